/*
 * Draws the period switch, the report and the unsafe-orders card for one outlet, all driven by the
 * shared daily report store. On mount the outlet goes into the store and today is chosen, which
 * starts the first fetch; until that has run a loading indicator stands in for the page. Choosing
 * a preset period changes the store, and the observer draws the new selection, while the custom
 * period opens a screen of its own.
 */
import { observer } from 'mobx-react';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/StoreProvider';
import { UnsafeOrdersCountCard } from '@/stories/metrics';
import { COLORS } from '@/ui/constants/AppConstants';
import { ReadableColumn } from '@/ui/frame/ReadableColumn';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountReady } from '@/ui/utils/useMountReady';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';
import { SwipableTabUIControl } from '@/ui/widgets/ReportWidgets';

import { DailyMFRReportComponent } from '../components/DailyMFRReportComponent';
import { REPORT_ROUTES } from '../reportRoutes';
import { DateRangeDataManager } from '../stores/DailyReportStateStore';

/**
 * The order matters: a period's place here is the index handed to the switch, from 0 for Today to
 * 3 for Custom.
 */
export const REPORT_PERIODS = [
  DateRangeDataManager.TODAY,
  DateRangeDataManager.THIS_WEEK,
  DateRangeDataManager.THIS_MONTH,
  DateRangeDataManager.CUSTOM,
] as const;

export interface DailyReportsScreenComponentProps {
  selectedOutletID: number | string;
}

/**
 * The Reports tab: the period switch, the report of the chosen period and the outlet's
 * unsafe-packaging orders.
 */
function DailyReportsScreenComponent({ selectedOutletID }: DailyReportsScreenComponentProps) {
  const { dailyReportStateStore } = useStores();
  const screens = useScreenNavigation();
  // The outlet is set and today chosen before the report is first drawn.
  const outletSet = useMountReady(() => {
    // Must come before the choice of period, which picks one of the managers built here; the other
    // way round there would be no manager for today, or one of an earlier outlet.
    dailyReportStateStore.setOutletId(selectedOutletID);
    dailyReportStateStore.setSelectedDateRange(DateRangeDataManager.TODAY);
  });

  // A failed section asks the range on screen again: its counts, and its rates unless loaded.
  const retry = useCallback(
    () => dailyReportStateStore.currentDateRangeDataManager?.fetchData(),
    [dailyReportStateStore],
  );

  // Follows the store rather than local state: 'This Week' gives 1, and a store with no period
  // chosen gives -1.
  const selected = REPORT_PERIODS.findIndex(
    (period) => period === dailyReportStateStore.selectedDateRange,
  );
  if (!outletSet) return <LoadingIndicator testID="daily-reports-loading" />;
  return (
    <View testID="daily-reports" style={styles.page}>
      <ReadableColumn>
        <SwipableTabUIControl
          testID="report-periods"
          style={styles.periods}
          values={REPORT_PERIODS}
          selectedIndex={selected}
          onControlSelected={(value) => {
            // Leaves the store's period as it is, so this handler alone does not move the switch
            // to Custom.
            if (value === DateRangeDataManager.CUSTOM) {
              screens.push(REPORT_ROUTES.DAILY_CUSTOM, { selectedOutletID });
            } else {
              // Choosing the period already on screen fetches its counts again.
              dailyReportStateStore.setSelectedDateRange(value);
            }
          }}
        />
        <DailyMFRReportComponent selectedOutletID={selectedOutletID} onRetryPress={retry} />
        <UnsafeOrdersCountCard
          outletId={selectedOutletID}
          showSeeOrders
          style={styles.unsafe}
          seeOrdersTextStyle={styles.unsafeSeeOrders}
          tooltipContentStyle={styles.unsafeTooltip}
        />
      </ReadableColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.LIGHT_GREY },
  periods: { marginBottom: 12, marginHorizontal: 10, marginTop: 12 },
  unsafe: { height: 64, marginHorizontal: 16, marginBottom: 28 },
  unsafeSeeOrders: { color: '#5D8FD5' },
  unsafeTooltip: { backgroundColor: '#292C40' },
});

export default observer(DailyReportsScreenComponent);
