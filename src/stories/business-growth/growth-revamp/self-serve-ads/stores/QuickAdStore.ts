/*
 * Holds the state of a quick ad: it loads a brand's recommendations, merges them over the selected
 * outlets into one config, lets the user change outlets, dates and pacing, and books the result. A
 * load fills the recommendations, outlets, cities and start date together; selection changes then
 * merge again from the recommendations held. Benefit lines, the reviewed config and the booking
 * draft are all derived from that merged config plus the user's choices. Both creations share the
 * same progress, error and response fields.
 */
import type { IComputedValue } from 'mobx';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import DI from '@/core/DI';
import type { DynamicFeatureFlag } from '@/core/flags/DynamicFlagsStore';
import dayjs, { type Dayjs } from '@/core/format/dayjs';
import { changeOutcome } from '@/core/graphql/GraphqlChange';
import type { GraphqlReply } from '@/core/graphql/GraphqlClientHelper';
import { landWrite } from '@/core/session/landWrite';
import { EventType } from '@/core/tracking/EventParamKey';
import Utils from '@/shell/navigation/Utils';

import type { SSDOutlets } from '../../self-serve/ssdRoot';
import { AdsConstants } from '../AdsConstants';
import {
  CreateCampaign,
  CreateCampaignV1,
  GetUserAdRecommendation,
  type AdCampaignDraft,
} from '../adsQueries';
import { ERROR_REPLY, failureText, hasErrors, sendAdsOperation } from '../adsRequests';
import { dayText, indianNumberSystem, parseDayText, userOutletHelpers } from '../AdUtils';
import {
  AdConfig,
  RestaurantPromotion,
  type AdCampaignRecommendationRecord,
  type MergedAdConfig,
} from '../models/AdModels';
import { createV1ResultOf } from '../models/adReplies';
import type { AdCampaign, ValidationFailure } from '../models/AdTypes';

const TAG = 'QuickAdStore';
/** The brand whose recommendation the debug doubles hold. */
export const DEBUG_RECOMMENDATION_BRAND = 3;
/** A creation that got no reply at all: reported to the caller like a refusal. */
export const REQUEST_FAILED = 'REQUEST_FAILED';

export interface QuickAdRootStores {
  readonly outletsOverviewStore: Pick<SSDOutlets, 'outlets'>;
  readonly dynamicFlagsStore: {
    isFeatureEnabledForAnyRest(flag: DynamicFeatureFlag): IComputedValue<boolean>;
  };
}

export interface BenefitLine {
  metric: string;
  name: string;
}

/**
 * The store calls this only for a booking, so errorCode is passed as undefined; the id and start
 * time repeat fields of the campaign.
 */
export type QuickCreateSuccess = (
  campaign: AdCampaign,
  errorCode: ValidationFailure | undefined,
  campaignId: string,
  startTime: AdCampaign['startTime'],
) => void;
export type QuickCreateFailure = (failure: ValidationFailure) => void;

const merger = new RestaurantPromotion();
/**
 * A missing bound counts as 0 and digits are grouped the Indian way: 1000 and 2000 give '1,000 -
 * 2,000'.
 */
const range = (min: unknown, max: unknown) =>
  `${indianNumberSystem(Number(min ?? 0))} - ${indianNumberSystem(Number(max ?? 0))}`;

/** The quick ad: the brand's recommendation merged over the chosen outlets, and its creation. */
export class QuickAdStore {
  dataFetchInProgress = false;
  adDataFetchInProgress = false;
  dataFetchErrorQuickAdSetup = false;
  createCampaignError = false;
  createCampaignResponse: AdCampaign | undefined = undefined;
  retryCount = 0;
  adRecommendations: AdCampaignRecommendationRecord[] = [];
  /** The brand the recommendations were asked for, and the latest such request. */
  private recommendationsFor: number | undefined = undefined;
  /**
   * Goes up with each load and each reset. A reply is used only while its own number is still the
   * current one.
   */
  private recommendationRequest = 0;
  /**
   * Starts as a merge of no recommendations, so the getters have an object to read before the
   * first load.
   */
  recommendedAdConfig: MergedAdConfig = merger.mergeRecommendations([], undefined);
  adCampaigns: AdCampaign[] = [];
  /**
   * The outlets and cities the loaded recommendations cover. The selection is kept apart in
   * selectedOutlets and selectedCities, so that a filter can be undone from these.
   */
  rids: string[] = [];
  cityId: number[] = [];
  initialStartDate = '';
  startTimeStamp: Dayjs | undefined = undefined;
  selectedOutlets: string[] = [];
  selectedCities: number[] = [];
  userSelectedStartDate: Dayjs = dayjs();
  /**
   * While undefined, the end is worked out from the start day and the recommended duration; a
   * value set by the user replaces that.
   */
  endDate: Dayjs | string | undefined = undefined;
  renewDate: Dayjs | undefined = undefined;
  selectedBrandId: number | undefined = undefined;
  adTooltip: string | undefined = undefined;
  /** The pacing the review's box chose; the recommendation's until then. */
  pacingStrategy: string | undefined = undefined;

