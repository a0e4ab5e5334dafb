// In the browser a paging scroller follows touch and the wheel but not a mouse drag: this lets
// a mouse drag the pages too and, on release, settles on the nearest page.
import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

interface ComNoRolavel {
  getScrollableNode?: () => HTMLElement | null;
}

export function useArrastoComMouse(pager: RefObject<ScrollView | null>, largura: number): void {
  useEffect(() => {
    const no = (pager.current as unknown as ComNoRolavel | null)?.getScrollableNode?.();
    if (!no || largura <= 0) return;
    let inicio: { x: number; rolagem: number } | undefined;
    let encaixe = '';

    const descer = (e: MouseEvent) => {
      if (e.button !== 0) return;
      // Keeps the browser from dragging the picture itself.
      e.preventDefault();
      inicio = { x: e.clientX, rolagem: no.scrollLeft };
      // Snapping would fight every step of the drag; it comes back on release.
      encaixe = no.style.scrollSnapType;
      no.style.scrollSnapType = 'none';
    };
    const mover = (e: MouseEvent) => {
      if (!inicio) return;
      no.scrollLeft = inicio.rolagem - (e.clientX - inicio.x);
    };
    const soltar = () => {
      if (!inicio) return;
      inicio = undefined;
      const pagina = Math.round(no.scrollLeft / largura);
      no.scrollTo({ left: pagina * largura, behavior: 'smooth' });
      no.style.scrollSnapType = encaixe;
    };

    no.addEventListener('mousedown', descer);
    window.addEventListener('mousemove', mover);
    window.addEventListener('mouseup', soltar);
    return () => {
      no.removeEventListener('mousedown', descer);
      window.removeEventListener('mousemove', mover);
      window.removeEventListener('mouseup', soltar);
    };
  }, [pager, largura]);
}
