import { phaseTypes } from '@/store/types';

const login = phaseTypes('LOGIN');

export const LOGIN = 'LOGIN';
export const LOGIN_REQUISICAO = login.REQUISICAO;
export const LOGIN_SUCESSO = login.SUCESSO;
export const LOGIN_ERRO = login.ERRO;

// What the request middleware dispatches in place of the error phase when the server answers 401.
export const UNAUTHORIZED = 'UNAUTHORIZED';
