// Every request the app makes, with a sample action, a well-formed answer and the feedback
// message keys it queues: one table for the tests that walk all requests through the store.
import type { UnknownAction } from 'redux';

import { caminhoConfiguracao } from '@/app/services/config/loadConfig';
import { caminhoVersao } from '@/app/composition/gate/versao';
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
/** [type, request, a good success answer, key queued on success, key queued on a 500] */
export type LinhaPedido = [string, UnknownAction, unknown, string | null, string | null];

export const REQUEST_TABLE: LinhaPedido[] = [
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
    // A 500 is no verdict on the fields either.
    'cadastro:mensagens.post.indisponivel',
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
    'recuperacaoSenha:mensagens.post.indisponivel',
  ],
  [
    'REDEFINIR_SENHA',
    passwordRecovery.actions.redefinirSenha(form),
    sessao,
    'trocaSenha:mensagens.post.success',
    'trocaSenha:mensagens.post.indisponivel',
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
    'PESQUISAR_PROMOCOES',
    promotions.actions.pesquisarPromocoes(1, 2, { pagination: { pageIndex: 2 }, pageSize: 10 }, 2),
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
    'PESQUISAR_PROMOCOES_VISITANTE',
    promotions.actions.pesquisarPromocoesVisitante(
      1,
      { pagination: { pageIndex: 1, pageSize: 6 } },
      promotions.constants.LOCAL_VISUALIZACAO_PROMOCAO_VISITANTE.homeVisitante,
    ),
    { content: { items: [], pagination: {} } },
    null,
    null,
  ],
  [
    'RECUPERAR_TOTAL_DESCONTO_EXCLUSIVO_POR_PARCEIRO',
    purchases.actions.recuperarTotalDescontoExclusivoPorParceiro(),
    { content: { total: 0 } },
    null,
    null,
  ],
  [
    'PESQUISAR_NUMEROS_SORTE',
    campaign.actions.pesquisarNumerosDaSorte(3),
    { content: [] },
    null,
    null,
  ],
  [
    'RECUPERAR_NOTIFICACOES',
    notificacoes.actions.recuperarNotificacoes(),
    { content: [] },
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

/** The two requests of the start, made outside the store: [name, method, path]. */
export const START_REQUESTS: [string, string, string][] = [
  ['configuração do tenant', 'GET', caminhoConfiguracao()],
  ['verificação de versão', 'GET', caminhoVersao()],
];
