import type { UnknownAction } from 'redux';

import { PUSH_NOTIFICATION_TOKEN_STORE } from './actionTypes';
import { INITIAL_STATE, type PushTokensState } from './constants';

// The registration request's phases change nothing here: the token stays for the next attempt.
export default function reducer(
  state: PushTokensState = INITIAL_STATE,
  action: UnknownAction,
): PushTokensState {
  if (action.type === PUSH_NOTIFICATION_TOKEN_STORE && typeof action.token === 'string') {
    return { ...state, token: action.token };
  }
  return state;
}
