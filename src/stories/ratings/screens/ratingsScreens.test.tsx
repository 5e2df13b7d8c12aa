/*
 * Draws the ratings screens and the performance widget over real stores with mocked requests, and
 * checks them by what is on screen, which requests went out and which routes remain. Most tests
 * follow one path: build a root, set the mocked answer, draw, flush the pending promises inside
 * `act`, then press and check again. The answer has to be set before the step that triggers the
 * request, since drawing a screen or choosing a brand may send it at once. Pushes to other screens
 * are stubbed and read as calls, while closing is checked on a real test stack.
 */
import '@kestro/rated-orders/src/testing/drawAtOnce';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LightTheme } from '@kestro/design-system/testing/renderWithTheme';
import * as pkg from '@kestro/rated-orders';

import { ConfigureStore } from '@/ConfigureStore';
import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import {
  BENEATH_ROUTE,
  SCREEN_ROUTE,
  stackNames,
  renderOnStack,
  leaveTop,
} from '@/shell/testing/screenOnStack';
import { type RootStore, StoreProvider } from '@/StoreProvider';

import RatingsPerformanceWidget from '../components/RatingsPerformanceWidget';
import { handlePlayerMessage } from '../components/YoutubeVideoPlayer';
import { Brand } from '../models/Brand';
import { RATINGS_ROUTES } from '../RatingsConstants';
import { deferred, flush, makeRatingsRoot, pageOf } from '../testing/ratingsRoot';
import ItemOrderRatingsFilterModal from './ItemOrderRatingsFilterModal';
import ItemOrderRatingsOutletSelector from './ItemOrderRatingsOutletSelector';
import ItemOrdersRatingScreen, { ordersSubtitle } from './ItemOrdersRatingScreen';
import RangeCalendarPicker, { CLOSE_DELAY_MS } from './RangeCalendarPicker';
import VideoModalScreen from './VideoModalScreen';

// The icon font arrives asynchronously and redraws; the tests draw the glyph's element at once.
jest.mock('@kestro/rated-orders', () => ({
  ...jest.requireActual('@kestro/rated-orders'),
  getItemRatingsAndReviews: jest.fn(),
  getAggregatedOutletPerformance: jest.fn(),
}));
// The player's web view is replaced by a component that draws nothing, so the video tests need no
// native view; the page's messages are tested through `handlePlayerMessage` directly.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// `FlatList` is required inside the factory because jest hoists `jest.mock` above the imports,
// where an imported name could not be used yet.
jest.mock('@/ui/lists/RecyclingList', () => {
  const { FlatList } = jest.requireActual('react-native');
  return { RecyclingList: FlatList };
});

const api = pkg as jest.Mocked<typeof pkg>;

beforeEach(() => {
  // Several tests compare exact call counts or read `mock.calls[0]`, so calls from an earlier test
  // must be gone. Clearing removes the calls, not the answers set on the mocks.
  jest.clearAllMocks();
  // With the push stubbed, a press leaves the current screen in place and the test reads the route
  // and its parameters from the call.
  jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});
// The calendar test turns fake timers on and does not turn them off itself.
afterEach(() => jest.useRealTimers());

function renderWith(ui: ReactElement, root: RootStore) {
  return renderOnStack(ui, root, { wrapper: LightTheme });
}

