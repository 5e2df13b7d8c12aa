/*
 * Checks what the navigation stack looks like when a reply, a timer or a reaction arrives after
 * its screen was left, and when the user stayed. The first suite drives the real Your Menu and
 * category availability screens inside a stack navigator. The second hands a table of cases to
 * `leftBeforeReply`, covering stock, photo and menu-editor screens. Requests are held by
 * `controlledApi` and time by fake timers, so a test decides when each awaited thing lands.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import DI from '@/core/DI';
import { navigationRef } from '@/shell/navigation/navigationRef';
import {
  BENEATH_ROUTE,
  bindShellMoves,
  leftBeforeReply,
  SCREEN_ROUTE,
  stackNames,
} from '@/shell/testing/screenOnStack';
import { MENU_EDITOR_ROUTES } from '@/stories/menu-editor/menuEditorRoutes';
import CategorySubcategoryNameScreen from '@/stories/menu-editor/screens/CategorySubcategoryNameScreen';
import CreateEditAddonScreen from '@/stories/menu-editor/screens/CreateEditAddonScreen';
import NewOrEditItemScreen from '@/stories/menu-editor/screens/NewOrEditItemScreen';
import { MenuItemFormStore } from '@/stories/menu-editor/stores/MenuItemFormStore';
import { renderWithStores } from '@/testing/renderWithStores';
import { CATEGORY_SCREEN_TYPE } from '@/ui/constants/AppConstants';
import { loadRecyclingList } from '@/ui/lists/RecyclingList';
import { DEBUG_ADDON, DEBUG_MENU_ITEM, revampedMenuWrapper } from '@debug/inventory/debugMenu';

import SetItemAvailabilityRevampedComponent from '../components/SetItemAvailabilityRevampedComponent';
import { INVENTORY_ROUTES } from '../inventoryRoutes';
import { controlledApi } from '../testing/inventoryTestRoot';
import { makeStockFormRoot } from '../testing/stockFormRoot';
import InventoryScreenV2 from '../yourMenuV2/InventoryScreenV2';
import LumivaraShootLauncher from '../yourMenuV2/LumivaraShootLauncher';
import AlternateItemHolidaySlot, {
  CUSTOMER_INFO_DELAY_MS,
  NEXT_ITEM_DELAY_MS,
} from './AlternateItemHolidaySlot';
import SetCategoryAvailabilityScreen from './SetCategoryAvailabilityScreen';
import SetItemAvailabilityScreen from './SetItemAvailabilityScreen';

/**
 * A type-only import: it is erased at run time, so naming the module's type here does not load it.
 */
type Mocks = typeof import('@/stories/orders/testing/moduleMocks');

jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Jest hoists `jest.mock` above the imports, so the factory fetches its helper itself instead of
// using an imported one. The fixed layout is needed because nothing is really measured in a test.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<Mocks>('@/stories/orders/testing/moduleMocks').fixedListLayout(200),
);

