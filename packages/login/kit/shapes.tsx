// The login's icons are a few strokes and circles; on a device they draw through the SVG library.
export { Circle, Path, Svg } from 'react-native-svg';
