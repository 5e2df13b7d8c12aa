/*
 * Renders the orders-tab status block against a faked API and checks what it shows, tracks and
 * requests. The offline card is replaced by a stub that records its props, so tests call the
 * card's callbacks directly instead of pressing anything in it. App state changes are simulated
 * through the listener the block registers on mount. The second group leaves the card aside and
 * looks at the status line while a poll is pending, failed or answered without a record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { NEVER, type Observable, of, throwError } from 'rxjs';

import type { OfflineCardAppProps } from '@kestro/offline-outlet-card';

import { AppConfigStore } from '@/core/config/AppConfigStore';
import DI from '@/core/DI';
import { HttpError, NO_REPLY_CODE } from '@/core/rest/HttpError';
import type { RootStore } from '@/StoreProvider';
import { fakeApi } from '@/testing/fakeRequests';
import { renderWithStores } from '@/testing/renderWithStores';

import { makeAvailabilityRow, makeOutletRoot, makeRestaurant } from '../testing/outletFixtures';
import OrdersOutletServiceabilityStatus, {
  DELAY_CONFIRMATION_MS,
} from './OrdersOutletServiceabilityStatus';

/**
 * One entry per render of the stubbed card, so the last entry holds the current callbacks and an
 * empty list means the card was not drawn.
 */
const cardProps: OfflineCardAppProps[] = [];
jest.mock('@kestro/offline-outlet-card', () => ({
  __esModule: true,
  default: (props: OfflineCardAppProps) => {
    cardProps.push(props);
    return null;
  },
}));

const track = jest.fn();
/**
 * Set when the block subscribes on mount; calling it plays the part of the system reporting a new
 * app state.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // Emptied in place because the card stub keeps pushing to this same array.
  cardProps.length = 0;
  track.mockReset();
  jest.spyOn(DI, 'tracker').mockReturnValue({ track } as unknown as ReturnType<typeof DI.tracker>);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The first test switches to fake timers, which would otherwise stay in force for the tests
  // after it.
  jest.useRealTimers();
});

/** The user's outlet 9990, offline, beside a second outlet 214. */
function renderBlock({ offline = true } = {}) {
  // `of` answers synchronously, so a poll made before rendering has already filled the store when
  // the block first draws.
  const made = fakeApi({
    getRestaurantServiceability: () => of([makeAvailabilityRow(9990, { available: 0 })]),
    toggleRestaurantStatus: () => of({ statusCode: 0, statusMessage: 'ok' }),
  });
  const root = makeOutletRoot([makeRestaurant(), makeRestaurant({ rest_id: 214 })]);
  // With `offline` false no poll runs before rendering, so the store has no record for the outlet.
  if (offline) root.outletServiceabilityStore.getRestaurantServiceabilityData();
  // Drops the setup poll from the recorded calls, so that a test counts just the polls made after
  // rendering.
  if (made.getRestaurantServiceability) made.getRestaurantServiceability.length = 0;
  const store = {
    ...root,
    appConfigStore: { graphQlUrl: 'https://gql.kestro.test/query' },
  } as unknown as RootStore;
  renderWithStores(<OrdersOutletServiceabilityStatus screenName="orders" />, store);
  return { root, made };
}

