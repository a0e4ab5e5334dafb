// The customer-area, notification and profile requests through the real store and middleware:
// what goes on the wire, and how a malformed answer or a 401 leaves each slice.
import type { UnknownAction } from 'redux';

import campanhas from '@/features/campaign';
import notificacoes from '@/features/notifications/list';
import pushTokens from '@/features/notifications/push';
import usuarioPerfil from '@/features/profile';
import vendas from '@/features/purchases';
import type { RootState } from '@/store/createAppStore';
import { createFakeAdapter, makeStore, rawReply, reply, type FakeReply } from '@/test';

import banners from './index';

interface Caso {
  pedido: UnknownAction;
  method: string;
  url: string;
  body?: unknown;
  /** The slice's busy flag for this request, when it has one. */
  ocupado?: (state: RootState) => boolean;
  /** An answer of the right status but the wrong shape (none where the answer is not read). */
  malformada?: FakeReply;
}

const casos: [string, Caso][] = [
  [
    'banners',
    {
      pedido: banners.actions.pesquisarBannersVigentes(),
      method: 'GET',
      url: 'app/configuracoes/banners/vigentes',
      ocupado: banners.selectors.obterPesquisandoBannersVigentes,
      malformada: reply(200, { content: [] }),
    },
  ],
  [
    'purchases',
    {
      pedido: vendas.actions.pesquisarVendasParceiro(),
      method: 'GET',
      url: 'vendas/pdv/por-parceiro',
      ocupado: vendas.selectors.obterPesquisandoVendasParceiro,
      malformada: rawReply(200, '<html>erro</html>'),
    },
  ],
  [
    'exclusive discount total',
    {
      pedido: vendas.actions.recuperarTotalDescontoExclusivoPorParceiro(),
      method: 'GET',
      url: 'vendas/pdv/total-descontos-exclusivos-por-parceiro',
      ocupado: vendas.selectors.obterRecuperandoTotalDescontoExclusivo,
      malformada: reply(200, { content: {} }),
    },
  ],
  [
    'running campaign',
    {
      pedido: campanhas.actions.recuperarCampanhaVigente(),
      method: 'GET',
      url: 'app/campanhas-consultas/vigente',
      ocupado: campanhas.selectors.obterRecuperandoCampanhaVigente,
      malformada: reply(200, { content: null }),
    },
  ],
  [
    'lucky numbers',
    {
      pedido: campanhas.actions.pesquisarNumerosDaSorte('c 1'),
      method: 'GET',
      url: 'app/campanhas-consultas/c%201/numeros-sorte-por-usuario',
      ocupado: campanhas.selectors.obterPesquisandoNumerosSorte,
      malformada: reply(200, { content: { items: [] } }),
    },
  ],
  [
    'push token',
    {
      pedido: pushTokens.actions.criarTokenUsuario({ chave: 'tok', plataforma: 'ios' }),
      method: 'POST',
      url: 'app/push/tokens',
      body: { chave: 'tok', plataforma: 'ios' },
    },
  ],
  [
    'recent notifications',
    {
      pedido: notificacoes.actions.recuperarNotificacoes(),
      method: 'GET',
      url: 'app/push/notificacoes/recentes',
      ocupado: notificacoes.selectors.obterRecuperando,
      malformada: reply(200, { content: [{ titulo: 'sem id' }] }),
    },
  ],
  [
    'read confirmation',
    {
      pedido: notificacoes.actions.confirmarLeitura(7),
      method: 'PATCH',
      url: 'app/push/notificacoes/7/confirmar-leitura',
      ocupado: notificacoes.selectors.obterConfirmando,
      malformada: reply(200, { content: 7 }),
    },
  ],
  [
    'password change',
    {
      pedido: usuarioPerfil.actions.atualizarSenha({
        senhaAtual: 'a',
        senha: 'b',
        confirmacaoSenha: 'b',
      }),
      method: 'PUT',
      url: 'seguranca/usuarios/senha/trocar',
      body: { senhaAtual: 'a', senha: 'b', confirmacaoSenha: 'b' },
      ocupado: usuarioPerfil.selectors.obterAtualizandoSenha,
      malformada: reply(200, { content: { email: 'sem token' } }),
    },
  ],
  [
    'credentials read',
    {
      pedido: usuarioPerfil.actions.recuperarCredencial(),
      method: 'GET',
      url: 'seguranca/usuarios/credenciais/app',
      malformada: reply(200, 'texto'),
    },
  ],
  [
    'credentials update',
    {
      pedido: usuarioPerfil.actions.atualizarCredencial({
        email: 'a@b.c',
        celular: '011912345678',
      }),
      method: 'PUT',
      url: 'seguranca/usuarios/credenciais/app',
      body: { email: 'a@b.c', celular: '011912345678' },
      ocupado: usuarioPerfil.selectors.obterAtualizandoCredencial,
      malformada: reply(200, { content: [] }),
    },
  ],
];

async function enviar(caso: Caso, resposta: FakeReply) {
  const adapter = createFakeAdapter(() => resposta);
  const store = makeStore({ adapter });
  const pendente = store.dispatch(caso.pedido as never) as unknown as Promise<UnknownAction>;
  const emCurso = caso.ocupado?.(store.getState());
  const fim = await pendente;
  return { store, adapter, fim, emCurso };
}

describe.each(casos)('%s request', (_nome, caso) => {
  it('goes on the wire as declared', async () => {
    const { adapter } = await enviar(caso, reply(200, {}));
    expect(adapter.calls).toHaveLength(1);
    const [call] = adapter.calls;
    expect(call.method).toBe(caso.method);
    expect(call.url).toBe(caso.url);
    expect(call.body).toEqual(caso.body);
  });

  it('ends its busy state on a 401', async () => {
    const { store, fim, emCurso } = await enviar(caso, reply(401, { message: 'Sessão expirada' }));
    expect(fim.type).toBe('UNAUTHORIZED');
    if (caso.ocupado) {
      expect(emCurso).toBe(true);
      expect(caso.ocupado(store.getState())).toBe(false);
    }
  });
});

// The push registration's answer is not read, so no shape of it can be wrong.
const lidas = casos.filter(([, caso]) => caso.malformada !== undefined);

describe.each(lidas)('%s answer', (_nome, caso) => {
  it('ends as the error phase when it has the wrong shape', async () => {
    const { store, fim, emCurso } = await enviar(caso, caso.malformada!);
    expect(fim.type).toBe(`${caso.pedido.type}_ERRO`);
    if (caso.ocupado) {
      expect(emCurso).toBe(true);
      expect(caso.ocupado(store.getState())).toBe(false);
    }
  });
});
