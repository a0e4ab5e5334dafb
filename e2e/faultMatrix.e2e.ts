// Every request the app makes, answered badly in each way a server or network can: an error
// status with a message, 401, a body that is not JSON, a dropped connection and an answer slower
// than the client's time limit. Each cell drives the screen that sends the request and checks
// that nothing crashed or went blank, no busy indicator outlived the request, the screen says
// what that request asks for, typed values stayed, and the app can still be used.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Request } from '@playwright/test';

import {
  NOMES_PEDIDOS,
  PEDIDOS as TABELA,
  caminho,
  type Ids,
  type Pedido,
} from '../contract/requests';
import { DEMO_CAMPAIGN, FREE_CPFS } from '../server/src/db/demo';
import { pathMatches } from '../server/src/pathPattern';
import {
  APP_VERSION_DIGITS,
  expect,
  REQUEST_TIMEOUT_MS,
  TENANT_CNPJ,
  test,
  type Fault,
  type ServerControl,
} from './support';
import {
  apiAsCustomer,
  CPF_COMPLETO,
  CPF_SEM_FAVORITA,
  DEMO_SENHA,
  EMAIL_COMPLETO,
  favouriteStoreDialog,
  LOJA_FAVORITA_COMPLETO,
  loginField,
  openLoginForm,
  signedInTabs,
  signIn,
  abrirRecuperacao,
} from './support/auth';
import { escolherNoMenu } from './support/menu';

/**
 * The five names serve as keys of the fault table, as the second half of each test title and as
 * part of the result file name, so renaming one also renames its tests and files.
 */
export type Falha = 'erro' | 'naoAutorizado' | 'naoJson' | 'queda' | 'lenta';

const FALHAS: Record<Falha, Omit<Fault, 'path' | 'method'>> = {
  erro: { status: 500, body: { message: 'Falha simulada pelo servidor de testes.' } },
  naoAutorizado: { unauthorized: true },
  naoJson: { malformed: true },
  queda: { drop: true },
  // The server answers normally, but late: the cell moves the page's clock past the client's
  // limit as soon as the request has reached the server, so the page gives up well before. The
  // reset after each cell drops a request still in its delay, so none lands in the next cell.
  lenta: { delayMs: 2_500 },
};

/**
 * Checked with a count of exactly one, so a notice shown twice fails as surely as a missing one.
 */
const SESSAO_EXPIRADA = 'Sua sessão expirou. Entre novamente.';
/**
 * Expected only when the sign-in request itself gets a 401. The other four failures, the 500 with
 * its own message included, must show the text below instead.
 */
const LOGIN_RECUSADO = 'Usuário ou senha inválido!';
const LOGIN_INDISPONIVEL =
  'Não foi possível entrar agora. Verifique sua conexão e tente novamente.';

/**
 * One object per test, handed unchanged to the three steps of a request. The steps share no other
 * state, so what a later step needs must be on the page or readable through control.
 */
interface Contexto {
  page: Page;
  control: ServerControl;
}

export interface PedidoDoApp {
  nome: string;
  /** The request's entry in the one request table. */
  pedido: Pedido;
  /** Its ids; without them the fault stands for every value of the missing ids. */
  ids?: Ids;
  /** Brings the app to the moment before the request (signed in, on the screen, fields typed). */
  preparar?: (ctx: Contexto) => Promise<void>;
  /** Makes the app send the request. */
  disparar: (ctx: Contexto) => Promise<void>;
  /** What the person sees once the request has failed, and that the app is still usable. */
  depois: (ctx: Contexto, falha: Falha) => Promise<void>;
}

/** A request of the signed-in area: a 401 on it ends the session with the notice. */
async function sessaoEncerrada({ page }: Contexto): Promise<void> {
  // The login field comes first because its appearance shows that the app has left the signed-in
  // area; the notice is counted after that.
  await expect(loginField(page, 'cpf')).toBeVisible();
  await expect(page.getByText(SESSAO_EXPIRADA)).toHaveCount(1);
}

/**
 * Preparation for requests sent by something done after sign-in. Requests that the sign-in itself
 * sets off need formularioPreenchido, since here they would be over before the fault exists.
 */
async function entrar({ page }: Contexto): Promise<void> {
  await signIn(page, CPF_COMPLETO, DEMO_SENHA);
}

/**
 * Stops just before the press on the button. The fault is installed between this step and the
 * press, so it can hit the token request or any request the signed-in start sends after it.
 */
async function formularioPreenchido({ page }: Contexto): Promise<void> {
  await page.goto('/');
  await openLoginForm(page);
  await loginField(page, 'cpf').fill(CPF_COMPLETO);
  await loginField(page, 'senha').fill(DEMO_SENHA);
}

/**
 * A single press starts the whole chain of token request and start-up requests. Several rows share
 * it, and only the path of the fault decides which link of the chain fails.
 */
const clicarEntrar = async ({ page }: Contexto) => loginField(page, 'entrar').click();

/** The start-up's requests after sign-in: a failure other than 401 still lets the customer in. */
function pedidoDaEntrada(nome: string, pedido: Pedido): PedidoDoApp {
  return {
    nome,
    pedido,
    preparar: formularioPreenchido,
    disparar: clicarEntrar,
    depois: async (ctx, falha) => {
      if (falha === 'naoAutorizado') return sessaoEncerrada(ctx);
      await expect(signedInTabs(ctx.page)).toBeVisible();
    },
  };
}

