/*
 * Looks up tenants, either as a full row by CNPJ or as a plain existence check by id.
 */
import type { Db } from '../open';

export interface TenantRow {
  id: number;
  cnpj: string;
  nome: string;
  /**
   * JSON text, like sobre and tema; the seed writes an object with the keys 1 and 2 here.
   */
  ocultar_preco_varejo: string;
  app_em_revisao: number;
  sobre: string;
  tema: string;
}

export function tenantsRepository(db: Db) {
  const byCnpj = db.prepare('SELECT * FROM tenants WHERE cnpj = ?');
  const byId = db.prepare('SELECT id FROM tenants WHERE id = ?');
  return {
    /** Anything but 14 digits finds none. */
    byCnpj(cnpj: unknown): TenantRow | undefined {
      // The type test comes first because the input is unknown; a CNPJ with dots and slashes fails
      // the pattern and never reaches the database.
      return typeof cnpj === 'string' && /^\d{14}$/.test(cnpj)
        ? (byCnpj.get(cnpj) as TenantRow | undefined)
        : undefined;
    },
    exists: (id: number): boolean => byId.get(id) !== undefined,
  };
}
