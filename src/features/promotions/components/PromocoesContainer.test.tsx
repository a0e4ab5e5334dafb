/*
 * Runs the promotion tabs and the visitor view against a test store and a fake network adapter, so
 * the requests sent and the cards drawn are checked together. A typical test sets the tenant
 * configuration and the current store, renders a screen and then reads the calls the adapter
 * recorded. The answers arrive asynchronously, so the checks first wait for a card, a call or a
 * state change. The visitor tests also start with the tenant written to device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { adicionarConfiguracao } from '@/app/services/config/actions';
import { KEYS, storeData } from '@/app/services/storage';
import { setarLojaCorrente } from '@/features/stores/actions';
import {
  createFakeAdapter,
  makeStore,
  networkError,
  renderWithProviders,
  reply,
  type FakeCall,
  type FakeReply,
} from '@/test';
import { defaultTheme } from '@/ui/theme';
import { t } from '@/ui/i18n';

import type { ExclusivasParams, Promocao } from '../constants';
import Exclusivas from '../Exclusivas';
import NaoExclusivas from '../NaoExclusivas';
import NaoExclusivasVisitante from '../NaoExclusivasVisitante';

const promocao = (id: number, tipoPromocao: number): Promocao => ({
  id,
  tipoPromocao,
  produto: { descricaoVenda: `Produto ${id}` },
  precoVenda: 10,
  precoPromocao: 8,
  percentualDesconto: 20,
  unidadeVenda: 'kg',
});

/**
 * By default the page reports no next page, so a list has nothing further to ask for and the call
 * counts stay exact.
 */
const pagina = (items: Promocao[], pageIndex = 1, hasNextPage = false) =>
  reply(200, { content: { items, pagination: { pageIndex, hasNextPage } } });

/**
 * The adapter gives the same two records, one of each kind, to whatever is asked, so a difference
 * between their prices comes from the hide flags. Those are keyed by kind as text: `{ '1': true }`
 * hides the regular price of kind 1, and a kind left out stays visible.
 */
function lojaStore(ocultarPrecoVarejo: Record<string, boolean> = {}) {
  const adapter = createFakeAdapter(() => pagina([promocao(1, 1), promocao(2, 2)]));
  const store = makeStore({ adapter });
  store.dispatch(
    adicionarConfiguracao(defaultTheme, { id: 9, nome: 'Varelo', ocultarPrecoVarejo } as never),
  );
  return { store, adapter };
}

const buscas = (calls: FakeCall[]) => calls.filter((c) => c.url.startsWith('app/promocoes/'));

describe('promotion tabs', () => {
  it('ask for page 1 of the current store, again only when its id changes', async () => {
    const { store, adapter } = lojaStore();
    store.dispatch(setarLojaCorrente({ id: 2, nomeFantasia: 'Jardim' }));
    renderWithProviders(<Exclusivas t={t} />, { store });
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^Produto/ })).toHaveLength(2),
    );
    expect(buscas(adapter.calls)).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: 'app/promocoes/empresas/2/exclusivas',
        // Jest's window is 750 wide: pages of 40.
        body: { pagination: { pageIndex: 1 }, pageSize: 40 },
      }),
    ]);

    // Same store under a new record (and its id as text): no new search.
    act(() => {
      // The record is new and the id goes from the number 2 to the text '2', so a strict
      // comparison of either would search again.
      store.dispatch(setarLojaCorrente({ id: '2', nomeFantasia: 'Jardim' }));
    });
    act(() => {
      store.dispatch(setarLojaCorrente({ id: 5, nomeFantasia: 'Centro' }));
    });
    await waitFor(() => expect(buscas(adapter.calls)).toHaveLength(2));
    expect(buscas(adapter.calls)[1].url).toBe('app/promocoes/empresas/5/exclusivas');
  });

  it('keep the typed text when the store changes', async () => {
    jest.useFakeTimers();
    try {
      const { store, adapter } = lojaStore();
      store.dispatch(setarLojaCorrente({ id: 2 }));
      renderWithProviders(<NaoExclusivas t={t} />, { store });
      fireEvent.changeText(screen.getByPlaceholderText('Pesquisar Produto'), 'café');
      // The typed text is searched after a delay; 300 ms is enough to let it go out, so this
      // request still belongs to store 2 and the store change comes after it.
      await act(async () => jest.advanceTimersByTime(300));
      act(() => {
        store.dispatch(setarLojaCorrente({ id: 3 }));
      });
      await act(async () => jest.runOnlyPendingTimers());
      expect(buscas(adapter.calls).map((c) => [c.url, c.body])).toEqual([
        ['app/promocoes/empresas/2/nao-exclusivas', { pagination: { pageIndex: 1 }, pageSize: 40 }],
        [
          'app/promocoes/empresas/2/nao-exclusivas',
          { pagination: { pageIndex: 1 }, pageSize: 40, descricaoProduto: 'café' },
        ],
        [
          'app/promocoes/empresas/3/nao-exclusivas',
          { pagination: { pageIndex: 1 }, pageSize: 40, descricaoProduto: 'café' },
        ],
      ]);
    } finally {
      // Restored in `finally`, so a failed check does not leave the fake clock on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('hide the regular price only on records of the kind the tenant hides', async () => {
    const { store } = lojaStore({ '1': true });
    store.dispatch(setarLojaCorrente({ id: 2 }));
    renderWithProviders(<Exclusivas t={t} />, { store });
    // Each card is named by what it shows: the hidden kind shows no regular price.
    const exclusiva = await screen.findByRole('button', { name: /^Produto 1/ });
    expect(exclusiva).toHaveAccessibleName(/^Produto 1\s*Por: R\$ 8,00$/);
    expect(screen.getByRole('button', { name: /Produto 2/ })).toHaveAccessibleName(
      /^20%\s*Produto 2\s*De: R\$ 10,00\s*Por: R\$ 8,00\s*Desc. De 20% no kg$/,
    );
  });

  it('search nothing while the current store is unknown', async () => {
    const { store, adapter } = lojaStore();
    renderWithProviders(<Exclusivas t={t} />, { store });
    // Lets pending effects and settled promises run; without it the zero could be read before a
    // search had the chance to start.
    await act(async () => {});
    expect(buscas(adapter.calls)).toHaveLength(0);
  });
});

