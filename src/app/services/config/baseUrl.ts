// The server every request goes to, fixed per build through EXPO_PUBLIC_BASE_URL.
const DEFAULT_BASE_URL = 'http://localhost:30080/';

/** The base URL with exactly one trailing slash, so relative paths join onto it. */
export function normalizeBaseUrl(valor: string | undefined | null): string {
  const texto = (valor ?? '').trim();
  if (!texto) return DEFAULT_BASE_URL;
  return texto.endsWith('/') ? texto : `${texto}/`;
}

export function obterBaseUrl(): string {
  // Expo inlines EXPO_PUBLIC_* only when read as a literal member access.
  return normalizeBaseUrl(process.env.EXPO_PUBLIC_BASE_URL);
}

export default obterBaseUrl;