  /** `booked`: an ad went through; the ads home reads its list again, whoever still stands. */
  constructor(
    private readonly root: QuickAdRootStores,
    private readonly booked: () => void = () => undefined,
  ) {
    // The private methods are named in the type argument because TypeScript does not accept them
    // as keys otherwise. They need to be actions since they also run from reply callbacks, after
    // the starting action has ended.
    makeObservable<QuickAdStore, 'applyRecommendations' | 'loadFailed' | 'createDone'>(this, {
      dataFetchInProgress: observable,
      adDataFetchInProgress: observable,
      dataFetchErrorQuickAdSetup: observable,
      createCampaignError: observable,
      createCampaignResponse: observableRef,
      retryCount: observable,
      adRecommendations: observableRef,
      recommendedAdConfig: observableRef,
      recommendedBrand: computed,
      takeKept: action,
      adCampaigns: observableRef,
      rids: observableRef,
      cityId: observableRef,
      initialStartDate: observable,
      startTimeStamp: observableRef,
      selectedOutlets: observableRef,
      selectedCities: observableRef,
      userSelectedStartDate: observableRef,
      endDate: observableRef,
      renewDate: observableRef,
      selectedBrandId: observable,
      adTooltip: observable,
      pacingStrategy: observable,
      isRetryLimitExceeded: computed,
      getBenefitDetails: computed,
      config: computed,
      getUserAdRecommendation: action,
      updateSelectedRestaurantIds: action,
      setRids: action,
      setCityId: action,
      resetFilterSelection: action,
      setStartDate: action,
      setEndDate: action,
      setRenewDate: action,
      incrementRetryCount: action,
      setPacingStrategy: action,
      createCampaignV1: action,
      createCampaign: action,
      resetData: action,
      applyRecommendations: action,
      loadFailed: action,
      createDone: action,
    });
  }

  get isRetryLimitExceeded(): boolean {
    return this.retryCount >= AdsConstants.MAX_RETRY_COUNT;
  }

  get getBenefitDetails(): BenefitLine[] {
    const config = this.recommendedAdConfig;
    // Reading the flag with get() inside this computed value makes the lines follow a flag that
    // changes later.
    const on = (flag: DynamicFeatureFlag) =>
      this.root.dynamicFlagsStore.isFeatureEnabledForAnyRest(flag).get();
    const visits = config.forecastedMenuVisits;
    // Each entry holds the flag, the maximum that decides whether there is anything to show, and a
    // function that builds the line. The function runs only for entries that pass the filter
    // below, and the order here is the order on screen.
    const candidates: [DynamicFeatureFlag, unknown, () => BenefitLine][] = [
      [
        'SSA_MV',
        visits?.max,
        () => ({ metric: range(visits?.min, visits?.max), name: 'menu visits' }),
      ],
      [
        'SSA_IMP',
        config.forecastedImpressions?.max,
        () => ({
          metric: range(config.forecastedImpressions?.min, config.forecastedImpressions?.max),
          name: 'customer views',
        }),
      ],
      [
        'SSA_ORDERS',
        config.forecastedOrders?.max,
        () => ({
          metric: range(config.forecastedOrders?.min, config.forecastedOrders?.max),
          name: 'additional orders per day',
        }),
      ],
      [
        'SSA_SALES',
        config.forecastedSales?.max?.value,
        () => ({
          metric: `${DI.accounting().format(config.forecastedSales?.min?.value, { decimals: 'own', spaced: true })} - ${DI.accounting().format(config.forecastedSales?.max?.value, { decimals: 'own', spaced: true })}`,
          name: 'ad driven sales',
        }),
      ],
    ];
    // With SSA_SALES and SSA_IMP on but no impressions forecast, only the sales line is left; a
    // maximum of 0 drops a line in the same way.
    const lines = candidates
      .filter(([flag, max]) => on(flag) && max !== undefined && max !== null && max !== 0)
      .map(([, , line]) => line());
    if (lines.length > 0) return lines;
    // There is at least one line in every case: without a match the menu visits are shown
    // regardless of their flag, as '0 - 0' when there is no forecast.
    return [{ metric: range(visits?.min, visits?.max), name: 'menu visits' }];
  }

