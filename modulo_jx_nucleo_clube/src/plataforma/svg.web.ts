export { Svg, G, Path } from 'react-native-svg';
