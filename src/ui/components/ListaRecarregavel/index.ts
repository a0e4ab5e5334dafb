export { default } from './ListaRecarregavel';
export type { ListaRecarregavelProps } from './ListaRecarregavel';
