// The web start on a phone network: the usual mobile profile (150 ms round trip, 1.6 Mb/s down,
// 750 kb/s up, CPU 4 × slower, through the DevTools protocol), the app and the floor served the
// same way by the project's static server (compressed, hashed files cached for good),
// interleaved, each first visit in a fresh browser context. Figures:
//   - first contentful paint, app against the floor;
//   - visitor screen drawn at a first visit, app against the floor;
//   - visitor screen drawn at a returning visit (service worker installed) against the app's
//     first visit, with the script bytes that came from the network;
//   - the grid's DOM after 1,000 promotions against page 1, when bench:grid ran in the same run.
// Run: npm run bench:mobile [-- --partidas N] (bench/results/mobile.json).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext } from '@playwright/test';

import { test } from '../e2e/support';
import { arredondar, gravarResultado, mediana, razao } from './support/figures';
import { observar } from './support/marca';

const PARTIDAS = Number(process.env.BENCH_PARTIDAS) || 5;

export const PERFIL_MOVEL = {
  latencia: 150,
  // Bytes per second, as the protocol takes them.
  descida: (1.6 * 1e6) / 8,
  subida: (750 * 1e3) / 8,
  cpu: 4,
};

interface Partida {
  fcp: number;
  pronto: number;
  /** Script bytes that came over the network (not from the worker or a cache). */
  bytesScriptRede: number;
  scriptsDoWorker: number;
}

async function abrir(context: BrowserContext, url: string, alvo: string): Promise<Partida> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PERFIL_MOVEL.latencia,
    downloadThroughput: PERFIL_MOVEL.descida,
    uploadThroughput: PERFIL_MOVEL.subida,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PERFIL_MOVEL.cpu });
  const scripts = new Map<string, boolean>();
  let bytesScriptRede = 0;
  let scriptsDoWorker = 0;
  cdp.on('Network.responseReceived', (e) => {
    if (e.type !== 'Script') return;
    const daRede = !e.response.fromServiceWorker && !e.response.fromDiskCache;
    if (e.response.fromServiceWorker) scriptsDoWorker++;
    scripts.set(e.requestId, daRede);
  });
  cdp.on('Network.loadingFinished', (e) => {
    if (scripts.get(e.requestId)) bytesScriptRede += e.encodedDataLength;
  });
  await page.addInitScript(observar, { alvo, via: '', texto: '' });
  await page.goto(url);
  await page.waitForFunction(() => Number.isFinite(window.__marcaInicio?.desenhado), null, {
    timeout: 90_000,
  });
  const { fcp, pronto } = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    pronto: window.__marcaInicio!.desenhado,
  }));
  await cdp.detach();
  await page.close();
  return { fcp, pronto, bytesScriptRede, scriptsDoWorker };
}

async function novoContexto(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'pt-BR',
    serviceWorkers: 'allow',
  });
}

/** The app's first visit, then, once its worker is installed, a returning visit. */
async function partidaApp(browser: Browser, url: string) {
  const context = await novoContexto(browser);
  try {
    const primeira = await abrir(context, url, 'visitante');
    // Waits for the worker to have precached everything, as a returning visitor's would have.
    const page = await context.newPage();
    await page.goto(url);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.close();
    const volta = await abrir(context, url, 'visitante');
    return { primeira, volta };
  } finally {
    await context.close();
  }
}

async function partidaFloor(browser: Browser, url: string) {
  const context = await novoContexto(browser);
  try {
    return await abrir(context, url, 'floor-inicio');
  } finally {
    await context.close();
  }
}

/** bench:grid's figure, when it ran in this same run (bench:mobile runs it first). */
function gradeDestaRodada(): { razaoNosDom: number; primeira: number; ultima: number } | undefined {
  const arquivo = join(__dirname, 'results', 'grid.json');
  const inicio = Number(process.env.BENCH_INICIO);
  if (!existsSync(arquivo) || !inicio) return undefined;
  const grade = JSON.parse(readFileSync(arquivo, 'utf8'));
  if (Date.parse(grade.quando) < inicio) return undefined;
  return {
    razaoNosDom: grade.razaoNosDom,
    primeira: grade.primeiraPagina.nosDom,
    ultima: grade.ultimaPagina.nosDom,
  };
}

test('the start on a phone network, against the floor', async ({ browser, baseURL }) => {
  test.setTimeout(1_800_000);
  const floorUrl = process.env.BENCH_FLOOR_URL;
  if (!floorUrl || !baseURL) throw new Error('Rode pelo npm run bench:mobile');

  // Untimed: warms the server, the static server's compressed copies and the file cache.
  await partidaApp(browser, baseURL);
  await partidaFloor(browser, floorUrl);

  const app: Awaited<ReturnType<typeof partidaApp>>[] = [];
  const floor: Partida[] = [];
  for (let i = 0; i < PARTIDAS; i++) {
    app.push(await partidaApp(browser, baseURL));
    floor.push(await partidaFloor(browser, floorUrl));
  }
  const med = (valores: number[]) => arredondar(mediana(valores), 0);
  const fcpApp = med(app.map((p) => p.primeira.fcp));
  const fcpFloor = med(floor.map((p) => p.fcp));
  const prontoApp = med(app.map((p) => p.primeira.pronto));
  const prontoFloor = med(floor.map((p) => p.pronto));
  const voltaApp = med(app.map((p) => p.volta.pronto));
  const bytesVolta = Math.max(...app.map((p) => p.volta.bytesScriptRede));
  const grade = gradeDestaRodada();

  const linhas = [
    [
      'primeira pintura com conteúdo',
      `${fcpApp} ms`,
      `${fcpFloor} ms`,
      razao(fcpApp, fcpFloor),
      '≤ 0.25 × floor',
    ],
    [
      'visitante pronto, 1ª visita',
      `${prontoApp} ms`,
      `${prontoFloor} ms`,
      razao(prontoApp, prontoFloor),
      '≤ 1.0 × floor',
    ],
    [
      'visitante pronto, volta',
      `${voltaApp} ms (${bytesVolta} B de script da rede)`,
      `1ª visita do app: ${prontoApp} ms`,
      razao(voltaApp, prontoApp),
      '≤ 0.5 × 1ª visita, 0 B',
    ],
    [
      'grade: nós do DOM após 1.000 / página 1',
      grade ? `${grade.ultima} / ${grade.primeira}` : '(rode com bench:grid)',
      '',
      grade?.razaoNosDom ?? Number.NaN,
      '≤ 1.5',
    ],
  ];
  console.log('\nperfil móvel: 150 ms RTT, 1,6 Mb/s ↓, 750 kb/s ↑, CPU 4 ×');
  for (const [nome, valorApp, valorFloor, r, meta] of linhas) {
    console.log(
      `${String(nome).padEnd(40)} ${String(valorApp).padEnd(38)} ${String(valorFloor).padEnd(26)} ${String(r).padEnd(6)} ${meta}`,
    );
  }

  gravarResultado('mobile', {
    perfil: PERFIL_MOVEL,
    partidas: PARTIDAS,
    fcp: { appMs: fcpApp, floorMs: fcpFloor, razao: razao(fcpApp, fcpFloor) },
    primeiraVisita: {
      appMs: prontoApp,
      floorMs: prontoFloor,
      razao: razao(prontoApp, prontoFloor),
    },
    volta: {
      appMs: voltaApp,
      razaoPrimeiraVisita: razao(voltaApp, prontoApp),
      bytesScriptRede: bytesVolta,
    },
    grade,
    partidasApp: app,
    partidasFloor: floor,
  });
});
