/*
 * Turns typed calls into GraphQL requests and hands back records checked by the readers of the
 * replies module. A call builds its input from the arguments, sends one document, picks a single
 * field from the data and reads it; in mock mode a canned reply takes the place of the request but
 * is still read. What differs between the calls is how errors are treated: strict refuses a reply
 * holding any GraphQL error, lenient accepts it as long as there is data. The loaded set of canned
 * replies is the only state the calls share.
 */
import { chunk } from '@/core/chunk';
import { readReply, type Reader } from '@/core/replyShape';

import type { CustomerType, RatingState, RatingType, TimePeriod } from '../helpers/enums';
import { getQueryCustomerTypes, getQueryRatingStates } from '../helpers/filters';
import { getQueryTimePeriod } from '../helpers/mappers';
import type {
  BrandInfo,
  ContentSpace,
  FeedbackResolution,
  GlobalRatings,
  MaskedNumber,
  OrderRatingDetails,
  RatedDish,
  RatedOrdersPage,
  RatingPerformance,
  RestaurantRatings,
} from '../helpers/records';
import type { RatedOrdersMocks } from '../mocks/ratedOrdersMocks';
import { apiClient, type RatedOrdersGqlReply } from './client';
import * as DOCUMENTS from './documents';
import * as REPLIES from './replies';

export const MAX_PAGE_SIZE = 10;
export const MOCK_DELAY_MS = 1000;
const NO_DATA = 'No data fetched in fetch brands';

type Id = string | number;
type Data = Record<string, unknown>;

/**
 * The canned replies, loaded in a chunk of their own on the first call in mock mode. A browser
 * build launched in production never runs in mock mode and is made without them: the launch is
 * written in when the bundle is made, and the bundler drops the branch that names them.
 */
const mocks = chunk(() => {
  if (process.env.EXPO_PUBLIC_WEB_LAUNCH !== 'production') {
    return import('../mocks/ratedOrdersMocks').then((module) => module.ratedOrdersMocks);
  }
  // A call made with mock set in such a build fails with this error; no operation falls back to
  // the network once it has taken the mock branch.
  return Promise.reject(new Error('A production browser build carries no canned replies'));
});
const loadMocks = (): Promise<RatedOrdersMocks> => mocks.load();

/**
 * The picked value read where it enters: a list's malformed entry is skipped, a value of
 * another shape fails the call. None at all is handed on as it came, for the caller's own default.
 */
function read<T>(reader: Reader<T>, value: unknown): T {
  // The cast hides the gap from the type checker: a promise typed as BrandInfo[] can still resolve
  // to null or undefined. The test names those two values alone, so 0, false and empty text do go
  // through the reader.
  return value === undefined || value === null ? (value as T) : readReply(reader, value);
}

async function fromMocks<T>(
  pick: (set: RatedOrdersMocks) => unknown,
  delayed: boolean,
  reader: Reader<T>,
): Promise<T> {
  // Reading comes before the wait, so a malformed canned reply rejects at once. The delay is added
  // on top of the loading time, which makes the first delayed call the slowest.
  const value = read(reader, pick(await loadMocks()));
  if (delayed) await new Promise((resolve) => setTimeout(resolve, MOCK_DELAY_MS));
  return value;
}

async function send(query: string, variables: Data): Promise<RatedOrdersGqlReply> {
  // Thrown inside an async function, so callers get a rejected promise and not an exception at the
  // call.
  if (!apiClient) throw new Error('The rated-orders package has no API client');
  const client = apiClient.gql();
  // The client's gql is a template tag, which expects an array of strings with a raw property. The
  // query is plain text with no substitutions, so one element is enough: 'query { a }' becomes
  // ['query { a }'] with raw holding the same text.
  const document = client.gql(Object.assign([query], { raw: [query] }));
  return client.context({ query: document, variables }).request();
}

/**
 * The truthiness test has to come first because typeof null is also 'object'. A reply with null
 * data thus counts as having none.
 */
const dataOf = (reply: RatedOrdersGqlReply): Data | undefined =>
  reply.data && typeof reply.data === 'object' ? (reply.data as Data) : undefined;

