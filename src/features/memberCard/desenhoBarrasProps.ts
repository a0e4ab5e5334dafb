// What both drawings of the bars take (react-native-svg on the phones, the browser's own svg).
import type { Barra } from './codigoBarras';

export interface DesenhoBarrasProps {
  barras: Barra[];
  /** Width of one module in whole pixels. */
  modulo: number;
  largura: number;
  altura: number;
}
