/*
 * Sends the self-serve discount configurator's GraphQL requests and writes their replies into the
 * shared store. The loads go through `request`, which times them, counts them when asked and sends
 * a thrown reply handler down the same path as a failed request; item group creation calls `send`
 * directly and repeats the generation check itself. Configuration and offers may arrive in either
 * order, and the offers' values are laid over the configuration both times. The menu and the item
 * group build on the offer or coupon codes already in the store, and the conflict check reads the
 * percentage, minimum order, cap and date chosen there.
 */
import { randomUUID } from 'expo-crypto';
import { makeObservable, observable, runInAction } from 'mobx';

import DI from '@/core/DI';
import { changeOutcome, type GraphqlChange } from '@/core/graphql/GraphqlChange';
import type { GraphqlReply } from '@/core/graphql/GraphqlClientHelper';
import type { TypedGraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { keyText } from '@/core/loads/keyedLoad';
import { ownValue } from '@/core/ownValue';
import type { ReplyRecord } from '@/core/replyShape';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';

import {
  CATEGORIES,
  CATEGORIES_TYPE_MAPPING,
  COUPON_CONFIG_UNVAVAILABLE,
  COUPON_DETAILS_UNAVAILABLE_ERROR,
  DEFAULT_MAX_DAYS,
  DEFAULT_TIME_SLOT,
  SCREENS,
} from '../constants/SSDConstants';
import { GetSSDCouponConfiguration, GetSSDCouponDetails, GetSSDReview } from '../discountQueries';
import { ssdHelpers, type SSDHelpers } from '../helpers/SSDHelpers';
import {
  Cap,
  Config,
  CustomerSegment,
  MOV,
  Percentage,
  SSDConflictAndReview,
} from '../models/ConfiguratorModels';
import type { DiscountCategory } from '../models/DiscountCategory';
import { MenuCategory, MenuFilter } from '../models/MenuModels';
import { listOf, numberOf, recordOf, recordsOf, textOf, textsOf } from '../models/readers';
import {
  GetSSDMenu,
  GetSSDTargetSegment,
  SSDCreateItemGroup,
} from '../queries/ConfiguratorQueries';
import type { SSDRoot } from '../ssdRoot';
import { defaultOf, defaultSegmentOf, holdsSild, isPopular } from './configuratorDraft';
import type { ConfiguratorStore } from './ConfiguratorStore';
import { failureDetail, hasErrors, type GraphqlClientSource } from './ssdEvents';

export const CONFIGURATOR_TAG = 'configurator_store';

/**
 * Compared with the whole error message, so it must match the backend's text exactly for a failure
 * to count as retryable.
 */
const ITEM_GROUP_RETRYABLE = 'Item group creation failed';

/**
 * The configurator's GraphQL requests: each writes its reply into the store, times it and turns
 * its failure into the store's flags. A reset drops every reply still in flight.
 */
export class ConfiguratorRequests {
  /** Loads of configuration, segments, offers or conflicts in flight. */
  pendingLoads = 0;
  /** Bumped at every reset: replies of an earlier set-up write nothing. */
  private generation = 0;
  /** The offer and outlet of the latest menu load (`errorLoadingMenu` is of them), and its number. */
  private menuAsked: string | undefined = undefined;
  /**
   * Goes up with every menu load and is not set back by a reset, so two loads never share a
   * number.
   */
  private menuRequest = 0;

  /**
   * The client and the funnel are functions read at the moment of use, because either may still be
   * undefined when this object is built.
   */
  constructor(
    private readonly store: ConfiguratorStore,
    private readonly client: GraphqlClientSource,
    private readonly now: () => number,
    private readonly funnel: () => SSDRoot | undefined,
  ) {
    // Only the count is observable, for views that show loading; the generation and menu fields
    // are bookkeeping that the callbacks compare.
    makeObservable(this, { pendingLoads: observable });
  }

  /** The funnel's event, with its context, once the store knows its funnel. */
  private trackEvent(...event: Parameters<SSDHelpers['trackEvent']>): void {
    // Without a funnel the event is dropped silently; it is neither queued nor sent later.
    const root = this.funnel();
    if (root) ssdHelpers(root).trackEvent(...event);
  }

  /** A new set-up: nothing in flight counts any more. */
  dropAll(): void {
    // Callbacks hold the generation they started with, so this one step makes all of them stale.
    this.generation += 1;
    // Forgetting the key makes the next menu load count as a different one, which clears the old
    // list even for the same offer and outlet.
    this.menuAsked = undefined;
    // Stale replies return before they lower the count, so it has to be zeroed here or it would
    // stay above zero for good.
    this.pendingLoads = 0;
  }

  private send<T>(operation: TypedGraphqlOperation<T>): Promise<GraphqlReply<T>>;
  /** A change's reply, read by its rule (`changeOutcome`). */
  private send(operation: GraphqlChange<unknown>): Promise<GraphqlReply<unknown>>;
  private send(
    operation: TypedGraphqlOperation<unknown> | GraphqlChange<unknown>,
  ): Promise<GraphqlReply<unknown>> {
    const client = this.client();
    // A missing client becomes a rejected promise, not a thrown error, so callers handle it in the
    // failure callback they already have.
    return client
      ? client.query<unknown>(operation)
      : Promise.reject(new Error('No GraphQL client'));
  }

  /** Runs one load: its reply and failure are dropped once the set-up was reset meanwhile. */
  private request<T>(
    operation: TypedGraphqlOperation<T>,
    label: string,
    onReply: (reply: GraphqlReply<T>) => void,
    onFailure: (failure: unknown) => void,
    counted = true,
  ): void {
    const { store } = this;
    // Captured before sending: comparing it later with the field tells whether a reset came in
    // between.
    const generation = this.generation;
    const start = this.now();
    if (counted) this.pendingLoads += 1;
    // Tells whether the callback may still write, and takes the load off the count. It must run
    // once per load, before anything else touches the store.
    const settled = () => {
      if (generation !== this.generation) return false;
      // The floor at zero keeps the count from going negative.
      if (counted) this.pendingLoads = Math.max(0, this.pendingLoads - 1);
      return true;
    };
    // Both outcomes are handled inside, so the promise is deliberately not awaited. Each callback
    // runs in one MobX action, so observers see its writes together.
    void this.send(operation).then(
      (reply) =>
        runInAction(() => {
          if (!settled()) return;
          // The duration is sent for replies that carry errors too, but not when the request
          // itself is rejected.
          store.sendEvent(label, this.now() - start);
          // GraphQL errors come inside a fulfilled reply, so they are tracked here, before the
          // handler decides whether they are a failure.
          if (hasErrors(reply)) this.trackErrorPopUp(reply);
          try {
            onReply(reply);
          } catch (failure) {
            // Handlers throw to report a bad reply, and this turns the throw into the load's
            // ordinary failure. An exception from a callback they run, such as `onLoaded`, lands
            // here as well.
            onFailure(failure);
          }
        }),
      (failure: unknown) =>
        runInAction(() => {
          if (settled()) onFailure(failure);
        }),
    );
  }

  private trackErrorPopUp(reply: GraphqlReply<unknown>): void {
    const { store } = this;
    // Reports the first error's message only, with the outlets joined by commas.
    this.trackEvent(
      EventType.SCREENVIEW,
      'error_pop_up',
      reply.errors?.[0]?.message,
      undefined,
      store.config.rids.join(','),
      undefined,
      store.category,
    );
  }

  /** The loads of the steps keep `errorLoadingConfig` through a retry, until one succeeds. */
  fetchCustomerSegments(): void {
    const { store } = this;
    this.request(
      GetSSDTargetSegment(store.config.goalId),
      'ssd_customer_segments_query',
      (reply) => {
        if (hasErrors(reply)) throw reply.errors?.[0];
        const data = reply.data?.ssdCustomerSegments;
        // Set before the segments are checked, so the tip is updated even when the reply turns out
        // to have no segments.
        store.customerSegmentsTipMessage = data ? `<p>${data.tipMessage ?? ''}</p>` : '';
        if (!data?.segments) {
          throw new Error('Corrupted Segments Data recieved');
        }
        // The whole list is replaced. The default segment is looked up in the new list afterwards,
        // so this has to come first.
        store.availableSegments = recordsOf(data.segments).map((record) => {
          return new CustomerSegment(
            numberOf(record.segmentId) ?? Number.NaN,
            textOf(record.segmentName),
            textOf(record.segmentDescription),
          );
        });
        // Nothing chosen yet is the whole audience.
        const fallback = defaultSegmentOf(store.availableSegments);
        // A choice already made is kept; the default goes in only when nothing is chosen and the
        // list really contains it.
        if (store.config.segments.length === 0 && fallback) store.config.segments = [fallback];
        store.errorLoadingConfig = false;
      },
      (failure) => {
        store.errorLoadingConfig = true;
        store.logError('error_fetching_ssd_customer_segments', failure);
      },
    );
  }

  fetchConfig(onLoaded?: () => void): void {
    const { store } = this;
    // Returns without touching a flag when the city or outlets are not ready, so the caller has to
    // ask again later; `onLoaded` does not run.
    if (!store.canFetchData) {
      DI.logger
        .d`${CONFIGURATOR_TAG} CityId and RIDs not set ${store.cityId} ${store.config.rids.join(',')}`;
      return;
    }
    const category = store.category;
    // Thrown straight to the caller, not through the failure callback, since no request has
    // started yet.
    if (!category) throw new Error('Category not selected');
    // With segments chosen, every fetch counts as leaving the audience step, so a retry sends this
    // click again.
    if (store.config.segments.length > 0) {
      this.trackEvent(
        EventType.CLICK,
        'target_audience_next_button',
        store.currentSegments,
        undefined,
        undefined,
        undefined,
        category,
      );
    }
    store.checkingConfig = true;
    const types = category.growthPackTypes;
    // The growth-pack types travel as one comma-separated text, so two types A and B become "A,B",
    // and an empty list is sent as null.
    const operation = GetSSDCouponConfiguration(
      store.config.cityId,
      store.config.rids,
      store.config.categoryId,
      store.segmentIds,
      store.config.goalId ?? null,
      types.length > 0 ? types.join(',') : null,
    );
    this.request(
      operation,
      'ssd_config_query',
      (reply) => {
        // Lowered before the error check and again in the failure callback, so the flag falls on
        // either outcome.
        store.checkingConfig = false;
        if (hasErrors(reply)) throw reply.errors?.[0];
        store.errorLoadingConfig = false;
        const configuration = reply.data?.ssdCouponConfiguration?.config;
        // A reply without errors but without a configuration means nothing is offered here: the
        // coming-soon state is set and `onLoaded` is skipped.
        if (!configuration) {
          this.comingSoon();
          return;
        }
        this.applyConfiguration(configuration, category);
        // Runs after the new configuration is in the store, so the callback can read the chosen
        // values at once.
        onLoaded?.();
      },
      (failure) => {
        store.checkingConfig = false;
        // The failure may be an error object or a bare value; its message is used when there is
        // one, else the value itself.
        const message = recordOf(failure)?.message ?? failure;
        // This one message is an answer, not a breakdown, so it sets the no-configuration flag and
        // clears the error flag.
        if (message === COUPON_CONFIG_UNVAVAILABLE) {
          store.noConfigAvailable = true;
          store.errorLoadingConfig = false;
        } else store.errorLoadingConfig = true;
      },
    );
  }

  private applyConfiguration(configuration: ReplyRecord, category: DiscountCategory) {
    const { store } = this;
    const maxDate = numberOf(configuration.maxDate);
    // A missing, unreadable or zero limit falls back to the default number of days.
    store.maxDate = maxDate ? maxDate : DEFAULT_MAX_DAYS;
    // Entries that are not records or have no numeric value are left out, so one bad entry does
    // not spoil the list.
    const percentages = listOf(configuration.percentages).flatMap((entry) => {
      const record = recordOf(entry);
      const value = numberOf(record?.value);
      if (!record || value === undefined) return [];
      return [new Percentage(value, isPopular(record.isPopular), store.getMovs(record))];
    });
    // Each default is taken from inside the one before: with 10, 20 (popular) and 30 percent, 20
    // is chosen, then the popular or first minimum order of 20, then that order's cap. This keeps
    // the three values a combination that is on offer.
    const percentage = defaultOf(percentages) ?? new Percentage();
    const mov = defaultOf(percentage.mov) ?? new MOV();
    // NaN stands for a cap that is not set, unlike 0, which is a real entry meaning no cap.
    const cap = defaultOf(mov.cap) ?? new Cap(Number.NaN);
    const old = store.config;
    // Replaces the whole object, carrying over the identity, outlets and audience while the date
    // starts again from now. References to the old configuration go stale, so read `store.config`
    // afresh.
    store.config = new Config(
      old.categoryId,
      percentages,
      percentage,
      mov,
      cap,
      new Date(this.now()),
      old.name,
      old.rids,
      old.cityId,
      old.subtypeId,
      old.goalId,
      old.segmentId,
      store.currentSegments,
      old.segments,
      textsOf(configuration.couponCodes),
      old.staticSegment,
    );
    const tip = textOf(configuration.tipMessage);
    store.percentageTipMessage = tip === '' ? undefined : tip;
    // The offers of a category that has both lay their values over the configuration's.
    if (store.offerCoupons.length > 0) this.applyOfferValues();
    const mapping = ownValue(CATEGORIES_TYPE_MAPPING, category.type);
    // The screen name falls back step by step: the mapped screen, then the mapping's own key, and
    // in the event below the category's type.
    const screen = mapping ? (SCREENS[mapping.screenKey] ?? mapping.screenKey) : undefined;
    this.trackEvent(
      EventType.SCREENVIEW,
      screen ?? category.type,
      JSON.stringify(store.config.rids).slice(0, 100),
      undefined,
      String(store.config.cityId),
      undefined,
      category,
    );
  }

  private comingSoon(): void {
    const { store } = this;
    store.noConfigAvailable = true;
    this.trackEvent(
      EventType.SCREENVIEW,
      'coming_soon',
      store.config.rids.join(','),
      undefined,
      String(store.config.cityId),
      undefined,
      store.category,
    );
  }

  fetchCouponDetails(): void {
    const { store } = this;
    const category = store.category;
    // A BxGy category has its offers under its children, so all their ids are asked for in one
    // request; other kinds ask for the configured category alone.
    const ids =
      category?.type === CATEGORIES.BxGy
        ? (category.children ?? []).map((child) => Number(child.categoryId))
        : [store.config.categoryId];
    this.request(
      GetSSDCouponDetails(ids, store.config.cityId),
      'ssd_coupon_details_query',
      (reply) => {
        if (hasErrors(reply)) {
          // This message means there are no offers here, so it ends in the coming-soon state
          // instead of the error view; other errors are thrown to the failure callback.
          if (reply.errors?.[0]?.message === COUPON_DETAILS_UNAVAILABLE_ERROR) {
            store.errorLoadingConfig = false;
            this.comingSoon();
            return;
          }
          throw reply.errors?.[0];
        }
        const data = reply.data?.ssdCouponDetails;
        // Ids are generated anew on each load, so they cannot match an offer across loads. A
        // non-empty tip is what marks an offer as recommended.
        store.offerCoupons = recordsOf(data?.details).map((record) => {
          const meta = recordOf(record.meta);
          const tip = textOf(record.tipMessage);
          return {
            id: randomUUID(),
            couponCode: textOf(record.couponName),
            description: textOf(record.description),
            recommendationText: tip,
            isRecommended: tip !== '',
            discountCap: numberOf(meta?.discountCap),
            discountPercentage: numberOf(meta?.discountPercentage),
            mov: numberOf(meta?.mov),
            categoryId: numberOf(meta?.categoryId),
          };
        });
        // An empty list counts as a failure, so the steps that follow can rely on a first offer.
        if (store.offerCoupons.length === 0) throw new Error('No offers in the reply');
        store.errorLoadingConfig = false;
        this.applyOfferValues();
        store.itipDaySelector = data?.itipDaySelector ?? '';
        store.itipTimeSlotSelector = data?.itipTimeSlotSelector ?? '';
      },
      (failure) => {
        store.errorLoadingConfig = true;
        store.logError('error fetching ssd coupon details', failure);
      },
    );
  }

  private applyOfferValues(): void {
    const { store } = this;
    // Each offer becomes a percentage with exactly one minimum order and one cap: 50 percent,
    // order 199 and cap 100 give 50 → 199 → 100. Missing numbers become 0.
    store.config.percentages = store.offerCoupons.map(
      (offer) =>
        new Percentage(offer.discountPercentage ?? 0, false, [
          new MOV(offer.mov ?? 0, false, [new Cap(offer.discountCap ?? 0, false)]),
        ]),
    );
    // Run after the list is replaced, so the first offer's minimum order is chosen against the new
    // percentages.
    store.setMov(store.offerCoupons[0]?.mov);
  }

  /**
   * The menu of the offer and outlet asked: another offer's or outlet's menu goes at once, a reply
   * overtaken by a newer load is dropped, and a retry keeps `errorLoadingMenu` until it succeeds.
   */
  fetchRxMenu(): void {
    const { store } = this;
    store.config.dailyTimeSlots = DEFAULT_TIME_SLOT;
    const sild =
      store.category?.type === CATEGORIES.PERCENTAGE_DISCOUNT && holdsSild(store.category);
    // A percentage discount that holds SILD has no offer to pick, so the configuration's codes are
    // sent; otherwise the selected offer's code is.
    const coupon = sild ? store.config.couponCodes : textsOf([store.selectedOffer?.couponCode]);
    const outletId = store.config.rids[0];
    const asked = keyText([coupon, outletId]);
    // Taken before sending, so any later call makes this load outdated even when it asks for the
    // same menu.
    const request = ++this.menuRequest;
    // For the same offer and outlet the old list and error flag stay in place while the retry
    // runs.
    if (asked !== this.menuAsked) {
      store.rxMenuList = [];
      store.filters = [];
      store.itip = '';
      store.errorLoadingMenu = false;
    }
    this.menuAsked = asked;
    store.loadingMenu = true;
    const current = () => request === this.menuRequest;
    // Not counted in `pendingLoads`, as the last argument says; `loadingMenu` shows its progress
    // instead.
    this.request(
      GetSSDMenu(coupon, outletId),
      'ssd_menu_details_query',
      (reply) => {
        // A newer menu load does not change the generation, so `request` lets this reply through
        // and it has to be stopped here. The newer load then lowers `loadingMenu`.
        if (!current()) return;
        store.loadingMenu = false;
        if (hasErrors(reply)) throw reply.errors?.[0];
        const data = reply.data?.ssdMenu;
        if (!data) throw new Error('No menu in the reply');
        store.rxMenuList = recordsOf(data.menu).map((entry) => new MenuCategory(entry));
        store.filters = recordsOf(data.filters).map((entry) => new MenuFilter(entry));
        store.itip = data.itip ?? '';
        store.errorLoadingMenu = false;
      },
      (failure) => {
        if (!current()) return;
        store.loadingMenu = false;
        store.errorLoadingMenu = true;
        store.logError('error fetching ssd menu', failure);
      },
      false,
    );
  }

  private get itemGroupType(): string {
    const { store } = this;
    // Holding SILD outranks the category's own type, so it is tested first.
    if (holdsSild(store.category)) return CATEGORIES.SILD;
    const category = store.category;
    if (category?.type === CATEGORIES.BxGy) {
      // For BxGy the type comes from the child that the selected offer belongs to, not from the
      // parent.
      return store.getGPtype(store.selectedOffer?.categoryId, category.children);
    }
    return category?.type ?? '';
  }

  /** Creates the item group; settles when the request is over and never rejects. */
  createItemGroup(itemIds: readonly (string | number)[]): Promise<void> {
    const { store } = this;
    const ids = itemIds.map(String);
    // This method bypasses `request`, so it keeps its own copy for the stale check.
    const generation = this.generation;
    store.config.selectedItemIds = ids;
    store.loadingItemGroup = true;
    store.config.errorLoadingItemGroup = false;
    // Read before sending, so the request and the later tracking events name the same type even if
    // the selection changes meanwhile.
    const gpType = this.itemGroupType;
    const child = store.getGPtype(store.selectedOffer?.categoryId, store.category?.children);
    store.reviewTitle = holdsSild(store.category) ? 'percentage discount' : `${child} discount`;
    const start = this.now();
    // Shared by rejected requests and by replies that report no group.
    const failed = (failure: unknown) => {
      store.loadingItemGroup = false;
      store.config.errorLoadingItemGroup = true;
      DI.tracker().track('status_code', 'api_status_code', {
        [EventParamKey.f1]: 'api_status_code',
        [EventParamKey.f2]: EventParamValue.customClientEvent,
        [EventParamKey.f3]: 'error in creating item group',
        [EventParamKey.f4]: failureDetail(failure),
      });
    };
    // The same object is sent and later passed to `changeOutcome`, which needs it to judge the
    // reply.
    const change = SSDCreateItemGroup(store.config.rids[0], gpType, ids);
    return this.send(change)
      .then(
        (reply) =>
          runInAction(() => {
            if (generation !== this.generation) return;
            store.sendEvent('ssd_item_group_details_query', this.now() - start);
            const outcome = changeOutcome(change, reply);
            // Cleared on failure, so a name from an earlier group does not linger.
            store.groupName = outcome.done ? outcome.result.groupName : '';
            // Lowered for now; `failed` raises it again below, so it must stay ahead of that call.
            store.config.errorLoadingItemGroup = false;
            store.selectedMenuItems = store
              .getSelectedMenus(ids)
              .map((item) => item.name)
              .join(', ');
            // New items start the schedule afresh: every day, all day (a part of the day is
            // never left without its days).
            store.config.daySlot = [];
            store.config.dailyTimeSlots = DEFAULT_TIME_SLOT;
            if (!outcome.done) {
              const { errors } = outcome.error;
              // A reply without a group (and without errors) is worth another try.
              const retryable =
                errors.length === 0 ||
                errors.some((error) => error.message === ITEM_GROUP_RETRYABLE);
              // A single error with any other message gives false for both tests, so the failure
              // is marked persistent. A rejected request leaves this flag as it was.
              store.persistentItemGroupError = !retryable;
              if (errors.length > 0) this.trackErrorPopUp(reply);
              failed(errors.length > 0 ? errors : outcome.error);
              return;
            }
            this.itemGroupCreated(ids, gpType);
          }),
        (failure: unknown) =>
          runInAction(() => {
            if (generation === this.generation) failed(failure);
          }),
      )
      .finally(() =>
        runInAction(() => {
          // Success is a short pulse: raised in `itemGroupCreated` and lowered here in a separate
          // action. Within one action observers would never see it true.
          store.itemGroupSuccess = false;
        }),
      );
  }

  private itemGroupCreated(ids: string[], gpType: string): void {
    const { store } = this;
    this.trackEvent(
      EventType.SCREENVIEW,
      SCREENS.MENU_SELECTION_PAGE,
      JSON.stringify(ids),
      String(store.findSelectionPercentage(store.rxMenuList, ids)),
      undefined,
      gpType,
      store.category,
    );
    // Runs inside the caller's action, so observers see loading end and success begin as one
    // change.
    store.loadingItemGroup = false;
    store.itemGroupSuccess = true;
    this.trackEvent(
      EventType.SCREENVIEW,
      'item_group_selection',
      store.groupName,
      ids.join(','),
      undefined,
      gpType,
      store.category,
    );
  }

  /** The conflict check; `onNoConflicts` runs only when nothing running or planned conflicts. */
  checkPackAvailability(onNoConflicts: () => void): void {
    const { store } = this;
    // The earlier result is removed at once, so it stays undefined while the check runs and after
    // a failure.
    store.reviewConflictingDiscounts = undefined;
    // A category id that does not read as a number gives NaN, and the configuration's id is then
    // sent instead.
    const categoryId = Number(store.category?.categoryId ?? store.config.categoryId);
    const operation = GetSSDReview(
      {
        categoryId: Number.isFinite(categoryId) ? categoryId : store.config.categoryId,
        restaurantIds: store.config.rids,
        couponCode: store.getCouponCode(),
        percentage: store.config.percentage.value,
        mov: store.config.mov.value,
        cap: store.config.cap.value,
        startDate: dayStamp(store.config.date),
      },
      new Date(this.now()),
    );
    this.request(
      operation,
      'ssd_config_query',
      (reply) => {
        if (hasErrors(reply)) throw reply.errors?.[0];
        const result = SSDConflictAndReview.from(reply.data?.ssdConflictAndReview);
        if (!result) throw new Error('No conflict check in the reply');
        // A failed check's error view stays through its retry until a check succeeds.
        store.errorLoadingConfig = false;
        store.reviewConflictingDiscounts = result;
        // Called last, when the result is already stored, so the callback can read it.
        if (result.conflicts.length === 0) onNoConflicts();
      },
      (failure) => {
        store.errorLoadingConfig = true;
        store.logError('error_fetching_ssd_review', failure);
      },
    );
  }
}

/** The chosen day as the review builder takes it. */
function dayStamp(date: Date): string {
  // Local date parts are used, so the day does not shift with the time zone. Months count from 0:
  // month 2 and day 5 end up as "-03-05".
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
