/*
 * Draws the icons of the home pages as vector shapes. Each has a fixed `viewBox`, and `width` and
 * `height` scale that drawing without changing its coordinates. Line icons take their main colour
 * from `color`, so a row or card can switch them between dark and light, while badges and disc
 * icons keep their own colours. The defaults give each icon its natural size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Shared by all the icons, so `color` is accepted by each, but those that don't read it look the
 * same whatever is passed.
 */
type Props = { color?: string; width?: number; height?: number };

const GREY_DISC = '#F1F1F6';
const DARK = '#282C3F';

/** Green disc with a white tick, before "Verified". */
export function VerifiedBadge({ width = 12, height = 12 }: Props) {
  // The tick runs from 3.3, 6.2 down to 5.1, 8 and up to 8.7, 4.2, over the disc drawn before it.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={6} fill="#63B14B" />
      <Path d="M3.3 6.2l1.8 1.8 3.6-3.8" stroke="#FFFFFF" strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

/** An "i" in a ring. */
export function InfoIcon({ color = DARK, width = 12, height = 12 }: Props) {
  // The ring's stroke lies half outside its radius: 5.3 + 0.6 = 5.9, just inside the 6 at which
  // the `viewBox` would cut it off.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={5.3} stroke={color} strokeWidth={1.2} fill="none" />
      <Path d="M6 5.2v3.6" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={6} cy={3.5} r={0.75} fill={color} />
    </Svg>
  );
}

/**
 * A right-pointing angle, from 9, 6 to its tip at 15, 12 and back to 9, 18.
 */
export function OpenChevron({ color = DARK, width = 24, height = 24 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M9 6l6 6-6 6" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** An identity badge with a person. */
export function StaffBadgeIcon({ color = DARK, width = 24, height = 48 }: Props) {
  // The default box is twice as high as wide, and the drawing fills only y 6 to 41 of it, so the
  // badge looks shorter than its `height`. The clip on top ends at 12, one unit inside the card
  // that starts at 11.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 48">
      <Rect x={9} y={6} width={6} height={6} rx={1} stroke={color} strokeWidth={1.5} fill="none" />
      <Rect
        x={2}
        y={11}
        width={20}
        height={30}
        rx={3}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Circle cx={12} cy={22} r={4} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M6 35c1-4 3.5-6 6-6s5 2 6 6" stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** A shop front with an awning and a door. */
export function OutletIcon({ color = DARK, width = 25, height = 30 }: Props) {
  // The awning narrows from 21 wide at the top to 17, the width of the walls below it. The door
  // ends at y 27, on the base line, and stays orange whatever `color` is.
  return (
    <Svg width={width} height={height} viewBox="0 0 25 30">
      <Path d="M2 6h21l-2 6H4z" stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M4 12v15h17V12" stroke={color} strokeWidth={1.5} fill="none" />
      <Rect x={10} y={18} width={5} height={9} fill="#E5744F" />
    </Svg>
  );
}

/** Red disc with "!". */
export function AlertIcon({ width = 16, height = 16 }: Props) {
  // The stem ends at 9 and its round cap adds 0.9; the dot begins at 10.8, which leaves a gap of
  // 0.9 between them.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill="#F94A5B" />
      <Path d="M8 4v5" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={8} cy={11.8} r={1} fill="#FFFFFF" />
    </Svg>
  );
}

/** A telephone handset and a chat bubble on a grey disc. */
export function CallHelpIcon({ width = 54, height = 54 }: Props) {
  // The disc comes first because later shapes are painted over earlier ones. The bubble's tail
  // drops from 34, 21 to 31, 24 and goes straight back up.
  return (
    <Svg width={width} height={height} viewBox="0 0 54 54">
      <Circle cx={27} cy={27} r={27} fill={GREY_DISC} />
      <Path
        d="M16 20c0 9 7 17 16 18l3-4-4-3-2 2c-3-1-6-4-7-7l2-2-3-4z"
        stroke={DARK}
        strokeWidth={1.5}
        fill="none"
      />
      <Path d="M30 14h10v7h-6l-3 3v-3h-1z" stroke="#E5744F" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** A person with a headset on a grey disc. */
export function SupportPersonIcon({ width = 54, height = 54 }: Props) {
  // The headset is a half circle of radius 9 around the head's centre, so it clears the head, of
  // radius 6, by 3 on every side.
  return (
    <Svg width={width} height={height} viewBox="0 0 54 54">
      <Circle cx={27} cy={27} r={27} fill={GREY_DISC} />
      <Circle cx={27} cy={23} r={6} stroke={DARK} strokeWidth={1.5} fill="none" />
      <Path d="M18 23a9 9 0 0118 0" stroke="#E5744F" strokeWidth={1.5} fill="none" />
      <Path d="M17 40c2-5 6-8 10-8s8 3 10 8" stroke={DARK} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** A phone with a tapping hand on a grey disc. */
export function PhoneHelpIcon({ width = 54, height = 54 }: Props) {
  // The hand comes after the phone and crosses its lower right corner. Neither shape is filled, so
  // both outlines stay visible where they meet.
  return (
    <Svg width={width} height={height} viewBox="0 0 54 54">
      <Circle cx={27} cy={27} r={27} fill={GREY_DISC} />
      <Rect
        x={19}
        y={13}
        width={14}
        height={25}
        rx={2}
        stroke={DARK}
        strokeWidth={1.5}
        fill="none"
      />
      <Path
        d="M29 41v-9a2 2 0 014 0v4h3a3 3 0 013 3v3"
        stroke="#E5744F"
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

/**
 * Has no default colour, unlike the other line icons; the two exports below supply one.
 */
function RowChevron({ color, width = 8, height = 14 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 14">
      <Path d="M1 1l6 6-6 6" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The props are spread after the colour, so a caller's own `color` takes precedence.
 */
export const RowChevronDark = (props: Props) => <RowChevron color={DARK} {...props} />;
/**
 * For rows drawn dark because they are chosen.
 */
export const RowChevronWhite = (props: Props) => <RowChevron color="#FFFFFF" {...props} />;
