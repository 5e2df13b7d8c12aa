/*
 * Draws the shared pieces of a report: a gradient bar, a pie's legend, a box for a failed load and
 * a row of tabs. They are driven by props and keep no data or selection of their own, so the
 * caller must pass a new value back for a change to show. The legend takes its colours by row
 * position from `legendPalette`, which is exported so that a chart can use the same colours in the
 * same order.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, TOUCHABLE_ACTIVE_OPACITY } from '@/ui/constants/AppConstants';
import { controlState } from '@/ui/utils/controlState';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';

export const RETRY_MESSAGE =
  'Something isn’t right! Our best minds are working on it. Please check back after some time.';

const LEGEND_FIVE = [
  'rgb(91,174,207)',
  'rgb(249,163,172)',
  'rgb(194,202,108)',
  'rgb(159,166,200)',
  'rgb(156,192,215)',
];
const LEGEND_THREE = ['rgb(154,204,139)', 'rgb(248,174,112)', 'rgb(246,141,152)'];

/** The legend colours for a legend of `count` rows. */
export function legendPalette(count: number): readonly string[] {
  // Three rows take `LEGEND_THREE` and four take `LEGEND_FIVE`. The lists do not wrap around, so
  // the palettes cover at most five rows.
  return count > 3 ? LEGEND_FIVE : LEGEND_THREE;
}

export interface HorizontalBarChartProps {
  gradientStartColor?: string;
  gradientEndColor?: string;
  backgroundColor?: string;
  height?: number;
  /**
   * A string such as '40%' is a share of the track's width, while a plain number is a width in
   * layout units. The track clips what goes past its edge.
   */
  fillPercentage?: DimensionValue;
  testID?: string;
}

/** A track filled from the left to a percentage with a horizontal gradient. */
export function HorizontalBarChart({
  gradientStartColor = '#fff',
  gradientEndColor = '#000',
  backgroundColor = COLORS.LIGHT_GREY,
  height = 12,
  fillPercentage = '100%',
  testID,
}: HorizontalBarChartProps) {
  // The gradient spans the filled part and not the whole track, so the end colour is reached at
  // the tip of the fill whatever its width.
  return (
    <View testID={testID} style={[styles.track, { backgroundColor, height }]}>
      <LinearGradient
        testID={testID ? `${testID}-fill` : undefined}
        colors={[gradientStartColor, gradientEndColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ height, width: fillPercentage }}
      />
    </View>
  );
}

