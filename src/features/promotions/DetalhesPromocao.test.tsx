import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import AppNavigator from '@/app/navigation/AppNavigator';
import { navigate, navigationRef, rotaAtual } from '@/app/navigation/navigationRef';
import {
  AlertaDadosPendentesPlaceholder,
  BotaoMenuPlaceholder,
  MenuLateralPlaceholder,
  placeholderScreen,
} from '@/test/placeholders';
import { ROUTE_ANCESTORS, childRoutes } from '@/app/navigation/routes';
import type { ScreenMap, ScreenRouteName } from '@/app/navigation/screens';
import type { ScreenComponent } from '@/app/navigation/screenValues';
import { CustomTabBarPlaceholder } from '@/test/testScreenMap';
import { setarLojaCorrente } from '@/features/stores/actions';
import { setSessionToken } from '@/store/middleware/sessionToken';
import {
  createFakeAdapter,
  makeStore,
  networkError,
  renderWithProviders,
  reply,
  type FakeCall,
  type FakeHandler,
  type FakeReply,
} from '@/test';
import { t } from '@/ui/i18n';
import { defaultTheme } from '@/ui/theme';

import type { Promocao } from './constants';
import DetalhesPromocao, { type DetalhesPromocaoParams } from './DetalhesPromocao';

const arroz: Promocao = {
  id: 11,
  tipoPromocao: 1,
  codigoFamiliaErp: 'F-ARROZ',
  produto: {
    descricaoVenda: 'Pão de açúcar integral',
    urlImagemThumb: 'http://x/11-t.png',
    urlImagemMedium: 'http://x/11-m.png',
  },
  precoVenda: 10,
  precoPromocao: 8,
  percentualDesconto: 20,
  unidadeVenda: 'kg',
  dataInicio: '2024-03-05',
  dataTermino: '2024-03-12',
  lojaAfiliada: 'Varelo Jardim América',
};

const feijaoExclusivo: Promocao = {
  id: 21,
  tipoPromocao: 1,
  codigoFamiliaErp: 'F-ARROZ',
  produto: { descricaoVenda: 'Arroz exclusivo', urlImagemThumb: 'http://x/21-t.png' },
  precoVenda: 20,
  precoPromocao: 15,
  percentualDesconto: 25,
  unidadeVenda: 'UN',
  dataInicio: '2024-03-01',
  dataTermino: '2024-03-31',
};

const arrozFolheto: Promocao = {
  id: 22,
  tipoPromocao: 2,
  codigoFamiliaErp: 'F-ARROZ',
  produto: { descricaoVenda: 'Arroz do folheto', urlImagemThumb: 'http://x/22-t.png' },
  precoVenda: 7,
  precoPromocao: 5.5,
  percentualDesconto: 21.43,
  unidadeVenda: 'UN',
  dataInicio: '2024-04-01',
  dataTermino: '2024-04-30',
  lojaAfiliada: 'Varelo Centro',
};

const similaresDe: Record<string, Promocao[]> = {
  '11': [feijaoExclusivo, arrozFolheto],
  '22': [arroz, feijaoExclusivo],
};

const respondeSimilares: FakeHandler = (call) => {
  const id = /^app\/promocoes\/(\w+)\/empresas\/\w+\/similares$/.exec(call.url)?.[1];
  return id ? reply(200, similaresDe[id] ?? []) : reply(404, {});
};

function lojaStore(handler: FakeHandler = respondeSimilares) {
  const adapter = createFakeAdapter(handler);
  const store = makeStore({ adapter });
  store.dispatch({ type: 'ADD_CONFIG', theme: defaultTheme, tenantInfo: { nome: 'Varelo' } });
  store.dispatch(setarLojaCorrente({ id: 2, nomeFantasia: 'Varelo Jardim América' }));
  return { store, adapter };
}

const similarCalls = (calls: FakeCall[]) => calls.filter((c) => c.url.endsWith('/similares'));

// The real navigation map, with the detail screen as the only real screen in it.
const navigatorRoutes = new Set(Object.keys(ROUTE_ANCESTORS).filter((r) => childRoutes(r).length));
const testScreens: ScreenMap = {
  ...(Object.fromEntries(
    Object.keys(ROUTE_ANCESTORS)
      .filter((route) => !navigatorRoutes.has(route))
      .map((route) => [route, placeholderScreen(route)]),
  ) as Record<ScreenRouteName, ScreenComponent>),
  DetalhesPromocao,
  MenuLateral: MenuLateralPlaceholder,
  BotaoMenu: BotaoMenuPlaceholder,
  AlertaDadosPendentes: AlertaDadosPendentesPlaceholder,
  CustomTabBar: CustomTabBarPlaceholder,
};

type EstadoNavegacao = { routes?: { name: string; state?: EstadoNavegacao }[] };

function stackOfRoot(): string[] {
  const find = (state: EstadoNavegacao | undefined): string[] | undefined => {
    for (const route of state?.routes ?? []) {
      if (route.name === 'Root') return (route.state?.routes ?? []).map((r) => r.name);
      const found = find(route.state);
      if (found) return found;
    }
    return undefined;
  };
  return find(navigationRef.getRootState() as EstadoNavegacao) ?? [];
}

