/*
 * Builds, once at module load, the readers that check replies and give them their record types.
 * Small readers for optional fields are combined into shapes, and shapes into lists and larger
 * shapes. Because the constants are used while the module is being evaluated, a reader must be
 * declared above the ones built from it. Field maps shared by several records are spread into
 * each, so changing one changes every record that uses it.
 */
import { eachOf } from '@/core/replyEntries';
import { reads, type Reader } from '@/core/replyShape';

import type {
  BillDetails,
  BrandInfo,
  ContentSpace,
  DetailsItemInfo,
  FeedbackResolution,
  FeedbackResolutionDetails,
  GlobalRatings,
  MaskedNumber,
  OrderRatingDetails,
  RatedDish,
  RatedOrdersPage,
  RatingPerformance,
  RestaurantRatings,
  RidToItemIds,
  ServerCustomerInfo,
  ServerItemInfo,
  ServerOrderInfo,
} from '../helpers/records';

// The readers of the package's replies, taken where each enters: a list's entry of another shape
// (a null, a list for a record, a field of another type) is skipped and the rest is read; a reply
// whose whole is of another shape fails the call, which the screen shows as its failure.

const text = reads.optional(reads.text);
const number = reads.optional(reads.number);
const flag = reads.optional(reads.boolean);
/**
 * Keeps an id as it was sent, number or text. Records that need text use idText instead.
 */
const id = reads.optional(reads.id);
/** An id the records hold as text: sent as a number or its text. */
const idText: Reader<string | undefined> = (value, path) => {
  // The missing case is returned before the conversion, since String(undefined) would produce the
  // word 'undefined' as an id. A present 42 becomes '42'.
  const read = id(value, path);
  return read === undefined ? undefined : String(read);
};
/**
 * A list that may be absent, with the given reader applied to its entries.
 */
const each = <T>(item: Reader<T>) => reads.optional(eachOf(item));
/**
 * The parameter type is taken from reads.shape itself, so the field map is checked against T
 * without restating its type here.
 */
const record = <T>(fields: Parameters<typeof reads.shape<T>>[0]) =>
  reads.optional(reads.shape<T>(fields));

const itemFields = { id: idText, name: text, quantity: number, marking: text };
/**
 * Shared by the orders of a page and the order of the details reply. Fields that differ stay out:
 * the page has feedbackExpiryTimeEpoch where the details have ratingExpiryTimeEpoch.
 */
const orderFields = {
  orderID: idText,
  restaurantID: idText,
  rating: number,
  ratingTimeEpoch: number,
  orderTimeEpoch: number,
  ratingState: text,
  customerReview: text,
  customerInfo: record<ServerCustomerInfo>({
    id: idText,
    name: text,
    type: text,
    orderCount: number,
    ordersTotalValue: number,
    complaintsCount: number,
  }),
};

/**
 * Since a malformed order is skipped, a page can hold fewer orders than its pageSize. The next
 * page should therefore be judged by paginationContext and not by the number of orders.
 */
export const ratedOrdersPage = reads.shape<RatedOrdersPage>({
  ordersInfo: each(
    reads.shape<ServerOrderInfo>({
      ...orderFields,
      feedbackExpiryTimeEpoch: number,
      itemsInfo: each(reads.shape<ServerItemInfo>(itemFields)),
    }),
  ),
  paginationContext: record({ pageSize: number, pageKey: text }),
});

/**
 * The entry types have no names of their own in the records, so they are derived. NonNullable
 * strips the optional part first, because undefined cannot be indexed by number.
 */
type OutletRating = NonNullable<RestaurantRatings['ratings']>[number];
type MissingRating = NonNullable<RestaurantRatings['missingRatings']>[number];
/**
 * What a rated outlet and an outlet with a missing rating have in common; the first adds the
 * period's figures.
 */
const globalFigures = { restaurantId: id, globalRating: number, globalRatingCount: number };

export const restaurantRatings = reads.shape<RestaurantRatings>({
  ratings: each(
    reads.shape<OutletRating>({
      ...globalFigures,
      rating: number,
      ratingCount: number,
      ratingTrend: number,
    }),
  ),
  missingRatings: each(reads.shape<MissingRating>(globalFigures)),
});

