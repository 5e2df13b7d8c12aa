/*
 * Draws a merchant's discount coverage as a card: a large percentage, a segmented bar with its
 * legend, a growth-meter callout and a button to improve coverage. The default export starts the
 * fetch on mount and hands the stores to the container, which observes them and turns their fields
 * into plain props for the card. The card then picks one of three faces: loader, error with retry,
 * or figures. Two scales run side by side: the percentage goes up to 100, while the progress
 * objects carry shares of 1, which the bar turns into widths.
 */
import { observer } from 'mobx-react';
import { useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { counted } from '@/core/format/counted';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountReady } from '@/ui/utils/useMountReady';
import Button from '@/ui/widgets/Button';

import { WarningIcon } from '../components/ssdIcons';
import {
  CATEGORIES,
  GROWTH_MAPPINGS,
  MAX_RETRY_COUNT,
  isGrowthLevel,
} from '../constants/SSDConstants';
import { useSSDHelpers } from '../helpers/useSSDHelpers';
import type { SSDOutlets } from '../ssdRoot';
import type { DiscountProgressStore, ProgressObject } from '../stores/DiscountProgressStore';
import GrowthMeter from '../widgets/GrowthMeter';
import InfoCard from '../widgets/InfoCard';

/**
 * The title does double duty: it heads the card and is also the label a screen reader hears for
 * the bar.
 */
export const PROGRESS_TEXTS = {
  title: 'Your discount progress',
  across: 'Across all outlets',
  improve: 'IMPROVE COVERAGE NOW',
  errorTitle: 'Trouble fetching data ',
  errorMessage: 'Oops! Something went wrong',
  retry: 'RETRY',
  meterNote: 'improve coverage to maximise growth',
};

/**
 * Shared by the track and the outer corners of the end segments, so that the coloured fill follows
 * the track's rounding.
 */
const RADIUS = 8.5;

export interface DiscountProgressBarSegmentProps {
  /**
   * Position in the bar; 0, the default, marks the segment that gets the rounded left corners.
   */
  index?: number;
  isLast?: boolean;
  onStartProgressStyle?: ViewStyle;
  /**
   * Merged over the rounded right corners, so it takes effect only on a segment that closes a full
   * bar and is not also the first.
   */
  onEndProgressStyle?: ViewStyle;
  color?: string;
  opacity?: number;
  textStyle?: StyleProp<TextStyle>;
  nameToDisplay?: string;
  /**
   * Share of the whole bar, from 0 to 1, not a percentage: 0.35 fills 35% of the width.
   */
  value?: number;
  /** The bar is full: its last segment gets rounded right corners. */
  full?: boolean;
}

export function DiscountProgressBarSegment({
  index = 0,
  isLast = false,
  onStartProgressStyle,
  onEndProgressStyle,
  color = COLORS.PURE_BLACK,
  opacity = 1,
  textStyle,
  nameToDisplay,
  value = 0,
  full = false,
}: DiscountProgressBarSegmentProps) {
  // `Number(value) || 0` turns a missing or non-numeric value into 0, which would otherwise give a
  // width of "NaN%". The clamp then keeps one segment within the track: 1.4 becomes 1 and is drawn
  // at 100%, -0.2 becomes 0.
  const share = Math.min(1, Math.max(0, Number(value) || 0));
  // The caller's style is spread last, so it can override the radii. Later segments get undefined,
  // which React Native ignores in a style array.
  const start: ViewStyle | undefined =
    index === 0
      ? { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS, ...onStartProgressStyle }
      : undefined;
  // While the bar is not full, the last segment ends inside the track and keeps a straight right
  // edge. A lone segment has index 0 and takes the start style alone; the track's own clipping
  // shapes its right end.
  const end: ViewStyle | undefined =
    index !== 0 && isLast && full
      ? { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS, ...onEndProgressStyle }
      : undefined;
  // `start` and `end` come after the width and colour, so a caller's edge style can also replace
  // those. The label is drawn only for a non-empty name.
  return (
    <View
      testID={`progress-segment-${index}`}
      style={[
        styles.segment,
        { width: `${share * 100}%`, backgroundColor: color, opacity },
        start,
        end,
      ]}
    >
      {nameToDisplay ? <Text style={[styles.segmentText, textStyle]}>{nameToDisplay}</Text> : null}
    </View>
  );
}

/**
 * Props of the whole bar; the edge and text styles are passed on to the segments, which decide
 * whether an edge style applies to them.
 */
