// Short windows (a desktop browser at 200 % zoom, a phone held sideways): the bars above the
// promotion grid scroll away with the cards there, instead of standing over a grid left a third
// of the window.
import { useWindowDimensions } from 'react-native';

/** Window heights below this are short (1280 × 800 at 200 % zoom is 400 high). */
export const ALTURA_JANELA_BAIXA = 500;

export function useJanelaBaixa(): boolean {
  return useWindowDimensions().height < ALTURA_JANELA_BAIXA;
}
