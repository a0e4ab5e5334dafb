/*
 * Walks through the promotion detail inside the real navigator tree, from a grid tab to the
 * detail, on to a similar promotion and back. The other screens are placeholders, and the store
 * comes with an adapter that records the requests made. Each step is checked where it leaves a
 * trace: the text on screen, the recorded calls, the store and the Root stack. The steps build on
 * one another, so their order matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigate, navigationRef, rotaAtual } from '@/app/services/navigation/navigationRef';
import { ROUTE_ANCESTORS, childRoutes } from '@/app/services/navigation/screenTable';
import type { ScreenComponent } from '@/app/services/navigation/screenValues';
import DetalhesPromocao, {
  type DetalhesPromocaoParams,
} from '@/features/promotions/DetalhesPromocao';
import {
  arroz,
  linhas,
  lojaStore,
  similarCalls,
  titulos,
} from '@/features/promotions/detalhesPromocao.fixture';
import { setSessionToken } from '@/store/middleware/sessionToken';
import { renderWithProviders, type FakeHandler } from '@/test';
import {
  AlertaDadosPendentesPlaceholder,
  BotaoMenuPlaceholder,
  MenuLateralPlaceholder,
  placeholderScreen,
} from '@/test/placeholders';
import { CustomTabBarPlaceholder } from '@/test/testScreenMap';
import { t } from '@/ui/i18n';

import AppNavigator from './AppNavigator';
import type { ScreenMap, ScreenRouteName } from './screens';

// The real navigation map, with the detail screen as the only real screen in it.
const navigatorRoutes = new Set(Object.keys(ROUTE_ANCESTORS).filter((r) => childRoutes(r).length));
/**
 * Placeholders are generated from the route table, so a new screen route gets one without an edit
 * here. Routes that have children are navigators and are left out, since the map holds only
 * screens. The real detail screen has to come after the spread, or its placeholder would replace
 * it.
 */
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

/**
 * Only the part of the state that the search reads. `state` is optional because a screen, or a
 * navigator not yet rendered, has none.
 */
type EstadoNavegacao = { routes?: { name: string; state?: EstadoNavegacao }[] };

/**
 * Lists the routes stacked in Root, bottom first, by a depth-first search of the navigation state.
 * The list is empty while the signed-in area has not been opened.
 */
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

/**
 * Opens the detail the way a user reaches it and returns the store and the adapter for later
 * checks. An optional handler is passed on to the store's setup.
 */
async function abrirNoNavegador(params: DetalhesPromocaoParams, handler?: FakeHandler) {
  const { store, adapter } = lojaStore(handler);
  renderWithProviders(<AppNavigator t={t} nomeExibicaoTenant="Varelo" screens={testScreens} />, {
    store,
  });
  // As the gate leaves it: a session in memory.
  setSessionToken('tok-teste');
  // The token has to be set before this move, because the signed-in area is drawn only with a
  // session.
  act(() => navigate('FeaturesRoutes'));
  // Focuses the grid tab before the detail opens over it, which is why going back must end on
  // NaoExclusivas.
  act(() => navigate('NaoExclusivas'));
  act(() => navigate('DetalhesPromocao', { ...params }));
  // Waits for the detail to be drawn, so the caller can query it at once.
  await screen.findByTestId('detalhes-promocao');
  return { store, adapter };
}
describe('DetalhesPromocao in the navigation map', () => {
  it('shows the promotion, its similar ones, opens one in place and goes back to the tab', async () => {
    // The two flags by kind differ on purpose: true for the exclusive kind and false for the
    // other, so the similar rows can show which flag each one follows.
    const { store, adapter } = await abrirNoNavegador({
      promocao: arroz,
      ocultarPrecoVarejo: false,
      ocultarPrecoVarejoExclusivo: true,
      ocultarPrecoVarejoNaoExclusivo: false,
    });

    expect(titulos('Oferta Exclusiva')).toHaveLength(1);
    expect(screen.getByTestId('detalhe-descricao')).toHaveTextContent('PÃO DE AÇÚCAR INTEGRAL');
    // `exact: false` accepts the price as part of a longer text, as the unit may follow it.
    expect(screen.getByTestId('detalhe-preco-venda')).toHaveTextContent('De: R$ 10,00', {
      exact: false,
    });
    expect(screen.getByTestId('detalhe-preco')).toHaveTextContent('Por: R$ 8,00');
    // The figures agree: from 10,00 to 8,00 is 2,00 off, which is 20% of the regular price.
    expect(screen.getByTestId('descricao-desconto')).toHaveTextContent('Desc. De 20% no kg');
    expect(screen.getByTestId('detalhe-validade')).toHaveTextContent(
      'Promoção válida de 05-03-2024 até 12-03-2024 ou enquanto durar o estoque',
    );
    expect(screen.getByTestId('detalhe-loja')).toHaveTextContent(
      'Preço promocional apenas na loja Varelo Jardim América',
    );
    expect(screen.getByText('Promoções Similares')).toBeTruthy();

    await waitFor(() => expect(linhas()).toHaveLength(2));
    // Compares the whole list, so a second search on opening would fail here. The address has the
    // promotion's id, 11, and the body has its family code.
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

    // The flyer row is pressed because its kind differs from the open promotion's, so the heading
    // must change along with the description.
    fireEvent.press(folheto);

    await waitFor(() => expect(titulos('Oferta Folheto')).toHaveLength(1));
    expect(titulos('Oferta Exclusiva')).toHaveLength(0);
    expect(screen.getByTestId('detalhe-descricao')).toHaveTextContent('ARROZ DO FOLHETO');
    expect(screen.getByTestId('detalhe-validade')).toHaveTextContent(
      'Promoção válida de 01-04-2024 até 30-04-2024 ou enquanto durar o estoque',
    );
    // Still one detail in the stack: the similar promotion took the place of the first instead of
    // being pushed above it, so a single step back leaves the detail.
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
    // `toBeNull` rejects undefined, so this fails both when the row is not found and when the row
    // shows its regular price.
    expect(
      exclusivaAgora && within(exclusivaAgora).queryByTestId('similar-preco-venda'),
    ).toBeNull();

    // A pull searches for what is shown now.
    const [refresh] = screen.UNSAFE_getAllByType(RefreshControl);
    // The pull is simulated by calling the control's handler directly; the async `act` waits for
    // what it returns and flushes the updates.
    await act(async () => refresh.props.onRefresh());
    // The last request must have id 22, the promotion now shown, and not 11, the one the route was
    // opened with.
    expect(similarCalls(adapter.calls).at(-1)?.url).toBe('app/promocoes/22/empresas/2/similares');
    // Lets the search settle before the screen is closed, so its answer does not arrive in the
    // middle of the closing checks.
    await waitFor(() => expect(store.getState().contato.similares.pesquisando).toBe(false));

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // One press is enough to reach the grid tab, although two promotions were viewed.
    await waitFor(() => expect(rotaAtual()).toBe('NaoExclusivas'));
    // Closed once its slide-down ends: the similar list is emptied for the next detail.
    await waitFor(() => expect(store.actions.at(-1)).toEqual({ type: 'RESETAR_SIMILARES' }));
    // Hidden elements are included so that a detail still mounted out of sight would be found; it
    // must be gone from the tree.
    expect(screen.queryByTestId('detalhes-promocao', { includeHiddenElements: true })).toBeNull();
    expect(store.getState().contato.similares).toEqual({ pesquisando: false, items: [] });
    expect(stackOfRoot()).toEqual(['AppStackNavigator']);
  });
});
