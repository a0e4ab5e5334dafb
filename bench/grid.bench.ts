// What the exclusive-offers grid costs in the browser: a 5,000 px/s scroll from the top into
// pages not loaded yet (how long it waits at the end of the list for each next page, and any
// blank area); then, paging on to a thousand promotions, DOM nodes and JS heap after the first
// and the last page and the longest task while pages were appended; last, the blank area of a
// 5,000 px/s scroll through the rows already loaded.
// Run: npm run bench:grid   (results in bench/results/grid.json)
import type { Page } from '@playwright/test';

import { CPF_COMPLETO, DEMO_SENHA, signIn } from '../e2e/support/auth';
import { expect, test } from '../e2e/support';
import { arredondar, gravarResultado, mediana, razao } from './support/figures';

// BENCH_PROMOCOES pages to another count.
const ALVO = Number(process.env.BENCH_PROMOCOES) || 1000;
const VELOCIDADE_PX_S = 5000;
const EXCLUSIVAS = 'app/promocoes/empresas/2/exclusivas';

interface Medida {
  promocoes: number;
  nosDom: number;
  heapUsadoMb: number;
}

interface Rolagem {
  quadros: number;
  quadrosComBranco: number;
  maiorBrancoPx: number;
  brancoMedioPx: number;
  /** Times the scroll sat at the end of the list until the next page drew, in ms. */
  esperasFimMs: number[];
  percorridoPx: number;
}

declare global {
  interface Window {
    __tarefasLongas?: { inicio: number; duracao: number }[];
  }
}

async function medir(page: Page, promocoes: number): Promise<Medida> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  const nosDom = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { promocoes, nosDom, heapUsadoMb: arredondar(usedSize / 1048576, 1) };
}

/**
 * Scrolls the grid in the page itself, frame by frame at `velocidade` px/s, for `duracaoMs` or
 * until `paginas` waits at the end have passed. Each frame notes the part of the viewport that
 * lies inside the loaded rows but has no card drawn on it.
 */
function rolar({
  velocidade,
  duracaoMs,
  paginas,
}: {
  velocidade: number;
  duracaoMs: number;
  paginas: number;
}): Promise<Rolagem> {
  const grade = document.querySelector<HTMLElement>(
    '[data-testid="lista-promocoes-1"] [data-testid="grade-promocoes"]',
  );
  if (!grade) throw new Error('grade não encontrada');
  const margem = 5;
  const r: Rolagem = {
    quadros: 0,
    quadrosComBranco: 0,
    maiorBrancoPx: 0,
    brancoMedioPx: 0,
    esperasFimMs: [],
    percorridoPx: 0,
  };
  let somaBranco = 0;

  const branco = () => {
    const vista = grade.getBoundingClientRect();
    const conteudo = grade.firstElementChild?.getBoundingClientRect();
    if (!conteudo) return 0;
    const rodape = grade.querySelector(
      '[data-testid="lista-carregando"], [data-testid="lista-fim"]',
    );
    const fimLinhas = rodape ? rodape.getBoundingClientRect().top : conteudo.bottom;
    const de = Math.max(vista.top, conteudo.top);
    const ate = Math.min(vista.bottom, fimLinhas);
    if (ate <= de) return 0;
    // A card's whole cell: the box around the pressable area, with its margin.
    const celulas = [
      ...[...grade.querySelectorAll('[data-testid="promocao-item"]')].map((el) => el.parentElement),
      ...grade.querySelectorAll('[data-testid="promocao-vazia"]'),
    ].filter((el): el is Element => el !== null);
    const faixas = celulas
      .map((el) => el.getBoundingClientRect())
      .map((c) => [Math.max(de, c.top - margem), Math.min(ate, c.bottom + margem)])
      .filter(([a, b]) => b > a)
      .sort((a, b) => a[0] - b[0]);
    let coberto = 0;
    let cursor = de;
    for (const [a, b] of faixas) {
      if (b <= cursor) continue;
      coberto += b - Math.max(a, cursor);
      cursor = b;
    }
    return ate - de - coberto;
  };

  return new Promise((resolve) => {
    const inicio = performance.now();
    let anterior = inicio;
    let esperaDesde: number | undefined;
    let alturaNaEspera = 0;
    const quadro = (agora: number) => {
      const b = branco();
      r.quadros += 1;
      somaBranco += b;
      if (b > 0.5) r.quadrosComBranco += 1;
      r.maiorBrancoPx = Math.max(r.maiorBrancoPx, b);

      const maximo = grade.scrollHeight - grade.clientHeight;
      if (esperaDesde !== undefined && grade.scrollHeight > alturaNaEspera) {
        r.esperasFimMs.push(agora - esperaDesde);
        esperaDesde = undefined;
      }
      if (esperaDesde === undefined && grade.scrollTop >= maximo - 1) {
        esperaDesde = agora;
        alturaNaEspera = grade.scrollHeight;
      }
      const passo = (velocidade * (agora - anterior)) / 1000;
      const antes = grade.scrollTop;
      grade.scrollTop = Math.min(maximo, antes + passo);
      r.percorridoPx += grade.scrollTop - antes;
      anterior = agora;

      // The true end of the list has nothing more to wait for.
      const noFimDaLista =
        esperaDesde !== undefined && grade.querySelector('[data-testid="lista-fim"]') !== null;
      const acabou =
        noFimDaLista ||
        agora - inicio >= duracaoMs ||
        r.esperasFimMs.length >= paginas ||
        (esperaDesde !== undefined && agora - esperaDesde > 15_000);
      if (acabou) {
        r.brancoMedioPx = somaBranco / r.quadros;
        resolve(r);
      } else requestAnimationFrame(quadro);
    };
    requestAnimationFrame(quadro);
  });
}

