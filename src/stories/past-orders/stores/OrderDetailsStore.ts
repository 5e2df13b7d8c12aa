/*
 * Keeps one past order in observable fields and refreshes it with three independent requests: the
 * order itself, its feedback and its cancel reason. One of the setup methods has to run before a
 * fetch, because the requests take their ids from the state it fills, and both setups clear the
 * previous order first. A summary, whether handed in or fetched, is spread over flat fields by one
 * shared method, and getters turn those fields into display text. Reply handlers are tied to the
 * session in which they were created, so a late reply cannot land on another order.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import type { ReplyEntries, ReplyRecord } from '@/core/replyShape';
import { requestsOf, RestFactoryNotReady } from '@/core/rest/requestsOf';
import {
  asRecord,
  type CessCharges,
  type CustomerDetailsData,
  type MenuItem,
  orderFormatting,
  OrderSummary,
  readList,
  readNumber,
  readText,
} from '@/stories/orders';
import { type Outlet, PASTORDER_FILTER } from '@/stories/outlets';

import { CancellationReasonData } from '../models/CancellationReasonData';
import { CustomerComplaintData, ISSUE_TYPE } from '../models/CustomerComplaintData';
import { UnsafePackagingData } from '../models/UnsafePackagingData';
import type { PastOrdersRequests } from './pastOrdersRequests';

const TAG = 'OrderDetailsStore';

/** The five complaint groups of an order's feedback. */
export interface FeedbackSummary {
  wrongItems: CustomerComplaintData;
  missingItems: CustomerComplaintData;
  qualityIssues: CustomerComplaintData;
  quantityIssues: CustomerComplaintData;
  packagingIssues: CustomerComplaintData;
}

/**
 * One rated dish, already normalised: a missing name or comment is an empty string and a missing
 * rating is 0, so readers need no checks.
 */
export interface FeedbackItem {
  readonly name: string;
  readonly rating: number;
  readonly comment: string;
}

/** The REST builders this store sends through. */
export interface DetailRequests {
  /**
   * The setters' results are typed unknown, so calls are made one by one on the same builder
   * rather than chained; `observable()` comes last, once the parameters are in place.
   */
  pastOrders(): {
    setRestaurantId(id: string): unknown;
    setStartDate(date: dayjs.Dayjs): unknown;
    setEndDate(date: dayjs.Dayjs): unknown;
    setOrderId(id: string): unknown;
    setFilter(filter: string): unknown;
    observable(): Observable<unknown[]>;
  };
  orderFeedback(): {
    setOrderId(id: string): unknown;
    setRestaurantId(id: string): unknown;
    observable(): Observable<ReplyRecord | null>;
  };
  /**
   * Takes a list of order ids and replies with a list, though this store asks for one order and
   * reads only the first entry.
   */
  getCancelReasonForOrder(): {
    setRequestParams(restaurantId: number, orderIds: number[]): unknown;
    observable(): Observable<ReplyEntries | null>;
  };
}

/**
 * Looks the factory up on each call, so nothing is captured when the module loads. A missing
 * factory becomes a `RestFactoryNotReady` error, which the fetch methods do not catch.
 */
function requests(): DetailRequests {
  const factory = requestsOf<PastOrdersRequests>();
  if (!factory) throw new RestFactoryNotReady();
  return factory;
}

/**
 * The formatter is fetched at each call, not once at import, so amounts use whatever
 * `orderFormatting()` returns at that moment.
 */
const money = (amount: number) => orderFormatting().formatWithPrecision(amount);

