import dayjs from '@/core/format/dayjs';
import { createAtom, runInAction, type IAtom } from 'mobx';
import type { Observable } from 'rxjs';

import {
  ORDER_STATUS_CANCELED,
  ORDER_STATUS_DELIVERED,
  ORDER_STATUS_NEW,
  ORDER_STATUS_PENDING,
  ORDER_STATUS_PICKEDUP,
  ORDER_STATUS_PLACED,
  ORDER_STATUS_READY,
  PREP_TIME,
} from '@/ui/constants/AppConstants';

import type { OOSEntry } from '../rest/SendAlternativeApi';
import type { ItemOutlier } from './Item';
import {
  defaultOrderEnvironment,
  type OrderActionApis,
  type OrderEnvironment,
  type OrderSettings,
} from './OrderEnvironment';
import { defineActions, TrackedValues } from './observableModel';
import { CafeData, Cart, Customer, DeliveryExecutive, OrderStatus } from './OrderParts';
import type { OrderRecord } from './OrderRecord';
import { orderFormatting } from './orderFormatting';
import { CessCharges } from './OrderSummary';
import {
  asRecord,
  formatLocalDateTime,
  isMissing,
  readBool,
  readDateTime,
  readList,
  readNumber,
  readNumberKeepZero,
  readText,
  type JsonRecord,
} from './readers';

export type ExtraTimeTimerStatus = 'NOT_STARTED' | 'RUNNING' | 'EXPIRED';

/** The id of the placeholder order that the detail page holds while it shows none. */
export const EMPTY_ORDER_ID = '0';

/** How often a shown confirmed order recomputes its preparation minutes left. */
export const PREP_TIME_REFRESH_MS = 30000;

const DEFAULT_HANDOVER_SECONDS = 180;
const DEFAULT_EXTRA_PREP_MINUTES = 5;

