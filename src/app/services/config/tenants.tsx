// The tenants this build carries pictures for. The build serves entry 0.
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface TenantDaBuild {
  cnpj: string;
  logo: ImageSourcePropType;
  logoTransparente: ImageSourcePropType;
}

// Metro needs literal require paths, so each tenant is spelled out.
export const TENANTS: readonly TenantDaBuild[] = [
  {
    cnpj: '41726350000149',
    logo: require('@/assets/41726350000149/images/logo_tenant.png'),
    logoTransparente: require('@/assets/41726350000149/images/logo_tenant_transparente.png'),
  },
  {
    cnpj: '52817463000158',
    logo: require('@/assets/52817463000158/images/logo_tenant.png'),
    logoTransparente: require('@/assets/52817463000158/images/logo_tenant_transparente.png'),
  },
  {
    cnpj: '63928574000167',
    logo: require('@/assets/63928574000167/images/logo_tenant.png'),
    logoTransparente: require('@/assets/63928574000167/images/logo_tenant_transparente.png'),
  },
  {
    cnpj: '74039685000176',
    logo: require('@/assets/74039685000176/images/logo_tenant.png'),
    logoTransparente: require('@/assets/74039685000176/images/logo_tenant_transparente.png'),
  },
  {
    cnpj: '85140796000185',
    logo: require('@/assets/85140796000185/images/logo_tenant.png'),
    logoTransparente: require('@/assets/85140796000185/images/logo_tenant_transparente.png'),
  },
];

const TENANT_DA_BUILD = TENANTS[0];

/** The CNPJ of this build's tenant: 14 digits, no punctuation. */
export function obterCnpj(): string {
  return TENANT_DA_BUILD.cnpj;
}

export function logoRequire(): ImageSourcePropType {
  return TENANT_DA_BUILD.logo;
}

export function logoTransparenteRequire(): ImageSourcePropType {
  return TENANT_DA_BUILD.logoTransparente;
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
      accessibilityLabel="Logotipo"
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
