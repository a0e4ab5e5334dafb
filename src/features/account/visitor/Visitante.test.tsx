import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { adicionarConfiguracao } from '@/app/services/config/actions';
import { KEYS, storeData } from '@/app/services/storage';
import { createFakeAdapter, makeStore, networkError, renderWithProviders, reply } from '@/test';
import { t } from '@/ui/i18n';
import { defaultTheme } from '@/ui/theme';

import TelaPromocoesNaoExclusivasVisitante from './TelaPromocoesNaoExclusivasVisitante';
import Visitante from './Visitante';

const tema = {
  ...defaultTheme,
  auth: {
    ...defaultTheme.auth,
    topArea: { backgroundColor: '#123456' },
    topAreaTextColor: { color: '#abcdef' },
  },
};

const promocao = {
  id: 1,
  tipoPromocao: 2,
  produto: { descricaoVenda: 'Feijão Preto 1kg' },
  precoVenda: 9,
  precoPromocao: 7,
  percentualDesconto: 22,
  unidadeVenda: 'UN',
};

function visitanteStore(items: unknown[]) {
  const adapter = createFakeAdapter(() =>
    reply(200, { content: { items, pagination: { pageIndex: 1, hasNextPage: false } } }),
  );
  const store = makeStore({ adapter });
  store.dispatch(adicionarConfiguracao(tema, { id: 9, nome: 'Varelo' } as never));
  return { store, adapter };
}

function mostrar(items: unknown[]) {
  const navigate = jest.fn();
  const popTo = jest.fn();
  const { store, adapter } = visitanteStore(items);
  renderWithProviders(<Visitante t={t} navigation={{ navigate, popTo }} />, { store });
  return { navigate, popTo, adapter };
}

describe('Visitante', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await storeData(KEYS.tenant, { id: 9 });
  });

  it('shows "Ver mais" once the preview holds promotions, and it opens the full list', async () => {
    const { navigate } = mostrar([promocao]);
    expect(screen.queryByRole('button', { name: 'Ver mais' })).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Ver mais' }));
    expect(navigate).toHaveBeenCalledWith('TelaPromocaoVisitante');
    expect(screen.getByText('Ofertas Folheto')).toBeTruthy();
    expect(screen.getByLabelText(/Feijão Preto 1kg, (De: R\$ 9,00, )?Por: R\$ 7,00/)).toBeTruthy();
  });

  it('without booklet promotions shows the empty message and no "Ver mais"', async () => {
    const { adapter } = mostrar([]);
    await waitFor(() => expect(adapter.calls).toHaveLength(1));
    expect(await screen.findByText('Não existem promoções disponíveis')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ver mais' })).toBeNull();
  });

  it('a failed preview says so and "Tentar novamente" loads it', async () => {
    let falhar = true;
    const adapter = createFakeAdapter(() =>
      falhar
        ? networkError()
        : reply(200, {
            content: { items: [promocao], pagination: { pageIndex: 1, hasNextPage: false } },
          }),
    );
    const store = makeStore({ adapter });
    store.dispatch(adicionarConfiguracao(tema, { id: 9, nome: 'Varelo' } as never));
    renderWithProviders(
      <Visitante t={t} navigation={{ navigate: jest.fn(), popTo: jest.fn() }} />,
      {
        store,
      },
    );
    expect(await screen.findByText('Não foi possível carregar as promoções.')).toBeTruthy();
    expect(screen.queryByText('Não existem promoções disponíveis')).toBeNull();
    falhar = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: 'Ver mais' })).toBeTruthy();
  });

  it('leads to Login and Cadastro, in the tenant’s top-area colours', async () => {
    const { navigate, popTo } = mostrar([]);
    const login = screen.getByRole('button', { name: 'Login' });
    expect(StyleSheet.flatten(login.props.style).borderColor).toBe('#abcdef');
    expect(StyleSheet.flatten(screen.getByText('Login').props.style).color).toBe('#abcdef');
    fireEvent.press(login);
    fireEvent.press(screen.getByRole('button', { name: 'Quero ser exclusivo!' }));
    expect(popTo.mock.calls).toEqual([['Login']]);
    expect(navigate.mock.calls).toEqual([['Cadastro']]);

    const marcadores = screen.UNSAFE_getAllByType(Path).filter((p) => p.props.fill === '#123456');
    expect(marcadores).toHaveLength(2);
    expect(screen.getByText('Ofertas Exclusivas')).toBeTruthy();
    expect(screen.getByText('Histórico de Compras')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Não existem promoções disponíveis')).toBeTruthy());
  });
});

describe('TelaPromocoesNaoExclusivasVisitante', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await storeData(KEYS.tenant, { id: 9 });
  });

  it('lists the tenant’s booklet offers with a product search', async () => {
    const { store, adapter } = visitanteStore([promocao]);
    renderWithProviders(<TelaPromocoesNaoExclusivasVisitante t={t} />, { store });
    expect(await screen.findByLabelText(/Feijão Preto 1kg/)).toBeTruthy();
    expect(screen.getByPlaceholderText('Pesquisar Produto')).toBeTruthy();
    expect(adapter.calls[0].url).toBe('app/promocoes/tenants/9/nao-exclusivas-visitantes');
    expect(screen.getByText('Fim')).toBeTruthy();
  });
});
