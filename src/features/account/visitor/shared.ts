// The welcome screen the navigation map draws at a visitor's start, without the full booklet
// list, which loads later on the web.
import Visitante from './Visitante';

export default { Visitante };
