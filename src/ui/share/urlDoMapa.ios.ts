// Apple's maps address, which iOS opens in the Maps app.
export function urlDoMapa(endereco: string): string {
  return `https://maps.apple.com/?q=${encodeURIComponent(endereco)}`;
}
