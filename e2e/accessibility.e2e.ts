// axe-core on every screen and dialog of the app, as a visitor and signed in: any violation,
// whatever its impact, fails the test, and each one is printed with its rule, element and screen.
// On the same screens every control must offer a touch area of at least 44 by 44.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import axe from 'axe-core';

import { expect, settled, test } from './support';
import { CPF_COMPLETO, CPF_SEM_FAVORITA, favouriteStoreDialog, signIn } from './support/auth';
import { abrirMenu } from './support/menu';

// axe's rules as it ships them, not a chosen set of tags (which would miss the rules outside
// it), and its experimental ones on top: its default run leaves those out, among them
// label-content-name-mismatch, which checks that a control's name holds its visible text. The
// rules axe ships turned off (deprecated ones, AAA contrast) stay off.
const EXPERIMENTAIS = Object.fromEntries(
  axe.getRules(['experimental']).map((regra) => [regra.ruleId, { enabled: true }]),
);

/** The least touch area of a control, in CSS px (WCAG 2.5.5; Android and iOS ask the same). */
const ALVO_MINIMO = 44;

/**
 * Controls drawn now whose touch area is under 44 by 44: the element's own box, padding
 * included, since the web has no hit slop. Texts inside a sentence are exempt, as WCAG exempts
 * inline links.
 */
async function alvosPequenos(page: Page): Promise<string[]> {
  return page.evaluate((minimo) => {
    const CONTROLES = [
      '[role="button"]',
      '[role="link"]',
      'a[href]',
      'button',
      '[role="tab"]',
      '[role="checkbox"]',
      '[role="switch"]',
      '[role="radio"]',
      '[role="menuitem"]',
      // Anything else pressable is focusable on the web.
      '[tabindex]:not([tabindex="-1"])',
    ].join(', ');
    const achados: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(CONTROLES))) {
      // Text fields are typed in, not pressed; their rows have their own sizes.
      if (el.matches('input, textarea, select')) continue;
      // A dialog's focus guards: empty, focusable only to send the keyboard back into it.
      if (el.matches('[role="presentation"], [role="none"]') && !el.childElementCount) continue;
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // A link inside a sentence flows with the text.
      if (getComputedStyle(el).display === 'inline') continue;
      const { width, height } = el.getBoundingClientRect();
      if (width >= minimo - 0.5 && height >= minimo - 0.5) continue;
      const papel = el.getAttribute('role') ?? el.tagName.toLowerCase();
      const nome = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
      const id = el.dataset.testid ? ` ${el.dataset.testid}` : '';
      achados.push(`${papel} "${nome}"${id}: ${Math.round(width)}×${Math.round(height)} px`);
    }
    return achados;
  }, ALVO_MINIMO);
}

/**
 * Runs axe on what is on screen now and records every finding, whatever its impact, then every
 * control with a touch area under 44 by 44.
 */
async function verificar(page: Page, tela: string): Promise<void> {
  // Let fades and first loads finish, so axe sees the screen a person would.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: EXPERIMENTAIS })
    // A dialog's focus guards (react-native-web's): empty, focusable only to send the keyboard
    // back into the dialog, as the touch-target check below exempts them too.
    .exclude('[role="presentation"][tabindex="0"]:empty')
    .analyze();
  const achados = violations.flatMap((v) =>
    v.nodes.map(
      (n) =>
        `[${tela}] ${v.id} (${v.impact}) em ${n.target.join(' ')}: ${v.help} ${n.html.slice(0, 160)}`,
    ),
  );
  for (const linha of achados) console.log(linha);
  expect.soft(achados, `violações em ${tela}`).toEqual([]);

  const pequenos = await alvosPequenos(page);
  for (const linha of pequenos) console.log(`[${tela}] alvo de toque pequeno: ${linha}`);
  expect.soft(pequenos, `alvos de toque menores que 44×44 em ${tela}`).toEqual([]);
}

test.afterEach(async ({ control }) => {
  await control.reset();
});

