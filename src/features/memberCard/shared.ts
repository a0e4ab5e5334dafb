// What the shell takes of the member card without the card's code: its side-menu entry, and the
// store's step that keeps the CPF of the sign-in for the card.
import { capturaCpfMiddleware } from './cpfCliente';
import { menu } from './menu';

export default { menu, capturaCpfMiddleware };
