import * as actions from './actions';
import { LOCAL_VISUALIZACAO_PROMOCAO_VISITANTE, TIPO_PROMOCAO } from './constants';

const corpoLoja = { pagination: { pageIndex: 1 }, pageSize: 10, descricaoProduto: 'arroz' };
const corpoVisitante = (pageIndex: number) => ({ pagination: { pageIndex, pageSize: 5 } });

describe('promotion action creators', () => {
  it.each([
    [
      'exclusive page 1',
      actions.pesquisarPromocoes(12, TIPO_PROMOCAO.exclusivas, corpoLoja),
      {
        type: 'PESQUISAR_PROMOCOES',
        tipoPromocao: 1,
        paginando: false,
        url: 'app/promocoes/empresas/12/exclusivas',
        data: corpoLoja,
      },
    ],
    [
      'booklet page 3',
      actions.pesquisarPromocoes('12', TIPO_PROMOCAO.naoExclusivas, corpoLoja, 3),
      {
        type: 'PESQUISAR_PROMOCOES',
        tipoPromocao: 2,
        paginando: true,
        url: 'app/promocoes/empresas/12/nao-exclusivas',
        data: corpoLoja,
      },
    ],
    [
      'a kind other than exactly 1',
      actions.pesquisarPromocoes(12, '1' as unknown as number, corpoLoja, 1),
      {
        type: 'PESQUISAR_PROMOCOES',
        tipoPromocao: '1',
        paginando: false,
        url: 'app/promocoes/empresas/12/nao-exclusivas',
        data: corpoLoja,
      },
    ],
    [
      'a store id that is not a plain segment',
      actions.pesquisarPromocoes('../admin?x=1', 1, corpoLoja),
      {
        type: 'PESQUISAR_PROMOCOES',
        tipoPromocao: 1,
        paginando: false,
        url: 'app/promocoes/empresas/..%2Fadmin%3Fx%3D1/exclusivas',
        data: corpoLoja,
      },
    ],
    [
      'visitor first page',
      actions.pesquisarPromocoesVisitante(
        'T1',
        corpoVisitante(1),
        LOCAL_VISUALIZACAO_PROMOCAO_VISITANTE.homeVisitante,
      ),
      {
        type: 'PESQUISAR_PROMOCOES_VISITANTE',
        local: 1,
        paginando: false,
        url: 'app/promocoes/tenants/T1/nao-exclusivas-visitantes',
        data: corpoVisitante(1),
      },
    ],
    [
      'visitor second page',
      actions.pesquisarPromocoesVisitante(
        'T1',
        corpoVisitante(2),
        LOCAL_VISUALIZACAO_PROMOCAO_VISITANTE.telaPromocao,
      ),
      {
        type: 'PESQUISAR_PROMOCOES_VISITANTE',
        local: 2,
        paginando: true,
        url: 'app/promocoes/tenants/T1/nao-exclusivas-visitantes',
        data: corpoVisitante(2),
      },
    ],
    [
      'similar promotions',
      actions.pesquisarSimilares(77, 'loja 5', { codigoFamiliaErp: 'F1' }),
      {
        type: 'PESQUISAR_SIMILARES',
        url: 'app/promocoes/77/empresas/loja%205/similares',
        data: { codigoFamiliaErp: 'F1' },
      },
    ],
  ])('%s', (_caso, action, { url, data, ...campos }) => {
    // No promotion search asks for a feedback message.
    expect(action).toEqual({ ...campos, payload: { request: { method: 'POST', url, data } } });
  });

  it('resetarSimilares is a plain action', () => {
    expect(actions.resetarSimilares()).toEqual({ type: 'RESETAR_SIMILARES' });
  });
});
