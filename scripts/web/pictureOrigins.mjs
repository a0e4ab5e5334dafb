// Where the web build lets pictures come from, and what it warns about the page's scheme. A chain
// may serve its pictures from a CDN, or under another name than the API: EXPO_PUBLIC_IMAGE_ORIGINS
// names those origins (separated by spaces or commas) for the page's img-src. APP_WEB_ORIGIN is
// the public origin the page will be served from, when the build should check it against the
// server.

const ORIGIN = /^https?:\/\/([a-z0-9-]+(\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(:\d{1,5})?\/?$/i;

/**
 * The origins of a setting's text. Anything but a bare http(s) origin is refused: the value is
 * written into the page's policy, where a stray `;` or keyword would change what it allows.
 */
export function imageOriginsOf(text = '') {
  const origins = [];
  for (const item of text.split(/[\s,]+/).filter(Boolean)) {
    // The URL parser lets ';', quotes and '*' into a host name, so the shape is checked first.
    if (!ORIGIN.test(item)) {
      throw new Error(
        `EXPO_PUBLIC_IMAGE_ORIGINS: "${item}" não é uma origem http(s)://host[:porta], sem caminho.`,
      );
    }
    origins.push(new URL(item).origin);
  }
  return [...new Set(origins)];
}

/** A warning when an HTTPS page would call a plain-HTTP server (the browser blocks every call). */
export function mixedContentWarning({ baseUrl, pageOrigin }) {
  if (!pageOrigin) return undefined;
  let page;
  try {
    page = new URL(pageOrigin).protocol;
  } catch {
    throw new Error(`APP_WEB_ORIGIN: "${pageOrigin}" não é uma origem http(s)://host[:porta].`);
  }
  const server = new URL(baseUrl).protocol;
  if (page !== 'https:' || server !== 'http:') return undefined;
  return (
    `Aviso: a página será servida em ${pageOrigin} (HTTPS) e o servidor é ${baseUrl} (HTTP): ` +
    'o navegador bloqueia as chamadas de uma página HTTPS a um servidor HTTP. ' +
    'Use um EXPO_PUBLIC_BASE_URL com https://.'
  );
}
