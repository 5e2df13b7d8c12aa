/*
 * Builds the typed readers for the list page, the program configs, the no-refund reasons and the
 * resolution answer. Four optional field readers are made first and then combined into shapes that
 * mirror the interfaces in records. They are constants evaluated as the module loads, so the field
 * readers must stay above the shapes that use them. The details reply is not read here; it has its
 * own reader, which fills in empty values instead of leaving fields optional.
 */
import { eachOf } from '@/core/replyEntries';
import { reads } from '@/core/replyShape';

import type {
  CcrpConfig,
  Complaint,
  ComplaintRatings,
  ComplaintsPage,
  NoRefundReasons,
  ProgramStatusReply,
  ResolutionReply,
  RestaurantResolution,
} from './records';

// The readers of the list's replies, taken where each enters: an entry of another shape (a null,
// a list for a record, a field of another type) is skipped and the rest is read.

const text = reads.optional(reads.text);
const number = reads.optional(reads.number);
const flag = reads.optional(reads.boolean);
/**
 * Two levels of tolerance: the list itself may be absent, and eachOf reads its entries one by one.
 */
const texts = reads.optional(eachOf(reads.text));

/**
 * Within a complaint, complaintId and restaurantId are the two fields not wrapped in optional,
 * since a card cannot be identified without them. restaurantId and orderId use the id reader
 * because their types allow a string or a number. A field added to Complaint needs a line here
 * too.
 */
export const complaintsPage = reads.shape<ComplaintsPage>({
  complaints: reads.optional(
    eachOf(
      reads.shape<Complaint>({
        complaintId: reads.text,
        restaurantId: reads.id,
        orderId: reads.optional(reads.id),
        issueType: text,
        issueDescription: text,
        issueL2Disposition: text,
        complaintItemDescriptionV2: texts,
        customerContextDescription: text,
        createTimestamp: number,
        complaintExpiryTimestamp: number,
        complaintState: text,
        restaurantResolution: reads.optional(
          reads.shape<RestaurantResolution>({
            resolutionStatus: text,
            amountRefunded: number,
            couponAmountRefunded: number,
            isAutoRecovered: flag,
            resolutionTimestamp: number,
          }),
        ),
        ratings: reads.optional(
          reads.shape<ComplaintRatings>({
            oldestRating: number,
            latestRating: number,
            oldestRatingEpoch: number,
            latestRatingEpoch: number,
          }),
        ),
        restaurantDispositionType: text,
      }),
    ),
  ),
  nextToken: text,
});

/**
 * The rids go through the id reader, matching their string-or-number type, while the other fields
 * are optional texts.
 */
export const programStatus = reads.shape<ProgramStatusReply>({
  ccrpConfigs: reads.optional(
    eachOf(
      reads.shape<CcrpConfig>({
        rids: reads.optional(eachOf(reads.id)),
        title: text,
        body: text,
        configValue: text,
      }),
    ),
  ),
});

/**
 * Both parts are optional, so users must handle an absent list of reasons as well as an empty one.
 */
export const noRefundReasons = reads.shape<NoRefundReasons>({
  noRefundReasons: texts,
  noRefundContextDescription: text,
});

/** The restaurant's resolution as the server confirms it; another shape is no confirmation. */
export const resolutionReply = reads.shape<ResolutionReply>({
  complaintId: text,
  gratificationId: text,
  resolutionAmount: number,
  resolutionRecommendedPercentage: number,
  resolutionOfferedReason: text,
  approvedBy: text,
  resolutionTime: number,
  operationStatus: text,
  resolutionStatus: text,
  complaintState: text,
  statusCode: number,
  statusMessage: text,
});
