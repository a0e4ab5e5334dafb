// The picture-origin setting goes into the page's policy as written, so it takes bare origins
// only; and the warning an HTTPS page calling an HTTP server deserves.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { contentSecurityPolicy } from './finishExport.mjs';
import { imageOriginsOf, mixedContentWarning } from './pictureOrigins.mjs';

describe('EXPO_PUBLIC_IMAGE_ORIGINS', () => {
  it('takes origins separated by spaces or commas, once each', () => {
    assert.deepEqual(
      imageOriginsOf(
        ' http://cdn.rede.local:8080, https://img.rede.com.br/ http://10.0.0.5,http://10.0.0.5 ',
      ),
      ['http://cdn.rede.local:8080', 'https://img.rede.com.br', 'http://10.0.0.5'],
    );
    // An unset variable arrives as undefined and takes the default empty text, so the setting is
    // optional.
    assert.deepEqual(imageOriginsOf(undefined), []);
  });

  // The first value is split at its space, and its first piece, ending in ";", already throws.
  for (const valor of [
    "http://cdn.rede.local; script-src 'unsafe-inline'",
    'http://cdn.rede.local/imagens',
    'cdn.rede.local',
    "'unsafe-inline'",
    'ftp://cdn.rede.local',
    'http://cdn.rede.local;',
    "http://cdn.rede.local'",
    'http://*.rede.local',
  ]) {
    it(`refuses ${valor}`, () => {
      // Matching the module's own message keeps an unrelated error, such as a TypeError from the
      // URL parser, from passing as a refusal.
      assert.throws(() => imageOriginsOf(valor), /não é uma origem http\(s\)/);
    });
  }

  it("extends the policy's img-src beside the app, the server, data: and any https: picture", () => {
    const policy = contentSecurityPolicy({
      baseUrl: 'http://127.0.0.1:30080/',
      inlineStyles: [],
      imageOrigins: ['http://localhost:30080', 'http://127.0.0.1:30080'],
    });
    const imgSrc = policy.split('; ').find((d) => d.startsWith('img-src '));
    // The server's origin leads the set, so its repeat in imageOrigins adds nothing.
    assert.equal(
      imgSrc,
      "img-src 'self' data: https: http://127.0.0.1:30080 http://localhost:30080",
    );
    // The pattern ends right after the server, so a picture origin leaking into connect-src would
    // fail here.
    assert.match(policy, /(^|; )connect-src http:\/\/127\.0\.0\.1:30080(;|$)/);
  });
});

describe('the page origin against the server', () => {
  it('warns of an HTTPS page calling a plain-HTTP server, and of nothing else', () => {
    const base = 'http://api.rede.com.br:30080/';
    assert.match(
      mixedContentWarning({ baseUrl: base, pageOrigin: 'https://ofertas.rede.com.br' }),
      /HTTPS.*HTTP.*bloqueia/,
    );
    assert.equal(
      mixedContentWarning({ baseUrl: base, pageOrigin: 'http://ofertas.rede.com.br' }),
      undefined,
    );
    assert.equal(
      mixedContentWarning({
        baseUrl: 'https://api.rede.com.br/',
        pageOrigin: 'https://ofertas.rede.com.br',
      }),
      undefined,
    );
    assert.equal(mixedContentWarning({ baseUrl: base, pageOrigin: undefined }), undefined);
    // Without a scheme the URL parser throws, and the catch rethrows an error naming the setting.
    assert.throws(
      () => mixedContentWarning({ baseUrl: base, pageOrigin: 'ofertas.rede.com.br' }),
      /APP_WEB_ORIGIN/,
    );
  });
});
