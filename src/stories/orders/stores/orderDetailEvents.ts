/*
 * Reports what happens on the live order page as tracking events. Each method of the class picks a
 * screen and an event name, takes fields from the order and its arguments, and sends them through
 * eventFields to the function given to the constructor. Nothing is stored between calls, so the
 * methods can be called in any order. Where an event has several details to tell, they travel
 * together as a JSON string in f1.
 */
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { ORDER_STATUS_RETURN_PENDING, ORDER_STATUS_TEXT } from '@/ui/constants/AppConstants';

import type { Order } from '../models/Order';

export const SCREEN = 'order_detail';

type Fields = Record<string, string | number | boolean | null | undefined>;
export type TrackEvent = (screen: string, event: string, fields: Fields) => void;

/** The actions of the page whose outcome it follows. */
export type DetailActionName = 'CallForSupport' | 'ConfirmOrder' | 'MarkReady' | 'CancelOrder';

/** Where the page's actions end, in the event each failure is tracked as. */
const FAILED_EVENT: Record<DetailActionName, string> = {
  CallForSupport: 'request_callback_failed',
  ConfirmOrder: 'confirm_order_failed',
  MarkReady: 'mark_ready_order_failed',
  CancelOrder: 'cancel_order_failed',
};

/** Event fields by their short names, sent under the tracker's keys. */
export function eventFields(
  values: Partial<Record<keyof typeof EventParamKey, Fields[string]>>,
): Fields {
  const out: Fields = {};
  for (const [name, value] of Object.entries(values)) {
    // The cast is needed because Object.entries types its keys as plain strings. A value of
    // undefined is still copied, so its key is present in the result.
    out[EventParamKey[name as keyof typeof EventParamKey]] = value;
  }
  return out;
}

/**
 * Names the direction of a change by its sign: 25 confirmed against 20 predicted is 5, so
 * 'increased'; 15 against 20 is -5, so 'decreased'. An untouched prediction gives 0 and
 * 'suggested'.
 */
function prepTimeTag(difference: number): 'increased' | 'decreased' | 'suggested' {
  if (difference > 0) return 'increased';
  if (difference < 0) return 'decreased';
  return 'suggested';
}

/**
 * The events of the live order page, each with its fields. `rid` is the order's outlet id as the
 * page reads it; `difference` the confirmed preparation minutes minus the predicted ones.
 */
export class OrderDetailEvents {
  constructor(private readonly track: TrackEvent) {}

  screenView(order: Order, rid: string | number): void {
    // A returning order is reported as return pending whatever its status number says. The cast
    // admits that a status may have no text, in which case f1 becomes an empty string. Otherwise
    // the text is lowercased and stripped of whitespace, so a text like 'Some Status' would be
    // sent as 'somestatus'.
    const statusText = order.isReturning
      ? ORDER_STATUS_TEXT[ORDER_STATUS_RETURN_PENDING]
      : (ORDER_STATUS_TEXT as Record<number, string | undefined>)[order.status];
    this.track(
      SCREEN,
      'view-order-detail-screen',
      eventFields({
        objectValue: order.orderID,
        eventName: EventType.SCREENVIEW,
        // Whether there is a passcode, never the passcode itself.
        objectPosition: order.passcode !== '' ? 'passcode - present' : 'passcode - none',
        context: rid,
        f1: (statusText ?? '').toLowerCase().replace(/\s/g, ''),
      }),
    );
  }

  /**
   * Sends the predicted minutes with the difference and its tag. The difference comes from the
   * caller and is not worked out again here, so it must belong to the same order state.
   */
  prepTimeWidget(order: Order, rid: string | number, difference: number): void {
    this.track(
      SCREEN,
      'prep_time_widget',
      eventFields({
        objectValue: order.orderID,
        eventName: EventType.IMPRESSION,
        context: rid,
        f1: JSON.stringify({
          initial_time: order.newPredictedPrepTime,
          updated_time_diff: difference,
          tag: prepTimeTag(difference),
        }),
      }),
    );
  }

  /**
   * Here `revised` only tells whether the time was changed: differences of 5 and -5 both give
   * true, and the direction is not sent.
   */
  prepTimeChangeClick(order: Order, rid: string | number, difference: number): void {
    this.track(
      SCREEN,
      'prep_time_change_click',
      eventFields({
        objectValue: String(order.orderID),
        eventName: EventType.CLICK,
        context: rid,
        f1: JSON.stringify({
          time_suggested: order.newRxConfirmedPrepTime,
          revised: difference !== 0,
        }),
      }),
    );
  }

  /**
   * Unlike the other events, this one sends the outlet id as a number: '9990' becomes 9990, and
   * text that is not numeric would become NaN.
   */
  confirmNow(order: Order, rid: string | number, difference: number): void {
    this.track(
      SCREEN,
      'confirm_now',
      eventFields({
        objectValue: order.orderID,
        eventName: EventType.CLICK,
        context: Number(rid),
        f1: JSON.stringify({
          confirmed_time: order.newRxConfirmedPrepTime,
          updated_time_diff: difference,
          tag: prepTimeTag(difference),
        }),
      }),
    );
  }

