/*
 * Loads the details of one pack and keeps them with loading and error flags. The flow and the
 * presence of a subscription id choose between two endpoints, whose replies are brought to the
 * same shape before a single subscriber turns them into GrowthDetailData. A counter raised by each
 * load and by reset decides whether a reply may still change the state.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ImageSourcePropType } from 'react-native';
import { map, type Observable } from 'rxjs';

import DI from '@/core/DI';
import type { ReplyRecord } from '@/core/replyShape';
import { requestsOf } from '@/core/rest/requestsOf';
import { apiUnavailable } from '@/stories/business-growth/growth-tips/rest/growthTipReply';

import type { BusinessGrowthRequests } from '../../../businessGrowthRequests';
import { isSubscriptionFlow, type AvailableFlowType } from '../flowTypes';
import { GrowthDetailData } from '../models/GrowthDetailData';

const TAG = 'GrowthDetailsStore';

/** Icons of an offer card's rows, by row position. */
const ROW_ICONS: readonly ImageSourcePropType[] = [
  require('@/ui/img/growth_pack_revamp/row_customers.png'),
  require('@/ui/img/growth_pack_revamp/row_time.png'),
  require('@/ui/img/growth_pack_revamp/row_cost.png'),
  require('@/ui/img/growth_pack_revamp/row_menu.png'),
];

type Id = number | string;

/** The pack on show: from the pack-details endpoint, or a subscription's own details. */
export class GrowthDetailsStore {
  growthDetailData: GrowthDetailData | undefined = undefined;
  apiCallInProgress = false;
  apiError = false;
  /**
   * Requests are not cancelled; a reply whose number no longer matches this one is ignored.
   */
  private fetchNumber = 0;

  constructor() {
    makeObservable(this, {
      growthDetailData: observableRef,
      apiCallInProgress: observable,
      apiError: observable,
      fetchDetails: action,
      reset: action,
    });
  }

  /** Loads the pack's details for the flow; only the latest load's reply counts. */
  fetchDetails(
    flow: AvailableFlowType,
    restId: Id,
    packId: Id,
    subscriptionId?: Id,
    onLoaded?: (details: GrowthDetailData) => void,
  ): void {
    const number = ++this.fetchNumber;
    this.apiCallInProgress = true;
    this.apiError = false;
    // Cleared at the start, so the previous pack is not shown while the next loads or after a
    // failure.
    this.growthDetailData = undefined;
    const api = requestsOf<BusinessGrowthRequests>();
    // Both conditions are needed: a subscription flow without an id falls back to the pack
    // endpoint. The comparison is with undefined, so an id of 0 still counts as given.
    const viaSubscription = isSubscriptionFlow(flow) && subscriptionId !== undefined;
    // The subscription endpoint hands on its whole envelope, the pack endpoint its `data`.
    const request: Observable<ReplyRecord> | undefined = viaSubscription
      ? api
          ?.getGrowthPackSubscriptionDetail()
          .setSubscriptionId(subscriptionId)
          .setRestaurantId(restId)
          .observable()
          .pipe(map((envelope) => envelope.data))
      : api?.fetchGrowthPackDetails().setRequestParams(restId, packId).observable();
    // Stands in when requestsOf yields no requests, so the code below has one stream to subscribe
    // to either way.
    const reply = request ?? apiUnavailable();
    reply.subscribe({
      next: action((data: ReplyRecord) => {
        if (number !== this.fetchNumber) return;
        this.growthDetailData = new GrowthDetailData(data, flow);
        this.apiCallInProgress = false;
        // Runs after the details and the loading flag are set, so the callback sees a finished
        // load. It is not called for a failed or overtaken one.
        onLoaded?.(this.growthDetailData);
      }),
      error: action((error: unknown) => {
        if (number !== this.fetchNumber) return;
        this.apiError = true;
        this.apiCallInProgress = false;
        DI.logger.d`${TAG} details failed: ${error instanceof Error ? error.message : ''}`;
      }),
    });
  }

  getPackImageSource(position: number): ImageSourcePropType {
    // Positions beyond the four icons get the first one, so a card with a fifth row still has a
    // picture.
    return ROW_ICONS[position] ?? ROW_ICONS[0];
  }

  reset(): void {
    this.fetchNumber += 1;
    this.growthDetailData = undefined;
    this.apiCallInProgress = false;
    this.apiError = false;
  }
}
