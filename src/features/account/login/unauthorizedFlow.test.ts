// The account, promotion and store requests through the real store and middleware: what goes on
// the wire, and how a 401 or a malformed answer leaves each slice's busy state.
import registration from '@/features/account/registration';
import passwordRecovery from '@/features/account/passwordRecovery';
import promotions from '@/features/promotions';
import stores from '@/features/stores';
import type { RootState } from '@/store';
import {
  casoPeloNome,
  descreverPedidosPeloStore,
  enviarPeloStore,
  noFio,
  type CasosPeloStore,
} from '@/test/throughStore.fixture';
import { rawReply, reply } from '@/test';

import { PEDIDOS } from '../../../../contract/requests';
import { login } from './actions';
import { obterLogando } from './selectors';

const CNPJ = '41726350000149';
const paginaUm = { pagination: { pageIndex: 1 }, pageSize: 10 };
const formCadastro = registration.selectors.getDefaultData({
  usuario: registration.constants.INITIAL_STATE,
});
const formRecuperacao = {
  email: 'a@b.c',
  codigoVerificacao: '123',
  senha: 'nova123',
  confirmacaoSenha: 'nova123',
  cnpj: CNPJ,
};

const lojaCorrente = (state: RootState) => state.empresas.lojaCorrente;

const casos: CasosPeloStore = [
  [
    'sign-in',
    {
      pedido: login({ cnpj: CNPJ, senha: 'x', login: '123' }),
      ...noFio(PEDIDOS.entrar),
      body: { cnpj: CNPJ, senha: 'x', login: '123' },
      ocupado: obterLogando,
      malformada: reply(200, { content: { nome: 'sem token' } }),
    },
  ],
  [
    'registration',
    {
      pedido: registration.actions.criarUsuario(formCadastro),
      ...noFio(PEDIDOS.cadastrar),
      body: formCadastro,
      ocupado: registration.selectors.obterSalvando,
      malformada: reply(201, { content: 'criado' }),
    },
  ],
  [
    'CPF check',
    {
      pedido: registration.actions.verificarCPFDisponivel({ cnpj: CNPJ, nomeUsuario: '1' }),
      ...noFio(PEDIDOS.verificarCpf),
      body: { cnpj: CNPJ, nomeUsuario: '1' },
      ocupado: registration.selectors.obterVerificandoCPF,
      malformada: reply(200, { content: 'sim' }),
    },
  ],
  [
    'mobile check',
    {
      pedido: registration.actions.verificarCelularDisponivel({ cnpj: CNPJ, celular: '1' }),
      ...noFio(PEDIDOS.verificarCelular),
      body: { cnpj: CNPJ, celular: '1' },
      ocupado: registration.selectors.obterVerificandoCelular,
      malformada: reply(200, {}),
    },
  ],
  [
    'password recovery',
    {
      pedido: passwordRecovery.actions.recuperarSenha(formRecuperacao),
      ...noFio(PEDIDOS.recuperarSenha),
      body: formRecuperacao,
      ocupado: passwordRecovery.selectors.obterSalvando,
    },
  ],
  [
    'password reset',
    {
      pedido: passwordRecovery.actions.redefinirSenha(formRecuperacao),
      ...noFio(PEDIDOS.redefinirSenha),
      body: formRecuperacao,
      ocupado: passwordRecovery.selectors.obterSalvando,
      malformada: reply(200, { content: { token: '' } }),
    },
  ],
  [
    'booklet promotions, first page',
    {
      pedido: promotions.actions.pesquisarPromocoes(5, 2, paginaUm),
      ...noFio(PEDIDOS.promocoesFolheto, { empresaId: 5 }),
      body: paginaUm,
      ocupado: (state) => promotions.selectors.obterPesquisando(state, 2),
      malformada: reply(200, { content: { items: null } }),
    },
  ],
  [
    'exclusive promotions, next page',
    {
      pedido: promotions.actions.pesquisarPromocoes(5, 1, paginaUm, 2),
      ...noFio(PEDIDOS.promocoesExclusivas, { empresaId: 5 }),
      body: paginaUm,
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
      ...noFio(PEDIDOS.promocoesVisitante, { tenantId: 't 9' }),
      body: { pagination: { pageIndex: 1, pageSize: 10 } },
      ocupado: (state) => promotions.selectors.obterPesquisandoPromocoesVisitante(state, 1),
      malformada: reply(200, { content: [] }),
    },
  ],
  [
    'similar promotions',
    {
      pedido: promotions.actions.pesquisarSimilares(1, 5, { codigoFamiliaErp: 'F' }),
      ...noFio(PEDIDOS.similares, { promocaoId: 1, empresaId: 5 }),
      body: { codigoFamiliaErp: 'F' },
      ocupado: promotions.selectors.obterPesquisandoSimilares,
      malformada: reply(200, { content: [] }),
    },
  ],
  [
    'store list',
    {
      pedido: stores.actions.pesquisarEmpresas(),
      ...noFio(PEDIDOS.lojas),
      ocupado: stores.selectors.obterPesquisando,
      malformada: reply(200, { content: { items: [] } }),
    },
  ],
  [
    'favourite read',
    {
      pedido: stores.actions.recuperarLojaFavorita(),
      ...noFio(PEDIDOS.lojaFavorita),
      malformada: reply(200, { content: null }),
      // A broken favourite answer never becomes the current store.
      intacto: lojaCorrente,
    },
  ],
  [
    'favourite create',
    {
      pedido: stores.actions.criarLojaFavorita({ empresaId: 3 }),
      ...noFio(PEDIDOS.criarLojaFavorita),
      body: { empresaId: 3 },
      ocupado: stores.selectors.obterSalvandoLojaFavorita,
      malformada: reply(201, { content: [{ id: 3 }] }),
      intacto: lojaCorrente,
    },
  ],
  [
    'favourite update',
    {
      pedido: stores.actions.atualizarLojaFavorita({ empresaId: 3 }),
      ...noFio(PEDIDOS.atualizarLojaFavorita),
      body: { empresaId: 3 },
      ocupado: stores.selectors.obterSalvandoLojaFavorita,
      malformada: rawReply(200, ''),
      intacto: lojaCorrente,
    },
  ],
];

descreverPedidosPeloStore(casos);

test('a malformed sign-in answer says the server could not answer, not that the password is wrong', async () => {
  const entrada = casoPeloNome(casos, 'sign-in');
  const { store } = await enviarPeloStore(entrada, entrada.malformada!);
  expect(Object.values(store.getState().feedbackMessages.items)).toEqual([
    expect.objectContaining({ i18nkey: 'login:mensagens.post.indisponivel' }),
  ]);
});

test('a malformed CPF check answer leaves the CPF unverified, not invalid', async () => {
  const cpf = casoPeloNome(casos, 'CPF check');
  const { store } = await enviarPeloStore(cpf, cpf.malformada!);
  expect(registration.selectors.obterInconsistenciasCPF(store.getState())).toEqual([]);
  expect(registration.selectors.obterCPFNaoVerificado(store.getState())).toBe(true);
  expect(registration.selectors.obterCPFDisponivel(store.getState())).toBeUndefined();
});