  /** The quick ad as the review shows and books it. */
  get config(): AdConfig {
    const merged = this.recommendedAdConfig;
    const start = this.userSelectedStartDate;
    // With no end chosen, a start on 5 March and a duration of 30 days end on 4 April. Text is
    // parsed day first, as the date setters are given it.
    const end =
      this.endDate === undefined
        ? start.add(merged.durationInDays, 'day')
        : typeof this.endDate === 'string'
          ? parseDayText(this.endDate)
          : this.endDate;
    // An end that cannot be parsed falls back to the start day. Pacing takes the user's choice
    // first, then the recommendation's, then INVALID; a box switched off stores INVALID rather
    // than undefined, so it still overrides the recommendation.
    return new AdConfig(
      dayText(start),
      dayText(end.isValid() ? end : start),
      merged.targetedDaysOfWeek,
      merged.targetedMealSlotTypes,
      merged.targetUserSegments,
      merged.costPerClick.costPerClickPrice,
      this.selectedOutlets,
      merged.durationInDays,
      merged.startTimeAlterationDurationInDays,
      merged.totalBudget,
      this.pacingStrategy ?? merged.pacingStrategy ?? AdsConstants.PACING_STRATEGY.INVALID,
    );
  }

  /** The brand whose recommendations are held, once they are in. */
  get recommendedBrand(): number | undefined {
    // Undefined during a load too, because loading the same brand again keeps the old
    // recommendations in place until the reply.
    return this.adRecommendations.length > 0 && !this.adDataFetchInProgress
      ? this.recommendationsFor
      : undefined;
  }

  /**
   * A quick ad a reload brought back, over the recommendations loaded for its brand: its outlets
   * where the recommendation still has them, its start day where it is not past, its end day
   * and pacing.
   */
  takeKept(kept: {
    outletIds: readonly string[];
    startDay?: string;
    endDay?: string;
    pacing?: string;
  }): void {
    // Kept outlets that are no longer recommended are dropped. If none remain, the selection made
    // by the load stands, since an ad needs outlets to merge over.
    const outlets = kept.outletIds.filter((id) => this.rids.includes(id));
    if (outlets.length > 0) {
      this.selectedOutlets = outlets;
      // Two kept outlets can share a city, so the set leaves each city in once.
      this.selectedCities = [
        ...new Set(
          userOutletHelpers(this.root.outletsOverviewStore).getCityIdsForRids(outlets).map(Number),
        ),
      ];
      this.updateSelectedRestaurantIds(outlets);
    }
    const start = kept.startDay === undefined ? undefined : parseDayText(kept.startDay);
    // Compared by day, so a kept start of today is still accepted whatever the hour.
    if (start?.isValid() && !start.isBefore(dayjs(), 'day')) {
      this.userSelectedStartDate = start;
      // The kept end counts only together with its start. If the start has passed, the end is left
      // undefined and follows from the recommended start and duration.
      if (kept.endDay !== undefined) this.endDate = kept.endDay;
    }
    if (kept.pacing !== undefined) this.pacingStrategy = kept.pacing;
  }

  /** Whether the recommendations held are those asked for `brandId`. */
  hasRecommendationsFor(brandId: number): boolean {
    // Unlike recommendedBrand, this stays true while the same brand is being loaded again.
    return this.recommendationsFor === brandId && this.adRecommendations.length > 0;
  }

