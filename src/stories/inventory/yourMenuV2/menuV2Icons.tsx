/*
 * Draws the vector icons of the menu screens, each on a view box of its own. Where a size can be
 * given, it changes only width and height, so the path coordinates stay as they are and the
 * drawing scales. Caller props are spread after the defaults and can therefore replace them, while
 * a colour is taken out first and handed to the inner shapes. The photo tile's plus stands apart:
 * it takes no props and uses the row shapes.
 */
import type { SvgProps } from 'react-native-svg';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Path as RowPath, Svg as RowSvg } from '@kestro/components/image/rowShapes';
import { Line } from '@kestro/design-system/components/icons/drawing';

/**
 * The default or fixed dark colour here. The same colour is written as rgba(2,6,12,...) where an
 * icon needs it see-through.
 */
const INK = '#02060C';
const GREEN = '#1BA672';

/** A downward chevron; callers turn it. */
export function ChevronDownIcon({ size = 12, color = INK, ...rest }: SvgProps & { size?: number }) {
  // The tip at (6,8) lies below both ends at y 4, which is why it points down until a caller
  // rotates it.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" {...rest}>
      <Line d="M2 4 L6 8 L10 4" color={color} width={1.6} round="ends" />
    </Svg>
  );
}

/**
 * The spread follows the fixed 20 by 20, so a caller may shrink the arrow: the category chooser
 * passes 16 by 16, which draws it at 0.8 of its size.
 */
export function BackArrowIcon({ color = '#fff', ...rest }: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...rest}>
      <Line d="M16 10 H4 M9 4 L3 10 L9 16" color={color} width={2} round="both" />
    </Svg>
  );
}

/** Three dots stacked: the header's menu button. */
export function VerticalDotsIcon({ color = '#fff', ...rest }: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...rest}>
      <Circle cx={10} cy={4} r={1.8} fill={color} />
      <Circle cx={10} cy={10} r={1.8} fill={color} />
      <Circle cx={10} cy={16} r={1.8} fill={color} />
    </Svg>
  );
}

/** Three dots in a row: the category options button. */
export function EllipsisIcon({ color = INK, ...rest }: SvgProps) {
  // The vertical icon's dots with x and y exchanged: centres at 4, 10 and 16 along the row.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...rest}>
      <Circle cx={4} cy={10} r={1.8} fill={color} />
      <Circle cx={10} cy={10} r={1.8} fill={color} />
      <Circle cx={16} cy={10} r={1.8} fill={color} />
    </Svg>
  );
}

/**
 * One path with three parts: an arc that runs from the left through bottom, right and top and
 * stops short of closing, the arrow head in that gap, and the clock hands meeting at the centre
 * (9,9).
 */
export function HistoryIcon({ color = '#fff', ...rest }: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...rest}>
      <Line
        d="M3 9 A6 6 0 1 0 5 4.5 M3 2.5 V5.5 H6 M9 5.5 V9 L11.5 10.5"
        color={color}
        width={1.5}
        round="ends"
      />
    </Svg>
  );
}

/**
 * The one colour goes to the ring and the hook as stroke and to the dot as fill, so the whole mark
 * changes together.
 */
export function HelpIcon({ color = '#fff', ...rest }: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...rest}>
      <Circle cx={9} cy={9} r={7} stroke={color} strokeWidth={1.5} fill="none" />
      <Line d="M7 7 A2 2 0 1 1 9 9 V10.5" color={color} width={1.5} round="ends" />
      <Circle cx={9} cy={13} r={0.9} fill={color} />
    </Svg>
  );
}

/** The stock-group marks: warning, green check and grey cross. */
export function WarningIcon(props: SvgProps) {
  // SVG paints in order, so the white mark has to follow the triangle or it would be covered. The
  // shapes set their own colours, so a fill passed by a caller does not recolour them.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path d="M8 1.5 L15 14 H1 Z" fill="#E53554" />
      <Path d="M8 6 V9.5" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={11.8} r={0.9} fill="#fff" />
    </Svg>
  );
}

/**
 * The disc's radius of 10 fills the 20-unit box to its edges. At the default size of 16 everything
 * scales by 0.8, so the tick's stroke of 2 is drawn 1.6 wide.
 */
export function GreenCheckIcon({ size = 16, ...rest }: SvgProps & { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" {...rest}>
      <Circle cx={10} cy={10} r={10} fill={GREEN} />
      <Line d="M5.5 10.5 L8.5 13.5 L14.5 7" color="#fff" width={2} round="ends" />
    </Svg>
  );
}

export function GreyCrossIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Circle cx={8} cy={8} r={8} fill="rgba(2,6,12,0.45)" />
      <Path d="M5 5 L11 11 M11 5 L5 11" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Disc and cross switch colour together; changing only one would put white on white or ink on dark
 * ink. The radius of 15 leaves one unit of margin in the 32-unit box.
 */
export function CircleCloseIcon({ dark = false, ...rest }: SvgProps & { dark?: boolean }) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...rest}>
      <Circle cx={16} cy={16} r={15} fill={dark ? 'rgba(2,6,12,0.6)' : '#fff'} />
      <Path
        d="M11 11 L21 21 M21 11 L11 21"
        stroke={dark ? '#fff' : INK}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function PlusIcon({ color = INK, size = 16, ...rest }: SvgProps & { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" {...rest}>
      <Path d="M8 2 V14 M2 8 H14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function PenIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Line
        d="M2.5 13.5 L3 10.5 L10.5 3 L13 5.5 L5.5 13 Z M9 4.5 L11.5 7"
        color={INK}
        width={1.4}
        round="corners"
      />
    </Svg>
  );
}

