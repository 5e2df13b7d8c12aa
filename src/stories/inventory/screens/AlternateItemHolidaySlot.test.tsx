/*
 * Exercises the modal that asks, item by item, when out-of-stock items are back. Tests fill the
 * store's queue or the route's params, draw the modal over another screen, submit its form, then
 * answer or fail the held request by hand. Because the request and the clock both wait for the
 * test, the loader, queue, stack and pushes can be checked on either side of each delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import DI from '@/core/DI';
import { navigationRef } from '@/shell/navigation/navigationRef';
import Utils from '@/shell/navigation/Utils';
import { BENEATH_ROUTE, stackNames } from '@/shell/testing/screenOnStack';
import { DEBUG_MENU_ITEM } from '@debug/inventory/debugMenu';

import { controlledApi } from '../testing/inventoryTestRoot';
import { makeStockFormRoot } from '../testing/stockFormRoot';
import AlternateItemHolidaySlot from './AlternateItemHolidaySlot';

jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn() },
}));

beforeEach(() => {
  // The modal's 400 ms and 300 ms waits run only when a test advances the clock.
  jest.useFakeTimers({ now: Date.parse('2022-01-27T14:00:00+05:30') });
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  // This mock is created once for the whole module, so calls left by an earlier test would spoil
  // the call checks below.
  jest.mocked(Utils.pushScreen).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ITEMS = [
  { itemID: String(DEBUG_MENU_ITEM.PANEER_TIKKA), name: 'Paneer Tikka' },
  { itemID: String(DEBUG_MENU_ITEM.HARA_BHARA_KEBAB), name: 'Hara Bhara Kebab' },
];

/**
 * Pass null for a modal without an order: undefined would bring the default order back. The queue
 * is filled before drawing, because on mount the modal turns to its route when the queue is empty.
 */
function modal(
  order: { orderID: string; restaurantId?: number } | null = {
    orderID: '8123',
    restaurantId: 213,
  },
) {
  const made = makeStockFormRoot();
  const api = controlledApi(['toggleItemStatus']);
  const holiday = made.root.alternateItemHolidayStore;
  holiday.setItems(ITEMS);
  holiday.setOrderObject(order ?? undefined);
  const view = made.renderScreen(<AlternateItemHolidaySlot />);
  return { ...made, api, holiday, view };
}

const banner = () => screen.queryByText(/Paneer Tikka|Hara Bhara Kebab/)?.props.children;
/**
 * Call this with no success pending: its 500 ms would run past the 400 ms wait and move the queue.
 */
const submit = () => {
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByTestId('availability-option-OPTION_NEXT_FOUR_HOURS'));
  fireEvent.press(screen.getByTestId('item-availability-oos-touchable'));
};
const loaderShown = () => screen.queryByTestId('alternate-item-holiday-loader') !== null;

