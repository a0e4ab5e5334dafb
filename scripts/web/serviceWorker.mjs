// The export's service worker, made by Workbox from the files the export wrote. It precaches the
// page, every script and the start pictures, so a return starts without loading a script. It
// answers only for the app's own files: the server's answers (data, pictures) never pass
// through it and are never stored.
//
// A new deployment: the page is always asked from the network first (the worker falls back to
// its precached copy only when there is no answer), and a page names its scripts by their
// content hashes, so a start gets the page and the scripts of one deployment, never a mix. The
// new worker installs beside the old one and takes over once no page of the old one is open.
import { generateSW } from 'workbox-build';

import { HASHED_NAME } from './hashedNames.mjs';

/** Writes `sw.js` into the export in `dir`; resolves with the precached addresses. */
export async function writeServiceWorker(dir, { tenantFolder } = {}) {
  const pictures = tenantFolder
    ? ['assets/src/assets/images/*', `assets/src/assets/${tenantFolder}/**/*`]
    : ['assets/src/assets/**/*'];
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: [
      'index.html',
      'manifest.webmanifest',
      'favicon.ico',
      '*.png',
      '_expo/static/js/**/*.js',
      ...pictures,
    ],
    swDest: `${dir}/sw.js`,
    cacheId: 'clube-ofertas',
    // Their address changes with their bytes: no revision of Workbox's own is needed.
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    cleanupOutdatedCaches: true,
    // `/` never matches the precached page directly: navigations take the route below, which
    // asks the network first.
    directoryIndex: '',
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // The page from the network, or the precached one when there is no answer (offline). Not
    // NetworkFirst: its cache of pages could hand an offline start a newer page than the
    // scripts this worker holds.
    runtimeCaching: [
      {
        urlPattern: ({ request, url }) =>
          request.mode === 'navigate' && url.origin === self.location.origin,
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: 'index.html' } },
      },
    ],
  });
  for (const warning of warnings) console.warn(`[service worker] ${warning}`);
  return { count, size };
}
