// Every request the app makes, answered badly in each way a server or network can: an error
// status with a message, 401, a body that is not JSON, a dropped connection and an answer slower
// than the client's time limit. Each cell drives the screen that sends the request and checks
// that nothing crashed or went blank, no busy indicator outlived the request, the screen says
// what that request asks for, typed values stayed, and the app can still be used.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, PATHS, test, type Fault, type ServerControl } from './support';
import {
  CPF_COMPLETO,
  DEMO_SENHA,
  loginField,
  openLoginForm,
  signedInTabs,
  signIn,
} from './support/auth';

export type Falha = 'erro' | 'naoAutorizado' | 'naoJson' | 'queda' | 'lenta';

const FALHAS: Record<Falha, Omit<Fault, 'path' | 'method'>> = {
  erro: { status: 500, body: { message: 'Falha simulada pelo servidor de testes.' } },
  naoAutorizado: { unauthorized: true },
  naoJson: { malformed: true },
  queda: { drop: true },
  // Past the app's 20-second limit; the server answers normally afterwards.
  lenta: { delayMs: 23_000 },
};

const SESSAO_EXPIRADA = 'Sua sessão expirou. Entre novamente.';
const LOGIN_RECUSADO = 'Usuário ou senha inválido!';
const LOGIN_INDISPONIVEL =
  'Não foi possível entrar agora. Verifique sua conexão e tente novamente.';

interface Contexto {
  page: Page;
  control: ServerControl;
}

export interface PedidoDoApp {
  nome: string;
  method: string;
  /** Server path of the request; a trailing '*' matches by prefix. */
  path: string;
  /** Brings the app to the moment before the request (signed in, on the screen, fields typed). */
  preparar?: (ctx: Contexto) => Promise<void>;
  /** Makes the app send the request. */
  disparar: (ctx: Contexto) => Promise<void>;
  /** What the person sees once the request has failed, and that the app is still usable. */
  depois: (ctx: Contexto, falha: Falha) => Promise<void>;
}

/** A request of the signed-in area: a 401 on it ends the session with the notice. */
async function sessaoEncerrada({ page }: Contexto): Promise<void> {
  await expect(loginField(page, 'cpf')).toBeVisible();
  await expect(page.getByText(SESSAO_EXPIRADA)).toHaveCount(1);
}

async function entrar({ page }: Contexto): Promise<void> {
  await signIn(page, CPF_COMPLETO, DEMO_SENHA);
}

async function formularioPreenchido({ page }: Contexto): Promise<void> {
  await page.goto('/');
  await openLoginForm(page);
  await loginField(page, 'cpf').fill(CPF_COMPLETO);
  await loginField(page, 'senha').fill(DEMO_SENHA);
}

const clicarEntrar = async ({ page }: Contexto) => loginField(page, 'entrar').click();

/** The start-up's requests after sign-in: a failure other than 401 still lets the customer in. */
function pedidoDaEntrada(nome: string, path: string): PedidoDoApp {
  return {
    nome,
    method: 'GET',
    path,
    preparar: formularioPreenchido,
    disparar: clicarEntrar,
    depois: async (ctx, falha) => {
      if (falha === 'naoAutorizado') return sessaoEncerrada(ctx);
      await expect(signedInTabs(ctx.page)).toBeVisible();
    },
  };
}

export const PEDIDOS: PedidoDoApp[] = [
  {
    nome: 'configuração do cliente',
    method: 'GET',
    path: PATHS.configuracao,
    disparar: async ({ page }) => {
      await page.goto('/');
    },
    depois: async ({ page }) => {
      await expect(
        page.getByText('Erro ao carregar configurações do cliente. Verifique!'),
      ).toBeVisible();
      await page.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    },
  },
  {
    nome: 'versão disponível',
    method: 'GET',
    path: PATHS.versao,
    disparar: async ({ page }) => {
      await page.goto('/');
    },
    depois: async ({ page }, falha) => {
      // Only a JSON true stops the start; an unreadable body lets it go on.
      if (falha === 'naoJson') {
        await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
        return;
      }
      await expect(page.getByText(/Não foi possível verificar a versão/)).toBeVisible();
      await page.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    },
  },
  {
    nome: 'promoções do visitante',
    method: 'POST',
    path: 'app/promocoes/tenants/*',
    disparar: async ({ page }) => {
      await page.goto('/');
    },
    depois: async ({ page }) => {
      // The visitor can still go on to sign in.
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await expect(loginField(page, 'cpf')).toBeVisible();
    },
  },
  {
    nome: 'entrar',
    method: 'POST',
    path: 'seguranca/autenticacao/token',
    preparar: formularioPreenchido,
    disparar: clicarEntrar,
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
    method: 'GET',
    path: 'app/configuracoes/lojas-favoritas/recuperar',
    preparar: formularioPreenchido,
    disparar: clicarEntrar,
    depois: async (ctx, falha) => {
      if (falha === 'naoAutorizado') return sessaoEncerrada(ctx);
      await expect(
        ctx.page.getByText(/Não foi possível carregar a sua loja favorita/),
      ).toBeVisible();
      await ctx.page.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(signedInTabs(ctx.page)).toBeVisible();
    },
  },
  pedidoDaEntrada('credenciais na entrada', 'seguranca/usuarios/credenciais/app'),
  pedidoDaEntrada('campanha vigente na entrada', 'app/campanhas-consultas/vigente'),
  {
    nome: 'promoções exclusivas',
    method: 'POST',
    path: 'app/promocoes/empresas/*',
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
    method: 'POST',
    path: 'app/promocoes/*',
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
    method: 'GET',
    path: 'app/empresas/lojas-disponiveis',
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
];

const RESULTADOS = join(__dirname, 'artifacts', 'fault-matrix');

/** How many times the app sent this request since the test began. */
async function pedidosFeitos(control: ServerControl, pedido: PedidoDoApp): Promise<number> {
  const prefixo = pedido.path.endsWith('*') ? pedido.path.slice(0, -1) : undefined;
  return (await control.requests()).filter(
    (r) =>
      r.method === pedido.method && (prefixo ? r.path.startsWith(prefixo) : r.path === pedido.path),
  ).length;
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

test.describe.configure({ mode: 'parallel' });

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
      let ok = false;
      try {
        await pedido.preparar?.(ctx);
        await control.clearRequests();
        // Every attempt fails while the fault stands: the browser itself resends a request
        // whose connection dropped before any answer, so a one-off drop would go unseen.
        await control.addFault({ path: pedido.path, method: pedido.method, ...FALHAS[falha] });
        await pedido.disparar(ctx);
        // The request reached the server (so the screen is past the point of sending it).
        await expect
          .poll(() => pedidosFeitos(control, pedido), { timeout: 20_000 })
          .toBeGreaterThan(0);
        if (falha === 'lenta') {
          // The screen is busy while it waits, and stops waiting at the client's limit.
          await page.waitForTimeout(21_000);
        }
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
