// What the feature lends others without its screen: the section title bar.
import BarraTitulo from './BarraTitulo';

export default { BarraTitulo };
