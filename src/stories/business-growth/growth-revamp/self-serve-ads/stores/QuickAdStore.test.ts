/*
 * Drives the quick-ad store through loading recommendations, narrowing the outlets, choosing dates
 * and pacing, and booking a campaign. Each test builds a fresh store over two known outlets in two
 * cities, starts an operation, and answers it through the fake client by the name of its GraphQL
 * field. Since the reply is given by hand, a test can look at the state in between, or answer
 * requests out of order.
 */
import { computed } from 'mobx';

import DI from '@/core/DI';

import { makeOutlets, makeTestRoot } from '../../self-serve/testing/ssdTestRoot';
import { fakeAdsClient } from '../testing/fakeAdsClient';
import { QuickAdStore } from './QuickAdStore';

const inr = (value: number) => ({ value, currencyCode: 'INR' });
/**
 * Month index 11 is December, so the start time reads as 20/12/2026 in local time. Impressions and
 * orders have no forecast here, so their flags alone add no benefit line.
 */
const recommendation = (ids: string[], budget: number, discount = 0, visits = [100, 200]) => ({
  restaurantIds: ids,
  costPerClick: { costPerClickPrice: inr(10) },
  percentageDiscount: discount,
  totalBudget: inr(budget),
  durationInDays: 30,
  startTime: new Date(2026, 11, 20, 9).getTime(),
  targetUserSegments: ['ALL_USERS'],
  targetedMealSlotTypes: ['LUNCH'],
  forecastedMenuVisits: { min: visits[0], max: visits[1] },
  forecastedSales: { min: inr(1234), max: inr(123456) },
  renewalInterval: 'WEEKLY',
});
const reply = (list: unknown) => ({ data: { getAdCampaignRecommendationsOfUser: list } });

/**
 * Outlet 11 belongs to city 3 and outlet 22 to city 4; a flag that is not passed counts as off.
 */
function setup(flags: Record<string, boolean> = {}, booked?: () => void) {
  const root = makeTestRoot(
    makeOutlets([
      [3, 'Bengaluru', [[11, 'Eleven']]],
      [4, 'Pune', [[22, 'Twenty-two']]],
    ]),
  );
  const client = fakeAdsClient();
  const store = new QuickAdStore(
    {
      outletsOverviewStore: root.outletsOverviewStore,
      dynamicFlagsStore: { isFeatureEnabledForAnyRest: (flag) => computed(() => !!flags[flag]) },
    },
    booked,
  );
  return { client, store };
}

afterEach(() => jest.restoreAllMocks());

