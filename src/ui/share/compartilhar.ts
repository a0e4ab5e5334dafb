// The phone's own share sheet for a text.
import { Share } from 'react-native';

import type { ConteudoCompartilhado, ResultadoCompartilhar } from './tipos';

export async function compartilharTexto({
  titulo,
  texto,
}: ConteudoCompartilhado): Promise<ResultadoCompartilhar> {
  try {
    // The title heads Android's chooser and is the subject when the text goes by e-mail.
    const { action } = await Share.share(
      { title: titulo, message: texto },
      { dialogTitle: titulo, subject: titulo },
    );
    return action === Share.dismissedAction ? 'cancelado' : 'compartilhado';
  } catch {
    return 'falhou';
  }
}
