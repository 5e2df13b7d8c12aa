/*
 * Exercises ComplaintsListState and its helpers with the API module replaced by mocks. A load test
 * queues an answer, runs a load and then reads both the resulting state and the variables the mock
 * received. The remaining tests feed fixed inputs to the pure helpers for query defaults and event
 * texts. The list mock is shared by all tests and reset before each one.
 */
import dayjs from '@/core/format/dayjs';

import { getComplaintsV2 } from '../../api/complaintsApi';
import type { Complaint, ComplaintListVariables } from '../../api/records';
import { Tracker } from '../../Tracker';
import { cardFields, ComplaintsListState, defaultListVariables } from './ComplaintsListState';

// Jest hoists this call above the imports, so the state module receives the mocks too. The
// programme status mock has no answer set, and no test here calls it.
jest.mock('../../api/complaintsApi', () => ({
  getComplaintsV2: jest.fn(),
  getComplaintsProgramStatus: jest.fn(),
}));

const list = getComplaintsV2 as jest.MockedFunction<typeof getComplaintsV2>;
/**
 * The patch is spread last, so it can override the id and the restaurant as well as add fields.
 */
const complaint = (id: string, patch: Partial<Complaint> = {}): Complaint => ({
  complaintId: id,
  restaurantId: 9990,
  ...patch,
});

/**
 * Lets a test decide when a load is answered. A promise runs its executor at once, so `resolve` is
 * set before the function returns, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Calls count from zero, so sentVariables(1) is the second load.
 */
const sentVariables = (call: number) => list.mock.calls[call]![0] as ComplaintListVariables;

// The reset also drops queued and standing answers, so one test's leftovers cannot feed the next.
beforeEach(() => list.mockReset());

describe('query defaults', () => {
  // A fixed clock makes the range predictable: fifteen days before the 28th is the 13th.
  const today = dayjs('2026-12-28T10:00:00');
  test.each([
    [false, ['UNRESOLVED'], ['NOT_GIVEN'], 'COMPLAINT', [0, 1, 2, 3, 4, 5]],
    [
      true,
      ['UNRESOLVED', 'RESOLVED', 'EXPIRED'],
      ['NOT_GIVEN', 'GIVEN'],
      'RATINGS',
      [1, 2, 3, 4, 5],
    ],
  ])('after a rating nudge %s', (afterNudge, states, resolutions, sortBy, rating) => {
    // The order within the arrays matters to toEqual, including NOT_GIVEN before GIVEN after a
    // nudge.
    expect(defaultListVariables(['9990'], afterNudge, today)).toEqual({
      restaurantIds: ['9990'],
      complaintStartDate: '2026-12-13',
      complaintEndDate: '2026-12-28',
      complaintStates: states,
      complaintResolutionStates: resolutions,
      issueTypes: [
        'MISSING_ITEMS',
        'WRONG_ITEMS',
        'QUALITY_ISSUES',
        'QUANTITY_ISSUES',
        'SPILLAGE_ISSUES',
        'PACKAGING_ISSUES',
        'PACKAGING_AND_SPILLAGE_ISSUES',
      ],
      limit: 20,
      sortBy,
      rating,
      nextToken: null,
    });
  });
});