// Registration: the form filled in as a new customer would, each field left in turn.
const campoCadastro = (page: Page, id: string) => page.getByTestId(`cadastro-${id}`);
/**
 * The keys are the endings of the form's test ids, so "ddd" is typed into "cadastro-ddd". Their
 * order is the order of filling, because Object.keys returns such keys as they were written. The
 * CPF comes from the demo data's list of free ones, as the availability check has to accept it.
 */
const CADASTRO = {
  nome: 'Clara',
  sobrenome: 'Nunes',
  email: 'clara.nunes@exemplo.com.br',
  cpf: FREE_CPFS[0],
  ddd: '62',
  celular: '981234567',
  senha: 'segredo1',
  confirmacao: 'segredo1',
} as const;
/**
 * The first text belongs to a refusal by the server, the second to a server that gave no usable
 * answer; veredito picks between them.
 */
const FALHA_CADASTRO =
  'Cadastro não pode ser concluído, verifique o preenchimento dos campos e tente novamente.';
const CADASTRO_INDISPONIVEL =
  'Não foi possível concluir o cadastro agora. Verifique sua conexão e tente novamente.';

/**
 * Fills the fields in the order given. Calling it again with a field already filled is meaningful:
 * the blur makes the form check that field once more, which is how the availability rows recover.
 */
async function preencherCadastro(page: Page, campos: (keyof typeof CADASTRO)[]): Promise<void> {
  for (const id of campos) {
    await campoCadastro(page, id).fill(CADASTRO[id]);
    // Leaving the field is what sends the availability request for the CPF and the phone number.
    // Without the blur those two rows would wait for a request that is never made.
    await campoCadastro(page, id).blur();
  }
}

/**
 * Waits for the first field because the registration screen comes in a script of its own and may
 * not be drawn right after the click.
 */
async function abrirCadastro({ page }: Contexto): Promise<void> {
  await page.goto('/');
  await openLoginForm(page);
  await page.getByText('Novo por aqui? Cadastre-se').click();
  await expect(campoCadastro(page, 'nome')).toBeVisible();
}

/**
 * Compares all eight fields, so it may be called only once the whole form has been filled. The
 * availability rows therefore complete the form first.
 */
async function cadastroMantido(page: Page): Promise<void> {
  for (const id of Object.keys(CADASTRO) as (keyof typeof CADASTRO)[]) {
    await expect(campoCadastro(page, id)).toHaveValue(CADASTRO[id]);
  }
}

/** A 4xx is the server's verdict on what was sent; anything else says it could not be reached. */
const veredito = (falha: Falha) => falha === 'naoAutorizado';

// Recovery by e-mailed code.
const NOVA_SENHA = 'novaSenha9';
/**
 * These four texts form two pairs, one for asking for the code and one for changing the password.
 * In each pair the first is expected after a 401 and the second after the other failures.
 */
const FALHA_RECUPERACAO = 'Não encontramos uma conta vinculado ao email informado, verifique!';
const RECUPERACAO_INDISPONIVEL =
  'Não foi possível enviar o código agora. Verifique sua conexão e tente novamente.';
const FALHA_TROCA =
  'Não foi possível alterar a senha. Verifique o código de verificação e tente novamente.';
const TROCA_INDISPONIVEL =
  'Não foi possível alterar a senha agora. Verifique sua conexão e tente novamente.';

async function recuperacaoPreenchida({ page }: Contexto): Promise<void> {
  await abrirRecuperacao(page);
  await page.getByTestId('recuperacao-email').fill(EMAIL_COMPLETO);
}

/** Asks for a code, then types it and the new password into the reset form. */
async function trocaPreenchida(ctx: Contexto): Promise<string> {
  const { page, control } = ctx;
  await recuperacaoPreenchida(ctx);
  await page.getByTestId('recuperacao-confirmar').click();
  await expect(page.getByTestId('troca-senha-codigo')).toBeVisible();
  const codigo = (await control.outbox()).filter((m) => m.email === EMAIL_COMPLETO).at(-1)?.codigo;
  expect(codigo).toMatch(/^\d+$/);
  await page.getByTestId('troca-senha-codigo').fill(codigo!);
  await page.getByTestId('troca-senha-senha').fill(NOVA_SENHA);
  await page.getByTestId('troca-senha-confirmacao').fill(NOVA_SENHA);
  await page.getByTestId('troca-senha-confirmacao').blur();
  return codigo!;
}

// Signed-in screens.
const COMPRAS_FALHA = 'Não foi possível carregar as compras.';
const NUMEROS_FALHA = 'Não foi possível carregar os números da sorte.';
const NOTIFICACOES_FALHA = 'Não foi possível carregar as notificações.';
/**
 * A click needs exactly one match. Screens that are not in front may still hold a button with the
 * same name, so only the visible one is kept.
 */
const tentarNovamente = (page: Page) =>
  page.getByRole('button', { name: 'Tentar novamente' }).filter({ visible: true });

/**
 * Only the campaign reload row uses this. The row for the numbers themselves must not, since
 * opening the tab is what sends its request.
 */
