// Canned replies of the package's operations, in the shape the server sends. Loaded on demand.
import type { RatedOrdersPage, ServerItemInfo, ServerOrderInfo } from '../helpers/records';

/**
 * In seconds (86,400), because the records' times are in seconds too.
 */
const DAY = 24 * 60 * 60;
/**
 * Unix seconds, fixed so that the replies do not change from run to run.
 */
const JULY_14_2023 = 1689312584;
const JULY_13_2022 = 1657690184;

/**
 * Matches markings to the four dishes by position and gives them the text ids '111' to '114'. A
 * list shorter than four leaves the remaining markings undefined, which the mapper treats like an
 * unmarked dish.
 */
const items = (markings: readonly string[]): ServerItemInfo[] =>
  ['Paneer Tikka', 'Butter Naan', 'Dal Makhani', 'Gulab Jamun'].map((name, index) => ({
    id: String(111 + index),
    name,
    quantity: 1,
    marking: markings[index],
  }));

interface MockOrder extends ServerOrderInfo {
  /**
   * Not part of ServerOrderInfo, so the mappers cannot read it through their types. The builder
   * below gives it the same text as ratingState.
   */
  resolutionState?: string;
}

/**
 * Derives the times from the moment of placing: the rating comes one day later, and expiryDays
 * counts from the rating, not from the order. Placed at 1689312584 with 730 days, an order is
 * rated at 1689398984 and expires at 1752470984, 731 days after placing.
 */
const order = (
  orderID: string,
  restaurantID: string,
  rating: number,
  state: string,
  placed: number,
  expiryDays: number,
  review: string,
  customer: { id: string; name: string; type: string },
  markings: readonly string[],
): MockOrder => ({
  orderID,
  restaurantID,
  rating,
  ratingTimeEpoch: placed + DAY,
  ratingState: state,
  orderTimeEpoch: placed,
  resolutionState: state,
  customerReview: review,
  feedbackExpiryTimeEpoch: placed + DAY + expiryDays * DAY,
  itemsInfo: items(markings),
  customerInfo: customer,
});

/**
 * Covers ratings on both sides of RATING_THRESHOLD (2.9 against 4.5 and 4.1), an open and a closed
 * state, an empty review and three customer types. The order-details reply is built from the entry
 * at index 0, so reordering this list changes that reply as well.
 */
const FIRST_PAGE: MockOrder[] = [
  order(
    '#104233871',
    '9990',
    2.9,
    'UNRESOLVED',
    JULY_14_2023,
    730,
    'The naan was cold and the dal arrived late.',
    { id: 'c-101', name: 'Asha Verma', type: 'NTR' },
    ['UPVOTE', 'DOWNVOTE', '', ''],
  ),
  order(
    '#104233872',
    '9990',
    4.5,
    'CLOSED',
    JULY_14_2023,
    730,
    '',
    { id: 'c-102', name: 'Rohan Iyer', type: 'RTR' },
    ['UPVOTE', 'UPVOTE', 'UPVOTE', 'DOWNVOTE'],
  ),
  order(
    '#104233873',
    '214',
    4.1,
    'UNRESOLVED',
    JULY_13_2022,
    61,
    'Tasty',
    { id: 'c-103', name: 'Meera Nair', type: 'VALUABLE_REPEAT' },
    ['UPVOTE', 'UPVOTE', 'DOWNVOTE', ''],
  ),
];

/**
 * Served for the key '123'. Its order id differs from those of the first page, so a list that
 * appends pages has no duplicate ids.
 */
const SECOND_PAGE: MockOrder[] = [
  order(
    '#104233874',
    '214',
    1.8,
    'UNRESOLVED',
    JULY_14_2023,
    730,
    'Wrong item delivered.',
    { id: 'c-104', name: 'Kabir Shah', type: 'RTR' },
    ['DOWNVOTE', '', '', ''],
  ),
];

/** The first page carries the key "123"; the page after it ends the list. */
const pageFor = (pageKey: string): RatedOrdersPage =>
  pageKey === '123'
    ? { ordersInfo: SECOND_PAGE, paginationContext: { pageSize: 10, pageKey: '' } }
    : { ordersInfo: FIRST_PAGE, paginationContext: { pageSize: 10, pageKey: '123' } };

