/*
 * These tests drive the outlet-choice state through real stores built by `manageOutletsRoot`, then
 * read back its rows, toasts and the ids that reach the poller. Each test builds its own state
 * with `setup`, so ticks and searches don't carry over between tests. A confirm finishes in two
 * ways: `flush` lets a started order load land, while advancing the fake clock by
 * `CONFIRM_TIMEOUT_MS` ends the wait in an error. Tests that need a load not to land replace
 * `forcePoll` with a no-op.
 */
import { runInAction } from 'mobx';

import DI from '@/core/DI';
import { MANAGE_OUTLETS_FIXTURE, manageOutletsRoot } from '@debug/orders/manageOutletsRoot';

import {
  CONFIRM_TIMEOUT_MS,
  ManageOutletForOrderFlowState,
  type PollableOutlet,
} from './ManageOutletForOrderFlowState';

/**
 * `toasts`, `ticked` and `shown` are functions because the state swaps in a new `outlets` array on
 * each change; a value read here would go stale after the first toggle.
 */
function setup(
  options: { selected?: string; limit?: number; outlets?: readonly PollableOutlet[] } = {},
) {
  const made = manageOutletsRoot(options);
  const goBack = jest.fn();
  const state = new ManageOutletForOrderFlowState(made.root, goBack);
  const toasts = () => made.root.toastStore.shown.map((toast) => toast.message);
  const ticked = () => state.outlets.filter((row) => row.isSelected).map((row) => row.rid);
  const shown = () => state.outlets.filter((row) => row.isVisible).map((row) => row.rid);
  return { ...made, state, goBack, toasts, ticked, shown };
}

