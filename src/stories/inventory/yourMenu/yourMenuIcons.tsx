import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The veg / non-veg mark: a square with a dot, tinted by the kind. */
export function VegMark({ isVeg }: { isVeg: boolean }) {
  const color = isVeg ? 'rgb(0, 128, 37)' : 'rgb(136, 54, 37)';
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" testID={isVeg ? 'veg-mark' : 'non-veg-mark'}>
      <Rect x={1} y={1} width={12} height={12} stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={7} cy={7} r={3} fill={color} />
    </Svg>
  );
}

/** Three stacked lines, for the jump list's button. */
export function MenuLinesIcon({ size = 16, color = '#fff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M2 4 H14 M2 8 H14 M2 12 H14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