// Handing the result back to Jest makes it wait, if it is a promise, before the first screen with
// a list renders.
beforeAll(() => loadRecyclingList());
beforeEach(() => {
  // 14:00 at +05:30 is 08:30 UTC, or 1643272200000 ms, the same number the photo case puts behind
  // its item ID.
  jest.useFakeTimers({ now: Date.parse('2022-01-27T14:00:00+05:30') });
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'e').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  // A promise that never settles, so no late answer from storage can update a screen in the middle
  // of a test.
  jest.spyOn(DI.storage(), 'getSSMViewAddItemInfo').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const OUTLET_CHOICE = 'outlet-choice';
const STARTERS = 5001;
const Stack = createNativeStackNavigator();
const OutletChoice = () => <View testID="outlet-choice" />;

/** A multi-outlet owner's road: the outlet choice, the real Your Menu of 9990 over it. */
async function openYourMenu() {
  const made = makeStockFormRoot({ revamped: true });
  made.state.reset();
  // Both endpoints stay unanswered until the test calls `answer`, which leaves room to act between
  // a request and its reply.
  const api = controlledApi(['fetchMenuV2', 'toggleInventoryStockStatusApi']);
  bindShellMoves();
  // The stack opens with two routes and the second on top. The outlet choice beneath is what makes
  // one close too many visible: it would uncover that screen instead of leaving Your Menu in
  // place.
  renderWithStores(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 1,
        routes: [
          { name: OUTLET_CHOICE },
          {
            name: INVENTORY_ROUTES.INVENTORY_SCREEN_V2,
            params: { selectedOutletID: 9990, isPartnerApp: true, isNewScreen: true },
          },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={OUTLET_CHOICE} component={OutletChoice} />
        <Stack.Screen
          name={INVENTORY_ROUTES.INVENTORY_SCREEN_V2}
          component={InventoryScreenV2 as ComponentType}
        />
        <Stack.Screen
          name={INVENTORY_ROUTES.SET_CATEGORY_AVAILABILITY}
          component={SetCategoryAvailabilityScreen as ComponentType}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    made.root,
  );
  // Lets the effects and promises of the first render finish, so that the menu request exists
  // before it is answered.
  await act(async () => {});
  act(() => api.answer('fetchMenuV2', revampedMenuWrapper()));
  // A category's out-of-stock option, then CONFIRM NOW on the availability screen.
  fireEvent.press(screen.getByTestId(`category-options-${STARTERS}`));
  fireEvent.press(screen.getByTestId('category-option-stock'));
  // The menu is answered a second time before the confirm, so of the two held endpoints just the
  // stock toggle is pending when this helper returns.
  act(() => api.answer('fetchMenuV2', revampedMenuWrapper()));
  fireEvent.press(screen.getByTestId('stock-out-confirm'));
  return { ...made, api };
}

describe('taking a category out of stock from Your Menu', () => {
  // The stack is compared before and after the reply. Back has already removed the availability
  // screen, so a close that simply popped the top would take Your Menu too and leave the outlet
  // choice alone. The last check shows that the success callback still ran: the category reads 0
  // for `inStock` although its screen was gone.
  it("left by the app bar's back while the reply is held, Your Menu stays", async () => {
    const { api, store } = await openYourMenu();
    // The availability screen's is the one app bar with a back arrow on the road.
    fireEvent.press(screen.getByTestId('appbar-left-icon'));
    expect(stackNames()).toEqual([OUTLET_CHOICE, INVENTORY_ROUTES.INVENTORY_SCREEN_V2]);
    act(() => api.answer('toggleInventoryStockStatusApi', null));
    expect(stackNames()).toEqual([OUTLET_CHOICE, INVENTORY_ROUTES.INVENTORY_SCREEN_V2]);
    expect(screen.getByTestId('inventory-screen-v2')).toBeTruthy();
    expect(store.getCategoryById(STARTERS)?.inStock).toBe(0);
  });

  // The counterpart of the test above: three routes before the reply and two after it, so exactly
  // one screen closes. The message shows that the callback found the category and used its name.
  it('stayed, the reply closes the availability screen alone', async () => {
    const { api, root } = await openYourMenu();
    expect(stackNames()).toEqual([
      OUTLET_CHOICE,
      INVENTORY_ROUTES.INVENTORY_SCREEN_V2,
      INVENTORY_ROUTES.SET_CATEGORY_AVAILABILITY,
    ]);
    act(() => api.answer('toggleInventoryStockStatusApi', null));
    expect(stackNames()).toEqual([OUTLET_CHOICE, INVENTORY_ROUTES.INVENTORY_SCREEN_V2]);
    expect(root.snackBarStore.message).toBe(
      'All items along with all variants for Starters are marked out of stock',
    );
  });
});

/** The stock form's root with the menu editor's form store, for the editor's screens. */
function editorRoot(options: Parameters<typeof makeStockFormRoot>[0] = { revamped: true }) {
  const made = makeStockFormRoot(options);
  // Added after the root is built, because the form store's constructor needs that root as its
  // argument.
  Object.assign(made.root, { menuItemFormStore: new MenuItemFormStore(made.root) });
  return made;
}

/** Lets the pending timers and the replies' promises run out. */
const settle = () =>
  act(async () => {
    // Runs just the timers already waiting, not those they schedule in turn, so a repeating timer
    // cannot keep the test going forever.
    await jest.runOnlyPendingTimersAsync();
  });

describe('stock and menu-editor screens left before their reply, timer or reaction', () => {
  // A case builds its own root and holds its endpoints, then returns three parts. `start` brings
  // the screen to the point where something is outstanding, `land` lets that thing arrive, and
  // `stayed` lists the routes expected when the user did not leave. A lone `BENEATH_ROUTE`
  // therefore means that the screen closed itself.
  leftBeforeReply({
    'a category taken out of stock': () => {
      const made = makeStockFormRoot();
      const api = controlledApi(['toggleInventoryStockStatusApi']);
      return {
        start: () => {
          made.renderScreen(
            <SetCategoryAvailabilityScreen route={{ params: { categoryID: 5002 } }} />,
          );
          // Confirm is pressed without choosing a row, relying on the option the screen selects on
          // mount.
          fireEvent.press(screen.getByTestId('stock-out-confirm'));
        },
        land: () => act(() => api.answer('toggleInventoryStockStatusApi', null)),
        stayed: [BENEATH_ROUTE],
      };
    },
    'a first-generation item taken out of stock': () => {
      const made = makeStockFormRoot();
      const api = controlledApi(['toggleItemStatus']);
      return {
        start: () => {
          made.renderScreen(
            <SetItemAvailabilityScreen
              route={{ params: { menuItemID: String(DEBUG_MENU_ITEM.PANEER_TIKKA) } }}
            />,
          );
          fireEvent.press(screen.getByTestId('stock-out-confirm'));
        },
        // The success callback checks that the screen is still mounted, so the close expected in
        // `stayed` happens just when the user has not left.
        land: () => act(() => api.answer('toggleItemStatus', { statusCode: 0 })),
        stayed: [BENEATH_ROUTE],
      };
    },
    'an item taken out of stock on the revamped form': () => {
      const made = makeStockFormRoot();
      const api = controlledApi(['toggleItemStatus']);
      return {
        start: async () => {
          made.renderScreen(
            <SetItemAvailabilityRevampedComponent
              menuItemID={String(DEBUG_MENU_ITEM.PANEER_TIKKA)}
              selectedOutletID={9990}
            />,
          );
          // The form's first 500 ms are run off before an option is pressed.
          act(() => jest.advanceTimersByTime(500));
          fireEvent.press(screen.getByTestId('availability-option-OPTION_NEXT_FOUR_HOURS'));
          fireEvent.press(screen.getByTestId('item-availability-oos-touchable'));
          // `start` is async here so that timers and promises set going by the press are finished
          // before the reply lands.
          await settle();
        },
        land: () => act(() => api.answer('toggleItemStatus', { statusCode: 0 })),
        stayed: [BENEATH_ROUTE],
      };
    },
    "the alternates' last item answered: customer info 300 ms after the close": () => {
      const made = makeStockFormRoot();
      const api = controlledApi(['toggleItemStatus']);
      // A queue of one: dropping its head leaves nothing, `moveToNext` returns false, and the flow
      // ends at customer info instead of another item.
      made.root.alternateItemHolidayStore.setItems([
        { itemID: String(DEBUG_MENU_ITEM.PANEER_TIKKA), name: 'Paneer Tikka' },
      ]);
      made.root.alternateItemHolidayStore.setOrderObject({ orderID: '8123', restaurantId: 213 });
      return {
        start: () => {
          made.renderScreen(<AlternateItemHolidaySlot />, {
            routes: [INVENTORY_ROUTES.CUSTOMER_INFO],
          });
          act(() => jest.advanceTimersByTime(500));
          fireEvent.press(screen.getByTestId('availability-option-OPTION_NEXT_FOUR_HOURS'));
          fireEvent.press(screen.getByTestId('item-availability-oos-touchable'));
        },
        land: () => {
          act(() => api.answer('toggleItemStatus', { statusCode: 0 }));
          // The two waits follow one another, so the clock moves by their sum. A timer set while
          // the first one fires still falls inside the same advance.
          act(() => jest.advanceTimersByTime(NEXT_ITEM_DELAY_MS + CUSTOMER_INFO_DELAY_MS));
        },
        stayed: [BENEATH_ROUTE, INVENTORY_ROUTES.CUSTOMER_INFO],
      };
    },
    "an iOS shoot handed to the photo service: its launcher's reaction": () => {
      const made = makeStockFormRoot({ revamped: true });
      let finish: (() => void) | undefined;
      return {
        start: () => {
          const item = made.store.getMenuItemById(DEBUG_MENU_ITEM.PANEER_TIKKA);
          // The item, the shoot ID and the start flag are set before the render, so the launcher
          // finds a shoot already asked for when it mounts. The ID is the item ID followed
          // directly by a time in milliseconds.
          act(() => {
            if (item) made.state.selectItem(item);
            made.state.setCurrentShootId(`${DEBUG_MENU_ITEM.PANEER_TIKKA}1643272200000`);
            made.state.setStartIosShoot(true);
          });
          const { getPhotoShootModule } = jest.requireActual<
            typeof import('@/native/PhotoShootModule')
          >('@/native/PhotoShootModule');
          // The native start is replaced by one that just keeps the completion callback. Calling
          // `finish` later stands for the photo service handing control back.
          jest.spyOn(getPhotoShootModule(), 'start').mockImplementation((_request, onDone) => {
            finish = onDone;
          });
          made.renderScreen(<LumivaraShootLauncher />);
        },
        land: () => act(() => finish?.()),
        stayed: [BENEATH_ROUTE],
      };
    },
    'a category renamed': () => {
      const made = editorRoot();
      // `inventoryValidation` is held as well and never answered, so the expected close cannot
      // depend on its reply.
      const api = controlledApi(['editMenuCatSubCatApi', 'inventoryValidation']);
      return {
        start: () => {
          made.renderScreen(
            <CategorySubcategoryNameScreen
              route={{
                params: {
                  screenType: CATEGORY_SCREEN_TYPE.UPDATE_CATEGORY_NAME,
                  categoryList: [{ name: 'Starters' }],
                  categoryId: '5001',
                  initialCategoryName: 'Starters',
                },
              }}
            />,
          );
          // The name has to differ from the initial 'Starters' for this to be a rename.
          fireEvent.changeText(screen.getByTestId('name-input'), 'Small plates');
          fireEvent.press(screen.getByTestId('createNewCategoryButton'));
        },
        // Goes through `settleAfter` and not a plain `act`, because the handler continues in a
        // promise after the reply.
        land: () => settleAfter(() => api.answer('editMenuCatSubCatApi', { statusCode: 0 })),
        stayed: [BENEATH_ROUTE],
      };
    },
    'a category created: its first-item screen': () => {
      const made = editorRoot();
      const api = controlledApi(['createCategoryApi', 'inventoryValidation']);
      return {
        start: () => {
          made.renderScreen(
            <CategorySubcategoryNameScreen
              route={{
                params: {
                  screenType: CATEGORY_SCREEN_TYPE.ADD_CATEGORY_NAME,
                  categoryList: [{ name: 'Starters' }],
                },
              }}
            />,
            { routes: [MENU_EDITOR_ROUTES.ADD_FIRST_ITEM] },
          );
          fireEvent.changeText(screen.getByTestId('name-input'), 'Soups');
          fireEvent.press(screen.getByTestId('createNewCategoryButton'));
        },
        // The one case whose own screen remains: the first-item screen is pushed on top of the
        // name screen, so `SCREEN_ROUTE` stays in the expected stack between the two others. The
        // reply carries the new category's ID, '77'.
        land: () =>
          settleAfter(() => api.answer('createCategoryApi', { statusCode: 0, data: { id: '77' } })),
        stayed: [BENEATH_ROUTE, SCREEN_ROUTE, MENU_EDITOR_ROUTES.ADD_FIRST_ITEM],
      };
    },
    'a new item submitted': () => {
      const made = editorRoot();
      // `fetchMenuV2` is held too, so a menu reload that follows the submission stays unanswered
      // and the close is seen without it.
      const api = controlledApi(['createOrEditMenuItem', 'inventoryValidation', 'fetchMenuV2']);
      return {
        start: () => {
          made.renderScreen(
            <NewOrEditItemScreen
              route={{ params: { isEdited: false, categoryId: 5001, subCategoryId: 5101 } }}
            />,
          );
          // Name, type and price are entered first, since a new item starts without them and the
          // submit has to reach the request.
          fireEvent.changeText(screen.getByTestId('item-name-input'), 'Paneer Roll');
          fireEvent.press(screen.getByTestId('item-type-Veg'));
          fireEvent.changeText(screen.getByTestId('item-price-input'), '120');
          fireEvent.press(screen.getByTestId('submit-item-button'));
        },
        land: () =>
          settleAfter(() =>
            api.answer('createOrEditMenuItem', { statusCode: 0, statusMessage: 'ok', data: {} }),
          ),
        stayed: [BENEATH_ROUTE],
      };
    },
    'an add-on submitted': () => {
      const made = editorRoot();
      const api = controlledApi(['createEditAddon', 'inventoryValidation']);
      return {
        start: () => {
          made.renderScreen(
            <CreateEditAddonScreen
              route={{ params: { isEdited: true, addonId: DEBUG_ADDON.MINT_CHUTNEY } }}
            />,
          );
          // An existing add-on is edited, so the form can be submitted as it opens, with no field
          // typed in.
          fireEvent.press(screen.getByTestId('submit-item-button'));
        },
        land: () => settleAfter(() => api.answer('createEditAddon', { statusCode: 0, data: {} })),
        stayed: [BENEATH_ROUTE],
      };
    },
  });
});

/** Lands a reply whose handler awaits it. */
function settleAfter(answer: () => void) {
  return act(async () => {
    answer();
    // Waiting one turn inside `act` lets the handler's code after its `await` run there, so its
    // state updates and navigation are applied before the stack is examined.
    await Promise.resolve();
  });
}