test('pages the exclusive grid to a thousand promotions', async ({ page }) => {
  test.setTimeout(400_000);
  await page.addInitScript(() => {
    window.__tarefasLongas = [];
    new PerformanceObserver((lista) => {
      for (const e of lista.getEntries()) {
        window.__tarefasLongas?.push({ inicio: e.startTime, duracao: e.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  });

  // Promotions received, counted once per page: a page asked for twice is not two pages.
  const paginasRecebidas = new Map<number, number>();
  let respostas = 0;
  const recebidas = () => [...paginasRecebidas.values()].reduce((a, b) => a + b, 0);
  page.on('response', async (resposta) => {
    if (!resposta.url().endsWith(EXCLUSIVAS) || resposta.request().method() !== 'POST') return;
    const pedido = resposta.request().postDataJSON() as { pagination?: { pageIndex?: number } };
    const corpo = (await resposta.json().catch(() => null)) as {
      content?: { items?: unknown[] };
    } | null;
    paginasRecebidas.set(pedido?.pagination?.pageIndex ?? 0, corpo?.content?.items?.length ?? 0);
    respostas += 1;
  });

  await signIn(page, CPF_COMPLETO, DEMO_SENHA);
  await page.getByTestId('tab-Promocoes').click();
  const lista = page.getByTestId('lista-promocoes-1');
  const grade = lista.getByTestId('grade-promocoes');
  await expect(lista.getByTestId('promocao-item').first()).toBeVisible();
  await expect.poll(() => respostas).toBeGreaterThanOrEqual(1);
  // Let any early request for page 2 land before page 1 is counted.
  await page.waitForTimeout(500);
  const primeira = await medir(page, recebidas());

  // A fast scroll from the top into the pages not loaded yet: each time it reaches the end it
  // waits there for the next page.
  const fim = await page.evaluate(rolar, {
    velocidade: VELOCIDADE_PX_S,
    duracaoMs: 30_000,
    paginas: 20,
  });

  // From here on every long task happens while the grid scrolls and appends pages.
  await page.evaluate(() => {
    window.__tarefasLongas = [];
  });
  const inicio = Date.now();
  while (recebidas() < ALVO) {
    const antes = paginasRecebidas.size;
    await grade.hover();
    await page.mouse.wheel(0, 5000);
    if (await lista.getByTestId('lista-fim').count()) break;
    // The next page may already be in (the grid asks ahead of the end): go on as soon as a
    // page has arrived or there is more to scroll.
    await expect
      .poll(
        async () =>
          paginasRecebidas.size > antes ||
          (await grade.evaluate((el) => el.scrollTop < el.scrollHeight - el.clientHeight - 1)),
        { timeout: 15_000 },
      )
      .toBe(true);
  }
  const duracaoPaginacaoS = (Date.now() - inicio) / 1000;
  expect(recebidas()).toBeGreaterThanOrEqual(ALVO);
  await page.waitForTimeout(500);
  const ultima = await medir(page, recebidas());
  const tarefas = await page.evaluate(() => window.__tarefasLongas ?? []);
  const maiorTarefaLongaMs = Math.round(Math.max(0, ...tarefas.map((t) => t.duracao)));

  // Back to the top, then a fast scroll down through rows already loaded.
  await grade.evaluate((el) => {
    el.scrollTop = 0;
  });
  await page.waitForTimeout(1_000);
  const rapida = await page.evaluate(rolar, {
    velocidade: VELOCIDADE_PX_S,
    duracaoMs: 4_000,
    paginas: 1,
  });

  gravarResultado('grid', {
    janela: page.viewportSize(),
    paginas: paginasRecebidas.size,
    respostas,
    duracaoPaginacaoS,
    primeiraPagina: primeira,
    ultimaPagina: ultima,
    razaoNosDom: razao(ultima.nosDom, primeira.nosDom),
    tarefasLongasDuranteAcrescimos: tarefas.length,
    maiorTarefaLongaMs,
    rolagemRapida: {
      velocidadePxS: VELOCIDADE_PX_S,
      quadros: rapida.quadros,
      quadrosComBranco: rapida.quadrosComBranco,
      maiorBrancoPx: Math.round(rapida.maiorBrancoPx),
      brancoMedioPx: arredondar(rapida.brancoMedioPx, 1),
      percorridoPx: Math.round(rapida.percorridoPx),
    },
    esperaNoFim: {
      velocidadePxS: VELOCIDADE_PX_S,
      paginas: fim.esperasFimMs.length,
      medianaMs: Math.round(mediana(fim.esperasFimMs)),
      maiorMs: Math.round(Math.max(0, ...fim.esperasFimMs)),
      esperasMs: fim.esperasFimMs.map((ms) => Math.round(ms)),
      quadros: fim.quadros,
      quadrosComBranco: fim.quadrosComBranco,
      maiorBrancoPx: Math.round(fim.maiorBrancoPx),
      brancoMedioPx: arredondar(fim.brancoMedioPx, 1),
      percorridoPx: Math.round(fim.percorridoPx),
    },
  });
});
