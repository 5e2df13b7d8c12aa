/*
 * Runs the page for one rated order: it loads the order's bill, items and customer figures,
 * suggests a reply text, sends the restaurant's answer with an optional discount, and fetches a
 * masked number for calling the customer. Loading an order's details starts a new visit, and so
 * does a reset; the reads compare the visit they began under with the current one before touching
 * the page. An order found already answered, or answered here, turns the page to its completed
 * state, which hides the discount offer and can show the one given.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import {
  DEFAULT_GRATIFICATION_MESSAGES,
  DEFAULT_MINIMUM_ORDER_VALUE,
  getCustomerMaskedNumber,
  getDateFromEpochSeconds,
  getDefaultGratificationMessages,
  getOrderRatingDetails,
  getRatedOrderDetails,
  OrderDeliveryType,
  RATING_THRESHOLD,
  RatingState,
  resolveOrderFeedback,
  type BillDetails,
  type DiscountOffer,
  type DiscountSent,
  type ItemDetailsRow,
} from '@kestro/rated-orders';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import { landWrite } from '@/core/session/landWrite';
import type { RootStore } from '@/StoreProvider';

import { DiscountDetails, DiscountInfo, Rating } from '../models';
import {
  DEFAULT_MESSAGES_SPACE_ID,
  DEFAULT_MINIMUM_DISCOUNT_THRESHOLD,
  shouldSendMockResponse,
} from '../RatingsConstants';
import { getDiscountOptions, reportRatingsFailure } from '../RatingsHelpers';
import { contentFieldOf } from './RatingsHomeStore';

const TAG = 'RatedOrderGratificationStore';

/**
 * One line of the bill; the price is undefined when the bill carries no such amount.
 */
export interface BillRow {
  title: string;
  price: number | undefined;
}

/** The page on which the restaurant answers one rated order. */
export class RatedOrderGratificationStore {
  /** The rated order its list opened the page on, until the page goes. */
  openedOrder: Rating | undefined = undefined;
  /**
   * The order the page works on: built from the list's order at once, then replaced by one filled
   * from the details reply.
   */
  ratedOrder: Rating | undefined = undefined;
  loadingOrder = false;
  errorLoadingOrder = false;
  loadingMessage = false;
  errorLoadingMessage = false;
  /**
   * Bill and items stay in place while details are fetched again; only a reply or a reset replaces
   * them.
   */
  billDetails: BillDetails | undefined = undefined;
  itemDetails: ItemDetailsRow[] | undefined = undefined;
  isCustomerCallingConsented = false;
  orderDeliveryType: OrderDeliveryType = OrderDeliveryType.ON_TIME;
  gratificationComplete = false;
  defaultGratificationMessage = '';
  gratifiedMessage = '';
  discountDetails = new DiscountDetails();
  /**
   * True only after a details reply has been stored, so it stays false when the load fails.
   */
  detailsFetched = false;
  customerMobileNumber = '';
  customerMobilePIN = '';
  fetchingCustomerDetails = false;
  fetchCustomerDetailsError = false;
  /** Counts the pages: a reply for an order no longer shown is dropped. */
  private visit = 0;

  constructor(private readonly root: RootStore) {
    // The counter is left out of the observables because it only guards replies and nothing on
    // screen should react to it.
    makeAutoObservable<RatedOrderGratificationStore, 'root' | 'visit'>(this, {
      root: false,
      visit: false,
    });
  }

  private get mock(): boolean {
    return shouldSendMockResponse(this.root.appConfigStore.appConfigData);
  }

  get loading(): boolean {
    return this.loadingOrder || this.loadingMessage;
  }

  get error(): boolean {
    return this.errorLoadingOrder || this.errorLoadingMessage;
  }

  get noOfItems(): number {
    return this.itemDetails?.length ?? 0;
  }

