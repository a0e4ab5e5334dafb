// The build settings point at pictures that exist, with the sizes the platforms require.
import fs from 'node:fs';
import path from 'node:path';
import { render, screen } from '@testing-library/react-native';

import appConfig from '../../../../app.config';
import { TENANTS, logoToAssetsCache, logoTransparente, obterCnpj } from './tenants';
import { APP_VERSION } from './version';

const ROOT = path.resolve(__dirname, '../../../..');
const config = appConfig({ config: {}, projectRoot: ROOT, staticConfig: null } as never);

/** Width, height and whether the PNG has an alpha channel, from its header. */
function png(relativo: string) {
  const bytes = fs.readFileSync(path.join(ROOT, relativo));
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  const colorType = bytes[25];
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: colorType >= 4 };
}

const plugin = (name: string) =>
  (config.plugins ?? []).find((p): p is [string, Record<string, unknown>] => p[0] === name)?.[1];

test('the settings of this build', () => {
  expect(config).toMatchObject({
    name: 'varelo',
    version: '1.0.25',
    orientation: 'portrait',
    ios: { buildNumber: '1.0.0', supportsTablet: false },
    android: { versionCode: 23, permissions: [] },
    updates: { enabled: false },
    web: { bundler: 'metro', output: 'single' },
    notification: { androidMode: 'collapse', androidCollapsedTitle: 'Varelo' },
  });
  expect(plugin('expo-splash-screen')).toMatchObject({
    resizeMode: 'contain',
    backgroundColor: '#FFFFFF',
  });
  expect(APP_VERSION).toBe(config.version);
});

test.each([
  ['app icon', () => config.icon, { width: 1024, height: 1024 }],
  ['Android icon', () => config.android?.icon, { width: 1024, height: 1024 }],
  ['iOS icon, without alpha', () => config.ios?.icon, { width: 1024, height: 1024, alpha: false }],
  [
    'notification icon',
    () => plugin('expo-notifications')?.icon,
    { width: 96, height: 96, alpha: true },
  ],
  ['splash', () => plugin('expo-splash-screen')?.image, {}],
])('%s lies in the tenant folder with the right size', (_nome, caminho, esperado) => {
  const arquivo = caminho() as string;
  expect(arquivo).toMatch(new RegExp(`^\\./src/assets/${obterCnpj()}/[a-z_]+\\.png$`));
  expect(png(arquivo)).toMatchObject(esperado);
});

test('the push-service file is valid JSON for the app package', () => {
  const arquivo = config.android?.googleServicesFile as string;
  const conteudo = JSON.parse(fs.readFileSync(path.join(ROOT, arquivo), 'utf8'));
  expect(conteudo.client[0].client_info.android_client_info.package_name).toBe(
    config.android?.package,
  );
});

test('five tenants, each with both logos; the build serves entry 0', () => {
  expect(TENANTS.map((t) => t.cnpj)).toEqual([
    '41726350000149',
    '52817463000158',
    '63928574000167',
    '74039685000176',
    '85140796000185',
  ]);
  for (const { cnpj } of TENANTS) {
    const solido = png(`src/assets/${cnpj}/images/logo_tenant.png`);
    const transparente = png(`src/assets/${cnpj}/images/logo_tenant_transparente.png`);
    expect(transparente).toMatchObject({ width: solido.width, height: solido.height, alpha: true });
  }
  expect(obterCnpj()).toBe('41726350000149');
  expect(logoToAssetsCache()).toEqual([TENANTS[0].logo, TENANTS[0].logoTransparente]);
});

test('the transparent logo draws with the given style, never stretched', () => {
  render(<>{logoTransparente({ width: 150, height: 54 })}</>);
  const imagem = screen.getByTestId('logo-tenant-transparente');
  expect(imagem).toHaveStyle({ width: 150, height: 54 });
  expect(imagem.props.resizeMode).toBe('contain');
});
