import type { Dayjs } from '@/core/format/dayjs';
import type { Money } from '@/core/graphql/adCampaignDraft';

import type { TargetUserRecord } from './ForecastData';

/** A renewal plan: its name (compared without regard to case) and its length in days. */
export interface RenewalPlan {
  plan: string;
  duration: number;
}

export interface MealSlot {
  label: string;
  value: string;
  timeDuration?: string;
}

/** A choice of weekdays ("MONDAY" … "SUNDAY"). */
export interface DaySlot {
  label: string;
  value: string[];
}

/** The set-up configuration of a brand and its outlets. */
export interface BYOAConfig {
  renewal?: { plans?: RenewalPlan[] | null; default?: string | null } | null;
  mealSlots?: MealSlot[] | null;
  daySlots?: DaySlot[] | null;
  startTimeAlterationInDays?: number | null;
}

/** A customer segment of the set-up, as received. */
export type Segment = TargetUserRecord;

/** One ad campaign, as the campaign queries return it. */
export interface AdCampaign {
  id: string;
  startTime?: string | number;
  endTime?: string | number;
  targetedUserSegmentTypes?: string[];
  targetedMealSlotTypes?: string[];
  targetedDaysOfWeek?: string[] | null;
  restaurantIds?: string[];
  costPerClick?: { costPerClickPrice?: Money };
  totalBudget?: Money;
  campaignStatus?: string;
  pacingStrategy?: string;
  renewalInterval?: string;
}

/** Why the server refused to create a campaign. */
export interface ValidationFailure {
  type: string;
  overlappingCampaignIds?: string[] | null;
  overlappingCampaignsDetails?: AdCampaign[] | null;
  availableCredit?: Money | null;
}

/** What a built ad's creation hands its caller when it booked the ad. */
export type CreateSuccess = (
  campaign: AdCampaign,
  errorCode: undefined,
  id: string,
  startTime: AdCampaign['startTime'],
) => void;
/** What a built ad's creation hands its caller when it was refused. */
export type CreateFailure = (failure: ValidationFailure) => void;

/** The ad a creation asked for, as the owner set it up: kept past the selections' reset. */
export interface RequestedAd {
  restaurantIds: string[];
  startTime: Dayjs;
}
