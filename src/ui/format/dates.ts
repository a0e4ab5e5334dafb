// Date texts in the device's time zone with Brazilian Portuguese names.
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

export type DateValue = Date | string | number | dayjs.Dayjs;

// Text without an offset is read as local time (a date alone is local midnight); text with an
// offset is converted to local time. An absent value means now; null or unreadable gives ''.
function formatar(valor: DateValue | null | undefined, formato: string): string {
  if (valor === null) return '';
  const data = dayjs(valor).locale('pt-br');
  return data.isValid() && !transbordou(valor, data) ? data.format(formato) : '';
}

// dayjs rolls impossible local dates over ("2024-02-31" becomes 2 March); such a text is not a
// date at all. Texts with an offset go through Date, which already refuses them.
const DATA_LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[T\s](\d{2}):(\d{2}))?/;

function transbordou(valor: DateValue | undefined, data: dayjs.Dayjs): boolean {
  if (typeof valor !== 'string' || /(Z|[+-]\d{2}:?\d{2})$/i.test(valor)) return false;
  const partes = DATA_LOCAL.exec(valor);
  if (!partes) return false;
  const [, ano, mes, dia, hora, minuto] = partes.map(Number);
  // Hours are checked against the text, not the result, which a daylight-saving gap may move.
  const horaImpossivel = partes[4] !== undefined && (hora > 23 || minuto > 59);
  return horaImpossivel || data.year() !== ano || data.month() + 1 !== mes || data.date() !== dia;
}

export function formatDate(valor?: DateValue | null, formato: string = 'DD-MM-YYYY'): string {
  return formatar(valor, formato);
}

export function formatDateTime(valor?: DateValue | null): string {
  return formatar(valor, 'DD/MM/YYYY HH:mm');
}

export function formatLongDate(valor?: DateValue | null): string {
  return formatar(valor, 'dddd, D [de] MMM, YYYY');
}

export function formateTime(valor?: DateValue | null): string {
  return formatar(valor, 'HH:mm');
}