/**
 * The path draws the lid, its handle, the tapering body and then the two bars inside it.
 */
export function BinIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Line
        d="M2.5 4 H13.5 M6 4 V2.5 H10 V4 M4 4 L4.8 14 H11.2 L12 4 M6.7 7 V11.5 M9.3 7 V11.5"
        color="#E53554"
        width={1.4}
        round="ends"
      />
    </Svg>
  );
}

export function InfoOutlineIcon({ color = INK, ...rest }: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...rest}>
      <Circle cx={8} cy={8} r={6.5} stroke={color} strokeWidth={1.3} fill="none" />
      <Path d="M8 7 V11.5" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={8} cy={4.8} r={0.9} fill={color} />
    </Svg>
  );
}

export function ClockIcon({ size = 40, color = '#fff', ...rest }: SvgProps & { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" {...rest}>
      <Circle cx={20} cy={20} r={16} stroke={color} strokeWidth={2.5} fill="none" />
      <Line d="M20 11 V20 L26 24" color={color} width={2.5} round="ends" />
    </Svg>
  );
}

/**
 * The badge is painted last because it overlaps the frame: its circle spans x 30 to 46 while the
 * frame reaches 36, so the frame's lower right corner disappears beneath it.
 */
export function AddImageIcon(props: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" {...props}>
      <Rect x={6} y={10} width={30} height={26} rx={3} stroke={INK} strokeWidth={2} fill="none" />
      <Line d="M9 32 L18 22 L25 29 L29 25 L34 30" color={INK} width={2} />
      <Circle cx={38} cy={36} r={8} fill={GREEN} />
      <Path d="M38 32 V40 M34 36 H42" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

// The photo tile's marks.

/** The photo tile's plus, drawn in every item row of the list. */
export function PhotoPlusIcon() {
  // The arms run from 1 to 9 and the round caps add half the stroke, 0.8, so the ends stop at 0.2
  // and 9.8, just inside the 10-unit box.
  return (
    <RowSvg width={10} height={10} viewBox="0 0 10 10">
      <RowPath d="M5 1 V9 M1 5 H9" stroke={GREEN} strokeWidth={1.6} strokeLinecap="round" />
    </RowSvg>
  );
}

/**
 * A clockwise arc from the right side round to the upper right, with the arrow head's corner at
 * (12,5) near its open end.
 */
export function PhotoRetryIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Line
        d="M13 8 A5 5 0 1 1 11.5 4.5 M12 1.5 V5 H8.5"
        color="#E53554"
        width={1.6}
        round="ends"
      />
    </Svg>
  );
}

/**
 * At 20 the check is drawn one to one with its view box, larger than its default of 16.
 */
export function PhotoDoneIcon(props: SvgProps) {
  return <GreenCheckIcon size={20} {...props} />;
}

export function SmallCrossIcon(props: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...props}>
      <Path
        d="M3 3 L9 9 M9 3 L3 9"
        stroke={INK}
        strokeOpacity={0.3}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Spread into the camera and gallery shapes to keep their lines alike; closed or angular outlines
 * add their own line join. Without "as const" the cap would widen to string, which the shape's
 * prop type does not accept.
 */
const STROKE = {
  stroke: INK,
  strokeOpacity: 0.92,
  strokeWidth: 1.5,
  strokeLinecap: 'round' as const,
};

/**
 * The shapes inherit fill="none" from the Svg; without it SVG's default black would fill the
 * outlines.
 */
export function CameraIcon(props: SvgProps) {
  return (
    <Svg width={20} height={16} viewBox="0 0 20 16" fill="none" {...props}>
      <Path d="M2 4.5 H6 L7.5 2 H12.5 L14 4.5 H18 V14.5 H2 Z" {...STROKE} strokeLinejoin="round" />
      <Circle cx={10} cy={9} r={3} {...STROKE} />
    </Svg>
  );
}

/**
 * The frame's path stops at (16,11) and (12,16), leaving the lower right corner open for the small
 * plus centred near (15,14.8).
 */
export function GalleryIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path d="M12 16 H2 V2 H16 V11" {...STROKE} strokeLinejoin="round" />
      <Path d="M2.5 13 L7 8.5 L11 12.5" {...STROKE} />
      <Circle cx={11.5} cy={6} r={1.3} {...STROKE} />
      <Path d="M15 12.5 V17 M12.8 14.8 H17.2" {...STROKE} />
    </Svg>
  );
}

/**
 * The round badge comes after the panel so that it covers the panel's lower right corner, and the
 * upward arrow comes after the badge.
 */
export function VideoUploadPicture(props: SvgProps) {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" {...props}>
      <Rect x={8} y={14} width={44} height={34} rx={5} fill="#B9A8FF" />
      <Path d="M26 24 L38 31 L26 38 Z" fill="#fff" />
      <Circle cx={52} cy={50} r={12} fill="#7B61FF" />
      <Line d="M52 56 V44 M47 49 L52 44 L57 49" color="#fff" width={2.5} />
    </Svg>
  );
}

/**
 * The handle starts at (12,12), about 5.7 units from the lens centre, so it meets the ring of
 * radius 5.5 without entering the glass.
 */
export function SearchIcon({ color = 'rgba(2,6,12,0.6)', ...rest }: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...rest}>
      <Circle cx={8} cy={8} r={5.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M12 12 L16 16" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
