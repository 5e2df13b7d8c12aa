/*
 * Draws the package's icons as inline vector shapes coloured from the shared palette. Each one
 * spreads the caller's props after its own size and view box, so a caller can resize an icon and
 * the drawing scales with it.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '../constants';

/** A plus in a 16 × 16 box. */
export function AddIcon({ color = COLORS.LINK, ...props }: SvgProps & { color?: string }) {
  // The arms run from 2 to 14 and are 2 units thick, which centres the plus on 8.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path d="M7 2h2v5h5v2H9v5H7V9H2V7h5z" fill={color} />
    </Svg>
  );
}

/** Two overlapping sheets; grey while the action is unavailable. */
export function CopyIcon({ disabled, ...props }: SvgProps & { disabled?: boolean }) {
  // The flag is taken out of the props before they are spread, so it only selects the colour and
  // does not reach Svg.
  const color = disabled ? COLORS.GREY : COLORS.LINK;
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path d="M5 1h8a1 1 0 0 1 1 1v9h-2V3H5z" fill={color} />
      <Path
        d="M2 5a1 1 0 0 1 1-1h7a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1zm2 1v7h5V6z"
        fill={color}
      />
    </Svg>
  );
}

/** A bin. */
export function DeleteIcon(props: SvgProps) {
  // The two inner outlines run against the direction of the body, which cuts them out as slots
  // under the default fill rule.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path
        d="M7 2h6l1 2h3v2H3V4h3zM5 7h10l-1 11H6zm3 2v7h1.5V9zm2.5 0v7H12V9z"
        fill={COLORS.GREY}
      />
    </Svg>
  );
}

/** A pencil. */
export function EditIcon(props: SvgProps) {
  // The second outline is cut out of the first in the same way, leaving a hollow shaft.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        d="M11.3 1.3l3.4 3.4L5.4 14H2v-3.4zM10 4.4 3.6 10.8v1.6h1.6L11.6 6z"
        fill={COLORS.LINK}
      />
    </Svg>
  );
}

/** A cross. */
export function CloseIcon(props: SvgProps) {
  // A single filled outline with twelve corners, not two crossing strokes, so a stroke width would
  // not be the way to thicken it.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        d="M3.4 2 8 6.6 12.6 2 14 3.4 9.4 8l4.6 4.6-1.4 1.4L8 9.4 3.4 14 2 12.6 6.6 8 2 3.4z"
        fill={COLORS.DARK}
      />
    </Svg>
  );
}

/** A large information sign for the error page. */
export function InfoPicture(props: SvgProps) {
  // Later shapes paint over earlier ones, so the disc must come first. Its radius of 44 around 48
  // leaves a margin of 4, and the bar from 42 to 54 sits centred under the dot.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" {...props}>
      <Circle cx={48} cy={48} r={44} fill={COLORS.LIGHT_AMBER} />
      <Circle cx={48} cy={28} r={6} fill={COLORS.AMBER} />
      <Path d="M42 40h12v32H42z" fill={COLORS.AMBER} />
    </Svg>
  );
}

/** A circular arrow. */
export function ReloadIcon(props: SvgProps) {
  // The arrowhead is part of the same path as the ring, so one fill colours both.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        d="M8 2a6 6 0 0 1 5.2 3H11v2h5V2h-2v1.5A8 8 0 1 0 16 8h-2a6 6 0 1 1-6-6z"
        fill={COLORS.ORANGE}
      />
    </Svg>
  );
}
