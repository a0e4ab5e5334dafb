// Build settings of this tenant's app. The server base URL is fixed at build time from
// EXPO_PUBLIC_BASE_URL (read by src/app/config/baseUrl.ts); nothing secret goes in here.
import type { ConfigContext, ExpoConfig } from 'expo/config';

const PASTA_TENANT = './src/assets/41726350000149';
const VERDE_TENANT = '#1E7B3C';

// Android's "collapse" presentation of notifications with its collapsed title. SDK 56's prebuild
// no longer reads this key; it travels with the build so the push code and tooling can read it
// from the app config.
const notification = {
  icon: `${PASTA_TENANT}/icon_notification.png`,
  color: VERDE_TENANT,
  androidMode: 'collapse',
  androidCollapsedTitle: 'Varelo',
} as const;

export default ({ config }: ConfigContext): ExpoConfig & { notification: typeof notification } => ({
  ...config,
  name: 'varelo',
  slug: 'varelo',
  version: '1.0.25',
  orientation: 'portrait',
  // The web build is where the app is tested end to end; the stores get Android and iOS.
  platforms: ['android', 'ios', 'web'],
  icon: `${PASTA_TENANT}/icon.png`,
  userInterfaceStyle: 'light',
  notification,
  ios: {
    buildNumber: '1.0.0',
    supportsTablet: false,
    icon: `${PASTA_TENANT}/icon_ios.png`,
    bundleIdentifier: 'com.varelo.clubeofertas',
  },
  android: {
    versionCode: 23,
    icon: `${PASTA_TENANT}/icon.png`,
    package: 'com.varelo.clubeofertas',
    googleServicesFile: `${PASTA_TENANT}/google-services.json`,
    // Nothing beyond the platform's defaults.
    permissions: [],
  },
  web: {
    // The page's language and its title before the tenant's configuration arrives.
    lang: 'pt-BR',
    name: 'Varelo Supermercados',
    // The install manifest's short name and colours (the page's splash takes the splash's).
    shortName: 'Varelo',
    themeColor: VERDE_TENANT,
    backgroundColor: '#FFFFFF',
    bundler: 'metro',
    output: 'single',
    favicon: `${PASTA_TENANT}/icon.png`,
  },
  updates: { enabled: false },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: `${PASTA_TENANT}/splash_bg.png`,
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
});
