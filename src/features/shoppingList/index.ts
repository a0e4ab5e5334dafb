// The feature's index object: its slice half, the list screen, the detail screen's control and
// the side-menu entry.
import BotaoListaCompras from './BotaoListaCompras';
import MinhaLista from './MinhaLista';
import state from './state';

/** The side-menu entry ({key, titleKey, iconName, route}) that opens the list. */
export const menu = {
  key: 'minhaLista',
  titleKey: 'listaCompras:titulo',
  iconName: 'cart',
  route: 'MinhaLista',
} as const;

export default {
  ...state,
  menu,
  BotaoListaCompras,
  MinhaLista,
};
