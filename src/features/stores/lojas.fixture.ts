// Stores, tenant addresses and a small fake of the store endpoints for the store screens' tests.
import { createFakeAdapter, makeStore, networkError, reply, type FakeReply } from '@/test';
import type { Theme } from '@/ui/theme';

import type { Empresa } from './constants';

export const centro: Empresa = { id: 1, nomeFantasia: 'Loja Centro', cnpj: '11111111000111' };
export const norte: Empresa = { id: 2, nomeFantasia: 'Loja Norte', cnpj: '22222222000122' };
export const avenida: Empresa = { id: 3, nomeFantasia: 'Avenida Brasil', cnpj: '33333333000133' };
export const lojas = [centro, norte, avenida];

export const enderecoLojas = {
  '11111111000111': 'Rua Direita, 10 - Centro',
  '22222222000122': 'Av. Norte, 200',
};

interface Respostas {
  /** The store list answer; a function gives one answer per call. */
  lista?: FakeReply | (() => FakeReply | Promise<FakeReply>);
  /** Answers the favourite writes, given the body sent. */
  favorita?: (body: { empresaId: unknown }) => FakeReply | Promise<FakeReply>;
  /** The tenant theme in the `appRoot` slice. */
  theme?: Theme;
}

const porId = (id: unknown) => lojas.find((loja) => String(loja.id) === String(id));

/** A store on the real reducers and middleware whose server knows the three stores above. */
export function lojasStore({ lista, favorita, theme = {} }: Respostas = {}) {
  const adapter = createFakeAdapter(async (call) => {
    if (call.url === 'app/empresas/lojas-disponiveis') {
      if (typeof lista === 'function') return lista();
      return lista ?? reply(200, { content: lojas });
    }
    if (call.url === 'app/configuracoes/lojas-favoritas') {
      const body = call.body as { empresaId: unknown };
      if (favorita) return favorita(body);
      return reply(200, { content: porId(body.empresaId) });
    }
    return networkError();
  });
  const store = makeStore({
    adapter,
    preloadedState: { appRoot: { theme, tenantInfo: { id: 7, enderecoLojas } } },
  });
  return { store, adapter };
}
