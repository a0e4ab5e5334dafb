import * as actions from './actions';

describe('store action creators', () => {
  it.each<[string, object, object]>([
    [
      'pesquisarEmpresas',
      actions.pesquisarEmpresas(),
      {
        type: 'PESQUISAR_EMPRESAS',
        payload: { request: { method: 'GET', url: 'app/empresas/lojas-disponiveis' } },
      },
    ],
    [
      'recuperarLojaFavorita',
      actions.recuperarLojaFavorita(),
      {
        type: 'RECUPERAR_LOJA_FAVORITA',
        payload: {
          request: { method: 'GET', url: 'app/configuracoes/lojas-favoritas/recuperar' },
        },
      },
    ],
    [
      'criarLojaFavorita',
      actions.criarLojaFavorita({ empresaId: 3 }),
      {
        type: 'CRIAR_LOJA_FAVORITA',
        payload: {
          request: {
            method: 'POST',
            url: 'app/configuracoes/lojas-favoritas',
            data: { empresaId: 3 },
          },
          feedbackMessages: {
            success: false,
            failure: { key: 'lojas:mensagens.favoritar.httpFalha' },
          },
        },
      },
    ],
    [
      'atualizarLojaFavorita',
      actions.atualizarLojaFavorita({ empresaId: 4 }),
      {
        type: 'ATUALIZAR_LOJA_FAVORITA',
        payload: {
          request: {
            method: 'PUT',
            url: 'app/configuracoes/lojas-favoritas',
            data: { empresaId: 4 },
          },
          feedbackMessages: {
            success: false,
            failure: { key: 'lojas:mensagens.atualizarFavorito.httpFalha' },
          },
        },
      },
    ],
    [
      'setarLojaCorrente',
      actions.setarLojaCorrente({ id: 9, nomeFantasia: 'Loja Sul' }),
      { type: 'SETAR_LOJA_CORRENTE', loja: { id: 9, nomeFantasia: 'Loja Sul' } },
    ],
  ])('%s', (_nome, action, esperado) => {
    expect(action).toEqual(esperado);
  });
});
