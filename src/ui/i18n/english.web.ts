// Nothing selects the English texts, so the web's first script does without them: they come in
// a script of their own once the page has loaded (a failed download leaves them out, unused).
import type { Ingles } from './english';

export function carregarIngles(adicionar: (textos: Ingles) => void): void {
  const carregar = () => {
    import('./locales/en').then(({ en }) => adicionar(en)).catch(() => undefined);
  };
  if (document.readyState === 'complete') carregar();
  else window.addEventListener('load', carregar, { once: true });
}
