/*
 * Draws the icons and pictures of the discount tracking screens as inline SVG. Each component
 * spreads the caller's props onto the root `Svg` after its own defaults, so a caller can change
 * the size or style while the fixed `viewBox` scales the drawing to fit. Four of the marks share a
 * grey disc and an orange gradient through one wrapper, and the two food marks share a shape that
 * differs only in colour. Shapes paint in the order written, so moving a line can hide a part.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/**
 * `mark` is taken out of the props so that it colours both shapes and is not passed on to `Svg`.
 * The frame runs from 0.5 to 11.5 in height; half of its stroke of 1 falls outside, which fills
 * the box of 12 exactly.
 */
function FoodMark({ mark, ...props }: SvgProps & { mark: string }) {
  return (
    <Svg width={13} height={12} viewBox="0 0 13 12" fill="none" {...props}>
      <Rect x={0.75} y={0.5} width={11} height={11} rx={1.5} stroke={mark} />
      <Circle cx={6.25} cy={6} r={2.8} fill={mark} />
    </Svg>
  );
}

/**
 * The test id stands before the spread, so a caller may give its own.
 */
export const VegIcon = (props: SvgProps) => <FoodMark mark="#1BA672" testID="veg" {...props} />;
export const NonVegIcon = (props: SvgProps) => (
  <FoodMark mark="#E53554" testID="non-veg" {...props} />
);

export function MagnifierIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={10.5} cy={10.5} r={6} stroke="#435875" strokeWidth={1.8} />
      <Path d="M15 15l5 5" stroke="#435875" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The head spans 1 to 11 in height. With a stroke of 1.8 and round caps it paints from 0.1 to
 * 11.9, just inside the box of 12, so a thicker stroke would be cut off.
 */
export function LeftArrowIcon(props: SvgProps) {
  return (
    <Svg width={18} height={12} viewBox="0 0 18 12" fill="none" {...props}>
      <Path
        d="M17 6H1.5M6 1L1 6l5 5"
        stroke="#282C3F"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The 33 × 33 marks of the details rows: line art on a grey disc with an orange accent. */
function DetailMark({ children, ...props }: SvgProps) {
  // The gradient is defined here under the id "accent", and the marks below fill with
  // `url(#accent)`, so they need this wrapper around them. Its coordinates are fractions of the
  // filled shape, so each accent runs through the whole blend whatever its size. Children come
  // after the disc and paint over it.
  return (
    <Svg width={33} height={33} viewBox="0 0 33 33" fill="none" {...props}>
      <Defs>
        <LinearGradient id="accent" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFAF27" />
          <Stop offset="1" stopColor="#FF812D" />
        </LinearGradient>
      </Defs>
      <Circle cx={16.5} cy={16.5} r={16.5} fill="#F2F2F2" />
      {children}
    </Svg>
  );
}

/**
 * The shoulders are a half circle of radius 5 from x 11.5 to 21.5, peaking at 17, just under the
 * head, which ends at 16.8. The discount card draws this at 16 instead of 33, so the 1.3 lines
 * come out at about 0.6.
 */
export const PersonMarkIcon = (props: SvgProps) => (
  <DetailMark {...props}>
    <Circle cx={16.5} cy={16.5} r={9} stroke="#44485E" strokeWidth={1.3} />
    <Circle cx={16.5} cy={14} r={2.8} fill="url(#accent)" />
    <Path d="M11.5 22a5 5 0 0110 0" stroke="#44485E" strokeWidth={1.3} />
  </DetailMark>
);

/**
 * The orange clock face is centred on the page's lower right corner (21, 21) and must come after
 * the page to cover its outline. The white hands come last.
 */
export const CalendarMarkIcon = (props: SvgProps) => (
  <DetailMark {...props}>
    <Rect x={9} y={9} width={13} height={12} rx={1.5} stroke="#44485E" strokeWidth={1.3} />
    <Path d="M9 12.5h13" stroke="#44485E" strokeWidth={1.3} />
    <Circle cx={21} cy={21} r={4} fill="url(#accent)" />
    <Path d="M21 19v2h1.5" stroke="#FFFFFF" strokeWidth={1} />
  </DetailMark>
);

/**
 * The badge with the white tick sits over the upper right corner of the sheet, so it has to follow
 * the sheet and its lines.
 */
export const ListMarkIcon = (props: SvgProps) => (
  <DetailMark {...props}>
    <Rect x={9} y={9} width={14} height={15} rx={1.5} stroke="#44485E" strokeWidth={1.3} />
    <Path d="M12 14h8M12 18h8" stroke="#44485E" strokeWidth={1.3} strokeLinecap="round" />
    <Circle cx={23} cy={10} r={3.5} fill="url(#accent)" />
    <Path d="M21.5 10l1 1 2-2" stroke="#FFFFFF" strokeWidth={1} />
  </DetailMark>
);

/**
 * The awning is filled and closed; the walls are an open line from its lower edge, with the door
 * as a second stroke in the same path.
 */
export const ShopMarkIcon = (props: SvgProps) => (
  <DetailMark {...props}>
    <Path d="M9 14l1.5-4h12l1.5 4z" fill="url(#accent)" />
    <Path d="M10 14v9h13v-9M14 23v-5h5v5" stroke="#44485E" strokeWidth={1.3} />
  </DetailMark>
);

export function InfoMarkIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={7} stroke="#6541E4" strokeWidth={1.3} />
      <Circle cx={8} cy={5} r={0.9} fill="#6541E4" />
      <Path d="M8 7.5v4" stroke="#6541E4" strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The knobs are filled with white to hide the stretch of line behind them, so the lines must be
 * drawn first.
 */
export function SlidersIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M2 4h12M2 12h12" stroke="#3D4152" strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={5} cy={4} r={1.8} fill="#FFFFFF" stroke="#3D4152" strokeWidth={1.3} />
      <Circle cx={11} cy={12} r={1.8} fill="#FFFFFF" stroke="#3D4152" strokeWidth={1.3} />
    </Svg>
  );
}

