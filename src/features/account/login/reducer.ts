import type { UnknownAction } from 'redux';

import { exigirSessao } from '@/store/serverAnswer';

import { LOGIN_ERRO, LOGIN_REQUISICAO, LOGIN_SUCESSO } from './actionTypes';
import { INITIAL_STATE, type LoginState } from './constants';
import { tipoDaFase } from '@/store/types';

export default function reducer(
  state: LoginState = INITIAL_STATE,
  action: UnknownAction,
): LoginState {
  switch (tipoDaFase(action)) {
    case LOGIN_REQUISICAO:
      return { ...state, logando: true };
    case LOGIN_SUCESSO:
      exigirSessao(action);
      return { ...state, logando: false };
    case LOGIN_ERRO:
      return { ...state, logando: false };
    default:
      return state;
  }
}
