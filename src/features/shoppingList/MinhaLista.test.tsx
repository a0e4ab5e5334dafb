import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share, View } from 'react-native';

import { KEYS } from '@/app/services/storage';
import { setarLojaCorrente } from '@/features/stores/actions';
import { makeStore, type TestStore } from '@/test';
import { renderWithProviders } from '@/test';
import type { TFunction } from '@/ui/i18n';

import BotaoListaCompras from './BotaoListaCompras';
import MinhaLista from './MinhaLista';

jest.mock('expo-secure-store', () => jest.requireActual('@/test/secureStoreMock').secureStoreMock);

const ARROZ = {
  id: 10,
  tipoPromocao: 2,
  produto: { descricaoVenda: 'Arroz 5kg' },
  precoVenda: 30,
  precoPromocao: 25,
  dataInicio: '2026-12-01',
  dataTermino: '2099-12-31',
};

function DetalheELista(props: { navigation: never; t: TFunction }) {
  return (
    <View style={{ flex: 1 }}>
      <BotaoListaCompras promocao={ARROZ} ocultarPrecoVarejo={false} t={props.t} />
      <MinhaLista {...props} />
    </View>
  );
}

function lojaCentro(store: TestStore) {
  store.dispatch(setarLojaCorrente({ id: 2, nomeFantasia: 'Varelo Centro' }));
  return store;
}

async function entrarComo(idUsuario: number) {
  await AsyncStorage.setItem(KEYS.idUsuario, JSON.stringify(idUsuario));
}

async function listasGuardadas() {
  return JSON.parse((await AsyncStorage.getItem(KEYS.listaCompras)) ?? 'null');
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('an offer added and checked off is kept for its customer, across a restart', async () => {
  await entrarComo(7);
  const { unmount } = renderWithProviders(DetalheELista, { store: lojaCentro(makeStore()) });

  expect(await screen.findByTestId('lista-vazia')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Adicionar à lista' })));
  expect(screen.getByText('Na sua lista')).toBeTruthy();
  const item = screen.getByTestId('item-lista');
  expect(within(item).getByText('Arroz 5kg')).toBeTruthy();
  expect(within(item).getByText('Loja: Varelo Centro')).toBeTruthy();
  expect(within(item).getByText('Válida até 31-12-2099')).toBeTruthy();

  await act(async () => fireEvent.press(within(item).getByRole('checkbox')));
  expect(within(item).getByRole('checkbox')).toBeChecked();
  await waitFor(async () => expect((await listasGuardadas())['7'][0].marcado).toBe(true));
  expect(Object.keys(await listasGuardadas())).toEqual(['7']);
  unmount();

  // A new process: the store starts empty, the list comes back from storage.
  renderWithProviders(MinhaLista, { store: makeStore() });
  const depois = await screen.findByTestId('item-lista');
  expect(within(depois).getByRole('checkbox')).toBeChecked();
  expect(screen.getByText('1 de 1 item marcado')).toBeTruthy();
});

test("another customer signing in on the same phone never sees the first one's list", async () => {
  await entrarComo(7);
  const store = lojaCentro(makeStore());
  const primeiro = renderWithProviders(DetalheELista, { store });
  await screen.findByTestId('lista-vazia');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Adicionar à lista' })));
  await waitFor(async () => expect((await listasGuardadas())['7']).toHaveLength(1));
  primeiro.unmount();

  // Same process and store, a new session.
  await entrarComo(8);
  renderWithProviders(MinhaLista, { store });
  expect(screen.queryByText('Arroz 5kg')).toBeNull();
  expect(await screen.findByTestId('lista-vazia')).toBeTruthy();
  expect(screen.queryByText('Arroz 5kg')).toBeNull();
  expect((await listasGuardadas())['7']).toHaveLength(1);
});

test('an expired offer is marked; removing the last item leaves the empty list', async () => {
  await entrarComo(7);
  await AsyncStorage.setItem(
    KEYS.listaCompras,
    JSON.stringify({
      7: [
        {
          chave: '10@2',
          promocao: { ...ARROZ, dataTermino: '2020-01-31' },
          loja: { id: 2, nome: 'Varelo Centro' },
          marcado: false,
        },
      ],
    }),
  );
  renderWithProviders(MinhaLista);
  expect(await screen.findByText('Promoção vencida em 31-01-2020')).toBeTruthy();

  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Remover Arroz 5kg da lista' })),
  );
  expect(screen.getByTestId('lista-vazia')).toBeTruthy();
  await waitFor(async () => expect(await listasGuardadas()).toEqual({}));
});

test('a malformed stored list shows the empty list instead of failing', async () => {
  await entrarComo(7);
  await AsyncStorage.setItem(KEYS.listaCompras, JSON.stringify({ 7: 'estragado' }));
  renderWithProviders(MinhaLista);
  expect(await screen.findByTestId('lista-vazia')).toBeTruthy();
});

test('shares the list as text, one line per item, the checked ones last', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await entrarComo(7);
  const item = (id: number, descricao: string, precoPromocao: number, marcado: boolean) => ({
    chave: `${id}@2`,
    promocao: { ...ARROZ, id, produto: { descricaoVenda: descricao }, precoPromocao },
    loja: id === 12 ? null : { id: 2, nome: 'Varelo Centro' },
    marcado,
  });
  await AsyncStorage.setItem(
    KEYS.listaCompras,
    JSON.stringify({
      7: [
        item(10, 'Arroz 5kg', 25, true),
        item(11, 'Feijão 1kg', 7.5, false),
        item(12, 'Café 500g', 16.9, false),
      ],
    }),
  );
  renderWithProviders(MinhaLista, { nomeExibicaoTenant: 'Nortemar Supermercados' });
  const botao = await screen.findByRole('button', { name: 'Compartilhar lista' });
  await act(async () => fireEvent.press(botao));
  expect(share).toHaveBeenCalledWith(
    {
      title: 'Minha Lista — Nortemar Supermercados',
      message: [
        'Feijão 1kg — Por: R$\u00A07,50 — Loja: Varelo Centro',
        'Café 500g — Por: R$\u00A016,90',
        'Arroz 5kg — Por: R$\u00A025,00 — Loja: Varelo Centro (comprado)',
      ].join('\n'),
    },
    expect.anything(),
  );
  share.mockRestore();
});

test('an empty list offers nothing to share', async () => {
  await entrarComo(7);
  renderWithProviders(MinhaLista);
  expect(await screen.findByTestId('lista-vazia')).toBeTruthy();
  expect(screen.queryByTestId('lista-compartilhar')).toBeNull();
});
