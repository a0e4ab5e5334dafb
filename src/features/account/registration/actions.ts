import type { RequestAction } from '@/store/types';

import {
  CRIAR_USUARIO,
  RESETAR_CADASTROS,
  VERIFICAR_CELULAR_DISPONIVEL,
  VERIFICAR_CPF_DISPONIVEL,
} from './actionTypes';
import type { CadastroData } from './constants';

export interface VerificarCpfBody {
  cnpj: string;
  nomeUsuario: string;
}

export interface VerificarCelularBody {
  cnpj: string;
  celular: string;
}

export function criarUsuario(body: CadastroData): RequestAction<typeof CRIAR_USUARIO> {
  return {
    type: CRIAR_USUARIO,
    payload: {
      request: {
        url: 'seguranca/autenticacao/cadastro/app/registrar',
        method: 'POST',
        data: body,
      },
      feedbackMessages: {
        success: false,
        failure: {
          key: 'cadastro:mensagens.post.httpFalha',
          unavailableKey: 'cadastro:mensagens.post.indisponivel',
        },
      },
    },
  };
}

export function verificarCPFDisponivel(
  body: VerificarCpfBody,
): RequestAction<typeof VERIFICAR_CPF_DISPONIVEL> {
  return {
    type: VERIFICAR_CPF_DISPONIVEL,
    payload: {
      request: {
        url: 'seguranca/autenticacao/cadastro/app/nome-usuario-disponivel',
        method: 'POST',
        data: body,
      },
    },
  };
}

export function verificarCelularDisponivel(
  body: VerificarCelularBody,
): RequestAction<typeof VERIFICAR_CELULAR_DISPONIVEL> {
  return {
    type: VERIFICAR_CELULAR_DISPONIVEL,
    payload: {
      request: {
        url: 'seguranca/autenticacao/cadastro/app/celular-disponivel',
        method: 'POST',
        data: body,
      },
    },
  };
}

export function resetarCadastro(): { type: typeof RESETAR_CADASTROS } {
  return { type: RESETAR_CADASTROS };
}
