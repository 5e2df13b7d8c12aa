/*
 * Holds the state of one ad set-up and drives its three kinds of request: loading the brand's
 * configuration, forecasting the current choices and creating the campaign. A loaded configuration
 * fills the choices with defaults, or with choices kept from before, and the setters then change a
 * choice and ask for a new forecast. The forecast supplies the cost per click, so a create depends
 * on the newest one not having failed. Loading and creating share one progress flag, while
 * forecasts have their own and are numbered so that late replies are dropped. Once an ad is
 * booked, the choices are cleared, so the same set-up cannot be booked again.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import DI, { loadDoubles } from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS, type DynamicFeatureFlag } from '@/core/flags/DynamicFlagsStore';
import dayjs, { type Dayjs } from '@/core/format/dayjs';
import { changeOutcome, type ChangeOutcome } from '@/core/graphql/GraphqlChange';
import type { GraphqlReply } from '@/core/graphql/GraphqlClientHelper';
import { landWrite } from '@/core/session/landWrite';
import { EventType } from '@/core/tracking/EventParamKey';
import Utils from '@/shell/navigation/Utils';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { AdsConstants } from '../AdsConstants';
import { AD_SETUP_STEPS, adSetupFlow, type AdSetupChoices } from '../adSetupFlow';
import {
  CreateCampaignV1,
  FetchBYOAConfigData,
  GetCPCAndDSForecast,
  type AdCampaignDraft,
  type Money,
} from '../adsQueries';
import { ERROR_REPLY, failureText, sendAdsOperation } from '../adsRequests';
import { ADS_ERROR_MODAL_ROUTE } from '../adsRoutes';
import { getWeeklyBudget, type BudgetBounds } from '../AdUtils';
import {
  bookedCampaign,
  createV1ResultOf,
  type AdForecastReply,
  type BYOAHomeData,
  type CreateV1Result,
} from '../models/adReplies';
import type {
  AdCampaign,
  BYOAConfig,
  CreateFailure,
  CreateSuccess,
  DaySlot,
  MealSlot,
  RenewalPlan,
  RequestedAd,
  Segment,
} from '../models/AdTypes';
import {
  ForecastData,
  MinMaxForecastData,
  type ForecastRecord,
  type TargetUserData,
} from '../models/ForecastData';

const TAG = 'BYOAConfigStore';
/** A forecast reply is applied this long after it arrives, so the cards can settle. */
export const FORECAST_APPLY_DELAY_MS = 300;

/**
 * Error codes that lead to the credit notice instead of the retry state. They are compared with
 * `extensions.ErrorCode` of the first error in a configuration reply.
 */
const CREDIT_ERRORS = new Set(['CREDIT_LIMIT_EXHAUSTED', 'NOT_CREDIT_ELIGIBLE']);
/** The failure handed over when a create cannot name its cost per click. */
export const NO_COST_PER_CLICK = 'NO_COST_PER_CLICK';

/** What the set-up store reads of the root store. */
export interface BYOARootStores {
  readonly dynamicFlagsStore: {
    isFeatureEnabledForAnyRest(flag: DynamicFeatureFlag): { get(): boolean };
  };
}

const INR = 'INR';
/**
 * A function, so each use gets its own object. A value of 0 counts as no budget in `hasSetup`.
 */
const emptyBudget = (): Money => ({ value: 0, currencyCode: INR });
/**
 * Compares in upper case, so 'weekly' and 'WEEKLY' both match. A missing plan becomes an empty
 * text and counts as not weekly, which selects the plain budget bounds.
 */
const isWeekly = (plan: RenewalPlan | undefined) =>
  String(plan?.plan ?? '').toUpperCase() === AdsConstants.RENEWAL_INTERVAL.WEEKLY;
/**
 * Narrows to `Money` only when there is a number other than 0. A recommended budget of 0 is
 * therefore treated like a missing one, and callers move on to their fallback.
 */
const nonZero = (money: Money | undefined): money is Money =>
  typeof money?.value === 'number' && money.value !== 0;
const errorCodeOf = (error: { extensions?: Record<string, unknown> } | undefined) =>
  error?.extensions?.ErrorCode;
const DAY = 'YYYY-MM-DD';
/**
 * Compares two lists without regard to order: ['MON', 'TUE'] matches ['TUE', 'MON'], but not
 * ['MON'].
 */
const sameValues = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((value) => b.includes(value));

