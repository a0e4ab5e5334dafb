export { default } from './RecargaLista';
export type { RecargaListaProps } from './RecargaLista';
