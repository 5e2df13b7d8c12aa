/*
 * Checks GrowthStore from the outside: what it sends, what it holds afterwards, and how it reacts
 * to replies that come late, twice or as failures. Each test builds its own store over the same
 * three outlets, fakes just the requests it needs, and reads the store's fields after driving its
 * methods. Replies made with `of` arrive synchronously, so results can be read on the next line,
 * while `Pending` holds a reply back until the test answers or fails it. The clock is frozen,
 * because the start time and the bookable days depend on now. Most date tests choose outlet, then
 * duration, then day, since a day is judged against the bookings and the campaign length.
 */
import { of } from 'rxjs';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import { Pending } from '@/stories/business-growth/growth-tips/testing/tipApi';
import { Outlet } from '@/stories/outlets/models/Outlet';
import { fakeApi } from '@/testing/fakeRequests';
import { fakeScreens } from '@/ui/testing/fakeScreens';

import { GPOutletData, GrowthPlan } from '../models/GPOutletData';
import { GrowthPack } from '../models/GrowthPack';
import { GrowthPackDetails, PackDuration } from '../models/GrowthPackDetails';
import { openAdsDetailsScreen } from '../openAdsDetailsScreen';
import { GrowthStore, GrowthTab } from './GrowthStore';

/**
 * Order matters: tests reach outlets by index, so `outlets[1]` is 214. They also compare with
 * `toBe`, which needs the store to hand back these same objects and not copies.
 */
const outlets = [9990, 214, 213].map(
  (id) => new Outlet({ rest_id: id, rest_name: `Outlet ${id}`, city_id: 1, city_name: 'Pune' }),
);

function makeStore() {
  return new GrowthStore({
    userStore: { name: 'Asha', getRestaurantIDs: () => [9990, 214, 213] },
    outletsOverviewStore: {
      outlets,
      // Both ids are compared as text, so an id matches whether it comes as a number or a string.
      getOutletFor: (id) => outlets.find((outlet) => String(outlet.id) === String(id)),
    },
  });
}

/**
 * An explicit offset fixes the instant at 06:00 UTC, which is 8 March on local clocks from UTC-6
 * eastward. The days picked in the tests count from that date.
 */
const NOW = new Date('2024-03-08T11:30:00+05:30').getTime();
/**
 * Takes text without an offset, so it is read as wall-clock time and the expected midnights follow
 * the zone the tests run in.
 */
const local = (text: string) => dayjs(text).valueOf();

/**
 * Stands for a running pack or a promotion alike; both ends are epoch milliseconds. Which one it
 * is depends on the list of `outletRow` it goes into.
 */
const booking = (from: string, till: string) => {
  const plan = new GrowthPlan();
  plan.validFrom = local(from);
  plan.validTill = local(till);
  return plan;
};

/**
 * Builds the duration from reply-shaped fields, as the api would give them. Calling it again on
 * the same store changes the campaign length while a start day may already be held.
 */
function withDuration(store: GrowthStore, days: number) {
  const duration = PackDuration.bindData({ duration: `${days} days`, no_of_days: days });
  store.selectDurationType(duration);
}

/**
 * The outlet is always 9990. Packs and promotions stay separate lists because a clash in either
 * one must block a start day.
 */
function outletRow(packs: GrowthPlan[] = [], promotions: GrowthPlan[] = []) {
  const row = new GPOutletData(outlets[0]);
  row.packs = packs;
  row.promotions = promotions;
  return row;
}

// The clock must be frozen before a store is made or a day is set, otherwise "today" would be the
// real date and the fixed March days would lie in the past.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start of a purchase', () => {
  // A campaign cannot start at today's midnight, which has passed, so today gives 11:30 plus 15
  // minutes, 11:45. A later day starts at its own 00:00.
  it.each([
    ['today: now plus 15 minutes', '2024-03-08', NOW + 15 * 60 * 1000],
    ['tomorrow: its local midnight', '2024-03-09', local('2024-03-09T00:00:00')],
  ])('%s', (_name, day, expected) => {
    const made = fakeApi({ purchaseGrowthPack: () => of({ statusCode: 0 }) });
    const store = makeStore();
    store.onOutselectSelection(outletRow());
    withDuration(store, 3);
    store.setStartDate(day);
    store.purchaseGrowthPack();
    // The start time travels as the fourth request argument, in epoch milliseconds.
    expect(made.purchaseGrowthPack[0].arg('setRequestParam')?.[3]).toBe(expected);
    expect(store.activatePack).toBe(true);
  });
});

