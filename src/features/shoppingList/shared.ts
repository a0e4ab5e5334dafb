// The detail screen's list button, without the list screen.
import BotaoListaCompras from './BotaoListaCompras';

export default { BotaoListaCompras };