async function abrirNumerosDaSorte(ctx: Contexto): Promise<void> {
  await entrar(ctx);
  await ctx.page.getByTestId('tab-NumerosDaSorte').click();
}

const telaNotificacoes = (page: Page) => page.getByTestId('notificacoes-tela');
/**
 * One button per unread notification, so the number of matches doubles as the unread count.
 */
const botoesConfirmarLeitura = (page: Page) =>
  telaNotificacoes(page).getByRole('button', { name: 'Confirmar Leitura' });

// Profile.
const TROCA_PERFIL_FALHA =
  'Não foi possível alterar a senha. Verifique a sua conexão e tente novamente.';
const DADOS_FALHA = 'Não foi possível salvar os dados. Verifique a sua conexão e tente novamente.';
/**
 * Differs from the address the customer starts with, so finding it in the profile and on the
 * server shows that the save took effect.
 */
const EMAIL_NOVO = 'maria.nova@exemplo.com.br';

async function abrirPerfil(ctx: Contexto): Promise<void> {
  await entrar(ctx);
  await escolherNoMenu(ctx.page, 'Perfil');
  await expect(ctx.page.getByTestId('perfil-opcoes')).toBeVisible();
}

const linhasLojas = (page: Page) => page.getByTestId(/^empresa-\d+$/);
const favoritaNaLista = (page: Page) =>
  page.getByRole('button', { name: /loja favorita/ }).and(linhasLojas(page));

/**
 * Every request the app makes in the browser. Not here: the push-token POST, which the web build
 * never sends (a browser has no push token to register).
 */