/** The past order page's store: the order as set up, then re-read, its feedback and its cancel reason. */
export class OrderDetailsStore {
  /**
   * The ids are fallbacks for when `outlet` or `orderSummary` is absent, and an empty string means
   * not set. Read them through `getOutletID` and `getOrderID`, which prefer the id of the loaded
   * object.
   */
  outletID: string | number = '';
  orderID: string | number = '';
  outlet: Outlet | undefined = undefined;
  orderSummary: OrderSummary | undefined = undefined;
  items: MenuItem[] = [];
  /**
   * Both counts are -1 when no alternative was offered, which keeps that case apart from 0
   * accepted out of some offered.
   */
  numberOfItemsAccepted = -1;
  numberOfAlternatives = -1;
  suggestedItems: string[] = [];
  acceptedItems: string[] = [];
  customerSuggestion = '';
  totalItems = 0;
  itemTotalAmount = 0;
  restaurantTradeDiscount = 0;
  taxValue = 0;
  cGST = 0;
  sGST = 0;
  iGST = 0;
  restaurantLiableGST = 0;
  kestroLiableGST = 0;
  deliveryCharge = 0;
  expectedBillAmount = 0;
  amountToBeCollected = 0;
  isDetailsFetchInProgress = false;
  /**
   * -1 stands for unknown; the display getter then gives an empty text.
   */
  deliveredTimeInMins = -1;
  confirmTime = '';
  isCancelled = false;
  cancellationReason = '';
  cancellationReasonDescription = '';
  foodStatus = '';
  ccFeedbackData: FeedbackSummary | undefined = undefined;
  unsafePackagingData: UnsafePackagingData | undefined = undefined;
  isGST = false;
  packingCharges = 0;
  serviceCharges = 0;
  isOrderDetailsFetchInProgress = false;
  /** The history has no such order: the page says so and leaves. */
  hasOrderDetailsFetchFailed = false;
  /** The re-read itself failed: the page keeps what it shows and offers a retry. */
  hasOrderDetailsFetchError = false;
  mouType: unknown = 0;
  payoutStatus = '';
  cessCharges: CessCharges[] = [];
  cancellationReasonData: CancellationReasonData | undefined = undefined;
  customerInfo: CustomerDetailsData | undefined = undefined;
  feedbackRating = 0;
  feedbackRatingText = '';
  commentText = '';
  feedbackIssues: string[] = [];
  feedbackItems: FeedbackItem[] = [];

  /** Changes with every `setup` and `reset`: a reply for an earlier order is dropped. */
  private session = 0;

  constructor() {
    // The second type argument is needed because `session` is private and TypeScript would
    // otherwise reject its key. Fields marked `observableRef` notify on reassignment only, so
    // lists such as `items` must be replaced, never changed in place. Getters left out of this map
    // still react, through the observables they read, but are not cached.
    makeObservable<OrderDetailsStore, 'session'>(this, {
      outletID: observable,
      orderID: observable,
      outlet: observableRef,
      orderSummary: observableRef,
      items: observableRef,
      numberOfItemsAccepted: observable,
      numberOfAlternatives: observable,
      suggestedItems: observableRef,
      acceptedItems: observableRef,
      customerSuggestion: observable,
      totalItems: observable,
      itemTotalAmount: observable,
      restaurantTradeDiscount: observable,
      taxValue: observable,
      cGST: observable,
      sGST: observable,
      iGST: observable,
      restaurantLiableGST: observable,
      kestroLiableGST: observable,
      deliveryCharge: observable,
      expectedBillAmount: observable,
      amountToBeCollected: observable,
      isDetailsFetchInProgress: observable,
      deliveredTimeInMins: observable,
      confirmTime: observable,
      isCancelled: observable,
      cancellationReason: observable,
      cancellationReasonDescription: observable,
      foodStatus: observable,
      ccFeedbackData: observableRef,
      unsafePackagingData: observableRef,
      isGST: observable,
      packingCharges: observable,
      serviceCharges: observable,
      isOrderDetailsFetchInProgress: observable,
      hasOrderDetailsFetchFailed: observable,
      hasOrderDetailsFetchError: observable,
      mouType: observable,
      payoutStatus: observable,
      cessCharges: observableRef,
      cancellationReasonData: observableRef,
      customerInfo: observableRef,
      feedbackRating: observable,
      feedbackRatingText: observable,
      commentText: observable,
      feedbackIssues: observableRef,
      feedbackItems: observableRef,
      session: observable,
      isSetupDone: computed,
      isDataEmpty: computed,
      customerComplaintData: computed,
      itemsSummaryWithDate: computed,
      setup: action,
      setupById: action,
      reset: action,
      setData: action,
      setOrderSummary: action,
      setFeedbackSummaries: action,
      fetchOrderDetails: action,
      fetchFeedbackDetails: action,
      fetchCancelReason: action,
    });
  }

  /** `outletId` names the order's outlet when the user's outlets do not include it. */
  setup(outlet: Outlet | undefined, orderSummary: OrderSummary, outletId?: string | number): void {
    // Has to come first: it ends the previous session and clears feedback, which `setData` does
    // not touch. Run later, it would wipe the values assigned below.
    this.reset();
    this.outlet = outlet;
    // The outlet's own id wins over the argument: outlet 213 with `outletId` 9990 gives 213, and
    // without an outlet the result is 9990.
    this.outletID = outlet?.id ?? outletId ?? '';
    this.orderSummary = orderSummary;
    this.orderID = orderSummary.id;
    this.setData(orderSummary);
  }

