import { phaseTypes } from '@/store/types';

const login = phaseTypes('LOGIN');

export const LOGIN = 'LOGIN';
export const LOGIN_REQUISICAO = login.REQUISICAO;
export const LOGIN_SUCESSO = login.SUCESSO;
export const LOGIN_ERRO = login.ERRO;

/** Tells the server the customer signed out; no slice follows it. */
export const ENCERRAR_SESSAO = 'ENCERRAR_SESSAO';

export { UNAUTHORIZED } from '@/store/types';
