/*
 * Draws one rated order with its bill, customer and reply card, almost wholly from
 * ratedOrderGratificationStore. The route brings just an order id; the order itself must already
 * be in the store as openedOrder, and only a matching one starts the two reads. Their results come
 * back through observable store fields, not return values, and redraw the page. Sending the reply
 * and asking for the customer's masked number go through the same store, so its flags decide
 * between the full-page error, the cards and the inline reply failure. Leaving clears what the
 * visit loaded.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Error as ErrorView } from '@kestro/components/tooltip/Error';
import {
  BottomInfo,
  CallCustomerPopup,
  COLORS,
  EnhancedCustomerProfile,
  GratificationCard,
  IMAGES,
  PackageIcon,
  RatedCard,
  Row,
} from '@kestro/rated-orders';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { ThemeType } from '@/ui/constants/AppConstants';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useLeaveQuestion } from '@/ui/utils/leaveQuestion';
import ErrorBanner from '@/ui/widgets/ErrorBanner';

import { AppBar } from '../components/Appbar';
import { showHowItWorksVideoModal } from '../RatingsHelpers';
import type { RATINGS_ROUTES } from '../ratingsRoutes';
import { ratingsStoresOf } from '../ratingsStores';

export type RatedOrderGratificationParams = RouteParams<typeof RATINGS_ROUTES.GRATIFICATION>;

/** Said on the card when its reply could not be sent: the card stays as it was, to send again. */
export const REPLY_FAILED_TEXT = 'Your reply could not be sent. Please try again.';

