/*
 * Reads the stores of one tenant: the full list, a single store, or just the tax id and address
 * pairs. Each query is bound to tenant_id, so rows of other tenants do not appear in a result.
 */
import type { Db } from '../open';

export interface StoreRow {
  id: number;
  cnpj: string;
  nome_fantasia: string;
  razao_social: string;
  endereco: string;
}

export function storesRepository(db: Db) {
  // Uses SQLite's default binary order: capitals sort before small letters, and accented initials
  // after z.
  const ofTenant = db.prepare('SELECT * FROM empresas WHERE tenant_id = ? ORDER BY nome_fantasia');
  const byId = db.prepare('SELECT * FROM empresas WHERE id = ? AND tenant_id = ?');
  const addresses = db.prepare(
    'SELECT cnpj, endereco FROM empresas WHERE tenant_id = ? ORDER BY id',
  );
  return {
    ofTenant: (tenantId: number) => ofTenant.all(tenantId) as StoreRow[],
    /** A store of that tenant only: another tenant's id is as unknown as a missing one. */
    byId: (id: number, tenantId: number) => byId.get(id, tenantId) as StoreRow | undefined,
    addresses: (tenantId: number) =>
      addresses.all(tenantId) as { cnpj: string; endereco: string }[],
  };
}
