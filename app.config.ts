// Build settings of one chain's app. The chain is chosen by APP_TENANT=<CNPJ> (default: entry 0 of
// the tenant table); its folder src/assets/<CNPJ>/ holds the pictures and tenant.json, the names,
// identifiers and colours read below. The server base URL is fixed at build time from
// EXPO_PUBLIC_BASE_URL (read by src/app/services/config/baseUrl.ts); nothing secret goes in here.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolverTenant } from './scripts/tenant.cjs';

type Notification = {
  icon: string;
  color: string;
  androidMode: 'collapse';
  androidCollapsedTitle: string;
};

export default ({ config }: ConfigContext): ExpoConfig & { notification: Notification } => {
  const { cnpj, manifesto: m, arquivos } = resolverTenant();

  // Android's "collapse" presentation of notifications with its collapsed title. SDK 56's
  // prebuild no longer reads this key; it travels with the build so the push code and tooling
  // can read it from the app config.
  const notification: Notification = {
    icon: arquivos.notificationIcon,
    color: m.notification.color,
    androidMode: 'collapse',
    androidCollapsedTitle: m.notification.androidCollapsedTitle,
  };

  return {
    ...config,
    name: m.name,
    slug: m.slug,
    version: m.version,
    orientation: 'portrait',
    // The web build is where the app is tested end to end; the stores get Android and iOS.
    platforms: ['android', 'ios', 'web'],
    icon: arquivos.icon,
    userInterfaceStyle: 'light',
    notification,
    ios: {
      buildNumber: m.ios.buildNumber,
      supportsTablet: false,
      icon: arquivos.iconIos,
      bundleIdentifier: m.ios.bundleIdentifier,
    },
    android: {
      versionCode: m.android.versionCode,
      icon: arquivos.icon,
      package: m.android.package,
      // A real build takes the chain's own file from the build service's file secret; the file in
      // the folder holds placeholders that only let the build resolve.
      googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? arquivos.googleServices,
      // Nothing beyond the platform's defaults.
      permissions: [],
    },
    web: {
      // The page's language, and its title before the tenant's configuration arrives; the web
      // manifest takes the names, colours and icons from here too.
      lang: 'pt-BR',
      name: m.web.name,
      shortName: m.web.shortName,
      themeColor: m.web.themeColor,
      backgroundColor: m.web.backgroundColor,
      bundler: 'metro',
      output: 'single',
      favicon: arquivos.icon,
    },
    // Which chain this build is, for tools that read the resolved config (the bundle takes its
    // CNPJ from the tenant folder itself).
    extra: { ...config.extra, tenant: cnpj },
    updates: { enabled: false },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: arquivos.splash,
          resizeMode: 'contain',
          backgroundColor: '#FFFFFF',
          // The picture is a whole phone screen with the logo in its middle.
          enableFullScreenImage_legacy: true,
        },
      ],
      [
        'expo-notifications',
        {
          icon: notification.icon,
          color: notification.color,
        },
      ],
    ],
  };
};
