import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface ArcInterval {
  start: number;
  end: number;
}

export interface MultiArcCircleProps {
  radius: number;
  intervals: readonly ArcInterval[];
  color: string;
  backgroundColor: string;
  width: number;
}

const RAD = 3.1415926 / 180;

/** The point at `angle` degrees (0 at the top, clockwise) on a circle of `r` around (cx, cy). */
export function getPointByAngle(cx: number, cy: number, r: number, angle: number) {
  return { x: cx + Math.sin(angle * RAD) * r, y: cy - Math.cos(angle * RAD) * r };
}

type Point = { x: number; y: number };
const at = (p: Point) => `${p.x} ${p.y}`;

/** One ring segment with round ends; arcs over 180° are split at their middle. */
export function segmentPath(radius: number, width: number, { start, end }: ArcInterval): string {
  const inner = radius - width;
  const cap = width / 2;
  const outer = (a: number) => getPointByAngle(radius, radius, radius, a);
  const inside = (a: number) => getPointByAngle(radius, radius, inner, a);
  const wide = end - start > 180;
  const mid = start + 180;
  const outerArc = wide
    ? `A ${radius} ${radius} 0 0 1 ${at(outer(mid))} A ${radius} ${radius} 0 0 1 ${at(outer(end))}`
    : `A ${radius} ${radius} 0 0 1 ${at(outer(end))}`;
  const innerArc = wide
    ? `A ${inner} ${inner} 0 0 0 ${at(inside(mid))} A ${inner} ${inner} 0 0 0 ${at(inside(start))}`
    : `A ${inner} ${inner} 0 0 0 ${at(inside(start))}`;
  return [
    `M ${at(outer(start))}`,
    outerArc,
    `A ${cap} ${cap} 0 0 1 ${at(inside(end))}`,
    innerArc,
    `A ${cap} ${cap} 0 0 1 ${at(outer(start))}`,
    'Z',
  ].join(' ');
}

function ringPath(radius: number, width: number): string {
  const inner = radius - width;
  const o = (a: number) => getPointByAngle(radius, radius, radius, a);
  const i = (a: number) => getPointByAngle(radius, radius, inner, a);
  return [
    `M ${at(o(0))} A ${radius} ${radius} 0 0 1 ${at(o(180))} L ${at(i(180))}`,
    `A ${inner} ${inner} 0 0 0 ${at(i(0))} L ${at(o(0))}`,
    `M ${at(o(0))} A ${radius} ${radius} 0 0 0 ${at(o(180))} L ${at(i(180))}`,
    `A ${inner} ${inner} 0 0 1 ${at(i(0))} L ${at(o(0))} Z`,
  ].join(' ');
}

/** A ring in `backgroundColor` with each interval drawn over it in `color`. */
export default function MultiArcCircle({
  radius,
  intervals,
  color,
  backgroundColor,
  width,
}: MultiArcCircleProps) {
  return (
    <Svg width={radius * 2} height={radius * 2} style={StyleSheet.absoluteFill}>
      <Path d={ringPath(radius, width)} fill={backgroundColor} fillRule="evenodd" />
      {intervals.map((interval) => (
        <Path
          key={`${interval.start}.${interval.end}`}
          d={segmentPath(radius, width, interval)}
          fill={color}
        />
      ))}
    </Svg>
  );
}
