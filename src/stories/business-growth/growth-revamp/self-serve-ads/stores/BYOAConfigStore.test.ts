/*
 * Tests the store behind the ad configurator, from loading the set-up through changing choices and
 * forecasts to keeping, resuming and booking an ad. A fake client records each operation and lets
 * the test decide when and how it is answered. Time is faked as well, because forecasts are
 * applied after a delay and an ad's start depends on the clock. Most tests begin from a store
 * whose configuration reply has already set the default choices, and then check both the store's
 * state and the input it sends.
 */
import DI from '@/core/DI';
import { endEveryFlow } from '@/core/flows/flowMemory';
import dayjs from '@/core/format/dayjs';
import { handInAsTheRoot } from '@/testing/rootHandIns';
import { fakeScreens } from '@/ui/testing/fakeScreens';

import { adSetupFlow, keepAdSetup } from '../adSetupFlow';
import { fakeAdsClient, settle } from '../testing/fakeAdsClient';
import { BYOAConfigStore, FORECAST_APPLY_DELAY_MS, NO_COST_PER_CLICK } from './BYOAConfigStore';

// DI and the packages' client as the root store sets them up.
handInAsTheRoot();

const inr = (value: number) => ({ value, currencyCode: 'INR' });
const range = (min: number, max: number) => ({ min, max });
/**
 * The price before discount is two above the one after it, so a test expecting 7 fails if the
 * store reads the wrong price.
 */
const segment = (userSegment: string, post: number) => ({
  userSegment,
  presentationValue: userSegment,
  preDiscountCpc: inr(post + 2),
  postDiscountCpc: inr(post),
});
/**
 * The menu visits' maximum is twice their minimum: forecast(20) gives 20 to 40. That shows which
 * forecast is on screen and that its ends are not swapped.
 */
const forecast = (n: number) => ({
  impressions: range(n, n),
  menuVisits: range(n, n * 2),
  orders: range(n, n),
  sales: range(n, n),
  newUsers: range(n, n),
});
/**
 * Each segment has its own price, so the price sent with an ad shows which segment it came from.
 * The first one is the default choice.
 */
const segments = [
  segment('ALL_USERS', 7),
  segment('NEW_USERS', 9),
  segment('NEW_DORMANT_USERS', 11),
];
const meals = [
  { label: 'Breakfast', value: 'BREAKFAST' },
  { label: 'Lunch', value: 'LUNCH' },
];

/**
 * Overrides replace whole top-level parts of the home data. A test that overrides config, for
 * example, must supply its plans, meal slots and day slots again.
 */
function configReply(overrides: Record<string, unknown> = {}) {
  return {
    data: {
      getBYOAHomeData: {
        config: {
          renewal: {
            plans: [
              { plan: 'WEEKLY', duration: 7 },
              { plan: 'MONTHLY', duration: 30 },
            ],
            default: 'MONTHLY',
          },
          mealSlots: meals,
          daySlots: [{ label: 'Weekends', value: ['SATURDAY', 'SUNDAY'] }],
          startTimeAlterationInDays: 7,
        },
        budget: {
          maxBudget: inr(40000),
          recommendedBudget: inr(8002),
          minBudget: inr(2000),
          anchoringBudgetOptions: [inr(4000), inr(12000)],
        },
        userTargeting: segments,
        forecast: forecast(100),
        ...overrides,
      },
    },
  };
}

let flagOn = false;
/**
 * The flag is read when the store asks for it, not when the store is built, so a test sets flagOn
 * before the reply that depends on it.
 */
const makeStore = () =>
  new BYOAConfigStore({
    dynamicFlagsStore: { isFeatureEnabledForAnyRest: () => ({ get: () => flagOn }) },
  });

/**
 * Gives a store whose configuration has been answered, with all defaults chosen and no forecast
 * requested yet.
 */
