// The feature's index object: its slice half plus its screens.
import Container from './Container';
import Lista from './Lista';
import SelecaoLojaFavorita from './SelecaoLojaFavorita';
import state from './state';

export default {
  ...state,
  Container,
  Lista,
  SelecaoLojaFavorita,
};