/** Fails on the first GraphQL error, even beside data. */
function strict<T>(
  reply: RatedOrdersGqlReply,
  pick: (data: Data) => unknown,
  reader: Reader<T>,
): T {
  // Errors are looked at before data so that the server's own message wins over the general one.
  // An empty errors array has length 0 and counts as success; of several errors, only the first
  // message is reported.
  if (reply.errors?.length) throw new Error(reply.errors[0]?.message ?? 'GraphQL error');
  const data = dataOf(reply);
  if (!data) throw new Error(NO_DATA);
  return read(reader, pick(data));
}

/** Needs data; errors beside it are the server's notes. */
function lenient<T>(
  reply: RatedOrdersGqlReply,
  pick: (data: Data) => unknown,
  reader: Reader<T>,
): T {
  const data = dataOf(reply);
  // Only a missing data object fails here. With { data: { getRestaurantBrandInfo: null }, errors:
  // [...] } the data is present, so the call resolves to null and the errors are dropped.
  if (!data) throw new Error(NO_DATA);
  return read(reader, pick(data));
}

/**
 * Converts for the queries that are sent numeric ids: '42' gives 42 and 42.9 gives 42. Text that
 * is not a number gives NaN, so ids passed here must be numeric.
 */
const wholeNumbers = (ids: readonly Id[]): number[] => ids.map((id) => Math.trunc(Number(id)));

/**
 * Only the upper bound is checked: 10 passes and 11 throws. The callers are not async, so the
 * error is thrown straight from the call, before there is a promise whose catch could receive it.
 */
function checkPageSize(operation: string, pageSize: number): void {
  if (pageSize > MAX_PAGE_SIZE) {
    throw new Error(`${operation} Page size cannot be greater than ${MAX_PAGE_SIZE}`);
  }
}

export function getOutletRatings(
  outletIds: readonly Id[],
  period: TimePeriod,
  mock = false,
): Promise<RestaurantRatings> {
  if (mock)
    return fromMocks(
      (set) => set.getOutletRatingsMocks.restaurantRatings,
      false,
      REPLIES.restaurantRatings,
    );
  // The ids go out as they came, numbers or text, unlike in getGlobalRatings. The reply is read
  // strictly, so partial ratings beside an error are refused.
  return send(DOCUMENTS.RESTAURANT_RATINGS, {
    input: { restaurantIds: [...outletIds], period: getQueryTimePeriod(period) },
  }).then((reply) => strict(reply, (data) => data.restaurantRatings, REPLIES.restaurantRatings));
}

export function getGlobalRatings(outletIds: readonly Id[], mock = false): Promise<GlobalRatings> {
  if (mock) {
    return fromMocks(
      (set) => set.getGlobalRatingsMockResponse.restaurantGlobalRatings,
      true,
      REPLIES.globalRatings,
    );
  }
  // Lenient, so the averages are still returned when the server reports errors beside them.
  return send(DOCUMENTS.RESTAURANT_GLOBAL_RATINGS, {
    input: { restaurantIds: wholeNumbers(outletIds) },
  }).then((reply) => lenient(reply, (data) => data.restaurantGlobalRatings, REPLIES.globalRatings));
}

export function getRestaurantRatingsAndReviews(
  outletIds: readonly Id[],
  startDateEpoch: number,
  endDateEpoch: number,
  pageSize: number,
  pageKey = '',
  ratingTypes: readonly RatingType[] = [],
  customerTypes: readonly CustomerType[] = [],
  ratingStates: readonly RatingState[] = [],
  hasReviews?: boolean,
  mock = false,
): Promise<RatedOrdersPage> {
  // Stands before the mock branch so that mock callers meet the same limit as live ones.
  checkPageSize('getRestaurantRatingsAndReviews', pageSize);
  if (mock) {
    return fromMocks((set) => set.ratedOrdersPage(pageKey), false, REPLIES.ratedOrdersPage);
  }
  const requestInput: Data = {
    restaurantIds: [...outletIds],
    startDateEpoch,
    endDateEpoch,
  };
  // An empty filter list is left out of the input and not sent as an empty list. The same holds
  // for the two filters below, whose values are also translated into the query's own terms.
  if (ratingTypes.length) requestInput.ratingType = [...ratingTypes];
  if (customerTypes.length) requestInput.customerType = getQueryCustomerTypes(customerTypes);
  if (ratingStates.length) requestInput.ratingState = getQueryRatingStates(ratingStates);
  // Compared with undefined and not tested for truth, because false is a filter in its own right
  // and must reach the server.
  if (hasReviews !== undefined) requestInput.hasReviews = hasReviews;
  requestInput.pageSize = pageSize;
  requestInput.pageKey = pageKey;
  return send(DOCUMENTS.RESTAURANT_RATINGS_AND_REVIEWS, { requestInput }).then((reply) =>
    lenient(reply, (data) => data.getRestaurantRatingsAndReviews, REPLIES.ratedOrdersPage),
  );
}

