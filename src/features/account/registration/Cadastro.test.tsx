import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenValuesContext } from '@/app/services/navigation/screenValues';
import { KEYS, retrieveData, storeData } from '@/app/services/storage';
import {
  createFakeAdapter,
  makeStore,
  networkError,
  renderWithProviders,
  reply,
  type FakeCall,
  type FakeReply,
} from '@/test';
import { t } from '@/ui/i18n';

import Cadastro from './Cadastro';
import { INITIAL_STATE } from './constants';

jest.mock('expo-secure-store', () => jest.requireActual('@/test/secureStoreMock').secureStoreMock);

const CPF_URL = 'seguranca/autenticacao/cadastro/app/nome-usuario-disponivel';
const CELULAR_URL = 'seguranca/autenticacao/cadastro/app/celular-disponivel';
const REGISTRAR_URL = 'seguranca/autenticacao/cadastro/app/registrar';

const sessao = {
  token: 'tok-novo',
  email: 'clara@exemplo.com.br',
  nome: 'Clara',
  idUsuario: 7,
  idParceiro: 8,
};

type Respostas = Partial<Record<string, (call: FakeCall) => FakeReply | Promise<FakeReply>>>;

function montar(respostas: Respostas = {}) {
  const padrao: Respostas = {
    [CPF_URL]: () => reply(200, { content: true }),
    [CELULAR_URL]: () => reply(200, { content: true }),
    [REGISTRAR_URL]: () => reply(201, { content: sessao }),
  };
  const adapter = createFakeAdapter((call) => ({ ...padrao, ...respostas })[call.url]!(call));
  const store = makeStore({ adapter });
  const navigation = { navigate: jest.fn(), popTo: jest.fn() };
  const resultado = renderWithProviders(
    <ScreenValuesContext.Provider value={{ t, nomeExibicaoTenant: 'Varelo' }}>
      <Cadastro t={t} navigation={navigation} />
    </ScreenValuesContext.Provider>,
    { store },
  );
  const chamadas = (url: string) => adapter.calls.filter((c) => c.url === url);
  return { ...resultado, adapter, store, navigation, chamadas };
}

const campo = (id: string) => screen.getByTestId(`cadastro-${id}`);
const confirmar = () => screen.getByRole('button', { name: 'Confirmar' });

/** Types into a field and leaves it. */
async function preencher(id: string, valor: string) {
  fireEvent.changeText(campo(id), valor);
  await act(async () => fireEvent(campo(id), 'blur'));
}

