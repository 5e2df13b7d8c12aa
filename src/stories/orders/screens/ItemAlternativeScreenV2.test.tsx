/*
 * Runs the out-of-stock picker on a real navigation stack, with its stores built by
 * `alternativesScreenRoot`. Most cases go through `open`, which loads the suggestions and the
 * order's lines before the screen mounts, as the order page would. The later cases mount the
 * screen with an empty store, to see it recover from its route alone. Tracking and the final modal
 * push are stubbed, so the tests read what was reported and where the screen would have gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { throwError } from 'rxjs';

import DI from '@/core/DI';
import { navigationRef } from '@/shell/navigation/navigationRef';
import Utils from '@/shell/navigation/Utils';
import { BENEATH_ROUTE, SCREEN_ROUTE, stackNames } from '@/shell/testing/screenOnStack';

import { AlternativeSuggestionApi } from '../rest/AlternativeSuggestionApi';
import { SendAlternativeApi } from '../rest/SendAlternativeApi';
import { SUCCESS_ANIMATION_MS } from '../stores/AlternativesItemStoreV2';
import { alternativesScreenRoot } from '../testing/alternativesScreenRoot';
import ItemAlternativeScreenV2 from './ItemAlternativeScreenV2';

let modal: jest.SpyInstance;
let track: jest.SpyInstance;

/**
 * The order of steps matters: the suggestions are asked for, a second passes for their answer, and
 * the lines are set before the mount. With lines already in the store, the screen skips looking
 * the order up by its route.
 */
async function open(apis?: Parameters<typeof alternativesScreenRoot>[0]) {
  const made = alternativesScreenRoot(apis);
  const { root, order } = made;
  root.AlternativesItemStoreV2.fetchSmartSuggestions(order);
  act(() => jest.advanceTimersByTime(1000));
  root.AlternativesItemStoreV2.setOrderItems(order.cart.items);
  made.show(ItemAlternativeScreenV2);
  await act(async () => {});
  return made;
}

const currentParams = () => navigationRef.getCurrentRoute()?.params;
/**
 * `track` is called with the screen, the event and its parameters, so index 1 is the event's name.
 * In the tests, `[0][2]` is the parameters of the first such event.
 */
const events = (name: string) => track.mock.calls.filter((call) => call[1] === name);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  // The push made after a successful send ends here, so the modal doesn't open and the stack shows
  // just the picker's own closing.
  modal = jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the send button only with ticks and lets it send only with a chosen alternate', async () => {
  const { root } = await open();
  expect(events('view_item_oos_screen')[0][2].context).toBe('100000004102');
  expect(DI.tracker().screenName).toBe('item_oos');
  expect(screen.queryByTestId('send_alternates')).toBeNull();
  expect(screen.getAllByTestId('veg_mark')).toHaveLength(1);
  expect(screen.getAllByTestId('non_veg_mark')).toHaveLength(1);

  fireEvent.press(screen.getByTestId('oos-item-7001'));
  expect(events('oos_item_click')[0][2].object_value).toBe('7001');
  expect(screen.getByText('Recommended Alternates')).toBeTruthy();
  expect(screen.getByText('Margherita Pizza')).toBeTruthy();
  expect(screen.getByText('Please select at least 1 alternative.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('send_alternates'));
  // A send would raise the loader. With 7001 ticked but no alternate chosen, the press must leave
  // it down.
  expect(root.AlternativesItemStoreV2.showLoader).toBe(false);

  fireEvent.press(screen.getByTestId('suggestion-7001-8201'));
  expect(events('suggested_item_click')[0][2]).toMatchObject({
    object_position: 1,
    field1: '8201',
  });
  expect(screen.queryByText('Please select at least 1 alternative.')).toBeNull();
  expect(screen.getByTestId('send_alternates').props.accessibilityState.disabled).toBe(false);

  // A second press unticks the line, which folds its alternates away and, with nothing ticked any
  // more, removes the send button.
  fireEvent.press(screen.getByTestId('oos-item-7001'));
  expect(screen.queryByText('Recommended Alternates')).toBeNull();
  expect(screen.queryByTestId('send_alternates')).toBeNull();
});

it('on success closes, hands the order and the ticked items to the holiday store, then opens its modal', async () => {
  const { root, order } = await open();
  fireEvent.press(screen.getByTestId('oos-item-7002'));
  fireEvent.press(screen.getByTestId('suggestion-7002-8105'));
  fireEvent.press(screen.getByTestId('send_alternates'));
  expect(screen.getByTestId('loader')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Alternates sent to customer')).toBeTruthy();
  // The answer has come, but the picker stays on the stack while the success animation plays. It
  // closes after `SUCCESS_ANIMATION_MS`.
  expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE]);
  const calls = root.alternateItemHolidayStore.calls;
  // The push is written into the same list as the holiday store's calls, so one comparison proves
  // the order across both.
  modal.mockImplementation((name: string) => void calls.push(['push', name]));
  act(() => jest.advanceTimersByTime(SUCCESS_ANIMATION_MS));
  expect(stackNames()).toEqual([BENEATH_ROUTE]);
  // The order goes to the holiday store before its modal opens.
  expect(calls).toEqual([
    ['setOrderObject', order],
    ['setItems', [order.cart.items[1]]],
    ['push', 'kestro.AlternateItemHolidaySlot'],
  ]);
  // Its route names them too, as data, for the modal the browser brings back.
  expect(modal).toHaveBeenCalledWith('kestro.AlternateItemHolidaySlot', {
    orderId: '100000004102',
    restaurantId: 213,
    items: [{ itemID: '7002', name: 'Chicken Biryani' }],
  });
  // This event belongs to the back arrow; a close after a successful send must not count as a
  // cancel.
  expect(events('cancel_edit')).toHaveLength(0);
});