describe('the start day', () => {
  // Three days from 10 March cover the 10th, 11th and 12th, and clashes are judged by whole days.
  // A promotion ending on the 10th at 01:00 blocks the start although it overlaps by an hour,
  // while one ending on the 9th at 23:00 does not. A pack from the 13th at 00:00 is just clear.
  it.each<[string, GrowthPlan[], GrowthPlan[], string, boolean]>([
    ['no bookings', [], [], '2024-03-10', true],
    [
      'a pack on the third campaign day',
      [booking('2024-03-12T10:00', '2024-03-14T10:00')],
      [],
      '2024-03-10',
      false,
    ],
    [
      'a promotion ending the day before',
      [],
      [booking('2024-03-01T10:00', '2024-03-09T23:00')],
      '2024-03-10',
      true,
    ],
    [
      'a promotion ending on the first day',
      [],
      [booking('2024-03-01T10:00', '2024-03-10T01:00')],
      '2024-03-10',
      false,
    ],
    [
      'a pack starting the day after the last',
      [booking('2024-03-13T00:00', '2024-03-20T00:00')],
      [],
      '2024-03-10',
      true,
    ],
  ])('with %s', (_name, packs, promotions, day, accepted) => {
    const store = makeStore();
    store.onOutselectSelection(outletRow(packs, promotions));
    withDuration(store, 3);
    store.setStartDate(day);
    expect(store.isStartDateSelected).toBe(accepted);
  });

  // Three days from the 19th reach the 20th, the first booked day. The refusal clears the earlier
  // choice instead of keeping the 10th, so a purchase cannot go on with a day the user has moved
  // away from.
  it('drops an accepted day when a clashing one is tapped', () => {
    const store = makeStore();
    store.onOutselectSelection(outletRow([booking('2024-03-20T10:00', '2024-03-22T10:00')]));
    withDuration(store, 3);
    store.setStartDate('2024-03-10');
    expect(store.startDate).toBe('2024-03-10');
    store.setStartDate('2024-03-19');
    expect(store.startDate).toBe('');
    expect(store.isStartDateSelected).toBe(false);
  });
});

describe('the start day and a duration chosen after it', () => {
  const bookedOutlet = () => outletRow([booking('2024-03-20T10:00', '2024-03-22T10:00')]);

  // From the 15th, seven days run to the 21st and meet the booking of the 20th; five days end on
  // the 19th, one day short of it.
  it.each([
    ['runs into the booking: the day is dropped', 7, ''],
    ['still ends before it: the day is kept', 5, '2024-03-15'],
  ])('a longer campaign that %s', (_case, days, held) => {
    const store = makeStore();
    store.onOutselectSelection(bookedOutlet());
    withDuration(store, 3);
    store.setStartDate('2024-03-15');
    expect(store.startDate).toBe('2024-03-15');
    // Changing the duration has to judge the held day again, with no new tap on the calendar.
    withDuration(store, days);
    expect(store.startDate).toBe(held);
    expect(store.isStartDateSelected).toBe(held !== '');
  });

  it.each([3, 7])(
    'with %i days, the calendar leaves tappable exactly the days it accepts',
    (days) => {
      const store = makeStore();
      store.onOutselectSelection(bookedOutlet());
      withDuration(store, days);
      // Read once, before any day is chosen: a chosen campaign adds its own disabled marks, which
      // would spoil the comparison in the loop below.
      const marks = store.getCalendarBookedSlot;
      // The free days just before the booking cannot start a campaign: the calendar drops taps.
      expect(
        marks[
          dayjs('2024-03-20')
            .subtract(days - 1, 'day')
            .format('YYYY-MM-DD')
        ],
      ).toEqual({ disabled: true, disableTouchEvent: true, textColor: '#a0a3b8' });
      // Runs from tomorrow to 31 March, so it crosses free days, the days too close to the
      // booking, the booking itself and the days after it. With 3 days the blocked stretch is the
      // 18th to the 22nd, with 7 days the 14th to the 22nd.
      for (let at = dayjs('2024-03-09'); at.isBefore('2024-04-01'); at = at.add(1, 'day')) {
        const day = at.format('YYYY-MM-DD');
        store.setStartDate(day);
        // The day is paired with the result so that a failure names the date on which calendar and
        // store disagree.
        expect([day, store.isStartDateSelected]).toEqual([day, marks[day]?.disabled !== true]);
      }
    },
  );
});

