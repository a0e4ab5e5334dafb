// A maps search for an address that any browser opens: the web's maps page.
export function paginaDeMapa(endereco: string): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(endereco)}`;
}
