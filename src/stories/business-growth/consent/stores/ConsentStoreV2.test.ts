/*
 * Exercises ConsentStoreV2 against a fake GraphQL client, a fixed clock and predictable ids, so
 * offers and sent variables can be compared exactly. Most cases load a reply through `loaded`, act
 * on the store, flush the pending promises and then look at the store's state or at the operations
 * the fake recorded. The expiry cases need no client and only vary the clock and the calendar. Two
 * property tests feed generated replies and awkward template ids through the same path.
 */
import * as fc from 'fast-check';

import DI from '@/core/DI';
import type { GraphqlReply } from '@/core/graphql/GraphqlClientHelper';
import { EventParamKey } from '@/core/tracking/EventParamKey';

import {
  component,
  consentsReply,
  consentUser,
  fakeConsentClient,
  pendingConsent,
  sequentialIds,
} from '../testing/consentFixtures';
import { ConsentStoreV2 } from './ConsentStoreV2';

/**
 * Kept outside the hook because tests read the tracker's calls; it is spied afresh before each
 * test, so no events carry over.
 */
let track: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer fires only after the queued promise callbacks have run, so a reply that is already
 * settled has reached the store once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `answer` receives the whole query as JSON text, which lets a test choose the reply by looking
 * for an operation's name in it. It runs once per request, so a test can change its reply between
 * two calls. `sent` lists the operations in order, with the fetch at index 0 in tests that load
 * first.
 */
function storeWith(
  answer: (name: string) => GraphqlReply | Promise<GraphqlReply>,
  now = () => 1000,
) {
  const fake = fakeConsentClient((operation) => answer(JSON.stringify(operation.query)));
  const store = new ConsentStoreV2(
    { userStore: consentUser() },
    { client: fake.client, now, newId: sequentialIds() },
  );
  return { store, sent: fake.sent };
}

/** Two consents: A (9990, 213) with t1 and t2, B (214, and an entry without outlet) with t1. */
const twoConsents = consentsReply([
  pendingConsent(
    [
      [9990, 11],
      [213, 12],
    ],
    [component('t1'), component('t2')],
  ),
  pendingConsent(
    [
      [214, 21],
      [0, 22],
    ],
    [component('t1')],
  ),
]);

/**
 * Returns only after the reply has landed. The same reply answers every later request of that
 * store too, including an approval or a rejection.
 */
async function loaded(reply: GraphqlReply = twoConsents) {
  const made = storeWith(() => reply);
  made.store.getPendingConsents([9990, 213, 214]);
  await flush();
  return made;
}