  /**
   * Gives no rows without a bill. The discount is negated so that it reads as a deduction: 50
   * becomes -50, while an absent one stays undefined. Two items give "Item Total (2 Items)", one
   * gives "Item Total (1 Item)".
   */
  get orderBillDetails(): BillRow[] {
    const bill = this.billDetails;
    if (!bill) return [];
    const count = this.noOfItems;
    return [
      { title: `Item Total (${count} Item${count > 1 ? 's' : ''})`, price: bill.itemTotal },
      { title: 'Packing Charges', price: bill.packagingCharges },
      { title: 'RX Payable GST', price: bill.rxPayableGst },
      { title: 'Kestro Payable GST', price: bill.kestroPayableGst },
      { title: 'Discount', price: bill.discount === undefined ? undefined : -bill.discount },
    ];
  }

  get showItemDetails(): boolean {
    return !!this.itemDetails && this.itemDetails.length > 0;
  }

  get showBillDetails(): boolean {
    return !!this.billDetails && this.orderBillDetails.length > 0;
  }

  get renderItems(): boolean {
    return !!this.billDetails && !!this.itemDetails;
  }

  get billTotal(): string {
    return this.billDetails ? String(this.billDetails.billTotal ?? 0) : '0';
  }

  get couponCode(): string[] {
    return this.billDetails?.couponCode ? [this.billDetails.couponCode] : [];
  }

  get appBarDetails(): string {
    return `| ${this.noOfItems} Items, ${DI.accounting().format(this.billTotal)}`;
  }

  /**
   * The discount already given, for the completed page only. An order rated at or above the
   * threshold shows none, even when discount info is stored for it.
   */
  get discountInfo(): DiscountSent | undefined {
    const given = this.discountDetails.discountInfo;
    if (!this.gratificationComplete || !given || !this.ratedOrder) return undefined;
    if (this.ratedOrder.rating >= RATING_THRESHOLD) return undefined;
    return {
      discountInfo: {
        message: `Flat ${DI.accounting().format(given.amount, PLAIN_MONEY)} on their next order`,
        expiry: given.expiry,
      },
    };
  }

  /**
   * An answer read back with the order wins; an empty one falls through to the suggested text.
   */
  get gratificationMessage(): string {
    return this.gratifiedMessage || this.defaultGratificationMessage;
  }

  /**
   * The discounts still on offer: none once the order is answered, nor before the details reply
   * has set a minimum order value and options. A threshold of 0 counts as unset and takes the
   * default.
   */
  get discounts(): DiscountOffer | undefined {
    const details = this.discountDetails;
    if (
      this.gratificationComplete ||
      details.minOrderValue === undefined ||
      !details.discountOptions
    ) {
      return undefined;
    }
    return {
      minOrderValue: details.minOrderValue,
      discountOptions: details.discountOptions,
      discountThreshold: details.discountMinThreshold || DEFAULT_MINIMUM_DISCOUNT_THRESHOLD,
    };
  }

  open(order: Rating): void {
    this.openedOrder = order;
  }

  reset(): void {
    // Replies still on their way now belong to an old visit, so they cannot refill the fields
    // cleared below.
    this.visit += 1;
    this.openedOrder = undefined;
    this.ratedOrder = undefined;
    this.loadingOrder = false;
    this.errorLoadingOrder = false;
    this.loadingMessage = false;
    this.errorLoadingMessage = false;
    this.gratificationComplete = false;
    this.billDetails = undefined;
    this.itemDetails = undefined;
    this.orderDeliveryType = OrderDeliveryType.ON_TIME;
    this.defaultGratificationMessage = '';
    this.gratifiedMessage = '';
    this.detailsFetched = false;
    this.isCustomerCallingConsented = false;
    this.fetchingCustomerDetails = false;
    this.fetchCustomerDetailsError = false;
    this.resetCustomerMobileDetails();
    this.discountDetails = new DiscountDetails();
  }

  resetCustomerMobileDetails(): void {
    this.customerMobileNumber = '';
    this.customerMobilePIN = '';
  }

