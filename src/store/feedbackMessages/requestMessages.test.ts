// Which requests of the app queue a feedback message, and with which key, through the real store.
import type { UnknownAction } from 'redux';

import login from '@/features/account/login';
import passwordRecovery from '@/features/account/passwordRecovery';
import registration from '@/features/account/registration';
import campaign from '@/features/campaign';
import home from '@/features/home';
import notificacoes from '@/features/notifications/list';
import push from '@/features/notifications/push';
import profile from '@/features/profile';
import promotions from '@/features/promotions';
import purchases from '@/features/purchases';
import stores from '@/features/stores';
import { createFakeAdapter, makeStore, reply } from '@/test';

const CNPJ = '41726350000149';
const sessao = {
  content: { token: 't', email: 'a@b.c', nome: 'Ana', idUsuario: 1, idParceiro: 2 },
};
const form = {
  email: 'a@b.c',
  codigoVerificacao: '1',
  senha: 's',
  confirmacaoSenha: 's',
  cnpj: CNPJ,
};

// [request, success answer, key queued on success, key queued on failure]
const casos: [string, UnknownAction, unknown, string | null, string | null][] = [
  [
    'LOGIN',
    login.actions.login({ cnpj: CNPJ, senha: 's', login: '1' }),
    sessao,
    null,
    // A 500 is no verdict on the CPF and password.
    'login:mensagens.post.indisponivel',
  ],
  [
    'CRIAR_USUARIO',
    registration.actions.criarUsuario(
      registration.selectors.getDefaultData({ usuario: registration.constants.INITIAL_STATE }),
    ),
    sessao,
    null,
    'cadastro:mensagens.post.httpFalha',
  ],
  [
    'VERIFICAR_CPF_DISPONIVEL',
    registration.actions.verificarCPFDisponivel({ cnpj: CNPJ, nomeUsuario: '1' }),
    { content: true },
    null,
    null,
  ],
  [
    'VERIFICAR_CELULAR_DISPONIVEL',
    registration.actions.verificarCelularDisponivel({ cnpj: CNPJ, celular: '1' }),
    { content: true },
    null,
    null,
  ],
  [
    'RECUPERAR_SENHA',
    passwordRecovery.actions.recuperarSenha(form),
    { content: true },
    'recuperacaoSenha:mensagens.post.success',
    'recuperacaoSenha:mensagens.post.failure',
  ],
  [
    'REDEFINIR_SENHA',
    passwordRecovery.actions.redefinirSenha(form),
    sessao,
    'trocaSenha:mensagens.post.success',
    'trocaSenha:mensagens.post.failure',
  ],
  [
    'ATUALIZAR_SENHA',
    profile.actions.atualizarSenha({ senhaAtual: 'a', senha: 'b', confirmacaoSenha: 'b' }),
    sessao,
    'trocaSenha:mensagens.put.success',
    null,
  ],
  [
    'ATUALIZAR_CREDENCIAL',
    profile.actions.atualizarCredencial({ email: 'a@b.c', celular: '011912345678' }),
    { content: { email: 'a@b.c' } },
    'credencial:mensagens.put.success',
    null,
  ],
  [
    'CRIAR_LOJA_FAVORITA',
    stores.actions.criarLojaFavorita({ empresaId: 1 }),
    { content: { id: 1 } },
    null,
    'lojas:mensagens.favoritar.httpFalha',
  ],
  [
    'ATUALIZAR_LOJA_FAVORITA',
    stores.actions.atualizarLojaFavorita({ empresaId: 1 }),
    { content: { id: 1 } },
    null,
    'lojas:mensagens.atualizarFavorito.httpFalha',
  ],
  // Every other request carries no feedbackMessages and never queues one.
  ['RECUPERAR_CREDENCIAL', profile.actions.recuperarCredencial(), { content: {} }, null, null],
  ['PESQUISAR_EMPRESAS', stores.actions.pesquisarEmpresas(), { content: [] }, null, null],
  [
    'RECUPERAR_LOJA_FAVORITA',
    stores.actions.recuperarLojaFavorita(),
    { content: { indefinida: true } },
    null,
    null,
  ],
  [
    'PESQUISAR_PROMOCOES',
    promotions.actions.pesquisarPromocoes(1, 1, { pagination: { pageIndex: 1 }, pageSize: 10 }),
    { content: { items: [], pagination: {} } },
    null,
    null,
  ],
  [
    'PESQUISAR_SIMILARES',
    promotions.actions.pesquisarSimilares(1, 1, { codigoFamiliaErp: 'F' }),
    [],
    null,
    null,
  ],
  ['PESQUISAR_BANNERS', home.actions.pesquisarBannersVigentes(), [], null, null],
  ['PESQUISAR_VENDAS_PARCEIRO', purchases.actions.pesquisarVendasParceiro(), [], null, null],
  [
    'RECUPERAR_CAMPANHA_VIGENTE',
    campaign.actions.recuperarCampanhaVigente(),
    { content: {} },
    null,
    null,
  ],
  [
    'SALVAR_TOKEN_NOTIFICATION',
    push.actions.criarTokenUsuario({ chave: 'k', plataforma: 'android' }),
    {},
    null,
    null,
  ],
  [
    'CONFIRMAR_LEITURA_NOTIFICACAO',
    notificacoes.actions.confirmarLeitura(1),
    { content: { id: 1 } },
    null,
    null,
  ],
];

async function chavesEnfileiradas(pedido: UnknownAction, status: number, corpo: unknown) {
  const store = makeStore({ adapter: createFakeAdapter(() => reply(status, corpo)) });
  const fim = (await store.dispatch(pedido as never)) as unknown as UnknownAction;
  const chaves = Object.values(store.getState().feedbackMessages.items).map((m) => m.i18nkey);
  return { fim, chaves };
}

describe.each(casos)('%s', (tipo, pedido, corpo, chaveSucesso, chaveFalha) => {
  it('queues its success message, if any', async () => {
    const { fim, chaves } = await chavesEnfileiradas(pedido, 200, corpo);
    expect(fim.type).toBe(`${tipo}_SUCESSO`);
    expect(chaves).toEqual(chaveSucesso ? [chaveSucesso] : []);
  });

  it('queues its failure message, if any', async () => {
    const { fim, chaves } = await chavesEnfileiradas(pedido, 500, { message: 'falhou' });
    expect(fim.type).toBe(`${tipo}_ERRO`);
    expect(chaves).toEqual(chaveFalha ? [chaveFalha] : []);
  });
});