describe('fetching', () => {
  it('sends nothing for no outlets', async () => {
    const { store, sent } = storeWith(() => twoConsents);
    store.getPendingConsents([]);
    await flush();
    expect(sent).toHaveLength(0);
    // The early return comes before the store marks a request as started, so the flag stays false.
    expect(store.dataFetchInProgress).toBe(false);
  });

  it('lists one offer per template a consent still holds; one template in two consents gives two', async () => {
    const { store, sent } = await loaded();
    expect(sent[0].variables).toEqual({ restaurantIds: [9990, 213, 214] });
    // `t1` is held by both consents and stays two offers, each with its own outlets. The entry
    // with outlet 0 (subscription 22) adds nothing to the offer of `consent-2`.
    expect(
      store.offerDetails.map((offer) => [
        offer.id,
        offer.templateId,
        offer.restaurantIds,
        offer.subscriptionIds,
      ]),
    ).toEqual([
      ['consent-1', 't1', [9990, 213], [11, 12]],
      ['consent-1', 't2', [9990, 213], [11, 12]],
      ['consent-2', 't1', [214], [21]],
    ]);
    const [first] = store.offerDetails;
    expect(first).toMatchObject({
      title: 'Offer t1',
      couponCode: 'CODE-t1',
      startDate: '5th March 2024',
      endDate: '4th April 2024',
      expiryDate: '10th March 2024',
      minimumOrderValue: -1,
      growthPackId: 'P1',
    });
    // Unlike the offers, the mapping counts entries without an outlet: `t1` collects 11 and 12
    // from the first consent, then 21 and 22 from the second.
    expect(store.templateSubscriptionMapping).toEqual({ t1: [11, 12, 21, 22], t2: [11, 12] });
    expect(store.isConsentPendingForApproval).toBe(true);
    // The title is undefined until a fetch lands and sets the discount state.
    expect(store.title).toBeDefined();
    expect(track).toHaveBeenCalledWith(
      'api_load',
      'api_load',
      expect.objectContaining({ [EventParamKey.f3]: 'fetch_pending_consents' }),
    );
  });

  // Each row gives a reply and whether it must set the error flag. A missing `consents` counts as
  // an empty list, while data of the wrong shape must fail, so that it is not mistaken for having
  // nothing to approve.
  it.each<[string, GraphqlReply, boolean]>([
    ['an empty errors list succeeds', { ...twoConsents, errors: [] }, false],
    ['no consents reads as none', { data: {} }, false],
    ['a GraphQL error fails', { data: null, errors: [{ message: 'boom' }] }, true],
    ['a consent without its pack fails', consentsReply([{ consent_info: [] }]), true],
    // These used to read as "nothing pending".
    ['a consent list that is one record fails', { data: { consents: { consent_data: {} } } }, true],
    ['consents as a list fail', { data: { consents: [{ consent_data: [] }] } }, true],
  ])('%s', async (_name, reply, fails) => {
    const { store } = await loaded(reply);
    expect(store.dataFetchError).toBe(fails);
    // Holds for both outcomes: the progress flag has to drop on the failure path as well, or the
    // store would look busy for good.
    expect(store.dataFetchInProgress).toBe(false);
  });

  it('a failure event carries messages only, never the request', async () => {
    // The error drags its request along, headers included, so logging the whole object would put
    // the token into the event. The checks below want the message without it.
    const failure = Object.assign(new Error('Network request failed'), {
      request: { headers: { accesstoken: 'secret-token' }, variables: { restaurantIds: [1] } },
    });
    // The cast gets a rejected promise past the parameter type; the fake client's callback may
    // return a promise, so the store sees a failed request.
    const { store } = await loaded(Promise.reject(failure) as never);
    expect(store.dataFetchError).toBe(true);
    const [, , fields] = track.mock.calls.find(([screen]) => screen === 'status_code');
    expect(fields[EventParamKey.f3]).toBe('error fetching consents pending for approval');
    expect(fields[EventParamKey.f4]).toContain('Network request failed');
    expect(fields[EventParamKey.f4]).not.toContain('secret-token');
  });

  it('after a failed fetch the retry asks again for the same outlets', async () => {
    // Read again at each request, so the first fetch fails and the retry succeeds.
    let fail = true;
    const { store, sent } = storeWith(() => (fail ? { errors: [{ message: 'x' }] } : twoConsents));
    store.getPendingConsents([9990]);
    await flush();
    fail = false;
    // The failed fetch has stored a retry that holds its own copy of the outlet ids, which is why
    // both operations carry 9990.
    store.retryFailedAction();
    await flush();
    expect(sent.map((operation) => operation.variables)).toEqual([
      { restaurantIds: [9990] },
      { restaurantIds: [9990] },
    ]);
    expect(store.dataFetchError).toBe(false);
    expect(store.offerDetails).toHaveLength(3);
  });

  it('generated replies never throw and keep every consent they can read', async () => {
    // Field values are arbitrary, while the known keys and list shapes are often kept, so that
    // many replies get past the outer checks and reach the reading of single fields.
    const slot = fc.record({
      day_of_week: fc.anything(),
      start_time: fc.anything(),
      end_time: fc.anything(),
    });
    const config = fc.record(
      {
        coupon_code: fc.anything(),
        description: fc.anything(),
        time_slots: fc.oneof(fc.array(slot), fc.anything()),
        cost_sharing: fc.anything(),
        items_info: fc.anything(),
        max_discount: fc.anything(),
      },
      { requiredKeys: [] },
    );
    const consent = fc.record(
      {
        consent_info: fc.oneof(
          fc.array(fc.record({ restaurant_id: fc.anything(), subscription_id: fc.anything() })),
          fc.anything(),
        ),
        pack_data: fc.oneof(
          fc.record({
            pack_components: fc.array(
              fc.record({ template_id: fc.anything(), template_configuration: config }),
            ),
            start_date: fc.anything(),
            expiry_date: fc.anything(),
          }),
          fc.anything(),
        ),
      },
      { requiredKeys: [] },
    );
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.array(consent), fc.anything()), async (list) => {
        const { store } = await loaded({ data: { consents: { consent_data: list } } });
        // The offers are computed when read, so the read has to sit inside the callback for a
        // throw to be caught. The label is included because it parses the expiry date taken from
        // the reply.
        expect(() =>
          store.offerDetails.map((offer) => store.getAlertLabelText(offer)),
        ).not.toThrow();
        // A reply the store refuses only has to set the error flag. One it accepts must give one
        // consent per list element, so an entry cannot vanish silently; a value that is not a list
        // counts as 0.
        if (!store.dataFetchError)
          expect(store.consents).toHaveLength(Array.isArray(list) ? list.length : 0);
      }),
      { numRuns: 60 },
    );
  });
});