test('visitor screens', async ({ page }) => {
  await page.goto('/visitante');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await verificar(page, 'visitante');

  await page.getByRole('button', { name: 'Ver mais' }).first().click();
  await expect(
    page.getByTestId('tela-promocao-visitante').getByTestId('promocao-item').first(),
  ).toBeVisible();
  await verificar(page, 'visitante/folheto');

  await page.goto('/entrar');
  await expect(page.getByTestId('login-cpf').filter({ visible: true })).toBeVisible({
    timeout: 20_000,
  });
  await verificar(page, 'entrar');

  await page.goto('/cadastro');
  await expect(
    page
      .getByTestId(/^cadastro-/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible({
    timeout: 20_000,
  });
  await verificar(page, 'cadastro');

  await page.goto('/recuperar-senha');
  await expect(page.getByTestId('recuperacao-email')).toBeVisible({ timeout: 20_000 });
  await verificar(page, 'recuperar-senha');
});

test('password reset screen', async ({ page }) => {
  await page.goto('/recuperar-senha');
  await page.getByTestId('recuperacao-email').fill('maria.souza@exemplo.com.br');
  await page.getByTestId('recuperacao-confirmar').click();
  await expect(page.getByTestId('troca-senha-codigo')).toBeVisible({ timeout: 20_000 });
  await verificar(page, 'trocar-senha');
});

test('update-required notice', async ({ control, page }) => {
  await control.settings({ minVersion: '1.0.26' });
  await page.goto('/');
  const aviso = page.getByText('Atualização Requerida');
  await expect(aviso).toBeVisible({ timeout: 20_000 });
  await settled(aviso);
  await verificar(page, 'atualizacao-requerida');
});

test('favourite-store dialog', async ({ page }) => {
  await signIn(page, CPF_SEM_FAVORITA, undefined, { waitFor: 'favorita' });
  await settled(favouriteStoreDialog(page));
  await verificar(page, 'loja-favorita');
});

test('signed-in screens', async ({ page }) => {
  test.setTimeout(180_000);
  await signIn(page, CPF_COMPLETO);
  await expect(page.getByTestId('carrossel-banners')).toBeVisible();
  await verificar(page, 'inicio');

  await page.getByTestId('tab-Promocoes').click();
  await expect(page.getByTestId('promocao-item').filter({ visible: true }).first()).toBeVisible();
  await verificar(page, 'promocoes/exclusivas');

  await page.getByRole('button', { name: 'Trocar de loja' }).click();
  const troca = page.getByTestId('troca-loja');
  await expect(troca.getByTestId(/^empresa-\d+$/).first()).toBeVisible();
  await settled(troca);
  await verificar(page, 'troca-loja');
  await troca.getByRole('button', { name: 'Cancelar' }).click();
  await expect(troca).toHaveCount(0);

  await page.getByTestId('tab-NaoExclusivas').click();
  const folheto = page.getByTestId('lista-promocoes-2');
  await expect(folheto.getByTestId('promocao-item').first()).toBeVisible();
  await verificar(page, 'promocoes/folheto');

  await folheto.getByTestId('promocao-item').first().click();
  await expect(page.getByTestId('detalhes-promocao')).toBeVisible();
  await verificar(page, 'detalhe');
  await page.goBack();

  for (const [aba, tela, conteudo] of [
    ['tab-VendasParceiro', 'compras', 'vendas-parceiro'],
    ['tab-NumerosDaSorte', 'numeros-da-sorte', 'numeros-sorte'],
    ['tab-Lojas', 'lojas', 'lojas'],
  ] as const) {
    await page.getByTestId(aba).click();
    await expect(page).toHaveURL(new RegExp(`/${tela}$`));
    await expect(page.getByTestId(conteudo).filter({ visible: true }).first()).toBeVisible();
    await verificar(page, tela);
  }

  await abrirMenu(page);
  await verificar(page, 'menu-lateral');
  await page.keyboard.press('Escape');

  for (const tela of ['notificacoes', 'sobre', 'meu-cartao', 'minha-lista']) {
    await page.goto(`/${tela}`);
    await expect(page).toHaveURL(new RegExp(`/${tela}$`), { timeout: 20_000 });
    await verificar(page, tela);
  }

  await page.goto('/perfil');
  await expect(page.getByTestId('perfil-opcoes')).toBeVisible({ timeout: 20_000 });
  await verificar(page, 'perfil');

  await page.getByRole('button', { name: 'Alterar Senha' }).click();
  await settled(page.getByTestId('troca-senha'));
  await verificar(page, 'perfil/alterar-senha');
  await page.getByTestId('troca-senha').getByRole('button', { name: 'Voltar' }).first().click();
  await expect(page.getByTestId('troca-senha')).toHaveCount(0);

  await page.getByRole('button', { name: 'Dados Pessoais' }).click();
  await settled(page.getByTestId('dados-pessoais'));
  await verificar(page, 'perfil/dados-pessoais');

  await page.getByTestId('dados-pessoais-nascimento').click();
  await settled(page.getByTestId('data-manual'));
  await verificar(page, 'perfil/data');
});

test('a dialog keeps the keyboard inside and gives the focus back when it closes', async ({
  page,
}) => {
  await signIn(page, CPF_COMPLETO);
  await page.getByTestId('tab-Promocoes').click();
  const trocar = page.getByRole('button', { name: 'Trocar de loja' });
  await trocar.focus();
  await page.keyboard.press('Enter');
  const troca = page.getByTestId('troca-loja');
  await expect(troca.getByTestId(/^empresa-\d+$/).first()).toBeVisible();
  await settled(troca);
  // More Tab presses than the dialog has controls: the focus must never leave it.
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    expect(await troca.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
  await troca.getByRole('button', { name: 'Cancelar' }).click();
  await expect(troca).toHaveCount(0);
  await expect(trocar).toBeFocused();
});
