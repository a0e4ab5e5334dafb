// On the phones a dialog leaves only as its screen says: the system back action does not
// dismiss it (Escape and a click outside are the browser's ways).
export const DISPENSA_COM_ESC_E_CLIQUE_FORA = false;