describe('removing, approving and rejecting', () => {
  it('a removal edits only the working copy; approval sends every entry with emptied lists', async () => {
    const { store, sent } = await loaded();
    store.removeOffer('consent-1', 't1', [9990]);
    store.removeOffer('consent-2', 't1', [214]);
    expect(store.isOffersRemoved).toBe(true);
    // `consent-2` disappears from the offers because 214 was its only real outlet, while `t1` of
    // `consent-1` shrinks to 213.
    expect(store.offerDetails.map((offer) => [offer.templateId, offer.restaurantIds])).toEqual([
      ['t1', [213]],
      ['t2', [9990, 213]],
    ]);
    // The fetched copy still holds `t1`, and the reset at the end of this test rebuilds the
    // working copy from it.
    expect(store.consents[1].consentInfo[0].templateIds).toEqual(['t1']);
    const done = jest.fn();
    store.approveConsents(done);
    await flush();
    // Index 1 is the approval, after the fetch. The outer `restaurantIds` come from the user, so
    // 214 is absent there though it has an entry. That entry goes out with an empty list instead
    // of being left out, and outlet 0 keeps `t1` because no removal named it.
    expect(sent[1].variables).toEqual({
      input: {
        restaurantIds: [9990, 213],
        consents: [
          { restaurantId: 9990, subscriptionId: 11, templateIds: ['t2'] },
          { restaurantId: 213, subscriptionId: 12, templateIds: ['t1', 't2'] },
          { restaurantId: 214, subscriptionId: 21, templateIds: [] },
          { restaurantId: 0, subscriptionId: 22, templateIds: ['t1'] },
        ],
        requestedBy: '9876543210',
        source: 'VENDOR_SELF_SERVE',
        userId: '77',
      },
    });
    expect(done).toHaveBeenCalledTimes(1);
    // Brings back all three offers and clears the mark that something was removed, without another
    // fetch.
    store.resetConsentsForApproval();
    expect(store.offerDetails).toHaveLength(3);
    expect(store.isOffersRemoved).toBe(false);
  });

  it('a rejection names no consent', async () => {
    const { store, sent } = await loaded();
    store.rejectConsents();
    await flush();
    // Only the user's outlets and identity go out; the input has no `consents` key.
    expect(sent[1].variables).toEqual({
      input: {
        restaurantIds: [9990, 213],
        requestedBy: '9876543210',
        source: 'VENDOR_SELF_SERVE',
        userId: '77',
      },
    });
  });

  it('keeps the retry after a failure only, and runs the success before clearing it', async () => {
    let approve: GraphqlReply = { errors: [{ message: 'refused' }] };
    // The fetch gets the consents, and the approval gets whatever `approve` holds at that moment,
    // so it can be refused first and accepted later.
    const made = storeWith((query) => (query.includes('approveConsents') ? approve : twoConsents));
    made.store.getPendingConsents([9990]);
    await flush();
    const retry = jest.fn();
    made.store.setRetryFailedAction(retry);
    // The expectation runs inside the callback, the only moment at which the order shows. If it
    // threw, the store would take its failure path and keep `retry`, so the last check of this
    // test would fail as well.
    const done = jest.fn(() => expect(made.store.retryFailedAction).toBe(retry));
    made.store.approveConsents(done);
    await flush();
    expect(made.store.dataFetchError).toBe(true);
    // A refused approval sets the error flag but leaves the retry alone; only a fetch installs one
    // of its own on failure.
    expect(made.store.retryFailedAction).toBe(retry);
    expect(done).not.toHaveBeenCalled();
    approve = { data: { approveConsents: { statusCode: 0 } } };
    made.store.approveConsents(done);
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    expect(made.store.retryFailedAction).not.toBe(retry);
  });

  it('a reply that lands after reset() writes nothing', async () => {
    // Takes the resolver of the pending reply, so the test decides when the answer arrives.
    let answer: (reply: GraphqlReply) => void = () => undefined;
    const { store } = storeWith(() => new Promise((resolve) => (answer = resolve)));
    store.getPendingConsents([9990]);
    // Gives the request time to go out, so that `answer` is the real resolver and the reset comes
    // while the reply is pending.
    await flush();
    store.reset();
    answer(twoConsents);
    await flush();
    expect(store.consents).toEqual([]);
  });

  it('subscription ids of a consent for the given outlets', async () => {
    const { store } = await loaded();
    // 213 maps to subscription 12; 214 belongs to `consent-2` and is therefore ignored.
    expect(store.getSubscriptionIds('consent-1', [213, 214])).toEqual([12]);
    // The text joins whatever ids it is given, and an empty list leaves just the prefix.
    expect(store.getApplicableOutletsText([11, 12])).toBe('On RID : 11 | 12');
    expect(store.getApplicableOutletsText([])).toBe('On RID : ');
    expect(store.getCostSharingInfo({ restaurantShare: 30, platformShare: 70 })).toBe(
      '30% of the discount borne by the Restaurant',
    );
  });
});

