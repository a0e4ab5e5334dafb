import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { KEYS, storeData } from '@/app/services/storage';
import { createFakeAdapter, makeStore, renderWithProviders, reply, type FakeHandler } from '@/test';
import { t } from '@/ui/i18n';

import { anteciparHome } from './antecipacao';
import CarrosselBanners, { medidasDoCarrossel } from './CarrosselBanners';
import Home from './Home';

const BANNERS = 'app/configuracoes/banners/vigentes';
const TOTAL = 'vendas/pdv/total-descontos-exclusivos-por-parceiro';

const banners = [
  { imagem: 'http://h/b/1.png' },
  { imagem: 'http://h/b/2.png' },
  { imagem: 'http://h/b/3.png' },
];

function montar(handler: FakeHandler) {
  const adapter = createFakeAdapter(handler);
  const store = makeStore({ adapter });
  renderWithProviders(<Home t={t} />, { store });
  return { adapter, store };
}

const padrao: FakeHandler = (call) =>
  call.url === BANNERS ? reply(200, banners) : reply(200, { content: { total: 1234.5 } });

describe('Home', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('asks for the banners and the total once, and shows the welcome line and the total', async () => {
    await storeData(KEYS.nomeUsuario, 'Maria Souza');
    const { adapter } = montar(padrao);
    await waitFor(() => expect(screen.getByTestId('carrossel-banners')).toBeTruthy());
    expect(adapter.calls.map((c) => c.url).sort()).toEqual([BANNERS, TOTAL].sort());
    expect(
      await screen.findByText('Olá Maria Souza ! Confira as ofertas que preparamos para você.'),
    ).toBeTruthy();
    expect(screen.getByText('VOCÊ JÁ ECONOMIZOU')).toBeTruthy();
    // No thousands separator.
    expect(screen.getByTestId('economia-total')).toHaveTextContent('1234,50');
  });

  it('the first Home after the gate sent its requests takes them over; the next one asks', async () => {
    const adapter = createFakeAdapter(padrao);
    const store = makeStore({ adapter });
    anteciparHome(store.dispatch);
    expect(adapter.calls.map((c) => c.url).sort()).toEqual([BANNERS, TOTAL].sort());

    renderWithProviders(<Home t={t} />, { store });
    await waitFor(() => expect(screen.getByTestId('economia-total')).toHaveTextContent('1234,50'));
    expect(screen.getByTestId('carrossel-banners')).toBeTruthy();
    expect(adapter.calls).toHaveLength(2);

    screen.unmount();
    renderWithProviders(<Home t={t} />, { store });
    await waitFor(() => expect(adapter.calls).toHaveLength(4));
  });

  it('leaves the welcome line out without a stored name', async () => {
    montar(padrao);
    await waitFor(() => expect(screen.getByTestId('economia-total')).toHaveTextContent('1234,50'));
    expect(screen.queryByTestId('boas-vindas')).toBeNull();
  });

  it.each([
    ['an empty list', reply(200, [])],
    ['a server error', reply(500, {})],
    ['a 401', reply(401, {})],
  ])('shows the no-banners text after %s, lower on tall windows', async (_caso, resposta) => {
    montar((call) => (call.url === BANNERS ? resposta : reply(200, { content: { total: 0 } })));
    const texto = await screen.findByText('Não há banners promocionais a serem exibidos.');
    expect(screen.queryByTestId('banners-carregando')).toBeNull();
    const alto = Dimensions.get('window').height > 720;
    expect(texto).toHaveStyle({ marginTop: alto ? 200 : 100 });
    expect(screen.getByTestId('economia-total')).toHaveTextContent('0,00');
  });

  it('holds the banner area taller than the window while the banners load', () => {
    montar(() => new Promise(() => {}));
    expect(screen.getByTestId('banners-carregando')).toHaveStyle({
      height: Dimensions.get('window').height + 30,
    });
  });

  it('a tap on the savings panel asks again, but not while the total is on its way', async () => {
    let responder: () => void = () => {};
    const { adapter } = montar((call) =>
      call.url === BANNERS
        ? reply(200, [])
        : new Promise((ok) => (responder = () => ok(reply(200, { content: { total: 7 } })))),
    );
    // Its name is what it shows (the title, then the total); what a tap does is the hint.
    const painel = screen.getByRole('button', { name: 'VOCÊ JÁ ECONOMIZOU' });
    expect(painel.props.accessibilityLabel).toBeUndefined();
    expect(painel.props.accessibilityHint).toBe('Atualizar o total economizado');
    expect(screen.getByTestId('economia-carregando')).toBeTruthy();
    fireEvent.press(painel);
    const doTotal = () => adapter.calls.filter((c) => c.url === TOTAL);
    expect(doTotal()).toHaveLength(1);
    await act(async () => responder());
    expect(screen.getByTestId('economia-total')).toHaveTextContent('7,00');
    expect(painel).toHaveAccessibleName(/^VOCÊ JÁ ECONOMIZOU\s*7,00$/);
    fireEvent.press(painel);
    expect(doTotal()).toHaveLength(2);
    await act(async () => responder());
  });
});

describe('CarrosselBanners', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function carrossel(images: string[]) {
    const view = renderWithProviders(<CarrosselBanners images={images} />);
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    // The mocked scroller's method is shared by every instance.
    scrollTo.mockClear();
    return { ...view, scrollTo };
  }
  const atual = () => screen.getAllByTestId(/^ponto-\d+-atual$/).map((p) => p.props.testID);

  it.each<[number, number, number[]]>([
    [3, 4, [1, 2, 1, 0]],
    [2, 3, [1, 0, 1]],
    [1, 3, []],
  ])('with %i pictures, %i ticks scroll to %j', (total, ticks, paginas) => {
    const { scrollTo } = carrossel(banners.slice(0, total).map((b) => b.imagem));
    const largura = Dimensions.get('window').width;
    for (let i = 0; i < ticks; i++) act(() => jest.advanceTimersByTime(4000));
    expect(scrollTo.mock.calls.map(([destino]) => destino)).toEqual(
      paginas.map((p) => ({ x: p * largura, y: 0, animated: true })),
    );
    expect(atual()).toEqual([`ponto-${paginas.at(-1) ?? 0}-atual`]);
    expect(screen.getAllByTestId(/^ponto-\d+(-atual)?$/)).toHaveLength(total);
  });

  it.each([
    ['a phone', { width: 390, height: 844 }, undefined, 390, 312],
    ['a tablet upright', { width: 801, height: 1280 }, undefined, 801, 640.8],
    // The height stops at 55 % of the window; the width keeps the pages' 0.8 shape, centred.
    ['a wide browser window', { width: 1280, height: 800 }, undefined, 550, 440],
    // Never drawn larger than the picture itself: a 400 × 320 banner stays 400 × 320.
    [
      'a wide window, small pictures',
      { width: 1280, height: 800 },
      { width: 400, height: 320 },
      400,
      320,
    ],
    ['a phone, large pictures', { width: 390, height: 844 }, { width: 800, height: 640 }, 390, 312],
  ])('page size on %s', (_caso, janela, natural, largura, altura) => {
    const medidas = medidasDoCarrossel(janela, natural);
    expect(medidas.largura).toBeCloseTo(largura, 6);
    expect(medidas.altura).toBeCloseTo(altura, 6);
  });

  it('stops its timer when removed', () => {
    const { unmount, scrollTo } = carrossel(banners.map((b) => b.imagem));
    unmount();
    act(() => jest.advanceTimersByTime(12000));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
