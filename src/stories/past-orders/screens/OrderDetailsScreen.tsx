/*
 * Shows one order held in `orderDetailsStore`, and lets the browser bring the page back from the
 * ids in its route. The outer screen acts first: on mount it sets the store up from the route if
 * no opener did, asks for the cancel reason where needed, and keeps the loader up till then. The
 * body then fetches details and feedback, and the store's flags choose between loader, error,
 * not-found prompt and page. The body resets both stores as it unmounts, so an order has to be set
 * up again before the next visit.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { OutletLocationIcon } from '@/stories/outlets';
import { ThemeType } from '@/ui/constants/AppConstants';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import CustomPromptThemed from '@/ui/hosts/CustomPromptThemed';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import PerformanceComponent from '@/ui/perf/PerformanceComponent';
import { useMountReady } from '@/ui/utils/useMountReady';
import ApiDataFetchProgressIndicator from '@/ui/widgets/ApiDataFetchProgressIndicator';
import { ErrorWidget } from '@/ui/widgets/ErrorWidget';

import { ComplaintResolutionSection, CustomerComplaint } from '../components/ComplaintSections';
import CustomerRatingFeedBack from '../components/CustomerRatingFeedBack';
import OrderDetailsCard from '../components/OrderDetailsCard';
import {
  CustomerDetailsSection,
  Info,
  OrderDetailsDelayed,
  PreparationDelay,
} from '../components/OrderInfoSections';
import { UnsafePackagingSection } from '../components/UnsafePackagingSection';
import type { PAST_ORDER_ROUTES } from '../pastOrderRoutes';

export const ORDER_DETAILS_TEXTS = {
  RETRY_MESSAGE: 'We could not load the latest details of this order.',
  RETRY: 'RETRY',
  OKAY: 'OKAY',
} as const;

/**
 * Takes either form of the id: the string '101' from a route and the number 101 from an opened
 * order give the same text.
 */
export const notFoundMessage = (orderId: string | number) => `Order #${orderId} does not exists`;