export function getAggregatedOutletPerformance(
  outletIds: readonly Id[],
  period: TimePeriod,
  mock = false,
): Promise<RatingPerformance> {
  if (mock) {
    return fromMocks(
      (set) => set.getAggregatedOutletPerformanceMockRes.ratingPerformance,
      true,
      REPLIES.ratingPerformance,
    );
  }
  // Needs both conversions, whole-number ids and a translated period, and fails on any GraphQL
  // error.
  return send(DOCUMENTS.RATING_PERFORMANCE, {
    input: { restaurantIds: wholeNumbers(outletIds), period: getQueryTimePeriod(period) },
  }).then((reply) => strict(reply, (data) => data.ratingPerformance, REPLIES.ratingPerformance));
}

export function getBrands(outletIds: readonly Id[], mock = false): Promise<BrandInfo[]> {
  if (mock) {
    return fromMocks(
      (set) => set.fetchBrandsMultiBrandMockResponse.getRestaurantBrandInfo,
      true,
      REPLIES.brands,
    );
  }
  return send(DOCUMENTS.RESTAURANT_BRAND_INFO, { restaurantIds: [...outletIds] }).then((reply) =>
    lenient(reply, (data) => data.getRestaurantBrandInfo, REPLIES.brands),
  );
}

export function getOrderRatingDetails(
  orderId: string,
  outletId: string,
  mock = false,
): Promise<OrderRatingDetails> {
  if (mock) {
    return fromMocks(
      (set) => set.getOrderRatingDetailsMockRes.getOrderRatingDetails,
      true,
      REPLIES.orderRatingDetails,
    );
  }
  // String() matters when a caller passes a number in spite of the declared type: the ids still go
  // out as text.
  return send(DOCUMENTS.ORDER_RATING_DETAILS, {
    orderId: String(orderId),
    restaurantId: String(outletId),
  }).then((reply) =>
    lenient(reply, (data) => data.getOrderRatingDetails, REPLIES.orderRatingDetails),
  );
}

/** Fails on any GraphQL error or an empty result: only a real resolution marks an order resolved. */
export function resolveOrderFeedback(
  orderId: string,
  outletId: string,
  message: string,
  amount = 0,
  mock = false,
): Promise<FeedbackResolution> {
  if (mock) {
    return fromMocks(
      (set) => set.resolveOrderFeedbackMockResponse.resolveOrderFeedback,
      true,
      REPLIES.feedbackResolution,
    );
  }
  // The default for amount covers only undefined; the || 0 in the input also turns null and NaN
  // into 0.
  return send(DOCUMENTS.RESOLVE_ORDER_FEEDBACK, {
    requestInput: {
      vendorId: String(outletId),
      orderId: String(orderId),
      feedbackType: 'ORDER_RATING',
      responseMessage: message,
      resolutionAmount: amount || 0,
      commEventName: 'ORDER_RESOLUTION',
    },
  }).then((reply) => {
    // The type is widened by hand because read passes null through under a cast, and the check
    // below would otherwise look needless to the compiler.
    const result: FeedbackResolution | null | undefined = strict(
      reply,
      (data) => data.resolveOrderFeedback,
      REPLIES.feedbackResolution,
    );
    // strict is satisfied by { resolveOrderFeedback: null } without errors, so the empty result
    // has to be caught here.
    if (!result || typeof result !== 'object') throw new Error('The order was not resolved');
    return result;
  });
}