async function abrirNoNavegador(params: DetalhesPromocaoParams, handler?: FakeHandler) {
  const { store, adapter } = lojaStore(handler);
  renderWithProviders(<AppNavigator t={t} nomeExibicaoTenant="Varelo" screens={testScreens} />, {
    store,
  });
  // As the gate leaves it: a session in memory.
  setSessionToken('tok-teste');
  act(() => navigate('FeaturesRoutes'));
  act(() => navigate('NaoExclusivas'));
  act(() => navigate('DetalhesPromocao', { ...params }));
  await screen.findByTestId('detalhes-promocao');
  return { store, adapter };
}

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

const linhas = () => screen.queryAllByTestId('similar-item');

/** Texts of the detail screen outside its similar rows (whose kind tags repeat the titles). */
function titulos(texto: string) {
  const foraDasLinhas = (el: ReturnType<typeof screen.getByText>) => {
    for (let p = el.parent; p; p = p.parent) if (p.props.testID === 'similar-item') return false;
    return true;
  };
  const detalhe = screen.getByTestId('detalhes-promocao');
  return within(detalhe).queryAllByText(texto).filter(foraDasLinhas);
}

describe('DetalhesPromocao in the navigation map', () => {
  it('shows the promotion, its similar ones, opens one in place and goes back to the tab', async () => {
    const { store, adapter } = await abrirNoNavegador({
      promocao: arroz,
      ocultarPrecoVarejo: false,
      ocultarPrecoVarejoExclusivo: true,
      ocultarPrecoVarejoNaoExclusivo: false,
    });

    expect(titulos('Oferta Exclusiva')).toHaveLength(1);
    expect(screen.getByTestId('detalhe-descricao')).toHaveTextContent('PÃO DE AÇÚCAR INTEGRAL');
    expect(screen.getByTestId('detalhe-preco-venda')).toHaveTextContent('De: R$ 10,00', {
      exact: false,
    });
    expect(screen.getByTestId('detalhe-preco')).toHaveTextContent('Por: R$ 8,00');
    expect(screen.getByTestId('descricao-desconto')).toHaveTextContent('Desc. De 20% no kg');
    expect(screen.getByTestId('detalhe-validade')).toHaveTextContent(
      'Promoção válida de 05-03-2024 até 12-03-2024 ou enquanto durar o estoque',
    );
    expect(screen.getByTestId('detalhe-loja')).toHaveTextContent(
      'Preço promocional apenas na loja Varelo Jardim América',
    );
    expect(screen.getByText('Promoções Similares')).toBeTruthy();

    await waitFor(() => expect(linhas()).toHaveLength(2));
    expect(similarCalls(adapter.calls)).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: 'app/promocoes/11/empresas/2/similares',
        body: { codigoFamiliaErp: 'F-ARROZ' },
      }),
    ]);
    // The grid's flag for kind 1 was true: that row hides its regular price, the other does not.
    const [exclusiva, folheto] = linhas();
    expect(within(exclusiva).queryByTestId('similar-preco-venda')).toBeNull();
    expect(within(exclusiva).getByText('Oferta Exclusiva')).toBeTruthy();
    expect(within(folheto).getByTestId('similar-preco-venda')).toHaveTextContent('De: R$ 7,00', {
      exact: false,
    });
    expect(within(folheto).getByText('Folheto')).toBeTruthy();
    expect(within(folheto).getByText('Loja')).toBeTruthy();

    fireEvent.press(folheto);

    await waitFor(() => expect(titulos('Oferta Folheto')).toHaveLength(1));
    expect(titulos('Oferta Exclusiva')).toHaveLength(0);
    expect(screen.getByTestId('detalhe-descricao')).toHaveTextContent('ARROZ DO FOLHETO');
    expect(screen.getByTestId('detalhe-validade')).toHaveTextContent(
      'Promoção válida de 01-04-2024 até 30-04-2024 ou enquanto durar o estoque',
    );
    expect(stackOfRoot()).toEqual(['AppStackNavigator', 'DetalhesPromocao']);
    // The list is searched again for the promotion now shown.
    await waitFor(() =>
      expect(similarCalls(adapter.calls).map((c) => c.url)).toEqual([
        'app/promocoes/11/empresas/2/similares',
        'app/promocoes/22/empresas/2/similares',
      ]),
    );
    // The promotion first opened is now among the similar ones.
    await waitFor(() => expect(screen.getByText('Pão de açúcar integral')).toBeTruthy());
    // The grid's flags stayed: the kind 1 row still hides its regular price.
    const exclusivaAgora = linhas().find((l) => within(l).queryByText('Arroz exclusivo'));
    expect(
      exclusivaAgora && within(exclusivaAgora).queryByTestId('similar-preco-venda'),
    ).toBeNull();

    // A pull searches for what is shown now.
    const [refresh] = screen.UNSAFE_getAllByType(RefreshControl);
    await act(async () => refresh.props.onRefresh());
    expect(similarCalls(adapter.calls).at(-1)?.url).toBe('app/promocoes/22/empresas/2/similares');
    await waitFor(() => expect(store.getState().contato.similares.pesquisando).toBe(false));

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(rotaAtual()).toBe('NaoExclusivas'));
    // Closed once its slide-down ends: the similar list is emptied for the next detail.
    await waitFor(() => expect(store.actions.at(-1)).toEqual({ type: 'RESETAR_SIMILARES' }));
    expect(screen.queryByTestId('detalhes-promocao', { includeHiddenElements: true })).toBeNull();
    expect(store.getState().contato.similares).toEqual({ pesquisando: false, items: [] });
    expect(stackOfRoot()).toEqual(['AppStackNavigator']);
  });
});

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
