// Keep Metro's cache inside the project so builds never depend on /tmp.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { resolverTenant } = require('./scripts/tenant.cjs');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];
// EXPO_PUBLIC_* values and the chain's app config (expo-constants' manifest) are inlined when a
// file is transformed, but Metro's cache key sees neither: without this a build for another
// server would reuse the previous server's URL, and one for another chain the previous chain's
// name, icon and colours.
config.cacheVersion = [
  `APP_TENANT=${resolverTenant().cnpj}`,
  ...Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${process.env[key]}`),
].join('\n');
// A module's code runs when it is first used, not when the script loads: the start evaluates only
// what the first screens need.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// "@tenant/…" is the folder of the chain this build serves (APP_TENANT, default entry 0). The app
// names its pictures and manifest through it with literal requires, so the bundle carries that
// chain's files and no other's. An incomplete folder fails the build here, with what is missing.
const tenant = resolverTenant();
const TENANT_PREFIX = '@tenant/';
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolveRequest ?? context.resolveRequest;
  if (moduleName.startsWith(TENANT_PREFIX)) {
    const file = path.join(__dirname, tenant.pasta, moduleName.slice(TENANT_PREFIX.length));
    return resolve(context, file, platform);
  }
  return resolve(context, moduleName, platform);
};
module.exports = config;
