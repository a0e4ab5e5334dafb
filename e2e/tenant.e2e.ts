// The second chain's build, exported with --tenant as a chain's team would: its page title and
// install manifest, its CNPJ in every request that names the chain, its own pictures and no other chain's, and the
// chain's name and colours from its server once signed in.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  CPF_COMPLETO,
  DEMO_SENHA,
  loginField,
  openLoginForm,
  signIn,
  signedInTabs,
} from './support/auth';
import { SEGUNDA_REDE, exportDaSegundaRede } from './support/segundaRede';
import { serveStatic } from './support/staticServer.mjs';
import { chave, expect, TENANT_CNPJ, test } from './support';

const SEGUNDA = SEGUNDA_REDE;

test.beforeEach(async ({ control }) => {
  await control.reset();
});

test('the second chain’s export is that chain’s app', async ({ page, control }) => {
  const web = exportDaSegundaRede();
  // Only this chain's folder went into the bundle's pictures.
  const pastas = readdirSync(join(web.dir, 'assets/src/assets'));
  expect(pastas.filter((p) => /^\d{14}$/.test(p))).toEqual([SEGUNDA]);

  await page.goto(web.url);
  // The open screen's name, then the chain's.
  await expect(page).toHaveTitle(/ \| Nortemar Supermercados$/);
  // The install manifest is the chain's, from its tenant.json.
  const manifesto = await (
    await page.request.get(new URL('/manifest.webmanifest', web.url).href)
  ).json();
  expect(manifesto).toMatchObject({
    name: 'Nortemar Supermercados',
    short_name: 'Nortemar',
    theme_color: '#1F4E9A',
    background_color: '#FFFFFF',
  });
  await openLoginForm(page);
  await loginField(page, 'cpf').fill(CPF_COMPLETO);
  await loginField(page, 'senha').fill(DEMO_SENHA);
  await loginField(page, 'entrar').click();
  await expect(signedInTabs(page)).toBeVisible({ timeout: 20_000 });

  // The app bar shows the chain's name from its server, in its colour.
  const barra = page.getByRole('heading', { name: 'Nortemar Supermercados' });
  await expect(barra).toBeVisible();
  expect((await control.requests(`administrativo/tenants/${SEGUNDA}/configuracoes`)).length).toBe(
    1,
  );
  const [entrada] = await control.requests('seguranca/autenticacao/token');
  expect(entrada.body).toMatchObject({ cnpj: SEGUNDA });

  await page.getByTestId('tab-Lojas').click();
  const lojas = page.getByTestId(/^empresa-\d+$/);
  await expect(lojas).toHaveCount(7);
  for (const nome of await lojas.allInnerTexts()) expect(nome).toMatch(/^Nortemar /);
});

test('two chains’ builds at one address keep their stored data apart', async ({ page }) => {
  const primeira = process.env.E2E_WEB_DIR;
  if (!primeira) throw new Error('E2E_WEB_DIR is not set: run the tests with npm run test:e2e');
  // One address (a port of its own) that serves either chain's export in turn, as a host might.
  let servido = await serveStatic(primeira, { port: 0 });
  const endereco = servido.url;
  const port = Number(new URL(endereco).port);

  await page.goto(endereco);
  await signIn(page, CPF_COMPLETO, undefined, { alreadyOpen: true });
  const saudacao = page.getByText(/Olá Maria Aparecida Souza/);
  await expect(saudacao).toBeVisible();

  // The same address now serves the second chain's build.
  await servido.close();
  servido = await serveStatic(exportDaSegundaRede().dir, { port });
  try {
    await page.goto(endereco);
    await expect(page).toHaveTitle(/Nortemar Supermercados$/);
    // The first chain's session and customer are not the second's.
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible({
      timeout: 20_000,
    });
    await expect(signedInTabs(page)).toHaveCount(0);
    await expect(saudacao).toHaveCount(0);
  } finally {
    await servido.close();
  }

  // Back to the first chain's build: its customer is still signed in.
  servido = await serveStatic(primeira, { port });
  try {
    await page.goto(endereco);
    await expect(signedInTabs(page)).toBeVisible({ timeout: 20_000 });
    await expect(saudacao).toBeVisible();
  } finally {
    await servido.close();
  }
});

test('what the app kept before each chain had its own entries is still read', async ({
  page,
  control,
}) => {
  const login = await fetch(new URL('seguranca/autenticacao/token', control.apiUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ cnpj: TENANT_CNPJ, login: CPF_COMPLETO, senha: DEMO_SENHA }),
  });
  const { content } = (await login.json()) as { content: { token: string; nome: string } };
  // Entries as an older version kept them: no prefix, the tenant record naming its CNPJ.
  await page.addInitScript(
    ([token, cnpj]) => {
      if (window.localStorage.getItem('token') === null && !sessionStorage.getItem('semeado')) {
        window.localStorage.setItem('tenant', JSON.stringify({ cnpj, nome: 'Varelo' }));
        window.localStorage.setItem('token', JSON.stringify(token));
        sessionStorage.setItem('semeado', '1');
      }
    },
    [content.token, TENANT_CNPJ],
  );
  await page.goto('/');
  await expect(signedInTabs(page)).toBeVisible({ timeout: 20_000 });
  const chaves = await page.evaluate(() => Object.keys(window.localStorage));
  expect(chaves).toContain(chave('token'));
  expect(chaves).not.toContain('token');
});
