// Lighthouse's mobile run (its default: a mid-range phone, simulated throttling) against the app
// as `npm start` serves it: the demo started here on ports of its own, each page audited a few
// times in Debian's headless Chromium, the median run of each page printed as a table (score,
// largest contentful paint, layout shift, blocking time, first contentful paint) with what the
// largest paint was.
// Run: npm run bench:lighthouse [-- --partidas N] [-- --pagina /path]   (bench/results/lighthouse.json)
// BENCH_SKIP_BUILD=1 serves the last demo export again; BENCH_API_PORT / BENCH_WEB_PORT (35180 /
// 35181) move the demo; CHROMIUM_PATH overrides /usr/bin/chromium.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as esperar } from 'node:timers/promises';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { ROOT } from '../../scripts/build-web.mjs';
import { gravarResultado } from '../support/figures.mjs';

const API_PORT = Number(process.env.BENCH_API_PORT) || 35180;
const WEB_PORT = Number(process.env.BENCH_WEB_PORT) || 35181;
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

function opcoes(argv) {
  const paginas = [];
  let partidas = 3;
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--partidas') partidas = Number(argv[++i]) || partidas;
    else if (argv[i] === '--pagina') paginas.push(argv[++i]);
  }
  return { partidas, paginas: paginas.length ? paginas : ['/', '/visitante/folheto', '/entrar'] };
}

/** `npm start` on this benchmark's ports; resolves once it has printed that it is ready. */
function iniciarDemo() {
  const env = { ...process.env, DEMO_API_PORT: String(API_PORT), DEMO_WEB_PORT: String(WEB_PORT) };
  if (process.env.BENCH_SKIP_BUILD === '1') env.DEMO_SKIP_BUILD = '1';
  const child = spawn(process.execPath, [join(ROOT, 'scripts/start-demo.mjs')], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const pronto = new Promise((resolve, reject) => {
    let saida = '';
    child.stdout.on('data', (chunk) => {
      saida += chunk;
      if (/pronto\.\n/.test(saida)) resolve();
    });
    child.once('exit', (code) => reject(new Error(`npm start terminou com código ${code}`)));
  });
  const parar = async () => {
    if (child.exitCode !== null) return;
    const saiu = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await Promise.race([saiu, esperar(10_000)]);
  };
  return { pronto, parar };
}

function flagsDoChromium() {
  const flags = [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root with its sandbox; a user's run keeps it.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

/** The figures of one run that the table shows. */
function figurasDe(lhr) {
  const numero = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const elemento = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0];
  return {
    nota: Math.round((lhr.categories.performance.score ?? Number.NaN) * 100),
    lcp: Math.round(numero('largest-contentful-paint')),
    cls: Math.round(numero('cumulative-layout-shift') * 1000) / 1000,
    tbt: Math.round(numero('total-blocking-time')),
    fcp: Math.round(numero('first-contentful-paint')),
    speedIndex: Math.round(numero('speed-index')),
    elementoLcp: elemento?.node?.snippet ?? elemento?.node?.nodeLabel,
    avisos: lhr.runWarnings,
  };
}

/** The run whose score is the median (ties: the one whose LCP is the median among them). */
function medianaDe(runs) {
  const ordenados = [...runs].sort((a, b) => a.nota - b.nota || a.lcp - b.lcp);
  return ordenados[Math.floor((ordenados.length - 1) / 2)];
}

async function main() {
  const { partidas, paginas } = opcoes(process.argv.slice(2));
  if (!existsSync(CHROMIUM))
    throw new Error(`Chromium não encontrado em ${CHROMIUM} (CHROMIUM_PATH).`);
  const demo = iniciarDemo();
  let chrome;
  try {
    await demo.pronto;
    chrome = await chromeLauncher.launch({ chromePath: CHROMIUM, chromeFlags: flagsDoChromium() });
    const resultados = {};
    // Interleaved, so a busy minute on the machine falls on every page alike.
    for (let i = 0; i < partidas; i++) {
      for (const pagina of paginas) {
        const { lhr } = await lighthouse(`http://localhost:${WEB_PORT}${pagina}`, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        // A page that did not load (server gone, an interstitial) has no figures worth a median.
        if (lhr.runtimeError) {
          throw new Error(`${pagina}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
        }
        (resultados[pagina] ??= []).push(figurasDe(lhr));
        process.stdout.write('.');
      }
    }
    console.log('\n\nLighthouse (móvel, limitação simulada), mediana de', partidas, 'partidas');
    console.log(
      `${'página'.padEnd(22)} ${'nota'.padStart(4)} ${'LCP'.padStart(8)} ${'CLS'.padStart(6)} ${'TBT'.padStart(7)} ${'FCP'.padStart(8)}  notas de cada partida`,
    );
    const medianas = {};
    for (const pagina of paginas) {
      const m = (medianas[pagina] = medianaDe(resultados[pagina]));
      console.log(
        `${pagina.padEnd(22)} ${String(m.nota).padStart(4)} ${`${m.lcp} ms`.padStart(8)} ${String(m.cls).padStart(6)} ${`${m.tbt} ms`.padStart(7)} ${`${m.fcp} ms`.padStart(8)}  ${resultados[pagina].map((r) => r.nota).join(' ')}`,
      );
    }
    for (const pagina of paginas) {
      console.log(`LCP de ${pagina}: ${medianas[pagina].elementoLcp ?? '(sem elemento)'}`);
    }
    gravarResultado('lighthouse', { partidas, medianas, partidasPorPagina: resultados });
  } finally {
    await chrome?.kill();
    await demo.parar();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
