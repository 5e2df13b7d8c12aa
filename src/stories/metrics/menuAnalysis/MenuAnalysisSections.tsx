/*
 * Draws the sections of the menu analysis screen: a short guide text, top items, stock-outs,
 * orders by time of day and orders by category. Each list section asks its manager for a period on
 * mount and on a tab press, then lets `PeriodContent` show the outcome. The top items and category
 * tabs live in the state store, shared with their drill-downs; the other two sections hold theirs
 * locally through `useSectionPeriod`. Navigation is left to the parent, which passes in the press
 * callbacks. `PeriodSwitch`, the texts and `sectionStyles` are also used by the drill-downs.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import ApiDataFetchProgressIndicator from '@/ui/widgets/ApiDataFetchProgressIndicator';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { ExpandableBarChart } from '../components/ExpandableBarChart';
import { GreatGoing } from '../components/GreatGoing';
import { SegmentedControl } from '../components/SegmentedControl';
import { TabularMenuAnalysis } from '../components/TabularMenuAnalysis';
import type { MenuAnalysisManager } from '../managers/MenuAnalysisManager';
import type { CategoryOrder, SubCategoryOrder } from '../managers/MenuAnalysisOverview';
import {
  categoriesChart,
  ITEM_HEADERS,
  OOS_HEADERS,
  oosItemDetails,
  oosItemRows,
  SECTION_ROWS,
  timeOfDayChart,
  topItemDetails,
  topItemRows,
} from './menuAnalysisTables';
import { PeriodContent } from './PeriodContent';

/**
 * The label of the last segment. It is recognised by its position, not by this text, so rewording
 * it does not affect the press handling.
 */
export const CUSTOM = 'Custom';
export const NO_ORDERS_TEXT = 'There are no orders in this period.';
export const NO_OOS_TEXT = 'Great going! No items went out of stock in this period.';
const GUIDE_TEXT =
  'Empower your restaurant with powerful item level insights. Understand which items sell the most. Discover how much each of your categories, subcategories and items are contributing to your revenue.';

/** The period switch of a section or drill-down: the manager's three labels, then "Custom". */
export function PeriodSwitch({
  manager,
  selectedIndex,
  onPeriod,
  onCustom,
  testID,
  inset = false,
}: {
  /**
   * `unknown` is enough because the switch reads the tab labels and no items, which lets managers
   * of different lists share it.
   */
  manager: MenuAnalysisManager<unknown>;
  selectedIndex: number;
  onPeriod: (index: number) => void;
  onCustom: () => void;
  testID: string;
  /** Drawn 16 units in from the sides, as on the drill-downs. */
  inset?: boolean;
}) {
  // The manager's labels take indices 0 to 2 and Custom is appended as 3, so a press on 1 calls
  // `onPeriod(1)` and a press on 3 calls `onCustom()`. The literal 3 relies on `breakupTimeRange`
  // holding exactly three labels; another length would send presses to the wrong callback.
  // `selectedIndex` belongs to the caller, who decides whether the highlight moves.
  return (
    <SegmentedControl
      testID={testID}
      style={[styles.switch, inset && styles.inset]}
      values={[...manager.breakupTimeRange, CUSTOM]}
      selectedIndex={selectedIndex}
      onControlSelected={(_value, index) => (index === 3 ? onCustom() : onPeriod(index))}
    />
  );
}

/**
 * A section's own period: the stock-out and time-of-day sections keep it here; it is asked for
 * when the section is shown and on each tab.
 */
function useSectionPeriod(manager: MenuAnalysisManager<unknown>, initial = 0) {
  // `initial` is read on mount for both the tab and the first fetch, so they start on the same
  // period; a later change of the argument has no effect.
  const [index, setIndex] = useState(initial);
  useMountEffect(() => {
    manager.fetchDataForTimeRangeIndex(initial);
  });
  // The fetch takes `next` since `index` keeps its old value until the next render.
  const choose = (next: number) => {
    setIndex(next);
    manager.fetchDataForTimeRangeIndex(next);
  };
  // `as const` keeps this a pair of number and function; without it the type would be an array of
  // either, and callers could not destructure it usefully.
  return [index, choose] as const;
}

