import { KEYS, removeData, storeData } from '@/app/services/storage';
import { keepDeviceProof } from '@/app/services/storage/deviceProof';
import type { SuccessAction } from '@/store/types';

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

/** The session record a sign-in, registration, reset or password-change answer carries. */
export function sessaoDaResposta(resultado: SuccessAction): Partial<Sessao> | undefined {
  const corpo = resultado.payload?.data as { content?: Partial<Sessao> } | null | undefined;
  return corpo?.content;
}

/**
 * How a new session opens: its record is stored, then the start-up gate runs afresh and restores
 * it from storage (the token is not put in memory here), as after every sign-in, registration
 * and password reset.
 */
export async function entrarComSessao(
  resultado: SuccessAction,
  navigation: { navigate: (rota: 'ConfigsLoading') => void },
): Promise<void> {
  await Promise.all([
    storeSession(sessaoDaResposta(resultado)),
    keepDeviceProof(resultado.payload?.headers),
  ]);
  navigation.navigate('ConfigsLoading');
}

export default storeSession;
