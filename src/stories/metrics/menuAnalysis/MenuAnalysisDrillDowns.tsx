import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import Utils from '@/shell/navigation/Utils';
import { useStores } from '@/StoreProvider';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { GreatGoing } from '../components/GreatGoing';
import { TabularMenuAnalysis } from '../components/TabularMenuAnalysis';
import type { PeriodView } from '../managers/MenuAnalysisManager';
import { METRICS_ROUTES } from '../metricsRoutes';
import type { CategoryItem } from '../models/MenuAnalysisItems';
import { DrillDownFrame, JUMPING_HEADER, SideTitle, SLIDING_HEADER } from './DrillDownFrame';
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

/** All top items of the selected period. */
export const TopItems = observer(function TopItems() {
  const { menuAnalysisStore, menuAnalysisStateStore, outletDetailsStore } = useStores();
  const manager = menuAnalysisStore.topOrderedItemsManager;
  const index = menuAnalysisStateStore.topOrderedItemsControlTabIndex;
  const fetch = () =>
    manager.fetchDataForTimeRangeIndex(menuAnalysisStateStore.topOrderedItemsControlTabIndex);
  useMountEffect(() => {
    fetch();
  });
  return (
    <DrillDownFrame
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
        Utils.popScreen();
      }}
    >
      <SideTitle text="Top items ordered" />
      <PeriodSwitch
        testID="top-items-drill-periods"
        inset
        manager={manager}
        selectedIndex={index}
        onCustom={() => {
          menuAnalysisStateStore.resetTopOrderDates();
          manager.resetAllDays();
          Utils.pushScreen(METRICS_ROUTES.MENU_TOP_ITEMS_CUSTOM);
        }}
        onPeriod={(next) => {
          menuAnalysisStateStore.setTopOrderedItemsControlTabIndex(next);
          manager.fetchDataForTimeRangeIndex(next);
        }}
      />
      <PeriodContent
        testID="top-items-drill-content"
        view={manager.period(index)}
        onRetry={fetch}
        loading={<Centred />}
        empty={<Text style={sectionStyles.empty}>{NO_ORDERS_TEXT}</Text>}
        data={(list) => (
          <TabularMenuAnalysis
            testID="top-items-drill-table"
            columns={3}
            headers={ITEM_HEADERS}
            rows={topItemRows(list)}
            expansionItems={topItemDetails(list)}
          />
        )}
      />
    </DrillDownFrame>
  );
});

/** The out-of-stock tab is the drill-down's own: it opens on the last 7 days. */
export const OOSItems = observer(function OOSItems() {
  const { menuAnalysisStore } = useStores();
  const manager = menuAnalysisStore.topOOSItemsManager;
  const [index, setIndex] = useState(0);
  useMountEffect(() => {
    manager.fetchDataForTimeRangeIndex(0);
  });
  return (
    <DrillDownFrame
      testID="oos-items"
      title="Out of stock items"
      headers={OOS_HEADERS}
      motion={JUMPING_HEADER}
      onBack={() => Utils.popScreen()}
    >
      <SideTitle text="Items most often out of stock" />
      <PeriodSwitch
        testID="oos-items-periods"
        inset
        manager={manager}
        selectedIndex={index}
        onCustom={() => {
          manager.resetAllDays();
          Utils.pushScreen(METRICS_ROUTES.MENU_TOP_OOS_CUSTOM);
        }}
        onPeriod={(next) => {
          setIndex(next);
          manager.fetchDataForTimeRangeIndex(next);
        }}
      />
      <PeriodContent
        testID="oos-items-content"
        view={manager.period(index)}
        onRetry={() => manager.fetchDataForTimeRangeIndex(index)}
        loading={<Centred />}
        empty={<GreatGoing testID="oos-items-great-going" text={NO_OOS_TEXT} />}
        data={(list) => (
          <TabularMenuAnalysis
            testID="oos-items-table"
            columns={2}
            headers={OOS_HEADERS}
            rows={oosItemRows(list)}
            expansionItems={oosItemDetails(list)}
          />
        )}
      />
    </DrillDownFrame>
  );
});

/** The items of the category, or sub-category, last chosen on the menu analysis screen. */
export const CategoriesByOrders = observer(function CategoriesByOrders() {
  const { menuAnalysisStore, menuAnalysisStateStore, outletDetailsStore } = useStores();
  const manager = menuAnalysisStore.categoriesBreakupManager;
  const index = menuAnalysisStateStore.categoriesByOrdersControlTabIndex;
  const fetch = () =>
    manager.fetchDataForTimeRangeIndex(menuAnalysisStateStore.categoriesByOrdersControlTabIndex);
  useMountEffect(() => {
    fetch();
  });
  return (
    <DrillDownFrame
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
        Utils.popScreen();
      }}
    >
      <SideTitle text={manager.descriptionDisplay} />
      <PeriodSwitch
        testID="category-items-periods"
        inset
        manager={manager}
        selectedIndex={index}
        onCustom={() => {
          menuAnalysisStateStore.resetTopOrderDates();
          manager.resetAllDays();
          Utils.pushScreen(METRICS_ROUTES.MENU_CATEGORIES_CUSTOM);
        }}
        onPeriod={(next) => {
          menuAnalysisStateStore.setCategoriesByOrdersControlTabIndex(next);
          manager.fetchDataForTimeRangeIndex(next);
          menuAnalysisStore.categoriesByOrdersManager.fetchDataForTimeRangeIndex(next);
        }}
      />
      <CategoryItemsTable view={manager.period(index)} onRetry={fetch} testID="category-items" />
    </DrillDownFrame>
  );
});

/** A category's items: the spinner over rows held, the header row alone for an empty period. */
export function CategoryItemsTable({
  view,
  onRetry,
  testID,
}: {
  view: PeriodView<CategoryItem>;
  onRetry: () => void;
  testID: string;
}) {
  return (
    <PeriodContent
      testID={`${testID}-content`}
      view={view}
      onRetry={onRetry}
      loadingOverRows
      loading={<Centred />}
      empty={
        <TabularMenuAnalysis
          testID={`${testID}-table`}
          columns={3}
          headers={ITEM_HEADERS}
          rows={[]}
        />
      }
      data={(list) => (
        <TabularMenuAnalysis
          testID={`${testID}-table`}
          columns={3}
          headers={ITEM_HEADERS}
          rows={categoryItemRows(list)}
          expansionItems={categoryItemDetails(list)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 40 },
});
