// Where the web app lives, for the addresses the phones put in shared texts: fixed per build
// through EXPO_PUBLIC_WEB_URL, like the server's address.
import { normalizeBaseUrl } from './baseUrl';

const DEFAULT_WEB_URL = 'http://localhost:8081/';

/** The web app's address, ending in a slash. */
export function obterEnderecoWeb(): string {
  // Expo inlines EXPO_PUBLIC_* only when read as a literal member access.
  const valor = process.env.EXPO_PUBLIC_WEB_URL;
  return valor?.trim() ? normalizeBaseUrl(valor) : DEFAULT_WEB_URL;
}
