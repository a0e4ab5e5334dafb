import type { UnknownAction } from 'redux';

import registration from '@/features/account/registration';
import passwordRecovery from '@/features/account/passwordRecovery';
import promotions from '@/features/promotions';
import stores from '@/features/stores';
import type { RootState } from '@/store';
import { createFakeAdapter, makeStore, reply } from '@/test';

import { login } from './actions';
import { obterLogando } from './selectors';

const sessaoInvalida = { message: 'Sessão expirada' };
const paginaUm = { pagination: { pageIndex: 1 }, pageSize: 10 };

// Each request with a busy flag, answered 401 by the server through the real middleware.
const casos: [string, UnknownAction, string, string, (state: RootState) => boolean][] = [
  [
    'sign-in',
    login({ cnpj: '41726350000149', senha: 'x', login: '123' }),
    'POST',
    'seguranca/autenticacao/token',
    obterLogando,
  ],
  [
    'registration',
    registration.actions.criarUsuario(
      registration.selectors.getDefaultData({ usuario: registration.constants.INITIAL_STATE }),
    ),
    'POST',
    'seguranca/autenticacao/cadastro/app/registrar',
    registration.selectors.obterSalvando,
  ],
  [
    'CPF check',
    registration.actions.verificarCPFDisponivel({ cnpj: '41726350000149', nomeUsuario: '1' }),
    'POST',
    'seguranca/autenticacao/cadastro/app/nome-usuario-disponivel',
    registration.selectors.obterVerificandoCPF,
  ],
  [
    'mobile check',
    registration.actions.verificarCelularDisponivel({ cnpj: '41726350000149', celular: '1' }),
    'POST',
    'seguranca/autenticacao/cadastro/app/celular-disponivel',
    registration.selectors.obterVerificandoCelular,
  ],
  [
    'password recovery',
    passwordRecovery.actions.recuperarSenha({
      email: 'a@b.c',
      codigoVerificacao: '',
      senha: '',
      confirmacaoSenha: '',
      cnpj: '41726350000149',
    }),
    'POST',
    'seguranca/autenticacao/senha/nova',
    passwordRecovery.selectors.obterSalvando,
  ],
  [
    'exclusive promotions, next page',
    promotions.actions.pesquisarPromocoes(5, 1, paginaUm, 2),
    'POST',
    'app/promocoes/empresas/5/exclusivas',
    (state) =>
      promotions.selectors.obterPesquisando(state, 1) ||
      promotions.selectors.obterPaginando(state, 1),
  ],
  [
    'similar promotions',
    promotions.actions.pesquisarSimilares(1, 5, { codigoFamiliaErp: 'F' }),
    'POST',
    'app/promocoes/1/empresas/5/similares',
    promotions.selectors.obterPesquisandoSimilares,
  ],
  [
    'store list',
    stores.actions.pesquisarEmpresas(),
    'GET',
    'app/empresas/lojas-disponiveis',
    stores.selectors.obterPesquisando,
  ],
  [
    'favourite update',
    stores.actions.atualizarLojaFavorita({ empresaId: 3 }),
    'PUT',
    'app/configuracoes/lojas-favoritas',
    stores.selectors.obterSalvandoLojaFavorita,
  ],
];

describe.each(casos)('a 401 on the %s', (_caso, action, method, url, ocupado) => {
  it('ends the busy state the request started', async () => {
    let ocupadoDuranteEnvio: boolean | undefined;
    const store = makeStore({
      adapter: createFakeAdapter(() => {
        ocupadoDuranteEnvio = ocupado(store.getState());
        return reply(401, sessaoInvalida);
      }),
    });

    const fim = await store.dispatch(action as never);

    expect(ocupadoDuranteEnvio).toBe(true);
    expect((fim as { type: string }).type).toBe('UNAUTHORIZED');
    expect(ocupado(store.getState())).toBe(false);
    const adapter = store.client.defaults.adapter as ReturnType<typeof createFakeAdapter>;
    expect(adapter.calls.map((c) => [c.method, c.url])).toEqual([[method, url]]);
  });
});
