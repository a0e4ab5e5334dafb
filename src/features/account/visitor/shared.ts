// The welcome screen, which a visitor's start draws, lent to the screen map without the full
// booklet list (the index object), which loads later on the web.
import Visitante from './Visitante';

export default { Visitante };
