// Metro's transform cache does not know the EXPO_PUBLIC_* values that the build inlines: without this, a
// build with another API address or token could reuse files transformed with the old ones. The values
// enter the cache key as a hash, so no setting is written out in clear.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicos = Object.keys(process.env)
  .filter((nome) => nome.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((nome) => `${nome}=${process.env[nome]}`)
  .join('\n');

// Nor does it know our SVG transform (its key is Expo's worker's): a change to it enters the key the same way.
const transformadorSvg = require.resolve('./transformador_svg');
const chave = crypto.createHash('sha256').update(publicos).update(fs.readFileSync(transformadorSvg)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${chave}`;

// On phones the SVG files come in as the tree ImagemSvgJX draws (transformador_svg.js); Expo CLI runs
// this worker inside its own.
config.transformerPath = transformadorSvg;

// On the web, Text, TextInput and useWindowDimensions follow the browser's text size as a phone's follow its
// font scale: every module that reaches react-native-web's own (ours, Paper's, and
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
