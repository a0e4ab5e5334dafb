// In the browser, Escape closes the modal screen as "Voltar" does.
import { useEffect, useRef } from 'react';

// A dialog open over the screen (an alert, a form dialog) takes Escape for itself.
const DIALOGO_ABERTO = '[role="dialog"][aria-modal="true"]';

export function useCloseOnEscape(fechar: () => void, ativo: boolean): void {
  const atual = useRef(fechar);
  useEffect(() => {
    atual.current = fechar;
  }, [fechar]);

  useEffect(() => {
    if (!ativo || typeof document === 'undefined') return;
    const aoTeclar = (evento: KeyboardEvent) => {
      if (evento.key !== 'Escape' || evento.defaultPrevented) return;
      if (document.querySelector(DIALOGO_ABERTO)) return;
      atual.current();
    };
    document.addEventListener('keydown', aoTeclar);
    return () => document.removeEventListener('keydown', aoTeclar);
  }, [ativo]);
}

export default useCloseOnEscape;
