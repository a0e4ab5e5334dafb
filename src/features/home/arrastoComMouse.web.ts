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
      const alvo = Math.round(no.scrollLeft / largura) * largura;
      // Snapping comes back once the glide has reached the page: switched on midway (or at the
      // end of the drag's own scrolling) it would pull the pages back.
      const restaurar = (forcar: boolean) => {
        if (!forcar && Math.abs(no.scrollLeft - alvo) > 1) return;
        clearTimeout(reserva);
        no.removeEventListener('scrollend', aoTerminar);
        no.style.scrollSnapType = encaixe;
      };
      const aoTerminar = () => restaurar(false);
      const reserva = setTimeout(() => restaurar(true), 1500);
      no.addEventListener('scrollend', aoTerminar);
      // The scroller's own method, which takes React Native's arguments on this node too.
      pager.current?.scrollTo({ x: alvo, y: 0, animated: true });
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
