import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import DI from '@/core/DI';
import type { DateRange } from '@/core/format/DateUtils';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import Appbar from '@/ui/appbar/Appbar';
import { COLORS } from '@/ui/constants/AppConstants';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { DateRangeLabels } from '../components/DateRangeLabels';
import { SegmentedControl } from '../components/SegmentedControl';
import { shortDescription } from '../models/reportDescriptions';
import type { ReportPeriodStateStore } from '../stores/ReportPeriodStateStore';

export const APP_BAR_HEIGHT = 64;
export const APP_BAR_WITH_DATES_HEIGHT = 144;

type OutletIdValue = string | number | undefined;

/** A report screen's view event, with the hub outlet's id; a few screens send it without context. */
export function trackReportView(
  screen: string,
  event: string,
  outletId: OutletIdValue,
  { withContext = true }: { withContext?: boolean } = {},
): void {
  DI.tracker().track(screen, event, {
    [EventParamKey.objectValue]: outletId,
    [EventParamKey.eventName]: EventType.SCREENVIEW,
    ...(withContext ? { [EventParamKey.context]: EventParamValue.defaultValue } : {}),
    [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
  });
}

/** A report screen's back press, with the hub outlet's id and the screen it returns to. */
export function trackReportBack(screen: string, context: string, outletId: OutletIdValue): void {
  DI.tracker().track(screen, 'back-press', {
    [EventParamKey.objectValue]: outletId,
    [EventParamKey.eventName]: EventType.CLICK,
    [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    [EventParamKey.context]: context,
  });
}

/** The FROM and TO labels of a period state; a pick is stored and handed on. */
export const RangeLabels = observer(function RangeLabels({
  state,
  onPicked,
}: {
  state: ReportPeriodStateStore;
  onPicked: () => void;
}) {
  return (
    <DateRangeLabels
      style={styles.dates}
      fromDate={state.fromDate}
      toDate={state.toDate}
      minDate={state.minDate}
      maxDate={state.maxDate}
      onFromPicked={(date) => {
        state.setFromDate(date);
        onPicked();
      }}
      onToPicked={(date) => {
        state.setToDate(date);
        onPicked();
      }}
    />
  );
});

/**
 * A report's period switch: its fixed periods, then "Custom", which opens the custom screen and
 * leaves the selection as it was.
 */
export function ReportPeriods({
  testID,
  periods,
  selectedIndex,
  onPeriod,
  onCustom,
}: {
  testID: string;
  periods: readonly string[];
  selectedIndex: number;
  onPeriod: (index: number) => void;
  onCustom: () => void;
}) {
  return (
    <SegmentedControl
      testID={testID}
      style={styles.periods}
      values={[...periods, 'Custom']}
      selectedIndex={selectedIndex}
      onControlSelected={(_value, index) =>
        index >= periods.length ? onCustom() : onPeriod(index)
      }
    />
  );
}

/** A report's white app bar laid over the top of its list, with the range labels when given. */
export function ReportAppBar({
  title,
  onBack,
  dates,
  right,
  height = dates ? APP_BAR_WITH_DATES_HEIGHT : APP_BAR_HEIGHT,
  close = false,
}: {
  title: string;
  onBack: () => void;
  /** A close cross in place of the back arrow. */
  close?: boolean;
  dates?: ReactNode;
  right?: () => ReactNode;
  /** The bar's height with whatever it holds under the title. */
  height?: number;
}) {
  return (
    <View style={[styles.bar, { height }]}>
      <Appbar
        title={title}
        titleStyle={styles.title}
        leftIcon={
          close ? require('@/ui/img/ic_close.png') : require('@/ui/img/arrow_back_thick.png')
        }
        leftIconTintColor="rgba(40,44,63,0.8)"
        onLeftIconPress={onBack}
        renderRightArea={right ?? null}
        noDropShadow
      />
      {dates}
    </View>
  );
}

/** A metric's description on a light band; a tap anywhere opens the metric guide. */
export function ReportDescription({
  text,
  shortHand = false,
  moreText = ' Learn more',
  containerStyle,
  onPress,
  testID = 'report-description',
}: {
  text: string;
  shortHand?: boolean;
  moreText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <View style={[styles.description, containerStyle]}>
      <Text
        testID={testID}
        accessibilityRole="link"
        style={styles.descriptionText}
        onPress={onPress}
      >
        {shortHand ? shortDescription(text) : text}
        <Text style={styles.more}>{moreText}</Text>
      </Text>
    </View>
  );
}

export function ReportDivider() {
  return <View style={styles.divider} />;
}

/**
 * A report screen: its sections in a list under the app bar, a thin line between two sections
 * unless the first is one of `noDividerAfter` (the description), and room at the end. While
 * `loading`, a spinner stands in for the sections, and the range labels are not seen.
 */
export function ReportPage<Section extends string>({
  testID,
  loading = false,
  sections,
  renderSection,
  noDividerAfter = ['description'],
  title,
  onBack,
  dates,
  right,
}: {
  testID: string;
  loading?: boolean;
  sections: readonly Section[];
  renderSection: (section: Section) => ReactNode;
  noDividerAfter?: readonly string[];
  title: string;
  onBack: () => void;
  dates?: ReactNode;
  right?: () => ReactNode;
}) {
  return (
    <View testID={testID} style={reportStyles.page}>
      <StatusBar style="light" />
      <FlatList
        data={loading ? [] : sections}
        keyExtractor={(section) => section}
        ListEmptyComponent={
          loading ? (
            <LoadingIndicator testID={`${testID}-loading`} style={reportStyles.loading} />
          ) : null
        }
        renderItem={({ item, index }) => (
          <>
            {index > 0 && !noDividerAfter.includes(sections[index - 1]) ? <ReportDivider /> : null}
            {renderSection(item)}
          </>
        )}
        ListHeaderComponent={
          <View style={{ height: dates ? APP_BAR_WITH_DATES_HEIGHT : APP_BAR_HEIGHT }} />
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
      <ReportAppBar
        title={title}
        onBack={onBack}
        dates={
          loading && dates ? (
            // Drawn unseen meanwhile, so that their date sheet loads with the screen, as it did.
            <View style={styles.unseen} pointerEvents="none" aria-hidden>
              {dates}
            </View>
          ) : (
            dates
          )
        }
        right={right}
      />
    </View>
  );
}

export const reportStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  empty: { fontSize: 13, color: COLORS.DARK_GRAY, textAlign: 'center', paddingVertical: 24 },
  sectionTitle: { fontSize: 15, fontWeight: '700', color: COLORS.DARK_BLUE },
  sectionSub: { fontSize: 11, color: COLORS.GREY, marginTop: 2 },
  link: { fontSize: 13, fontWeight: '700', color: COLORS.ACTIVITY_INDICATOR, paddingVertical: 12 },
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  loading: { minHeight: 200, justifyContent: 'center' },
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 5,
    backgroundColor: COLORS.WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
    justifyContent: 'space-between',
  },
  title: { fontSize: 16, fontWeight: '700', color: 'rgba(40,44,63,0.8)' },
  dates: { marginHorizontal: 32, marginBottom: 8 },
  description: { backgroundColor: COLORS.LIGHT_GREY, padding: 16 },
  footer: { height: 120 },
  unseen: { opacity: 0 },
  periods: { marginBottom: 16 },
  descriptionText: { fontSize: 13, color: COLORS.GREY, lineHeight: 19 },
  more: { color: COLORS.DARK_BLUE, fontWeight: '600' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.DARK_GRAY,
    marginHorizontal: 16,
  },
});

/** The range of a period tab: 0 today, 1 this week, 2 this month; today for any other. */
export function tabRange(index: number): DateRange {
  const dates = DI.dateUtils();
  if (index === 1) return dates.thisWeek();
  if (index === 2) return dates.thisMonth();
  return dates.today();
}
