// The side menu and the menu button in the real navigator: what a press leaves open.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import Sobre from '@/app/composition/about/Sobre';
import AppNavigator from '@/app/composition/navigation/AppNavigator';
import { navigate, navigationRef, rotaAtual } from '@/app/services/navigation/navigationRef';
import { placeholderScreenMap } from '@/test/testScreenMap';
import notificacoes from '@/features/notifications/list';
import { notificacoesStore } from '@/features/notifications/list/notificacoes.fixture';
import { renderWithProviders } from '@/test';
import { t } from '@/ui/i18n';
import { defaultTheme } from '@/ui/theme';

import BotaoMenu from './BotaoMenu';
import MenuLateral from './MenuLateral';

jest.mock('expo-secure-store', () => jest.requireActual('@/test/secureStoreMock').secureStoreMock);

const screens = placeholderScreenMap({
  MenuLateral,
  BotaoMenu,
  Sobre,
  Notificacoes: notificacoes.Container,
});

async function entrar() {
  const { store, adapter } = notificacoesStore();
  store.dispatch({ type: 'ADD_CONFIG', theme: defaultTheme, tenantInfo: { nome: 'Varelo' } });
  renderWithProviders(<AppNavigator t={t} nomeExibicaoTenant="Varelo" screens={screens} />, {
    store,
  });
  act(() => navigate('FeaturesRoutes'));
  await act(async () => undefined);
  return { store, adapter };
}

/** Whether the drawer is open, as the drawer navigator keeps it. */
function gavetaAberta(): boolean {
  const features = navigationRef.getRootState()?.routes.find((r) => r.name === 'FeaturesRoutes');
  const historico = (features?.state?.history ?? []) as { type: string; status?: string }[];
  return historico.some((h) => h.type === 'drawer' && h.status === 'open');
}

const abrirMenu = () => {
  fireEvent.press(screen.getByTestId('botao-menu'));
  expect(gavetaAberta()).toBe(true);
};
const menu = () => within(screen.getByTestId('menu-lateral'));

describe('the side menu in the signed-in area', () => {
  it.each([
    ['Notificações', 'Notificacoes', 'notificacoes-tela'],
    ['Sobre', 'Sobre', 'sobre'],
    ['Perfil', 'Perfil', 'placeholder-Perfil'],
  ])('"%s" opens %s over the tabs with the drawer closed', async (nome, rota, testID) => {
    await entrar();
    abrirMenu();
    fireEvent.press(menu().getByRole('button', { name: nome }));
    await act(async () => undefined);
    expect(gavetaAberta()).toBe(false);
    expect(rotaAtual()).toBe(rota);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('fetches the notifications once for the whole visit, modal screens included', async () => {
    const { adapter } = await entrar();
    for (let vez = 0; vez < 2; vez++) {
      abrirMenu();
      fireEvent.press(menu().getByRole('button', { name: 'Notificações' }));
      await act(async () => undefined);
      fireEvent.press(
        within(screen.getByTestId('notificacoes-tela')).getByRole('button', { name: 'Voltar' }),
      );
      await act(async () => undefined);
      expect(rotaAtual()).toBe('Home');
    }
    expect(adapter.calls.map((c) => `${c.method} ${c.url}`)).toEqual([
      'GET app/push/notificacoes/recentes',
    ]);
  });

  it('"Sair" leaves the signed-in area for Login', async () => {
    await entrar();
    abrirMenu();
    fireEvent.press(menu().getByRole('button', { name: 'Sair' }));
    await act(async () => undefined);
    expect(rotaAtual()).toBe('Login');
    expect(screen.queryByTestId('menu-lateral')).toBeNull();
  });
});