/**
 * Each pair is a restaurant id and an item id, and becomes its own entry with a one-item list:
 * ['9990', '701'] gives { rid: '9990', itemIds: ['701'] }. Pairs are not merged, so repeating a
 * restaurant yields two entries for it.
 */
const dish = (name: string, rating: number, ratingCount: number, rids: [string, string][]) => ({
  name,
  rating,
  ratingCount,
  imageUrl: '',
  ridToItemIdsMap: rids.map(([rid, itemId]) => ({ rid, itemIds: [itemId] })),
});

/**
 * Builds a space with a single content entry whose fields come from [name, value] pairs. The value
 * lands under data.value, where ContentSpace expects it, and the index is worked into each field's
 * id so that two fields of one space differ. Readers have to find a field by its name, such as
 * 'videoLink'.
 */
const contentSpace = (title: string, spaceId: string, fields: [string, string][]) => ({
  type: 'collection',
  collectionId: '5b1f6d0e-3cec-11ee-bbcf-da910e53ea82',
  spaceId,
  spaceName: title,
  data: [
    {
      contentId: '6c2a7e1f-3cec-11ee-bbcf-da910e53ea82',
      contentTitle: title,
      contentVersion: 1,
      fields: fields.map(([name, value], index) => ({
        basicType: 'string',
        data: { value },
        id: `7d3b8f2${index}-3cec-11ee-bbcf-da910e53ea82`,
        isEditable: true,
        isRequired: true,
        name,
        type: 'text',
        validations: null,
      })),
      meta: [{ id: 'segments', key: 'segments', value: ['default'] }],
      status: 'LIVE',
    },
  ],
});

/**
 * Extends the first order's items by position, so the four-element arrays must keep step with the
 * dishes. The subtotals add up to 500, the itemTotal of the mock bill. Only the first item has a
 * subcategory, which gives the mapper both label forms, and the lower-case markings exercise its
 * case folding. They must follow the spread, or the item's own marking would win.
 */
const detailsItems = FIRST_PAGE[0]?.itemsInfo?.map((item, index) => ({
  ...item,
  category: 'Main Course',
  subCategory: index === 0 ? 'Starters' : '',
  subTotal: [100, 120, 150, 130][index],
  isVeg: [true, false, true, true][index],
  marking: ['thumbs_up', '', 'thumbs_down', ''][index],
}));

/**
 * The replies are keyed by operation, and their wrappers differ: some start at the operation's
 * result, and the two content-space ones sit under data. The two page entries are functions of the
 * page key, while the rest are fixed objects built when the module loads. Pages and the fixed
 * review replies share the same order arrays, so a caller that changes one in place changes it for
 * the others.
 */
