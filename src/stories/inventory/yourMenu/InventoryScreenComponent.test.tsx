/*
 * Tests the first-generation menu screen inside a real stack navigator, from its app bar and
 * dropdown to its tabs and the Items tab. openMenu sets the feature flags, mounts the screen for
 * outlet 9990 and lets its first effects settle. Tests then press or scroll and check three
 * outlets of behaviour: what is on screen, the spied route pushes and the spied tracking calls.
 * Spies and stored values are reset after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, View } from 'react-native';

import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import { EventParamKey } from '@/core/tracking/EventParamKey';
import { navigationRef } from '@/shell/navigation/navigationRef';
import Utils from '@/shell/navigation/Utils';
import { bindShellMoves } from '@/shell/testing/screenOnStack';
import { renderWithStores } from '@/testing/renderWithStores';
import { loadRecyclingList } from '@/ui/lists/RecyclingList';
import { SCROLL_REST_MS } from '@/ui/widgets/useScrollRest';

import { makeStockFormRoot } from '../testing/stockFormRoot';
import InventoryScreenComponent from './InventoryScreenComponent';

const MENU = 'kestro.inventoryScreen';
const Stack = createNativeStackNavigator();

/**
 * A second route to navigate to, so the menu screen can lose focus while it stays in the stack.
 */
function Elsewhere() {
  return <View testID="elsewhere" />;
}

// The list library is fetched once, ahead of the first list.
beforeAll(() => loadRecyclingList());

let track: jest.SpyInstance;
let push: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  push = jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
  bindShellMoves();
});
// Storage outlives a test unless emptied, and a leftover imageUploadCompleted would change the
// first-time state of the next one.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/** The first-generation screen of outlet 9990 as a pushed route, over the debug menu. */
async function openMenu(flags: { selfServe?: boolean; addons?: boolean } = {}) {
  const made = makeStockFormRoot();
  // Flags are set before rendering so that the first frame already follows them. By default the
  // outlet edits its own menu and add-ons are off.
  made.flags[DYNAMIC_FEATURE_FLAGS.SELF_SERVE_MOBILE] = flags.selfServe ?? true;
  made.flags[DYNAMIC_FEATURE_FLAGS.ADDON_INVENTORY_OOS] = flags.addons ?? false;
  renderWithStores(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name={MENU}
          component={InventoryScreenComponent}
          initialParams={{ selectedOutletID: 9990, isNewScreen: true, isPartnerApp: true }}
        />
        <Stack.Screen name="elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    made.root,
  );
  // An empty async act lets promises and effects started by mounting finish before the test looks
  // at the screen.
  await act(async () => {});
  return made;
}

/**
 * A tracking call takes the screen name, then the event, then the fields; this keeps the calls of
 * one event and drops its name.
 */
const events = (name: string) =>
  track.mock.calls
    .filter(([, event]) => event === name)
    .map(([screenName, , fields]) => ({
      screenName,
      fields,
    }));
/**
 * Reads the visible prop because the Modal element stays in the tree when closed. The lookup
 * throws unless exactly one Modal is mounted.
 */
const dropdownShown = () => screen.UNSAFE_getByType(Modal).props.visible === true;

