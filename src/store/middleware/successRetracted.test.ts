// A 2xx answer that a reducer cannot take ends as the error phase: the success message queued
// before it is taken back, so the customer sees only the failure.
import usuarioPerfil from '@/features/profile';
import { createFakeAdapter, makeStore, reply } from '@/test';

const corpo = { senhaAtual: 'antiga1', novaSenha: 'novaSenha1', confirmacaoSenha: 'novaSenha1' };

function chaves(state: ReturnType<ReturnType<typeof makeStore>['getState']>) {
  return Object.values(state.feedbackMessages.items).map((m) => m.i18nkey);
}

it.each([
  ['without a session record', reply(200, { content: {} }), [], 'ATUALIZAR_SENHA_ERRO'],
  [
    'with a session record',
    reply(200, { content: { token: 'novo-token' } }),
    ['trocaSenha:mensagens.put.success'],
    'ATUALIZAR_SENHA_SUCESSO',
  ],
])('a password change answered %s', async (_caso, resposta, mensagens, fase) => {
  const store = makeStore({ adapter: createFakeAdapter(() => resposta) });
  const fim = await store.dispatch(usuarioPerfil.actions.atualizarSenha(corpo as never));
  expect(fim.type).toBe(fase);
  expect(chaves(store.getState())).toEqual(mensagens);
});