  /**
   * A page with only the ids of its order (one the browser brought back): `fetchOrderDetails`
   * fetches the order's summary by them.
   */
  setupById(outletId: string | number, orderId: string | number): void {
    // Clears both ids as well, so it must precede the two assignments. The summary stays undefined
    // until `fetchOrderDetails` succeeds, and `isSetupDone` is false for that time.
    this.reset();
    this.outletID = outletId;
    this.orderID = orderId;
  }

  reset(): void {
    this.session += 1;
    this.outletID = '';
    this.orderID = '';
    this.outlet = undefined;
    this.orderSummary = undefined;
    // Must be cleared before `setData` runs, since that method ends by copying a stored reason
    // into `cancellationReason` and would bring the previous order's reason back.
    this.cancellationReasonData = undefined;
    this.setData(undefined);
    // The empty branch of `setData` leaves the GST split, the cess charges and the customer alone,
    // so they are cleared here. A new field needs clearing in one of the two places.
    this.cGST = 0;
    this.sGST = 0;
    this.iGST = 0;
    this.restaurantLiableGST = 0;
    this.kestroLiableGST = 0;
    this.cessCharges = [];
    this.customerInfo = undefined;
    this.cancellationReasonDescription = '';
    this.ccFeedbackData = undefined;
    this.unsafePackagingData = undefined;
    // Replies still under way will be dropped with their session and can no longer lower these
    // flags, so they are lowered here.
    this.isDetailsFetchInProgress = false;
    this.isOrderDetailsFetchInProgress = false;
    this.hasOrderDetailsFetchFailed = false;
    this.hasOrderDetailsFetchError = false;
    // An empty record makes each reader fall back, giving rating 0, empty texts and empty lists.
    this.setRating({});
  }

  get isSetupDone(): boolean {
    return this.orderSummary !== undefined;
  }

  getOutletID(): string | number {
    return this.outlet?.id ?? this.outletID;
  }

  getOrderID(): string | number {
    return this.orderSummary?.id ?? this.orderID;
  }

  /**
   * Copies a summary into the flat fields, or clears them when there is none. It runs on setup and
   * again after the re-read, so the second summary overwrites the first.
   */
  setData(summary: OrderSummary | undefined): void {
    if (summary) {
      const items = summary.items ?? [];
      this.items = items;
      this.customerSuggestion = summary.feedback || '';
      // Counts pieces, not lines, while the next total adds the line amounts without multiplying
      // by quantity. Two lines, with quantity 2 and amount 180 and with quantity 1 and amount 45,
      // give 3 items and 225.
      this.totalItems = items.reduce((sum, item) => sum + item.quantity, 0);
      this.itemTotalAmount = items.reduce((sum, item) => sum + item.amount, 0);
      this.restaurantTradeDiscount = summary.restaurantTradeDiscount || 0;
      this.taxValue = summary.totalTax || 0;
      this.cGST = summary.cGST;
      this.sGST = summary.sGST;
      this.iGST = summary.iGST;
      this.restaurantLiableGST = summary.restaurantLiableGST;
      this.kestroLiableGST = summary.kestroLiableGST;
      this.deliveryCharge = summary.deliveryCharge || 0;
      this.expectedBillAmount = summary.billTotal || 0;
      this.amountToBeCollected = summary.amountToCollect || 0;
      // A missing value and 0 both become -1, the mark for unknown.
      this.deliveredTimeInMins = summary.deliveredTimeInMins ? summary.deliveredTimeInMins : -1;
      this.confirmTime = summary.confirmTimeToDisplay;
      this.isCancelled = summary.isCancelled || false;
      this.cancellationReason = summary.cancellationsReasonDisplay;
      // `true` and any non-empty string count as prepared; everything else counts as not prepared.
      // The empty status occurs only while no summary is set.
      this.foodStatus =
        summary.isFoodPrepared === true ||
        (typeof summary.isFoodPrepared === 'string' && summary.isFoodPrepared !== '')
          ? 'Food prepared'
          : 'Food not prepared';
      this.isGST = summary.isGST;
      this.packingCharges = summary.packingCharges;
      this.serviceCharges = summary.serviceCharges;
      this.mouType = summary.mouType;
      this.payoutStatus = summary.payoutStatus ?? '';
      this.cessCharges = summary.cessCharges ?? [];
      this.customerInfo = summary.customerInfo;
      this.setAlternatives(summary);
    } else {
      this.items = [];
      this.customerSuggestion = '';
      this.totalItems = 0;
      this.itemTotalAmount = 0;
      this.restaurantTradeDiscount = 0;
      this.taxValue = 0;
      this.deliveryCharge = 0;
      this.expectedBillAmount = 0;
      this.amountToBeCollected = 0;
      this.deliveredTimeInMins = -1;
      this.confirmTime = '';
      this.isCancelled = false;
      this.cancellationReason = '';
      this.foodStatus = '';
      this.isGST = false;
      this.packingCharges = 0;
      this.serviceCharges = 0;
      this.mouType = 0;
      this.payoutStatus = '';
      this.setAlternatives(undefined);
    }
    // A cancellation info that came before the history reply keeps its reason.
    if (this.cancellationReasonData?.reason)
      this.cancellationReason = this.cancellationReasonData.reason;
  }

