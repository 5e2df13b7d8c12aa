/*
 * Drives the discount store, the stop context and the record models against a fake GraphQL client,
 * and checks the state left behind. A typical test queues an answer per GraphQL field, calls a
 * store method, then awaits flush() so the reply has landed before it asserts. With `holding` set,
 * replies wait until release(), which lets a test look at the loading state or deliver replies out
 * of order. Each test builds its own client and store, while the tracker mock is shared and
 * cleared before every test.
 */
import { nonDataPath } from '@/shell/navigation/routeDataCheck';
import fake from '@/ui/testing/fakeDI';

import {
  TrackDiscountData,
  getDayByNumber,
  getTimeByAmPm,
  type DiscountTemplateInfo,
} from '../models/TrackDiscountData';
import { FakeGraphqlClient, flush } from '../testing/ssdTestRoot';
import { StopDiscountDataContext } from './StopDiscountDataContext';
import { TrackDiscountStore } from './TrackDiscountStore';

// Jest hoists this call above the imports, so the factory requires its module inside itself
// instead of using an imported name.
jest.mock('@/core/DI', () => require('../testing/ssdTestDI').ssdDIModule);

const discount = (desc: string) => ({
  vendorTemplateDesc: desc,
  restaurantIds: [9990],
  templateInfo: [{ restaurantId: 9990, subscriptionId: 5, templateId: 't5' }],
});
/**
 * The field name is nested twice because the store reads the list from
 * data.ssdSubscriptionDetails.ssdSubscriptionDetails.
 */
const listReply = (status: string) => ({
  data: { ssdSubscriptionDetails: { ssdSubscriptionDetails: [discount(`${status} one`)] } },
});

/**
 * Both ids derive from the outlet, so a mixed-up entry shows at once: entry(2) has subscriptionId
 * 20 and templateId 't2'.
 */
const entry = (restaurantId: number): DiscountTemplateInfo => ({
  restaurantId,
  subscriptionId: restaurantId * 10,
  templateId: `t${restaurantId}`,
});

function storeWith(client: FakeGraphqlClient) {
  // Every reading moves the clock on by 5. A lone request starts at 1005 and is answered at 1010,
  // so its measured load time is 5 without any real waiting.
  let clock = 1000;
  return new TrackDiscountStore(
    () => client,
    () => (clock += 5),
  );
}

// Clears the recorded calls, so a tracker event from an earlier test can't satisfy a
// toHaveBeenCalledWith here.
beforeEach(() => jest.clearAllMocks());

test("a kind's retry, or a relisting of the same outlets, keeps its error until its list comes", async () => {
  const client = new FakeGraphqlClient().answer('ssdSubscriptionDetails', new Error('offline'));
  const store = storeWith(client);
  store.getAllTypeTrackDiscountList([1]);
  await flush();
  expect(store.errorGetDiscountMap.get('active')).toBe(true);
  client.answer('ssdSubscriptionDetails', listReply('ACTIVE'));
  client.holding = true;
  // The single-kind retry sets only the loading flag; the error flag changes when a reply lands.
  store.getTrackDiscountList([1], 'ACTIVE');
  expect(store.errorGetDiscountMap.get('active')).toBe(true);
  // Relisting resets everything, but since [1] equals the stored outlets the old error map is put
  // back after the reset. Error and loading are therefore both true while the reply is held.
  store.getAllTypeTrackDiscountList([1]);
  expect([store.errorGetDiscountMap.get('active'), store.discountLoadingMap.get('active')]).toEqual(
    [true, true],
  );
  // Two ACTIVE requests are waiting by now. The first was superseded by the relisting, so the list
  // and the cleared error come from the second.
  client.release();
  await flush();
  expect(store.errorGetDiscountMap.get('active')).toBe(false);
  expect(store.activeDiscountDataArray).toHaveLength(1);
  // Other outlets start without the last outlets' error.
  client.answer('ssdSubscriptionDetails', new Error('offline'));
  client.holding = false;
  store.getAllTypeTrackDiscountList([2]);
  await flush();
  client.holding = true;
  // Outlets [3] differ from the stored [2], so the fresh map from the reset stays. The flag is
  // undefined, not false, because no ACTIVE reply has landed for these outlets.
  store.getAllTypeTrackDiscountList([3]);
  expect(store.errorGetDiscountMap.get('active')).toBeUndefined();
});

