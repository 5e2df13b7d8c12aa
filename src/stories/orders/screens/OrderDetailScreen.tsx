import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { touchTarget } from '@kestro/design-system/theme/touchTarget';
import { BillDetailsCard } from '@kestro/order-view-components/src/detail/BillDetailsCard';
import { CustomerInfoCard } from '@kestro/order-view-components/src/detail/CustomerInfoCard';
import { ItemDetailsCard } from '@kestro/order-view-components/src/detail/ItemDetailsCard';
import { LottieAnimation } from '@kestro/order-view-components/src/detail/LottieAnimation';
import { SuggestedPrepTimeCard } from '@kestro/order-view-components/src/detail/PrepTimeCards';
import { ReturnedOrderInfo } from '@kestro/order-view-components/src/detail/ReturnedOrderInfo';
import { SpecialInstructionsModal } from '@kestro/order-view-components/src/detail/SpecialInstructionsModal';
import { GreenPulsatingCircle } from '@kestro/order-view-components/src/icons/pulsatingCircle';
import { MFRConfirmationPopUp } from '@kestro/order-view-components/src/MFRConfirmationPopUp/MFRConfirmationPopUp';
import {
  BigTag,
  CancelledTag,
  NewTag,
  PendingTag,
  PickedUpTag,
  PreparingTag,
  ReadyTag,
  ReturningTag,
  VegTag,
} from '@kestro/order-view-components/src/tags/OrderTags';

import DI from '@/core/DI';
import { SHARED_ROUTES } from '@/core/routeNames';
import { EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useRouteParams } from '@/shell/navigation/useRouteParams';
import Utils from '@/shell/navigation/Utils';
import { useStores } from '@/StoreProvider';
import { useFocusOnChange } from '@/ui/a11y/focusOnChange';
import {
  COLORS,
  ORDER_STATUS_CANCELED,
  ORDER_STATUS_NEW,
  ORDER_STATUS_PENDING,
  ORDER_STATUS_PICKEDUP,
  ORDER_STATUS_PLACED,
  ORDER_STATUS_READY,
  TAG_APPBAR_BG_COLORS_NEW,
} from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import InternetConnectivity from '@/ui/frame/InternetConnectivity';
import { AppIcon } from '@/ui/icons/AppIcon';
import { afterNextPaint } from '@/ui/utils/afterNextPaint';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useFirstFrameDrawn } from '@/ui/utils/useFirstFrameDrawn';
import Loader from '@/ui/widgets/Loader';

import { AddExtraTimePrompt } from '../components/detail/AddExtraTimePrompt';
import { billRows } from '../components/detail/billRows';
import {
  AnimationLoader,
  Card,
  OkPrompt,
  PageButton,
  YesNoPrompt,
} from '../components/detail/DetailPieces';
import { OrderPrepTimeSheet } from '../components/detail/OrderPrepTimeSheet';
import { PasscodeInfoCard } from '../components/detail/PasscodeInfoCard';
import { IntroductionTooltip } from '../components/IntroductionTooltip';
import { RenderBottomBtn, RenderErrorView, RenderItemList } from '../components/oos/OOSItemList';
import { TrackDECard } from '../components/track/TrackDECard';
import type { Order } from '../models/Order';
import { EMPTY_ORDER_ID } from '../models/OrderRecord';
import type { ORDER_ROUTES } from '../orderRoutes';
import { eventFields } from '../stores/orderDetailEvents';
import {
  cookingRequestOptIn,
  OrderDetailPageState,
  restaurantIdOf,
} from '../stores/OrderDetailPageState';

const TOOLTIP_DELAY_MS = 400;
const MULTI_OUTLET_HINT_DELAY_MS = 200;
const track = (
  screen: string,
  event: string,
  f: Record<string, string | number | boolean | null | undefined>,
) => DI.tracker().track(screen, event, f);

/** The state tag of the page's title, by the live order's status. */
function OrderStateTag({ order }: { order: Order }) {
  switch (order.status) {
    case ORDER_STATUS_NEW:
      return <NewTag />;
    case ORDER_STATUS_PLACED:
      return <PreparingTag />;
    case ORDER_STATUS_PENDING:
      return <PendingTag />;
    case ORDER_STATUS_READY:
      return <ReadyTag />;
    case ORDER_STATUS_CANCELED:
      return order.isReturning ? <ReturningTag /> : <CancelledTag />;
    case ORDER_STATUS_PICKEDUP:
      return <PickedUpTag />;
    default:
      return null;
  }
}