  /** The alternatives offered for the order's lines and those the customer took; -1 when none. */
  private setAlternatives(summary: OrderSummary | undefined): void {
    // Lines without an alternative, or with an unnamed one, drop out, so the count can be lower
    // than the number of lines. With 'Paneer Roll' and 'Veg Roll' offered and the accepted text
    // 'Paneer Roll', the counts become 2 offered and 1 accepted.
    const offered = (summary?.items ?? [])
      .map((item) => item.alternative?.name ?? '')
      .filter((name) => name !== '');
    const acceptedText = summary?.acceptedAlternative ?? '';
    this.suggestedItems = offered;
    this.acceptedItems = offered.filter((name) => acceptedText.includes(name));
    this.numberOfAlternatives = offered.length > 0 ? offered.length : -1;
    this.numberOfItemsAccepted = offered.length > 0 ? this.acceptedItems.length : -1;
  }

  /**
   * Takes the raw history record, builds the summary from it and refreshes the flat fields in the
   * same action, so observers never see the new summary beside old fields.
   */
  setOrderSummary(order: unknown): void {
    const summary = OrderSummary.with(order);
    this.orderSummary = summary;
    this.setData(summary);
    this.isOrderDetailsFetchInProgress = false;
  }

  setFeedbackSummaries(feedback: unknown): void {
    // A null or malformed reply is treated as an empty record: the five groups are still bound,
    // from undefined, and the rating falls back to 0.
    const r = asRecord(feedback) ?? {};
    this.ccFeedbackData = {
      wrongItems: CustomerComplaintData.bindData(r.wrongItems, ISSUE_TYPE.WRONG_ITEM),
      missingItems: CustomerComplaintData.bindData(r.missingItems, ISSUE_TYPE.MISSING_ITEM),
      qualityIssues: CustomerComplaintData.bindData(r.qualityIssues, ISSUE_TYPE.QUALITY_ISSUES),
      quantityIssues: CustomerComplaintData.bindData(r.quantityIssues, ISSUE_TYPE.QUANTITY_ISSUES),
      packagingIssues: CustomerComplaintData.bindData(
        r.packagingIssues,
        ISSUE_TYPE.PACKAGING_ISSUES,
      ),
    };
    // Stays undefined unless the reply holds a record for it, so its presence alone tells whether
    // there is such a report.
    this.unsafePackagingData = asRecord(r.unsafePackaging)
      ? UnsafePackagingData.bindData(r.unsafePackaging)
      : undefined;
    this.setRating(r);
    this.isDetailsFetchInProgress = false;
  }

  private setRating(r: Record<string, unknown>): void {
    this.feedbackRating = readNumber(r.rating, 0);
    this.feedbackRatingText = readText(r.ratingText, '');
    this.commentText = readText(r.comment, '');
    // Entries that are not strings, and empty strings, are dropped, whereas `feedbackItems` below
    // keeps a row for each entry and fills its gaps with defaults.
    this.feedbackIssues = readList(r.issues).filter(
      (issue): issue is string => typeof issue === 'string' && issue !== '',
    );
    this.feedbackItems = readList(r.items).map((entry) => {
      const item = asRecord(entry) ?? {};
      return {
        name: readText(item.name, ''),
        rating: readNumber(item.rating, 0),
        comment: readText(item.comment, ''),
      };
    });
  }

