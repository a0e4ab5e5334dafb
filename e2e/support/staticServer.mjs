// The static server of the web export, as a production host would serve it (npm start and the
// browser tests both use it): files by path, the page for every app address, gzip or brotli when
// the browser asks, content-hashed files cached for good, the page and the worker revalidated at
// every start, and the security headers. Never anything outside its folder.
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import { HASHED_NAME } from '../../scripts/web/hashedNames.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// Text compresses; pictures and fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.svg',
  '.txt',
  '.ico',
  '.ttf',
]);

const IMMUTABLE = 'public, max-age=31536000, immutable';
// The page and the worker are asked again at every start, so a new deployment is seen at once.
const REVALIDATE = 'no-cache';

/** What every answer carries, whatever the host: see the README's hosting section. */
export const SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** The file a request path names inside `root`, or undefined when it would leave it. */
export function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = normalize(join(root, decoded));
  return file === root || file.startsWith(root + sep) ? file : undefined;
}

/**
 * The policy the page carries in its meta tag, as a header, with what only a header can say:
 * no other site may frame the app.
 */
export function policyHeaderFrom(html) {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  return meta ? `${meta[1]}; frame-ancestors 'none'` : undefined;
}

/** The encoding to send for an Accept-Encoding header: brotli first, then gzip, else none. */
export function chooseEncoding(acceptEncoding = '') {
  const offered = new Map();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)).find(Boolean);
    if (name) offered.set(name, q ? Number(q[1]) : 1);
  }
  const accepts = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return undefined;
}

/** Text worth compressing: smaller than a packet, it would not get shorter in time. */
const worthCompressing = (file, entry) =>
  COMPRESSIBLE.has(extname(file).toLowerCase()) && entry.body.length > 1024;

const COMPRESS = {
  br: (buffer) =>
    promisify(brotliCompress)(buffer, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: buffer.length,
      },
    }),
  gzip: (buffer) => promisify(gzip)(buffer, { level: 9 }),
};

async function filesUnder(dir) {
  const entries = await fs.readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath ?? e.path, e.name));
}

/**
 * Serves `dir` on host:port (0 picks a free port); resolves with { url, close } once every text
 * file is compressed, so no first visit waits for brotli's best level (~2 s for the app's
 * entry script).
 */
export async function serveStatic(dir, { host = '127.0.0.1', port = 0 } = {}) {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  // Read and compressed once per file version: brotli's best level is slow, the bytes are not.
  const cache = new Map();

  async function load(file) {
    const stat = await fs.stat(file).catch(() => undefined);
    if (!stat?.isFile()) return undefined;
    const key = `${stat.size}-${stat.mtimeMs}`;
    const cached = cache.get(file);
    if (cached?.key === key) return cached;
    const body = await fs.readFile(file);
    const entry = {
      key,
      body,
      etag: `"${createHash('sha1').update(body).digest('base64url')}"`,
      encoded: new Map(),
    };
    cache.set(file, entry);
    return entry;
  }

  async function encoded(entry, encoding) {
    let pending = entry.encoded.get(encoding);
    if (!pending) {
      pending = COMPRESS[encoding](entry.body);
      entry.encoded.set(encoding, pending);
    }
    return pending;
  }

  const server = createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD', ...SECURITY_HEADERS }).end();
        return;
      }
      const asked = fileFor(root, req.url ?? '/');
      if (asked === undefined) {
        res.writeHead(400, SECURITY_HEADERS).end();
        return;
      }
      // Dot-files (the build's own notes beside the export, say) are never the app's to hand out.
      if (
        relative(root, asked)
          .split(sep)
          .some((part) => part.startsWith('.'))
      ) {
        res.writeHead(404, { 'Content-Type': TYPES['.txt'], ...SECURITY_HEADERS }).end();
        return;
      }
      let file = asked;
      let entry = await load(asked);
      // An app address (no file extension) is one of the app's screens: the page draws it. A
      // missing file stays missing, so an old script's address never answers with the page.
      if (!entry && extname(asked) === '') {
        file = index;
        entry = await load(index);
      }
      if (!entry) {
        res.writeHead(404, { 'Content-Type': TYPES['.txt'], ...SECURITY_HEADERS }).end();
        return;
      }

      const ext = extname(file).toLowerCase();
      const name = relative(root, file);
      const headers = {
        'Content-Type': TYPES[ext] ?? 'application/octet-stream',
        'Cache-Control': HASHED_NAME.test(name) ? IMMUTABLE : REVALIDATE,
        ETag: entry.etag,
        ...SECURITY_HEADERS,
      };
      if (ext === '.html') {
        const policy = policyHeaderFrom(entry.body.toString('utf8'));
        if (policy) headers['Content-Security-Policy'] = policy;
      }
      const compressible = worthCompressing(file, entry);
      if (compressible) headers.Vary = 'Accept-Encoding';

      if (req.headers['if-none-match'] === entry.etag) {
        res.writeHead(304, headers).end();
        return;
      }
      const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : undefined;
      const body = encoding ? await encoded(entry, encoding) : entry.body;
      if (encoding) headers['Content-Encoding'] = encoding;
      headers['Content-Length'] = body.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      if (!res.headersSent) res.writeHead(500, SECURITY_HEADERS);
      res.end();
    }
  });
  await Promise.all(
    (await filesUnder(root)).map(async (file) => {
      const entry = await load(file);
      if (entry && worthCompressing(file, entry)) {
        await Promise.all(Object.keys(COMPRESS).map((encoding) => encoded(entry, encoding)));
      }
    }),
  );
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address();
      resolvePromise({
        url: `http://${host}:${bound}/`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