  fetchOrdersDetails(order: Rating): void {
    // Replies asked for under the previous visit are dropped from here on, the suggested message
    // and the masked number included. Ask for those after this call, or their results never reach
    // the page.
    const visit = ++this.visit;
    this.loadingOrder = true;
    this.errorLoadingOrder = false;
    this.ratedOrder = new Rating(order);
    this.detailsFetched = false;
    this.gratifiedMessage = '';
    // An earlier order's answer must go before the new details come, or the page would show this
    // order as completed.
    this.gratificationComplete = false;
    this.discountDetails = new DiscountDetails();
    getOrderRatingDetails(order.orderId, String(order.rid), this.mock)
      .then((reply) => {
        if (visit !== this.visit) return;
        const details = getRatedOrderDetails(reply ?? {});
        const customer = reply?.orderInfo?.customerInfo;
        runInAction(() => {
          this.billDetails = details.billDetails;
          this.itemDetails = details.itemDetails;
          const copy = new Rating(order);
          copy.ratingState = details.ratingState;
          copy.customer.orderCount = customer?.orderCount || 0;
          copy.customer.ordersTotalValue = customer?.ordersTotalValue || 0;
          copy.customer.complaintsCount = customer?.complaintsCount || 0;
          this.ratedOrder = copy;
          this.orderDeliveryType = details.orderDeliveryType;
          // Consent has to be an explicit true; a missing or any other value counts as none.
          this.isCustomerCallingConsented = reply?.isCustomerCallingConsented === true;
          // A minimum order value of 0 takes the default, just as a missing one does.
          this.discountDetails.updateMinOrderValue(
            reply?.discountMinimumOrderValue || DEFAULT_MINIMUM_ORDER_VALUE,
          );
          this.discountDetails.updateDiscountMinThreshold(reply?.discountMinimumThreshold);
          this.discountDetails.updateDiscountOptions(
            getDiscountOptions(reply?.discountRecommendations),
          );
          // The order may have been answered since its list was loaded, so the brand's list is
          // told and the page is filled from the stored answer, as if it had been sent from here.
          if (details.ratingState === RatingState.RESOLVED) {
            this.root.brandOrdersRatingsStore?.resolveOrder(order.orderId);
            const resolution = reply?.feedbackResolutionDetails;
            this.gratificationComplete = true;
            this.gratifiedMessage = resolution?.vendorResponse ?? '';
            this.discountDetails.updateDiscountInfo(
              new DiscountInfo(
                resolution?.vendorResponse ?? '',
                resolution?.offerId ?? '',
                resolution?.couponCode ?? '',
                getDateFromEpochSeconds(resolution?.validityEndTimeEpoch ?? 0),
                resolution?.resolutionAmount,
              ),
            );
          }
          this.detailsFetched = true;
          this.loadingOrder = false;
        });
      })
      .catch((error: unknown) => {
        // An error thrown while the reply is being read ends up here too, not just a failed
        // request.
        if (visit !== this.visit) return;
        runInAction(() => {
          this.loadingOrder = false;
          this.errorLoadingOrder = true;
        });
        reportRatingsFailure(
          TAG,
          'error in getting order gratification details',
          'error in fetching order gratification details ',
          error,
        );
      });
  }

  fetchGratificationMessage(rating: number): void {
    const good = rating >= RATING_THRESHOLD;
    // Set before any request, so the page has a text at once and keeps it when there is no user id
    // or the request fails.
    this.defaultGratificationMessage = good
      ? DEFAULT_GRATIFICATION_MESSAGES.GOOD_MESSAGE
      : DEFAULT_GRATIFICATION_MESSAGES.BAD_MESSAGE;
    const userId = this.root.userStore.id;
    if (!userId) return;
    // Joins the current visit without starting one, so the details request under way stays valid.
    const visit = this.visit;
    this.loadingMessage = true;
    this.errorLoadingMessage = false;
    const spaceId = this.root.appConfigStore.gratificationSpaceId || DEFAULT_MESSAGES_SPACE_ID;
    getDefaultGratificationMessages(String(userId), spaceId, this.mock)
      .then((space) => {
        if (visit !== this.visit) return;
        runInAction(() => {
          const goodText =
            contentFieldOf(space, 'GoodMesssage') || DEFAULT_GRATIFICATION_MESSAGES.GOOD_MESSAGE;
          const badText =
            contentFieldOf(space, 'BadMessage') || DEFAULT_GRATIFICATION_MESSAGES.BAD_MESSAGE;
          // A field that is absent or empty in the content has already been replaced by the
          // built-in text, so this is not blank for want of content.
          this.defaultGratificationMessage = good ? goodText : badText;
          this.loadingMessage = false;
        });
      })
      .catch((error: unknown) => {
        if (visit !== this.visit) return;
        runInAction(() => {
          this.loadingMessage = false;
        });
        reportRatingsFailure(
          TAG,
          'error in getting gratification messages',
          'error in fetching order gratification messages ',
          error,
        );
      });
  }

