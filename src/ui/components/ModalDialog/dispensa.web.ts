// In the browser Escape dismisses a dialog, and a click outside a picker's box does: that is how
// dialogs leave on the desktop.
export const DISPENSA_COM_ESC_E_CLIQUE_FORA = true;
