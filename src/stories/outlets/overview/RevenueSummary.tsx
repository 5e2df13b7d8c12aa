import { observer } from 'mobx-react';
import { Fragment } from 'react';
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

/** A city's six revenue figures in one sideways strip; the closed past ranges after a divider. */
function RevenueSummary({ store, noBorders }: RevenueSummaryProps) {
  const { outletsOverviewStore } = useStores();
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
        style={styles.strip}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        // Wider than the screen with nothing focusable inside: the strip itself takes the focus so
        // that the keyboard can scroll it.
        focusable
        testID={`${testID}-strip`}
      >
        {store.outletRevenues.map((revenue, index) => (
          <Fragment key={revenue.timeRangeKey}>
            {index === 3 ? (
              <DashedLineView
                lineStyle="vertical"
                style={styles.divider}
                testID={`${testID}-divider`}
              />
            ) : null}
            <View style={[styles.entry, index === 3 && styles.afterDivider]}>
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
          </Fragment>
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
  content: { paddingHorizontal: 16, alignItems: 'stretch' },
  entry: { marginRight: 32, justifyContent: 'center' },
  afterDivider: { marginLeft: 32 },
  divider: { width: 1, alignSelf: 'stretch' },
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