describe('calendar marks', () => {
  // With no bookings the marks are just the campaign's own days. The last day carries `endingDay`
  // and no `selected`, and the days are disabled although they are chosen.
  it('marks a 3-day campaign from 2024-03-10', () => {
    const store = makeStore();
    store.onOutselectSelection(outletRow());
    withDuration(store, 3);
    store.setStartDate('2024-03-10');
    expect(store.getCalendarBookedSlot).toEqual({
      '2024-03-10': {
        selected: true,
        startingDay: true,
        color: 'rgb(252,128,26)',
        disabled: true,
        textColor: 'white',
      },
      '2024-03-11': {
        selected: true,
        color: 'rgb(234,237,252)',
        disabled: true,
        textColor: 'black',
      },
      '2024-03-12': {
        endingDay: true,
        color: 'rgb(234,237,252)',
        disabled: true,
        textColor: 'black',
      },
    });
  });

  // The span is 47 hours but touches three dates. Stepping 24 hours at a time from the 5th at
  // 10:00 would stop at the 6th and miss the 7th.
  it('marks every day a booking touches, from the 5th 10:00 to the 7th 09:00', () => {
    const store = makeStore();
    store.onOutselectSelection(outletRow([], [booking('2024-03-05T10:00', '2024-03-07T09:00')]));
    const booked = { selected: true, disabled: true, textColor: '#E2E4E7' };
    expect(store.getCalenderPreBookedSlot()).toEqual({
      '2024-03-05': booked,
      '2024-03-06': booked,
      '2024-03-07': booked,
    });
    // With no outlet chosen the result is an empty object, not undefined.
    expect(makeStore().getCalenderPreBookedSlot()).toEqual({});
  });
});

describe('tabs by name', () => {
  // The first two tabs exist only when there are packs to show; without them tips move from 2 to 0
  // and promotions from 3 to 1. A name with no tab, whether absent or unknown, falls back to index
  // 0.
  it.each([
    [GrowthTab.ACTIVE_GROWTH_PACKS, 0, 0],
    [GrowthTab.GROWTH_PACKS, 1, 0],
    [GrowthTab.GROWTH_TIPS, 2, 0],
    [GrowthTab.PROMOTIONS, 3, 1],
    ['ELSEWHERE', 0, 0],
  ])('%s is %i with both first tabs and %i without', (name, withBoth, without) => {
    const store = makeStore();
    store.setSelectedTabByName(name);
    expect(store.selectedTabIndex).toBe(without);
    store.growthPackArray = [GrowthPack.bindData({ type: 'ADS', type_id: 1 })];
    store.setSelectedTabByName(name);
    expect(store.selectedTabIndex).toBe(withBoth);
  });
});

describe('renewal', () => {
  // The fake must be in place before the call. The reply is synchronous, so the returned store has
  // already handled it.
  const renew = (data: unknown) => {
    fakeApi({ renewGrowthPackApi: () => of(data) });
    const store = makeStore();
    store.renewGrowthPack('ADS', 13, outlets[1]);
    return store;
  };

  // The reply's two lists are joined by id: `pack_ids` holds 13, so that sub type gives the
  // category name and header, and pack 13 gives the plan and its first duration.
  it('prepares the renewed pack, its plan, outlet and first duration', () => {
    const store = renew({
      sub_type: [{ id: 1, name: 'Long Term Plan', meta: { header: 'Long Term' }, pack_ids: [13] }],
      pack: [
        {
          id: 13,
          pack_restaurant_object: { pack_duration: [{ duration: 'FIVE_DAYS', no_of_days: 5 }] },
        },
      ],
    });
    expect(store.renewGpStatus).toBe(0);
    expect(store.selectedPackCategory).toBe('Long Term Plan');
    expect(store.selectedGrowthPack).toMatchObject({ type: 'ADS', header: 'Long Term' });
    expect(store.selectedGrowthPackPlan?.id).toBe(13);
    expect(store.lastSelectedOutlet?.outlet).toBe(outlets[1]);
    expect([store.selectedPackDurationType, store.selectedDurationDays]).toEqual(['FIVE_DAYS', 5]);
  });

  // A sub type alone is not enough to renew. Status stays at -1, apart from the 0 of a success,
  // and the progress flag must still come down or the screen would wait on.
  it('leaves everything at rest when the reply has no pack', () => {
    const store = renew({ sub_type: [{ id: 1, name: 'Plan' }], pack: [] });
    expect(store.renewGpStatus).toBe(-1);
    expect(store.selectedGrowthPack).toBeUndefined();
    expect(store.GrowthPackRenewApiCallProgress).toBe(false);
  });
});

