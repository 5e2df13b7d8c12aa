import { observer } from 'mobx-react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import StyleUtils from '@/ui/constants/StyleUtils';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import type { City } from '../models/City';
import DashedLineView from './DashedLineView';
import { OVERVIEW_SCREEN } from './overviewTracking';

export interface RevenueSummaryProps {
  store: City;
  noBorders?: boolean;
}

/** The narrowest an entry is drawn: room for a figure in lakhs at its size. */
const MIN_ENTRY_WIDTH = 160;

/**
 * A city's six revenue figures in one sideways strip; the closed past ranges after a divider. The
 * strip shows as many whole entries as its width holds and comes to rest on an entry's edge, so
 * that no figure stands cut by the screen's edge.
 */
function RevenueSummary({ store, noBorders }: RevenueSummaryProps) {
  const { outletsOverviewStore } = useStores();
  const [stripWidth, setStripWidth] = useState(0);
  const entryWidth =
    stripWidth > 0 ? stripWidth / Math.max(1, Math.floor(stripWidth / MIN_ENTRY_WIDTH)) : undefined;
  const testID = `revenue-summary-${store.name}`;
  if (store.isOutletRevenuesEmpty) {
    return (
      <View style={styles.loading} testID={`${testID}-loading`}>
        <LoadingIndicator />
      </View>
    );
  }
  const onScroll = () => {
    const { cities } = outletsOverviewStore;
    DI.tracker().track(OVERVIEW_SCREEN, 'city-aggregate-business-view', {
      [EventParamKey.eventName]: EventType.SWIPE,
      [EventParamKey.objectValue]: store.id,
      [EventParamKey.context]: cities.length,
      [EventParamKey.objectPosition]: cities.findIndex((city) => city.id === store.id),
    });
  };
  return (
    <View testID={testID}>
      {noBorders ? null : <View style={styles.rule} />}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        pagingEnabled
        style={styles.strip}
        contentContainerStyle={styles.content}
        onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}
        onScroll={onScroll}
        // Wider than the screen with nothing focusable inside: the strip itself takes the focus so
        // that the keyboard can scroll it.
        focusable
        testID={`${testID}-strip`}
      >
        {store.outletRevenues.map((revenue, index) => (
          <View key={revenue.timeRangeKey} style={[styles.entry, { width: entryWidth }]}>
            {index === 3 ? (
              <DashedLineView
                lineStyle="vertical"
                style={styles.divider}
                testID={`${testID}-divider`}
              />
            ) : null}
            <Text style={styles.range}>{revenue.timeRangeDisplay.toUpperCase()}</Text>
            <Text
              style={[
                styles.amount,
                index === 0 ? StyleUtils.fontOnlyBold : StyleUtils.fontOnlyRegular,
              ]}
            >
              {revenue.totalRevenueDisplay}
            </Text>
            <Text style={[styles.orders, index !== 0 && styles.dim]}>
              {revenue.totalOrdersDisplay}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default observer(RevenueSummary);

const styles = StyleSheet.create({
  loading: { height: 70, alignItems: 'center', justifyContent: 'center' },
  rule: { width: 20, height: 1, marginLeft: 16, backgroundColor: 'rgba(255,255,255,0.4)' },
  strip: { height: 78 },
  content: { alignItems: 'stretch' },
  entry: { paddingHorizontal: 16, justifyContent: 'center' },
  // Along the left edge of the first closed range.
  divider: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 1 },
  range: {
    ...StyleUtils.fontSemiBold,
    fontSize: 10,
    letterSpacing: 1.2,
    color: 'rgba(255,255,255,0.7)',
  },
  amount: { fontSize: 26, color: 'white' },
  orders: { ...StyleUtils.fontRegular, fontSize: 18, color: 'white' },
  dim: { color: 'rgba(255,255,255,0.8)' },
});
