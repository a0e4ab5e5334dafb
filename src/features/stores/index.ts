// The feature's index object: its slice half, its screens and the store dialog other features open.
import Container from './Container';
import DialogoLojas from './DialogoLojas';
import Lista from './Lista';
import SelecaoLojaFavorita from './SelecaoLojaFavorita';
import state from './state';

export type { Empresa, LojaCorrente } from './constants';

export default {
  ...state,
  Container,
  DialogoLojas,
  Lista,
  SelecaoLojaFavorita,
};
