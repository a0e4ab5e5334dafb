import { fases } from '@/features/home/phases.fixture';

import pushTokens from './index';
import { criarTokenUsuario, salvarToken } from './actions';

const { reducer, selectors } = pushTokens;
const token = 'ExponentPushToken[xYz-123_abc]';
const registro = fases(criarTokenUsuario({ chave: token, plataforma: 'android' }));
const obter = (state: ReturnType<typeof reducer>) => selectors.obterToken({ pushTokens: state });

describe('pushTokens reducer', () => {
  it('starts without a token', () => {
    expect(obter(reducer(undefined, { type: '@@INIT' }))).toBeUndefined();
  });

  it('keeps the token unchanged, replacing an earlier one', () => {
    const primeiro = reducer(undefined, salvarToken('antigo'));
    expect(obter(reducer(primeiro, salvarToken(token)))).toBe(token);
  });

  // The token is kept for the next pass through the start-up gate whatever the server says.
  it.each([
    ['request', registro.requisicao],
    ['success', registro.sucesso({})],
    ['error', registro.erro()],
    ['401', registro.naoAutorizado],
  ])('the %s phase of the registration leaves the slice as it is', (_caso, action) => {
    const state = reducer(undefined, salvarToken(token));
    expect(reducer(state, action)).toBe(state);
  });
});

describe('pushTokens actions', () => {
  it('stores the token at the top level of a plain action', () => {
    expect(salvarToken(token)).toEqual({ type: 'PUSH_NOTIFICATION_TOKEN_STORE', token });
  });

  it.each([['ios' as const], ['android' as const]])(
    'posts the %s registration body as given',
    (plataforma) => {
      expect(criarTokenUsuario({ chave: token, plataforma })).toEqual({
        type: 'SALVAR_TOKEN_NOTIFICATION',
        payload: {
          request: { data: { chave: token, plataforma }, url: 'app/push/tokens', method: 'POST' },
        },
      });
    },
  );
});
