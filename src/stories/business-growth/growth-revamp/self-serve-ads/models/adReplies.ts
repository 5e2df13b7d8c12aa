/*
 * Turns the raw GraphQL answers of the ads into typed records, checking the shape of each member
 * on the way. Small readers for ids, amounts and ranges are combined into record readers, and
 * those into one reply reader per root field. Lists meant for drawing go through `eachOf`, which
 * skips a bad entry, while a creation's lists go through `reads.list` and stand or fall whole. The
 * two functions at the end serve the validating creation: one reads its result, the other decides
 * whether that result amounts to a booking.
 */
import type { Money } from '@/core/graphql/adCampaignDraft';
import type { ChangeOutcome } from '@/core/graphql/GraphqlChange';
import { eachOf } from '@/core/replyEntries';
import { readReply, reads, type Reader } from '@/core/replyShape';

import type { BudgetBounds } from '../AdUtils';
import type { AdCampaignRecommendationRecord, CostPerClick, Range, SalesRange } from './AdModels';
import type {
  AdCampaign,
  BYOAConfig,
  DaySlot,
  MealSlot,
  RenewalPlan,
  ValidationFailure,
} from './AdTypes';
import type { ForecastRecord, ForecastReply, TargetUserRecord } from './ForecastData';
import type { BrandRecord } from './RestaurantBrandInfo';

/** An id the screens compare as text, whether the server sent a number or a text. */
const textId: Reader<string> = (value, path) => String(reads.id(value, path));
/**
 * Reads the list whole, unlike `eachText` below. It serves a campaign returned on its own;
 * `listedCampaign` swaps it for the entry-by-entry reader.
 */
const texts = reads.optional(reads.list(reads.text));
/** A drawn list of texts or ids: an entry of another kind is skipped. */
const eachText = eachOf(reads.text);
const optionalText = reads.optional(reads.text);
const optionalNumber = reads.optional(reads.number);
/**
 * Not interchangeable with the optional readers above: `bookedCampaign`, for one, compares a
 * nullable member with null strictly.
 */
const nullableNumber = reads.nullable(reads.number);

/**
 * Both parts are required here. Where the screens fill in a missing part themselves, `looseMoney`
 * is the reader to use.
 */
const money: Reader<Money> = reads.shape<Money>({
  value: reads.number,
  currencyCode: reads.text,
});

/** An amount whose parts the screens default themselves. */
const looseMoney = reads.shape<{ value?: number; currencyCode?: string }>({
  value: optionalNumber,
  currencyCode: optionalText,
});

/**
 * Shared by two readers: `adCampaignReply` takes the fields as they are, `listedCampaign` spreads
 * them and overrides the four lists. A member added here reaches both, and a new list also needs
 * an override there if one bad entry must not cost the listing its campaign.
 */
const campaignFields = {
  id: textId,
  startTime: reads.optional(reads.id),
  endTime: reads.optional(reads.id),
  targetedUserSegmentTypes: texts,
  targetedMealSlotTypes: texts,
  targetedDaysOfWeek: reads.nullable(reads.list(reads.text)),
  restaurantIds: reads.optional(reads.list(textId)),
  costPerClick: reads.optional(
    reads.shape<{ costPerClickPrice?: Money }>({ costPerClickPrice: reads.optional(money) }),
  ),
  totalBudget: reads.optional(money),
  campaignStatus: optionalText,
  pacingStrategy: optionalText,
  renewalInterval: optionalText,
};

/** One campaign as the campaign queries and the creations return it. */
export const adCampaignReply: Reader<AdCampaign> = reads.shape<AdCampaign>(campaignFields);

/**
 * A campaign of a listing, its lists read entry by entry: an outlet list that is no list reads as
 * none, so the campaign stays listed and matches no outlet filter.
 */
const listedCampaign: Reader<AdCampaign> = reads.shape<AdCampaign>({
  ...campaignFields,
  targetedUserSegmentTypes: reads.optional(eachText),
  targetedMealSlotTypes: reads.optional(eachText),
  targetedDaysOfWeek: reads.nullable(eachText),
  // The array test comes before `eachOf`, so a record, a text or null in place of the list gives
  // undefined instead of failing the campaign. Ids of a real list come out as texts: [9990, '214']
  // reads as ['9990', '214'].
  restaurantIds: (value, path) => (Array.isArray(value) ? eachOf(textId)(value, path) : undefined),
});

/**
 * Null can stand at two levels, the root field and the list inside it, so both need a check before
 * the campaigns are walked.
 */
