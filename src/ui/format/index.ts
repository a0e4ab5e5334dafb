// Number, date and layout helpers shared by the screens.
export { numberToCurrency, numberToDecimal, lPad } from './numbers';
export {
  preposicao,
  getColumnsCount,
  getPageSize,
  LARGURA_LEGIVEL,
  LARGURA_DIALOGO,
} from './layout';
export { formatDate, formatDateTime, formatLongDate, formateTime } from './dates';
export type { DateValue } from './dates';
