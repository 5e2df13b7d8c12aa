import { observer } from 'mobx-react';
import {
  useCallback,
  useEffect,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DateRange } from '@/core/format/DateUtils';
import { useStores } from '@/StoreProvider';
import type { OrderSummary } from '@/stories/orders';
import type { Outlet, OutletId } from '@/stories/outlets';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import Button from '@/ui/widgets/Button';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { ApiFetchError } from '../components/ApiFetchError';
import type { METRICS_ROUTES } from '../metricsRoutes';
import type { ReportOrderList } from '../stores/ReportOrderList';
import type { ReportPeriodStateStore } from '../stores/ReportPeriodStateStore';
import { NO_ORDERS_TEXT } from './PagedReportOrders';
import { ReportDescription, ReportPeriods, reportStyles } from './ReportFrame';

/*
 * What the operational metrics' detail screens (cancellations, confirmations, stock-outs) share
 * around their own sections: the guide, the section frame, the period's first orders, the way to
 * the range's full list, and the two route screens of one detail.
 */

/** Opens the metric guide at the operations page `subCategory`. */
export function useOperationsGuide(subCategory: string): () => void {
  const { metricGuideStateStore } = useStores();
  return () => metricGuideStateStore.showCategoryAndSubCategory('Operations', subCategory);
}

/** A detail's description; a tap opens the guide at the metric's operations page. */
export function MetricDescription({
  testID,
  text,
  guide,
}: {
  testID: string;
  text: string;
  guide: string;
}) {
  const open = useOperationsGuide(guide);
  return <ReportDescription testID={testID} text={text} onPress={open} />;
}

/** What a detail's period section is handed: which screen it is on, the way there, the range's reload. */
export interface PeriodSectionProps {
  showCustomDates: boolean;
  onCustomDateRangePress: () => void;
  onRetryPress: () => void;
}

/** A detail's section: its title over what the section shows. */
export function ReportSection({
  testID,
  title,
  children,
}: {
  testID: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={reportStyles.section} testID={testID}>
      <Text style={reportStyles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** A detail's first section: the period switch on the preset screen, then what it shows. */
export function PeriodSection({
  testID,
  showCustomDates,
  periods,
  children,
}: {
  testID?: string;
  showCustomDates: boolean;
  periods: ComponentProps<typeof ReportPeriods>;
  children?: ReactNode;
}) {
  return (
    <View style={reportStyles.section} testID={testID}>
      {showCustomDates ? null : <ReportPeriods {...periods} />}
      {children}
    </View>
  );
}

/** The range of a period position (0, 1 or 2) of a detail's list. */
export type PeriodRangeOf<L> = (list: L, position: number) => DateRange;

/**
 * Loads the first orders of the selected period, or on the custom screen of the FROM–TO range,
 * and again whenever the period or a date changes; returns the load, for a retry.
 * `rangeOf` must not change between draws (a module-level function).
 */
function usePeriodOrders<L extends ReportOrderList<Outlet>>(
  list: L,
  state: ReportPeriodStateStore,
  showCustomDates: boolean,
  rangeOf: PeriodRangeOf<L>,
): () => void {
  const position = showCustomDates ? -1 : state.controlTabIndex;
  const { fromDate, toDate } = state;
  const fetch = useCallback(() => {
    const range =
      position < 0 ? { start: fromDate, end: toDate.endOf('day') } : rangeOf(list, position);
    list.fetchHistory(range.start, range.end);
  }, [list, position, fromDate, toDate, rangeOf]);
  useEffect(fetch, [fetch]);
  return fetch;
}

/**
 * A detail's section of the period's first orders (`usePeriodOrders`, `rangeOf` as it says), its
 * test id `stem`. It shows the failure (`<stem>-error`, whose retry loads again), the load
 * (`<stem>-loading`), `empty` (by default the plain `<stem>-empty` text), or the first `shown`
 * orders' rows under `head`; then `children`. `onDrawn` runs after each of its draws.
 */
export const PeriodOrdersSection = observer(function PeriodOrdersSection<
  L extends ReportOrderList<Outlet>,
>({
  list,
  state,
  showCustomDates,
  rangeOf,
  stem,
  title,
  shown,
  row,
  head,
  empty,
  children,
  onDrawn,
}: {
  list: L;
  state: ReportPeriodStateStore;
  showCustomDates: boolean;
  rangeOf: PeriodRangeOf<L>;
  stem: string;
  title: string;
  shown: number;
  row: (order: OrderSummary) => ReactNode;
  head?: ReactNode;
  empty?: ReactNode;
  children?: ReactNode;
  onDrawn?: () => void;
}) {
  const retry = usePeriodOrders(list, state, showCustomDates, rangeOf);
  useEffect(() => onDrawn?.());
  let body: ReactNode;
  if (list.hasListError) body = <ApiFetchError testID={`${stem}-error`} onRetryPress={retry} />;
  else if (list.fetchHistoryInProgress) body = <LoadingIndicator testID={`${stem}-loading`} />;
  else if (list.isOrderSummariesEmpty) {
    body = empty ?? (
      <Text testID={`${stem}-empty`} style={reportStyles.empty}>
        {NO_ORDERS_TEXT}
      </Text>
    );
  } else {
    body = (
      <>
        {head}
        {list.orderSummaries.slice(0, shown).map(row)}
      </>
    );
  }
  return (
    <ReportSection testID={stem} title={title}>
      {body}
      {children}
    </ReportSection>
  );
});

/** The full lists of orders of a range, one per detail. */
export type RangeOrdersRoute =
  | typeof METRICS_ROUTES.MFR_ORDERS
  | typeof METRICS_ROUTES.PREP_TIME_ORDERS
  | typeof METRICS_ROUTES.OOS_ORDERS
  | typeof METRICS_ROUTES.CANCELLATIONS_ORDERS
  | typeof METRICS_ROUTES.CONFIRMATIONS_HISTORY;

/** A full list's route: the detail's outlet and the range its period state holds. */
export function openRangeOrdersRoute(
  screens: ScreenNavigation,
  route: RangeOrdersRoute,
  outlet: { id: OutletId } | undefined,
  state: ReportPeriodStateStore,
): void {
  if (!outlet) return;
  screens.push(route, {
    outletId: outlet.id,
    from: state.fromDate.toISOString(),
    to: state.toDate.toISOString(),
  });
}

/**
 * Opens a detail's full list of the range: from a period (`period` given), the range first
 * becomes the period's, so the list shows the orders the section showed.
 */
export function openRangeOrders(
  state: ReportPeriodStateStore,
  period: DateRange | undefined,
  route: RangeOrdersRoute,
  outlet: { id: OutletId } | undefined,
  screens: ScreenNavigation,
): void {
  if (period) {
    state.setFromDate(period.start);
    state.setToDate(period.end);
  }
  openRangeOrdersRoute(screens, route, outlet, state);
}

/** The bordered button under a detail's sections that opens the range's full list. */
export function SeeAllButton({
  testID,
  title,
  onPress,
}: {
  testID: string;
  title: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.button}>
      <Button testID={testID} bordered title={title} onPress={onPress} />
    </View>
  );
}

/** A detail's two route screens: by period, and over a custom FROM–TO range. */
export function periodAndRangeScreens(
  Detail: ComponentType<{ showCustomDates?: boolean }>,
): readonly [ComponentType<object>, ComponentType<object>] {
  const PeriodScreen = () => <Detail />;
  const RangeScreen = () => <Detail showCustomDates />;
  return [PeriodScreen, RangeScreen];
}

const styles = StyleSheet.create({
  button: { minHeight: 80, margin: 16, justifyContent: 'center' },
});
