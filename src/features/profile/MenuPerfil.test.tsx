import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { KEYS, retrieveData } from '@/app/services/storage';
import { getSessionToken, setSessionToken } from '@/store/middleware/sessionToken';
import {
  createFakeAdapter,
  makeStore,
  networkError,
  renderWithProviders,
  reply,
  type FakeHandler,
} from '@/test';

import type { Credencial } from './constants';
import MenuPerfil, { type MenuPerfilProps } from './MenuPerfil';
import { ComValoresTela } from './valoresTela.fixture';

jest.mock('expo-secure-store', () => jest.requireActual('@/test/secureStoreMock').secureStoreMock);

const TROCAR = 'seguranca/usuarios/senha/trocar';
const CREDENCIAIS = 'seguranca/usuarios/credenciais/app';
const sessao = {
  token: 'tok-novo',
  email: 'ana@exemplo.com',
  nome: 'Ana',
  idUsuario: 3,
  idParceiro: 8,
};
const credencial = {
  email: 'ana@exemplo.com',
  celular: '62991234567',
  genero: 2,
  nascimento: '1990-04-05',
};

function montar(
  handler: FakeHandler,
  props: MenuPerfilProps = {},
  registro: Credencial = credencial,
) {
  const adapter = createFakeAdapter(handler);
  const store = makeStore({
    adapter,
    preloadedState: {
      usuarioPerfil: {
        atualizandoSenha: false,
        atualizandoCredencial: false,
        credencial: registro,
      },
    },
  });
  renderWithProviders(
    <ComValoresTela>
      <MenuPerfil {...props} />
    </ComValoresTela>,
    { store },
  );
  return { adapter, store };
}

// The fake server answers through a chain of promises and storage writes: let them all run.
const respostas = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });

function montarComRerender() {
  const store = makeStore({
    preloadedState: {
      usuarioPerfil: { atualizandoSenha: false, atualizandoCredencial: false, credencial },
    },
  });
  const ui = (props: MenuPerfilProps) => (
    <Provider store={store}>
      <ComValoresTela>
        <MenuPerfil {...props} />
      </ComValoresTela>
    </Provider>
  );
  const { rerender } = render(ui({}));
  return { rerender: (props: MenuPerfilProps) => rerender(ui(props)) };
}

const digitar = (testID: string, texto: string) =>
  fireEvent.changeText(screen.getByTestId(testID), texto);

/** Android picks the date in the system calendar; the other platforms in the app's own dialog. */
function escolherData29Fev2000() {
  if (Platform.OS === 'android') {
    const abrir = DateTimePickerAndroid.open as jest.Mock;
    const { onChange } = abrir.mock.calls.at(-1)[0];
    act(() => onChange({ type: 'set' }, new Date(2000, 1, 29)));
    return;
  }
  // Nothing typed in for the customer: today's date would read as a birth date given.
  for (const parte of ['dia', 'mes', 'ano'])
    expect(screen.getByTestId(`data-manual-${parte}`).props.value).toBe('');
  digitar('data-manual-dia', '29');
  digitar('data-manual-mes', '02');
  digitar('data-manual-ano', '2000');
  fireEvent.press(screen.getByTestId('data-manual-confirmar'));
}

function preencherSenhas(atual = 'demo123', nova = 'nova12', confirmacao = nova) {
  digitar('troca-senha-atual', atual);
  digitar('troca-senha-nova', nova);
  digitar('troca-senha-confirmacao', confirmacao);
}

const confirmarSenha = () => screen.getByTestId('troca-senha-confirmar');

beforeEach(() => setSessionToken('tok-antigo'));
afterAll(() => setSessionToken(undefined));

