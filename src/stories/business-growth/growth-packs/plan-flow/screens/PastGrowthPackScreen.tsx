/*
 * Lists the past growth packs that pastGrowthStore fetches for the chosen period and outlets. On
 * mount it fills in the outlet ids and then fetches; the filter screen later changes the same
 * store and triggers its own fetch, and this observer redraws from the result. When the screen
 * goes, both the data and the choice are reset, so nothing carries over to the next visit.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import Appbar from '@/ui/appbar/Appbar';
import StyleUtils from '@/ui/constants/StyleUtils';
import ApiErrorView from '@/ui/frame/ApiErrorView';
import FullScreenLoading from '@/ui/frame/FullScreenLoading';
import Feather from '@/ui/icons/Feather';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { GROWTH_PACK_ROUTES } from '../../growthPackRoutes';
import PostPurchaseGrowthPackCard from '../components/PostPurchaseGrowthPackCard';
import { trackPastPackEvent } from '../pastPackTracking';
import type { PastGrowthStore } from '../stores/PastGrowthStore';

/** "THIS MONTH | ALL OUTLETS": the choice the list was asked with. */
export function filterBarText(store: PastGrowthStore): string {
  // Only the case changes: "Last Three months" with "Specific outlets" gives "LAST THREE MONTHS |
  // SPECIFIC OUTLETS".
  return `${store.getSelectedTimePeriod().toUpperCase()} | ${store.getSelectedOutletType().toUpperCase()}`;
}

/** The finished growth packs of the chosen period and outlets. */
function PastGrowthPackScreen() {
  const { pastGrowthStore: store } = useStores();
  const screens = useScreenNavigation();
  // The order matters: the request carries the selected outlet ids, so they must be filled in
  // before getPastGPData reads them.
  useMountEffect(() => {
    store.iniSelectedRestIdArray();
    store.getPastGPData();
  });
  // The cleanup belongs to the unmount. Pushing the filter on top leaves this screen mounted, so
  // the choice made there survives the way back.
  useEffect(() => {
    trackPastPackEvent(store, 'view_history_growth_pack_screen', EventType.SCREENVIEW);
    // Every visit starts from this month and all outlets.
    return () => {
      store.resetPastGPData();
      store.onResetPress();
    };
  }, [store]);
  // Debounced so that a double tap pushes a single filter. The event carries the period and
  // outlets as they stand before the filter changes them.
  const openFilter = useDebouncedPress(() => {
    screens.push(GROWTH_PACK_ROUTES.PAST_PACK_FILTER);
    trackPastPackEvent(store, 'filter_click', EventType.CLICK);
  });
  // Two packs may start on the same day, so the card key joins the start date with the index. The
  // error view comes after any cards, and its retry repeats the fetch with the current choice.
  return (
    <View style={[StyleUtils.flex1, styles.screen]} testID="past-packs">
      <Appbar
        leftIcon={require('@/ui/img/arrow_back_thick.png')}
        needsExtraLeftButtonSpacing
        title="Past CPC Ad campaigns"
        onLeftIconPress={() => screens.close()}
      />
      <View style={styles.filterBar}>
        <Text
          style={[StyleUtils.flex1, StyleUtils.fontBold, styles.filterText]}
          testID="past-packs-filter-text"
        >
          {filterBarText(store)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filters"
          testID="past-packs-filter"
          hitSlop={8}
          onPress={openFilter}
        >
          <Feather name="filter" size={20} color="#3d4152" />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={StyleUtils.flex1}>
        <ScrollView contentContainerStyle={styles.content}>
          {store.postPurchaseGPData.map((data, index) => (
            <PostPurchaseGrowthPackCard
              key={`${data.subscriptionStartDate} ${index}`}
              data={data}
              index={index}
              historyScreen
            />
          ))}
          {store.apiError ? <ApiErrorView onRetryPress={() => store.getPastGPData()} /> : null}
        </ScrollView>
        {store.apiCallInProgress ? <FullScreenLoading /> : null}
      </View>
    </View>
  );
}

export default observer(PastGrowthPackScreen);

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  filterText: { fontSize: 12, letterSpacing: 1, color: '#3d4152' },
  divider: {
    height: 1,
    backgroundColor: '#e9e9eb',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  content: { alignItems: 'center', paddingTop: 8, paddingBottom: 40 },
});
