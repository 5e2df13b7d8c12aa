import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Error as ErrorView } from '@kestro/components/tooltip/Error';
import { Tooltip } from '@kestro/components/tooltip/Tooltip';
import { fontFace } from '@kestro/design-system/fonts';
import {
  AggregatedHighRatedCard,
  ObjectNames,
  RatingsPerformanceFilters,
  Row,
  Screens,
} from '@kestro/rated-orders';

import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { useContentWidth } from '@/ui/frame/ReadableColumn';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { RATINGS_ROUTES } from '../RatingsConstants';
import { getPerformanceTooltipProps, getPeriodRatingProps } from '../RatingsHelpers';

/** "Your Performance": the period chips and the performance card of the brand or one outlet. */
function RatingsPerformanceWidget({ selectedRid }: { selectedRid?: string }) {
  const { aggregateRatingsStore, ratingsHomeStore } = useStores();
  const screens = useScreenNavigation();
  if (!aggregateRatingsStore) throw new Error('AggregateRatingsStore not found');
  if (!ratingsHomeStore) throw new Error('RatingsHomeStore not found');
  const brand = ratingsHomeStore.selectedBrand;
  // The page's width less its margins: the window's on a phone, the readable column's on a laptop.
  const cardWidth = useContentWidth() - 32;
  const shown = aggregateRatingsStore.showsFor(selectedRid);

  useEffect(() => {
    aggregateRatingsStore.fetchAggregatedRatingsForTimePeriod(selectedRid);
  }, [aggregateRatingsStore, brand, selectedRid]);

  const openItemRatings = () => {
    DI.tracker().track(Screens.RatingsScreen, ObjectNames.RatingsPerformanceViewItemRating, {
      [EventParamKey.eventName]: EventType.CLICK,
    });
    screens.push(RATINGS_ROUTES.ITEM_LEVEL, {
      title: brand?.name ?? '',
      restaurantIds: selectedRid ?? ratingsHomeStore.selectedBrandRids ?? [],
    });
  };

  return (
    <View style={styles.widget} testID="ratings-performance-widget">
      <Row style={styles.inset}>
        <Text style={styles.title}>Your Performance</Text>
        <Tooltip {...getPerformanceTooltipProps(selectedRid)} />
      </Row>
      <RatingsPerformanceFilters
        style={styles.chips}
        onSelection={(period) => {
          if (period === aggregateRatingsStore.ratingPeriod) return;
          aggregateRatingsStore.setRatingPeriod(period);
          aggregateRatingsStore.fetchAggregatedRatingsForTimePeriod(selectedRid);
        }}
      />
      {aggregateRatingsStore.hasNoOutletsFor(selectedRid) ? (
        // A brand without outlets has no figures to wait for: the card says it has no data.
        <AggregatedHighRatedCard
          {...getPeriodRatingProps({ timePeriod: aggregateRatingsStore.ratingPeriod })}
          style={[styles.card, { width: cardWidth }]}
          specialCases={{ noData: true }}
          itemRatingsAvailable={false}
          onPress={openItemRatings}
        />
      ) : shown && aggregateRatingsStore.error ? (
        <ErrorView
          errorMessage="Oops! Something went wrong"
          onRetryPress={() =>
            aggregateRatingsStore.fetchAggregatedRatingsForTimePeriod(selectedRid)
          }
          retrying={aggregateRatingsStore.loading}
        />
      ) : !shown || aggregateRatingsStore.waiting ? (
        // Until the figures of the brand or outlet and period on show come, no other's are drawn.
        <View
          style={[styles.card, styles.loading, { width: cardWidth }]}
          testID="ratings-performance-loading"
        >
          <LoadingIndicator />
        </View>
      ) : (
        <AggregatedHighRatedCard
          {...getPeriodRatingProps(aggregateRatingsStore.adjustedPeriodRating)}
          style={[styles.card, { width: cardWidth }]}
          specialCases={aggregateRatingsStore.specialCases}
          itemRatingsAvailable={aggregateRatingsStore.itemRatingsAvailable}
          onPress={openItemRatings}
        />
      )}
    </View>
  );
}

export default observer(RatingsPerformanceWidget);

const styles = StyleSheet.create({
  // The page already keeps 16 points a side: the card, the page less 32 wide, fills it, and
  // never runs past it where the page is narrower.
  widget: { paddingTop: 16 },
  inset: { marginHorizontal: 16 },
  card: { maxWidth: '100%' },
  loading: { minHeight: 120, marginTop: 12, alignItems: 'center', justifyContent: 'center' },
  title: { ...fontFace('BasisGrotesquePro-Black'), fontSize: 18, color: '#02060C', marginRight: 6 },
  chips: { marginTop: 12, paddingHorizontal: 16 },
});
