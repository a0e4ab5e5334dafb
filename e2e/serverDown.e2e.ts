// A start while the chain's server cannot give the configuration: the system's own failure text,
// why (no answer at all, or an answer without the configuration), and a retry that starts the app
// once the server is back.
import type { Page } from '@playwright/test';

import { CPF_COMPLETO, signedInTabs, signIn } from './support/auth';
import { expect, PATHS, shot, test, type ServerControl } from './support';

const FALHA = 'Erro ao carregar configurações do cliente. Verifique!';

const recusar = async (page: Page) => {
  // What the browser meets when nothing listens on the server's port.
  await page.route(`${process.env.E2E_API_URL}**`, (route) => route.abort('connectionrefused'));
};

const CASOS: {
  caso: string;
  /** A signed-in customer reloading, rather than a first visit. */
  comSessao?: true;
  motivo: RegExp;
  derrubar: (page: Page, control: ServerControl) => Promise<void>;
  levantar: (page: Page, control: ServerControl) => Promise<void>;
}[] = [
  {
    caso: 'refuses every connection',
    motivo:
      /Não foi possível falar com o servidor de Varelo Supermercados: ele não respondeu\. Confira sua conexão/,
    derrubar: recusar,
    levantar: (page) => page.unrouteAll(),
  },
  {
    caso: 'refuses every connection, for a signed-in customer',
    comSessao: true,
    motivo: /Não foi possível falar com o servidor de Varelo Supermercados/,
    derrubar: recusar,
    levantar: (page) => page.unrouteAll(),
  },
  {
    caso: 'answers an error',
    motivo: /O servidor de Varelo Supermercados respondeu, mas não enviou as configurações/,
    derrubar: async (_page, control) => {
      await control.addFault({ path: PATHS.configuracao, status: 503 });
    },
    levantar: async (_page, control) => {
      await control.clearFaults();
    },
  },
];

for (const { caso, comSessao, motivo, derrubar, levantar } of CASOS) {
  test(`a start while the server ${caso} says so and starts once it is back`, async ({
    control,
    page,
  }) => {
    if (comSessao) await signIn(page, CPF_COMPLETO);
    await derrubar(page, control);
    if (comSessao) await page.reload();
    else await page.goto('/');
    const alerta = page.getByTestId('alerta-sistema');
    await expect(alerta.getByText(FALHA, { exact: true })).toBeVisible();
    await expect(alerta.getByText(motivo)).toBeVisible();
    await shot(page, `servidor-fora-${caso.replace(/\W+/g, '-')}`);

    // Still down: the retry is seen to happen (the busy indicator, then the notice again).
    const configuracoes: string[] = [];
    page.on('request', (pedido) => {
      if (pedido.url().includes(PATHS.configuracao)) configuracoes.push(pedido.url());
    });
    await alerta.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(alerta).toHaveCount(0);
    await expect(page.getByTestId('root-carregando')).toBeVisible();
    await expect(alerta.getByText(motivo)).toBeVisible();
    expect(configuracoes).toHaveLength(1);

    await levantar(page, control);
    await alerta.getByRole('button', { name: 'Tentar novamente' }).click();
    if (comSessao) await expect(signedInTabs(page)).toBeVisible();
    else await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await expect(alerta).toHaveCount(0);
  });
}
