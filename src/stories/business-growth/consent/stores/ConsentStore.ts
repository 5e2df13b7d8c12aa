/*
 * Holds one pending growth-pack consent fetched over REST and sends its approval. A fetch fills
 * the outlet entries, the pack and the card together from the first consent in the reply, and the
 * getters derive their values from those fields. Approval sends the held entries with the pack's
 * dates, so a fetch has to land first for there to be anything to approve. The two requests keep
 * separate progress and error flags, and a generation counter drops fetch replies that outlive a
 * reset.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { throwError } from 'rxjs';

import DI from '@/core/DI';
import { failureText } from '@/core/rest/failureText';
import { requestsOf, RestFactoryNotReady } from '@/core/rest/requestsOf';

import type { BusinessGrowthRequests } from '../../businessGrowthRequests';
import { bindConsentInfo, CardData, PackData, type ConsentInfo } from '../models/PackConsentModels';
import { listOf, recordOf } from '../models/readers';

const TAG = 'ConsentStore';

/**
 * Stands in for the request when `requestsOf` gives nothing. It fails on subscription, so a
 * missing factory goes through the same error handler as a failed call and the progress flag is
 * cleared there.
 */
const notReady = () => throwError(() => new RestFactoryNotReady());

/**
 * The pending consent to one growth-pack subscription: read over REST, shown as a card with its
 * pack, and approved from the pack review's consent mode.
 */
export class ConsentStore {
  cardData: CardData | undefined = undefined;
  consentInfo: ConsentInfo[] = [];
  packData: PackData | undefined = undefined;
  dataFetchInProgress = false;
  dataFetchError = false;
  approveConsentInProgress = false;
  approveConsentError = false;
  approveConsentErrorMsg = '';
  // A read sent before the latest reset writes nothing when it lands.
  private generation = 0;

  constructor() {
    makeAutoObservable<ConsentStore, 'generation'>(this, { generation: false }, { autoBind: true });
  }

  get isMinimumInfoAvailable(): boolean {
    return this.cardData !== undefined && this.packData !== undefined;
  }

  get consentOutletsText(): string {
    const count = this.consentInfo.length;
    return `${count}${count === 1 ? ' OUTLET' : ' OUTLETS'}`;
  }

  get outletIDs(): (number | string)[] {
    return this.consentInfo.map((entry) => entry.restaurant_id);
  }

  get subscriptionId(): number | string {
    // The first entry speaks for the whole consent; -1 means that no entry is held.
    return this.consentInfo[0]?.subscription_id ?? -1;
  }

  getRestaurantConsentData(restaurantIds: readonly (number | string)[] | undefined): void {
    // Returns before touching a flag, so a call without outlets leaves the consent on show as it
    // was.
    if (!restaurantIds || restaurantIds.length === 0) return;
    this.dataFetchInProgress = true;
    this.dataFetchError = false;
    // Both handlers compare this copy with the field. A read sent at generation 0 finds 1 after a
    // reset and returns without writing.
    const generation = this.generation;
    const request =
      requestsOf<BusinessGrowthRequests>()
        ?.getRestaurantConsentV2()
        .setRequestParam(restaurantIds)
        .observable() ?? notReady();
    request.subscribe({
      next: (envelope) =>
        runInAction(() => {
          if (generation !== this.generation) return;
          this.dataFetchInProgress = false;
          const first = recordOf(listOf(recordOf(recordOf(envelope)?.data)?.consent_data)[0]);
          // No pending consent: whatever was shown before has been handled and must not be
          // offered for approval again.
          this.consentInfo = listOf(first?.consent_info).map(bindConsentInfo);
          this.packData = first ? new PackData(first.pack_data) : undefined;
          this.cardData = first ? new CardData(first.card_data) : undefined;
        }),
      error: (failure: unknown) =>
        runInAction(() => {
          if (generation !== this.generation) return;
          // The consent fields are left alone here, so data from an earlier successful read
          // survives a failed one.
          this.dataFetchError = true;
          this.dataFetchInProgress = false;
          DI.logger.d`${TAG} Error on getting growth pack plan data ${messageOf(failure)}`;
        }),
    });
  }

  approveConsent(onSuccess: () => void): void {
    // Ignores a second call while an approval is in flight; both handlers clear the flag, so a
    // later call can go out.
    if (this.approveConsentInProgress) return;
    this.approveConsentError = false;
    this.approveConsentInProgress = true;
    const request =
      requestsOf<BusinessGrowthRequests>()
        ?.approveConsent()
        .setParams(this.consentInfo, this.packData?.startDate, this.packData?.endDate)
        .observable() ?? notReady();
    request.subscribe({
      next: (reply) => {
        runInAction(() => {
          DI.logger.d`${TAG} Received data for approveConsent: ${recordOf(reply)?.statusMessage}`;
          this.approveConsentError = false;
          this.approveConsentInProgress = false;
        });
        // Runs after the action has ended, so observers have already seen the cleared flags when
        // the callback starts.
        onSuccess();
      },
      error: (failure: unknown) =>
        runInAction(() => {
          this.approveConsentErrorMsg = failureText(failure);
          DI.logger.d`${TAG} Error approveConsent api ${this.approveConsentErrorMsg}`;
          this.approveConsentError = true;
          this.approveConsentInProgress = false;
        }),
    });
  }

  /** Forgets the consent; a failed approval's error and message stay until the next approval. */
  reset(): void {
    // A dropped reply no longer clears the progress flag, which is why it is cleared by hand
    // below.
    this.generation += 1;
    this.cardData = undefined;
    this.packData = undefined;
    this.consentInfo = [];
    this.dataFetchInProgress = false;
    this.dataFetchError = false;
  }
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
