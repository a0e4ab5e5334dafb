// The phones have no page title.
export function mostrarTituloDoDocumento(_titulo: string): void {}
