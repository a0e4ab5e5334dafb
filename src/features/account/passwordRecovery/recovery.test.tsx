import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ScreenValuesContext } from '@/app/services/navigation/screenValues';
import { KEYS, retrieveData, storeData } from '@/app/services/storage';
import {
  createFakeAdapter,
  makeStore,
  networkError,
  renderWithProviders,
  reply,
  type FakeReply,
} from '@/test';
import { t } from '@/ui/i18n';

import { recuperarSenha, redefinirSenha } from './actions';
import FormRecuperaSenha, { podeRecuperar } from './FormRecuperaSenha';
import FormTrocaSenha, { podeRedefinir } from './FormTrocaSenha';

jest.mock('expo-secure-store', () => jest.requireActual('@/test/secureStoreMock').secureStoreMock);

const sessao = {
  token: 'tok-reset',
  email: 'maria@exemplo.com.br',
  nome: 'Maria',
  idUsuario: 1,
  idParceiro: 2,
};

function montar(
  tela: 'recupera' | 'troca',
  responder: () => FakeReply | Promise<FakeReply>,
  params?: { email?: string },
) {
  const adapter = createFakeAdapter(responder);
  const store = makeStore({ adapter });
  const navigation = { navigate: jest.fn(), popTo: jest.fn() };
  const telaProps = { t, navigation, route: { params } };
  const Tela = (tela === 'recupera' ? FormRecuperaSenha : FormTrocaSenha) as (
    props: typeof telaProps,
  ) => ReactElement;
  renderWithProviders(
    <ScreenValuesContext.Provider value={{ t, nomeExibicaoTenant: 'Varelo' }}>
      <Tela {...telaProps} />
    </ScreenValuesContext.Provider>,
    { store },
  );
  return { adapter, store, navigation };
}

const mensagens = (store: ReturnType<typeof makeStore>) =>
  Object.values(store.getState().feedbackMessages.items).map((m) => m.i18nkey);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('podeRecuperar', () => {
  it.each<[string | null, boolean, boolean]>([
    ['', false, false],
    ['   ', false, false],
    [null, false, false],
    [' ana@exemplo.com.br ', false, true],
    ['ana@exemplo.com.br', true, false],
  ])('e-mail %j, sending %p: %p', (email, salvando, esperado) => {
    expect(podeRecuperar(email, salvando)).toBe(esperado);
  });
});

describe('podeRedefinir', () => {
  const sem: { passwordErrors: string[]; confirmationErrors: string[] } = {
    passwordErrors: [],
    confirmationErrors: [],
  };
  it.each<[string, string, string, Partial<typeof sem>, boolean, boolean]>([
    ['six characters, equal', 'abcdef', 'abcdef', {}, false, true],
    ['empty', '', '', {}, false, false],
    ['blanks', '      ', '      ', {}, false, false],
    ['five characters', 'abcde', 'abcde', {}, false, false],
    ['no confirmation', 'abcdef', '', {}, false, false],
    ['different', 'abcdef', 'abcdeg', {}, false, false],
    ['a password message', 'abcdef', 'abcdef', { passwordErrors: ['x'] }, false, false],
    ['a confirmation message', 'abcdef', 'abcdef', { confirmationErrors: ['x'] }, false, false],
    ['sending', 'abcdef', 'abcdef', {}, true, false],
  ])('%s: %p', (_caso, senha, confirmacao, erros, salvando, esperado) => {
    expect(podeRedefinir(senha, confirmacao, { ...sem, ...erros }, salvando)).toBe(esperado);
  });
});

