// The customer-area, notification and profile requests through the real store and middleware:
// what goes on the wire, and how a malformed answer or a 401 leaves each slice.
import campanhas from '@/features/campaign';
import notificacoes from '@/features/notifications/list';
import pushTokens from '@/features/notifications/push';
import usuarioPerfil from '@/features/profile';
import vendas from '@/features/purchases';
import { descreverPedidosPeloStore, noFio, type CasosPeloStore } from '@/test/throughStore.fixture';
import { rawReply, reply } from '@/test';

import { PEDIDOS } from '../../../contract/requests';
import banners from './index';

const casos: CasosPeloStore = [
  [
    'banners',
    {
      pedido: banners.actions.pesquisarBannersVigentes(),
      ...noFio(PEDIDOS.banners),
      ocupado: banners.selectors.obterPesquisandoBannersVigentes,
      malformada: reply(200, { content: [] }),
    },
  ],
  [
    'purchases',
    {
      pedido: vendas.actions.pesquisarVendasParceiro(),
      ...noFio(PEDIDOS.compras),
      ocupado: vendas.selectors.obterPesquisandoVendasParceiro,
      malformada: rawReply(200, '<html>erro</html>'),
    },
  ],
  [
    'exclusive discount total',
    {
      pedido: vendas.actions.recuperarTotalDescontoExclusivoPorParceiro(),
      ...noFio(PEDIDOS.totalDescontos),
      ocupado: vendas.selectors.obterRecuperandoTotalDescontoExclusivo,
      malformada: reply(200, { content: {} }),
    },
  ],
  [
    'running campaign',
    {
      pedido: campanhas.actions.recuperarCampanhaVigente(),
      ...noFio(PEDIDOS.campanha),
      ocupado: campanhas.selectors.obterRecuperandoCampanhaVigente,
      malformada: reply(200, { content: null }),
    },
  ],
  [
    'lucky numbers',
    {
      pedido: campanhas.actions.pesquisarNumerosDaSorte('c 1'),
      ...noFio(PEDIDOS.numerosDaSorte, { campanhaId: 'c 1' }),
      ocupado: campanhas.selectors.obterPesquisandoNumerosSorte,
      malformada: reply(200, { content: { items: [] } }),
    },
  ],
  [
    'push token',
    {
      pedido: pushTokens.actions.criarTokenUsuario({ chave: 'tok', plataforma: 'ios' }),
      ...noFio(PEDIDOS.salvarTokenPush),
      body: { chave: 'tok', plataforma: 'ios' },
      // Its answer is not read, so no shape of it can be wrong.
    },
  ],
  [
    'recent notifications',
    {
      pedido: notificacoes.actions.recuperarNotificacoes(),
      ...noFio(PEDIDOS.notificacoes),
      ocupado: notificacoes.selectors.obterRecuperando,
      malformada: reply(200, { content: [{ titulo: 'sem id' }] }),
    },
  ],
  [
    'read confirmation',
    {
      pedido: notificacoes.actions.confirmarLeitura(7),
      ...noFio(PEDIDOS.confirmarLeitura, { id: 7 }),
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
      ...noFio(PEDIDOS.trocarSenha),
      body: { senhaAtual: 'a', senha: 'b', confirmacaoSenha: 'b' },
      ocupado: usuarioPerfil.selectors.obterAtualizandoSenha,
      malformada: reply(200, { content: { email: 'sem token' } }),
    },
  ],
  [
    'credentials read',
    {
      pedido: usuarioPerfil.actions.recuperarCredencial(),
      ...noFio(PEDIDOS.credenciais),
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
      ...noFio(PEDIDOS.atualizarCredenciais),
      body: { email: 'a@b.c', celular: '011912345678' },
      ocupado: usuarioPerfil.selectors.obterAtualizandoCredencial,
      malformada: reply(200, { content: [] }),
    },
  ],
];

descreverPedidosPeloStore(casos);
