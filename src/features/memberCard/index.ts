// The feature's index object: the member card screen and its side-menu entry. It keeps no slice:
// the card reads everything from storage.
import { menu } from './menu';
import MeuCartao from './MeuCartao';

export { menu };

export default {
  menu,
  MeuCartao,
};