const ActionBar = observer(function ActionBar({ page }: { page: OrderDetailPageState }) {
  const order = page.order;
  const flow = page.flow;
  const back = useDebouncedPress(() => page.closePage());
  const help = useDebouncedPress(() => {
    Utils.pushScreen(SHARED_ROUTES.HELP_CENTER, {
      orderId: order.orderID,
      orderJson: JSON.stringify(order.data),
      rid: restaurantIdOf(order),
      REDIRECT_TO: 'LIVE_ORDER',
    });
    track(
      'help',
      'help',
      eventFields({
        eventName: EventType.CLICK,
        context: order.orderID,
        objectValue: EventParamValue.defaultValue,
      }),
    );
  });
  const id = order.orderID;
  const colour =
    order.isCancelled && order.isReturning
      ? COLORS.PRIMARY_RED
      : ((TAG_APPBAR_BG_COLORS_NEW as Record<number, string | undefined>)[order.status] ??
        COLORS.BLACK);
  return (
    <View style={styles.bar} testID="order_detail_action_bar">
      <View style={styles.barRow}>
        <TouchableOpacity
          onPress={back}
          testID="orders-order-details-back-touchable"
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.backTarget}
        >
          <Text style={styles.back}>‹</Text>
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          #{id.slice(0, -4)}-
          <Text style={{ color: colour }} testID="order-details-order-id-text">
            {`${id.slice(-4)} `}
          </Text>
        </Text>
        <OrderStateTag order={order} />
        <View style={styles.spacer} />
        {flow.shouldShowHelp ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={help}
            testID="order-details-help-touchable"
            style={styles.helpTarget}
          >
            <Text style={styles.help}>HELP</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.subTitle}>{flow.subTitle}</Text>
      <View style={styles.tags}>
        {page.isVegOrder() ? <VegTag /> : null}
        {page.isBigOrder() ? <BigTag /> : null}
      </View>
    </View>
  );
});

const KOTLine = observer(function KOTLine({ page }: { page: OrderDetailPageState }) {
  const { kotPrintStore } = useStores();
  if (!kotPrintStore.isPrinterSet) return null;
  const order = page.order;
  if (kotPrintStore.currentOrder?.orderID === order.orderID) {
    return (
      <View style={styles.kot}>
        <ActivityIndicator size={30} color={COLORS.BLACK} />
        <Text style={styles.kotText}> PRINTING BILL... </Text>
      </View>
    );
  }
  if (order.isNewOrder) {
    const copies = kotPrintStore.copyCount;
    return (
      <View style={styles.kot} testID="kot_line">
        <AppIcon name="printer" size={14} />
        <Text style={styles.kotText}>
          {` ${copies} KOT ${copies > 1 ? 'copies' : 'copy'} will be printed`}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => page.editKOTSetup()}
          testID="kot_edit_touchable"
        >
          <Text style={styles.link}> Edit </Text>
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.kot}
      onPress={() => page.printKOT('print_another', 1)}
      testID="kot_print_bill"
    >
      <AppIcon name="printer" size={14} />
      <Text style={styles.kotText}> PRINT BILL </Text>
    </TouchableOpacity>
  );
});

