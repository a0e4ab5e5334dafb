// The version gate's question to the server, asked outside the store: no session token, no app
// headers, no phase actions.
import { createConfigurationClient } from '@/app/services/config/loadConfig';
import { APP_VERSION } from '@/app/services/config/version';
import type { HttpClient } from '@/store/http/httpClient';

export type VersionCheck = 'atualizar' | 'seguir' | 'falha';

/** "1.0.25" gives "1025": the server knows versions by their digits only. */
export function versionDigits(version: string = APP_VERSION): string {
  return version.replace(/\./g, '');
}

export function versionPath(version: string = APP_VERSION): string {
  return `app/versoes/versao-disponivel/${encodeURIComponent(versionDigits(version))}`;
}

/** The configuration request's plain client: nothing of the store's is added to the check. */
export const createVersionClient = createConfigurationClient;

/**
 * Only a body that is exactly JSON true demands an update; any other answer lets the start go on.
 * The client parses JSON whatever the content type, so a text "true" arrives as true too.
 */
export function requiresUpdate(body: unknown): boolean {
  return body === true;
}

export async function checkVersion(
  client: HttpClient = createVersionClient(),
  version: string = APP_VERSION,
): Promise<VersionCheck> {
  try {
    const answer = await client.get(versionPath(version));
    return requiresUpdate(answer.data) ? 'atualizar' : 'seguir';
  } catch (failure) {
    console.warn('erro:', failure instanceof Error ? failure.message : String(failure));
    return 'falha';
  }
}
