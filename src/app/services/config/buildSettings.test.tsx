// Each tenant folder makes a complete build: the config resolves from its manifest, every file
// the config names exists with the sizes the platforms require, and the push-service file is the
// app's. The default build is entry 0.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { render, screen } from '@testing-library/react-native';

import appConfig from '../../../../app.config';
import { ARQUIVOS, TENANTS, resolverTenant } from '../../../../scripts/tenant.cjs';
import { logoToAssetsCache, logoTransparente, obterCnpj } from './tenants';
import { APP_VERSION } from './version';

/**
 * Four levels up from this folder is the project root, which the asset paths below are joined to.
 */
const ROOT = path.resolve(__dirname, '../../../..');

/**
 * Evaluates the app config as a build for one tenant would, by setting APP_TENANT just for the
 * call. Passing undefined removes the variable, which gives the default build.
 */
function configDe(cnpj: string | undefined) {
  const antes = process.env.APP_TENANT;
  if (cnpj === undefined) delete process.env.APP_TENANT;
  else process.env.APP_TENANT = cnpj;
  try {
    return appConfig({ config: {}, projectRoot: ROOT, staticConfig: null } as never);
  } finally {
    // Runs even when the config throws for a bad folder; otherwise the next call that relies on
    // the environment would see this tenant.
    if (antes === undefined) delete process.env.APP_TENANT;
    else process.env.APP_TENANT = antes;
  }
}

/** Width, height and whether the PNG has an alpha channel, from its header. */
function png(relativo: string) {
  const bytes = fs.readFileSync(path.join(ROOT, relativo));
  // A PNG starts with a non-text byte followed by the letters PNG, so the slice skips byte 0.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The IHDR chunk comes first in a PNG, so its fields sit at fixed offsets: big-endian width at
  // 16, height at 20, colour type at 25. Types 4 (grey) and 6 (RGB) carry an alpha channel; 0, 2
  // and 3 do not.
  const colorType = bytes[25];
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: colorType >= 4 };
}

type Config = ReturnType<typeof configDe>;
/**
 * Finds a plugin's options by name. An entry may be a bare string instead of a [name, options]
 * pair; then p[0] is just its first letter and does not match, so such a plugin yields undefined.
 */
const plugin = (config: Config, name: string) =>
  (config.plugins ?? []).find((p): p is [string, Record<string, unknown>] => p[0] === name)?.[1];

test('the table lists the five tenants; the default build is entry 0', () => {
  // The order matters as much as the content, since entry 0 is what a build without APP_TENANT
  // gets.
  expect(TENANTS).toEqual([
    '41726350000149',
    '52817463000158',
    '63928574000167',
    '74039685000176',
    '85140796000185',
  ]);
  expect(configDe(undefined).extra?.tenant).toBe('41726350000149');
  // The tenant the app code sees when these tests run must agree with the config's default.
  expect(obterCnpj()).toBe('41726350000149');
  expect(configDe(undefined)).toMatchObject({
    name: 'varelo',
    web: { name: 'Varelo Supermercados' },
    notification: { androidCollapsedTitle: 'Varelo' },
  });
});

describe.each(TENANTS)('tenant %s', (cnpj) => {
  // A describe body runs while the tests are being collected, so an incomplete tenant folder
  // throws here, before any of its tests has started.
  const config = configDe(cnpj);
  const { manifesto } = resolverTenant(cnpj);
  const pasta = `./src/assets/${cnpj}/`;

  test('its settings come from its manifest, the fixed ones stay', () => {
    // A partial match: other keys in the config are allowed. Expected values that vary by tenant
    // are read from the manifest, while literals such as the orientation must be the same for all
    // five.
    expect(config).toMatchObject({
      name: manifesto.name,
      slug: manifesto.slug,
      version: manifesto.version,
      orientation: 'portrait',
      ios: {
        buildNumber: manifesto.ios.buildNumber,
        bundleIdentifier: manifesto.ios.bundleIdentifier,
        supportsTablet: false,
      },
      android: {
        versionCode: manifesto.android.versionCode,
        package: manifesto.android.package,
        permissions: [],
      },
      updates: { enabled: false },
      web: { bundler: 'metro', output: 'single', ...manifesto.web },
      notification: {
        androidMode: 'collapse',
        androidCollapsedTitle: manifesto.notification.androidCollapsedTitle,
      },
      extra: { tenant: cnpj },
    });
    expect(plugin(config, 'expo-splash-screen')).toMatchObject({
      resizeMode: 'contain',
      backgroundColor: '#FFFFFF',
    });
  });

  // Each row holds a function that picks the path, not the path itself, so one table serves every
  // tenant's config. The splash row expects {}, which still checks the folder and the PNG
  // signature but leaves the size free.
  test.each([
    ['app icon', (c: Config) => c.icon, { width: 1024, height: 1024 }],
    ['Android icon', (c: Config) => c.android?.icon, { width: 1024, height: 1024 }],
    [
      'iOS icon, without alpha',
      (c: Config) => c.ios?.icon,
      { width: 1024, height: 1024, alpha: false },
    ],
    ['favicon', (c: Config) => c.web?.favicon, { width: 1024, height: 1024 }],
    [
      'notification icon',
      (c: Config) => plugin(c, 'expo-notifications')?.icon,
      { width: 96, height: 96, alpha: true },
    ],
    ['splash', (c: Config) => plugin(c, 'expo-splash-screen')?.image, {}],
  ])('%s lies in its folder with the right size', (_nome, caminho, esperado) => {
    const arquivo = caminho(config) as string;
    expect(arquivo.startsWith(pasta)).toBe(true);
    expect(png(arquivo)).toMatchObject(esperado);
  });

  test('the push-service file is valid JSON for its package', () => {
    const arquivo = config.android?.googleServicesFile as string;
    expect(arquivo.startsWith(pasta)).toBe(true);
    const conteudo = JSON.parse(fs.readFileSync(path.join(ROOT, arquivo), 'utf8'));
    // Compares only the first client entry with the Android package.
    expect(conteudo.client[0].client_info.android_client_info.package_name).toBe(
      config.android?.package,
    );
  });

  // Equal dimensions let either logo take the other's place without changing the layout.
  test('both logos, the transparent one the same size with alpha', () => {
    const solido = png(`src/assets/${cnpj}/images/logo_tenant.png`);
    const transparente = png(`src/assets/${cnpj}/images/logo_tenant_transparente.png`);
    expect(transparente).toMatchObject({ width: solido.width, height: solido.height, alpha: true });
  });
});