const ActionArea = observer(function ActionArea({ page }: { page: OrderDetailPageState }) {
  const order = page.order;
  const flow = page.flow;
  if (order.isReady || order.isCancelled || order.isPickedup) {
    if (!order.isReturning) return null;
  }
  if (order.isPending) {
    return (
      <View style={styles.actions}>
        <PageButton
          label="Call Customer"
          onPress={() => page.onCallPress()}
          testID="order-details-call-customer-touchable"
        />
      </View>
    );
  }
  if (flow.showMarkOOS) {
    return (
      <View style={styles.actions}>
        <PageButton
          label="CANCEL"
          variant="outlined"
          onPress={() => page.cancelOOSItems()}
          testID="oos-cancel-touchable"
        />
        {flow.hasAlternates ? (
          <PageButton
            label="SUBMIT ALTERNATES"
            onPress={() => page.sendAlternateClick()}
            testID="oos-submit-alternates-touchable"
          />
        ) : null}
      </View>
    );
  }
  return (
    <View>
      {order.isConfirmed && order.isPrepTimerEnabled && !order.isAssured ? (
        <View style={styles.prepLeft} testID="prep_time_left">
          <View style={styles.prepLeftCircle}>
            <LottieAnimation
              source={GreenPulsatingCircle}
              autoPlay
              loop
              style={StyleSheet.absoluteFill}
              testID="prep_time_left_pulse"
            />
            <View style={styles.prepLeftCore}>
              <Text style={styles.prepLeftValue}>
                {`${order.newPendingPrepTime}\n`}
                <Text style={styles.prepLeftUnit}>mins</Text>
              </Text>
            </View>
          </View>
          <Text style={styles.prepLeftTitle}>Prep time left</Text>
          <View style={styles.spacer} />
          {/* Extra time is granted once per order: the grant stays on its record. */}
          {order.hasExtraTimeGranted ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => page.openExtraTimePrompt()}
              testID="order-details-extra-time-touchable"
              style={styles.extraTimeTarget}
            >
              <Text style={styles.link}>Need more time?</Text>
            </TouchableOpacity>
          )}
        </View>
      ) : null}
      <KOTLine page={page} />
      <View style={styles.actions}>
        {order.isReturning ? (
          <PageButton label="OKAY" onPress={() => page.closePage()} testID="returning-order-okay" />
        ) : order.isCafeOrder ? (
          <PageButton
            label=" CANCEL "
            variant="outlined"
            onPress={() => page.orderCancelClick()}
            testID="cafe-order-cancel-touchable"
          />
        ) : (
          <PageButton
            label="OUT OF STOCK?"
            variant="outlined"
            onPress={() => page.orderEditClick()}
            testID="mark-oos-touchable"
          />
        )}
        {order.isConfirmed ? (
          <PageButton
            label="MARK FOOD READY"
            onPress={() => page.onPressFoodReady()}
            testID="order-details-mark-ready-touchable"
            accessibilityLabel="MARK FOOD READY"
          />
        ) : null}
        {order.isNewOrder ? (
          <PageButton
            label="CONFIRM NOW"
            onPress={() => page.orderConfirmClick()}
            testID="order-details-confirm-touchable"
          />
        ) : null}
      </View>
      {!order.isReturning ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => page.callBackClick()}
          testID="order-details-callback-touchable"
          style={styles.callback}
        >
          <Text style={styles.link}>Request a call-back</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const OutletDetails = observer(function OutletDetails({ page }: { page: OrderDetailPageState }) {
  const stores = useStores();
  const restaurantId = page.order.restaurantId;
  const name = stores.outletsOverviewStore.getOutletFor(restaurantId)?.restName ?? '';
  const showHint = name !== '' && page.showMultiOutletInfoPopover;
  return (
    <Card>
      {/* Re-created when the hint is asked for or closed, so a close hides it at once. */}
      <IntroductionTooltip
        key={String(showHint)}
        label="The order belongs to this outlet"
        show={showHint}
        showCloseButton
        onCloseHandler={() => page.dismissMultiOutletInfo()}
        delayInMs={MULTI_OUTLET_HINT_DELAY_MS}
        inline
      >
        <View style={styles.outletRow}>
          <AppIcon name="mapPin" size={14} />
          <Text style={styles.banner} testID="order_outlet_name">
            {name}
          </Text>
        </View>
      </IntroductionTooltip>
      <Text style={styles.kotText}>
        {stores.outletServiceabilityStore.outletRIDtoDetailsMap[String(restaurantId)] ?? ''}
      </Text>
    </Card>
  );
});

/**
 * The page's body. The customer's and the rider's cards come last, at the foot of the first
 * screenful or below it, and what they show arrives after the first frame anyway (the customer's
 * count of orders, the rider's position): they mount once that frame is drawn (`drawn`), so it
 * comes sooner.
 */
const Body = observer(function Body({
  page,
  drawn,
}: {
  page: OrderDetailPageState;
  drawn: boolean;
}) {
  const stores = useStores();
  const order = page.order;
  const flow = page.flow;
  const showPasscode =
    order.isPending || order.isReady || order.isNew || order.isConfirmed || order.isEdited;
  const outlets = stores.outletServiceabilityStore.outletArray;
  const customerName = String(order.customerData.customerName ?? '');
  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.scroll}
        testID="order_detail_body"
      >
        {order.isTakeAwayOrder ? (
          <Card>
            <Text style={styles.banner}>
              Take-away order: the customer collects it at the counter.
            </Text>
          </Card>
        ) : null}
        {order.onCallPartner ? (
          <Card>
            <Text style={styles.banner}>The customer is on a call with our support team.</Text>
          </Card>
        ) : null}
        {showPasscode ? <PasscodeInfoCard order={order} /> : null}
        {outlets.length > 1 ? <OutletDetails page={page} /> : null}
        {order.isReturning ? <ReturnedOrderInfo /> : null}
        {order.isEdited && !order.isPending ? (
          <Text style={styles.updated}>THIS ORDER HAS BEEN UPDATED!</Text>
        ) : null}
        {flow.showMarkOOS ? (
          <Card>
            <RenderItemList
              items={[...order.cart.items]}
              orderFlowDetailsStateStore={flow}
              oosItemCount={flow.markOOSItems.length}
            />
            <RenderBottomBtn enabled={flow.enableOOSBtn} orderFlowDetailsStateStore={flow} />
          </Card>
        ) : (
          <Card>
            <ItemDetailsCard
              items={order.cart.items}
              customerName={customerName}
              customerComment={order.customerComment}
              siOptedIn={cookingRequestOptIn(order)}
              siCxInstructions={order.siCxInstructions}
              siStatus={order.siStatus}
              orderID={order.orderID}
              rid={restaurantIdOf(order)}
              instrumentation={track}
            />
          </Card>
        )}
        {!flow.showMarkOOS ? (
          <Card>
            <BillDetailsCard
              items={billRows(order)}
              itemCount={order.numberOfItems}
              billTotal={order.billGrandTotalFormatted}
              offerArray={order.discountDescription}
            />
          </Card>
        ) : null}
        {drawn && customerName !== '' ? (
          <Card>
            <CustomerInfoCard
              name={customerName}
              orderCount={page.customerOrderCount}
              isCallEnabled={!order.isPending}
              isCallRequestLoading={stores.customerInfoStore.callButtonLoading}
              onCallRequest={() => page.onCallRequest()}
            />
          </Card>
        ) : null}
        {drawn ? <TrackDECard key={`de-${order.orderID}`} order={order} /> : null}
      </ScrollView>
      {order.isNewOrder && order.isPrepTimerEnabled ? (
        <SuggestedPrepTimeCard
          key={`prep-${order.orderID}-${String(flow.showChangePredictedPrepTimeModal)}`}
          prepTimeValue={order.newRxConfirmedPrepTime}
          prepTimeUnit="mins"
          prepTimeDifference={page.prepTimeDifference}
          onPressChange={() => page.onChangePrepTimeClick()}
          instrumentation={() => page.suggestedPrepTimeInstrumentation()}
        />
      ) : null}
      {/* Above the action bar, never over it: no action is hidden while more orders wait. */}
      {page.shouldShowSnackBar() ? (
        <View style={styles.snack} testID="more_new_orders_snack_bar">
          <Text style={styles.snackText}>More new orders are waiting.</Text>
        </View>
      ) : null}
      <ActionArea page={page} />
    </View>
  );
});

