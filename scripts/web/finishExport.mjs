// What the web export needs beyond Expo's own output, done once the bundles are written:
//   - the page paints the tenant's splash before any script has run (inline CSS, one picture);
//   - a web manifest with the tenant's name, icons and colours, so a phone can install it;
//   - the page carries its Content-Security-Policy, so any static host enforces it;
//   - a service worker (Workbox) that precaches the scripts, the page and the start pictures.
// Every tenant value comes from the resolved Expo config (app.config.ts), read with the same
// environment the export was made with.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import Jimp from 'jimp-compact';

import { imageOriginsOf } from './pictureOrigins.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';

/** The app's config as `expo export` resolved it (public fields only). */
export function readExpoConfig(projectRoot, env = process.env) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn('npx', ['expo', 'config', '--json', '--type', 'public'], {
      cwd: projectRoot,
      env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`expo config terminou com código ${code}`));
      try {
        resolvePromise(JSON.parse(out));
      } catch (error) {
        reject(error);
      }
    });
  });
}

/** The splash of the phones: picture, background colour and resize mode. */
export function splashFrom(config) {
  const plugin = (config.plugins ?? []).find(
    (entry) => (Array.isArray(entry) ? entry[0] : entry) === 'expo-splash-screen',
  );
  const options = (Array.isArray(plugin) ? plugin[1] : undefined) ?? config.splash ?? {};
  return {
    image: options.image ?? config.splash?.image,
    backgroundColor: options.backgroundColor ?? config.splash?.backgroundColor ?? '#FFFFFF',
    resizeMode: options.resizeMode === 'cover' ? 'cover' : 'contain',
  };
}

/** Writes `bytes` as `<stem>.<content hash>.<ext>` in the export and returns its address. */
function writeHashed(dir, stem, ext, bytes) {
  const name = `${stem}.${createHash('md5').update(bytes).digest('hex')}.${ext}`;
  writeFileSync(join(dir, name), bytes);
  return `/${name}`;
}

function sameColour(data, at, ref) {
  return (
    Math.abs(data[at] - ref[0]) +
      Math.abs(data[at + 1] - ref[1]) +
      Math.abs(data[at + 2] - ref[2]) <
      24 && Math.abs(data[at + 3] - ref[3]) < 8
  );
}

/** The box of everything that differs from the picture's corner (its background). */
function contentBox(image) {
  const { width, height, data } = image.bitmap;
  const ref = [data[0], data[1], data[2], data[3]];
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (sameColour(data, (y * width + x) * 4, ref)) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      if (y > bottom) bottom = y;
    }
  }
  return right < 0
    ? { left: 0, top: 0, width, height }
    : { left, top, width: right - left + 1, height: bottom - top + 1 };
}

// The logo's own pixels up to this width (a phone of 3 device pixels per point draws it ~220
// points wide); a scaled copy of a flat drawing compresses worse than the original.
const SPLASH_WIDTH = 800;

/**
 * The splash as the phones draw it: the whole picture fitted to the screen ("contain" or
 * "cover") on its background colour. Only the picture's non-background part is shipped, at a
 * phone's size, and placed where it would lie in the fitted picture, so the page stays light.
 */
async function writeSplash(dir, projectRoot, splash) {
  const image = await Jimp.read(resolve(projectRoot, splash.image));
  const { width: W, height: H } = image.bitmap;
  const box = contentBox(image);
  const logo = image.clone().crop(box.left, box.top, box.width, box.height);
  if (logo.bitmap.width > SPLASH_WIDTH) logo.resize(SPLASH_WIDTH, Jimp.AUTO);
  const src = writeHashed(dir, 'splash', 'png', await logo.getBufferAsync(Jimp.MIME_PNG));
  const fit = splash.resizeMode === 'cover' ? 'max' : 'min';
  // One picture pixel in CSS pixels, as the phone's fitted picture has it.
  const unit = (w, h) => `${fit}(calc(${w} / ${W}), calc(${h} / ${H}))`;
  const rule = (w, h) =>
    `width: calc(${unit(w, h)} * ${box.width}); ` +
    `left: calc(50% + ${unit(w, h)} * ${box.left - W / 2}); ` +
    `top: calc(50% + ${unit(w, h)} * ${box.top - H / 2});`;
  const css =
    `#splash { position: fixed; inset: 0; z-index: 1; ` +
    `background: ${splash.backgroundColor}; container-type: size; }\n` +
    `#splash img { position: absolute; height: auto; ${rule('100vw', '100vh')} }\n` +
    `@supports (width: 1cqw) { #splash img { ${rule('100cqw', '100cqh')} } }\n` +
    `html, body { background: ${splash.backgroundColor}; }`;
  return { src, css, alt: '' };
}

async function writeIcons(dir, projectRoot, iconPath) {
  const icon = await Jimp.read(resolve(projectRoot, iconPath));
  const icons = [];
  for (const size of [192, 512]) {
    const bytes = await icon.clone().resize(size, size).getBufferAsync(Jimp.MIME_PNG);
    icons.push({ src: writeHashed(dir, `icon-${size}`, 'png', bytes), sizes: `${size}x${size}` });
  }
  return icons;
}