export interface DiscountProgressBarProps {
  parentViewStyle?: StyleProp<ViewStyle>;
  backgroundBarStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn from left to right in the order given. The total is memoised on the array itself, so
   * pass a new array when values change rather than altering the old one.
   */
  arrayOfProgressObjects?: readonly ProgressObject[];
  onPress?: () => void;
  /**
   * True by default, so giving `onPress` alone does not make the bar pressable; the caller must
   * also pass false.
   */
  isDisabled?: boolean;
  onStartProgressStyle?: ViewStyle;
  onEndProgressStyle?: ViewStyle;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Sums the shares with the same fallback as a segment's width: an entry that is not a number
 * counts as 0 instead of making the whole sum NaN. An empty list gives 0.
 */
const coveredTotal = (list: readonly ProgressObject[]) =>
  list.reduce((sum, entry) => sum + (Number(entry.value) || 0), 0);

/**
 * The segmented coverage bar; it takes presses only when enabled and given a handler. Until then
 * it is no control: a screen reader hears it as the progress bar it draws, with its share.
 */
export function DiscountProgressBar({
  parentViewStyle,
  backgroundBarStyle,
  arrayOfProgressObjects = [],
  onPress,
  isDisabled = true,
  onStartProgressStyle,
  onEndProgressStyle,
  textStyle,
}: DiscountProgressBarProps) {
  // Recomputed only when a new list is given.
  const total = useMemo(() => coveredTotal(arrayOfProgressObjects), [arrayOfProgressObjects]);
  // Truncation means the sum must reach 1: 0.6 and 0.4 make a full bar, while 0.6 and 0.39
  // truncate to 0 and leave the right edge straight.
  const full = Math.trunc(total) >= 1;
  // Both conditions feed the role as well as `disabled`, so what a screen reader announces agrees
  // with whether a press does anything.
  const takesPresses = !isDisabled && onPress !== undefined;
  // The spoken value, as a whole percentage kept within the 0 to 100 declared below: a total of
  // 0.456 is read as 46, and 1.2 as 100.
  const shown = Math.round(Math.min(1, Math.max(0, total)) * 100);
  return (
    <Pressable
      accessibilityRole={takesPresses ? 'button' : 'progressbar'}
      accessibilityLabel={PROGRESS_TEXTS.title}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={shown}
      disabled={!takesPresses}
      onPress={onPress}
      style={parentViewStyle}
      testID="progress-bar"
    >
      <View style={[styles.bar, backgroundBarStyle]}>
        {arrayOfProgressObjects.map((entry, index) => (
          <DiscountProgressBarSegment
            key={`${index}-${entry.value}`}
            index={index}
            isLast={index === arrayOfProgressObjects.length - 1}
            color={entry.color}
            opacity={entry.opacity}
            nameToDisplay={entry.nameToDisplay}
            value={entry.value}
            full={full}
            onStartProgressStyle={onStartProgressStyle}
            onEndProgressStyle={onEndProgressStyle}
            textStyle={textStyle}
          />
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The callout's background, stretched to the width it is given. The path draws a rounded box from
 * y 8 down with a small pointer whose tip is at x 160, the middle of the 320-wide view box, so the
 * tip stays centred at other widths. The height equals the view box's 79, so there is no vertical
 * distortion; change it together with the `callout` style.
 */
function MeterCallout() {
  return (
    <Svg
      width="100%"
      height={79}
      viewBox="0 0 320 79"
      preserveAspectRatio="none"
      style={StyleSheet.absoluteFill}
    >
      <Path
        d="M12 8h142l6-8 6 8h142a12 12 0 0112 12v47a12 12 0 01-12 12H12A12 12 0 010 67V20A12 12 0 0112 8z"
        fill="#FFEEE5"
      />
    </Svg>
  );
}

/** The growth-meter callout under the bar. */
export function DiscountProgressMeter({
  growth,
  percentage,
}: {
  /**
   * An open string rather than a known level; a value without a mapping is handled when the range
   * is chosen.
   */
  growth: string;
  percentage: number;
}) {
  // `isGrowthLevel` guards the lookup: indexing the mappings with an unknown level would give
  // undefined and fail on `rangeText`. Such a level shows the LOW range instead.
  const range = isGrowthLevel(growth)
    ? GROWTH_MAPPINGS[growth].rangeText
    : GROWTH_MAPPINGS.LOW.rangeText;
  // The background comes first and is absolutely positioned, so the row after it is laid out as if
  // it were absent and is painted on top.
  return (
    <View style={styles.callout} testID="progress-meter">
      <MeterCallout />
      <View style={styles.calloutRow}>
        <GrowthMeter percentage={percentage} />
        <View style={styles.calloutTexts}>
          <Text style={[StyleUtils.fontBold, styles.range]}>{range}</Text>
          <Text style={styles.note}>{PROGRESS_TEXTS.meterNote}</Text>
        </View>
      </View>
    </View>
  );
}

export interface DiscountProgressComponentProps {
  info: string;
  /**
   * On the 0 to 100 scale, printed as it comes with no rounding here; below 100 it also brings up
   * the improve button.
   */
  percentage: number;
  isMultiOutlet: boolean;
  progressObjects: readonly ProgressObject[];
  growthMeter: string;
  /**
   * The finished sentence, shown when there are several outlets and `lowCoverageCount` is above 0.
   */
  coverageWarning: string;
  /**
   * Called as a plain function by the retry, so it must work without the store as its `this`.
   */
  fetchDiscountProgress: () => void;
  errorLoadingProgress: boolean;
  lowCoverageCount: number;
  /** While the figures are on their way: a loader in the card's place. */
  loading?: boolean;
}

/** The progress card, its loader, or its error card with a limited retry. */
export function DiscountProgressComponent({
  info,
  percentage,
  isMultiOutlet,
  progressObjects,
  growthMeter,
  coverageWarning,
  fetchDiscountProgress,
  errorLoadingProgress,
  lowCoverageCount,
  loading = false,
}: DiscountProgressComponentProps) {
  // These hooks stand before the early returns because React needs the same hooks in the same
  // order at each render, whichever face is drawn.
  const { handleImproveCoverage } = useSSDHelpers();
  const screens = useScreenNavigation();
  // Counts retries for as long as the card stays mounted. Being a ref, it survives the switches
  // between error card and loader, and changing it causes no render.
  const retries = useRef(0);
  // Tested before the error, so if both flags are set the loader wins and a retry under way does
  // not leave the error card standing.
  if (loading) {
    return (
      <ActivityIndicator
        style={styles.loading}
        color={COLORS.ACTIVITY_INDICATOR}
        testID="discount-progress-loading"
      />
    );
  }
  if (errorLoadingProgress) {
    const retry = () => {
      // The count goes up before the fetch, so a limit of 3 would let three presses through and
      // make the fourth do nothing. The button stays visible after that.
      if (retries.current === MAX_RETRY_COUNT) return;
      retries.current += 1;
      fetchDiscountProgress();
    };
    return (
      <InfoCard style={styles.card} testID="discount-progress-error">
        <View style={styles.inner}>
          <View style={styles.errorHead}>
            <View style={styles.mark} />
            <Text style={[StyleUtils.fontBold, styles.title]}>{PROGRESS_TEXTS.errorTitle}</Text>
          </View>
          <View style={styles.errorBody}>
            <WarningIcon width={36} height={36} />
            <Text style={styles.errorMessage}>{PROGRESS_TEXTS.errorMessage}</Text>
            <Pressable accessibilityRole="button" testID="discount-progress-retry" onPress={retry}>
              <Text style={[StyleUtils.fontBold, styles.retry]}>{PROGRESS_TEXTS.retry}</Text>
            </Pressable>
          </View>
        </View>
      </InfoCard>
    );
  }
  // The figures. "Across all outlets" and the low-coverage warning need several outlets, the
  // legend needs at least one progress object, and the button disappears once the percentage
  // reaches 100.
  return (
    <InfoCard style={styles.card} info={info} testID="discount-progress">
      <View style={styles.inner}>
        <Text style={[StyleUtils.fontBold, styles.title]}>{PROGRESS_TEXTS.title}</Text>
        <View style={styles.row}>
          <Text
            style={[StyleUtils.fontBold, styles.percentage]}
            testID="discount-progress-percentage"
          >
            {`${percentage}%`}
          </Text>
          {isMultiOutlet ? (
            <View style={styles.column} testID="discount-progress-across">
              {/* Without the warning the line sits at the foot of the row. */}
              {lowCoverageCount > 0 ? null : <View style={StyleUtils.flex1} />}
              <Text style={styles.across}>{PROGRESS_TEXTS.across}</Text>
              {lowCoverageCount > 0 ? (
                <View style={styles.warning} testID="discount-progress-warning">
                  <WarningIcon />
                  <Text style={styles.warningText}>{coverageWarning}</Text>
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
        <DiscountProgressBar
          arrayOfProgressObjects={progressObjects}
          parentViewStyle={styles.barFrame}
        />
        {progressObjects.length > 0 ? (
          <View style={styles.legend} testID="progress-legend">
            {progressObjects.map((entry, index) => {
              // Gives this category a larger part of the spare width in its line: with 22 points
              // left between it and one other key, it takes 12 and the other 10.
              const grow = entry.category === CATEGORIES.ORVIMO_EO ? 1.2 : 1;
              return (
                <View key={`${entry.category}-${index}`} style={[styles.key, { flexGrow: grow }]}>
                  <View style={[styles.swatch, { backgroundColor: entry.color }]} />
                  <Text style={[styles.keyText, { flexGrow: grow }]}>{entry.name}</Text>
                </View>
              );
            })}
          </View>
        ) : null}
        <DiscountProgressMeter growth={growthMeter} percentage={percentage} />
        {percentage < 100 ? (
          <Button
            testID="improve-coverage"
            title={PROGRESS_TEXTS.improve}
            orangeFill
            borderRadius
            containerStyle={styles.improve}
            onPress={() => handleImproveCoverage(isMultiOutlet, screens)}
          />
        ) : null}
      </View>
    </InfoCard>
  );
}

/**
 * `DiscountProgressComponent` is not an observer, so the store fields must be read here for a
 * change to redraw the card. The warning is worded here too: a count of 1 takes "has", any other
 * count "have".
 */
export const DiscountProgressContainer = observer(function DiscountProgressContainer({
  discountProgressStore,
  outletsOverviewStore,
  loadStarted = true,
}: {
  discountProgressStore: DiscountProgressStore;
  outletsOverviewStore: SSDOutlets;
  /** Whether this widget's own load has started: before it the figures are not its own. */
  loadStarted?: boolean;
}) {
  const store = discountProgressStore;
  return (
    <DiscountProgressComponent
      loading={!loadStarted || store.progressLoading}
      info={store.progressTip}
      isMultiOutlet={!outletsOverviewStore.isSingleCitySingleOutlet}
      lowCoverageCount={store.lowCoverageCount}
      percentage={store.percentage}
      progressObjects={store.progressObjects}
      growthMeter={store.growthMeter}
      errorLoadingProgress={store.errorLoadingProgress}
      fetchDiscountProgress={store.fetchDiscountProgress}
      coverageWarning={`${counted(store.lowCoverageCount, 'outlet')} ${store.lowCoverageCount === 1 ? 'has' : 'have'} less than ${store.lowCoveragePercentage}% coverage`}
    />
  );
});

/** The home's progress widget: loads the progress at every mount. */
export default function DiscountProgress() {
  const { discountProgressStore, outletsOverviewStore } = useStores();
  // Until this turns true the container shows the loader, which keeps figures already held by the
  // shared store from appearing first.
  const loadStarted = useMountReady(() => discountProgressStore.fetchDiscountProgress());
  return (
    <DiscountProgressContainer
      discountProgressStore={discountProgressStore}
      outletsOverviewStore={outletsOverviewStore}
      loadStarted={loadStarted}
    />
  );
}

/**
 * `bar` hides its overflow, which clips the segments to the rounded track; `segment` repeats its
 * height of 12 and must change with it.
 */
const styles = StyleSheet.create({
  loading: { marginTop: 24, minHeight: 48 },
  card: { marginHorizontal: 15, marginTop: 24 },
  inner: { padding: 16 },
  title: { ...StyleUtils.font16, color: COLORS.PURE_BLACK },
  row: { flexDirection: 'row', alignItems: 'stretch', marginTop: 12 },
  percentage: { fontSize: 32, color: COLORS.PURE_BLACK },
  column: { flex: 1, marginLeft: 12 },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  warningText: { ...StyleUtils.font12, color: COLORS.ALERT, marginLeft: 4, flex: 1 },
  across: { ...StyleUtils.font12, color: COLORS.GREY },
  barFrame: { marginTop: 12 },
  bar: {
    height: 12,
    borderRadius: RADIUS,
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: COLORS.ANTI_FLASH_WHITE,
  },
  segment: { height: 12, alignItems: 'center', justifyContent: 'center' },
  segmentText: { fontSize: 10, color: COLORS.WHITE },
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  key: { flexDirection: 'row', alignItems: 'center', marginRight: 8, marginBottom: 4 },
  swatch: { width: 10, height: 10, borderRadius: 2, marginRight: 4 },
  keyText: { ...StyleUtils.font12, color: COLORS.GREY },
  callout: { height: 79, marginTop: 16, justifyContent: 'flex-start' },
  calloutRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
  },
  calloutTexts: { marginLeft: 12, justifyContent: 'flex-end' },
  range: { ...StyleUtils.font14, color: COLORS.PURE_BLACK },
  note: { ...StyleUtils.font12, color: COLORS.GREY },
  improve: { marginTop: 16 },
  errorHead: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 3, height: 18, borderRadius: 2, backgroundColor: COLORS.ALERT, marginRight: 8 },
  errorBody: { alignItems: 'center', paddingVertical: 16 },
  errorMessage: { ...StyleUtils.font14, marginTop: 8, color: COLORS.PURE_BLACK },
  retry: { color: COLORS.PRIMARY_ORANGE, marginTop: 12 },
});
