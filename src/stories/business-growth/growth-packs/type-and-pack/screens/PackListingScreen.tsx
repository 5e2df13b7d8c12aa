/*
 * Lists the packs of one growth type for one outlet and leads on to outlet selection, the FAQ or a
 * pack. On mount it asks growthListingStore for the list and marks the flow as a coupon
 * activation; from then on the screen draws what that store holds, including the loading and error
 * states. Ads packs take a path of their own: the card's press goes through adsPack, which hands
 * the outlet and the raw pack to openAdsDetailsScreen and keeps the loader up while waiting. The
 * listing store is shared, so leaving the screen resets it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import Feather from '@/ui/icons/Feather';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import PerformanceComponent from '@/ui/perf/PerformanceComponent';
import { useRequestPress } from '@/ui/presses/requestPress';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { openAdsDetailsScreen } from '../../plan-flow/openAdsDetailsScreen';
import { LISTING_SCREEN, PackListComponent, TrackAdsComponent } from '../components/PackCards';
import { AvailableFlowTypes } from '../flowTypes';
import type { GrowthPackData } from '../models/GrowthPackData';
import { GrowthPackV2Constant } from '../models/GrowthType';
import { trackPackEvent } from '../packTracking';
import { GROUPS_SHOWN } from '../stores/GrowthListingStore';
import { TYPE_AND_PACK_ROUTES } from '../typeAndPackRoutes';

export type PackListingParams = RouteParams<typeof TYPE_AND_PACK_ROUTES.PACK_LISTING>;

/** The packs of one growth type for one outlet. */
const NO_LISTING: PackListingParams = { outlet: { id: -1 }, typeId: -1, type: '' };

