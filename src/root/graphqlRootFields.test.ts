/*
 * Pins the contract between each builder and the server: the kind of operation, its name if it has
 * one, the single root field, and the arguments with the keys of any record they carry. Every row
 * builds an operation, which asked parses and reduces to a small summary that is compared with the
 * expected one. On the way asked also fails a document with a second definition, a second root
 * field, an argument written inline, or variables that do not match those declared. The values
 * themselves are not compared, apart from the credit lines in the last test.
 */
import { Kind, type OperationDefinitionNode } from 'graphql';

import type { AdCampaignDraft } from '@/core/graphql/adCampaignDraft';
import type { GraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { parsedDocument } from '@/core/graphql/parsedDocument';

import { GraphqlQueries } from './graphqlQueries';

// Debug is fixed to off because some builders replace their arguments when it is on, and the rows
// describe the normal request.
jest.mock('@/core/DI', () => ({ __esModule: true, default: { isDebug: () => false } }));

const {
  ApproveConsents,
  CreateCampaign,
  CreateCampaignV1,
  FetchBYOAConfigData,
  GenerateManchWebviewUrl,
  GetAdCampaigns,
  GetAdHistory,
  GetBrandList,
  GetBusinessOverviewQuery,
  GetCPCAndDSForecast,
  GetHCMSPageQuery,
  GetKestroStarQuery,
  GetOutliersData,
  GetPayoutSOCDetails,
  GetRestaurantsCreditDetails,
  GetRestaurantsExistInSegment,
  GetServiceabilityIssuesNudgeData,
  GetUserAdRecommendation,
  GetVPADetails,
  KnowAuthentication,
  RejectConsents,
  StopAdCampaign,
} = GraphqlQueries;

/**
 * What an operation asks of the server: its kind and name, its root field, and each argument of
 * that field with the keys of the record it carries (null for a plain value or list).
 */
interface Asked {
  operation: string;
  /**
   * Absent when the document's operation is anonymous. A row that leaves it out therefore also
   * asserts that there is no name, since a name found in the document would make the comparison
   * fail.
   */
  name?: string;
  field: string;
  /**
   * For the business overview, the period 'WEEK' and the list [9990] both give null, while the
   * segment query's input record gives ['restaurantIds', 'segment'].
   */
  args: Record<string, readonly string[] | null>;
}

/** Reads the document as the server would: the root field's own argument names, not the variables'. */
function asked(operation: GraphqlOperation): Asked {
  // A fragment defined beside the operation would land in others and fail the next check.
  const [definition, ...others] = parsedDocument(operation.query).definitions;
  expect(others).toEqual([]);
  expect(definition.kind).toBe(Kind.OPERATION_DEFINITION);
  // The cast rests on the kind check just above, which throws for any other definition.
  const {
    operation: kind,
    name,
    selectionSet,
    variableDefinitions,
  } = definition as OperationDefinitionNode;
  const [root, ...moreRoots] = selectionSet.selections;
  expect(moreRoots).toEqual([]);
  // A root selection may also be a fragment spread, which has no arguments of its own to read.
  // Throwing here also narrows the type for the lines below.
  if (root.kind !== Kind.FIELD) throw new Error('the root selection is not a field');
  // The parser may leave the list out when an operation declares no variables, hence the empty
  // fallback.
  const declared = (variableDefinitions ?? []).map((variable) => variable.variable.name.value);
  const args: Asked['args'] = {};
  for (const argument of root.arguments ?? []) {
    // A literal in the document, such as limit: 10, stops the test with 'limit is inline': values
    // have to travel as variables, so that the document text stays the same for every call.
    if (argument.value.kind !== Kind.VARIABLE) throw new Error(`${argument.name.value} is inline`);
    // The lookup goes by the variable's name and the result is stored under the argument's name,
    // because the two may differ and the server knows only the argument.
    const value: unknown = operation.variables[argument.value.name.value];
    // Both null and arrays have the type 'object' in JavaScript, so each is ruled out before the
    // keys are taken. Sorting makes the result independent of the order in which the builder
    // writes its record.
    args[argument.name.value] =
      value !== null && typeof value === 'object' && !Array.isArray(value)
        ? Object.keys(value).sort()
        : null;
  }
  // Every value sent is declared and handed to the field; nothing travels unused.
  const used = (root.arguments ?? []).map((argument) =>
    argument.value.kind === Kind.VARIABLE ? argument.value.name.value : '',
  );
  // Three lists must agree: variables sent, declared and used. For the business overview each is
  // ['period', 'restIds']. Repeats count, so one variable handed to two arguments would fail as
  // well. The copies keep the sort from reordering declared itself.
  expect(Object.keys(operation.variables).sort()).toEqual([...declared].sort());
  expect([...used].sort()).toEqual([...declared].sort());
  return {
    operation: kind,
    ...(name ? { name: name.value } : {}),
    field: root.name.value,
    args,
  };
}

/**
 * Every field of the draft is filled, so no key of the input can go missing for want of a value.
 * Both campaign mutations share it.
 */
const campaign: AdCampaignDraft = {
  startTime: 1,
  endTime: 2,
  targetCustomers: ['NEW_USERS'],
  timeSlots: ['LUNCH'],
  days: ['MONDAY'],
  restaurantIds: [9990],
  costPerClick: { value: 4, currencyCode: 'INR' },
  budget: { value: 5000, currencyCode: 'INR' },
  cityIds: [3],
  pacingStrategy: 'EVEN',
  renewalInterval: 'WEEKLY',
};
/**
 * Listed in sorted order, because asked sorts the keys and arrays are compared position by
 * position. The draft's names are not the server's: days, for instance, has no key of that name
 * here, and creationTags has no counterpart in the draft.
 */
const CAMPAIGN_INPUT = [
  'costPerClickInput',
  'creationTags',
  'endTime',
  'locationCriteria',
  'pacingStrategy',
  'renewalInterval',
  'restaurantIds',
  'startTime',
  'targetedDaysOfWeek',
  'targetedMealSlotTypes',
  'targetedUserSegmentTypes',
  'totalBudgetInput',
];
const money = { value: 5000, currencyCode: 'INR' };

// Key lists in the rows follow the default sort, which puts capitals before small letters:
// 'targetUserSegments' therefore stands ahead of 'targetedDaysOfWeek' in the forecast row. A new
// key has to be placed by that rule or the row fails.
describe.each<[string, () => GraphqlOperation, Asked]>([
  // The ads operations.
  [
    'GetAdCampaigns',
    () => GetAdCampaigns(10, ['VENDOR_APP']),
    {
      operation: 'query',
      field: 'searchAdCampaignsOfUser',
      args: { input: ['creationSources', 'paginationContext'] },
    },
  ],
  [
    'GetAdHistory',
    () => GetAdHistory(0, 10, ['LIVE']),
    {
      operation: 'query',
      field: 'searchAdCampaignsOfUser',
      args: { input: ['campaignStatuses', 'paginationContext'] },
    },
  ],
  [
    'GetUserAdRecommendation',
    () => GetUserAdRecommendation(3),
    {
      operation: 'query',
      field: 'getAdCampaignRecommendationsOfUser',
      args: { input: ['brandId'] },
    },
  ],
  [
    'GetCPCAndDSForecast',
    () => GetCPCAndDSForecast([9990], [3], 1, 2, 1, money, 4, ['MONDAY'], ['LUNCH'], ['NEW']),
    {
      operation: 'query',
      field: 'getAdCpcAndForecastOfUser',
      args: {
        input: [
          'brandId',
          'budget',
          'cityIds',
          'durationInDays',
          'endDate',
          'restaurantIds',
          'startDate',
          'targetUserSegments',
          'targetedDaysOfWeek',
          'targetedMealSlotTypes',
        ],
      },
    },
  ],
  [
    'FetchBYOAConfigData',
    () => FetchBYOAConfigData(4, [9990], [3]),
    {
      operation: 'query',
      field: 'getBYOAHomeData',
      args: { input: ['brandId', 'cityIds', 'restaurantIds'] },
    },
  ],
  [
    'CreateCampaign',
    () => CreateCampaign(campaign),
    { operation: 'mutation', field: 'createAdCampaign', args: { input: CAMPAIGN_INPUT } },
  ],
  [
    'CreateCampaignV1',
    () => CreateCampaignV1(campaign),
    { operation: 'mutation', field: 'createAdCampaignV1', args: { input: CAMPAIGN_INPUT } },
  ],
  [
    'GetBrandList',
    () => GetBrandList([9990]),
    { operation: 'query', field: 'getRestaurantBrandInfo', args: { input: ['restaurantIds'] } },
  ],
  [
    'GetVPADetails',
    () => GetVPADetails(9990),
    { operation: 'query', field: 'GetRestaurantVPA', args: { input: ['restaurantId'] } },
  ],
  [
    'StopAdCampaign',
    () => StopAdCampaign('1'),
    { operation: 'mutation', field: 'stopAdCampaign', args: { input: ['campaignId'] } },
  ],
  // Consents, metrics, finance and nudges.
  [
    'GetOutliersData',
    () => GetOutliersData(123456),
    { operation: 'query', field: 'getOutliersForOrderDetails', args: { orderId: null } },
  ],
  [
    'GetRestaurantsExistInSegment',
    () => GetRestaurantsExistInSegment([169]),
    {
      operation: 'query',
      field: 'GetRestaurantsExistInSegment',
      args: { input: ['restaurantIds', 'segment'] },
    },
  ],
  [
    'GetBusinessOverviewQuery',
    () => GetBusinessOverviewQuery('WEEK', [9990]),
    { operation: 'query', field: 'metrics', args: { period: null, restIds: null } },
  ],
  [
    'GetKestroStarQuery',
    () => GetKestroStarQuery([9990]),
    {
      operation: 'query',
      name: 'get_kestro_star_rewards',
      field: 'get_kestro_star_rewards',
      args: { input: ['restaurantIds'] },
    },
  ],
  [
    'GetServiceabilityIssuesNudgeData',
    () => GetServiceabilityIssuesNudgeData('9876543210'),
    {
      operation: 'query',
      name: 'getServiceabilityNudgeData',
      field: 'getServiceabilityIssuesNudgeData',
      args: { mobileNumber: null },
    },
  ],
  [
    'GetRestaurantsCreditDetails',
    () => GetRestaurantsCreditDetails([9990, 213]),
    {
      operation: 'query',
      name: 'GetRestaurantsCreditDetails',
      field: 'GetRestaurantsCreditDetails',
      args: { restIds: null },
    },
  ],
  [
    'GetPayoutSOCDetails',
    () => GetPayoutSOCDetails(9990),
    { operation: 'query', field: 'getFinanceMouAgreementDetails', args: { restaurantId: null } },
  ],
  [
    'RejectConsents',
    () => RejectConsents([9990], '9876543210', 'VENDOR_SELF_SERVE', '169'),
    {
      operation: 'mutation',
      field: 'rejectConsents',
      args: { input: ['requestedBy', 'restaurantIds', 'source', 'userId'] },
    },
  ],
  [
    'ApproveConsents',
    () => ApproveConsents([], '9876543210', 'VENDOR_SELF_SERVE', [9990], '169'),
    {
      operation: 'mutation',
      field: 'approveConsents',
      args: { input: ['consents', 'requestedBy', 'restaurantIds', 'source', 'userId'] },
    },
  ],
  // The operations the help pages and the onboarding page send.
  [
    'KnowAuthentication',
    () => KnowAuthentication('9990'),
    { operation: 'query', field: 'knowAuthenticate', args: { identifier: null } },
  ],
  [
    'GetHCMSPageQuery',
    () => GetHCMSPageQuery('169', 'space-1'),
    {
      operation: 'query',
      field: 'resolveByUserIdAndSpaceId',
      args: { input: ['spaceId', 'userId'] },
    },
  ],
  [
    'GenerateManchWebviewUrl',
    () => GenerateManchWebviewUrl('9876543210', false),
    {
      operation: 'mutation',
      field: 'generateWebviewUrl',
      args: { input: ['existingUser', 'phoneNumber'] },
    },
  ],
])('%s', (_name, build, expected) => {
  test('asks its root field with the arguments the server names', () => {
    // Building happens inside the test, so a builder that throws fails its own row and leaves the
    // others running.
    expect(asked(build())).toEqual(expected);
  });
});

test('the credit lines are asked for by outlet ids only, never a page of the server', () => {
  // Here the values count too: both ids must arrive in the order given, and an added paging
  // variable with a value would break the match.
  expect(GetRestaurantsCreditDetails([9990, 213]).variables).toEqual({ restIds: [9990, 213] });
});
