// Share as screens call it: the platform does the work, and the person is told when the text was
// copied instead of shared or when nothing could take it.
import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { addMessage } from '@/store/feedbackMessages/actions';
import type { AlertType } from '@/store/types';
import type { CatalogueKey } from '@/ui/i18n';

import { compartilharTexto } from './compartilhar';
import type { ConteudoCompartilhado, ResultadoCompartilhar } from './tipos';

const AVISOS: Partial<Record<ResultadoCompartilhar, [AlertType, CatalogueKey]>> = {
  copiado: ['success', 'compartilhar:mensagens.copiado'],
  falhou: ['error', 'compartilhar:mensagens.falhou'],
};

export function useAviso() {
  const dispatch = useAppDispatch();
  return useCallback(
    (tipo: AlertType, chave: CatalogueKey) =>
      dispatch(
        addMessage({
          // In the banners' own strip, like every other message: laid over the screen, it hid
          // the list's "Mostrar meu cartão".
          options: { type: tipo, timeout: tipo === 'error' ? 10000 : 5000, position: 'relative' },
          i18nkey: chave,
        }),
      ),
    [dispatch],
  );
}

/** Shares a text; resolves with how it ended. */
export function useCompartilhar(): (
  conteudo: ConteudoCompartilhado,
) => Promise<ResultadoCompartilhar> {
  const avisar = useAviso();
  return useCallback(
    async (conteudo) => {
      const resultado = await compartilharTexto(conteudo);
      const aviso = AVISOS[resultado];
      if (aviso) avisar(...aviso);
      return resultado;
    },
    [avisar],
  );
}
