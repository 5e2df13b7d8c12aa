/*
 * Sends the requests that act on the set-up held in GrowthActivationStateStore, and turns their
 * replies into observable flags and texts for the screens. The outlet review fills the eligible
 * ids, from which the sectioned outlet list is computed, and takes refused outlets out of the
 * shared selection. Purchase then sends that selection with the period, so a review's outcome
 * reaches the purchase through the state store and not through an argument. Each request has its
 * own progress and error flags, while purchase and cancellation share one error text.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import DI from '@/core/DI';
import { failureText } from '@/core/rest/failureText';
import { requestsOf } from '@/core/rest/requestsOf';
import { landWrite } from '@/core/session/landWrite';
import { apiUnavailable } from '@/stories/business-growth/growth-tips/rest/growthTipReply';

import type { BusinessGrowthRequests } from '../../../businessGrowthRequests';
import {
  outletSections,
  sameOutletId,
  type GrowthPackOutletSource,
  type OutletListSection,
} from '../models/GrowthType';
import type { CalendarReviewReply } from '../rest/calendarReview';
import type { GrowthActivationStateStore } from './GrowthActivationStateStore';

const TAG = 'GrowthActivationStore';

type Id = number | string;

/**
 * Functions instead of values: the constructor calls none of them, so the other stores are looked
 * up at the moment of use.
 */
export interface GrowthActivationDeps {
  readonly state: () => GrowthActivationStateStore;
  readonly outlets: () => GrowthPackOutletSource;
  /** All the user's outlet ids. */
  readonly restaurantIds: () => readonly Id[];
  /** A purchase went through: the lists of the bought packs are read again. */
  readonly packsBought?: () => void;
}

/**
 * Anything thrown that is not an Error gives an empty text; this serves only the log line of the
 * review.
 */
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : '');

/** The flow's three requests: more outlets for the same pack and period, purchase, cancellation. */
export class GrowthActivationStore {
  apiCallInProgress = false;
  apiError = false;
  purchaseApiCallInProgress = false;
  purchaseApiError = false;
  cancelApiCallInProgress = false;
  cancelApiError = false;
  /**
   * Replaced as a whole and never changed in place, since observableRef tracks the reference and
   * not the items.
   */
  eligibleRestaurantIds: Id[] = [];
  apiErrorMsg = '';
  /**
   * Number of the latest review request. It is left out of makeObservable because no view depends
   * on it.
   */
  private reviewNumber = 0;

  constructor(private readonly deps: GrowthActivationDeps) {
    makeObservable(this, {
      apiCallInProgress: observable,
      apiError: observable,
      purchaseApiCallInProgress: observable,
      purchaseApiError: observable,
      cancelApiCallInProgress: observable,
      cancelApiError: observable,
      eligibleRestaurantIds: observableRef,
      apiErrorMsg: observable,
      showErrorBanner: computed,
      getOutletListData: computed,
      resetError: action,
      multiOutletReviewRequest: action,
      purchaseGrowthPack: action,
      cancelGrowthPack: action,
    });
  }

  /**
   * A failed review is not counted here; it shows only in apiError.
   */
  get showErrorBanner(): boolean {
    return this.purchaseApiError || this.cancelApiError;
  }

  /**
   * Clears what the banner shows. The review's apiError and the progress flags stay as they are.
   */
  resetError(): void {
    this.apiErrorMsg = '';
    this.purchaseApiError = false;
    this.cancelApiError = false;
  }

  isGpEnableOutlet(id: Id): boolean {
    return this.eligibleRestaurantIds.some((eligible) => sameOutletId(eligible, id));
  }

  /**
   * While a review is awaited the eligible ids are empty, so no outlet counts as enabled until its
   * reply lands.
   */
  get getOutletListData(): OutletListSection[] {
    return outletSections(this.deps.outlets(), (id) => this.isGpEnableOutlet(id));
  }

