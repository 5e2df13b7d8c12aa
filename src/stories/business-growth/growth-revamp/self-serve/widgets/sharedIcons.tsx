/*
 * Draws the small vector icons shared by the widgets, each a fixed drawing in its own view box.
 * The two calendar icons wrap `CalendarPage` and differ in default size and colour. In the
 * exported icons the caller's props are spread after the default width and height, so a caller can
 * resize an icon and the view box scales the drawing.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { COLORS } from '@/ui/constants/AppConstants';

/**
 * Gives no size of its own: the wrappers supply width and height. The two mapped arrays place six
 * day marks, three across and two down.
 */
function CalendarPage({ fill, ...props }: SvgProps & { fill: string }) {
  return (
    <Svg viewBox="0 0 12 12" fill="none" {...props}>
      <Rect x={1} y={2} width={10} height={9} rx={1.5} stroke={fill} strokeWidth={1} />
      <Path d="M3.5 1v2M8.5 1v2M1 4.5h10" stroke={fill} strokeWidth={1} strokeLinecap="round" />
      {[3, 5.25, 7.5].map((x) =>
        [6, 8].map((y) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={1.4} height={1.2} fill={fill} />
        )),
      )}
    </Svg>
  );
}

export function CalendarIcon({ fill, ...props }: SvgProps) {
  // `fill` is taken out of the props and put back last as a string, so it colours the strokes and
  // day marks through `CalendarPage` and never lands on the `Svg`, whose own fill stays "none".
  return <CalendarPage width={12} height={12} {...props} fill={String(fill ?? '#60728E')} />;
}

export function CardCalendarIcon({ fill, ...props }: SvgProps) {
  return <CalendarPage width={16} height={16} {...props} fill={String(fill ?? '#3D4152')} />;
}

export function InfoRingIcon({ fill, ...props }: SvgProps) {
  // One colour serves the ring, the dot and the stem, so a caller's `fill` recolours the whole
  // icon.
  const color = String(fill ?? '#3D4152');
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Circle cx={12.5} cy={12} r={9} stroke={color} strokeWidth={1.5} />
      <Circle cx={12.5} cy={8} r={1} fill={color} />
      <Path d="M12.5 11v5.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The stroke colour is fixed, so passing `fill` does not recolour the chevron.
 */
export function OrangeChevronIcon(props: SvgProps) {
  return (
    <Svg width={8} height={12} viewBox="0 0 8 12" fill="none" {...props}>
      <Path
        d="M1.5 1l5 5-5 5"
        stroke={COLORS.PRIMARY_ORANGE}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The white disc fills the 36-unit box and the green one has radius 14, which leaves a white rim 4
 * units wide.
 */
export function SuccessTickIcon(props: SvgProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" {...props}>
      <Circle cx={18} cy={18} r={18} fill="#FFFFFF" />
      <Circle cx={18} cy={18} r={14} fill="#1BA672" />
      <Path d="M11.5 18.5l4.5 4.5 8.5-9" stroke="#FFFFFF" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The stroke straddles the circle's edge: 6.5 plus half of 1.5 reaches 7.25, just inside the 7.5
 * half-width, so the rim is not clipped.
 */
export function ExitCrossBadgeIcon(props: SvgProps) {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill="none" {...props}>
      <Circle cx={7.5} cy={7.5} r={6.5} fill={COLORS.ALERT} stroke="#FFFFFF" strokeWidth={1.5} />
      <Path
        d="M5.3 5.3l4.4 4.4M9.7 5.3L5.3 9.7"
        stroke="#FFFFFF"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ContactPinIcon(props: SvgProps) {
  return (
    <Svg width={21} height={24} viewBox="0 0 21 24" fill="none" {...props}>
      <Path
        d="M10.5 23s8.5-7.2 8.5-13.5a8.5 8.5 0 00-17 0C2 15.8 10.5 23 10.5 23z"
        fill={COLORS.PRIMARY_ORANGE}
      />
      <Circle cx={10.5} cy={7.5} r={2.6} fill="#FFE9D6" />
      <Path
        d="M6.3 14.2a4.4 4.4 0 018.4 0"
        stroke="#FFE9D6"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
