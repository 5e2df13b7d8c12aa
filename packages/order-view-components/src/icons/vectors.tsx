// The order views' vector drawings. Every prop the caller gives reaches the root and wins over
// the drawing's own size, so callers resize, style and label them freely.
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

type Icon = (props: SvgProps) => React.JSX.Element;

/**
 * The viewBox keeps the drawn size unless the caller passes one, so a resize scales the shapes:
 * the 17 by 16 bot given width 34 and height 32 comes out at twice its size. The props are spread
 * last, so a key passed as undefined still replaces the default. Shapes that set no fill inherit
 * none from the root, which keeps stroked outlines hollow.
 */
function drawing(width: number, height: number, body: React.JSX.Element, fill = 'none'): Icon {
  // Call `drawing` at module level: each call makes a new component type, and one made during a
  // render would be mounted afresh each time.
  const Drawn = (props: SvgProps) => (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill={fill} {...props}>
      {body}
    </Svg>
  );
  return Drawn;
}

/**
 * Shapes without a fill take the group's grey, and the last three set white over it. A caller's
 * fill on the root changes nothing here, because the group's own fill is nearer to the shapes.
 */
export const BotSVG = drawing(
  17,
  16,
  <G fill="#696B79">
    <Rect x={3} y={4} width={11} height={10} rx={3} />
    <Rect x={0} y={7} width={2} height={4} rx={1} />
    <Rect x={15} y={7} width={2} height={4} rx={1} />
    <Rect x={8} y={0} width={1.5} height={4} />
    <Circle cx={8.5} cy={1} r={1} />
    <Circle cx={6.5} cy={8} r={1.2} fill="#FFFFFF" />
    <Circle cx={10.5} cy={8} r={1.2} fill="#FFFFFF" />
    <Rect x={6} y={11} width={5} height={1.2} rx={0.6} fill="#FFFFFF" />
  </G>,
);

/**
 * Nothing in this body sets a fill, so the hollow look rests on the root's default; a caller that
 * passes `fill` floods the circle and the path.
 */
export const CursorHandClickSVG = drawing(
  14,
  18,
  <G stroke="#696B79" strokeWidth={1.2} strokeLinecap="round">
    <Circle cx={6} cy={5} r={4} />
    <Path d="M6 5v8M6 9h4a2 2 0 0 1 2 2v3a3 3 0 0 1-3 3H7a3 3 0 0 1-3-2l-1-3" />
  </G>,
);

/** A disc of `colour` with a white `mark` drawn on it. */
function markedDisc(colour: string, mark: string): Icon {
  // `mark` is path data in the disc's own 16 by 16 space, whose centre is 8, 8. It is stroked and
  // not filled, so open lines are enough.
  return drawing(
    16,
    16,
    <G>
      <Circle cx={8} cy={8} r={8} fill={colour} />
      <Path d={mark} stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </G>,
  );
}

/**
 * Steps after the first point are relative: the tick runs from 4.5, 8.2 down to 6.8, 10.5 and up
 * to 11.5, 5.8.
 */
export const SuccessCheckSVG = markedDisc('#1BA672', 'M4.5 8.2l2.3 2.3 4.7-4.7');
export const FailureCrossSVG = markedDisc('#E53554', 'M5.5 5.5l5 5M10.5 5.5l-5 5');

/**
 * A stroke straddles its outline, so radius 15 with width 2 reaches 16 units from the centre,
 * exactly the edge of the box. A wider ring would be cut off.
 */
export const ConsumerSVG = drawing(
  32,
  32,
  <G>
    <Circle cx={16} cy={16} r={15} fill="#FFEEE5" stroke="#F15700" strokeWidth={2} />
    <Circle cx={16} cy={12} r={5} fill="#F15700" />
    <Path d="M7 25c1.5-4.5 5-7 9-7s7.5 2.5 9 7" fill="#F15700" />
  </G>,
);

export const CustomerSVG = drawing(
  12,
  11,
  <G fill="#FFFFFF">
    <Circle cx={6} cy={3} r={3} />
    <Path d="M0 11c.6-3 3-4.6 6-4.6S11.4 8 12 11z" />
  </G>,
);

/**
 * Later shapes paint over earlier ones: the darker band has to follow the orange body, and its
 * square corners cover the body's rounded top ones.
 */
export const KestroBagSVG = drawing(
  19,
  25,
  <G>
    <Path d="M6 7V5a3.5 3.5 0 0 1 7 0v2" stroke="#3D4152" strokeWidth={1.6} />
    <Rect x={0} y={7} width={19} height={18} rx={2} fill="#FC8019" />
    <Rect x={0} y={7} width={19} height={4} fill="#F15700" />
    <Path d="M7 15h5l-5 5h5" stroke="#FFFFFF" strokeWidth={1.5} strokeLinejoin="round" />
  </G>,
);