  /**
   * Refused while the order's details or an earlier answer are still on their way. Once the
   * answer is sent the customer has it: the rated-order lists mark the order answered whenever
   * the reply comes, and only the page that sent it shows the coupon given.
   */
  gratifyOrder(message: string, amount?: number): void {
    const order = this.ratedOrder;
    // The loading flag doubles as the lock against a second send; it is raised below and lowered
    // when the answer is shown or fails.
    if (!order || !order.rid || this.loadingOrder) return;
    const visit = this.visit;
    this.loadingOrder = true;
    this.errorLoadingOrder = false;
    landWrite(
      () => resolveOrderFeedback(order.orderId, String(order.rid), message, amount, this.mock),
      {
        // Tells whether the page that sent the answer is still the one open.
        asked: () => visit === this.visit,
        changed: () => {
          // Uses the order captured at the send, since the page may hold another one by the time
          // the reply comes.
          this.root.brandOrdersRatingsStore?.resolveOrder(order.orderId);
          this.root.itemOrdersRatingStore?.resolveOrder(order.orderId);
        },
        shown: (reply) => {
          this.discountDetails.updateDiscountInfo(
            new DiscountInfo(
              message,
              reply.offerId ?? '',
              reply.couponCode ?? '',
              getDateFromEpochSeconds(reply.validityEndEpoch ?? 0),
              amount,
            ),
          );
          order.ratingState = RatingState.RESOLVED;
          this.gratificationComplete = true;
          this.loadingOrder = false;
        },
        failed: (error) => {
          // The order stays unanswered and the lock is released, so the answer can be sent again.
          this.errorLoadingOrder = true;
          this.loadingOrder = false;
          reportRatingsFailure(
            TAG,
            'error in resolving order feadback',
            'error in resolving order feedback ',
            error,
          );
        },
      },
    );
  }

  /**
   * The callback runs only when a request was made and its visit still holds: with no order or
   * outlet id, or after the page has moved on, it is not called.
   */
  fetchCustomerMaskedNumber(orderId: string, done?: (finished: boolean) => void): void {
    const order = this.ratedOrder;
    if (!order || !order.rid) return;
    const visit = this.visit;
    this.fetchingCustomerDetails = true;
    getCustomerMaskedNumber(String(order.rid), orderId, this.mock)
      .then((reply) => {
        if (visit !== this.visit) return;
        runInAction(() => {
          // The error is lowered on success rather than at the start, so a retry keeps showing it
          // until a number comes.
          this.fetchCustomerDetailsError = false;
          this.customerMobileNumber = reply?.maskedNumber ?? '';
          this.customerMobilePIN = reply?.callingPin ?? '';
          this.fetchingCustomerDetails = false;
        });
        done?.(true);
      })
      .catch((error: unknown) => {
        if (visit !== this.visit) return;
        reportRatingsFailure(
          TAG,
          'error in fetching customer mobile number',
          'error in fetching customer mobile number: ',
          error,
        );
        runInAction(() => {
          this.fetchCustomerDetailsError = true;
          this.fetchingCustomerDetails = false;
        });
        done?.(true);
      });
  }
}