export interface AdCampaignSearchReply {
  searchAdCampaignsOfUser: { adCampaigns: AdCampaign[] | null } | null;
}

/**
 * Entries go through `listedCampaign`, not `adCampaignReply`, so a bad day or segment is dropped
 * from its campaign rather than taking the campaign with it.
 */
export const adCampaignSearchReply = reads.shape<AdCampaignSearchReply>({
  searchAdCampaignsOfUser: reads.nullable(
    reads.shape<{ adCampaigns: AdCampaign[] | null }>({
      adCampaigns: reads.nullable(eachOf(listedCampaign)),
    }),
  ),
});

const range = reads.shape<Range>({ min: nullableNumber, max: nullableNumber });

/**
 * Outlet ids stay as the server sent them here, number or text, while a campaign's ids become
 * texts. Comparing the two needs a conversion first.
 */
const recommendation = reads.shape<AdCampaignRecommendationRecord>({
  restaurantIds: reads.nullable(eachOf(reads.id)),
  pacingStrategy: reads.nullable(reads.text),
  targetUserSegments: reads.nullable(eachText),
  targetedMealSlotTypes: reads.nullable(eachText),
  targetedDaysOfWeek: reads.nullable(eachText),
  costPerClick: reads.nullable(
    reads.shape<CostPerClick>({ costPerClickPrice: reads.nullable(money) }),
  ),
  percentageDiscount: nullableNumber,
  actualCpcValue: nullableNumber,
  startTime: reads.nullable(reads.id),
  startTimeAlterationDurationInDays: nullableNumber,
  durationInDays: nullableNumber,
  totalBudget: reads.nullable(money),
  forecastedImpressions: reads.nullable(range),
  forecastedMenuVisits: reads.nullable(range),
  forecastedNewUsers: reads.nullable(range),
  forecastedOrders: reads.nullable(range),
  forecastedSales: reads.nullable(
    reads.shape<SalesRange>({ min: reads.nullable(money), max: reads.nullable(money) }),
  ),
  renewalInterval: reads.nullable(reads.text),
});

/**
 * The root field is the list itself, with no record around it as in the campaign search.
 */
export interface AdRecommendationReply {
  getAdCampaignRecommendationsOfUser: AdCampaignRecommendationRecord[] | null;
}

export const adRecommendationReply = reads.shape<AdRecommendationReply>({
  getAdCampaignRecommendationsOfUser: reads.nullable(eachOf(recommendation)),
});

/**
 * The forecast's counterpart of `range`: its ends are optional where the recommendation's are
 * nullable, to fit a different record type.
 */
const rangeRecord = reads.shape<{ min?: number; max?: number }>({
  min: optionalNumber,
  max: optionalNumber,
});

/**
 * The prices are read with `looseMoney`, so a price lacking its currency does not get the whole
 * segment skipped as a bad entry.
 */
const targetUser = reads.shape<TargetUserRecord>({
  userSegment: optionalText,
  presentationValue: optionalText,
  preDiscountCpc: reads.nullable(looseMoney),
  postDiscountCpc: reads.nullable(looseMoney),
});

const forecast = reads.shape<ForecastRecord>({
  impressions: reads.nullable(rangeRecord),
  menuVisits: reads.nullable(rangeRecord),
  orders: reads.nullable(rangeRecord),
  sales: reads.nullable(rangeRecord),
  newUsers: reads.nullable(rangeRecord),
});

/**
 * Plain fields rather than a reader, because two replies use them: the forecast query wraps them
 * in a record of their own, the set-up query spreads them beside `config` and `budget`.
 */
const forecastFields = {
  userTargeting: reads.nullable(eachOf(targetUser)),
  forecast: reads.nullable(forecast),
};

export interface AdForecastReply {
  getAdCpcAndForecastOfUser: ForecastReply | null;
}

export const adForecastReply = reads.shape<AdForecastReply>({
  getAdCpcAndForecastOfUser: reads.nullable(reads.shape<ForecastReply>(forecastFields)),
});

/**
 * A renewal plan needs its name and its duration, and a day slot its label and its values; an
 * entry lacking one is skipped and its neighbours stay. A meal slot may come without
 * `timeDuration`.
 */
