import { fases } from '@/features/home/phases.fixture';

import usuarioPerfil from './index';
import { atualizarCredencial, atualizarSenha, recuperarCredencial } from './actions';
import type { UsuarioPerfilState } from './constants';

const { reducer, constants, selectors } = usuarioPerfil;
const senha = fases(
  atualizarSenha({ senhaAtual: 'velha1', senha: 'nova12', confirmacaoSenha: 'nova12' }),
);
const leitura = fases(recuperarCredencial());
const corpoEnviado = {
  email: 'ana@exemplo.com',
  celular: '011987654321',
  genero: 2,
  nascimento: '1990-04-05',
};
const atualizacao = fases(atualizarCredencial(corpoEnviado));
const doServidor = {
  email: 'ana@exemplo.com',
  celular: '11987654321',
  genero: 2,
  nascimento: '1990-04-05T00:00:00',
};
const sessao = {
  token: 'tok-novo',
  email: 'ana@exemplo.com',
  nome: 'Ana',
  idUsuario: 3,
  idParceiro: 8,
};

const estado = (mudancas: Partial<UsuarioPerfilState>): UsuarioPerfilState => ({
  ...constants.INITIAL_STATE,
  ...mudancas,
});
const ambos = estado({ atualizandoSenha: true, atualizandoCredencial: true });

describe('usuarioPerfil reducer', () => {
  it('starts with an empty credentials record, not an absent one', () => {
    const inicial = reducer(undefined, { type: '@@INIT' });
    expect(selectors.obterCredencial({ usuarioPerfil: inicial })).toEqual({});
    expect(inicial).toEqual({
      atualizandoSenha: false,
      atualizandoCredencial: false,
      credencial: {},
    });
  });

  it.each([
    ['password change starts', estado({}), senha.requisicao, estado({ atualizandoSenha: true })],
    [
      'password change ends, credentials untouched',
      estado({ atualizandoSenha: true, credencial: doServidor }),
      senha.sucesso({ content: sessao }),
      estado({ credencial: doServidor }),
    ],
    [
      'a read has no busy flag',
      estado({ credencial: doServidor }),
      leitura.requisicao,
      estado({ credencial: doServidor }),
    ],
    [
      'a read fills the record',
      estado({}),
      leitura.sucesso({ content: doServidor }),
      estado({ credencial: doServidor }),
    ],
    [
      'update starts',
      estado({ credencial: doServidor }),
      atualizacao.requisicao,
      estado({ credencial: doServidor, atualizandoCredencial: true }),
    ],
    // The server's answer, not the values sent, becomes the record.
    [
      'update keeps what the server answered',
      estado({ atualizandoCredencial: true }),
      atualizacao.sucesso({ content: doServidor }),
      estado({ credencial: doServidor }),
    ],
    [
      'a failed read keeps the previous record',
      estado({ credencial: doServidor }),
      leitura.semResposta,
      estado({ credencial: doServidor }),
    ],
    // Any error phase clears both flags, even that of a request still in flight.
    ['password error clears both flags', ambos, senha.erro(422), estado({})],
    ['update error clears both flags', ambos, atualizacao.erro(400), estado({})],
    ['read error clears both flags', ambos, leitura.erro(), estado({})],
    [
      '401 on the password change',
      estado({ atualizandoSenha: true }),
      senha.naoAutorizado,
      estado({}),
    ],
    [
      '401 on the update',
      estado({ atualizandoCredencial: true, credencial: doServidor }),
      atualizacao.naoAutorizado,
      estado({ credencial: doServidor }),
    ],
  ])('%s', (_caso, antes, action, depois) => {
    expect(reducer(antes, action)).toEqual(depois);
  });

  it('returns the same state for actions it does not know', () => {
    expect(reducer(ambos, { type: 'LOGIN_ERRO' })).toBe(ambos);
  });

  it.each([
    ['credentials outside content', leitura.sucesso(doServidor)],
    ['credentials given as a list', atualizacao.sucesso({ content: [doServidor] })],
    ['null credentials', leitura.sucesso({ content: null })],
    // The dialog would store this as the signed-in session.
    ['a new session without token', senha.sucesso({ content: { ...sessao, token: '' } })],
    ['a password answer without content', senha.sucesso({})],
  ])('refuses %s', (_caso, action) => {
    expect(() => reducer(ambos, action)).toThrow('formato inesperado');
  });
});

describe('usuarioPerfil actions', () => {
  it.each([
    [
      'atualizarSenha',
      atualizarSenha({ senhaAtual: ' a b ', senha: 'nova12', confirmacaoSenha: 'nova12' }),
      {
        type: 'ATUALIZAR_SENHA',
        payload: {
          request: {
            url: 'seguranca/usuarios/senha/trocar',
            method: 'PUT',
            data: { senhaAtual: ' a b ', senha: 'nova12', confirmacaoSenha: 'nova12' },
          },
          feedbackMessages: {
            success: { key: 'trocaSenha:mensagens.put.success' },
            failure: false,
          },
        },
      },
    ],
    [
      'recuperarCredencial',
      recuperarCredencial(),
      {
        type: 'RECUPERAR_CREDENCIAL',
        payload: { request: { url: 'seguranca/usuarios/credenciais/app', method: 'GET' } },
      },
    ],
    [
      'atualizarCredencial',
      atualizarCredencial(corpoEnviado),
      {
        type: 'ATUALIZAR_CREDENCIAL',
        payload: {
          request: { url: 'seguranca/usuarios/credenciais/app', method: 'PUT', data: corpoEnviado },
          feedbackMessages: {
            success: { key: 'credencial:mensagens.put.success' },
            failure: false,
          },
        },
      },
    ],
  ])('%s', (_caso, action, esperado) => {
    expect(action).toEqual(esperado);
  });
});
