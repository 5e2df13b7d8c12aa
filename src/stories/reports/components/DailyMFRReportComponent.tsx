/*
 * Draws the body of the business report for the range currently selected in
 * `dailyReportStateStore`: a mark-food-ready section above a section of operational rates. The
 * sections take their figures from the store's current manager and, as observers, redraw when it
 * changes; the props bring just an outlet id for click events and a retry callback. Both sections
 * choose their body in the same order: nothing without data, then the retry, then the loading
 * indicator, then the figures. The two metrics have separate states, so one section can offer a
 * retry while the other shows its numbers.
 */
import { observer } from 'mobx-react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { PieChartView as NativePieChartView } from '@/native/charts';
import { useStores } from '@/StoreProvider';
import PieChartView from '@/ui/charts/PieChartView';
import { COLORS } from '@/ui/constants/AppConstants';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import PerformanceComponent from '@/ui/perf/PerformanceComponent';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';
import { ApiRetryComponent, HorizontalBarChart, PieChartLegend } from '@/ui/widgets/ReportWidgets';

import { REPORT_ROUTES } from '../reportRoutes';
import type { MFRReport, OperationalMetric } from '../stores/DailyReportStateStore';

/**
 * Tracking name shared with the custom range screen, which reports its view event under it.
 * Changing it renames the events of both places.
 */
export const DAILY_REPORTS_SCREEN = 'daily_mfr_reports';

/**
 * The outlet id here does not select what is shown: the sections pass it on to the link's click
 * event, while the figures follow the store's own outlet. What a retry does is left to the caller.
 */
export interface ReportSectionProps {
  selectedOutletID: number | string;
  onRetryPress: () => void;
}

/**
 * `from` names the section holding the link. It goes both into the click event and into the test
 * id, so `top_insights` gives `see-past-orders-top_insights`, which the tests look up.
 */
function PastOrdersLink({ from, outletId }: { from: string; outletId: number | string }) {
  const screens = useScreenNavigation();
  // Tracking and navigation sit in one debounced handler, so a repeated press that is dropped
  // neither counts as a click nor pushes the screen again.
  const open = useDebouncedPress(() => {
    DI.tracker().track(DAILY_REPORTS_SCREEN, 'see_past_orders', {
      [EventParamKey.objectValue]: from,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: EventParamValue.defaultValue,
      [EventParamKey.f1]: outletId,
    });
    // The route is pushed without parameters; the outlet id goes into the event above, not to the
    // screen.
    screens.push(REPORT_ROUTES.PAST_ORDERS);
  });
  return (
    <Pressable
      accessibilityRole="button"
      testID={`see-past-orders-${from}`}
      style={styles.link}
      onPress={open}
    >
      <Text style={styles.linkText}>☰ SEE PAST ORDERS</Text>
    </Pressable>
  );
}

function Progress() {
  return (
    <View style={styles.progress}>
      <LoadingIndicator size={50} color={COLORS.SECONDARY} />
      <Text style={styles.loadingText}>Loading...</Text>
    </View>
  );
}

/**
 * Needs a `totalOrders` other than 0, because the iOS branch divides by it; `TopInsights` checks
 * this before rendering the pie.
 */
function MFRPie({ report }: { report: MFRReport }) {
  const center = `${report.totalOrders}\n DELIVERED ORDERS`;
  // Same order as `counts` below: correct, early, not pressed. The native chart pairs them by
  // position, so reorder the colours, the counts and the `xValues` labels together.
  const colors = ['#9078d6', '#ffc400', '#fa4a5b'];
  const counts = [report.mfrPressedCorrectly, report.mfrPressedEarly, report.mfrNotPressed];
  if (Platform.OS === 'ios') {
    // The iOS chart gets percentages. Counts of 6, 3 and 1 out of 10 orders become 60, 30 and 10.
    // The shares are rounded separately, so they need not add up to exactly 100: three equal
    // counts give 33.33 each, 99.99 together.
    const shares = counts.map((count) =>
      DI.accounting().roundOff((count * 100) / report.totalOrders, 2),
    );
    return (
      <View style={styles.pieRow}>
        <PieChartView style={styles.pie} values={shares} centerText={center} />
        <PieChartLegend
          style={styles.pieLegend}
          values={[
            `${shares[0]}% Food Ready pressed correctly`,
            `${shares[1]}% Food Ready pressed early`,
            `${shares[2]}% Food Ready not pressed`,
          ]}
        />
      </View>
    );
  }
  // Other platforms hand the raw counts to the native chart, which also draws its own legend from
  // the `xValues`. That is why there is no `PieChartLegend` here and no percentage is worked out.
  return (
    <NativePieChartView
      testID="top-insights-pie"
      style={styles.pieRowAndroid}
      description=""
      backgroundColor={COLORS.PALE_GREY}
      holeColor={COLORS.PALE_GREY}
      data={{
        datasets: [
          {
            yValues: counts,
            label: '',
            config: {
              colors,
              drawValues: false,
              drawLabels: false,
              sliceSpace: 0,
              selectionShift: 8,
            },
          },
        ],
        xValues: [
          `${report.mfrPressedCorrectly} GOOD`,
          `${report.mfrPressedEarly} PRESSED EARLY`,
          `${report.mfrNotPressed} NOT PRESSED`,
        ],
      }}
      centerText={center}
      centerTextRadiusPercent={100}
      holeRadius={80}
      maxAngle={360}
      drawSliceText={false}
      legend={{ enabled: true, textSize: 12, form: 'CIRCLE', wordWrapEnabled: true }}
    />
  );
}

