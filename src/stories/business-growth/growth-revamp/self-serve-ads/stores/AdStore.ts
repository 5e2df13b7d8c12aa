/*
 * Holds what the ads home shows and loads it in three requests: the user's campaigns, the help
 * content and the outlet's payment record. The campaign search leads on to the content load once
 * it gets a reply, or is skipped for it when a configuration flag says so; the payment record is
 * loaded separately. All three share one busy flag and one error flag, so a handler passes the
 * current error through unless it means to change it. Replies arrive outside the action that sent
 * the request, so their handlers write state through small private actions.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import DI from '@/core/DI';
import { isRecord } from '@/core/isRecord';
import type { ReplyEntries } from '@/core/replyShape';
import Utils from '@/shell/navigation/Utils';
import { GetVPADetails } from '@/stories/finance';

import { AdsConstants } from '../AdsConstants';
import { GetAdCampaigns, GetAdsConfig } from '../adsQueries';
import { ERROR_REPLY, failureText, hasErrors, sendAdsOperation } from '../adsRequests';
import type { AdCampaign } from '../models/AdTypes';

const TAG = 'AdStore';

/** The outlet's payment beneficiary, as received. */
export interface BeneficiaryDetails {
  /**
   * Any of these may be absent: one record may hold only an account number, another only a UPI
   * address. An empty object stands for no record.
   */
  name?: string;
  bankName?: string;
  entity?: string;
  accountNumber?: string;
  ifsc?: string;
  upiAddress?: string;
}

/** What the ads home store reads of the root store. */
export interface AdRootStores {
  /**
   * A text flag, not a boolean: only the exact value 'true' counts as on.
   */
  readonly allConfigStore: { readonly showAMCreatedAdsInSSA: string };
  readonly userStore: { readonly id: number | string; readonly rid: number | string };
}

/** The value of the first item of that title: absent item → undefined, absent value → null. */
function itemValue(items: ReplyEntries, title: string): string | null | undefined {
  // The entries are untyped content, so each level is checked before it is read. With two items of
  // the same title, the first one wins.
  const item = items.find((entry) => isRecord(entry) && entry.contentTitle === title);
  if (!isRecord(item)) return undefined;
  const field: unknown = Array.isArray(item.fields) ? item.fields[0] : undefined;
  const data = isRecord(field) ? field.data : undefined;
  const value = isRecord(data) ? data.value : undefined;
  // A value that is not text, such as a number, counts as null. The item is then present without a
  // usable value, and the caller falls back to its default.
  return typeof value === 'string' ? value : null;
}

/** The ads home: whether the user runs ads, the help video link and tooltip, the payment details. */
export class AdStore {
  dataFetchInProgress = false;
  dataFetchError = false;
  /**
   * True when the last search found at least one campaign, or when the configuration flag skipped
   * the search.
   */
  dormantUser = false;
  videoUrl: string = AdsConstants.DEFAULT_ADS_VIDEO_URL;
  /**
   * This class compares the count and sets it back to 0, but never raises it.
   */
  retryCount = 0;
  adCampaigns: AdCampaign[] = [];
  beneficiaryDetails: BeneficiaryDetails = {};
  /**
   * Stays undefined until a content reply has brought both the link and the tooltip items.
   */
  adTooltip: string | undefined;

  constructor(private readonly root: AdRootStores) {
    // The private actions are named in the type argument because MobX's typings accept only public
    // members otherwise. The lists and records are observed by reference, so replace them:
    // changing one in place notifies nobody.
    makeObservable<AdStore, 'setFlags' | 'applyCampaigns' | 'applyContent' | 'applyPayment'>(this, {
      dataFetchInProgress: observable,
      dataFetchError: observable,
      dormantUser: observable,
      videoUrl: observable,
      retryCount: observable,
      adCampaigns: observableRef,
      beneficiaryDetails: observableRef,
      isRetryLimitExceeded: computed,
      getAdCampaigns: action,
      getAdConfigData: action,
      getVPADetails: action,
      setDormantUser: action,
      resetData: action,
      setFlags: action,
      applyCampaigns: action,
      applyContent: action,
      applyPayment: action,
    });
  }

  /**
   * The limit itself already counts as exceeded.
   */
  get isRetryLimitExceeded(): boolean {
    return this.retryCount >= AdsConstants.MAX_RETRY_COUNT;
  }

  setDormantUser(dormant: boolean): void {
    this.dormantUser = dormant;
  }

  /** The user's campaigns, then the home's content; a failed search shows the error view. */
  getAdCampaigns(onReply?: () => void): void {
    if (this.root.allConfigStore.showAMCreatedAdsInSSA === 'true') {
      this.dormantUser = true;
      this.getAdConfigData();
      return;
    }
    // A retry keeps the error view, its retry busy, until the search answers.
    this.dataFetchInProgress = true;
    // Taken before sending and handed to captureEvent with the reply, so the event can be timed
    // from the request.
    const start = Date.now();
    sendAdsOperation(
      GetAdCampaigns(AdsConstants.ADS_FETCH_SIZE, [
        AdsConstants.CREATION_SOURCE.CREATION_SOURCE_VENDOR_APP,
      ]),
    ).then(
      (reply) => {
        Utils.captureEvent('ssa_get_ad_campaign', start);
        // Keeps an error left by an earlier search for the moment; the content load started below
        // lowers it.
        this.setFlags(false, this.dataFetchError);
        if (hasErrors(reply)) {
          // This error lasts only until getAdConfigData starts below, so a reply with errors is
          // tracked but leaves no error view.
          this.setFlags(false, true);
          Utils.captureApiErrorEvent(ERROR_REPLY, 'error in getting ad campaign');
          DI.logger.d`${TAG} error in getting ad campaign`;
        }
        // Runs before the campaigns are applied, so a callback that reads this store still sees
        // the previous list and the previous dormantUser.
        onReply?.();
        // Campaigns that came along with errors are still used. A missing list counts as empty and
        // so sets dormantUser to false.
        this.applyCampaigns(reply.data?.searchAdCampaignsOfUser?.adCampaigns ?? []);
        this.getAdConfigData();
      },
      (failure: unknown) => {
        // A failed request ends the chain here: the callback is not run and the content is not
        // loaded, so the error stays up.
        this.setFlags(false, true);
        Utils.captureApiErrorEvent(failureText(failure), 'error in getting ad campaign');
        DI.logger.d`${TAG} error in getting ad campaign ${failureText(failure)}`;
      },
    );
  }