/** The visitor home strip, with a spy told whether it holds promotions. */
function mostrarFaixa(store: ReturnType<typeof makeStore>) {
  const handlerPossuiPromocoes = jest.fn();
  renderWithProviders(
    <NaoExclusivasVisitante
      t={t}
      localVisualizacaoPromocaoVisitante={1}
      handlerPossuiPromocoes={handlerPossuiPromocoes}
    />,
    { store },
  );
  return handlerPossuiPromocoes;
}

describe('the exclusive tab asked for an offer by its address', () => {
  type Listas = { exclusivas: FakeReply; folheto: FakeReply };
  const ambas = (exclusivas: FakeReply, folheto: FakeReply): Listas => ({ exclusivas, folheto });
  // After the case name come the two lists' answers, the id opened or null, the lists asked after
  // the exclusive one, and whether the "no longer available" message shows. The booklet is asked
  // when the exclusive list has loaded without the offer: a hit ends the search, and a failed list
  // asks for nothing more.
  it.each<[string, Listas, number | null, string[], boolean]>([
    ['opens it from the first page', ambas(pagina([promocao(8, 1)]), pagina([])), 8, [], false],
    [
      'opens a booklet offer from the booklet first page',
      ambas(pagina([promocao(1, 1)]), pagina([promocao(8, 2)])),
      8,
      ['nao-exclusivas'],
      false,
    ],
    [
      'says it is gone when neither list holds it',
      ambas(pagina([promocao(1, 1)]), pagina([promocao(2, 2)])),
      null,
      ['nao-exclusivas'],
      true,
    ],
    // A list that could not be loaded says so itself: the offer is not gone for that.
    ['says nothing when the lists fail', ambas(networkError(), networkError()), null, [], false],
  ])('%s', async (_caso, listas, aberta, outras, indisponivel) => {
    // `/nao-exclusivas` does not end in `/exclusivas`, because a hyphen stands before the word, so
    // the slash in the check is what keeps the two lists apart.
    const adapter = createFakeAdapter((call) =>
      call.url.endsWith('/exclusivas') ? listas.exclusivas : listas.folheto,
    );
    const store = makeStore({ adapter });
    store.dispatch(adicionarConfiguracao(defaultTheme, { id: 9, nome: 'Varelo' } as never));
    store.dispatch(setarLojaCorrente({ id: 2, nomeFantasia: 'Jardim' }));
    const navigate = jest.fn();
    // The tab's parameters, merged as the navigator merges them.
    function Tab() {
      // The parameter is the text '8' while the records carry the number 8, so the match has to
      // hold across the two types.
      const [params, setParams] = useState<ExclusivasParams>({ ofertaPedida: '8' });
      const navigation = {
        navigate,
        setParams: (mais: ExclusivasParams) => setParams((atuais) => ({ ...atuais, ...mais })),
      };
      return <Exclusivas t={t} navigation={navigation} route={{ params }} />;
    }
    renderWithProviders(<Tab />, { store });
    // The waits follow the order of the searches: the exclusive list has to finish before the
    // booklet is asked, and the empty `act` lets that second request start before its flag is
    // read. Reading index 2 at once could see a false from before the request began.
    await waitFor(() => expect(store.getState().contato[1].pesquisando).toBe(false));
    await act(async () => {});
    await waitFor(() => expect(store.getState().contato[2].pesquisando).toBe(false));
    await act(async () => {});

    const pedidas = buscas(adapter.calls).map((c) => c.url.split('/').at(-1));
    expect(pedidas).toEqual(['exclusivas', ...outras]);
    const detalhe = [
      'DetalhesPromocao',
      expect.objectContaining({ promocao: expect.objectContaining({ id: aberta }) }),
    ];
    // A booklet offer (found once the booklet was asked) opens over the booklet tab, so its
    // Voltar leads there.
    const sobreOFolheto = outras.length > 0;
    // The whole call list is compared, so order counts: a booklet hit gives `NaoExclusivas` and
    // then the details, a hit in the exclusive list gives the details alone, and no hit gives no
    // navigation.
    expect(navigate.mock.calls).toEqual(
      aberta === null ? [] : [...(sobreOFolheto ? [['NaoExclusivas']] : []), detalhe],
    );
    expect(screen.queryByText('Esta oferta não está mais disponível.') !== null).toBe(indisponivel);
  });
});