/** The mark-food-ready section of the current range. */
export const TopInsights = observer(function TopInsights({
  selectedOutletID,
  onRetryPress,
}: ReportSectionProps) {
  const { dailyReportStateStore } = useStores();
  // There is no manager until a range is selected, and again after the outlet changes. `report` is
  // then undefined and the card below stays empty.
  const report = dailyReportStateStore.currentDateRangeDataManager?.mfrMetric;
  let body;
  if (!report) body = null;
  else if (report.isError) body = <ApiRetryComponent onRetryPress={onRetryPress} />;
  else if (report.isLoading) body = <Progress />;
  else {
    // With no orders the fraction, the bar and the three count lines still appear, reading 0 where
    // the counts are 0; just the pie is left out, since its shares would divide by zero.
    body = (
      <>
        <Text testID="top-insights-fraction">
          <Text style={styles.big}>{report.mfrPressedCorrectly}</Text>
          <Text style={styles.total}>{` / ${report.totalOrders}`}</Text>
        </Text>
        <Text style={styles.caption}>FOOD READY GOOD ORDERS</Text>
        <View style={styles.gap}>
          <HorizontalBarChart
            testID="top-insights-bar"
            height={16}
            fillPercentage={`${report.accuracyPercentage}%`}
            gradientStartColor="#c86dd7"
            gradientEndColor="#3023ae"
          />
        </View>
        <View style={styles.pressed}>
          <Text style={styles.heading}>FOOD READY PRESSED</Text>
          {report.totalOrders !== 0 ? <MFRPie report={report} /> : null}
          <View style={styles.thickRule} />
          <Text style={styles.countLine}>
            <Text style={[styles.count, styles.red]}>{report.mfrNotPressed}</Text>
            <Text style={[styles.countWords, styles.red]}>{'  Food Ready Not Pressed'}</Text>
          </Text>
          <View style={styles.rule} />
          <Text style={styles.countLine}>
            <Text style={styles.count}>{report.mfrPressedCorrectly}</Text>
            <Text style={styles.countWords}>{'  Food Ready Correct'}</Text>
          </Text>
          <View style={styles.rule} />
          <Text style={styles.countLine}>
            <Text style={styles.count}>{report.mfrPressedEarly}</Text>
            <Text style={styles.countWords}>{'  Food Ready Pressed Early'}</Text>
          </Text>
        </View>
        <PastOrdersLink from="top_insights" outletId={selectedOutletID} />
      </>
    );
  }
  return (
    <View testID="top-insights">
      <Text style={styles.sectionHeading}>TOP INSIGHTS</Text>
      <View style={styles.card}>{body}</View>
    </View>
  );
});

/**
 * The order matters: the section below cuts this list into rows by position. The `keyof` type ties
 * the field names to the store's metric, so a renamed field fails to compile here.
 */
const RATES: readonly [keyof OperationalMetric, string][] = [
  ['acceptRate', 'Accepted'],
  ['editRate', 'Edited'],
  ['cancelRate', 'Cancelled'],
  ['wrongItemsComplaintsRate', 'Wrong items'],
  ['missingItemsComplaintsRate', 'Missing items'],
  ['qualityQuantityIssuesRate', 'Quality / quantity'],
  ['packageSpillageIssuesRate', 'Package / spillage'],
  ['delayedPrepTimeRate', 'Delayed preparation'],
];

/** A rate to show: absent reads 0. */
export function rateText(value: unknown): string {
  // Anything that is not a number reads as 0, including undefined, null and numeric strings: 97.5
  // gives "97.5%", undefined gives "0%". A missing rate therefore looks the same as a real zero.
  return `${typeof value === 'number' ? value : 0}%`;
}

