// The feature's index object: its slice half plus its screens.
import Container from './Container';
import Lista from './Lista';
import state from './state';

export type { Notificacao, NotificacoesState } from './constants';

export default { ...state, Container, Lista };
