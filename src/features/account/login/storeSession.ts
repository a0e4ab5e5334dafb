import { KEYS, removeData, storeData } from '@/app/services/storage';

/** The `content` of the sign-in, registration, reset and password-change answers. */
export interface Sessao {
  token: string;
  email: string;
  nome: string;
  idUsuario: unknown;
  idParceiro: unknown;
}

/**
 * Writes the session record to storage and resolves once all five writes have finished, so the
 * start-up gate that runs next reads the new token. Never rejects: storeData reports its own
 * failures, and a missing field is a failed write of that one entry.
 */
export async function storeSession(sessao: Partial<Sessao> | null | undefined): Promise<void> {
  const registro: Partial<Sessao> = sessao !== null && typeof sessao === 'object' ? sessao : {};
  await Promise.allSettled([
    storeData(KEYS.token, registro.token).then(() =>
      // storeData keeps the earlier entry when there is no value; a token left over from the
      // previous user would let the start-up gate open that user's session.
      typeof registro.token === 'string' && registro.token !== ''
        ? undefined
        : removeData(KEYS.token),
    ),
    storeData(KEYS.email, registro.email),
    storeData(KEYS.nomeUsuario, registro.nome),
    storeData(KEYS.idUsuario, registro.idUsuario),
    storeData(KEYS.idParceiro, registro.idParceiro),
  ]);
}

export default storeSession;
