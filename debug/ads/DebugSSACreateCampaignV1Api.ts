import { delay, of, type Observable } from 'rxjs';

import type { AdCampaignDraft } from '@/stories/business-growth/growth-revamp/self-serve-ads/adsQueries';

const SERVED_AFTER_MS = 2000;
const DAY = 24 * 60 * 60 * 1000;

/** Midnight of the clock's day `days` from today. */
function midnight(days: number): number {
  const day = new Date(Date.now() + days * DAY);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/** A running ad of the outlets: from a week ago to three weeks ahead. */
const campaign = (id: string, restaurantIds: string[], cpc: number) => ({
  id,
  startTime: new Date(midnight(-7)).toISOString(),
  endTime: new Date(midnight(21)).toISOString(),
  targetedUserSegmentTypes: ['ALL_USERS'],
  targetedMealSlotTypes: ['EARLY_BREAKFAST', 'BREAKFAST'],
  targetedDaysOfWeek: ['TUESDAY', 'THURSDAY'],
  restaurantIds,
  costPerClick: { costPerClickPrice: { value: cpc, currencyCode: 'INR' } },
  totalBudget: { value: 100, currencyCode: 'INR' },
  renewalInterval: 'MONTHLY',
  campaignStatus: 'BOOKED',
  pacingStrategy: 'DAILY_DISTRIBUTION',
});

/** The campaign-creation mutation's canned replies and the fixed input of the debug configuration. */
export class DebugSSACreateCampaignV1Api {
  /** Sent in place of the user's campaign while the doubles answer: the debug outlets, from tomorrow. */
  static get INPUT_DATA(): AdCampaignDraft {
    const startTime = midnight(1);
    return {
      startTime,
      endTime: startTime + 30 * DAY,
      targetCustomers: ['NEW_DORMANT_USERS', 'NEW_USERS'],
      timeSlots: ['BREAKFAST', 'LUNCH', 'SNACKS', 'DINNER', 'LATE_DINNER'],
      days: ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'],
      restaurantIds: [9990, 213, 214, 1214],
      costPerClick: { value: 20, currencyCode: 'INR' },
      budget: { value: 4000, currencyCode: 'INR' },
      pacingStrategy: 'INVALID',
      cityIds: [3, 4],
      renewalInterval: 'MONTHLY',
    };
  }

  static responseData() {
    return {
      data: {
        createAdCampaignV1: { validationFailures: null, adCampaign: campaign('123', ['9990'], 20) },
      },
    };
  }

  static errorResponseData() {
    return {
      data: {
        createAdCampaignV1: {
          adCampaign: null,
          validationFailures: [
            {
              __typename: 'AdvertiserCreditInsufficientFailure',
              type: 'ADVERTISER_CREDIT_INSUFFICIENT',
              availableCredit: { value: 1000, currencyCode: 'INR' },
            },
          ],
        },
      },
    };
  }

  /** Two running ads on the fixed input's outlets 9990 and 214 meet the new one. */
  static validationFailureOverlappingResponseData() {
    return {
      data: {
        createAdCampaignV1: {
          adCampaign: null,
          validationFailures: [
            {
              __typename: 'CampaignOverlappingFailure',
              type: 'AD_CAMPAIGN_OVERLAPPING',
              overlappingCampaignIds: ['campaign-0', 'campaign-1'],
              overlappingCampaignsDetails: [
                campaign('campaign-0', ['9990', '213'], 20.00000001),
                campaign('campaign-1', ['214', '9990'], 20.00000001),
              ],
            },
          ],
        },
      },
    };
  }

  /** The overlapping-campaigns failure, 2000 ms after the request. */
  observable(): Observable<
    ReturnType<typeof DebugSSACreateCampaignV1Api.validationFailureOverlappingResponseData>
  > {
    return of(DebugSSACreateCampaignV1Api.validationFailureOverlappingResponseData()).pipe(
      delay(SERVED_AFTER_MS),
    );
  }
}
