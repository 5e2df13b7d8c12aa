/*
 * Supplies the shared building blocks of the metric cards: the pressable frame, its button, the
 * gradient badge with tooltips, the pie and the small texts. A card passes its figures in as
 * props; apart from the popover store, nothing here reads a store. The badge remembers the view
 * behind each info icon, so that a press on a line can open the popover next to that icon. The pie
 * takes one list of slices and feeds a different chart component depending on the platform.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { PieChartView as NativePieChartView } from '@/native/charts';
import { useStores } from '@/StoreProvider';
import { Tooltip } from '@/stories/outlets';
import PieChartView from '@/ui/charts/PieChartView';
import { COLORS } from '@/ui/constants/AppConstants';
import type { MeasurableAnchor, PopoverStore } from '@/ui/hosts/PopoverStore';
import { cardSurfaceRole } from '@/ui/utils/controlState';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { BADGE_GRADIENT, DimmingArea, ProtipIcon } from './MetricBadge';
import { InfoIcon } from './MetricIcons';

export const NO_NUMBERS_TEXT = 'No numbers are available for this metric yet.';

/** A figure the managers hold as -1 (not known) reads "-". */
export function figureText(value: number, suffix = ''): string {
  // The suffix is dropped together with a negative value: figureText(-1, '%') gives "-", while
  // figureText(0, '%') gives "0%", because zero is a real figure.
  return value < 0 ? '-' : `${value}${suffix}`;
}

/**
 * The card frame of an operational metric: one debounced surface, title and learn-more text. The
 * card's own button opens the same detail, so on the web the surface is no keyboard stop.
 */
export function MetricCard({
  testID,
  title,
  description,
  onLearnMore,
  onOpen,
  children,
}: {
  testID: string;
  title: string;
  description: string;
  /**
   * Runs when the description or its "...more" tail is pressed. The nested text takes that press
   * ahead of the surrounding surface, so onOpen does not run as well.
   */
  onLearnMore: () => void;
  onOpen: () => void;
  children: ReactNode;
}) {
  // The frame and MetricCardButton each wrap their handler separately, so a caller can pass the
  // same plain function to both without debouncing it first.
  const open = useDebouncedPress(onOpen);
  return (
    <Pressable
      {...cardSurfaceRole(false)}
      testID={testID}
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{title}</Text>
      <Text
        testID={`${testID}-description`}
        accessibilityRole="link"
        style={styles.description}
        onPress={onLearnMore}
      >
        {description}
        <Text style={styles.more}> ...more</Text>
      </Text>
      {children}
    </Pressable>
  );
}

