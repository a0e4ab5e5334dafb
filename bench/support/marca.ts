// When a start's target element is on screen: injected into the page before its first byte, so
// the start-up benchmarks measure every start the same way.

export interface Marca {
  /** ms from navigation start until the element was in the page. */
  presente: number;
  /** ms until the frame that shows it was drawn. */
  desenhado: number;
  nosDom: number;
  /** What the page fetched before it was drawn: path, start and end in ms. */
  pedidos?: [string, number, number][];
}

declare global {
  interface Window {
    __marcaInicio?: Marca;
  }
}

/**
 * Watches the page from its first byte: presses `via` as soon as it exists, and notes when
 * `alvo` appears and when the next frame after that is drawn.
 */
export function observar({ alvo, via, texto }: { alvo: string; via: string; texto: string }) {
  let pressionado = via === '';
  const esperado = texto ? new RegExp(texto) : undefined;
  const procurar = () => {
    if (!pressionado) {
      const botao = document.querySelector<HTMLElement>(`[data-testid="${via}"]`);
      if (botao) {
        pressionado = true;
        botao.click();
      }
    }
    if (window.__marcaInicio) return;
    const elemento = document.querySelector(`[data-testid="${alvo}"]`);
    if (!elemento || (esperado && !esperado.test(elemento.textContent ?? ''))) return;
    const presente = performance.now();
    const nosDom = document.getElementsByTagName('*').length;
    window.__marcaInicio = { presente, desenhado: Number.NaN, nosDom };
    // The frame that shows it: after the next animation frame has been painted.
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (window.__marcaInicio) window.__marcaInicio.desenhado = performance.now();
      }, 0),
    );
  };
  new MutationObserver(procurar).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}
