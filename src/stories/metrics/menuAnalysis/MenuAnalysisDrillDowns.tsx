/*
 * Draws the full item lists behind the menu analysis sections: top items, out-of-stock items and
 * the items of one category, a period at a time. Each screen takes a manager from the stores, asks
 * it for the selected period on mount, and passes `manager.period(index)` through a table wrapper
 * to `PeriodContent`, which chooses between error, spinner, empty view and rows. A tab press both
 * selects a period and asks for it. The top items and category screens keep their tab in the state
 * store, shared with the matching section of the main screen, while the out-of-stock screen keeps
 * its own.
 */
import { observer } from 'mobx-react';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { GreatGoing } from '../components/GreatGoing';
import { openCategory, openOfOutlet } from '../components/openOfOutlet';
import {
  type KeyValue,
  TabularMenuAnalysis,
  type TabularRow,
} from '../components/TabularMenuAnalysis';
import type { PeriodView } from '../managers/MenuAnalysisManager';
import { METRICS_ROUTES } from '../metricsRoutes';
import type { CategoryItem, TopOOSItem, TopOrderedItem } from '../models/MenuAnalysisItems';
import {
  DrillDownFrame,
  type DrillDownFrameProps,
  JUMPING_HEADER,
  SideTitle,
  SLIDING_HEADER,
} from './DrillDownFrame';
import { NO_OOS_TEXT, NO_ORDERS_TEXT, PeriodSwitch, sectionStyles } from './MenuAnalysisSections';
import {
  categoryItemDetails,
  categoryItemRows,
  ITEM_HEADERS,
  OOS_HEADERS,
  oosItemDetails,
  oosItemRows,
  topItemDetails,
  topItemRows,
} from './menuAnalysisTables';
import { PeriodContent } from './PeriodContent';

