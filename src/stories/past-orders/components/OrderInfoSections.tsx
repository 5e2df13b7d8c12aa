/*
 * Provides the status, delay, handover and customer blocks of a past order's page. Info reads the
 * order store and redraws with it, while the other blocks work from plain props. PreparationDelay
 * and CustomerDetailsSection return nothing when their data does not call for a block.
 * OrderDetailsDelayed has no such test and also sends a tracking event on mount, so for that block
 * the decision to show it belongs to the caller.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { getRootStore } from '@/core/RootStoreRef';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import type { OrderSummary } from '@/stories/orders';
import { RETURNED_ORDER_STATUS } from '@/ui/constants/AppConstants';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import type { OrderDetailsStore } from '../stores/OrderDetailsStore';
import { AlertIcon, DelayedIndicator, RepeatIcon, StarIcon } from './PastOrderIcons';
import { sectionStyles } from './sectionStyles';

/**
 * The badge colour of a delivered order, used unless the store's isOrdered flag turns the badge
 * grey.
 */
const DELIVERED_COLOUR = '#60B246';

/** The badge text of a cancelled order: its return outcome when it came back, else its status. */
export function cancelledBadgeText(store: OrderDetailsStore): string {
  // With no summary this is undefined, matches neither return outcome, and the delivery status is
  // used. The chain guards only the summary itself: a summary has to carry returnDetails.
  const returnStatus = store.orderSummary?.returnDetails.returnStatus;
  if (returnStatus === RETURNED_ORDER_STATUS.RETURNED) return 'RETURNED';
  if (returnStatus === RETURNED_ORDER_STATUS.RETURNED_FAILED) return 'RETURN FAILED';
  return store.deliveryStatus;
}

/** The status block at the top of the page: delivered or cancelled, with its times or reason. */
export const Info = observer(function Info({ store }: { store: OrderDetailsStore }) {
  // An order that is not delivered takes the cancelled layout below, whatever its exact status.
  // Within this branch the "in ..." part is left out when the delivery time is empty, while the
  // confirm time is drawn regardless.
  if (store.isDelivered) {
    return (
      <View style={[sectionStyles.block, styles.row]} testID="past-order-info">
        <Text
          style={[
            styles.badge,
            { backgroundColor: store.isOrdered ? '#93959F' : DELIVERED_COLOUR },
          ]}
        >
          {store.deliveryStatus}
        </Text>
        {store.deliverTimeDisplay !== '' ? (
          <Text style={styles.muted}>{`in ${store.deliverTimeDisplay}`}</Text>
        ) : null}
        <Text
          style={[styles.muted, styles.right]}
        >{`${store.confirmTimeDisplay} confirm time`}</Text>
      </View>
    );
  }
  // The payout line and the reason box disappear separately when their text is empty. The reason's
  // description sits inside the box, so it is never shown without a reason.
  return (
    <View style={sectionStyles.block} testID="past-order-info">
      <Text style={[styles.badge, styles.cancelledBadge]}>{cancelledBadgeText(store)}</Text>
      {store.payoutStatus !== '' ? <Text style={styles.muted}>{store.payoutStatus}</Text> : null}
      {store.cancellationReason !== '' ? (
        <View style={styles.reason}>
          <Text style={styles.text}>
            <Text style={styles.bold}>Reason:</Text> {store.cancellationReason}
          </Text>
          <Text style={styles.muted}>{store.cancellationReasonDescription}</Text>
        </View>
      ) : null}
    </View>
  );
});