/** Where the restaurant answers one rated order: the order, its bill, the customer and the reply. */
function RatedOrderGratificationScreen({
  route,
}: {
  route?: ScreenRoute<typeof RATINGS_ROUTES.GRATIFICATION>;
}) {
  const root = useStores();
  const screens = useScreenNavigation();
  const store = ratingsStoresOf(root).ratedOrderGratificationStore;
  const orderId = route?.params?.orderId;
  // The order its list opened the page on (a page brought back without it shows its id alone).
  const opened = store.openedOrder;
  // The store's opened order may belong to another visit. With '#2' in the store and '#1' in the
  // route, order is undefined and the effect below reads nothing, so one order's page does not
  // load another's details.
  const order = opened !== undefined && opened.orderId === orderId ? opened : undefined;
  const [popup, setPopup] = useState(false);
  // Set once the masked number's fetch calls back. Together with the store's
  // fetchCustomerDetailsError it gives the popup three states: false is the plain invitation to
  // call, true without an error shows the number and PIN, true with an error shows the failure and
  // its retry.
  const [showInfo, setShowInfo] = useState(false);
  // Another discount chosen or typed and not sent: every way out asks first.
  const [changed, setChanged] = useState(false);
  // The back control in the app bar calls question.back instead of closing the screen itself, and
  // question.dialog has to stay in the tree below, or the question would have nowhere to appear.
  const question = useLeaveQuestion({
    navigation: useContext(NavigationContext),
    typed: changed,
    close: () => screens.close(),
  });

  // Keyed on the order object, not its id: another Rating instance with the same id also runs the
  // cleanup and loads again. Without a matching order no cleanup is registered either, so such a
  // page leaves the store as it found it.
  useEffect(() => {
    if (!order) return undefined;
    store.fetchOrdersDetails(order);
    store.fetchGratificationMessage(order.rating);
    // The number and PIN go with the page: nobody after this visit sees them.
    return () => {
      // React runs this before the effect's next run as well as on unmount, so a change of order
      // clears the previous customer's number before the new reads start.
      store.resetCustomerMobileDetails();
      store.reset();
    };
  }, [order, store]);

  // The cards draw the store's ratedOrder, not the order matched above. Until there is one, the
  // app bar falls back to the route's id and the date stays blank.
  const shown = store.ratedOrder;
  // Serves both the first press and the popup's retry, so the two cannot drift apart.
  const callCustomer = () =>
    store.fetchCustomerMaskedNumber(shown?.orderId ?? '', () => setShowInfo(true));

  // The full-page error needs both an error and no fetched details. Once details are in, a failed
  // reply leaves the cards standing and adds the banner, which hides again while loadingOrder is
  // true. GratificationCard is keyed by order id, so another order mounts a fresh card instead of
  // inheriting typed text. Item keys add the index because one item may be listed twice; bill rows
  // are keyed by title alone, so titles must be distinct. A missing price is formatted as 0.
  return (
    <ScreenComponent
      themeType={ThemeType.LIGHT}
      showAppBar={false}
      showIntermediateLoader={store.loading}
      childrenStyle={styles.screen}
    >
      <AppBar style={styles.appBar}>
        <Row>
          <TouchableOpacity
            testID="gratification-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={question.back}
          >
            <PackageIcon name={IMAGES.ARROW_LEFT} size={17} />
          </TouchableOpacity>
          <View style={styles.orderColumn}>
            <Text style={styles.orderId}>{shown?.orderId ?? orderId ?? ''}</Text>
            <Row>
              <Text style={styles.orderDate}>
                {shown ? `${dayjs(shown.orderDate).format('D MMM YYYY, h:mm A')} ` : ''}
              </Text>
              {store.detailsFetched ? (
                <Text style={styles.orderDetails}>{store.appBarDetails}</Text>
              ) : null}
            </Row>
          </View>
          {store.isCustomerCallingConsented ? (
            <TouchableOpacity
              testID="call-customer"
              accessibilityRole="button"
              accessibilityLabel="Call customer"
              onPress={() => setPopup(true)}
            >
              <PackageIcon name={IMAGES.PHONE} size={22} color={COLORS.PRIMARY_ORANGE} />
            </TouchableOpacity>
          ) : null}
        </Row>
      </AppBar>
      {store.error && !store.detailsFetched ? (
        <ErrorView
          isFullScreen
          errorMessage="Oops! Something went wrong"
          onRetryPress={() => {
            // Repeats the effect's two reads by hand, since the effect itself runs again only when
            // the order or the store changes. With no matching order there is nothing to ask for.
            if (!order) return;
            store.fetchOrdersDetails(order);
            store.fetchGratificationMessage(order.rating);
          }}
        />
      ) : (
        <ScrollView style={styles.cards} contentContainerStyle={styles.cardsContent}>
          {shown ? (
            <View style={styles.card}>
              <RatedCard {...shown} />
              <View style={styles.profile}>
                <EnhancedCustomerProfile customer={shown.customer} />
              </View>
              {store.detailsFetched ? <BottomInfo deliveryType={store.orderDeliveryType} /> : null}
            </View>
          ) : null}
          {store.showItemDetails ? (
            <View style={styles.card} testID="gratification-items">
              {store.itemDetails?.map((item, index) => (
                <Row key={`${item.itemID}-${index}`} style={styles.line}>
                  <Text style={styles.lineTitle}>{`${item.quantity} x ${item.name}`}</Text>
                  <Text style={styles.linePrice}>
                    {DI.accounting().format(item.subTotalText ?? 0)}
                  </Text>
                </Row>
              ))}
            </View>
          ) : null}
          {store.showBillDetails ? (
            <View style={styles.card} testID="gratification-bill">
              {store.orderBillDetails.map((row) => (
                <Row key={row.title} style={styles.line}>
                  <Text style={styles.lineTitle}>{row.title}</Text>
                  <Text style={styles.linePrice}>{DI.accounting().format(row.price ?? 0)}</Text>
                </Row>
              ))}
              <Row style={styles.line}>
                <Text style={styles.total}>Bill Total</Text>
                <Text style={styles.total}>{DI.accounting().format(store.billTotal)}</Text>
              </Row>
              {store.couponCode.map((code) => (
                <Text key={code} style={styles.coupon}>{`Coupon used: ${code}`}</Text>
              ))}
            </View>
          ) : null}
          {shown && store.detailsFetched ? (
            <View style={[styles.card, styles.lastCard]}>
              <GratificationCard
                key={shown.orderId}
                message={store.gratificationMessage}
                discount={store.discounts ?? store.discountInfo}
                editable={!store.gratificationComplete}
                rating={shown.rating}
                onClick={({ message, amount }) => store.gratifyOrder(message, amount)}
                onSeeHowClick={() => showHowItWorksVideoModal(false, screens, root)}
                onChanged={setChanged}
              />
              {/* The details have come, so a failure now is the reply's own: told on its card. */}
              {store.errorLoadingOrder && !store.loadingOrder ? (
                <View testID="gratification-reply-failed" style={styles.replyFailed}>
                  <ErrorBanner inline errorMessage={REPLY_FAILED_TEXT} />
                </View>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      )}
      <CallCustomerPopup
        isVisible={popup}
        title="Call the customer"
        description="Talk to the customer through a masked number; neither side sees the other's number."
        showInfo={showInfo && !store.fetchCustomerDetailsError}
        mobile={store.customerMobileNumber}
        pin={store.customerMobilePIN}
        onPress={callCustomer}
        onClose={() => {
          // All three go together. If showInfo stayed true, the next opening would skip the
          // invitation and show the number's view with its details already cleared.
          setPopup(false);
          setShowInfo(false);
          store.resetCustomerMobileDetails();
        }}
        isError={showInfo && store.fetchCustomerDetailsError}
        onRetry={callCustomer}
      />
      {question.dialog}
    </ScreenComponent>
  );
}

/**
 * The observer is what redraws the page when a store field read in the render changes; without it
 * the reads would finish and the screen would stay as first drawn.
 */
export default observer(RatedOrderGratificationScreen);

/**
 * lastCard is listed after card where the two are combined, so its bottom margin of 100 wins over
 * 20. The overflow on replyFailed clips the banner to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.LIGHT_BACKGROUND_SECONDARY },
  appBar: { shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, elevation: 3, zIndex: 2 },
  orderColumn: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  orderId: { fontWeight: '700', fontSize: 15, color: '#02060C' },
  orderDate: { fontSize: 11, color: COLORS.LIGHT_GREY_60 },
  orderDetails: { fontSize: 11, fontWeight: '700', color: COLORS.LIGHT_GRAY_75 },
  cards: { flex: 1, backgroundColor: COLORS.LIGHT_BACKGROUND_SECONDARY },
  cardsContent: { padding: 16 },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 16, padding: 16, marginBottom: 20 },
  lastCard: { marginBottom: 100 },
  replyFailed: { marginTop: 12, borderRadius: 8, overflow: 'hidden' },
  profile: { marginVertical: 12 },
  line: { justifyContent: 'space-between', marginBottom: 6 },
  lineTitle: { fontSize: 13, color: COLORS.LIGHT_GRAY_75, flexShrink: 1 },
  linePrice: { fontSize: 13, color: COLORS.LIGHT_GRAY_75 },
  total: { fontSize: 14, fontWeight: '700', color: '#02060C' },
  coupon: { marginTop: 4, fontSize: 12, color: COLORS.LIGHT_GREY_60 },
});
