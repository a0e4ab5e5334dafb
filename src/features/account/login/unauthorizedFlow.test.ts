// The account, promotion and store requests through the real store and middleware: what goes on
// the wire, and how a 401 or a malformed answer leaves each slice's busy state.
import type { UnknownAction } from 'redux';

import registration from '@/features/account/registration';
import passwordRecovery from '@/features/account/passwordRecovery';
import promotions from '@/features/promotions';
import stores from '@/features/stores';
import type { RootState } from '@/store';
import { createFakeAdapter, makeStore, rawReply, reply, type FakeReply } from '@/test';

import { login } from './actions';
import { obterLogando } from './selectors';

const CNPJ = '41726350000149';
const paginaUm = { pagination: { pageIndex: 1 }, pageSize: 10 };
const formRecuperacao = {
  email: 'a@b.c',
  codigoVerificacao: '123',
  senha: 'nova123',
  confirmacaoSenha: 'nova123',
  cnpj: CNPJ,
};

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
    'sign-in',
    {
      pedido: login({ cnpj: CNPJ, senha: 'x', login: '123' }),
      method: 'POST',
      url: 'seguranca/autenticacao/token',
      body: { cnpj: CNPJ, senha: 'x', login: '123' },
      ocupado: obterLogando,
      malformada: reply(200, { content: { nome: 'sem token' } }),
    },
  ],
  [
    'registration',
    {
      pedido: registration.actions.criarUsuario(
        registration.selectors.getDefaultData({ usuario: registration.constants.INITIAL_STATE }),
      ),
      method: 'POST',
      url: 'seguranca/autenticacao/cadastro/app/registrar',
      ocupado: registration.selectors.obterSalvando,
      malformada: reply(201, { content: 'criado' }),
    },
  ],
  [
    'CPF check',
    {
      pedido: registration.actions.verificarCPFDisponivel({ cnpj: CNPJ, nomeUsuario: '1' }),
      method: 'POST',
      url: 'seguranca/autenticacao/cadastro/app/nome-usuario-disponivel',
      body: { cnpj: CNPJ, nomeUsuario: '1' },
      ocupado: registration.selectors.obterVerificandoCPF,
      malformada: reply(200, { content: 'sim' }),
    },
  ],
  [
    'mobile check',
    {
      pedido: registration.actions.verificarCelularDisponivel({ cnpj: CNPJ, celular: '1' }),
      method: 'POST',
      url: 'seguranca/autenticacao/cadastro/app/celular-disponivel',
      body: { cnpj: CNPJ, celular: '1' },
      ocupado: registration.selectors.obterVerificandoCelular,
      malformada: reply(200, {}),
    },
  ],
  [
    'password recovery',
    {
      pedido: passwordRecovery.actions.recuperarSenha(formRecuperacao),
      method: 'POST',
      url: 'seguranca/autenticacao/senha/nova',
      body: formRecuperacao,
      ocupado: passwordRecovery.selectors.obterSalvando,
    },
  ],
  [
    'password reset',
    {
      pedido: passwordRecovery.actions.redefinirSenha(formRecuperacao),
      method: 'POST',
      url: 'seguranca/autenticacao/senha/redefinir',
      body: formRecuperacao,
      ocupado: passwordRecovery.selectors.obterSalvando,
      malformada: reply(200, { content: { token: '' } }),
    },
  ],
  [
    'booklet promotions, first page',
    {
      pedido: promotions.actions.pesquisarPromocoes(5, 2, paginaUm),
      method: 'POST',
      url: 'app/promocoes/empresas/5/nao-exclusivas',
      body: paginaUm,
      ocupado: (state) => promotions.selectors.obterPesquisando(state, 2),
      malformada: reply(200, { content: { items: null } }),
    },
  ],
  [
    'exclusive promotions, next page',
    {
      pedido: promotions.actions.pesquisarPromocoes(5, 1, paginaUm, 2),
      method: 'POST',
      url: 'app/promocoes/empresas/5/exclusivas',
      ocupado: (state) =>
        promotions.selectors.obterPesquisando(state, 1) ||
        promotions.selectors.obterPaginando(state, 1),
      malformada: rawReply(200, '<html>erro</html>'),
    },
  ],
  [
    'visitor promotions',
    {
      pedido: promotions.actions.pesquisarPromocoesVisitante(
        't 9',
        { pagination: { pageIndex: 1, pageSize: 10 } },
        1,
      ),
      method: 'POST',
      url: 'app/promocoes/tenants/t%209/nao-exclusivas-visitantes',
      body: { pagination: { pageIndex: 1, pageSize: 10 } },
      ocupado: (state) => promotions.selectors.obterPesquisandoPromocoesVisitante(state, 1),
      malformada: reply(200, { content: [] }),
    },
  ],
  [
    'similar promotions',
    {
      pedido: promotions.actions.pesquisarSimilares(1, 5, { codigoFamiliaErp: 'F' }),
      method: 'POST',
      url: 'app/promocoes/1/empresas/5/similares',
      body: { codigoFamiliaErp: 'F' },
      ocupado: promotions.selectors.obterPesquisandoSimilares,
      malformada: reply(200, { content: [] }),
    },
  ],
  [
    'store list',
    {
      pedido: stores.actions.pesquisarEmpresas(),
      method: 'GET',
      url: 'app/empresas/lojas-disponiveis',
      ocupado: stores.selectors.obterPesquisando,
      malformada: reply(200, { content: { items: [] } }),
    },
  ],
  [
    'favourite read',
    {
      pedido: stores.actions.recuperarLojaFavorita(),
      method: 'GET',
      url: 'app/configuracoes/lojas-favoritas/recuperar',
      malformada: reply(200, { content: null }),
    },
  ],
  [
    'favourite create',
    {
      pedido: stores.actions.criarLojaFavorita({ empresaId: 3 }),
      method: 'POST',
      url: 'app/configuracoes/lojas-favoritas',
      body: { empresaId: 3 },
      ocupado: stores.selectors.obterSalvandoLojaFavorita,
      malformada: reply(201, { content: [{ id: 3 }] }),
    },
  ],
  [
    'favourite update',
    {
      pedido: stores.actions.atualizarLojaFavorita({ empresaId: 3 }),
      method: 'PUT',
      url: 'app/configuracoes/lojas-favoritas',
      body: { empresaId: 3 },
      ocupado: stores.selectors.obterSalvandoLojaFavorita,
      malformada: rawReply(200, ''),
    },
  ],
];

