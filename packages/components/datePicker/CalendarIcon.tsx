import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A small calendar page; callers give its colour through `color`. */
export default function CalendarIcon({
  color = '#282C3F',
  ...props
}: SvgProps & { color?: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
