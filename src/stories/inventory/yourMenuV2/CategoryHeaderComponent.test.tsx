/*
 * Checks the options sheet of a category or sub-category header from the user's side: press a row,
 * then look at the pushed routes, the requests made, the tracked events and whether the sheet is
 * still open. One helper renders the header over a fixture menu, opens its sheet and returns the
 * probes that the tests read. Requests are held until a test answers or fails them, so the state
 * between a tap and its answer can be checked too. The spies and the screen mock are renewed
 * around each test, and the delete tests run on a fake clock because the confirmation comes after
 * a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import { isJsonData } from '@/core/routeParams';
import { EventParamKey } from '@/core/tracking/EventParamKey';
import Utils from '@/shell/navigation/Utils';
import { CATEGORY_SCREEN_TYPE } from '@/ui/constants/AppConstants';

import { INVENTORY_ROUTES } from '../inventoryRoutes';
import type { Category } from '../models/Category';
import type { SubCategory } from '../models/SubCategory';
import { controlledApi } from '../testing/inventoryTestRoot';
import { makeStockFormRoot } from '../testing/stockFormRoot';
import CategoryHeaderComponent, {
  CATEGORY_OPTION_TEXTS,
  DELETE_CONFIRM_DELAY_MS,
} from './CategoryHeaderComponent';

// Jest lifts this above the imports, so the header already gets the mocked module. The __esModule
// flag is needed for the default import to find the default entry.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn(), popScreen: jest.fn() },
}));

let track: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  // Shipped pictures, as in the debug run.
  jest.spyOn(DI, 'isDebug').mockReturnValue(true);
  // The mock function is created once for the whole file. Without clearing it, pushed()[0] could
  // be a push made by an earlier test.
  jest.mocked(Utils.pushScreen).mockClear();
});
afterEach(() => {
  // Undoes the fake clock of the delete tests, so later tests run on real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The requests that the tests hold and answer by hand. A name has no entry in api.made until its
 * first call, which is why "not sent" is checked as undefined rather than as an empty list.
 */
const REQUESTS = ['toggleInventoryStockStatusApi', 'fetchMenuV2', 'deleteMenuCatSubCatAddon'];
/**
 * The tests lean on the state of these fixture entries: Starters is in stock, Desserts is out of
 * stock and has no sub-categories, and Pizzas has sub-categories, Classic Pizzas among them.
 */
const STARTERS = 5001;
const PIZZAS = 5002;
const DESSERTS = 5003;
const CLASSIC = 6002;

/** The options of a category, or of one of its sub-categories, opened from its header. */
function options(categoryId: number, subCategoryId?: number) {
  const made = makeStockFormRoot({ revamped: true });
  const api = controlledApi(REQUESTS);
  // The casts assume the id exists in the fixture; an unknown id would fail below when its name is
  // read.
  const category = made.store.getCategoryById(categoryId) as Category;
  const sub =
    subCategoryId === undefined
      ? undefined
      : (made.store.getSubCategoryById(subCategoryId) as SubCategory);
  // The same pairing as in the real list: a sub-category header gets the sub-category as data and
  // its owner as category, a category header gets the category twice.
  const data = sub ?? category;
  made.renderScreen(
    <CategoryHeaderComponent
      label={data.name}
      expanded
      toggleExpandCollapse={jest.fn()}
      isSubCategory={!!sub}
      hasSubCategory={!sub && category.hasSubcategories}
      data={data}
      category={category}
    />,
  );
  // The sheet is open when the helper returns, so a test starts with its first tap on an option.
  fireEvent.press(screen.getByTestId(`category-options-${String(data.id)}`));
  // Looks for the Modal by its props, because a closed sheet stays rendered with visible set to
  // false.
  const sheetShown = () =>
    screen.UNSAFE_queryAllByProps({ animationType: 'slide', visible: true }).length > 0;
  const pushed = () => jest.mocked(Utils.pushScreen).mock.calls;
  // Filters by event name alone and keeps the sending order, so two senders of one name both show
  // up.
  const sent = (event: string) =>
    track.mock.calls.filter(([, name]) => name === event).map(([, , fields]) => fields);
  return { ...made, api, category, data, sheetShown, pushed, sent };
}