/** A drill-down's back press, with the hub outlet's id. */
export function trackDrillDownBack(screen: string, context: string, outletId: unknown): void {
  // The id is cast, not converted: with no outlet set, undefined goes out as the object value.
  DI.tracker().track(screen, 'back-press', {
    [EventParamKey.objectValue]: outletId as string | number | undefined,
    [EventParamKey.eventName]: EventType.CLICK,
    [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    [EventParamKey.context]: context,
  });
}

function Centred() {
  return <LoadingIndicator style={styles.loading} testID="drill-down-loading" />;
}

/** A drill-down of one period's list: its frame, its side title and period switch, then `children`. */
function PeriodDrillDown({
  side,
  periods,
  children,
  ...frame
}: DrillDownFrameProps & { side: string; periods: ComponentProps<typeof PeriodSwitch> }) {
  // `frame` is what remains once the side title, switch props and children are taken out, so a new
  // `DrillDownFrame` prop passes through without a change here.
  return (
    <DrillDownFrame {...frame}>
      <SideTitle text={side} />
      <PeriodSwitch inset {...periods} />
      {children}
    </DrillDownFrame>
  );
}

/** What a drill-down's table of one period is handed. */
interface ItemsTableProps<T> {
  view: PeriodView<T>;
  onRetry: () => void;
  /** The stem of the content's (`<testID>-content`) and the table's (`<testID>-table`) ids. */
  testID: string;
  /** What stands for the list while it loads. */
  loading?: ReactNode;
}

/** A period's items in a table of `headers`, each row opening to its details. */
function ItemsTable<T>({
  view,
  onRetry,
  testID,
  loading = <Centred />,
  loadingOverRows,
  empty,
  headers,
  rows,
  details,
}: ItemsTableProps<T> & {
  /**
   * Left out, this reaches `PeriodContent` as undefined and takes its default of false, so held
   * rows stay visible during a reload.
   */
  loadingOverRows?: boolean;
  empty: ReactNode;
  headers: readonly string[];
  rows: (list: readonly T[]) => TabularRow[];
  /**
   * Must give one entry per row, in the order of `rows`, since rows and details are paired by
   * position.
   */
  details: (list: readonly T[]) => KeyValue[][];
}) {
  // Rows and details are built from the same `list` in one call, which keeps row 0 and details 0
  // on the same item. The column count comes from `headers`, so the two cannot drift apart.
  return (
    <PeriodContent
      testID={`${testID}-content`}
      view={view}
      onRetry={onRetry}
      loadingOverRows={loadingOverRows}
      loading={loading}
      empty={empty}
      data={(list) => (
        <TabularMenuAnalysis
          testID={`${testID}-table`}
          columns={headers.length}
          headers={headers}
          rows={rows(list)}
          expansionItems={details(list)}
        />
      )}
    />
  );
}

/** The top items of a period: the spinner while the list is empty, then the plain text. */
export function TopItemsTable(props: ItemsTableProps<TopOrderedItem>) {
  // The spread comes first, so the texts, headers and builders below it win over anything of the
  // same name in `props`.
  return (
    <ItemsTable
      {...props}
      empty={<Text style={sectionStyles.empty}>{NO_ORDERS_TEXT}</Text>}
      headers={ITEM_HEADERS}
      rows={topItemRows}
      details={topItemDetails}
    />
  );
}

/** The items most often out of stock in a period; the cheer for a period without any. */
export function OOSItemsTable({
  emptyTestID,
  ...props
}: ItemsTableProps<TopOOSItem> & { emptyTestID?: string }) {
  // `emptyTestID` is split off above because it belongs to the cheer alone; the remaining props go
  // on to the table.
  return (
    <ItemsTable
      {...props}
      empty={<GreatGoing testID={emptyTestID} text={NO_OOS_TEXT} />}
      headers={OOS_HEADERS}
      rows={oosItemRows}
      details={oosItemDetails}
    />
  );
}

/** All top items of the selected period. */
export const TopItems = observer(function TopItems() {
  const { menuAnalysisStore, menuAnalysisStateStore, outletDetailsStore } = useStores();
  const screens = useScreenNavigation();
  const manager = menuAnalysisStore.topOrderedItemsManager;
  // Read from the store during render, so the observer redraws when the tab changes, and the
  // screen opens on the period last chosen in the section.
  const index = menuAnalysisStateStore.topOrderedItemsControlTabIndex;
  // Reads the tab when called rather than closing over `index`, so a retry asks for the period
  // selected at that moment.
  const fetch = () =>
    manager.fetchDataForTimeRangeIndex(menuAnalysisStateStore.topOrderedItemsControlTabIndex);
  useMountEffect(() => {
    fetch();
  });
  return (
    <PeriodDrillDown
      testID="top-items"
      title="Top items"
      headers={ITEM_HEADERS}
      motion={JUMPING_HEADER}
      onBack={() => {
        trackDrillDownBack(
          'top_items_ordered_detail',
          'outlet_detail',
          outletDetailsStore.outlet?.id,
        );
        screens.close();
      }}
      side="Top items ordered"
      periods={{
        testID: 'top-items-drill-periods',
        manager,
        selectedIndex: index,
        // Custom does not touch the tab index: with tab 1 selected, pressing it opens the date
        // range screen and leaves tab 1 selected here. The old dates and the all-days state are
        // reset before the screen opens, so it does not start from an earlier range.
        onCustom: () => {
          menuAnalysisStateStore.resetTopOrderDates();
          manager.resetAllDays();
          openOfOutlet(screens, METRICS_ROUTES.MENU_TOP_ITEMS_CUSTOM, menuAnalysisStore.outlet);
        },
        // `next` is handed to both calls. The tab is written to the shared store, so the section
        // on the main screen moves to the same period.
        onPeriod: (next) => {
          menuAnalysisStateStore.setTopOrderedItemsControlTabIndex(next);
          manager.fetchDataForTimeRangeIndex(next);
        },
      }}
    >
      <TopItemsTable testID="top-items-drill" view={manager.period(index)} onRetry={fetch} />
    </PeriodDrillDown>
  );
});

/** The out-of-stock tab is the drill-down's own: it opens on the last 7 days. */
export const OOSItems = observer(function OOSItems() {
  const { menuAnalysisStore } = useStores();
  const screens = useScreenNavigation();
  const manager = menuAnalysisStore.topOOSItemsManager;
  // Local state, so the choice is lost when the screen closes and does not move the out-of-stock
  // section's own tab.
  const [index, setIndex] = useState(0);
  useMountEffect(() => {
    manager.fetchDataForTimeRangeIndex(0);
  });
  return (
    <PeriodDrillDown
      testID="oos-items"
      title="Out of stock items"
      headers={OOS_HEADERS}
      motion={JUMPING_HEADER}
      onBack={() => screens.close()}
      side="Items most often out of stock"
      periods={{
        testID: 'oos-items-periods',
        manager,
        selectedIndex: index,
        onCustom: () => {
          manager.resetAllDays();
          openOfOutlet(screens, METRICS_ROUTES.MENU_TOP_OOS_CUSTOM, menuAnalysisStore.outlet);
        },
        // `setIndex` takes effect on the next render, and `index` in this closure is still the old
        // tab; the fetch therefore has to use `next`.
        onPeriod: (next) => {
          setIndex(next);
          manager.fetchDataForTimeRangeIndex(next);
        },
      }}
    >
      <OOSItemsTable
        testID="oos-items"
        emptyTestID="oos-items-great-going"
        view={manager.period(index)}
        onRetry={() => manager.fetchDataForTimeRangeIndex(index)}
      />
    </PeriodDrillDown>
  );
});

/** The items of the category, or sub-category, last chosen on the menu analysis screen. */
export const CategoriesByOrders = observer(function CategoriesByOrders() {
  const { menuAnalysisStore, menuAnalysisStateStore, outletDetailsStore } = useStores();
  const screens = useScreenNavigation();
  // The category is set on this manager before the screen opens; its titles and its requests both
  // follow from that choice.
  const manager = menuAnalysisStore.categoriesBreakupManager;
  const index = menuAnalysisStateStore.categoriesByOrdersControlTabIndex;
  const fetch = () =>
    manager.fetchDataForTimeRangeIndex(menuAnalysisStateStore.categoriesByOrdersControlTabIndex);
  useMountEffect(() => {
    fetch();
  });
  return (
    <PeriodDrillDown
      testID="category-items"
      title={manager.titleDisplay}
      headers={ITEM_HEADERS}
      motion={SLIDING_HEADER}
      onBack={() => {
        trackDrillDownBack(
          'items_in_category',
          'menu_analysis_detail',
          outletDetailsStore.outlet?.id,
        );
        screens.close();
      }}
      side={manager.descriptionDisplay}
      periods={{
        testID: 'category-items-periods',
        manager,
        selectedIndex: index,
        onCustom: () => {
          menuAnalysisStateStore.resetTopOrderDates();
          manager.resetAllDays();
          openCategory(screens, METRICS_ROUTES.MENU_CATEGORIES_CUSTOM, menuAnalysisStore);
        },
        // Two managers are asked for the period. This screen's items come from the breakup
        // manager, but the tab index is shared with the category section, which fetches on mount
        // and on its own tab presses. Without the last call that section would show the new tab
        // without having asked for its list.
        onPeriod: (next) => {
          menuAnalysisStateStore.setCategoriesByOrdersControlTabIndex(next);
          manager.fetchDataForTimeRangeIndex(next);
          menuAnalysisStore.categoriesByOrdersManager.fetchDataForTimeRangeIndex(next);
        },
      }}
    >
      <CategoryItemsTable view={manager.period(index)} onRetry={fetch} testID="category-items" />
    </PeriodDrillDown>
  );
});

/** A category's items: the spinner over rows held, the header row alone for an empty period. */
export function CategoryItemsTable(props: ItemsTableProps<CategoryItem>) {
  // `loadingOverRows` makes the spinner replace rows of the period being reloaded. The empty table
  // can reuse the `-table` id because `PeriodContent` draws one body at a time, so it and the
  // filled table are not on screen together.
  return (
    <ItemsTable
      {...props}
      loadingOverRows
      empty={
        <TabularMenuAnalysis
          testID={`${props.testID}-table`}
          columns={3}
          headers={ITEM_HEADERS}
          rows={[]}
        />
      }
      headers={ITEM_HEADERS}
      rows={categoryItemRows}
      details={categoryItemDetails}
    />
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 40 },
});
