import { createAtom, type IAtom } from 'mobx';

import { defineActions, TrackedValues } from './observableModel';
import {
  defaultOrderEnvironment,
  type OrderEnvironment,
  type OrderSettings,
} from './OrderEnvironment';
import { CafeData, Cart, Customer, DeliveryExecutive, OrderStatus } from './OrderParts';
import { EMPTY_ORDER_ID, type OrderRecord } from './OrderRecord';
import {
  extraTimeLimitsOf,
  parseRecord,
  predictedMinutes,
  readRecordFields,
  type FieldSource,
  type KeptValues,
  type OrderRecordFields,
} from './orderRecordFields';
import type { CessCharges } from './OrderSummary';
import { asRecord, readBool, readDateTime, readNumber, readText, type JsonRecord } from './readers';

const DEFAULT_EXTRA_PREP_MINUTES = 5;

/**
 * What an order changes of itself between records: its record as its actions changed it, its
 * status and the cook's choices. Its actions' outcomes are kept by their runner.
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
 * The first record's values with the cook's choices not made yet. Written out rather than spread:
 * the compiled spread defines each key on its own, which costs more than the rest of building an
 * order.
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
  };
}

/**
 * What a live order holds: the values read from its record (when first asked for) and the values
 * it changes of itself, all behind one observable. `updateData` takes each new record.
 */
export abstract class OrderValues {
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
    this.announceChange();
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

  setSiStatus(siStatus: string): void {
    this.siStatus = siStatus;
  }

  /** Changes the record, re-reads the parts that changed and hands the record to the poller. */
  protected writeRecord(changes: Partial<OrderRecord>): void {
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

  /** Tells the live-order store that the order's status or timing changed: its lists may follow. */
  protected abstract announceChange(): void;
}

defineActions(OrderValues.prototype, ['updateData', 'setSiStatus']);
