// Losing the connection on each main screen: the blocking notice covers the app, goes away by
// itself once the connection is back, and the screen is as the person left it, typed text included.
import type { Locator, Page } from '@playwright/test';

import { expect, shot, test } from './support';
import {
  CPF_COMPLETO,
  DEMO_SENHA,
  loginField,
  openLoginForm,
  signIn,
  abrirRecuperacao,
} from './support/auth';
import { escolherNoMenu } from './support/menu';

/**
 * One screen to test. Both members are functions of the page because a page exists only once a
 * test is running, while the table is built when the file loads.
 */
interface Tela {
  nome: string;
  /** Brings the app to the screen, typed values included. */
  abrir: (page: Page) => Promise<void>;
  /** What must still be on screen afterwards: each locator, with the value it must hold if any. */
  conferir: (page: Page) => [Locator, string?][];
}

const entrar = (page: Page) => signIn(page, CPF_COMPLETO);

async function abrirCadastro(page: Page) {
  await page.goto('/');
  await openLoginForm(page);
  await page.getByText('Novo por aqui? Cadastre-se').click();
}

/**
 * Each entry becomes a test of its own. The name goes into the test's title and the picture's file
 * name, so it must be unique; Playwright refuses two tests with the same title in one file.
 */
const TELAS: Tela[] = [
  {
    nome: 'visitante',
    abrir: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('visitante')).toBeVisible({ timeout: 20_000 });
    },
    conferir: (page) => [[page.getByRole('button', { name: 'Quero ser exclusivo!' })]],
  },
  {
    nome: 'login',
    abrir: async (page) => {
      await page.goto('/');
      await openLoginForm(page);
      await loginField(page, 'cpf').fill(CPF_COMPLETO);
      await loginField(page, 'senha').fill(DEMO_SENHA);
    },
    // Both values are compared in full, so a form that was rebuilt and came back empty would fail
    // even though its fields are visible.
    conferir: (page) => [
      [loginField(page, 'cpf'), CPF_COMPLETO],
      [loginField(page, 'senha'), DEMO_SENHA],
    ],
  },
  {
    nome: 'cadastro',
    abrir: async (page) => {
      await abrirCadastro(page);
      await page.getByTestId('cadastro-nome').fill('Clara');
      await page.getByTestId('cadastro-email').fill('clara.nunes@exemplo.com.br');
    },
    conferir: (page) => [
      [page.getByTestId('cadastro-nome'), 'Clara'],
      [page.getByTestId('cadastro-email'), 'clara.nunes@exemplo.com.br'],
    ],
  },
  {
    nome: 'recuperação de senha',
    abrir: async (page) => {
      await abrirRecuperacao(page);
      await page.getByTestId('recuperacao-email').fill('maria.souza@exemplo.com.br');
    },
    conferir: (page) => [[page.getByTestId('recuperacao-email'), 'maria.souza@exemplo.com.br']],
  },
  {
    nome: 'Home',
    abrir: async (page) => {
      await entrar(page);
      // Waits for loaded content and not just for the screen, so the connection is cut on a
      // finished page. The other signed-in entries end in a similar wait.
      await expect(page.getByTestId('economia-total')).toBeVisible();
    },
    conferir: (page) => [[page.getByTestId('home')], [page.getByTestId('economia-total')]],
  },
  {
    nome: 'grade de promoções',
    abrir: async (page) => {
      await entrar(page);
      await page.getByTestId('tab-Promocoes').click();
      // Scoped to one list, so a search field or an item belonging to another list is not picked
      // up.
      const lista = page.getByTestId('lista-promocoes-1');
      await expect(lista.getByTestId('promocao-item').first()).toBeVisible();
      await lista.getByPlaceholder('Pesquisar Produto').fill('arroz');
      await expect(lista.getByTestId('promocao-item').first()).toBeVisible();
    },
    conferir: (page) => [
      [page.getByTestId('lista-promocoes-1').getByPlaceholder('Pesquisar Produto'), 'arroz'],
      [page.getByTestId('lista-promocoes-1').getByTestId('promocao-item').first()],
    ],
  },
  {
    nome: 'detalhe da promoção',
    abrir: async (page) => {
      await entrar(page);
      await page.getByTestId('tab-Promocoes').click();
      await page.getByTestId('promocao-item').first().click();
      await expect(page.getByTestId('detalhes-promocao')).toBeVisible();
    },
    // No text is expected here, because the promotion opened is simply the first one in the list.
    conferir: (page) => [[page.getByTestId('detalhe-descricao')]],
  },
  {
    nome: 'compras',
    abrir: async (page) => {
      await entrar(page);
      await page.getByTestId('tab-VendasParceiro').click();
      await expect(page.getByTestId('venda-0')).toBeVisible();
    },
    conferir: (page) => [[page.getByTestId('venda-0')]],
  },
  {
    nome: 'números da sorte',
    abrir: async (page) => {
      await entrar(page);
      await page.getByTestId('tab-NumerosDaSorte').click();
      await expect(page.getByTestId('numeros-compra-0')).toBeVisible();
    },
    conferir: (page) => [[page.getByTestId('numeros-compra-0')]],
  },
  {
    nome: 'lojas',
    abrir: async (page) => {
      await entrar(page);
      await page.getByTestId('tab-Lojas').click();
      await page.getByPlaceholder('Pesquisar Lojas').fill('Varelo Centro');
      // Exactly one store has to remain before the connection is cut, which shows that the filter
      // has been applied.
      await expect(page.getByTestId(/^empresa-\d+$/)).toHaveCount(1);
    },
    // Checks the typed text and the matching store together, so a field that kept its text beside
    // an emptied list would still fail.
    conferir: (page) => [
      [page.getByPlaceholder('Pesquisar Lojas'), 'Varelo Centro'],
      [page.getByTestId(/^empresa-\d+$/).filter({ hasText: 'Varelo Centro' })],
    ],
  },
  {
    nome: 'notificações',
    abrir: async (page) => {
      await entrar(page);
      await escolherNoMenu(page, 'Notificações');
      await expect(page.getByTestId(/^notificacao-\d+$/).first()).toBeVisible();
    },
    conferir: (page) => [
      [page.getByTestId('notificacoes-tela').getByText('Notificações últimos dias')],
      [page.getByTestId(/^notificacao-\d+$/).first()],
    ],
  },
  {
    nome: 'Sobre',
    abrir: async (page) => {
      await entrar(page);
      await escolherNoMenu(page, 'Sobre');
      await expect(page.getByTestId('sobre-secao-0')).toBeVisible();
    },
    conferir: (page) => [[page.getByTestId('sobre-secao-0')]],
  },
];