describe('loads', () => {
  it('replaces, appends the next page, and replaces when the list is empty', async () => {
    const state = new ComplaintsListState(['9990'], {}, false);
    list.mockResolvedValueOnce({ complaints: [complaint('A'), complaint('B')], nextToken: 'n1' });
    await state.getComplaintsQuery('IS_UPDATE_LIST_CALL');
    list.mockResolvedValueOnce({ complaints: [complaint('C')], nextToken: null });
    // The token saved from the first reply goes out with this load, and its page is added behind A
    // and B.
    await state.getComplaintsQuery('IS_END_OF_LIST');
    expect(sentVariables(1).nextToken).toBe('n1');
    expect(state.complaints.map((c) => c.complaintId)).toEqual(['A', 'B', 'C']);
    expect(state.selectedComplaint?.complaintId).toBe('A');
    // No next page without a token.
    state.loadMore();
    // The second reply named no next page, so loadMore returned before calling the API and the
    // count stays at two.
    expect(list).toHaveBeenCalledTimes(2);

    const empty = new ComplaintsListState(['9990'], {}, false);
    list.mockResolvedValueOnce({ complaints: [complaint('D')], nextToken: null });
    // Called directly because loadMore refuses an empty list. With nothing to append to, the page
    // becomes the whole list.
    await empty.getComplaintsQuery('IS_END_OF_LIST');
    expect(empty.complaints.map((c) => c.complaintId)).toEqual(['D']);
  });

  it('keeps the list and offers a retry when a load fails', async () => {
    const state = new ComplaintsListState(['9990'], {}, false);
    list.mockResolvedValueOnce({ complaints: [complaint('A')], nextToken: 'n1' });
    await state.getComplaintsQuery('IS_UPDATE_LIST_CALL');
    // A failure arrives here as a resolved reply without a complaints array, not as a rejection.
    list.mockResolvedValueOnce({ statusCode: 500, statusMessage: 'down' });
    await state.getComplaintsQuery('IS_END_OF_LIST');
    expect(state.complaints.map((c) => c.complaintId)).toEqual(['A']);
    expect(state.loadFailed).toBe(true);
    // The token survives the failure, which lets the retry ask for the same page again.
    expect(state.nextToken).toBe('n1');
    list.mockResolvedValueOnce({ complaints: [complaint('B')], nextToken: null });
    state.retry();
    // retry returns no promise to await. Waiting for a tick lets the mocked answer settle before
    // the checks.
    await new Promise(process.nextTick);
    // The failed load had sent a token, so retry repeats it as a next page and B is appended to A
    // instead of replacing it.
    expect(sentVariables(2).nextToken).toBe('n1');
    expect(state.complaints.map((c) => c.complaintId)).toEqual(['A', 'B']);
    expect(state.loadFailed).toBe(false);
  });

  it('drops a late answer of an older load', async () => {
    const state = new ComplaintsListState(['9990'], {}, false);
    const older = deferred<Awaited<ReturnType<typeof getComplaintsV2>>>();
    list.mockReturnValueOnce(older.promise);
    // Deliberately not awaited: this load takes ticket 1 and stays open while the filter load
    // takes ticket 2 and settles.
    const first = state.getComplaintsQuery('IS_UPDATE_LIST_CALL');
    list.mockResolvedValueOnce({ complaints: [complaint('NEW')], nextToken: null });
    await state.getComplaintsQuery('FILTERS', { complaintStates: ['RESOLVED'] });
    // The old answer now meets ticket 2, so it is dropped before settling: neither its rows nor
    // its token "x" reach the state.
    older.resolve({ complaints: [complaint('OLD')], nextToken: 'x' });
    await first;
    expect(state.complaints.map((c) => c.complaintId)).toEqual(['NEW']);
    expect(state.nextToken).toBeNull();
    expect(state.loading).toBe(false);
  });

  // The same two complaints in the other order flip the result, since only the first one is
  // consulted.
  it('draws the second generation by the first complaint', async () => {
    const state = new ComplaintsListState(['9990'], {}, false);
    list.mockResolvedValueOnce({
      complaints: [complaint('A', { restaurantDispositionType: 'CCRP_2.4' }), complaint('B')],
    });
    await state.getComplaintsQuery('IS_UPDATE_LIST_CALL');
    expect(state.isSecondGeneration).toBe(true);
    list.mockResolvedValueOnce({
      complaints: [complaint('B'), complaint('A', { restaurantDispositionType: 'CCRP_2.4' })],
    });
    await state.getComplaintsQuery('IS_UPDATE_LIST_CALL');
    expect(state.isSecondGeneration).toBe(false);
  });

  it('applies filters from the first page with the defaults for what is empty, then tracks', async () => {
    const events: unknown[] = [];
    // The tracker is a shared instance, so this test captures its events in an array and unsets
    // the callback at the end.
    Tracker.Instance.setTracker((event) => events.push(event));
    const state = new ComplaintsListState(['9990', '214'], {}, false);
    list.mockResolvedValue({ complaints: [], nextToken: null });
    await state.applyFiltersButtonPressed({
      complaintStartDate: null,
      complaintEndDate: null,
      complaintStates: [],
      issueTypes: ['SPILLAGE_ISSUES'],
      complaintResolutionStates: [],
      rating: ['4', 'Not rated'],
      sortBy: 'RATINGS',
    });
    // Empty groups take the defaults, while chosen ones pass through. The rating titles become
    // numbers: "4" gives 4 and "Not rated" gives 0.
    expect(sentVariables(0)).toMatchObject({
      complaintStates: ['UNRESOLVED'],
      complaintResolutionStates: ['NOT_GIVEN'],
      issueTypes: ['SPILLAGE_ISSUES'],
      rating: [4, 0],
      sortBy: 'RATINGS',
      nextToken: null,
    });
    // The event is sent after the load has finished, so awaiting the apply is enough to see it.
    // Its f1 text is built from the filled-in values, which is why the defaults UNRESOLVED and
    // NOT_GIVEN appear in it.
    expect(events).toEqual([
      expect.objectContaining({
        event: 'filters_apply',
        data: expect.objectContaining({ context: '9990,214', f1: 'UNRESOLVED,NOT_GIVEN,4,0' }),
      }),
    ]);
    Tracker.Instance.setTracker(undefined);
  });
});

describe('card fields of the events', () => {
  test.each([
    [
      {
        issueType: 'WRONG_ITEMS',
        complaintState: 'RESOLVED',
        complaintExpiryTimestamp: 99,
        ratings: { oldestRating: 3 },
      },
      'WRONG_ITEMS, RESOLVED, , 3',
    ],
    [
      {
        issueType: 'QUALITY_ISSUES',
        complaintState: 'UNRESOLVED',
        complaintExpiryTimestamp: 99,
        ratings: { oldestRating: 2, latestRating: 4 },
      },
      'QUALITY_ISSUES, UNRESOLVED, 99, 4',
    ],
    [{ issueType: 'QUALITY_ISSUES', complaintState: 'EXPIRED' }, 'QUALITY_ISSUES, EXPIRED, , '],
  ])('%j', (patch, fields) => {
    // A RESOLVED or EXPIRED complaint leaves the expiry slot blank, so the first case loses its 99
    // while the UNRESOLVED one keeps it. The latest rating wins over the oldest: 2 and 4 give 4,
    // and a lone oldest 3 gives 3. Blank slots keep their separators.
    expect(cardFields(complaint('X', patch))).toBe(fields);
  });
});
