import type { UnknownAction } from 'redux';

import { requireSession } from '@/store/serverAnswer';
import { tipoDaFase } from '@/store/types';

import { LOGIN_ERRO, LOGIN_REQUISICAO, LOGIN_SUCESSO } from './actionTypes';
import { INITIAL_STATE, type LoginState } from './constants';

export default function reducer(
  state: LoginState = INITIAL_STATE,
  action: UnknownAction,
): LoginState {
  switch (tipoDaFase(action)) {
    case LOGIN_REQUISICAO:
      return { ...state, logando: true };
    case LOGIN_SUCESSO:
      requireSession(action);
      return { ...state, logando: false };
    case LOGIN_ERRO:
      return { ...state, logando: false };
    default:
      return state;
  }
}
