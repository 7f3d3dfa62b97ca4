// Metro's transform cache does not know the EXPO_PUBLIC_* values that the build inlines: without this, a
// build with another API address or token could reuse files transformed with the old ones. The values
// enter the cache key as a hash, so no setting is written out in clear.
const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicos = Object.keys(process.env)
  .filter((nome) => nome.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((nome) => `${nome}=${process.env[nome]}`)
  .join('\n');

config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(publicos).digest('hex')}`;

// On the web, Text, TextInput and useWindowDimensions follow the browser's text size as a phone's follow its
// font scale: every module that reaches react-native-web's own (ours, Paper's, the calendar's, and
// react-native-web's Animated.Text) gets the wrappers instead, whose own imports reach react-native-web.
const pastaTextoWeb = path.resolve(__dirname, '../modulo_jx_nucleo_clube/src/plataforma/texto_web');
const ESCALADOS = new Map([
  ['Text', 'Text.tsx'],
  ['TextInput', 'TextInput.tsx'],
  ['useWindowDimensions', 'useWindowDimensions.ts'],
]);
const EXPORTACAO_WEB = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/](\w+)[\\/]index\.js$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolvido = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolvido.type !== 'sourceFile' || context.originModulePath.startsWith(pastaTextoWeb + path.sep)) return resolvido;
  const arquivo = ESCALADOS.get(EXPORTACAO_WEB.exec(resolvido.filePath)?.[1] ?? '');
  return arquivo ? { type: 'sourceFile', filePath: path.join(pastaTextoWeb, arquivo) } : resolvido;
};

module.exports = config;
