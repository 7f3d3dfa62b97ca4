export { Svg, Path, SvgUri } from 'react-native-svg';
