/*
 * Drives the slot and holiday documents through `debugPackageGraphqlRequest` on a fake clock, from
 * the request's wait to the fixtures' saved state. `ask` starts a request, moves the clock past
 * the wait and returns either the data or the first GraphQL error, so a refusal is read like any
 * other reply. The fixtures remember what is saved between requests, which is why they are reset
 * before each test.
 */
import {
  GET_FUTURE_HOLIDAY_REASONS,
  GET_FUTURE_HOLIDAY_SLOT,
  CREATE_FUTURE_HOLIDAY_SLOT,
  DELETE_FUTURE_HOLIDAY_SLOT,
} from '@kestro/future-holiday-slot/api/documents';
import { GET_SLOTS, UPDATE_SLOTS } from '@kestro/outlet-timing/api/slotDocuments';

import { debugPackageGraphqlRequest, DEBUG_GRAPHQL_DELAY_MS } from './debugPackageGraphqlRequest';
import { resetFutureHolidaySlotFixtures } from './fixtures/futureHolidaySlot';
import { resetOutletTimingFixtures } from './fixtures/outletTiming';

const headers = { access_token: 'sample-token' };

/**
 * Each call moves the fake clock on by `DEBUG_GRAPHQL_DELAY_MS`. Without that the request's timer
 * would never fire and awaiting the reply would hang.
 */
async function ask(document: string, variables: Record<string, unknown> = {}, sent = headers) {
  const reply = debugPackageGraphqlRequest<Record<string, unknown>>({
    endpoint: 'https://graph.kestro.example/query',
    document,
    variables,
    headers: sent,
  });
  // Both handlers are attached before the clock moves, so a request that fails while it advances
  // is not reported as an unhandled rejection.
  const settled = reply.then(
    (data) => ({ data, error: undefined }),
    (error: {
      response?: { errors?: { message?: string; extensions?: Record<string, unknown> }[] };
    }) => ({
      data: undefined,
      error: error.response?.errors?.[0],
    }),
  );
  await jest.advanceTimersByTimeAsync(DEBUG_GRAPHQL_DELAY_MS);
  return settled;
}

/**
 * Asks for a single outlet and reads the first entry of the reply, so it always fetches the week
 * as the fixtures hold it now.
 */
const days = async (rid: number) =>
  (
    (await ask(GET_SLOTS, { rids: [rid] })).data?.getSlots as {
      days: { day: string; slots: unknown[] }[];
    }[]
  )[0].days;

beforeEach(() => {
  jest.useFakeTimers();
  resetOutletTimingFixtures();
  // The month counts from zero, so this is 1 January 2026; the holidays created below fall in
  // February, after it.
  resetFutureHolidaySlotFixtures(new Date(2026, 0, 1));
});
afterEach(() => jest.useRealTimers());

describe('debug weekly slots', () => {
  it('answer after the wait with each debug outlet of its own', async () => {
    const pending = debugPackageGraphqlRequest({
      endpoint: '',
      document: GET_SLOTS,
      variables: { rids: [9990] },
      headers,
    });
    let done = false;
    // The flag records the moment of settling: still false at 499 ms, true at 500 ms.
    void pending.then(() => (done = true));
    await jest.advanceTimersByTimeAsync(DEBUG_GRAPHQL_DELAY_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);

    expect((await days(9990)).every((day) => day.slots.length === 2)).toBe(true);
    expect((await days(213)).find((day) => day.day === 'Mon')?.slots).toEqual([]);
    expect((await days(214)).find((day) => day.day === 'Sat')?.slots).toHaveLength(3);
  });

  it('keep a saved day and refuse a slot opening before six with an "input: " error', async () => {
    const monday = [{ day: 'Mon', slots: [{ open_time: '0700', close_time: '1000' }] }];
    const saved = await ask(UPDATE_SLOTS, { rid: 213, input: monday });
    expect((saved.data?.updateSlots as { day: string }[]).find((day) => day.day === 'Mon')).toEqual(
      monday[0],
    );
    // A second request reads the day back, which shows that the update was stored and not merely
    // echoed in its own reply.
    expect((await days(213)).find((day) => day.day === 'Mon')).toEqual(monday[0]);

    const early = await ask(UPDATE_SLOTS, {
      rid: 213,
      input: [{ day: 'Tue', slots: [{ open_time: '0530', close_time: '1000' }] }],
    });
    // 0530 lies before six, so the update is refused, and Tuesday must keep its earlier 1100 to
    // 2200 slot.
    expect(early.error?.message).toMatch(/^input: /);
    expect((await days(213)).find((day) => day.day === 'Tue')?.slots).toEqual([
      { open_time: '1100', close_time: '2200' },
    ]);
  });

  // The header is checked after the wait but before the client is asked, so this refusal never
  // reaches a fixture.
  it('refuse a request without the access token', async () => {
    expect((await ask(GET_SLOTS, { rids: [9990] }, { access_token: '' })).error?.message).toMatch(
      /access_token/,
    );
  });
});

describe('debug holiday slots', () => {
  // The count goes from two to three on creation. The id the creation returned is then deleted,
  // and the last reading must no longer contain it.
  it('list two holidays on 9990, offer four reasons, and follow creation and deletion', async () => {
    const list = async () =>
      (await ask(GET_FUTURE_HOLIDAY_SLOT, { rid: 9990 })).data?.getFutureHS as { id: number }[];
    expect(await list()).toHaveLength(2);
    expect((await ask(GET_FUTURE_HOLIDAY_REASONS)).data?.getFutureHSReasons).toHaveLength(4);

    const range = {
      rid: 9990,
      startTimestamp: '2026-02-01T10:00:00',
      endTimestamp: '2026-02-01T12:00:00',
      reason: 'Festival',
    };
    const created = await ask(CREATE_FUTURE_HOLIDAY_SLOT, range);
    const { id } = created.data?.createFutureHS as { id: number };
    expect(await list()).toHaveLength(3);
    await ask(DELETE_FUTURE_HOLIDAY_SLOT, { rid: 9990, id });
    expect((await list()).map((slot) => slot.id)).not.toContain(id);
  });

  // The slot runs from 12:00 back to 10:00. The text for the user travels in the error's
  // `extensions.Message`, so the extensions must survive the client and the thrown
  // `PackageGraphqlError`.
  it('refuse an inverted slot with a Message for the user', async () => {
    const inverted = await ask(CREATE_FUTURE_HOLIDAY_SLOT, {
      rid: 9990,
      startTimestamp: '2026-02-01T12:00:00',
      endTimestamp: '2026-02-01T10:00:00',
      reason: 'Festival',
    });
    expect(inverted.error?.extensions?.Message).toBe(
      'The end of a holiday slot must come after its start',
    );
  });
});
