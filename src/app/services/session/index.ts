// How a session ends: the customer signs out, or the server stops accepting it.
export { encerrarSessao } from './encerrarSessao';
export { observarExpiracaoSessao, warnSessionExpired } from './expiracaoSessao';
export { useSessionExpiry } from './useSessionExpiry';
