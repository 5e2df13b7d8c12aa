import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react';
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { Dayjs } from '@/core/format/dayjs';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import { uiShell } from '@/ui/UiShell';

import { DateRangeLabels } from '../components/DateRangeLabels';
import { TabularMenuAnalysis } from '../components/TabularMenuAnalysis';
import { APP_BAR_HEIGHT, APP_BAR_WITH_DATES_HEIGHT, ReportAppBar } from '../reports/ReportFrame';
import type { CustomRange } from '../stores/MenuAnalysisStateStore';

/** How the sticky copy of a table's header follows the scroll. */
export interface StickyHeaderMotion {
  /** Where it is laid, above (negative) or below the top edge. */
  top: number;
  inputRange: number[];
  outputRange: number[];
}

/** Jumps into place under the app bar once the table's own header has scrolled away. */
export const JUMPING_HEADER: StickyHeaderMotion = {
  top: -44,
  inputRange: [0, 153, 154],
  outputRange: [0, 0, 108],
};

/** Slides down with the first 129 px of scroll, then rests 60 px from the top. */
export const SLIDING_HEADER: StickyHeaderMotion = {
  top: -70,
  inputRange: [0, 129],
  outputRange: [0, 130],
};

/** A custom screen's header row: behind the header block until the table's own header meets it. */
export const CUSTOM_HEADER = (top: number): StickyHeaderMotion => ({
  top,
  inputRange: [0, 29, 30],
  outputRange: [0, 0, APP_BAR_WITH_DATES_HEIGHT - top],
});

export interface DrillDownFrameProps {
  testID: string;
  title: string;
  onBack: () => void;
  /** The table's headers for the sticky copy; none for a chart. */
  headers?: readonly string[];
  motion?: StickyHeaderMotion;
  children: ReactNode;
  /** The FROM and TO row of a custom-range screen. */
  dates?: ReactNode;
  /** Room left free above the content; the app bar's height by default. */
  contentTop?: number;
  bottomRoom?: number;
}

/**
 * A drill-down page: the content scrolls under a white app bar, with a sticky copy of the
 * table's header row bound to the scroll offset through the animation system.
 */
export function DrillDownFrame({
  testID,
  title,
  onBack,
  headers,
  motion = JUMPING_HEADER,
  children,
  dates,
  contentTop = APP_BAR_HEIGHT,
  bottomRoom = 24,
}: DrillDownFrameProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const translateY = scrollY.interpolate({
    inputRange: motion.inputRange,
    outputRange: motion.outputRange,
    extrapolate: 'clamp',
  });
  return (
    <View testID={testID} style={styles.page}>
      <StatusBar style="light" />
      <Animated.ScrollView
        testID={`${testID}-scroll`}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: uiShell().useNativeDriver(),
        })}
        contentContainerStyle={{ paddingTop: contentTop, paddingBottom: bottomRoom }}
      >
        {children}
      </Animated.ScrollView>
      {headers ? (
        <Animated.View
          testID={`${testID}-sticky-header`}
          style={[styles.sticky, { top: motion.top, transform: [{ translateY }] }]}
        >
          <TabularMenuAnalysis
            columns={headers.length}
            headers={headers}
            rows={[]}
            noHighlight
            headerOnly
          />
        </Animated.View>
      ) : null}
      <ReportAppBar title={title} onBack={onBack} dates={dates} />
    </View>
  );
}

/** The FROM and TO labels of a menu analysis custom range; each pick is stored and fetched. */
export const MenuRangeLabels = observer(function MenuRangeLabels({
  range,
  onPicked,
}: {
  range: CustomRange;
  onPicked: (from: Dayjs, to: Dayjs) => void;
}) {
  const { menuAnalysisStateStore } = useStores();
  return (
    <DateRangeLabels
      style={styles.dates}
      fromDate={range.fromDate}
      toDate={range.toDate}
      minDate={menuAnalysisStateStore.minDate}
      maxDate={menuAnalysisStateStore.maxDate}
      onFromPicked={(date) => {
        range.setFromDate(date);
        onPicked(range.fromDate, range.toDate);
      }}
      onToPicked={(date) => {
        range.setToDate(date);
        onPicked(range.fromDate, range.toDate);
      }}
    />
  );
});

export function SideTitle({ text }: { text: string }) {
  return (
    <Text testID="drill-down-side-title" style={styles.sideTitle}>
      {text}
    </Text>
  );
}

/** Where a custom screen's content starts, under its header block. */
export const CUSTOM_CONTENT_TOP = APP_BAR_WITH_DATES_HEIGHT + 30;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  sticky: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 4,
    minHeight: 32,
    paddingHorizontal: 16,
    backgroundColor: COLORS.WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  dates: { marginHorizontal: 32, marginBottom: 8 },
  sideTitle: {
    fontSize: 15,
    fontWeight: '700',
    color: COLORS.DARK_BLUE,
    marginHorizontal: 16,
    marginTop: 16,
  },
});