  /**
   * Shares its event name with the yes and no answers of earlyMarkReadyAnswered. Only the event
   * type separates them, an impression here and a click there, so both must keep their type.
   */
  earlyMarkReadyShown(order: Order, rid: string | number): void {
    this.track(
      SCREEN,
      'preparing_food_ready_confirmation',
      eventFields({
        objectValue: order.orderID,
        context: rid,
        f1: JSON.stringify({
          earlierThanExpectedInMins: order.mfrEarlyByMinutes,
          deStatus: order.orderStatus.deliveryStatus,
        }),
        eventName: EventType.IMPRESSION,
      }),
    );
  }

  /**
   * The option 'null' is a string, not the null value, and stands for closing the question without
   * an answer. It goes out under its own close event, while yes and no share the name used when
   * the question is shown. The chosen option is repeated in f1 in all three cases.
   */
  earlyMarkReadyAnswered(order: Order, rid: string | number, option: 'yes' | 'no' | 'null'): void {
    this.track(
      SCREEN,
      option === 'null'
        ? 'preparing_food_ready_confirmation_close'
        : 'preparing_food_ready_confirmation',
      eventFields({
        objectValue: order.orderID,
        eventName: EventType.CLICK,
        objectPosition: EventParamValue.defaultPosition,
        context: rid,
        f1: JSON.stringify({
          optionSelected: option,
          earlierThanExpectedInMins: order.mfrEarlyByMinutes,
          deStatus: order.orderStatus.deliveryStatus,
        }),
      }),
    );
  }

  markFoodReady(order: Order, rid: string | number): void {
    this.track(
      SCREEN,
      'mark_food_ready',
      eventFields({
        objectValue: String(order.orderID),
        eventName: EventType.CLICK,
        objectPosition: EventParamValue.defaultPosition,
        context: rid,
      }),
    );
  }

  /**
   * Takes no outlet id, so this event carries no context field.
   */
  cancelClick(order: Order): void {
    this.track(
      SCREEN,
      'order_cancel_click',
      eventFields({
        objectValue: order.orderID,
        eventName: EventType.CLICK,
        objectPosition: EventParamValue.defaultPosition,
      }),
    );
  }

  /**
   * The order id goes in the context and the outlet id in f1, the reverse of events such as
   * markFoodReady, which put the order in objectValue and the outlet in the context.
   */
  callbackRequested(order: Order, rid: string | number): void {
    this.track(
      SCREEN,
      'request_callback',
      eventFields({
        objectValue: EventParamValue.defaultValue,
        eventName: EventType.CLICK,
        objectPosition: EventParamValue.defaultPosition,
        context: String(order.orderID),
        f1: rid,
      }),
    );
  }

  /**
   * Keeps the field layout of callbackRequested, but objectValue now holds the answer.
   */
  callbackAnswered(order: Order, rid: string | number, positive: boolean): void {
    this.track(
      SCREEN,
      'request_callback_action',
      eventFields({
        objectValue: positive ? 'positive' : 'negative',
        eventName: EventType.CLICK,
        objectPosition: EventParamValue.defaultPosition,
        context: String(order.orderID),
        f1: rid,
      }),
    );
  }

  /**
   * Reported under the orders screen rather than this page's own name; f1 carries SCREEN so that
   * the page the press came from is not lost.
   */
  customerCallPressed(order: Order, rid: string | number): void {
    this.track(
      'orders_screen',
      'pending_order_call_revamped',
      eventFields({
        objectValue: order.orderID,
        eventName: EventType.CLICK,
        objectPosition: EventParamValue.defaultPosition,
        context: rid,
        f1: SCREEN,
      }),
    );
  }

  /** `alternateItemIds`: the order items given alternates; `alternativeIds`: the alternates. */
  suggestions(event: string, order: Order, alternateItemIds: string, alternativeIds: string): void {
    // The caller names the event, so several steps can share this layout. With objectValue and f1
    // taken by the two id texts, the order id moves to the context.
    this.track(
      SCREEN,
      event,
      eventFields({
        objectValue: alternateItemIds,
        eventName: EventType.CLICK,
        f1: alternativeIds,
        objectPosition: EventParamValue.defaultPosition,
        context: order.orderID,
      }),
    );
  }

  /**
   * The number of copies travels as a number in objectPosition, and the source of the print in
   * objectValue, which leaves the context for the order id and f1 for the outlet.
   */
  kotPrinted(order: Order, rid: string | number, source: string, copies: number): void {
    this.track(
      SCREEN,
      'print_kot_v1',
      eventFields({
        objectValue: source,
        context: String(order.orderID),
        objectPosition: copies,
        eventName: EventType.IMPRESSION,
        f1: rid,
      }),
    );
  }

  /**
   * The event name is looked up by action. Because the table is typed as a full Record, adding a
   * name to DetailActionName does not compile until it has a failure event too. The f1 value is
   * the same whatever the cause of the failure.
   */
  actionFailed(name: DetailActionName, order: Order): void {
    this.track(
      SCREEN,
      FAILED_EVENT[name],
      eventFields({
        objectValue: order.orderID,
        f1: 'http_error',
        eventName: EventType.IMPRESSION,
      }),
    );
  }
}
