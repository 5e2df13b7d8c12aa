/*
 * Serves fixed replies without any network or stored state. The list reply filters and pages a set
 * of sample complaints, and the details reply looks up the same set by id, so a complaint's state,
 * expiry and ratings come from one entry in both. The samples are rebuilt from the clock on each
 * call, so a resolution or patch that is sent here changes nothing that a later list or details
 * call returns. The functions leave through one object, and the pictures behind the photo links
 * are exported beside it.
 */
import type {
  Complaint,
  ComplaintListVariables,
  ComplaintsPage,
  NoRefundReasons,
  PatchReply,
  ProgramStatusReply,
  ResolutionReply,
  RestaurantResolutionRequest,
  SpecialInstructionsReply,
} from '../api/records';
import { CANNED_PHOTOS } from './cannedPhotos';

/** Canned replies of the "mock" environment; times are relative to the call. */
const MOCK_PAGE_SIZE = 2;
/**
 * In seconds, like the timestamps below, so `t - 5 * HOUR` is 18000 seconds before the call.
 */
const HOUR = 3600;
/**
 * `Date.now()` counts milliseconds; dividing and flooring gives whole epoch seconds.
 */
const now = () => Math.floor(Date.now() / 1000);
/** A canned photo; its link carries the picture, and ends with its number. */
const photo = (n: number) => ({
  link: `${CANNED_PHOTOS[(n - 1) % CANNED_PHOTOS.length]}#photo-${n}`,
});

/**
 * `resolution` and `rating` are extra keys for filtering, which `complaintsPage` strips before it
 * replies. Pages follow the order of this array, not time: C1007 was raised six hours ago and
 * still comes last.
 */
function complaints(): (Complaint & { resolution: string; rating: number })[] {
  // Read once, so the times in one reply share the same instant and their gaps are exact: C1002 is
  // raised at t - 3 h and expires at t + 21 h, a full 24 hours.
  const t = now();
  // The patch is spread last, so its keys win over the defaults. The order id is built from the
  // last two characters of the complaint id: 'C1003' gives '10423380371'. Two ids with the same
  // ending would share an order id.
  const base = (id: string, patch: Partial<Complaint>): Complaint => ({
    complaintId: id,
    restaurantId: 9990,
    orderId: `1042338${id.slice(-2)}71`,
    issueType: 'QUALITY_ISSUES',
    issueDescription: 'Quality issue',
    createTimestamp: t - 5 * HOUR,
    complaintState: 'UNRESOLVED',
    restaurantDispositionType: 'CCRP_2.0',
    ...patch,
  });
  // The filter values are set by hand, not computed from the nested objects, so change both
  // together. Where `ratings` is present, `rating` is the latest one, or the oldest when the
  // latest is 0: C1002 has 2 then 4 and filters as 4, C1003 has 3 then 0 and filters as 3.
  return [
    {
      ...base('C1001', {
        issueDescription: 'Poor quality',
        issueL2Disposition: 'Food was stale',
        complaintItemDescriptionV2: ['Paneer Tikka x 1', 'Butter Naan x 2'],
        customerContextDescription: 'A repeat customer of your outlet',
        createTimestamp: t - 60,
        complaintExpiryTimestamp: t + 24 * HOUR,
      }),
      resolution: 'NOT_GIVEN',
      rating: 0,
    },
    {
      ...base('C1002', {
        issueType: 'MISSING_ITEMS',
        issueDescription: 'Missing items',
        complaintItemDescriptionV2: ['Gulab Jamun x 2'],
        createTimestamp: t - 3 * HOUR,
        complaintExpiryTimestamp: t + 21 * HOUR,
        ratings: {
          oldestRating: 2,
          latestRating: 4,
          oldestRatingEpoch: t - 2 * HOUR,
          latestRatingEpoch: t - HOUR,
        },
      }),
      resolution: 'NOT_GIVEN',
      rating: 4,
    },
    {
      ...base('C1003', {
        issueType: 'WRONG_ITEMS',
        issueDescription: 'Wrong items',
        complaintState: 'RESOLVED',
        createTimestamp: t - 30 * HOUR,
        restaurantResolution: {
          resolutionStatus: 'GIVEN',
          amountRefunded: 150,
          resolutionTimestamp: t - 28 * HOUR,
        },
        ratings: { oldestRating: 3, latestRating: 0, oldestRatingEpoch: t - 29 * HOUR },
      }),
      resolution: 'GIVEN',
      rating: 3,
    },
    {
      ...base('C1004', {
        issueType: 'PACKAGING_ISSUES',
        issueDescription: 'Packaging issue',
        complaintState: 'RESOLVED',
        createTimestamp: t - 50 * HOUR,
        restaurantResolution: { resolutionStatus: 'NOT_GIVEN', resolutionTimestamp: t - 48 * HOUR },
        ratings: {
          oldestRating: 4,
          latestRating: 2,
          oldestRatingEpoch: t - 49 * HOUR,
          latestRatingEpoch: t - 47 * HOUR,
        },
      }),
      resolution: 'NOT_GIVEN',
      rating: 2,
    },
    {
      ...base('C1005', {
        issueType: 'SPILLAGE_ISSUES',
        issueDescription: 'Spillage',
        complaintState: 'EXPIRED',
        createTimestamp: t - 80 * HOUR,
        complaintExpiryTimestamp: t - 56 * HOUR,
      }),
      resolution: 'NOT_GIVEN',
      rating: 0,
    },
    {
      ...base('C1006', {
        issueType: 'QUANTITY_ISSUES',
        issueDescription: 'Quantity issue',
        complaintState: 'EXPIRED',
        createTimestamp: t - 100 * HOUR,
        complaintExpiryTimestamp: t - 76 * HOUR,
        restaurantResolution: {
          resolutionStatus: 'GIVEN',
          amountRefunded: 120,
          isAutoRecovered: true,
        },
        ratings: { oldestRating: 1, latestRating: 0, oldestRatingEpoch: t - 99 * HOUR },
      }),
      resolution: 'GIVEN',
      rating: 1,
    },
    {
      ...base('C1007', {
        issueType: 'QUALITY_ISSUES',
        issueDescription: 'Quality issue',
        createTimestamp: t - 6 * HOUR,
      }),
      resolution: 'NOT_GIVEN',
      rating: 5,
    },
  ];
}