describe('item rated orders screen', () => {
  test.each([
    [1, 'Orders with Naan | 1 order'],
    [0, 'Orders with Naan | 0 orders'],
  ])('%s orders: "%s"', (count, text) => expect(ordersSubtitle('Naan', count)).toBe(text));

  test('selects the smallest outlet first and offers the outlets in that order', async () => {
    // The `6` is the permission that brings the reply control; the one-outlet test below builds
    // its root without it and expects no such control.
    const root = await makeRatingsRoot([6]);
    api.getItemRatingsAndReviews.mockResolvedValue(pageOf(['#1'], ''));
    renderWith(
      <ItemOrdersRatingScreen
        route={{
          params: {
            itemName: 'Naan',
            totalOrders: 2,
            ridToItemIdsMap: { '214': ['b'], '103': ['a'] },
          },
        }}
      />,
      root,
    );
    await act(flush);
    // Of outlets 214 and 103 the smaller is taken, so the single request carries `['a']`, the item
    // ids listed under 103, and not those of both outlets.
    expect(root.itemOrdersRatingStore.selectedOutlet?.id).toBe(103);
    expect(api.getItemRatingsAndReviews).toHaveBeenCalledTimes(1);
    expect(api.getItemRatingsAndReviews.mock.calls[0]?.[0]).toEqual(['a']);
    expect(screen.getByText('Outlet - Tiffin Box, Aundh')).toBeTruthy();
    expect(screen.getByText('Reply & retain customer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('item-orders-outlet-chip'));
    // The ids go out as strings in ascending order. The parameters have to be plain data, because
    // the sheet below is drawn from a copy passed through JSON, which would lose a function.
    expect(Utils.pushScreen).toHaveBeenCalledWith(RATINGS_ROUTES.OUTLET_SELECTOR, {
      outletIds: ['103', '214'],
    });

    // The sheet, from its route's data alone, applies its choice to the item orders' store.
    const params = JSON.parse(JSON.stringify(jest.mocked(Utils.pushScreen).mock.calls[0]?.[1]));
    renderWith(<ItemOrderRatingsOutletSelector route={{ params }} />, root);
    fireEvent.press(screen.getByText('Curry Corner'));
    fireEvent.press(screen.getByText('Apply'));
    expect(root.itemOrdersRatingStore.selectedOutlet?.id).toBe(214);
    await act(flush);
    // Applying outlet 214 must load the list again with that outlet's own item ids, so the last
    // request is the one checked.
    expect(api.getItemRatingsAndReviews.mock.calls.at(-1)?.[0]).toEqual(['b']);
  });

  test.each([
    [
      'not sold at the kept outlet: its own is chosen',
      { '9990': ['c'] },
      9990,
      ['c'],
      'Spice Route',
    ],
    ['sold at the kept outlet too: it stays', { '9990': ['c'], '214': ['d'] }, 214, ['d'], 'Curry'],
  ])('the next item %s', async (_case, ridToItemIdsMap, chosen, asked, name) => {
    // In the first row the store still holds 214 but the next item is sold only at 9990, so 9990
    // is chosen and `['c']` asked. In the second row the item is also sold at 214, so 214 stays
    // and `['d']` is asked.
    const root = await makeRatingsRoot();
    api.getItemRatingsAndReviews.mockResolvedValue(pageOf(['#1'], ''));
    // Outlet 214 was chosen for an earlier item; the system back kept the store as it was.
    const first = renderWith(
      <ItemOrdersRatingScreen
        route={{ params: { itemName: 'Naan', totalOrders: 1, ridToItemIdsMap: { '214': ['b'] } } }}
      />,
      root,
    );
    await act(flush);
    first.unmount();
    // The first item's request is cleared away, so what is compared below belongs to the second
    // item alone.
    api.getItemRatingsAndReviews.mockClear();
    renderWith(
      <ItemOrdersRatingScreen
        route={{ params: { itemName: 'Dal', totalOrders: 1, ridToItemIdsMap } }}
      />,
      root,
    );
    await act(flush);
    expect(root.itemOrdersRatingStore.selectedOutlet?.id).toBe(chosen);
    // Argument 0 holds the item ids and argument 4 the outlet id. Comparing the whole list of
    // calls also catches an extra request, such as one that pairs the new item with the outlet
    // kept from the old one.
    expect(api.getItemRatingsAndReviews.mock.calls.map((call) => [call[0], call[4]])).toEqual([
      [asked, String(chosen)],
    ]);
    expect(screen.getByTestId('item-orders-outlet-chip')).toHaveTextContent(new RegExp(name));
  });

  test('one outlet: no chevron, no heading, no sheet; without permission 6 no reply control', async () => {
    const root = await makeRatingsRoot();
    api.getItemRatingsAndReviews.mockResolvedValue(pageOf(['#1'], ''));
    renderWith(
      <ItemOrdersRatingScreen
        route={{ params: { itemName: 'Naan', totalOrders: 1, ridToItemIdsMap: { '9990': ['a'] } } }}
      />,
      root,
    );
    await act(flush);
    expect(screen.queryByTestId('outlet-chip-chevron')).toBeNull();
    expect(screen.queryByText(/^Outlet - /)).toBeNull();
    // With a single outlet there is nothing to choose, so the chip must not open the sheet. This
    // is checked before the order is pressed, because that press does push a screen.
    fireEvent.press(screen.getByTestId('item-orders-outlet-chip'));
    expect(Utils.pushScreen).not.toHaveBeenCalled();
    expect(screen.queryByText('Reply & retain customer')).toBeNull();
    fireEvent.press(screen.getByTestId('rated-order-#1'));
    // The order goes to its page's store; the route names it.
    expect(Utils.pushScreen).toHaveBeenCalledWith(RATINGS_ROUTES.GRATIFICATION, { orderId: '#1' });
    expect(root.ratedOrderGratificationStore.openedOrder?.orderId).toBe('#1');
  });

  test('the filter sheet opened first, as after a reload on it, draws its filters', async () => {
    // A bare root is used here, with no ratings screen drawn before the sheet, so the sheet cannot
    // depend on one having prepared the filters.
    const root = new ConfigureStore();
    // User data loads asynchronously, so the test flushes until the store reports it loaded and
    // only then draws.
    while (!root.userStore.loadUserData) await act(flush);
    renderWith(<ItemOrderRatingsFilterModal />, root);
    expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(0);
    expect(screen.getByText('Clear Filters')).toBeTruthy();
  });

  test('the filter sheet applies on "Apply" only; the badge counts the filters and the list loads again', async () => {
    const root = await makeRatingsRoot();
    api.getItemRatingsAndReviews.mockResolvedValue(pageOf(['#1'], ''));
    root.itemOrdersRatingStore.handleFiltersSelection(['4 star', 'with review']);
    const view = renderWith(<ItemOrderRatingsFilterModal />, root);
    expect(
      screen.getAllByRole('checkbox').filter((box) => box.props.accessibilityState.checked),
    ).toHaveLength(2);
    // Clearing changes only the sheet's own selection. Closing without "Apply" drops that change,
    // so the store still counts the two filters set above.
    fireEvent.press(screen.getByText('Clear Filters'));
    fireEvent.press(screen.getByTestId('close-modal'));
    expect(root.itemOrdersRatingStore.selectedFilterCount).toBe(2);
    view.unmount();

    renderWith(
      <ItemOrdersRatingScreen
        route={{ params: { itemName: 'Naan', totalOrders: 1, ridToItemIdsMap: { '9990': ['a'] } } }}
      />,
      root,
    );
    await act(flush);
    expect(screen.getByTestId('item-orders-filter-chip-badge')).toHaveTextContent('2');
    // The count is taken after the first load has settled, so the check below asks for exactly one
    // more request however many came before.
    const calls = api.getItemRatingsAndReviews.mock.calls.length;
    act(() => root.itemOrdersRatingStore.handleFiltersSelection([]));
    await act(flush);
    expect(screen.queryByTestId('item-orders-filter-chip-badge')).toBeNull();
    expect(api.getItemRatingsAndReviews.mock.calls.length).toBe(calls + 1);
  });
});

describe('performance widget', () => {
  test('the current period sends nothing; another brand reloads once', async () => {
    const root = await makeRatingsRoot();
    const outlets = root.outletsOverviewStore;

    root.ratingsHomeStore.setSelectedBrand(new Brand(1, 'A', [outlets.getOutletFor(9990)!], 1));
    api.getAggregatedOutletPerformance.mockResolvedValue({
      averageGlobalRating: 4,
      averageRating: 4,
      totalRatingCount: 3,
      ratingTrend: 0.1,
    });
    renderWith(<RatingsPerformanceWidget />, root);
    await act(flush);
    expect(api.getAggregatedOutletPerformance).toHaveBeenCalledTimes(1);
    // `MONTH` is the period the store starts with, so pressing its chip changes nothing and the
    // count stays at one.
    fireEvent.press(screen.getByTestId(`period-chip-${pkg.TimePeriod.MONTH}`));
    expect(api.getAggregatedOutletPerformance).toHaveBeenCalledTimes(1);
    act(() =>
      root.ratingsHomeStore.setSelectedBrand(new Brand(2, 'B', [outlets.getOutletFor(214)!], 1)),
    );
    await act(flush);
    expect(api.getAggregatedOutletPerformance).toHaveBeenCalledTimes(2);
    // The second request names only outlet 214, the one outlet of brand B, so nothing of brand A
    // is carried over.
    expect(api.getAggregatedOutletPerformance.mock.calls[1]?.[0]).toEqual(['214']);
    fireEvent.press(screen.getByText('View item ratings'));
    expect(Utils.pushScreen).toHaveBeenCalledWith(RATINGS_ROUTES.ITEM_LEVEL, {
      title: 'B',
      restaurantIds: ['214'],
    });
  });
});

describe('performance widget over another brand', () => {
  // Only the dish name differs between calls, so the text on screen tells whose figures are drawn.
  const figures = (dish: string) => ({
    averageGlobalRating: 4,
    averageRating: 4,
    totalRatingCount: 3,
    ratingTrend: 0.1,
    topRatedItems: [{ name: dish, rating: 4.5 }],
    lowRatedItems: [],
  });
  /** Brand A's figures drawn, then brand B chosen with its first load answered by `first`. */
  async function brandBAfterA(first: 'fails' | 'pending') {
    const root = await makeRatingsRoot();
    const outlets = root.outletsOverviewStore;
    root.ratingsHomeStore.setSelectedBrand(new Brand(1, 'A', [outlets.getOutletFor(9990)!], 1));
    // The answer is good for one call only, so brand B's load cannot receive brand A's figures by
    // falling back on it.
    api.getAggregatedOutletPerformance.mockResolvedValueOnce(figures('Naan of A'));
    renderWith(<RatingsPerformanceWidget />, root);
    await act(flush);
    expect(screen.getByText('Naan of A')).toBeTruthy();
    const b = deferred<ReturnType<typeof figures>>();
    // B's answer is set before B is selected, because the change of brand itself sends the
    // request.
    if (first === 'fails')
      api.getAggregatedOutletPerformance.mockRejectedValueOnce(new Error('down'));
    else api.getAggregatedOutletPerformance.mockReturnValueOnce(b.promise as never);
    act(() =>
      root.ratingsHomeStore.setSelectedBrand(new Brand(2, 'B', [outlets.getOutletFor(214)!], 1)),
    );
    await act(flush);
    return { root, b };
  }
  // The action is checked along with the dish, since the store offers item ratings only when it
  // has figures and no error.
  const nothingOfA = () => {
    expect(screen.queryByText('Naan of A')).toBeNull();
    expect(screen.queryByText('View item ratings')).toBeNull();
  };

  test("a retry after B's failure keeps the error view until B's figures come", async () => {
    await brandBAfterA('fails');
    expect(screen.getByTestId('error-view')).toBeTruthy();
    nothingOfA();
    const retry = deferred<ReturnType<typeof figures>>();
    // The retry is held open so that the view can be checked while its request is on the way.
    api.getAggregatedOutletPerformance.mockReturnValueOnce(retry.promise as never);
    fireEvent.press(screen.getByTestId('error-view-retry'));
    await act(flush);
    // The failure outlasts the start of a retry and goes only when a load succeeds. Otherwise the
    // error view would give way to a loader on each press.
    expect(screen.getByTestId('error-view')).toBeTruthy();
    nothingOfA();
    expect(screen.getByTestId('error-view-retrying')).toBeTruthy();
    await act(async () => retry.resolve(figures('Paneer of B')));
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getByText('Paneer of B')).toBeTruthy();
    fireEvent.press(screen.getByText('View item ratings'));
    expect(Utils.pushScreen).toHaveBeenCalledWith(RATINGS_ROUTES.ITEM_LEVEL, {
      title: 'B',
      restaurantIds: ['214'],
    });
  });

  test("while B's figures load, the card shows loading, not A's figures", async () => {
    const { b } = await brandBAfterA('pending');
    // The store keeps figures together with the outlets and period they were asked for. Once B is
    // selected, A's key no longer matches, so the card has nothing to draw until B's reply lands.
    expect(screen.getByTestId('ratings-performance-loading')).toBeTruthy();
    nothingOfA();
    await act(async () => b.resolve(figures('Paneer of B')));
    expect(screen.getByText('Paneer of B')).toBeTruthy();
  });

  test('a brand with no outlets shows the card without figures, not a loader', async () => {
    const root = await makeRatingsRoot();
    api.getAggregatedOutletPerformance.mockClear();
    // An empty outlet list gives the store no key to load by, so it returns before sending
    // anything. The widget has to tell this from a load in progress, or its loader would never
    // end.
    root.ratingsHomeStore.setSelectedBrand(new Brand(3, 'Empty', [], 0));
    renderWith(<RatingsPerformanceWidget />, root);
    await act(flush);
    expect(screen.queryByTestId('ratings-performance-loading')).toBeNull();
    expect(screen.getByTestId('aggregated-high-rated-card')).toBeTruthy();
    expect(screen.queryByText('View item ratings')).toBeNull();
    expect(api.getAggregatedOutletPerformance).not.toHaveBeenCalled();
  });

  test("another period loading shows neither the last period's figures nor its action", async () => {
    const { b } = await brandBAfterA('pending');
    await act(async () => b.resolve(figures('Paneer of B')));
    // This promise never settles, which keeps the new period loading for the rest of the test.
    api.getAggregatedOutletPerformance.mockReturnValueOnce(new Promise(() => undefined) as never);
    fireEvent.press(screen.getByTestId(`period-chip-${pkg.TimePeriod.WEEK}`));
    await act(flush);
    // The period is part of the key: the figures held are for outlet 214 over `MONTH`, so they do
    // not count for 214 over `WEEK`.
    expect(screen.getByTestId('ratings-performance-loading')).toBeTruthy();
    expect(screen.queryByText('Paneer of B')).toBeNull();
    expect(screen.queryByText('View item ratings')).toBeNull();
  });
});

describe('the range calendar', () => {
  // The calendar library loads with the first calendar drawn, and it is large: compiled here
  // once, however long a busy machine takes, the screen's first draw finds it in place.
  beforeAll(() => import('react-native-calendars'), 60000);

  test('puts the range into the rated orders at once and closes 500 ms later, not after it is gone', async () => {
    const root = await makeRatingsRoot();
    const calendarOn = () =>
      renderWith(<RangeCalendarPicker route={{ params: { maxDate: '2026-12-28' } }} />, root);
    calendarOn();
    const calendar = await screen.findByTestId('date-range-picker');
    // Fake timers start once the calendar has been found and before the presses that set the close
    // timer, so the test controls when it fires.
    jest.useFakeTimers();
    act(() => fireEvent(calendar, 'dayPress', { dateString: '2026-12-20' }));
    act(() => fireEvent(calendar, 'dayPress', { dateString: '2026-12-22' }));
    const orders = root.brandOrdersRatingsStore;
    // No time has been advanced yet, so the dates must have reached the store with the second
    // press and not with the close.
    expect([orders.startDate.getDate(), orders.endDate.getDate()]).toEqual([20, 22]);
    // One millisecond short of the delay, 499 of 500, the screen is still on the stack; the next
    // one closes it.
    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS - 1));
    expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE]);
    act(() => jest.advanceTimersByTime(1));
    expect(stackNames()).toEqual([BENEATH_ROUTE]);

    // Left before its close: the close closes nothing.
    screen.unmount();
    calendarOn();
    // The calendar library is loaded by now, so the calendar is there on the first draw and needs
    // no waiting under fake timers.
    const again = screen.getByTestId('date-range-picker');
    act(() => fireEvent(again, 'dayPress', { dateString: '2026-12-23' }));
    act(() => fireEvent(again, 'dayPress', { dateString: '2026-12-24' }));
    leaveTop();
    // The close would have been due by now. Had it still run, it would have acted on the route
    // beneath, which must remain.
    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS));
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });
});

