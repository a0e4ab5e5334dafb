// Every request the app makes, with a sample action, a well-formed answer and the feedback
// message keys it queues: the app's side of the one request table (contract/requests.ts), for
// the tests that walk all requests through the store. src/test/contract.test.ts holds each row
// to its entry there, and the two tables to each other.
import type { UnknownAction } from 'redux';

import { configurationPath } from '@/app/services/config/loadConfig';
import { versionPath } from '@/app/composition/gate/versionCheck';
import login from '@/features/account/login/state';
import passwordRecovery from '@/features/account/passwordRecovery/state';
import registration from '@/features/account/registration/state';
import campaign from '@/features/campaign/state';
import home from '@/features/home/state';
import notificacoes from '@/features/notifications/list/state';
import push from '@/features/notifications/push/state';
import profile from '@/features/profile/state';
import promotions from '@/features/promotions/state';
import purchases from '@/features/purchases/state';
import stores from '@/features/stores/state';

import type { NomePedido } from '../../contract/requests';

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

/**
 * [type, request, a good success answer, key queued on success, key queued on a 500, the
 * request's entry in the one table]
 */
export type LinhaPedido = [
  string,
  UnknownAction,
  unknown,
  string | null,
  string | null,
  NomePedido,
];

export const REQUEST_TABLE: LinhaPedido[] = [
  [
    'LOGIN',
    login.actions.login({ cnpj: CNPJ, senha: 's', login: '1' }),
    sessao,
    null,
    // A 500 is no verdict on the CPF and password.
    'login:mensagens.post.indisponivel',
    'entrar',
  ],
  // Sent at "Sair" without waiting: whatever the answer, nothing is said.
  [
    'ENCERRAR_SESSAO',
    login.actions.encerrarSessaoNoServidor('t'),
    undefined,
    null,
    null,
    'encerrarSessao',
  ],
  [
    'CRIAR_USUARIO',
    registration.actions.criarUsuario(
      registration.selectors.getDefaultData({ usuario: registration.constants.INITIAL_STATE }),
    ),
    sessao,
    null,
    // A 500 is no verdict on the fields either.
    'cadastro:mensagens.post.indisponivel',
    'cadastrar',
  ],
  [
    'VERIFICAR_CPF_DISPONIVEL',
    registration.actions.verificarCPFDisponivel({ cnpj: CNPJ, nomeUsuario: '1' }),
    { content: true },
    null,
    null,
    'verificarCpf',
  ],
  [
    'VERIFICAR_CELULAR_DISPONIVEL',
    registration.actions.verificarCelularDisponivel({ cnpj: CNPJ, celular: '1' }),
    { content: true },
    null,
    null,
    'verificarCelular',
  ],
  [
    'RECUPERAR_SENHA',
    passwordRecovery.actions.recuperarSenha(form),
    { content: true },
    'recuperacaoSenha:mensagens.post.success',
    'recuperacaoSenha:mensagens.post.indisponivel',
    'recuperarSenha',
  ],
  [
    'REDEFINIR_SENHA',
    passwordRecovery.actions.redefinirSenha(form),
    sessao,
    'trocaSenha:mensagens.post.success',
    'trocaSenha:mensagens.post.indisponivel',
    'redefinirSenha',
  ],
  [
    'ATUALIZAR_SENHA',
    profile.actions.atualizarSenha({ senhaAtual: 'a', senha: 'b', confirmacaoSenha: 'b' }),
    sessao,
    'trocaSenha:mensagens.put.success',
    null,
    'trocarSenha',
  ],
  [
    'ATUALIZAR_CREDENCIAL',
    profile.actions.atualizarCredencial({ email: 'a@b.c', celular: '011912345678' }),
    { content: { email: 'a@b.c' } },
    'credencial:mensagens.put.success',
    null,
    'atualizarCredenciais',
  ],
  [
    'CRIAR_LOJA_FAVORITA',
    stores.actions.criarLojaFavorita({ empresaId: 1 }),
    { content: { id: 1 } },
    null,
    'lojas:mensagens.favoritar.httpFalha',
    'criarLojaFavorita',
  ],
  [
    'ATUALIZAR_LOJA_FAVORITA',
    stores.actions.atualizarLojaFavorita({ empresaId: 1 }),
    { content: { id: 1 } },
    null,
    'lojas:mensagens.atualizarFavorito.httpFalha',
    'atualizarLojaFavorita',
  ],
  // Every other request carries no feedbackMessages and never queues one.
  [
    'RECUPERAR_CREDENCIAL',
    profile.actions.recuperarCredencial(),
    { content: {} },
    null,
    null,
    'credenciais',
  ],
  ['PESQUISAR_EMPRESAS', stores.actions.pesquisarEmpresas(), { content: [] }, null, null, 'lojas'],
  [
    'RECUPERAR_LOJA_FAVORITA',
    stores.actions.recuperarLojaFavorita(),
    { content: { indefinida: true } },
    null,
    null,
    'lojaFavorita',
  ],
  [
    'PESQUISAR_PROMOCOES',
    promotions.actions.pesquisarPromocoes(1, 1, { pagination: { pageIndex: 1 }, pageSize: 10 }),
    { content: { items: [], pagination: {} } },
    null,
    null,
    'promocoesExclusivas',
  ],
  [
    'PESQUISAR_PROMOCOES',
    promotions.actions.pesquisarPromocoes(1, 2, { pagination: { pageIndex: 2 }, pageSize: 10 }, 2),
    { content: { items: [], pagination: {} } },
    null,
    null,
    'promocoesFolheto',
  ],
  [
    'PESQUISAR_SIMILARES',
    promotions.actions.pesquisarSimilares(1, 1, { codigoFamiliaErp: 'F' }),
    [],
    null,
    null,
    'similares',
  ],
  ['PESQUISAR_BANNERS', home.actions.pesquisarBannersVigentes(), [], null, null, 'banners'],
  [
    'PESQUISAR_VENDAS_PARCEIRO',
    purchases.actions.pesquisarVendasParceiro(),
    [],
    null,
    null,
    'compras',
  ],
  [
    'RECUPERAR_CAMPANHA_VIGENTE',
    campaign.actions.recuperarCampanhaVigente(),
    { content: {} },
    null,
    null,
    'campanha',
  ],
  [
    'SALVAR_TOKEN_NOTIFICATION',
    push.actions.criarTokenUsuario({ chave: 'k', plataforma: 'android' }),
    {},
    null,
    null,
    'salvarTokenPush',
  ],
  [
    'PESQUISAR_PROMOCOES_VISITANTE',
    promotions.actions.pesquisarPromocoesVisitante(
      1,
      { pagination: { pageIndex: 1, pageSize: 6 } },
      promotions.constants.LOCAL_VISUALIZACAO_PROMOCAO_VISITANTE.homeVisitante,
    ),
    { content: { items: [], pagination: {} } },
    null,
    null,
    'promocoesVisitante',
  ],
  [
    'RECUPERAR_TOTAL_DESCONTO_EXCLUSIVO_POR_PARCEIRO',
    purchases.actions.recuperarTotalDescontoExclusivoPorParceiro(),
    { content: { total: 0 } },
    null,
    null,
    'totalDescontos',
  ],
  [
    'PESQUISAR_NUMEROS_SORTE',
    campaign.actions.pesquisarNumerosDaSorte(3),
    { content: [] },
    null,
    null,
    'numerosDaSorte',
  ],
  [
    'RECUPERAR_NOTIFICACOES',
    notificacoes.actions.recuperarNotificacoes(),
    { content: [] },
    null,
    null,
    'notificacoes',
  ],
  [
    'CONFIRMAR_LEITURA_NOTIFICACAO',
    notificacoes.actions.confirmarLeitura(1),
    { content: { id: 1 } },
    null,
    null,
    'confirmarLeitura',
  ],
];

/** The two requests of the start, made outside the store: [entry, the path the app builds]. */
export const START_REQUESTS: [NomePedido, string][] = [
  ['configuracao', configurationPath()],
  ['versao', versionPath()],
];
