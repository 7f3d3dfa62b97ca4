import type * as SvgDoPacote from 'react-native-svg';

// react-native-svg's parts by path on phones: its package index adds the list of its native components,
// the deprecated CSS entry points and its own re-exports (with the XML parser behind SvgUri) to the
// bundle. The web keeps the index (svg.web.ts). Required, not imported: the compiler would check the
// library's own sources.
/* eslint-disable @typescript-eslint/no-require-imports */
export const Svg: typeof SvgDoPacote.Svg = require('react-native-svg/src/elements/Svg').default;
export const G: typeof SvgDoPacote.G = require('react-native-svg/src/elements/G').default;
export const Path: typeof SvgDoPacote.Path = require('react-native-svg/src/elements/Path').default;
