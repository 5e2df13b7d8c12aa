/*
 * Checks how payout replies become models, how PayoutsStore files them under outlets, and how both
 * cope with odd replies. setUp builds a store over fixed cities and a fake API: a test fetches,
 * answers or fails the recorded request, then reads the outlet and the flags. The history tests
 * depend on call order, since resetHistory starts a new history and pages asked before it must not
 * land. The last group feeds generated and deliberately unconvertible JSON through the same
 * setters, including those of PayoutsSOCStore, which shares the outlets.
 */
import fc from 'fast-check';
import { config as rxConfig } from 'rxjs';

import DI from '@/core/DI';

import { Payout } from '../models/Payout';
import type { PayoutHistoryApi } from '../rest/PayoutHistoryApi';
import { fakeFinanceApi, overviewCities } from '../testing/fakeFinanceApi';
import { PayoutsSOCStore } from './PayoutsSOCStore';
import { PayoutsStore } from './PayoutsStore';

// Keeps log output away and leaves a spy in place, which a later test reads to see that a skipped
// record was logged.
beforeEach(() => jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function setUp() {
  const fake = fakeFinanceApi();
  const store = new PayoutsStore(
    () => overviewCities,
    () => fake.api,
  );
  store.setupCitiesWithOutlets();
  return { fake, store };
}

/**
 * Makes history rows with consecutive ids: rows(2, 13) gives ids 13 and 14, so pages can follow on
 * without repeating an id.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({ payoutId: from + index, netPayout: 10 }));

describe('Payout', () => {
  test.each([
    ['0 ids are missing', { payoutId: 0, payoutDate: 0 }, { id: -1, payoutDate: -1 }],
    ['next date when none', { payoutDate: 0, nextPayoutDate: 77 }, { payoutDate: 77 }],
    [
      'week before the cycle',
      { week: { startDate: 1, endDate: 2 }, currentPayoutCycle: { startDate: 5, endDate: 6 } },
      { startDate: 1, endDate: 2 },
    ],
    [
      'the cycle',
      { currentPayoutCycle: { startDate: 5, endDate: 6 } },
      { startDate: 5, endDate: 6 },
    ],
    ['neither', {}, { startDate: -1, endDate: -1, id: -1 }],
    ['orders as text', { orders: '12' }, { numOrders: 12 }],
  ])('%s', (_name, record, expected) => {
    // toMatchObject compares only the fields named in a case, so each one pins its own rule and
    // leaves the other defaults open.
    expect(new Payout(record)).toMatchObject(expected);
  });

  // The names in the reply and in the model are one step apart: payoutDetails becomes breakups,
  // the reply's breakups become subSections, and its subSections become lineItems.
  test('the nesting shifts by one level', () => {
    const payout = new Payout({
      payoutDetails: [
        {
          type: 'Delivered',
          finalText: 'Net',
          finalAmount: 5,
          orders: '3',
          breakups: [
            {
              heading: 'Fees',
              heading2: '(tax)',
              amount: -2,
              subSections: [{ text: 'Fee', amount: -2, infoText: 'i' }],
            },
          ],
        },
      ],
    });
    const [section] = payout.breakups;
    // The section takes its text and amount from finalText and finalAmount, and orders '3' arrives
    // as the number 3.
    expect(section).toMatchObject({ type: 'Delivered', text: 'Net', amount: 5, orders: 3 });
    expect(section.subSections[0]).toMatchObject({
      heading: 'Fees',
      heading2: '(tax)',
      amount: -2,
    });
    // toEqual, unlike the partial matches above, also fails on extra fields with a value; infoText
    // has to come out as toolTipText.
    expect(section.subSections[0].lineItems[0]).toEqual({
      text: 'Fee',
      amount: -2,
      toolTipText: 'i',
    });
  });

  test('generated replies never throw', () => {
    // The generator also yields null, primitives and arrays, so the constructor has to give a list
    // of breakups even when the reply is no record.
    fc.assert(
      fc.property(fc.anything(), (reply) => {
        const payout = new Payout(reply);
        expect(Array.isArray(payout.breakups)).toBe(true);
      }),
    );
    // Purely random values would seldom carry the field names the model reads. Fixing the names
    // and varying the values gets past the first lookups into the nested parsing.
    fc.assert(
      fc.property(
        fc.record({
          payoutId: fc.anything(),
          week: fc.anything(),
          payoutDetails: fc.array(fc.anything()),
          status: fc.anything(),
          attachments: fc.anything(),
        }),
        (reply) => {
          expect(() => new Payout(reply)).not.toThrow();
        },
      ),
    );
  });
});

describe('PayoutsStore', () => {
  test('cities are built once, in order, with "-" and -1 for a city without name or id', () => {
    const { store } = setUp();
    // setUp has already built the cities, so this second call would double the list if it built
    // them again.
    store.setupCitiesWithOutlets();
    expect(store.cities.map((city) => [city.id, city.name])).toEqual([
      [3, 'Bengaluru'],
      [-1, '-'],
    ]);
    // The outlets of all cities in one list, in the order of the cities and then of their outlets.
    expect(store.getAllOutlets().map((outlet) => outlet.id)).toEqual([213, 9990, 214]);
  });

  test('getOutletFor takes text and numbers and writes the city name', () => {
    const { store } = setUp();
    // toBe compares identity: text and number must lead to the same outlet object, or a write
    // through one would not be seen through the other.
    expect(store.getOutletFor('9990')).toBe(store.getOutletFor(9990));
    expect(store.getOutletFor(9990)?.city).toBe('Bengaluru');
    expect(store.getOutletFor(1)).toBeUndefined();
  });

  test('current payouts: unknown outlets and missing lists change nothing; failure sets the error', () => {
    const { fake, store } = setUp();
    store.fetchCurrentPayouts([213, 9990]);
    expect(store.payoutSummaryFetching).toBe(true);
    expect(fake.requests('getPayoutSummary')[0].api).toMatchObject({ outletIds: [213, 9990] });
    // Outlet 1 is in no city and 213 was asked for but not answered; neither may change an outlet
    // or stop 9990 from getting its payout.
    fake.answer('getPayoutSummary', [
      { restaurantId: '9990', totalExpectedPayout: 5 },
      { restaurantId: 1 },
    ]);
    expect(store.payoutSummaryFetching).toBe(false);
    expect(store.getOutletFor(9990)?.currentPayout?.totalExpectedPayout).toBe(5);
    expect(store.getOutletFor(213)?.currentPayout).toBeUndefined();
    // A missing list is ignored and does not count as an empty answer, so the payout already shown
    // stays.
    store.setCurrentPayoutData(null);
    expect(store.getOutletFor(9990)?.currentPayout).toBeDefined();

    store.fetchCurrentPayouts([9990]);
    fake.fail('getPayoutSummary');
    expect([store.payoutSummaryFetching, store.payoutSummaryError]).toEqual([false, true]);
    // Here reset also clears the current payouts in the outlets, whereas reset in PayoutsSOCStore
    // leaves outlet data alone.
    store.reset();
    expect(store.getOutletFor(9990)?.currentPayout).toBeUndefined();
    expect(store.payoutSummaryError).toBe(false);
  });

  // A short page does not end the history. The offset is the page number times the limit of 6, so
  // after the page of 2 the fourth request asks at 3 * 6 = 18, not at 14, the number of rows held.
  test('paging 6, 6, 2 asks a fourth time at 18 and only the empty page ends it', () => {
    const { fake, store } = setUp();
    store.resetHistory(9990);
    const offsets: number[] = [];
    for (const page of [rows(6, 1), rows(6, 7), rows(2, 13), []]) {
      store.fetchPastPayouts(9990);
      // The latest request is read before it is answered, while its offset still shows the page
      // being asked.
      const request = fake.requests<PayoutHistoryApi>('getPayoutHistory').at(-1)!.api;
      offsets.push(request.offset);
      expect(request).toMatchObject({ outletId: 9990, limit: 6 });
      expect(request.fromDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      fake.answer('getPayoutHistory', { count: page.length, payouts: page });
    }
    expect(offsets).toEqual([0, 6, 12, 18]);
    expect(store.getOutletFor(9990)?.payouts).toHaveLength(14);
    expect(store.canPageMorePayoutHistory).toBe(false);
    // After the empty page a further fetch sends nothing, so the count of requests stays at 4.
    store.fetchPastPayouts(9990);
    expect(fake.requests('getPayoutHistory')).toHaveLength(4);
  });

  // A missing payouts field differs from an empty list: the page number stays 0 and paging stays
  // open. After a failure the number is also unchanged, so the next fetch asks for the same page.
  test('a reply without payouts neither counts nor stops; a failure keeps the page', () => {
    const { fake, store } = setUp();
    store.resetHistory(9990);
    store.fetchPastPayouts(9990);
    fake.answer('getPayoutHistory', { count: 0 });
    expect([store.payoutHistoryPageNumber, store.canPageMorePayoutHistory]).toEqual([0, true]);
    store.fetchPastPayouts(9990);
    fake.fail('getPayoutHistory');
    expect([
      store.payoutHistoryError,
      store.payoutHistoryFetching,
      store.payoutHistoryPageNumber,
    ]).toEqual([true, false, 0]);
  });

  test("after opening outlet B, A's late page lands nowhere and B starts at offset 0", () => {
    const { fake, store } = setUp();
    store.resetHistory(9990);
    store.fetchPastPayouts(9990);
    fake.answer('getPayoutHistory', { payouts: rows(6) });
    // This second page of 9990 is still open when the history moves to 213, so its rows 7 to 12
    // belong to a history that has ended.
    store.fetchPastPayouts(9990);
    store.resetHistory(213);
    fake.answer('getPayoutHistory', { payouts: rows(6, 7) });
    store.fetchPastPayouts(213);
    expect(fake.requests<PayoutHistoryApi>('getPayoutHistory').at(-1)!.api.offset).toBe(0);
    // Counting the late page would have made this 1 and sent the first request of 213 to offset 6,
    // skipping its newest rows.
    expect(store.payoutHistoryPageNumber).toBe(0);
    // The six rows that arrived before the reset stay with their outlet.
    expect(store.getOutletFor(9990)?.payouts).toHaveLength(6);
  });

  test("another outlet's page asked without a reset lands on that outlet and ends the loading", () => {
    const { fake, store } = setUp();
    store.fetchPastPayouts(9990);
    fake.answer('getPayoutHistory', { payouts: rows(6) });
    // No resetHistory in between: the change of outlet alone must not make the store treat this
    // page as overtaken.
    store.fetchPastPayouts(213);
    expect(fake.requests<PayoutHistoryApi>('getPayoutHistory').at(-1)!.api.outletId).toBe(213);
    fake.answer('getPayoutHistory', { payouts: rows(2, 50) });
    expect(store.payoutHistoryFetching).toBe(false);
    expect(store.getOutletFor(213)?.payouts.map((payout) => payout.id)).toEqual([50, 51]);
    expect(store.getOutletFor(9990)?.payouts).toHaveLength(6);
  });

  // The two cases differ in who owns the loading flag when the late page arrives: a running
  // request for the new history, or nobody.
  test.each([
    ['answered after the new history asked its page', true],
    ['answered while the new history asked nothing yet', false],
  ])('a page overtaken by a reset is dropped and leaves no spinner: %s', (_name, askNew) => {
    const { fake, store } = setUp();
    store.resetHistory(9990);
    store.fetchPastPayouts(9990);
    store.resetHistory(213);
    if (askNew) store.fetchPastPayouts(213);
    // The oldest request is answered through its own reply stream, so the late page is sure to
    // come from the history that was reset.
    const [late] = fake.requests('getPayoutHistory');
    late.reply.next({ payouts: rows(6) });
    late.reply.complete();
    expect(store.getOutletFor(9990)?.payouts).toEqual([]);
    expect(store.getOutletFor(213)?.payouts).toEqual([]);
    expect(store.payoutHistoryPageNumber).toBe(0);
    // The late answer must not switch off the flag of the new request, and must not leave it on
    // when there is none.
    expect(store.payoutHistoryFetching).toBe(askNew);
    if (askNew) {
      fake.answer('getPayoutHistory', { payouts: rows(3, 20) });
      expect(store.payoutHistoryFetching).toBe(false);
      expect(store.getOutletFor(213)?.payouts).toHaveLength(3);
    }
  });

  // The asked id decides first. With rows [1] and 2 asked, nothing matches, so the reply is
  // appended even though its id is 5. With rows [1, 2] and 2 asked, the row is there and is
  // replaced only by a reply with id 2; a reply with id 3 leaves the list as it was.
  test.each([
    ['absent: appended', [{ payoutId: 1 }], 2, { payoutId: 5, netPayout: 9 }, [1, 5], true],
    [
      'same id: replaced',
      [{ payoutId: 1 }, { payoutId: 2 }],
      2,
      { payoutId: 2, netPayout: 9 },
      [1, 2],
      true,
    ],
    [
      'other id: kept',
      [{ payoutId: 1 }, { payoutId: 2 }],
      2,
      { payoutId: 3, netPayout: 9 },
      [1, 2],
      false,
    ],
  ])('detail by id, %s', (_name, existing, asked, reply, ids, taken) => {
    const { fake, store } = setUp();
    store.setPastPayoutsForOutlet(9990, { payouts: existing });
    store.fetchPastPayoutById(9990, asked);
    fake.answer('getPayoutDetailsById', reply);
    const payouts = store.getOutletFor(9990)!.payouts;
    expect(payouts.map((payout) => payout.id)).toEqual(ids);
    // Only the reply carries netPayout 9, so finding it tells a replaced row from a kept one when
    // the ids look the same.
    expect(payouts.some((payout) => payout.netPayout === 9)).toBe(taken);
    expect(store.payoutDetailByIdFetching).toBe(false);
  });

  // setupCitiesWithOutlets is not called here, unlike in setUp: the store has to find outlet 9990
  // for the detail without that step.
  test('a detail asked first, as after a reload on it, is kept for its outlet', () => {
    const fake = fakeFinanceApi();
    const store = new PayoutsStore(
      () => overviewCities,
      () => fake.api,
    );
    store.fetchPastPayoutById(9990, 5);
    fake.answer('getPayoutDetailsById', { payoutId: 5, netPayout: 9 });
    expect(store.getOutletFor(9990)?.payouts.map((payout) => payout.netPayout)).toEqual([9]);
  });

  test('the end of a session empties the outlets and drops replies on their way', () => {
    const { fake, store } = setUp();
    store.fetchCurrentPayouts([9990]);
    store.endSession();
    // The answer comes after endSession, so the cities have to be still empty and the flag still
    // down once it has been sent.
    fake.answer('getPayoutSummary', [{ restaurantId: 9990, totalExpectedPayout: 5 }]);
    expect(store.cities).toEqual([]);
    expect(store.payoutSummaryFetching).toBe(false);
  });
});

describe('replies that would break the finance hub', () => {
  /** An object whose conversion to a number or text throws. */
  const hostile = () => JSON.parse('{"toString":null,"valueOf":{}}') as unknown;
  // The first four names hide members that objects normally inherit, which upsets code that
  // converts a value or looks at its constructor. The others are fields the models read, so
  // generated records reach the parsing.
  const KEYS = ['toString', 'valueOf', '__proto__', 'constructor', 'restaurantId', 'orders'];
  const FIELDS = ['payoutId', 'week', 'status', 'attachments', 'payoutDetails', 'breakups'];
  const FIELDS_2 = ['subSections', 'details', 'payouts', 'amount', 'finalAmount', 'payoutDate'];
  // JSON as a reply arrives: parsed from text, so "__proto__" is an own key like any other.
  const { json } = fc.letrec((tie) => ({
    json: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.jsonValue({ maxDepth: 1 }),
      tie('object'),
      fc.array(tie('json'), { maxLength: 3 }),
    ),
    object: fc
      .array(fc.tuple(fc.constantFrom(...KEYS, ...FIELDS, ...FIELDS_2), tie('json')), {
        maxLength: 6,
      })
      .map((entries) =>
        JSON.parse(
          `{${entries.map(([key, value]) => `"${key}":${JSON.stringify(value)}`).join()}}`,
        ),
      ),
  }));

  let unhandled: jest.Mock;
  let previous: typeof rxConfig.onUnhandledError;
  beforeEach(() => {
    // The hook is global to RxJS and set by plain assignment, which jest.restoreAllMocks does not
    // undo, so the old value is kept and put back after each test.
    previous = rxConfig.onUnhandledError;
    unhandled = jest.fn();
    rxConfig.onUnhandledError = unhandled;
  });
  afterEach(() => {
    rxConfig.onUnhandledError = previous;
  });

  test('any JSON builds the payouts and statements without a throw', () => {
    fc.assert(
      fc.property(fc.array(json, { maxLength: 4 }), json, (list, record) => {
        // Each run gets fresh stores, so a failing example does not depend on the runs before it.
        const { fake, store } = setUp();
        const statements = new PayoutsSOCStore(
          () => store,
          () => fake.api,
        );
        // Object(record) lets a null or a primitive be spread, and restaurantId comes last so that
        // it wins over a generated one. This final entry therefore always names outlet 9990,
        // whatever stands before it.
        store.setCurrentPayoutData([...list, { ...Object(record), restaurantId: 9990 }]);
        store.setPastPayoutsForOutlet(9990, { payouts: [...list, record] });
        store.setPastPayoutDetailsById(9990, 1, record);
        statements.setPayoutSOCSummaryData([...list, { restaurantId: '213', details: list }]);
        // Holds only if the loop got past all the generated entries to the last one.
        expect(store.getOutletFor(9990)?.currentPayout).toBeDefined();
      }),
      { numRuns: 300 },
    );
  });

  test('a crafted outlet id is skipped and logged; the other records land and the flag clears', () => {
    const { fake, store } = setUp();
    store.fetchCurrentPayouts([9990, 213]);
    fake.answer('getPayoutSummary', [
      { restaurantId: hostile(), totalExpectedPayout: 1 },
      { restaurantId: 9990, orders: hostile(), totalExpectedPayout: 5 },
    ]);
    expect(unhandled).not.toHaveBeenCalled();
    expect(store.payoutSummaryFetching).toBe(false);
    // An unconvertible field does not cost the whole record: orders becomes NaN and the payout
    // amount still lands. Only an unusable outlet id drops an entry.
    expect(store.getOutletFor(9990)?.currentPayout).toMatchObject({
      totalExpectedPayout: 5,
      numOrders: NaN,
    });
    expect(store.getOutletFor(213)?.currentPayout).toBeUndefined();
    // The logger is used as a template tag, so it receives the text pieces first and then the
    // values: the store's tag and index 0, the place of the skipped record.
    expect(DI.logger.d).toHaveBeenCalledWith(
      expect.arrayContaining([' skipped current payout ']),
      'PayoutsStore',
      0,
    );

    const statements = new PayoutsSOCStore(
      () => store,
      () => fake.api,
    );
    statements.fetchSOCSummary([9990]);
    // The only entry has no usable id, so nothing is written, but the request still has to end
    // with its flag down.
    fake.answer('getPayoutSOCSummary', [{ restaurantId: hostile(), details: [{}] }]);
    expect(unhandled).not.toHaveBeenCalled();
    expect(statements.payoutSOCSummaryFetching).toBe(false);
  });

  test('a refused reply keeps the payouts shown and clears the flag', () => {
    const { fake, store } = setUp();
    store.fetchCurrentPayouts([9990]);
    fake.answer('getPayoutSummary', [{ restaurantId: 9990, totalExpectedPayout: 5 }]);
    store.fetchCurrentPayouts([9990]);
    fake.fail('getPayoutSummary');
    expect([store.payoutSummaryFetching, store.payoutSummaryError]).toEqual([false, true]);
    // The failed refresh sets the error flag but does not empty the outlet; the 5 from the first
    // answer remains.
    expect(store.getOutletFor(9990)?.currentPayout?.totalExpectedPayout).toBe(5);
  });
});
