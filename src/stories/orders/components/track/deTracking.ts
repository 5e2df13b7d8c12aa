import { DE_STATES } from '@kestro/components/ComponentsConstants';
import type { DeliveryAgentDetails } from '@kestro/order-view-components/src/card/cardTypes';
import type { DeState } from '@kestro/order-view-components/src/deliveryAgent/DeliveryAgent';
import { DefaultDeliveryAgent } from '@kestro/order-view-components/src/icons/OrderViewIcons';

import { AppConfigStore } from '@/core/config/AppConfigStore';
import { REQUEST_CALL } from '@/ui/constants/AppConstants';

import type { Order } from '../../models/Order';

/** Minutes counted for a DE whose time to the outlet is not known yet. */
export const DEFAULT_DE_MINUTES = 10;

type DeFlags = Pick<Order, 'isReturning' | 'isPickedup' | 'isDeArrived' | 'isDeConfirmed'>;

/** The delivery stage the DE card shows; the first flag that holds wins. */
export function deStageOf(order: DeFlags): DeState {
  if (order.isReturning) return DE_STATES.RETURNING;
  if (order.isPickedup) return DE_STATES.PICKED_UP;
  if (order.isDeArrived) return DE_STATES.ARRIVED;
  if (order.isDeConfirmed) return DE_STATES.ARRIVING_IN_X_MINUTES;
  return DE_STATES.ASSIGNING_SOON;
}

/** When the DE reaches the outlet: `now` plus the polled minutes, or 10 minutes when unknown. */
export function arrivingInXtimeOf(
  deTrackTime: ReadonlyMap<string, string>,
  orderId: string,
  now: number,
): Date {
  const text = deTrackTime.get(orderId);
  const minutes = text === undefined || text.trim() === '' ? NaN : Number(text);
  return new Date(now + (Number.isFinite(minutes) ? minutes : DEFAULT_DE_MINUTES) * 60000);
}

/** The DE's mobile as text, or the empty text when the order has no DE. */
export function deMobileOf(order: Pick<Order, 'deliveryExecutive'>): string {
  const mobile = order.deliveryExecutive.mobile;
  return mobile === 0 || mobile === '' ? '' : String(mobile);
}

export function deDetailsOf(order: Pick<Order, 'deliveryExecutive'>): DeliveryAgentDetails {
  const de = order.deliveryExecutive;
  return {
    name: de.name,
    mobile: deMobileOf(order),
    profileImageSource: de.imageUrl !== '' ? { uri: de.imageUrl } : DefaultDeliveryAgent,
  };
}

/** Rings the DE through the native layer; a missing or empty number rings nobody. */
export function callDe(number: string | null | undefined): void {
  if (number === null || number === undefined || number === '') return;
  AppConfigStore.nativeCall(REQUEST_CALL, number);
}