/**
 * Both strokes belong to one path, so the 0.6 opacity applies to them together. As two paths, the
 * crossing in the middle would come out darker.
 */
export function CloseCrossIcon(props: SvgProps) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none" {...props}>
      <Path d="M1 1l8 8M9 1L1 9" stroke="#02060C" strokeOpacity={0.6} strokeWidth={1.5} />
    </Svg>
  );
}

export function DoneMarkIcon(props: SvgProps) {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" fill="none" {...props}>
      <Circle cx={30} cy={30} r={30} fill="#E53554" />
      <Path d="M18 31l8 8 16-17" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The slash and the two dots form a percent sign centred on (70, 60), a little below the middle of
 * the card at (70, 55). Moving one part means moving the others by the same amount.
 */
export function EmptyDiscountsPicture(props: SvgProps) {
  return (
    <Svg width={140} height={110} viewBox="0 0 140 110" fill="none" {...props}>
      <Rect x={20} y={20} width={100} height={70} rx={10} fill="#F0F0F5" />
      <Circle cx={55} cy={50} r={6} fill="#FDB063" />
      <Circle cx={85} cy={70} r={6} fill="#FDB063" />
      <Path d="M88 42L52 78" stroke="#FC801A" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** A white discount badge with an orange percent sign and a red cross at its corner. */
export function CannotStopBadgeIcon(props: SvgProps) {
  // Defines its own gradient, "dots", because it does not use the shared grey disc. The red circle
  // reaches x 41 in a box of 42, so it has almost no room to grow, and it comes after the badge to
  // overlap its corner.
  return (
    <Svg width={42} height={41} viewBox="0 0 42 41" fill="none" {...props}>
      <Defs>
        <LinearGradient id="dots" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFAF27" />
          <Stop offset="1" stopColor="#FF812D" />
        </LinearGradient>
      </Defs>
      <Path d="M19 4l13 7.5v15L19 34 6 26.5v-15z" fill="#FFFFFF" stroke="#E9E9EB" />
      <Path d="M14 25l10-12" stroke="#3D4152" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={14.5} cy={14.5} r={2.4} fill="url(#dots)" />
      <Circle cx={23.5} cy={23.5} r={2.4} fill="url(#dots)" />
      <Circle cx={34} cy={8} r={7} fill="#D23E29" />
      <Path d="M31.5 5.5l5 5M36.5 5.5l-5 5" stroke="#FFFFFF" strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The triangle is symmetric about x 24, with corners rounded by arcs of radius 3, and closing the
 * path draws its left side. The stem and dot of the exclamation mark lie on that same axis.
 */
export function StopWarningIcon(props: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Path
        d="M21.4 6.5a3 3 0 015.2 0l17 29.5a3 3 0 01-2.6 4.5H7a3 3 0 01-2.6-4.5z"
        fill="#E53554"
      />
      <Path d="M24 17v11" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={24} cy={33} r={1.8} fill="#FFFFFF" />
    </Svg>
  );
}
