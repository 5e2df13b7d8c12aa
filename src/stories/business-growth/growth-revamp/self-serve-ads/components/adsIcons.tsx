/*
 * Draws the ad screens' small pictures as inline SVG components without state. Each spreads the
 * caller's props after its own width, height and viewBox, so a caller can resize an icon while the
 * viewBox scales its paths to fit. Some icons take a colour; the others keep literal colours,
 * which a passed colour does not change. Within an icon, later shapes paint over earlier ones, so
 * the order of the elements matters.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** The small orange four-pointed sparkle before each benefit line. */
export function SparkleIcon(props: SvgProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...props}>
      <Path d="M7 0l1.6 5.4L14 7l-5.4 1.6L7 14l-1.6-5.4L0 7l5.4-1.6z" fill="#FC801A" />
    </Svg>
  );
}

/**
 * The colour is taken out of the props because the path needs it as its stroke; a caller who
 * leaves it undefined gets the dark grey default.
 */
export function CloseCrossIcon({ color = '#3D4152', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...props}>
      <Path d="M2 2l10 10M12 2L2 12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function InfoSignIcon({ color = '#7E6BD6', ...props }: SvgProps & { color?: string }) {
  // The ring's outer edge lies at 7 + 0.75 = 7.75 units from the centre, just inside the box's 8.
  // The letter's dot is a stroke only 0.2 long, which the round cap swells into a visible point.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M8 7v4.5M8 4.6v.2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A rising trend in a violet tile: the "Track advertisements" bar. */
export function TrendIcon(props: SvgProps) {
  // The line ends at x 12 + 8 + 6 + 10 = 36, y 18, exactly the corner of the arrow head in the
  // second path, so the two must move together. Without fill "none" the open paths would be filled
  // black.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" {...props}>
      <Rect width={48} height={48} rx={12} fill="#EFEAFF" />
      <Path d="M12 32l8-8 6 5 10-11" stroke="#6541E4" strokeWidth={3} fill="none" />
      <Path d="M30 18h6v6" stroke="#6541E4" strokeWidth={3} fill="none" />
    </Svg>
  );
}

export function SlidersIcon(props: SvgProps) {
  // The white-filled knobs come after the lines so that they hide the stretch of line running
  // through them.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path d="M2 4h12M2 12h12" stroke="#3D4152" strokeWidth={1.5} />
      <Circle cx={5} cy={4} r={2} fill="#FFFFFF" stroke="#3D4152" strokeWidth={1.5} />
      <Circle cx={11} cy={12} r={2} fill="#FFFFFF" stroke="#3D4152" strokeWidth={1.5} />
    </Svg>
  );
}

/** A megaphone in a speech bubble with a red cross badge: an ad that stopped or clashes. */
export function StoppedAdIcon(props: SvgProps) {
  // The badge is centred on (54, 22), over the bubble's top right corner, and its cross runs 3
  // units each way from that centre. Both come last so that the bubble does not cover them.
  return (
    <Svg width={73} height={72} viewBox="0 0 73 72" {...props}>
      <Circle cx={36} cy={36} r={36} fill="#FDE7EA" />
      <Rect x={18} y={22} width={34} height={24} rx={6} fill="#FFFFFF" stroke="#E53554" />
      <Path d="M26 30h6l8-4v16l-8-4h-6z" fill="#E53554" />
      <Circle cx={54} cy={22} r={8} fill="#E53554" />
      <Path d="M51 19l6 6M57 19l-6 6" stroke="#FFFFFF" strokeWidth={2} />
    </Svg>
  );
}

export function WarningDiscIcon(props: SvgProps) {
  // The exclamation mark is one path: a bar from y 30 to 39, then a one-unit stroke at 43 that the
  // round caps turn into a dot.
  return (
    <Svg width={73} height={72} viewBox="0 0 73 72" {...props}>
      <Circle cx={36} cy={36} r={36} fill="#FDE7EA" />
      <Path d="M36 18l18 32H18z" fill="#E53554" />
      <Path d="M36 30v9M36 43v1" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The 80 by 80 green disc with a white tick. */
export function SuccessDiscIcon(props: SvgProps) {
  // The tick is an open path, so fill "none" keeps the area between its two arms from being
  // filled.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" {...props}>
      <Circle cx={40} cy={40} r={40} fill="#1BA672" />
      <Path d="M24 41l10 10 22-22" stroke="#FFFFFF" strokeWidth={6} fill="none" />
    </Svg>
  );
}

export function BoltIcon({ color = '#1BA672', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path d="M9 1L3 9h4l-1 6 6-8H8z" fill={color} />
    </Svg>
  );
}

/** A question mark in an orange ring: the FAQ row. */
export function QuestionIcon(props: SvgProps) {
  // In the arc, "115 0" packs two flags and the end point: large arc 1, sweep 1, then dx 5 and dy
  // 0. Adding spaces elsewhere in that run of digits would change the curve.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={10} stroke="#FC801A" strokeWidth={2} fill="none" />
      <Path
        d="M9.5 9.5a2.5 2.5 0 115 0c0 1.8-2.5 2-2.5 4M12 17v.5"
        stroke="#FC801A"
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** The quick ad's and the built ad's card pictures (60 by 48). */
export function AdTypePicture({ quick, ...props }: SvgProps & { quick: boolean }) {
  // The quick flag is kept out of the props passed to Svg and picks both the tile colour and the
  // drawing: an orange bolt when true, three violet bars when false.
  return (
    <Svg width={60} height={48} viewBox="0 0 60 48" {...props}>
      <Rect x={4} y={6} width={52} height={36} rx={8} fill={quick ? '#FFE8D4' : '#EFEAFF'} />
      {quick ? (
        <Path d="M32 10L20 28h9l-3 12 14-20h-9z" fill="#FC801A" />
      ) : (
        <Path
          d="M16 30h28M16 22h20M16 14h12"
          stroke="#6541E4"
          strokeWidth={4}
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}

/** The listing-ad preview (85 by 76). */
export function ListingAdPicture(props: SvgProps) {
  return (
    <Svg width={85} height={76} viewBox="0 0 85 76" {...props}>
      <Rect x={6} y={4} width={73} height={68} rx={10} fill="#F5E9FF" />
      <Rect x={14} y={14} width={24} height={20} rx={4} fill="#7E6BD6" />
      <Path
        d="M44 18h26M44 28h18M14 46h56M14 56h40"
        stroke="#7E6BD6"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
