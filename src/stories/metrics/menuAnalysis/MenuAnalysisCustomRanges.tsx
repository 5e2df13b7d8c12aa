/*
 * Builds the custom-range screens of the menu analysis on one generic component, each supplying a
 * manager, a stored date range and a render function. Opening a screen or picking a date makes the
 * manager fetch that range; the result comes back through the manager's observable period view,
 * not as a return value. A small observer reads that view and passes it to the render function
 * along with a retry. The ranges and managers live in shared stores, so they outlast the screens.
 */
import { observer } from 'mobx-react';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { useStores } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { ExpandableBarChart } from '../components/ExpandableBarChart';
import type { MenuAnalysisManager, PeriodView } from '../managers/MenuAnalysisManager';
import type { CustomRange } from '../stores/MenuAnalysisStateStore';
import {
  CUSTOM_CONTENT_TOP,
  CUSTOM_HEADER,
  DrillDownFrame,
  MenuRangeLabels,
} from './DrillDownFrame';
import {
  CategoryItemsTable,
  OOSItemsTable,
  TopItemsTable,
  trackDrillDownBack,
} from './MenuAnalysisDrillDowns';
import { CategoriesChart, NO_ORDERS_TEXT, sectionStyles } from './MenuAnalysisSections';
import { ITEM_HEADERS, OOS_HEADERS, timeOfDayChart } from './menuAnalysisTables';
import { PeriodContent } from './PeriodContent';

/**
 * A menu analysis custom range: the FROM and TO labels under the app bar and the manager's
 * custom list, fetched as the screen opens and after each pick.
 */
function CustomMenuRange<T>({
  testID,
  title,
  range,
  manager,
  headers,
  stickyTop = 74,
  onBack,
  children,
}: {
  testID: string;
  title: string;
  range: CustomRange;
  /**
   * T ties the manager to the view the render function receives, so the compiler rejects a table
   * meant for another kind of list.
   */
  manager: MenuAnalysisManager<T>;
  headers?: readonly string[];
  /**
   * Where the sticky header copy waits behind the header block. CUSTOM_HEADER moves it by the
   * block's height minus this value, so it ends at the block's lower edge whatever the start: with
   * 74 it sits at 74 up to scroll offset 29 and at 74 + (height - 74) from 30 on. Without headers
   * there is no copy and the value has no effect.
   */
  stickyTop?: number;
  onBack?: () => void;
  /**
   * The retry fetches the dates the range holds when it is pressed, not those from when the screen
   * opened.
   */
  children: (view: PeriodView<T>, retry: () => void) => ReactNode;
}) {
  const screens = useScreenNavigation();
  // Reads the range at call time, which lets the mount effect and the retry share it.
  const fetch = () => manager.fetchAllDays(range.fromDate, range.toDate);
  useMountEffect(() => {
    fetch();
  });
  // MenuRangeLabels stores a pick in the range before it calls onPicked, so the dates passed here
  // match what a later retry reads.
  return (
    <DrillDownFrame
      testID={testID}
      title={title}
      headers={headers}
      motion={CUSTOM_HEADER(stickyTop)}
      contentTop={CUSTOM_CONTENT_TOP}
      onBack={() => {
        // Runs before the screen closes, so a tracking callback is called first. Screens that pass
        // no onBack simply close.
        onBack?.();
        screens.close();
      }}
      dates={
        <MenuRangeLabels range={range} onPicked={(from, to) => manager.fetchAllDays(from, to)} />
      }
    >
      <CustomView manager={manager}>{(view) => children(view, fetch)}</CustomView>
    </DrillDownFrame>
  );
}

/** Observes the manager's custom list for the render function. */
const CustomView = observer(function CustomView<T>({
  manager,
  children,
}: {
  manager: MenuAnalysisManager<T>;
  children: (view: PeriodView<T>) => ReactNode;
}) {
  // The period is read here because CustomMenuRange is not an observer: a read up there would not
  // subscribe to anything, and the screen would stay on its first state. It also keeps the frame
  // and its scroll position out of each redraw.
  return <>{children(manager.period(3))}</>;
}) as <T>(props: {
  /**
   * The cast gives the wrapped component a generic signature, so T is inferred from the manager at
   * each use.
   */
  manager: MenuAnalysisManager<T>;
  children: (view: PeriodView<T>) => ReactNode;
}) => ReactNode;

/**
 * One element created at module load and shared by the screens below; React elements are
 * immutable, so reuse is fine.
 */
const loading = <LoadingIndicator testID="custom-range-loading" />;