// Each case damages a temporary copy of one real tenant folder and passes the copy's root to
// resolverTenant, so the project's own assets stay untouched.
describe('a tenant folder that is not complete', () => {
  let raiz: string;
  const cnpj = '52817463000158';
  beforeEach(() => {
    raiz = fs.mkdtempSync(path.join(os.tmpdir(), 'tenant-'));
    fs.cpSync(path.join(ROOT, 'src/assets', cnpj), path.join(raiz, 'src/assets', cnpj), {
      recursive: true,
    });
  });
  afterEach(() => fs.rmSync(raiz, { recursive: true, force: true }));
  // A function because raiz is assigned in beforeEach, after the describe body and its table have
  // been evaluated; a plain constant would join an undefined path.
  const manifesto = () => path.join(raiz, 'src/assets', cnpj, ARQUIVOS.manifesto);

  test('fails naming every missing file and field', () => {
    fs.rmSync(path.join(raiz, 'src/assets', cnpj, ARQUIVOS.iconIos));
    fs.rmSync(path.join(raiz, 'src/assets', cnpj, ARQUIVOS.logoTransparente));
    const m = JSON.parse(fs.readFileSync(manifesto(), 'utf8'));
    delete m.web.themeColor;
    m.android.versionCode = 'vinte';
    fs.writeFileSync(manifesto(), JSON.stringify(m));
    // One error must report all four problems together: missing files first, then manifest fields,
    // each introduced by its own "falta" or "inválido".
    expect(() => resolverTenant(cnpj, raiz)).toThrow(
      'Tenant 52817463000158: a pasta src/assets/52817463000158 está incompleta: ' +
        'falta icon_ios.png; falta images/logo_tenant_transparente.png; ' +
        'tenant.json: android.versionCode inválido (inteiro positivo); ' +
        'tenant.json: falta web.themeColor.',
    );
  });

  test.each([
    ['without a manifest', () => fs.rmSync(manifesto()), 'falta tenant.json'],
    [
      'with a manifest that is not JSON',
      () => fs.writeFileSync(manifesto(), '{'),
      'tenant.json não é JSON válido',
    ],
    [
      'with another folder’s CNPJ in its manifest',
      () => {
        const m = JSON.parse(fs.readFileSync(manifesto(), 'utf8'));
        // The number written is another tenant's valid CNPJ, so the failure comes from the
        // mismatch with the folder and not from an unknown tenant.
        fs.writeFileSync(manifesto(), JSON.stringify({ ...m, cnpj: '41726350000149' }));
      },
      'cnpj 41726350000149 não é o da pasta',
    ],
    [
      'with the push-service file of another app',
      () =>
        fs.copyFileSync(
          path.join(ROOT, 'src/assets/41726350000149', ARQUIVOS.googleServices),
          path.join(raiz, 'src/assets', cnpj, ARQUIVOS.googleServices),
        ),
      'google-services.json é do pacote com.varelo.clubeofertas, não de com.nortemar.clubeofertas',
    ],
  ])('fails %s', (_caso, estragar, mensagem) => {
    // Runs inside the test, once beforeEach has made a fresh copy, so the damage of one row does
    // not reach the next.
    estragar();
    expect(() => resolverTenant(cnpj, raiz)).toThrow(mensagem);
  });

  test('a CNPJ outside the table is refused; punctuation is allowed', () => {
    expect(() => resolverTenant('11222333000181')).toThrow('Tenant 11222333000181 desconhecido');
    // Dots, slash and dash are dropped before the lookup, and the result carries the bare 14
    // digits.
    expect(resolverTenant('52.817.463/0001-58').cnpj).toBe('52817463000158');
  });
});

test('the app version is the build’s', () => {
  expect(APP_VERSION).toBe(configDe(undefined).version);
});

test('the build preloads its own two logos', () => {
  // The length is checked first because every() is true for an empty list.
  expect(logoToAssetsCache()).toHaveLength(2);
  expect(logoToAssetsCache().every((m) => m !== undefined && m !== null)).toBe(true);
});

test('the transparent logo draws with the given style, never stretched', () => {
  render(<>{logoTransparente({ width: 150, height: 54 })}</>);
  const imagem = screen.getByTestId('logo-tenant-transparente');
  expect(imagem).toHaveStyle({ width: 150, height: 54 });
  expect(imagem.props.resizeMode).toBe('contain');
});