async function enviar(caso: Caso, resposta: FakeReply) {
  let ocupadoDuranteEnvio: boolean | undefined;
  const adapter = createFakeAdapter(() => {
    ocupadoDuranteEnvio = caso.ocupado?.(store.getState());
    return resposta;
  });
  const store = makeStore({ adapter });
  const fim = (await store.dispatch(caso.pedido as never)) as unknown as UnknownAction;
  return { store, adapter, fim, ocupadoDuranteEnvio };
}

describe.each(casos)('the %s request', (_nome, caso) => {
  it('goes on the wire as declared', async () => {
    const { adapter } = await enviar(caso, reply(200, {}));
    expect(adapter.calls.map((c) => [c.method, c.url])).toEqual([[caso.method, caso.url]]);
    if (caso.body !== undefined) expect(adapter.calls[0].body).toEqual(caso.body);
  });

  it('ends the busy state it started when the server answers 401', async () => {
    const { store, fim, ocupadoDuranteEnvio } = await enviar(
      caso,
      reply(401, { message: 'Sessão expirada' }),
    );
    expect(fim.type).toBe('UNAUTHORIZED');
    if (caso.ocupado) {
      expect(ocupadoDuranteEnvio).toBe(true);
      expect(caso.ocupado(store.getState())).toBe(false);
    }
  });
});

const lidas = casos.filter(([, caso]) => caso.malformada !== undefined);

describe.each(lidas)('a %s answer of the wrong shape', (_nome, caso) => {
  it('ends as the error phase, with the busy state over', async () => {
    const antes = makeStore().getState();
    const { store, fim, ocupadoDuranteEnvio } = await enviar(caso, caso.malformada!);
    expect(fim.type).toBe(`${caso.pedido.type}_ERRO`);
    expect(fim).toMatchObject({ error: { status: 0 } });
    if (caso.ocupado) {
      expect(ocupadoDuranteEnvio).toBe(true);
      expect(caso.ocupado(store.getState())).toBe(false);
    }
    // A broken favourite answer never becomes the current store.
    expect(store.getState().empresas.lojaCorrente).toBe(antes.empresas.lojaCorrente);
  });
});

test('a malformed sign-in answer shows the sign-in failure message', async () => {
  const { store } = await enviar(casos[0][1], casos[0][1].malformada!);
  expect(Object.values(store.getState().feedbackMessages.items)).toEqual([
    expect.objectContaining({ i18nkey: 'login:mensagens.post.httpFalha' }),
  ]);
});

test('a malformed CPF check answer reads as an invalid CPF', async () => {
  const { store } = await enviar(casos[2][1], casos[2][1].malformada!);
  expect(registration.selectors.obterInconsistenciasCPF(store.getState())).toEqual([
    'CPF Inválido',
  ]);
  expect(registration.selectors.obterCPFDisponivel(store.getState())).toBeUndefined();
});
