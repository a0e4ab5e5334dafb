import { phaseTypes } from '@/store/types';

const recuperar = phaseTypes('RECUPERAR_SENHA');
const redefinir = phaseTypes('REDEFINIR_SENHA');

export const RECUPERAR_SENHA = 'RECUPERAR_SENHA';
export const RECUPERAR_SENHA_REQUISICAO = recuperar.REQUISICAO;
export const RECUPERAR_SENHA_SUCESSO = recuperar.SUCESSO;
export const RECUPERAR_SENHA_ERRO = recuperar.ERRO;

export const REDEFINIR_SENHA = 'REDEFINIR_SENHA';
export const REDEFINIR_SENHA_REQUISICAO = redefinir.REQUISICAO;
export const REDEFINIR_SENHA_SUCESSO = redefinir.SUCESSO;
export const REDEFINIR_SENHA_ERRO = redefinir.ERRO;
