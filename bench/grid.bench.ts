// What the exclusive-offers grid costs in the browser as the customer pages through a thousand
// promotions: DOM nodes and JS heap after the first and the last page, and the longest task
// the main thread ran while pages were appended.
// Run: npm run bench:grid   (results in bench/results/grid.json)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { CPF_COMPLETO, DEMO_SENHA, signIn } from '../e2e/support/auth';
import { expect, test } from '../e2e/support';

const ALVO = 1000;
const EXCLUSIVAS = 'app/promocoes/empresas/2/exclusivas';

interface Medida {
  promocoes: number;
  nosDom: number;
  heapUsadoMb: number;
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
  return { promocoes, nosDom, heapUsadoMb: Math.round((usedSize / 1048576) * 10) / 10 };
}

test('pages the exclusive grid to a thousand promotions', async ({ page }) => {
  test.setTimeout(300_000);
  await page.addInitScript(() => {
    window.__tarefasLongas = [];
    new PerformanceObserver((lista) => {
      for (const e of lista.getEntries()) {
        window.__tarefasLongas?.push({ inicio: e.startTime, duracao: e.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  });

  let recebidas = 0;
  let respostas = 0;
  page.on('response', async (resposta) => {
    if (!resposta.url().endsWith(EXCLUSIVAS) || resposta.request().method() !== 'POST') return;
    const corpo = (await resposta.json().catch(() => null)) as {
      content?: { items?: unknown[] };
    } | null;
    recebidas += corpo?.content?.items?.length ?? 0;
    respostas += 1;
  });

  await signIn(page, CPF_COMPLETO, DEMO_SENHA);
  await page.getByTestId('tab-Promocoes').click();
  const lista = page.getByTestId('lista-promocoes-1');
  const grade = lista.getByTestId('grade-promocoes');
  await expect(lista.getByTestId('promocao-item').first()).toBeVisible();
  await expect.poll(() => respostas).toBe(1);
  const primeira = await medir(page, recebidas);

  // From here on every long task happens while the grid scrolls and appends pages.
  await page.evaluate(() => {
    window.__tarefasLongas = [];
  });
  const inicio = Date.now();
  while (recebidas < ALVO) {
    const antes = respostas;
    await grade.hover();
    await page.mouse.wheel(0, 5000);
    if (await lista.getByTestId('lista-fim').count()) break;
    await expect.poll(() => respostas, { timeout: 15_000 }).toBeGreaterThan(antes);
    await expect(lista.getByTestId('lista-carregando')).toHaveCount(0);
  }
  const duracaoPaginacaoS = (Date.now() - inicio) / 1000;
  expect(recebidas).toBeGreaterThanOrEqual(ALVO);
  const ultima = await medir(page, recebidas);
  const tarefas = await page.evaluate(() => window.__tarefasLongas ?? []);
  const maiorTarefaLongaMs = Math.round(Math.max(0, ...tarefas.map((t) => t.duracao)));

  const resultado = {
    quando: new Date().toISOString(),
    janela: page.viewportSize(),
    paginas: respostas,
    duracaoPaginacaoS,
    primeiraPagina: primeira,
    ultimaPagina: ultima,
    tarefasLongasDuranteAcrescimos: tarefas.length,
    maiorTarefaLongaMs,
  };
  console.log(JSON.stringify(resultado, null, 2));
  const pasta = join(__dirname, 'results');
  mkdirSync(pasta, { recursive: true });
  writeFileSync(join(pasta, 'grid.json'), `${JSON.stringify(resultado, null, 2)}\n`);
});
