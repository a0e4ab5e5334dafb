// The detail screen's list button and the side-menu entry, without the list screen.
import BotaoListaCompras from './BotaoListaCompras';
import { menu } from './menu';

export default { BotaoListaCompras, menu };