function SectionTitle({ title, sub }: { title: string; sub?: string }) {
  // A missing or empty `sub` draws no second line, so no blank gap is left under the title.
  return (
    <>
      <Text style={styles.title}>{title}</Text>
      {sub ? <Text style={styles.sub}>{sub}</Text> : null}
    </>
  );
}

/**
 * Placed inside the `data` view by its callers, so it is absent while a section shows its error,
 * spinner or empty view.
 */
function SeeAll({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Text testID={testID} accessibilityRole="button" style={styles.seeAll} onPress={onPress}>
      SEE ALL ITEMS
    </Text>
  );
}

/** The paragraph above the sections; a press opens the metric guide at "Menu Analysis". */
export const Description = observer(function Description() {
  const { metricGuideStateStore } = useStores();
  return (
    <View style={styles.description}>
      <Text
        testID="menu-analysis-description"
        accessibilityRole="link"
        style={styles.descriptionText}
        onPress={() =>
          metricGuideStateStore.showCategoryAndSubCategory('Customer Metrics', 'Menu Analysis')
        }
      >
        {GUIDE_TEXT}
        <Text style={styles.more}> Learn more</Text>
      </Text>
    </View>
  );
});

export const TopItemsOrdered = observer(function TopItemsOrdered({
  onSeeAllItemsPress,
  onCustomTopItemsOrderedPress,
}: {
  /**
   * Both presses go to the parent. Custom calls back without writing the tab index here, so the
   * period in view stays selected.
   */
  onSeeAllItemsPress: () => void;
  onCustomTopItemsOrderedPress: () => void;
}) {
  const { menuAnalysisStore, menuAnalysisStateStore } = useStores();
  const manager = menuAnalysisStore.topOrderedItemsManager;
  const index = menuAnalysisStateStore.topOrderedItemsControlTabIndex;
  // Runs once, with the tab held in the store at that time. Later changes are fetched by whoever
  // makes them: `onPeriod` below, or the drill-down, which uses the same manager and index.
  useMountEffect(() => {
    manager.fetchDataForTimeRangeIndex(index);
  });
  // Rows and details are cut by the same `slice(0, SECTION_ROWS)`, so they stay paired by
  // position, and a shorter list is shown whole. `minHeight` keeps the area at 200 or more, which
  // limits the jump when the spinner gives way to another view.
  return (
    <View style={styles.section} testID="top-items-ordered">
      <SectionTitle title="Top items ordered" sub="By share of revenue and of orders" />
      <PeriodSwitch
        testID="top-items-periods"
        manager={manager}
        selectedIndex={index}
        onPeriod={(next) => {
          menuAnalysisStateStore.setTopOrderedItemsControlTabIndex(next);
          manager.fetchDataForTimeRangeIndex(next);
        }}
        onCustom={onCustomTopItemsOrderedPress}
      />
      <PeriodContent
        testID="top-items-content"
        minHeight={200}
        view={manager.period(index)}
        onRetry={() => manager.fetchDataForTimeRangeIndex(index)}
        loading={<ApiDataFetchProgressIndicator />}
        empty={<Text style={styles.empty}>{NO_ORDERS_TEXT}</Text>}
        data={(list) => (
          <>
            <TabularMenuAnalysis
              testID="top-items-table"
              columns={3}
              headers={ITEM_HEADERS}
              rows={topItemRows(list.slice(0, SECTION_ROWS))}
              expansionItems={topItemDetails(list.slice(0, SECTION_ROWS))}
            />
            <SeeAll testID="top-items-see-all" onPress={onSeeAllItemsPress} />
          </>
        )}
      />
    </View>
  );
});

