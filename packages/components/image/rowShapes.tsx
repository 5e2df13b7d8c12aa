// The few strokes a long list's rows draw (a chevron, a plus); on a device they draw through the
// SVG library.
export { Path, Svg } from 'react-native-svg';
