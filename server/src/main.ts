import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { buildServer } from './app';
import { DEMO_CUSTOMERS, TENANT_CNPJ } from './db/demo';

const USAGE = `Uso: tsx server/src/main.ts [opções]
  --port N            porta (padrão 30080, ou a variável PORT)
  --host H            endereço (padrão 127.0.0.1)
  --db ARQUIVO        banco SQLite (padrão server/data/app.sqlite)
  --reset             recria os dados de demonstração
  --faults            liga as rotas de teste em /__control/ (só para 127.0.0.1)
  --min-version X.Y.Z versão mínima do aplicativo (padrão 1.0.0)
  --promocoes N       promoções criadas ao semear (padrão 480)
  --cors-origin URL   origem permitida pelo CORS (repetível; padrão: localhost e 127.0.0.1)
  --public-url URL    origem usada nos endereços das imagens (padrão: o Host da requisição)`;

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
      'cors-origin': { type: 'string', multiple: true },
      'public-url': { type: 'string' },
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

  const app = await buildServer({
    db: values.db,
    reset: values.reset,
    faults: values.faults,
    minVersion: values['min-version'],
    promotionCount,
    corsOrigins: values['cors-origin'] ?? process.env.CORS_ORIGINS?.split(',').filter(Boolean),
    publicUrl: values['public-url'],
    logger: true,
  });
  const address = await app.listen({ port, host: values.host });

  console.log(
    `\nServidor de referência em ${address}/  (tenant ${TENANT_CNPJ}, banco ${values.db})`,
  );
  console.log('Clientes de demonstração (CPF / senha):');
  for (const c of DEMO_CUSTOMERS)
    console.log(`  ${c.cpf} / ${c.senha}  ${c.nome} ${c.sobreNome} (${c.perfil})`);
  if (values.faults) console.log(`Rotas de teste ligadas em ${address}/__control/`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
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