/** The card's button towards its detail, debounced on its own. */
export function MetricCardButton({
  testID,
  text,
  onPress,
}: {
  testID: string;
  text: string;
  onPress: () => void;
}) {
  const press = useDebouncedPress(onPress);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={press} style={styles.button}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * One row of the badge. The words double as the React key, so they must differ between the lines
 * of one badge; hint is the text handed to the tooltip.
 */
export interface BadgeLine {
  figure: string;
  words: string;
  hint: string;
}

/**
 * The dark badge: one or two figure lines, each with words and an info icon that open the line's
 * tooltip, and the pro-tip strip. A tap on the figures only dims the badge.
 */
export function MetricBadgePanel({
  testID,
  popoverName,
  lines,
  protip,
  loading,
  onLearnMore,
  placement = { x: 200, y: 108 },
  popoverStore: givenPopoverStore,
}: {
  testID: string;
  popoverName: string;
  lines: readonly BadgeLine[];
  /**
   * An empty text leaves out the whole strip, bulb included.
   */
  protip: string;
  /**
   * While true, a spinner on the same gradient replaces the figures and the pro-tip, and the test
   * id gains the suffix "-loading".
   */
  loading: boolean;
  /**
   * Passed on as the tooltip's onPress; the badge itself never calls it.
   */
  onLearnMore: () => void;
  /** Where the tooltip sits by the icon. */
  placement?: { x: number; y: number };
  /** The popover store to show the tooltips in; the root store's by default. */
  popoverStore?: PopoverStore;
}) {
  // The hook is called even when a popover store is given, because hooks must run in the same
  // order on every render.
  const stores = useStores();
  const popoverStore = givenPopoverStore ?? stores.popoverStore;
  // Icon views by line index, so entry 1 belongs to lines[1]. A ref holds them because storing a
  // view must not cause another render. The views are marked collapsable={false} so that Android
  // keeps a real native view to measure.
  const anchors = useRef<(MeasurableAnchor | null)[]>([]);
  // One debounced handler serves every line and receives the index of the pressed one. Anchor and
  // line are looked up at press time, so the hint comes from the current lines.
  const openTip = useDebouncedPress((index: number) => {
    const anchor = anchors.current[index];
    const line = lines[index];
    // The anchor is null once its icon has unmounted, and the line is undefined if the list has
    // become shorter; in both cases no tooltip opens.
    if (!anchor || !line) return;
    popoverStore.show(popoverName, anchor, Tooltip, placement.x, placement.y, {
      text: line.hint,
      onPress: onLearnMore,
    });
  });
  // This return has to stay below the hooks above, otherwise the number of hooks would change when
  // loading flips.
  if (loading) {
    return (
      <LinearGradient testID={`${testID}-loading`} colors={BADGE_GRADIENT} style={styles.badge}>
        <LoadingIndicator color={COLORS.WHITE} />
      </LinearGradient>
    );
  }
  return (
    <LinearGradient colors={BADGE_GRADIENT} style={styles.badge}>
      <DimmingArea testID={testID} style={styles.badgeBody} dimmedStyle={styles.dimmed}>
        {lines.map((line, index) => (
          <View key={line.words} style={styles.badgeLine}>
            <Text testID={`${testID}-figure-${index}`} style={styles.figure}>
              {line.figure}
            </Text>
            <Pressable
              accessibilityRole="button"
              testID={`${testID}-words-${index}`}
              style={({ pressed }) => [styles.words, pressed && styles.wordsPressed]}
              onPress={() => openTip(index)}
            >
              <Text style={styles.wordsText}>{line.words} </Text>
              <View
                collapsable={false}
                ref={(view) => {
                  // React calls this with the view on mount and with null on unmount, so the array
                  // does not keep a removed view as an anchor.
                  anchors.current[index] = view;
                }}
              >
                <InfoIcon color={COLORS.WHITE} />
              </View>
            </Pressable>
          </View>
        ))}
        {protip ? (
          <View style={styles.protipRow}>
            <ProtipIcon />
            <Text testID={`${testID}-protip`} style={styles.protip}>
              {protip}
            </Text>
          </View>
        ) : null}
      </DimmingArea>
    </LinearGradient>
  );
}

/**
 * One slice with both measures, because the platforms read different ones: iOS charts percentage,
 * while Android and the web chart value. The legend is also the React key of the iOS legend rows,
 * so it must be unique within a pie.
 */
export interface PieSlice {
  value: number;
  percentage: number;
  color: string;
  legend: string;
}

/**
 * A month's breakdown as a pie: on Android and the web the native chart takes the slice values
 * and draws its own legend; on iOS the chart takes the percentages, without the zero slices, and
 * a legend beneath lists every slice.
 */
export function MetricPie({
  testID,
  slices,
  centerText,
}: {
  testID: string;
  slices: readonly PieSlice[];
  centerText?: string;
}) {
  // The iOS legend maps the unfiltered slices: shares of 75, 0 and 25 send 75 and 25 to the chart,
  // yet three legend rows appear.
  if (Platform.OS === 'ios') {
    return (
      <View testID={testID}>
        <PieChartView
          style={styles.pie}
          values={slices.map((slice) => slice.percentage).filter((value) => value > 0)}
          centerText={centerText}
        />
        {slices.map((slice) => (
          <View key={slice.legend} style={styles.legendRow}>
            <View style={[styles.legendDot, { backgroundColor: slice.color }]} />
            <Text style={styles.legendText}>{slice.legend}</Text>
          </View>
        ))}
      </View>
    );
  }
  // Values, colors and legends are built from the same list in the same order, so index 1 means
  // the same slice in all three. That is why a negative value such as -1 is raised to 0 here
  // instead of being filtered out. The hole radius is 40 when there is center text and 80 when
  // there is none.
  return (
    <NativePieChartView
      testID={testID}
      style={styles.pie}
      data={{
        datasets: [
          {
            yValues: slices.map((slice) => Math.max(slice.value, 0)),
            label: '',
            config: {
              colors: slices.map((slice) => slice.color),
              drawValues: false,
              sliceSpace: 2,
              selectionShift: 8,
            },
          },
        ],
        xValues: slices.map((slice) => slice.legend),
      }}
      centerText={centerText}
      description=""
      drawLabels={false}
      drawSliceText={false}
      holeRadius={centerText ? 40 : 80}
      maxAngle={360}
      legend={{ enabled: true, textSize: 12, form: 'CIRCLE', wordWrapEnabled: true }}
    />
  );
}

/** The mark-food-ready counts and shares a pie of them reads. */
export interface MFRFigures {
  /**
   * The three counts become slice values and the three shares become slice percentages and legend
   * text. The shares are taken as given and not worked out from the counts.
   */
  readonly mfrPressedCorrectly: number;
  readonly mfrPressedEarly: number;
  readonly mfrNotPressed: number;
  readonly mfrPressedCorrectlyPercentage: number;
  readonly mfrPressedEarlyPercentage: number;
  readonly mfrNotPressedPercentage: number;
}

/** The three slices of a mark-food-ready pie: pressed correctly, early, not at all. */
export function mfrPieSlices(figures: MFRFigures): PieSlice[] {
  // The order is fixed, and all three slices are returned even when a count is 0. A correct share
  // of 80 yields the legend "80% Food Ready pressed correctly".
  return [
    {
      value: figures.mfrPressedCorrectly,
      percentage: figures.mfrPressedCorrectlyPercentage,
      color: '#9078d6',
      legend: `${figures.mfrPressedCorrectlyPercentage}% Food Ready pressed correctly`,
    },
    {
      value: figures.mfrPressedEarly,
      percentage: figures.mfrPressedEarlyPercentage,
      color: '#ffc400',
      legend: `${figures.mfrPressedEarlyPercentage}% Food Ready pressed early`,
    },
    {
      value: figures.mfrNotPressed,
      percentage: figures.mfrNotPressedPercentage,
      color: '#fa4a5b',
      legend: `${figures.mfrNotPressedPercentage}% Food Ready not pressed`,
    },
  ];
}

/**
 * Shows the text exactly as given, so a caller that wants capitals has to pass them.
 */
export function BreakdownHeading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

export function NoNumbers({ testID }: { testID: string }) {
  return (
    <Text testID={testID} style={styles.noNumbers}>
      {NO_NUMBERS_TEXT}
    </Text>
  );
}

/**
 * Exported so that cards can wrap their breakdown in the same area; the minimum height keeps room
 * for it while a small spinner or a short text stands there.
 */
export const metricCardStyles = StyleSheet.create({
  area: { minHeight: 60, justifyContent: 'center', paddingVertical: 8 },
});

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 8, padding: 12, margin: 12 },
  pressed: { opacity: 0.98 },
  title: { fontSize: 16, fontWeight: '700', color: COLORS.DARK_BLUE },
  description: { fontSize: 12, color: COLORS.GREY, marginTop: 4, marginBottom: 10 },
  more: { color: COLORS.ACTIVITY_INDICATOR, fontWeight: '600' },
  badge: { borderRadius: 6, minHeight: 72, justifyContent: 'center' },
  badgeBody: { padding: 12 },
  dimmed: { opacity: 0.9 },
  badgeLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 6 },
  figure: { fontSize: 20, fontWeight: '700', color: COLORS.WHITE },
  words: { flexDirection: 'row', alignItems: 'center' },
  wordsPressed: { opacity: 0.7 },
  wordsText: { fontSize: 12, color: COLORS.WHITE },
  protipRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 4 },
  protip: { flex: 1, fontSize: 11, color: COLORS.WHITE, opacity: 0.85 },
  heading: { fontSize: 11, fontWeight: '700', color: COLORS.GREY, marginTop: 14, marginBottom: 6 },
  noNumbers: { fontSize: 13, color: COLORS.DARK_GRAY, textAlign: 'center', paddingVertical: 16 },
  pie: { height: 220, width: '100%' },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  legendDot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  legendText: { fontSize: 12, color: COLORS.DARK_GRAY },
  button: {
    marginTop: 12,
    paddingVertical: 12,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.GREY,
  },
  buttonText: { fontSize: 14, fontWeight: '700', color: COLORS.ACTIVITY_INDICATOR },
});
