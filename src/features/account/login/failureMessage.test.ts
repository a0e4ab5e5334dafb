// A refused sign-in and a server that could not answer read differently: only the first one
// says the CPF or password is wrong.
import {
  createFakeAdapter,
  makeStore,
  networkError,
  rawReply,
  reply,
  type FakeReply,
} from '@/test';
import { obterMensagens } from '@/store/feedbackMessages/selectors';
import { HttpError, TIMEOUT_ERROR } from '@/store/http/httpClient';

import { login } from './actions';

const RECUSADO = 'login:mensagens.post.httpFalha';
const INDISPONIVEL = 'login:mensagens.post.indisponivel';

const timeout = () => {
  throw new HttpError('timeout of 20000ms exceeded', TIMEOUT_ERROR);
};

it.each<[string, () => FakeReply, string]>([
  ['401 with a message', () => reply(401, { message: 'Usuário ou senha inválido' }), RECUSADO],
  ['400 with errors', () => reply(400, { errors: { login: ['CPF inválido'] } }), RECUSADO],
  ['503', () => reply(503, { message: 'Em manutenção' }), INDISPONIVEL],
  ['500 with an HTML page', () => rawReply(500, '<html>erro</html>'), INDISPONIVEL],
  ['200 with a body that is not JSON', () => rawReply(200, '<html>'), INDISPONIVEL],
  ['no connection', () => networkError(), INDISPONIVEL],
  ['the client timeout', timeout, INDISPONIVEL],
])('%s queues %s', async (_caso, resposta, chave) => {
  const store = makeStore({ adapter: createFakeAdapter(resposta) });
  const fim = await store.dispatch(login({ cnpj: '41726350000149', login: '1', senha: '2' }));

  expect(fim.type === 'LOGIN_ERRO' || fim.type === 'UNAUTHORIZED').toBe(true);
  expect(store.getState().login.logando).toBe(false);
  expect(Object.values(obterMensagens(store.getState())).map((m) => m.i18nkey)).toEqual([chave]);
});
