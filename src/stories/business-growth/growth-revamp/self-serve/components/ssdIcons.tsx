/*
 * Draws the self-serve screens' small pictures as inline SVG. Each icon sets its own size and
 * viewBox on the root and then spreads the caller's props over them, so a caller can resize an
 * icon and the drawing scales with it. Shapes are painted in source order, later ones on top.
 * Colours set on an inner shape win over what the root receives, so a colour prop changes just
 * those icons that read it.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { COLORS } from '@/ui/constants/AppConstants';

/** A violet disc with a rising trend arrow. */
export function GrowthIcon(props: SvgProps) {
  // The faint disc sits one unit lower than the violet one and is painted first, so only its lower
  // rim shows, as a shadow. The arrow's stroke finds its gradient by id, so the id in Defs and the
  // one in url() must change together; it runs from amber at the bottom left to white at the top
  // right.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Defs>
        <LinearGradient id="growthArrow" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFC043" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Circle cx={24} cy={25} r={22} fill="#3A2A6E" opacity={0.25} />
      <Circle cx={24} cy={24} r={22} fill={COLORS.VIOLET_1} />
      <Path
        d="M12 31l8-8 5 5 10-11m0 0h-6m6 0v6"
        stroke="url(#growthArrow)"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A white circle outlined in orange with a question mark. */
export function HelpIcon(props: SvgProps) {
  // With half its stroke the ring reaches 10.5 + 0.75 = 11.25 from the centre, which just fits the
  // 24-high viewBox; a thicker stroke would be cut off.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Circle
        cx={12.5}
        cy={12}
        r={10.5}
        fill="#FFFFFF"
        stroke={COLORS.PRIMARY_ORANGE}
        strokeWidth={1.5}
      />
      <Path
        d="M9.8 9.5a2.8 2.8 0 015.4 1c0 1.9-2.7 2.3-2.7 4"
        stroke={COLORS.PRIMARY_ORANGE}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={12.5} cy={17.3} r={1} fill={COLORS.PRIMARY_ORANGE} />
    </Svg>
  );
}

/** A 25 by 24 arrow pointing left. */
export function BackArrowIcon(props: SvgProps) {
  // The fallback colour applies only when color is null or undefined.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Path
        d="M20 12H5m0 0l6-6m-6 6l6 6"
        stroke={props.color ?? '#1B1E24'}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function MapPinIcon(props: SvgProps) {
  // This icon is tinted through fill, not color. The fill also lands on the root through the
  // spread, but the pin and its white hole set their own.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M8 15s5-4.6 5-8.5A5 5 0 003 6.5C3 10.4 8 15 8 15z" fill={props.fill ?? '#686B78'} />
      <Circle cx={8} cy={6.5} r={1.8} fill="#FFFFFF" />
    </Svg>
  );
}

/** A pencil in the current colour. */
export function PencilIcon(props: SvgProps) {
  // Read once so that the outline and the line across the tip keep the same colour.
  const color = props.color ?? '#F15700';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 20l1-4L16 5l3 3L8 19l-4 1z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M14 7l3 3" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function GreenTickIcon(props: SvgProps) {
  // The green is fixed on the path, so a color prop does not change it.
  return (
    <Svg width={14} height={12} viewBox="0 0 14 12" fill="none" {...props}>
      <Path d="M1 6.5L5 10.5 13 1.5" stroke="#1BA672" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function WarningIcon(props: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...props}>
      <Path d="M6 1l5 9.5H1L6 1z" fill={COLORS.ALERT} />
      <Rect x={5.4} y={4.2} width={1.2} height={3.4} rx={0.6} fill="#FFFFFF" />
      <Circle cx={6} cy={9} r={0.7} fill="#FFFFFF" />
    </Svg>
  );
}

/** A violet discount badge with a percent sign. */
export function DiscountBadgeIcon(props: SvgProps) {
  // The percent sign is built around the centre (21, 21): the bar runs from (15, 27) to (27, 15)
  // and the dots at 16 and 26 lie on the other diagonal.
  return (
    <Svg width={42} height={42} viewBox="0 0 42 42" fill="none" {...props}>
      <Path
        d="M21 2l4.6 3.4 5.7-.4 1.8 5.4 4.8 3.1-1.8 5.5 1.8 5.5-4.8 3.1-1.8 5.4-5.7-.4L21 40l-4.6-3.4-5.7.4-1.8-5.4-4.8-3.1 1.8-5.5-1.8-5.5 4.8-3.1 1.8-5.4 5.7.4z"
        fill={COLORS.VIOLET_1}
      />
      <Path d="M15 27l12-12" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={16} cy={16} r={2.4} fill="#FFFFFF" />
      <Circle cx={26} cy={26} r={2.4} fill="#FFFFFF" />
    </Svg>
  );
}

/** A white forward chevron, 8 by 12. */
export function WhiteChevronIcon(props: SvgProps) {
  return (
    <Svg width={8} height={12} viewBox="0 0 8 12" fill="none" {...props}>
      <Path d="M1.5 1l5 5-5 5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function OutletIcon(props: SvgProps) {
  // Shared by the roof, the awning and the walls. The awning's lower edge is three arcs of 6
  // units, which together span its width of 18.
  const color = props.color ?? '#3D4152';
  return (
    <Svg width={22} height={20} viewBox="0 0 22 20" fill="none" {...props}>
      <Path d="M2 7l2-5h14l2 5" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path
        d="M2 7h18v2a3 3 0 01-6 0 3 3 0 01-6 0 3 3 0 01-6 0V7z"
        stroke={color}
        strokeWidth={1.6}
      />
      <Path d="M4 12v6h14v-6" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function BulbIcon(props: SvgProps) {
  // The glass ends at y 11.5 and the grey base starts at 12.5, so a gap of one unit parts them.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M8 1.5a4.5 4.5 0 00-2.6 8.2c.4.3.6.7.6 1.2v.6h4v-.6c0-.5.2-.9.6-1.2A4.5 4.5 0 008 1.5z"
        fill="#FFC043"
      />
      <Rect x={6} y={12.5} width={4} height={1.6} rx={0.8} fill="#686B78" />
    </Svg>
  );
}

/** The thick back arrow of the preview header. */
export function ThickBackArrowIcon(props: SvgProps) {
  // The size does not quite match the viewBox, so the smaller ratio sets the scale: 19.4 / 20 =
  // 0.97 against 15.8 / 16 = 0.9875. The stroke of 3 is thus drawn about 2.9 wide.
  return (
    <Svg width={15.8} height={19.4} viewBox="0 0 16 20" fill="none" {...props}>
      <G>
        <Path
          d="M14 10H3m0 0l6-7M3 10l6 7"
          stroke="#FFFFFF"
          strokeWidth={3}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
