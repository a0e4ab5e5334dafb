// Text at twice its size, as a phone set to 200 % font scale draws it: every text's font size
// and line height are doubled in place, the layout settles, and no box that hides its overflow
// may then cut text off.
import type { Page } from '@playwright/test';

import { expect, shot, test } from './support';
import { CPF_COMPLETO, signIn } from './support/auth';

/** Doubles every visible text's size and line height; returns how many texts it scaled. */
async function dobrarTexto(page: Page): Promise<number> {
  return page.evaluate(() => {
    let total = 0;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (el.dataset.escalado) continue;
      const proprio = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
      );
      if (!proprio && !(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement))
        continue;
      const estilo = getComputedStyle(el);
      el.style.fontSize = `${parseFloat(estilo.fontSize) * 2}px`;
      if (estilo.lineHeight !== 'normal') {
        el.style.lineHeight = `${parseFloat(estilo.lineHeight) * 2}px`;
      }
      el.dataset.escalado = '1';
      total += 1;
    }
    return total;
  });
}

/**
 * Texts on screen that a box hiding its overflow cuts off: the text's own laid-out extent (all
 * its lines, including those a line clamp hides) must fit inside every such box around it, up to
 * the nearest scrolling box, which shows the rest by scrolling.
 */
async function cortes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const achados: string[] = [];
    const visivel = (el: Element, r: DOMRect) => {
      if (r.bottom <= 0 || r.top >= window.innerHeight || r.right <= 0 || r.left >= innerWidth)
        return false;
      // Screens kept mounted under the open one are covered: only what a person sees counts.
      const x = Math.min(Math.max(r.left + 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(r.top + 2, 0), window.innerHeight - 1);
      const alvo = document.elementFromPoint(x, y);
      return !!alvo && (el.contains(alvo) || alvo.contains(el));
    };
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[data-escalado]'))) {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const nos = Array.from(el.childNodes).filter(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
      );
      if (nos.length === 0) continue;
      const faixa = document.createRange();
      faixa.setStartBefore(nos[0]);
      faixa.setEndAfter(nos[nos.length - 1]);
      const texto = faixa.getBoundingClientRect();
      for (let caixa = el as HTMLElement | null; caixa; caixa = caixa.parentElement) {
        const { overflowY } = getComputedStyle(caixa);
        if (overflowY === 'auto' || overflowY === 'scroll') break;
        if (overflowY !== 'hidden' && overflowY !== 'clip') continue;
        const r = caixa.getBoundingClientRect();
        if (texto.bottom <= r.bottom + 1 && texto.top >= r.top - 1) continue;
        if (!visivel(caixa, r) || !visivel(el, el.getBoundingClientRect())) break;
        const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
        achados.push(
          `${id}: "${(el.textContent ?? '').trim().slice(0, 60)}" (${Math.round(texto.height)} px em ${Math.round(r.height)} px)`,
        );
        break;
      }
    }
    return achados;
  });
}

async function verificar(page: Page, tela: string): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  expect(await dobrarTexto(page)).toBeGreaterThan(0);
  // Let React Native's layout pass run on the new sizes.
  await page.waitForTimeout(300);
  await shot(page, `texto-200-${tela}`);
  const achados = await cortes(page);
  for (const linha of achados) console.log(`[${tela}] ${linha}`);
  expect.soft(achados, `texto cortado em ${tela}`).toEqual([]);
}

test.afterEach(async ({ control }) => {
  await control.reset();
});

test('visitor and sign-in screens keep all text at 200 %', async ({ page }) => {
  await page.goto('/visitante');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await verificar(page, 'visitante');
  await page.goto('/entrar');
  await expect(page.getByTestId('login-cpf').filter({ visible: true })).toBeVisible({
    timeout: 20_000,
  });
  await verificar(page, 'entrar');
});

test('signed-in screens keep all text at 200 %', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, CPF_COMPLETO);
  await expect(page.getByTestId('carrossel-banners')).toBeVisible();
  await verificar(page, 'inicio');
  for (const [aba, tela] of [
    ['tab-Promocoes', 'promocoes/exclusivas'],
    ['tab-VendasParceiro', 'compras'],
    ['tab-NumerosDaSorte', 'numeros-da-sorte'],
    ['tab-Lojas', 'lojas'],
  ] as const) {
    await page.getByTestId(aba).click();
    await expect(page).toHaveURL(new RegExp(`/${tela}$`));
    await verificar(page, tela);
  }
  for (const tela of ['notificacoes', 'perfil', 'meu-cartao']) {
    await page.goto(`/${tela}`);
    await expect(page).toHaveURL(new RegExp(`/${tela}$`), { timeout: 20_000 });
    await verificar(page, tela);
  }
});