/** One build-your-own-ad set-up: the brand's configuration, the user's choices, the forecast. */
export class BYOAConfigStore {
  dataFetchInProgress = false;
  dataFetchError = false;
  createCampaignError = false;
  config: BYOAConfig = {};
  /**
   * Bounds as the brand's reply gives them, used for every plan that is not weekly; `weeklyBudget`
   * is derived from them when the configuration is applied.
   */
  budget: BudgetBounds = {};
  userTargetting: Segment[] = [];
  dsForecast: ForecastRecord | null | undefined = undefined;
  selectedOutlets: string[] = [];
  selectedCities: number[] = [];
  defaultStartDate: Dayjs = dayjs();
  selectedBrandId = 0;
  userSelectedBudget: Money = emptyBudget();
  userSelectedRenewalDuration: RenewalPlan | undefined = undefined;
  userSelectedStartDate: Dayjs = dayjs();
  userSelectedTargetCustomer: Segment | undefined = undefined;
  userSelectedDaySlot: DaySlot | undefined = undefined;
  userSelectedMealSlot: MealSlot[] | undefined = undefined;
  weeklyBudget: BudgetBounds = {};
  endDate: Dayjs = dayjs();
  /**
   * The day after `endDate`, worked out when a campaign is created.
   */
  renewDate: Dayjs | undefined = undefined;
  /**
   * Start of the booked campaign as the reply states it, unlike `userSelectedStartDate`, which is
   * what the user asked for.
   */
  startTimeStamp: Dayjs | undefined = undefined;
  forecastDataFetchInProgress = false;
  forecastDataFetchError = false;
  forecastData: ForecastData = new ForecastData();
  partialFail = false;
  forecastCardTheme: number | undefined = undefined;
  /**
   * The figures that stood before the newest applied forecast. Right after a configuration load
   * they equal `forecastData`.
   */
  pastForecastData: ForecastData = new ForecastData();
  /**
   * Outlets and start time of the last create that was sent. `reset` leaves it in place, so it can
   * still be read after the choices are gone.
   */
  requestedAd: RequestedAd | undefined = undefined;
  /** The configurator's step in front: its basic details (0) or its advance settings (1). */
  step: (typeof AD_SETUP_STEPS)[number] = 0;
  /** Numbers the forecast requests: only the newest one's reply is applied. */
  private forecastRequest = 0;
  /** The choices a set-up brought back from its flow's memory puts over the brand's defaults. */
  private resumed: AdSetupChoices | undefined = undefined;

  /** `booked`: an ad went through; the ads home reads its list again, whoever still stands. */
  constructor(
    private readonly root: BYOARootStores,
    private readonly booked: () => void = () => undefined,
  ) {
    // Private methods are not part of the class's public keys, so they must be named in the type
    // argument before they can be listed as actions. Fields marked `observableRef` are tracked by
    // reference: assign a new object or array, since changing one in place notifies nobody.
    makeObservable<
      BYOAConfigStore,
      'applyConfig' | 'configDone' | 'applyForecast' | 'forecastFailed' | 'createDone'
    >(this, {
      dataFetchInProgress: observable,
      dataFetchError: observable,
      createCampaignError: observable,
      config: observableRef,
      budget: observableRef,
      userTargetting: observableRef,
      dsForecast: observableRef,
      selectedOutlets: observableRef,
      selectedCities: observableRef,
      defaultStartDate: observableRef,
      selectedBrandId: observable,
      userSelectedBudget: observableRef,
      userSelectedRenewalDuration: observableRef,
      userSelectedStartDate: observableRef,
      userSelectedTargetCustomer: observableRef,
      userSelectedDaySlot: observableRef,
      userSelectedMealSlot: observableRef,
      weeklyBudget: observableRef,
      endDate: observableRef,
      renewDate: observableRef,
      startTimeStamp: observableRef,
      forecastDataFetchInProgress: observable,
      forecastDataFetchError: observable,
      forecastData: observableRef,
      partialFail: observable,
      forecastCardTheme: observable,
      pastForecastData: observableRef,
      requestedAd: observableRef,
      step: observable,
      hasSetup: computed,
      bookedTargeting: computed,
      setStep: action,
      setSelectedOutlets: action,
      setSelectedCities: action,
      fetchBYOAConfigData: action,
      setUserSelectedBudget: action,
      setUserSelectedTargetCustomer: action,
      setUserSelectedDaySlot: action,
      onPressConfirmMealSlots: action,
      setUserSelectedStartDate: action,
      setUserSelectedRenewalDuration: action,
      getCPCAndDSForecastData: action,
      createCampaignV1: action,
      setEndDate: action,
      setRenewDate: action,
      reset: action,
      applyConfig: action,
      configDone: action,
      applyForecast: action,
      forecastFailed: action,
      createDone: action,
    });
  }

