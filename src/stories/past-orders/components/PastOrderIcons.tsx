/*
 * Draws the icons of the past-order screens as inline SVG. Each component scales a fixed viewBox
 * to a square of the requested size, so path coordinates stay the same at any size: on the 24-unit
 * grid, a size of 48 doubles every length, stroke widths included. The main colour comes from the
 * props, while white marks and the red failure slash are fixed. Later shapes are painted over
 * earlier ones, so the order of the children matters.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  /**
   * Used for both width and height; each icon sets its own default.
   */
  size?: number;
  color?: string;
  testID?: string;
}

/** The veg / non-veg mark: a square with a dot, in the given colour. */
export function VegMark({ size = 12, color = '#60B246', testID }: IconProps) {
  // This mark uses a 12-unit grid. A stroke is centred on its edge, so the 0.75 inset with a width
  // of 1.5 makes the border run exactly from 0 to 12 without being clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID={testID}>
      <Rect
        x={0.75}
        y={0.75}
        width={10.5}
        height={10.5}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Circle cx={6} cy={6} r={2.6} fill={color} />
    </Svg>
  );
}

export function WarningTriangle({ size = 29, color = '#E23744', testID }: IconProps) {
  // The white exclamation mark has to follow the triangle or it would be covered. Its lower stroke
  // is only half a unit long, and the round caps turn it into a dot.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 3L2 21h20L12 3z" fill={color} />
      <Path d="M12 10v5M12 17.5v.5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function SealIcon({ size = 29, color = '#1BA672', testID }: IconProps) {
  // The tick sets its fill to none because an open path is otherwise filled with black between its
  // ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 2l2.4 1.8 3-.2.9 2.9 2.5 1.7-1 2.8 1 2.8-2.5 1.7-.9 2.9-3-.2L12 22l-2.4-1.8-3 .2-.9-2.9-2.5-1.7 1-2.8-1-2.8 2.5-1.7.9-2.9 3 .2z"
        fill={color}
      />
      <Path d="M8 12.5l2.5 2.5L16 9.5" stroke="#FFFFFF" strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function RepeatIcon({ size = 16, color = '#1BA672', testID }: IconProps) {
  // The fill of none on the Svg is inherited by the path, so the arrows stay open lines.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M4 10V8a3 3 0 013-3h11l-3-3M20 14v2a3 3 0 01-3 3H6l3 3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function StarIcon({ size = 16, color = '#FC8019', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 2.5l2.9 6.2 6.6.7-5 4.5 1.4 6.6L12 17.2l-5.9 3.3 1.4-6.6-5-4.5 6.6-.7z"
        fill={color}
      />
    </Svg>
  );
}

export function ThumbIcon({
  size = 16,
  color = '#1BA672',
  down = false,
  testID,
}: IconProps & { down?: boolean }) {
  // Thumbs down is the same path turned by 180 degrees, so it is also mirrored left to right. Only
  // the picture turns; the colour does not change with it and has to be passed by the caller.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={testID}
      style={down ? { transform: [{ rotate: '180deg' }] } : undefined}
    >
      <Path
        d="M2 10h4v11H2zM8 21h9.5a2 2 0 002-1.6l1.4-7A2 2 0 0019 10h-5l.8-4.2A2 2 0 0012.9 3.5L8 9.5z"
        fill={color}
      />
    </Svg>
  );
}

export function AlertIcon({ size = 20, color = '#FC8019', testID }: IconProps) {
  // The white mark relies on the filled disc beneath it for contrast, so a pale colour would make
  // it hard to see.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 7v6M12 16.5v.5" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The handover-delayed picture: a clock with a late hand. */
export function DelayedIndicator({ size = 36, color = '#E23744', testID }: IconProps) {
  // The hands meet at (12, 13), the centre of the circle: one runs down from (12, 9), the other
  // ends at (15, 15). The short bar at height 2 sits clear of the circle, whose top is at 13 - 8 =
  // 5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={13} r={8} stroke={color} strokeWidth={2} />
      <Path d="M12 9v4l3 2M9 2h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function SearchIcon({ size = 22, color = '#FFFFFF', testID }: IconProps) {
  // The handle starts about 7.1 units from the lens centre, inside the ring's stroke, which spans
  // 5.5 to 7.5, so the two join without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function MailIcon({ size = 22, color = '#FFFFFF', testID }: IconProps) {
  // The flap runs from the top corners down to (12, 13), and the inherited fill of none keeps it
  // from becoming a solid triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M3.5 6l8.5 7 8.5-7" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function FilterIcon({
  size = 18,
  color = '#FFFFFF',
  filled = false,
  testID,
}: IconProps & { filled?: boolean }) {
  // The outline is drawn in both states, so the icon keeps its size when filled. The unfilled case
  // needs an explicit none, since the SVG default would fill the shape with black.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M3 4h18l-7 9v6l-4 2v-8z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill={filled ? color : 'none'}
      />
    </Svg>
  );
}

export function CloseIcon({ size = 14, color = '#FFFFFF', testID }: IconProps) {
  // Two crossing straight strokes enclose no area, so no fill setting is needed here.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The picture shown while a photo loads, and (crossed) when it failed. */
export function PicturePlaceholder({
  size = 32,
  color = '#93959F',
  failed = false,
  testID,
}: IconProps & { failed?: boolean }) {
  // The slash is painted last, over the picture, and stays red whatever colour is passed, so a
  // failure stands out from the loading state.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M3 17l5-5 4 4 3-3 6 6" stroke={color} strokeWidth={1.6} />
      {failed ? <Path d="M4 4l16 16" stroke="#E23744" strokeWidth={1.8} /> : null}
    </Svg>
  );
}
