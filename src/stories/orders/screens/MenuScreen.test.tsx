/*
 * Drives the mounted menu picker through taps, typed searches and ways of leaving, then checks the
 * stores, the route stack and the tracker calls that result. Tests that use open() give the menu
 * store its line before the screen is shown; the last two show the screen with a route alone, as
 * the browser's forward would. Timers are fake, so the menu appears once loaded() moves the clock,
 * and row taps go through tap(). Tracker calls land in one shared spy, which events() reads back
 * by event name.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Image, StyleSheet } from 'react-native';

import DI from '@/core/DI';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { BENEATH_ROUTE, SCREEN_ROUTE, stackNames } from '@/shell/testing/screenOnStack';
import { MENU_ITEMS } from '@debug/orders/alternativesMenu';

import { MENU_LIMIT_MESSAGE } from '../stores/MenuStore';
import { alternativesScreenRoot } from '../testing/alternativesScreenRoot';
import MenuScreen, { MENU_SCREEN_TEXTS } from './MenuScreen';

/**
 * Made anew in beforeEach, so the calls events() counts belong to the running test.
 */
let track: jest.SpyInstance;

/**
 * Sets the line before showing the screen. Its id has to match the route's itemId, 7001, for the
 * screen's mount step to ask for the menu at once instead of looking the order up.
 */
async function open() {
  const made = alternativesScreenRoot();
  made.root.menuStore.updateMainItem(made.order.cart.items[0]);
  made.show(MenuScreen, { params: { orderId: made.order.orderID, itemId: '7001' } });
  // Lets promises already queued settle inside act without moving the fake clock, so the loader is
  // still up when open() returns.
  await act(async () => {});
  return made;
}

/**
 * A second of fake time is enough for the menu to come; until then there is no bottom bar to
 * press.
 */
const loaded = () => act(() => jest.advanceTimersByTime(1000));
/**
 * A call is (screen, event, fields): index 1 is matched here, and tests read the fields at index
 * 2.
 */
const events = (name: string) => track.mock.calls.filter((call) => call[1] === name);
/** A tap on a menu row, past the previous tap's 400 ms gate. */
function tap(id: string) {
  // Fake time stands still between presses, so without this step two taps in a row on the same row
  // would count as one.
  act(() => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByTestId(`menu-item-${id}`));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  // Spied before the screen is shown, because the view event goes out from the mount step.
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('has no bottom bar before the menu loads; "CONTINUE" is inert with nothing chosen', async () => {
  const { root } = await open();
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(screen.queryByTestId('menu_bottom_bar')).toBeNull();
  // The view event does not wait for the menu, so it is checked ahead of loaded(). Its field1 is
  // the order's status text in lower case without spaces.
  expect(events('view-item-alternatives-screen')[0][2]).toMatchObject({
    object_value: '7001',
    context: '100000004102',
    field1: 'new',
  });
  loaded();
  expect(screen.getByText('0 of 4 selected')).toBeTruthy();
  // With nothing chosen the handler returns before it stores or closes anything, so the picker
  // stays on top of the stack.
  fireEvent.press(screen.getByTestId('menu_continue'));
  expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE]);
  expect(root.orderFlowDetailsStateStore.hasAlternates).toBe(false);
});

it('refuses a fifth choice with the message and one "menu-item-limit"', async () => {
  await open();
  loaded();
  const m = MENU_ITEMS;
  // Four taps reach the maximum; both taps on Jeera Rice after them are refused.
  [m.garlicNaan, m.lachhaParatha, m.vegBiryani, m.muttonBiryani].forEach((item) => tap(item.id));
  tap(m.jeeraRice.id);
  tap(m.jeeraRice.id);
  expect(screen.getByText('4 of 4 selected')).toBeTruthy();
  expect(screen.getByText(MENU_LIMIT_MESSAGE)).toBeTruthy();
  expect(screen.getByTestId(`menu-item-${m.jeeraRice.id}`).props.accessibilityState.checked).toBe(
    false,
  );
  // The event hangs on a change of the message text, so the second refusal, with the same text,
  // sends no second one.
  expect(events('menu-item-limit')).toHaveLength(1);
  expect(events('menu-item-limit')[0][2].field1).toBe(4);
});