function PackListingScreen({
  route,
}: {
  route?: ScreenRoute<typeof TYPE_AND_PACK_ROUTES.PACK_LISTING>;
}) {
  // Without route params the screen falls back to NO_LISTING. It needs an outlet object even then,
  // because outlet.id is read for the request and on each render.
  const { outlet, typeId, type, title, description, hideOutletSelection } =
    route?.params ?? NO_LISTING;
  const {
    growthListingStore: store,
    growthPackFlowStateStore,
    growthStore,
    growthActivationStateStore,
  } = useStores();
  const screens = useScreenNavigation();
  // Shared by the first load and the error view's retry, so both ask for the same outlet and type.
  const load = () => store.fetchGrowthPackListData(outlet.id, typeId);
  useMountEffect(() => {
    load();
    // Later steps take their mode from this shared value: the review screen reads selectedFlow
    // when it opens. Setting it here replaces what an earlier cancellation or approval may have
    // left behind, which would otherwise turn the coming purchase into the wrong action.
    growthPackFlowStateStore.setSelectedFlow(AvailableFlowTypes.COUPONS_ACTIVATION);
  });
  useEffect(() => {
    trackPackEvent(
      LISTING_SCREEN,
      'impression-growth-catalogue-list',
      typeId,
      EventType.IMPRESSION,
    );
    // The store outlives the screen, so it is reset on the way out. Without this the next listing
    // would start from this one's state until its own reply came.
    return () => store.reset();
  }, [store, typeId]);
  // Passes the type's id, name and texts along with updateOutlet, so the selection screen receives
  // the details this listing was opened with. The debounce keeps a quick double tap from pushing
  // two screens.
  const change = useDebouncedPress(() =>
    screens.push(TYPE_AND_PACK_ROUTES.OUTLET_SELECTION, {
      updateOutlet: true,
      packTypeId: typeId,
      type,
      title,
      description,
    }),
  );
  const openFaq = useDebouncedPress(() => screens.push(TYPE_AND_PACK_ROUTES.FAQ));
  // Flips a flag in the store and not in the screen, since the card list and the button's label
  // both follow it. For example, the test data's five groups first show 5 cards, and 9 after one
  // press.
  const toggle = useDebouncedPress(() => store.setShowAllList());
  // An ads pack reads the outlet's bookings first: one tap, with the loader up, until they come.
  const adsPack = useRequestPress((replied, pack: GrowthPackData) =>
    openAdsDetailsScreen(
      screens,
      growthStore,
      outlet.id,
      pack.rawData,
      pack.packDesc,
      growthActivationStateStore.growthTypeData?.rawData,
      replied,
    ),
  );
  // One flag drives three things: the main loader, the end of the performance measurement and the
  // illustration, which is left out until loading is over. The wait for an ads pack's bookings is
  // separate and shows through adsPack.waiting, so the list stays loaded beneath it.
  const loading = store.GrowthPackListApiCallInProgress;
  // The show-all button is drawn when there are more groups than GROUPS_SHOWN: with 3 groups it is
  // absent, with 4 it appears. CHANGE is left out when the opener passed hideOutletSelection, as
  // the campaign page does after fixing the outlet itself.
  return (
    <PerformanceComponent screenName="growthPackListingScreen" finishTracking={!loading}>
      <View style={StyleUtils.flex1} testID="pack-listing">
        <ScreenComponent
          themeType={ThemeType.DARK}
          screenName={LISTING_SCREEN}
          showAppBar
          appBarProps={{ title: 'Pack List' }}
          showLoader={loading}
          showIntermediateLoader={adsPack.waiting}
          showApiError={store.GrowthPackListApiError}
          onRetryPress={load}
        >
          <View style={styles.header}>
            <Text style={[StyleUtils.fontBold, styles.title]}>{title}</Text>
            <Text style={styles.description}>{description}</Text>
          </View>
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.outlet}>
              <View style={styles.outletRow}>
                <Feather name="home" size={16} color={COLORS.DARK_GREY} />
                <Text style={[StyleUtils.fontBold, styles.outletLabel]}>OUTLET</Text>
                {hideOutletSelection ? null : (
                  <Pressable accessibilityRole="button" testID="listing-change" onPress={change}>
                    <Text style={[StyleUtils.fontBold, styles.change]}>CHANGE</Text>
                  </Pressable>
                )}
              </View>
              <Text testID="listing-outlet">
                {`ID ${outlet.id} : ${outlet.areaName ?? ''} ${outlet.cityName ?? ''}`}
              </Text>
            </View>
            <PackListComponent
              store={store}
              isAds={type === GrowthPackV2Constant.ADS}
              rId={outlet.id}
              onAdsPack={adsPack.press}
            />
            {store.growthPackGroupDataList.length > GROUPS_SHOWN ? (
              <Pressable
                accessibilityRole="button"
                style={styles.showAll}
                testID="listing-show-all"
                onPress={toggle}
              >
                <Text style={[StyleUtils.fontBold, styles.change]}>{store.getListBtnText}</Text>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              style={styles.faq}
              testID="listing-faq"
              onPress={openFaq}
            >
              <Text style={[StyleUtils.fontBold, styles.white]}>FAQs</Text>
              <Text style={styles.white}>All you need to know about Offer Packs</Text>
            </Pressable>
          </ScrollView>
          <View style={styles.adsBar}>
            <TrackAdsComponent />
          </View>
          {loading ? null : (
            <Image
              testID="listing-illustration"
              source={store.getImageSourceByType(type)}
              style={styles.illustration}
            />
          )}
        </ScreenComponent>
      </View>
    </PerformanceComponent>
  );
}

/**
 * The observer wrapper makes the screen redraw when the store fields it reads change; the list
 * arrives that way, as load returns nothing the screen uses.
 */
export default observer(PackListingScreen);

/**
 * Some paddings make room for absolutely placed parts. The illustration is 80 wide and sits 8 from
 * the right, so it takes up 88, and the header's right padding of 96 keeps the title and
 * description clear of it. Likewise the scroll content ends with 96 of padding so that its last
 * item can be scrolled above the floating ads bar. Change such pairs together.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.PRIMARY_ANDROID, padding: 16, paddingRight: 96 },
  title: { color: COLORS.PURE_WHITE, fontSize: 22 },
  description: { color: COLORS.PURE_WHITE, marginTop: 4 },
  scroll: { backgroundColor: COLORS.PURE_WHITE, paddingBottom: 96 },
  outlet: { padding: 16, borderBottomWidth: 1, borderBottomColor: COLORS.STEEL },
  outletRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  outletLabel: { flex: 1, marginLeft: 6 },
  change: { color: '#FC801A' },
  white: { color: COLORS.PURE_WHITE },
  showAll: {
    margin: 16,
    padding: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#FC801A',
    borderRadius: 8,
  },
  faq: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: '#5A6ABA' },
  adsBar: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  illustration: { position: 'absolute', top: 0, right: 8, width: 80, height: 80 },
});
