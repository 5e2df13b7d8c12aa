import { action, makeObservable, observable, observableRef } from 'mobx';

import DI from '@/core/DI';
import { ModalOutcome } from '@/core/flows/modalOutcome';
import { changeOutcome } from '@/core/graphql/GraphqlChange';
import Utils from '@/shell/navigation/Utils';

import { AdsConstants, type HistoryListingType } from '../AdsConstants';
import { GetAdHistory, StopAdCampaign } from '../adsQueries';
import { ERROR_REPLY, failureText, hasErrors, sendAdsOperation } from '../adsRequests';
import type { AdCampaign } from '../models/AdTypes';

const TAG = 'Ad History store';

/** Each campaign once, at its first place. */
function uniqueById(campaigns: readonly AdCampaign[]): AdCampaign[] {
  const seen = new Set<string>();
  return campaigns.filter((campaign) => {
    const id = String(campaign?.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The ads history: one listing type at a time, page by page, narrowed to chosen outlets. */
export class AdHistoryStore {
  dataFetchInProgress = false;
  dataFetchError = false;
  adUnsubscribed = false;
  stopAdCampaignFailure = false;
  stopAdInProgress = false;
  adCampaigns: AdCampaign[] = [];
  pageOffset = 0;
  filteredAds: AdCampaign[] = [];
  selectedCities: number[] = [];
  selectedOutlets: (number | string)[] = [];
  selectedListingType: HistoryListingType | undefined = undefined;
  /** The pages by their offset: a page asked for again replaces its earlier copy. */
  private pages = new Map<number, AdCampaign[]>();
  /** The stop modal's outcome is the one of the stop it asked, while it stands. */
  private readonly stopOutcome = new ModalOutcome();

  constructor() {
    makeObservable<AdHistoryStore, 'applyPage' | 'pageFailed' | 'applyStop' | 'stopFailed'>(this, {
      dataFetchInProgress: observable,
      dataFetchError: observable,
      adUnsubscribed: observable,
      stopAdCampaignFailure: observable,
      stopAdInProgress: observable,
      adCampaigns: observableRef,
      pageOffset: observable,
      filteredAds: observableRef,
      selectedCities: observableRef,
      selectedOutlets: observableRef,
      selectedListingType: observableRef,
      setPageOffset: action,
      setSelectedListingType: action,
      fetchAdsHistory: action,
      stopAd: action,
      filterAds: action,
      reset: action,
      resetStopCampaignStatus: action,
      applyPage: action,
      pageFailed: action,
      applyStop: action,
      stopFailed: action,
    });
  }

  setPageOffset(offset: number): void {
    this.pageOffset = offset;
  }

  setSelectedListingType(type: HistoryListingType): void {
    this.selectedListingType = type;
  }

  fetchAdsHistory(
    type: HistoryListingType | undefined,
    outletIds?: (number | string)[],
    cityIds?: number[],
  ): void {
    this.dataFetchInProgress = true;
    this.dataFetchError = false;
    const offset = this.pageOffset;
    const start = Date.now();
    sendAdsOperation(
      GetAdHistory(offset, AdsConstants.HISTORY_PAGE_FETCH_SIZE, [...(type?.status ?? [])]),
    ).then(
      (reply) => {
        Utils.captureEvent('ssa_fetch_ad_history', start);
        // A tab left meanwhile: its page belongs to no list shown now.
        if (this.selectedListingType && type !== this.selectedListingType) return;
        const errors = hasErrors(reply);
        if (errors) {
          Utils.captureApiErrorEvent(ERROR_REPLY, 'error in getting ad campaign');
          DI.logger.d`${TAG} error in getting ad campaign`;
        }
        const page = reply.data?.searchAdCampaignsOfUser?.adCampaigns ?? undefined;
        this.applyPage(offset, page, errors, outletIds, cityIds);
      },
      (failure: unknown) => {
        Utils.captureApiErrorEvent(failureText(failure), 'error in getting ad campaign');
        DI.logger.d`${TAG} error in getting ad campaign ${failureText(failure)}`;
        if (this.selectedListingType && type !== this.selectedListingType) return;
        this.pageFailed();
      },
    );
  }

  /**
   * Stops the campaign. Its outcome is the asking modal's: a reply after that modal has gone
   * (`resetStopCampaignStatus`) sets no outcome, though the history is read again all the same.
   */
  stopAd(campaignId: string): void {
    const asked = this.stopOutcome.ask();
    this.dataFetchInProgress = true;
    this.stopAdInProgress = true;
    this.stopAdCampaignFailure = false;
    const start = Date.now();
    const change = StopAdCampaign(campaignId);
    sendAdsOperation(change).then(
      (reply) => {
        Utils.captureEvent('ssa_stop_campaign', start);
        const errors = hasErrors(reply);
        if (errors) Utils.captureApiErrorEvent(ERROR_REPLY, 'error in creating campaign');
        this.applyStop(errors, changeOutcome(change, reply).done, asked());
        this.fetchAdsHistory(this.selectedListingType, this.selectedOutlets, this.selectedCities);
      },
      (failure: unknown) => {
        Utils.captureApiErrorEvent(failureText(failure), 'error in creating campaign');
        this.stopFailed(asked());
      },
    );
  }

  filterAds(cityIds: number[], outletIds: (number | string)[]): void {
    this.selectedCities = cityIds;
    this.selectedOutlets = outletIds;
    const wanted = new Set(outletIds.map(String));
    this.filteredAds = uniqueById(
      this.adCampaigns.filter((campaign) => {
        // The server's list may be missing or not a list: such a campaign matches no outlet.
        const ids: unknown = campaign?.restaurantIds;
        return Array.isArray(ids) && ids.some((id) => wanted.has(String(id)));
      }),
    );
  }

  reset(): void {
    this.pageOffset = 0;
    this.pages = new Map();
    this.adCampaigns = [];
    this.filteredAds = [];
    this.resetStopCampaignStatus();
  }

  /** The stop modal has gone: its outcome goes, and a stop it asked sets none when it answers. */
  resetStopCampaignStatus(): void {
    this.stopOutcome.drop();
    this.adUnsubscribed = false;
    this.stopAdCampaignFailure = false;
    this.stopAdInProgress = false;
  }

  private applyPage(
    offset: number,
    page: AdCampaign[] | undefined,
    errors: boolean,
    outletIds: (number | string)[] | undefined,
    cityIds: number[] | undefined,
  ): void {
    this.dataFetchInProgress = false;
    if (errors) this.dataFetchError = true;
    if (page) {
      this.pages.set(offset, page);
      const offsets = [...this.pages.keys()].sort((a, b) => a - b);
      this.adCampaigns = uniqueById(offsets.flatMap((key) => this.pages.get(key) ?? []));
    }
    if (this.selectedCities.length > 0 || this.selectedOutlets.length > 0) {
      this.filterAds(this.selectedCities, this.selectedOutlets);
    } else if ((outletIds?.length ?? 0) > 0 || (cityIds?.length ?? 0) > 0) {
      // A filter handed in with the load narrows the page just loaded too.
      this.filterAds(cityIds ?? [], outletIds ?? []);
    } else {
      this.filteredAds = [...this.adCampaigns];
      this.selectedOutlets = [];
      this.selectedCities = [];
    }
  }

  private pageFailed(): void {
    this.dataFetchInProgress = false;
    this.dataFetchError = true;
  }

  private applyStop(errors: boolean, stopped: boolean, asked: boolean): void {
    this.dataFetchInProgress = false;
    if (errors) this.dataFetchError = true;
    if (!asked) return;
    this.stopAdInProgress = false;
    this.adUnsubscribed = stopped;
    this.stopAdCampaignFailure = !stopped;
  }

  private stopFailed(asked: boolean): void {
    this.dataFetchInProgress = false;
    if (asked) this.stopAdInProgress = false;
  }
}
