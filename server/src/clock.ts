// Local date texts in the form the app formats: a text without offset is read as local time
// on the phone, so what the back office wrote is what the customer sees.

const pad = (n: number) => String(n).padStart(2, '0');

export function dataLocal(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function dataHoraLocal(d: Date): string {
  return `${dataLocal(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function somarDias(d: Date, dias: number): Date {
  const r = new Date(d.getTime());
  r.setDate(r.getDate() + dias);
  return r;
}