/** The install manifest, from the tenant's name and web fields of the Expo config. */
export function manifestFrom(config, icons, splash) {
  const web = config.web ?? {};
  return {
    name: web.name ?? config.name,
    short_name: web.shortName ?? web.name ?? config.name,
    description: web.description ?? config.description,
    lang: web.lang,
    id: '/',
    start_url: '/',
    scope: '/',
    display: web.display ?? 'standalone',
    orientation: config.orientation,
    theme_color: web.themeColor ?? config.primaryColor,
    background_color: web.backgroundColor ?? splash.backgroundColor,
    icons: icons.map((icon) => ({ ...icon, type: 'image/png', purpose: 'any' })),
  };
}

const sha256 = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The page's policy: scripts only from the app's own files, connections only to the server the
 * build talks to, pictures from both, `data:` (react-native-web draws some as data addresses),
 * any HTTPS address (a chain's CDN) and the build's `imageOrigins`. Styles: the page's own blocks by their hashes, and react-native-web's, which
 * creates empty `<style>` elements (the hash of the empty text) and writes its rules into them
 * through the style-sheet API, which a policy does not govern. No 'unsafe-inline' at all, so an
 * injected `<style>` with content is refused too.
 */
export function contentSecurityPolicy({ baseUrl, inlineStyles, imageOrigins = [] }) {
  const server = new URL(baseUrl).origin;
  const pictures = [...new Set([server, ...imageOrigins])];
  return [
    "default-src 'self'",
    "script-src 'self'",
    `style-src 'self' ${[...new Set(['', ...inlineStyles])].map(sha256).join(' ')}`,
    `img-src 'self' data: https: ${pictures.join(' ')}`,
    `connect-src ${server}`,
    "font-src 'self' data:",
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

const escapeAttr = (text) => String(text).replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** Every `<style>` block's text, as the browser hashes it. */
export function inlineStylesOf(html) {
  return [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]);
}

/**
 * The two answers every start waits for, asked by the page itself so they travel beside the
 * scripts: the tenant's configuration and the version check, both plain GETs without a session
 * or the app's headers (src/app/services/config/loadConfig.ts, src/app/composition/gate/versionCheck.ts). The app's own
 * requests for them are then served from these.
 */
export function startRequestsOf({ baseUrl, tenantFolder, version }) {
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  const urls = [];
  if (tenantFolder) urls.push(`${base}administrativo/tenants/${tenantFolder}/configuracoes`);
  if (version) urls.push(`${base}app/versoes/versao-disponivel/${version.replace(/\D/g, '')}`);
  return urls;
}

/**
 * The page with the splash, the manifest links, the start answers and the policy written in.
 * The start pictures are not asked for here: under a phone's bandwidth they only slowed down
 * the scripts, which every start waits for first (bench/README.md).
 */
export function finishPage(
  html,
  { baseUrl, splash, manifest, icons, requests = [], imageOrigins = [] },
) {
  let page = html;
  const head = [
    `<link rel="preload" as="image" href="${splash.src}" fetchpriority="high" />`,
    ...requests.map(
      (href) =>
        `<link rel="preload" as="fetch" href="${escapeAttr(href)}" crossorigin="anonymous" />`,
    ),
    `<link rel="manifest" href="/manifest.webmanifest" />`,
    manifest.theme_color
      ? `<meta name="theme-color" content="${escapeAttr(manifest.theme_color)}" />`
      : '',
    `<link rel="apple-touch-icon" href="${icons[0].src}" />`,
    `<style id="splash-style">${splash.css}</style>`,
  ]
    .filter(Boolean)
    .join('\n    ');
  page = page.replace('</head>', `    ${head}\n  </head>`);
  // After the app's root, so it lies above it until the app has drawn.
  page = page.replace(
    '<div id="root"></div>',
    `<div id="root"></div>\n    <div id="splash" aria-hidden="true"><img src="${splash.src}" alt="${splash.alt}" fetchpriority="high" decoding="async" /></div>`,
  );
  const policy = contentSecurityPolicy({
    baseUrl,
    inlineStyles: inlineStylesOf(page),
    imageOrigins,
  });
  // First in the head: a policy applies only to what comes after it.
  return page.replace(
    /<head>/,
    `<head>\n    <meta http-equiv="Content-Security-Policy" content="${escapeAttr(policy)}" />`,
  );
}

/** The build's tenant folder (`src/assets/<CNPJ>`): the config names it, or its icon's place does. */
function tenantFolderOf(config) {
  const folder = config.extra?.tenant ?? basename(dirname(config.icon ?? ''));
  return /^\d{14}$/.test(folder) ? folder : undefined;
}

/** Finishes the export in `dir` of the app at `projectRoot` for the server at `baseUrl`. */
export async function finishWebExport({ dir, projectRoot, baseUrl, env }) {
  const imageOrigins = imageOriginsOf(env.EXPO_PUBLIC_IMAGE_ORIGINS);
  const config = await readExpoConfig(projectRoot, env);
  const splashSettings = splashFrom(config);
  const splash = await writeSplash(dir, projectRoot, splashSettings);
  const icons = await writeIcons(dir, projectRoot, config.web?.favicon ?? config.icon);
  const manifest = manifestFrom(config, icons, splashSettings);
  writeFileSync(join(dir, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);

  const tenantFolder = tenantFolderOf(config);
  const pagePath = join(dir, 'index.html');
  const page = finishPage(readFileSync(pagePath, 'utf8'), {
    baseUrl,
    splash,
    manifest,
    icons,
    requests: startRequestsOf({ baseUrl, tenantFolder, version: config.version }),
    imageOrigins,
  });
  writeFileSync(pagePath, page);
  await writeServiceWorker(dir, { tenantFolder });
}
