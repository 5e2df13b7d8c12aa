/*
 * Shows a forecast range and reacts when it moves away from an earlier one. A change of `minValue`
 * or `maxValue` starts an effect that schedules the two numbers, compares each with the past
 * range, and may set a theme and pulse the opacity. The drawn numbers live in state apart from the
 * props, so they start at 0 and `RollingNumber` has something to roll from. All timers are
 * collected in one ref and cleared on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { COLORS, IMAGE_URL } from '../../ComponentsConstants';
import { ImageType, SmartImage } from '../../image/SmartImage';
import { KIT_FONTS } from '../adsKit/kitFonts';
import { CARD_THEMES, getCardTheme } from './cardThemes';
import { LoadingCard } from './LoadingCard';
import { RollingNumber } from './RollingNumber';

export interface PastRange {
  min?: number;
  max?: number;
  subTitle?: string;
}

export interface RenderCardProps {
  minValue?: number;
  maxValue?: number;
  subTitle?: string;
  pastValue?: PastRange;
  loading?: boolean;
  /** The menu icon when true, the order icon when false. */
  topRightIcn: boolean;
}

/**
 * Length of each half of the pulse, and also how long a theme stays before the card returns to
 * blue.
 */
export const PULSE_MS = 3000;
/**
 * The minimum starts first and the maximum follows 400 ms later.
 */
const MIN_DELAY_MS = 100;
const MAX_DELAY_MS = 500;

interface Comparison {
  theme?: CARD_THEMES;
  /**
   * Asks for the pulse; it is separate from the theme, as a small rise pulses without naming a
   * colour.
   */
  changed: boolean;
}

/** How far one figure moved from its previous value, and the theme that tells it. */
export function compareFigure(previous: number, next: number | undefined): Comparison {
  if (next === undefined || next === null || next === previous) return { changed: false };
  // Relative to the previous figure, which must not be 0; `RenderCard` checks that with `present`
  // before calling.
  const percent = (Math.abs(next - previous) / previous) * 100;
  // A rise has one threshold: 100 → 180 is 80% and green, while 100 → 169 is 69% and only reports
  // a change.
  if (next > previous)
    return percent >= 70 ? { theme: CARD_THEMES.GREEN, changed: true } : { changed: true };
  // Falls are tested from the largest down: 100 → 30 is 70% and red, 100 → 40 is 60% and yellow,
  // 200 → 170 is 15% and stays blue without a pulse.
  if (percent >= 70) return { theme: CARD_THEMES.RED, changed: true };
  if (percent >= 50) return { theme: CARD_THEMES.YELLOW, changed: true };
  return { theme: CARD_THEMES.BLUE, changed: false };
}

const present = (value: number | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/** One forecast range: its numbers roll in, and a far move colours and pulses the card. */
export function RenderCard({
  minValue,
  maxValue,
  subTitle,
  pastValue,
  loading,
  topRightIcn,
}: RenderCardProps) {
  const [first, setFirst] = useState(0);
  const [second, setSecond] = useState(0);
  const [theme, setTheme] = useState(CARD_THEMES.BLUE);
  // The lazy initialiser keeps one animated value for the life of the card, so renders do not
  // restart the pulse.
  const [opacity] = useState(() => new Animated.Value(1));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The previous range is read when the figures change, not followed on its own.
  const past = useRef(pastValue);
  // Must stay above the figures effect: React runs effects in order, so when both props change in
  // one render the comparison reads the new past range.
  useEffect(() => {
    past.current = pastValue;
  }, [pastValue]);

  useEffect(() => {
    const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
    const min = minValue ?? 0;
    const max = maxValue ?? 0;
    // A figure of 0 or a missing one schedules nothing, and the number already shown stays.
    if (min > 0) later(MIN_DELAY_MS, () => setFirst(min));
    if (max > 0) later(MAX_DELAY_MS, () => setSecond(max));
    const previous = past.current;
    // Both past bounds are needed; if either is missing or 0, neither figure is compared.
    if (present(previous?.max) && present(previous?.min)) {
      const byMin = compareFigure(previous.min, minValue);
      const byMax = compareFigure(previous.max, maxValue);
      // The maximum decides and the minimum only fills in when the maximum names no theme. From
      // 100–200 to 40–170 the minimum alone would be yellow, but the maximum's 15% fall gives
      // blue.
      const next = byMax.theme ?? byMin.theme;
      if (next !== undefined) setTheme(next);
      if (byMin.changed || byMax.changed) {
        // Fades to 0.7 and back over 6 seconds in all; the native driver is used except on web.
        Animated.sequence([
          Animated.timing(opacity, {
            toValue: 0.7,
            duration: PULSE_MS,
            useNativeDriver: Platform.OS !== 'web',
          }),
          Animated.timing(opacity, {
            toValue: 1,
            duration: PULSE_MS,
            useNativeDriver: Platform.OS !== 'web',
          }),
        ]).start();
        // The colour resets at the dimmest point, halfway through the pulse.
        later(PULSE_MS, () => setTheme(CARD_THEMES.BLUE));
      }
    }
  }, [minValue, maxValue, opacity]);
  // Keeps a pending timer from setting state after the card has gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Returned after the hooks, which must run in the same order on every render; the timers go on
  // while the placeholder shows.
  if (loading) return <LoadingCard />;
  // Equal bounds, or two missing ones, are drawn as one number without a dash.
  const single = minValue === maxValue;
  const colours = getCardTheme(theme);
  const icon = topRightIcn
    ? {
        png: IMAGE_URL.MENU_PNG,
        svg: IMAGE_URL.MENU_SVG,
        local: require('./assets/menu.png') as number,
      }
    : {
        png: IMAGE_URL.ORDER_PNG,
        svg: IMAGE_URL.OPD_SVG,
        local: require('./assets/order.png') as number,
      };
  return (
    <Animated.View
      testID="forecast-card"
      accessibilityValue={{ text: CARD_THEMES[theme] }}
      style={[
        styles.card,
        { opacity, borderColor: colours.borderColor, backgroundColor: colours.backgroundColor },
      ]}
    >
      <View style={styles.range}>
        <RollingNumber
          testID="forecast-first"
          value={first}
          style={[styles.number, KIT_FONTS.BOLD]}
        />
        {single ? null : (
          <>
            <Text style={[styles.number, KIT_FONTS.BOLD]}>-</Text>
            <RollingNumber
              testID="forecast-second"
              value={second}
              style={[styles.number, KIT_FONTS.BOLD]}
            />
          </>
        )}
      </View>
      <Text style={[styles.subTitle, KIT_FONTS.REGULAR]}>{subTitle}</Text>
      <View style={styles.icon}>
        {Platform.OS === 'ios' ? (
          <SmartImage uri={icon.png} width={56} height={56} localSource={icon.local} />
        ) : (
          <SmartImage
            uri={icon.svg}
            type={ImageType.SVG}
            width={56}
            height={56}
            fill={colours.borderColor}
            localSource={icon.local}
          />
        )}
      </View>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` crops the icon, which is placed partly outside the top right corner.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    overflow: 'hidden',
    minHeight: 84,
  },
  range: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  number: { fontSize: 20, color: COLORS.VAMPIRE_BLACK },
  subTitle: { fontSize: 12, color: COLORS.BLACK_75, marginTop: 4 },
  icon: { position: 'absolute', top: -10, right: -12, opacity: 0.4 },
});