describe('lists by status', () => {
  test('three requests leave at once; flags are keyed by the lower-case status; each list gets its own', async () => {
    // The answer echoes the requested status in the description, which later proves that each
    // reply reached the array of its own kind.
    const client = new FakeGraphqlClient().answer('ssdSubscriptionDetails', (variables) =>
      listReply((variables.status as string[])[0]),
    );
    client.holding = true;
    const store = storeWith(client);
    store.getAllTypeTrackDiscountList([9990, 214]);
    expect(client.sent.map((entry) => entry.variables)).toEqual([
      { restaurantIds: [9990, 214], status: ['ACTIVE'] },
      { restaurantIds: [9990, 214], status: ['PAST'] },
      { restaurantIds: [9990, 214], status: ['UPCOMING'] },
    ]);
    // A Map spreads in insertion order, so this also pins the order in which the kinds are asked
    // for.
    expect([...store.discountLoadingMap]).toEqual([
      ['active', true],
      ['past', true],
      ['upcoming', true],
    ]);
    expect(store.isTrackDiscountDataLoading).toBe(true);
    // Replies land as UPCOMING, ACTIVE, PAST, unlike the order of sending, so a store that matched
    // replies by position would fill the wrong arrays.
    client.release([2, 0, 1]);
    await flush();
    expect(store.isTrackDiscountDataLoading).toBe(false);
    expect(store.activeDiscountDataArray[0].vendorTemplateDesc).toBe('ACTIVE one');
    expect(store.pastDiscountDataArray[0].vendorTemplateDesc).toBe('PAST one');
    expect(store.upcomingDiscountDataArray[0].vendorTemplateDesc).toBe('UPCOMING one');
    // The requests start at 1005, 1010 and 1015. UPCOMING is answered first, at 1020, which gives
    // the 5 expected here; the other two measure 20.
    expect(fake.trackerObj.track).toHaveBeenCalledWith(
      'api_load',
      'api_load',
      expect.objectContaining({ field3: 'get_track_ssd_discount', field4: '5' }),
    );
  });

  test.each([
    ['errors: [] is a success', { data: listReply('x').data, errors: [] }, 1, false],
    ['no ssdSubscriptionDetails gives an empty list', { data: {} }, 0, false],
    [
      'a GraphQL error sets the status error',
      { data: null, errors: [{ message: 'boom' }] },
      0,
      true,
    ],
    ['a refused request sets the status error', new Error('offline'), 0, true],
  ])('%s', async (_, reply, length, failed) => {
    const client = new FakeGraphqlClient().answer('ssdSubscriptionDetails', reply);
    const store = storeWith(client);
    store.getTrackDiscountList([1], 'ACTIVE');
    await flush();
    expect(store.activeDiscountDataArray).toHaveLength(length);
    // A landed reply always writes the flag, so success reads false here and not undefined.
    expect(store.errorGetDiscountMap.get('active')).toBe(failed);
    expect(store.discountLoadingMap.get('active')).toBe(false);
    if (failed) {
      expect(fake.trackerObj.track).toHaveBeenCalledWith(
        'status_code',
        'api_status_code',
        expect.objectContaining({ field3: 'error_get_ssd_discount' }),
      );
      // The message comes from the first GraphQL error for a failed reply, or from the rejection
      // itself for a refused request.
      expect(store.errorMsg).toMatch(/boom|offline/);
    }
  });

  test('a reply to an earlier outlet choice is dropped; an empty choice sends nothing and keeps the outlets', async () => {
    const client = new FakeGraphqlClient().answer('ssdSubscriptionDetails', (variables) => ({
      data: {
        ssdSubscriptionDetails: {
          ssdSubscriptionDetails: [discount(`for ${String(variables.restaurantIds)}`)],
        },
      },
    }));
    client.holding = true;
    const store = storeWith(client);
    store.getAllTypeTrackDiscountList([1]);
    store.getAllTypeTrackDiscountList([2]);
    // Indices 3 to 5 are the requests for outlet 2 and 0 to 2 those for outlet 1. The older
    // replies land last, so without the epoch and ticket check 'for 1' would overwrite 'for 2'.
    client.release([3, 4, 5, 0, 1, 2]);
    await flush();
    expect(store.activeDiscountDataArray.map((entry) => entry.vendorTemplateDesc)).toEqual([
      'for 2',
    ]);
    // An empty choice still resets the lists but returns before storing the outlets or sending, so
    // the count stays at two listings of three requests.
    store.getAllTypeTrackDiscountList([]);
    expect(client.sent).toHaveLength(6);
    expect(store.activeDiscountDataArray).toEqual([]);
    client.holding = false;
    // The refresh works from the stored outlets, still [2] after the empty choice.
    store.refreshAllTypeTrackDiscountList();
    expect(client.variablesOf('ssdSubscriptionDetails')?.restaurantIds).toEqual([2]);
  });
});