  /**
   * The targeting option the campaign is booked at, and the price the review shows: the chosen
   * segment's in the forecast (its first while a newer forecast is on its way), else the first.
   */
  get bookedTargeting(): TargetUserData | undefined {
    const options = this.forecastData.userTargeting ?? [];
    const chosen = this.userSelectedTargetCustomer?.userSegment;
    return options.find((entry) => entry.userSegment === chosen) ?? options[0];
  }

  /** Whether there is an ad to book: a plan, a budget and outlets (none once it is booked). */
  get hasSetup(): boolean {
    return (
      this.userSelectedRenewalDuration !== undefined &&
      this.userSelectedBudget.value > 0 &&
      this.selectedOutlets.length > 0
    );
  }

  /** Opens the configurator's step `index`; there is no other. */
  setStep = (index: number): void => {
    // Looking the index up, rather than assigning it, narrows the plain number to the step type.
    // An unknown index leaves the current step as it is.
    const step = AD_SETUP_STEPS.find((each) => each === index);
    if (step !== undefined) this.step = step;
  };

  setSelectedOutlets = (outlets: string[]): void => {
    this.selectedOutlets = outlets;
  };

  setSelectedCities = (cities: number[]): void => {
    this.selectedCities = cities;
  };

  setEndDate(date: Dayjs): void {
    this.endDate = date;
  }

  setRenewDate(date: Dayjs | undefined): void {
    this.renewDate = date;
  }

  /**
   * Loads the brand's set-up for the outlets; `screens` are the moves of the screen that asked,
   * which a credit refusal replaces by its notice. `resumed`: the choices the flow kept, which the
   * set-up takes over the brand's defaults (a reload's).
   */
  fetchBYOAConfigData = (
    brandId: number,
    outletIds: string[],
    cityIds: number[],
    screens: ScreenNavigation,
    resumed?: AdSetupChoices,
  ): void => {
    // The brand, outlets and cities are stored before the request goes out, because forecasts and
    // tracking events read them from here and not from the reply.
    this.selectedBrandId = brandId;
    this.selectedOutlets = outletIds;
    this.selectedCities = cityIds;
    this.resumed = resumed;
    // A set-up starts on its first step; a resumed one takes its own with its choices.
    this.step = 0;
    this.dataFetchInProgress = true;
    // Read once when the request is sent, so a flag that changes while the reply is under way does
    // not alter how that reply is handled.
    const creditPayment = this.root.dynamicFlagsStore
      .isFeatureEnabledForAnyRest(DYNAMIC_FEATURE_FLAGS.SSA_CREDIT_PAYMENT)
      .get();
    sendAdsOperation(FetchBYOAConfigData(brandId, outletIds, cityIds)).then(
      (reply) => {
        const errors = reply.errors ?? [];
        // With credit payment enabled, errors do not stop the load, and whatever data came with
        // them is still applied.
        if (errors.length > 0 && !creditPayment) {
          Utils.captureApiErrorEvent(ERROR_REPLY, 'error in fetching BYOA config');
          DI.logger.d`${TAG} error in fetching config`;
          const first = errors[0] as { message?: string; extensions?: Record<string, unknown> };
          const credit = CREDIT_ERRORS.has(String(errorCodeOf(first)));
          // A credit refusal ends with `dataFetchError` false because the notice takes the
          // screen's place; other errors end with it true, which offers the retry.
          if (credit) this.openCreditModal(first.message, screens);
          // A refused set-up shows the retry, never an earlier set-up's values as this one's.
          this.configDone(!credit);
          return;
        }
        const data = reply.data?.getBYOAHomeData;
        let failed = false;
        if (data) {
          try {
            // `applyConfig` throws when the segment or plan list is missing. The catch reports
            // that like a failed request, so both end in the same error state.
            this.applyConfig(data);
          } catch (failure) {
            failed = true;
            this.configFailedInTransport(failure);
          }
        }
        this.configDone(failed);
      },
      (failure: unknown) => {
        this.configFailedInTransport(failure);
        this.configDone(true);
      },
    );
  };

