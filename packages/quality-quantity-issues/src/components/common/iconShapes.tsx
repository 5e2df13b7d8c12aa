import { Circle, Path } from 'react-native-svg';

import { type DrawnIconProps, Line } from '@kestro/design-system/components/icons/drawing';

/** A drawn icon's properties: the drawing's own, and the colour of its main shape. */
export type IconProps = DrawnIconProps;

const round = (value: number) => Number(value.toFixed(2));

/** A shape's box and its colour. */
interface ShapeProps {
  width: number;
  height: number;
  color: string;
}

/**
 * A seal with twelve rounded lobes filling a `width` by `height` box: each lobe a curve out to
 * the outer edge and back in.
 */
export function sealPath(width: number, height: number): string {
  const lobes = 12;
  const cx = width / 2;
  const cy = height / 2;
  const outer = Math.min(width, height) / 2;
  const inner = outer * 0.84;
  const at = (radius: number, step: number) => {
    const angle = (Math.PI * step) / lobes - Math.PI / 2;
    return `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
  };
  let path = `M${at(inner, 0)}`;
  for (let lobe = 0; lobe < lobes; lobe++) {
    path += `Q${at(outer * 1.06, lobe * 2 + 1)} ${at(inner, lobe * 2 + 2)}`;
  }
  return `${path}z`;
}

/** A seal of the given colour with a white tick in its middle. */
export function SealWithTick({ width, height, color }: ShapeProps) {
  const x = (share: number) => round(width * share);
  const y = (share: number) => round(height * share);
  return (
    <>
      <Path d={sealPath(width, height)} fill={color} />
      <Line
        d={`M${x(0.33)} ${y(0.52)}L${x(0.45)} ${y(0.64)}L${x(0.68)} ${y(0.39)}`}
        color="#FFFFFF"
        width={round(Math.min(width, height) * 0.08)}
        round="both"
      />
    </>
  );
}

/** A five-pointed star with its centre at `cx`, `cy`, its points `outer` from it. */
export function starPath(cx: number, cy: number, outer: number): string {
  const inner = outer * 0.42;
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = (Math.PI * index) / 5 - Math.PI / 2;
    return `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
  });
  return `M${points.join('L')}z`;
}

/** A triangle with rounded corners standing in a `width` by `height` box, and its "!" in white. */
export function WarningTriangle({ width, height, color }: ShapeProps) {
  const edge = Math.min(width, height) * 0.12;
  const mid = round(width / 2);
  const top = round(edge);
  const bottom = round(height - edge);
  return (
    <>
      <Path
        d={`M${mid} ${top}L${round(width - edge)} ${bottom}L${round(edge)} ${bottom}z`}
        fill={color}
        stroke={color}
        strokeWidth={round(edge * 1.6)}
        strokeLinejoin="round"
      />
      <Line
        d={`M${mid} ${round(height * 0.38)}V${round(height * 0.64)}`}
        color="#FFFFFF"
        width={round(Math.min(width, height) * 0.1)}
        round="ends"
      />
      <Circle
        cx={mid}
        cy={round(height * 0.79)}
        r={round(Math.min(width, height) * 0.06)}
        fill="#FFFFFF"
      />
    </>
  );
}

/** A cross from corner to corner of a `size` square, `inset` in from its edges. */
export function crossPath(size: number, inset: number): string {
  const far = round(size - inset);
  return `M${inset} ${inset}L${far} ${far}M${far} ${inset}L${inset} ${far}`;
}