export const PhoneSVG = drawing(
  16,
  16,
  <Path
    d="M3.6 1.2l2.2 2.2c.4.4.4 1 0 1.4L4.6 6a10 10 0 0 0 5.4 5.4l1.2-1.2c.4-.4 1-.4 1.4 0l2.2 2.2c.4.4.4 1 0 1.4l-1.3 1.3c-.9.9-2.3 1-3.4.4A17 17 0 0 1 .5 5.9C0 4.8.1 3.4 1 2.5l1.2-1.3c.4-.4 1-.4 1.4 0z"
    fill="#F15700"
  />,
);

export const NewOrderSVG = drawing(
  32,
  32,
  <G stroke="#FFFFFF" strokeWidth={2} strokeLinejoin="round">
    <Path d="M8 6h16l-1.5 22h-13z" />
    <Path d="M12 6V4.5a4 4 0 0 1 8 0V6" />
    <Path d="M16 12v9M11.5 16.5h9" strokeLinecap="round" />
  </G>,
);

export const PackageIconSVG = drawing(
  32,
  32,
  <G stroke="#FFFFFF" strokeWidth={2} strokeLinejoin="round">
    <Path d="M16 3l12 6v14l-12 6-12-6V9z" />
    <Path d="M4 9l12 6 12-6M16 15v14M10 6l12 6" />
  </G>,
);

export const RightArrowSVG = drawing(
  16,
  14,
  <Path d="M9 0l7 7-7 7-1.4-1.4L12.2 8H0V6h12.2L7.6 1.4z" fill="#FFFFFF" />,
);

/**
 * The half-unit line at 37, 46 is the dot of the exclamation mark; its round caps, not its length,
 * give it a visible shape.
 */
export const ConfirmationSVG = drawing(
  74,
  74,
  <G>
    <Circle cx={37} cy={37} r={36} fill="#FFEEE5" />
    <Path d="M22 28h30l-3 30H25z" fill="#FFD2AD" />
    <Path d="M30 28v-4a7 7 0 0 1 14 0v4" stroke="#F15700" strokeWidth={2.5} />
    <Circle cx={37} cy={43} r={7} fill="#F15700" />
    <Path d="M37 38.5v5M37 46v.5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
  </G>,
);

/**
 * `mouth` is path data in the 40 by 40 space and belongs below the eyes at y 16. Y grows
 * downwards, so a curve with its control points 5 below its ends smiles, and one with them 5 above
 * frowns.
 */
function face(mouth: string, colour: string): Icon {
  return drawing(
    40,
    40,
    <G>
      <Circle cx={20} cy={20} r={19} fill={colour} />
      <Circle cx={14} cy={16} r={2.2} fill="#3D4152" />
      <Circle cx={26} cy={16} r={2.2} fill="#3D4152" />
      <Path d={mouth} stroke="#3D4152" strokeWidth={2.2} strokeLinecap="round" />
    </G>,
  );
}

/** Most pleased. */
export const SmileyZeroSVG = face('M12 24c4 5 12 5 16 0', '#BFF0D9');
export const SmileyOneSVG = face('M13 26c3 2 11 2 14 0', '#E2F4C8');
export const SmileyTwoSVG = face('M13 27h14', '#FFE3A3');
/** Most displeased. */
export const SmileyThreeSVG = face('M12 29c4-5 12-5 16 0', '#F9D9DE');

// Drawings that no view names on its own; kept with the set for the views that need them.

export const WristWatchSVG = drawing(
  126,
  136,
  <G>
    <Path d="M10 136l30-70c6-12 20-14 30-6l-22 76z" fill="#A76054" />
    <Path d="M116 136L86 70c-6-12-20-14-30-6l22 72z" fill="#A76054" opacity={0.85} />
    <Circle cx={58} cy={60} r={20} fill="#1BA672" stroke="#02060C" strokeWidth={3} />
    <Circle cx={58} cy={60} r={13} fill="#64B24C" />
    <Path d="M58 52v8l5 4" stroke="#02060C" strokeWidth={2.5} strokeLinecap="round" />
    <Rect x={76} y={56} width={8} height={8} rx={2} fill="#02060C" />
  </G>,
);

/** A square outline with a dot in its middle, in `colour`: an item's food mark. */
function foodMark(colour: string): Icon {
  // The outline has the default stroke width of 1, half on each side of the line, so insetting the
  // square by 0.5 makes it span 0 to 12 without clipping.
  return drawing(
    12,
    12,
    <G>
      <Rect x={0.5} y={0.5} width={11} height={11} rx={1} stroke={colour} />
      <Circle cx={6} cy={6} r={3} fill={colour} />
    </G>,
  );
}

export const VegMarkSVG = foodMark('#50B245');
export const NonVegMarkSVG = foodMark('#843821');

export const VerticalDotsSVG = drawing(
  3,
  15,
  <G fill="#93959F">
    <Circle cx={1.5} cy={1.5} r={1.5} />
    <Circle cx={1.5} cy={7.5} r={1.5} />
    <Circle cx={1.5} cy={13.5} r={1.5} />
  </G>,
);

/**
 * The same component under a second name, not a copy: a change to the right arrow's drawing shows
 * in both.
 */
export const ShaftArrowSVG = RightArrowSVG;