export const TopOOSItems = observer(function TopOOSItems({
  onSeeAllOOSItemsPress,
  onCustomTopOOSItemsPress,
}: {
  onSeeAllOOSItemsPress: () => void;
  onCustomTopOOSItemsPress: () => void;
}) {
  const { menuAnalysisStore } = useStores();
  const manager = menuAnalysisStore.topOOSItemsManager;
  // Starts on tab 0 at each mount; the out-of-stock drill-down has separate state, so a choice in
  // one is not seen in the other.
  const [index, choose] = useSectionPeriod(manager);
  // An empty list is good news in this section, hence the cheer in place of the plain text. Rows
  // and details again come from equal slices so that they match.
  return (
    <View style={styles.section} testID="top-oos-items">
      <SectionTitle title="Items most often out of stock" />
      <PeriodSwitch
        testID="top-oos-periods"
        manager={manager}
        selectedIndex={index}
        onPeriod={choose}
        onCustom={onCustomTopOOSItemsPress}
      />
      <PeriodContent
        testID="top-oos-content"
        minHeight={200}
        view={manager.period(index)}
        onRetry={() => manager.fetchDataForTimeRangeIndex(index)}
        loading={<LoadingIndicator />}
        empty={<GreatGoing testID="top-oos-great-going" text={NO_OOS_TEXT} />}
        data={(list) => (
          <>
            <TabularMenuAnalysis
              testID="top-oos-table"
              columns={2}
              headers={OOS_HEADERS}
              rows={oosItemRows(list.slice(0, SECTION_ROWS))}
              expansionItems={oosItemDetails(list.slice(0, SECTION_ROWS))}
            />
            <SeeAll testID="top-oos-see-all" onPress={onSeeAllOOSItemsPress} />
          </>
        )}
      />
    </View>
  );
});

export const OrderByTimeOfDay = observer(function OrderByTimeOfDay({
  onCustomOrdersByTimeOfDayPress,
}: {
  onCustomOrdersByTimeOfDayPress: () => void;
}) {
  const { menuAnalysisStore } = useStores();
  const manager = menuAnalysisStore.ordersByTimeOfDayManager;
  const [index, choose] = useSectionPeriod(manager);
  // No `minHeight` is given to the content; the empty text carries its own 150 through
  // `styles.tall`. The whole list goes to the chart, without the row limit of the table sections.
  return (
    <View style={styles.section} testID="orders-by-time-of-day">
      <SectionTitle title="Orders by time of day" />
      <PeriodSwitch
        testID="time-of-day-periods"
        manager={manager}
        selectedIndex={index}
        onPeriod={choose}
        onCustom={onCustomOrdersByTimeOfDayPress}
      />
      <PeriodContent
        testID="time-of-day-content"
        view={manager.period(index)}
        onRetry={() => manager.fetchDataForTimeRangeIndex(index)}
        loading={<ApiDataFetchProgressIndicator />}
        empty={<Text style={[styles.empty, styles.tall]}>{NO_ORDERS_TEXT}</Text>}
        data={(list) => <ExpandableBarChart testID="time-of-day-chart" {...timeOfDayChart(list)} />}
      />
    </View>
  );
});