  /**
   * Loads the brand's recommendations; another brand's go as it starts, and a reply to an earlier
   * request (or one asked before a reset) is dropped.
   */
  getUserAdRecommendation = (brandId: number, onDone?: () => void): void => {
    // The doubles hold one brand's recommendation; a live endpoint always gets the real brand.
    const brand = DI.usesDoubles() ? DEBUG_RECOMMENDATION_BRAND : brandId;
    const request = ++this.recommendationRequest;
    // Only a change of brand empties the list; a repeated load leaves the old entries readable
    // until the new ones replace them.
    if (this.recommendationsFor !== brandId) this.adRecommendations = [];
    // Remembers the brand the caller asked for, not the one sent: with doubles, brand 5 is
    // requested as 3, yet hasRecommendationsFor(5) holds once the reply is in.
    this.recommendationsFor = brandId;
    this.adDataFetchInProgress = true;
    this.dataFetchErrorQuickAdSetup = false;
    const start = Date.now();
    // Compares the number captured by this call with the latest one, so it turns false as soon as
    // another load or a reset happens.
    const current = () => request === this.recommendationRequest;
    sendAdsOperation(GetUserAdRecommendation(brand)).then(
      (reply) => {
        if (!current()) return;
        this.captureEvent('ssa_get_user_ad_recommendation', start);
        // What follows the recommendations (a reload's kept choice) goes over them at once.
        runInAction(() => {
          this.applyRecommendations(
            reply.data?.getAdCampaignRecommendationsOfUser,
            hasErrors(reply),
          );
          // Has to follow applyRecommendations, which resets dates, pacing and selection and would
          // wipe out whatever the callback puts in. It also runs for a reply with errors; a
          // rejected or outdated request skips it.
          onDone?.();
        });
      },
      (failure: unknown) => {
        if (current()) this.loadFailed(failure);
      },
    );
  };

  /**
   * Merges again from the recommendations held, without a request. It leaves selectedOutlets
   * alone, so a caller that narrows the outlets has to set those as well.
   */
  updateSelectedRestaurantIds = (ids: string[]): void => {
    this.recommendedAdConfig = merger.mergeRecommendations(ids, this.adRecommendations);
  };

  /**
   * Changes the selection and not rids, which keeps the full set for resetFilterSelection.
   */
  setRids = (ids: string[]): void => {
    this.selectedOutlets = ids;
  };

  setCityId = (ids: number[]): void => {
    this.selectedCities = ids;
  };

  resetFilterSelection = (): void => {
    this.selectedCities = this.cityId;
    this.selectedOutlets = this.rids;
    this.updateSelectedRestaurantIds(this.rids);
  };

  setStartDate = (text: string): void => {
    const date = parseDayText(text);
    // Text that is not a date is ignored and the earlier start stays.
    if (date.isValid()) this.userSelectedStartDate = date;
  };

  setEndDate = (date: Dayjs | string): void => {
    this.endDate = date;
  };

  setRenewDate = (date: Dayjs): void => {
    this.renewDate = date;
  };

  incrementRetryCount = (): void => {
    this.retryCount += 1;
  };

  setPacingStrategy = (enabled: boolean): void => {
    this.pacingStrategy = enabled
      ? AdsConstants.PACING_STRATEGY.DAILY_DISTRIBUTION
      : AdsConstants.PACING_STRATEGY.INVALID;
  };

  /** Books the quick ad of the set-up screen (the validating creation). */
  createCampaignV1 = (onSuccess?: QuickCreateSuccess, onFailure?: QuickCreateFailure): void => {
    this.startCreate();
    const change = CreateCampaignV1({ ...this.draft(), quickads: true });
    // Booked only with the campaign's id; a refusal explains itself in the result.
    const read = (reply: GraphqlReply<unknown>) => {
      const outcome = changeOutcome(change, reply);
      const result = outcome.done ? outcome.result : createV1ResultOf(outcome.error.result);
      const campaign = outcome.done ? (result?.adCampaign ?? undefined) : undefined;
      const failures = Array.isArray(result?.validationFailures)
        ? result.validationFailures
        : undefined;
      // An empty list of failures does not stand in the way of a booking; one with entries does,
      // even beside a campaign.
      const booked = campaign && !(failures && failures.length > 0) ? campaign : undefined;
      return { booked, failures };
    };
    // The changed handler only passes a booking on through the booked callback, while shown
    // updates this store and calls the caller's callbacks.
    landWrite(() => sendAdsOperation(change), {
      asked: () => true,
      changed: (reply) => {
        if (read(reply).booked) this.booked();
      },
      shown: (reply) => {
        const { booked, failures } = read(reply);
        if (booked) {
          this.createDone(booked, false);
          onSuccess?.(booked, undefined, booked.id, booked.startTime);
          return;
        }
        this.createDone(undefined, true);
        const listText = JSON.stringify(failures ?? null);
        Utils.captureApiErrorEvent(listText, 'error in creating campaign v1');
        DI.logger.d`${TAG} error in creating campaign v1 ${listText}`;
        // Only the first failure is handed on; without a list, or with an empty one, the caller
        // gets a failure of type REQUEST_FAILED.
        onFailure?.(failures?.[0] ?? { type: REQUEST_FAILED });
      },
      failed: (failure) => {
        this.createFailed(failure);
        onFailure?.({ type: REQUEST_FAILED });
      },
    });
  };