describe('category options: stock row', () => {
  it('an in-stock category opens the availability screen and reloads the menu at once', () => {
    const { api, pushed, sheetShown, sent } = options(STARTERS);
    expect(screen.getByTestId('stock-mark-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-option-stock'));
    // The whole list is compared, which also proves that no second screen was pushed.
    expect(pushed()).toEqual([
      [INVENTORY_ROUTES.SET_CATEGORY_AVAILABILITY, { categoryID: STARTERS, isSubCategory: false }],
    ]);
    expect(api.made.fetchMenuV2).toHaveLength(1);
    // An in-stock entry is not switched off from the sheet: the tap leads to the availability
    // screen and sends no stock request.
    expect(api.made.toggleInventoryStockStatusApi).toBeUndefined();
    expect(sheetShown()).toBe(false);
    // The text holds the state asked for, not the current one: Starters is in stock, so it ends in
    // false.
    expect(sent('category_options_card_popup_disable')[0]?.[EventParamKey.f1]).toBe(
      'Starters_false',
    );
  });

  it('an out-of-stock category goes back in stock now; success reloads and closes', () => {
    const { api, sheetShown, sent } = options(DESSERTS);
    expect(screen.getByTestId('stock-mark-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-option-stock'));
    expect(api.made.toggleInventoryStockStatusApi?.[0]?.arg('setParams')).toEqual([
      'CATEGORY',
      DESSERTS,
      '',
      false,
      true,
    ]);
    // The request is still unanswered here, so the sheet has to be open; it closes on success, not
    // on the tap.
    expect(sheetShown()).toBe(true);
    // Answering runs the store's callbacks, which change component state, hence the act wrapper.
    act(() => api.answer('toggleInventoryStockStatusApi', { statusCode: 0 }));
    expect(api.made.fetchMenuV2).toHaveLength(1);
    expect(sheetShown()).toBe(false);
    expect(sent('category_options_card_popup_disable')[0]?.[EventParamKey.f1]).toBe(
      'Desserts_true',
    );
  });

  it('a failed back-in-stock call keeps the sheet open with the error toast', () => {
    const { api, sheetShown } = options(DESSERTS);
    fireEvent.press(screen.getByTestId('category-option-stock'));
    act(() => api.fail('toggleInventoryStockStatusApi'));
    expect(sheetShown()).toBe(true);
    expect(screen.getByText(CATEGORY_OPTION_TEXTS.failed)).toBeTruthy();
    // A failed call changed nothing, so the menu is not loaded again.
    expect(api.made.fetchMenuV2).toBeUndefined();
  });
});