export const CategoriesByOrders = observer(function CategoriesByOrders({
  onCustomCategoriesByOrdersPress,
  onCategoryPress,
  onSubCategoryPress,
}: {
  onCustomCategoriesByOrdersPress: () => void;
  onCategoryPress: (category: CategoryOrder) => void;
  onSubCategoryPress: (category: CategoryOrder, subCategory: SubCategoryOrder) => void;
}) {
  const { menuAnalysisStore, menuAnalysisStateStore } = useStores();
  const manager = menuAnalysisStore.categoriesByOrdersManager;
  // The same index drives the category drill-down, so a period chosen there is the one selected
  // here on return.
  const index = menuAnalysisStateStore.categoriesByOrdersControlTabIndex;
  useMountEffect(() => {
    manager.fetchDataForTimeRangeIndex(index);
  });
  return (
    <View style={styles.section} testID="categories-by-orders">
      <SectionTitle title="Orders by category" />
      <PeriodSwitch
        testID="categories-periods"
        manager={manager}
        selectedIndex={index}
        onPeriod={(next) => {
          // The index is stored first and `next` is passed on directly, so the fetch does not
          // depend on the `index` of this render. The drill-down's own manager is not asked here;
          // it fetches when that screen mounts.
          menuAnalysisStateStore.setCategoriesByOrdersControlTabIndex(next);
          manager.fetchDataForTimeRangeIndex(next);
        }}
        onCustom={onCustomCategoriesByOrdersPress}
      />
      <PeriodContent
        testID="categories-content"
        view={manager.period(index)}
        onRetry={() => manager.fetchDataForTimeRangeIndex(index)}
        loading={<ApiDataFetchProgressIndicator />}
        empty={<Text style={styles.empty}>{NO_ORDERS_TEXT}</Text>}
        data={(list) => (
          <CategoriesChart
            categories={list}
            onCategoryPress={onCategoryPress}
            onSubCategoryPress={onSubCategoryPress}
          />
        )}
      />
    </View>
  );
});

/** The categories as bars: a bar without sub-categories, or a sub-bar, opens its items. */
export function CategoriesChart({
  categories,
  onCategoryPress,
  onSubCategoryPress,
  testID = 'categories-chart',
}: {
  categories: readonly CategoryOrder[];
  /**
   * Without the callbacks the chart still draws, and presses on its bars open nothing.
   */
  onCategoryPress?: (category: CategoryOrder) => void;
  onSubCategoryPress?: (category: CategoryOrder, subCategory: SubCategoryOrder) => void;
  testID?: string;
}) {
  return (
    <ExpandableBarChart
      testID={testID}
      {...categoriesChart(categories)}
      onBarPress={(_value, at) => {
        // The bar's position is used as an index into `categories`, so `categoriesChart` has to
        // keep the array's order. With Biryani and Desserts, a press on bar 1 gives Desserts. A
        // position outside the array gives undefined and is dropped by the check below.
        const category = categories[at];
        if (category && onCategoryPress) onCategoryPress(category);
      }}
      onExpandedBarPress={(_value, at, _expandable, subAt) => {
        // Two lookups by position: `at` finds the category and `subAt` the entry within its
        // `subCategoryOrders`. Positions 0 and 0 give the first sub-category of the first
        // category. The parent gets both objects, since a sub-category is opened together with its
        // category.
        const category = categories[at];
        const sub = category?.subCategoryOrders[subAt];
        if (category && sub && onSubCategoryPress) onSubCategoryPress(category, sub);
      }}
    />
  );
}

/**
 * Exported for the drill-downs, whose empty text uses the same look; a change here shows in both
 * places.
 */
export const sectionStyles = StyleSheet.create({
  empty: { fontSize: 13, color: COLORS.DARK_GRAY, textAlign: 'center', paddingVertical: 24 },
  switch: { marginVertical: 12 },
});

/**
 * The shared styles are spread in so the sections can reach `empty` and `switch` through the one
 * `styles` object.
 */
const styles = StyleSheet.create({
  ...sectionStyles,
  section: { backgroundColor: COLORS.WHITE, paddingHorizontal: 16, paddingVertical: 16 },
  title: { fontSize: 15, fontWeight: '700', color: COLORS.DARK_BLUE },
  sub: { fontSize: 11, color: COLORS.GREY, marginTop: 2 },
  tall: { minHeight: 150, textAlignVertical: 'center' },
  inset: { marginHorizontal: 16 },
  seeAll: {
    fontSize: 13,
    fontWeight: '700',
    color: COLORS.ACTIVITY_INDICATOR,
    textAlign: 'center',
    paddingTop: 12,
  },
  description: { backgroundColor: COLORS.LIGHT_GREY, padding: 16 },
  descriptionText: { fontSize: 13, color: COLORS.GREY, lineHeight: 19 },
  more: { color: COLORS.DARK_BLUE, fontWeight: '600' },
});
