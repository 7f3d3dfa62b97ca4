// Metro's transform cache does not know the EXPO_PUBLIC_* values that the build inlines: without this, a
// build with another API address or token could reuse files transformed with the old ones. The values
// enter the cache key as a hash, so no setting is written out in clear.
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicos = Object.keys(process.env)
  .filter((nome) => nome.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((nome) => `${nome}=${process.env[nome]}`)
  .join('\n');

config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(publicos).digest('hex')}`;

module.exports = config;
