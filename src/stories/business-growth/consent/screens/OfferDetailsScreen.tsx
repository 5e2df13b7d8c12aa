/*
 * Shows one offer from the history as a page: its coupon code, a card of details and, for some
 * states, a stop button. The default export checks that the route carries the data, the screen
 * frames the page, and the card loads the data into its own store and draws the rows prepared
 * there. A second store drives a dark overlay that follows the screen's focus. Whether the offer
 * may be stopped at once is worked out here and handed to the stop screen, which opens either way.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountReady } from '@/ui/utils/useMountReady';
import Button from '@/ui/widgets/Button';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { ConsentIcon } from '../components/ConsentIcon';
import { CONSENT_ROUTES } from '../consentRoutes';
import type { HistoryOffer } from '../stores/OfferDetailsComponentStateStore';

/** The history's running and upcoming offers can be stopped. */
export const STOPPABLE = ['ONGOING', 'UPCOMING'];

/** Only an offer whose whole discount the restaurant bears may be stopped at once. */
export function canStop(offer: HistoryOffer): boolean {
  // A share of 100 gives true and a share of 60 false. An offer without cost sharing compares
  // undefined with 100 and so gives false too.
  return offer.componentData.componentConfiguration.costSharing?.restaurantShare === 100;
}

/**
 * The card is an observer of its own, so a change in its store redraws the card without redrawing
 * the page around it.
 */
const OfferDetailsComponent = observer(function OfferDetailsComponent({
  data,
}: {
  data: HistoryOffer;
}) {
  const { offerDetailsComponentStateStore: store } = useStores();
  // The title and the coupon code come straight from data, but the rows come from the store, so
  // the card waits behind a loader until the store has been given this offer.
  const offerSet = useMountReady(() => {
    store.setOfferDetails(data);
  });
  if (!offerSet) return <LoadingIndicator testID="offer-details-loading" />;
  // A row marked isTimeSlots leaves its subTitle unused and shows either 'All day' or a small
  // table of days and times; the other rows show their subTitle. Rows are keyed by title and slots
  // by day, so neither may repeat within its list.
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <Text style={[StyleUtils.fontBold, styles.bandTitle]}>{data.title}</Text>
        <Text style={[StyleUtils.fontBold, styles.bandChip]}>
          {data.componentData.componentConfiguration.couponCode}
        </Text>
      </View>
      {store.offerDetailsListData.map((row, index) => (
        <View key={row.title} style={[styles.row, index > 0 ? styles.rowDivider : null]}>
          <ConsentIcon glyph={row.image} size={42} />
          <View style={styles.rowText}>
            <Text style={[StyleUtils.fontBold, styles.rowTitle]}>{row.title}</Text>
            {row.isTimeSlots ? (
              store.isApplicableAllTimes ? (
                <Text style={styles.rowSub}>All day</Text>
              ) : (
                <View style={styles.slots}>
                  {store.timeSlots.map((line) => (
                    <View key={line.day} style={styles.slot}>
                      <Text style={[styles.rowSub, styles.slotDay]}>{line.day}</Text>
                      <Text style={[styles.rowSub, styles.slotTime]}>{line.time}</Text>
                    </View>
                  ))}
                </View>
              )
            ) : (
              <Text style={styles.rowSub}>{row.subTitle}</Text>
            )}
          </View>
        </View>
      ))}
    </View>
  );
});