it('a success with no ticked item closes without the modal', async () => {
  const { root } = await open();
  // Sent through the store, because the screen draws no send button while nothing is ticked.
  act(() => root.AlternativesItemStoreV2.sendAlternateItems());
  act(() => jest.advanceTimersByTime(1000 + SUCCESS_ANIMATION_MS));
  expect(stackNames()).toEqual([BENEATH_ROUTE]);
  expect(modal).not.toHaveBeenCalled();
});

it('a failed send shows the error view; "TRY AGAIN" sends again; the back arrow leaves with "cancel_edit"', async () => {
  const send = jest.fn();
  const failing = () => ({
    alternativeSuggestionApi: () => new AlternativeSuggestionApi('http://unused.test'),
    sendAlternativeApi: () => {
      const api = new SendAlternativeApi('http://unused.test');
      // Replaced on the instance: it records the data of the attempt, then fails at once on
      // subscribing. That is why the error view can be expected right after the press, without
      // moving the clock.
      api.observable = () => {
        send(api.oosData);
        return throwError(() => new Error('down'));
      };
      return api;
    },
  });
  const { root } = await open(failing);
  // Plants a suggestion that is already selected, so ticking 7001 is enough to make the send
  // button work.
  root.AlternativesItemStoreV2.replaceSuggestions('7001', [
    {
      id: '8201',
      name: 'Margherita Pizza',
      isVeg: true,
      price: 249,
      isSelected: true,
      data: { id: '8201' },
    },
  ]);
  fireEvent.press(screen.getByTestId('oos-item-7001'));
  fireEvent.press(screen.getByTestId('send_alternates'));
  expect(screen.getByText('SORRY! FAILED TO SUBMIT')).toBeTruthy();
  expect(screen.getByText('Retry suggesting?')).toBeTruthy();
  fireEvent.press(screen.getByText('TRY AGAIN'));
  expect(send).toHaveBeenCalledTimes(2);
  // The retry must carry the same data as the first attempt, so the choices have to outlive the
  // failure.
  expect(send.mock.calls[1]).toEqual(send.mock.calls[0]);

  act(() => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByTestId('appbar-left-icon'));
  expect(events('cancel_edit')).toHaveLength(1);
  expect(stackNames()).toEqual([BENEATH_ROUTE]);
});

it('shows the offline page without a connection', async () => {
  const made = alternativesScreenRoot();
  // Set before the screen is shown, so its first render already takes the offline branch. The app
  // bar lies outside that branch, which is why the title is still expected.
  (
    made.root.internetConnectivityStore as { isConnectedToInternet: boolean }
  ).isConnectedToInternet = false;
  made.show(ItemAlternativeScreenV2);
  await act(async () => {});
  expect(screen.getByText('Unable to reach our servers')).toBeTruthy();
  expect(screen.getByText('Select out of stock item(s)')).toBeTruthy();
});

it.each([
  ['with the order still on the page beneath', { onPage: true }],
  ['after a reload, with the order looked up by its id', { onPage: false }],
])(
  'brought back by the browser with none of its lines, takes them again from the order its route names (%s)',
  async (_case, options) => {
    const made = alternativesScreenRoot(undefined, options);
    const { root, order } = made;
    // The spy lets the real method run; it is there to count the calls.
    const ask = jest.spyOn(root.AlternativesItemStoreV2, 'reopenFor');
    // The route kept the biryani ticked; an id of no line of the order is passed over.
    made.show(ItemAlternativeScreenV2, {
      params: { orderId: order.orderID, ticked: ['7002', '9999', 7001] },
    });
    await act(async () => {});
    act(() => jest.advanceTimersByTime(1000));
    const checked = (id: string) =>
      screen.getByTestId(`oos-item-${id}`).props.accessibilityState.checked;
    // The route's 7001 is a number, while line ids are strings, so it ticks nothing. Of the three
    // entries just '7002' matches a line.
    expect([checked('7001'), checked('7002')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('oos-item-7001'));
    expect(screen.getByText('Margherita Pizza')).toBeTruthy();
    // The route is rewritten from the ticks actually held, in the order they were made: 7002 was
    // restored first, 7001 pressed later. The stray '9999' and the numeric 7001 are gone.
    expect(currentParams()).toEqual({ orderId: order.orderID, ticked: ['7002', '7001'] });
    // Writing the route's parameters renders the screen again but must not repeat the set-up,
    // which would ask for the suggestions a second time.
    expect(ask).toHaveBeenCalledTimes(1);
    // What is sent, and the stock modal after it, belong to that order.
    expect(root.orderFlowDetailsStateStore.order).toBe(order);
    expect(events('view_item_oos_screen')[0][2].context).toBe('100000004102');
    // The order page opens the picker on its own ask's outcome: this ask leaves it unset.
    expect(root.AlternativesItemStoreV2.smartSuggestionError).toBeUndefined();
  },
);

it('brought back for an order no longer live, says so and closes', async () => {
  const made = alternativesScreenRoot(undefined, { onPage: false, live: false });
  made.show(ItemAlternativeScreenV2);
  await act(async () => {});
  // The message names the order by its last four digits: 4102 from 100000004102.
  expect(made.toasts).toEqual(['Order #4102 is not among the live orders']);
  expect(stackNames()).toEqual([BENEATH_ROUTE]);
});
