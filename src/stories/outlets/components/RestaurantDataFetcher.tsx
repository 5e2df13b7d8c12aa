/*
 * Shows a one-line bar with an outlet's id, area and city. The id goes through the overview store
 * to find the outlet, and the bar is drawn from that outlet's own fields. It is exported wrapped
 * in an observer, so it redraws when an observable field it read changes.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { joinParts } from '@/core/format/joinParts';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

import type { OutletId } from '../models/readers';

/** The outlet bar of the switch-off screens; nothing for an id that is not the user's outlet. */
function RestaurantDataFetcher({ outletId }: { outletId: OutletId }) {
  const { outletsOverviewStore } = useStores();
  // The lookup is made with a number, so an id held as text, such as "12", is turned into 12
  // first.
  const outlet = outletsOverviewStore.getOutletFor(Number(outletId));
  if (!outlet) return null;
  return (
    <View style={styles.bar} testID="restaurant-indicator-bar">
      <View style={styles.dot} />
      <Text style={[StyleUtils.font12, styles.text]} numberOfLines={1}>
        {joinParts([`RID: ${outlet.id}`, joinParts([outlet.areaName, outlet.cityName])], ' | ')}
      </Text>
    </View>
  );
}

/**
 * The wrapped component is exported under the plain name, so importers cannot pick up the
 * unobserved one by mistake.
 */
const ObservedRestaurantDataFetcher = observer(RestaurantDataFetcher);
export { ObservedRestaurantDataFetcher as RestaurantDataFetcher };

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: COLORS.SMOKE_WHITE,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.PRIMARY_ORANGE },
  text: { ...fontFace('ProximaNova'), marginLeft: 8, color: COLORS.PRIMARY_ANDROID },
});