  /** Books the quick ad of the review; a refusal hands its code to `onFailure`. */
  createCampaign = (onSuccess?: () => void, onFailure?: (code: string) => void): void => {
    this.startCreate();
    const change = CreateCampaign(this.draft());
    landWrite(() => sendAdsOperation(change), {
      asked: () => true,
      changed: (reply) => {
        if (changeOutcome(change, reply).done) this.booked();
      },
      shown: (reply) => {
        const outcome = changeOutcome(change, reply);
        if (outcome.done) {
          this.createDone(outcome.result, false);
          onSuccess?.();
          return;
        }
        // The first error decides the code, for example CAMPAIGN_ALREADY_RUNNING. If it has no
        // text code, or there is no error at all because the campaign merely had the wrong shape,
        // REQUEST_FAILED is used.
        this.createDone(undefined, true);
        const error = outcome.error.errors[0];
        const code =
          typeof error?.extensions?.code === 'string' ? error.extensions.code : REQUEST_FAILED;
        Utils.captureApiErrorEvent(JSON.stringify(code), 'error in creating campaign');
        onFailure?.(code);
      },
      failed: (failure) => {
        this.createFailed(failure);
        onFailure?.(REQUEST_FAILED);
      },
    });
  };

  /**
   * Books the quick ad the review could not book once more, while retries are left: false when
   * there is none to retry (nothing failed, one is on its way) or the retries are used up.
   */
  retryCreateCampaign = (): boolean => {
    // The progress check keeps a second tap from sending another creation while one is open.
    if (this.dataFetchInProgress || !this.createCampaignError || this.isRetryLimitExceeded) {
      return false;
    }
    // Counted before sending, so an attempt uses up a retry whatever its outcome; resetData sets
    // the count back to 0.
    this.incrementRetryCount();
    // Sent without callbacks, so the outcome of a retry shows in createCampaignError and
    // createCampaignResponse, and a success still calls booked.
    this.createCampaign();
    return true;
  };

  resetData = (): void => {
    // Makes any open load outdated. Without this step its late reply would fill the store again
    // after the reset.
    this.recommendationRequest += 1;
    this.recommendationsFor = undefined;
    this.dataFetchInProgress = false;
    this.adDataFetchInProgress = false;
    this.dataFetchErrorQuickAdSetup = false;
    this.createCampaignError = false;
    this.createCampaignResponse = undefined;
    this.retryCount = 0;
    this.adRecommendations = [];
    this.initialStartDate = '';
    this.userSelectedStartDate = dayjs();
    this.pacingStrategy = undefined;
    DI.logger.d`${TAG}: AD Store Reset`;
  };

  captureEvent(name: string, start: number, end: number = Date.now()): void {
    Utils.captureEvent(name, start, end);
  }

  /**
   * Runs before the draft is built in both creations, and raises the progress flag that
   * retryCreateCampaign checks.
   */
  private startCreate(): void {
    // A refusal before must not colour the outcome of this creation.
    this.createCampaignError = false;
    this.createCampaignResponse = undefined;
    this.dataFetchInProgress = true;
  }

