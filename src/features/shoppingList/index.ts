// The feature's index object: its slice half, the list screen, the detail screen's control and
// the side-menu entry.
import BotaoListaCompras from './BotaoListaCompras';
import MinhaLista from './MinhaLista';
import { menu } from './menu';
import state from './state';

export { menu };

export default {
  ...state,
  menu,
  BotaoListaCompras,
  MinhaLista,
};
