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
// font scale. Babel turns every web import of them (ours, Paper's, the calendar's) into these paths; they get
// the wrappers, whose own imports reach react-native-web.
const pastaTextoWeb = path.resolve(__dirname, '../modulo_jx_nucleo_clube/src/plataforma/texto_web');
const ESCALADOS = new Map(Object.entries({
  'react-native-web/dist/exports/Text': 'Text.tsx',
  'react-native-web/dist/exports/TextInput': 'TextInput.tsx',
  'react-native-web/dist/exports/useWindowDimensions': 'useWindowDimensions.ts',
}));
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const arquivo = platform === 'web' ? ESCALADOS.get(moduleName) : undefined;
  if (arquivo && !context.originModulePath.startsWith(pastaTextoWeb + path.sep)) {
    return { type: 'sourceFile', filePath: path.join(pastaTextoWeb, arquivo) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
