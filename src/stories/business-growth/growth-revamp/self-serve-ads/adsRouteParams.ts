import { isRecord } from '@/core/isRecord';
import { NO_PARAMS, type ParamListOf, param, routeSpecs } from '@/core/routeParams';

import type { HistoryListingType } from './AdsConstants';
import { ADS_ROUTES } from './adsRoutes';
import type { MergedAdConfig } from './models/AdModels';
import type { AdCampaign, ValidationFailure } from './models/AdTypes';

type Id = number | string;

/**
 * What a button of the error modal does: close the modal, or leave the ad set-up beneath it too
 * (its choices go with it).
 */
export const ERROR_MODAL_ACTIONS = ['CLOSE', 'LEAVE_SETUP'] as const;
export type ErrorModalAction = (typeof ERROR_MODAL_ACTIONS)[number];

/** A button of the error modal: its label and what it does (a close when none is named). */
export interface ErrorModalButton {
  text: string;
  action?: ErrorModalAction;
}

/** What the start-date selector is opened with; days are "DD/MM/YYYY" texts. */
const START_DATE_CHOICE = {
  startDate: param.text.optional,
  endDate: param.text.optional,
  startDuration: param.number.optional,
  duration: param.number.optional,
  initialStartDate: param.text.optional,
};

/** A tab of the history, as the history hands it on: its listing type, which its label names. */
const listingType = param.of<HistoryListingType>(
  (value) => isRecord(value) && typeof value.label === 'string',
);

/** The parameters of the self-serve ads routes. */
export const ADS_ROUTE_PARAMS = routeSpecs({
  [ADS_ROUTES.ERROR_MODAL]: {
    modalTitle: param.text.optional,
    title: param.text.optional,
    description: param.text.optional,
    buttonOne: param.record<ErrorModalButton>().optional,
    buttonTwo: param.record<ErrorModalButton>().optional,
  },
  // Who opened it, for tracking; `screen` names a part of the home to open on.
  [ADS_ROUTES.HOME]: {
    entry: param.text.optional,
    source: param.text.optional,
    screen: param.text.optional,
  },
  [ADS_ROUTES.BRAND_SELECTOR]: { quickAds: param.flag.optional },
  [ADS_ROUTES.CITY_SELECTOR]: {
    quickAds: param.flag.optional,
    brandId: param.number.optional,
    cityIdListFilter: param.list<number[]>().optional,
    restIdListFilter: param.list<Id[]>().optional,
    // How many screens the flow opened, for the way back.
    screenStackCount: param.number.optional,
  },
  [ADS_ROUTES.OUTLET_SELECTOR]: {
    quickAds: param.flag.optional,
    brandId: param.number.optional,
    restIdListFilter: param.list<Id[]>().optional,
    // The ids of the cities whose outlets it offers.
    cities: param.list<number[]>().optional,
    screenStackCount: param.number.optional,
  },
  [ADS_ROUTES.QUICK_SETUP]: {
    brandId: param.number.optional,
    entry: param.text.optional,
    source: param.text.optional,
  },
  [ADS_ROUTES.SETUP_RESULT]: {
    description: param.text.optional,
    budget: param.text.optional,
    errorCode: param.record<ValidationFailure>().optional,
    campaignId: param.text.optional,
    campaignStartTime: param.id.optional,
    renewalInterval: param.text.optional,
    adCampaign: param.record<AdCampaign | ValidationFailure>().optional,
    quickAds: param.flag.optional,
    // The ad as it was set up (its outlets, its start in epoch milliseconds), which its result
    // shows whatever the booking answered, a refusal's card too.
    requestedAd: param.record<{ restaurantIds: string[]; startTime: number }>().optional,
  },
  [ADS_ROUTES.SETUP_SUCCESS]: {
    description: param.text.optional,
    budget: param.text.optional,
    recommendedAdConfig:
      param.record<
        Pick<MergedAdConfig, 'targetUserSegments' | 'targetedMealSlotTypes' | 'totalBudget'>
      >().optional,
    // The quick ad booked: its start, the day chosen for it and its end, in epoch milliseconds,
    // and its outlets.
    bookedAd: param.record<{
      startTime: number;
      startDay: number;
      endTime: number;
      restaurantIds: string[];
    }>().optional,
  },
  [ADS_ROUTES.CREDIT_LIMIT]: {
    budget: param.number.optional,
    availableCreditLimit: param.number.optional,
    selectedOutlets: param.text.optional,
    ssaType: param.text.optional,
  },
  [ADS_ROUTES.HISTORY]: NO_PARAMS,
  [ADS_ROUTES.AD_DETAIL]: {
    title: param.text.optional,
    adCampaign: param.record<AdCampaign>().optional,
    listingType: listingType.optional,
  },
  [ADS_ROUTES.STOP_AD]: {
    title: param.text.optional,
    campaignId: param.text.optional,
    listingType: listingType.optional,
    restaurantIds: param.list<string[]>().optional,
  },
  [ADS_ROUTES.BYOA_CONFIGURATOR]: {
    entry: param.text.optional,
    source: param.text.optional,
    brandId: param.number.optional,
    selectedOutletIds: param.list<(number | string)[]>().optional,
    cities: param.list<number[]>().optional,
    isSingleOutlet: param.flag.optional,
  },
  [ADS_ROUTES.BYOA_REVIEW]: NO_PARAMS,
  [ADS_ROUTES.QUICK_REVIEW]: NO_PARAMS,
  [ADS_ROUTES.DATE_SELECTOR]: START_DATE_CHOICE,
  // The dates are handed on unchanged to the start-date selector.
  [ADS_ROUTES.CONFLICT]: { title: param.text.optional, ...START_DATE_CHOICE },
  [ADS_ROUTES.TERMS]: NO_PARAMS,
});

/**
 * The steps of a quick ad after its set-up draw the quick ad chosen there (kept for the tab,
 * `quickAdFlow`): an address from outside opens the ads home, where the quick ad starts. A reload,
 * a back or a forward brings each back itself.
 */
const ADS_HOME = `/${ADS_ROUTES.HOME}`;

export const ADS_OUTSIDE: Readonly<Record<string, string>> = {
  [ADS_ROUTES.QUICK_REVIEW]: ADS_HOME,
  [ADS_ROUTES.DATE_SELECTOR]: ADS_HOME,
  [ADS_ROUTES.CONFLICT]: ADS_HOME,
};

export type AdsRouteParams = ParamListOf<typeof ADS_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends AdsRouteParams {}
}