describe('FormRecuperaSenha', () => {
  it('sends the e-mail as typed, stores it untrimmed and opens the reset', async () => {
    await storeData(KEYS.email, 'anterior@exemplo.com.br');
    const { adapter, navigation, store } = montar('recupera', () => reply(200, { content: true }));
    expect(screen.getByText('Recuperar Senha')).toBeTruthy();
    expect(screen.getByTestId('logo-tenant-transparente')).toBeTruthy();
    const confirmar = screen.getByRole('button', { name: 'Confirmar' });
    expect(confirmar).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('recuperacao-email'), ' maria@exemplo.com.br ');
    await act(async () => fireEvent.press(confirmar));

    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('TrocaSenha', {
        email: ' maria@exemplo.com.br ',
      }),
    );
    expect(adapter.calls[0]).toMatchObject({
      url: 'seguranca/autenticacao/senha/nova',
      body: {
        email: ' maria@exemplo.com.br ',
        codigoVerificacao: '',
        senha: '',
        confirmacaoSenha: '',
        cnpj: '41726350000149',
      },
    });
    expect(Object.keys(adapter.calls[0].body as object)).toEqual([
      'email',
      'codigoVerificacao',
      'senha',
      'confirmacaoSenha',
      'cnpj',
    ]);
    await waitFor(async () =>
      expect(await retrieveData(KEYS.email)).toBe(' maria@exemplo.com.br '),
    );
    expect(mensagens(store)).toEqual(['recuperacaoSenha:mensagens.post.success']);
  });

  it.each([
    ['an unknown address', () => reply(404, { message: 'Não encontramos' }), 'failure'],
    // An outage is not an unknown address.
    ['no answer', () => networkError(), 'indisponivel'],
  ])('after %s it stays with the value typed', async (_caso, r, chave) => {
    await storeData(KEYS.email, 'anterior@exemplo.com.br');
    const { navigation, store } = montar('recupera', r);
    fireEvent.changeText(screen.getByTestId('recuperacao-email'), 'ninguem@exemplo.com.br');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' })));

    await waitFor(() =>
      expect(mensagens(store)).toEqual([`recuperacaoSenha:mensagens.post.${chave}`]),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('recuperacao-email').props.value).toBe('ninguem@exemplo.com.br');
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
    expect(await retrieveData(KEYS.email)).toBe('anterior@exemplo.com.br');
  });

  it('leads to the reset with the code link, carrying the address typed, and back to Login', () => {
    const { navigation } = montar('recupera', () => reply(200, {}));
    const link = screen.getByText('Já possui um código de verificação? Clique aqui');
    fireEvent.press(link);
    fireEvent.changeText(screen.getByTestId('recuperacao-email'), '  ');
    fireEvent.press(link);
    fireEvent.changeText(screen.getByTestId('recuperacao-email'), 'ana@exemplo.com.br');
    fireEvent.press(link);
    fireEvent.press(screen.getByText('Efetuar Login'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['TrocaSenha'],
      ['TrocaSenha'],
      ['TrocaSenha', { email: 'ana@exemplo.com.br' }],
    ]);
    expect(navigation.popTo.mock.calls).toEqual([['Login']]);
  });
});