describe('category options: add, rename, delete', () => {
  // Each case gives a title, a category id, an optional sub-category id and the parameters
  // expected on the item form. Desserts expects sub-category 0, Classic Pizzas expects its own id
  // under the category Pizzas.
  it.each([
    [
      'a category without sub-categories files the item under its nota sub-category',
      DESSERTS,
      undefined,
      {
        categoryId: DESSERTS,
        subCategoryId: 0,
        mainCategoryName: 'Desserts',
        mainSubCategoryName: '',
      },
    ],
    [
      'a sub-category files the item under itself',
      PIZZAS,
      CLASSIC,
      {
        categoryId: PIZZAS,
        subCategoryId: CLASSIC,
        mainCategoryName: 'Pizzas',
        mainSubCategoryName: 'Classic Pizzas',
      },
    ],
  ])('add an item: %s', (_, categoryId, subId, expected) => {
    const { pushed, sheetShown } = options(categoryId, subId);
    fireEvent.press(screen.getByTestId('category-option-add'));
    expect(pushed()[0]?.[0]).toBe(INVENTORY_ROUTES.NEW_OR_EDIT_ITEM);
    expect(pushed()[0]?.[1]).toEqual(expect.objectContaining({ isEdited: false, ...expected }));
    expect(sheetShown()).toBe(false);
  });

  it('a category with sub-categories offers no add row and its header opens nothing', () => {
    options(PIZZAS);
    expect(screen.queryByTestId('category-option-add')).toBeNull();
    // Disabling the Pressable shows up in its accessibility state, which is what a screen reader
    // gets.
    expect(screen.getByTestId(`category-header-${PIZZAS}`).props.accessibilityState?.disabled).toBe(
      true,
    );
  });

  it('a sub-category sheet names its category', () => {
    options(PIZZAS, CLASSIC);
    expect(screen.getByText('in Pizzas')).toBeTruthy();
  });

  it.each([
    [
      'a category gets every category and no sub-category',
      STARTERS,
      undefined,
      CATEGORY_SCREEN_TYPE.UPDATE_CATEGORY_NAME,
      [5001, 5002, 5003],
      [],
    ],
    [
      'a sub-category gets every sub-category of the menu and no category',
      PIZZAS,
      CLASSIC,
      CATEGORY_SCREEN_TYPE.UPDATE_SUBCATEGORY_NAME,
      [],
      [6001, 6002],
    ],
  ])('rename: %s', (_, categoryId, subId, screenType, categories, subCategories) => {
    // The store comes back from the helper so that the expected names are read from the same menu
    // the header used.
    const { pushed, store } = options(categoryId, subId);
    fireEvent.press(screen.getByTestId('category-option-edit'));
    const [route, params] = pushed()[0] as [
      string,
      { screenType: string; categoryList: unknown[]; subcategoryList: unknown[] },
    ];
    expect(route).toBe(INVENTORY_ROUTES.CATEGORY_SUBCATEGORY_NAME);
    expect(params.screenType).toBe(screenType);
    // Their names, as data: what the name form checks a new name against.
    const named = (ids: number[], of: (id: number) => { name: string } | undefined) =>
      ids.map((id) => ({ name: of(id)?.name }));
    expect(params.categoryList).toEqual(named(categories, (id) => store.getCategoryById(id)));
    expect(params.subcategoryList).toEqual(
      named(subCategories, (id) => store.getSubCategoryById(id)),
    );
    // Route parameters have to be plain data, so passing the store's models in place of their
    // names would break this.
    expect(isJsonData(params)).toBe(true);
  });

  it('delete asks 400 ms after the sheet closes; Cancel deletes nothing and reports twice', () => {
    // The fake clock must be in place before the delete tap, or the timer would be set on the real
    // one.
    jest.useFakeTimers();
    const { api, sheetShown, sent } = options(DESSERTS);
    fireEvent.press(screen.getByTestId('category-option-delete'));
    expect(sheetShown()).toBe(false);
    // At 399 ms the popup must still be absent; the single millisecond added below reaches 400 and
    // shows it.
    act(() => jest.advanceTimersByTime(DELETE_CONFIRM_DELAY_MS - 1));
    expect(screen.queryByTestId('delete-category-confirmation')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(CATEGORY_OPTION_TEXTS.deleteTitle(false))).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('delete-category-confirmation')).toBeNull();
    expect(api.made.deleteMenuCatSubCatAddon).toBeUndefined();
    // Two senders share this event name: the sheet's delete row, which sends no f1, and the
    // popup's Cancel, which sends 'cancel'.
    expect(sent('delete_category').map((fields) => fields[EventParamKey.f1])).toEqual([
      undefined,
      'cancel',
    ]);
  });

  it('Delete sends the sub-category id alone and hides the popup', () => {
    jest.useFakeTimers();
    const { api, sent } = options(PIZZAS, CLASSIC);
    fireEvent.press(screen.getByTestId('category-option-delete'));
    act(() => jest.advanceTimersByTime(DELETE_CONFIRM_DELAY_MS));
    expect(screen.getByText('All items inside this sub-category will be lost')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    // The id travels as text in the sub-category list, and the category list stays empty, so the
    // owner Pizzas is not deleted along with it.
    expect(api.made.deleteMenuCatSubCatAddon?.[0]?.arg('setRequestParams')).toEqual([
      9990,
      [],
      [String(CLASSIC)],
      [],
    ]);
    expect(screen.queryByTestId('delete-category-confirmation')).toBeNull();
    // The last event is taken because the tap on the sheet's row has already sent one of the same
    // name.
    expect(sent('delete_category').at(-1)?.[EventParamKey.f1]).toBe('delete');
  });
});