/** "kestro.menuAnalysis.topItems.custom". */
export const CustomTopItems = observer(function CustomTopItems() {
  // The outlet's id is read inside onBack, at the moment of the tap.
  const { menuAnalysisStore, menuAnalysisStateStore, outletDetailsStore } = useStores();
  return (
    <CustomMenuRange
      testID="top-items-custom"
      title="Top items"
      range={menuAnalysisStateStore.topOrderRange}
      manager={menuAnalysisStore.topOrderedItemsManager}
      headers={ITEM_HEADERS}
      onBack={() =>
        trackDrillDownBack(
          'top_items_ordered_custom_date',
          'top_items_ordered_detail',
          outletDetailsStore.outlet?.id,
        )
      }
    >
      {(view, retry) => (
        <TopItemsTable testID="top-items-custom" view={view} onRetry={retry} loading={loading} />
      )}
    </CustomMenuRange>
  );
});

/** "kestro.menuAnalysis.topOOS.custom". */
export const CustomOOSItems = observer(function CustomOOSItems() {
  const { menuAnalysisStore, menuAnalysisStateStore } = useStores();
  // The range is the same object CustomTopItems and CustomCategoryItems use, so a date picked on
  // one of these screens is the date the others open with.
  return (
    <CustomMenuRange
      testID="oos-items-custom"
      title="Out of stock items"
      range={menuAnalysisStateStore.topOrderRange}
      manager={menuAnalysisStore.topOOSItemsManager}
      headers={OOS_HEADERS}
    >
      {(view, retry) => (
        <OOSItemsTable testID="oos-items-custom" view={view} onRetry={retry} loading={loading} />
      )}
    </CustomMenuRange>
  );
});

/** "kestro.menuAnalysis.categories.custom". */
export const CustomCategoryItems = observer(function CustomCategoryItems() {
  const { menuAnalysisStore, menuAnalysisStateStore, outletDetailsStore } = useStores();
  // The title comes from the manager, so a category has to be set there before this screen opens.
  const manager = menuAnalysisStore.categoriesBreakupManager;
  // The header copy starts at 70 instead of the default 74 but comes to rest at the same place,
  // since the shift grows by the same 4.
  return (
    <CustomMenuRange
      testID="category-items-custom"
      title={manager.titleDisplay}
      range={menuAnalysisStateStore.topOrderRange}
      manager={manager}
      headers={ITEM_HEADERS}
      stickyTop={70}
      onBack={() =>
        trackDrillDownBack(
          'items_in_category_custom_date',
          'items_in_category',
          outletDetailsStore.outlet?.id,
        )
      }
    >
      {(view, retry) => (
        <CategoryItemsTable view={view} onRetry={retry} testID="category-items-custom" />
      )}
    </CustomMenuRange>
  );
});

/** "kestro.menuAnalysis.customTimeOfDay". */
export const CustomOrdersByTimeOfDay = observer(function CustomOrdersByTimeOfDay() {
  const { menuAnalysisStore, menuAnalysisStateStore } = useStores();
  // A chart has no header row, so no headers are passed and the frame draws no sticky copy. The
  // time-of-day range is separate from the one the item tables share; picks here leave those
  // alone.
  return (
    <CustomMenuRange
      testID="time-of-day-custom"
      title="Orders by time of day"
      range={menuAnalysisStateStore.timeOfDayRange}
      manager={menuAnalysisStore.ordersByTimeOfDayManager}
    >
      {(view, retry) => (
        <PeriodContent
          testID="time-of-day-custom-content"
          view={view}
          onRetry={retry}
          loading={loading}
          empty={<Text style={sectionStyles.empty}>{NO_ORDERS_TEXT}</Text>}
          data={(list) => (
            <ExpandableBarChart
              testID="time-of-day-custom-chart"
              showPaddedRows
              {...timeOfDayChart(list)}
            />
          )}
        />
      )}
    </CustomMenuRange>
  );
});

/** "kestro.menuAnalysis.customCategories". */
export const CustomCategoriesByOrders = observer(function CustomCategoriesByOrders() {
  const { menuAnalysisStore, menuAnalysisStateStore } = useStores();
  // PeriodContent is given one node each for loading and empty and a function for data, so the
  // chart is built only from an actual list. This screen too has a range of its own.
  return (
    <CustomMenuRange
      testID="categories-custom"
      title="Orders by category"
      range={menuAnalysisStateStore.categoriesRange}
      manager={menuAnalysisStore.categoriesByOrdersManager}
    >
      {(view, retry) => (
        <PeriodContent
          testID="categories-custom-content"
          view={view}
          onRetry={retry}
          loading={loading}
          empty={<Text style={sectionStyles.empty}>{NO_ORDERS_TEXT}</Text>}
          data={(list) => <CategoriesChart testID="categories-custom-chart" categories={list} />}
        />
      )}
    </CustomMenuRange>
  );
});
