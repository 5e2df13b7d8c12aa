/*
 * Checks the store behind the pack consent: reading the pending one, then approving it. Replies
 * come either at once through `of` or from a `Pending` that the test answers or fails when it
 * chooses, which lets it act while a request is in flight. A later `fakeApi` call swaps the reply
 * for a store that is already loaded, so one store can be taken through several answers.
 */
import { of } from 'rxjs';

import DI from '@/core/DI';
import { Pending } from '@/stories/business-growth/growth-tips/testing/tipApi';
import { fakeApi } from '@/testing/fakeRequests';

import { ConsentStore } from './ConsentStore';

beforeEach(() => jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Each pair is an outlet and its subscription. `pack` is spread last, so a test can override a
 * field, even with `undefined`.
 */
const consent = (ids: [number, number][], pack: Record<string, unknown> = {}) => ({
  consent_info: ids.map(([restaurant_id, subscription_id]) => ({ restaurant_id, subscription_id })),
  pack_data: {
    title: 'Pack',
    pack_id: 7,
    start_date: 1596565800000,
    end_date: 1598812199000,
    ...pack,
  },
  card_data: { banner_url: '', header: 'H', title: 'T' },
});

const envelope = (list: unknown[]) => ({ statusCode: 0, data: { consent_data: list } });

/**
 * The fake is set before the store asks, and it replies synchronously, so the returned store is
 * already filled.
 */
function loaded(list: unknown[]) {
  const made = fakeApi({ getRestaurantConsentV2: () => of(envelope(list)) });
  const store = new ConsentStore();
  store.getRestaurantConsentData([213]);
  return { store, made };
}

describe('reading the pending pack consent', () => {
  it('keeps only the first consent and offers its card, pack and outlets', () => {
    const { store, made } = loaded([
      consent([
        [213, 1234],
        [9990, 12345],
      ]),
      consent([[1, 2]]),
    ]);
    // The outer list holds the arguments of the call, the inner one the outlets passed as its
    // single argument.
    expect(made.getRestaurantConsentV2[0].arg('setRequestParam')).toEqual([[213]]);
    expect(store.outletIDs).toEqual([213, 9990]);
    // The subscription of the first outlet stands for the whole consent.
    expect(store.subscriptionId).toBe(1234);
    expect(store.consentOutletsText).toBe('2 OUTLETS');
    expect(store.cardData).toMatchObject({ bannerUrl: undefined, ctaText: '', header: 'H' });
    // The start is 18:30 UTC on 4 August, which is the 4th or the 5th depending on the machine's
    // time zone, so the pattern leaves that day open.
    expect(store.packData?.packDateRangeFormatted).toMatch(
      /^\d+(st|nd|rd|th) Aug 2020 - 30th Aug 2020$/,
    );
    expect(store.isMinimumInfoAvailable).toBe(true);
  });

  // Only a count of one takes the singular, and with no outlets the subscription falls back to -1.
  it.each([
    [[[213, 1]] as [number, number][], '1 OUTLET', 1],
    [[], '0 OUTLETS', -1],
    [
      [
        [1, 5],
        [2, 6],
        [3, 7],
      ] as [number, number][],
      '3 OUTLETS',
      5,
    ],
  ])('counts %j as %s', (ids, text, subscription) => {
    const { store } = loaded([consent(ids)]);
    expect(store.consentOutletsText).toBe(text);
    expect(store.subscriptionId).toBe(subscription);
  });

  it('an empty list clears a consent shown before, so it cannot be approved again', () => {
    const first = loaded([consent([[213, 1234]])]);
    // Replaces the reply for the same store, whose earlier consent must now disappear.
    fakeApi({ getRestaurantConsentV2: () => of(envelope([])) });
    first.store.getRestaurantConsentData([213]);
    expect(first.store.packData).toBeUndefined();
    expect(first.store.cardData).toBeUndefined();
    expect(first.store.consentInfo).toEqual([]);
    expect(first.store.isMinimumInfoAvailable).toBe(false);
  });

  it('a pack without a start date formats from the separator', () => {
    const { store } = loaded([consent([[213, 1]], { start_date: undefined })]);
    expect(store.packData?.packDateRangeFormatted.startsWith(' - ')).toBe(true);
  });

  it('sends nothing for no outlets, and a failed read keeps what was shown', () => {
    const { store, made } = loaded([consent([[213, 1234]])]);
    store.getRestaurantConsentData([]);
    // Still the one request made by `loaded`; the call with no outlets added none.
    expect(made.getRestaurantConsentV2).toHaveLength(1);
    const failing = new Pending();
    fakeApi({ getRestaurantConsentV2: failing.reply });
    store.getRestaurantConsentData([213]);
    failing.fail();
    expect(store.dataFetchError).toBe(true);
    expect(store.dataFetchInProgress).toBe(false);
    // A failure leaves the old consent in place, unlike the empty list above, which is an answer
    // and clears it.
    expect(store.outletIDs).toEqual([213]);
  });

  it('a read that lands after a reset writes nothing', () => {
    const late = new Pending();
    fakeApi({ getRestaurantConsentV2: late.reply });
    const store = new ConsentStore();
    store.getRestaurantConsentData([213]);
    // The reset falls between the request and its answer, so the late answer must not fill the
    // store again.
    store.reset();
    late.answer(envelope([consent([[213, 1]])]));
    expect(store.packData).toBeUndefined();
  });
});

/** What the pack review's consent mode reads of the store, as that screen declares it. */
interface PackReviewConsent {
  readonly approveConsentInProgress: boolean;
  readonly approveConsentError: boolean;
  readonly approveConsentErrorMsg: string;
  approveConsent(onSuccess: () => void): void;
  reset(): void;
}

describe('approving', () => {
  it('offers the pack review what it reads', () => {
    // The assignment is a check in itself: it stops compiling if the store no longer has a member
    // the review reads.
    const review: PackReviewConsent = new ConsentStore();
    expect(review.approveConsentErrorMsg).toBe('');
  });

  it('sends the kept rows with the pack dates; a second approval in flight does nothing', () => {
    const { store } = loaded([consent([[213, 1234]])]);
    const reply = new Pending();
    const made = fakeApi({ approveConsent: reply.reply });
    const first = jest.fn();
    const second = jest.fn();
    store.approveConsent(first);
    // Made while the first approval is unanswered, so it sends no request, and its callback is
    // dropped rather than queued.
    store.approveConsent(second);
    expect(made.approveConsent).toHaveLength(1);
    // The rows go back as the server sent them, followed by the pack's start and end in the same
    // milliseconds.
    expect(made.approveConsent[0].arg('setParams')).toEqual([
      [{ restaurant_id: 213, subscription_id: 1234 }],
      1596565800000,
      1598812199000,
    ]);
    expect(store.approveConsentInProgress).toBe(true);
    reply.answer({ statusCode: 0 });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(store.approveConsentInProgress).toBe(false);
  });

  it('a refusal keeps its message, also across reset(), until the next approval', () => {
    const { store } = loaded([consent([[213, 1234]])]);
    const refused = new Pending();
    fakeApi({ approveConsent: refused.reply });
    const done = jest.fn();
    store.approveConsent(done);
    refused.fail(new Error('Pack already approved'));
    // Clears the consent but must leave the refusal, so the message can still be read afterwards.
    store.reset();
    expect(store.approveConsentError).toBe(true);
    expect(store.approveConsentErrorMsg).toBe('Pack already approved');
    expect(done).not.toHaveBeenCalled();
    // Left unanswered, so the cleared error comes from starting the approval and not from its
    // success.
    const next = new Pending();
    fakeApi({ approveConsent: next.reply });
    store.approveConsent(done);
    expect(store.approveConsentError).toBe(false);
  });
});
