import type * as PostarModule from './postarToken';

/** A fresh copy of the module, as a new launch has: nothing posted yet. */
function novaExecucao(sessao: string | undefined) {
  let postar: typeof PostarModule | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the isolated registry's copies */
    require('@/store/middleware/sessionToken').setSessionToken(sessao);
    postar = require('./postarToken');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return postar!;
}

const registro = (chave: string) => ({
  type: 'SALVAR_TOKEN_NOTIFICATION',
  payload: {
    request: { data: { chave, plataforma: 'ios' }, url: 'app/push/tokens', method: 'POST' },
  },
});

describe('a push token that arrives', () => {
  it.each([
    ['without a session is only kept', undefined, false, []],
    ['with a session and nothing posted yet is posted', 'tok', false, [registro('novo')]],
    ['after the gate posted in this launch is not posted again', 'tok', true, [registro('gate')]],
  ])('%s', (_caso, sessao, gatePostou, esperado) => {
    const { postarTokenChegado, postarTokenPush } = novaExecucao(sessao);
    const enviar = jest.fn(async (_acao: unknown) => ({}) as never);
    if (gatePostou) postarTokenPush(enviar, 'gate');
    postarTokenChegado(enviar, 'novo');
    expect(enviar.mock.calls.map(([acao]) => acao)).toEqual(esperado);
  });
});