describe('expiry label', () => {
  const at = (iso: string) => new Date(iso).getTime();
  // No client is passed because the label sends nothing; it depends only on the clock, the
  // calendar and the offer.
  const label = (now: number, offer: { isActive: boolean; expiryDate: string }) =>
    new ConsentStoreV2({ userStore: consentUser() }, { now: () => now }).getAlertLabelText(offer);

  // An active offer whose day has passed still reads as expiring today, since any count of 0 or
  // less does. An inactive one is overdue whatever its date, even three days ahead.
  it.each([
    [true, '20th March 2024', 'Expires today'],
    [true, '19th March 2024', 'Expires today'],
    [true, '21st March 2024', 'Expiry in 1 day'],
    [true, '23rd March 2024', 'Expiry in 3 days'],
    [false, '23rd March 2024', 'Consent overdue'],
  ])('active %s, expiring %s, reads %s', (isActive, expiryDate, text) => {
    // This instant is 18:00 UTC, so it is 20 March both in UTC and at +05:30. Days are counted,
    // not hours: at +05:30, 21 March is half an hour away and still reads as 1 day.
    expect(label(at('2024-03-20T23:30:00+05:30'), { isActive, expiryDate })).toBe(text);
  });

  it('counts calendar days across a daylight-saving change', () => {
    // A zone an hour ahead of UTC from 31 March 01:00 UTC to 27 October 01:00 UTC 2024.
    const summer = (instant: number) =>
      instant >= at('2024-03-31T01:00:00Z') && instant < at('2024-10-27T01:00:00Z') ? 3600000 : 0;
    // Shifts the instant by the zone's offset and then reads the UTC fields, so the result does
    // not depend on the zone of the machine running the test.
    const london = (instant: number) => {
      const local = new Date(instant + summer(instant));
      return [local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()] as const;
    };
    const labelIn = (now: string, expiryDate: string) =>
      new ConsentStoreV2(
        { userStore: consentUser() },
        { now: () => at(now), calendarDay: london },
      ).getAlertLabelText({ isActive: true, expiryDate });
    // The evening before the clocks go forward, and the last hour of a summer day.
    expect(labelIn('2024-03-30T23:30:00Z', '1st April 2024')).toBe('Expiry in 2 days');
    // 22:30 UTC is 23:30 local time on 31 March, so 1 April is one day off.
    expect(labelIn('2024-03-31T22:30:00Z', '1st April 2024')).toBe('Expiry in 1 day');
    // With the summer hour added it is already 00:30 on 27 October, which leaves one day although
    // UTC still says the 26th.
    expect(labelIn('2024-10-26T23:30:00Z', '28th October 2024')).toBe('Expiry in 1 day');
    // Local time is 23:59 on 26 October, a minute before midnight, so the count is still 2.
    expect(labelIn('2024-10-26T22:59:00Z', '28th October 2024')).toBe('Expiry in 2 days');
  });
});

