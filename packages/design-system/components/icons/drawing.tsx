import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// The pieces the packages' and the areas' drawn icons are put together from. A drawn icon takes
// the drawing's own properties and the colour of its main shape; what its caller gives wins.

/** A drawn icon's properties: the drawing's own, and the colour of its main shape. */
export type DrawnIconProps = SvgProps & { color?: string };

const ROUNDING = {
  ends: { strokeLinecap: 'round' },
  corners: { strokeLinejoin: 'round' },
  both: { strokeLinecap: 'round', strokeLinejoin: 'round' },
} as const;

/** A line along `d` in `color`, `width` wide, never filled; `round` rounds its ends, its corners or both. */
export function Line({
  d,
  color,
  width,
  round,
}: {
  d: string;
  color: ColorValue;
  width: number;
  round?: keyof typeof ROUNDING;
}) {
  return (
    <Path
      d={d}
      stroke={color}
      strokeWidth={width}
      {...(round ? ROUNDING[round] : undefined)}
      fill="none"
    />
  );
}

/** A 12 square outline with a dot in its middle, in one colour: the food mark of an item. */
export function FoodMark({ color, ...props }: DrawnIconProps & { color: string }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...props}>
      <Rect
        x={0.6}
        y={0.6}
        width={10.8}
        height={10.8}
        rx={1.5}
        stroke={color}
        strokeWidth={1.2}
        fill="none"
      />
      <Circle cx={6} cy={6} r={2.6} fill={color} />
    </Svg>
  );
}
