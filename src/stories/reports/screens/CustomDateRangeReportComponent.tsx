/*
 * Shows the report for a range the user picks, with FROM and TO fields above the shared report
 * body. On mount it makes sure the store has managers for the outlet and selects the custom range;
 * on unmount it puts the selection back to Today, since the store is shared with the reports tab.
 * Picked dates go to the store, and the screen redraws from the manager found there.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import type { ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { DateRangeLabels } from '@/stories/metrics';
import Appbar from '@/ui/appbar/Appbar';
import { COLORS } from '@/ui/constants/AppConstants';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import { useMountReady } from '@/ui/utils/useMountReady';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import {
  DAILY_REPORTS_SCREEN,
  DailyMFRReportComponent,
} from '../components/DailyMFRReportComponent';
import type { REPORT_ROUTES } from '../reportRoutes';
import { DateRangeDataManager } from '../stores/DailyReportStateStore';

export interface CustomDateRangeReportComponentProps {
  route?: ScreenRoute<typeof REPORT_ROUTES.DAILY_CUSTOM>;
}

/** "Your Business Report": the report over a FROM–TO range of the last 30 days. */
function CustomDateRangeReportComponent({ route }: CustomDateRangeReportComponentProps) {
  const { dailyReportStateStore } = useStores();
  const screens = useScreenNavigation();
  // The route's outlet wins, then the one already in the store. The empty string means neither is
  // known, and the setup below then skips `setOutletId`.
  const outletId = route?.params?.selectedOutletID ?? dailyReportStateStore.outletId ?? '';
  const rangeSet = useMountReady(() => {
    // Opened from its address (a reload), the report has no managers: the tab set them up.
    if (outletId !== '' && dailyReportStateStore.customDateRangeDataManager === undefined) {
      // Must come before the selection: choosing Custom without a custom manager selects nothing.
      // Managers that already exist are left alone.
      dailyReportStateStore.setOutletId(outletId);
    }
    dailyReportStateStore.setSelectedDateRange(DateRangeDataManager.CUSTOM);
  });

  // Once per visit of the screen.
  useMountEffect(() => {
    // The cleanup returned by this effect runs when the screen goes away and resets the store's
    // selection.
    DI.tracker().screenName = DAILY_REPORTS_SCREEN;
    DI.tracker().track(DAILY_REPORTS_SCREEN, 'view-daily_mfr_reports', {
      [EventParamKey.objectName]: 'view-daily_mfr_reports',
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.context]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.f1]: outletId,
    });
    return () => {
      dailyReportStateStore.setSelectedDateRange(DateRangeDataManager.TODAY);
    };
  });

  const manager = dailyReportStateStore.currentDateRangeDataManager;
  // Bounds the date fields: on 31 May the earliest day offered is 1 May, from its start, and the
  // latest is the present moment.
  const now = dayjs(DI.dateUtils().currentTimeStampFromDate());
  // Until the mount step has run, the store may still hold the range selected before, so the
  // report is not drawn yet.
  if (!rangeSet) return <LoadingIndicator testID="custom-report-loading" />;
  // Loading replaces just the body. The header stays, so the dates can be changed while a report
  // is on its way, and a retry rebuilds the same range.
  return (
    <View testID="custom-report-screen" style={styles.page}>
      <View style={styles.header}>
        <Appbar
          title="Your Business Report"
          titleStyle={styles.title}
          leftIcon={require('@/ui/img/arrow_back_thick.png')}
          leftIconTintColor="rgba(40,44,63,0.8)"
          onLeftIconPress={() => screens.close()}
          noDropShadow
        />
        {manager ? (
          <DateRangeLabels
            style={styles.dates}
            testIdPrefix="custom-report-"
            fromDate={manager.startDate}
            toDate={manager.endDate}
            minDate={now.subtract(30, 'day').startOf('day')}
            maxDate={now}
            opensOn={() => now}
            onFromPicked={(date) => dailyReportStateStore.setCustomStartDate(date)}
            onToPicked={(date) => dailyReportStateStore.setCustomEndDate(date)}
          />
        ) : null}
      </View>
      {dailyReportStateStore.isLoading ? (
        <LoadingIndicator testID="custom-report-loading" />
      ) : (
        <DailyMFRReportComponent
          selectedOutletID={outletId}
          onRetryPress={() => dailyReportStateStore.retryCustom(outletId)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.LIGHT_GREY },
  header: {
    height: 144,
    backgroundColor: COLORS.WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
    justifyContent: 'space-between',
  },
  title: { fontSize: 16, fontWeight: '700', color: 'rgba(40,44,63,0.8)' },
  dates: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 32,
    marginBottom: 8,
  },
});

/**
 * The observer wrapper makes the screen follow the store; the default export is what the lazy
 * route import expects.
 */
export default observer(CustomDateRangeReportComponent);
