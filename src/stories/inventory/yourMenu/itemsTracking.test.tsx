/*
 * Checks the tracking events the Items tab sends for its search and its jump list. Each test opens
 * the tab over a fresh store root, presses through the controls, and compares the fields the
 * replaced tracker received with the full expected list. An event sent twice or with an extra
 * field therefore fails as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import { EventParamKey as K, EventParamValue as V, EventType } from '@/core/tracking/EventParamKey';
import { loadRecyclingList } from '@/ui/lists/RecyclingList';

import { makeStockFormRoot } from '../testing/stockFormRoot';
import ItemsScreen from './ItemsScreen';

jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn(), popScreen: jest.fn() },
}));

beforeAll(() => loadRecyclingList());
let track: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  // Replaced anew for each test, since afterEach restores all mocks; nothing reaches the real
  // tracker, and `sent` reads the recorded calls.
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The debug menu's first category, and its outlet.
const STARTERS = 5001;
const OUTLET = 9990;

/**
 * Keeps the calls for the items screen with this event name, in the order sent, and returns just
 * their fields.
 */
const sent = (event: string) =>
  track.mock.calls
    .filter(([name, entry]) => name === 'items_screen' && entry === event)
    .map(([, , fields]) => fields as Record<string, unknown>);

/**
 * Waits for the first category card before moving the clock, so the list is already there when its
 * layout frame runs.
 */
async function open() {
  const made = makeStockFormRoot();
  made.renderScreen(<ItemsScreen />);
  await screen.findByTestId(`category-card-${STARTERS}`);
  // The list reports its first layout on the next frame.
  act(() => jest.advanceTimersByTime(50));
  return made;
}

describe('the Items tab reports', () => {
  it('a cleared and a stopped search with their position and context', async () => {
    await open();
    fireEvent.press(screen.getByTestId('items-search'));
    fireEvent(screen.getByTestId('search-app-bar-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('search-app-bar-input'), 'piz');
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('search-app-bar-right-icon'));
    expect(sent('clear_search')).toEqual([
      {
        [K.objectValue]: V.defaultValue,
        [K.eventName]: EventType.CLICK,
        [K.objectPosition]: V.defaultPosition,
        [K.f1]: OUTLET,
      },
    ]);
    // Clearing the text left the search open, so the left icon is what ends it. Unlike the clear
    // event, this one also carries a context.
    fireEvent.press(screen.getByTestId('appbar-left-icon'));
    expect(sent('stop_search_inventory')).toEqual([
      {
        [K.objectValue]: V.defaultValue,
        [K.eventName]: EventType.CLICK,
        [K.objectPosition]: V.defaultPosition,
        [K.context]: V.defaultValue,
        [K.f1]: OUTLET,
      },
    ]);
  });

  it('the jump list opened and an entry taken, with their position and context', async () => {
    // The root is needed for the expected value: entry 1 reports the element at index 1 of the
    // store's jump list, with that index as its position.
    const { root } = await open();
    fireEvent.press(screen.getByTestId('items-fab'));
    expect(sent('click_fab_menu')).toEqual([
      {
        [K.objectValue]: V.defaultValue,
        [K.eventName]: EventType.CLICK,
        [K.objectPosition]: V.defaultPosition,
        [K.context]: V.defaultValue,
        [K.f1]: OUTLET,
      },
    ]);
    fireEvent.press(screen.getByTestId('fab-list-item-1'));
    expect(sent('click_fab_menu_list_item')).toEqual([
      {
        [K.objectValue]: root.inventoryStore.fabItemsList[1],
        [K.eventName]: EventType.CLICK,
        [K.objectPosition]: 1,
        [K.context]: V.defaultValue,
        [K.f1]: OUTLET,
      },
    ]);
  });
});