  setUserSelectedBudget = (budget: Money): void => {
    // Choosing the amount already selected sends neither a forecast request nor a tracking event.
    // Only the value is compared, not the currency.
    if (budget.value === this.userSelectedBudget.value) return;
    this.userSelectedBudget = budget;
    this.requestForecast(budget);
    this.captureEventFromModules(
      AdsConstants.SCREENS.BYOA_CONFIG,
      'budget_options',
      EventType.CLICK,
      String(budget.value),
      this.userSelectedRenewalDuration?.plan ?? '',
    );
  };

  setUserSelectedTargetCustomer = (segment: Segment): void => {
    this.userSelectedTargetCustomer = segment;
    this.requestForecast();
    this.captureEventFromModules(
      AdsConstants.SCREENS.BYOA_CONFIG,
      'target_customers',
      EventType.CLICK,
      segment.userSegment ?? '',
      '',
    );
  };

  setUserSelectedDaySlot = (slot: DaySlot): void => {
    this.userSelectedDaySlot = slot;
    this.requestForecast();
  };

  onPressConfirmMealSlots = (slots: MealSlot[]): void => {
    this.userSelectedMealSlot = slots;
    this.requestForecast();
  };

  setUserSelectedStartDate = (date: Dayjs): void => {
    this.userSelectedStartDate = date;
    // The end follows the start by the plan's length: 1 March with a 7-day plan ends on 8 March.
    // Without a plan the length is 0 and both fall on the same day.
    this.endDate = date.add(this.planDuration(), 'day');
    this.captureEventFromModules(
      AdsConstants.SCREENS.BYOA_CONFIG,
      'ad_startdate',
      EventType.CLICK,
      date.toString(),
      '',
    );
    // Must come after both dates are set, since the request reads them from the store.
    this.requestForecast();
  };

  setUserSelectedRenewalDuration = (plan: RenewalPlan): void => {
    this.userSelectedRenewalDuration = plan;
    // Plan and end date are set before the budget, because the budget setter is what asks for the
    // forecast and it reads both.
    this.endDate = this.userSelectedStartDate.add(plan.duration ?? 0, 'day');
    const bounds = isWeekly(plan) ? this.weeklyBudget : this.budget;
    // Without a usable recommendation, the first anchoring option is proposed. If the
    // recommendation is 0 and that option is 1500.4, the budget becomes 1500; with neither, it
    // becomes 0 and `hasSetup` turns false.
    const proposed = nonZero(bounds.recommendedBudget)
      ? bounds.recommendedBudget
      : bounds.anchoringBudgetOptions?.[0];
    this.setUserSelectedBudget({
      value: Math.round(Number(proposed?.value ?? 0)),
      currencyCode: this.userSelectedBudget.currencyCode,
    });
  };

  getCPCAndDSForecastData(
    outletIds: number[],
    cityIds: number[],
    startDate: number,
    endDate: number,
    duration: number,
    budget: Money,
    brandId: number,
  ): void {
    // Each call takes the next number and so outdates the calls before it. If requests 4 and 5 are
    // both open, the reply to 4 is dropped whenever it arrives, because 4 is no longer the newest.
    const request = ++this.forecastRequest;
    this.forecastDataFetchInProgress = true;
    this.forecastDataFetchError = false;
    this.partialFail = false;
    const chosen = this.userSelectedTargetCustomer?.userSegment;
    // Every segment of the brand is requested, with the chosen one moved to the front: [A, B, C]
    // with C chosen becomes [C, A, B]. `map` builds a new array, so the reordering does not touch
    // `userTargetting`. A choice that is not in the list leaves the order unchanged.
    const segments = this.userTargetting.map((segment) => String(segment?.userSegment));
    if (chosen !== undefined && segments.includes(chosen)) {
      segments.splice(segments.indexOf(chosen), 1);
      segments.unshift(chosen);
    }
    const start = Date.now();
    sendAdsOperation(
      GetCPCAndDSForecast(
        outletIds,
        cityIds,
        startDate,
        endDate,
        duration,
        budget,
        brandId,
        this.userSelectedDaySlot?.value ?? null,
        (this.userSelectedMealSlot ?? []).map((slot) => slot.value),
        segments,
      ),
    ).then(
      (reply) => {
        Utils.captureEvent('ssa_fetch_forecast_data', start);
        setTimeout(() => {
          // Checked when the timer fires, not when the reply lands, so a choice made during the
          // delay also discards this reply. The budget passed on is the one this request was made
          // for, which the estimate in `applyForecast` needs.
          if (request === this.forecastRequest) this.applyForecast(reply, budget);
        }, FORECAST_APPLY_DELAY_MS);
      },
      (failure: unknown) => {
        // An outdated failure is ignored too; otherwise it would end the loading state and raise
        // an error while the newer request is still running.
        if (request !== this.forecastRequest) return;
        Utils.captureApiErrorEvent(failureText(failure), 'error in getting forecast data');
        DI.logger.d`${TAG} error in getting forecast data ${failureText(failure)}`;
        this.forecastFailed();
      },
    );
  }

