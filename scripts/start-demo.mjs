// The whole app on this machine: the reference server with its demo data and the web app built
// against it, served as static files. Ctrl-C stops both.
//   node scripts/start-demo.mjs [--tenant CNPJ] [--faults]   (npm start [-- --tenant CNPJ --faults])
// --tenant builds that chain's app (default: entry 0 of the tenant table) and has the server seed
// that chain. --faults turns on the server's test routes (/__control/, this machine only), so a
// slow server or an expired session can be tried by hand. DEMO_API_PORT (30080) and DEMO_WEB_PORT (8081) change the ports; DEMO_SKIP_BUILD=1
// serves the last build again when it was made for the same server address and chain.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';

import { startReferenceServer } from '../e2e/support/processes.mjs';
import { serveStatic } from '../e2e/support/staticServer.mjs';
import { buildWeb, exportMadeFor, ROOT } from './build-web.mjs';

const { resolverTenant, tenantDosArgumentos } = createRequire(import.meta.url)('./tenant.cjs');

const API_PORT = Number(process.env.DEMO_API_PORT) || 30080;
const WEB_PORT = Number(process.env.DEMO_WEB_PORT) || 8081;
// The app's own default base URL, so the build matches what a developer build would call.
const API_URL = `http://localhost:${API_PORT}/`;
// The origin the server names its pictures by, which the page's policy must let in.
const PICTURE_ORIGIN = new URL(API_URL).origin;
const WEB_URL = `http://localhost:${WEB_PORT}/`;
const WEB_DIR = join(ROOT, '.cache/demo-web');
const DB_FILE = join(ROOT, 'server/data/app.sqlite');
const SERVER_LOG = join(ROOT, '.cache/demo-server.log');
// Where a start in the background can be stopped from: `kill $(cat .cache/demo.pid)`. Stopping npm
// itself does not reach this process.
const PID_FILE = join(ROOT, '.cache/demo.pid');

const cleanups = [];
let stopping = false;

async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  while (cleanups.length) {
    try {
      await cleanups.pop()();
    } catch (error) {
      console.error(error);
    }
  }
  process.exit(code);
}

process.on('SIGINT', () => {
  console.log('\nEncerrando o servidor e o app web...');
  void stopAll(0);
});
process.on('SIGTERM', () => void stopAll(0));

/** Fails early with a clear message instead of talking to whatever holds the port. */
function ensurePortFree(port, what) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', () =>
      reject(new Error(`a porta ${port} (${what}) já está em uso; feche o outro processo.`)),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

/**
 * The server's output: its start-up lines and the recovery codes (no mail leaves this machine)
 * go to the terminal, every line goes to the log file.
 */
function serverOutput() {
  mkdirSync(join(ROOT, '.cache'), { recursive: true });
  writeFileSync(SERVER_LOG, '');
  return (line) => {
    writeFileSync(SERVER_LOG, `${line}\n`, { flag: 'a' });
    let entry;
    try {
      entry = JSON.parse(line);
    } catch {
      console.log(`[servidor] ${line}`);
      return;
    }
    const msg = typeof entry?.msg === 'string' ? entry.msg : '';
    if (msg.startsWith('Código de verificação') || (entry?.level ?? 0) >= 50) {
      console.log(`[servidor] ${msg || line}`);
    }
  };
}

