import { observer } from 'mobx-react';

import { useStores } from '@/StoreProvider';

import { MFRReportsDetail } from '../reports/MFRReportsDetail';
import { PagedReportOrders, sharedPaging } from '../reports/PagedReportOrders';
import { backToToday, PREP_TIME_TITLE, PrepTimeReports } from '../reports/PrepTimeReports';
import { DelayedOrderRow, MFROrderRow, MFROrderTableHead } from '../reports/ReportOrderRows';

/** "kestro.mfrReports": the mark-food-ready report by period. */
export function MFRReportsScreen() {
  return <MFRReportsDetail />;
}

/** "kestro.mfr.custom": the mark-food-ready report over a FROM–TO range. */
export function CustomDateRangeMFRScreen() {
  return <MFRReportsDetail showCustomDates />;
}

/** The delivered orders of the range, a page at a time. */
export const CustomerDateRangeMFROrders = observer(function CustomerDateRangeMFROrders() {
  const { mfrStore, mfrStateStore } = useStores();
  return (
    <PagedReportOrders
      list={mfrStore}
      paging={sharedPaging(mfrStore)}
      state={mfrStateStore}
      title="Food Ready History"
      screen="mfr_custom_date"
      viewEvent="view-mfr-custom-date-screen"
      backContext="mfr_detail"
      columnHead={<MFROrderTableHead testID="mfr-orders-head" />}
      renderRow={(order, open) => <MFROrderRow order={order} onOpen={open} />}
    />
  );
});

/** "kestro.mfr.history.custom". */
export function CustomDateRangeMFROrdersScreen() {
  return <CustomerDateRangeMFROrders />;
}

/** "kestro.prepTimeReports": the preparation-delay report by period. */
export function PrepTimeReportsDetailScreen() {
  return <PrepTimeReports />;
}

/** "kestro.prepTime.custom": the preparation-delay report over a FROM–TO range. */
export function CustomDateRangePrepTimeScreen() {
  return <PrepTimeReports showCustomDates />;
}

/** The delayed orders of the range, a page at a time; leaving it brings the report to Today. */
export const CustomDateRangePrepTimeOrders = observer(function CustomDateRangePrepTimeOrders() {
  const { prepTimeReportStore, prepTimeReportStateStore } = useStores();
  return (
    <PagedReportOrders
      list={prepTimeReportStore}
      paging={sharedPaging(prepTimeReportStore)}
      state={prepTimeReportStateStore}
      title={PREP_TIME_TITLE}
      screen="prep_time_report_custom_date"
      viewEvent="view-prepTime-custom-date-screen"
      backContext="prep_time_detail"
      renderRow={(order, open) => <DelayedOrderRow order={order} onOpen={open} />}
      onLeave={() =>
        backToToday(prepTimeReportStore, (index) =>
          prepTimeReportStateStore.setControlTabIndex(index),
        )
      }
    />
  );
});

/** "kestro.prepTime.history.custom". */
export function CustomDateRangePrepTimeOrdersScreen() {
  return <CustomDateRangePrepTimeOrders />;
}
