import { NAME, type PushTokensState } from './constants';

type ComPushTokens = { [NAME]: PushTokensState };

export const obterToken = (state: ComPushTokens) => state[NAME].token;