  /** Runs `apply` only while the page still shows the order the request was made for. */
  private whileCurrent<T>(apply: (value: T) => void): (value: T) => void {
    // Read when the handler is created, not when the reply comes. A request made in session 3 is
    // ignored once a reset has moved the store to 4. Two requests for the same order share a
    // session, so both replies apply and the later one wins.
    const session = this.session;
    // A reply can arrive after the fetching action has ended, so the handler needs an action of
    // its own to batch its writes.
    return action((value: T) => {
      if (session === this.session) apply(value);
    });
  }

  /** The first day the re-read looks at: 90 days back, or the order's own day when older. */
  private historyStart(): dayjs.Dayjs {
    const start = DI.dateUtils().last90Days().start;
    // Parsed strictly: a missing or differently written date is invalid and leaves the 90-day
    // start. If that start is 1 January, an order of '15-12-2023 14:30:00' moves it to 15 December
    // at 00:00, so the order lies inside the range.
    const ordered = dayjs(this.orderSummary?.datetime ?? '', 'DD-MM-YYYY HH:mm:ss', true);
    return ordered.isValid() && ordered.isBefore(start) ? ordered.startOf('day') : start;
  }

  fetchOrderDetails(): void {
    // Both guards return before a flag is touched, so a call without ids leaves the page state as
    // it was.
    if (this.outlet === undefined && this.outletID === '') {
      DI.logger.d`${TAG} no outlet, cannot fetch further details`;
      return;
    }
    if (this.orderSummary === undefined && this.orderID === '') {
      DI.logger.d`${TAG} no order summary, cannot fetch further details`;
      return;
    }
    const orderId = String(this.getOrderID());
    const outletId = String(this.getOutletID());
    DI.logger.d`${TAG} fetching order ${orderId} of outlet ${outletId}`;
    this.isOrderDetailsFetchInProgress = true;
    // Both outcomes of an earlier try are cleared, so a retry does not run with an old failure
    // still showing.
    this.hasOrderDetailsFetchFailed = false;
    this.hasOrderDetailsFetchError = false;
    const request = requests().pastOrders();
    request.setRestaurantId(outletId);
    request.setStartDate(this.historyStart());
    request.setEndDate(DI.dateUtils().today().end);
    request.setOrderId(orderId);
    request.setFilter(PASTORDER_FILTER.ORDER_ID);
    request.observable().subscribe({
      next: this.whileCurrent((orders: unknown[]) => {
        // An empty list is a successful answer without the order and sets
        // `hasOrderDetailsFetchFailed`; a request that breaks sets `hasOrderDetailsFetchError`
        // instead. Neither path touches the summary already held.
        if (Array.isArray(orders) && orders.length > 0) {
          this.setOrderSummary(orders[0]);
          return;
        }
        DI.logger.d`${TAG} Error fetching order details: empty`;
        this.isOrderDetailsFetchInProgress = false;
        this.hasOrderDetailsFetchFailed = true;
      }),
      error: this.whileCurrent((failure: unknown) => {
        DI.logger.d`${TAG} Error fetching order details ${orderId}: ${String(failure)}`;
        this.isOrderDetailsFetchInProgress = false;
        this.hasOrderDetailsFetchError = true;
      }),
    });
  }

  fetchFeedbackDetails(): void {
    const orderId = String(this.getOrderID());
    this.isDetailsFetchInProgress = true;
    const request = requests().orderFeedback();
    request.setOrderId(orderId);
    request.setRestaurantId(String(this.getOutletID()));
    request.observable().subscribe({
      next: this.whileCurrent((feedback: unknown) => this.setFeedbackSummaries(feedback)),
      error: this.whileCurrent((failure: unknown) => {
        // Feedback from an earlier reply is kept; only the progress flag changes.
        this.isDetailsFetchInProgress = false;
        DI.logger.d`${TAG} Error fetching order feedback data ${orderId}: ${String(failure)}`;
      }),
    });
  }

  fetchCancelReason(): void {
    const request = requests().getCancelReasonForOrder();
    request.setRequestParams(Number(this.getOutletID()), [Number(this.getOrderID())]);
    request.observable().subscribe({
      next: this.whileCurrent((reply: unknown) => {
        if (!Array.isArray(reply) || reply.length === 0) {
          DI.logger.d`${TAG} Error fetching cancellation reason: empty`;
          return;
        }
        const data = new CancellationReasonData(reply[0]);
        // Stored as well as shown, because this reply and the history reply can arrive in either
        // order and `setData` needs it to restore the reason after overwriting the field.
        this.cancellationReasonData = data;
        if (data.description !== '') {
          this.cancellationReason = data.reason;
          this.cancellationReasonDescription = data.description;
        }
      }),
      error: this.whileCurrent((failure: unknown) => {
        DI.logger.d`${TAG} Error fetching cancellation reason: ${String(failure)}`;
      }),
    });
  }

