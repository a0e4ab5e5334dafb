// The browser's share sheet (Web Share API) where there is one; elsewhere, and when the browser
// refuses it, the text goes to the clipboard for the person to paste.
import type { ConteudoCompartilhado, ResultadoCompartilhar } from './tipos';

export async function compartilharTexto({
  titulo,
  texto,
}: ConteudoCompartilhado): Promise<ResultadoCompartilhar> {
  const dados = { title: titulo, text: texto };
  if (typeof navigator.share === 'function' && (navigator.canShare?.(dados) ?? true)) {
    try {
      await navigator.share(dados);
      return 'compartilhado';
    } catch (error) {
      // Closing the sheet is the person's choice; any other refusal falls back to copying.
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'cancelado';
    }
  }
  try {
    await navigator.clipboard.writeText(texto);
    return 'copiado';
  } catch {
    return 'falhou';
  }
}
