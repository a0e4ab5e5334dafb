// The screens the web fetches after the first screen is drawn, each in a script of its own,
// with the options the navigator reads before their code arrives. Only the navigation map
// imports this.
import { navigationOptions } from './opcoesNavegacao';

export default {
  NumerosDaSorte: { load: () => import('./NumerosDaSorte'), navigationOptions },
};