describe('NaoExclusivasVisitante', () => {
  // Storage outlives a single test, so it is emptied before the tenant is written. The test of the
  // empty strip dispatches no configuration, so there the tenant is found in storage alone.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await storeData(KEYS.tenant, { id: 9, nome: 'Varelo' });
  });

  it('the home strip asks for five of the tenant and reports whether it holds any', async () => {
    const { store, adapter } = lojaStore();
    const handlerPossuiPromocoes = mostrarFaixa(store);
    // The strip reports false before the answer is in and true once promotions arrive, hence the
    // wait on the last call and the separate look at the first.
    await waitFor(() => expect(handlerPossuiPromocoes).toHaveBeenLastCalledWith(true));
    expect(handlerPossuiPromocoes.mock.calls[0]).toEqual([false]);
    expect(buscas(adapter.calls)).toEqual([
      expect.objectContaining({
        url: 'app/promocoes/tenants/9/nao-exclusivas-visitantes',
        body: { pagination: { pageIndex: 1, pageSize: 5 } },
      }),
    ]);
    expect(screen.queryAllByRole('button', { name: /^Produto/ })).toHaveLength(0);
    expect(screen.getAllByLabelText(/Produto/)).toHaveLength(2);
  });

  it('the home strip without promotions shows the empty message and no refresh', async () => {
    const adapter = createFakeAdapter(() => pagina([]));
    const handlerPossuiPromocoes = mostrarFaixa(makeStore({ adapter }));
    await waitFor(() => expect(adapter.calls).toHaveLength(1));
    expect(await screen.findByText('Não existem promoções disponíveis')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Atualizar' })).toBeNull();
    // One report in all: the initial false is not repeated when the empty answer arrives.
    expect(handlerPossuiPromocoes.mock.calls).toEqual([[false]]);
  });

  it('the full grid never shows regular prices of exclusive offers, and opens nothing', async () => {
    // The tenant hides nothing, yet kind 1 stays hidden for visitors.
    const { store, adapter } = lojaStore();
    renderWithProviders(<NaoExclusivasVisitante t={t} localVisualizacaoPromocaoVisitante={2} />, {
      store,
    });
    const exclusiva = await screen.findByLabelText(/Produto 1/);
    expect(exclusiva.props.accessibilityLabel).toBe('Produto 1, Por: R$\u00A08,00');
    expect(screen.getByLabelText(/Produto 2/).props.accessibilityLabel).toMatch(/De: R\$/);
    expect(screen.queryAllByRole('button', { name: /^Produto/ })).toHaveLength(0);
    // The visitor request carries the page size inside `pagination`, where the tabs send it beside
    // that object.
    expect(buscas(adapter.calls)[0].body).toEqual({ pagination: { pageIndex: 1, pageSize: 40 } });
  });
});