/** One offer coupon of a growth pack, with the stop while it runs or is upcoming. */
function OfferDetailsScreen({
  route,
}: {
  // The wrapper below has checked that the parameters came.
  route: Required<ScreenRoute<typeof CONSENT_ROUTES.HISTORY_OFFER_DETAILS>>;
}) {
  const { offerDetailsScreenStateStore: overlay } = useStores();
  const navigation = useNavigation();
  const screens = useScreenNavigation();
  const data = route.params.data;
  // Losing focus, as when another screen opens on top, starts fadeIn; coming back starts fadeOut.
  // Both are handed over as bare functions, so they must work without being called on the store
  // object.
  useEffect(() => {
    const stopBlur = navigation.addListener('blur', overlay.fadeIn);
    const stopFocus = navigation.addListener('focus', overlay.fadeOut);
    return () => {
      // addListener returns the function that removes the listener. Without these two calls an
      // unmounted screen would go on driving the overlay.
      stopBlur();
      stopFocus();
    };
  }, [navigation, overlay]);
  // The overlay is the last child, so it paints over the page and the stop button, and
  // pointerEvents="none" lets touches through to them. It exists only while showOverlay is true,
  // and its opacity is the store's animated value. The stop button depends on the status alone: an
  // ONGOING offer whose restaurant share is 60 still has it, and the stop screen receives canStop
  // as false.
  return (
    <View style={styles.page}>
      <ScreenComponent
        screenName="Offer Details"
        themeType={ThemeType.DARK}
        showAppBar
        appBarProps={{ title: 'Offer Details', noDropShadow: true }}
        screenContainerStyle={styles.frame}
      >
        <View testID="history-offer-details-screen" style={StyleUtils.flex1}>
          <ScrollView>
            <Text style={[StyleUtils.fontBold, styles.code]}>
              {data.componentData.componentConfiguration.couponCode?.toUpperCase()}
            </Text>
            <OfferDetailsComponent data={data} />
          </ScrollView>
        </View>
      </ScreenComponent>
      <ConsentIcon glyph="discount" size={48} style={styles.badge} />
      {STOPPABLE.includes(data.subscriptionStatus) ? (
        <Button
          title="STOP DISCOUNT"
          testID="stop-discount-btn"
          orangeFill
          onPress={() => screens.push(CONSENT_ROUTES.STOP_DISCOUNT, { canStop: canStop(data) })}
        />
      ) : null}
      {overlay.showOverlay ? (
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.overlay, { opacity: overlay.animation }]}
        />
      ) : null}
    </View>
  );
}

/**
 * This wrapper lets the page follow showOverlay; without it the overlay would not appear or go
 * away when the store changes.
 */
const ObservedOfferDetailsScreen = observer(OfferDetailsScreen);

/** The route's screen; drawn only with its parameters. */
export default function OfferDetailsScreenRoute({
  route,
}: {
  route?: ScreenRoute<typeof CONSENT_ROUTES.HISTORY_OFFER_DETAILS>;
}) {
  // With no data the page does not mount, so its focus listeners are not added and the page can
  // read route.params.data unchecked.
  return route?.params?.data ? (
    <ObservedOfferDetailsScreen route={{ params: route.params }} />
  ) : null;
}

/**
 * The day and time columns take 40% and 60%, which fills a slot's row exactly. The card clips its
 * overflow so that the coloured band keeps to the rounded corners. The overlay has only a colour
 * here because its opacity is set where it is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.LIGHT_BLUE_2 },
  frame: { backgroundColor: COLORS.LIGHT_BLUE_2 },
  code: { fontSize: 24, color: COLORS.WHITE, padding: 16 },
  badge: { position: 'absolute', top: 8, right: 12 },
  card: { margin: 16, borderRadius: 12, backgroundColor: COLORS.WHITE, overflow: 'hidden' },
  band: { padding: 16, backgroundColor: '#E8573F' },
  bandTitle: { fontSize: 16, color: COLORS.WHITE },
  bandChip: {
    alignSelf: 'flex-start',
    marginTop: 8,
    fontSize: 11,
    color: COLORS.WHITE,
    backgroundColor: COLORS.WHITE_30,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  row: { flexDirection: 'row', gap: 12, padding: 16 },
  rowDivider: { borderTopWidth: 1, borderTopColor: COLORS.LIGHT_GREY },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 14, color: COLORS.DARK_GREY },
  rowSub: { fontSize: 12, color: COLORS.GREY, marginTop: 2 },
  slots: { borderWidth: 1, borderColor: COLORS.LIGHT_GREY, borderRadius: 8, marginTop: 6 },
  slot: { flexDirection: 'row' },
  slotDay: {
    width: '40%',
    textAlign: 'center',
    borderRightWidth: 1,
    borderRightColor: COLORS.LIGHT_GREY,
  },
  slotTime: { width: '60%', textAlign: 'center' },
  overlay: { backgroundColor: COLORS.BLACK },
});