  createCampaignV1 = (onSuccess?: CreateSuccess, onFailure?: CreateFailure): void => {
    // A booked ad empties the selections: what is left would book an empty ad.
    if (!this.hasSetup) {
      DI.logger.d`${TAG} no set-up to create a campaign from`;
      return;
    }
    this.createCampaignError = false;
    const plan = this.userSelectedRenewalDuration;
    const duration = plan?.duration ?? 0;
    const now = dayjs();
    // Gives the chosen day the current time of day. A date parsed from a day alone stands at
    // midnight, so for today it would already lie in the past. Dayjs objects are immutable, so the
    // chain yields a new date, which is then stored.
    const start = this.userSelectedStartDate
      .hour(now.hour())
      .minute(now.minute())
      .second(now.second());
    this.userSelectedStartDate = start;
    const end = start.add(duration, 'day');
    this.endDate = end;
    // With a 7-day plan started on 1 March, the ad ends on 8 March and renews on 9 March. A length
    // of 0 sets no renewal date.
    if (duration) this.renewDate = end.add(1, 'day');
    // The price per click is the forecast's for the chosen segment: after the forecast of the
    // current choices failed, the one still held answers other choices, and the ad is not booked
    // at its price.
    const cpc = this.forecastDataFetchError ? undefined : this.bookedTargeting?.postDiscountCpc;
    // Narrows the price for the draft below. This exit comes before the progress flag is set, so
    // no request is sent and there is no loading state to undo.
    if (typeof cpc?.value !== 'number' || !cpc.currencyCode) {
      // Without a forecast segment there is no price per click to book the campaign at.
      this.createCampaignError = true;
      Utils.captureApiErrorEvent(
        failureText(new Error(NO_COST_PER_CLICK)),
        'error in creating campaign v1',
      );
      DI.logger.d`${TAG} error in creating campaign v1 ${NO_COST_PER_CLICK}`;
      onFailure?.({ type: NO_COST_PER_CLICK });
      return;
    }
    this.dataFetchInProgress = true;
    // Copies the outlet list, so this record of what was asked for does not share an array with
    // the current selection.
    this.requestedAd = { restaurantIds: [...this.selectedOutlets], startTime: start };
    // Built before anything is sent, so dates or slots picked while the request runs do not change
    // what is booked. Times go out as milliseconds and outlet ids as numbers.
    const draft: AdCampaignDraft = {
      startTime: start.valueOf(),
      endTime: end.valueOf(),
      targetCustomers: [String(this.userSelectedTargetCustomer?.userSegment)],
      timeSlots: (this.userSelectedMealSlot ?? []).map((slot) => slot.value),
      days: this.userSelectedDaySlot?.value ?? null,
      restaurantIds: this.selectedOutlets.map(Number),
      costPerClick: { currencyCode: cpc.currencyCode, value: cpc.value },
      budget: this.userSelectedBudget,
      pacingStrategy: AdsConstants.PACING_STRATEGY.INVALID,
      cityIds: this.selectedCities,
      renewalInterval: String(plan?.plan ?? ''),
    };
    // The change object is kept at hand because `changeOutcome` needs it together with the reply
    // to judge the result.
    const send = () =>
      this.campaignInput(draft).then((input) => {
        const change = CreateCampaignV1(input);
        return sendAdsOperation(change).then((reply) => changeOutcome(change, reply));
      });
    landWrite(send, {
      asked: () => true,
      changed: (outcome) => {
        // Only an outcome that contains a campaign refreshes the ads home; a refused create leaves
        // its list alone.
        if (bookedCampaign(outcome)) this.booked();
      },
      shown: (outcome) => this.createReplied(outcome, onSuccess, onFailure),
      failed: (failure) => {
        this.createDone(undefined);
        Utils.captureApiErrorEvent(failureText(failure), 'error in creating campaign');
        DI.logger.d`${TAG} error in creating campaign ${failureText(failure)}`;
      },
    });
  };

