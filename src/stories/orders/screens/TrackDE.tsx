/*
 * Draws one order's delivery partner on a full-screen map, with contact details, arrival text and
 * a callback request. The outer component turns the route's id into the order the orders store
 * holds, and mounts the inner view only while there is one; otherwise it starts a lookup that can
 * end in closing the screen. The inner view runs a tracking session for that order and reads
 * position, photo and time from shared stores while rendering. Both components are MobX observers,
 * so a change in the observable data they read redraws them.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DeliveryAgent as DefaultDePicture } from '@kestro/order-view-components/src/icons/OrderViewIcons';

import DI from '@/core/DI';
import { EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useRouteParams } from '@/shell/navigation/useRouteParams';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { AppIcon } from '@/ui/icons/AppIcon';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import Loader from '@/ui/widgets/Loader';

import { YesNoPrompt } from '../components/detail/DetailPieces';
import { findLiveOrder, orderNotLiveText } from '../components/orderOpeners';
import { showShortToast } from '../components/shortToast';
import { callDe, deMobileOf } from '../components/track/deTracking';
import { DeTrackingSession, type DeMarkerHandle } from '../components/track/DeTrackingSession';
import { LazyDeTrackingMap } from '../components/track/LazyDeTrackingMap';
import type { Order } from '../models/Order';
import type { ORDER_ROUTES } from '../orderRoutes';
import { eventFields } from '../stores/orderDetailEvents';
import { ACTION_FAILED_TEXT, restaurantIdOf } from '../stores/OrderDetailPageState';

export const TRACK_DE_SCREEN = 'track_de_full_screen';

const TrackDEView = observer(function TrackDEView({ order }: { order: Order }) {
  const screens = useScreenNavigation();
  const stores = useStores();
  // Null until the map fills it through its ref, and null again once the map unmounts.
  const marker = useRef<DeMarkerHandle>(null);
  const [callbackAlert, setCallbackAlert] = useState(false);
  // A poll builds a new object for the order; the tracking follows the order, by its id.
  const latest = useRef(order);
  // Written on each render so that the effect below can read the newest object without depending
  // on it. Were `order` itself a dependency, each poll that built a new object would end the
  // session and start another.
  latest.current = order;
  const orderId = order.orderID;

  // Runs on mount and again when the id or the stores change, so two objects with the same orderID
  // share one session.
  useEffect(() => {
    const followed = latest.current;
    // The session gets a function instead of the handle itself, because the marker may not be
    // attached yet when the session is built; each call reads the ref as it is then.
    const session = new DeTrackingSession(followed, stores, () => marker.current);
    session.start();
    // A reaction skips the value it starts with, so a failure already set when the screen opens
    // shows no toast. The array is new at each evaluation, so a change of either flag runs the
    // second function, and only a failure speaks.
    const stopCallback = reaction(
      () => [followed.isCallForSupportSuccess, followed.isCallForSupportFailed] as const,
      ([, failed]) => {
        if (failed) showShortToast(stores, ACTION_FAILED_TEXT);
      },
    );
    // Runs on leaving the screen and before a session for another id starts, so two sessions never
    // run side by side from here.
    return () => {
      stopCallback();
      session.end();
    };
  }, [orderId, stores]);

  // An empty string here means the order gave no outlet id; the event then carries the user's own
  // `rid`.
  const rid = restaurantIdOf(order);
  const track = (event: string, objectValue: string) =>
    DI.tracker().track(
      TRACK_DE_SCREEN,
      event,
      eventFields({
        objectValue,
        eventName: EventType.CLICK,
        objectPosition: EventParamValue.defaultPosition,
        context: String(order.orderID),
        f1: rid === '' ? stores.userStore.rid : rid,
      }),
    );
  const askForCallback = () => {
    setCallbackAlert(true);
    track('request_callback', EventParamValue.defaultValue);
  };
  // Either answer closes the prompt and is tracked, but only a yes asks for the call: "No" sends
  // 'negative' and leaves the order untouched.
  const answerCallback = (positive: boolean) => {
    setCallbackAlert(false);
    if (positive) order.callForSupport();
    track('request_callback_action', positive ? 'positive' : 'negative');
  };

  const locationStore = stores.trackDeLocationStore;
  const de = order.deliveryExecutive;
  return (
    <View style={styles.screen} testID="track_de_screen">
      <View style={styles.bar}>
        <TouchableOpacity
          onPress={() => screens.close()}
          testID="track_de_close"
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <AppIcon name="close" />
        </TouchableOpacity>
        <Text style={styles.title} testID="track_de_title">
          {'Tracking details '}#{order.orderID}
        </Text>
        {!order.onCallPartner ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={askForCallback}
            testID="track_de_help"
          >
            <Text style={styles.help}> HELP </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <LazyDeTrackingMap
        ref={marker}
        region={locationStore.locationPitch}
        restaurant={{ latitude: order.latitude, longitude: order.longitude }}
        deLocation={locationStore.location}
        interactive
        style={styles.map}
      />
      <View style={styles.de} testID="track_de_details">
        <View style={styles.deText}>
          <Text style={styles.deName}>{de.name}</Text>
          <Text style={styles.deLine}>{deMobileOf(order)}</Text>
          <Text style={styles.deStatus} testID="track_de_status">
            {order.isDeArrived
              ? 'Driver Arrived'
              : stores.trackDeTimeStore.getDeTimeByOrderId(order.orderID)}
          </Text>
        </View>
        <Image
          source={
            locationStore.hasDEImageUrl ? { uri: locationStore.dEImageUrl } : DefaultDePicture
          }
          style={styles.photo}
          testID="track_de_photo"
          accessibilityLabel="Delivery partner"
        />
        <TouchableOpacity
          style={styles.call}
          onPress={() => callDe(deMobileOf(order))}
          testID="track_de_call"
          accessibilityRole="button"
          accessibilityLabel="Call the delivery partner"
        >
          <AppIcon name="phone" size={20} color={COLORS.WHITE} />
        </TouchableOpacity>
      </View>
      {callbackAlert ? (
        <YesNoPrompt
          testID="track_de_callback_prompt"
          title="Do you want us to call you?"
          content="It may take us upto 10 minutes to call you back"
          onYes={() => answerCallback(true)}
          onNo={() => answerCallback(false)}
        />
      ) : null}
      {order.isCallForSupportInProgress ? <Loader /> : null}
    </View>
  );
});

/**
 * Full-screen tracking of one live order's delivery executive. The route names the order by its
 * id and the screen shows the order held now; one the browser brought back before the orders
 * were read is looked up, and one not among the live orders is said so, and the screen closes.
 */
