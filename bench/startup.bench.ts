// Cold starts of the web app against the floor app (the same stack with no app code), in
// headless Chromium at 390×844: interleaved, each in a fresh browser context (empty cache), the
// median of several. Two starts are timed:
//   - without a session, until the visitor screen is drawn (floor: its first screen);
//   - with a stored session, until Home's savings panel shows the customer's total (floor: its
//     first screen).
// Run: npm run bench:startup [-- --alvo TESTID [--via TESTID] [--texto REGEX]]
// (bench/results/startup.json). --alvo waits for another testID after a start with a session,
// --via names a tab to press first, --texto counts the target only once its text matches. `--alvo promocao-item --via tab-Promocoes` times the first promotion card instead (the
// floor then presses its list tab the same way).
import type { Browser, BrowserContext } from '@playwright/test';

import { CPF_COMPLETO, DEMO_SENHA, signIn } from '../e2e/support/auth';
import { expect, test } from '../e2e/support';
import { arredondar, gravarResultado, mediana, razao } from './support/figures';
import { type Marca, observar } from './support/marca';

const PARTIDAS = Number(process.env.BENCH_PARTIDAS) || 7;
const ALVO_SESSAO = process.env.BENCH_ALVO || 'economia-total';
const VIA_SESSAO = process.env.BENCH_VIA || '';
// The demo customer has saved something: a total of zero is the panel before its answer.
const TEXTO_SESSAO = process.env.BENCH_ALVO ? process.env.BENCH_TEXTO || '' : '[1-9]';

interface Cenario {
  nome: string;
  url: string;
  alvo: string;
  via: string;
  texto?: string;
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>;
}

async function partida(browser: Browser, cenario: Cenario): Promise<Marca> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'pt-BR',
    storageState: cenario.storageState,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(observar, {
      alvo: cenario.alvo,
      via: cenario.via,
      texto: cenario.texto ?? '',
    });
    await page.goto(cenario.url);
    await page.waitForFunction(() => Number.isFinite(window.__marcaInicio?.desenhado), null, {
      timeout: 30_000,
    });
    return (await page.evaluate(() => {
      const marca = window.__marcaInicio as Marca;
      marca.pedidos = performance
        .getEntriesByType('resource')
        .map((e) => e as PerformanceResourceTiming)
        .filter((e) => e.startTime <= marca.desenhado)
        .map((e) => [
          new URL(e.name).pathname.slice(-48),
          Math.round(e.startTime),
          Math.round(e.responseEnd),
        ]);
      return marca;
    })) as Marca;
  } finally {
    await context.close();
  }
}

test('cold starts of the app against the floor', async ({ browser, page, baseURL }) => {
  test.setTimeout(600_000);
  const floorUrl = process.env.BENCH_FLOOR_URL;
  if (!floorUrl || !baseURL) throw new Error('Rode pelo npm run bench:startup');

  // A stored session as the app keeps it: sign in once and take the page's storage.
  await signIn(page, CPF_COMPLETO, DEMO_SENHA);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  const sessao = await page.context().storageState();

  const pares: { nome: string; app: Cenario; floor: Cenario }[] = [
    {
      nome: 'visitante',
      app: { nome: 'app', url: baseURL, alvo: 'visitante', via: '' },
      floor: { nome: 'floor', url: floorUrl, alvo: 'floor-inicio', via: '' },
    },
    {
      nome: `sessao:${ALVO_SESSAO}`,
      app: {
        nome: 'app',
        url: baseURL,
        alvo: ALVO_SESSAO,
        via: VIA_SESSAO,
        texto: TEXTO_SESSAO,
        storageState: sessao,
      },
      floor: {
        nome: 'floor',
        url: floorUrl,
        // The floor's list lies behind its second tab, its first screen under the first.
        alvo: VIA_SESSAO ? 'floor-item' : 'floor-inicio',
        via: VIA_SESSAO ? 'floor-tab-lista' : '',
      },
    },
  ];

  // One untimed start of each warms the server and the machine's file cache.
  for (const par of pares) {
    await partida(browser, par.app);
    await partida(browser, par.floor);
  }

  const cenarios = [];
  for (const par of pares) {
    const app: Marca[] = [];
    const floor: Marca[] = [];
    // Interleaved, so a slower moment of the machine weighs on both alike.
    for (let i = 0; i < PARTIDAS; i++) {
      app.push(await partida(browser, par.app));
      floor.push(await partida(browser, par.floor));
    }
    const appMs = mediana(app.map((m) => m.desenhado));
    // The run nearest the median, with what it fetched, shows where the time went.
    const tipica = (marcas: Marca[], ms: number) =>
      marcas.reduce((a, b) => (Math.abs(b.desenhado - ms) < Math.abs(a.desenhado - ms) ? b : a));
    const floorMs = mediana(floor.map((m) => m.desenhado));
    cenarios.push({
      cenario: par.nome,
      alvo: par.app.alvo,
      via: par.app.via || undefined,
      appMs: arredondar(appMs, 1),
      floorMs: arredondar(floorMs, 1),
      razao: razao(appMs, floorMs),
      nosDomApp: mediana(app.map((m) => m.nosDom)),
      nosDomFloor: mediana(floor.map((m) => m.nosDom)),
      pedidosApp: tipica(app, appMs).pedidos,
      pedidosFloor: tipica(floor, floorMs).pedidos,
      partidasAppMs: app.map((m) => arredondar(m.desenhado, 1)),
      partidasFloorMs: floor.map((m) => arredondar(m.desenhado, 1)),
    });
  }

  gravarResultado('startup', { janela: { width: 390, height: 844 }, partidas: PARTIDAS, cenarios });
});
