// The second chain's own web export, which scripts/run-e2e.mjs makes and serves when a run
// includes the files that open it. It is made while the other files already run: a test waits
// for its marker, written when the export is complete.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TENANTS } from '../../scripts/tenant.cjs';

export const SEGUNDA_REDE = TENANTS[1];

const ESPERA_MAXIMA_MS = 240_000;

const pronta = (dir: string, marca: string) => {
  const arquivo = join(dir, '.base-url');
  return existsSync(arquivo) && readFileSync(arquivo, 'utf8') === marca;
};

export async function exportDaSegundaRede(): Promise<{ url: string; dir: string }> {
  const url = process.env.E2E_SEGUNDA_REDE_URL;
  const dir = process.env.E2E_SEGUNDA_REDE_DIR;
  const marca = process.env.E2E_SEGUNDA_REDE_MARCA;
  if (!url || !dir || marca === undefined) {
    throw new Error(`sem a exportação de ${SEGUNDA_REDE}: rode com npm run test:e2e`);
  }
  const limite = Date.now() + ESPERA_MAXIMA_MS;
  while (!pronta(dir, marca)) {
    if (Date.now() > limite) throw new Error(`a exportação de ${SEGUNDA_REDE} não terminou`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return { url, dir };
}
