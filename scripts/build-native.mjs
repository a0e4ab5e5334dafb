// The phones' export (JavaScript bundle and assets, what a store build embeds) for one chain.
//   node scripts/build-native.mjs android|ios [--output-dir DIR] [--tenant CNPJ]
// (npm run build:android / build:ios). Default output: dist-android/ or dist-ios/.
import { join } from 'node:path';

import { exportApp, exportArgs, exportFromCommandLine, ROOT } from './build-web.mjs';

const [platform, ...rest] = process.argv.slice(2);

exportFromCommandLine(() => {
  if (platform !== 'android' && platform !== 'ios') {
    throw new Error('Uso: node scripts/build-native.mjs android|ios [--tenant CNPJ]');
  }
  const { outputDir, tenant } = exportArgs(rest);
  return exportApp({ platform, outputDir: outputDir ?? join(ROOT, `dist-${platform}`), tenant });
});
