export { default as LinkDoMapa } from './LinkDoMapa';
export { useCompartilhar } from './useCompartilhar';
export type { ConteudoCompartilhado, ResultadoCompartilhar } from './tipos';