export const PEDIDOS: PedidoDoApp[] = [
  {
    nome: 'configuração do cliente',
    pedido: TABELA.configuracao,
    ids: { cnpj: TENANT_CNPJ },
    // No preparation is needed, as opening the app is what sends this request. The fault is
    // already in place when the page loads.
    disparar: async ({ page }) => {
      await page.goto('/');
    },
    // The expectation is the same for all five failures. A 401 ends no session here because nobody
    // has signed in yet.
    depois: async ({ page }) => {
      await expect(
        page.getByText('Erro ao carregar configurações do cliente. Verifique!'),
      ).toBeVisible();
      // The fault has been removed by now, so a single retry must carry the start through to the
      // visitor screen.
      await page.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    },
  },
  {
    nome: 'versão disponível',
    pedido: TABELA.versao,
    ids: { versao: APP_VERSION_DIGITS },
    disparar: async ({ page }) => {
      await page.goto('/');
    },
    depois: async ({ page }, falha) => {
      // Only a JSON true stops the start; an unreadable body lets it go on.
      if (falha === 'naoJson') {
        await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
        // There is no dialog and no retry button in this case, so the checks below would fail.
        return;
      }
      await expect(page.getByText(/Não foi possível verificar a versão/)).toBeVisible();
      await page.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    },
  },
  {
    nome: 'promoções do visitante',
    pedido: TABELA.promocoesVisitante,
    disparar: async ({ page }) => {
      await page.goto('/');
    },
    // No failure text is required of the visitor screen; what counts is that the way to the login
    // form stays open.
    depois: async ({ page }) => {
      // The visitor can still go on to sign in.
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await expect(loginField(page, 'cpf')).toBeVisible();
    },
  },
  {
    nome: 'entrar',
    pedido: TABELA.entrar,
    preparar: formularioPreenchido,
    disparar: clicarEntrar,
    // A 401 here is a verdict on the typed credentials and not the end of a session, so the form
    // must stay as it was and sessaoEncerrada does not apply.
    depois: async ({ page }, falha) => {
      await expect(
        page.getByText(falha === 'naoAutorizado' ? LOGIN_RECUSADO : LOGIN_INDISPONIVEL),
      ).toHaveCount(1);
      await expect(loginField(page, 'cpf')).toHaveValue(CPF_COMPLETO);
      await expect(loginField(page, 'senha')).toHaveValue(DEMO_SENHA);
      // Once the server is back the same form signs in.
      await loginField(page, 'entrar').click();
      await expect(signedInTabs(page)).toBeVisible();
    },
  },
  {
    nome: 'loja favorita na entrada',
    pedido: TABELA.lojaFavorita,
    preparar: formularioPreenchido,
    disparar: clicarEntrar,
    // Unlike the rows built by pedidoDaEntrada, any failure but the 401 stops the customer before
    // the tabs until the retry succeeds.
    depois: async (ctx, falha) => {
      if (falha === 'naoAutorizado') return sessaoEncerrada(ctx);
      await expect(
        ctx.page.getByText(/Não foi possível carregar a sua loja favorita/),
      ).toBeVisible();
      await ctx.page.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(signedInTabs(ctx.page)).toBeVisible();
    },
  },
  pedidoDaEntrada('credenciais na entrada', TABELA.credenciais),
  pedidoDaEntrada('campanha vigente na entrada', TABELA.campanha),
  {
    nome: 'promoções do folheto',
    pedido: TABELA.promocoesFolheto,
    preparar: async (ctx) => {
      await entrar(ctx);
      await ctx.page.getByTestId('tab-Promocoes').click();
      await expect(ctx.page.getByTestId('promocao-item').first()).toBeVisible();
    },
    disparar: async ({ page }) => page.getByTestId('tab-NaoExclusivas').click(),
    depois: async (ctx, falha) => {
      if (falha === 'naoAutorizado') return sessaoEncerrada(ctx);
      // The exclusive grid, already loaded, still shows its cards.
      await ctx.page.getByTestId('tab-Exclusivas').click();
      await expect(ctx.page.getByTestId('promocao-item').first()).toBeVisible();
    },
  },
  {
    nome: 'promoções exclusivas',
    pedido: TABELA.promocoesExclusivas,
    preparar: entrar,
    disparar: async ({ page }) => page.getByTestId('tab-Promocoes').click(),
    depois: async (ctx, falha) => {
      if (falha === 'naoAutorizado') return sessaoEncerrada(ctx);
      // The rest of the signed-in area still answers.
      await ctx.page.getByTestId('tab-Lojas').click();
      await expect(ctx.page.getByTestId('lista-empresas').first()).toBeVisible();
    },
  },
  {
    nome: 'promoções similares',
    pedido: TABELA.similares,
    preparar: async (ctx) => {
      await entrar(ctx);
      await ctx.page.getByTestId('tab-Promocoes').click();
      await expect(ctx.page.getByTestId('promocao-item').first()).toBeVisible();
    },
    disparar: async ({ page }) => page.getByTestId('promocao-item').first().click(),
    depois: async (ctx, falha) => {
      if (falha === 'naoAutorizado') return sessaoEncerrada(ctx);
      const detalhe = ctx.page.getByTestId('detalhes-promocao');
      await expect(detalhe).toBeVisible();
      await detalhe.getByRole('button', { name: 'Voltar' }).first().click();
      await expect(ctx.page.getByTestId('promocao-item').first()).toBeVisible();
    },
  },
  {
    nome: 'lojas disponíveis',
    pedido: TABELA.lojas,
    preparar: entrar,
    disparar: async ({ page }) => page.getByTestId('tab-Lojas').click(),
    depois: async (ctx, falha) => {
      if (falha === 'naoAutorizado') return sessaoEncerrada(ctx);
      await ctx.page
        .getByRole('button', { name: /Atualizar lojas|Tentar novamente/ })
        .first()
        .click();
      await expect(ctx.page.getByTestId(/^empresa-\d+$/).first()).toBeVisible();
    },
  },
  {
    nome: 'cadastro: registrar',
    pedido: TABELA.cadastrar,
    preparar: async (ctx) => {
      await abrirCadastro(ctx);
      await preencherCadastro(ctx.page, Object.keys(CADASTRO) as (keyof typeof CADASTRO)[]);
      await expect(campoCadastro(ctx.page, 'cpf-disponivel')).toBeVisible();
      await expect(campoCadastro(ctx.page, 'celular-disponivel')).toBeVisible();
    },
    disparar: async ({ page }) => campoCadastro(page, 'confirmar').click(),
    depois: async ({ page, control }, falha) => {
      await expect(
        page.getByText(veredito(falha) ? FALHA_CADASTRO : CADASTRO_INDISPONIVEL),
      ).toHaveCount(1);
      await cadastroMantido(page);
      await expect(campoCadastro(page, 'confirmar')).toBeEnabled();
      if (falha === 'lenta') {
        // The late answer was the server registering the customer (once its delay is over):
        // sending again names the taken fields, and the new account signs in.
        await respondidoPeloServidor(
          control,
          'POST',
          'seguranca/autenticacao/cadastro/app/registrar',
        );
        await campoCadastro(page, 'confirmar').click();
        await expect(campoCadastro(page, 'email-errors')).toContainText('E-mail já cadastrado.');
        await page.getByTestId('cadastro-voltar-login').click();
        await signIn(page, CADASTRO.cpf, CADASTRO.senha, {
          alreadyOpen: true,
          waitFor: 'favorita',
        });
        await expect(favouriteStoreDialog(page).getByText('Varelo Setor Bueno')).toBeVisible();
        return;
      }
      await campoCadastro(page, 'confirmar').click();
      await expect(favouriteStoreDialog(page)).toBeVisible({ timeout: 20_000 });
      await expect(favouriteStoreDialog(page).getByText('Varelo Setor Bueno')).toBeVisible();
    },
  },
  {
    nome: 'cadastro: CPF disponível',
    pedido: TABELA.verificarCpf,
    preparar: async (ctx) => {
      await abrirCadastro(ctx);
      await preencherCadastro(ctx.page, ['nome', 'sobrenome', 'email']);
    },
    disparar: ({ page }) => preencherCadastro(page, ['cpf']),
    depois: async ({ page }, falha) => {
      await expect(campoCadastro(page, 'cpf')).toHaveValue(CADASTRO.cpf);
      await expect(campoCadastro(page, 'cpf-disponivel')).toHaveCount(0);
      // A check that did not get through does not call a valid CPF invalid.
      if (!veredito(falha))
        await expect(campoCadastro(page, 'cpf-errors')).not.toContainText('CPF Inválido');
      // Leaving the field again checks again, and the rest of the form goes on.
      await preencherCadastro(page, ['cpf', 'ddd', 'celular', 'senha', 'confirmacao']);
      await expect(campoCadastro(page, 'cpf-disponivel')).toBeVisible();
      await cadastroMantido(page);
      await expect(campoCadastro(page, 'confirmar')).toBeEnabled();
    },
  },
  {
    nome: 'cadastro: celular disponível',
    pedido: TABELA.verificarCelular,
    preparar: async (ctx) => {
      await abrirCadastro(ctx);
      await preencherCadastro(ctx.page, ['nome', 'sobrenome', 'email', 'cpf', 'ddd']);
      await expect(campoCadastro(ctx.page, 'cpf-disponivel')).toBeVisible();
    },
    disparar: ({ page }) => preencherCadastro(page, ['celular']),
    depois: async ({ page }) => {
      await expect(campoCadastro(page, 'celular')).toHaveValue(CADASTRO.celular);
      await expect(campoCadastro(page, 'celular-disponivel')).toHaveCount(0);
      await preencherCadastro(page, ['celular', 'senha', 'confirmacao']);
      await expect(campoCadastro(page, 'celular-disponivel')).toBeVisible();
      await cadastroMantido(page);
      await expect(campoCadastro(page, 'confirmar')).toBeEnabled();
    },
  },
  {
    nome: 'recuperação: enviar código',
    pedido: TABELA.recuperarSenha,
    preparar: recuperacaoPreenchida,
    disparar: async ({ page }) => page.getByTestId('recuperacao-confirmar').click(),
    depois: async ({ page }, falha) => {
      await expect(
        page.getByText(veredito(falha) ? FALHA_RECUPERACAO : RECUPERACAO_INDISPONIVEL),
      ).toHaveCount(1);
      await expect(page.getByTestId('recuperacao-email')).toHaveValue(EMAIL_COMPLETO);
      await page.getByTestId('recuperacao-confirmar').click();
      await expect(page.getByTestId('troca-senha-codigo')).toBeVisible();
    },
  },
  {
    nome: 'recuperação: redefinir senha',
    pedido: TABELA.redefinirSenha,
    preparar: async (ctx) => {
      await trocaPreenchida(ctx);
    },
    disparar: async ({ page }) => page.getByTestId('troca-senha-confirmar').click(),
    depois: async ({ page, control }, falha) => {
      await expect(page.getByText(veredito(falha) ? FALHA_TROCA : TROCA_INDISPONIVEL)).toHaveCount(
        1,
      );
      await expect(page.getByTestId('troca-senha-codigo')).toHaveValue(/^\d+$/);
      await expect(page.getByTestId('troca-senha-senha')).toHaveValue(NOVA_SENHA);
      await expect(page.getByTestId('troca-senha-confirmacao')).toHaveValue(NOVA_SENHA);
      await expect(signedInTabs(page)).toHaveCount(0);
      if (falha === 'lenta') {
        // The server changed the password once its delay was over: the new one signs in.
        await respondidoPeloServidor(control, 'POST', 'seguranca/autenticacao/senha/redefinir');
        await page.getByTestId('troca-senha-voltar-login').click();
        await signIn(page, CPF_COMPLETO, NOVA_SENHA, { alreadyOpen: true });
        return;
      }
      await page.getByTestId('troca-senha-confirmar').click();
      await expect(signedInTabs(page)).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    nome: 'Home: banners vigentes',
    pedido: TABELA.banners,
    preparar: formularioPreenchido,
    disparar: clicarEntrar,
    depois: async (ctx, falha) => {
      if (falha === 'naoAutorizado') return sessaoEncerrada(ctx);
      const { page } = ctx;
      await expect(page.getByTestId('home')).toBeVisible();
      await expect(page.getByTestId('economia-total')).toBeVisible();
      // The rest of the signed-in area still answers.
      await page.getByTestId('tab-VendasParceiro').click();
      await expect(page.getByTestId('venda-0')).toBeVisible();
    },
  },
  {
    nome: 'Home: total de descontos',
    pedido: TABELA.totalDescontos,
    preparar: formularioPreenchido,
    disparar: clicarEntrar,
    depois: async (ctx, falha) => {
      if (falha === 'naoAutorizado') return sessaoEncerrada(ctx);
      const { page, control } = ctx;
      const api = await apiAsCustomer(control.apiUrl);
      const resposta = await api('vendas/pdv/total-descontos-exclusivos-por-parceiro');
      const { content } = (await resposta.json()) as { content: { total: number } };
      await expect(page.getByTestId('carrossel-banners')).toBeVisible();
      // A tap on the panel asks again.
      await page.getByTestId('painel-economia').click();
      await expect(page.getByTestId('economia-total')).toHaveText(
        content.total.toFixed(2).replace('.', ','),
      );
    },
  },
  {
    nome: 'compras',
    pedido: TABELA.compras,
    preparar: entrar,
    disparar: async ({ page }) => page.getByTestId('tab-VendasParceiro').click(),
    depois: async (ctx, falha) => {
      if (falha === 'naoAutorizado') return sessaoEncerrada(ctx);
      await expect(ctx.page.getByText(COMPRAS_FALHA)).toBeVisible();
      await tentarNovamente(ctx.page).click();
      await expect(ctx.page.getByTestId('venda-0')).toBeVisible();
    },
  },
  {
    nome: 'Nº Sorte: números',
    pedido: TABELA.numerosDaSorte,
    ids: { campanhaId: DEMO_CAMPAIGN.id },
    preparar: entrar,
    disparar: async ({ page }) => page.getByTestId('tab-NumerosDaSorte').click(),
    depois: async (ctx, falha) => {
      if (falha === 'naoAutorizado') return sessaoEncerrada(ctx);
      await expect(ctx.page.getByText(NUMEROS_FALHA)).toBeVisible();
      await tentarNovamente(ctx.page).click();
      await expect(ctx.page.getByTestId('numeros-compra-0')).toBeVisible();
    },
  },
  {
    nome: 'Nº Sorte: campanha ao recarregar',
    pedido: TABELA.campanha,
    preparar: async (ctx) => {
      await abrirNumerosDaSorte(ctx);
      await expect(ctx.page.getByTestId('numeros-compra-0')).toBeVisible();
    },
    disparar: async ({ page }) => page.getByTestId('numeros-sorte-recarregar').click(),
    depois: async (ctx, falha) => {
      if (falha === 'naoAutorizado') return sessaoEncerrada(ctx);
      const { page } = ctx;
      await expect(page.getByTestId('numeros-sorte')).toBeVisible();
      await page.getByTestId('numeros-sorte-recarregar').click();
      await expect(page.getByTestId('numeros-compra-0')).toBeVisible();
    },
  },
  {
    nome: 'notificações recentes',
    pedido: TABELA.notificacoes,
    preparar: formularioPreenchido,
    disparar: clicarEntrar,
    depois: async (ctx, falha) => {
      if (falha === 'naoAutorizado') return sessaoEncerrada(ctx);
      const { page } = ctx;
      await expect(signedInTabs(page)).toBeVisible();
      await escolherNoMenu(page, 'Notificações');
      await expect(telaNotificacoes(page).getByText(NOTIFICACOES_FALHA)).toBeVisible();
      await tentarNovamente(page).click();
      await expect(botoesConfirmarLeitura(page).first()).toBeVisible();
    },
  },
  {
    nome: 'notificação: confirmar leitura',
    pedido: TABELA.confirmarLeitura,
    preparar: async (ctx) => {
      await ctx.control.reset();
      await entrar(ctx);
      await escolherNoMenu(ctx.page, 'Notificações');
      await expect(botoesConfirmarLeitura(ctx.page).first()).toBeVisible();
    },
    disparar: async ({ page }) => botoesConfirmarLeitura(page).first().click(),
    depois: async (ctx, falha) => {
      if (falha === 'naoAutorizado') return sessaoEncerrada(ctx);
      const { page } = ctx;
      // The row stays unread, with no message, and the next press goes through.
      const antes = await botoesConfirmarLeitura(page).count();
      await expect(page.getByText(/erro|falha/i)).toHaveCount(0);
      await expect(botoesConfirmarLeitura(page).first()).toBeEnabled();
      await botoesConfirmarLeitura(page).first().click();
      await expect(botoesConfirmarLeitura(page)).toHaveCount(antes - 1);
    },
  },
  {
    nome: 'loja favorita: trocar na lista',
    pedido: TABELA.atualizarLojaFavorita,
    preparar: async (ctx) => {
      await ctx.control.reset();
      await entrar(ctx);
      await ctx.page.getByTestId('tab-Lojas').click();
      await linhasLojas(ctx.page).filter({ hasText: 'Varelo Centro' }).click();
    },
    disparar: async ({ page }) =>
      page.getByRole('button', { name: 'Favoritar Loja Selecionada' }).click(),
    depois: async (ctx, falha) => {
      if (falha === 'naoAutorizado') return sessaoEncerrada(ctx);
      const { page } = ctx;
      await expect(page.getByText('Falha ao atualizar a Loja Favorita!')).toHaveCount(1);
      await expect(favoritaNaLista(page)).toContainText(LOJA_FAVORITA_COMPLETO);
      const botao = page.getByRole('button', { name: 'Favoritar Loja Selecionada' });
      await expect(botao).toBeEnabled();
      await botao.click();
      await expect(favoritaNaLista(page)).toContainText('Varelo Centro');
    },
  },
  {
    nome: 'loja favorita: criar no diálogo',
    pedido: TABELA.criarLojaFavorita,
    preparar: async (ctx) => {
      await ctx.control.reset();
      await signIn(ctx.page, CPF_SEM_FAVORITA, DEMO_SENHA, { waitFor: 'favorita' });
      await favouriteStoreDialog(ctx.page).getByText('Varelo Setor Bueno').click();
    },
    disparar: async ({ page }) =>
      favouriteStoreDialog(page).getByRole('button', { name: 'Confirmar' }).click(),
    depois: async (ctx, falha) => {
      if (falha === 'naoAutorizado') return sessaoEncerrada(ctx);
      const { page } = ctx;
      await expect(page.getByText('Falha ao criar a Loja Favorita!')).toHaveCount(1);
      const confirmar = favouriteStoreDialog(page).getByRole('button', { name: 'Confirmar' });
      // The choice stays, so one more press finishes.
      await expect(confirmar).toBeEnabled();
      await confirmar.click();
      await expect(signedInTabs(page)).toBeVisible();
    },
  },
  {
    nome: 'perfil: alterar senha',
    pedido: TABELA.trocarSenha,
    preparar: async (ctx) => {
      await ctx.control.reset();
      await abrirPerfil(ctx);
      await ctx.page.getByRole('button', { name: 'Alterar Senha' }).click();
      await ctx.page.getByTestId('troca-senha-atual').fill(DEMO_SENHA);
      await ctx.page.getByTestId('troca-senha-nova').fill(NOVA_SENHA);
      await ctx.page.getByTestId('troca-senha-confirmacao').fill(NOVA_SENHA);
    },
    disparar: async ({ page }) => page.getByTestId('troca-senha-confirmar').click(),
    depois: async (ctx, falha) => {
      if (falha === 'naoAutorizado') return sessaoEncerrada(ctx);
      const { page, control } = ctx;
      await expect(page.getByTestId('troca-senha-falha')).toHaveText(TROCA_PERFIL_FALHA);
      // Nothing was said about the current password, which was right.
      await expect(page.getByTestId('troca-senha-atual-errors')).toHaveCount(0);
      await expect(page.getByTestId('troca-senha-atual')).toHaveValue(DEMO_SENHA);
      await expect(page.getByTestId('troca-senha-nova')).toHaveValue(NOVA_SENHA);
      await expect(page.getByTestId('troca-senha-confirmacao')).toHaveValue(NOVA_SENHA);
      if (falha === 'lenta') {
        // The server changed the password once its delay was over and ended the session
        // with it: the next press finds the session gone, and the new password signs in.
        await respondidoPeloServidor(control, 'PUT', 'seguranca/usuarios/senha/trocar');
        await page.getByTestId('troca-senha-confirmar').click();
        await sessaoEncerrada(ctx);
        await page.getByRole('button', { name: 'OK' }).click();
        await signIn(page, CPF_COMPLETO, NOVA_SENHA, { alreadyOpen: true });
        return;
      }
      await page.getByTestId('troca-senha-confirmar').click();
      await expect(page.getByText('Senha alterada com sucesso!')).toBeVisible();
      await expect(page.getByTestId('troca-senha-atual')).not.toBeVisible();
      await expect(page.getByTestId('perfil-opcoes')).toBeVisible();
    },
  },
  {
    nome: 'perfil: salvar dados pessoais',
    pedido: TABELA.atualizarCredenciais,
    preparar: async (ctx) => {
      await ctx.control.reset();
      await abrirPerfil(ctx);
      await ctx.page.getByRole('button', { name: 'Dados Pessoais' }).click();
      await ctx.page.getByTestId('dados-pessoais-email').fill(EMAIL_NOVO);
    },
    disparar: async ({ page }) => page.getByTestId('dados-pessoais-confirmar').click(),
    depois: async (ctx, falha) => {
      if (falha === 'naoAutorizado') return sessaoEncerrada(ctx);
      const { page, control } = ctx;
      await expect(page.getByText(DADOS_FALHA)).toHaveCount(1);
      await expect(page.getByTestId('dados-pessoais-email')).toHaveValue(EMAIL_NOVO);
      await expect(page.getByTestId('dados-pessoais-confirmar')).toBeEnabled();
      await page.getByTestId('dados-pessoais-confirmar').click();
      await expect(page.getByTestId('dados-pessoais')).toHaveCount(0);
      await expect(page.getByTestId('perfil-email')).toHaveText(EMAIL_NOVO);
      const api = await apiAsCustomer(control.apiUrl);
      const { content } = (await (await api('seguranca/usuarios/credenciais/app')).json()) as {
        content: { email: string };
      };
      expect(content.email).toBe(EMAIL_NOVO);
    },
  },
];

const RESULTADOS = join(__dirname, 'artifacts', 'fault-matrix');

/** The address the row's fault stands on: exact, with '*' for each id it leaves open. */
const alvo = (linha: PedidoDoApp) => caminho(linha.pedido, linha.ids);

/** Whether the row's fault stands on a request, as the test server matches it. */
const atinge = (linha: PedidoDoApp, method: string, path: string) =>
  method === linha.pedido.method && pathMatches(alvo(linha), path);

/** Requests of the table the browser sends that no row of the matrix fails, and why. */
const FORA_DA_MATRIZ: Partial<Record<keyof typeof TABELA, string>> = {
  encerrarSessao: '"Sair" sends it and ignores whatever answers',
};

test('the matrix fails every request of the table the browser sends', () => {
  const sem = NOMES_PEDIDOS.filter((nome) => {
    const pedido = TABELA[nome];
    // An address of the entry, with each id written as 1.
    const exemplo = pedido.path.slice(1).replace(/\{[^}]+\}/g, '1');
    const coberto = PEDIDOS.some((l) => l.pedido === pedido || atinge(l, pedido.method, exemplo));
    return pedido.web && !coberto && !(nome in FORA_DA_MATRIZ);
  });
  expect(sem).toEqual([]);
});

