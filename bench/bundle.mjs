// Size of the scripts the web app loads at start against the floor app's, both exported here with source
// maps: bytes and gzip (level 9, as a static host would send it), the ratio to the floor, and
// the largest packages and modules of the app's script by the bytes the map gives them, what each
// part of the app adds to the gzip of that script, and the size of the scripts the app loads
// after its first screen.
// Run: npm run bench:bundle   (bench/results/bundle.json)
// BENCH_SKIP_BUILD=1 measures the last exports again.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { eachMapping, TraceMap } from '@jridgewell/trace-mapping';

import { buildWeb, ROOT } from '../scripts/build-web.mjs';
import { gravarResultado } from './support/figures.mjs';

const SAIDAS = {
  app: { dir: join(ROOT, '.cache/bench-bundle-app'), projectRoot: ROOT },
  floor: { dir: join(ROOT, '.cache/bench-bundle-floor'), projectRoot: join(ROOT, 'bench/floor') },
};
const MAIORES = 20;

/**
 * The scripts of an export: those its page names, which the browser loads before anything is
 * drawn (the entry script, and Metro's runtime and shared-module scripts when the app is split),
 * and the rest, which only a later screen asks for.
 */
function scripts(dir) {
  const pasta = join(dir, '_expo/static/js/web');
  const pagina = readFileSync(join(dir, 'index.html'), 'utf8');
  const noInicio = new Set(
    [...pagina.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]),
  );
  const todos = readdirSync(pasta).filter((nome) => nome.endsWith('.js'));
  const porTamanho = (a, b) => statSync(join(pasta, b)).size - statSync(join(pasta, a)).size;
  return {
    inicio: todos
      .filter((nome) => noInicio.has(nome))
      .sort(porTamanho)
      .map((n) => join(pasta, n)),
    depois: todos.filter((nome) => !noInicio.has(nome)).map((n) => join(pasta, n)),
  };
}

/** Bytes and gzip of the scripts a start loads, each compressed as it is sent, summed. */
function medirInicio(dir) {
  const medidos = scripts(dir).inicio.map(medir);
  return {
    arquivo: medidos[0].arquivo,
    quantos: medidos.length,
    bytes: medidos.reduce((soma, s) => soma + s.bytes, 0),
    gzip: medidos.reduce((soma, s) => soma + s.gzip, 0),
  };
}

function medir(arquivo) {
  const codigo = readFileSync(arquivo);
  return { arquivo, bytes: codigo.length, gzip: gzipSync(codigo, { level: 9 }).length };
}

const kb = (bytes) => Math.round(bytes / 102.4) / 10;

/** The package a source path belongs to, or "app" for the project's own files. */
function pacoteDe(fonte) {
  const partes = fonte.split('node_modules/');
  if (partes.length < 2) return 'app';
  const resto = partes.at(-1).split('/');
  return resto[0].startsWith('@') ? `${resto[0]}/${resto[1]}` : resto[0];
}

/**
 * The generated text of each source file, as spans [line, from, to]: each mapping owns the text
 * up to the next one on its line.
 */
function trechosPorFonte(arquivo) {
  const codigo = readFileSync(arquivo, 'utf8');
  const linhas = codigo.split('\n');
  const mapa = new TraceMap(readFileSync(`${arquivo}.map`, 'utf8'));
  const porLinha = new Map();
  eachMapping(mapa, (m) => {
    if (!porLinha.has(m.generatedLine)) porLinha.set(m.generatedLine, []);
    porLinha.get(m.generatedLine).push(m);
  });
  const porFonte = new Map();
  for (const [linha, marcas] of porLinha) {
    marcas.sort((a, b) => a.generatedColumn - b.generatedColumn);
    const fim = linhas[linha - 1]?.length ?? 0;
    marcas.forEach((m, i) => {
      const ate = i + 1 < marcas.length ? marcas[i + 1].generatedColumn : fim;
      if (ate <= m.generatedColumn) return;
      const fonte = (m.source ?? '(sem fonte)').replace(`${ROOT}/`, '');
      if (!porFonte.has(fonte)) porFonte.set(fonte, []);
      porFonte.get(fonte).push([linha - 1, m.generatedColumn, ate]);
    });
  }
  return { linhas, porFonte };
}

function bytesPorFonte({ porFonte }) {
  const bytes = new Map();
  for (const [fonte, trechos] of porFonte) {
    bytes.set(
      fonte,
      trechos.reduce((soma, [, de, ate]) => soma + ate - de, 0),
    );
  }
  return bytes;
}

/**
 * The parts of the app's own code and the packages the floor does not carry. A part's figure is
 * what the script's gzip loses without its text, so the shared context stays counted once.
 */
