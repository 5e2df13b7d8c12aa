/*
 * Drives the revamped Your Menu screen from outside, with presses, typed text and API replies
 * released by hand, and checks what is drawn, which routes are pushed and which events are
 * tracked. Most tests go through one helper that builds a fresh store root, renders the screen and
 * hands back the means to answer its menu request; until that is answered, the screen is still
 * waiting for its menu. The last group mounts the same screen beside two message hosts, because
 * there the question is which host draws the message.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import { BENEATH_ROUTE, stackNames } from '@/shell/testing/screenOnStack';
import { focusableScreen } from '@/testing/focusableScreen';
import { CATEGORY_SCREEN_TYPE, SSM_HC_DISPOSITION } from '@/ui/constants/AppConstants';
import SnackBar from '@/ui/frame/SnackBar';
import AppHosts from '@/ui/hosts/AppHosts';
import { PopoverStore } from '@/ui/hosts/PopoverStore';
import { loadRecyclingList } from '@/ui/lists/RecyclingList';
import { DEBUG_ADDON, DEBUG_MENU_ITEM, revampedMenuWrapper } from '@debug/inventory/debugMenu';

import { INVENTORY_ROUTES } from '../inventoryRoutes';
import { Labels } from '../MenuConstants';
import { controlledApi } from '../testing/inventoryTestRoot';
import { makeStockFormRoot } from '../testing/stockFormRoot';
import InventoryScreenV2 from './InventoryScreenV2';

type Mocks = typeof import('@/stories/orders/testing/moduleMocks');

jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn() },
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Jest lifts this call above the imports, so the factory fetches its helper with requireActual;
// the Mocks type is erased at runtime and can be named here freely.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<Mocks>('@/stories/orders/testing/moduleMocks').fixedListLayout(200),
);

/**
 * Assigned again before each test, since restoreAllMocks removes the spy after each one.
 */
let track: jest.SpyInstance;
beforeAll(() => loadRecyclingList());
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'e').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  // The list's layout passes run only inside act.
  jest.useFakeTimers();
  // Shipped pictures, as in the debug run; the first-time hint's device flag stays unread.
  jest.spyOn(DI, 'isDebug').mockReturnValue(true);
  jest.spyOn(DI.storage(), 'getSSMViewAddItemInfo').mockReturnValue(new Promise(() => undefined));
  // The mocked module lives as long as the file. Without the clear, pushed()[0] could be a route
  // that an earlier test pushed.
  jest.mocked(Utils.pushScreen).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * These requests wait until a test answers or fails them. api.made lists them by name, so a test
 * can count them or read their parameters.
 */
const REQUESTS = ['fetchMenuV2', 'toggleInventoryStockStatusApi'];

/** The outlets the user holds, as the app keeps their records, when a test gives its own. */
type HeldOutlets = (id: unknown) => object | undefined;

/**
 * Everything is in place before the render, as the screen asks for its menu on opening: outlet
 * records, a reset state and the controlled API. A test's params are spread last, so
 * selectedOutletID 5555 replaces the default 9990.
 */
function open(
  params: Record<string, unknown> = {},
  place?: ReturnType<typeof focusableScreen>,
  held?: HeldOutlets,
) {
  const made = makeStockFormRoot({ revamped: true });
  // The cast lets a test give a record with just the fields its case needs.
  if (held) made.root.outletsOverviewStore.getOutletFor = held as never;
  made.state.reset();
  const api = controlledApi(REQUESTS);
  const ui = (
    <InventoryScreenV2
      route={{ params: { selectedOutletID: 9990, isPartnerApp: true, ...params } }}
    />
  );
  // A place of its own, where the test says whether it is in front.
  made.renderScreen(place ? <place.wrapper>{ui}</place.wrapper> : ui);
  // Answers the pending menu request inside act, so the menu can be queried on the very next line.
  const load = (reply: unknown = revampedMenuWrapper()) =>
    act(() => api.answer('fetchMenuV2', reply));
  // A function, so a test sees the routes pushed up to the moment it asks.
  const pushed = () => jest.mocked(Utils.pushScreen).mock.calls;
  return { ...made, api, load, pushed };
}

