// What the sign-in and the sign-out put on the wire, through the store's middleware.
import { setSessionToken } from '@/store/middleware/sessionToken';
import { createFakeAdapter, makeStore, reply } from '@/test';

import { encerrarSessaoNoServidor, login } from './actions';

const sessao = { content: { token: 'novo', email: 'a@b.c', nome: 'Ana', idUsuario: 1 } };

afterEach(() => setSessionToken(undefined));

test('the sign-in posts the body exactly as typed, in its key order, uncached and without a token', async () => {
  const adapter = createFakeAdapter(() => reply(200, sessao));
  const store = makeStore({ adapter });

  const fim = await store.dispatch(
    login({ cnpj: '41726350000149', senha: ' minha senha ', login: ' 123 ' }),
  );

  expect(fim.type).toBe('LOGIN_SUCESSO');
  expect(adapter.calls).toHaveLength(1);
  const [chamada] = adapter.calls;
  expect(chamada.method).toBe('POST');
  expect(chamada.url).toMatch(/(^|\/)seguranca\/autenticacao\/token$/);
  expect(JSON.stringify(chamada.body)).toBe(
    '{"cnpj":"41726350000149","senha":" minha senha ","login":" 123 "}',
  );
  expect(chamada.headers).toMatchObject({
    'Content-Type': 'application/json',
    'Cache-Control': 'no-cache',
  });
  expect(chamada.headers.Authorization).toBeUndefined();
});

test('signing out ends the session it names, though memory no longer holds it', async () => {
  const adapter = createFakeAdapter(() => reply(204));
  const store = makeStore({ adapter });

  // "Sair" clears the token in memory before this request leaves.
  setSessionToken(undefined);
  await store.dispatch(encerrarSessaoNoServidor('encerrada'));

  expect(adapter.calls).toHaveLength(1);
  const [chamada] = adapter.calls;
  expect(chamada.method).toBe('POST');
  expect(chamada.url).toMatch(/(^|\/)seguranca\/autenticacao\/sessao\/encerrar$/);
  expect(chamada.headers.Authorization).toBe('Bearer encerrada');
});
