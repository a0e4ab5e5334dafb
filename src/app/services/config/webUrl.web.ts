// In the browser the web app is the page itself: shared addresses point where it was opened.
export function obterEnderecoWeb(): string {
  return `${window.location.origin}/`;
}
