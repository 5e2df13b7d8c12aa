// The drawings of the out-of-stock screens. Every prop the caller gives reaches the root and wins
// over the drawing's own size and colour.
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** The square of a food mark in `colour`, around its sign. */
function MarkSquare({ colour, children, ...props }: SvgProps & { colour: string }) {
  // A stroke is centred on its path, so the 1.5 wide border needs an inset of 0.75 to stay inside
  // the viewBox. The outer edges then fall on 0.75 - 0.75 = 0 and 13.25 + 0.75 = 14; without the
  // inset, half the line would be cut off.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <Rect x={0.75} y={0.75} width={12.5} height={12.5} rx={1} stroke={colour} strokeWidth={1.5} />
      {children}
    </Svg>
  );
}

export function VegMark(props: SvgProps) {
  // The dot spans 3.5 to 10.5 and the border ends at 1.5 on the inside, which leaves 2 units of
  // space around it.
  return (
    <MarkSquare colour="#1BA672" {...props}>
      <Circle cx={7} cy={7} r={3.5} fill="#1BA672" />
    </MarkSquare>
  );
}

export function NonVegMark(props: SvgProps) {
  // The path runs from the top at 7,3.5 to 10.5,9.5 and 3.5,9.5, a triangle centred across the
  // square.
  return (
    <MarkSquare colour="#E43B4F" {...props}>
      <Path d="M7 3.5l3.5 6h-7z" fill="#E43B4F" />
    </MarkSquare>
  );
}

/** Veg or non-veg mark of an item. */
export function FoodMark({ isVeg }: { isVeg: boolean }) {
  // The marks differ in shape and label as well as colour, so the difference does not rest on
  // telling red from green.
  return isVeg ? (
    <VegMark testID="veg_mark" accessibilityLabel="veg" />
  ) : (
    <NonVegMark testID="non_veg_mark" accessibilityLabel="non veg" />
  );
}

/** The failure picture: a plate with a crack. */
export function OopsNotWorking(props: SvgProps) {
  // `fill="none"` on the root is inherited, which leaves the ring and the crack as plain lines.
  // The crack starts at y 45 and ends at 149, which matches the ring's span of 45.5 to 149.5.
  return (
    <Svg width={195} height={195} viewBox="0 0 195 195" fill="none" {...props}>
      <Circle cx={97.5} cy={97.5} r={80} fill="#FFF1E6" />
      <Circle cx={97.5} cy={97.5} r={52} stroke="#FC801A" strokeWidth={6} />
      <Path d="M97 45l-10 30 16 12-12 22 10 40" stroke="#FC801A" strokeWidth={5} />
      <Circle cx={78} cy={88} r={5} fill="#FC801A" />
      <Circle cx={117} cy={88} r={5} fill="#FC801A" />
    </Svg>
  );
}

export function PhoneIcon(props: SvgProps) {
  // The 24 unit drawing is scaled to 30 by default, a factor of 1.25. The white is fixed in the
  // path, so `color` does not change it and the icon needs a darker background.
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

export function GuideCustomerIcon(props: SvgProps) {
  // Stroke widths scale with the drawing: 1.8 units come out as 2.25 at the default size of 30.
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={6} y={2} width={12} height={20} rx={2} stroke="#FFFFFF" strokeWidth={1.8} />
      <Path d="M9 8h6M9 12h6M9 16h3" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function HappyIcon(props: SvgProps) {
  // The smile runs from x 8 to 16 and the eyes sit at 9 and 15, all symmetrical about the centre
  // at 12.
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} stroke="#FFFFFF" strokeWidth={1.8} />
      <Path d="M8 14a4.5 4.5 0 0 0 8 0" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={9} cy={10} r={1.2} fill="#FFFFFF" />
      <Circle cx={15} cy={10} r={1.2} fill="#FFFFFF" />
    </Svg>
  );
}

export function DownArrow({ color, ...props }: SvgProps & { color?: string }) {
  // `color` is taken out of the props to set the stroke. `??` falls back only on null or
  // undefined, so an empty string would be passed on. Shaft and head meet at 8,20.
  return (
    <Svg width={16} height={24} viewBox="0 0 16 24" fill="none" {...props}>
      <Path d="M8 2v18M2 14l6 6 6-6" stroke={color ?? '#FF7518'} strokeWidth={2} />
    </Svg>
  );
}

export function CloseIcon({ color, ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M3 3l10 10M13 3L3 13"
        stroke={color ?? '#7E808C'}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A triangle with an exclamation mark; the caller's size and colour win. */
export function WarningIcon({ color, ...props }: SvgProps & { color?: string }) {
  // `color` changes only the triangle; the exclamation mark stays white, so the chosen colour has
  // to contrast with it.
  return (
    <Svg width={22} height={18} viewBox="0 0 22 18" fill="none" {...props}>
      <G>
        <Path d="M11 0L22 18H0z" fill={color ?? '#E53554'} />
        <Path d="M11 6v6" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
        <Circle cx={11} cy={15} r={1.1} fill="#FFFFFF" />
      </G>
    </Svg>
  );
}

export function BackArrow({ color, ...props }: SvgProps & { color?: string }) {
  // The head's tip lies at x 4 and the shaft stops at 5, so the end of the shaft does not stick
  // out past the tip.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M20 12H5M11 5l-7 7 7 7" stroke={color ?? '#000000'} strokeWidth={2.6} />
    </Svg>
  );
}