/** The phone's day of a time in seconds, "YYYY-MM-DD". */
function dayOf(seconds: number): string {
  // `Date` takes milliseconds, and the getters below read the device's time zone, so the same
  // second can fall on different days on two devices.
  const date = new Date(seconds * 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  // `getMonth()` starts at 0, hence the + 1. The padding matters beyond looks: `inDays` compares
  // these texts as strings, and '2024-03-09' sorts before '2024-03-10' while an unpadded
  // '2024-3-9' would sort after it.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The complaints raised within the query's days that match its states, resolutions, types and
 * ratings, two a page.
 */
function complaintsPage(variables: Partial<ComplaintListVariables> = {}): ComplaintsPage {
  // A filter that is left out or is an empty list lets everything through; a list with values
  // admits just those values.
  const wanted = <T>(values: readonly T[] | undefined, value: T) =>
    !values || values.length === 0 || values.includes(value);
  // Both bounds are compared as texts, so they must have the same "YYYY-MM-DD" form that `dayOf`
  // gives.
  const { complaintStartDate: from, complaintEndDate: to } = variables;
  const inDays = (seconds: number | null | undefined) => {
    // A complaint without a creation time is kept whatever the bounds are.
    if (seconds === undefined || seconds === null) return true;
    const day = dayOf(seconds);
    // Both ends are inclusive, and either may be missing or empty on its own, which leaves that
    // side open.
    return (!from || day >= from) && (!to || day <= to);
  };
  // A complaint must pass all five tests. The filter has to run before the map, because the map
  // removes the `resolution` and `rating` keys that two of the tests read.
  const matching = complaints()
    .filter(
      (c) =>
        inDays(c.createTimestamp) &&
        wanted(variables.complaintStates, c.complaintState ?? '') &&
        wanted(variables.complaintResolutionStates, c.resolution) &&
        wanted(variables.issueTypes, c.issueType ?? '') &&
        wanted(variables.rating, c.rating),
    )
    .map(({ resolution: _resolution, rating: _rating, ...complaint }) => complaint);
  // The token holds an offset into the matching complaints, not a page number: 'page-2' starts at
  // the third match. It therefore makes sense just with the same filters that produced it. A token
  // of another form becomes NaN, which yields an empty page and no further token.
  const start = variables.nextToken ? Number(variables.nextToken.replace('page-', '')) : 0;
  const end = start + MOCK_PAGE_SIZE;
  // With no filters the seven complaints come as offsets 0, 2, 4 and 6; the last page has an end
  // of 8, past the length, so `slice` returns one entry and the token is null. Four matches end
  // after the second page, since 4 < 4 is false, with no empty page after it.
  return {
    complaints: matching.slice(start, end),
    nextToken: end < matching.length ? `page-${end}` : null,
  };
}

/**
 * One array shared by all details replies, not a copy for each call, so a caller that changed it
 * would change later replies too.
 */
const rcaOptions = [
  {
    id: 'KITCHEN_DELAY',
    description: 'Food was kept too long',
    detailedDescription: 'Prepared early and kept waiting',
  },
  {
    id: 'RECIPE',
    description: 'Recipe was not followed',
    detailedDescription: 'The dish was not made to the recipe',
  },
  { id: 'OTHERS', description: 'Others', detailedDescription: 'Another reason' },
];

/** A complaint's page: what its list card says (state, issue, expiry, ratings) and the rest. */
function details(complaintId: string): Record<string, unknown> {
  const t = now();
  // An unknown id finds nothing and still gets a full reply; the fallbacks below then fill in the
  // state, expiry and ratings.
  const listed = complaints().find((complaint) => complaint.complaintId === complaintId);
  // The count becomes photos numbered from 1, so C1007 gets links ending in #photo-1 to #photo-5.
  // `photo` wraps round the picture set when the number exceeds its length.
  const photos = complaintId === 'C1002' ? 1 : complaintId === 'C1007' ? 5 : 3;
  // C1002 stands for a customer with no order history. The same flag picks the name in both places
  // below, so they agree.
  const withFigures = complaintId !== 'C1002';
  // For an unknown id the state is UNRESOLVED, the expiry 21 hours ahead and the ratings empty. A
  // listed complaint without an expiry, such as C1003, gets the same 21 hours. The amounts fit
  // together and should be changed together: the dishes make 320 + 120 + 280 = 720, and the 50
  // percent refund of 120 is half of the recommended 240.
  return {
    complaintId,
    orderId: `1042338${complaintId.slice(-2)}71`,
    restaurantId: '9990',
    complaintState: listed?.complaintState ?? 'UNRESOLVED',
    issueDescription: complaintId === 'C1002' ? 'Missing items' : 'Poor quality',
    issueL2Disposition: complaintId === 'C1002' ? '' : 'Food was stale',
    complaintExpiryTimestamp: listed?.complaintExpiryTimestamp ?? t + 21 * HOUR,
    complaintCategory: 'CLEAR',
    complaintSubCategory: 'UNKNOWN',
    issueContent: [
      {
        issueType: 'QUALITY_ISSUES',
        complaintItemDescription: ['Paneer Tikka x 1', 'Butter Naan x 2'],
        customerComments: ['The paneer was stale', 'naan was cold'],
        complaintImages: Array.from({ length: photos }, (_, i) => photo(i + 1)),
        customerInfo: withFigures
          ? {
              name: 'Asha',
              segment: 'HIGH_VALUE_CUSTOMER',
              totalOrders: 12,
              totalAmount: 4350,
              totalComplaints: 1,
            }
          : {
              name: 'Ravi',
              segment: 'NEW_CUSTOMER',
              totalOrders: 0,
              totalAmount: 0,
              totalComplaints: 0,
            },
      },
    ],
    recommendedAmount: 240,
    partialRefundOptions: [
      { amount: 120, percentage: 50 },
      { amount: 240, percentage: 100 },
    ],
    minCustomAmount: 10,
    maxCustomAmount: 500,
    gratificationId: `G-${complaintId}`,
    resolutionType: 'UNKNOWN',
    payoutAdjustment: 'The refund is adjusted in your next payout',
    shouldShowNoResolution: true,
    extraNudgeEnabled: complaintId === 'C1007',
    customerName: withFigures ? 'Asha' : 'Ravi',
    totalOrders: withFigures ? 7 : 1,
    totalAmount: withFigures ? 950.5 : 320,
    rxCxCallLogs: [
      { callLogDetails: 'Call connected, customer not reachable' },
      { callLogDetails: 'Customer agreed to a refund' },
    ],
    rcaInputs: [
      {
        itemId: 'I-11',
        addonIds: ['A-1'],
        variantIds: [],
        isSideItemRca: false,
        issueItemId: 'II-1',
        complaintItemDescription: 'Paneer Tikka x 1',
        complaintItemDescriptionSubText: 'Poor quality',
        rcaOptions,
      },
      {
        itemId: 'I-12',
        addonIds: [],
        variantIds: ['V-2'],
        isSideItemRca: true,
        issueItemId: 'II-2',
        complaintItemDescription: 'Butter Naan x 2',
        complaintItemDescriptionSubText: 'Poor quality',
        rcaOptions: [rcaOptions[0]],
      },
    ],
    rootCauses: [],
    itemCount: 3,
    deliveredAt: t - 6 * HOUR,
    items: [
      {
        name: 'Paneer Tikka',
        quantity: 1,
        total: 320,
        is_veg: true,
        addons: [{ name: 'Mint chutney' }],
        variants: [{ name: 'Half' }],
      },
      { name: 'Butter Naan', quantity: 2, total: 120, is_veg: true, addons: [], variants: [] },
      {
        name: 'Chicken Kebab',
        quantity: 1,
        total: 280,
        is_veg: false,
        addons: [],
        variants: [],
      },
    ],
    // The figures add up to the total: the lines (720), packaging and taxes.
    billTotal: 762.5,
    billFigures: [
      { title: 'Item total', amount: 720 },
      { title: 'Packaging charges', amount: 20 },
      { title: 'Taxes', amount: 22.5, subtitle: 'GST' },
    ],
    // Not rated where the list says so.
    ratings: listed?.ratings ?? {},
  };
}

/**
 * Outlet 9990 is the one the sample complaints belong to. The two config values differ in letter
 * case, so a reader of this reply meets both forms.
 */
function programStatus(): ProgramStatusReply {
  return {
    ccrpConfigs: [
      {
        rids: ['9990'],
        title: 'Complaints may get auto-deducted',
        body: 'Resolve complaints on time to stay in control.',
        configValue: 'yellow',
      },
      {
        rids: ['214'],
        title: 'You resolve your own complaints',
        body: 'Keep it up!',
        configValue: 'GREEN',
      },
    ],
  };
}

/**
 * The context sentence carries a `<strong>` tag inside its text, which whoever displays it has to
 * interpret or strip.
 */
function noRefundReasons(): NoRefundReasons {
  return {
    noRefundReasons: [
      'Customer is asking for a refund for the whole order',
      'Images do not show the issue',
      'The customer has complained before about the same',
      'Order was delivered as prepared',
    ],
    noRefundContextDescription: 'Customers denied a refund order <strong>35%</strong> less often',
  };
}

/**
 * The content sits one level down, under `data`, unlike the other replies here.
 */
function specialInstructions(): SpecialInstructionsReply {
  return { data: { si_status: 'ACCEPTED', si_cx_instruction: 'Less spicy, no onions please' } };
}

/**
 * Zero counts as missing, as an empty text does, while `false` does not.
 */
const isMissing = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

/** The resolution as the mock records it: what was sent, with a default for each part left out. */
function resolution(sent: RestaurantResolutionRequest): ResolutionReply {
  // What was sent is spread first, so the keys below replace it and other keys pass through
  // unchanged. Sending an amount of 0 for 'C1001' returns 200 for 'C1001', while a sent status of
  // 'NOT_GIVEN' is kept. The reason and operation status use `??` instead, so just null or
  // undefined turns into an empty text. `approvedBy` overrides whatever was sent.
  return {
    ...sent,
    complaintId: isMissing(sent.complaintId) ? 'mock-complaint-1' : sent.complaintId,
    gratificationId: isMissing(sent.gratificationId)
      ? 'mock-gratification-1'
      : sent.gratificationId,
    resolutionAmount: isMissing(sent.resolutionAmount) ? 200 : sent.resolutionAmount,
    resolutionRecommendedPercentage: isMissing(sent.resolutionRecommendedPercentage)
      ? 50
      : sent.resolutionRecommendedPercentage,
    resolutionStatus: isMissing(sent.resolutionStatus) ? 'GIVEN' : sent.resolutionStatus,
    complaintState: isMissing(sent.complaintState) ? 'RESOLVED' : sent.complaintState,
    resolutionOfferedReason: sent.resolutionOfferedReason ?? '',
    operationStatus: sent.operationStatus ?? '',
    approvedBy: 'mock.partner@kestro.test',
  };
}

/**
 * Takes no input, so the answer is the same success whatever was patched.
 */
function patched(): PatchReply {
  return { statusCode: 0, statusMessage: 'Complaint is patched successfully!' };
}

export const complaintsMocks = {
  complaintsPage,
  details,
  programStatus,
  noRefundReasons,
  specialInstructions,
  resolution,
  patched,
};

// The debug doubles take the pictures from here, so they arrive in the one chunk of canned replies.
export { CANNED_PHOTOS };
