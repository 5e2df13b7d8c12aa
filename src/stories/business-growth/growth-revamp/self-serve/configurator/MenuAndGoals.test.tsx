/*
 * Tests the menu item sheet and the percentage goals page on a real navigation stack, with the
 * app's DI, screen frame and navigation helpers mocked. Before a test a new root of stores is
 * built around a fake client, whose answers are set per operation name before the code asks for
 * them. The tests then press and type as a user would, wait for things to settle, and check the
 * screen, the stack, the store and the variables that were sent. The last test drives the goals
 * store directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LightTheme } from '@kestro/design-system/testing/renderWithTheme';

import DI from '@/core/DI';
import { SHELL_PARTS } from '@/root/shellParts';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { handInShellParts, loadFeatureAreas } from '@/shell/navigation/routeTable';
import Utils from '@/shell/navigation/Utils';
import { renderOnStack, stackNames, type OnStackOptions } from '@/shell/testing/screenOnStack';
import { fakeScreens } from '@/ui/testing/fakeScreens';

import { DISCOUNT_FUNNEL } from '../constants/SSDConstants';
import { ssdHelpers } from '../helpers/SSDHelpers';
import { DiscountCategory } from '../models/DiscountCategory';
import PercentageDiscountSetup from '../screens/PercentageDiscountSetup';
import type { ConfiguratorStore } from '../stores/ConfiguratorStore';
import { PercentageDiscountStore } from '../stores/PercentageDiscountStore';
import { flush, makeTestRoot, settle, type TestRoot } from '../testing/ssdTestRoot';
import MenuItemSelectorScreen, { priceText } from './MenuItemSelectorScreen';

// Jest lifts these mock calls above the imports, so the factories require their mock modules
// inside the function instead of using an imported name, which would not be initialised yet.
jest.mock('@/core/DI', () => require('../testing/ssdTestDI').ssdDIModule);
jest.mock(
  '@/ui/frame/ScreenComponent',
  () => require('../testing/screenFrameMock').screenFrameMock,
);
jest.mock('@/shell/navigation/Utils', () => require('../testing/utilsMock').utilsMock);

/**
 * The mocked Utils module supplies this function, so the goal test can read the route name and
 * params instead of performing a push.
 */
const push = Utils.pushScreen as jest.Mock;
let root: TestRoot & { percentageDiscountStore: PercentageDiscountStore };

/**
 * The prices are chosen for formatting: 12.5 keeps one decimal and 99.999 rounds up to a whole
 * 100. The ids are numbers here, while the store works with strings, which is why the request is
 * later expected to carry '11'.
 */
const MENU = {
  data: {
    ssdMenu: {
      itip: 'Pick best sellers',
      menu: [
        {
          categoryName: 'Starters',
          items: [
            { id: 11, name: 'Paneer Tikka', price: 12.5, isVeg: true },
            { id: 12, name: 'Chicken 65', price: 99.999, isVeg: false },
          ],
        },
      ],
    },
  },
};

// Clears recorded calls and replaces the root, so no test sees the stores or answers of the one
// before. The goals store gets a function returning the client, because root is not yet assigned
// while the store is being constructed; reading root.client directly would give the previous
// test's client, or fail in the first test.
beforeEach(() => {
  jest.clearAllMocks();
  root = Object.assign(makeTestRoot(), {
    percentageDiscountStore: new PercentageDiscountStore(() => root.client),
  });
});

/** The screen on a real stack, in the app's theme. */
const onStack = (ui: React.ReactElement, options?: OnStackOptions) =>
  renderOnStack(ui, root, { wrapper: LightTheme, ...options });

test.each([
  [12.5, '₹12.5'],
  [99.999, '₹100'],
  [12, '₹12'],
])('a price of %d reads %s', (price, text) => {
  expect(priceText(price)).toBe(text);
});

