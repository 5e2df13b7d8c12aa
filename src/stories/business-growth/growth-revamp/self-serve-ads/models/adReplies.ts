import { reads, type Reader } from '@/core/replyShape';

import type { Money } from '../adsQueries';
import type { AdCampaign } from './AdTypes';

/** An id the screens compare as text, whether the server sent a number or a text. */
const textId: Reader<string> = (value, path) => String(reads.id(value, path));
const texts = reads.optional(reads.list(reads.text));

const money: Reader<Money> = reads.shape<Money>({
  value: reads.number,
  currencyCode: reads.text,
});

/** One campaign as the campaign queries and the creations return it. */
export const adCampaignReply: Reader<AdCampaign> = reads.shape<AdCampaign>({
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
  campaignStatus: reads.optional(reads.text),
  pacingStrategy: reads.optional(reads.text),
  renewalInterval: reads.optional(reads.text),
});
