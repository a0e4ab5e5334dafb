// The feature's index object: the member card screen. It keeps no slice (the card reads everything
// from storage); its side-menu entry and the store's step that keeps the CPF are in shared.ts.
import MeuCartao from './MeuCartao';

export default { MeuCartao };
