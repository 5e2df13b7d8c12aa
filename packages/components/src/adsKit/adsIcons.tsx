/*
 * Draws the kit's icons as stateless SVG components. Each spreads the caller's props on its root
 * Svg after the defaults, so a passed width or height wins while the view box keeps the shapes in
 * proportion. A passed color changes only the icons whose shapes read it; the others carry fixed
 * hex colours. The two coloured info icons reuse the plain one, and the sunrise and sunset share
 * one string of rays.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** The small drawings of the ads kit; each takes the caller's size and style over its own. */
export function InfoIcon(props: SvgProps) {
  // The second part of the path is only 0.2 long: its round caps, 1.6 wide, turn it into the dot
  // of the "i". The stem runs from y 7 to 11.5.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Circle cx={8} cy={8} r={7} fill="none" stroke={props.color ?? '#686B78'} strokeWidth={1.4} />
      <Path
        d="M8 7v4.5M8 4.6v.2"
        stroke={props.color ?? '#686B78'}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The default colour stands before the spread, so a caller's color replaces it. An explicit
 * undefined replaces it too, and InfoIcon then falls back to its grey.
 */
export function OrangeInfoIcon(props: SvgProps) {
  return <InfoIcon color="#FF5200" {...props} />;
}

export function BenefitsInfoIcon(props: SvgProps) {
  return <InfoIcon color="#6541E4" {...props} />;
}

export function CloseIcon(props: SvgProps) {
  // Two strokes between 3.5 and 12.5 cross at the centre, (8, 8), of the 16-unit box.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        d="M3.5 3.5l9 9M12.5 3.5l-9 9"
        stroke={props.color ?? '#93959F'}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ChevronDownIcon(props: SvgProps) {
  // The open path needs fill "none": SVG fills paths black by default, which would turn the
  // chevron into a solid triangle.
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...props}>
      <Path
        d="M2.5 4.5L6 8l3.5-3.5"
        fill="none"
        stroke={props.color ?? '#FF5200'}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A radio: a filled ring when on, an empty ring when off. */
export function RadioIcon({ on, color = '#1BA672', ...props }: SvgProps & { on: boolean }) {
  // `on` and `color` are taken out of the props, so neither reaches the Svg through the spread.
  // The colour matters only when on; the off ring is grey whatever the caller passes.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={on ? color : '#B5B6BC'} strokeWidth={1.8} />
      {on ? <Circle cx={12} cy={12} r={5} fill={color} /> : null}
    </Svg>
  );
}

export function GreenTickCircleIcon(props: SvgProps) {
  // The disc has no stroke, so its radius of 6 can fill the 12-unit box to the edge without being
  // clipped.
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...props}>
      <Circle cx={6} cy={6} r={6} fill="#1BA672" />
      <Path
        d="M3.4 6.2l1.7 1.7 3.5-3.6"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function SlotCheckboxOffIcon(props: SvgProps) {
  // The square is inset by 1 because half of its 1.4 stroke, 0.7, falls outside the outline and
  // would be cut off at the edge. This icon is 16 wide by default and the ticked one 18, so
  // swapping them moves the layout unless the caller fixes the size.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Rect
        x={1}
        y={1}
        width={14}
        height={14}
        rx={3}
        fill="none"
        stroke="#D4D5D9"
        strokeWidth={1.4}
      />
    </Svg>
  );
}

export function SlotCheckboxOnIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Rect x={0} y={0} width={18} height={18} rx={4} fill="#1BA672" />
      <Path
        d="M4.5 9.3l3 3 6-6.3"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function SlotTickIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path
        d="M2.5 8.5l3.5 3.5 7.5-8"
        fill="none"
        stroke="#1BA672"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function AllSlotsClockIcon(props: SvgProps) {
  // The first arc runs clockwise from (17, 10) around the centre (10, 10) for 315 degrees, and the
  // corner at (17, 6.5) makes its arrowhead. The second path draws the hands.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path
        d="M17 10a7 7 0 1 1-2.05-4.95M17 3v3.5h-3.5"
        fill="none"
        stroke="#686B78"
        strokeWidth={1.4}
      />
      <Path
        d="M10 6v4l2.5 1.5"
        fill="none"
        stroke="#686B78"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Begins with an absolute move, so it can be appended to any path data without depending on where
 * that path ended.
 */
const sunRays = 'M10 2v2M3.5 9.5h2M14.5 9.5h2M5.2 4.7l1.4 1.4M14.8 4.7l-1.4 1.4';

export function SunriseIcon(props: SvgProps) {
  // The arc spans 9 units with a radius of 4.5, an exact half circle on the horizon at y 13. The
  // arrowhead sits at y 15, the top of its shaft, so it points up. The testID comes before the
  // spread, and a caller's own replaces it.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="icon-sunrise" {...props}>
      <Path
        d={`M5.5 13a4.5 4.5 0 0 1 9 0M2 13h16M10 18v-3M8.5 16.5L10 15l1.5 1.5 ${sunRays}`}
        fill="none"
        stroke="#FF9900"
        strokeWidth={1.4}
      />
    </Svg>
  );
}

