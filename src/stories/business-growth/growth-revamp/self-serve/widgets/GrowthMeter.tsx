/*
 * Draws a semicircular gauge from 0 at the left to 100 at the right. The percentage is clamped
 * once, and that value then sets the length of the ring's arc, the turn of the coloured half-disc
 * and the turn of the needle. The half-discs are plain views with rounded corners, the ring is
 * SVG, and their stacking order matters, because one half-disc hides what another lets hang below
 * the middle.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

const NEEDLE_COLOR = '#3D4152';

export interface DialBackgroundProps {
  color: string;
  size: number;
  percentage?: number;
  bottom?: boolean;
  customStyle?: ViewStyle;
}

/** The placement of an upper half-disc turned towards `percentage`; below 50 it lags by 5 points. */
export function dialPlacement(size: number, percentage: number) {
  // A view turns about the centre of its own box, not about the disc's centre on its flat edge, so
  // the margins move the disc back. They are exact at 0, 50 and 100 and linear between, which is
  // close enough for a dial. For size 52 and 75 %, `f` is 0.75, the turn 315 degrees and the
  // margins 6.5 and -6.5; for 25 %, `e` is 20, the turn 216 degrees and the margins 20.8 and -5.2.
  const half = size / 2;
  const e = percentage >= 50 ? percentage : percentage - 5;
  const f = e / 100;
  return {
    rotate: 180 + Math.floor(f * 180),
    marginTop: half * (1 - f),
    marginLeft: e >= 50 ? -half * (1 - f) : -half * f,
  };
}

/** An upper half-disc of the dial, optionally turned by a percentage or laid over the lower half. */
export function DialBackground({
  color,
  size,
  percentage,
  bottom,
  customStyle,
}: DialBackgroundProps) {
  const half = size / 2;
  // Top corners as round as the box is high make a half-disc with its flat side down; `size` is
  // the full diameter.
  let style: ViewStyle = {
    position: 'absolute',
    top: 0,
    left: 0,
    width: size,
    height: half,
    borderTopLeftRadius: half,
    borderTopRightRadius: half,
    backgroundColor: color,
  };
  if (percentage !== undefined && percentage !== 0) {
    const { rotate, marginTop, marginLeft } = dialPlacement(size, percentage);
    style = { ...style, marginTop, marginLeft, transform: [{ rotate: `${rotate}deg` }] };
  }
  // The order decides who wins: `customStyle` overrides the computed placement, and `bottom` then
  // replaces `top` and `transform` whatever was set before.
  if (customStyle) style = { ...style, ...customStyle };
  if (bottom) style = { ...style, top: half, transform: [{ rotate: '180deg' }] };
  return <View style={style} testID="dial-background" />;
}

export interface GrowthMeterProps {
  percentage: number;
  size?: number;
  /**
   * The ring's thickness, taken from inside `size`.
   */
  width?: number;
  filledColor?: string;
  unfilledColor?: string;
  unfilledDialColor?: string;
  /**
   * Has an effect only together with `backgroundColor`.
   */
  filledDialColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  // Accepted from callers and ignored: the dial draws at once.
  rotation?: number;
  arcSweepAngle?: number;
  duration?: number;
}

/** The needle's turn: 0 % points left, 100 % right. */
export const needleAngle = (percentage: number) => Math.floor(percentage * 1.8);

/**
 * Strokes are centred on their path, so the radius gives up half the ring to keep it inside the
 * box: size 52 and ring 3 give a radius of 24.5, with 0 at (1.5, 26) and 50 at (26, 1.5).
 */
function arc(size: number, ring: number, from: number, to: number): string {
  const r = size / 2 - ring / 2;
  const c = size / 2;
  const point = (p: number) => {
    const angle = Math.PI * (1 - p / 100);
    return `${c + r * Math.cos(angle)} ${c - r * Math.sin(angle)}`;
  };
  // The sweep flag of 1 leads the arc over the top; the large-arc flag can stay 0, as no span here
  // exceeds a half circle.
  return `M ${point(from)} A ${r} ${r} 0 0 1 ${point(to)}`;
}

/** A semicircular dial filled to `percentage`, with a needle and the label under it. */
export default function GrowthMeter({
  percentage,
  size = 52,
  width = 3,
  filledColor = COLORS.PRIMARY_ORANGE,
  unfilledColor = COLORS.WHITE,
  unfilledDialColor,
  filledDialColor,
  backgroundColor,
  style,
}: GrowthMeterProps) {
  // Keeps arc and needle within the half circle: 130 draws as 100 and -5 as 0.
  const p = Math.min(100, Math.max(0, percentage));
  // The turned half-disc reaches into the lower half, so it is drawn only when there is a
  // background colour to cover that part with.
  const dial = filledDialColor !== undefined && backgroundColor !== undefined;
  return (
    <View style={[styles.frame, style]} testID="growth-meter">
      <View style={{ width: size, height: size }}>
        {unfilledDialColor ? <DialBackground color={unfilledDialColor} size={size} /> : null}
        {dial ? <DialBackground color={filledDialColor} size={size} percentage={p} /> : null}
        <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
          <Path
            d={arc(size, width, 0, 100)}
            stroke={unfilledColor}
            strokeWidth={width}
            fill="none"
          />
          {p > 0 ? (
            <Path d={arc(size, width, 0, p)} stroke={filledColor} strokeWidth={width} fill="none" />
          ) : null}
        </Svg>
        {dial ? <DialBackground color={backgroundColor} size={size} bottom /> : null}
        <View
          testID="growth-meter-needle"
          style={[
            styles.needle,
            {
              top: size / 2 - 1.5,
              left: -2,
              // Turned about the box's centre, which lies size / 2 - 13 right of the needle's own.
              transform: [
                { translateX: size / 2 - 13 },
                { rotate: `${needleAngle(p)}deg` },
                { translateX: -(size / 2 - 13) },
              ],
            },
          ]}
        />
      </View>
      <Text style={[StyleUtils.fontBold, styles.caption]}>GROWTH METER</Text>
    </View>
  );
}

/**
 * The dial's box is square though only its upper half shows, so the caption's negative margin
 * pulls it up into the empty part. The needle has no height of its own: its borders make a bar 3
 * thick.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  needle: {
    position: 'absolute',
    width: 30,
    height: 0,
    borderWidth: 1.5,
    borderRadius: 1.5,
    borderColor: NEEDLE_COLOR,
  },
  caption: { fontSize: 7, letterSpacing: 0.5, marginTop: -14, color: NEEDLE_COLOR },
});