// The project runs the tests of a file in order; this lets the ones here spread over several
// workers. They must therefore not depend on one another or on a shared order.
test.describe.configure({ mode: 'parallel' });

for (const tela of TELAS) {
  test(`${tela.nome}: the offline notice comes and goes, and nothing typed is lost`, async ({
    context,
    page,
  }) => {
    const erros: string[] = [];
    // Registered before the screen is opened, so uncaught exceptions from start-up count as well
    // as those from the loss and the return of the connection.
    page.on('pageerror', (erro) => erros.push(erro.message));
    await tela.abrir(page);

    await context.setOffline(true);
    const aviso = page.getByTestId('network-alert');
    // Written without first(), so two notices at once would fail here instead of passing unseen.
    await expect(aviso).toBeVisible();
    await expect(aviso.getByText('Sem conexão de Rede')).toBeVisible();
    await shot(page, `offline-${tela.nome}`);

    await context.setOffline(false);
    // Nothing is clicked or reloaded after the connection returns: the notice has to leave by
    // itself, and a reload would wipe the typed text checked next.
    await expect(aviso).toHaveCount(0);
    for (const [alvo, valor] of tela.conferir(page)) {
      await expect(alvo).toBeVisible();
      // Compared with undefined and not by truthiness, so an entry could also demand an empty
      // field.
      if (valor !== undefined) await expect(alvo).toHaveValue(valor);
    }
    // Comes last so that errors raised while the app recovers are included. Comparing with an
    // empty array also prints the messages when the test fails.
    expect(erros).toEqual([]);
  });
}
