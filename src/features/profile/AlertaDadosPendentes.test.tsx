import { act } from '@testing-library/react-native';

import { KEYS, retrieveData, storeData } from '@/app/services/storage';
import { INITIAL_STATE as CAMPANHAS, type CampanhaVigente } from '@/features/campaign/constants';
import { makeStore, renderWithProviders } from '@/test';
import { showAlert, type AlertButton } from '@/ui/alert';
import { t } from '@/ui/i18n';

import AlertaDadosPendentes from './AlertaDadosPendentes';
import { RECUPERAR_CREDENCIAL_SUCESSO } from './actionTypes';
import { INITIAL_STATE, type Credencial } from './constants';

jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
const alertas = showAlert as jest.MockedFunction<typeof showAlert>;

const HORA = 60 * 60 * 1000;
const semGenero = { email: 'ana@exemplo.com', celular: '62991234567', nascimento: '1990-04-05' };
const emCurso = { campanha: { id: 3 } };
const semCampanha = { campanha: null };

async function montar(credencial: Credencial, campanhaVigente: CampanhaVigente | undefined) {
  const store = makeStore({
    preloadedState: {
      usuarioPerfil: { ...INITIAL_STATE, credencial },
      campanhas: { ...CAMPANHAS, campanhaVigente },
    },
  });
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<AlertaDadosPendentes navigation={navigation} t={t} />, { store });
  await act(async () => {});
  return { store, navigation };
}

const botoes = (): AlertButton[] => alertas.mock.calls.at(-1)?.[2] ?? [];
const nomes = () => botoes().map((b) => b.text);

beforeEach(async () => {
  alertas.mockClear();
  const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
});

describe('AlertaDadosPendentes', () => {
  it.each([
    ['no campaign, gender missing', semGenero, semCampanha, ['Depois', 'Atualizar Agora']],
    [
      'a campaign, birth date missing',
      { ...semGenero, genero: 1, nascimento: '' },
      emCurso,
      ['Atualizar Agora'],
    ],
    ['nothing missing', { ...semGenero, genero: 2 }, emCurso, null],
    ['no e-mail', { celular: null }, emCurso, null],
    ['campaign not yet known', semGenero, undefined, null],
  ])('%s', async (_caso, credencial, campanha, esperado) => {
    await montar(credencial, campanha);
    if (esperado === null) {
      expect(alertas).not.toHaveBeenCalled();
      return;
    }
    expect(alertas).toHaveBeenCalledTimes(1);
    expect(alertas).toHaveBeenCalledWith(
      'Atualização de Cadastro',
      'Você possui dados cadastrais pendentes de atualização.',
      expect.any(Array),
      expect.objectContaining({ cancelable: true }),
    );
    expect(nomes()).toEqual(esperado);
  });

  it.each([
    ['47 hours ago', false, -47 * HORA],
    ['48 hours ago', true, -48 * HORA],
    ['2 days ahead', true, 49 * HORA],
  ])('last answered %s: shown %s', async (_caso, mostrado, desvio) => {
    await storeData(KEYS.ultimoAlertaDadosFaltantes, Date.now() + desvio);
    await montar(semGenero, semCampanha);
    expect(alertas).toHaveBeenCalledTimes(mostrado ? 1 : 0);
  });

  it('"Atualizar Agora" during a campaign opens the compulsory form and notes the time', async () => {
    const { navigation } = await montar(semGenero, emCurso);
    const antes = Date.now();
    await act(async () => botoes()[0].onPress?.());
    expect(navigation.navigate).toHaveBeenCalledWith('Perfil', {
      abrirAtualizacaoCadastro: true,
      atualizacaoObrigatoria: true,
    });
    expect(await retrieveData<number>(KEYS.ultimoAlertaDadosFaltantes)).toBeGreaterThanOrEqual(
      antes,
    );
  });

  it('"Depois" only notes the time; a replaced record then raises nothing more', async () => {
    const { store, navigation } = await montar(semGenero, semCampanha);
    await act(async () => botoes()[0].onPress?.());
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch({
        type: RECUPERAR_CREDENCIAL_SUCESSO,
        payload: { status: 200, headers: {}, data: { content: { ...semGenero } } },
        meta: { previousAction: { type: 'RECUPERAR_CREDENCIAL' } },
      });
    });
    expect(alertas).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no campaign: as "Depois"', semCampanha, false],
    ['a campaign: as "Atualizar Agora", the only answer', emCurso, true],
  ])('dismissed, it answers %s', async (_caso, campanha, abrePerfil) => {
    const { navigation } = await montar(semGenero, campanha);
    const antes = Date.now();
    await act(async () => alertas.mock.calls.at(-1)?.[3]?.onDismiss?.());
    expect(navigation.navigate.mock.calls).toEqual(
      abrePerfil
        ? [['Perfil', { abrirAtualizacaoCadastro: true, atualizacaoObrigatoria: true }]]
        : [],
    );
    expect(await retrieveData<number>(KEYS.ultimoAlertaDadosFaltantes)).toBeGreaterThanOrEqual(
      antes,
    );
  });

  it('raises one alert while it stays due, however often the records are replaced', async () => {
    const { store } = await montar(semGenero, semCampanha);
    await act(async () => {
      store.dispatch({
        type: RECUPERAR_CREDENCIAL_SUCESSO,
        payload: { status: 200, headers: {}, data: { content: { ...semGenero } } },
        meta: { previousAction: { type: 'RECUPERAR_CREDENCIAL' } },
      });
    });
    expect(alertas).toHaveBeenCalledTimes(1);
  });
});