async function loaded(overrides?: Record<string, unknown>) {
  const client = fakeAdsClient();
  const store = makeStore();
  store.setSelectedCities([10]);
  store.fetchBYOAConfigData(4, ['9990', '213'], [10], fakeScreens());
  await client.last('getBYOAHomeData').reply(configReply(overrides));
  return { client, store };
}

beforeEach(() => {
  flagOn = false;
  // Fixes the time of day at 14:35:10 in the +05:30 zone. Timers then move only when a test
  // advances them, which the forecast delay relies on.
  jest.useFakeTimers({ now: new Date('2026-03-05T14:35:10+05:30') });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BYOAConfigStore: the set-up', () => {
  test('the load sends the brand and outlets and sets every default', async () => {
    const { client, store } = await loaded();
    expect(client.last('getBYOAHomeData').operation.variables).toEqual({
      input: { brandId: 4, restaurantIds: ['9990', '213'], cityIds: [10] },
    });
    expect(store.userSelectedTargetCustomer).toEqual(segments[0]);
    expect(store.userSelectedDaySlot?.label).toBe('Weekends');
    // Compared by identity: the default is the configuration's own list, meaning every meal slot
    // is chosen.
    expect(store.userSelectedMealSlot).toBe(store.config.mealSlots);
    expect(store.userSelectedRenewalDuration).toEqual({ plan: 'MONTHLY', duration: 30 });
    expect(store.userSelectedBudget).toEqual(inr(8002));
    // A weekly amount is a quarter of the monthly one, in whole units: 8002 / 4 = 2000.5 becomes
    // 2001, and 12000 / 4 gives 3000.
    expect(store.weeklyBudget.recommendedBudget).toEqual(inr(2001));
    expect(store.weeklyBudget.anchoringBudgetOptions).toEqual([inr(1000), inr(3000)]);
    expect(store.endDate.diff(store.userSelectedStartDate, 'day')).toBe(30);
    // The first forecast fills both the current and the past one, so there is no difference to
    // show between them yet.
    expect(store.forecastData.forecastMenuVisits).toEqual(range(100, 200));
    expect(store.pastForecastData.forecastMenuVisits).toEqual(range(100, 200));
    expect([store.dataFetchInProgress, store.dataFetchError]).toEqual([false, false]);
    // The first forecast is the configuration's own.
    expect(client.count('getAdCpcAndForecastOfUser')).toBe(0);
  });

  // The default 'NONE' matches no plan, so the one plan on offer is taken, and its lower-case name
  // still counts as weekly. A recommended budget of 0 is not proposed: the maximum is used
  // instead, 40000 / 4 = 10000.
  test('no day slots leave the day unchosen; a weekly default falls back to the weekly maximum', async () => {
    const { store } = await loaded({
      config: {
        renewal: { plans: [{ plan: 'weekly', duration: 7 }], default: 'NONE' },
        mealSlots: meals,
        daySlots: [],
      },
      budget: { maxBudget: inr(40000), recommendedBudget: inr(0), anchoringBudgetOptions: [] },
    });
    expect(store.userSelectedDaySlot).toBeUndefined();
    expect(store.userSelectedRenewalDuration?.plan).toBe('weekly');
    expect(store.userSelectedBudget).toEqual(inr(10000));
  });

  // The server's message becomes the notice's title when there is one; without it a fixed title is
  // shown.
  test.each([
    ['CREDIT_LIMIT_EXHAUSTED', 'Limit hit', 'Limit hit'],
    ['NOT_CREDIT_ELIGIBLE', undefined, 'Your credit limit is exhausted!'],
  ])(
    'a credit error %s pops the configurator and opens the modal',
    async (code, message, title) => {
      const client = fakeAdsClient();
      const screens = fakeScreens();
      const store = makeStore();
      store.fetchBYOAConfigData(4, ['1'], [1], screens);
      // The reply holds complete data beside the error, so the test shows that the credit error
      // wins and none of that data is applied.
      await client.last('getBYOAHomeData').reply({
        ...configReply(),
        errors: [{ message: message as string, extensions: { ErrorCode: code } }],
      });
      // The notice takes the configurator's place; its one button closes it.
      expect(screens.replace).toHaveBeenCalledWith('kestro.AdsErrorModal', {
        modalTitle: 'Build your own Ad',
        title,
        description:
          'Please wait till your next payout or contact your Kestro POC for more details.',
        buttonTwo: { text: 'Okay got it', action: 'CLOSE' },
      });
      expect(store.userSelectedTargetCustomer).toBeUndefined();
      // The notice stands in for the error view, so the error flag stays down.
      expect([store.dataFetchError, store.dataFetchInProgress]).toEqual([false, false]);
    },
  );

  test('with the credit payment flag on, a credit error is ignored and the data applied', async () => {
    // With this flag on, the same error code that opened the notice above no longer stops the
    // set-up.
    flagOn = true;
    const client = fakeAdsClient();
    const screens = fakeScreens();
    const store = makeStore();
    store.fetchBYOAConfigData(4, ['1'], [1], screens);
    await client.last('getBYOAHomeData').reply({
      ...configReply(),
      errors: [{ message: 'x', extensions: { ErrorCode: 'CREDIT_LIMIT_EXHAUSTED' } }],
    });
    expect(screens.replace).not.toHaveBeenCalled();
    expect(store.userSelectedTargetCustomer).toEqual(segments[0]);
  });

  // Each row answers through a function, because the client it needs is created only inside the
  // test.
  test.each([
    [
      'another error',
      (c: ReturnType<typeof fakeAdsClient>) =>
        c.last('getBYOAHomeData').reply({ data: null, errors: [{ message: 'boom' }] }),
    ],
    [
      'a transport failure',
      (c: ReturnType<typeof fakeAdsClient>) => c.last('getBYOAHomeData').fail(new Error('offline')),
    ],
    [
      'no segment list',
      (c: ReturnType<typeof fakeAdsClient>) =>
        c.last('getBYOAHomeData').reply(configReply({ userTargeting: null })),
    ],
  ])('%s raises the error view', async (_name, answer) => {
    const client = fakeAdsClient();
    const store = makeStore();
    store.fetchBYOAConfigData(4, ['1'], [1], fakeScreens());
    await answer(client);
    expect([store.dataFetchError, store.dataFetchInProgress]).toEqual([true, false]);
    // The whole list is compared, so each kind of failure must be tracked exactly once.
    expect(client.apiErrors().map(([message]) => message)).toEqual([
      'error in fetching BYOA config',
    ]);
  });
});

