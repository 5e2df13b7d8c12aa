/*
 * Shows who is delivering an order and where they are, redrawing as the observed stores and the
 * order change. An effect runs a `DeTrackingSession` for as long as the card shows this order: the
 * session polls into the shared location store, the card reads the position from there to frame
 * the map, and the session glides the marker through the ref.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { DeliveryAgentCard } from '@kestro/order-view-components/src/detail/DeliveryAgentCard';

import DI from '@/core/DI';
import { useStores } from '@/StoreProvider';
import { ORDER_STATUS_TEXT } from '@/ui/constants/AppConstants';
import { afterNextPaint } from '@/ui/utils/afterNextPaint';

import type { Order } from '../../models/Order';
import { readText } from '../../models/readers';
import { restaurantIdOf } from '../../stores/OrderDetailPageState';
import { readGeoPoint, regionAround } from '../../stores/TrackDeLocationStore';
import { arrivingInXtimeOf, callDe, deDetailsOf, deMobileOf, deStageOf } from './deTracking';
import { DeTrackingSession, type DeMarkerHandle } from './DeTrackingSession';
import { LazyDeTrackingMap } from './LazyDeTrackingMap';

/** The live order page's DE block with a small fixed map of the DE and the restaurant. */
export const TrackDECard = observer(function TrackDECard({ order }: { order: Order }) {
  const stores = useStores();
  // Empty until the lazily loaded map has mounted; the session asks for it at each move and skips
  // the move when there is none.
  const marker = useRef<DeMarkerHandle>(null);
  // Another order ends the running session and starts a fresh one, since a session is bound to the
  // order it was made with.
  useEffect(() => {
    const session = new DeTrackingSession(order, stores, () => marker.current);
    // Its first poll waits for the card's first frame, which cannot show its answer.
    const started = afterNextPaint(() => session.start());
    // The waiting start is called off before the session ends: a `start()` after `end()` would
    // observe the location store with nothing left to stop it.
    return () => {
      started();
      session.end();
    };
  }, [order, stores]);

  const locationStore = stores.trackDeLocationStore;
  // Read while drawing, so each new position draws the card again with a region that takes it in.
  const deLocation = locationStore.location;
  const restaurant = { latitude: order.latitude, longitude: order.longitude };
  // Around the order's own restaurant from the first frame: the session's copy of it, set once
  // the card is drawn, would draw the card again.
  const region = regionAround(readGeoPoint(order.latitude, order.longitude), deLocation);
  // A returning order is handed back against the return's own code, which is empty when the return
  // details hold none.
  const passcode = order.isReturning ? readText(order.returnDetails?.otp, '') : order.passcode;
  // An empty id means the order names no restaurant; the signed-in user's `rid` is passed instead.
  const rid = restaurantIdOf(order);
  return (
    <DeliveryAgentCard
      containerStyle={styles.card}
      stage={deStageOf(order)}
      arrivingInXtime={arrivingInXtimeOf(
        stores.trackDeTimeStore.deTrackTime,
        order.orderID,
        Date.now(),
      )}
      deliveryAgentDetails={deDetailsOf(order)}
      getCurrentTime={() => new Date(stores.timeSyncStore.getCurrentServerTimeSync())}
      footerComponent={() => (
        <LazyDeTrackingMap
          ref={marker}
          region={region}
          restaurant={restaurant}
          deLocation={deLocation}
          interactive={false}
          style={styles.map}
        />
      )}
      passcode={passcode}
      arrivedTime={new Date(order.orderStatus.arrivedTime ?? Date.now())}
      onClickCall={() => callDe(deMobileOf(order))}
      instrumentation={(screen, event, fields) => DI.tracker().track(screen, event, fields)}
      orderNumber={order.orderID}
      rid={rid === '' ? stores.userStore.rid : rid}
      deStatus={order.orderStatus.deliveryStatus}
      orderStatus={(ORDER_STATUS_TEXT as Record<number, string | undefined>)[order.status] ?? ''}
      isReached={order.orderStatus.isDeArrivedAgain}
    />
  );
});

/**
 * The map's style also shapes the empty frame shown while its code loads, so the card keeps its
 * height when the map appears.
 */
const styles = StyleSheet.create({
  card: { marginLeft: 16, marginRight: 16, marginTop: 16 },
  map: { height: 300, width: '100%', borderRadius: 16, marginTop: 16, overflow: 'hidden' },
});