describe('video modal', () => {
  test('an empty link shows the error; its retry without a named one does nothing', async () => {
    const root = await makeRatingsRoot();
    renderWith(<VideoModalScreen route={{ params: {} }} />, root);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The route names no retry, so there is nothing to ask again and the modal stays open with
    // both routes on the stack.
    fireEvent.press(screen.getByText('Retry'));
    expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE]);
  });

  test("the tutorial's retry asks the ratings home for its video again and closes", async () => {
    const root = await makeRatingsRoot();
    // The store's method is replaced, so the test sees that it was asked without a request being
    // sent.
    const fetch = jest
      .spyOn(root.ratingsHomeStore, 'fetchTutorialVideoLink')
      .mockImplementation(() => undefined);
    renderWith(
      <VideoModalScreen
        route={{ params: { retry: 'TUTORIAL_VIDEO', errorMessage: 'No video' } }}
      />,
      root,
    );
    expect(screen.getByText('No video')).toBeTruthy();
    // The route carries the retry as a name, not as a function. The screen matches
    // `TUTORIAL_VIDEO` to the ratings home's method, calls it and then closes.
    fireEvent.press(screen.getByText('Retry'));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });

  test("the variant-price guide's video tracks its showing once and closes on the back key", async () => {
    const root = await makeRatingsRoot();
    const params = { link: '', trackAs: 'VARIANT_PRICE', outletId: 9990 } as const;
    const modal = (
      <LightTheme>
        <StoreProvider store={root}>
          <VideoModalScreen route={{ params }} />
        </StoreProvider>
      </LightTheme>
    );
    // The modal is drawn without the stack helper because this part needs `rerender` on the same
    // tree: drawing it again must not send a second impression.
    const drawn = render(modal);
    drawn.rerender(modal);
    // Only this screen's events are kept, so other tracking does not affect the comparison with
    // exactly one entry.
    const shown = jest
      .mocked(DI.tracker().track)
      .mock.calls.filter(([screenName]) => screenName === 'item_details_page');
    expect(shown).toEqual([
      [
        'item_details_page',
        'video_view',
        { object_value: '', context: '9990', event: 'impression', field1: 'variant_price' },
      ],
    ]);
    drawn.unmount();

    renderWith(<VideoModalScreen route={{ params }} />, root);
    // `requestClose` is the event React Native's `Modal` raises for the Android back key.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });

  test.each([
    ['{"action":"pause","duration":12}', 'onPause', [12]],
    ['{"action":"play","duration":3}', 'onPlay', [3]],
    ['{"action":"stop"}', 'onStop', []],
  ])('the page message %s reaches %s', (data, name, args) => {
    const callbacks = { onPlay: jest.fn(), onPause: jest.fn(), onStop: jest.fn() };
    // The duration is passed on as the callback's only argument, so a pause at 12 calls
    // `onPause(12)`, while a stop calls `onStop` with none.
    handlePlayerMessage(data, 'https://video-page.kestro.local/', callbacks);
    expect(callbacks[name as keyof typeof callbacks]).toHaveBeenCalledWith(...args);
  });

  test.each([
    ['not json', 'https://video-page.kestro.local/'],
    ['{"action":"seek"}', 'https://video-page.kestro.local/'],
    ['{"action":"play","duration":1}', 'https://elsewhere.example/'],
  ])('%s from %s is ignored', (data, from) => {
    const callbacks = { onPlay: jest.fn(), onPause: jest.fn(), onStop: jest.fn() };
    // Text that is not JSON must not throw, and an unknown action is dropped. The third row is a
    // valid play message, so its page address is the only reason for it to be ignored.
    expect(() => handlePlayerMessage(data, from, callbacks)).not.toThrow();
    expect(callbacks.onPlay).not.toHaveBeenCalled();
  });
});
