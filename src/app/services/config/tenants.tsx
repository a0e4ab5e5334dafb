// The tenant this build serves: its CNPJ and logos come from its folder, which the build maps to
// "@tenant/" (metro.config.js; chosen by APP_TENANT, default entry 0 of the tenant table in
// src/assets/tenants.json). The requires are literal so that Metro bundles this chain's pictures
// and no other's.
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { t } from '@/ui/i18n';

const MANIFESTO: { cnpj: string; web?: { name?: string } } = require('@tenant/tenant.json');
const LOGO: ImageSourcePropType = require('@tenant/images/logo_tenant.png');
const LOGO_TRANSPARENTE: ImageSourcePropType = require('@tenant/images/logo_tenant_transparente.png');

/** The CNPJ of this build's tenant: 14 digits, no punctuation. */
export function obterCnpj(): string {
  return MANIFESTO.cnpj;
}

/**
 * The chain's name as the build carries it ("Varelo Supermercados"), for the few texts drawn
 * before the server has sent its own.
 */
export function obterNomeRedeDaBuild(): string {
  return MANIFESTO.web?.name ?? '';
}

export function logoRequire(): ImageSourcePropType {
  return LOGO;
}

export function logoTransparenteRequire(): ImageSourcePropType {
  return LOGO_TRANSPARENTE;
}

/** The two logos of this build, for preloading before the first drawing. */
export function logoToAssetsCache(): ImageSourcePropType[] {
  return [logoRequire(), logoTransparenteRequire()];
}

// `contain` so a box of another aspect ratio never crops or stretches the logo.
function imagemDoLogo(
  source: ImageSourcePropType,
  testID: string,
  style: StyleProp<ImageStyle> | undefined,
) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel={t('commons:logotipo')}
      testID={testID}
    />
  );
}

export function logo(style?: StyleProp<ImageStyle>) {
  return imagemDoLogo(logoRequire(), 'logo-tenant', style);
}

export function logoTransparente(style?: StyleProp<ImageStyle>) {
  return imagemDoLogo(logoTransparenteRequire(), 'logo-tenant-transparente', style);
}