describe('orders-tab outlet status block', () => {
  it('confirms a delayed opening 1500 ms after the card reports it, then refreshes availability', async () => {
    jest.useFakeTimers();
    const { root, made } = renderBlock();
    const { configs } = cardProps[cardProps.length - 1];
    expect(configs.rid).toBe(9990);
    expect(configs.accessToken).toBe('tok');

    let settled = false;
    const waiting = Promise.resolve(
      configs.updateTimeSuccessCallback({ title: '07:30 PM', isSelected: true, timeStamp: 'x' }),
    ).then(() => {
      settled = true;
    });
    // At 1499 ms neither the message nor the refresh may have happened; the single millisecond
    // that follows reaches 1500 and fires the timer.
    act(() => jest.advanceTimersByTime(DELAY_CONFIRMATION_MS - 1));
    expect(root.snackBarStore.show).not.toHaveBeenCalled();
    expect(made.getRestaurantServiceability).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    // The timer resolves the promise, but its `then` runs as a microtask, so `settled` is read
    // only after waiting for it.
    await act(() => waiting);
    expect(settled).toBe(true);
    expect(root.snackBarStore.show).toHaveBeenCalledWith(
      'Thanks for indicating the delay in your opening time. Your customers have been informed!',
      'GOT IT',
    );
    expect(made.getRestaurantServiceability).toHaveLength(1);

    configs.updateTimeErrorCallback('Too late');
    expect(root.snackBarStore.show).toHaveBeenLastCalledWith('Too late', 'GOT IT');
  });

  it('goes online at once for the user’s own outlet, with no prompt', () => {
    const { root, made } = renderBlock();
    // A different outlet is chosen beforehand to show that going online replaces it with the
    // user's own, 9990.
    root.restaurantOffStateStore.setOutletId(214);
    act(() => cardProps[cardProps.length - 1].goOnlineNow?.(undefined));
    expect(root.restaurantOffStateStore.outletId).toBe(9990);
    expect(made.toggleRestaurantStatus[0].arg('setEndTimeAndStatus')).toEqual([
      9990,
      true,
      undefined,
    ]);
    expect(root.closeRestaurantStore.showConfirmAlert).toBe(false);
  });

  it('tracks an outlet without a record as "no_status" and auto open-close', () => {
    renderBlock({ offline: false });
    expect(cardProps).toHaveLength(0);
    expect(track).toHaveBeenCalledWith(
      'orders',
      'view_outlet_status',
      expect.objectContaining({ object_value: 'no_status', context: 9990 }),
    );
    expect(track).toHaveBeenCalledWith('Order_screen', 'Auto open-close', expect.anything());
  });

  it('asks for the notification setting again only on a return from the background', () => {
    // The spy counts calls and still runs the real method.
    const ask = jest.spyOn(AppConfigStore, 'areOSNotificationsEnabledForApp');
    renderBlock({ offline: false });
    expect(ask).toHaveBeenCalledTimes(1);
    // Leaving the foreground just updates the remembered state; the change from 'inactive' to
    // 'active' is what triggers the second request.
    act(() => appStateListener?.('inactive'));
    expect(ask).toHaveBeenCalledTimes(1);
    act(() => appStateListener?.('active'));
    expect(ask).toHaveBeenCalledTimes(2);
  });
});

describe('the status before and after the availability poll answers', () => {
  /** The user's outlet 9990 polled once, each poll answered by the next of `replies`. */
  function renderPolled(replies: (() => Observable<unknown>)[]) {
    // Replies are used up in order, and a poll beyond the list would throw, so an unexpected extra
    // poll does not go unnoticed.
    const made = fakeApi({ getRestaurantServiceability: () => replies.shift()!() });
    const root = makeOutletRoot([makeRestaurant()]);
    root.outletServiceabilityStore.getRestaurantServiceabilityData();
    const store = { ...root, appConfigStore: { graphQlUrl: '' } } as unknown as RootStore;
    renderWithStores(<OrdersOutletServiceabilityStatus screenName="orders" />, store);
    return made;
  }
  // A failure with no reply from the server, as when the network is down.
  const failed = () => throwError(() => new HttpError('Network Error', undefined, NO_REPLY_CODE));
  const noRecord = () => of([]);

  test.each([
    ['still on its way', "Checking your outlet's status…", () => NEVER],
    ['failed', "Your outlet's status could not be loaded", failed],
    // The backend's word that it holds no record for the outlet: online, as ever.
    ['answered without a record for the outlet', 'You are Online', noRecord],
  ])('a poll %s reads "%s"', (_name, shown, reply: () => Observable<unknown>) => {
    renderPolled([reply]);
    expect(screen.getByText(shown)).toBeTruthy();
    // The unanswered and failed cases must not fall through to the online line, which is also what
    // a missing record leads to.
    if (shown !== 'You are Online') expect(screen.queryByText('You are Online')).toBeNull();
  });

  test('RETRY polls again, and the answer shows', () => {
    const made = renderPolled([failed, noRecord]);
    // The first reply, a failure, was consumed during setup; this press takes the second, which
    // makes two polls in all.
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(made.getRestaurantServiceability).toHaveLength(2);
    expect(screen.getByText('You are Online')).toBeTruthy();
    expect(screen.queryByText("Your outlet's status could not be loaded")).toBeNull();
  });
});
