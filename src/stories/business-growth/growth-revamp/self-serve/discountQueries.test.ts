/*
 * Checks the GraphQL operations of the self-serve discount screens, mainly which variables their
 * builders send in the normal and the debug configuration. A table pairs a call of each listed
 * builder with its expected variables, and two table-driven tests run every row, one test per
 * configuration. The mocked DI reads one shared jest function, so a test switches debug on by
 * changing that function's return value, and the cleanup switches it off again. Separate tests
 * cover optional fields, the time of day in start dates and the form of two documents.
 */
import type { GraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { expectFixedDocument, printedDocument } from '@/core/graphql/testing/expectFixedDocument';

import {
  CreateSubscriptions,
  GetDiscountHomeQuery,
  GetPercentageDiscountQuery,
  GetQuickDiscount,
  GetSSDCouponConfiguration,
  GetSSDCouponDetails,
  GetSSDCoverageRecommendations,
  GetSSDDiscountProgress,
  GetSSDQuickDiscountReview,
  GetSSDReview,
  GetTrackDiscount,
  StopDiscountMultipleOutletQuery,
} from './discountQueries';

const mockIsDebug = jest.fn(() => false);
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name begins with "mock". The arrow in `isDebug` delays the read until the first call, when
// the constant above has been set.
jest.mock('@/core/DI', () => ({ __esModule: true, default: { isDebug: () => mockIsDebug() } }));

// 2024-03-05 14:27:09 in Asia/Kolkata, the zone the tests run in.
const NOW = new Date('2024-03-05T08:57:09.000Z');
/**
 * Reads a local time as UTC+05:30 and gives epoch milliseconds as a string, the form the
 * operations send. '2024-03-10T14:27:09' therefore stands for 08:57:09 UTC on that day.
 */
const stamp = (isoLocal: string) => String(new Date(`${isoLocal}+05:30`).getTime());

const templates = [{ restaurantId: 4242, subscriptionId: 77, templateId: 'T-88' }];

/**
 * A null `debug` entry means that the debug configuration must send the same variables as the
 * normal one.
 */
type Row = [name: string, build: () => GraphqlOperation, normal: object, debug: object | null];

/**
 * The builders are wrapped in functions so that nothing is built while the table loads; the debug
 * flag is then read inside the test that set it. The ids 4242, 4343 and 4444 recur because the
 * first table test searches with those strings.
 */
const rows: Row[] = [
  ['GetDiscountHomeQuery', () => GetDiscountHomeQuery(true), { includeOccasional: true }, null],
  [
    'GetPercentageDiscountQuery',
    () => GetPercentageDiscountQuery({ gpTypes: ['FLAT_4242'], category: 4343 }),
    { input: { gpTypes: ['FLAT_4242'], category: 4343 } },
    null,
  ],
  [
    'GetSSDDiscountProgress',
    () => GetSSDDiscountProgress('req-4242'),
    { requestId: 'req-4242' },
    null,
  ],
  [
    'GetSSDCoverageRecommendations',
    () => GetSSDCoverageRecommendations([4242, 4343], false),
    { restaurantIds: [4242, 4343], includeDelights: false },
    null,
  ],
  [
    'GetSSDCouponDetails',
    () => GetSSDCouponDetails([4242], 4343),
    { cityId: 4343, categoryIds: [4242] },
    { cityId: 1, categoryIds: [1] },
  ],
  [
    'GetQuickDiscount',
    () => GetQuickDiscount([4242], 4343),
    { cityId: 4343, restaurantIds: [4242] },
    { cityId: 1, restaurantIds: [9990] },
  ],
  [
    'GetSSDQuickDiscountReview',
    () => GetSSDQuickDiscountReview([4242], [4343], '2024-03-10', 4444, NOW),
    {
      input: {
        restaurantIds: [4242],
        startDate: stamp('2024-03-10T14:27:09'),
        growthPackIds: [4343],
        superTypeId: 4444,
      },
    },
    {
      input: {
        restaurantIds: [9990],
        startDate: stamp('2024-03-10T14:27:09'),
        growthPackIds: [1],
        superTypeId: 4444,
      },
    },
  ],
  [
    'GetTrackDiscount',
    () => GetTrackDiscount([4242], 'ACTIVE_4242'),
    { restaurantIds: [4242], status: ['ACTIVE_4242'] },
    null,
  ],
  [
    'CreateSubscriptions',
    () =>
      CreateSubscriptions(
        [4242],
        [4343],
        '16th March 2024',
        [
          {
            restaurantId: 4343,
            subscriptions: [{ id: 5, operation: 'DISABLE', startDate: null, endDate: null }],
          },
        ],
        'batch-4242',
        'VENDOR_SELF_SERVE_V2',
        [{ restaurantId: 4343, retrySubscriptionIds: [9] }],
        [{ restaurantId: 4343, itemGroupId: 'ig-4242' }],
        [
          {
            dayOfWeek: 1,
            startTime: { hours: 9, minutes: 0 },
            endTime: { hours: 11, minutes: 30 },
          },
        ],
        true,
        NOW,
      ),
    {
      input: {
        growthPackIds: [4242],
        restaurantIds: [4343],
        startDate: stamp('2024-03-16T14:27:09'),
        conflictingSubscriptions: [
          {
            restaurantId: 4343,
            subscriptions: [{ id: 5, operation: 'DISABLE', startDate: null, endDate: null }],
          },
        ],
        batchId: 'batch-4242',
        source: 'VENDOR_SELF_SERVE_V2',
        restaurantItemGroupIds: [{ restaurantId: 4343, itemGroupId: 'ig-4242' }],
        timeSlots: [
          {
            dayOfWeek: 1,
            startTime: { hours: 9, minutes: 0 },
            endTime: { hours: 11, minutes: 30 },
          },
        ],
        retrySubscriptions: [{ restaurantId: 4343, retrySubscriptionIds: [9] }],
      },
      includeDelights: true,
    },
    {
      input: {
        growthPackIds: [1],
        restaurantIds: [9990],
        startDate: stamp('2022-11-16T14:27:09'),
        conflictingSubscriptions: [
          {
            restaurantId: 4343,
            subscriptions: [{ id: 5, operation: 'DISABLE', startDate: null, endDate: null }],
          },
        ],
        batchId: '1',
        source: 'VENDOR_SELF_SERVE_V2',
        restaurantItemGroupIds: [],
        timeSlots: [],
        retrySubscriptions: [],
      },
      includeDelights: true,
    },
  ],
  [
    'StopDiscountMultipleOutletQuery',
    () => StopDiscountMultipleOutletQuery(templates),
    { input: { templateInfo: templates, source: 'VENDOR_SELF_SERVE_V2' } },
    null,
  ],
];

describe('self-serve discount operations', () => {
  // mockReturnValue stays in force until it is replaced, so without this a debug test would change
  // the variables seen by the tests after it.
  afterEach(() => mockIsDebug.mockReturnValue(false));

  test.each(rows)('%s sends its values as variables', (_name, build, normal) => {
    // The helper receives the builder itself rather than a finished operation, together with the
    // ids that occur in the rows' arguments.
    const operation = expectFixedDocument(build, ['4242', '4343', '4444']);
    expect(operation.variables).toEqual(normal);
  });

  test.each(rows)('%s in the debug configuration', (_name, build, normal, debug) => {
    mockIsDebug.mockReturnValue(true);
    // Rows with their own debug object expect replaced ids: GetQuickDiscount([4242], 4343) must
    // send city 1 and outlet 9990. Other rows fall back to `normal`.
    expect(build().variables).toEqual(debug ?? normal);
  });

  test('coupon configuration leaves out an absent goal, empties segments and nulls the pack type', () => {
    const bare = GetSSDCouponConfiguration(4, [4242], 6);
    // toStrictEqual counts a key that holds undefined as a difference, so this proves that
    // `goalId` is absent. toEqual would accept both forms.
    expect(bare.variables.input).toStrictEqual({
      cityId: 4,
      segmentIds: [],
      categoryId: 6,
      gpType: null,
    });
    expect(GetSSDCouponConfiguration(4, [4242], 6, [7, 8], 9, 'FLAT,BOGO').variables.input).toEqual(
      {
        cityId: 4,
        goalId: 9,
        segmentIds: [7, 8],
        categoryId: 6,
        gpType: 'FLAT,BOGO',
      },
    );
    // The outlets are not the server's to take.
    expect(JSON.stringify(bare.variables)).not.toContain('4242');
  });

  test('review sends coupon codes only when there are some and drops the configurator extras', () => {
    const base = {
      categoryId: 6,
      restaurantIds: [1, 2],
      percentage: 40,
      mov: 129,
      cap: 80,
      startDate: '2024-03-05',
    };
    // TypeScript does not report surplus fields that arrive through a spread, so the strict
    // comparison below is what shows that these stay out of the input.
    const extras = { types: ['x'], days: ['MONDAY'], timeslot: 'ALL', goalId: 3, segmentId: 2 };
    // An undefined list and an empty one must give the same input, with no `couponCode` key at
    // all.
    for (const couponCode of [undefined, []]) {
      const input = GetSSDReview({ ...base, ...extras, couponCode }, NOW).variables.input;
      expect(input).toStrictEqual({
        categoryId: 6,
        restaurantIds: [1, 2],
        discountConfig: { discountPercentage: 40, mov: 129, discountCap: 80 },
        startDate: stamp('2024-03-05T14:27:09'),
      });
    }
    expect(GetSSDReview({ ...base, couponCode: ['TRY40'] }, NOW).variables.input).toMatchObject({
      couponCode: ['TRY40'],
    });
  });

  test('start dates carry the time of day of the clock, not midnight', () => {
    // The chosen day is 1 April, but the hours come from this clock, so the expected stamp is 1
    // April 23:50:45 and not 00:00:00.
    const late = new Date('2024-03-05T18:20:45.000Z'); // 23:50:45 local
    expect(
      GetSSDReview(
        {
          categoryId: 1,
          restaurantIds: [],
          percentage: 1,
          mov: 1,
          cap: 1,
          startDate: '2024-04-01',
        },
        late,
      ).variables.input,
    ).toMatchObject({
      startDate: stamp('2024-04-01T23:50:45'),
    });
  });

  test('the discounts home asks for three levels of categories and subscriptions are a mutation', () => {
    // Two nested `children` selections below `categories` make three levels: the categories, their
    // children and their grandchildren.
    expect(printedDocument(GetDiscountHomeQuery(false).query).match(/children/g)).toHaveLength(2);
    // Empty arguments are enough here, because only the fixed document is examined and not the
    // variables.
    expect(
      printedDocument(
        CreateSubscriptions([], [], '1st March 2024', [], '', '', [], [], [], false).query,
      ),
    ).toMatch(/^mutation/);
  });
});