it('back restores the earlier choice; "CONTINUE" replaces the line\'s entry in the alternates', async () => {
  const made = await open();
  const { root } = made;
  const flow = root.orderFlowDetailsStateStore;
  // The alternates are stored first and the line set again after them, so that the picker opens
  // with Garlic Naan as the choice already made.
  flow.setAlternates('7001', [{ id: MENU_ITEMS.garlicNaan.id, data: MENU_ITEMS.garlicNaan }]);
  root.menuStore.updateMainItem(root.orderFlowDetailsStateStore.order.cart.items[0]);
  loaded();
  expect(
    screen.getByTestId(`menu-item-${MENU_ITEMS.garlicNaan.id}`).props.accessibilityState.checked,
  ).toBe(true);
  tap(MENU_ITEMS.lachhaParatha.id);
  fireEvent.press(screen.getByTestId('appbar-left-icon'));
  // Back drops Lachha Paratha, added since opening, and keeps the choice the picker opened with.
  expect(root.menuStore.selectedItemsIDList).toEqual([MENU_ITEMS.garlicNaan.id]);
  expect(stackNames()).toEqual([BENEATH_ROUTE]);

  // Opened again for the same line.
  screen.unmount();
  made.show(MenuScreen, { params: { orderId: made.order.orderID, itemId: '7001' } });
  await act(async () => {});
  loaded();
  // The first tap takes Garlic Naan off and the second puts Veg Biryani on. The biryani alone must
  // remain: an entry that was merged instead of replaced would still hold the naan.
  tap(MENU_ITEMS.garlicNaan.id);
  tap(MENU_ITEMS.vegBiryani.id);
  fireEvent.press(screen.getByTestId('menu_continue'));
  expect(flow.getAlternatesForItem('7001').map((alt) => alt.id)).toEqual([
    MENU_ITEMS.vegBiryani.id,
  ]);
  // CONTINUE fills the flow's alternates and this store by separate calls, so both are checked.
  expect(
    root.AlternativesItemStoreV2.selectedItemList('7001').map((alt) => [alt.name, alt.isSelected]),
  ).toEqual([['Veg Biryani', true]]);
  expect(events('mos_done_click')[0][2].field1).toBe(MENU_ITEMS.vegBiryani.id);
  // Sent together with mos_done_click; the count of one shows that the earlier press of the arrow
  // did not send it.
  expect(events('mos_done_cancel_click')).toHaveLength(1);
  expect(stackNames()).toEqual([BENEATH_ROUTE]);
});

/** The device's back button's listeners, in the order they were added. */
let hardware: (() => boolean | null | undefined)[];

// The test below runs once per way out, which holds the three to the same result.
describe.each([
  ['the app bar arrow', () => fireEvent.press(screen.getByTestId('appbar-left-icon'))],
  // The device's back button: the latest listener first, until one takes the press.
  [
    'the system back',
    () => act(() => void [...hardware].reverse().some((listener) => listener() === true)),
  ],
  // The browser's back reaches the navigator as a back step from outside the screen.
  ['a back step from outside the screen', () => act(() => navigationRef.goBack())],
])('%s', (_way, leave) => {
  beforeEach(() => {
    hardware = [];
    // Records the listeners so that a test can call them itself; remove() filters by identity, so
    // a listener already taken off cannot answer a later press.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      hardware.push(listener);
      return { remove: () => (hardware = hardware.filter((one) => one !== listener)) };
    });
  });

  it('drops the picks made on the picker and closes it; the one opened next shows none', async () => {
    const made = await open();
    loaded();
    tap(MENU_ITEMS.lachhaParatha.id);
    expect(screen.getByText('1 of 4 selected')).toBeTruthy();
    leave();
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    expect(made.root.menuStore.selectedItemsIDList).toEqual([]);
    expect(made.root.orderFlowDetailsStateStore.hasAlternates).toBe(false);
    // No entry at all for the line, as opposed to an empty one.
    expect(made.root.AlternativesItemStoreV2.menuChoiceOf('7001')).toBeUndefined();
    // As the browser's forward brings it back: the same line, no pick.
    screen.unmount();
    made.show(MenuScreen, { params: { orderId: made.order.orderID, itemId: '7001' } });
    await act(async () => {});
    loaded();
    expect(screen.getByText('0 of 4 selected')).toBeTruthy();
  });
});