describe('BYOAConfigStore: choices and the forecast', () => {
  test('an equal budget sends nothing; a new one asks with every choice and tracks it', async () => {
    const { client, store } = await loaded();
    // Drops what the load tracked, so the check below concerns the budget alone.
    client.track.mockClear();
    // 8002 is already the chosen budget, so nothing has changed and no forecast is needed.
    store.setUserSelectedBudget(inr(8002));
    expect(client.count('getAdCpcAndForecastOfUser')).toBe(0);
    expect(client.track).not.toHaveBeenCalled();
    store.setUserSelectedTargetCustomer(segments[2]);
    store.setUserSelectedBudget(inr(5000));
    // The chosen segment comes first and the others follow in their usual order. Here the third
    // was picked, so it moves ahead of the other two.
    expect(client.last('getAdCpcAndForecastOfUser').operation.variables).toEqual({
      input: {
        brandId: 4,
        restaurantIds: ['9990', '213'],
        cityIds: [10],
        targetedDaysOfWeek: ['SATURDAY', 'SUNDAY'],
        targetedMealSlotTypes: ['BREAKFAST', 'LUNCH'],
        targetUserSegments: ['NEW_DORMANT_USERS', 'ALL_USERS', 'NEW_USERS'],
        startDate: store.userSelectedStartDate.valueOf(),
        endDate: store.endDate.valueOf(),
        durationInDays: 30,
        budget: inr(5000),
      },
    });
    // The amount is tracked as text. Two outlets make the user type 'multi', and their ids are
    // listed in brackets without a space.
    expect(client.track).toHaveBeenCalledWith('byoa_config_page', 'budget_options', {
      event: 'click',
      object_value: '5000',
      context: 'user_type: multi, rid_list: [9990,213]',
      field1: 'MONTHLY',
    });
  });

  test.each([
    ['weekly', { plan: 'WEEKLY', duration: 7 }, 2001],
    ['monthly', { plan: 'monthly', duration: 30 }, 8002],
  ])('a change to the %s plan proposes its budget', async (_name, plan, value) => {
    const { client, store } = await loaded();
    // A budget of the user's own comes first, to show that changing the plan replaces it with the
    // plan's proposal.
    store.setUserSelectedBudget(inr(3333));
    store.setUserSelectedRenewalDuration(plan);
    expect(store.userSelectedBudget).toEqual(inr(value));
    expect(store.endDate.diff(store.userSelectedStartDate, 'day')).toBe(plan.duration);
    // The plan change asks for a forecast itself, and the proposed budget and new length are
    // already in that request.
    expect(client.last('getAdCpcAndForecastOfUser').operation.variables).toMatchObject({
      input: { budget: inr(value), durationInDays: plan.duration },
    });
  });

  test('a plan change without a recommended budget proposes the first quick pick', async () => {
    const { store } = await loaded({
      budget: { maxBudget: inr(40000), anchoringBudgetOptions: [inr(6001)] },
    });
    store.setUserSelectedRenewalDuration({ plan: 'WEEKLY', duration: 7 });
    // The first quick pick is brought down to a week: 6001 / 4 = 1500.25 becomes 1500. Together
    // with 2000.5 becoming 2001, this shows rounding to the nearest unit.
    expect(store.userSelectedBudget).toEqual(inr(1500));
  });

  test('only the newest forecast is applied, 300 ms after its reply; the flag stays up meanwhile', async () => {
    const { client, store } = await loaded();
    // Two changes without an answer in between leave two requests running, which the test then
    // answers in the reverse order.
    store.setUserSelectedBudget(inr(1000));
    store.setUserSelectedBudget(inr(2000));
    const [older, newer] = client.calls.filter(
      (call) => call.field === 'getAdCpcAndForecastOfUser',
    );
    const answer = (n: number) => ({
      data: { getAdCpcAndForecastOfUser: { userTargeting: segments, forecast: forecast(n) } },
    });
    await newer.reply(answer(20));
    // One millisecond short of the delay the old forecast still shows; the next millisecond brings
    // the new one.
    jest.advanceTimersByTime(FORECAST_APPLY_DELAY_MS - 1);
    expect(store.forecastData.forecastMenuVisits).toEqual(range(100, 200));
    jest.advanceTimersByTime(1);
    expect(store.forecastData.forecastMenuVisits).toEqual(range(20, 40));
    // The forecast that was on screen moves to the past one when the new one is applied.
    expect(store.pastForecastData.forecastMenuVisits).toEqual(range(100, 200));
    expect(store.forecastDataFetchInProgress).toBe(false);
    // The older reply comes late and is dropped.
    await older.reply(answer(10));
    jest.advanceTimersByTime(FORECAST_APPLY_DELAY_MS);
    expect(store.forecastData.forecastMenuVisits).toEqual(range(20, 40));
    // A stale reply does not lower the flag of a running request either.
    store.setUserSelectedBudget(inr(3000));
    store.setUserSelectedBudget(inr(4000));
    const running = client.calls.filter((call) => call.field === 'getAdCpcAndForecastOfUser');
    // Four requests have been sent by now. Index 2 is overtaken by index 3, so its reply may
    // neither be applied nor end the busy state.
    await running[2].reply(answer(30));
    jest.advanceTimersByTime(FORECAST_APPLY_DELAY_MS);
    expect(store.forecastDataFetchInProgress).toBe(true);
    // A failure of the newest request counts at once: the timers are not advanced before the flags
    // are read.
    await running[3].fail(new Error('offline'));
    expect([store.forecastDataFetchInProgress, store.forecastDataFetchError]).toEqual([
      false,
      true,
    ]);
  });

  // When the forecast comes back all zeros, the visits are estimated as budget divided by cost per
  // click: 1000 / 7 = 142.86, cut to 142 for both ends. A price of 0 gives no estimate rather than
  // a division by zero.
  test.each([
    ['1000 at CPC 7 gives 142', 7, segments, range(142, 142), false],
    ['a zero CPC gives no estimate', 0, segments, range(0, 0), false],
    ['no segment is an error', 7, [], range(0, 0), true],
  ])('partial fail: %s', async (_name, cpc, targeting, visits, error) => {
    const { client, store } = await loaded();
    store.setUserSelectedBudget(inr(1000));
    const zero = range(0, 0);
    // Only the first segment takes the row's price. It is the one chosen by default, so the
    // estimate uses its price.
    const list = targeting.map((entry, index) =>
      index === 0 ? { ...entry, postDiscountCpc: inr(cpc) } : entry,
    );
    await client.last('getAdCpcAndForecastOfUser').reply({
      data: {
        getAdCpcAndForecastOfUser: {
          userTargeting: list,
          forecast: {
            impressions: zero,
            menuVisits: zero,
            orders: zero,
            sales: zero,
            newUsers: zero,
          },
        },
      },
    });
    jest.advanceTimersByTime(FORECAST_APPLY_DELAY_MS);
    // All three rows count as a partial failure, but only a missing segment list also raises the
    // error.
    expect(store.partialFail).toBe(true);
    expect(store.forecastData.forecastMenuVisits).toEqual(visits);
    expect(store.forecastDataFetchError).toBe(error);
  });
});