/** How many times the app sent this request since the test began. */
async function pedidosFeitos(control: ServerControl, linha: PedidoDoApp): Promise<number> {
  return (await control.requests()).filter((r) => atinge(linha, r.method, r.path)).length;
}

/** Waits until the server has answered the request the client already gave up on. */
async function respondidoPeloServidor(
  control: ServerControl,
  method: string,
  path: string,
): Promise<void> {
  await expect
    .poll(
      async () =>
        (await control.requests(path)).some((r) => r.method === method && r.status !== null),
      { timeout: REQUEST_TIMEOUT_MS + 10_000 },
    )
    .toBe(true);
}

/**
 * The page's requests to the server still waiting for an answer, from the moment it is called.
 * Moving the page's clock past the client's limit times out every request then in flight, so the
 * slow cells move it only once this row's request is the one left.
 */
function pedidosEmCurso(page: Page): () => Request[] {
  const api = new URL(process.env.E2E_API_URL ?? 'http://127.0.0.1/').origin;
  const emCurso = new Set<Request>();
  page.on('request', (request) => {
    if (new URL(request.url()).origin === api) emCurso.add(request);
  });
  const fim = (request: Request) => emCurso.delete(request);
  page.on('requestfinished', fim);
  page.on('requestfailed', fim);
  return () => [...emCurso];
}

