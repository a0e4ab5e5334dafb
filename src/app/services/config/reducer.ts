/*
 * Folds the add-config action into the appRoot slice, replacing both fields together; any other
 * action returns the same object, so comparison by reference shows no change.
 */
import type { UnknownAction } from 'redux';

import { ACTION_TYPE, INITIAL_STATE, type AppRootState } from './constants';
import type { AddConfigAction } from './actions';

function isAddConfig(action: UnknownAction): action is UnknownAction & AddConfigAction {
  return action.type === ACTION_TYPE;
}

export default function reducer(
  state: AppRootState = INITIAL_STATE,
  action: UnknownAction,
): AppRootState {
  if (isAddConfig(action)) {
    return { ...state, theme: action.theme, tenantInfo: action.tenantInfo };
  }
  return state;
}