  /** The set-up is over (booked or left): its choices go, here and in the flow's memory. */
  endSetup(): void {
    this.reset();
    adSetupFlow.end();
  }

  /**
   * Clears the user's choices but keeps the brand's configuration, the outlets, the cities and the
   * forecasts. With no plan and a budget of 0, `hasSetup` is false, so a further create stops at
   * its first check.
   */
  reset(): void {
    this.resumed = undefined;
    this.step = 0;
    this.userSelectedBudget = emptyBudget();
    this.userSelectedRenewalDuration = undefined;
    this.userSelectedStartDate = dayjs();
    this.userSelectedTargetCustomer = undefined;
    this.userSelectedDaySlot = undefined;
    this.userSelectedMealSlot = undefined;
  }

  captureEventFromModules = (
    screen: string,
    event: string,
    eventType: string,
    objectValue: string,
    extra: string,
  ): void => {
    // Outlets 12 and 34 give the context "user_type: multi, rid_list: [12,34]".
    const kind = this.selectedOutlets.length === 1 ? 'single' : 'multi';
    const context = `user_type: ${kind}, rid_list: [${this.selectedOutlets.join(',')}]`;
    Utils.captureScreenEvents(screen, event, eventType, objectValue, context, extra);
  };

  /** The input the create sends: the fixed debug input while the doubles answer, else the draft. */
  private async campaignInput(draft: AdCampaignDraft): Promise<AdCampaignDraft> {
    if (!DI.usesDoubles()) return draft;
    return (await loadDoubles()).DebugSSACreateCampaignV1Api.INPUT_DATA;
  }

  private createReplied(
    outcome: ChangeOutcome<CreateV1Result>,
    onSuccess?: CreateSuccess,
    onFailure?: CreateFailure,
  ) {
    // A refused change carries its result inside the error, so validation failures can be read
    // from either kind of outcome.
    const result = outcome.done ? outcome.result : createV1ResultOf(outcome.error.result);
    const campaign = bookedCampaign(outcome);
    // Ends the loading state before any callback runs, so callbacks see the request as finished.
    this.createDone(campaign);
    const failures = result?.validationFailures;
    const context = `user_type: ${this.selectedOutlets.length > 1 ? 'multi' : 'single'}, rid_list: ${this.selectedOutlets.join(',')}`;
    if (campaign) {
      // Called before `endSetup`, so the callback can still read the choices that were booked.
      onSuccess?.(campaign, undefined, campaign.id, campaign.startTime);
      Utils.captureScreenEvents(
        AdsConstants.SCREENS.BYOA_REVIEW_ADS_SUCCESS,
        'setup_complete',
        EventType.SCREENVIEW,
        campaign.id,
        context,
      );
      this.endSetup();
      return;
    }
    // `JSON.stringify(undefined)` returns undefined rather than text; the null makes a missing
    // list read as "null" in the reports.
    const listText = JSON.stringify(failures ?? null);
    this.setCreateError();
    Utils.captureApiErrorEvent(listText, 'error in creating campaign v1');
    Utils.captureScreenEvents(
      AdsConstants.SCREENS.BYOA_REVIEW_ADS_UNSUCCESSFUL,
      'retry',
      EventType.SCREENVIEW,
      listText,
      context,
    );
    // Only the first failure is handed over. An empty or missing list calls no callback and leaves
    // `createCampaignError` as the signal.
    if (Array.isArray(failures) && failures.length > 0) {
      onFailure?.(failures[0]);
    }
    DI.logger.d`${TAG} error in creating campaign v1 ${listText}`;
    // A missing list gets a second report of its own, which tells it apart from a list that came
    // back empty.
    if (!Array.isArray(failures)) {
      Utils.captureApiErrorEvent(
        failureText(new Error('no validation result')),
        'error in creating campaign',
      );
      DI.logger.d`${TAG} error in creating campaign`;
    }
  }

  private setCreateError(): void {
    this.createCampaignError = true;
  }

