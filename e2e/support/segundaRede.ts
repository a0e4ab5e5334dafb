// The second chain's own web export, which scripts/run-e2e.mjs makes and serves when a run
// includes the files that open it.
import { TENANTS } from '../../scripts/tenant.cjs';

export const SEGUNDA_REDE = TENANTS[1];

export function exportDaSegundaRede(): { url: string; dir: string } {
  const url = process.env.E2E_SEGUNDA_REDE_URL;
  const dir = process.env.E2E_SEGUNDA_REDE_DIR;
  if (!url || !dir) {
    throw new Error(`sem a exportação de ${SEGUNDA_REDE}: rode com npm run test:e2e`);
  }
  return { url, dir };
}