describe('template ids named like built-in keys', () => {
  // On an ordinary object a name such as `constructor` finds an inherited value, so the mapping
  // would push onto something that is not a list. Short random strings and `t1` cover the usual
  // ids.
  const templateId = fc.oneof(
    fc.constantFrom('__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 't1'),
    fc.string({ maxLength: 6 }),
  );

  it('map to their subscriptions, and the consents can still be approved', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.uniqueArray(templateId, { minLength: 1, maxLength: 3 }), {
          minLength: 1,
          maxLength: 3,
        }),
        async (templatesPerConsent) => {
          const reply = consentsReply(
            templatesPerConsent.map((ids, index) =>
              pendingConsent(
                [[9990, 100 + index]],
                ids.map((id) => component(id)),
              ),
            ),
          );
          const { store } = await loaded(reply);
          // A Map has no inherited keys, so it can serve as the model. For `[['t1'], ['t1',
          // 'valueOf']]` it holds `t1` with 100 and 101, and `valueOf` with 101.
          const expected = new Map<string, number[]>();
          templatesPerConsent.forEach((ids, index) =>
            ids.forEach((id) => expected.set(id, [...(expected.get(id) ?? []), 100 + index])),
          );
          const mapping = store.templateSubscriptionMapping;
          // Both sides are sorted because an object lists integer-like keys such as "1" first,
          // while the Map keeps insertion order.
          const byId = (a: [string, unknown], b: [string, unknown]) => a[0].localeCompare(b[0]);
          const seen = Object.keys(mapping)
            .map((id): [string, unknown] => [id, mapping[id]])
            .sort(byId);
          const done = jest.fn();
          store.approveConsents(done);
          await flush();
          expect(seen).toEqual([...expected].sort(byId));
          // Parsing JSON and `Object.fromEntries` both create `__proto__` as an own key, so this
          // also shows that the mapping keeps such an id when it is serialized.
          expect(JSON.parse(JSON.stringify(mapping))).toEqual(Object.fromEntries(expected));
          expect(done).toHaveBeenCalledTimes(1);
        },
      ),
      { numRuns: 60 },
    );
  });
});