const Overlays = observer(function Overlays({ page }: { page: OrderDetailPageState }) {
  const order = page.order;
  const flow = page.flow;
  const id = order.orderID;
  return (
    <>
      {page.showOOSSuccess && !flow.showAnimationLoader ? (
        <OkPrompt
          testID="oos_success_view"
          title=" Alternatives suggested "
          content=" You will be alerted about this a new order "
          onOk={() => page.dismissOOSSuccess()}
        />
      ) : null}
      {flow.showCancelledAlert ? (
        <OkPrompt
          testID="order_cancelled_prompt"
          title="Order has been cancelled"
          content={`your #${id} has been cancelled`}
          onOk={() => page.closePage()}
        />
      ) : null}
      {order.isModified && !flow.showAnimationLoader ? (
        <OkPrompt
          testID="order_updated_prompt"
          title="Order has been updated"
          content={`your #${id} has been updated`}
          onOk={() => {
            order.isModified = false;
            if (order.isConfirmed) order.startPrepTimeCounter();
          }}
        />
      ) : null}
      {flow.showDEAlert && order.orderStatus.deliveryStatus !== '' ? (
        <OkPrompt
          testID="order_de_prompt"
          title="Order has been updated"
          content={`your order has been ${order.orderStatus.deliveryStatus} by DE`}
          onOk={() => page.closePage()}
        />
      ) : null}
      {flow.showConfirmCallBackAlert ? (
        <YesNoPrompt
          testID="callback_prompt"
          title="Do you want us to call you?"
          content="It may take us upto 10 minutes to call you back"
          onYes={() => page.callbackAnswer(true)}
          onNo={() => page.callbackAnswer(false)}
        />
      ) : null}
      {flow.showConfirmCall ? (
        <OkPrompt
          testID="callback_requested_view"
          title="CALLBACK HAS BEEN REQUESTED"
          content="We will call you shortly."
          onOk={() => {
            flow.showConfirmCall = false;
          }}
        />
      ) : null}
      {flow.showLoading ? <Loader /> : null}
      {flow.orderTerminated ? (
        <OkPrompt
          testID="order_terminated_prompt"
          title="Order has been updated"
          content={`your #${id} has been updated`}
          onOk={() => page.closePage()}
        />
      ) : null}
      <AddExtraTimePrompt uiLocation="CONFIRM_ORDER_SCREEN" screenName="order_detail" />
      <MFRConfirmationPopUp
        showMFRConfirmationPopup={flow.showMFRConfirmationPopup}
        primaryText="YES, FOOD IS READY"
        secondaryText="NO"
        orderId={`#${id.slice(-4)}`}
        prepTime={order.predictedPrepTime}
        onPressPrimaryButton={() => page.answerEarlyMarkReady('yes')}
        onPressSecondaryButton={() => page.answerEarlyMarkReady('no')}
        onPressCloseButton={() => page.answerEarlyMarkReady('null')}
      />
      <OrderPrepTimeSheet
        key={`sheet-${id}-${String(flow.showChangePredictedPrepTimeModal)}`}
        order={order}
        isVisible={flow.showChangePredictedPrepTimeModal}
        onConfirm={() => page.confirmPrepTime()}
        onDismiss={() => page.dismissPrepTime()}
        instrumentation={track}
      />
      <SpecialInstructionsModal
        key={`si-${id}`}
        isVisible={flow.showSpecialInstructionsModal}
        specialInstruction={order.siCxInstructions}
        customerName={String(order.customerData.customerName ?? '')}
        customerOrderCount={page.customerOrderCount}
        onConfirmPress={(status) => page.confirmSpecialInstruction(status)}
        instrumentation={track}
        orderID={id}
        rid={restaurantIdOf(order)}
      />
    </>
  );
});