export const HandFoodBagSVG = drawing(
  74,
  74,
  <G>
    <Path d="M20 18h34l-4 40H24z" fill="#FFD2AD" />
    <Path d="M4 60c10-6 20-6 30-2h20c4 0 4 6 0 6H36l-2 6H4z" fill="#FFB38A" />
    <Circle cx={37} cy={36} r={9} fill="#F15700" />
    <Path d="M37 30l1.5 4.5L43 36l-4.5 1.5L37 42l-1.5-4.5L31 36l4.5-1.5z" fill="#FFFFFF" />
  </G>,
);

export const FoodBagSVG = drawing(
  50,
  50,
  <G>
    <Path d="M10 8h30l-3 40H13z" fill="#FFD2AD" />
    <Path d="M18 8V5a7 7 0 0 1 14 0v3" stroke="#FFB38A" strokeWidth={2} />
    <Circle cx={25} cy={28} r={8} fill="#FFEEE5" />
    <Path d="M25 22l1.5 4.5L31 28l-4.5 1.5L25 34l-1.5-4.5L19 28l4.5-1.5z" fill="#D07D00" />
  </G>,
);

/**
 * The first path is left open between 6, 3 and 11, 8, which clears the top right corner for the
 * arrow of the second path.
 */
export const OpenOutsideSVG = drawing(
  14,
  14,
  <G stroke="#FFFFFF" strokeWidth={1.4} strokeLinecap="round">
    <Path d="M11 8v4a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h4" />
    <Path d="M8.5 1H13v4.5M13 1L6.5 7.5" />
  </G>,
);

export const MagnifierSVG = drawing(
  17,
  17,
  <G stroke="#909197" strokeWidth={1.6} strokeLinecap="round">
    <Circle cx={7} cy={7} r={6} />
    <Path d="M11.5 11.5L16 16" />
  </G>,
);

/**
 * The even-odd rule turns the bar and the dot into holes in the disc, so the mark shows whatever
 * lies behind the icon. After each `z` the pen is back at that subpath's start, so the bar begins
 * at 9.8, 5 and the dot 10 lower, at 9.8, 15.
 */
export const ExclamationCircleSVG = drawing(
  22,
  22,
  <Path
    d="M11 0a11 11 0 1 1 0 22 11 11 0 0 1 0-22zm-1.2 5v8h2.4V5zm0 10v2.4h2.4V15z"
    fill="#FFFFFF"
    fillRule="evenodd"
  />,
);

export const ChevronRightSVG = drawing(
  6,
  10,
  <Path d="M1 1l4 4-4 4" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />,
);

export const CheckCircleSVG = drawing(
  12,
  12,
  <Path
    d="M6 0a6 6 0 1 1 0 12A6 6 0 0 1 6 0zm2.6 3.6L5.2 7 3.4 5.2 2.5 6.1l2.7 2.7 4.3-4.3z"
    fill="#000000"
    fillRule="evenodd"
  />,
);

/**
 * Dashes of 3 with gaps of 2 repeat every 5 units, so a line of 18 ends on a whole dash, from 15
 * to 18. The head is a path of its own so that it stays solid.
 */
export const DashedArrowSVG = drawing(
  25,
  8,
  <G stroke="#02060C" strokeOpacity={0.45} strokeWidth={1.4}>
    <Path d="M0 4h18" strokeDasharray="3 2" />
    <Path d="M20 1l3 3-3 3" strokeLinecap="round" />
  </G>,
);

export const PrinterSVG = drawing(
  53,
  48,
  <G stroke="#303341" strokeWidth={2.5} strokeLinejoin="round">
    <Path d="M13 14V2h27v12" />
    <Rect x={2} y={14} width={49} height={22} rx={4} stroke="#272A35" />
    <Path d="M13 28h27v18H13z" />
    <Path d="M19 35h15M19 40h10" strokeLinecap="round" />
  </G>,
);

export const ChevronLeftSVG = drawing(
  8,
  11,
  <Path d="M6.5 1L2 5.5 6.5 10" stroke="#D07D00" strokeWidth={1.8} strokeLinecap="round" />,
);

export const WarningTriangleSVG = drawing(
  14,
  14,
  <Path
    d="M7 0.5l7 13H0zM6.2 5v4.5h1.6V5zm0 5.8v1.6h1.6v-1.6z"
    fill="#E53554"
    fillRule="evenodd"
  />,
);

export const SparklesSVG = drawing(
  17,
  17,
  <G fill="#1BA672">
    <Path d="M6 2l1.6 4.4L12 8l-4.4 1.6L6 14l-1.6-4.4L0 8l4.4-1.6z" />
    <Path d="M13.5 0l.9 2.6 2.6.9-2.6.9-.9 2.6-.9-2.6L10 3.5l2.6-.9z" />
  </G>,
);

/**
 * The falling line ends at 13, 7.5, which is also the corner of the arrow head in the second path;
 * move one and the other has to follow.
 */
export const FallingArrowSVG = drawing(
  14,
  8,
  <G stroke="#E53554" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M1 1l4.5 4.5L8 3l5 4.5" />
    <Path d="M9.5 7.5H13V4" />
  </G>,
);
