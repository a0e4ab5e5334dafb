import { phaseTypes } from '@/store/types';

const criarUsuario = phaseTypes('CRIAR_USUARIO');
const verificarCpf = phaseTypes('VERIFICAR_CPF_DISPONIVEL');
const verificarCelular = phaseTypes('VERIFICAR_CELULAR_DISPONIVEL');

export const CRIAR_USUARIO = 'CRIAR_USUARIO';
export const CRIAR_USUARIO_REQUISICAO = criarUsuario.REQUISICAO;
export const CRIAR_USUARIO_SUCESSO = criarUsuario.SUCESSO;
export const CRIAR_USUARIO_ERRO = criarUsuario.ERRO;

export const VERIFICAR_CPF_DISPONIVEL = 'VERIFICAR_CPF_DISPONIVEL';
export const VERIFICAR_CPF_DISPONIVEL_REQUISICAO = verificarCpf.REQUISICAO;
export const VERIFICAR_CPF_DISPONIVEL_SUCESSO = verificarCpf.SUCESSO;
export const VERIFICAR_CPF_DISPONIVEL_ERRO = verificarCpf.ERRO;

export const VERIFICAR_CELULAR_DISPONIVEL = 'VERIFICAR_CELULAR_DISPONIVEL';
export const VERIFICAR_CELULAR_DISPONIVEL_REQUISICAO = verificarCelular.REQUISICAO;
export const VERIFICAR_CELULAR_DISPONIVEL_SUCESSO = verificarCelular.SUCESSO;
export const VERIFICAR_CELULAR_DISPONIVEL_ERRO = verificarCelular.ERRO;

export const RESETAR_CADASTROS = 'RESETAR_CADASTROS';