/** The operational rates section of the current range; it asks for the rates it shows. */
export const OperationalMetrics = observer(function OperationalMetrics({
  selectedOutletID,
  onRetryPress,
}: ReportSectionProps) {
  const { dailyReportStateStore } = useStores();
  const manager = dailyReportStateStore.currentDateRangeDataManager;
  // Loaded apart from `mfrMetric`, with its own error and loading flags, so this section can be
  // ready before or after the one above it.
  const metric = manager?.operationalMetric;
  let body;
  if (!metric) body = null;
  else if (metric.isError) body = <ApiRetryComponent onRetryPress={onRetryPress} />;
  else if (metric.isLoading)
    body = (
      <View style={styles.ratesLoading}>
        <Progress />
      </View>
    );
  else {
    // Cuts the eight rates into rows of 3, 2, 2 and 1. The last slice is open-ended, so a ninth
    // entry would join the final row, while an entry inserted earlier shifts those after it across
    // the rows.
    const rows = [RATES.slice(0, 3), RATES.slice(3, 5), RATES.slice(5, 7), RATES.slice(7)];
    body = (
      <>
        {rows.map((row) => (
          <View key={row[0]?.[0]} style={styles.rateRow}>
            {row.map(([field, label], index) => (
              <View key={field} style={[styles.rateCell, index > 0 && styles.divider]}>
                <Text testID={`rate-${field}`} style={styles.rateValue}>
                  {rateText(metric[field])}
                </Text>
                <Text style={styles.rateLabel}>{label}</Text>
              </View>
            ))}
          </View>
        ))}
        <PastOrdersLink from="operational_metrics" outletId={selectedOutletID} />
      </>
    );
  }
  return (
    <View testID="operational-metrics">
      <Text style={[styles.sectionHeading, styles.second]}>OPERATIONAL METRICS</Text>
      <View style={styles.card}>{body}</View>
    </View>
  );
});

/** The report body of the current range. */
export const DailyMFRReportComponent = observer(function DailyMFRReportComponent(
  props: ReportSectionProps,
) {
  const { dailyReportStateStore } = useStores();
  // Without a manager the range line is an empty string and both cards are blank. The strict
  // comparison with `false` below also keeps `loaded` false in that case, so the timing does not
  // finish before there is a report.
  const manager = dailyReportStateStore.currentDateRangeDataManager;
  // Both sections count as loaded once the range's mark-food-ready figures have come.
  const loaded = manager?.mfrMetric?.isLoading === false;
  return (
    <ScrollView
      testID="daily-mfr-report"
      style={styles.body}
      contentContainerStyle={styles.content}
    >
      <Text testID="daily-report-range" style={styles.range}>
        {manager ? manager.formattedRangeText.toUpperCase() : ''}
      </Text>
      <PerformanceComponent screenName="mfr_top_insights" finishTracking={loaded}>
        <TopInsights {...props} />
      </PerformanceComponent>
      <PerformanceComponent screenName="mfr_operational_metrics" finishTracking={loaded}>
        <OperationalMetrics {...props} />
      </PerformanceComponent>
    </ScrollView>
  );
});

/**
 * On iOS `pieRow` sets a flexible pie beside a legend 120 wide; the native chart holds its legend
 * itself and takes the full width, so `pieRowAndroid` needs just the same height of 180.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLORS.LIGHT_GREY },
  content: { padding: 12, paddingBottom: 32 },
  range: { fontSize: 14, fontWeight: '700', color: COLORS.DARK_BLUE, marginBottom: 12 },
  sectionHeading: { fontSize: 14, fontWeight: '700', color: COLORS.DARK_BLUE },
  second: { marginTop: 24 },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 4, padding: 12, marginTop: 12 },
  progress: { minHeight: 400, alignItems: 'center', justifyContent: 'center' },
  ratesLoading: { minHeight: 200 },
  loadingText: { marginTop: 8, color: COLORS.SECONDARY },
  big: { fontSize: 24, color: COLORS.DARK_BLUE },
  total: { fontSize: 14, color: COLORS.GREY },
  caption: { fontSize: 12, fontWeight: '700', color: COLORS.DARK_BLUE },
  gap: { marginTop: 8 },
  pressed: { backgroundColor: COLORS.PALE_GREY, marginTop: 16, padding: 12 },
  heading: { fontSize: 14, fontWeight: '700', color: COLORS.DARK_BLUE },
  pieRow: { flexDirection: 'row', height: 180, marginTop: 12, paddingRight: 16 },
  pieRowAndroid: { height: 180, marginTop: 12 },
  pie: { flex: 1 },
  pieLegend: { width: 120 },
  thickRule: { height: 2, backgroundColor: COLORS.GREY, marginTop: 8 },
  rule: { height: 1, backgroundColor: COLORS.GREY },
  countLine: { marginVertical: 8 },
  count: { fontSize: 18, fontWeight: '700', color: COLORS.DARK_BLUE },
  countWords: { fontSize: 14, fontWeight: '600', color: COLORS.DARK_BLUE },
  red: { color: COLORS.ALERT },
  link: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  linkText: { fontSize: 14, fontWeight: '700', color: COLORS.ACTIVITY_INDICATOR },
  rateRow: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    paddingVertical: 10,
  },
  rateCell: { flex: 1, alignItems: 'center' },
  divider: { borderLeftWidth: 1, borderLeftColor: '#ccc' },
  rateValue: { fontSize: 18, fontWeight: '700', color: COLORS.DARK_BLUE },
  rateLabel: { fontSize: 11, color: COLORS.GREY, marginTop: 2 },
});
