import type { IAtom } from 'mobx';

import { PREP_TIME } from '@/ui/constants/AppConstants';

import type { OrderSettings } from './OrderEnvironment';
import { CafeData, Cart, Customer, DeliveryExecutive } from './OrderParts';
import type { OrderRecord } from './OrderRecord';
import { CessCharges } from './OrderSummary';
import {
  asRecord,
  isMissing,
  readBool,
  readDateTime,
  readList,
  readNumber,
  readNumberKeepZero,
  readText,
  type JsonRecord,
} from './readers';

const DEFAULT_HANDOVER_SECONDS = 180;

export function parseRecord(json: string): OrderRecord {
  try {
    const parsed: unknown = JSON.parse(json);
    return (asRecord(parsed) ?? {}) as OrderRecord;
  } catch {
    return {};
  }
}

/**
 * What an order reads from its record alone. They change only when a record is applied, so they
 * are held as one observable value: building an order then costs one observable, not one per field.
 * They are read from the record when first asked for: the tab lists and their counts need none of
 * them, and a poll builds many orders whose cards nobody looks at.
 */
export interface OrderRecordFields {
  restaurantId: unknown;
  orderHandoverTimelastUpdatedTime: number | null;
  currentOrderAction: string;
  customerComment: string;
  customerArea: string;
  customerDistance: number;
  deliveryExecutive: DeliveryExecutive;
  latitude: number;
  longitude: number;
  rxGST: number;
  kestroGST: number;
  gst: number;
  isAssured: boolean;
  offerDescription: string;
  finalGpPrice: number;
  arrivalInterval: number;
  bill: number;
  mCallRequestedStatus: number;
  cartSubtotal: number;
  edited: string;
  editedTime: number | null;
  historyStatus: number;
  taxationType: string;
  serviceCharge: number;
  orderType: string;
  cart: Cart;
  cafeData: CafeData;
  customerData: Customer;
  isMFRAccurate: boolean;
  foodHandoverTimeSec: number;
  cessCharges: CessCharges[];
  totalRestaurantDiscount: number;
  batchId: string;
  isBulkOrder: unknown;
  discountDescription: string[];
  predictedPrepTime: number;
  newPredictedPrepTime: number;
  actualPredictedPrepTime: number | null;
  maxIncrementPrepTimeThreshold: number;
  maxDecrementPrepTimeThreshold: number;
  returnDetails: JsonRecord | undefined;
  shouldQueryOutliers: boolean;
}

/** The three values a record without them leaves as the order's last record had them. */
export interface KeptValues {
  siOptedIn: boolean;
  siCxInstructions: string;
  isPrepTimerEnabled: boolean;
}

/** The record the order took last and the settings of that moment, which its fields are read from. */
export interface FieldSource {
  record: JsonRecord;
  settings: OrderSettings;
}

export function readRecordFields(
  { record: r, settings }: FieldSource,
  atom: IAtom,
): OrderRecordFields {
  const outlet = asRecord(r.restaurant_details);
  const gstDetails = asRecord(r.GST_details);
  const discounts = isMissing(r.mDiscountDescriptions)
    ? r.discount_descriptions
    : r.mDiscountDescriptions;
  const prepDetails = asRecord(r.prep_time_details);
  const predicted = readNumber(prepDetails?.predicted_prep_time, NaN);
  return {
    restaurantId: r.restaurantId,
    orderHandoverTimelastUpdatedTime: readDateTime(r.last_updated_time),
    currentOrderAction: readText(r.current_order_action, ''),
    customerComment: readText(r.customer_comment, ''),
    customerArea: readText(r.customer_area, ''),
    customerDistance: readNumber(r.customer_distance, 0),
    deliveryExecutive: new DeliveryExecutive(r.delivery_boy),
    latitude: readNumber(outlet?.restaurant_lat, 0),
    longitude: readNumber(outlet?.restaurant_lng, 0),
    rxGST: readNumber(gstDetails?.restaurant_liable_gst, 0),
    kestroGST: readNumber(gstDetails?.kestro_liable_gst, 0),
    gst: readNumber(r.gst, 0),
    isAssured: readBool(r.is_assured, false),
    offerDescription: readText(r.offer_description, ''),
    finalGpPrice: readNumber(r.final_gp_price, 0),
    arrivalInterval: readNumber(r.arrival_interval, 0),
    bill: readNumber(r.bill, 0),
    mCallRequestedStatus: readNumber(r.mCallRequestedStatus, 0),
    cartSubtotal: readNumber(r.cart_subtotal, 0),
    edited: readText(r.mEdited, ''),
    editedTime: readDateTime(r.edited_time),
    historyStatus: readNumber(r.mHistoryStatus, 0),
    taxationType: readText(r.restaurant_taxation_type, ''),
    serviceCharge: readNumber(r.serviceCharge, 0),
    orderType: readText(r.type, '').toLowerCase(),
    cart: new Cart(r.cart, atom),
    cafeData: new CafeData(r.cafe_data),
    customerData: new Customer(r.customer),
    isMFRAccurate: readBool(r.isMFRAccurate, false),
    foodHandoverTimeSec: readNumber(r.foodHandoverTimeSec, DEFAULT_HANDOVER_SECONDS),
    cessCharges: readList(r.order_cess_charges).map((charge) => CessCharges.with(charge)),
    totalRestaurantDiscount: readNumber(r.total_restaurant_discount, 0),
    batchId: readText(r.batchId, ''),
    isBulkOrder: r.isBulkOrder,
    discountDescription: readList(discounts).filter(
      (line): line is string => typeof line === 'string',
    ),
    predictedPrepTime: readNumber(r.prep_time_predicted, settings.defaultPrepTime),
    newPredictedPrepTime: predictedMinutes(predicted),
    actualPredictedPrepTime: Number.isNaN(predicted) ? null : predicted,
    // A threshold of 0 is the server saying "no change allowed"; only an absent one takes the default.
    maxIncrementPrepTimeThreshold: Math.max(
      0,
      Math.floor(
        readNumberKeepZero(
          prepDetails?.max_increase_threshold,
          PREP_TIME.DEFAULT_INCREMENT_THRESHOLD,
        ),
      ),
    ),
    maxDecrementPrepTimeThreshold: Math.max(
      0,
      Math.floor(
        readNumberKeepZero(
          prepDetails?.max_decrease_threshold,
          PREP_TIME.DEFAULT_DECREMENT_THRESHOLD,
        ),
      ),
    ),
    returnDetails: asRecord(r.returnDetails),
    shouldQueryOutliers: asRecord(r.onDemandEnricherFlags)?.shouldQueryOutliers === true,
  };
}

/** Minutes one tap on the extra-time stepper adds or takes off. */
export function extraTimeStepOf(settings: OrderSettings): number {
  return Math.floor(settings.prepTimeUpdateSecsStep / 60);
}

/** Whether one more step from `minutes` would reach 0 or less, and whether it would pass the max. */
export function extraTimeLimitsOf(
  minutes: number,
  settings: OrderSettings,
): { decrement: boolean; increment: boolean } {
  const step = extraTimeStepOf(settings);
  return { decrement: minutes - step <= 0, increment: minutes + step > settings.maxExtraPrepTime };
}

/** The predicted minutes, whole; the fallback when the record has none. */
export function predictedMinutes(predicted: number): number {
  return Math.floor(Number.isNaN(predicted) ? PREP_TIME.DEFAULT_FALLBACK : predicted);
}