/**
 * Native promises still settle under Jest's fake timers, so awaiting a few resolved ones lets a
 * pending load run through its chained steps without moving the clock towards the confirm timeout.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

let track: jest.SpyInstance;
beforeEach(() => {
  // Must be in place before a test confirms, as the confirm timeout is set with `setTimeout` at
  // that moment.
  jest.useFakeTimers();
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Also undoes the spies that single tests put on the poller.
  jest.restoreAllMocks();
});

describe('the outlet rows', () => {
  // The ticks are given in another order than the list, to show that the rows keep the list's
  // order. Ids are compared whole after splitting at commas, so a selected 214 leaves 1214
  // unticked.
  it('lists the outlets in the list order, ticks the polled ones and leaves out a malformed id', () => {
    const { state } = setup({ selected: '214,9990' });
    expect(state.outlets).toEqual([
      {
        rid: '9990',
        name: 'Masala Kitchen',
        address: 'Indiranagar, 100 Feet Road, Bengaluru',
        status: 'Online',
        availabilityStatusText: 'Accepting orders',
        isSelected: true,
        isVisible: true,
      },
      expect.objectContaining({ rid: '213', address: 'Koramangala, Bengaluru', isSelected: false }),
      expect.objectContaining({ rid: '1214', isSelected: false }),
      expect.objectContaining({ rid: '214', isSelected: true }),
    ]);
  });

  it("follows a fresh outlet list: a changed outlet's row is new, the others keep their objects", () => {
    const { state, root } = setup({ selected: '9990' });
    const before = [...state.outlets];
    // The reaction runs as this action ends, so the rows can be checked straight after. All
    // outlets are new objects here, but only 214 has a changed value.
    runInAction(
      () =>
        (root.outletServiceabilityStore.getOutletList = MANAGE_OUTLETS_FIXTURE.map((outlet) =>
          outlet.id === 214 ? { ...outlet, getOutletStatusText: 'Offline' } : { ...outlet },
        )),
    );
    // Rows are compared field by field, so copied outlets with equal values keep their old row
    // objects.
    expect(state.outlets.map((row, index) => row === before[index])).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(state.outlets[3]).toMatchObject({ rid: '214', status: 'Offline', isSelected: false });
    // After disposal the rows no longer follow the store, so emptying its list leaves the four
    // rows standing.
    state.dispose();
    runInAction(() => (root.outletServiceabilityStore.getOutletList = []));
    expect(state.outlets).toHaveLength(4);
  });
});

describe('ticking outlets', () => {
  it('keeps the last ticked outlet and says why', () => {
    const { state, toasts, ticked } = setup({ selected: '213' });
    state.handleToggle('213');
    expect(ticked()).toEqual(['213']);
    expect(toasts()).toEqual(['Please select atleast 1 outlet']);
  });

  it('refuses one over the limit until another is unticked, and redraws only the changed row', () => {
    const { state, toasts, ticked } = setup({ selected: '9990,213', limit: 2 });
    state.handleToggle('214');
    expect(ticked()).toEqual(['9990', '213']);
    expect(toasts()).toEqual(['You have already selected 2 outlets']);

    const before = state.outlets;
    // Unticking 9990 is allowed because two are ticked; it brings the count from 2 to 1, below the
    // limit of 2, so 214 now fits.
    state.handleToggle('9990');
    state.handleToggle('214');
    expect(ticked()).toEqual(['213', '214']);
    expect(state.outlets[2]).toBe(before[2]);
    state.handleToggle('no-such-outlet');
    expect(ticked()).toEqual(['213', '214']);
  });
});

describe('searching outlets', () => {
  it.each([
    ['part of an id', '21', ['213', '1214', '214']],
    ['a city in other case', 'PUNE', ['1214', '214']],
    ['a name in other case', 'dOSA', ['1214']],
    ['a locality', 'feet', ['9990']],
  ])('finds outlets by %s', (_case, text, expected) => {
    const { state, shown } = setup();
    state.handleSearch(text);
    expect(shown()).toEqual(expected);
    // Matching uses a lower-cased copy; the text itself is kept as typed.
    expect(state.searchText).toBe(text);
  });

  // The search for Pune hides both ticked outlets, yet the limit counts ticks on hidden rows too,
  // so 214 is refused as a third.
  it('keeps hidden ticks for the limit and shows every row again when cleared', () => {
    const { state, shown, ticked, toasts } = setup({ selected: '9990,213', limit: 2 });
    state.handleSearch('pune');
    state.handleToggle('214');
    expect(toasts()).toEqual(['You have already selected 2 outlets']);
    state.handleSearch('');
    expect(shown()).toEqual(['9990', '213', '1214', '214']);
    expect(ticked()).toEqual(['9990', '213']);
  });
});

describe('confirming the outlets', () => {
  it('stores the ids in list order, reloads the orders of the new set and goes back', async () => {
    const { state, poller, root, ordersStore, goBack } = setup({ selected: '213' });
    // Orders are loaded first, so the empty list after the confirm shows that the held ones were
    // dropped.
    ordersStore.fetchOrders('OrdersScreen');
    await flush();
    expect(ordersStore.allOrders).toHaveLength(2);

    // Ticked as 213, 214, 9990, but the confirm collects ids by walking the rows, which gives
    // 9990,213,214.
    state.handleToggle('214');
    state.handleToggle('9990');
    state.onPressConfirm();

    expect(poller.polledOutletIds).toEqual(['9990', '213', '214']);
    expect(root.userStore.selectedRidsForOrderFlow).toBe('9990,213,214');
    expect(ordersStore.allOrders).toEqual([]);
    expect(state.isConfirmInProgress).toBe(true);
    expect(goBack).not.toHaveBeenCalled();
    // `context` takes the first 100 characters of the ids and `field1` the next 100; these ids
    // take only 12, so `field1` is empty.
    expect(track).toHaveBeenCalledWith('MANAGE_OUTLETS', 'confirm_button_click', {
      object_value: '3/4 outlets are selected',
      event: 'click',
      context: '9990,213,214',
      field1: '',
    });

    await flush();
    expect(state.isConfirmInProgress).toBe(false);
    expect(root.toastStore.shown.at(-1)).toEqual({
      message: '3 outlets are selected!',
      positionStyles: { bottom: 20 },
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['213', '1 outlets is selected!'],
    ['213,214', '2 outlets are selected!'],
  ])('with %s selected says %p', async (selected, message) => {
    const { state, toasts } = setup({ selected });
    state.onPressConfirm();
    await flush();
    expect(toasts()).toEqual([message]);
  });

  it('ends in an error when no load lands, and a retry can still finish', async () => {
    const { state, poller, goBack } = setup({ selected: '213' });
    const poll = jest.spyOn(poller, 'forcePoll').mockImplementation(() => undefined);
    state.onPressConfirm();
    // The second press is ignored because a confirm is already in progress, hence the single poll
    // below.
    state.onPressConfirm();
    await flush();
    expect(poll).toHaveBeenCalledTimes(1);
    expect(poll).toHaveBeenCalledWith('ManageOutletsForOrderFlow', true);

    jest.advanceTimersByTime(CONFIRM_TIMEOUT_MS);
    expect(state.isConfirmInProgress).toBe(false);
    expect(state.confirmFailed).toBe(true);
    expect(goBack).not.toHaveBeenCalled();

    // With the real poll back, the retry clears the error at once and goes back when its load
    // lands.
    poll.mockRestore();
    state.onPressConfirm();
    expect(state.confirmFailed).toBe(false);
    await flush();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // In both cases the stored choice names outlets, but no row is ticked, so confirming would leave
  // nothing to poll.
  it.each([
    ['no outlet listed yet', { selected: '9990,213', outlets: [] }],
    ['none of the listed outlets ticked', { selected: '5555' }],
  ])('confirms nothing with %s', (_case, options) => {
    const { state, poller, root } = setup(options);
    const put = jest.spyOn(poller, 'putSelectedRIDsForOrderPolling');
    expect(state.canConfirm).toBe(false);
    state.onPressConfirm();
    expect(put).not.toHaveBeenCalled();
    expect(state.isConfirmInProgress).toBe(false);
    expect(root.userStore.selectedRidsForOrderFlow).toBe(options.selected);
  });

  it('hands the poller only digit outlet ids', () => {
    const { poller, ordersStore } = setup();
    const put = jest.spyOn(poller, 'putSelectedRIDsForOrderPolling');
    // Of the five parts between the commas, only 213 and 9990 consist of digits alone; the others
    // are dropped and the order is kept.
    ordersStore.nativeOrderFetch.putSelectedRIDsForOrderPolling('213,1 OR 1=1,,../9,9990', () => 0);
    expect(put.mock.calls[0][0]).toBe('213,9990');
  });

  it('stops waiting when the screen goes away', async () => {
    const { state, poller, ordersStore, goBack } = setup();
    jest.spyOn(poller, 'forcePoll').mockImplementation(() => undefined);
    state.onPressConfirm();
    state.dispose();
    // A load and then the full timeout both come after disposal: neither may act, since `dispose`
    // ends the reaction and clears the timer together.
    ordersStore.fetchOrders('OrdersScreen');
    await flush();
    jest.advanceTimersByTime(CONFIRM_TIMEOUT_MS);
    expect(goBack).not.toHaveBeenCalled();
    expect(state.confirmFailed).toBe(false);
  });
});
