// In the browser an open drawer is an entry of the history, and closing it steps the history
// back. Navigating before that step has landed leaves the history one entry short, so the
// browser's back would then leave the app: the next screen waits for the step.
const ESPERA_MAXIMA_MS = 200;

export function aposFecharGaveta(seguir: () => void): void {
  let feito = false;
  const uma = () => {
    if (feito) return;
    feito = true;
    window.removeEventListener('popstate', uma);
    clearTimeout(limite);
    seguir();
  };
  window.addEventListener('popstate', uma);
  const limite = setTimeout(uma, ESPERA_MAXIMA_MS);
}