async function preencherTudo(ddd = '62', celular = '981234567') {
  await preencher('nome', 'Clara');
  await preencher('sobrenome', 'Nunes');
  await preencher('email', 'clara@exemplo.com.br');
  await preencher('cpf', '12345678909');
  await preencher('ddd', ddd);
  await preencher('celular', celular);
  await preencher('senha', 'segredo');
  await preencher('confirmacao', 'segredo');
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Cadastro', () => {
  it('draws the fields with their keyboards, icons and limits, and the way back', async () => {
    const { navigation } = montar();
    expect(screen.getByText('Cadastro')).toBeTruthy();
    expect(screen.getByText('Todos os campos possuem preenchimento obrigatório')).toBeTruthy();
    expect(campo('nome').props.autoFocus).toBe(true);
    expect(campo('email').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    });
    for (const id of ['cpf', 'ddd', 'celular'])
      expect(campo(id).props.keyboardType).toBe('numeric');
    expect(campo('senha').props.secureTextEntry).toBe(true);
    expect(campo('confirmacao').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('Celular (só números)')).toBeTruthy();

    // Digits only, cut after the filter: a pasted CPF or phone keeps all its digits.
    fireEvent.changeText(campo('cpf'), '123.456.789-09');
    fireEvent.changeText(campo('ddd'), '(62)');
    fireEvent.changeText(campo('celular'), '98123-45678');
    expect(campo('cpf').props.value).toBe('12345678909');
    expect(campo('ddd').props.value).toBe('62');
    expect(campo('celular').props.value).toBe('981234567');

    fireEvent.press(screen.getByTestId('cadastro-voltar-login'));
    expect(navigation.popTo).toHaveBeenCalledWith('Login');
    expect(confirmar()).toBeDisabled();
  });

  it('checks the CPF on leaving the field, also when empty, and marks a free one', async () => {
    const { chamadas } = montar();
    await act(async () => fireEvent(campo('cpf'), 'blur'));
    expect(chamadas(CPF_URL)[0].body).toEqual({ cnpj: '41726350000149', nomeUsuario: '' });
    await waitFor(() => expect(screen.getByTestId('cadastro-cpf-disponivel')).toBeTruthy());
  });

  it.each<[string, () => FakeReply, string]>([
    ['a taken CPF', () => reply(200, { content: false }), 'CPF já cadastrado'],
    ['a CPF the server refuses', () => reply(400, { message: 'CPF inválido.' }), 'CPF Inválido'],
    // A check that got no verdict says so instead of calling the CPF invalid.
    [
      'no answer',
      () => networkError(),
      'Não foi possível verificar agora. Saia do campo para tentar de novo.',
    ],
    [
      'a 500',
      () => reply(500, {}),
      'Não foi possível verificar agora. Saia do campo para tentar de novo.',
    ],
  ])('names %s below the field', async (_caso, resposta, texto) => {
    montar({ [CPF_URL]: resposta });
    await preencher('cpf', '11111111111');
    expect(await screen.findByText(texto)).toBeTruthy();
    expect(screen.queryByTestId('cadastro-cpf-disponivel')).toBeNull();
    expect(campo('cpf').props.value).toBe('11111111111');
  });

  it('shows the busy mark while a check runs', async () => {
    let responder: (r: FakeReply) => void = () => {};
    montar({ [CELULAR_URL]: () => new Promise((r) => (responder = r)) });
    fireEvent.changeText(campo('ddd'), '62');
    await preencher('celular', '981234567');
    expect(screen.getByTestId('cadastro-celular-verificando')).toBeTruthy();
    await act(async () => responder(reply(200, { content: true })));
    expect(screen.getByTestId('cadastro-celular-disponivel')).toBeTruthy();
  });

  it.each([
    ['62', '981234567', '062981234567'],
    ['62', '81234567', '6281234567'],
  ])('DDD %s and mobile %s are checked and registered as %s', async (ddd, celular, enviado) => {
    const { chamadas, navigation } = montar();
    await preencherTudo(ddd, celular);
    // Leaving the DDD (with a mobile typed) and leaving the mobile both check it.
    expect(chamadas(CELULAR_URL).map((c) => c.body)).toEqual([
      { cnpj: '41726350000149', celular: enviado },
    ]);
    await act(async () => fireEvent.press(confirmar()));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ConfigsLoading'));
    expect(chamadas(REGISTRAR_URL)[0].body).toEqual({
      cnpj: '41726350000149',
      nome: 'Clara',
      sobreNome: 'Nunes',
      email: 'clara@exemplo.com.br',
      cpf: '12345678909',
      celular: enviado,
      ddd,
      senha: 'segredo',
      confirmacaoSenha: 'segredo',
    });
    expect(await retrieveData(KEYS.token)).toBe('tok-novo');
    expect(await retrieveData(KEYS.nomeUsuario)).toBe('Clara');
  });

  it('a one-digit DDD is named on leaving it', async () => {
    montar();
    await preencher('ddd', '6');
    expect(screen.getByTestId('cadastro-ddd-errors')).toHaveTextContent('DDD deve ter 2 digitos');
  });

  it('a refused mobile is named and keeps the button disabled', async () => {
    montar({ [CELULAR_URL]: () => reply(400, { celular: ['Celular inválido'] }) });
    await preencherTudo();
    expect(screen.getByTestId('cadastro-celular-errors')).toHaveTextContent(
      'Celular inválido! Deverá conter no mínimo 9 dígitos',
    );
    expect(confirmar()).toBeDisabled();
  });

  it.each([
    ['a short password with a space', 'ab c', '', 'Mínimo de 6 Dígitos, Não digite espaço', null],
    ['a confirmation without password', '', 'x', null, 'Confirmação não confere.'],
    ['a confirmation that differs', 'segredo', 'segredx', null, 'Confirmação não confere.'],
  ])(
    '%s shows its messages on leaving',
    async (_caso, senha, confirmacao, errosSenha, errosConf) => {
      montar();
      fireEvent.changeText(campo('senha'), senha);
      await preencher('confirmacao', confirmacao);
      const linha = (id: string) => screen.queryByTestId(`cadastro-${id}-errors`);
      if (errosSenha === null) expect(linha('senha')).toBeNull();
      else expect(linha('senha')).toHaveTextContent(errosSenha);
      if (errosConf === null) expect(linha('confirmacao')).toBeNull();
      else expect(linha('confirmacao')).toHaveTextContent(errosConf);
    },
  );

  it.each<[string, FakeReply, Record<string, string>]>([
    [
      'a message',
      reply(409, { message: 'CPF, e-mail ou celular já cadastrado.' }),
      { email: 'CPF, e-mail ou celular já cadastrado.' },
    ],
    [
      'field errors',
      reply(422, {
        errors: { nome: ['Informe o nome.'], celular: ['Celular já cadastrado.'], cpf: ['x'] },
      }),
      { nome: 'Informe o nome.', celular: 'Celular já cadastrado.' },
    ],
    ['a 500', reply(500, {}), {}],
    ['no answer', networkError(), {}],
  ])(
    'after %s it keeps the values, shows the server texts and queues the failure',
    async (caso, r, textos) => {
      const { store, navigation } = montar({ [REGISTRAR_URL]: () => r });
      await preencherTudo();
      await act(async () => fireEvent.press(confirmar()));

      await waitFor(() => expect(confirmar()).toBeEnabled());
      expect(screen.queryByTestId('cadastro-confirmar-busy')).toBeNull();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(campo('nome').props.value).toBe('Clara');
      expect(campo('celular').props.value).toBe('981234567');
      expect(campo('senha').props.value).toBe('segredo');
      for (const [id, texto] of Object.entries(textos)) {
        expect(screen.getByTestId(`cadastro-${id}-errors`)).toHaveTextContent(texto);
      }
      // CPF texts from the server are kept but not drawn.
      expect(screen.queryByTestId('cadastro-cpf-errors')).toBeNull();
      // A refusal asks to check the fields; an outage asks to try again later.
      const chave = ['a 500', 'no answer'].includes(caso)
        ? 'cadastro:mensagens.post.indisponivel'
        : 'cadastro:mensagens.post.httpFalha';
      expect(Object.values(store.getState().feedbackMessages.items)).toEqual([
        expect.objectContaining({ i18nkey: chave }),
      ]);
    },
  );

  it('is disabled and busy while the registration is in flight', async () => {
    let responder: (r: FakeReply) => void = () => {};
    const { navigation } = montar({ [REGISTRAR_URL]: () => new Promise((r) => (responder = r)) });
    await preencherTudo();
    fireEvent.press(confirmar());
    await waitFor(() => expect(screen.getByTestId('cadastro-confirmar-busy')).toBeTruthy());
    expect(confirmar()).toBeDisabled();
    // The session is stored before the gate opens; until then a second press cannot register.
    let gravar: () => void = () => {};
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((r) => (gravar = r)),
    );
    await act(async () => responder(reply(201, { content: sessao })));
    expect(confirmar()).toBeDisabled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => gravar());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ConfigsLoading'));
  });

  it('forgets the check results when the screen is left', async () => {
    const { store, unmount } = montar({ [CPF_URL]: () => reply(200, { content: false }) });
    await preencher('cpf', '52998224725');
    await waitFor(() => expect(store.getState().usuario.cpfDisponivel).toBe(false));
    unmount();
    expect(store.getState().usuario).toEqual(INITIAL_STATE);
  });
});

