// The browser tab's title.
export function mostrarTituloDoDocumento(titulo: string): void {
  document.title = titulo;
}
