// The phones read the whole bundle in place: the partial English texts are added at once.
import { en } from './locales/en';

export type Ingles = typeof en;

export function carregarIngles(adicionar: (textos: Ingles) => void): void {
  adicionar(en);
}
