// The name the session writer stored: Home's greeting and the profile read it back from storage.
import { useEffect, useState } from 'react';

import { KEYS, retrieveData } from '@/app/services/storage';

/** The signed-in customer's name as the session writer stored it; undefined until read. */
export function useNomeGuardado(): string | undefined {
  const [nome, setNome] = useState<string | undefined>();
  useEffect(() => {
    let ativo = true;
    void retrieveData<unknown>(KEYS.nomeUsuario).then((guardado) => {
      if (ativo && typeof guardado === 'string') setNome(guardado);
    });
    return () => {
      ativo = false;
    };
  }, []);
  return nome;
}