describe('QuickAdStore', () => {
  it('selects both outlets and cities of two recommendations and merges them', async () => {
    const { client, store } = setup();
    const onDone = jest.fn();
    store.getUserAdRecommendation(5, onDone);
    expect(store.adDataFetchInProgress).toBe(true);
    expect(client.last('getAdCampaignRecommendationsOfUser').operation.variables).toEqual({
      input: { brandId: 5 },
    });
    await client
      .last('getAdCampaignRecommendationsOfUser')
      .reply(reply([recommendation(['11'], 1000), recommendation(['22'], 2000)]));
    // Loading selects everything that was recommended: both outlets, and the city of each. The
    // merged budget is the sum, 1000 + 2000 = 3000.
    expect(store).toMatchObject({
      adDataFetchInProgress: false,
      dataFetchErrorQuickAdSetup: false,
      rids: ['11', '22'],
      selectedOutlets: ['11', '22'],
      cityId: [3, 4],
      selectedCities: [3, 4],
      initialStartDate: '20/12/2026',
    });
    expect(store.recommendedAdConfig.totalBudget.value).toBe(3000);
    expect(onDone).toHaveBeenCalledTimes(1);

    // The first call changes the selection only and the second merges again for the given outlets,
    // so both are needed before the budget falls to the 2000 recommended for outlet 22.
    store.setRids(['22']);
    store.updateSelectedRestaurantIds(['22']);
    expect(store.recommendedAdConfig.totalBudget.value).toBe(2000);
    // The reset selects the loaded outlets again and merges for them, which brings the budget back
    // to 3000.
    store.resetFilterSelection();
    expect(store.selectedOutlets).toEqual(['11', '22']);
    expect(store.recommendedAdConfig.totalBudget.value).toBe(3000);
  });

  it('outlets of another account: error and the "error" event; the doubles always ask brand 3', async () => {
    const { client, store } = setup();
    jest.spyOn(DI, 'usesDoubles').mockReturnValue(true);
    // Brand 5 is asked for, but with doubles in use the request carries brand 3.
    store.getUserAdRecommendation(5);
    expect(client.last('getAdCampaignRecommendationsOfUser').operation.variables).toEqual({
      input: { brandId: 3 },
    });
    await client
      .last('getAdCampaignRecommendationsOfUser')
      .reply(reply([recommendation(['99'], 1000)]));
    expect(store.dataFetchErrorQuickAdSetup).toBe(true);
    // The recommendation for outlet 99 is merged although no city is found for it; the error flag
    // is raised beside the data, not in place of it.
    expect(store.recommendedAdConfig.restaurantIds).toEqual(['99']);
    expect(client.events()).toContainEqual([
      'quick_ads_setup_page',
      'error',
      expect.objectContaining({ context: 'rid from api is not mapped to the logged in user' }),
    ]);
  });

  it("another brand's request drops the last brand's recommendations and its late reply", async () => {
    const { client, store } = setup();
    store.getUserAdRecommendation(5);
    const forFive = client.last('getAdCampaignRecommendationsOfUser');
    await forFive.reply(reply([recommendation(['11'], 1000)]));
    expect(store.hasRecommendationsFor(5)).toBe(true);
    expect(store.hasRecommendationsFor(6)).toBe(false);
    // After the reset brand 5 is asked for again, and brand 6 straight after it, so two requests
    // are open at once.
    store.resetData();
    store.getUserAdRecommendation(5);
    const late = client.last('getAdCampaignRecommendationsOfUser');
    store.getUserAdRecommendation(6);
    expect(store.adRecommendations).toEqual([]);
    const forSix = client.last('getAdCampaignRecommendationsOfUser');
    await forSix.reply(reply([recommendation(['22'], 2000)]));
    // Brand 5's reply arrives after brand 6's has been applied. Its request number is no longer
    // the latest, so outlet 22 must stay.
    await late.reply(reply([recommendation(['11'], 1000)]));
    expect(store.rids).toEqual(['22']);
    expect(store.hasRecommendationsFor(6)).toBe(true);
  });

  it('a failed load raises the error and skips the callback', async () => {
    const { client, store } = setup();
    const onDone = jest.fn();
    store.getUserAdRecommendation(5, onDone);
    await client.last('getAdCampaignRecommendationsOfUser').fail(new Error('offline'));
    expect(store).toMatchObject({ dataFetchErrorQuickAdSetup: true, adDataFetchInProgress: false });
    expect(onDone).not.toHaveBeenCalled();
  });

  // A line needs its flag on and a maximum forecast that is neither missing nor zero. With no such
  // line the menu visits are shown whatever their value, which is why [0, 0] gives '0 - 0' even
  // without a flag. SSA_IMP adds nothing here because the recommendation has no impressions.
  it.each([
    [{}, [100, 200], [{ metric: '100 - 200', name: 'menu visits' }]],
    [{}, [0, 0], [{ metric: '0 - 0', name: 'menu visits' }]],
    [{ SSA_MV: true }, [0, 0], [{ metric: '0 - 0', name: 'menu visits' }]],
    [
      { SSA_SALES: true, SSA_IMP: true },
      [5, 9],
      [{ metric: '₹ 1,234 - ₹ 1,23,456', name: 'ad driven sales' }],
    ],
    [
      { SSA_SALES: true, SSA_MV: true },
      [1000, 2000],
      [
        { metric: '1,000 - 2,000', name: 'menu visits' },
        { metric: '₹ 1,234 - ₹ 1,23,456', name: 'ad driven sales' },
      ],
    ],
  ])('benefit lines with flags %j and visits %j', async (flags, visits, lines) => {
    const { client, store } = setup(flags);
    store.getUserAdRecommendation(5);
    await client
      .last('getAdCampaignRecommendationsOfUser')
      .reply(reply([recommendation(['11'], 1000, 0, visits)]));
    expect(store.getBenefitDetails).toEqual(lines);
  });

  it('setStartDate reads day first; the config follows dates and pacing', () => {
    const { store } = setup();
    // Read month first this would be 3 May; the expected date is 5 March.
    store.setStartDate('05/03/2024');
    expect(store.userSelectedStartDate.format('YYYY-MM-DD')).toBe('2024-03-05');
    store.setEndDate('12/03/2024');
    store.setPacingStrategy(true);
    expect(store.config).toMatchObject({
      startDate: '05/03/2024',
      endDate: '12/03/2024',
      pacingStrategy: 'DAILY_DISTRIBUTION',
    });
    // Switching pacing off stores INVALID as a choice, so it also wins over a pacing the
    // recommendation may bring.
    store.setPacingStrategy(false);
    expect(store.config.pacingStrategy).toBe('INVALID');
  });

  it('a booking after a refusal reads as success; a dropped request is a refusal', async () => {
    const { client, store } = setup();
    store.getUserAdRecommendation(5);
    await client
      .last('getAdCampaignRecommendationsOfUser')
      .reply(reply([recommendation(['11', '22'], 1000)]));
    const onFailure = jest.fn();
    store.createCampaignV1(undefined, onFailure);
    // The outlet ids are held as text but sent as numbers, and both selected cities go along.
    expect(client.last('createAdCampaignV1').operation.variables.input).toMatchObject({
      restaurantIds: [11, 22],
      locationCriteria: { cityIds: [3, 4] },
      totalBudgetInput: inr(1000),
      renewalInterval: 'WEEKLY',
      creationTags: [
        { key: 'SOURCE', value: 'VENDOR_APP' },
        { key: 'SUB_SOURCE', value: 'QUICK_ADS' },
      ],
    });
    // This refusal comes as ordinary data, with no top-level errors: there is no campaign, and the
    // reason is in validationFailures. The callback gets the first failure without its __typename.
    await client.last('createAdCampaignV1').reply({
      data: {
        createAdCampaignV1: {
          adCampaign: null,
          validationFailures: [{ __typename: 'UnknownValidationFailure', type: 'X' }],
        },
      },
    });
    expect(onFailure).toHaveBeenLastCalledWith({ type: 'X' });
    expect(store.createCampaignError).toBe(true);

    const onSuccess = jest.fn();
    store.createCampaignV1(onSuccess);
    // The error of the refused attempt is cleared when the next one starts, before any reply.
    expect(store.createCampaignError).toBe(false);
    const campaign = { id: 'c1', startTime: new Date(2026, 11, 20).getTime() };
    await client.last('createAdCampaignV1').reply({
      data: { createAdCampaignV1: { adCampaign: campaign, validationFailures: null } },
    });
    // The second argument is the error, undefined for a booking; the id and start time are then
    // passed separately from the campaign.
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining(campaign),
      undefined,
      'c1',
      campaign.startTime,
    );
    expect(store).toMatchObject({ createCampaignError: false, createCampaignResponse: campaign });

    store.createCampaign(undefined, onFailure);
    // No reply came at all, so the callback gets the REQUEST_FAILED code instead of one from the
    // server.
    await client.last('createAdCampaign').fail(new Error('offline'));
    expect(onFailure).toHaveBeenLastCalledWith('REQUEST_FAILED');
    expect(store).toMatchObject({ createCampaignError: true, dataFetchInProgress: false });
  });

  it('createCampaign hands the refusal code on', async () => {
    const { client, store } = setup();
    const onFailure = jest.fn();
    store.createCampaign(undefined, onFailure);
    await client.last('createAdCampaign').reply({
      data: { createAdCampaign: null },
      errors: [{ message: 'running', extensions: { code: 'CAMPAIGN_ALREADY_RUNNING' } }],
    });
    expect(onFailure).toHaveBeenCalledWith('CAMPAIGN_ALREADY_RUNNING');
  });

  // A reply without errors is not enough: the created campaign needs an id, as text or number, and
  // a status given as a number is refused.
  it.each([
    ['a campaign', { id: 'c9', totalBudget: inr(500) }, true],
    ['a campaign with a numeric id', { id: 9 }, true],
    ['a campaign without an id', { totalBudget: inr(500) }, false],
    ['a campaign whose status is a number', { id: 'c9', campaignStatus: 5 }, false],
  ])('createCampaign is done only with %s of its shape', async (_case, created, done) => {
    const { client, store } = setup();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    store.createCampaign(onSuccess, onFailure);
    await client.last('createAdCampaign').reply({ data: { createAdCampaign: created } });
    // Counting both callbacks proves that exactly one of them ran, and only once.
    expect([onSuccess.mock.calls.length, onFailure.mock.calls.length]).toEqual(
      done ? [1, 0] : [0, 1],
    );
    expect(store.createCampaignError).toBe(!done);
  });

  const campaign = { id: 'c1', startTime: new Date(2026, 11, 20).getTime() };
  const refusal = { __typename: 'UnknownValidationFailure', type: 'X' };
  // The set-up wraps the campaign in a result with validation failures, while the review returns
  // the campaign itself, so the two refusals differ in shape.
  it.each([
    [
      'booked on the set-up',
      'createAdCampaignV1',
      { adCampaign: campaign, validationFailures: null },
      1,
    ],
    [
      'refused on the set-up',
      'createAdCampaignV1',
      { adCampaign: null, validationFailures: [refusal] },
      0,
    ],
    ['booked on the review', 'createAdCampaign', campaign, 1],
    ['refused on the review', 'createAdCampaign', null, 0],
  ])('a quick ad %s reads the ads home again only when booked', async (_, field, result, times) => {
    const booked = jest.fn();
    const { client, store } = setup({}, booked);
    // The field name picks the method under test and also finds its request in the fake client.
    if (field === 'createAdCampaign') store.createCampaign();
    else store.createCampaignV1();
    await client.last(field).reply({ data: { [field]: result } });
    expect(booked).toHaveBeenCalledTimes(times);
  });
});
