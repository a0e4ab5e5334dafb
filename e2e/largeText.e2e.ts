// Text at twice its size, as a phone set to 200 % font scale draws it: every text's font size
// and line height are doubled in place, the layout settles, and then no text may be cut off
// (an ellipsis included), partly covered, or reach out of the bar it is drawn on.
import type { Page } from '@playwright/test';

import { expect, shot, test } from './support';
import { CPF_COMPLETO, signIn } from './support/auth';
import { abrirMenu } from './support/menu';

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
 * What large text breaks on screen, one line per fault:
 * - a text that a box hiding its overflow cuts off, up, down or sideways: the text's own laid-out
 *   extent (all its lines, including those a line clamp hides, and the part a one-line text
 *   hides behind an ellipsis) must fit inside every such box around it, up to the nearest
 *   scrolling box in that direction, which shows the rest by scrolling;
 * - a text that something else partly covers (a bar that kept its height, a neighbour that
 *   grew over it): the middles of its visible part's edges and its centre must show the text;
 * - a text drawn over a bar (the app bar, a screen's header) that reaches past the bar's edge,
 *   over the screen below.
 */
async function falhas(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const achados: string[] = [];
    const nome = (el: Element) =>
      el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
    const trecho = (el: Element) => `"${(el.textContent ?? '').trim().slice(0, 60)}"`;
    /** Whether what a person sees at (x, y) is `el`, inside it or around it. */
    const mostra = (el: Element, x: number, y: number) => {
      const alvo = document.elementFromPoint(x, y);
      return !!alvo && (el.contains(alvo) || alvo.contains(el));
    };
    const visivel = (el: Element, r: DOMRect) => {
      if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth)
        return false;
      // Screens kept mounted under the open one are covered: only what a person sees counts.
      const x = Math.min(Math.max(r.left + 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(r.top + 2, 0), innerHeight - 1);
      return mostra(el, x, y);
    };
    const barras = Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid="app-bar"], [data-testid$="-header"]'),
    )
      .map((barra) => ({ barra, r: barra.getBoundingClientRect() }))
      .filter(({ barra, r }) => r.height > 0 && visivel(barra, r));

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
      // Sideways, only the words count: the spaces that end the lines of a justified text hang
      // past its box without hiding anything.
      let [primeira, ultima] = [Infinity, -Infinity];
      for (const no of nos) {
        for (const palavra of (no.textContent ?? '').matchAll(/\S+/g)) {
          const trechoPalavra = document.createRange();
          trechoPalavra.setStart(no, palavra.index);
          trechoPalavra.setEnd(no, palavra.index + palavra[0].length);
          const r = trechoPalavra.getBoundingClientRect();
          [primeira, ultima] = [Math.min(primeira, r.left), Math.max(ultima, r.right)];
        }
      }

      // Cut off by a box that hides its overflow.
      for (const eixo of ['vertical', 'horizontal'] as const) {
        for (let caixa = el as HTMLElement | null; caixa; caixa = caixa.parentElement) {
          const estilo = getComputedStyle(caixa);
          const overflow = eixo === 'vertical' ? estilo.overflowY : estilo.overflowX;
          if (overflow === 'auto' || overflow === 'scroll') break;
          if (overflow !== 'hidden' && overflow !== 'clip') continue;
          const r = caixa.getBoundingClientRect();
          const cabe =
            eixo === 'vertical'
              ? texto.bottom <= r.bottom + 1 && texto.top >= r.top - 1
              : ultima <= r.right + 1 && primeira >= r.left - 1;
          if (cabe) continue;
          if (!visivel(caixa, r) || !visivel(el, el.getBoundingClientRect())) break;
          const [tem, cabem] =
            eixo === 'vertical' ? [texto.height, r.height] : [ultima - primeira, r.width];
          const como =
            caixa === el && estilo.textOverflow === 'ellipsis'
              ? 'termina em reticências'
              : `cortado (${eixo})`;
          achados.push(
            `${nome(el)}: ${trecho(el)} ${como} (${Math.round(tem)} px em ${Math.round(cabem)} px)`,
          );
          break;
        }
      }

      // Partly covered: the visible part is the text's extent within the window and within
      // every box that clips it, its own and the scrolling ones included. The middles of its
      // edges and its centre must show the text (corners would fall outside rounded boxes).
      let [esquerda, topo] = [Math.max(texto.left, 0), Math.max(texto.top, 0)];
      let [direita, base] = [
        Math.min(texto.right, innerWidth),
        Math.min(texto.bottom, innerHeight),
      ];
      for (let caixa = el as HTMLElement | null; caixa; caixa = caixa.parentElement) {
        const estilo = getComputedStyle(caixa);
        const r = caixa.getBoundingClientRect();
        if (estilo.overflowX !== 'visible') {
          [esquerda, direita] = [Math.max(esquerda, r.left), Math.min(direita, r.right)];
        }
        if (estilo.overflowY !== 'visible') {
          [topo, base] = [Math.max(topo, r.top), Math.min(base, r.bottom)];
        }
      }
      if (direita - esquerda < 3 || base - topo < 3) continue;
      const [meioX, meioY] = [(esquerda + direita) / 2, (topo + base) / 2];
      const pontos = [
        [meioX, topo + 1],
        [meioX, base - 1],
        [esquerda + 1, meioY],
        [direita - 1, meioY],
        [meioX, meioY],
      ];
      const escondidos = pontos.filter(([x, y]) => !mostra(el, x, y));
      // Wholly covered is a screen under the open one, not a fault.
      if (escondidos.length > 0 && escondidos.length < pontos.length) {
        const [x, y] = escondidos[0];
        const por = document.elementFromPoint(x, y);
        achados.push(`${nome(el)}: ${trecho(el)} coberto por ${por ? nome(por) : '?'}`);
      }

      // Over a bar and past its edge.
      for (const { barra, r } of barras) {
        if (texto.bottom <= r.top || texto.top >= r.bottom) continue;
        if (texto.right <= r.left || texto.left >= r.right) continue;
        const x = (Math.max(texto.left, r.left) + Math.min(texto.right, r.right)) / 2;
        const y = (Math.max(texto.top, r.top) + Math.min(texto.bottom, r.bottom)) / 2;
        if (!mostra(el, x, y)) continue;
        if (texto.top >= r.top - 1 && texto.bottom <= r.bottom + 1) continue;
        achados.push(
          `${nome(el)}: ${trecho(el)} passa da barra ${nome(barra)} (${Math.round(texto.top)}–${Math.round(texto.bottom)} px, barra ${Math.round(r.top)}–${Math.round(r.bottom)} px)`,
        );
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
  const achados = await falhas(page);
  for (const linha of achados) console.log(`[${tela}] ${linha}`);
  expect.soft(achados, `texto cortado ou coberto em ${tela}`).toEqual([]);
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
  for (const tela of ['notificacoes', 'perfil', 'meu-cartao', 'sobre', 'minha-lista']) {
    await page.goto(`/${tela}`);
    await expect(page).toHaveURL(new RegExp(`/${tela}$`), { timeout: 20_000 });
    await verificar(page, tela);
  }
});

test('the side menu keeps all text at 200 %', async ({ page }) => {
  await signIn(page, CPF_COMPLETO);
  await abrirMenu(page);
  await verificar(page, 'menu-lateral');
});
