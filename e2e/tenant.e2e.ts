// The second chain's build, exported with --tenant as a chain's team would: its page title and
// install manifest, its CNPJ in every request that names the chain, its own pictures and no other chain's, and the
// chain's name and colours from its server once signed in.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { CPF_COMPLETO, DEMO_SENHA, loginField, openLoginForm, signedInTabs } from './support/auth';
import { SEGUNDA_REDE, exportDaSegundaRede } from './support/segundaRede';
import { expect, test } from './support';

const SEGUNDA = SEGUNDA_REDE;

test.beforeEach(async ({ control }) => {
  await control.reset();
});

test('the second chain’s export is that chain’s app', async ({ page, control }) => {
  // The export may still be on its way beside the other files' tests.
  test.setTimeout(300_000);
  const web = await exportDaSegundaRede();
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
