// The feature's third front: what other features draw of a promotion (its picture and its price
// and validity texts) without the screens. The shopping list's rows need these, and going
// through the index object would loop back to them through the detail screen's list button.
import ImagemPromocao from './components/ImagemPromocao';
import * as textos from './textosPromocao';

export default { ImagemPromocao, textos };