describe('revamped Your Menu screen', () => {
  it('takes the outlet and the expansion requests from the route and loads the revamped menu', () => {
    // Route values arrive as text, and not just any text opens a group: 'true' gives oosExpanded
    // true, while 'yes' leaves risExpanded false.
    const { state, api, root } = open({ oosExpand: 'true', risExpand: 'yes' });
    expect(state.selectedOutletID).toBe(9990);
    expect(state.oosExpanded).toBe(true);
    expect(state.risExpanded).toBe(false);
    expect(api.made.fetchMenuV2).toHaveLength(1);
    expect(root.itemRemindersStore.fetchItemReminders).toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'without menu access only the notice shows; isNewScreen %s gives %i back arrows',
    (isNewScreen, arrows) => {
      // load is not called: the notice must show while the menu is still unanswered, since the
      // outlet record alone settles access.
      open({ isNewScreen }, undefined, () => ({
        restName: 'Masala Kitchen',
        hasMenuAccess: false,
      }));
      expect(screen.getByText(Labels.NO_MENU_ACCESS)).toBeTruthy();
      expect(screen.queryByTestId('inventory-screen-header')).toBeNull();
      expect(screen.queryAllByTestId('no-menu-access-back')).toHaveLength(arrows);
      if (arrows) {
        fireEvent.press(screen.getByTestId('no-menu-access-back'));
        // Only the route beneath is left, so the arrow went back and pushed nothing.
        expect(stackNames()).toEqual([BENEATH_ROUTE]);
      }
    },
  );

  // In the first and last cases the route and the record disagree, and the record wins. In the
  // middle one outlet 5555 has no record at all, which counts as no access in spite of the route's
  // yes. A record that merely leaves hasMenuAccess out still gets the menu, as the commits test
  // shows with outlet 214.
  it.each<[string, Record<string, unknown>, HeldOutlets, boolean]>([
    [
      'the outlet record says no, an address saying yes',
      { hasMenuAccess: true, isNewScreen: true },
      () => ({ restName: 'Masala Kitchen', hasMenuAccess: false }),
      false,
    ],
    [
      'an outlet the user does not hold',
      { selectedOutletID: 5555, hasMenuAccess: true },
      () => undefined,
      false,
    ],
    [
      'the outlet record says yes, an address saying no',
      { hasMenuAccess: false },
      () => ({ restName: 'Masala Kitchen', areaName: 'Indiranagar', hasMenuAccess: true }),
      true,
    ],
  ])('menu access is the outlet record’s, never the route’s: %s', (_case, params, held, menu) => {
    const { load } = open(params, undefined, held);
    load();
    // The notice and the header exclude each other: one of them is expected in each case, never
    // both or neither.
    expect(screen.queryByText(Labels.NO_MENU_ACCESS) === null).toBe(menu);
    expect(screen.queryByTestId('inventory-screen-header') !== null).toBe(menu);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the header names the outlet; isNewScreen %s gives %i back arrows', (isNewScreen, arrows) => {
    const { load } = open({ isNewScreen });
    load();
    expect(screen.getByText('Masala Kitchen')).toBeTruthy();
    expect(screen.getByText('Indiranagar')).toBeTruthy();
    expect(screen.queryAllByTestId('inventory-v2-back')).toHaveLength(arrows);
  });

  it('a failed load shows the error view; retry loads again', () => {
    const { api } = open();
    act(() => api.fail('fetchMenuV2'));
    expect(track).toHaveBeenCalledWith(
      'inventory_screen',
      'view_retry_fetch_inventory',
      expect.anything(),
    );
    fireEvent.press(screen.getByTestId('api-error-retry'));
    // The failed request stays in the list, so 2 is the one made on opening plus the one from
    // retry.
    expect(api.made.fetchMenuV2).toHaveLength(2);
  });

  it('create category opens the name form with the menu categories and no sub-categories', () => {
    const { load, pushed } = open();
    load();
    fireEvent.press(screen.getByTestId('create-category'));
    const [route, params] = pushed()[0] as [string, Record<string, unknown>];
    expect(route).toBe(INVENTORY_ROUTES.CATEGORY_SUBCATEGORY_NAME);
    expect(params.screenType).toBe(CATEGORY_SCREEN_TYPE.ADD_CATEGORY_NAME);
    // The list is taken from the loaded menu, which is why load comes first; the debug menu has
    // three categories.
    expect((params.categoryList as unknown[]).length).toBe(3);
    expect(params.subcategoryList).toEqual([]);
  });

  it.each([
    [
      'menu-history-entry',
      INVENTORY_ROUTES.MENU_EDITOR_STATUS_V2,
      undefined,
      'status_update_button',
    ],
    [
      'help-entry',
      INVENTORY_ROUTES.HELP_CENTER,
      { disposition: SSM_HC_DISPOSITION },
      'help_section',
    ],
  ])('the dropdown entry %s opens its screen and closes', (entry, route, params, event) => {
    const { load, pushed } = open();
    load();
    fireEvent.press(screen.getByTestId('inventory-v2-more'));
    fireEvent.press(screen.getByTestId(entry));
    // Compares the whole list of calls, so a second push would fail as well. The history entry
    // must pass its route alone, with no params argument.
    expect(pushed()).toEqual([params ? [route, params] : [route]]);
    expect(track).toHaveBeenCalledWith('your_menu_edit_menu_page', event, expect.anything());
    expect(screen.queryByTestId('inventory-v2-dropdown')).toBeNull();
  });

  it("draws an item's sheet only while it is the screen in front", () => {
    const place = focusableScreen(true);
    const { load } = open({}, place);
    load();
    fireEvent.press(screen.getByTestId(`menu-item-v2-${DEBUG_MENU_ITEM.PANEER_TIKKA}-preview`));
    const sheets = () => screen.queryAllByTestId('item-sheet');
    expect(sheets()).toHaveLength(1);
    // Another Your Menu over this one (the back-in-stock prompt's, over the Menu tab's) opens
    // its sheet from the same flags.
    act(() => place.blur());
    // Losing focus hides the sheet but leaves the flags that opened it, so it returns on focus
    // below without another press.
    expect(sheets()).toHaveLength(0);
    act(() => place.focus());
    expect(sheets()).toHaveLength(1);
  });

  it('the disabled group counts one item in the singular, starts collapsed and opens on a tap', () => {
    const { load } = open();
    load();
    expect(screen.getByText('1 ITEM DISABLED')).toBeTruthy();
    expect(screen.queryByTestId('menu-item-v2-1002')).toBeNull();
    // The id carries the group's title with its count, in mixed case, while the drawn text above
    // is in capitals. A debug menu with another number of disabled items would need another id
    // here.
    fireEvent.press(screen.getByTestId('stock-group-header-1 Item Disabled'));
    expect(screen.getByTestId('menu-item-v2-1002')).toBeTruthy();
  });

  it('a search from three letters lists the matching items', () => {
    const { load } = open();
    load();
    // 'pa' has 2 characters, under SEARCH_MIN_LENGTH of 3, so no results view appears; 'pan' has 3
    // and brings it up.
    fireEvent.changeText(screen.getByTestId('menu-v2-search'), 'pa');
    expect(screen.queryByTestId('menu-v2-search-results')).toBeNull();
    fireEvent.changeText(screen.getByTestId('menu-v2-search'), 'pan');
    expect(screen.getByTestId('menu-item-v2-116632186')).toBeTruthy();
    // Without this line a results view that listed the whole menu would pass too.
    expect(screen.queryByTestId('menu-item-v2-1004')).toBeNull();
  });

  it('the results answer the word in the field: drawn again with an empty field, it lists the menu', () => {
    const { load } = open();
    load();
    fireEvent.changeText(screen.getByTestId('menu-v2-search'), 'pan');
    expect(screen.getByTestId('menu-v2-search-results')).toBeTruthy();
    // The list is drawn anew (the capsules, or this outlet's menu opened again).
    fireEvent.press(screen.getByTestId(`nav-capsule-${Labels.ADDON_CAPSULE}`));
    fireEvent.press(screen.getByTestId(`nav-capsule-${Labels.ITEM_CAPSULE}`));
    // The new list starts with an empty word of its own, though typing 'pan' had set the search
    // flag and results in the store. The list decides from its word, so what the store kept is not
    // drawn.
    expect(screen.getByTestId('menu-v2-search').props.value).toBe('');
    expect(screen.queryByTestId('menu-v2-search-results')).toBeNull();
    expect(screen.getByTestId('menu-v2-rows')).toBeTruthy();
  });

  it('an add-on in review shows the notice instead of Edit and still toggles', () => {
    const { load, api } = open();
    // The ticket is added to the usual reply and names one add-on by its id, so the other one
    // below must keep its Edit.
    load({
      ...revampedMenuWrapper(),
      addon_tickets: [{ ticket_reason: 'ADDON_UPDATE', addon: { id: DEBUG_ADDON.JALAPENOS } }],
    });
    fireEvent.press(screen.getByTestId(`nav-capsule-${Labels.ADDON_CAPSULE}`));
    const row = `addon-v2-${DEBUG_ADDON.JALAPENOS}`;
    expect(screen.getByText(Labels.IN_REVIEW)).toBeTruthy();
    expect(screen.queryByTestId(`${row}-edit`)).toBeNull();
    expect(screen.getByTestId(`addon-v2-${DEBUG_ADDON.EXTRA_CHEESE}-edit`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${row}-toggle`));
    // Checked before the reply is released: the press alone has to send the request. The optional
    // chaining turns a missing request into a failed comparison instead of a thrown TypeError.
    expect(api.made.toggleInventoryStockStatusApi?.[0]?.arg('setParams')).toEqual([
      'ADDON',
      DEBUG_ADDON.JALAPENOS,
      '',
      false,
      false,
    ]);
    act(() => api.answer('toggleInventoryStockStatusApi', { statusCode: 0 }));
    expect(screen.getByTestId(`${row}-toggle`).props.accessibilityState?.checked).toBe(false);
  });
});

// Two hosts able to show a snack bar are mounted at once here, one inside the tabs and one over
// every screen. The message has to appear in exactly one of them, and which one depends on whether
// the tabs are covered.
describe('the variant rule on the snack bar of revamped Your Menu', () => {
  const RULE = 'Please make at least one variant from each group in stock!';
  /** The tabs' shell with its own host, and the app-wide host over every screen. */
  function shell(ui: ReactElement, pushed: boolean) {
    const made = makeStockFormRoot({ revamped: true });
    made.state.reset();
    const api = controlledApi(REQUESTS);
    const tabs = (
      <View testID="tabs-shell">
        {pushed ? null : ui}
        <SnackBar />
      </View>
    );
    // When pushed, the screen is the top route and the tabs lie beneath it. Otherwise an empty
    // view takes the top and is popped right after, which leaves the tabs in front with the screen
    // inside them.
    made.renderScreen(pushed ? ui : <View />, {
      beneath: [{ name: 'tabs', ui: tabs }],
      name: pushed ? 'kestro.Menu' : 'over-tabs',
      uiStores: made.root,
      // AppHosts sits beside the routes and not in one of them, so it stays mounted whichever
      // route is in front.
      wrapper: ({ children }) => (
        <>
          {children}
          <AppHosts popoverStore={new PopoverStore()} toastStore={made.root.toastStore} />
        </>
      ),
    });
    if (!pushed)
      act(() => jest.requireActual('@/shell/navigation/navigationRef').navigationRef.goBack());
    // Answered last, when the screen under test is already in front in both cases.
    act(() => api.answer('fetchMenuV2', revampedMenuWrapper()));
    return made;
  }

  it.each([
    ['pushed as a screen of its own, over the tabs', true],
    ['drawn in the tabs, in front', false],
  ])(
    '%s: switching on an item with an empty group shows the rule once, over it',
    async (_case, pushed) => {
      // oosExpand opens its group from the route, so the item's toggle can be pressed without
      // tapping a group header first.
      const ui = (
        <InventoryScreenV2
          route={{ params: { selectedOutletID: 9990, isPartnerApp: true, oosExpand: 'true' } }}
        />
      );
      const { root } = shell(ui, pushed);
      // The app-wide bar's view loads with its first message.
      await act(async () =>
        fireEvent.press(screen.getByTestId(`menu-item-v2-${DEBUG_MENU_ITEM.MARGHERITA}-toggle`)),
      );
      // The message lands in the same store in both cases; the checks that follow tell which host
      // draws it.
      expect(root.snackBarStore.message).toBe(RULE);
      // Queries can skip elements on covered screens. Counting hidden ones too keeps a second bar
      // in the covered tabs from going unnoticed.
      const all = { includeHiddenElements: true };
      const bars = screen.getAllByTestId('snack-bar', all);
      // With one bar in total, the count inside the tabs below names the host: 0 means the
      // app-wide one drew it, 1 means the tabs' own did.
      expect(bars).toHaveLength(1);
      expect(within(bars[0]).getByText(RULE)).toBeTruthy();
      // Pushed, the tabs beneath are covered: their host stands down for the app-wide one.
      expect(
        within(screen.getByTestId('tabs-shell', all)).queryAllByTestId('snack-bar', all),
      ).toHaveLength(pushed ? 0 : 1);
    },
  );
});