describe('Cadastro in review mode', () => {
  beforeEach(async () => {
    // Jest draws the iOS platform, where review mode applies.
    await storeData(KEYS.tenant, { id: 1, appEmRevisao: true });
  });

  it('makes DDD and mobile optional and never sends the mobile', async () => {
    const { chamadas, navigation } = montar();
    expect(
      await screen.findByText(
        'Apenas os campos DDD e CELULAR não possuem preenchimento obrigatório',
      ),
    ).toBeTruthy();
    await preencherTudo('', '');
    expect(chamadas(CELULAR_URL)).toHaveLength(0);
    expect(screen.queryByTestId('cadastro-ddd-errors')).toBeNull();
    expect(confirmar()).toBeEnabled();
    await act(async () => fireEvent.press(confirmar()));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ConfigsLoading'));
    expect(chamadas(REGISTRAR_URL)[0].body).toMatchObject({ celular: '', ddd: '' });
  });

  it('a typed mobile must still be confirmed free, and is not registered', async () => {
    let responder: (r: FakeReply) => void = () => {};
    const { chamadas } = montar({ [CELULAR_URL]: () => new Promise((r) => (responder = r)) });
    await screen.findByText(/Apenas os campos DDD/);
    await preencherTudo();
    expect(confirmar()).toBeDisabled();
    await act(async () => responder(reply(200, { content: true })));
    expect(confirmar()).toBeEnabled();
    await act(async () => fireEvent.press(confirmar()));
    await waitFor(() => expect(chamadas(REGISTRAR_URL)).toHaveLength(1));
    expect(chamadas(REGISTRAR_URL)[0].body).toMatchObject({ celular: '', ddd: '62' });
  });
});