/** One content space of the user; in mock mode the given canned space. */
function contentSpace(
  userId: string,
  spaceId: string,
  mock: boolean,
  canned: (set: RatedOrdersMocks) => ContentSpace,
): Promise<ContentSpace> {
  if (mock) return fromMocks(canned, false, REPLIES.contentSpace);
  return send(DOCUMENTS.CONTENT_SPACE, {
    input: { userId: String(userId), spaceId: String(spaceId) },
  }).then((reply) =>
    lenient(reply, (data) => data.resolveByUserIdAndSpaceId, REPLIES.contentSpace),
  );
}

/**
 * Outside mock mode this sends the same request as getTutorialVideoLink, and the space id passed
 * in decides what comes back. These two canned replies keep their outer data object, hence the
 * extra step in the picker.
 */
export const getDefaultGratificationMessages = (
  userId: string,
  spaceId: string,
  mock = false,
): Promise<ContentSpace> =>
  contentSpace(
    userId,
    spaceId,
    mock,
    (set) => set.getDefaultGratificationMessagesMockResponse.data.resolveByUserIdAndSpaceId,
  );

export const getTutorialVideoLink = (
  userId: string,
  spaceId: string,
  mock = false,
): Promise<ContentSpace> =>
  contentSpace(
    userId,
    spaceId,
    mock,
    (set) => set.getTutorialVideoLinkMockResponse.data.resolveByUserIdAndSpaceId,
  );

export function getItemRatingsAndReviews(
  itemIds: readonly string[],
  period: TimePeriod,
  pageSize: number,
  pageKey = '',
  outletId: string = '',
  ratingTypes: readonly RatingType[] = [],
  hasReviews?: boolean,
  mock = false,
): Promise<RatedOrdersPage> {
  checkPageSize('getItemRatingsAndReviews', pageSize);
  if (mock)
    return fromMocks((set) => set.itemRatedOrdersPage(pageKey), false, REPLIES.ratedOrdersPage);
  // The outlet and item ids sit in an inner input object, while the period, filters and paging
  // fields stand beside it. getRestaurantRatingsAndReviews keeps all of them on one level, so the
  // two inputs cannot be swapped.
  const requestInput: Data = {
    input: { restaurantId: String(outletId), itemIds: [...itemIds] },
    period: getQueryTimePeriod(period),
  };
  if (ratingTypes.length) requestInput.ratingType = [...ratingTypes];
  if (hasReviews !== undefined) requestInput.hasReviews = hasReviews;
  requestInput.pageSize = pageSize;
  requestInput.pageKey = pageKey;
  return send(DOCUMENTS.ITEMS_RATINGS_AND_REVIEWS, { requestInput }).then((reply) =>
    lenient(reply, (data) => data.getItemsRatingsAndReviews, REPLIES.ratedOrdersPage),
  );
}

export function getItemRatings(
  outletIds: readonly Id[],
  period: TimePeriod,
  ascending: boolean,
  mock = false,
): Promise<RatedDish[] | undefined> {
  // The mock picker reaches the dish list itself and reads it as a list. The live branch reads the
  // object around the list and unwraps it afterwards.
  if (mock)
    return fromMocks(
      (set) => set.getItemRatingsMocks.getItemRatings.itemRatings,
      false,
      REPLIES.ratedDishes,
    );
  // The ?. in the last step is needed because a null getItemRatings passes through strict; the
  // caller then gets undefined.
  return send(DOCUMENTS.ITEM_RATINGS, {
    input: {
      restaurantIds: [...outletIds],
      period: getQueryTimePeriod(period),
      ascendingRatingsOrder: ascending,
    },
  }).then(
    (reply) => strict(reply, (data) => data.getItemRatings, REPLIES.itemRatings)?.itemRatings,
  );
}

/**
 * Takes the outlet first and the order second, the reverse of getOrderRatingDetails and
 * resolveOrderFeedback. Both are strings, so the compiler does not notice a swap.
 */
export function getCustomerMaskedNumber(
  outletId: string,
  orderId: string,
  mock = false,
): Promise<MaskedNumber> {
  if (mock) {
    return fromMocks(
      (set) => set.getCustomerMaskedNumberMocks.getCustomerMaskedNumber,
      false,
      REPLIES.maskedNumber,
    );
  }
  return send(DOCUMENTS.CUSTOMER_MASKED_NUMBER, {
    vendorId: String(outletId),
    orderId: String(orderId),
  }).then((reply) => strict(reply, (data) => data.getCustomerMaskedNumber, REPLIES.maskedNumber));
}