describe('the menu sheet', () => {
  const CONFIGURATOR = 'kestro.DiscountConfiguratorScreen';
  // The configurator's route takes the step the sheet's back hands it.
  beforeAll(() => {
    // The shell parts are handed in before the feature areas load, and the result is returned so
    // that Jest waits for it before running the block's tests.
    handInShellParts(SHELL_PARTS);
    return loadFeatureAreas();
  });

  /** The sheet over the configurator, opened from its step 2. */
  async function open() {
    // The category, outlet and menu answer must be in place before rendering, since the sheet
    // requests its menu as soon as it mounts. The configurator is put beneath it so that closing
    // has somewhere to land.
    const store = root.configuratorStore as ConfiguratorStore;
    store.setDiscountCategory(new DiscountCategory({ categoryId: 61, type: 'B1G1' }));
    store.setRids([213]);
    root.client.answer('ssdMenu', MENU);
    onStack(<MenuItemSelectorScreen route={{ params: { backToStep: 2 } }} />, {
      beneath: [CONFIGURATOR],
    });
    await settle();
    return store;
  }

  // Follows one pick through a failed save and a good one. The stack length shows whether the
  // sheet is still open: two routes while it is, one after it closes.
  test('select-all and search narrow the pick; continue waits for one item', async () => {
    const store = await open();
    expect(screen.getByText('₹12.5')).toBeTruthy();
    expect(screen.getByText('₹100')).toBeTruthy();
    expect(screen.getByTestId('bottom-button').props.accessibilityState.disabled).toBe(true);
    // The search leaves item 11 alone on screen, so select-all adds just that one. Once the search
    // is cleared both items show again, and select-all reads unchecked because 12 was never
    // picked.
    fireEvent.changeText(screen.getByTestId('menu-search'), 'paneer');
    expect(screen.queryByText('Chicken 65')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-select-all'));
    fireEvent.changeText(screen.getByTestId('menu-search'), '');
    expect(
      ['menu-select-all', 'menu-item-11', 'menu-item-12'].map(
        (id) => screen.getByTestId(id).props.accessibilityState.checked,
      ),
    ).toEqual([false, true, false]);
    root.client.answer('ssdCreateItemGroup', {
      errors: [{ message: 'Item group creation failed' }],
    });
    fireEvent.press(screen.getByText('CONTINUE'));
    await settle();
    expect(screen.getByTestId('item-group-error')).toBeTruthy();
    expect(stackNames()).toHaveLength(2);
    // The pick survives the failed save, so a second press on CONTINUE is enough to send it again.
    // Success stores the item names on the configurator store and closes the sheet.
    root.client.answer('ssdCreateItemGroup', { data: { ssdCreateItemGroup: { groupName: 'G1' } } });
    fireEvent.press(screen.getByText('CONTINUE'));
    await settle();
    expect(root.client.variablesOf('ssdCreateItemGroup')).toMatchObject({
      input: { itemIds: ['11'], restaurantId: 213 },
    });
    expect(store.selectedMenuItems).toBe('Paneer Tikka');
    expect(stackNames()).toEqual([CONFIGURATOR]);
  });

  // These replies carry no GraphQL error, yet none holds a usable group name. They must count as
  // failures; otherwise the sheet would close with an offer that has no item group.
  test.each([
    ['no data', { data: null }],
    ['no group', { data: { ssdCreateItemGroup: null } }],
    ['an empty group name', { data: { ssdCreateItemGroup: { groupName: '' } } }],
  ])('a reply with %s keeps the sheet open with the retry text', async (_what, reply) => {
    const store = await open();
    fireEvent.press(screen.getByTestId('menu-item-11'));
    root.client.answer('ssdCreateItemGroup', reply);
    fireEvent.press(screen.getByText('CONTINUE'));
    await settle();
    expect(screen.getByText('The items could not be saved. Please try again.')).toBeTruthy();
    expect(stackNames()).toHaveLength(2);
    expect(store.groupName).toBe('');
  });

  test("a failed menu keeps its error view through a busy retry; another outlet's menu never shows", async () => {
    const store = await open();
    expect(screen.getByText('Paneer Tikka')).toBeTruthy();
    // Another outlet's menu fails: not the first outlet's items, but the error.
    store.setRids([9990]);
    root.client.answer('ssdMenu', { errors: [{ message: 'down' }] });
    // The list is checked before the reply arrives, which proves that the fetch itself drops the
    // first outlet's items and does not wait for the answer.
    act(() => store.fetchRxMenu());
    expect(store.rxMenuList).toEqual([]);
    await settle();
    expect(screen.getByText('RETRY')).toBeTruthy();
    root.client.answer('ssdMenu', MENU);
    // Holding the client's replies keeps the retry in flight, so the busy error view can be seen.
    // Without it the menu would arrive during settle and that state would be skipped.
    root.client.holding = true;
    fireEvent.press(screen.getByText('RETRY'));
    await settle();
    expect(screen.getByTestId('ssd-error-retrying')).toBeTruthy();
    expect(screen.queryByText('Paneer Tikka')).toBeNull();
    await act(async () => root.client.release());
    await settle();
    expect(screen.queryByText('RETRY')).toBeNull();
    expect(screen.getByText('Paneer Tikka')).toBeTruthy();
    // The retry has to ask for the outlet currently set on the store, not the one the sheet was
    // opened with.
    expect(root.client.variablesOf('ssdMenu')).toMatchObject({ input: { restaurantId: 9990 } });
  });

  test("back closes the sheet and names the step it came from in the configurator's route", async () => {
    await open();
    fireEvent.press(screen.getByTestId('menu-sheet-back'));
    expect(stackNames()).toEqual([CONFIGURATOR]);
    // The step is written into the params of the configurator route already on the stack, which is
    // now the sole route, so no second configurator is pushed.
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({ step: 2 });
  });
});

describe('the percentage goals', () => {
  // Builds a goals reply from short tuples of id, name and status id. The label and description
  // are derived from those, so a test states just what it checks.
  const goals = (...entries: [number, string, number][]) => ({
    data: {
      ssdGoals: {
        goals: entries.map(([id, name, status]) => ({
          id,
          name,
          discountStatus: { id: status, label: `Status ${status}` },
          meta: { description: `${name} text` },
        })),
      },
    },
  });

  // The third goal has id 4 but status 3, so the tag ids prove that tags follow the status and not
  // the goal id. The first name starts in lower case to show that the screen capitalises it.
  test('three goals show their tags in order; a press opens the configurator with its goal', async () => {
    root.client.answer(
      'ssdGoals',
      goals([1, 'grow orders', 1], [2, 'Win back', 2], [4, 'Chosen', 3]),
    );
    const category = new DiscountCategory({
      categoryId: 1,
      type: 'PERCENTAGE_DISCOUNT',
      gpTypes: ['PERCENTAGE'],
    });
    onStack(<PercentageDiscountSetup route={{ params: { category, source: 'home' } }} />);
    await settle();
    expect(root.client.variablesOf('ssdGoals')).toEqual({
      input: { gpTypes: ['PERCENTAGE'], category: 1 },
    });
    expect(screen.getByText('Grow orders')).toBeTruthy();
    expect(screen.getAllByTestId(/^status-tag-/).map((tag) => tag.props.testID)).toEqual([
      'status-tag-1',
      'status-tag-2',
      'status-tag-3',
    ]);
    fireEvent.press(screen.getByTestId('goal-4'));
    // The category as data, which the configurator's address holds.
    expect(push).toHaveBeenCalledWith(
      'kestro.DiscountConfiguratorScreen',
      expect.objectContaining({ category: JSON.parse(JSON.stringify(category)) }),
    );
    expect(root.configuratorStore.goalId).toBe(4);
    expect(screen.getByTestId('goal-4').props.accessibilityState.checked).toBe(true);
  });

  test('drawn from its address after a reload, its view carries the set-up it was opened for', async () => {
    const category = new DiscountCategory({
      categoryId: 1,
      type: 'PERCENTAGE_DISCOUNT',
      gpTypes: ['PERCENTAGE'],
    });
    // The press records how the set-up was opened, and then the root is replaced, so nothing held
    // in the old stores can supply the tracked context. Mocks are cleared afterwards to make sure
    // the matching event comes from the reloaded screen.
    ssdHelpers(root).handleCategoryPress(fakeScreens(), category, DISCOUNT_FUNNEL.PROGRESS);
    // The page loads afresh: new stores, the route from the address.
    root = Object.assign(makeTestRoot(), {
      percentageDiscountStore: new PercentageDiscountStore(() => root.client),
    });
    jest.clearAllMocks();
    root.client.answer('ssdGoals', goals([1, 'A', 1]));
    const params = { category: JSON.parse(JSON.stringify(category)), source: 'home' };
    onStack(<PercentageDiscountSetup route={{ params }} />);
    await settle();
    expect(DI.tracker().track).toHaveBeenCalledWith(
      'percentage_discounts_setup',
      'percentage_discounts_setup',
      expect.objectContaining({
        field1: 'home',
        context: '{"prg":true,"quickSetup":false,"prgFurther":false,"type":"PERCENTAGE_DISCOUNT"}',
      }),
    );
  });

  // The second fetch is checked twice: right after the call, when the goals of category 1 must
  // already be gone, and after the flush, when the failure is flagged and loading has ended. There
  // is no screen, so flush is used to let the replies through.
  test('a fetch clears the goals of another category; a failure keeps none and flags it', async () => {
    const store = root.percentageDiscountStore;
    root.client.answer('ssdGoals', goals([1, 'A', 1]));
    store.fetchPercentageDiscountDetails({ gpTypes: [], category: 1 });
    await flush();
    expect(store.ssdGoals).toHaveLength(1);
    root.client.answer('ssdGoals', { errors: [{ message: 'down' }] });
    store.fetchPercentageDiscountDetails({ gpTypes: [], category: 2 });
    expect(store.ssdGoals).toEqual([]);
    await flush();
    expect(store).toMatchObject({ dataFetchError: true, dataFetchInProgress: false, ssdGoals: [] });
  });
});