  private draft(): AdCampaignDraft {
    const config = this.config;
    const start = this.userSelectedStartDate;
    const end = parseDayText(config.endDate);
    // The end is held as a day without a time, so it takes the hour and minute of the start:
    // 20/12/2026 at 09:00 with 30 days ends on 19/01/2027 at 09:00. Outlet ids change from text to
    // numbers, each city is sent once, and a recommendation without a renewal interval renews
    // monthly.
    return {
      startTime: start.valueOf(),
      endTime: (end.isValid() ? end.hour(start.hour()).minute(start.minute()) : start).valueOf(),
      targetCustomers: config.targetCustomers,
      timeSlots: config.timeslots,
      days: config.days,
      restaurantIds: this.selectedOutlets.map(Number),
      costPerClick: config.costPerClick,
      budget: config.budget,
      cityIds: [...new Set(this.selectedCities)],
      pacingStrategy: config.pacingStrategy,
      renewalInterval:
        this.recommendedAdConfig.renewalInterval ?? AdsConstants.RENEWAL_INTERVAL.MONTHLY,
    };
  }

  private createFailed(failure: unknown): void {
    // Goes through createDone so that a failed request clears the progress flag and raises the
    // error just as a refusal does.
    this.createDone(undefined, true);
    Utils.captureApiErrorEvent(failureText(failure), 'error in creating campaign');
    DI.logger.d`${TAG} error in creating campaign ${failureText(failure)}`;
  }

  private createDone(campaign: AdCampaign | undefined, failed: boolean): void {
    this.dataFetchInProgress = false;
    this.createCampaignError = failed;
    this.createCampaignResponse = campaign;
    // A start time in milliseconds, as number or numeric text, is converted to a number; other
    // text becomes NaN and is given to dayjs as it is. A failed creation leaves the earlier stamp.
    if (campaign) this.startTimeStamp = dayjs(Number(campaign.startTime) || campaign.startTime);
  }

  private applyRecommendations(
    list: AdCampaignRecommendationRecord[] | null | undefined,
    errors: boolean,
  ): void {
    this.adDataFetchInProgress = false;
    // Errors raise the flag but do not stop the method: a list that came along with them is still
    // applied.
    if (errors) {
      this.dataFetchErrorQuickAdSetup = true;
      Utils.captureApiErrorEvent(ERROR_REPLY, 'error in getting user ad recommendation');
      DI.logger.d`${TAG} error in getting user ad recommendation`;
    }
    if (!Array.isArray(list)) this.dataFetchErrorQuickAdSetup = true;
    this.adRecommendations = Array.isArray(list) ? list : [];
    // Ids become text so that they compare equal to those in the selection and in a kept ad; an
    // empty entry adds none.
    this.rids = this.adRecommendations.flatMap((entry) => (entry?.restaurantIds ?? []).map(String));
    this.selectedOutlets = this.rids;
    this.cityId = userOutletHelpers(this.root.outletsOverviewStore)
      .getCityIdsForRids(this.rids)
      .map(Number);
    this.selectedCities = [...new Set(this.cityId)];
    // Also reached with an empty list, since no outlets means no cities. The steps below still
    // run, so the config matches the outlets even in this error state.
    if (this.cityId.length === 0) {
      this.dataFetchErrorQuickAdSetup = true;
      Utils.captureScreenEvents(
        AdsConstants.SCREENS.QUICK_ADS_SETUP,
        'error',
        EventType.SCREENVIEW,
        '',
        'rid from api is not mapped to the logged in user',
      );
    }
    // Needs rids from above, and the start date below is read from its result, so this order
    // matters.
    this.recommendedAdConfig = merger.mergeRecommendations(this.rids, this.adRecommendations);
    // Choices made for the earlier recommendations are dropped here, so the end day and pacing
    // come from the new ones until the user changes them.
    this.pacingStrategy = undefined;
    this.endDate = undefined;
    // Without a recommended start time the ad starts now.
    this.userSelectedStartDate = this.recommendedAdConfig.startTime
      ? dayjs(this.recommendedAdConfig.startTime)
      : dayjs();
    this.initialStartDate = dayText(this.userSelectedStartDate);
  }

  /**
   * Keeps the recommendations held so far, so a failed repeat load of the same brand does not
   * empty them.
   */
  private loadFailed(failure: unknown): void {
    this.dataFetchErrorQuickAdSetup = true;
    this.adDataFetchInProgress = false;
    Utils.captureApiErrorEvent(failureText(failure), 'error in getting user ad recommendation');
    DI.logger.d`${TAG} error in getting user ad recommendation ${failureText(failure)}`;
  }
}