async function buildApp(tenant) {
  if (
    process.env.DEMO_SKIP_BUILD === '1' &&
    exportMadeFor(WEB_DIR, API_URL, tenant.cnpj, PICTURE_ORIGIN)
  ) {
    console.log(`[web] reutilizando a exportação em ${WEB_DIR}`);
    return;
  }
  console.log(
    `[web] exportando o app de ${tenant.manifesto.web.name} para ${API_URL} (leva cerca de 30 s)...`,
  );
  await buildWeb({
    outputDir: WEB_DIR,
    baseUrl: API_URL,
    tenant: tenant.cnpj,
    imageOrigins: PICTURE_ORIGIN,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  console.log('[web] exportação pronta');
}

function formatCpf(cpf) {
  return cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
}

const PERFIS = {
  completo: 'dados completos, loja favorita, compras, números da sorte',
  semLojaFavorita: 'sem loja favorita (o app pede para escolher)',
  dadosFaltantes: 'dados pessoais incompletos (lembrete)',
};

/** How to try what the test routes simulate, with commands that can be pasted as they are. */
function printFaultHelp() {
  const control = `${API_URL}__control`;
  const json = "-H 'Content-Type: application/json'";
  console.log('  Rotas de teste ligadas (--faults):');
  console.log('    sessão vencida (a próxima requisição leva à entrada):');
  console.log(`      curl -X POST ${control}/expire-sessions`);
  console.log('    servidor lento (5 s em cada resposta de app/…):');
  console.log(`      curl -X POST ${control}/faults ${json} -d '{"path":"app/*","delayMs":5000}'`);
  console.log('    de volta ao normal:');
  console.log(`      curl -X DELETE ${control}/faults`);
  console.log('');
}

async function printSummary(tenant, faults) {
  const { DEMO_CUSTOMERS } = await tsImport('../server/src/db/demo.ts', import.meta.url);
  console.log('');
  console.log(`  Clube de Ofertas de ${tenant.manifesto.web.name} (${tenant.cnpj}) pronto.`);
  console.log(`  Abra ${WEB_URL} no navegador (servidor em ${API_URL}).`);
  console.log('');
  console.log('  Contas de demonstração (CPF / senha / e-mail):');
  for (const c of DEMO_CUSTOMERS) {
    console.log(
      `    ${formatCpf(c.cpf)} / ${c.senha} / ${c.email}  ${PERFIS[c.perfil] ?? c.perfil}`,
    );
  }
  console.log('');
  console.log(`  Códigos de recuperação de senha aparecem aqui e em ${SERVER_LOG}.`);
  console.log('');
  if (faults) printFaultHelp();
  console.log('  Ctrl-C encerra tudo (em segundo plano: kill $(cat .cache/demo.pid)).');
  console.log('');
}

async function main() {
  // An unknown tenant or an incomplete folder stops here, before anything starts.
  const args = process.argv.slice(2);
  // A mistyped option (--fault) would otherwise start the demo without what was asked for.
  const desconhecida = args.find(
    (a) => a.startsWith('--') && a !== '--faults' && a !== '--tenant' && !a.startsWith('--tenant='),
  );
  if (desconhecida)
    throw new Error(`opção desconhecida: ${desconhecida} (use --tenant CNPJ, --faults)`);
  const tenant = resolverTenant(tenantDosArgumentos(args));
  const faults = args.includes('--faults');
  await ensurePortFree(API_PORT, 'servidor');
  await ensurePortFree(WEB_PORT, 'app web');
  mkdirSync(join(ROOT, '.cache'), { recursive: true });
  writeFileSync(PID_FILE, `${process.pid}\n`);
  cleanups.unshift(() => rmSync(PID_FILE, { force: true }));

  // The server seeds its data file on first start and keeps it afterwards.
  const serverStarting = startReferenceServer({
    root: ROOT,
    port: API_PORT,
    db: DB_FILE,
    // The address the web app calls, so the pictures load from the same place.
    publicUrl: PICTURE_ORIGIN,
    // No mail leaves this machine: the demo prints the recovery codes instead.
    demo: true,
    faults,
    // The chain the app is built for, added to the data file when it lacks it.
    tenants: [tenant.cnpj],
    log: serverOutput(),
  });
  // Registered at once, so Ctrl-C during the build still stops a server that is coming up.
  cleanups.push(() =>
    serverStarting.then(
      (s) => s.stop(),
      () => undefined,
    ),
  );
  // Both settle before going on, so a failed build never leaves the server running unseen.
  const [started, built] = await Promise.allSettled([serverStarting, buildApp(tenant)]);
  if (started.status === 'rejected') throw started.reason;
  if (built.status === 'rejected') throw built.reason;
  const server = started.value;
  console.log(`[servidor] pronto em ${API_URL}`);
  server.child.once('exit', (code) => {
    if (stopping) return;
    console.error(`[servidor] terminou inesperadamente (código ${code}); veja ${SERVER_LOG}`);
    void stopAll(1);
  });

  const web = await serveStatic(WEB_DIR, { port: WEB_PORT });
  cleanups.push(web.close);
  await printSummary(tenant, faults);
}

main().catch((error) => {
  console.error(`Falha ao iniciar a demonstração: ${error.message}`);
  void stopAll(1);
});
