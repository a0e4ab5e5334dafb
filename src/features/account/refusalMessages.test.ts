// What the banner of a refused request says: the server's own text for a lock (429), whose wait
// no catalogue text knows, and for the reset's verdicts on the code; the form's own text for the
// other refusals; the "try again" text when the server gave no verdict.
import { createFakeAdapter, makeStore, reply, type FakeReply } from '@/test';
import { obterMensagens } from '@/store/feedbackMessages/selectors';
import type { RequestAction } from '@/store/types';
import { criarLojaFavorita } from '@/features/stores/actions';

import { login } from './login/actions';
import { recuperarSenha, redefinirSenha } from './passwordRecovery/actions';
import { criarUsuario } from './registration/actions';
import { INITIAL_STATE as CADASTRO } from './registration/constants';

const ESPERA = 'Muitas tentativas de entrada. Tente novamente em 48 segundos.';
const RECUPERACAO = {
  email: 'a@b.com',
  codigoVerificacao: '1',
  senha: 'segredo1',
  confirmacaoSenha: 'segredo1',
  cnpj: '1',
};

// [request, answer, shown key, shown server text (undefined: the key's text)]
const casos: [string, () => RequestAction, FakeReply, string, string | undefined][] = [
  [
    'favourite store',
    () => criarLojaFavorita({ empresaId: 2 }),
    reply(429, { message: ESPERA }),
    'lojas:mensagens.favoritar.httpFalha',
    ESPERA,
  ],
  [
    'reset',
    () => redefinirSenha(RECUPERACAO),
    reply(401, { message: 'Sessão inválida.' }),
    'trocaSenha:mensagens.post.failure',
    undefined,
  ],
  [
    'sign-in',
    () => login({ cnpj: '1', login: '2', senha: '3' }),
    reply(429, { message: ESPERA }),
    'login:mensagens.post.httpFalha',
    ESPERA,
  ],
  [
    'sign-in',
    () => login({ cnpj: '1', login: '2', senha: '3' }),
    reply(401, { message: 'Usuário ou senha inválidos.' }),
    'login:mensagens.post.httpFalha',
    undefined,
  ],
  [
    'sign-in',
    () => login({ cnpj: '1', login: '2', senha: '3' }),
    reply(400, { message: 'Empresa não encontrada.' }),
    'login:mensagens.post.httpFalha',
    undefined,
  ],
  [
    'sign-in',
    () => login({ cnpj: '1', login: '2', senha: '3' }),
    reply(429, {}),
    'login:mensagens.post.httpFalha',
    undefined,
  ],
  [
    'sign-in',
    () => login({ cnpj: '1', login: '2', senha: '3' }),
    reply(503, { message: 'Em manutenção' }),
    'login:mensagens.post.indisponivel',
    undefined,
  ],
  [
    'registration',
    () => criarUsuario(CADASTRO.defaultData),
    reply(429, { message: ESPERA }),
    'cadastro:mensagens.post.httpFalha',
    ESPERA,
  ],
  [
    'registration',
    () => criarUsuario(CADASTRO.defaultData),
    reply(409, { message: 'CPF já cadastrado.' }),
    'cadastro:mensagens.post.httpFalha',
    undefined,
  ],
  [
    'recovery',
    () => recuperarSenha(RECUPERACAO),
    reply(429, { message: ESPERA }),
    'recuperacaoSenha:mensagens.post.failure',
    ESPERA,
  ],
  [
    'recovery',
    () => recuperarSenha(RECUPERACAO),
    reply(404, { message: 'Não encontramos.' }),
    'recuperacaoSenha:mensagens.post.failure',
    undefined,
  ],
  [
    'reset',
    () => redefinirSenha(RECUPERACAO),
    reply(400, { message: 'Código expirado.' }),
    'trocaSenha:mensagens.post.failure',
    'Código expirado.',
  ],
  [
    'reset',
    () => redefinirSenha(RECUPERACAO),
    reply(422, { message: 'Mínimo 6', errors: {} }),
    'trocaSenha:mensagens.post.failure',
    undefined,
  ],
];

it.each(
  casos.map(([pedido, acao, resposta, chave, texto]) => ({
    pedido,
    acao,
    resposta,
    chave,
    texto,
    status: 'status' in resposta ? resposta.status : 0,
    mostra: texto === undefined ? 'its own text' : 'the server text',
  })),
)('$pedido answered $status shows $mostra', async ({ acao, resposta, chave, texto }) => {
  const store = makeStore({ adapter: createFakeAdapter(() => resposta) });
  await store.dispatch(acao());
  const [mensagem, ...outras] = Object.values(obterMensagens(store.getState()));
  expect(outras).toEqual([]);
  expect(mensagem).toMatchObject({ i18nkey: chave, options: { type: 'error' } });
  expect(mensagem.text).toBe(texto);
});