describe('duplicates', () => {
  it('prices every listed outlet except the one bought for', () => {
    const made = fakeApi({
      getGrowthPackOutletStatusApi: () =>
        of({
          statusCode: 0,
          data: {
            restaurant_data: [9990, 214, 213].map((id) => ({ restaurant_id: id })),
          },
        }),
      duplicateGrowthPack: () =>
        of({ duplicate_price_listing: [{ restaurant_id: 214, base_price: 100, final_price: 80 }] }),
    });
    const store = makeStore();
    // The outlet statuses come first, because the ids to price are taken from that listing: 9990,
    // 214 and 213 less the bought-for 9990 leaves 214 and 213. The chosen plan supplies the 111.
    store.getGrowthPackOutletStatus();
    store.setSelectedGrowthPackPlan(GrowthPackDetails.bindData({ id: 111 }));
    store.getDuplicateOutlet(9990);
    expect(made.duplicateGrowthPack[0].arg('setRequestParam')?.slice(0, 2)).toEqual([
      [214, 213],
      111,
    ]);
    expect(store.duplicatePack).toBe(true);
    expect(store.hideNoDuplicateOutlet).toBe(true);
    expect(
      store.getDuplicateOutletListingData[0].gPOutletArray[0].duplicateOutletData?.finalPrice,
    ).toBe(80);
  });

  const newer = (store: GrowthStore) => store.getDuplicateOutlet(9990);
  const reset = (store: GrowthStore) => store.resetDuplicateGPContext();
  // Crosses both outcomes of the first request with both ways it can go stale, so neither a late
  // reply nor a late failure may touch the state that replaced it.
  it.each<[string, string, (store: GrowthStore) => void, (late: Pending) => void]>([
    ['reply', 'a newer pricing', newer, (late) => late.answer({ duplicate_price_listing: [{}] })],
    ['reply', 'a reset', reset, (late) => late.answer({ duplicate_price_listing: [{}] })],
    ['failure', 'a newer pricing', newer, (late) => late.fail(new Error('late'))],
    ['failure', 'a reset', reset, (late) => late.fail(new Error('late'))],
  ])('drops a pricing %s that lands after %s', (_outcome, _case, meanwhile, land) => {
    const replies = [new Pending(), new Pending()];
    const made = fakeApi({
      // Picks the reply by how many calls are recorded so far: the first pricing gets
      // `replies[0]`, a newer one `replies[1]`, which is left unanswered.
      duplicateGrowthPack: () => replies[made.duplicateGrowthPack.length - 1].subject,
    });
    const store = makeStore();
    store.getDuplicateOutlet(9990);
    meanwhile(store);
    land(replies[0]);
    expect([store.duplicatePack, store.duplicateGpApiError, store.duplicateGpErrorMsg]).toEqual([
      false,
      false,
      '',
    ]);
  });
});

