// How a session ends: the customer signs out, or the server stops accepting it.
export { encerrarSessao } from './encerrarSessao';
export {
  MENSAGEM_SESSAO_EXPIRADA,
  observarExpiracaoSessao,
  TITULO_SESSAO_EXPIRADA,
} from './expiracaoSessao';
export { useSessionExpiry } from './useSessionExpiry';
