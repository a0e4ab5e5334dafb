// Runs one kind of list request and remembers whether the last one failed, so the screen can
// tell "nothing to show" from "could not load". The slice's empty list means either.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/store/hooks';
import type { RequestDispatch } from '@/store/middleware/types';
import { isErrorAction, type RequestAction } from '@/store/types';

export function useRequestWithFailure() {
  const dispatch = useAppDispatch();
  const enviar: RequestDispatch = dispatch;
  const [falhou, setFalhou] = useState(false);
  const montado = useRef(true);
  const ultima = useRef(0);

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const buscar = useCallback(
    async (pedido: RequestAction) => {
      const esta = ++ultima.current;
      const fim = await enviar(pedido);
      // Only the latest request speaks for the list; a 401 counts as a failure too.
      if (montado.current && esta === ultima.current) {
        setFalhou(isErrorAction(fim) || fim.type !== `${pedido.type}_SUCESSO`);
      }
    },
    [enviar],
  );

  return { falhou, buscar };
}