describe('menu', () => {
  const items = [
    { id: 1, name: 'Paneer Tikka', category: 'Starters', isVeg: 1, price: 220 },
    { id: 2, name: 'Dal', category: 'Mains', isVeg: 1, price: 180 },
    { id: 3, name: 'Kebab', category: 'Starters', isVeg: 0, price: 260 },
  ];

  test('sections in first-met order; an empty reply keeps the earlier sections', async () => {
    // The answer function reads this variable at each request, so reassigning it later changes the
    // next reply.
    let reply: unknown[] = items;
    const client = new FakeGraphqlClient().answer('ssdItemGroupMenu', (variables) => ({
      data: { ssdItemGroupMenu: { items: reply, asked: variables } },
    }));
    const store = storeWith(client);
    store.getTrackDiscountMenuData(5, 't5');
    expect(store.menuDiscountLoading).toBe(true);
    await flush();
    expect(client.variablesOf('ssdItemGroupMenu')).toEqual({ subscriptionId: 5, templateId: 't5' });
    // Sections follow the order in which categories first appear: item 1 opens Starters, item 2
    // opens Mains, and item 3 joins the existing Starters.
    expect(
      store.getMenuListingSectionData.map((section) => [
        section.title,
        section.data.map((item) => item.id),
      ]),
    ).toEqual([
      ['Starters', [1, 3]],
      ['Mains', [2]],
    ]);
    // The menu listing's route carries the sections: data an address can hold.
    expect(nonDataPath(store.getMenuListingSectionData)).toBeUndefined();
    expect(store.getMenuItemSize).toBe(3);
    reply = [];
    store.getTrackDiscountMenuData(5, 't5');
    await flush();
    // An empty reply replaces the item array but returns before the category map is rebuilt, so
    // the size drops to 0 while both sections remain.
    expect(store.getMenuItemSize).toBe(0);
    expect(store.getMenuListingSectionData).toHaveLength(2);
  });

  test('a failed menu sets its flag', async () => {
    const store = storeWith(new FakeGraphqlClient().answer('ssdItemGroupMenu', new Error('x')));
    store.getTrackDiscountMenuData(5, 't5');
    await flush();
    expect(store).toMatchObject({ menuDiscountLoading: false, menuErrorLoading: true });
  });
});

describe('stopping', () => {
  // Each row gives the outlets sent, the statuses replied, the expected discountUnsubscribed and
  // the expected errorRids. A full stop needs as many distinct stopped outlets as were sent: with
  // [1, 2] sent and only 1 confirmed, 1 is not 2, so it is false. An omitted outlet is not listed
  // as an error, because only an entry in the reply can be.
  test.each([
    [
      'all stopped',
      [1, 2],
      [
        [1, true],
        [2, true],
      ],
      true,
      [],
    ],
    [
      'one failed',
      [1, 2],
      [
        [1, true],
        [2, false],
      ],
      false,
      [2],
    ],
    ['one omitted', [1, 2], [[1, true]], false, []],
    ['an empty status list', [1, 2], [], false, []],
    [
      'an outlet not sent counts for neither',
      [1],
      [
        [1, true],
        [7, false],
      ],
      true,
      [],
    ],
  ] as const)('%s', async (_, sent, statuses, unsubscribed, errorRids) => {
    const client = new FakeGraphqlClient().answer('ssdUnsubscribeMultipleRestaurants', {
      data: {
        ssdUnsubscribeMultipleRestaurants: {
          status: statuses.map(([restaurantId, status]) => ({ restaurantId, status })),
        },
      },
    });
    const store = storeWith(client);
    StopDiscountDataContext.getInstance().setMultiOutletData('d', sent.map(entry), [...sent]);
    // No lists were requested on this store, so its outlets are empty and a confirmed stop
    // triggers no reload.
    store.StopDiscountForMultiOutlet(sent.map(entry));
    expect(store.stopDiscountLoading).toBe(true);
    await flush();
    expect(client.variablesOf('ssdUnsubscribeMultipleRestaurants')).toEqual({
      input: { templateInfo: sent.map(entry), source: 'VENDOR_SELF_SERVE_V2' },
    });
    expect(store).toMatchObject({
      stopDiscountLoading: false,
      errorStoppingDiscount: false,
      discountUnsubscribed: unsubscribed,
      errorRids,
    });
  });

  test('one subscription: the reply flag; errors fail; a reply after reset() is dropped', async () => {
    let answer: unknown = { data: { ssdUnsubscribe: true } };
    const client = new FakeGraphqlClient().answer('ssdUnsubscribe', () => answer as never);
    const store = storeWith(client);
    store.StopDiscount(5, 't5');
    await flush();
    expect(client.variablesOf('ssdUnsubscribe')).toEqual({ subscriptionId: 5, templateId: 't5' });
    expect(store.discountUnsubscribed).toBe(true);
    answer = { data: null, errors: [{ message: 'nope' }] };
    store.StopDiscount(5, 't5');
    await flush();
    // The earlier true is gone because starting a stop clears it before the request leaves; the
    // failure then only ends loading and sets the error.
    expect(store).toMatchObject({ discountUnsubscribed: false, errorStoppingDiscount: true });
    answer = { data: { ssdUnsubscribe: true } };
    client.holding = true;
    store.StopDiscount(5, 't5');
    // reset() moves the stop epoch on, so the held reply no longer counts as current. The false
    // loading flag comes from reset() itself, not from the reply.
    store.reset();
    client.release();
    await flush();
    expect(store).toMatchObject({ discountUnsubscribed: false, stopDiscountLoading: false });
  });
});

