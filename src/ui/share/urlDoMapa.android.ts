// The geo: address Android hands to whichever maps app the person uses.
export function urlDoMapa(endereco: string): string {
  return `geo:0,0?q=${encodeURIComponent(endereco)}`;
}