  /**
   * Asks which outlets may take the pack for the period. Only the latest request's answer counts,
   * and outlets it refuses leave the selection (the pack's own outlet stays).
   */
  multiOutletReviewRequest(restId: Id, packId: Id, startDate: number, endDate: number): void {
    // With two quick calls numbered 1 and 2, the reply to 1 finds 1 !== 2 and returns before
    // touching a flag, so progress stays on until 2 answers.
    const number = ++this.reviewNumber;
    this.apiCallInProgress = true;
    this.apiError = false;
    this.eligibleRestaurantIds = [];
    (
      requestsOf<BusinessGrowthRequests>()
        ?.multiOutletReview()
        .setRequestParam(this.deps.restaurantIds(), restId, packId, startDate, endDate)
        .observable() ?? apiUnavailable()
    ).subscribe({
      next: action((data: CalendarReviewReply) => {
        if (number !== this.reviewNumber) return;
        this.apiCallInProgress = false;
        // Must be set before dropOutlets below, which asks isGpEnableOutlet. For restId 5, a
        // selection [5, 9] and a reply of [5, 7], outlet 9 goes and 5 stays. A reply without the
        // list counts as an empty one, and entries that are neither number nor string are passed
        // over.
        this.eligibleRestaurantIds = (data.eligible_restaurant_ids ?? []).filter(
          (id): id is Id => typeof id === 'number' || typeof id === 'string',
        );
        // Refused outlets leave the selection and its kept copy, so no purchase sends them.
        this.deps
          .state()
          .dropOutlets((id) => !sameOutletId(id, restId) && !this.isGpEnableOutlet(id));
      }),
      error: action((error: unknown) => {
        // A current failure leaves the selection alone, as it says nothing about which outlets are
        // refused.
        if (number !== this.reviewNumber) return;
        this.apiError = true;
        this.apiCallInProgress = false;
        DI.logger.d`${TAG} multi-outlet review failed: ${messageOf(error)}`;
      }),
    });
  }

  /** Buys the pack for the selection and period; a second call while one runs does nothing. */
  purchaseGrowthPack(onSuccess: () => void): void {
    if (this.purchaseApiCallInProgress) return;
    const state = this.deps.state();
    this.purchaseApiCallInProgress = true;
    this.purchaseApiError = false;
    this.apiErrorMsg = '';
    this.eligibleRestaurantIds = [];
    // The selection, pack and period are read when landWrite calls this, not when it is defined.
    // If no request object is to be had, the optional chain ends and apiUnavailable() supplies the
    // observable instead.
    const send = () =>
      requestsOf<BusinessGrowthRequests>()
        ?.purchaseGrowthPackV2()
        .setRequestParam(state.selectedOutletIds, state.packId, state.startDate, state.endDate)
        .observable() ?? apiUnavailable();
    // The server has booked the pack once it answers, whatever became of the review.
    landWrite(send, {
      asked: () => true,
      changed: () => this.deps.packsBought?.(),
      shown: () => {
        // Lowered before onSuccess, so the callback already finds the store idle.
        this.purchaseApiCallInProgress = false;
        onSuccess();
      },
      failed: (error) => {
        this.purchaseApiError = true;
        // Lowering the flag on failure too lets the user try again; otherwise the guard at the top
        // would turn down each later purchase.
        this.purchaseApiCallInProgress = false;
        this.apiErrorMsg = failureText(error);
        DI.logger.d`${TAG} purchase failed: ${this.apiErrorMsg}`;
      },
    });
  }

  cancelGrowthPack(
    restId: Id,
    packId: Id,
    subscriptionId: Id,
    reason: string,
    onSuccess: () => void,
    onFailure?: (message: string) => void,
  ): void {
    // Guards only against a second cancellation; a running purchase has its own flag and does not
    // block this one.
    if (this.cancelApiCallInProgress) return;
    this.cancelApiError = false;
    this.cancelApiCallInProgress = true;
    (
      requestsOf<BusinessGrowthRequests>()
        ?.CancelGrowthPack()
        .setRequestParam(restId, packId, subscriptionId, reason)
        .observable() ?? apiUnavailable()
    ).subscribe({
      next: action(() => {
        DI.logger.d`${TAG} cancelled subscription ${subscriptionId}`;
        this.cancelApiError = false;
        this.cancelApiCallInProgress = false;
        // Emptied only once the cancellation has succeeded, whereas a purchase empties the list as
        // it starts.
        this.eligibleRestaurantIds = [];
        onSuccess();
      }),
      error: action((error: unknown) => {
        // Set first, because both the log line and onFailure take the text from this field.
        this.apiErrorMsg = failureText(error);
        DI.logger.d`${TAG} cancellation failed: ${this.apiErrorMsg}`;
        this.cancelApiError = true;
        this.cancelApiCallInProgress = false;
        onFailure?.(this.apiErrorMsg);
      }),
    });
  }
}
