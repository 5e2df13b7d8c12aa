import { StyleSheet, Text, View } from 'react-native';

import StyleUtils from '@/ui/constants/StyleUtils';

import { MetricNames } from '../stores/OutletDetailsStateStore';

export interface OperationalMetricBadgeCardProps {
  /** A metric card id of the outlet metrics hub. */
  metricType: string;
  outletId: string;
}

/** The label of a metrics-hub card, or the id itself for a card the hub does not name. */
export function metricLabel(metricType: string): string {
  const card = Object.values(MetricNames).find((entry) => entry.id === metricType);
  return card?.label ?? metricType;
}

/**
 * The badge of one outlet metric: which card of the metrics hub, for which outlet. The metric's
 * own figures join it with the metric details.
 */
export default function OperationalMetricBadgeCard({
  metricType,
  outletId,
}: OperationalMetricBadgeCardProps) {
  return (
    <View style={styles.card} testID="operational-metric-badge">
      <Text style={[StyleUtils.fontBold, styles.label]}>{metricLabel(metricType)}</Text>
      <Text style={styles.outlet}>{`Outlet ID ${outletId}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  label: { color: '#FFFFFF', fontSize: 14 },
  outlet: { color: '#D4D5D9', fontSize: 12, marginTop: 4 },
});
