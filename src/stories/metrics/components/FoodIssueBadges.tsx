/*
 * Shows the food-issue figures of an outlet in two observer components, a badge with two lines of
 * text and a bar chart of complaints by kind. Both get their figures as props and fetch nothing
 * themselves. The badge also sends its learn-more tap to the tracker and then opens the metric
 * guide, while the chart takes no taps of its own and hands its lists to `ExpandableBarChart`.
 */
import { observer } from 'mobx-react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { COLORS } from '@/ui/constants/AppConstants';
import type { PopoverStore } from '@/ui/hosts/PopoverStore';

import { FOOD_ISSUE_PROTIP, type IGCCManager } from '../managers/IGCCManager';
import { IGCCMetricsData } from '../models/IGCCMetricsData';
import type { MetricGuideStateStore } from '../stores/MetricGuideStateStore';
import { ExpandableBarChart } from './ExpandableBarChart';
import { MetricBadgePanel } from './MetricCard';

export interface BadgeComponentProps {
  /**
   * Goes into the tracking event alone, as does `screenName`; neither affects what is drawn.
   */
  outletId: number | string | undefined;
  screenName: string;
  igccMetricsData: IGCCMetricsData | undefined;
  popoverStore: PopoverStore;
  /**
   * Lower-cased before it ends each badge sentence, so "This Month" reads "this month".
   */
  durationText: string;
  metricGuideStateStore: MetricGuideStateStore;
  style?: StyleProp<ViewStyle>;
}

/** The food-issue badge: the share and count of orders with food issues and the loss. */
export const BadgeComponent = observer(function BadgeComponent({
  outletId,
  screenName,
  igccMetricsData,
  popoverStore,
  durationText,
  metricGuideStateStore,
  style,
}: BadgeComponentProps) {
  // Without figures nothing is drawn, not even the styled wrapper, so the badge leaves no gap.
  if (!igccMetricsData) return null;
  const period = durationText.toLowerCase();
  const learnMore = () => {
    // The click is tracked before the guide is asked to open.
    DI.tracker().track(screenName, 'learn_more', {
      [EventParamKey.objectValue]: outletId,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.eventName]: EventType.CLICK,
    });
    metricGuideStateStore.showCategoryAndSubCategory('Operations', 'Food issue');
  };
  // Each `figure` ends in a space, which parts it from the words that follow. The popover sits
  // lower on iOS, at 140 against 108 elsewhere.
  return (
    <View style={style}>
      <MetricBadgePanel
        testID="food-issue-badge"
        popoverName="Confirmations"
        popoverStore={popoverStore}
        placement={{ x: 214, y: Platform.OS === 'ios' ? 140 : 108 }}
        loading={false}
        onLearnMore={learnMore}
        protip={FOOD_ISSUE_PROTIP}
        lines={[
          {
            figure: `${igccMetricsData.getFoodOrdersIssuePercentage} `,
            words: `(${igccMetricsData.foodOrdersIssueCount}) orders with food issues ${period}`,
            hint: '% of total completed orders which had one or more food issues in them during the given period.',
          },
          {
            figure: `${igccMetricsData.getTotalAmountDeducted()} `,
            words: `loss from food issues ${period}`,
            hint: 'Revenue lost due to food issues during this period.',
          },
        ]}
      />
    </View>
  );
});

/**
 * Header and colour of the bars, top to bottom. The order must match that of `chatData` and
 * `chatLabelData`, as the chart pairs them by index; moving a row here alone would put a figure
 * under the wrong complaint.
 */
const BREAKUP_ROWS = [
  ['Wrong Items', 'rgba( 249,74,91,0.6)'],
  ['Missing Items', 'rgba(252,128,26,0.6)'],
  ['Quality Issues', 'rgba(252,128,26,0.6)'],
  ['Quantity Issues', 'rgba(96,178,70,0.6)'],
  ['Spillage Issues', 'rgba(96,178,70,0.6)'],
  ['Unsafe Orders', 'rgba(96,178,70,0.6)'],
] as const;

/**
 * Built once and shared by the charts that get no figures, so treat it as read-only.
 */
const EMPTY_METRICS = new IGCCMetricsData();

/**
 * The complaints by kind as bars, nothing while the manager loads. Left out, the figures are an
 * empty model's; passed as null, only the caption is drawn.
 */
export const FoodBreakupChartComponent = observer(function FoodBreakupChartComponent({
  igccManager,
  igccMetricsData = EMPTY_METRICS,
  style,
}: {
  /**
   * Narrowed to the two fields used, so any object that has them will do.
   */
  igccManager: Pick<IGCCManager, 'igccAPiLoading' | 'durationText'>;
  igccMetricsData?: IGCCMetricsData | null;
  style?: StyleProp<ViewStyle>;
}) {
  // Tested ahead of the figures, so a reload hides the chart even when earlier figures are at
  // hand.
  if (igccManager.igccAPiLoading) return null;
  return (
    <View testID="food-breakup" style={style}>
      <Text
        style={styles.caption}
      >{`CUSTOMER COMPLAINTS BREAKUP FOR ${igccManager.durationText}`}</Text>
      {igccMetricsData ? (
        <ExpandableBarChart
          testID="food-breakup-bars"
          noExpandables
          headers={BREAKUP_ROWS.map(([header]) => header)}
          colors={BREAKUP_ROWS.map(([, color]) => color)}
          values={igccMetricsData.chatData}
          labels={igccMetricsData.chatLabelData}
        />
      ) : null}
    </View>
  );
});

/**
 * `textTransform` puts the whole caption in capitals, whatever the case of `durationText`.
 */
const styles = StyleSheet.create({
  caption: {
    fontSize: 11,
    fontWeight: '500',
    color: COLORS.GREY,
    marginTop: 14,
    marginBottom: 6,
    textTransform: 'uppercase',
  },
});