describe('the first-generation app bar', () => {
  it.each([
    [true, 'Masala Kitchen', 'Indiranagar', true],
    [false, 'Inventory', null, false],
  ])(
    'with the outlet editing its own menu %s: title %p, subtitle %p, dropdown %p',
    async (selfServe, title, subtitle, menu) => {
      await openMenu({ selfServe });
      expect(screen.getByTestId('app-bar-title')).toHaveTextContent(title);
      if (subtitle) expect(screen.getByTestId('app-bar-subtitle')).toHaveTextContent(subtitle);
      else expect(screen.queryByTestId('app-bar-subtitle')).toBeNull();
      expect(screen.queryByTestId('inventory-menu-icon') !== null).toBe(menu);
    },
  );

  it.each([
    ['menu-history-entry', 'kestro.menuEditorStatusScreen', undefined, 'status_update_button'],
    [
      'help-entry',
      'kestro.HelpCenterV1',
      { disposition: '23590fb3-7dba-308f-a327-4520128b5f0e/5c0d2a7e-8f41-3b6a-9d2e-41f7a6c3b815' },
      'help_section',
    ],
  ])('the dropdown entry %s pushes %s and tells of it', async (entry, route, params, event) => {
    await openMenu();
    fireEvent.press(screen.getByTestId('inventory-menu-icon'));
    expect(dropdownShown()).toBe(true);
    fireEvent.press(screen.getByTestId(entry));
    expect(dropdownShown()).toBe(false);
    // Compares the whole call list, so a second push fails, and so does an extra argument on the
    // route that takes no params.
    expect(push.mock.calls).toEqual([[route, ...(params ? [params] : [])]]);
    expect(events(event)).toEqual([
      {
        screenName: 'your_menu_edit_menu_page',
        fields: { [EventParamKey.eventName]: 'click', [EventParamKey.context]: 9990 },
      },
    ]);
  });

  it.each([
    [
      'a tap outside the panel',
      () => fireEvent.press(screen.getByTestId('inventory-dropdown-layer')),
    ],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['leaving the screen', () => navigationRef.navigate('elsewhere' as never)],
  ])('%s closes the dropdown', async (_case, close) => {
    // Each way of closing starts from an open dropdown, and none of them may push a route.
    await openMenu();
    fireEvent.press(screen.getByTestId('inventory-menu-icon'));
    await act(async () => close());
    expect(dropdownShown()).toBe(false);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the first-generation tabs', () => {
  it.each([
    ['the end of a momentum', 'momentumScrollEnd'],
    ['the scroll at rest, with no momentum end (as on the web)', 'scroll'],
  ])('swipe, drawing the tabs up to two away ahead, following %s', async (_case, event) => {
    // With add-ons on, Subcategory is the page at index 3. From Items at index 0 that is three
    // away, one beyond the two drawn ahead, so it is absent until the swipe.
    const made = await openMenu({ addons: true });
    expect(screen.getByTestId('items-screen')).toBeTruthy();
    expect(screen.getByTestId('category_screen')).toBeTruthy();
    expect(screen.queryByTestId('sub_category_screen')).toBeNull();
    const pages = screen.getByTestId('inventory-pages');
    // The page width is read from the rendered style, so the offset matches whatever window size
    // the test runs with. Three widths land exactly on index 3.
    const width = screen.getByTestId('inventory-page-Items').props.style.width as number;
    fireEvent(pages, event, {
      nativeEvent: { contentOffset: { x: 3 * width, y: 0 } },
    });
    // Once scroll events stop.
    await act(() => new Promise((resolve) => setTimeout(resolve, SCROLL_REST_MS + 20)));
    expect(made.state.selectedTabName).toBe('Subcategory');
    expect(screen.getByTestId('sub_category_screen')).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Subcategory');
  });
});

describe('the Items tab', () => {
  it.each([
    ['shows', 'nothing is stored', null],
    ['leaves out', 'a photo went in before', 'true'],
  ])('%s the first-time photo introduction when %s', async (_shown, _case, stored) => {
    // Must be stored before the screen opens, because the first-time state is checked right after
    // opening. With null nothing is written, which is the first-time case.
    if (stored !== null) await AsyncStorage.setItem('imageUploadCompleted', stored);
    const made = await openMenu();
    const firstTime = stored === null;
    expect(made.state.isFirstTimeUser).toBe(firstTime);
    expect(screen.queryByTestId('photo-introduction') !== null).toBe(firstTime);
  });

  it('leads to the menu history from view details, telling of it', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('items-view-details'));
    expect(push.mock.calls).toEqual([['kestro.menuEditorStatusScreen']]);
    // The outlet id is the string '9990' here but the number 9990 in the dropdown's events;
    // toEqual tells the two apart.
    expect(events('view_details_click')).toEqual([
      {
        screenName: 'your_menu_edit_menu_page',
        fields: { [EventParamKey.eventName]: 'click', [EventParamKey.context]: '9990' },
      },
    ]);
  });
});