  private createDone(campaign: AdCampaign | undefined): void {
    this.dataFetchInProgress = false;
    // Without a campaign, the start of an earlier booking is left in place.
    if (campaign) this.startTimeStamp = dayjs(campaign.startTime);
  }

  /** The set-up cannot go on: its screen gives way to the notice, whose button closes it. */
  private openCreditModal(message: string | undefined, screens: ScreenNavigation): void {
    screens.replace(ADS_ERROR_MODAL_ROUTE, {
      modalTitle: 'Build your own Ad',
      title: message || 'Your credit limit is exhausted!',
      description: 'Please wait till your next payout or contact your Kestro POC for more details.',
      buttonTwo: { text: 'Okay got it', action: 'CLOSE' },
    });
  }

  /**
   * The kept choices over the brand's defaults, each only where the brand still offers it: a
   * plan, segment, day slot or meal slot it no longer has keeps the default, and so does a start
   * day already past.
   */
  private applyResumed(kept: AdSetupChoices): void {
    if (kept.step !== undefined) this.step = kept.step;
    // Looks the plan up in the fresh configuration instead of restoring a stored object, so its
    // length is the one the brand offers now.
    const plan = this.config.renewal?.plans?.find((entry) => entry.plan === kept.plan);
    if (plan) this.userSelectedRenewalDuration = plan;
    // The kept amount is taken as it stands, in the currency of the default budget that
    // `applyConfig` has just set.
    if (kept.budget !== undefined) {
      this.userSelectedBudget = {
        value: kept.budget,
        currencyCode: this.userSelectedBudget.currencyCode,
      };
    }
    // Strict parsing turns down text that does not match the format exactly. The comparison is by
    // whole day: with a default of 10 March at 15:00, a kept 10 March passes although it parses to
    // midnight, while 9 March does not.
    const day = kept.startDay === undefined ? undefined : dayjs(kept.startDay, DAY, true);
    if (day?.isValid() && !day.isBefore(this.defaultStartDate, 'day')) {
      this.userSelectedStartDate = day;
    }
    const segment = this.userTargetting.find((entry) => entry.userSegment === kept.segment);
    if (segment) this.userSelectedTargetCustomer = segment;
    const days = kept.days;
    // Day slots are matched by the days they contain, since the reply's objects are new and cannot
    // be compared by identity.
    const slot = days && this.config.daySlots?.find((entry) => sameValues(entry.value, days));
    if (slot) this.userSelectedDaySlot = slot;
    // A kept empty list clears the meal slots, whereas no kept list leaves the default of all
    // slots selected.
    if (kept.mealSlots) {
      const meals = kept.mealSlots;
      this.userSelectedMealSlot = (this.config.mealSlots ?? []).filter((entry) =>
        meals.includes(entry.value),
      );
    }
    // Comes last because both the plan and the start day may have changed above.
    this.endDate = this.userSelectedStartDate.add(this.planDuration(), 'day');
  }

  private configFailedInTransport(failure: unknown): void {
    Utils.captureApiErrorEvent(failureText(failure), 'error in fetching BYOA config');
    DI.logger.d`${TAG} error in fetching config ${failureText(failure)}`;
  }

  private configDone(failed: boolean): void {
    this.dataFetchError = failed;
    this.dataFetchInProgress = false;
  }

