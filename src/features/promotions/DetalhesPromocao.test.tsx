import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { networkError, renderWithProviders, reply, type FakeHandler, type FakeReply } from '@/test';
import { t } from '@/ui/i18n';

import type { Promocao } from './constants';
import DetalhesPromocao, { type DetalhesPromocaoParams } from './DetalhesPromocao';
import {
  arroz,
  linhas,
  lojaStore,
  respondeSimilares,
  similarCalls,
} from './detalhesPromocao.fixture';

// Unless a test answers, the similar search stays in flight, so nothing changes after it ends.
const semResposta: FakeHandler = () => new Promise<FakeReply>(() => undefined);

function abrirSozinha(
  params: Partial<DetalhesPromocaoParams> | undefined,
  handler: FakeHandler = semResposta,
) {
  const { store, adapter } = lojaStore(handler);
  const navigation = { dispatch: jest.fn() };
  const utils = renderWithProviders(
    <DetalhesPromocao navigation={navigation} route={{ params }} t={t} />,
    { store },
  );
  return { ...utils, adapter, navigation };
}

describe('DetalhesPromocao', () => {
  it.each<[string, number | undefined, string]>([
    ['exclusive offer', 1, 'Oferta Exclusiva'],
    ['booklet offer', 2, 'Oferta Folheto'],
    ['no kind', undefined, 'Oferta Folheto'],
  ])('titles a %s "%s"', (_nome, tipoPromocao, titulo) => {
    abrirSozinha({ promocao: { ...arroz, tipoPromocao } });
    expect(screen.getByTestId('detalhes-promocao')).toBeTruthy();
    expect(screen.getByText(titulo)).toBeTruthy();
  });

  it('with the regular price hidden keeps the promotional price, validity and store label', () => {
    abrirSozinha({ promocao: arroz, ocultarPrecoVarejo: true });
    const oculto = { includeHiddenElements: true };
    expect(screen.queryByTestId('selo-desconto', oculto)).toBeNull();
    expect(screen.queryByTestId('detalhe-preco-venda')).toBeNull();
    expect(screen.queryByTestId('descricao-desconto')).toBeNull();
    expect(screen.getByTestId('detalhe-preco')).toHaveTextContent('Por: R$ 8,00');
    expect(screen.getByTestId('detalhe-validade')).toBeTruthy();
    expect(screen.getByTestId('detalhe-loja')).toBeTruthy();
  });

  it('shows the badge when the regular price is shown', () => {
    abrirSozinha({ promocao: { ...arroz, percentualDesconto: 12.5 }, ocultarPrecoVarejo: false });
    expect(screen.getByTestId('selo-desconto', { includeHiddenElements: true })).toHaveTextContent(
      '13%',
    );
    // The test window is narrower than 800.
    expect(screen.getByTestId('detalhe-imagem')).toHaveStyle({ width: 170, height: 170 });
  });

  it.each<[string, Partial<Promocao>]>([
    ['no store', { lojaAfiliada: undefined }],
    ['an empty store', { lojaAfiliada: '' }],
    ['a zero store', { lojaAfiliada: 0 }],
  ])('with %s shows no store label', (_nome, campos) => {
    abrirSozinha({ promocao: { ...arroz, ...campos } });
    expect(screen.queryByTestId('detalhe-loja')).toBeNull();
  });

  it('states no validity when a date is missing', () => {
    abrirSozinha({ promocao: { ...arroz, dataTermino: undefined } });
    expect(screen.queryByTestId('detalhe-validade')).toBeNull();
    expect(screen.getByTestId('detalhe-preco')).toHaveTextContent('Por: R$ 8,00');
  });

  it('a failed search shows the failure, whose button searches again', async () => {
    let falhar = true;
    const { adapter } = abrirSozinha({ promocao: arroz }, (call) =>
      falhar ? networkError() : respondeSimilares(call),
    );
    const falha = await screen.findByTestId('similares-falha');
    expect(
      within(falha).getByText('Não foi possível carregar as promoções similares.'),
    ).toBeTruthy();

    falhar = false;
    fireEvent.press(within(falha).getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(linhas()).toHaveLength(2));
    expect(similarCalls(adapter.calls)).toHaveLength(2);
    expect(screen.queryByTestId('similares-falha')).toBeNull();
  });

  it('shows no empty message while the search is in flight', async () => {
    let responder: (r: FakeReply) => void = () => undefined;
    abrirSozinha({ promocao: arroz }, () => new Promise((r) => (responder = r)));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true),
    );
    expect(screen.queryByTestId('similares-vazia')).toBeNull();
    await act(async () => responder(reply(200, [])));
    expect(screen.getByTestId('similares-vazia')).toBeTruthy();
  });

  it('empties the similar list when closed', async () => {
    const { store, unmount } = abrirSozinha({ promocao: arroz }, respondeSimilares);
    await waitFor(() => expect(linhas()).toHaveLength(2));
    unmount();
    expect(store.getState().contato.similares.items).toEqual([]);
  });

  it('survives missing route parameters without searching', () => {
    const { adapter } = abrirSozinha(undefined);
    expect(screen.getByText('Oferta Folheto')).toBeTruthy();
    expect(screen.queryByTestId('detalhe-promocao')).toBeNull();
    expect(adapter.calls).toEqual([]);
  });
});

describe('detail picture', () => {
  it.each([
    [390, 170],
    [799, 170],
    [800, 250],
    [1024, 250],
  ])('at a window %i wide is %i square, fixed at the first drawing', (largura, lado) => {
    // A fresh copy of the module, whose size is not fixed yet, reading the window it is given.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const rn = require('react-native') as typeof import('react-native');
      const espiao = jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width: largura, height: 800, scale: 1, fontScale: 1 });
      const modulo = require('./DetalhesPromocao') as typeof import('./DetalhesPromocao');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(modulo.ladoImagemDetalhe()).toBe(lado);
      espiao.mockReturnValue({ width: 2000 - largura, height: 800, scale: 1, fontScale: 1 });
      expect(modulo.ladoImagemDetalhe()).toBe(lado);
      espiao.mockRestore();
    });
  });
});