export const ratedOrdersMocks = {
  getOutletRatingsMocks: {
    restaurantRatings: {
      ratings: [
        {
          restaurantId: '214',
          rating: 4.2,
          ratingCount: 89,
          ratingTrend: 0.1,
          globalRating: 3.2,
          globalRatingCount: 1132,
        },
        {
          restaurantId: '9990',
          rating: 3,
          ratingCount: 89,
          ratingTrend: -0.1,
          globalRating: 3.2,
          globalRatingCount: 1132,
        },
      ],
      missingRatings: [],
    },
  },
  getGlobalRatingsMockResponse: {
    restaurantGlobalRatings: { averageGlobalRating: 4.5, totalGlobalRatingCount: 1132 },
  },
  ratedOrdersPage: pageFor,
  itemRatedOrdersPage: pageFor,
  getRestaurantRatingsAndReviewsMockRes: { getRestaurantRatingsAndReviews: pageFor('') },
  getAggregatedOutletPerformanceMockRes: {
    ratingPerformance: {
      averageGlobalRating: 4.5,
      totalGlobalRatingCount: 1132,
      averageRating: 4.4,
      totalRatingCount: 89,
      ratingTrend: -0.1,
      topRatedItems: [
        dish('Paneer Tikka', 4.8, 31, [
          ['9990', '701'],
          ['214', '801'],
        ]),
        dish('Butter Naan', 4.5, 22, [['9990', '702']]),
        dish('Gulab Jamun', 4.3, 12, [['214', '804']]),
      ],
      lowRatedItems: [
        dish('Dal Makhani', 1.8, 9, [
          ['9990', '703'],
          ['214', '803'],
        ]),
        dish('Veg Biryani', 1.4, 5, [['214', '805']]),
      ],
    },
  },
  fetchBrandsSingleBrandMockResponse: {
    getRestaurantBrandInfo: [
      { restaurants: [{ rest_id: 9990 }], brand: { name: 'Kestro Kitchen', id: 1 } },
    ],
  },
  fetchBrandsMultiBrandMockResponse: {
    getRestaurantBrandInfo: [
      { restaurants: [{ rest_id: 9990 }], brand: { name: 'Kestro Kitchen', id: 1 } },
      { restaurants: [{ rest_id: 214 }], brand: { name: 'Curry Corner', id: 2 } },
    ],
  },
  getOrderRatingDetailsMockRes: {
    getOrderRatingDetails: {
      orderInfo: {
        ...FIRST_PAGE[0],
        ratingExpiryTimeEpoch: FIRST_PAGE[0]?.feedbackExpiryTimeEpoch,
        itemsInfo: detailsItems,
        customerInfo: {
          ...FIRST_PAGE[0]?.customerInfo,
          orderCount: 10,
          ordersTotalValue: 2500,
          complaintsCount: 5,
        },
      },
      wasPreptimeDelayed: true,
      isCustomerCallingConsented: true,
      billDetails: {
        itemTotal: 500,
        packagingCharges: 20,
        discount: -50,
        billTotal: 570,
        rxPayableGst: 50,
        kestroPayableGst: 50,
        couponCode: 'TRYNEW',
      },
      discountRecommendations: [
        { discountValue: 50 },
        { discountValue: 100, isRecommended: true },
        { discountValue: 150 },
      ],
      discountMinimumThreshold: 100,
      discountMinimumOrderValue: 200,
      feedbackResolutionDetails: {
        offerId: '884213',
        couponCode: 'SORRY100',
        validityStartTimeEpoch: JULY_14_2023 + DAY,
        validityEndTimeEpoch: JULY_14_2023 + DAY,
        vendorResponse: 'We are sorry about your order.',
        resolutionAmount: 100.2,
      },
    },
  },
  resolveOrderFeedbackMockResponse: {
    resolveOrderFeedback: {
      offerId: '8842-1377-0091',
      couponCode: 'SORRY100',
      validityStartEpoch: 1689312584,
      validityEndEpoch: 1752470984,
    },
  },
  getDefaultGratificationMessagesMockResponse: {
    data: {
      resolveByUserIdAndSpaceId: {
        ...contentSpace('Messages', '44565f19-3cec-11ee-bbcf-da910e53ea82', [
          ['GoodMesssage', 'Thank you for the kind rating! We hope to serve you again soon.'],
          ['BadMessage', 'We are sorry we let you down. Here is a coupon for your next order.'],
        ]),
        __typename: 'Space',
      },
    },
  },
  getTutorialVideoLinkMockResponse: {
    data: {
      resolveByUserIdAndSpaceId: contentSpace(
        'Video Link',
        '44565f19-3cec-11ee-bbcf-da910e53ea83',
        [['videoLink', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ']],
      ),
    },
  },
  getItemRatingsMocks: {
    getItemRatings: {
      itemRatings: [
        dish('Paneer Tikka', 3.42, 3, [
          ['9990', '701'],
          ['214', '801'],
        ]),
        dish('Dal Makhani', 2.42, 3, [['9990', '700']]),
      ].map((entry) => ({ ...entry, ratingCount: 3 })),
    },
  },
  getItemRatingsAndReviewsMockRes: { getItemsRatingsAndReviews: pageFor('') },
  getCustomerMaskedNumberMocks: {
    getCustomerMaskedNumber: { callingPin: '4821', maskedNumber: '08047181234' },
  },
};

/**
 * Derived from the object, so a new reply needs no second declaration. A type-only import of it
 * does not load the replies, which keeps loading on demand possible.
 */
export type RatedOrdersMocks = typeof ratedOrdersMocks;