export const globalRatings = reads.shape<GlobalRatings>({
  averageGlobalRating: number,
  totalGlobalRatingCount: number,
});

/**
 * The inner itemIds use the bare text reader, with neither the optional wrapper nor the conversion
 * that idText makes.
 */
const ratedDish = reads.shape<RatedDish>({
  name: text,
  rating: number,
  ratingCount: number,
  imageUrl: text,
  ridToItemIdsMap: each(reads.shape<RidToItemIds>({ rid: id, itemIds: each(reads.text) })),
});

/**
 * A bare list, used for the canned dishes. It is not optional itself; the operations let null and
 * undefined past before a reader runs.
 */
export const ratedDishes = eachOf(ratedDish);

/**
 * The live form of the same data, where the list sits inside an object.
 */
export const itemRatings = reads.shape<{ itemRatings?: RatedDish[] }>({
  itemRatings: each(ratedDish),
});

export const ratingPerformance = reads.shape<RatingPerformance>({
  averageGlobalRating: number,
  totalRatingCount: number,
  averageRating: number,
  totalGlobalRatingCount: number,
  ratingTrend: number,
  topRatedItems: each(ratedDish),
  lowRatedItems: each(ratedDish),
});

type Brand = NonNullable<BrandInfo['brand']>;
type BrandOutlet = NonNullable<BrandInfo['restaurants']>[number];

/**
 * The shorthand id in the brand is the reader declared above, so a brand id keeps its number or
 * text form.
 */
export const brands = eachOf(
  reads.shape<BrandInfo>({
    restaurants: each(reads.shape<BrandOutlet>({ rest_id: id })),
    brand: record<Brand>({ id, name: text, enabled: flag }),
  }),
);

type DetailsOrder = NonNullable<OrderRatingDetails['orderInfo']>;
type Discount = NonNullable<OrderRatingDetails['discountRecommendations']>[number];

/**
 * Extends the shared order and item fields with what only the details carry, such as the bill and
 * an earlier resolution.
 */
export const orderRatingDetails = reads.shape<OrderRatingDetails>({
  orderInfo: record<DetailsOrder>({
    ...orderFields,
    ratingExpiryTimeEpoch: number,
    itemsInfo: each(
      reads.shape<DetailsItemInfo>({
        ...itemFields,
        subTotal: number,
        category: text,
        subCategory: text,
        isVeg: flag,
      }),
    ),
  }),
  wasPreptimeDelayed: flag,
  isCustomerCallingConsented: flag,
  billDetails: record<BillDetails>({
    itemTotal: number,
    packagingCharges: number,
    rxPayableGst: number,
    kestroPayableGst: number,
    discount: number,
    billTotal: number,
    couponCode: text,
  }),
  discountRecommendations: each(
    reads.shape<Discount>({ discountValue: number, isRecommended: flag }),
  ),
  discountMinimumThreshold: number,
  discountMinimumOrderValue: number,
  feedbackResolutionDetails: record<FeedbackResolutionDetails>({
    offerId: idText,
    couponCode: text,
    validityStartTimeEpoch: number,
    validityEndTimeEpoch: number,
    vendorResponse: text,
    resolutionAmount: number,
  }),
});

/**
 * The validity fields are named differently from those in feedbackResolutionDetails
 * (validityStartEpoch against validityStartTimeEpoch), so the two shapes cannot share a field map.
 */
export const feedbackResolution = reads.shape<FeedbackResolution>({
  offerId: idText,
  couponCode: text,
  validityStartEpoch: number,
  validityEndEpoch: number,
});

/**
 * The cast on data only names a type and checks nothing, so code using data has to test its form
 * first.
 */
export const contentSpace = reads.shape<ContentSpace>({
  type: text,
  collectionId: idText,
  spaceId: idText,
  spaceName: text,
  // The space's own content (its sections, or their JSON text), read by the screen showing it.
  data: reads.anything as Reader<ContentSpace['data']>,
});

export const maskedNumber = reads.shape<MaskedNumber>({ maskedNumber: text, callingPin: text });
