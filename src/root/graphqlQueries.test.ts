/*
 * Checks what a set of GraphQL builders sends, in the normal and in the debug configuration, and
 * that the composed table still offers the builders of every area. One list of rows feeds two
 * parametrised tests: each row holds a deferred build and the variables expected with the debug
 * flag off and on. The flag is a mock shared by the whole file, so it is put back after each test
 * of the group. Further tests pin names inside the printed documents and the make-up of the table.
 */
import type { GraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { expectFixedDocument, printedDocument } from '@/core/graphql/testing/expectFixedDocument';
import * as FinanceQueries from '@/stories/finance/financeQueries';

import { GraphqlQueries } from './graphqlQueries';

const {
  ApproveConsents,
  GetBusinessOverviewQuery,
  GetKestroStarQuery,
  GetOutliersData,
  GetPayoutSOCDetails,
  GetRestaurantsExistInSegment,
  GetServiceabilityIssuesNudgeData,
  RejectConsents,
} = GraphqlQueries;

const mockIsDebug = jest.fn(() => false);
// Jest lifts this call above the imports, and accepts the outside variable in the factory because
// its name begins with mock. The inner arrow matters: it reads mockIsDebug only when isDebug is
// called, by which time the constant has its value.
jest.mock('@/core/DI', () => ({ __esModule: true, default: { isDebug: () => mockIsDebug() } }));

const consents = [{ restaurantId: 4242, subscriptionId: 11, templateIds: ['t1'] }];

/**
 * The build is a function so that it runs inside the test, after the flag is set. A null in the
 * last place means debug changes nothing, and the normal variables are expected again.
 */
type Row = [name: string, build: () => GraphqlOperation, normal: object, debug: object | null];

const rows: Row[] = [
  ['GetOutliersData', () => GetOutliersData(4242), { orderId: 4242 }, { orderId: 123456 }],
  [
    'GetRestaurantsExistInSegment',
    () => GetRestaurantsExistInSegment([4242]),
    { input: { restaurantIds: [4242], segment: 'orvimo_v3_eligible_segment' } },
    { input: { restaurantIds: [169], segment: 'orvimo_v3_eligible_segment' } },
  ],
  [
    'GetBusinessOverviewQuery',
    () => GetBusinessOverviewQuery('WEEK_4343', [4242]),
    { period: 'WEEK_4343', restIds: [4242] },
    { period: '', restIds: [] },
  ],
  [
    'GetKestroStarQuery',
    () => GetKestroStarQuery([4242]),
    { input: { restaurantIds: [4242] } },
    { input: { restaurantIds: [] } },
  ],
  [
    'GetServiceabilityIssuesNudgeData',
    () => GetServiceabilityIssuesNudgeData('98765_4242'),
    { mobileNumber: '98765_4242' },
    null,
  ],
  ['GetPayoutSOCDetails', () => GetPayoutSOCDetails(4242), { restaurantId: 4242 }, null],
  [
    'RejectConsents',
    () => RejectConsents([4242], '98765_4343', 'VENDOR_SELF_SERVE', 'u4343'),
    {
      input: {
        restaurantIds: [4242],
        requestedBy: '98765_4343',
        source: 'VENDOR_SELF_SERVE',
        userId: 'u4343',
      },
    },
    { input: { restaurantIds: [], requestedBy: '', source: '', userId: '169' } },
  ],
  [
    'ApproveConsents',
    () => ApproveConsents(consents, '98765_4343', 'VENDOR_SELF_SERVE', [4242], 'u4343'),
    {
      input: {
        restaurantIds: [4242],
        consents,
        requestedBy: '98765_4343',
        source: 'VENDOR_SELF_SERVE',
        userId: 'u4343',
      },
    },
    { input: { restaurantIds: [], consents: [], requestedBy: '', source: '', userId: '169' } },
  ],
  [
    'ApproveConsents with no consent still names the outlets and the user',
    () => ApproveConsents([], '98765_4343', 'VENDOR_SELF_SERVE', [4242], 'u4343'),
    {
      input: {
        restaurantIds: [4242],
        consents: [],
        requestedBy: '98765_4343',
        source: 'VENDOR_SELF_SERVE',
        userId: 'u4343',
      },
    },
    { input: { restaurantIds: [], consents: [], requestedBy: '', source: '', userId: '169' } },
  ],
];

describe('consent, metrics, finance and nudge operations', () => {
  // A value given with mockReturnValue lasts until it is replaced, so without this a debug test
  // would leave the flag on for the tests after it.
  afterEach(() => mockIsDebug.mockReturnValue(false));

  test.each(rows)('%s sends its values as variables', (_name, build, normal) => {
    // The sample arguments carry 4242 or 4343, even inside text such as 'WEEK_4343', so the helper
    // can be told which marks belong to the values and not to the document.
    const operation = expectFixedDocument(build, ['4242', '4343']);
    expect(operation.variables).toEqual(normal);
  });

  test.each(rows)('%s in the debug configuration', (_name, build, normal, debug) => {
    mockIsDebug.mockReturnValue(true);
    expect(build().variables).toEqual(debug ?? normal);
  });

  test('documents keep the names the server knows', () => {
    const star = printedDocument(GetKestroStarQuery([]).query);
    expect(star).toMatch(/^query get_kestro_star_rewards\(/);
    // The three t's in a row are part of the name the document must carry; correcting the spelling
    // breaks the match.
    expect(star).toContain('needsAtttentionMetrics');
    expect(printedDocument(GetServiceabilityIssuesNudgeData('').query)).toMatch(
      /^query getServiceabilityNudgeData\(/,
    );
    const overview = printedDocument(GetBusinessOverviewQuery('', []).query);
    expect(overview).toContain('averageOrderValueCurrent');
    expect(overview).toContain('reconPendingRevenueArrow');
    expect(printedDocument(RejectConsents([], '', '', '').query)).toMatch(/^mutation/);
  });
});

test('the operations of every area, each under its one builder', () => {
  // Only a sample of names is listed, and arrayContaining lets others through, so a new operation
  // needs no change here.
  expect(Object.keys(GraphqlQueries)).toEqual(
    expect.arrayContaining([
      'GenerateManchWebviewUrl',
      'ApproveConsents',
      'GetSSDReview',
      'CreateCampaign',
      'GetRestaurantsCreditDetails',
      'KnowAuthentication',
      'GetHomePageQuery',
      'GetKestroStarQuery',
      'GetServiceabilityIssuesNudgeData',
      'GetOutliersData',
    ]),
  );
  // Identity, not likeness: the table must hand on the area's own function, unwrapped.
  expect(GraphqlQueries.GetRestaurantsCreditDetails).toBe(
    FinanceQueries.GetRestaurantsCreditDetails,
  );
  expect(Object.values(GraphqlQueries).every((builder) => typeof builder === 'function')).toBe(
    true,
  );
});