it('groups the search results by category and tracks both clicks', async () => {
  await open();
  loaded();
  // The search row: the tinted search picture at its left, the field not focused on opening.
  const bar = screen.getByTestId('search-app-bar');
  const mark = within(bar).getByTestId('menu_search_icon');
  const picture = within(mark).UNSAFE_getByType(Image);
  expect(picture.props.source).toBe(require('@kestro/components/image/local/search.png'));
  expect(StyleSheet.flatten(picture.props.style).tintColor).toBe('rgba(40,44,63,0.8)');
  const field = within(bar).getByTestId('search-app-bar-input');
  expect(field.props.autoFocus).toBe(false);
  expect(field.props.placeholder).toBe(MENU_SCREEN_TEXTS.search);
  // The search narrows the sections as well as the rows: a category without a match loses its
  // header too.
  fireEvent.changeText(field, 'naan');
  expect(screen.getByText('Main Course')).toBeTruthy();
  expect(screen.queryByText('Pizzas and Drinks')).toBeNull();
  expect(screen.getByText('Garlic Naan')).toBeTruthy();
  expect(screen.queryByText('Veg Biryani')).toBeNull();
  tap(MENU_ITEMS.garlicNaan.id);
  // Position 1 means the tap put the item on; a tap that leaves it unselected reports 0.
  expect(events('menu-item-alternative-click')[0][2]).toMatchObject({
    object_position: 1,
    field1: MENU_ITEMS.garlicNaan.id,
  });
  expect(events('menu-search-click')[0][2].field1).toBe('naan');
});

it('brought back by the browser, takes its line from the order its route names and its picks from the route', async () => {
  const made = alternativesScreenRoot(undefined, { onPage: false });
  const { root, order } = made;
  made.show(MenuScreen, {
    params: { orderId: order.orderID, itemId: '7002', picked: [MENU_ITEMS.vegBiryani.id] },
  });
  await act(async () => {});
  loaded();
  expect(root.orderFlowDetailsStateStore.order).toBe(order);
  expect(screen.getByText('1 of 4 selected')).toBeTruthy();
  expect(events('view-item-alternatives-screen')[0][2]).toMatchObject({
    object_value: '7002',
    context: order.orderID,
  });
  // The route follows each pick, and CONTINUE gives the biryani's line its alternates.
  tap(MENU_ITEMS.jeeraRice.id);
  // The new pick joins the one the route came with, while orderId and itemId stay as they were.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    orderId: order.orderID,
    itemId: '7002',
    picked: [MENU_ITEMS.vegBiryani.id, MENU_ITEMS.jeeraRice.id],
  });
  act(() => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByTestId('menu_continue'));
  expect(
    root.AlternativesItemStoreV2.selectedItemList('7002').map((alt) => [alt.name, alt.isSelected]),
  ).toEqual([
    ['Veg Biryani', true],
    ['Jeera Rice', true],
  ]);
  expect(stackNames()).toEqual([BENEATH_ROUTE]);
});

it('brought back for an order no longer live, says so and closes', async () => {
  const made = alternativesScreenRoot(undefined, { onPage: false, live: false });
  made.show(MenuScreen, { params: { orderId: made.order.orderID, itemId: '7001' } });
  await act(async () => {});
  // The text shows the last four digits of the id: 100000004102 becomes #4102.
  expect(made.toasts).toEqual(['Order #4102 is not among the live orders']);
  expect(stackNames()).toEqual([BENEATH_ROUTE]);
});
