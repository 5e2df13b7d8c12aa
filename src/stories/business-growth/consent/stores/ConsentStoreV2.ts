import { randomUUID } from 'expo-crypto';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import DI from '@/core/DI';
import { changeOutcome, confirmedResult, type GraphqlChange } from '@/core/graphql/GraphqlChange';
import type { GraphqlReply } from '@/core/graphql/GraphqlClientHelper';
import type { TypedGraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { landWrite } from '@/core/session/landWrite';
import {
  appGraphqlClient,
  logError,
  sendEvent,
  hasErrors,
  type GraphqlClientSource,
} from '@/stories/business-growth/growth-revamp/self-serve/stores/ssdEvents';

import { ApproveConsents, RejectConsents } from '../consentQueries';
import {
  ConsentInfoDescription,
  ConsentInfoHeaderSeparatorColor,
  ConsentInfoTitle,
  ConsentInfoTitleColor,
  DiscountStates,
  type DiscountState,
} from '../constants/ConsentFlowConstants';
import { parseLongDate } from '../models/consentDates';
import {
  bindConsentDetail,
  copyConsent,
  offersOf,
  type ConsentDetail,
  type ConsentOffer,
  type CostSharing,
  type TemplateId,
} from '../models/ConsentModels';
import { GetPendingConsents } from '../queries/GetPendingConsents';

const TAG = 'ConsentStoreV2';
const SOURCE = 'VENDOR_SELF_SERVE';
const DAY_MS = 86400000;

/** What the store reads of the logged-in user. */
export interface ConsentUser {
  readonly mobile: string;
  readonly id: number | string;
  getRestaurantIDs(): (number | string)[];
}

/** A calendar day: year, month from 0, day of the month. */
export type CalendarDay = readonly [number, number, number];

export interface ConsentStoreV2Options {
  client?: GraphqlClientSource;
  now?: () => number;
  newId?: () => string;
  /** The local calendar day of an instant; the device's zone unless a test gives another. */
  calendarDay?: (instant: number) => CalendarDay;
}

const localCalendarDay = (instant: number): CalendarDay => {
  const date = new Date(instant);
  return [date.getFullYear(), date.getMonth(), date.getDate()];
};

const doNothing = () => undefined;

/** An offer taken away on the review, named as a fetch of the same consents names it again. */
export interface OfferRemoval {
  readonly consent: string;
  readonly templateId: TemplateId;
  readonly restaurantIds: readonly number[];
}

/** A consent as a later fetch names it too: its pack and its subscriptions (its `id` is the fetch's own). */
const consentKey = (consent: ConsentDetail): string =>
  JSON.stringify([
    consent.packDetails.packID,
    consent.consentInfo.map((entry) => entry.subscriptionId).sort((a, b) => a - b),
  ]);

/** The failure of a reply that carries GraphQL errors. */
class ReplyErrors extends Error {
  constructor(readonly errors: readonly unknown[]) {
    super(String((errors[0] as { message?: unknown } | undefined)?.message ?? 'GraphQL error'));
  }
}

/** What the store sends: a query with its reply type, or a change its reply must confirm. */
type ConsentRequest<T> =
  | { readonly query: TypedGraphqlOperation<T>; readonly change?: undefined }
  | { readonly change: GraphqlChange<T>; readonly query?: undefined };

/**
 * A reply's data. One with GraphQL errors throws, and so does a change's reply that does not
 * confirm the change.
 */
function acceptedData<T>(request: ConsentRequest<T>, reply: GraphqlReply<T>): T | null {
  if (request.change) return confirmedResult(request.change, reply);
  if (hasErrors(reply)) throw new ReplyErrors(reply.errors ?? []);
  return reply.data ?? null;
}

/**
 * The offer campaigns that wait for the consent of the user's outlets: fetched over GraphQL,
 * edited locally on the review (offers taken away for some or all outlets), then approved in
 * one request or rejected altogether.
 */
export class ConsentStoreV2 {
  consents: readonly ConsentDetail[] = [];
  consentsForApproval: readonly ConsentDetail[] = [];
  dataFetchInProgress = false;
  dataFetchError = false;
  isOffersRemoved = false;
  discountState: DiscountState | '' = '';
  retryFailedAction: () => void = doNothing;
  /**
   * The server took the user's answer to the consents fetched last (an approval or a rejection
   * it confirmed), whether the review that sent it still stands or not: none is pending now.
   */
  consentsAnswered = false;
  /** The offers taken away on the review so far, in order. */
  removals: readonly OfferRemoval[] = [];
  /** Removals a reload brought back, waiting for the consents they apply to. */
  private pendingRemovals: readonly OfferRemoval[] = [];

  private readonly client: GraphqlClientSource;
  private readonly now: () => number;
  private readonly newId: () => string;
  private readonly calendarDay: (instant: number) => CalendarDay;
  // Replies to requests sent before the latest reset are dropped.
  private generation = 0;

  constructor(
    private readonly root: { readonly userStore: ConsentUser },
    options: ConsentStoreV2Options = {},
  ) {
    this.client = options.client ?? appGraphqlClient;
    this.now = options.now ?? Date.now;
    this.newId = options.newId ?? randomUUID;
    this.calendarDay = options.calendarDay ?? localCalendarDay;
    makeAutoObservable<
      ConsentStoreV2,
      'root' | 'client' | 'now' | 'newId' | 'calendarDay' | 'generation' | 'pendingRemovals'
    >(
      this,
      {
        consents: observableRef,
        consentsForApproval: observableRef,
        retryFailedAction: observableRef,
        removals: observableRef,
        pendingRemovals: false,
        root: false,
        client: false,
        now: false,
        newId: false,
        calendarDay: false,
        generation: false,
        captureEvent: false,
      },
      { autoBind: true },
    );
  }

  get title(): string | undefined {
    return this.discountState === '' ? undefined : ConsentInfoTitle[this.discountState];
  }

  get description(): string | undefined {
    return this.discountState === '' ? undefined : ConsentInfoDescription[this.discountState];
  }

  get titleTextColor(): string | undefined {
    return this.discountState === '' ? undefined : ConsentInfoTitleColor[this.discountState];
  }

  get headerSeparatorColor(): string | undefined {
    return this.discountState === ''
      ? undefined
      : ConsentInfoHeaderSeparatorColor[this.discountState];
  }

  get isConsentPendingForApproval(): boolean {
    return !this.consentsAnswered && this.consentsForApproval.length > 0;
  }

  get isOverdue(): boolean {
    return this.discountState === DiscountStates.CONSENT_OVERDUE;
  }

  get isActive(): boolean {
    return this.discountState === DiscountStates.TEMPORARILY_LIVE;
  }

  get offerDetails(): ConsentOffer[] {
    return offersOf(this.consentsForApproval);
  }

  /** Template id to the subscriptions that hold it, over the consents as fetched. */
  get templateSubscriptionMapping(): Record<string, number[]> {
    // Template ids come from the server: a null-prototype object takes "__proto__" or
    // "constructor" as a key like any other.
    const mapping = Object.create(null) as Record<string, number[]>;
    for (const consent of this.consents) {
      for (const entry of consent.consentInfo) {
        for (const templateId of entry.templateIds) {
          (mapping[String(templateId)] ??= []).push(entry.subscriptionId);
        }
      }
    }
    return mapping;
  }

  getPendingConsents(restaurantIds: readonly (number | string)[] | undefined): void {
    if (!restaurantIds || restaurantIds.length === 0) return;
    const ids = [...restaurantIds];
    // Retrying a failed fetch asks again for the same outlets.
    const refetch = () => this.getPendingConsents(ids);
    this.send(
      'fetch_pending_consents',
      { query: GetPendingConsents(ids) },
      {
        success: (data) => {
          const list = data?.consents?.consent_data ?? [];
          const consents = list.map((entry) => bindConsentDetail(entry, this.newId));
          this.consents = consents;
          this.consentsForApproval = consents.map(copyConsent);
          this.consentsAnswered = false;
          this.discountState = this.getDiscountState();
          this.applyRemovals(this.pendingRemovals);
          DI.logger.d`${TAG} fetched consents pending for approval: ${consents.length}`;
        },
        failure: 'error fetching consents pending for approval',
        onFailure: () => {
          this.retryFailedAction = refetch;
        },
      },
    );
  }

  /**
   * Fetches the pending consents of the user's outlets unless they are here or on their way: a
   * screen of the review opened from its address (a reload) finds the store empty.
   */
  loadPendingConsentsIfMissing(): void {
    if (this.consents.length > 0 || this.dataFetchInProgress) return;
    this.getPendingConsents(this.root.userStore.getRestaurantIDs());
  }

  removeOffer(consentId: string, templateId: TemplateId, restaurantIds: readonly number[]): void {
    const index = this.consentsForApproval.findIndex((consent) => consent.id === consentId);
    if (index < 0) return;
    const consent = this.consentsForApproval[index];
    const edited: ConsentDetail = {
      ...consent,
      consentInfo: consent.consentInfo.map((entry) =>
        restaurantIds.includes(entry.restaurantId)
          ? { ...entry, templateIds: entry.templateIds.filter((id) => id !== templateId) }
          : entry,
      ),
    };
    const list = [...this.consentsForApproval];
    list[index] = edited;
    this.consentsForApproval = list;
    this.isOffersRemoved = true;
    this.removals = [
      ...this.removals,
      { consent: consentKey(consent), templateId, restaurantIds: [...restaurantIds] },
    ];
  }

  /** The removals as the review's flow keeps them; none until the consents are in. */
  get keptRemovals(): { removals: OfferRemoval[] } | undefined {
    if (this.consents.length === 0 || this.dataFetchInProgress) return undefined;
    return { removals: [...this.removals] };
  }

  /** Takes away again the offers a reload brought back, once the consents are in. */
  takeRemovals(removals: readonly OfferRemoval[]): void {
    if (this.consents.length > 0 && !this.dataFetchInProgress) this.applyRemovals(removals);
    else this.pendingRemovals = removals;
  }

  private applyRemovals(removals: readonly OfferRemoval[]): void {
    this.pendingRemovals = [];
    for (const { consent, templateId, restaurantIds } of removals) {
      const found = this.consentsForApproval.find((entry) => consentKey(entry) === consent);
      if (found) this.removeOffer(found.id, templateId, restaurantIds);
    }
  }

  approveConsents(onSuccess?: () => void): void {
    const consents = this.consentsForApproval.flatMap((consent) =>
      consent.consentInfo.map((entry) => ({
        restaurantId: entry.restaurantId,
        subscriptionId: entry.subscriptionId,
        templateIds: entry.templateIds.map(String),
      })),
    );
    const user = this.root.userStore;
    this.send(
      'approve_consents',
      { change: ApproveConsents(consents, user.mobile, SOURCE, this.outletIds(), String(user.id)) },
      {
        success: () => this.succeeded(onSuccess),
        failure: 'error approving consents',
        changed: this.answered,
      },
    );
  }

  rejectConsents(onSuccess?: () => void): void {
    const user = this.root.userStore;
    this.send(
      'reject_consents',
      { change: RejectConsents(this.outletIds(), user.mobile, SOURCE, String(user.id)) },
      {
        success: () => this.succeeded(onSuccess),
        failure: 'error rejecting consents',
        changed: this.answered,
      },
    );
  }

  getSubscriptionIds(consentId: string, restaurantIds: readonly number[]): number[] {
    const consent = this.consentsForApproval.find((entry) => entry.id === consentId);
    return (consent?.consentInfo ?? [])
      .filter((entry) => restaurantIds.includes(entry.restaurantId))
      .map((entry) => entry.subscriptionId);
  }

  /** "Consent overdue", "Expires today" or "Expiry in N days", counted in calendar days. */
  getAlertLabelText(offer: Pick<ConsentOffer, 'isActive' | 'expiryDate'>): string {
    if (!offer.isActive) return 'Consent overdue';
    const expiry = parseLongDate(offer.expiryDate);
    if (!expiry) return '';
    const [year, month, date] = this.calendarDay(this.now());
    // Whole calendar days, counted on the calendar itself, so a change of the zone's offset in
    // between (a 23- or 25-hour day) does not change the count.
    const days = Math.round(
      (Date.UTC(expiry.year(), expiry.month(), expiry.date()) - Date.UTC(year, month, date)) /
        DAY_MS,
    );
    if (days <= 0) return 'Expires today';
    return `Expiry in ${days} ${days === 1 ? 'day' : 'days'}`;
  }

  getApplicableOutletsText(restaurantIds: readonly (number | string)[]): string {
    return `On RID : ${restaurantIds.join(' | ')}`;
  }

  getCostSharingInfo(costSharing: CostSharing): string {
    return `${costSharing.restaurantShare}% of the discount borne by the Restaurant`;
  }

  getDiscountState(): DiscountState {
    return DiscountStates.SETUP_DONE;
  }

  setRetryFailedAction(retry: () => void): void {
    this.retryFailedAction = retry;
  }

  resetConsentsForApproval(): void {
    this.generation += 1;
    this.consentsForApproval = this.consents.map(copyConsent);
    this.isOffersRemoved = false;
    this.removals = [];
    this.pendingRemovals = [];
    this.dataFetchError = false;
    this.dataFetchInProgress = false;
    this.retryFailedAction = doNothing;
  }

  reset(): void {
    this.generation += 1;
    this.consentsAnswered = false;
    this.consents = [];
    this.consentsForApproval = [];
    this.dataFetchInProgress = false;
    this.dataFetchError = false;
    this.isOffersRemoved = false;
    this.removals = [];
    this.pendingRemovals = [];
    this.discountState = '';
    this.retryFailedAction = doNothing;
  }

  captureEvent(name: string, start: number, end: number = this.now()): void {
    sendEvent(name, Math.round(end - start));
  }

  private outletIds(): number[] {
    return this.root.userStore.getRestaurantIDs().map(Number);
  }

  private answered(): void {
    this.consentsAnswered = true;
  }

  private succeeded(onSuccess: (() => void) | undefined): void {
    onSuccess?.();
    this.retryFailedAction = doNothing;
  }

  /**
   * Sends a request; its answer lands only while no reset came since. A change's confirmed
   * answer also runs `changed`, whatever became of the review that sent it.
   */
  private send<T>(
    name: string,
    request: ConsentRequest<T>,
    handlers: {
      success: (data: T | null) => void;
      failure: string;
      onFailure?: () => void;
      changed?: () => void;
    },
  ): void {
    this.dataFetchInProgress = true;
    this.dataFetchError = false;
    const start = this.now();
    const generation = this.generation;
    const client = this.client();
    const { change } = request;
    landWrite<GraphqlReply<T>>(
      () =>
        client
          ? request.query
            ? client.query(request.query)
            : client.query<T>(request.change)
          : Promise.reject(new Error('GraphQL client unavailable')),
      {
        asked: () => generation === this.generation,
        changed: (answer) => {
          if (change && changeOutcome(change, answer).done) handlers.changed?.();
        },
        shown: (answer) => {
          this.captureEvent(name, start);
          this.settle(() => {
            this.dataFetchInProgress = false;
            handlers.success(acceptedData(request, answer));
          }, handlers);
        },
        failed: (failure) =>
          this.settle(() => {
            throw failure;
          }, handlers),
      },
    );
  }

  /** Runs a reply's step; anything it throws takes the failure path. */
  private settle(step: () => void, handlers: { failure: string; onFailure?: () => void }): void {
    try {
      runInAction(step);
    } catch (failure) {
      this.dataFetchInProgress = false;
      this.dataFetchError = true;
      handlers.onFailure?.();
      logError(handlers.failure, failure instanceof ReplyErrors ? failure.errors : failure);
      DI.logger.d`${TAG} ${handlers.failure}: ${failure instanceof Error ? failure.message : ''}`;
    }
  }
}
