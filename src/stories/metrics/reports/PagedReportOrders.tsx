import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react';
import { useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Dayjs } from '@/core/format/dayjs';
import { useStores } from '@/StoreProvider';
import type { OrderSummary } from '@/stories/orders';
import type { Outlet } from '@/stories/outlets';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { ApiFetchError } from '../components/ApiFetchError';
import type { ReportOrderList } from '../stores/ReportOrderList';
import type { ReportPeriodStateStore } from '../stores/ReportPeriodStateStore';
import {
  APP_BAR_WITH_DATES_HEIGHT,
  RangeLabels,
  ReportAppBar,
  reportStyles,
  trackReportBack,
  trackReportView,
} from './ReportFrame';
import { openReportOrder } from './ReportOrderRows';

export const NO_ORDERS_TEXT = 'There are no orders in this period.';
const PIN_OFFSET = 70;

/** The paged list's rows and operations, under the names the screen's store gives them. */
export interface OrderPaging {
  readonly orders: readonly OrderSummary[];
  readonly canPageMore: boolean;
  refresh(from: Dayjs, to: Dayjs): void;
  pageNext(from: Dayjs, to: Dayjs): void;
  reset(): void;
}

/** A store's paging under its own names: its rows, whether a page follows, and its three calls. */
export function ownPaging(
  orders: () => readonly OrderSummary[],
  canPageMore: () => boolean,
  calls: Pick<OrderPaging, 'refresh' | 'pageNext' | 'reset'>,
): OrderPaging {
  return {
    get orders() {
      return orders();
    },
    get canPageMore() {
      return canPageMore();
    },
    refresh: calls.refresh,
    pageNext: calls.pageNext,
    reset: calls.reset,
  };
}

/** The paging of a report store that keeps the shared names. */
export function sharedPaging(list: ReportOrderList<Outlet>): OrderPaging {
  return ownPaging(
    () => list.dateRangeOrders,
    () => list.canPageMoreOrders,
    {
      refresh: (from, to) => list.refreshHistory(from, to),
      pageNext: (from, to) => list.pageNextOrders(from, to),
      reset: () => list.resetCustomOrders(),
    },
  );
}

export interface PagedReportOrdersProps {
  /** The store's load state and outlet. */
  list: ReportOrderList<Outlet>;
  paging: OrderPaging;
  state: ReportPeriodStateStore;
  title: string;
  /** The tracking screen, its view event (none when not given) and its back press's context. */
  screen: string;
  viewEvent?: string;
  backContext: string;
  /** The view event goes without context. */
  viewWithoutContext?: boolean;
  /** Runs as an order is opened, before its page. */
  onOrderOpen?: (order: OrderSummary) => void;
  renderRow: (order: OrderSummary, open: (order: OrderSummary) => void) => ReactNode;
  /** Column heads atop the rows, pinned under the app bar once the list has scrolled. */
  columnHead?: ReactNode;
  /** Run however the screen is left. */
  onLeave?: () => void;
  /** Held under the range labels in the fixed top block (filter chips), `extraHeight` tall. */
  extra?: ReactNode;
  extraHeight?: number;
  /** Shown when the range has no orders, in place of the plain text. */
  emptyView?: ReactNode;
}

/**
 * All orders of a report over the FROM–TO range, a page at a time: at most one more page per
 * fling, none before the first. A picked date loads the new range, overtaking any page still
 * loading, so the list always shows the range of the labels.
 */
export const PagedReportOrders = observer(function PagedReportOrders({
  list,
  paging,
  state,
  title,
  screen,
  viewEvent,
  backContext,
  viewWithoutContext = false,
  onOrderOpen,
  renderRow,
  columnHead,
  onLeave,
  extra,
  extraHeight = 0,
  emptyView,
}: PagedReportOrdersProps) {
  const { outletDetailsStore, orderDetailsStore } = useStores();
  const screens = useScreenNavigation();
  const endHandled = useRef(true);
  const [pinned, setPinned] = useState(false);
  const outletId = outletDetailsStore.outlet?.id;
  const topHeight = APP_BAR_WITH_DATES_HEIGHT + extraHeight;
  // Every refresh overtakes a page still loading, so a new range or filter always loads.
  const refresh = () => paging.refresh(state.fromDate, state.toDate);
  const pageNext = () => paging.pageNext(state.fromDate, state.toDate);

  useMountEffect(() => {
    if (viewEvent !== undefined) {
      trackReportView(screen, viewEvent, outletId, { withContext: !viewWithoutContext });
    }
    refresh();
  });
  // Once per visit of the screen.
  useMountEffect(() => () => onLeave?.());

  const back = () => {
    paging.reset();
    state.resetDates();
    trackReportBack(screen, backContext, outletId);
    screens.close();
  };
  const open = (order: OrderSummary) => {
    onOrderOpen?.(order);
    openReportOrder(orderDetailsStore, list.outlet, order, screens);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A scroll by the user lets the end of the list page on: the web fires no momentum begin.
    endHandled.current = false;
    if (columnHead) setPinned(event.nativeEvent.contentOffset.y >= PIN_OFFSET);
  };
  const onEndReached = () => {
    if (endHandled.current) return;
    endHandled.current = true;
    if (paging.canPageMore && !list.dateRangeOrderFetchInProgress) pageNext();
  };

  let body: ReactNode;
  if (list.hasListError) {
    body = <ApiFetchError testID="report-orders-error" onRetryPress={refresh} />;
  } else if (list.hasPagingError) {
    body = <ApiFetchError testID="report-orders-paging-error" onRetryPress={pageNext} />;
  } else if (!list.isDateRangeOrderSummariesEmpty) {
    body = (
      <FlatList
        testID="report-orders-list"
        data={paging.orders}
        keyExtractor={(order) => String(order.id)}
        renderItem={({ item }) => <>{renderRow(item, open)}</>}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <>
            <View style={{ height: topHeight }} />
            {columnHead}
          </>
        }
        ListFooterComponent={
          paging.canPageMore ? <LoadingIndicator testID="report-orders-more" /> : null
        }
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        onMomentumScrollBegin={() => {
          endHandled.current = false;
        }}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    );
  } else if (list.dateRangeOrderFetchInProgress) {
    body = <LoadingIndicator testID="report-orders-loading" />;
  } else {
    body = emptyView ?? (
      <Text testID="report-orders-empty" style={reportStyles.empty}>
        {NO_ORDERS_TEXT}
      </Text>
    );
  }
  const scrolls =
    !list.hasListError && !list.hasPagingError && !list.isDateRangeOrderSummariesEmpty;

  return (
    <View testID="report-orders-screen" style={reportStyles.page}>
      <StatusBar style="light" />
      {scrolls ? body : <View style={{ paddingTop: topHeight }}>{body}</View>}
      {columnHead && pinned && scrolls ? (
        <View style={[styles.pinned, { top: topHeight }]}>{columnHead}</View>
      ) : null}
      <ReportAppBar
        title={title}
        onBack={back}
        height={topHeight}
        dates={
          <>
            <RangeLabels state={state} onPicked={refresh} />
            {extra}
          </>
        }
      />
    </View>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  pinned: { position: 'absolute', left: 0, right: 0, zIndex: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d4d5d9' },
});