const PARTES_DO_APP = [
  [
    'store, its slices and the request middleware',
    (f) =>
      f.startsWith('src/store/') ||
      /^src\/features\/.*\/(reducer|actionTypes|actions|constants|selectors|state|index|shared)\.ts$/.test(
        f,
      ),
  ],
  ['message catalogue', (f) => f.startsWith('src/ui/i18n/')],
  ['navigators and screen map', (f) => f.startsWith('src/app/composition/navigation/')],
  [
    'start-up: entry, root, gate, configuration, session, storage',
    (f) =>
      /^src\/app\/(gate|config|startup|session|storage)\//.test(f) ||
      /^src\/app\/[^/]+$/.test(f) ||
      /^[^/]+\.tsx?$/.test(f),
  ],
  ['UI kit, theme and formats', (f) => f.startsWith('src/ui/')],
  ['side menu', (f) => f.startsWith('src/app/composition/menu/')],
  ['feature screens and their components', (f) => f.startsWith('src/')],
];

function semTrechos({ linhas }, trechos) {
  const porLinha = new Map();
  for (const [linha, de, ate] of trechos) {
    if (!porLinha.has(linha)) porLinha.set(linha, []);
    porLinha.get(linha).push([de, ate]);
  }
  return linhas
    .map((texto, i) => {
      const cortes = porLinha.get(i);
      if (!cortes) return texto;
      cortes.sort((a, b) => a[0] - b[0]);
      let resto = '';
      let desde = 0;
      for (const [de, ate] of cortes) {
        resto += texto.slice(desde, de);
        desde = ate;
      }
      return resto + texto.slice(desde);
    })
    .join('\n');
}

/** What each part of the app and each package the floor lacks adds to the script's gzip. */
function partes(trechos, pacotesDoFloor) {
  const inteiro = gzipSync(trechos.linhas.join('\n'), { level: 9 }).length;
  const grupos = new Map();
  for (const [fonte, spans] of trechos.porFonte) {
    const pacote = pacoteDe(fonte);
    const caminho = fonte.replace(/^\//, '');
    const nome =
      pacote === 'app'
        ? PARTES_DO_APP.find(([, pertence]) => pertence(caminho))?.[0]
        : !pacotesDoFloor.has(pacote) && `package ${pacote}`;
    // Text with no source (Metro's module wrappers) and packages the floor carries too.
    if (!nome) continue;
    if (!grupos.has(nome)) grupos.set(nome, []);
    grupos.get(nome).push(...spans);
  }
  return [...grupos]
    .map(([nome, spans]) => ({
      nome,
      kb: kb(spans.reduce((soma, [, de, ate]) => soma + ate - de, 0)),
      gzipKb: kb(inteiro - gzipSync(semTrechos(trechos, spans), { level: 9 }).length),
    }))
    .sort((a, b) => b.gzipKb - a.gzipKb);
}

function maiores(mapa, n = MAIORES) {
  return [...mapa.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([nome, bytes]) => ({ nome, kb: kb(bytes) }));
}

async function main() {
  for (const [nome, { dir, projectRoot }] of Object.entries(SAIDAS)) {
    if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(join(dir, 'index.html'))) continue;
    console.log(`[bundle] exportando ${nome} ...`);
    await buildWeb({ outputDir: dir, projectRoot, sourceMaps: true, stdio: 'ignore' });
  }
  const app = medirInicio(SAIDAS.app.dir);
  const floor = medirInicio(SAIDAS.floor.dir);
  // The screens a start does not draw arrive in scripts of their own after the first screen.
  const adiados = scripts(SAIDAS.app.dir).depois.map(medir);

  const trechos = trechosPorFonte(app.arquivo);
  const porFonte = bytesPorFonte(trechos);
  const pacotesDoFloor = new Set(
    [...bytesPorFonte(trechosPorFonte(floor.arquivo)).keys()].map(pacoteDe),
  );
  const porPacote = new Map();
  for (const [fonte, bytes] of porFonte) {
    const pacote = pacoteDe(fonte);
    porPacote.set(pacote, (porPacote.get(pacote) ?? 0) + bytes);
  }

  gravarResultado('bundle', {
    app: {
      script: app.arquivo.replace(`${ROOT}/`, ''),
      scriptsNoInicio: app.quantos,
      kb: kb(app.bytes),
      gzipKb: kb(app.gzip),
    },
    floor: { scriptsNoInicio: floor.quantos, kb: kb(floor.bytes), gzipKb: kb(floor.gzip) },
    scriptsAdiados: {
      quantos: adiados.length,
      kb: kb(adiados.reduce((soma, s) => soma + s.bytes, 0)),
      gzipKb: kb(adiados.reduce((soma, s) => soma + s.gzip, 0)),
    },
    razaoGzip: Math.round((app.gzip / floor.gzip) * 100) / 100,
    // What a ratio of 1.20 leaves the app over the floor, against what each part adds.
    margemAte120GzipKb: kb(floor.gzip * 0.2),
    adicionadoGzipKb: kb(app.gzip - floor.gzip),
    partesDoApp: partes(trechos, pacotesDoFloor),
    maioresPacotes: maiores(porPacote),
    maioresModulos: maiores(porFonte),
  });
}

main().catch((erro) => {
  console.error(erro);
  process.exit(1);
});