/** The preparation-delay block of an unbatched order delayed by a minute or more. */
export function PreparationDelay({ summary }: { summary: OrderSummary | undefined }) {
  // A delay of 1 is shown and 0 is not. A non-empty batchId hides the block however long the
  // delay, so 15 minutes with a batch id draws nothing.
  if (!summary || summary.orderDelayTime < 1 || summary.batchId !== '') return null;
  // The three figures come from the summary, but the red "VERY LATE" and "NO action" lines are
  // fixed text: a delay of 1 shows them just as a delay of 40 does.
  return (
    <View style={[sectionStyles.block, styles.row]} testID="past-order-prep-delay">
      <AlertIcon />
      <View style={styles.delayTexts}>
        <Text style={styles.text}>{`Order was delayed by ${summary.orderDelayTime}mins`}</Text>
        <Text style={styles.muted}>
          {`Promised prep-time to customer: ${summary.promisedPrepTime} mins`}
        </Text>
        <Text style={styles.muted}>
          {`Actual prep-time before Food Ready pressed: ${summary.orderToMfrTime} mins`}
        </Text>
        <View style={styles.row}>
          <View style={styles.dot} />
          <View>
            <Text style={styles.redText}>
              {'This order needed attention because it was \nVERY LATE.'}
            </Text>
            <Text style={styles.redText}>NO action was taken by staff</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The handover-delayed block; it records one impression each time it appears. */
export function OrderDetailsDelayed({ orderID }: { orderID: string | number }) {
  // One impression per appearance, not per redraw.
  useMountEffect(() => {
    // The id may arrive as a number or a string and is sent as a string in both cases. If there is
    // no root store the optional chain gives undefined and Number makes it NaN, so the event is
    // still tracked. The f1 value is sent as JSON text, not as an object.
    DI.tracker().track('order_detail', 'handover_status', {
      [EventParamKey.objectValue]: String(orderID),
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.context]: Number(getRootStore()?.userStore.rid),
      [EventParamKey.f1]: JSON.stringify({ 'handover delayed': true }),
    });
  });
  // There is no condition here, so the caller should mount this block only for an order whose
  // handover was delayed; mounting it for another would also record an impression.
  return (
    <View style={sectionStyles.block} testID="past-order-handover-delayed">
      <Text style={sectionStyles.heading}>{'Handover status'.toUpperCase()}</Text>
      <View style={styles.row}>
        <DelayedIndicator />
        <View style={styles.delayTexts}>
          <Text style={styles.bold}>Handover was delayed</Text>
          <Text style={styles.muted}>
            Delayed handovers lead to cold food being delivered to customers and you may receive bad
            ratings.
          </Text>
        </View>
      </View>
    </View>
  );
}

export interface CustomerInfo {
  name: string;
  /**
   * Compared with exactly "REGULAR"; any other value, an empty one included, is presented as a new
   * customer.
   */
  type: string;
}

export function CustomerDetailsCard({ customerInfo }: { customerInfo: CustomerInfo }) {
  // This one flag picks the icon, the verb and the label, which keeps the sentence whole: "is your
  // Regular Customer" or "is a New Customer".
  const regular = customerInfo.type === 'REGULAR';
  return (
    <View style={sectionStyles.block} testID="past-order-customer">
      <Text style={sectionStyles.heading}>CUSTOMER DETAILS</Text>
      <Text style={styles.name}>{customerInfo.name}</Text>
      <View style={styles.row}>
        {regular ? <RepeatIcon /> : <StarIcon />}
        <Text style={[styles.text, styles.gap]}>
          {regular ? 'is your' : 'is a'}
          <Text style={styles.bold}>{regular ? ' Regular Customer' : ' New Customer'}</Text>
        </Text>
      </View>
    </View>
  );
}

export function CustomerDetailsSection({ customerInfo }: { customerInfo?: CustomerInfo }) {
  // The name decides: without one the block is hidden even when a type is known.
  if (!customerInfo || !customerInfo.name) return null;
  return (
    <CustomerDetailsCard customerInfo={{ name: customerInfo.name, type: customerInfo.type }} />
  );
}

/**
 * The cancelledBadge style is listed after badge, so its red text replaces the white that would be
 * hard to read on the pale background.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: 12,
    letterSpacing: 1,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 2,
    marginRight: 8,
    alignSelf: 'flex-start',
    overflow: 'hidden',
  },
  cancelledBadge: { backgroundColor: '#FDE8EA', color: '#D11E2C' },
  muted: { color: '#7E808C', fontSize: 13, marginTop: 2 },
  right: { marginLeft: 'auto' },
  reason: { marginTop: 8 },
  text: { color: '#282C3F' },
  bold: { fontWeight: 'bold', color: '#282C3F' },
  delayTexts: { marginLeft: 12, flex: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#E23744', marginRight: 6 },
  redText: { color: '#D11E2C', fontSize: 12, marginTop: 4 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#282C3F', marginBottom: 4 },
  gap: { marginLeft: 6 },
});
