import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KEYS, retrieveData } from '@/app/services/storage';
import { createFakeAdapter, makeStore, renderWithProviders, reply, type FakeReply } from '@/test';
import { t, type CatalogueKey } from '@/ui/i18n';

import Form, { podeAcessar } from './Form';

jest.mock('expo-secure-store', () => jest.requireActual('@/test/secureStoreMock').secureStoreMock);

const sessao = {
  token: 'tok-123',
  email: 'ana@exemplo.com.br',
  nome: 'Ana Souza',
  idUsuario: 10,
  idParceiro: 20,
};

function montar(
  responder: () => FakeReply | Promise<FakeReply> = () => reply(200, { content: sessao }),
) {
  const adapter = createFakeAdapter(responder);
  const store = makeStore({ adapter });
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<Form t={t} navigation={navigation} />, { store });
  return { adapter, store, navigation };
}

const cpf = () => screen.getByTestId('login-cpf');
const senha = () => screen.getByTestId('login-senha');
const acessar = () => screen.getByRole('button', { name: 'Acessar' });

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('podeAcessar', () => {
  it.each([
    ['', '', false, false],
    ['52998224725', '', false, false],
    ['', 'demo123', false, false],
    ['   ', 'demo123', false, false],
    ['52998224725', '   ', false, false],
    ['52998224725', 'demo123', false, true],
    [' 5 ', ' x ', false, true],
    ['52998224725', 'demo123', true, false],
  ])(
    'CPF %j, password %j, signing in %p: enabled %p',
    (login, senhaDigitada, logando, esperado) => {
      expect(podeAcessar({ login, senha: senhaDigitada }, logando)).toBe(esperado);
    },
  );
});

describe('sign-in screen', () => {
  it('shows the fields, the button and the three links', () => {
    montar();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByPlaceholderText('CPF (somente números)')).toBeTruthy();
    expect(screen.getByPlaceholderText('Senha')).toBeTruthy();
    expect(cpf().props.keyboardType).toBe('numeric');
    expect(senha().props.secureTextEntry).toBe(true);
    expect(screen.getByText('Recuperar Senha')).toBeTruthy();
    expect(screen.getByText('Novo por aqui? Cadastre-se')).toBeTruthy();
    const visitante = screen.getByText('Acessar como Visitante');
    expect(StyleSheet.flatten(visitante.props.style)).toMatchObject({
      textDecorationLine: 'underline',
    });
    expect(screen.getByTestId('logo-tenant-transparente')).toBeTruthy();
  });

  it.each([
    ['529.982.247-25', '52998224725'],
    [' 529 982 247 25 ', '52998224725'],
    ['5299822472599', '52998224725'],
    ['abc', ''],
  ])('typing or pasting %p into the CPF field keeps %p', (texto, esperado) => {
    montar();
    fireEvent.changeText(cpf(), texto);
    expect(cpf().props.value).toBe(esperado);
  });

  it.each([
    ['login-recuperar-senha', 'RecuperacaoSenha'],
    ['login-cadastro', 'Cadastro'],
    ['login-visitante', 'Visitante'],
  ])('%s opens %s', (testID, rota) => {
    const { navigation } = montar();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith(rota);
  });

  it('enables the button only once both fields hold more than blanks', () => {
    montar();
    expect(acessar()).toBeDisabled();
    fireEvent.changeText(cpf(), '   ');
    fireEvent.changeText(senha(), 'demo123');
    expect(acessar()).toBeDisabled();
    fireEvent.changeText(cpf(), '52998224725');
    expect(acessar()).toBeEnabled();
  });

  it('sends the CPF as digits and the password as typed, stores the session, and only then opens the start-up gate', async () => {
    const { adapter, navigation } = montar();
    const chavesGravadasAoNavegar: string[] = [];
    navigation.navigate.mockImplementation(() => {
      const chamadas = (AsyncStorage.setItem as jest.Mock).mock.calls as [string][];
      chavesGravadasAoNavegar.push(...chamadas.map(([chave]) => chave));
    });
    fireEvent.changeText(cpf(), ' 529.982.247-25');
    fireEvent.changeText(senha(), ' demo123 ');
    await act(async () => fireEvent.press(acessar()));

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ConfigsLoading'));
    expect(adapter.calls).toHaveLength(1);
    expect(adapter.calls[0]).toMatchObject({
      method: 'POST',
      url: 'seguranca/autenticacao/token',
      body: { cnpj: '41726350000149', senha: ' demo123 ', login: '52998224725' },
    });
    expect(chavesGravadasAoNavegar).toEqual(
      expect.arrayContaining(['email', 'nomeUsuario', 'idUsuario', 'idParceiro']),
    );
    expect(await retrieveData(KEYS.nomeUsuario)).toBe('Ana Souza');
    expect(await retrieveData(KEYS.token)).toBe('tok-123');
  });

  it('is disabled and busy while the sign-in is in flight', async () => {
    let responder: (r: FakeReply) => void = () => {};
    const { adapter, navigation } = montar(() => new Promise((r) => (responder = r)));
    fireEvent.changeText(cpf(), '52998224725');
    fireEvent.changeText(senha(), 'demo123');
    fireEvent.press(acessar());
    await waitFor(() => expect(adapter.calls).toHaveLength(1));

    expect(acessar()).toBeDisabled();
    expect(screen.getByTestId('login-entrar-busy')).toBeTruthy();
    await act(async () => responder(reply(200, { content: sessao })));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ConfigsLoading'));
  });

  const RECUSADO = 'Usuário ou senha inválido!';
  const INDISPONIVEL = 'Não foi possível entrar agora. Verifique sua conexão e tente novamente.';
  it.each([
    ['a wrong password', reply(400, { message: 'Usuário ou senha inválidos' }), RECUSADO],
    ['a 401', reply(401, {}), RECUSADO],
    ['a server error', reply(500, {}), INDISPONIVEL],
  ])('after %s it stays with the typed values and says why', async (_caso, r, texto) => {
    const { store, navigation } = montar(() => r);
    fireEvent.changeText(cpf(), '52998224725');
    fireEvent.changeText(senha(), 'errada');
    await act(async () => fireEvent.press(acessar()));

    await waitFor(() => expect(acessar()).toBeEnabled());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(cpf().props.value).toBe('52998224725');
    expect(senha().props.value).toBe('errada');
    const mensagens = Object.values(store.getState().feedbackMessages.items);
    expect(mensagens.map((m) => t(m.i18nkey as CatalogueKey))).toEqual([texto]);
  });

  it('declares an empty title over a transparent header', () => {
    expect(Form.navigationOptions).toEqual({ title: '', headerTransparent: true });
  });
});