const byoaConfig = reads.shape<BYOAConfig>({
  renewal: reads.nullable(
    reads.shape<NonNullable<BYOAConfig['renewal']>>({
      plans: reads.nullable(
        eachOf(reads.shape<RenewalPlan>({ plan: reads.text, duration: reads.number })),
      ),
      default: reads.nullable(reads.text),
    }),
  ),
  mealSlots: reads.nullable(
    eachOf(
      reads.shape<MealSlot>({ label: reads.text, value: reads.text, timeDuration: optionalText }),
    ),
  ),
  daySlots: reads.nullable(eachOf(reads.shape<DaySlot>({ label: reads.text, value: eachText }))),
  startTimeAlterationInDays: nullableNumber,
});

/**
 * The offered options use the strict `money`, so one without a currency is left out of the list.
 */
const budget = reads.shape<BudgetBounds>({
  minBudget: reads.optional(money),
  maxBudget: reads.optional(money),
  recommendedBudget: reads.optional(money),
  anchoringBudgetOptions: reads.optional(eachOf(money)),
});

/**
 * Being a `ForecastReply` too, this record fits wherever the forecast query's own answer is
 * expected.
 */
export interface BYOAHomeData extends ForecastReply {
  config: BYOAConfig | null;
  budget: BudgetBounds | null;
}

export interface BYOAHomeReply {
  getBYOAHomeData: BYOAHomeData | null;
}

export const byoaHomeReply = reads.shape<BYOAHomeReply>({
  getBYOAHomeData: reads.nullable(
    reads.shape<BYOAHomeData>({
      config: reads.nullable(byoaConfig),
      budget: reads.nullable(budget),
      ...forecastFields,
    }),
  ),
});

/**
 * Takes the outlet's type out of the brand's list, stripping null and undefined from the list and
 * from its entries, so the reader below follows a change made to `BrandRecord`.
 */
type BrandOutletRecord = NonNullable<NonNullable<BrandRecord['restaurants']>[number]>;

export interface BrandListReply {
  getRestaurantBrandInfo: BrandRecord[] | null;
}

/**
 * Skipping works at both levels: a bad outlet is dropped from its brand's list, a bad brand from
 * the list of brands.
 */
export const brandListReply = reads.shape<BrandListReply>({
  getRestaurantBrandInfo: reads.nullable(
    eachOf(
      reads.shape<BrandRecord>({
        brand: reads.nullable(
          reads.shape<{ id?: number; name?: string }>({ id: optionalNumber, name: optionalText }),
        ),
        restaurants: reads.nullable(
          eachOf(
            reads.shape<BrandOutletRecord>({
              rest_id: reads.optional(reads.id),
              rest_name: optionalText,
            }),
          ),
        ),
      }),
    ),
  ),
});

// A refusal is read whole: one of another shape is no confirmation, never a failure passed over.
const validationFailure = reads.shape<ValidationFailure>({
  type: reads.text,
  overlappingCampaignIds: reads.nullable(reads.list(textId)),
  overlappingCampaignsDetails: reads.nullable(reads.list(listedCampaign)),
  availableCredit: reads.nullable(money),
});

/** What the validating creation returns: the campaign, or why it was refused. */
export interface CreateV1Result {
  adCampaign?: AdCampaign | null;
  validationFailures?: ValidationFailure[] | null;
}

/**
 * The campaign is read with `adCampaignReply`, so a creation whose lists cannot be read whole
 * gives no result at all, not a shortened campaign.
 */
export const createV1Result = reads.shape<CreateV1Result>({
  adCampaign: reads.nullable(adCampaignReply),
  validationFailures: reads.nullable(reads.list(validationFailure)),
});

/**
 * The validating creation's result, confirmed or refused; a result of another shape reads as
 * none, which the stores report as a creation that failed without a reason.
 */
export function createV1ResultOf(result: unknown): CreateV1Result | undefined {
  try {
    // An absent result is settled before the read, and it gives undefined just as an unreadable
    // one does. The caller cannot tell the two apart, and the reader's error is dropped.
    return result === undefined || result === null ? undefined : readReply(createV1Result, result);
  } catch {
    return undefined;
  }
}

/** The campaign a built ad's creation booked: only with its record and no refusal beside it. */
export function bookedCampaign(outcome: ChangeOutcome<CreateV1Result>): AdCampaign | undefined {
  // A change that was not done books nothing, whatever else the outcome carries.
  if (!outcome.done) return undefined;
  // Folds null into undefined, so that callers have a single value for no booking.
  const campaign = outcome.result?.adCampaign ?? undefined;
  // Only null counts as no refusal. A campaign beside an empty list, or beside undefined, is not
  // taken as booked.
  return campaign && outcome.result?.validationFailures === null ? campaign : undefined;
}