describe('FormTrocaSenha', () => {
  async function preencher(codigo: string, senha: string, confirmacao = senha) {
    fireEvent.changeText(screen.getByTestId('troca-senha-codigo'), codigo);
    fireEvent.changeText(screen.getByTestId('troca-senha-senha'), senha);
    fireEvent.changeText(screen.getByTestId('troca-senha-confirmacao'), confirmacao);
    await act(async () => fireEvent(screen.getByTestId('troca-senha-confirmacao'), 'blur'));
  }

  it.each<[string, string | null, { email?: string } | undefined, string | null, unknown]>([
    ['the stored e-mail', 'maria@exemplo.com.br', undefined, null, 'maria@exemplo.com.br'],
    // Typed on the recovery screen, even when that screen's request was refused.
    ['the e-mail carried over', 'outra@exemplo.com.br', { email: 'ana@x.com' }, null, 'ana@x.com'],
    ['the e-mail asked for when none is known', null, undefined, ' ana@x.com', ' ana@x.com'],
    [
      'the e-mail asked for when only blanks are stored',
      '  ',
      { email: ' ' },
      'a@x.com',
      'a@x.com',
    ],
  ])('sends %s, stores the session and opens the gate', async (...caso) => {
    const [, guardado, params, digitado, enviado] = caso;
    if (guardado !== null) await storeData(KEYS.email, guardado);
    const { adapter, navigation, store } = montar(
      'troca',
      () => reply(200, { content: sessao }),
      params,
    );
    expect(screen.getByText('Trocar Senha')).toBeTruthy();
    if (digitado === null) {
      await act(async () => undefined);
      expect(screen.queryByTestId('troca-senha-email')).toBeNull();
    } else {
      expect(await screen.findByTestId('troca-senha-email')).toBeTruthy();
      expect(screen.getByTestId('troca-senha-info')).toHaveTextContent(
        'Informe o e-mail para o qual o código de verificação foi enviado.',
      );
      await preencher('', 'abcdef');
      // The password passes, but without an address the server could only refuse the code.
      expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
      fireEvent.changeText(screen.getByTestId('troca-senha-email'), digitado);
    }
    expect(screen.getByTestId('troca-senha-codigo').props.keyboardType).toBe('numeric');
    // An empty code can be sent once both passwords pass.
    await preencher('', 'abcdef');
    const confirmar = screen.getByRole('button', { name: 'Confirmar' });
    expect(confirmar).toBeEnabled();
    await act(async () => fireEvent.press(confirmar));

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ConfigsLoading'));
    expect(adapter.calls[0]).toMatchObject({
      url: 'seguranca/autenticacao/senha/redefinir',
      body: {
        email: enviado,
        codigoVerificacao: '',
        senha: 'abcdef',
        confirmacaoSenha: 'abcdef',
        cnpj: '41726350000149',
      },
    });
    expect(await retrieveData(KEYS.token)).toBe('tok-reset');
    expect(mensagens(store)).toEqual(['trocaSenha:mensagens.post.success']);
  });

  it('shows the password messages on leaving a field and keeps the button disabled', async () => {
    montar('troca', () => reply(200, { content: sessao }));
    await preencher('123456', 'ab c', 'x');
    expect(screen.getByTestId('troca-senha-senha-errors')).toHaveTextContent(
      'Mínimo de 6 Dígitos, Não digite espaço',
    );
    expect(screen.getByTestId('troca-senha-confirmacao-errors')).toHaveTextContent(
      'Confirmação não confere.',
    );
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
  });

  it.each([
    ['a wrong code', () => reply(400, { message: 'Código inválido' }), 'failure'],
    // An outage does not blame the code.
    ['no answer', () => networkError(), 'indisponivel'],
  ])('after %s it keeps the form and queues the failure', async (_caso, r, chave) => {
    await storeData(KEYS.email, 'maria@exemplo.com.br');
    const { adapter, navigation, store } = montar('troca', r);
    await preencher('000000', 'abcdef');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' })));

    await waitFor(() => expect(mensagens(store)).toEqual([`trocaSenha:mensagens.post.${chave}`]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('troca-senha-codigo').props.value).toBe('000000');
    expect(screen.getByTestId('troca-senha-senha').props.value).toBe('abcdef');
    // The address it went with is shown, to be put right when it was not the customer's.
    expect(screen.getByTestId('troca-senha-email').props.value).toBe('maria@exemplo.com.br');
    fireEvent.changeText(screen.getByTestId('troca-senha-email'), 'ana@exemplo.com.br');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' })));
    await waitFor(() => expect(adapter.calls).toHaveLength(2));
    expect(adapter.calls[1].body).toMatchObject({ email: 'ana@exemplo.com.br' });
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
    expect(screen.queryByTestId('troca-senha-confirmar-busy')).toBeNull();
  });
});

describe('the recovery banners', () => {
  afterEach(() => jest.restoreAllMocks());

  it('each step replaces the banner of the other instead of stacking under it', async () => {
    let agora = 1_700_000_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => agora);
    const respostas = [
      reply(429, { message: 'Muitos pedidos de código de verificação para este e-mail.' }),
      reply(400, { message: 'Código de verificação inválido ou expirado.' }),
      reply(200, { content: true }),
    ];
    const store = makeStore({ adapter: createFakeAdapter(() => respostas.shift()!) });
    const dados = {
      email: 'maria@exemplo.com.br',
      codigoVerificacao: '000000',
      senha: 'abcdef',
      confirmacaoSenha: 'abcdef',
      cnpj: '41726350000149',
    };
    const textos = () =>
      Object.values(store.getState().feedbackMessages.items).map((m) => m.text ?? m.i18nkey);

    await store.dispatch(recuperarSenha(dados) as never);
    agora += 3000;
    await store.dispatch(redefinirSenha(dados) as never);
    expect(textos()).toEqual(['Código de verificação inválido ou expirado.']);
    agora += 3000;
    await store.dispatch(recuperarSenha(dados) as never);
    expect(textos()).toEqual(['recuperacaoSenha:mensagens.post.success']);
  });
});