/** The legend beside a pie that draws none of its own. */
export function PieChartLegend({
  values = [],
  style,
}: {
  /**
   * Each text is also the React key of its row, so the texts must differ from one another.
   */
  values?: readonly string[];
  style?: StyleProp<ViewStyle>;
}) {
  // The palette is picked once from the number of rows, then each row takes the colour at its own
  // index. Going from three values to four therefore recolours the first three rows as well.
  const palette = legendPalette(values.length);
  return (
    <View style={[styles.legend, style]}>
      {values.map((text, index) => (
        <View key={text} style={styles.legendRow}>
          <View
            testID={`legend-square-${index}`}
            style={[styles.square, { backgroundColor: palette[index] }]}
          />
          <Text style={styles.legendText}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/** The box a report section shows in place of data that failed to load. */
export function ApiRetryComponent({
  onRetryPress,
  containerStyle,
}: {
  onRetryPress?: () => void;
  /**
   * Merged after the box's own style, so it can replace the fixed height of 251.
   */
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // The button gets the wrapped handler instead of `onRetryPress` itself, so that a burst of taps
  // does not start a load for each one.
  const retry = useDebouncedPress(onRetryPress);
  return (
    <View testID="api-retry" style={[styles.retryBox, containerStyle]} accessibilityRole="alert">
      <Text style={styles.retryMessage}>{RETRY_MESSAGE}</Text>
      <Pressable
        testID="api-retry-button"
        accessibilityRole="button"
        onPress={retry}
        style={({ pressed }) => [
          styles.retryButton,
          pressed && { opacity: TOUCHABLE_ACTIVE_OPACITY },
        ]}
      >
        <Text style={styles.retryText}>RETRY</Text>
      </Pressable>
    </View>
  );
}

export interface SwipableTabUIControlProps {
  values?: readonly string[];
  /**
   * Compared with each tab's position; when it is left out or lies outside the list, no tab is
   * drawn as selected.
   */
  selectedIndex?: number;
  /**
   * Gets the tab's text and position on a press, even when that tab is already selected. The
   * highlight moves only once `selectedIndex` changes.
   */
  onControlSelected?: (value: string, index: number) => void;
  style?: StyleProp<ViewStyle>;
  controlTabStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after `controlTabStyle` and the built-in selected look, so it wins over both.
   */
  controlTabSelectedStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  tabTextSelectedStyle?: StyleProp<TextStyle>;
  /**
   * Names the row, and each tab adds its position: `periods` gives `periods-0`, `periods-1`.
   * Without it the tabs get no test id either.
   */
  testID?: string;
}

/** A row of tab buttons that scrolls sideways when they do not fit. */
export function SwipableTabUIControl({
  values = [],
  selectedIndex,
  onControlSelected,
  style,
  controlTabStyle,
  controlTabSelectedStyle,
  tabTextStyle,
  tabTextSelectedStyle,
  testID,
}: SwipableTabUIControlProps) {
  return (
    <View testID={testID} style={[styles.row, style]} accessibilityRole="tablist">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
      >
        {values.map((value, index) => {
          const selected = index === selectedIndex;
          // The key is the position, so two tabs may carry the same text. In the style list the
          // pressed look comes last, so its opacity also shows on a selected tab.
          return (
            <Pressable
              key={index}
              testID={testID ? `${testID}-${index}` : undefined}
              accessibilityRole="tab"
              {...controlState({ selected })}
              onPress={() => onControlSelected?.(value, index)}
              style={({ pressed }) => [
                styles.tab,
                controlTabStyle,
                selected && styles.tabSelected,
                selected && controlTabSelectedStyle,
                pressed && styles.pressed,
              ]}
            >
              <Text
                style={[
                  styles.tabText,
                  tabTextStyle,
                  selected && styles.tabTextSelected,
                  selected && tabTextSelectedStyle,
                ]}
              >
                {value}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The legend square's top margin centres it on the first line of text: 4 above, 8 for the square
 * and 4 below make the line height of 16.
 */
const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden', borderRadius: 2 },
  legend: { justifyContent: 'center', alignItems: 'center' },
  legendRow: { flexDirection: 'row', marginBottom: 4, alignSelf: 'stretch' },
  square: { width: 8, height: 8, marginTop: 4 },
  legendText: {
    flex: 1,
    marginLeft: 6,
    fontSize: 11,
    lineHeight: 16,
    color: 'rgb(40,44,63)',
    textAlign: 'left',
  },
  retryBox: {
    height: 251,
    marginHorizontal: 8,
    paddingHorizontal: 48,
    backgroundColor: 'rgb(253,254,253)',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryMessage: { fontSize: 14, lineHeight: 20, color: 'rgb(40,44,63)', textAlign: 'center' },
  retryButton: {
    marginTop: 18,
    width: 64,
    height: 32,
    backgroundColor: COLORS.WHITE,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: 'rgb(252, 128, 26)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontSize: 12, fontWeight: '700', color: 'rgb(252, 128, 26)' },
  row: { flexDirection: 'row', borderRadius: 4, minHeight: 32 },
  // Narrow enough that the four report periods fit a 360-wide phone; spare room is shared out.
  tabs: { flexGrow: 1 },
  tab: {
    flexGrow: 1,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 3,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 2,
  },
  tabSelected: { backgroundColor: '#fa802e', borderColor: '#fa802e' },
  pressed: { opacity: 0.7 },
  tabText: {
    fontSize: 13,
    paddingHorizontal: 2,
    paddingVertical: 10,
    color: 'rgb(83,86,101)',
    textAlign: 'center',
  },
  tabTextSelected: { color: 'white', fontWeight: '600' },
});