  get isDataEmpty(): boolean {
    return this.orderSummary === undefined;
  }

  /**
   * Before a summary arrives the text is built from the id given to `setupById`, for example
   * 'Order #213'.
   */
  get idDisplay(): string {
    return this.orderSummary?.idDisplay ?? `Order #${this.orderID}`;
  }

  /**
   * Joins the cancellation or delivery date with the item count, depending on how the order ended;
   * empty without a summary.
   */
  get itemsSummaryWithDate(): string {
    const summary = this.orderSummary;
    if (!summary) return '';
    const when = summary.isCancelled ? summary.cancelledOnDisplay : summary.deliveredOnDisplay;
    return `${when} | ${summary.numberOfItemsDisplay}`;
  }

  /**
   * Groups without items are left out, and the rest keep this fixed order, so a list can render
   * the result directly. Empty until feedback has arrived.
   */
  get customerComplaintData(): CustomerComplaintData[] {
    const data = this.ccFeedbackData;
    if (!data) return [];
    return [
      data.wrongItems,
      data.missingItems,
      data.qualityIssues,
      data.quantityIssues,
      data.packagingIssues,
    ].filter((group) => group !== undefined && group.items.length > 0);
  }

  get getCustomerInfo(): { name: string; type: string } | undefined {
    const info = this.customerInfo;
    return info ? { name: info.name, type: info.type } : undefined;
  }

  get isDelivered(): boolean {
    return !this.isCancelled;
  }

  get isOrdered(): boolean {
    return this.orderSummary?.isOrdered ?? false;
  }

  get deliveryStatus(): string {
    return this.orderSummary?.deliveryStatusToDisplay ?? '';
  }

  /**
   * Rounds to whole minutes: 42.6 gives '43 mins', and the unknown mark -1 gives an empty text.
   */
  get deliverTimeDisplay(): string {
    return this.deliveredTimeInMins > 0 ? `${Math.round(this.deliveredTimeInMins)} mins` : '';
  }

  get confirmTimeDisplay(): string {
    return this.confirmTime;
  }

  get isFeedbackRatingAvailable(): boolean {
    return this.feedbackRating > 0;
  }

  /**
   * Follows the summed quantities, so a single line with quantity 2 reads '2 items'.
   */
  get totalItemsDisplay(): string {
    return this.totalItems === 1 ? '1 item' : `${this.totalItems} items`;
  }

  get totalAmountDisplay(): string {
    return money(this.itemTotalAmount);
  }

  get couponDiscountDisplay(): string {
    // Taken off the bill, so written with a minus; no discount is simply ₹0.00, never "-₹0.00".
    return this.restaurantTradeDiscount > 0 ? `-${money(this.restaurantTradeDiscount)}` : money(0);
  }

  get packingChargesDisplay(): string {
    return money(this.packingCharges);
  }

  get serviceChargesDisplay(): string {
    return money(this.serviceCharges);
  }

  get restaurantLiableGSTDisplay(): string {
    return money(this.restaurantLiableGST);
  }

  get kestroLiableGSTDisplay(): string {
    return money(this.kestroLiableGST);
  }

  get amountToBeCollectedDisplay(): string {
    return money(this.amountToBeCollected);
  }

  /**
   * A missing price counts as 0 and hides the pricing, while `finalGpPrice` would still format
   * that 0 as an amount.
   */
  get showGpPricing(): boolean {
    return (this.orderSummary?.finalGpPrice ?? 0) > 0;
  }

  get finalGpPrice(): string {
    return money(this.orderSummary?.finalGpPrice ?? 0);
  }

  get alternativesAndAcceptedDisplay(): string {
    const offered = this.numberOfAlternatives;
    return `${offered} ${offered === 1 ? 'alternative' : 'alternatives'} suggested, ${this.numberOfItemsAccepted} accepted`;
  }

  get suggedtedItemsDisplay(): string {
    return this.suggestedItems.join(', ');
  }

  get acceptedItemsDisplay(): string {
    return this.acceptedItems.length > 0 ? this.acceptedItems.join(', ') : 'None';
  }
}
