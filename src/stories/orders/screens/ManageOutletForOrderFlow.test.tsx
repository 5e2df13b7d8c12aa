/*
 * Drives the outlet chooser on a real navigation stack, with stores and a poller built by
 * `manageOutletsRoot`. The tests cover ticking, searching and confirming, a confirm whose orders
 * don't arrive, a list that comes after the screen has opened, and a list that failed to load.
 * What counts as success is read from the poller, the toasts and the stack, not just from the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { LightTheme } from '@kestro/design-system/testing/renderWithTheme';

import DI from '@/core/DI';
import { BENEATH_ROUTE, renderOnStack, stackNames } from '@/shell/testing/screenOnStack';
import { MANAGE_OUTLETS_FIXTURE, manageOutletsRoot } from '@debug/orders/manageOutletsRoot';

import ManageOutletForOrderFlow from './ManageOutletForOrderFlow';

const flush = () =>
  act(async () => {
    // Five turns of the microtask queue let a chain of promises settle; fake timers don't move
    // promises, so advancing the clock alone would not do it.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const isTicked = (rid: string) =>
  screen.getByTestId(`manage-outlet-card-${rid}`).props.accessibilityState.checked;

it('ticks outlets by card or box, finds them by search and goes back once the new set loaded', async () => {
  const made = manageOutletsRoot({ selected: '213' });
  renderOnStack(<ManageOutletForOrderFlow />, made.root, { wrapper: LightTheme });

  expect(screen.getByText('RID: 9990, Indiranagar, 100 Feet Road, Bengaluru')).toBeTruthy();
  expect(screen.getByText('1/4 selected')).toBeTruthy();
  fireEvent.press(screen.getByTestId('manage-outlet-card-9990'));
  // Card and box lead to the same toggle. With 213 chosen from the start, three outlets are now
  // ticked.
  fireEvent.press(screen.getByTestId('checkbox-icon-touchable-214'));
  expect([isTicked('9990'), isTicked('213'), isTicked('214')]).toEqual([true, true, true]);

  fireEvent.changeText(screen.getByTestId('manage-outlets-search'), 'pune');
  expect(screen.queryByTestId('manage-outlet-card-9990')).toBeNull();
  fireEvent.press(screen.getByTestId('manage-outlet-card-1214'));
  // A fourth tick is refused. The three chosen ones count although the search for "pune" hides
  // 9990 from the list.
  expect(made.root.toastStore.shown.at(-1)?.message).toBe('You have already selected 3 outlets');
  fireEvent.changeText(screen.getByTestId('manage-outlets-search'), 'nothing like it');
  expect(screen.getByText('No outlets found')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('manage-outlets-search'), '');

  fireEvent.press(screen.getByTestId('manage-outlets-confirm'));
  expect(screen.getByText('LOADING ORDERS…')).toBeTruthy();
  await flush();
  // The ticks were made in the order 213, 9990, 214, so the polled ids don't follow the order of
  // ticking.
  expect(made.poller.polledOutletIds).toEqual(['9990', '213', '214']);
  expect(made.root.toastStore.shown.at(-1)?.message).toBe('3 outlets are selected!');
  expect(stackNames()).toEqual([BENEATH_ROUTE]);
});

it('offers a retry when the new set does not load in time', async () => {
  const made = manageOutletsRoot();
  // The poll is silenced, so the orders of the new set never load and the confirm can end only by
  // its time limit, passed below with 30000 ms.
  jest.spyOn(made.poller, 'forcePoll').mockImplementation(() => undefined);
  renderOnStack(<ManageOutletForOrderFlow />, made.root, { wrapper: LightTheme });
  fireEvent.press(screen.getByTestId('manage-outlets-confirm'));
  await flush();
  act(() => jest.advanceTimersByTime(30000));
  expect(screen.getByRole('alert').props.children).toBe(
    'Could not load the orders of the chosen outlets. Please try again.',
  );
  expect(screen.getByText('RETRY')).toBeTruthy();
});

it('opened before the outlets came, fills when they arrive and counts the rows it lists', () => {
  // Four ids are saved but no outlet is listed yet. The count is expected to be 0/0, since it goes
  // by rows, not by saved ids.
  const made = manageOutletsRoot({ selected: '9990,213,1214,214', limit: 5, outlets: [] });
  renderOnStack(<ManageOutletForOrderFlow />, made.root, { wrapper: LightTheme });
  expect(screen.getByText('Loading your outlets…')).toBeTruthy();
  expect(screen.getByText('0/0 selected')).toBeTruthy();
  // Nothing listed, nothing to confirm: a press would leave the orders tab polling no outlet.
  const confirm = screen.getByTestId('manage-outlets-confirm');
  expect(confirm).toBeDisabled();
  const put = jest.spyOn(made.poller, 'putSelectedRIDsForOrderPolling');
  fireEvent.press(confirm);
  expect(put).not.toHaveBeenCalled();
  expect(made.root.userStore.selectedRidsForOrderFlow).toBe('9990,213,1214,214');

  const list = made.root.outletServiceabilityStore;
  // The store is written inside a MobX action, and `act` lets the resulting render finish before
  // the next check.
  act(() => runInAction(() => (list.getOutletList = MANAGE_OUTLETS_FIXTURE)));
  expect(screen.getByText('4/4 selected')).toBeTruthy();
  expect(screen.getByTestId('manage-outlets-confirm')).toBeEnabled();
  expect(screen.getAllByTestId(/^manage-outlet-card-/)).toHaveLength(4);
  expect(screen.queryByTestId('manage-outlets-empty')).toBeNull();

  // A fresh list (the next availability poll) keeps what the user ticked and searched.
  fireEvent.press(screen.getByTestId('manage-outlet-card-213'));
  fireEvent.changeText(screen.getByTestId('manage-outlets-search'), 'bengaluru');
  // The fresh list is made of new objects, with a changed status for 213. Its tick was taken off
  // by hand while the saved choice still names it, so it must not come back.
  act(() =>
    runInAction(
      () =>
        (list.getOutletList = MANAGE_OUTLETS_FIXTURE.map((outlet) =>
          outlet.id === 213 ? { ...outlet, getOutletStatusText: 'Online' } : { ...outlet },
        )),
    ),
  );
  // The count covers rows hidden by the search too: three of four are ticked while two are on
  // show.
  expect(screen.getByText('3/4 selected')).toBeTruthy();
  expect(isTicked('213')).toBe(false);
  expect(screen.getAllByTestId(/^manage-outlet-card-/)).toHaveLength(2);
  expect(screen.queryByTestId('manage-outlet-card-214')).toBeNull();
});

it('a failed read of the outlets says so with its retry, never "Loading your outlets…" for good', () => {
  const made = manageOutletsRoot({ listFailed: true });
  renderOnStack(<ManageOutletForOrderFlow />, made.root, { wrapper: LightTheme });
  expect(screen.queryByText('Loading your outlets…')).toBeNull();
  fireEvent.press(screen.getByTestId('error-widget-retry'));
  expect(made.root.outletServiceabilityStore.polls).toBe(1);
});
