import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import type { MetricIdentifierValue } from '../models/MetricTypes';
import type { MetricScore } from '../stores/OutletRewardsStore';

const TAG = 'RenderMetricScoreByMetricName';

export interface RenderMetricScoreByMetricNameProps {
  outletId: number | string | undefined;
  metricNameToRender: MetricIdentifierValue | undefined;
  onMetricNeedsAttention?: (metric: MetricScore) => void;
}

/** Whether the outlet takes part in the scoring programme: its flag is exactly true. */
function useScoringOn(outletId: number | string | undefined): boolean {
  const { dynamicFlagsStore } = useStores();
  if (outletId === undefined) return false;
  return dynamicFlagsStore.getRestFlag(outletId, DYNAMIC_FEATURE_FLAGS.GAMIFICATION).get() === true;
}

/** Loads the outlet's scores once the screen is shown, for an outlet in the scoring programme. */
export function useOutletScores(outletId: number | string | undefined): void {
  const { outletRewardsStore } = useStores();
  const on = useScoringOn(outletId);
  useEffect(() => {
    if (on) outletRewardsStore.fetchScoringAndMetrics(outletId);
  }, [on, outletId, outletRewardsStore]);
}

/**
 * The outlet's current score for one metric, out of its maximum, for the app bar's right end.
 * It draws nothing whenever it cannot show a score: no flag, no metric, a failed load.
 */
export const RenderMetricScoreByMetricName = observer(function RenderMetricScoreByMetricName({
  outletId,
  metricNameToRender,
  onMetricNeedsAttention,
}: RenderMetricScoreByMetricNameProps) {
  const { outletRewardsStore } = useStores();
  const on = useScoringOn(outletId);
  DI.logger.d`${TAG} ${outletId ?? ''} ${on}`;
  if (!on || !metricNameToRender || outletId === undefined) return null;
  if (outletRewardsStore.scoringAndMetricsFetchInProgress)
    return <LoadingIndicator testID="metric-score-loading" />;
  if (outletRewardsStore.scoringAndMetricsFetchError) return null;
  const metric = outletRewardsStore.scoresFor(outletId)?.getMetricInfoById(metricNameToRender);
  if (!metric) return null;
  if (metric.requiresAttention) onMetricNeedsAttention?.(metric);
  return (
    <View testID="metric-score" style={styles.row}>
      <Text style={styles.score}>
        <Text style={styles.current}>{metric.currentScoreDisplayText}</Text>
        {`/ ${metric.maxScoreDisplayText}`}
      </Text>
      <Text style={styles.caption}>Current Score</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', marginRight: 16 },
  score: { fontSize: 16, color: COLORS.DARK_BLUE, textAlign: 'right' },
  current: { fontWeight: '700' },
  caption: { fontSize: 12, fontWeight: '500', color: COLORS.GREY, textAlign: 'right' },
});
