// Number, date and layout helpers shared by the screens.
export { numberToCurrency, numberToDecimal, lPad } from './numbers';
export { preposicao, getColumnsCount, getPageSize } from './layout';
export { formatDate, formatDateTime, formatLongDate, formateTime } from './dates';
export type { DateValue } from './dates';
