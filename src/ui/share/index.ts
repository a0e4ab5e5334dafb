export { useAbrirMapa, useCompartilhar } from './useAcoesExternas';
export type { ConteudoCompartilhado, ResultadoCompartilhar } from './tipos';