  getAdConfigData(): void {
    // Lowers any earlier error, including the one a search has just raised. This is how a retry
    // that gets a reply clears the error view.
    this.setFlags(true, false);
    const start = Date.now();
    sendAdsOperation(
      GetAdsConfig(String(this.root.userStore.id), AdsConstants.ADS_CONFIG_SPACE_ID),
    ).then(
      (reply) => {
        Utils.captureEvent('ads_tooltip_query', start);
        this.setFlags(false, this.dataFetchError);
        const list = reply.data?.resolveByUserIdAndSpaceId?.data ?? [];
        // Titles are matched letter for letter, so an item renamed in the content counts as
        // missing.
        const link = itemValue(list, 'Youtube Link');
        const tooltip = itemValue(list, 'Tooltip');
        this.applyContent(link, tooltip);
        if (hasErrors(reply)) {
          Utils.captureApiErrorEvent(ERROR_REPLY, 'error in getting user ad recommendation');
          DI.logger.d`${TAG} error in getting user ad tooltip`;
        }
        DI.logger.d`${TAG} fetched ad tooltip response`;
        // One missing item is enough to track a failure, though the error flag stays as it is. An
        // item with a null value is not missing: it has a default.
        if (link === undefined || tooltip === undefined) this.contentFailed('content missing');
      },
      (failure: unknown) => {
        this.setFlags(false, this.dataFetchError);
        this.contentFailed(failureText(failure));
      },
    );
  }

  getVPADetails(): void {
    // The record of an earlier load must not be shown for another outlet while this one runs.
    this.beneficiaryDetails = {};
    // The payment record is not the ads home's search: a failed search keeps its error view.
    this.setFlags(true, this.dataFetchError);
    // The rid is handed over as it is, number or text, while the content load turns the user id
    // into text itself.
    sendAdsOperation(GetVPADetails(this.root.userStore.rid)).then(
      (reply) => {
        this.setFlags(false, this.dataFetchError);
        if (hasErrors(reply)) {
          Utils.captureApiErrorEvent(ERROR_REPLY, 'error in getting user ad recommendation');
          DI.logger.d`${TAG} error in getting user ad tooltip`;
        }
        // Bank details: logged as received, never with their values.
        DI.logger.d`${TAG} fetched ad tooltip response`;
        // A reply without a record leaves the same empty object that the start of the load set.
        this.applyPayment(reply.data?.GetRestaurantVPA?.beneficiaryDetails ?? {});
      },
      (failure: unknown) => {
        this.setFlags(false, this.dataFetchError);
        Utils.captureApiErrorEvent(failureText(failure), 'error in getting ad tooltip');
        DI.logger.d`${TAG} error in getting ad tooltip ${failureText(failure)}`;
      },
    );
  }

  /**
   * Leaves the campaigns, link, tooltip and payment record in place. It cancels no request either,
   * so a reply still on its way is applied as usual.
   */
  resetData(): void {
    this.dataFetchInProgress = false;
    this.dataFetchError = false;
    this.retryCount = 0;
    DI.logger.d`${TAG}: AD Store Reset`;
  }

  /**
   * Tracks and logs only; the flags are the caller's to set.
   */
  private contentFailed(detail: string): void {
    Utils.captureApiErrorEvent(detail, 'error in getting ad tooltip');
    DI.logger.d`${TAG} error in getting ad tooltip ${detail}`;
  }

  /**
   * Sets both flags in one action, so observers do not run between the two writes.
   */
  private setFlags(inProgress: boolean, error: boolean): void {
    this.dataFetchInProgress = inProgress;
    this.dataFetchError = error;
  }

  /**
   * Replaces the whole list and derives dormantUser from it: one campaign gives true, an empty
   * list false.
   */
  private applyCampaigns(campaigns: AdCampaign[]): void {
    this.adCampaigns = campaigns;
    this.dormantUser = campaigns.length > 0;
  }

  private applyContent(link: string | null | undefined, tooltip: string | null | undefined): void {
    // The link is taken before the tooltip: a reply with the link and no tooltip still sets it.
    if (link !== undefined) this.videoUrl = link ?? AdsConstants.DEFAULT_ADS_VIDEO_URL;
    // Without a link item the tooltip is ignored, and an earlier tooltip stays. With both items
    // there, a null tooltip becomes the default.
    if (link !== undefined && tooltip !== undefined) {
      this.adTooltip = tooltip ?? AdsConstants.DEFAULT_ADS_TOOLTIP;
    }
  }

  private applyPayment(details: BeneficiaryDetails): void {
    this.beneficiaryDetails = details;
  }
}