function parseRecord(json: string): OrderRecord {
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
interface OrderRecordFields {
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
interface KeptValues {
  siOptedIn: boolean;
  siCxInstructions: string;
  isPrepTimerEnabled: boolean;
}

/** The record the order took last and the settings of that moment, which its fields are read from. */
interface FieldSource {
  record: JsonRecord;
  settings: OrderSettings;
}

function readRecordFields({ record: r, settings }: FieldSource, atom: IAtom): OrderRecordFields {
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
function extraTimeStepOf(settings: OrderSettings): number {
  return Math.floor(settings.prepTimeUpdateSecsStep / 60);
}

/** Whether one more step from `minutes` would reach 0 or less, and whether it would pass the max. */
function extraTimeLimitsOf(
  minutes: number,
  settings: OrderSettings,
): { decrement: boolean; increment: boolean } {
  const step = extraTimeStepOf(settings);
  return { decrement: minutes - step <= 0, increment: minutes + step > settings.maxExtraPrepTime };
}

/** The predicted minutes, whole; the fallback when the record has none. */
function predictedMinutes(predicted: number): number {
  return Math.floor(Number.isNaN(predicted) ? PREP_TIME.DEFAULT_FALLBACK : predicted);
}

/**
 * What an order changes of itself between records: its record as its actions changed it, its
 * status, the cook's choices and the actions' flags.
 */
interface OrderState {
  data: OrderRecord;
  orderStatus: OrderStatus;
  status: number;
  /** Undefined until first read from the record `updateData` took; set by marking the order ready. */
  preparedTime: number | null | undefined;
  extraTimeRequestedMins: number;
  extraTimeRequestedTimestamp: string;
  newRxSuggestedPrepTime: number;
  newRxConfirmedPrepTime: number;
  siStatus: string;
  isModified: boolean;
  newPendingPrepTime: number;
  newPrepTimeIncrementLimitReached: boolean;
  newPrepTimeDecrementLimitReached: boolean;
  extraPrepTimeIncrementLimitReached: boolean;
  extraPrepTimeDecrementLimitReached: boolean;
  isConfirmOrderInProgress: boolean;
  isConfirmOrderSuccess: boolean;
  isConfirmOrderFailed: boolean;
  isMarkReadyInProgress: boolean;
  isMarkReadySuccess: boolean;
  isMarkReadyFailed: boolean;
  isCallForSupportInProgress: boolean;
  isCallForSupportSuccess: boolean;
  isCallForSupportFailed: boolean;
  isCancelOrderInProgress: boolean;
  isCancelOrderSuccess: boolean;
  isCancelOrderFailed: boolean;
  isMarkOOSInProgress: boolean;
  isMarkOOSSuccess: boolean;
  isMarkOOSFailed: boolean;
  isAddExtraTimeInProgress: boolean;
  isAddExtraTimeSuccess: boolean;
  isAddExtraTimeFailed: boolean;
}

/** The values `updateData` takes from each record it applies. */
type RecordState = Pick<
  OrderState,
  | 'data'
  | 'orderStatus'
  | 'status'
  | 'preparedTime'
  | 'extraTimeRequestedMins'
  | 'extraTimeRequestedTimestamp'
  | 'newRxSuggestedPrepTime'
  | 'newRxConfirmedPrepTime'
  | 'siStatus'
  | 'extraPrepTimeDecrementLimitReached'
  | 'extraPrepTimeIncrementLimitReached'
>;

/** The values a record without them leaves as they were; a limit reached stays reached. */
type CarriedState = Pick<
  OrderState,
  'siStatus' | 'extraPrepTimeDecrementLimitReached' | 'extraPrepTimeIncrementLimitReached'
>;

/** The carried values before any record or action set them. */
const FIRST_STATE: CarriedState = {
  siStatus: '',
  extraPrepTimeDecrementLimitReached: false,
  extraPrepTimeIncrementLimitReached: false,
};

const NO_KEPT_VALUES: KeptValues = {
  siOptedIn: false,
  siCxInstructions: '',
  isPrepTimerEnabled: false,
};

/**
 * The first record's values with the cook's choices and the actions' flags not set yet. Written
 * out rather than spread: the compiled spread defines each key on its own, which costs more than
 * the rest of building an order.
 */
function initialState(taken: RecordState): OrderState {
  return {
    data: taken.data,
    orderStatus: taken.orderStatus,
    status: taken.status,
    preparedTime: taken.preparedTime,
    extraTimeRequestedMins: taken.extraTimeRequestedMins,
    extraTimeRequestedTimestamp: taken.extraTimeRequestedTimestamp,
    newRxSuggestedPrepTime: taken.newRxSuggestedPrepTime,
    newRxConfirmedPrepTime: taken.newRxConfirmedPrepTime,
    siStatus: taken.siStatus,
    extraPrepTimeDecrementLimitReached: taken.extraPrepTimeDecrementLimitReached,
    extraPrepTimeIncrementLimitReached: taken.extraPrepTimeIncrementLimitReached,
    isModified: false,
    newPendingPrepTime: 0,
    newPrepTimeIncrementLimitReached: false,
    newPrepTimeDecrementLimitReached: false,
    isConfirmOrderInProgress: false,
    isConfirmOrderSuccess: false,
    isConfirmOrderFailed: false,
    isMarkReadyInProgress: false,
    isMarkReadySuccess: false,
    isMarkReadyFailed: false,
    isCallForSupportInProgress: false,
    isCallForSupportSuccess: false,
    isCallForSupportFailed: false,
    isCancelOrderInProgress: false,
    isCancelOrderSuccess: false,
    isCancelOrderFailed: false,
    isMarkOOSInProgress: false,
    isMarkOOSSuccess: false,
    isMarkOOSFailed: false,
    isAddExtraTimeInProgress: false,
    isAddExtraTimeSuccess: false,
    isAddExtraTimeFailed: false,
  };
}

type ActionName =
  'ConfirmOrder' | 'MarkReady' | 'CallForSupport' | 'CancelOrder' | 'MarkOOS' | 'AddExtraTime';

/**
 * One live order, built from the poller's record. The record (`data`) is the truth: fields are
 * copies read from the record `updateData` last took (when first asked for), and an action that
 * changes the order changes the record too and hands it back to the poller.
 */
export class Order {
  readonly env: OrderEnvironment;
  /**
   * The one observable of the order and its cart lines: an observer of any of their values redraws
   * when any of them changes, and building an order costs one observable, not one per value.
   */
  readonly atom: IAtom = createAtom('Order');
  /**
   * The poller's text the order was built from, while its record is still that text's: a poll that
   * hands over the same text again keeps this order. Cleared once the order changes its record.
   */
  sourceText: string | undefined = undefined;
  /** The order id, read at once: the store files the order by it. */
  private id = EMPTY_ORDER_ID;
  /** The values read from the record alone, replaced together by `updateData`; read on first use. */
  private fields: OrderRecordFields | undefined;
  /** Set by the constructor's `takeRecord`. */
  private source!: FieldSource;
  private kept = NO_KEPT_VALUES;
  private readonly state: TrackedValues<OrderState>;
  private prepTimer: ReturnType<typeof setInterval> | undefined;

  /**
   * `settings`: the environment's settings of this moment, when the caller has read them already
   * (a poll builds many orders at once and reads them once for all).
   */
  constructor(
    json: string,
    env: OrderEnvironment = defaultOrderEnvironment,
    settings: OrderSettings = env.settings(),
  ) {
    this.env = env;
    // Nothing observes or lists an order being built: its values are set without telling anyone.
    this.state = new TrackedValues(
      this.atom,
      initialState(this.takeRecord(parseRecord(json), FIRST_STATE, settings)),
    );
    this.sourceText = json;
  }

  private get recordFields(): OrderRecordFields {
    this.atom.reportObserved();
    return (this.fields ??= readRecordFields(this.source, this.atom));
  }

  get data(): OrderRecord {
    return this.state.read().data;
  }

  set data(value: OrderRecord) {
    this.state.write('data', value);
  }

  get orderStatus(): OrderStatus {
    return this.state.read().orderStatus;
  }

  set orderStatus(value: OrderStatus) {
    this.state.write('orderStatus', value);
  }

  get status(): number {
    return this.state.read().status;
  }

  set status(value: number) {
    this.state.write('status', value);
  }

  get preparedTime(): number | null {
    const state = this.state.read();
    // Read from the record when first asked for: of the lists, only the ready one needs it.
    if (state.preparedTime === undefined)
      state.preparedTime = readDateTime(asRecord(this.source.record.vendorData)?.foodPreparedTime);
    return state.preparedTime;
  }

  set preparedTime(value: number | null) {
    this.state.write('preparedTime', value);
  }

  get extraTimeRequestedMins(): number {
    return this.state.read().extraTimeRequestedMins;
  }

  set extraTimeRequestedMins(value: number) {
    this.state.write('extraTimeRequestedMins', value);
  }

  get extraTimeRequestedTimestamp(): string {
    return this.state.read().extraTimeRequestedTimestamp;
  }

  set extraTimeRequestedTimestamp(value: string) {
    this.state.write('extraTimeRequestedTimestamp', value);
  }

  get newRxSuggestedPrepTime(): number {
    return this.state.read().newRxSuggestedPrepTime;
  }

  set newRxSuggestedPrepTime(value: number) {
    this.state.write('newRxSuggestedPrepTime', value);
  }

  get newRxConfirmedPrepTime(): number {
    return this.state.read().newRxConfirmedPrepTime;
  }

  set newRxConfirmedPrepTime(value: number) {
    this.state.write('newRxConfirmedPrepTime', value);
  }

  get siStatus(): string {
    return this.state.read().siStatus;
  }

  set siStatus(value: string) {
    this.state.write('siStatus', value);
  }

  get isModified(): boolean {
    return this.state.read().isModified;
  }

  set isModified(value: boolean) {
    this.state.write('isModified', value);
  }

  get newPendingPrepTime(): number {
    return this.state.read().newPendingPrepTime;
  }

  set newPendingPrepTime(value: number) {
    this.state.write('newPendingPrepTime', value);
  }

  get newPrepTimeIncrementLimitReached(): boolean {
    return this.state.read().newPrepTimeIncrementLimitReached;
  }

  set newPrepTimeIncrementLimitReached(value: boolean) {
    this.state.write('newPrepTimeIncrementLimitReached', value);
  }

  get newPrepTimeDecrementLimitReached(): boolean {
    return this.state.read().newPrepTimeDecrementLimitReached;
  }

  set newPrepTimeDecrementLimitReached(value: boolean) {
    this.state.write('newPrepTimeDecrementLimitReached', value);
  }

  get extraPrepTimeIncrementLimitReached(): boolean {
    return this.state.read().extraPrepTimeIncrementLimitReached;
  }

  set extraPrepTimeIncrementLimitReached(value: boolean) {
    this.state.write('extraPrepTimeIncrementLimitReached', value);
  }

  get extraPrepTimeDecrementLimitReached(): boolean {
    return this.state.read().extraPrepTimeDecrementLimitReached;
  }

  set extraPrepTimeDecrementLimitReached(value: boolean) {
    this.state.write('extraPrepTimeDecrementLimitReached', value);
  }

  get isConfirmOrderInProgress(): boolean {
    return this.state.read().isConfirmOrderInProgress;
  }

  set isConfirmOrderInProgress(value: boolean) {
    this.state.write('isConfirmOrderInProgress', value);
  }

  get isConfirmOrderSuccess(): boolean {
    return this.state.read().isConfirmOrderSuccess;
  }

  set isConfirmOrderSuccess(value: boolean) {
    this.state.write('isConfirmOrderSuccess', value);
  }

  get isConfirmOrderFailed(): boolean {
    return this.state.read().isConfirmOrderFailed;
  }

  set isConfirmOrderFailed(value: boolean) {
    this.state.write('isConfirmOrderFailed', value);
  }

  get isMarkReadyInProgress(): boolean {
    return this.state.read().isMarkReadyInProgress;
  }

  set isMarkReadyInProgress(value: boolean) {
    this.state.write('isMarkReadyInProgress', value);
  }

  get isMarkReadySuccess(): boolean {
    return this.state.read().isMarkReadySuccess;
  }

  set isMarkReadySuccess(value: boolean) {
    this.state.write('isMarkReadySuccess', value);
  }

  get isMarkReadyFailed(): boolean {
    return this.state.read().isMarkReadyFailed;
  }

  set isMarkReadyFailed(value: boolean) {
    this.state.write('isMarkReadyFailed', value);
  }

  get isCallForSupportInProgress(): boolean {
    return this.state.read().isCallForSupportInProgress;
  }

  set isCallForSupportInProgress(value: boolean) {
    this.state.write('isCallForSupportInProgress', value);
  }

  get isCallForSupportSuccess(): boolean {
    return this.state.read().isCallForSupportSuccess;
  }

  set isCallForSupportSuccess(value: boolean) {
    this.state.write('isCallForSupportSuccess', value);
  }

  get isCallForSupportFailed(): boolean {
    return this.state.read().isCallForSupportFailed;
  }

  set isCallForSupportFailed(value: boolean) {
    this.state.write('isCallForSupportFailed', value);
  }

  get isCancelOrderInProgress(): boolean {
    return this.state.read().isCancelOrderInProgress;
  }

  set isCancelOrderInProgress(value: boolean) {
    this.state.write('isCancelOrderInProgress', value);
  }

  get isCancelOrderSuccess(): boolean {
    return this.state.read().isCancelOrderSuccess;
  }

  set isCancelOrderSuccess(value: boolean) {
    this.state.write('isCancelOrderSuccess', value);
  }

  get isCancelOrderFailed(): boolean {
    return this.state.read().isCancelOrderFailed;
  }

  set isCancelOrderFailed(value: boolean) {
    this.state.write('isCancelOrderFailed', value);
  }

  get isMarkOOSInProgress(): boolean {
    return this.state.read().isMarkOOSInProgress;
  }

  set isMarkOOSInProgress(value: boolean) {
    this.state.write('isMarkOOSInProgress', value);
  }

  get isMarkOOSSuccess(): boolean {
    return this.state.read().isMarkOOSSuccess;
  }

  set isMarkOOSSuccess(value: boolean) {
    this.state.write('isMarkOOSSuccess', value);
  }

  get isMarkOOSFailed(): boolean {
    return this.state.read().isMarkOOSFailed;
  }

  set isMarkOOSFailed(value: boolean) {
    this.state.write('isMarkOOSFailed', value);
  }

  get isAddExtraTimeInProgress(): boolean {
    return this.state.read().isAddExtraTimeInProgress;
  }

  set isAddExtraTimeInProgress(value: boolean) {
    this.state.write('isAddExtraTimeInProgress', value);
  }

  get isAddExtraTimeSuccess(): boolean {
    return this.state.read().isAddExtraTimeSuccess;
  }

  set isAddExtraTimeSuccess(value: boolean) {
    this.state.write('isAddExtraTimeSuccess', value);
  }

  get isAddExtraTimeFailed(): boolean {
    return this.state.read().isAddExtraTimeFailed;
  }

  set isAddExtraTimeFailed(value: boolean) {
    this.state.write('isAddExtraTimeFailed', value);
  }

  /**
   * Takes a parsed record as the order's truth: the values the order changes of itself and the
   * ones the lists file it by are taken at once, the other fields when first read.
   */
  updateData(record: OrderRecord): void {
    const r: JsonRecord = asRecord(record) ?? {};
    const state = this.state.peek();
    if (r !== state.data) this.sourceText = undefined;
    // Set together, so observers see one change per applied record.
    this.state.assign(this.takeRecord(r, state, this.env.settings()));
    this.env.sink()?.orderChanged?.(this);
  }

  /**
   * Reads what the order holds of `r` at once, and the values of its state that `r` gives; `before`
   * has the values a record without them keeps; `settings` are the environment's of this moment.
   */
  private takeRecord(r: JsonRecord, before: CarriedState, settings: OrderSettings): RecordState {
    const instructions = asRecord(asRecord(r.customer)?.special_instructions);
    const prepTimer = r.is_prep_timer_enabled;
    const kept = this.kept;
    this.kept = {
      siOptedIn: instructions ? readBool(instructions.si_opted_in, false) : kept.siOptedIn,
      siCxInstructions: instructions
        ? readText(instructions.si_cx_instruction, '')
        : kept.siCxInstructions,
      isPrepTimerEnabled:
        prepTimer !== undefined && prepTimer !== null
          ? readBool(prepTimer, false)
          : kept.isPrepTimerEnabled,
    };
    this.source = { record: r, settings };
    this.fields = undefined;
    this.id = readText(r.order_id, EMPTY_ORDER_ID);
    const predicted = predictedMinutes(
      readNumber(asRecord(r.prep_time_details)?.predicted_prep_time, NaN),
    );
    const extraMinutes = readNumber(r.rest_extra_prep_time, DEFAULT_EXTRA_PREP_MINUTES);
    const limits = extraTimeLimitsOf(extraMinutes, settings);
    return {
      data: r as OrderRecord,
      orderStatus: new OrderStatus(r.status),
      status: readNumber(r.mStatus, 0),
      preparedTime: undefined,
      extraTimeRequestedMins: extraMinutes,
      extraTimeRequestedTimestamp: readText(r.increase_prep_time_timestamp, ''),
      newRxSuggestedPrepTime: predicted,
      newRxConfirmedPrepTime: predicted,
      siStatus: instructions ? readText(instructions.si_status, '') : before.siStatus,
      // As `checkExtraPrepTimeLimits` marks them: a limit reached stays reached.
      extraPrepTimeDecrementLimitReached:
        before.extraPrepTimeDecrementLimitReached || limits.decrement,
      extraPrepTimeIncrementLimitReached:
        before.extraPrepTimeIncrementLimitReached || limits.increment,
    };
  }

  // ---- the record's values ----

  get restaurantId(): unknown {
    return this.recordFields.restaurantId;
  }

  get orderID(): string {
    this.atom.reportObserved();
    return this.id;
  }

  get orderHandoverTimelastUpdatedTime(): number | null {
    return this.recordFields.orderHandoverTimelastUpdatedTime;
  }

  get currentOrderAction(): string {
    return this.recordFields.currentOrderAction;
  }

  get customerComment(): string {
    return this.recordFields.customerComment;
  }

  get customerArea(): string {
    return this.recordFields.customerArea;
  }

  get customerDistance(): number {
    return this.recordFields.customerDistance;
  }

  get deliveryExecutive(): DeliveryExecutive {
    return this.recordFields.deliveryExecutive;
  }

  get latitude(): number {
    return this.recordFields.latitude;
  }

  get longitude(): number {
    return this.recordFields.longitude;
  }

  get rxGST(): number {
    return this.recordFields.rxGST;
  }

  get kestroGST(): number {
    return this.recordFields.kestroGST;
  }

  get gst(): number {
    return this.recordFields.gst;
  }

  get isAssured(): boolean {
    return this.recordFields.isAssured;
  }

  get offerDescription(): string {
    return this.recordFields.offerDescription;
  }

  get finalGpPrice(): number {
    return this.recordFields.finalGpPrice;
  }

  get arrivalInterval(): number {
    return this.recordFields.arrivalInterval;
  }

  get bill(): number {
    return this.recordFields.bill;
  }

  get mCallRequestedStatus(): number {
    return this.recordFields.mCallRequestedStatus;
  }

  get cartSubtotal(): number {
    return this.recordFields.cartSubtotal;
  }

  get edited(): string {
    return this.recordFields.edited;
  }

  get editedTime(): number | null {
    return this.recordFields.editedTime;
  }

  get historyStatus(): number {
    return this.recordFields.historyStatus;
  }

  get taxationType(): string {
    return this.recordFields.taxationType;
  }

  get serviceCharge(): number {
    return this.recordFields.serviceCharge;
  }

  get orderType(): string {
    return this.recordFields.orderType;
  }

  get cart(): Cart {
    return this.recordFields.cart;
  }

  get cafeData(): CafeData {
    return this.recordFields.cafeData;
  }

  get customerData(): Customer {
    return this.recordFields.customerData;
  }

  get isMFRAccurate(): boolean {
    return this.recordFields.isMFRAccurate;
  }

  get foodHandoverTimeSec(): number {
    return this.recordFields.foodHandoverTimeSec;
  }

  get cessCharges(): CessCharges[] {
    return this.recordFields.cessCharges;
  }

  get totalRestaurantDiscount(): number {
    return this.recordFields.totalRestaurantDiscount;
  }

  get batchId(): string {
    return this.recordFields.batchId;
  }

  get isBulkOrder(): unknown {
    return this.recordFields.isBulkOrder;
  }

  get discountDescription(): string[] {
    return this.recordFields.discountDescription;
  }

  get predictedPrepTime(): number {
    return this.recordFields.predictedPrepTime;
  }

  get newPredictedPrepTime(): number {
    return this.recordFields.newPredictedPrepTime;
  }

  get actualPredictedPrepTime(): number | null {
    return this.recordFields.actualPredictedPrepTime;
  }

  get maxIncrementPrepTimeThreshold(): number {
    return this.recordFields.maxIncrementPrepTimeThreshold;
  }

  get maxDecrementPrepTimeThreshold(): number {
    return this.recordFields.maxDecrementPrepTimeThreshold;
  }

  get returnDetails(): JsonRecord | undefined {
    return this.recordFields.returnDetails;
  }

  get shouldQueryOutliers(): boolean {
    return this.recordFields.shouldQueryOutliers;
  }

  get siOptedIn(): boolean {
    this.atom.reportObserved();
    return this.kept.siOptedIn;
  }

  get siCxInstructions(): string {
    this.atom.reportObserved();
    return this.kept.siCxInstructions;
  }

  get isPrepTimerEnabled(): boolean {
    this.atom.reportObserved();
    return this.kept.isPrepTimerEnabled;
  }

  // ---- status ----

  get isNewOrder(): boolean {
    return this.status === ORDER_STATUS_NEW;
  }

  get isNew(): boolean {
    return this.isNewOrder;
  }

  get isConfirmed(): boolean {
    return this.status === ORDER_STATUS_PLACED;
  }

  get isPending(): boolean {
    return this.status === ORDER_STATUS_PENDING;
  }

  get isReady(): boolean {
    return this.status === ORDER_STATUS_READY;
  }

  get isPickedup(): boolean {
    return this.status === ORDER_STATUS_PICKEDUP;
  }

  get isDelivered(): boolean {
    return this.status === ORDER_STATUS_DELIVERED;
  }

  /** A return is under way when the record carries return details with a passcode or a state. */
  private get hasReturn(): boolean {
    const details = this.returnDetails;
    return details !== undefined && (!isMissing(details.otp) || !isMissing(details.returnStatus));
  }

  get isCancelled(): boolean {
    return this.status === ORDER_STATUS_CANCELED && !this.hasReturn;
  }

  get isReturning(): boolean {
    return this.status === ORDER_STATUS_CANCELED && this.hasReturn;
  }

  get isEdited(): boolean {
    return this.orderStatus.isEdited;
  }

  get onCallPartner(): boolean {
    return this.orderStatus.placedStatus === 'call_partner';
  }

  get isCafeOrder(): boolean {
    return this.cafeData.isPresent;
  }

  get isTakeAwayOrder(): boolean {
    return this.orderType === 'takeaway' || this.orderType === 'take_away';
  }

  get isDeArrived(): boolean {
    return this.orderStatus.isDeArrived;
  }

  get isDeConfirmed(): boolean {
    return this.orderStatus.isDeConfirmed;
  }

  get hasPlacedTime(): boolean {
    return this.orderStatus.placedTime !== null;
  }

  get hasPreparedTime(): boolean {
    return this.preparedTime !== null;
  }

  get hasArrivedTime(): boolean {
    return this.orderStatus.arrivedTime !== null;
  }

  /** Minutes the outlet confirmed: the acceptance writes them into the status part. */
  get preparationTime(): number {
    return this.orderStatus.foodPrepTime > 0
      ? this.orderStatus.foodPrepTime
      : this.newRxConfirmedPrepTime;
  }

  /** When a confirmed order's promised time runs out, epoch ms; null for any other order. */
  get attentionDeadline(): number | null {
    if (!this.isConfirmed) return null;
    const placed = this.orderStatus.placedTime;
    return placed === null ? null : placed + this.preparationTime * 60000;
  }

  /** Time-dependent: read afresh, never cached. A confirmed order whose promised time has passed. */
  get isNeedingAttention(): boolean {
    const deadline = this.attentionDeadline;
    return deadline !== null && this.getCurrentTime() > deadline;
  }

  get extraTimeTimerStatus(): ExtraTimeTimerStatus {
    const requestedAt = readDateTime(this.extraTimeRequestedTimestamp);
    if (requestedAt === null) return 'NOT_STARTED';
    return this.getCurrentTime() < requestedAt + this.extraTimeRequestedMins * 60000
      ? 'RUNNING'
      : 'EXPIRED';
  }

  // ---- display ----

  get orderedTime(): string {
    const ordered = this.orderStatus.orderedTime;
    return ordered === null ? '' : dayjs(ordered).format('hh:mm A');
  }

  get billGrandTotalFormatted(): string {
    return orderFormatting().format(this.bill);
  }

  get numberOfItems(): number {
    return this.cart.items.length;
  }

  /** The handover passcode: the last four characters of the customer id. Never log or track it. */
  get passcode(): string {
    return isMissing(this.customerData.customerID)
      ? ''
      : String(this.customerData.customerID).slice(-4);
  }

  get mfrEarlyByMinutes(): number {
    const placed = this.orderStatus.placedTime;
    if (placed === null) return 0;
    const secondsLeft = this.orderStatus.earlyMFRTime - (this.env.now() - placed) / 1000;
    return secondsLeft > 0 ? Math.ceil(secondsLeft / 60) : 0;
  }

  /** Seconds from the handover start to the pick-up, 0 when either is unknown. */
  get orderHandoverTime(): number {
    const start = this.startTimeStampMilliSec;
    const pickedUp = this.orderStatus.pickedupTime;
    return start === undefined || pickedUp === null
      ? 0
      : Math.max(0, Math.floor((pickedUp - start) / 1000));
  }

  /** Seconds of handover time left (negative when overdue); the full allowance before a start. */
  get handoverTimerValue(): number {
    const start = this.startTimeStampMilliSec;
    if (start === undefined) return this.foodHandoverTimeSec;
    return this.foodHandoverTimeSec - Math.trunc((this.getCurrentTime() - start) / 1000);
  }

  get isFoodHandoverDelayed(): boolean {
    return this.startTimeStampMilliSec !== undefined && this.handoverTimerValue < 0;
  }

  get itemTotalText(): string {
    return orderFormatting().formatWithPrecision(this.cartSubtotal);
  }

  get packingChargeText(): string {
    return orderFormatting().formatWithPrecision(this.cart.packingCharge);
  }

  get rxGstText(): string {
    return orderFormatting().formatWithPrecision(this.rxGST);
  }

  get kestroGstText(): string {
    return orderFormatting().formatWithPrecision(this.kestroGST);
  }

  get totalRestaurantDiscountText(): string {
    return orderFormatting().formatWithPrecision(this.totalRestaurantDiscount);
  }

  get growthPackPriceText(): string {
    return orderFormatting().formatWithPrecision(this.finalGpPrice);
  }

  get hasGrowthPackPrice(): boolean {
    return this.finalGpPrice > 0;
  }

  get orderIDFormatted(): string {
    return `#${this.orderID}`;
  }

  get firstDispositionError(): string {
    return this.cart.items.find((item) => item.errorDisposition !== '')?.errorDisposition ?? '';
  }

  // ---- timing ----

  getCurrentTime(): number {
    return this.env.now();
  }

  get timeTook(): string | undefined {
    const placed = this.orderStatus.placedTime;
    if (placed === null || this.preparedTime === null) return undefined;
    const seconds = Math.floor((this.preparedTime - placed) / 1000);
    return `${Math.floor(seconds / 60)}:${String(Math.floor(seconds % 60)).padStart(2, '0')}`;
  }

  /** The handover is counted from whichever came last: food ready or the executive's arrival. */
  get startTimeStampMilliSec(): number | undefined {
    const arrived = this.orderStatus.arrivedTime;
    if (this.preparedTime === null || arrived === null) return undefined;
    return Math.max(this.preparedTime, arrived);
  }

  get startTimeStampSec(): number | undefined {
    const ms = this.startTimeStampMilliSec;
    return ms === undefined ? undefined : Math.floor(ms / 1000);
  }

  isRedBlinkingInReadyCard(): boolean {
    const start = this.startTimeStampMilliSec;
    if (start === undefined) return false;
    const { handoverNormalStateTimeInSec, handoverRedBlinkingStateTimeInSec } = this.env.settings();
    const elapsed = Math.trunc((this.getCurrentTime() - start) / 1000);
    return elapsed >= handoverNormalStateTimeInSec - handoverRedBlinkingStateTimeInSec;
  }

  private get suggestedUpperBound(): number {
    return this.newPredictedPrepTime + this.maxIncrementPrepTimeThreshold;
  }

  private get suggestedLowerBound(): number {
    return this.newPredictedPrepTime - this.maxDecrementPrepTimeThreshold;
  }

  newIncreaseRxSuggestedPrepTime(): void {
    this.newPrepTimeDecrementLimitReached = false;
    if (this.newRxSuggestedPrepTime + 1 <= this.suggestedUpperBound)
      this.newRxSuggestedPrepTime += 1;
    if (this.newRxSuggestedPrepTime + 1 > this.suggestedUpperBound)
      this.newPrepTimeIncrementLimitReached = true;
  }

  newDecreaseRxSuggestedPrepTime(): void {
    this.newPrepTimeIncrementLimitReached = false;
    const next = this.newRxSuggestedPrepTime - 1;
    if (next >= this.suggestedLowerBound && next >= 0) this.newRxSuggestedPrepTime = next;
    const after = this.newRxSuggestedPrepTime - 1;
    if (after < this.suggestedLowerBound || after < 0) this.newPrepTimeDecrementLimitReached = true;
  }

  checkRxPrepTimeLimits(): void {
    this.newPrepTimeIncrementLimitReached =
      this.newRxSuggestedPrepTime + 1 > this.suggestedUpperBound;
    const down = this.newRxSuggestedPrepTime - 1;
    this.newPrepTimeDecrementLimitReached = down < this.suggestedLowerBound || down < 0;
  }

  updateRxConfirmedPrepTime(): void {
    this.newRxConfirmedPrepTime = this.newRxSuggestedPrepTime;
    // The confirmed minutes set when an order without a confirmed time needs attention.
    this.env.sink()?.orderChanged?.(this);
  }

  resetRxSuggestedPrepTime(): void {
    this.newRxSuggestedPrepTime = this.newRxConfirmedPrepTime;
  }

  /** Asks the live-order store for the server time and recomputes the minutes left once. */
  newUpdatePrepTimeProgress(): void {
    const placed = this.orderStatus.placedTime;
    if (placed === null || !this.isConfirmed) return;
    const sink = this.env.sink();
    const apply = (serverTime: number) => {
      const elapsed = serverTime > placed ? Math.round((serverTime - placed) / 60000) : 0;
      const left = this.preparationTime - elapsed;
      runInAction(() => {
        this.newPendingPrepTime = left > 0 ? left : 0;
      });
    };
    if (sink) sink.getCurrentServerTime(apply);
    else apply(this.env.now());
  }

  /** Keeps `newPendingPrepTime` current; calling it again while it runs starts nothing new. */
  startPrepTimeCounter(): void {
    if (this.prepTimer !== undefined) return;
    this.newUpdatePrepTimeProgress();
    this.prepTimer = setInterval(() => this.newUpdatePrepTimeProgress(), PREP_TIME_REFRESH_MS);
  }

  private get extraTimeStep(): number {
    return extraTimeStepOf(this.env.settings());
  }

  incrementExtraPrepTime(): void {
    const step = this.extraTimeStep;
    const max = this.env.settings().maxExtraPrepTime;
    if (this.extraTimeRequestedMins + step <= max) this.extraTimeRequestedMins += step;
    if (this.extraTimeRequestedMins + step > max) this.extraPrepTimeIncrementLimitReached = true;
    this.extraPrepTimeDecrementLimitReached = false;
  }

  decrementExtraPrepTime(): void {
    const step = this.extraTimeStep;
    this.extraPrepTimeIncrementLimitReached = false;
    if (this.extraTimeRequestedMins - step > 0) this.extraTimeRequestedMins -= step;
    if (this.extraTimeRequestedMins - step <= 0) this.extraPrepTimeDecrementLimitReached = true;
  }

  checkExtraPrepTimeLimits(): void {
    const limits = extraTimeLimitsOf(this.extraTimeRequestedMins, this.env.settings());
    if (limits.decrement) this.extraPrepTimeDecrementLimitReached = true;
    if (limits.increment) this.extraPrepTimeIncrementLimitReached = true;
  }

  getAttentionMarqueeCustomerNameCopy(): string {
    if (!this.isNeedingAttention) return '';
    const name = readText(this.customerData.customerName, '') || 'Customer';
    return this.extraTimeTimerStatus === 'EXPIRED'
      ? `${name} might cancel this order...`
      : `${name} is waiting...`;
  }

  getAttentionMarqueeInstructionCopy(): string {
    if (!this.isNeedingAttention) return '';
    switch (this.extraTimeTimerStatus) {
      case 'NOT_STARTED':
        return 'How much extra time will this order take?';
      case 'EXPIRED':
        return 'give to DE now!';
      default:
        return 'give to DE before extra time';
    }
  }

  // ---- comparison ----

  hasSameItems(other: Order): boolean {
    if (this.numberOfItems !== other.numberOfItems) return false;
    if (this.cart.totalItemQuantity !== other.cart.totalItemQuantity) return false;
    const otherIds = new Set(other.cart.items.map((item) => item.itemID));
    const shared = this.cart.items.filter((item) => otherIds.has(item.itemID)).length;
    if (shared !== other.numberOfItems) return false;
    return this.cart.items.every((item) => {
      const match = other.cart.getItem(item.itemID);
      return match === undefined || match.quantity === item.quantity;
    });
  }

  /** Content the cook must re-read: the lines, the customer's request and instructions, an edit. */
  hasDifferenceInOrder(other: Order): boolean {
    return (
      !this.hasSameItems(other) ||
      this.customerComment !== other.customerComment ||
      this.siCxInstructions !== other.siCxInstructions ||
      this.edited !== other.edited ||
      this.isEdited !== other.isEdited
    );
  }

  /** The item outliers of this order; never fails (an empty list instead). */
  async getOutliers(): Promise<ItemOutlier[]> {
    if (!this.shouldQueryOutliers) return [];
    try {
      this.env.log(`outliers requested for ${this.orderIDFormatted}`);
      const data = asRecord(await this.env.queryOutliers(this.orderID));
      const outliers = asRecord(data?.getOutliersForOrderDetails)?.outliers;
      this.env.log(
        `outliers received for ${this.orderIDFormatted}: ${Array.isArray(outliers) ? outliers.length : 0}`,
      );
      return Array.isArray(outliers) ? (outliers as ItemOutlier[]) : [];
    } catch {
      this.env.log('Failed to get outliers');
      return [];
    }
  }

  setSiStatus(siStatus: string): void {
    this.siStatus = siStatus;
  }

  /** Called once when the detail page lets the order go: ends the preparation counter. */
  reset(): void {
    if (this.prepTimer !== undefined) clearInterval(this.prepTimer);
    this.prepTimer = undefined;
  }

  // ---- actions ----

  confirmOrder(foodPrepTime: number, predictedPrepTime: number): void {
    this.runAction(
      'ConfirmOrder',
      (api) =>
        api
          .orderConfirm()
          .setRequestParam(
            this.orderID,
            foodPrepTime,
            predictedPrepTime,
            this.actualPredictedPrepTime,
            this.siStatus,
            this.restaurantIdText,
          )
          .observable(),
      () => {
        const status = { ...(asRecord(this.data.status) ?? {}) };
        status.placed_status = 'placed';
        status.placed_time = this.nowText();
        status.food_prep_time = foodPrepTime;
        this.writeRecord({ mStatus: ORDER_STATUS_PLACED, status });
        this.status = ORDER_STATUS_PLACED;
      },
    );
  }

  markOrderReady(): void {
    this.runAction(
      'MarkReady',
      (api) =>
        api.foodPreparedApi().setRequestData(this.orderID, this.restaurantIdText).observable(),
      (reply) => {
        const serverTime = readDateTime(asRecord(reply)?.foodPreparedTime);
        this.writeRecord({
          mStatus: ORDER_STATUS_READY,
          vendorData: { foodPreparedTime: this.nowText() },
        });
        // The order shows the server's time; the record carries the device's until the next poll.
        this.preparedTime = serverTime;
        this.status = ORDER_STATUS_READY;
      },
    );
  }

  callForSupport(): void {
    this.runAction(
      'CallForSupport',
      (api) =>
        api
          .callMe()
          .setRestaurantId(this.restaurantIdText)
          .setOrderId(String(this.orderID))
          .observable(),
      () => {
        const status = { ...(asRecord(this.data.status) ?? {}) };
        status.placed_status = 'call_partner';
        status.call_partner_time = this.nowText();
        this.writeRecord({ status });
      },
    );
  }

  cancelOrder(): void {
    this.runAction(
      'CancelOrder',
      (api) =>
        api.cancelOrderApi().setRequestData(this.orderID, this.restaurantIdText).observable(),
      () => {
        this.writeRecord({ mStatus: ORDER_STATUS_CANCELED });
        this.status = ORDER_STATUS_CANCELED;
      },
    );
  }

  markOOS(restaurantId: string | number, oosData: OOSEntry[]): void {
    this.runAction(
      'MarkOOS',
      (api) =>
        api.sendAlternativeApi().setRequestParam(restaurantId, this.orderID, oosData).observable(),
      () => {
        this.writeRecord({ mStatus: ORDER_STATUS_PENDING });
        this.status = ORDER_STATUS_PENDING;
      },
    );
  }

  addExtraTime(outletId: string | number, duration: string | number, uiLocation: string): void {
    this.runAction(
      'AddExtraTime',
      (api) =>
        api
          .addExtraTime()
          .setOutletId(outletId)
          .setOrderId(this.orderID)
          .setDuration(duration)
          .setUiLocation(uiLocation)
          .observable(),
      () => {
        this.writeRecord({
          rest_extra_prep_time: Number(duration),
          increase_prep_time_timestamp: this.nowText(),
        });
      },
    );
  }

  private get restaurantIdText(): string {
    return isMissing(this.restaurantId) ? '-1' : String(this.restaurantId);
  }

  private nowText(): string {
    return formatLocalDateTime(this.env.now());
  }

  /** Changes the record, re-reads the parts that changed and hands the record to the poller. */
  private writeRecord(changes: Partial<OrderRecord>): void {
    const record: OrderRecord = { ...this.data, ...changes };
    this.sourceText = undefined;
    this.data = record;
    if (changes.status) this.orderStatus = new OrderStatus(record.status);
    if (changes.rest_extra_prep_time !== undefined) {
      this.extraTimeRequestedMins = readNumber(
        record.rest_extra_prep_time,
        DEFAULT_EXTRA_PREP_MINUTES,
      );
      this.extraTimeRequestedTimestamp = readText(record.increase_prep_time_timestamp, '');
    }
    this.env.sink()?.updateOrderJsonInLocalDB(record);
  }

  private setFlags(name: ActionName, inProgress: boolean, success: boolean, failed: boolean): void {
    runInAction(() => {
      this[`is${name}InProgress`] = inProgress;
      this[`is${name}Success`] = success;
      this[`is${name}Failed`] = failed;
    });
  }

  /**
   * The common course of an action: runs only while idle, clears the last outcome when it starts
   * (so a repeated failure shows again and success and failure are never both set), then records
   * the new outcome.
   */
  private runAction(
    name: ActionName,
    request: (api: OrderActionApis) => Observable<unknown>,
    onSuccess: (reply: unknown) => void,
  ): void {
    if (this[`is${name}InProgress`] !== false) return;
    this.setFlags(name, true, false, false);
    const api = this.env.api();
    if (!api) {
      this.env.log(`${name} failed for ${this.orderIDFormatted}: no REST factory`);
      this.setFlags(name, false, false, true);
      return;
    }
    let settled = false;
    request(api).subscribe({
      next: (reply) => {
        if (settled) return;
        settled = true;
        runInAction(() => {
          onSuccess(reply);
          this.setFlags(name, false, true, false);
          this.env.sink()?.orderChanged?.(this);
        });
      },
      error: (error: unknown) => {
        if (settled) return;
        settled = true;
        this.env.log(
          `${name} failed for ${this.orderIDFormatted}: ${error instanceof Error ? error.message : 'error'}`,
        );
        this.setFlags(name, false, false, true);
      },
      complete: () => {
        if (settled) return;
        settled = true;
        this.setFlags(name, false, false, true);
      },
    });
  }
}

defineActions(Order.prototype, [
  'updateData',
  'setSiStatus',
  'newIncreaseRxSuggestedPrepTime',
  'newDecreaseRxSuggestedPrepTime',
  'checkRxPrepTimeLimits',
  'updateRxConfirmedPrepTime',
  'resetRxSuggestedPrepTime',
  'incrementExtraPrepTime',
  'decrementExtraPrepTime',
  'checkExtraPrepTimeLimits',
]);
