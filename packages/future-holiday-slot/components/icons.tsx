/*
 * Draws the package's small glyphs as inline vector shapes, one function component to a glyph. The
 * size and `viewBox` are set before the caller's props are spread, so a width, height or other
 * `Svg` prop from the caller replaces the default. Where an icon takes `color`, it is pulled out
 * of the props first and painted on the shapes, not handed to `Svg`.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '../constants';

/**
 * The intersection leaves `color` a string or absent; when it is absent, the icon's own default
 * applies.
 */
type IconProps = SvgProps & { color?: string };

/**
 * The page area is a hole because its subpath runs against the outline's direction, and the two
 * day squares run with the outline again, so they are filled. Reversing a subpath would fill or
 * empty its area.
 */
export function CalendarIcon({ color = COLORS.DARK, ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        d="M4 1h2v1.5h4V1h2v1.5h2a1 1 0 0 1 1 1V14a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V3.5a1 1 0 0 1 1-1h2zM3 6.5V13h10V6.5zm1.5 1.5h2v2h-2zm3.5 0h2v2H8z"
        fill={color}
      />
    </Svg>
  );
}

export function AlarmClockIcon({ color = COLORS.DARK, ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        d="M3.2 1 4.3 2.1 2.1 4.3 1 3.2zM12.8 1 15 3.2l-1.1 1.1-2.2-2.2zM8 3a6 6 0 1 1 0 12A6 6 0 0 1 8 3zm0 1.8a4.2 4.2 0 1 0 0 8.4 4.2 4.2 0 0 0 0-8.4zM7.2 6h1.6v2.7l1.9 1.2-.8 1.3-2.7-1.7z"
        fill={color}
      />
    </Svg>
  );
}

export function ChevronRightIcon({ color = COLORS.DARK, ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path d="M5.6 2.6 7 1.2 13.8 8 7 14.8l-1.4-1.4L11 8z" fill={color} />
    </Svg>
  );
}

/**
 * White by default, so on a light ground it needs a `color` passed in.
 */
export function ChevronLeftIcon({ color = COLORS.WHITE, ...props }: IconProps) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" {...props}>
      <Path d="M15.4 4.5 17 6.1l-6.3 6.4L17 18.9l-1.6 1.6-8-8z" fill={color} />
    </Svg>
  );
}

/**
 * The ring needs `fill="none"`, as a shape without a fill is painted solid. Its radius 8 plus half
 * the 1.5 stroke reaches 8.75, just inside the 9 units from centre to edge.
 */
export function InfoIcon({ color = COLORS.AMBER, ...props }: IconProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Circle cx={9} cy={9} r={8} stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={9} cy={5.5} r={1} fill={color} />
      <Path d="M8.2 7.5h1.6v5.5H8.2z" fill={color} />
    </Svg>
  );
}

export function CloseIcon({ color = COLORS.DARK, ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        d="M3.4 2 8 6.6 12.6 2 14 3.4 9.4 8l4.6 4.6-1.4 1.4L8 9.4 3.4 14 2 12.6 6.6 8 2 3.4z"
        fill={color}
      />
    </Svg>
  );
}

export function BinIcon({ color = COLORS.GREY, ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        d="M5.5 1h5l.8 1.5H14V4H2V2.5h2.7zM3.2 5h9.6l-.8 10H4zm3 1.8v6.4h1.2V6.8zm2.4 0v6.4h1.2V6.8z"
        fill={color}
      />
    </Svg>
  );
}

export function PlusIcon({ color = COLORS.BLUE, ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path d="M7 2h2v5h5v2H9v5H7V9H2V7h5z" fill={color} />
    </Svg>
  );
}

/** The outlet bar's marker: a small orange pin. */
export function OutletIndicatorIcon(props: SvgProps) {
  // The fill is fixed, so a `color` among the props does not change the pin.
  return (
    <Svg width={22} height={20} viewBox="0 0 22 20" {...props}>
      <Path
        d="M11 1a6 6 0 0 1 6 6c0 4.5-6 12-6 12S5 11.5 5 7a6 6 0 0 1 6-6zm0 3.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z"
        fill={COLORS.ORANGE}
      />
    </Svg>
  );
}