describe('password change', () => {
  it('shows its messages as the user types', () => {
    montar(() => reply(200, { content: sessao }));
    fireEvent.press(screen.getByRole('button', { name: 'Alterar Senha' }));
    // The confirmation alone says nothing until the new password holds text too.
    digitar('troca-senha-confirmacao', 'abcdef');
    expect(screen.queryByText('Confirmação da nova senha está diferente')).toBeNull();
    digitar('troca-senha-nova', 'abcde');
    expect(screen.getByText('Mínimo de 6 Dígitos')).toBeTruthy();
    expect(screen.getByText('Confirmação da nova senha está diferente')).toBeTruthy();
    digitar('troca-senha-nova', 'abcdef');
    expect(screen.queryByText('Mínimo de 6 Dígitos')).toBeNull();
    expect(screen.queryByText('Confirmação da nova senha está diferente')).toBeNull();
  });

  it('puts the new token in memory before anything else and stores the new session', async () => {
    const { adapter } = montar((call) =>
      call.url === TROCAR ? reply(200, { content: sessao }) : reply(200, { content: credencial }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Alterar Senha' }));
    preencherSenhas('demo 123', 'nova 12');
    fireEvent.press(confirmarSenha());
    await respostas();
    await waitFor(() => expect(screen.queryByTestId('troca-senha')).toBeNull());

    expect(adapter.calls[0]).toMatchObject({
      method: 'PUT',
      url: TROCAR,
      body: { senhaAtual: 'demo 123', senha: 'nova 12', confirmacaoSenha: 'nova 12' },
      headers: expect.objectContaining({ Authorization: 'Bearer tok-antigo' }),
    });
    expect(getSessionToken()).toBe('tok-novo');
    expect(await retrieveData(KEYS.token)).toBe('tok-novo');
    expect(await retrieveData(KEYS.nomeUsuario)).toBe('Ana');

    // Opened again, the form is empty.
    fireEvent.press(screen.getByRole('button', { name: 'Alterar Senha' }));
    expect(screen.getByTestId('troca-senha-atual').props.value).toBe('');
  });

  it.each([
    [
      'the server says why',
      reply(400, { message: 'Senha atual incorreta.' }),
      'troca-senha-atual-errors',
      'Senha atual incorreta.',
    ],
    // A server fault's own text would read as a wrong current password.
    [
      'a 500 with a text',
      reply(500, { message: 'Falha interna.' }),
      'troca-senha-falha',
      /Não foi possível alterar a senha/,
    ],
    [
      'a 500 without text',
      reply(500, 'oops'),
      'troca-senha-falha',
      /Não foi possível alterar a senha/,
    ],
    ['no answer', networkError(), 'troca-senha-falha', /Não foi possível alterar a senha/],
    // A lock is no verdict on the current password: its wait is said for the whole form.
    [
      'a lock',
      reply(429, { message: 'Muitas trocas de senha. Tente novamente em 5 minutos.' }),
      'troca-senha-falha',
      'Muitas trocas de senha. Tente novamente em 5 minutos.',
    ],
    // A success whose body holds no session is no success: nothing is stored.
    [
      'a session without token',
      reply(200, { content: { nome: 'Ana' } }),
      'troca-senha-falha',
      /Não foi possível alterar a senha/,
    ],
  ])(
    '%s: a message, the values kept, the token unchanged',
    async (_caso, resposta, testID, texto) => {
      montar(() => resposta);
      fireEvent.press(screen.getByRole('button', { name: 'Alterar Senha' }));
      preencherSenhas();
      fireEvent.press(confirmarSenha());
      await waitFor(() => expect(screen.getByTestId(testID)).toHaveTextContent(texto));
      expect(screen.getByTestId('troca-senha-nova').props.value).toBe('nova12');
      expect(screen.queryByText('Falha interna.')).toBeNull();
      expect(confirmarSenha()).toBeEnabled();
      expect(screen.queryByTestId('troca-senha-confirmar-busy')).toBeNull();
      expect(getSessionToken()).toBe('tok-antigo');
    },
  );

  it("drops the server's verdict on the current password once that field is retyped", async () => {
    montar(() => reply(400, { message: 'Senha atual incorreta.' }));
    fireEvent.press(screen.getByRole('button', { name: 'Alterar Senha' }));
    preencherSenhas('errada1');
    fireEvent.press(confirmarSenha());
    const erro = () => screen.queryByTestId('troca-senha-atual-errors');
    await waitFor(() => expect(erro()).toHaveTextContent('Senha atual incorreta.'));
    // The other fields say nothing about the current password.
    digitar('troca-senha-nova', 'nova123');
    digitar('troca-senha-confirmacao', 'nova123');
    expect(erro()).toHaveTextContent('Senha atual incorreta.');
    digitar('troca-senha-atual', 'errada12');
    expect(erro()).toBeNull();
  });

  it('"Voltar" keeps what was typed; "Cancelar" empties it', () => {
    montar(() => reply(200, {}));
    fireEvent.press(screen.getByRole('button', { name: 'Alterar Senha' }));
    preencherSenhas();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.queryByTestId('troca-senha')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Alterar Senha' }));
    expect(screen.getByTestId('troca-senha-nova').props.value).toBe('nova12');
    fireEvent.press(screen.getByTestId('troca-senha-cancelar'));
    fireEvent.press(screen.getByRole('button', { name: 'Alterar Senha' }));
    expect(screen.getByTestId('troca-senha-nova').props.value).toBe('');
  });
});

describe('personal data', () => {
  const abrir = () => fireEvent.press(screen.getByRole('button', { name: 'Dados Pessoais' }));
  const confirmar = () => screen.getByTestId('dados-pessoais-confirmar');

  it.each([
    ['from the side menu', {}, false, false],
    ['from the reminder, no campaign', { abrirAtualizacaoCadastro: true }, true, false],
    [
      'from the reminder during a campaign',
      { abrirAtualizacaoCadastro: true, atualizacaoObrigatoria: true },
      true,
      true,
    ],
  ])('opened %s', (_caso, props, abertoJa, obrigatorio) => {
    montar(() => reply(200, {}), props);
    expect(screen.queryByTestId('dados-pessoais') !== null).toBe(abertoJa);
    if (!abertoJa) abrir();
    expect(screen.queryByText(/Em período de campanha promocional/) !== null).toBe(obrigatorio);
    // The compulsory form leaves by "Voltar" only; elsewhere "Cancelar" is there and enabled.
    if (obrigatorio) expect(screen.queryByTestId('dados-pessoais-cancelar')).toBeNull();
    else expect(screen.getByTestId('dados-pessoais-cancelar')).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.queryByTestId('dados-pessoais')).toBeNull();
  });

  it('opens when the reminder asks while the profile is already open', () => {
    const { rerender } = montarComRerender();
    expect(screen.queryByTestId('dados-pessoais')).toBeNull();
    rerender({ abrirAtualizacaoCadastro: true, atualizacaoObrigatoria: true });
    expect(screen.getByText(/Em período de campanha promocional/)).toBeTruthy();
  });

  it('sends the form with the mobile rule, then reads the saved record back', async () => {
    const salvo = { ...credencial, email: 'nova@exemplo.com', celular: '62991112233' };
    const { adapter, store } = montar((call) =>
      call.method === 'PUT' ? reply(200, { content: salvo }) : reply(200, { content: salvo }),
    );
    abrir();
    digitar('dados-pessoais-email', 'nova@exemplo.com');
    digitar('dados-pessoais-celular', '(62) 99111-2233');
    fireEvent.press(confirmar());
    await respostas();
    await waitFor(() => expect(screen.queryByTestId('dados-pessoais')).toBeNull());
    expect(adapter.calls.map((c) => [c.method, c.url])).toEqual([
      ['PUT', CREDENCIAIS],
      ['GET', CREDENCIAIS],
    ]);
    // The untouched birth date goes back exactly as it came.
    expect(adapter.calls[0].body).toEqual({
      email: 'nova@exemplo.com',
      celular: '062991112233',
      genero: 2,
      nascimento: '1990-04-05',
    });
    expect(store.getState().usuarioPerfil.credencial).toEqual(salvo);
  });

  it("drops a field's server texts when that field is edited, and only that field's", async () => {
    montar(() =>
      reply(400, {
        errors: { email: ['E-mail já cadastrado.'], celular: ['Celular já cadastrado.'] },
      }),
    );
    abrir();
    fireEvent.press(confirmar());
    const erros = (campo: string) => screen.queryByTestId(`dados-pessoais-${campo}-errors`);
    await waitFor(() => expect(erros('email')).toHaveTextContent('E-mail já cadastrado.'));
    digitar('dados-pessoais-email', 'outra@exemplo.com');
    expect(erros('email')).toBeNull();
    expect(erros('celular')).toHaveTextContent('Celular já cadastrado.');
  });

  it('keeps the confirm button off for a record with missing data until each is given', async () => {
    montar(
      () => reply(200, {}),
      { abrirAtualizacaoCadastro: true },
      {
        email: 'ana@exemplo.com',
        celular: null,
        genero: null,
        nascimento: null,
      },
    );
    expect(confirmar()).toBeDisabled();
    digitar('dados-pessoais-celular', '6299111223');
    expect(
      screen.getByText('Celular deve possuir entre 11 e 12 dígitos. (DDD + Número)'),
    ).toBeTruthy();
    digitar('dados-pessoais-celular', '62991112233');
    fireEvent.press(screen.getByTestId('campo-genero'));
    fireEvent.press(screen.getByRole('radio', { name: 'Prefiro não informar' }));
    expect(screen.getByTestId('campo-genero-valor')).toHaveTextContent('Prefiro não informar');
    expect(confirmar()).toBeDisabled();
    fireEvent.press(screen.getByTestId('dados-pessoais-nascimento'));
    await act(async () => {});
    escolherData29Fev2000();
    expect(screen.getByTestId('dados-pessoais-nascimento-valor')).toHaveTextContent('29/02/2000');
    expect(confirmar()).toBeEnabled();
  });

  it.each([
    [
      'texts per field',
      reply(400, {
        errors: {
          email: ['E-mail já cadastrado.'],
          celular: 'Celular já cadastrado.',
          genero: ['x'],
        },
      }),
      {
        'dados-pessoais-email-errors': 'E-mail já cadastrado.',
        'dados-pessoais-celular-errors': 'Celular já cadastrado.',
      },
    ],
    [
      'one message',
      reply(422, { message: 'Cadastro bloqueado.' }),
      { 'feedback-message-0': 'Cadastro bloqueado.' },
    ],
    [
      'a 500 with a text',
      reply(500, { message: 'Falha interna.', errors: { email: ['x'] } }),
      { 'feedback-message-0': /Não foi possível salvar os dados/ },
    ],
    [
      'a 500 without text',
      reply(500, '<html>'),
      { 'feedback-message-0': /Não foi possível salvar os dados/ },
    ],
    ['no answer', networkError(), { 'feedback-message-0': /Não foi possível salvar os dados/ }],
    [
      'a record that is not one',
      reply(200, { content: 'ok' }),
      { 'feedback-message-0': /Não foi possível salvar os dados/ },
    ],
  ])(
    'a failure with %s: shown, the dialog open, the values kept',
    async (_caso, resposta, esperado) => {
      const { store } = montar(() => resposta);
      abrir();
      digitar('dados-pessoais-email', 'outra@exemplo.com');
      fireEvent.press(confirmar());
      for (const [testID, texto] of Object.entries(esperado)) {
        await waitFor(() => expect(screen.getByTestId(testID)).toHaveTextContent(texto));
      }
      expect(screen.getByTestId('dados-pessoais-email').props.value).toBe('outra@exemplo.com');
      expect(screen.queryByText('Falha interna.')).toBeNull();
      expect(confirmar()).toBeEnabled();
      expect(store.getState().usuarioPerfil.credencial).toEqual(credencial);
    },
  );
});