const TrackDE = observer(function TrackDE() {
  const stores = useStores();
  const screens = useScreenNavigation();
  const routeId = useRouteParams<typeof ORDER_ROUTES.TRACK_DE>().orderId;
  // An absent id becomes '', so one comparison covers it both here and in the effect; a numeric id
  // becomes text before the store is asked.
  const orderId = routeId === undefined ? '' : String(routeId);
  const order = orderId === '' ? undefined : stores.ordersStore.getOrderWithID(orderId);
  // The effect depends on this boolean and not on the order, so a poll replacing the object does
  // not rerun it. If the order leaves the store while the screen is open, this turns true and the
  // lookup starts.
  const missing = order === undefined;
  useEffect(() => {
    if (!missing) return undefined;
    // Without an id there is nothing to look up or name in a toast, so the screen closes at once.
    if (orderId === '') {
      screens.close();
      return undefined;
    }
    // Cleared by the cleanup, so a lookup answering after the user has left, or after the order
    // turned up, neither shows the toast nor closes whatever screen is then in front.
    let open = true;
    findLiveOrder(stores, orderId, (found) => {
      if (!open || found) return;
      showShortToast(stores, orderNotLiveText(orderId));
      screens.close();
    });
    return () => {
      open = false;
    };
  }, [missing, orderId, stores, screens]);
  // Renders nothing while the lookup runs; the session and its reaction therefore exist only once
  // there is an order to follow.
  return order ? <TrackDEView order={order} /> : null;
});

export default TrackDE;

/**
 * Defined below the components that use it, which works because they read it only when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  title: { ...StyleUtils.fontOnlyBold, flex: 1, fontSize: 16, color: COLORS.BLACK },
  help: { ...StyleUtils.fontOnlyBold, fontSize: 14, color: COLORS.PRIMARY_ORANGE },
  map: { flex: 1 },
  de: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  deText: { flex: 1 },
  deName: { ...StyleUtils.fontOnlyBold, fontSize: 16, color: COLORS.BLACK },
  deLine: { ...StyleUtils.fontOnlyRegular, fontSize: 13, color: COLORS.GREY, marginTop: 2 },
  deStatus: { ...StyleUtils.fontOnlyMedium, fontSize: 13, color: COLORS.GREEN_1, marginTop: 2 },
  photo: { width: 48, height: 48, borderRadius: 24 },
  call: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.GREEN_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
