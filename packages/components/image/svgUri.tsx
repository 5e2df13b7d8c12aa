// On a device the SVG library is in the one bundle from the start.
export { SvgUri } from 'react-native-svg';
