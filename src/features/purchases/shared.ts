// The section title bar other screens draw, without the purchases screen.
import BarraTitulo from './BarraTitulo';

export default { BarraTitulo };
