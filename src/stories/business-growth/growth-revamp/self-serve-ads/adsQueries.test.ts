/*
 * Checks the operations built by `adsQueries`, plus `GetVPADetails` from the finance queries,
 * without sending any. A table pairs each builder call with the exact variables it must produce,
 * and one parametrised test runs every row through `expectFixedDocument`, then compares the
 * variables. A second test prints the changing operations' documents, to check that they are
 * mutations and that the refusal types are asked for by name. The ways of sending an ad without
 * days are pinned row by row, since the builders differ there.
 */
import type { GraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { expectFixedDocument, printedDocument } from '@/core/graphql/testing/expectFixedDocument';
import { GetVPADetails } from '@/stories/finance/financeQueries';

import {
  CreateCampaign,
  CreateCampaignV1,
  FetchBYOAConfigData,
  GetAdCampaigns,
  GetAdHistory,
  GetCPCAndDSForecast,
  GetBrandList,
  GetUserAdRecommendation,
  StopAdCampaign,
  type AdCampaignDraft,
} from './adsQueries';

/**
 * The shared draft that the creating rows spread and vary, one field at a time. Its outlet id,
 * budget and times contain 4242 or 4343, the values handed to `expectFixedDocument`; a new row
 * should carry one of them too.
 */
const campaign: AdCampaignDraft = {
  startTime: 1700000004242,
  endTime: 1700000004343,
  targetCustomers: ['NEW_USERS'],
  timeSlots: ['LUNCH'],
  days: ['MONDAY'],
  restaurantIds: [4242],
  costPerClick: { value: 4.5, currencyCode: 'INR' },
  budget: { value: 4343, currencyCode: 'INR' },
  cityIds: [7],
  pacingStrategy: 'EVEN',
  renewalInterval: 'WEEKLY',
};

/**
 * Expected input for the draft above. Only the days and the SUB_SOURCE tag are parameters, because
 * these are all that the creating rows change; the rest must come out the same from both builders.
 */
const campaignInput = (days: string[] | null, subSource: string) => ({
  startTime: 1700000004242,
  endTime: 1700000004343,
  targetedUserSegmentTypes: ['NEW_USERS'],
  targetedMealSlotTypes: ['LUNCH'],
  targetedDaysOfWeek: days,
  restaurantIds: [4242],
  costPerClickInput: { costPerClickPriceInput: { value: 4.5, currencyCode: 'INR' } },
  totalBudgetInput: { value: 4343, currencyCode: 'INR' },
  locationCriteria: { cityIds: [7] },
  pacingStrategy: 'EVEN',
  renewalInterval: 'WEEKLY',
  creationTags: [
    { key: 'SOURCE', value: 'VENDOR_APP' },
    { key: 'SUB_SOURCE', value: subSource },
  ],
});

/**
 * Each row holds the test's name, a function that builds the operation and the expected variables.
 * The builder is passed on uncalled, so `expectFixedDocument` decides when to run it.
 */
const rows: [string, () => GraphqlOperation, object][] = [
  [
    'GetAdCampaigns asks for the first page',
    () => GetAdCampaigns(4242, ['VENDOR_APP']),
    { input: { paginationContext: { offset: '0', size: 4242 }, creationSources: ['VENDOR_APP'] } },
  ],
  [
    'GetAdHistory pages by a text offset',
    () => GetAdHistory(4343, 20, ['LIVE']),
    { input: { paginationContext: { offset: '4343', size: 20 }, campaignStatuses: ['LIVE'] } },
  ],
  ['GetUserAdRecommendation', () => GetUserAdRecommendation(4242), { input: { brandId: 4242 } }],
  [
    'GetCPCAndDSForecast sends outlets as texts and no days as null',
    () =>
      GetCPCAndDSForecast(
        [4242, 213],
        [10],
        1,
        2,
        3,
        { value: 5000, currencyCode: 'INR' },
        4343,
        [],
        ['DINNER'],
        ['NEW'],
      ),
    {
      input: {
        brandId: 4343,
        restaurantIds: ['4242', '213'],
        cityIds: [10],
        targetedDaysOfWeek: null,
        targetedMealSlotTypes: ['DINNER'],
        targetUserSegments: ['NEW'],
        startDate: 1,
        endDate: 2,
        durationInDays: 3,
        budget: { value: 5000, currencyCode: 'INR' },
      },
    },
  ],
  [
    'FetchBYOAConfigData',
    () => FetchBYOAConfigData(4343, [4242], [9]),
    { input: { brandId: 4343, restaurantIds: ['4242'], cityIds: [9] } },
  ],
  [
    'CreateCampaign',
    () => CreateCampaign(campaign),
    { input: campaignInput(['MONDAY'], 'QUICK_ADS') },
  ],
  [
    'CreateCampaign without days still sends a list',
    () => CreateCampaign({ ...campaign, days: undefined }),
    { input: campaignInput([], 'QUICK_ADS') },
  ],
  [
    'CreateCampaignV1 without days sends null, from the configurator',
    () => CreateCampaignV1({ ...campaign, days: [] }),
    { input: campaignInput(null, 'BYOA') },
  ],
  [
    'CreateCampaignV1 of a quick ad',
    () => CreateCampaignV1({ ...campaign, quickads: true }),
    { input: campaignInput(['MONDAY'], 'QUICK_ADS') },
  ],
  [
    'GetVPADetails sends the outlet as text',
    () => GetVPADetails(4242),
    { input: { restaurantId: '4242' } },
  ],
  ['StopAdCampaign', () => StopAdCampaign('4343'), { input: { campaignId: '4343' } }],
  ['GetBrandList', () => GetBrandList([4242, 4343]), { input: { restaurantIds: [4242, 4343] } }],
];

describe('self-serve ads operations', () => {
  test.each(rows)('%s', (_name, build, variables) => {
    const operation = expectFixedDocument(build, ['4242', '4343']);
    // `toEqual` tells null from an empty list, which the rows without days depend on, but it
    // treats a key set to undefined like an absent one.
    expect(operation.variables).toEqual(variables);
  });

  test('the creating operations are mutations and the failures are read per type', () => {
    expect(printedDocument(CreateCampaign(campaign).query)).toMatch(/^mutation/);
    const v1 = printedDocument(CreateCampaignV1(campaign).query);
    expect(v1).toMatch(/^mutation/);
    // Fields of a single failure type can only be selected through an inline fragment, so losing
    // one would drop the available credit or the overlapping campaigns from the reply.
    expect(v1).toContain('... on AdvertiserCreditInsufficientFailure');
    expect(v1).toContain('... on CampaignOverlappingFailure');
    expect(printedDocument(StopAdCampaign('1').query)).toMatch(/^mutation/);
  });
});