export function SunIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="icon-sun" {...props}>
      <Circle cx={10} cy={10} r={4} fill="none" stroke="#FF9900" strokeWidth={1.4} />
      <Path
        d="M10 1.5v2.5M10 16v2.5M1.5 10H4M16 10h2.5M4 4l1.8 1.8M14.2 14.2L16 16M16 4l-1.8 1.8M5.8 14.2L4 16"
        stroke="#FF9900"
        strokeWidth={1.4}
      />
    </Svg>
  );
}

export function SunsetIcon(props: SvgProps) {
  // Differs from the sunrise in colour and in the arrow: the head is at y 18, the foot of the
  // shaft, so it points down.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="icon-sunset" {...props}>
      <Path
        d={`M5.5 13a4.5 4.5 0 0 1 9 0M2 13h16M10 15v3M8.5 16.5L10 18l1.5-1.5 ${sunRays}`}
        fill="none"
        stroke="#E46D47"
        strokeWidth={1.4}
      />
    </Svg>
  );
}

export function MoonIcon(props: SvgProps) {
  // Two arcs of radius 5.5 join the same two points, one the short way and one the long way round,
  // which leaves a crescent.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="icon-moon" {...props}>
      <Path
        d="M12.5 10.5A5.5 5.5 0 0 1 5.5 3.5a5.5 5.5 0 1 0 7 7z"
        fill="none"
        stroke="#5A5DDB"
        strokeWidth={1.3}
      />
    </Svg>
  );
}

export function MoonCloudIcon(props: SvgProps) {
  // The crescent's radius is 4.5 here, not 5.5, which leaves the lower right for the cloud.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="icon-moon-cloud" {...props}>
      <Path
        d="M11 7.5A4.5 4.5 0 0 1 5.5 2a4.5 4.5 0 1 0 5.5 5.5z"
        fill="none"
        stroke="#5A5DDB"
        strokeWidth={1.3}
      />
      <Path
        d="M8 14h5a2 2 0 0 0-.4-4 2.6 2.6 0 0 0-4.8.8A1.6 1.6 0 0 0 8 14z"
        fill="none"
        stroke="#5A5DDB"
        strokeWidth={1.2}
      />
    </Svg>
  );
}

export function StarIcon(props: SvgProps) {
  // The points mirror each other about x 6 (7.6 and 4.4, 11.2 and 0.8), so a change on one side
  // needs its match on the other.
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...props}>
      <Path
        d="M6 .8l1.6 3.3 3.6.5-2.6 2.5.6 3.6L6 9 2.8 10.7l.6-3.6L.8 4.6l3.6-.5z"
        fill="#6541E4"
      />
    </Svg>
  );
}

/** A small "Popular" tag. */
export function PopularTagIcon(props: SvgProps) {
  // A corner radius of 7, half the height, rounds the ends fully; the star is centred on x 7, the
  // middle of the left end.
  return (
    <Svg width={44} height={14} viewBox="0 0 44 14" {...props}>
      <Rect x={0} y={0} width={44} height={14} rx={7} fill="#F2E9FF" />
      <Path d="M7 4l1 2 2.2.3-1.6 1.5.4 2.2L7 9l-2 1 .4-2.2-1.6-1.5L6 6z" fill="#6541E4" />
    </Svg>
  );
}

/** A target: the customer card's picture. */
export function TargetIcon(props: SvgProps) {
  // Later shapes paint over earlier ones, so the pale disc has to come first.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={18} fill="#FFF1EA" />
      <Circle cx={20} cy={20} r={11} fill="none" stroke="#FF5200" strokeWidth={2} />
      <Circle cx={20} cy={20} r={5} fill="#FF5200" />
    </Svg>
  );
}

/** A clock over a plate: the slot card's picture. */
export function SlotIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={18} fill="#FFF1EA" />
      <Circle cx={20} cy={20} r={10} fill="none" stroke="#FF5200" strokeWidth={2} />
      <Path d="M20 14v6l4 2" fill="none" stroke="#FF5200" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A dot of the timeline: green and small, or dark and larger. */
export function TimelineDot({ dark, ...props }: SvgProps & { dark?: boolean }) {
  // One number sets the box, centre and radius, so the dot touches all four edges: 14 gives centre
  // 7 and radius 7, 10 gives 5 and 5. A caller's width only scales the result.
  const size = dark ? 14 : 10;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} {...props}>
      <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={dark ? '#02060C' : '#1BA672'} />
    </Svg>
  );
}