// Both results count as completed changes, so the failure path is not taken. A plain false is
// copied into discountUnsubscribed, while an empty status list returns early and leaves the false
// set when the stop began.
test.each([
  ['ssdUnsubscribe', false, (store: TrackDiscountStore) => store.StopDiscount(5, 't5')],
  [
    'ssdUnsubscribeMultipleRestaurants',
    { status: [] },
    (store: TrackDiscountStore) =>
      store.StopDiscountForMultiOutlet([
        { restaurantId: 213, subscriptionId: 5, templateId: 't5' },
      ]),
  ],
])(
  'a confirmed %s that stopped nothing returns quietly: no error, nothing stopped',
  async (field, result, stop) => {
    const store = storeWith(new FakeGraphqlClient().answer(field, { data: { [field]: result } }));
    stop(store);
    await flush();
    expect(store).toMatchObject({
      stopDiscountLoading: false,
      errorStoppingDiscount: false,
      discountUnsubscribed: false,
      errorRids: [],
    });
  },
);

describe('records', () => {
  test.each([
    [7, 0, '7:00am'],
    [19, 5, '7:05pm'],
    [23, 59, '11:59pm'],
    [12, 0, '12:00am'],
    [24, 0, '12:00pm'],
    [0, 0, '0:00am'],
  ])('%i:%i reads %s', (hours, minutes, text) => {
    expect(getTimeByAmPm(hours, minutes)).toBe(text);
  });

  test('slot lines in first-met order with their days; 0 is All Day and 8 empty', () => {
    const slot = (day: number, from: [number, number], to: [number, number]) => ({
      dayOfWeek: day,
      startTime: { hours: from[0], minutes: from[1] },
      endTime: { hours: to[0], minutes: to[1] },
    });
    // The first two slots share their times and merge into one line with two days. Monday's
    // morning slot has other times, so Mo appears again on a line of its own.
    const data = new TrackDiscountData({
      timeSlots: [
        slot(1, [19, 0], [23, 0]),
        slot(2, [19, 0], [23, 0]),
        slot(1, [7, 0], [11, 0]),
        slot(0, [0, 1], [23, 59]),
      ],
    });
    expect([...data.getTimeSlotListData()]).toEqual([
      ['7:00pm - 11:00pm', ['Mo', 'Tu']],
      ['7:00am - 11:00am', ['Mo']],
      ['0:01am - 11:59pm', ['All Day']],
    ]);
    expect(getDayByNumber(8)).toBe('');
  });

  test('dates read DD MMM YYYY; a missing date is empty; a malformed entry crashes nothing', () => {
    const data = new TrackDiscountData({ startDate: '2026-03-04', itemGroupIds: ['g1'] });
    expect([data.getStartDate, data.getEndDate, data.fullMenuNotAvailable]).toEqual([
      '04 Mar 2026',
      '',
      true,
    ]);
    // Covers a null, a number and an object whose templateInfo is a string where a list is
    // expected.
    expect(() => TrackDiscountData.BindArray([null, 3, { templateInfo: 'x' }])).not.toThrow();
  });

  test('the context hands on only the chosen outlets of the discount', () => {
    // Built directly instead of through getInstance(), so nothing chosen here reaches the shared
    // instance.
    const context = new StopDiscountDataContext();
    context.setMultiOutletData('d', [entry(1), entry(2), entry(3)], []);
    expect(context.getMultiOutletData()).toEqual([]);
    context.setMultiOutletData('d', [entry(1), entry(2), entry(3)], [3, 1]);
    // The filter walks the discount's entries, so choosing [3, 1] still yields [1, 3].
    expect(context.getMultiOutletData().map((e) => e.restaurantId)).toEqual([1, 3]);
    // setData writes title, subscriptionId and templateId only, so the outlets chosen above
    // survive. A key left out, as templateId is here, becomes undefined instead of keeping its old
    // value.
    context.setData({ title: 'Pack', subscriptionId: 9 });
    expect(context).toMatchObject({ title: 'Pack', subscriptionId: 9, selectedRids: [3, 1] });
  });
});