describe('BYOAConfigStore: a set-up its flow kept', () => {
  const stops: (() => void)[] = [];
  afterEach(() => {
    // Emptying the list while running it means no stop is called a second time after a later test.
    stops.splice(0).forEach((stop) => stop());
    endEveryFlow();
  });
  // Contains both weekend days as well, so a kept choice of Saturday and Sunday must be matched
  // against a slot's whole list, not just a part of it.
  const allDays = { label: 'All days', value: ['MONDAY', 'SATURDAY', 'SUNDAY'] };
  const weekends = { label: 'Weekends', value: ['SATURDAY', 'SUNDAY'] };
  // A brand offering two day slots, the first the default.
  const twoSlots = () => {
    // Changes the day slots inside the nested config and keeps its plans and meals, which a plain
    // override of config would drop.
    const reply = configReply();
    const home = reply.data.getBYOAHomeData;
    return {
      data: {
        getBYOAHomeData: { ...home, config: { ...home.config, daySlots: [allDays, weekends] } },
      },
    };
  };

  test('each choice is kept, and a set-up resumed from them (a reload) shows the same ad and asks for its forecast', async () => {
    const client = fakeAdsClient();
    const store = makeStore();
    store.fetchBYOAConfigData(4, ['9990', '213'], [10], fakeScreens());
    // As the configurator keeps its set-up while it is open.
    stops.push(keepAdSetup(store));
    // Keeping begins before the configuration arrives, so the choices made after this reply are
    // recorded as they change.
    await client.last('getBYOAHomeData').reply(twoSlots());
    // The plan is set before the budget because a plan change proposes its own budget; in the
    // other order the 6000 would be lost.
    store.setUserSelectedRenewalDuration({ plan: 'WEEKLY', duration: 7 });
    store.setUserSelectedBudget(inr(6000));
    store.setUserSelectedTargetCustomer(segments[1]);
    store.setUserSelectedDaySlot(weekends);
    store.onPressConfirmMealSlots([meals[1]]);
    store.setUserSelectedStartDate(dayjs('2026-03-07'));
    const kept = adSetupFlow.read();
    // The choices are kept as plain values: the budget without its currency, the start as a
    // calendar day, and the segment, days and meals by their codes. Whole objects are looked up
    // again from the next configuration.
    expect(kept).toEqual({
      brandId: 4,
      outletIds: ['9990', '213'],
      cityIds: [10],
      plan: 'WEEKLY',
      budget: 6000,
      startDay: '2026-03-07',
      segment: 'NEW_USERS',
      days: ['SATURDAY', 'SUNDAY'],
      mealSlots: ['LUNCH'],
      step: 0,
    });

    const again = makeStore();
    // A new store has none of the earlier choices, so whatever it shows below comes from the kept
    // values or from the configuration.
    again.fetchBYOAConfigData(4, ['9990', '213'], [10], fakeScreens(), kept);
    await client.last('getBYOAHomeData').reply(twoSlots());
    expect(again.userSelectedRenewalDuration).toEqual({ plan: 'WEEKLY', duration: 7 });
    expect(again.userSelectedBudget).toEqual(inr(6000));
    expect(again.userSelectedTargetCustomer?.userSegment).toBe('NEW_USERS');
    expect(again.userSelectedDaySlot).toEqual(weekends);
    expect(again.userSelectedMealSlot).toEqual([meals[1]]);
    expect(again.userSelectedStartDate.format('YYYY-MM-DD')).toBe('2026-03-07');
    // The end follows from the resumed start and plan: the 7th plus seven days is the 14th.
    expect(again.endDate.format('YYYY-MM-DD')).toBe('2026-03-14');
    // The reply's forecast is for the defaults: the resumed ad asks for its own.
    expect(client.last('getAdCpcAndForecastOfUser').operation.variables).toMatchObject({
      input: {
        budget: inr(6000),
        durationInDays: 7,
        targetedDaysOfWeek: ['SATURDAY', 'SUNDAY'],
        targetedMealSlotTypes: ['LUNCH'],
      },
    });
  });

  test('a kept plan, segment or day slot the brand no longer offers, and a past start day, keep the defaults', async () => {
    const client = fakeAdsClient();
    const store = makeStore();
    // Each kept choice is checked by itself. The plan, segment and days match nothing on offer and
    // the start lies before the faked today, yet the budget is still taken over although its plan
    // was refused.
    store.fetchBYOAConfigData(4, ['1'], [1], fakeScreens(), {
      brandId: 4,
      outletIds: ['1'],
      cityIds: [1],
      plan: 'DAILY',
      budget: 6000,
      startDay: '2026-03-01',
      segment: 'GONE_USERS',
      days: ['TUESDAY'],
    });
    await client.last('getBYOAHomeData').reply(twoSlots());
    expect(store.userSelectedRenewalDuration?.plan).toBe('MONTHLY');
    expect(store.userSelectedBudget).toEqual(inr(6000));
    expect(store.userSelectedTargetCustomer?.userSegment).toBe('ALL_USERS');
    expect(store.userSelectedDaySlot).toEqual(allDays);
    expect(store.userSelectedStartDate.format('YYYY-MM-DD')).toBe('2026-03-05');
  });

  test('the set-up booked, its choices go', async () => {
    const { store } = await loaded();
    stops.push(keepAdSetup(store));
    expect(adSetupFlow.read()?.brandId).toBe(4);
    // keepAdSetup is still running here, so ending the set-up must also leave nothing kept behind
    // it.
    store.endSetup();
    expect(adSetupFlow.read()).toBeUndefined();
  });
});

