/*
 * Holds the small SVG icons of the overview, drawn as paths and circles on a 24 by 24 grid that
 * the size prop scales. Each takes a size and passes its remaining props to the Svg element after
 * the defaults, so a caller can override the width or fill as well as add a style or test id.
 * Apart from the sticker icon, color tints the main shape.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/ui/constants/AppConstants';

type IconProps = SvgProps & { color?: string; size?: number };

export function ShuffleIcon({ color = COLORS.WHITE, size = 14, ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M16 3h5v5M4 20L21 3M21 16v5h-5M15 15l6 6M4 4l5 5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ArrowIcon({
  color = COLORS.WHITE,
  size = 16,
  direction,
  ...props
}: IconProps & { direction: 'back' | 'forward' }) {
  // Both chevrons are three points joined by a stroke: back runs from x = 15 to its tip at 8,
  // forward from x = 9 to its tip at 16.
  const d = direction === 'back' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={d} stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function ThumbsUpIcon({ color = COLORS.GREEN, size = 12, ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M7 11v9H3v-9h4zm0 0l4-8a2 2 0 012 2v4h6a2 2 0 012 2.3l-1.4 7A2 2 0 0117.6 20H7"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The stem is a stroke but the dot above it is a filled circle, so color has to be given as fill
 * there.
 */
export function InfoCircleIcon({ color = COLORS.WHITE, size = 12, ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 11v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.3} fill={color} />
    </Svg>
  );
}

export function CloseIcon({ color = COLORS.DARK_GREY, size = 14, ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Here color fills the disc, while the mark on it stays white.
 */
export function ExclamationIcon({ color = COLORS.RED, size = 28, ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M12 6v8" stroke={COLORS.WHITE} strokeWidth={2.6} strokeLinecap="round" />
      <Circle cx={12} cy={18} r={1.5} fill={COLORS.WHITE} />
    </Svg>
  );
}

/** The sticker's warning sign: a triangle for level 1, an octagon for level 2. */
export function StickerIcon({ level2, size = 20, ...props }: IconProps & { level2: boolean }) {
  // The first path cuts the corners of a square from 2 to 22 by 6 units, which gives eight sides;
  // the second joins (12, 2), (22, 21) and (2, 21). The strokes are white at both levels, so only
  // the outline tells them apart.
  const shape = level2 ? 'M8 2h8l6 6v8l-6 6H8l-6-6V8z' : 'M12 2l10 19H2z';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={shape} stroke={COLORS.WHITE} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M12 9v5" stroke={COLORS.WHITE} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.2} fill={COLORS.WHITE} />
    </Svg>
  );
}
