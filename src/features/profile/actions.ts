import type { RequestAction } from '@/store/types';

import { ATUALIZAR_CREDENCIAL, ATUALIZAR_SENHA, RECUPERAR_CREDENCIAL } from './actionTypes';
import type { CorpoCredencial, CorpoTrocaSenha } from './constants';

// Failures announce nothing here: the dialogs show the server's own message under their fields.

export function atualizarSenha(body: CorpoTrocaSenha): RequestAction<typeof ATUALIZAR_SENHA> {
  return {
    type: ATUALIZAR_SENHA,
    payload: {
      request: { url: 'seguranca/usuarios/senha/trocar', method: 'PUT', data: body },
      feedbackMessages: { success: { key: 'trocaSenha:mensagens.put.success' }, failure: false },
    },
  };
}

export function recuperarCredencial(): RequestAction<typeof RECUPERAR_CREDENCIAL> {
  return {
    type: RECUPERAR_CREDENCIAL,
    payload: { request: { url: 'seguranca/usuarios/credenciais/app', method: 'GET' } },
  };
}

export function atualizarCredencial(
  body: CorpoCredencial,
): RequestAction<typeof ATUALIZAR_CREDENCIAL> {
  return {
    type: ATUALIZAR_CREDENCIAL,
    payload: {
      request: { url: 'seguranca/usuarios/credenciais/app', method: 'PUT', data: body },
      feedbackMessages: { success: { key: 'credencial:mensagens.put.success' }, failure: false },
    },
  };
}