/**
 * Resolves when the browser is done with this row's request: aborted by the client's limit, or,
 * for the start's requests that the page asked for ahead (whose answer the app stops waiting for
 * without aborting it), finished once the server's delay is over, past that limit.
 */
function fimNoNavegador(page: Page, linha: PedidoDoApp): Promise<void> {
  const casa = (request: Request) =>
    atinge(linha, request.method(), new URL(request.url()).pathname.replace(/^\//, ''));
  return new Promise((resolve, reject) => {
    const parar = () => {
      clearTimeout(limite);
      page.off('requestfailed', ver);
      page.off('requestfinished', ver);
    };
    const ver = (request: Request) => {
      if (!casa(request)) return;
      parar();
      resolve();
    };
    // The request itself may leave late on a busy machine (a screen's script fetched first).
    const limite = setTimeout(() => {
      parar();
      reject(new Error(`${linha.nome}: o pedido não terminou no navegador`));
    }, REQUEST_TIMEOUT_MS + 60_000);
    page.on('requestfailed', ver);
    page.on('requestfinished', ver);
  });
}

/**
 * Busy indicators on screen (the web draws ActivityIndicator as a progress bar). The root keeps
 * its start-up indicator under the configuration failure dialog, as the start-up is drawn until
 * a configuration arrives; the dialog in front of it is what the person acts on.
 */
const ocupados = (page: Page) =>
  page
    .getByRole('progressbar')
    .filter({ visible: true })
    .and(page.locator(':not([data-testid="root-carregando"])'));

// Tests of one file otherwise run one after another, and each slow cell alone waits more than 20
// seconds. Cells may not depend on each other's order or results.
test.describe.configure({ mode: 'parallel' });

// Runs after failed cells as well, so a changed password, favourite or account is not carried into
// the next one.
test.afterEach(async ({ control }) => {
  await control.reset();
});

for (const pedido of PEDIDOS) {
  for (const falha of Object.keys(FALHAS) as Falha[]) {
    test(`${pedido.nome} × ${falha}`, async ({ page, control }) => {
      test.setTimeout(90_000);
      const erros: string[] = [];
      page.on('pageerror', (erro) => erros.push(erro.message));
      const ctx = { page, control };
      const lenta = falha === 'lenta';
      let ok = false;
      try {
        // The client's limit runs on the page's timers: a clock of the test's own lets it pass at
        // once instead of in real seconds. Installed before the first page load, so every timer
        // of the app is on it; it runs at the real pace until moved.
        if (lenta) await page.clock.install();
        const emCurso = lenta ? pedidosEmCurso(page) : undefined;
        await pedido.preparar?.(ctx);
        await control.clearRequests();
        // Every attempt fails while the fault stands: the browser itself resends a request
        // whose connection dropped before any answer, so a one-off drop would go unseen.
        await control.addFault({
          path: alvo(pedido),
          method: pedido.pedido.method,
          ...FALHAS[falha],
        });
        // Past the client's limit once the browser is done with the request.
        const desistiu = lenta ? fimNoNavegador(page, pedido) : undefined;
        // Awaited below; a failure before then must not surface as an unhandled rejection.
        desistiu?.catch(() => undefined);
        await pedido.disparar(ctx);
        // The request reached the server (so the screen is past the point of sending it).
        await expect
          .poll(() => pedidosFeitos(control, pedido), { timeout: 20_000, intervals: [100] })
          .toBeGreaterThan(0);
        // The screen stops waiting at the client's limit.
        if (emCurso) {
          const alheios = () =>
            emCurso().filter(
              (r) => !atinge(pedido, r.method(), new URL(r.url()).pathname.replace(/^\//, '')),
            ).length;
          await expect.poll(alheios, { timeout: 20_000, intervals: [50] }).toBe(0);
          await page.clock.fastForward(REQUEST_TIMEOUT_MS);
        }
        await desistiu;
        await expect(ocupados(page)).toHaveCount(0, { timeout: 15_000 });
        // The server is well again: what the screen shows, and whether it recovers from there.
        await control.clearFaults();
        await pedido.depois(ctx, falha);
        await expect(ocupados(page)).toHaveCount(0);
        expect((await page.locator('body').innerText()).trim()).not.toBe('');
        expect(erros).toEqual([]);
        ok = true;
      } finally {
        mkdirSync(RESULTADOS, { recursive: true });
        writeFileSync(
          join(RESULTADOS, `${pedido.nome} × ${falha}.json`),
          JSON.stringify({ pedido: pedido.nome, falha, ok }),
        );
      }
    });
  }
}