describe('BYOAConfigStore: creation', () => {
  // The reply's start time differs on purpose from the one the first test sends, which shows which
  // of the two the store takes over afterwards.
  const created = (id: string) => ({
    data: {
      createAdCampaignV1: {
        validationFailures: null,
        adCampaign: { id, startTime: '2026-03-10T14:35:10+05:30' },
      },
    },
  });

  test('starts at the current time of day, ends a plan later, renews the day after; success before reset', async () => {
    const { client, store } = await loaded();
    store.setUserSelectedStartDate(dayjs('2026-03-10T09:00:00+05:30'));
    // The clock moves on after the day was chosen. The ad should start on the chosen day, at the
    // time of day when it is created.
    jest.setSystemTime(new Date('2026-03-05T16:20:30+05:30'));
    // The check runs inside the callback because the order matters: the caller can still read the
    // choices there, and only afterwards are they cleared.
    const onSuccess = jest.fn(() => {
      expect(store.userSelectedTargetCustomer).toEqual(segments[0]);
    });
    store.createCampaignV1(onSuccess, jest.fn());
    expect(store.dataFetchInProgress).toBe(true);
    await settle();
    const { input } = client.last('createAdCampaignV1').operation.variables as {
      input: Record<string, unknown>;
    };
    expect(dayjs(input.startTime as number).format('YYYY-MM-DD HH:mm:ss')).toBe(
      '2026-03-10 16:20:30',
    );
    // Thirty days after the 10th of March is the 9th of April, at the same time of day; the
    // renewal falls on the day after that.
    expect(dayjs(input.endTime as number).format('YYYY-MM-DD HH:mm:ss')).toBe(
      '2026-04-09 16:20:30',
    );
    expect(store.renewDate?.format('YYYY-MM-DD')).toBe('2026-04-10');
    // Outlet ids go out as numbers here, though the forecast request sends them as text. The click
    // price of 7 is the default segment's price after discount.
    expect(input).toMatchObject({
      targetedUserSegmentTypes: ['ALL_USERS'],
      targetedMealSlotTypes: ['BREAKFAST', 'LUNCH'],
      targetedDaysOfWeek: ['SATURDAY', 'SUNDAY'],
      restaurantIds: [9990, 213],
      costPerClickInput: { costPerClickPriceInput: inr(7) },
      totalBudgetInput: inr(8002),
      locationCriteria: { cityIds: [10] },
      pacingStrategy: 'INVALID',
      renewalInterval: 'MONTHLY',
    });
    await client.last('createAdCampaignV1').reply(created('c-1'));
    // The callback gets the campaign, then undefined, then the campaign's id and its start time as
    // the server sent it.
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'c-1' }),
      undefined,
      'c-1',
      '2026-03-10T14:35:10+05:30',
    );
    expect(store.userSelectedTargetCustomer).toBeUndefined();
    expect(store.userSelectedBudget).toEqual(inr(0));
    // After the reset the store holds the start time from the reply, not the 16:20:30 that it
    // asked for.
    expect(store.startTimeStamp?.toISOString()).toBe(
      dayjs('2026-03-10T14:35:10+05:30').toISOString(),
    );
    // The success event joins the outlet ids without the brackets that the budget event puts
    // around them.
    expect(client.track).toHaveBeenCalledWith(
      'byoa_review_ads_success_page',
      'setup_complete',
      expect.objectContaining({ context: 'user_type: multi, rid_list: 9990,213' }),
    );
  });

  test('the ad asked for outlives the reset; an emptied set-up books nothing again', async () => {
    const { client, store } = await loaded();
    jest.spyOn(DI, 'usesDoubles').mockReturnValue(true);
    store.setUserSelectedStartDate(dayjs('2026-03-10T09:00:00+05:30'));
    expect(store.hasSetup).toBe(true);
    store.createCampaignV1(jest.fn(), jest.fn());
    await settle();
    // While doubles answer, the create waits on a timer as well, so settling promises alone would
    // not send it.
    await jest.runOnlyPendingTimersAsync();
    await client.last('createAdCampaignV1').reply(created('c-1'));

    // The doubles were sent their fixed input: the ad shown is still the one set up.
    const requested = store.requestedAd;
    // The start is compared as text, since it is a dayjs object. It shows 14:35, the faked time of
    // creation, in place of the 09:00 given with the chosen day.
    expect({ ...requested, startTime: requested?.startTime.format('YYYY-MM-DD HH:mm') }).toEqual({
      restaurantIds: ['9990', '213'],
      startTime: '2026-03-10 14:35',
    });
    expect(store.hasSetup).toBe(false);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // The reset has emptied the set-up, so this call does nothing: no request, neither callback,
    // and no busy flag left up.
    store.createCampaignV1(onSuccess, onFailure);
    await settle();
    await jest.runOnlyPendingTimersAsync();
    expect(client.count('createAdCampaignV1')).toBe(1);
    expect([onSuccess.mock.calls, onFailure.mock.calls, store.dataFetchInProgress]).toEqual([
      [],
      [],
      false,
    ]);
    // Compared by identity: the second call must not replace the record of the ad that was booked.
    expect(store.requestedAd).toBe(requested);
  });

  test('a validation failure keeps the choices and hands over the first failure; the next create lowers the error', async () => {
    const { client, store } = await loaded();
    const onFailure = jest.fn();
    store.createCampaignV1(jest.fn(), onFailure);
    await settle();
    const failure = { type: 'AD_CAMPAIGN_OVERLAPPING', overlappingCampaignIds: ['x'] };
    await client.last('createAdCampaignV1').reply({
      data: {
        createAdCampaignV1: {
          adCampaign: null,
          validationFailures: [
            { __typename: 'CampaignOverlappingFailure', ...failure },
            { __typename: 'UnknownValidationFailure', type: 'OTHER' },
          ],
        },
      },
    });
    // Only the first failure is handed over, without its type name and with the missing campaign
    // details filled in as null. The second one is not passed on.
    expect(onFailure).toHaveBeenCalledWith({ ...failure, overlappingCampaignsDetails: null });
    expect(store.createCampaignError).toBe(true);
    expect(store.userSelectedTargetCustomer).toEqual(segments[0]);
    // Called without callbacks, which are optional. The old error goes as soon as the call is
    // made, before any answer.
    store.createCampaignV1();
    expect(store.createCampaignError).toBe(false);
  });

  // A create needs a click price that belongs to the current budget. An empty segment list offers
  // none, and after a failed forecast for 30000 the price still on hand was given for 8002.
  test.each([
    ['without a forecast segment', { userTargeting: [] }, false],
    ['after the forecast of a new budget failed, at the old budget’s price', {}, true],
  ])('a create %s fails at once', async (_case, overrides, budgetChanged) => {
    const { client, store } = await loaded(overrides);
    if (budgetChanged) {
      store.setUserSelectedBudget(inr(30000));
      await client.last('getAdCpcAndForecastOfUser').fail(new Error('offline'));
    }
    const onFailure = jest.fn();
    store.createCampaignV1(jest.fn(), onFailure);
    await settle();
    // The refusal comes before anything is sent, and the caller learns of it through the failure
    // callback.
    expect(client.count('createAdCampaignV1')).toBe(0);
    expect(onFailure).toHaveBeenCalledWith({ type: NO_COST_PER_CLICK });
    expect([store.createCampaignError, store.dataFetchInProgress]).toEqual([true, false]);
  });

  test('while the doubles answer, the fixed debug input is sent in place of the choices', async () => {
    const { client, store } = await loaded();
    jest.spyOn(DI, 'usesDoubles').mockReturnValue(true);
    store.createCampaignV1();
    await settle();
    await jest.runOnlyPendingTimersAsync();
    const { input } = client.last('createAdCampaignV1').operation.variables as {
      input: Record<string, unknown>;
    };
    // These outlets and cities are not the ones the store was loaded with, which proves the
    // choices were left out of the input.
    expect(input).toMatchObject({
      restaurantIds: [9990, 213, 214, 1214],
      locationCriteria: { cityIds: [3, 4] },
    });
    // The fixed input must still start in the future, measured against the faked clock.
    expect(Number(input.startTime)).toBeGreaterThan(Date.now());
  });
});