/** The page of one live order: read it, accept it with a preparation time, act on it. */
function OrderDetailScreen() {
  const stores = useStores();
  const navigation = useNavigation();
  const params = useRouteParams<typeof ORDER_ROUTES.ORDER_DETAIL>();
  const [page] = useState(() => new OrderDetailPageState(stores));
  const flow = page.flow;
  const drawn = useFirstFrameDrawn();

  useEffect(() => {
    const shown = flow.order;
    page.setUpDetailsData(shown, false);
    page.mount(params.orderId, params.navigateToMOOS === true);
    // What the first frame does not show waits for it: the asks for the customer's count and
    // the item highlights (whose answers come later), the record of the visit, the log line.
    const recorded = afterNextPaint(() => {
      page.askForDetails(shown);
      page.trackScreenView();
    });
    const tooltip = setTimeout(() => {
      const order = flow.order;
      flow.setToolTipVisibility(order.isNewOrder || order.isModified || order.isConfirmed);
    }, TOOLTIP_DELAY_MS);
    let logged: (() => void) | undefined;
    const unsubscribe = navigation.addListener('focus', () => {
      logged?.();
      logged = afterNextPaint(() => DI.logger.d`${'OrderDetailScreen'} screen appeared`);
    });
    return () => {
      recorded();
      logged?.();
      clearTimeout(tooltip);
      unsubscribe();
      page.dispose();
    };
    // Set up once per visit; a later route id is followed below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  const routeOrderId = params.orderId;
  useEffect(() => {
    if (routeOrderId === undefined || String(routeOrderId) === flow.order.orderID) return;
    const named = stores.ordersStore.allOrders.find(
      (order) => order.orderID === String(routeOrderId),
    );
    if (named) {
      page.resetOrderDetails();
      page.setUpDetailsData(named);
    }
  }, [routeOrderId, page, flow, stores]);
  const shownId = flow.order.orderID;
  // The route names the order shown (the next new order takes the answered one's place), so the
  // page the browser brings back finds the order that was on it.
  useEffect(() => {
    if (shownId === EMPTY_ORDER_ID || shownId === String(routeOrderId ?? '')) return;
    navigation.setParams({ orderId: shownId });
  }, [shownId, routeOrderId, navigation]);

  // The next order shown in place of the one answered is a new page to its reader.
  const screen = useRef<View>(null);
  useFocusOnChange(screen, flow.order.orderID);

  if (flow.showError) {
    return (
      <View style={styles.screen} testID="order_detail_error">
        <RenderErrorView stateStore={flow} />
      </View>
    );
  }
  if (flow.showAnimationLoader) return <AnimationLoader />;
  if (page.findingOrder) {
    return (
      <View style={styles.screen} testID="order_detail_finding">
        <Loader />
      </View>
    );
  }
  return (
    <View ref={screen} style={styles.screen} testID="order_detail_screen">
      <ActionBar page={page} />
      {stores.internetConnectivityStore.isConnectedToInternet ? (
        <Body page={page} drawn={drawn} />
      ) : (
        <InternetConnectivity />
      )}
      {/* The dialogs are closed as a page opens; one asked for at once shows a frame later. */}
      {drawn ? <Overlays page={page} /> : null}
    </View>
  );
}

export default observer(OrderDetailScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.ANTI_FLASH_WHITE },
  fill: { flex: 1 },
  scroll: { paddingBottom: 16 },
  bar: { backgroundColor: COLORS.WHITE, paddingHorizontal: 12, paddingVertical: 8 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  back: { fontSize: 28, color: COLORS.BLACK, paddingHorizontal: 4 },
  // The arrow and HELP stay as drawn; their touchables grow around them to a finger's size.
  backTarget: touchTarget(17, 32),
  helpTarget: touchTarget(33, 16),
  extraTimeTarget: touchTarget(109, 15),
  title: { ...StyleUtils.fontOnlyBold, fontSize: 18, color: COLORS.BLACK },
  spacer: { flex: 1 },
  help: { ...StyleUtils.fontOnlyBold, fontSize: 14, color: COLORS.PRIMARY_ORANGE },
  subTitle: { fontSize: 13, color: COLORS.GREY, marginTop: 2 },
  tags: { flexDirection: 'row', gap: 6, marginTop: 4 },
  outletRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  banner: { ...StyleUtils.fontOnlyBold, fontSize: 14, color: COLORS.BLACK },
  updated: { ...StyleUtils.fontOnlyBold, color: COLORS.PRIMARY_RED, margin: 12 },
  actions: { flexDirection: 'row', gap: 8, padding: 12, backgroundColor: COLORS.WHITE },
  kot: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 8,
    backgroundColor: COLORS.WHITE,
  },
  kotText: { fontSize: 13, color: COLORS.BLACK },
  link: { ...StyleUtils.fontOnlyBold, fontSize: 13, color: COLORS.PRIMARY_ORANGE },
  callback: { alignItems: 'center', paddingBottom: 12, backgroundColor: COLORS.WHITE },
  prepLeft: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    backgroundColor: COLORS.WHITE,
  },
  prepLeftCircle: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  prepLeftCore: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.GREEN_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prepLeftValue: {
    ...StyleUtils.fontOnlyBold,
    fontSize: 16,
    lineHeight: 18,
    color: COLORS.WHITE,
    textAlign: 'center',
  },
  prepLeftUnit: { ...StyleUtils.fontOnlyRegular, fontSize: 10, lineHeight: 12 },
  prepLeftTitle: { ...StyleUtils.fontOnlyBold, fontSize: 14, color: COLORS.BLACK },
  snack: {
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLORS.BLACK,
  },
  snackText: { color: COLORS.WHITE },
});
