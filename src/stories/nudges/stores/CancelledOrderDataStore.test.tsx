/*
 * Tests the cancelled-orders store together with the page that draws it, from the GraphQL reply to
 * the texts on screen. A single query mock stands in for the client, and each case queues the
 * replies it needs before the store or page loads. The last group feeds the page damaged copies of
 * the nudge, passed through the operation's own reader, and compares the texts drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import { GraphqlClientHelper, readGraphqlReply } from '@/core/graphql/GraphqlClientHelper';
import { malformedCopies } from '@/core/testing/malformedCopies';
import Utils from '@/shell/navigation/Utils';
import { BENEATH_ROUTE, stackNames, renderOnStack } from '@/shell/testing/screenOnStack';
import { serviceabilityNudge } from '@debug/nudges/popupNudgeFixtures';

import { GetServiceabilityIssuesNudgeData } from '../nudgesQueries';
import NudgeCancelledOrders, { lossLines } from '../screens/NudgeCancelledOrders';
import { CancelledOrderDataStore, OutletData } from './CancelledOrderDataStore';

const query = jest.fn();
let track: jest.SpyInstance;
beforeEach(() => {
  // Resetting also drops one-time replies a case queued but did not use, so they cannot reach the
  // next case.
  query.mockReset();
  jest.spyOn(GraphqlClientHelper, 'getGraphqlClient').mockReturnValue({ query } as never);
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The user's mobile number is all the store reads from its root.
 */
const newStore = () => new CancelledOrderDataStore({ userStore: { mobile: '9876543210' } });

describe('CancelledOrderDataStore', () => {
  it('loads the nudge for the user, tracks the view with the outlets and keeps it on a later error', async () => {
    query.mockResolvedValueOnce({
      data: { getServiceabilityIssuesNudgeData: serviceabilityNudge() },
    });
    const store = newStore();
    await store.getCancelledOrdersData();
    // The operation is the first argument of the first query call; its variables must carry the
    // user's number.
    expect(query.mock.calls[0][0].variables).toEqual({ mobileNumber: '9876543210' });
    expect(store.getRids()).toBe('9990,214');
    // The context is the joined outlet ids and field1 the nudge's title, so this also proves the
    // data was stored before the view was tracked.
    expect(track).toHaveBeenCalledWith(
      'only_cancellation_issue_nudge_screen',
      'only_cancellation_issue_nudge_screen',
      expect.objectContaining({ context: '9990,214', field1: 'You lost 12 orders last week' }),
    );

    // A reply with errors sets the error flag but leaves the loaded outlets alone, hence the same
    // ids below.
    query.mockResolvedValueOnce({ data: null, errors: [{ message: 'boom' }] });
    await store.getCancelledOrdersData();
    expect(store.errorLoadingPage).toBe(true);
    expect(store.getRids()).toBe('9990,214');
  });

  // A rejected request and a reply that lacks the nudge fail at different points but must leave
  // the same state, with the progress flag down.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a reply without the nudge', () => Promise.resolve({ data: {} })],
  ])('shows the error after %s', async (_name, reply) => {
    query.mockImplementation(reply);
    const store = newStore();
    await store.getCancelledOrdersData();
    expect(store.errorLoadingPage).toBe(true);
    expect(store.fetchInProgress).toBe(false);
  });

  it('reads outlets from lists only, and empties everything on close', () => {
    expect(OutletData.bindArray({ a: 1 })).toEqual([]);
    expect(OutletData.bindArray(null)).toEqual([]);
    const store = newStore();
    store.outletsData = OutletData.bindArray([{ restaurantId: 1 }]);
    store.onClose();
    expect(store.getRids()).toBe('');
  });

  // Each row gives loss entries, the joined time ranges and the total line. The second mixes '12'
  // as text with 3 as a number and expects 15, and its differing types do not keep an entry out of
  // the sum; an empty list gives two empty texts.
  it.each([
    [
      [
        { type: 'cancelled', timeRange: 'A', ordersLost: 3 },
        { type: 'cancelled', timeRange: 'B', ordersLost: 2 },
      ],
      'A | B',
      ' - 5 orders cancelled',
    ],
    [
      [
        { type: 'cancelled', timeRange: 'A', ordersLost: '12' },
        { type: 'x', timeRange: 'B', ordersLost: 3 },
      ],
      'A | B',
      ' - 15 orders cancelled',
    ],
    [[], '', ''],
  ])('loss lines of %j', (data, ranges, loss) => expect(lossLines(data)).toEqual({ ranges, loss }));
});

describe('NudgeCancelledOrders', () => {
  it('loads, shows each outlet, and retries from the error view', async () => {
    // Replies are used in the order queued: the load on mount gets the error, the retry gets the
    // nudge.
    query.mockResolvedValueOnce({ data: null, errors: [{ message: 'boom' }] });
    query.mockResolvedValueOnce({
      data: { getServiceabilityIssuesNudgeData: serviceabilityNudge() },
    });
    const store = newStore();
    renderOnStack(<NudgeCancelledOrders />, { cancelledOrderDataStore: store });
    // An empty asynchronous act lets the load started on mount settle before the screen is read.
    await act(async () => undefined);
    expect(screen.getByTestId('cancelled-orders-error')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(/retry/i)));
    expect(screen.getByText('What next?')).toBeTruthy();
    expect(screen.getByTestId('cancelled-outlet-9990')).toBeTruthy();
    expect(screen.getByText(' - 7 orders cancelled ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancelled-orders-close'));
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });

  it('changes the timings through the entry that settles the outlet first', async () => {
    query.mockResolvedValueOnce({
      data: { getServiceabilityIssuesNudgeData: serviceabilityNudge() },
    });
    const push = jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
    renderOnStack(<NudgeCancelledOrders />, { cancelledOrderDataStore: newStore() });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('CHANGE OUTLET TIMINGS'));
    // One outlet's timings screen needs the outlet's id, which the nudge does not give.
    expect(push.mock.calls).toEqual([['kestro.OutletOpenCloseBaseScreen', { appType: 'PARTNER' }]]);
  });
});

describe('the page fed a malformed member', () => {
  /** Every text the page draws for the nudge, read by the operation's own reader. */
  async function drawn(nudge: unknown) {
    const operation = GetServiceabilityIssuesNudgeData('9876543210');
    // Going through the reader gives the page what a real reply would become, not the raw copy.
    query.mockResolvedValueOnce(
      readGraphqlReply(operation, { data: { getServiceabilityIssuesNudgeData: nudge } }),
    );
    const view = renderOnStack(<NudgeCancelledOrders />, { cancelledOrderDataStore: newStore() });
    await act(async () => undefined);
    // The pattern needs at least one character, so empty texts are left out of the comparison.
    const texts = screen.queryAllByText(/./).map((text) => text.props.children as unknown);
    // A case may draw twice, so the first page must be gone before the second is queried.
    view.unmount();
    return texts;
  }

  test.each(malformedCopies(serviceabilityNudge(), 'nudge'))(
    '%s, a %s: the page draws the rest',
    async (_where, kind, copy) => {
      const texts = await drawn(copy);
      // These two kinds must leave the drawn texts the same as for the undamaged nudge. For the
      // other kinds it is enough that the page draws without throwing.
      if (kind === 'null member' || kind === 'list member') {
        expect(texts).toEqual(await drawn(serviceabilityNudge()));
      }
    },
  );
});
