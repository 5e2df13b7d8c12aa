/*
 * Drives the Category and Subcategory tabs, and the tab bar that holds them, through rendered
 * screens with API replies released by the test. open builds a new root, mounts one tab and hands
 * back the stores, the API handle and a typing helper; events then reads what the tab tracked from
 * the shared track spy. A test waits for a card or panel to appear before it taps or types. Timers
 * are fake, so the list's layout moves on when time is advanced.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import { EventParamKey } from '@/core/tracking/EventParamKey';
import Utils from '@/shell/navigation/Utils';
import { loadRecyclingList } from '@/ui/lists/RecyclingList';
import { firstGenerationMenu } from '@debug/inventory/debugMenu';

import { INVENTORY_ROUTES } from '../inventoryRoutes';
import { DummyCategoryIDs } from '../stores/inventoryConstants';
import { controlledApi } from '../testing/inventoryTestRoot';
import { makeStockFormRoot } from '../testing/stockFormRoot';
import { CATEGORY_TAB_TEXTS, CategoryScreen, SubCategoryScreen } from './CategoryTabScreens';
import InventoryScreenComponent from './InventoryScreenComponent';

// Replaces navigation by plain mocks, so a test sees which screen would be opened without a
// navigator. These mocks live for the whole file, hence the mockClear before each test.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn(), popScreen: jest.fn() },
}));

// The list library is fetched once, ahead of the first list.
beforeAll(() => loadRecyclingList());

/**
 * Set again before each test. events reads its calls from here, so it has to hold the spy of the
 * running test.
 */
