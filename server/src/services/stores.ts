import type { Usuario } from '../auth/session';
import type { ServerContext } from '../context';
import type { StoreRow } from '../db/repositories/stores';
import { notFound } from '../http';

const storeRecord = (s: StoreRow) => ({
  id: s.id,
  cnpj: s.cnpj,
  nomeFantasia: s.nome_fantasia,
  razaoSocial: s.razao_social,
});

/** The tenant's stores and the customer's favourite one. */
export function storeService(ctx: ServerContext) {
  const { stores, users } = ctx.repos;
  return {
    ofTenant(usuario: Usuario) {
      return stores.ofTenant(usuario.tenant_id).map(storeRecord);
    },

    favourite(usuario: Usuario) {
      const row =
        usuario.loja_favorita_id === null
          ? undefined
          : stores.byId(usuario.loja_favorita_id, usuario.tenant_id);
      // No favourite yet: a marker the app recognises, not an error.
      return row ? storeRecord(row) : { indefinida: true as const };
    },

    setFavourite(usuario: Usuario, empresaId: number) {
      const row = stores.byId(empresaId, usuario.tenant_id);
      if (!row) throw notFound('Loja não encontrada.');
      users.setFavouriteStore(usuario.id, row.id);
      return storeRecord(row);
    },
  };
}

export type StoreService = ReturnType<typeof storeService>;
