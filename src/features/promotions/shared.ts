// The feature's third front: what other features draw of a promotion (its picture, its price
// and validity texts, the visitor's booklet strip) without the screens. The shopping list's
// rows need these, and going through the index object would loop back to them through the
// detail screen's list button; the visitor's welcome would load every promotion screen.
// The navigation map takes the top tabs' bar from here for the same reason.
import CustomTabBar from './components/CustomTabBar';
import ImagemPromocao from './components/ImagemPromocao';
import NaoExclusivasVisitante from './NaoExclusivasVisitante';
import * as textos from './textosPromocao';

export default { CustomTabBar, ImagemPromocao, NaoExclusivasVisitante, textos };