describe('asking item by item', () => {
  it('two successes: next item 400 ms after each, close after the last, customer info 300 ms later', () => {
    const { api, root } = modal();
    expect(banner()).toBe('Paneer Tikka');
    submit();
    expect(loaderShown()).toBe(true);
    expect(api.made.toggleItemStatus?.[0]?.arg('setRestaurantId')).toEqual([213]);
    act(() => api.answer('toggleItemStatus', { statusCode: 0 }));
    // The loader outlasts the reply, since the timer that moves the queue also hides it: still
    // there at 399 ms, gone at 400.
    act(() => jest.advanceTimersByTime(399));
    expect(loaderShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(banner()).toBe('Hara Bhara Kebab');

    // Submitting puts both result flags back to false, so the second success is a change that the
    // modal's reaction can see.
    submit();
    act(() => api.answer('toggleItemStatus', { statusCode: 0 }));
    act(() => jest.advanceTimersByTime(400));
    // No item is left, so the same 400 ms timer closes the modal. The push waits on its own timer,
    // which outlives the modal.
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    expect(root.orderFlowDetailsStateStore.showAnimationLoader).toBe(false);
    act(() => jest.advanceTimersByTime(299));
    expect(Utils.pushScreen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.CustomerInfoScreen', {
      orderId: '8123',
      restaurantId: 213,
    });
    // Two items were asked about, yet the view is tracked once, as it belongs to the opening and
    // not to the item.
    const views = jest.mocked(DI.tracker().track).mock.calls.filter(([s]) => s === 'reactive_oos');
    expect(views).toHaveLength(1);
  });

  it('a failure asks the same item again; the queue moves only after a success', () => {
    const { api, holiday } = modal();
    submit();
    act(() => api.fail('toggleItemStatus'));
    // No time is advanced here: a failure drops the loader at once, while a success keeps it for
    // 400 ms.
    expect(loaderShown()).toBe(false);
    expect(banner()).toBe('Paneer Tikka');
    expect(holiday.itemIdList).toHaveLength(2);
    submit();
    act(() => api.answer('toggleItemStatus', { statusCode: 0 }));
    act(() => jest.advanceTimersByTime(400));
    expect(banner()).toBe('Hara Bhara Kebab');
    expect(holiday.itemIdList).toHaveLength(1);
  });

  it('back while the loader shows closes at once, and a late reply changes nothing', () => {
    const back: { current?: () => boolean | null | undefined } = {};
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      // The modal's own: the navigator, drawn with it here, listens after it.
      back.current ??= listener;
      return { remove: jest.fn() };
    });
    const { api, holiday } = modal();
    submit();
    let handled: boolean | null | undefined;
    act(() => {
      handled = back.current?.();
    });
    // True tells React Native that the press was handled, so its default back action does not
    // follow.
    expect(handled).toBe(true);
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    act(() => api.answer('toggleItemStatus', { statusCode: 0 }));
    // 1000 ms covers both the 300 ms push that closing started and the 400 ms wait a live success
    // would start. One push and two queued items show that only the first ran.
    act(() => jest.advanceTimersByTime(1000));
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    expect(Utils.pushScreen).toHaveBeenCalledTimes(1);
    expect(holiday.itemIdList).toHaveLength(2);
  });

  it('brought back by the browser with an empty queue, asks from its route, which follows the queue', () => {
    const made = makeStockFormRoot();
    const api = controlledApi(['toggleItemStatus']);
    // The entry without a name and the bare string are both passed over, so the queue starts at
    // ITEMS[0] and holds two items.
    made.renderScreen(<AlternateItemHolidaySlot />, {
      params: { orderId: '8123', restaurantId: 213, items: [{ itemID: 7 }, ...ITEMS, 'x'] },
    });
    expect(banner()).toBe('Paneer Tikka');
    submit();
    // 213 can only come from the route here, as no order was set in the store.
    expect(api.made.toggleItemStatus?.[0]?.arg('setRestaurantId')).toEqual([213]);
    act(() => api.answer('toggleItemStatus', { statusCode: 0 }));
    act(() => jest.advanceTimersByTime(400));
    expect(banner()).toBe('Hara Bhara Kebab');
    // Each move writes the remaining queue back to the route, so another restore would start at
    // the second item. The order's params stay because setParams merges, and toEqual ignores the
    // choice that was set to undefined.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      orderId: '8123',
      restaurantId: 213,
      items: [ITEMS[1]],
    });
  });

  it('without an order the user outlet is used and the tracked order is "-"', () => {
    const { api } = modal(null);
    expect(DI.tracker().track).toHaveBeenCalledWith(
      'reactive_oos',
      'view_reactive_oos_screen',
      expect.objectContaining({ object_value: ITEMS[0]?.itemID, context: '-', field1: '9990' }),
    );
    submit();
    // 9990 is the user's own outlet, the fallback when the order names none.
    expect(api.made.toggleItemStatus?.[0]?.arg('setRestaurantId')).toEqual([9990]);
  });

  it.each([
    ['never opened', false],
    ['opened before on an item', true],
  ])('an empty queue draws nothing and tracks the item "-" (%s)', (_case, openedBefore) => {
    const made = makeStockFormRoot();
    const holiday = made.root.alternateItemHolidayStore;
    if (openedBefore) {
      // An earlier opening left its item as the current one.
      holiday.setItems(ITEMS);
      holiday.setCurrentItem();
    }
    // Emptying the queue comes after the earlier item was made current, so the second case shows
    // that the queue decides what is drawn and tracked, not the leftover item.
    holiday.setItems([]);
    made.renderScreen(<AlternateItemHolidaySlot />);
    expect(screen.queryByTestId('set-item-availability-revamped')).toBeNull();
    expect(DI.tracker().track).toHaveBeenCalledWith(
      'reactive_oos',
      'view_reactive_oos_screen',
      expect.objectContaining({ object_value: '-' }),
    );
  });
});