  /** Applies a set-up reply; throws where a list the defaults need is missing. */
  private applyConfig(data: BYOAHomeData): void {
    // These fields are filled before the checks that can throw, so after a failure they hold this
    // reply's values or empty ones, not those of an earlier brand.
    this.userTargetting = data.userTargeting ?? [];
    this.config = data.config ?? {};
    this.budget = data.budget ?? {};
    this.dsForecast = data.forecast;
    this.defaultStartDate = dayjs();
    this.userSelectedStartDate = this.defaultStartDate;
    if (!Array.isArray(data.userTargeting)) throw new Error('no segment list');
    this.userSelectedTargetCustomer = data.userTargeting[0];
    const daySlots = this.config.daySlots;
    this.userSelectedDaySlot =
      Array.isArray(daySlots) && daySlots.length > 0 ? daySlots[0] : undefined;
    // All meal slots start out selected, while only the first segment and the first day slot are.
    this.userSelectedMealSlot = this.config.mealSlots ?? [];
    const plans = this.config.renewal?.plans;
    if (!Array.isArray(plans)) throw new Error('no renewal plans');
    // Falls back to the first plan when the named default is not in the list. An empty list leaves
    // no plan, and the length below counts as 0.
    const plan = plans.find((entry) => entry.plan === this.config.renewal?.default) ?? plans[0];
    this.userSelectedRenewalDuration = plan;
    // Must precede the choice of bounds below, which would otherwise read the weekly bounds of an
    // earlier load.
    this.weeklyBudget = getWeeklyBudget(this.budget);
    const bounds = isWeekly(plan) ? this.weeklyBudget : this.budget;
    // The initial budget falls back to the maximum, unlike a later plan change, which falls back
    // to the first anchoring option.
    const chosen = nonZero(bounds.recommendedBudget) ? bounds.recommendedBudget : bounds.maxBudget;
    this.userSelectedBudget = chosen ? { ...chosen } : emptyBudget();
    this.endDate = this.userSelectedStartDate.add(plan?.duration ?? 0, 'day');
    // One record feeds both forecasts, so current and past figures agree until a forecast reply is
    // applied. The forecast is copied, so the record does not share its object with `dsForecast`.
    const record = {
      userTargeting: data.userTargeting,
      forecast: data.forecast ? { ...data.forecast } : data.forecast,
    };
    this.forecastData = new ForecastData(record);
    this.pastForecastData = new ForecastData(record);
    const kept = this.resumed;
    // Kept choices are used once; taking them out here stops them from being applied a second
    // time.
    this.resumed = undefined;
    if (kept) {
      this.applyResumed(kept);
      // The reply's forecast is the defaults': the kept choices ask for their own.
      this.requestForecast();
    }
  }

  private planDuration(): number {
    return this.userSelectedRenewalDuration?.duration ?? 0;
  }

  /** Asks for the forecast of the current choices (with a new budget when one is given). */
  private requestForecast(budget: Money = this.userSelectedBudget): void {
    this.getCPCAndDSForecastData(
      this.selectedOutlets.map(Number),
      this.selectedCities,
      this.userSelectedStartDate.valueOf(),
      this.endDate.valueOf(),
      this.planDuration(),
      budget,
      this.selectedBrandId,
    );
  }

  private applyForecast(reply: GraphqlReply<AdForecastReply>, budget: Money): void {
    this.forecastDataFetchInProgress = false;
    // On an error reply the earlier figures stay in place, and the error flag keeps
    // `createCampaignV1` from booking at their price.
    if ((reply.errors?.length ?? 0) > 0) {
      this.forecastDataFetchError = true;
      Utils.captureApiErrorEvent(ERROR_REPLY, 'error in getting forecast data');
      DI.logger.d`${TAG} error in getting forecast data`;
      return;
    }
    // Copies the current figures into a new object before they are replaced, so the past forecast
    // is always one applied reply behind.
    const current = this.forecastData;
    const past = new ForecastData();
    past.userTargeting = current.userTargeting;
    past.forecastImpressions = current.forecastImpressions;
    past.forecastMenuVisits = current.forecastMenuVisits;
    past.forecastOrders = current.forecastOrders;
    past.forecastSales = current.forecastSales;
    past.forecastNewUsers = current.forecastNewUsers;
    this.pastForecastData = past;
    const next = new ForecastData(reply.data?.getAdCpcAndForecastOfUser);
    this.partialFail = next.isPartialFail();
    if (this.partialFail) {
      // Without any targeting option there is no price to estimate from, so a partial failure then
      // counts as a full one.
      const first = next.userTargeting?.[0];
      if (!first) {
        this.forecastDataFetchError = true;
      } else {
        const cpc = first.postDiscountCpc?.value;
        // A price of 0 (or none) gives no estimate: the figures stay as the server sent them.
        if (typeof cpc === 'number' && cpc > 0) {
          // Estimates menu visits as the clicks the budget can pay for, rounded down: 1000 at 6
          // per click gives 166, used as both minimum and maximum.
          const visits = Math.floor(budget.value / cpc);
          next.forecastMenuVisits = new MinMaxForecastData({ min: visits, max: visits });
        }
      }
    }
    // Assigned last, once the estimate is in place, because observers are notified by this
    // assignment and should see the finished figures.
    this.forecastData = next;
  }

  private forecastFailed(): void {
    this.forecastDataFetchError = true;
    this.forecastDataFetchInProgress = false;
  }
}
