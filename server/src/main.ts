import { networkInterfaces } from 'node:os';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { buildServer } from './app';
import { DEMO_CUSTOMERS, TENANT_CNPJ } from './db/demo';
import { DEFAULT_LIMITS, type Limits } from './limits';
import { tenantsFromOptions } from './tenantOptions';

const USAGE = `Uso: tsx server/src/main.ts [opções]
  --port N            porta (padrão 30080, ou a variável PORT)
  --host H            endereço (padrão 127.0.0.1)
  --db ARQUIVO        banco SQLite (padrão server/data/app.sqlite)
  --reset             recria os dados de demonstração
  --faults            liga as rotas de teste em /__control/ (só para 127.0.0.1)
  --min-version X.Y.Z versão mínima do aplicativo (padrão 1.0.0)
  --promocoes N       promoções criadas ao semear, por rede (padrão 480)
  --tenant CNPJ       rede semeada, com nome e tema próprios (repetível; padrão ${TENANT_CNPJ});
                      um banco que não a tenha ganha a rede ao iniciar
  --cors-origin URL   origem permitida pelo CORS (repetível; padrão: localhost e 127.0.0.1)
  --public-url URL    origem usada nos endereços das imagens (ou PUBLIC_URL; padrão
                      http://localhost:PORTA, ou o IP da rede local com --host 0.0.0.0)
  --demo              escreve os códigos de recuperação no log (o npm start liga)
  --cache-buscas N    respostas de busca guardadas em memória (padrão 2000; 0 desliga)
  --limite NOME=N     muda um limite contra abuso (repetível): ${Object.keys(DEFAULT_LIMITS).join(', ')}`;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1', '[::1]']);

/** The address a client can reach the server at when none is configured. */
function defaultPublicUrl(host: string, port: number): string {
  if (LOOPBACK_HOSTS.has(host)) return `http://localhost:${port}`;
  if (host === '0.0.0.0' || host === '::') {
    // Listening everywhere, e.g. for a phone on the local network: its LAN address.
    const lan = Object.values(networkInterfaces())
      .flat()
      .find((i) => i && i.family === 'IPv4' && !i.internal);
    return `http://${lan?.address ?? 'localhost'}:${port}`;
  }
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

function parseLimits(entries: string[] | undefined): Partial<Limits> {
  const limits: Partial<Limits> = {};
  for (const entry of entries ?? []) {
    const [name, value] = entry.split('=');
    const n = Number(value);
    if (!(name in DEFAULT_LIMITS) || !Number.isFinite(n) || n < 0) {
      throw new Error(
        `--limite inválido: ${entry} (use NOME=N com NOME entre ${Object.keys(DEFAULT_LIMITS).join(', ')})`,
      );
    }
    limits[name as keyof Limits] = n;
  }
  return limits;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string', default: '127.0.0.1' },
      db: { type: 'string', default: resolve(__dirname, '../data/app.sqlite') },
      reset: { type: 'boolean', default: false },
      faults: { type: 'boolean', default: false },
      'min-version': { type: 'string', default: '1.0.0' },
      promocoes: { type: 'string' },
      tenant: { type: 'string', multiple: true },
      'cors-origin': { type: 'string', multiple: true },
      'public-url': { type: 'string' },
      demo: { type: 'boolean', default: false },
      limite: { type: 'string', multiple: true },
      'cache-buscas': { type: 'string' },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  const port = Number(values.port ?? process.env.PORT ?? 30080);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`porta inválida: ${values.port}`);
  const promotionCount = values.promocoes === undefined ? undefined : Number(values.promocoes);
  if (promotionCount !== undefined && (!Number.isInteger(promotionCount) || promotionCount < 1)) {
    throw new Error(`--promocoes inválido: ${values.promocoes}`);
  }

  const tenants = tenantsFromOptions(values.tenant);

  const searchCacheSize =
    values['cache-buscas'] === undefined ? undefined : Number(values['cache-buscas']);
  if (
    searchCacheSize !== undefined &&
    (!Number.isInteger(searchCacheSize) || searchCacheSize < 0)
  ) {
    throw new Error(`--cache-buscas inválido: ${values['cache-buscas']}`);
  }

  const app = await buildServer({
    db: values.db,
    reset: values.reset,
    faults: values.faults,
    minVersion: values['min-version'],
    promotionCount,
    tenants,
    corsOrigins: values['cors-origin'] ?? process.env.CORS_ORIGINS?.split(',').filter(Boolean),
    publicUrl:
      values['public-url'] ?? process.env.PUBLIC_URL ?? defaultPublicUrl(values.host, port),
    demo: values.demo,
    limits: parseLimits(values.limite),
    searchCacheSize,
    logger: true,
  });
  const address = await app.listen({ port, host: values.host });

  console.log(
    `\nServidor de referência em ${address}/  (tenant ${tenants.join(', ')}, banco ${values.db})`,
  );
  console.log('Clientes de demonstração (CPF / senha):');
  for (const c of DEMO_CUSTOMERS)
    console.log(`  ${c.cpf} / ${c.senha}  ${c.nome} ${c.sobreNome} (${c.perfil})`);
  if (values.faults) console.log(`Rotas de teste ligadas em ${address}/__control/`);

  let closing = false;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // The same signal can come twice (the process group and the start script both pass it on).
    process.on(signal, () => {
      if (closing) return;
      closing = true;
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