describe('one purchase or cancellation at a time', () => {
  it.each<[string, string, (store: GrowthStore) => void, (store: GrowthStore) => boolean]>([
    [
      'purchase',
      'purchaseGrowthPack',
      (store) => store.purchaseGrowthPack(),
      (store) => store.activatePack,
    ],
    [
      'duplicate purchase',
      'duplicatePurchaseGrowthPack',
      (store) => store.duplicatePurchaseGrowthPack(),
      (store) => store.duplicatePackSuccess,
    ],
  ])(
    'a second %s waits for the first, and the watched flag restarts from false',
    (_name, builder, buy, flag) => {
      const first = new Pending();
      const second = new Pending();
      const replies = [first, second];
      const made = fakeApi({ [builder]: () => replies[made[builder].length - 1].subject });
      const store = makeStore();
      buy(store);
      buy(store);
      // The repeated tap, made while the first request is open, sends nothing, so one purchase
      // cannot be charged twice.
      expect(made[builder]).toHaveLength(1);
      first.answer({ statusCode: 0 });
      expect(flag(store)).toBe(true);
      buy(store);
      expect(made[builder]).toHaveLength(2);
      // The flag drops when the new request starts; otherwise a second success would go from true
      // to true and whoever watches for the change would miss it.
      expect(flag(store)).toBe(false);
    },
  );

  it('a second cancellation waits, and a refusal reads status 1', () => {
    const pending = new Pending();
    const made = fakeApi({ CancelGrowthPack: pending.reply });
    const store = makeStore();
    store.cancelGrowthPack(9990, 5, 7101, 'Too Costly');
    store.cancelGrowthPack(9990, 5, 7101, 'Too Costly');
    expect(made.CancelGrowthPack).toHaveLength(1);
    expect(made.CancelGrowthPack[0].arg('setRequestParam')).toEqual([9990, 5, 7101, 'Too Costly']);
    pending.fail(new Error('refused'));
    expect([store.cancelGpStatus, store.GrowthPackCancelApiError]).toEqual([1, true]);
  });

  it('keeps the message of a refused purchase', () => {
    fakeApi({
      purchaseGrowthPack: () => {
        const pending = new Pending();
        // Fails before the store subscribes; an rxjs subject that has errored passes the error on
        // to late subscribers.
        pending.fail(new Error('Another subscription is running'));
        return pending.subject;
      },
    });
    const store = makeStore();
    store.purchaseGrowthPack();
    expect([store.apiError, store.errorMsg, store.apiCallInProgress]).toEqual([
      true,
      'Another subscription is running',
      false,
    ]);
  });
});

it('offers no nudge outlets before the nudge reply', () => {
  const pending = new Pending();
  fakeApi({ postGrowthPackOutletStatus: pending.reply });
  const store = makeStore();
  store.getPostGrowthPackOutletStatus([9990]);
  expect(store.getGPOutlet).toEqual([]);
  pending.answer({ restaurant_ids: [214], active_promotions_counts: 2 });
  expect(store.getGPOutlet).toEqual([outlets[1]]);
});

describe('the ads shortcut of the pack listing', () => {
  const packRecord = (days: number[]) => ({
    id: 1,
    pack_desc: 'Listing boost',
    pack_restaurant_object: {
      pack_duration: days.map((day) => ({ duration: `${day} days`, no_of_days: day })),
    },
  });
  // Lists two outlets on purpose: opening for 214 must narrow the pack to `[214]`.
  const typeRecord = {
    type: 'ADS',
    type_id: 5,
    type_meta: { header: 'Listing Ads' },
    restaurant_ids: [9990, 214],
  };

  // With three durations the middle one, 30, is preselected; with two it is the first, 7. Each row
  // also takes a different outcome of the status request.
  it.each([
    ['three durations: the second', [7, 30, 90], 30, true],
    ['two durations: the first', [7, 30], 7, false],
  ])(
    '%s, and the purchase opens with the outlet bookings or without them',
    (_name, days, chosen, answered) => {
      const screens = fakeScreens();
      const push = screens.push;
      const pending = new Pending();
      const made = fakeApi({ getGrowthPackOutletStatusApi: pending.reply });
      const store = makeStore();
      openAdsDetailsScreen(screens, store, 214, packRecord(days), 'Listing boost', typeRecord);
      expect(store.selectedDurationDays).toBe(chosen);
      expect(store.selectedGrowthPack).toMatchObject({ typeId: 5, restaurantIds: [214] });
      expect(store.lastSelectedOutlet?.outlet).toBe(outlets[1]);
      expect(made.getGrowthPackOutletStatusApi[0].arg('setRequestParam')).toEqual([
        [214],
        5,
        'ADS',
      ]);
      // The screen waits for the outlet's bookings, which its calendar needs to block days.
      expect(push).not.toHaveBeenCalled();
      if (answered) {
        pending.answer({
          statusCode: 0,
          data: {
            restaurant_data: [
              { restaurant_id: 214, promotions: [{ id: 1, startDate: '1', endDate: '2' }] },
            ],
          },
        });
        expect(store.lastSelectedOutlet?.promotions).toHaveLength(1);
      } else {
        // A failed status request still opens the purchase, with an empty promotion list, so the
        // user is not left stuck on the listing.
        pending.fail();
        expect(store.lastSelectedOutlet?.promotions).toEqual([]);
      }
      expect(push).toHaveBeenCalledWith('kestro.GrowthPackPurchaseScreen');
    },
  );
});