let track: jest.SpyInstance;
beforeEach(() => {
  // The lists' layout passes run only inside act.
  jest.useFakeTimers();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.mocked(Utils.pushScreen).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The debug menu: Starters (with its "Others" sub-category), Pizzas (Classic Pizzas) and
// Desserts, which is out of stock.
const STARTERS = 5001;
const DESSERTS = 5003;
const OTHERS = 6001;

/** The rows of one card (`c:5001`), or of the out-of-stock panel. */
const cardRows = (key: string) => screen.getAllByTestId(new RegExp(`^menu-row-${key}(:|$)`));
/**
 * A card is a run of separate list rows rather than one nested view, so a switch is looked for in
 * each row of the run.
 */
const anyRowHas = (rows: ReturnType<typeof cardRows>, testId: string | RegExp) =>
  rows.some((row) => within(row).queryAllByTestId(testId).length > 0);
/**
 * Rows inside the panel have keys that begin with this one, as in the Desserts row pressed below,
 * so cardRows finds the whole panel with it.
 */
const OOS_PANEL = `g:${DummyCategoryIDs.OUT_OF_STOCK_CATEGORIES}`;

const events = (screenName: string, event: string) =>
  track.mock.calls
    .filter(([name, entry]) => name === screenName && entry === event)
    .map(([, , fields]) => fields as Record<string, unknown>);

/**
 * Mounts one of the two tabs. The two API calls named here wait for api.answer or api.fail, so a
 * test can look at the screen between request and reply.
 */
function open(tab: 'category' | 'sub') {
  const made = makeStockFormRoot();
  const api = controlledApi(['toggleInventoryStockStatusApi', 'fetchMenu']);
  const view = made.renderScreen(tab === 'category' ? <CategoryScreen /> : <SubCategoryScreen />);
  const screenName = tab === 'category' ? 'category_screen' : 'sub_category_screen';
  const type = (text: string) => {
    fireEvent.changeText(screen.getByTestId('search-app-bar-input'), text);
    // The results' list lays its rows out on a timer of its own.
    act(() => jest.advanceTimersByTime(50));
  };
  return { ...made, api, view, screenName, type };
}

describe('Category and Subcategory tabs', () => {
  it.each([
    ['category', 'Fetching Categories...'],
    ['sub', 'Fetching Subcategories...'],
  ] as const)(
    'the %s tab shows only the loader while the menu loads, then its list; an empty menu shows the notice alone',
    async (tab, caption) => {
      const { store, api } = open(tab);
      await screen.findByTestId(`category-card-${STARTERS}`);
      // A new fetch turns on the loading flag, which replaces the whole content, search bar
      // included, until the reply.
      act(() => store.fetchInventory(9990));
      expect(screen.getByText(caption)).toBeTruthy();
      expect(screen.queryByTestId('search-app-bar')).toBeNull();
      act(() => api.answer('fetchMenu', firstGenerationMenu()));
      expect(await screen.findByTestId(`category-card-${STARTERS}`)).toBeTruthy();

      act(() => store.fetchInventory(9990));
      // A successful reply with nothing in it ends the loading but leaves no categories, which is
      // a case of its own: neither the search bar nor the jump button is drawn.
      act(() => api.answer('fetchMenu', { statusCode: 0, data: { categories: [], addons: [] } }));
      expect(screen.getByText(CATEGORY_TAB_TEXTS.nothing)).toBeTruthy();
      expect(screen.queryByTestId('search-app-bar')).toBeNull();
      expect(screen.queryByText(CATEGORY_TAB_TEXTS.fab)).toBeNull();
    },
  );

  it('the Category tab has the category switches without item switches and gathers the out-of-stock ones', async () => {
    open('category');
    const starters = await screen.findByTestId(`category-card-${STARTERS}`);
    expect(within(starters).getByTestId(`category-${STARTERS}-toggle-touchable`)).toBeTruthy();
    const startersRows = cardRows(`c:${STARTERS}`);
    // Guards the two checks below, which would also pass if hardly any rows had been drawn.
    expect(startersRows.length).toBeGreaterThan(3);
    expect(anyRowHas(startersRows, /^menu-item-\d+-toggle/)).toBe(false);
    expect(anyRowHas(startersRows, /^sub-category-\d+-toggle/)).toBe(false);
    const group = screen.getByTestId('oos-categories');
    expect(within(group).getByText('Out of stock categories')).toBeTruthy();
    expect(within(group).getByText('1 Category')).toBeTruthy();
    // Its card is in the panel, its items with their switches.
    const panel = cardRows(OOS_PANEL);
    expect(anyRowHas(panel, `category-card-${DESSERTS}`)).toBe(true);
    // Item switches are expected here, unlike in the Starters card, because rows inside the panel
    // are drawn with options of their own.
    expect(anyRowHas(panel, /^menu-item-\d+-toggle/)).toBe(true);
  });

  it('the Subcategory tab has a switch per sub-category, none for categories or items', async () => {
    open('sub');
    await screen.findByTestId(`category-card-${STARTERS}`);
    const starters = cardRows(`c:${STARTERS}`);
    expect(anyRowHas(starters, `category-${STARTERS}-toggle-touchable`)).toBe(false);
    expect(anyRowHas(starters, `sub-category-${OTHERS}-toggle-touchable`)).toBe(true);
    expect(anyRowHas(starters, /^menu-item-\d+-toggle/)).toBe(false);
  });

  it('switching an in-stock category off opens the availability form and sends nothing', async () => {
    const { api } = open('category');
    await screen.findByTestId(`category-card-${STARTERS}`);
    fireEvent.press(screen.getByTestId(`category-${STARTERS}-toggle-touchable`));
    expect(Utils.pushScreen).toHaveBeenCalledWith(INVENTORY_ROUTES.SET_CATEGORY_AVAILABILITY, {
      categoryID: STARTERS,
      isSubCategory: false,
    });
    expect(api.made.toggleInventoryStockStatusApi).toBeUndefined();
  });

  it('a category back in stock changes the menu only on success, then leaves the group', async () => {
    const { api, store, root } = open('category');
    await screen.findByTestId('oos-categories');
    const desserts = () => store.getCategoryById(DESSERTS)!;
    const press = () =>
      fireEvent.press(
        within(screen.getByTestId(`menu-row-${OOS_PANEL}:c:${DESSERTS}`)).getByTestId(
          `category-${DESSERTS}-toggle-touchable`,
        ),
      );

    // Pins the time of the first tap. The second is set to 1_001_000, which is 1,000 ms later, so
    // the result does not depend on how fast the test runs.
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    press();
    act(() => api.fail('toggleInventoryStockStatusApi'));
    // The failed request leaves the model at 0, so the category is still in the panel and the same
    // row can be pressed again.
    expect(desserts().inStock).toBe(0);
    expect(root.snackBarStore.message).toBe('Something went wrong try again!');

    // A second tap, after the switch's tap guard has passed.
    jest.spyOn(Date, 'now').mockReturnValue(1_001_000);
    press();
    act(() => api.answer('toggleInventoryStockStatusApi', { statusCode: 0 }));
    expect(desserts().inStock).toBe(1);
    // Success reaches down to the items. With no category left out of stock, the panel and its
    // jump-list entry go as well.
    expect(desserts().allMenuItems.every((item) => item.inStock === 1)).toBe(true);
    expect(root.snackBarStore.message).toBe('Desserts marked in stock');
    expect(screen.queryByTestId('oos-categories')).toBeNull();
    expect(store.fabCategoriesList).toEqual(['Starters', 'Pizzas', 'Desserts']);
  });

  it('a reply that arrives after another outlet was chosen changes nothing', async () => {
    const { api, store, state } = open('sub');
    await screen.findByTestId(`category-card-${STARTERS}`);
    // Taken out of stock in the model first, so that the tap below asks for it back and sends a
    // request.
    act(() => store.getSubCategoryById(OTHERS)!.setInStockValue(false));
    fireEvent.press(screen.getAllByTestId(`sub-category-${OTHERS}-toggle-touchable`)[0]!);
    // The request was made for outlet 9990. Choosing 213 before the answer makes that answer
    // stale, so even a success has to leave the value at 0.
    act(() => state.setSelectedOutlet(213));
    act(() => api.answer('toggleInventoryStockStatusApi', { statusCode: 0 }));
    expect(store.getSubCategoryById(OTHERS)!.inStock).toBe(0);
  });

  // Each case gives the tab, the typed text, the names expected and the count line. "a" is in
  // Starters and Pizzas but not in Desserts, hence 2 Items; "des" finds Desserts in spite of its
  // small letter.
  it.each([
    ['category', 'a', ['Starters', 'Pizzas'], '2 Items'],
    ['category', 'des', ['Desserts'], '1 Item'],
    ['sub', 'Oth', ['Others'], '1 Item'],
  ] as const)('the %s tab searches "%s" as you type', async (tab, text, names, count) => {
    const { screenName, type } = open(tab);
    await screen.findByTestId(`category-card-${STARTERS}`);
    fireEvent(screen.getByTestId('search-app-bar-input'), 'focus');
    type(text);
    const results = screen.getByTestId(`${screenName}-results`);
    expect(within(results).getByText(count)).toBeTruthy();
    for (const name of names) expect(within(results).getAllByText(name).length).toBeGreaterThan(0);
    // The event name depends on the tab: search_category_screen for one,
    // search_sub_category_screen for the other.
    const searched = events(screenName, `search_${tab === 'sub' ? 'sub_' : ''}category_screen`);
    expect(searched.at(-1)).toMatchObject({
      [EventParamKey.objectValue]: text,
      [EventParamKey.objectPosition]: names.length,
      [EventParamKey.f1]: 9990,
    });
  });

  it('two letters find no sub-category; the empty text keeps the results; close and back work as in the bar', async () => {
    const { screenName, type, root } = open('sub');
    await screen.findByTestId(`category-card-${STARTERS}`);
    fireEvent(screen.getByTestId('search-app-bar-input'), 'focus');
    expect(events(screenName, 'start_search_inventory')[0]).toMatchObject({
      [EventParamKey.objectValue]: 'search_input_box',
    });
    // Two letters count as a search that found nothing, so the notice appears and an event with
    // position 0 is sent. The third letter brings up "Others".
    type('Ot');
    expect(screen.getByText(CATEGORY_TAB_TEXTS.noItem)).toBeTruthy();
    expect(events(screenName, 'search_sub_category_screen')[0]).toMatchObject({
      [EventParamKey.objectPosition]: 0,
    });

    type('Oth');
    // The tab ignores an empty text, so the result of "Oth" is still there.
    type('');
    expect(screen.getByText('1 Item')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-app-bar-right-icon'));
    const view = root.subCategoryScreenStateStore;
    // Clearing ends the started state but keeps what was found, so the two flags differ here.
    expect([view.isSearchStarted, view.hasSearchResults]).toEqual([false, true]);
    expect(screen.getByTestId('search-app-bar-input').props.value).toBe('');
    expect(events(screenName, 'clear_search')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('appbar-left-icon'));
    expect(view.isSearchEnabled).toBe(false);
    expect(await screen.findByTestId(`${screenName}-list`)).toBeTruthy();
    expect(events(screenName, 'stop_search_inventory')).toHaveLength(1);
  });

  it('the jump list names every row with its count, and a tap reports the row index', async () => {
    const { screenName, store } = open('category');
    await screen.findByTestId(`category-card-${STARTERS}`);
    fireEvent.press(screen.getByTestId(`${screenName}-fab`));
    expect(events(screenName, 'click_fab_menu')).toHaveLength(1);
    const names = store.fabCategoriesList;
    // Names and rendered categories must share one order, since a tap hands over an index that
    // picks the card to scroll to.
    expect(names).toEqual(
      store.renderingCategoriesForCategoriesScreen.map((category) => category.name),
    );
    // The out-of-stock panel takes entry 0 and pushes the plain categories down by one.
    expect(names[0]).toBe('Out of stock categories');
    expect(store.fabItemsCountInCategoriesList[0]).toBe(1);
    fireEvent.press(screen.getByTestId('fab-list-item-2'));
    expect(events(screenName, 'click_fab_menu_list_item')[0]).toMatchObject({
      [EventParamKey.objectValue]: names[2],
      [EventParamKey.objectPosition]: 2,
    });
    expect(screen.queryByTestId('fab-list-item-0')).toBeNull();
  });

  it('the Subcategory tab counts every item of each category, not the Category tab counts', async () => {
    const { screenName } = open('sub');
    await screen.findByTestId(`category-card-${STARTERS}`);
    fireEvent.press(screen.getByTestId(`${screenName}-fab`));
    // Starters holds five items (one in "Others"), Pizzas two, Desserts one.
    ['Starters5', 'Pizzas2', 'Desserts1'].forEach((entry, index) =>
      expect(screen.getByTestId(`fab-list-item-${index}`)).toHaveTextContent(entry),
    );
    // Three categories and no fourth entry: this jump list has no line for an out-of-stock panel,
    // although Desserts is out of stock.
    expect(screen.queryByTestId('fab-list-item-3')).toBeNull();
  });

  it('leaving the tab clears its search and jump list', async () => {
    const { root, view, type } = open('category');
    await screen.findByTestId(`category-card-${STARTERS}`);
    fireEvent(screen.getByTestId('search-app-bar-input'), 'focus');
    type('piz');
    // Unmounting runs the tab's cleanup, which resets its state store. The store belongs to the
    // root and outlives the screen, so it can still be read afterwards.
    view.unmount();
    const state = root.categoryScreenStateStore;
    expect([state.isSearchEnabled, state.searchResults, state.isFabListShown]).toEqual([
      false,
      [],
      false,
    ]);
  });
});

describe('first-generation Your Menu tabs', () => {
  // With add-ons the order is Items 0, Add-Ons 1, Category 2; without them Category moves up to 1.
  // The index passed on the route therefore has to match the tabs that the flag lets through.
  it.each([
    [true, 2, ['Items', 'Add-Ons', 'Category', 'Subcategory']],
    [false, 1, ['Items', 'Category', 'Subcategory']],
  ])(
    'with add-ons %s, tab index %i opens the Category tab; the Subcategory tab is last',
    async (addons, index, labels) => {
      const made = makeStockFormRoot();
      made.flags[DYNAMIC_FEATURE_FLAGS.ADDON_INVENTORY_OOS] = addons;
      const api = controlledApi(['fetchMenu']);
      made.renderScreen(
        <InventoryScreenComponent
          route={{ params: { selectedOutletID: 9990, topTabIndexNumber: index } }}
        />,
      );
      act(() => api.answer('fetchMenu', firstGenerationMenu()));
      expect(screen.getAllByTestId(/^inventory-tab-/).map((tab) => tab.props.testID)).toEqual(
        labels.map((label) => `inventory-tab-${label}`),
      );
      expect(await screen.findByTestId('category_screen')).toBeTruthy();
      fireEvent.press(screen.getByTestId('inventory-tab-Subcategory'));
      expect(await screen.findByTestId('sub_category_screen')).toBeTruthy();
      // The store records the chosen tab by its name, not by its index.
      expect(made.state.selectedTabName).toBe('Subcategory');
    },
  );
});