/** The page body: the order's sections, drawn from the store as its replies arrive. */
export const OrderDetails = observer(function OrderDetails() {
  const {
    orderDetailsStore: store,
    orderDetailsStateStore,
    outletServiceabilityStore,
  } = useStores();
  // The stores are shared and outlive the page, so the cleanup clears them; otherwise the next
  // order would open on this one's details and toggles.
  useEffect(() => {
    store.fetchOrderDetails();
    store.fetchFeedbackDetails();
    return () => {
      store.reset();
      orderDetailsStateStore.reset();
    };
  }, [store, orderDetailsStateStore]);

  // Without a set-up order there is no page to draw, and the order of the checks matters: a
  // running read shows the loader even if an earlier one failed. The two similar flags differ:
  // `hasOrderDetailsFetchError` is a read that broke and can be retried,
  // `hasOrderDetailsFetchFailed` is an order that was not found. If neither holds, the prompt
  // draws an empty view and the page stays blank.
  if (!store.isSetupDone) {
    return store.isOrderDetailsFetchInProgress ? (
      <View style={styles.centre}>
        <ApiDataFetchProgressIndicator />
      </View>
    ) : store.hasOrderDetailsFetchError ? (
      // Brought back with only its ids, a failed read is the page's, with its retry.
      <View style={styles.centre}>
        <ErrorWidget
          message={ORDER_DETAILS_TEXTS.RETRY_MESSAGE}
          onRetryPress={() => store.fetchOrderDetails()}
        />
      </View>
    ) : (
      <NotFoundPrompt orderId={store.getOrderID()} shown={store.hasOrderDetailsFetchFailed} />
    );
  }
  // The order is set up but has nothing to draw yet. A failed re-read is not handled here; it
  // shows as a row inside the page below.
  if (store.isDataEmpty) {
    return (
      <View style={styles.centre}>
        <ApiDataFetchProgressIndicator />
      </View>
    );
  }
  // The outlet may be unknown to the serviceability store, so its name and details fall back to
  // empty text. The details map is looked up by the id as a string.
  const outletId = store.getOutletID();
  const outlet = outletServiceabilityStore.getOutletFor(outletId);
  const summary = store.orderSummary;
  const complaints = store.customerComplaintData;
  // A failed re-read adds a retry row above the sections, so what the opener supplied stays
  // readable. Sections whose data may be absent are left out until the store has it. The not-found
  // prompt stands beside the scroll view, since an order that was set up can still turn out to be
  // absent from the history.
  return (
    <View style={styles.flex}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} testID="past-order-page">
        {outletServiceabilityStore.outletArray.length > 1 ? (
          <View style={[styles.block, styles.row]} testID="past-order-outlet">
            <OutletLocationIcon />
            <View style={styles.outletTexts}>
              <Text style={styles.outletName}>{outlet?.restName ?? ''}</Text>
              <Text style={styles.muted}>
                {outletServiceabilityStore.outletRIDtoDetailsMap[String(outletId)] ?? ''}
              </Text>
            </View>
          </View>
        ) : null}
        {store.hasOrderDetailsFetchError ? (
          <View style={[styles.block, styles.row]} testID="past-order-retry">
            <Text style={[styles.muted, styles.flex]}>{ORDER_DETAILS_TEXTS.RETRY_MESSAGE}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              testID="past-order-retry-button"
              onPress={() => store.fetchOrderDetails()}
            >
              <Text style={styles.link}>{ORDER_DETAILS_TEXTS.RETRY}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <Info store={store} />
        <OrderDetailsCard
          orderDetailsStore={store}
          orderDetailsStateStore={orderDetailsStateStore}
        />
        <PreparationDelay summary={summary} />
        {summary?.handoverDelayedStatus === true ? (
          <OrderDetailsDelayed orderID={store.getOrderID()} />
        ) : null}
        {store.unsafePackagingData ? (
          <UnsafePackagingSection unsafePackagingData={store.unsafePackagingData} />
        ) : null}
        {store.isFeedbackRatingAvailable ? (
          <CustomerRatingFeedBack
            rating={store.feedbackRating}
            commentText={store.commentText}
            ratingText={store.feedbackRatingText}
            listData={store.feedbackIssues}
            itemData={store.feedbackItems}
          />
        ) : null}
        <CustomerComplaint data={complaints} />
        <ComplaintResolutionSection data={complaints} />
        <CustomerDetailsSection customerInfo={store.getCustomerInfo} />
        <View style={styles.end} />
      </ScrollView>
      <NotFoundPrompt orderId={store.getOrderID()} shown={store.hasOrderDetailsFetchFailed} />
    </View>
  );
});

/** The order was not found: the page says so, and OKAY leaves it. */
function NotFoundPrompt({ orderId, shown }: { orderId: string | number; shown: boolean }) {
  // The hook has to come before the early return: React needs the same hooks on each render,
  // whether the prompt is shown or not.
  const screens = useScreenNavigation();
  if (!shown) return <View />;
  return (
    <CustomPromptThemed
      message={notFoundMessage(orderId)}
      positiveButtonText={ORDER_DETAILS_TEXTS.OKAY}
      positiveButtonCallBack={() => screens.close()}
      ignoreBackButton
    />
  );
}

/** Route "kestro.order.details": the page of one finished order set up in `orderDetailsStore`. */
function OrderDetailsScreen({
  route,
  navigation,
}: {
  /**
   * Both props are optional: without a route there are no ids to restore from, and without
   * navigation the ids are not written back.
   */
  route?: ScreenRoute<typeof PAST_ORDER_ROUTES.DETAILS>;
  navigation?: { setParams(params: { orderId: string; outletId: string }): void };
}) {
  const { orderDetailsStore: store } = useStores();
  const params = route?.params;
  // `reasonAsked` holds back the body through `showLoader` below. An order already set up by its
  // opener wins over the ids in the route. Setting up comes before the cancel reason because
  // `fetchCancelReason` takes no id and works on the order in the store.
  const reasonAsked = useMountReady(() => {
    // Brought back by the browser, the page has only its order's ids: the body fetches it by them.
    if (!store.isSetupDone && params?.orderId !== undefined && params.outletId !== undefined)
      store.setupById(params.outletId, params.orderId);
    // Before the body starts its own requests: the body waits behind the loader till then. A live order's record does
    // not say it was cancelled in the history's words, so its opener asks for the reason.
    if (store.orderSummary?.isCancelled || route?.params?.fetchCancelReason === true)
      store.fetchCancelReason();
  });
  // The route names the order shown, so the page the browser brings back can fetch it again.
  const orderId = store.isSetupDone ? String(store.getOrderID()) : undefined;
  // Both ids are undefined until an order is set up, so a page still waiting for its order, or one
  // whose order was not found, leaves the route as it is.
  const outletId = store.isSetupDone ? String(store.getOutletID()) : undefined;
  useEffect(() => {
    if (orderId === undefined || outletId === undefined || outletId === '') return;
    // Both sides are compared as strings, since a route may carry an id as text or as a number.
    // The check also ends the loop that `setParams` would start by changing the params this effect
    // depends on: order 101 of outlet 9990 is written once as '101' and '9990', and the next run
    // finds them equal and returns.
    if (String(params?.orderId) === orderId && String(params?.outletId) === outletId) return;
    navigation?.setParams({ orderId, outletId });
  }, [orderId, outletId, params?.orderId, params?.outletId, navigation]);
  // Tracking ends when the store has its order, not when the latest details arrive; an order set
  // up by its opener meets this from the first draw.
  return (
    <PerformanceComponent
      screenName="past_order_details_screen"
      staticPageLoad
      finishTracking={store.isSetupDone}
    >
      <View style={{ flex: 1 }} testID="past-order-details-screen">
        <ScreenComponent
          themeType={ThemeType.LIGHT}
          showAppBar
          appBarProps={{ title: store.idDisplay, subTitle: store.itemsSummaryWithDate }}
          showLoader={!reasonAsked}
        >
          <OrderDetails />
        </ScreenComponent>
      </View>
    </PerformanceComponent>
  );
}

/**
 * The observer is needed here as well as on the body: the title, the tracking and the route ids
 * are read in this component and must follow the store when an order fetched by its ids arrives.
 */
export default observer(OrderDetailsScreen);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { backgroundColor: '#FFFFFF', padding: 16, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  outletTexts: { marginLeft: 8, flex: 1 },
  outletName: { fontWeight: 'bold', color: '#282C3F' },
  muted: { color: '#7E808C', fontSize: 13 },
  link: { color: '#C05803', fontWeight: 'bold', marginLeft: 12 },
  end: { height: 40 },
});
