import { obterCnpj } from '@/app/services/config/tenants';

// Kept literal so the root state is keyed by the slice name, not by string.
// The slice's name is the system's own, kept as it is though it differs from the folder's:
// the registration lives under `usuario` in the root state.
export const NAME = 'usuario' as const;

/** The empty registration form; its key order is also the order of the registration body. */
export interface CadastroData {
  cnpj: string;
  nome: string;
  sobreNome: string;
  email: string;
  cpf: string;
  celular: string;
  ddd: string;
  senha: string;
  confirmacaoSenha: string;
}

export interface UsuarioState {
  salvando: boolean;
  verificandoCelular: boolean;
  celularDisponivel?: boolean;
  inconsistenciasCelular?: string[];
  verificandoCPF: boolean;
  cpfDisponivel?: boolean;
  inconsistenciasCPF: string[];
  /** The last availability check did not get an answer (outage, timeout): nothing is known. */
  cpfNaoVerificado?: boolean;
  celularNaoVerificado?: boolean;
  /** The server refused to check for a while (too many checks): its text, with the wait. */
  esperaCPF?: string;
  esperaCelular?: string;
  defaultData: CadastroData;
}

export const INITIAL_STATE: UsuarioState = {
  salvando: false,
  verificandoCelular: false,
  celularDisponivel: undefined,
  inconsistenciasCelular: [],
  verificandoCPF: false,
  cpfDisponivel: undefined,
  inconsistenciasCPF: [],
  defaultData: {
    cnpj: obterCnpj(),
    nome: '',
    sobreNome: '',
    email: '',
    cpf: '',
    celular: '',
    ddd: '',
    senha: '',
    confirmacaoSenha: '',
  },
};

// Shown below the CPF field whenever the CPF check fails, whatever the cause.
export const CPF_INVALIDO = 'CPF Inválido';
