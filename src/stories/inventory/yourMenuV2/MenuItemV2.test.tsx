/*
 * Exercises the item sheet and the variants sheet against a test store whose API calls are
 * answered by hand. A test presses a control, checks what was sent and shown, then answers or
 * fails the named request and checks the model, the toast and the open state again. This split
 * shows which effects wait for the server and which happen at once. Navigation is mocked, so
 * opening a form is seen as a pushScreen call. Tests of the variants question also run on fake
 * timers, because the question comes after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import { EventParamKey } from '@/core/tracking/EventParamKey';
import Utils from '@/shell/navigation/Utils';
import { IMAGE_URL } from '@/ui/constants/AppConstants';
import { DEBUG_MENU_ITEM } from '@debug/inventory/debugMenu';

import { INVENTORY_ROUTES } from '../inventoryRoutes';
import { Labels } from '../MenuConstants';
import { controlledApi } from '../testing/inventoryTestRoot';
import { makeStockFormRoot } from '../testing/stockFormRoot';
import MenuItemComponentV2 from './MenuItemComponentV2';
import { MenuItemSheetV2 } from './MenuItemSheetV2';
import { QUESTION_DELAY_MS } from './VariantsSheetV2';

// Jest hoists this call above the imports, so the components receive the mocked navigation.
// __esModule makes the default import resolve to the default object here.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn(), popScreen: jest.fn() },
}));

let track: jest.SpyInstance;
// The tracker spy is made afresh for each test, so events() sees only that test's events.
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  // The navigation mock is created once for the whole module, so its calls are dropped here; a
  // leftover call would otherwise be read as calls[0] further down.
  jest.mocked(Utils.pushScreen).mockClear();
});
afterEach(() => {
  // pizza() installs fake timers, which would carry over into later tests without this.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The order matters: the first three are the requests that change a status, and sent() counts them
 * by position. A new status request belongs before fetchMenuV2, with the slice widened to match.
 */
const REQUESTS = [
  'toggleInventoryStockStatusApi',
  'itemEnableDisableV2',
  'toggleVariantStatusV2',
  'fetchMenuV2',
];
const OK = { statusCode: 0, statusMessage: 'Done Successfully', data: null };
/**
 * Shortens each tracked call to "screen/event", leaving out the parameters, so a whole sequence
 * can be compared as a list.
 */
const events = () => track.mock.calls.map(([screenName, event]) => `${screenName}/${event}`);

function setUp(itemId: number, options: { lumivara?: boolean } = {}) {
  const made = makeStockFormRoot({ revamped: true, ...options });
  const api = controlledApi(REQUESTS);
  const item = made.store.getMenuItemById(itemId);
  // Stops at once with the id when the debug menu lacks the item, and narrows the type for the
  // code below.
  if (!item) throw new Error(`no item ${itemId}`);
  // A menu reload is not counted here. The fallback to an empty list covers a request that was
  // never made.
  const sent = () => REQUESTS.slice(0, 3).flatMap((name) => api.made[name] ?? []).length;
  // An invisible toast reads as an empty string, so an old message cannot satisfy a check.
  const toast = () => (made.root.toastStore.visible ? made.root.toastStore.message : '');
  return { ...made, api, item, sent, toast };
}

/** The item sheet over the selected item, opened from the given group. */
function sheet(itemId: number, group: { isDisabledCategory?: boolean } = {}, options = {}) {
  const made = setUp(itemId, options);
  made.state.selectItem(made.item);
  made.state.setSelectedMenuStockData(group);
  // The sheet component does not read this flag itself; it is raised so that a test can see it
  // lowered when the sheet is meant to close.
  made.state.toggleItemEditModal(true);
  made.renderScreen(<MenuItemSheetV2 />);
  const toggle = () => fireEvent.press(screen.getByTestId('item-sheet-stock-toggle-touchable'));
  return { ...made, toggle };
}

describe('item sheet stock toggle, revamped', () => {
  it('switching off opens the availability screen, sends nothing and closes the sheet', () => {
    const { toggle, sent, state, item } = sheet(DEBUG_MENU_ITEM.HARA_BHARA_KEBAB);
    toggle();
    expect(Utils.pushScreen).toHaveBeenCalledWith(INVENTORY_ROUTES.SET_ITEM_AVAILABILITY_REVAMPED, {
      menuItemID: item.id,
      isRISCategory: false,
    });
    expect(sent()).toBe(0);
    expect(state.showItemEditModal).toBe(false);
    // toEqual compares the sequence too: the availability event comes before the toggle event.
    expect(events()).toEqual([
      'Menu_Item_availability/out_of_stock_items',
      'items_screen/item_toggle_click_Menu',
    ]);
  });

  it('switching on with an empty variant group puts the rule on the snack bar, sends nothing, closes', () => {
    const { toggle, sent, root, state } = sheet(DEBUG_MENU_ITEM.MARGHERITA);
    toggle();
    expect(root.snackBarStore.message).toBe(
      'Please make at least one variant from each group in stock!',
    );
    expect(sent()).toBe(0);
    // The refusal still closes the sheet, since its outcome is not 'enabling'.
    expect(state.showItemEditModal).toBe(false);
    expect(events()).toContain('items_screen/variant_not_in_stock');
  });

  it('a disabled item is enabled and the sheet stays open', () => {
    const { toggle, api, item, toast, state } = sheet(DEBUG_MENU_ITEM.PANEER_PAKORA);
    toggle();
    // Checked before the answer: the sheet stays open from the press on, not because the request
    // succeeded.
    expect(state.showItemEditModal).toBe(true);
    act(() => api.answer('itemEnableDisableV2', OK));
    expect(item.enabled).toBe(1);
    expect(toast()).toBe('Paneer Pakora was enabled');
    expect(events()).toEqual(['items_screen/item_toggle_click_menu']);
  });

  // Columns are the label, whether the request succeeds, the stock afterwards, the toast, its icon
  // and the number of menu reloads. The failure row expects stock 0, no icon and no reload.
  it.each([
    ['success', true, 1, 'Chilli Paneer marked in stock', IMAGE_URL.GREEN_CHECK, 1],
    ['failure', false, 0, 'Something went wrong try again!', '', 0],
  ])(
    'marking in stock: %s; the model changes only on success and a success reloads the menu',
    (_, succeeds, stock, message, icon, reloads) => {
      const { toggle, api, item, toast, state, root } = sheet(DEBUG_MENU_ITEM.CHILLI_PANEER);
      toggle();
      // The sheet is gone before the request is answered, so success and failure are both reported
      // by toast alone.
      expect(state.showItemEditModal).toBe(false);
      act(() =>
        succeeds
          ? api.answer('toggleInventoryStockStatusApi', OK)
          : api.fail('toggleInventoryStockStatusApi'),
      );
      expect(item.inStock).toBe(stock);
      expect(toast()).toBe(message);
      expect(root.toastStore.leftIconUrl).toBe(icon);
      expect(api.made.fetchMenuV2 ?? []).toHaveLength(reloads);
      expect(api.made.toggleInventoryStockStatusApi?.[0]?.arg('setParams')).toEqual([
        'ITEM',
        item.id,
        '',
        false,
        true,
      ]);
    },
  );

  it('with the photo service off the photo button only tells so', () => {
    const { toast } = sheet(DEBUG_MENU_ITEM.HARA_BHARA_KEBAB, {}, { lumivara: false });
    fireEvent.press(screen.getByTestId('item-sheet-add-photo'));
    expect(toast()).toBe('Photos are not available right now');
    expect(track).toHaveBeenCalledWith(
      'your_menu_edit_menu_page',
      'lumivara_disabled_toast',
      expect.objectContaining({
        [EventParamKey.objectValue]: String(DEBUG_MENU_ITEM.HARA_BHARA_KEBAB),
      }),
    );
    // The options sheet must not open as well; the press ends with the toast and the event.
    expect(screen.queryByTestId('add-photo-options')).toBeNull();
  });

  it('the edit button closes the sheet and opens the item form', () => {
    const { state, item } = sheet(DEBUG_MENU_ITEM.HARA_BHARA_KEBAB);
    fireEvent.press(screen.getByTestId('item-sheet-edit'));
    expect(state.showItemEditModal).toBe(false);
    expect(Utils.pushScreen).toHaveBeenCalledWith(
      INVENTORY_ROUTES.NEW_OR_EDIT_ITEM,
      expect.objectContaining({
        isEdited: true,
        menuItemId: item.id,
        mainCategoryName: 'Starters',
      }),
    );
  });
});

describe('variants sheet of the Size and Crust pizza', () => {
  // S belongs to the Size group and Thin to the Crust group. Both groups start without a variant
  // in stock.
  const S = 9201;
  const THIN = 9203;

  function pizza() {
    jest.useFakeTimers();
    const made = setUp(DEBUG_MENU_ITEM.MARGHERITA);
    // The list row is rendered rather than the sheet alone, because the row holds the open state
    // and draws the sheet only after its first opening.
    made.renderScreen(<MenuItemComponentV2 menuItem={made.item} />);
    const open = () =>
      fireEvent.press(screen.getByTestId(`menu-item-v2-${DEBUG_MENU_ITEM.MARGHERITA}-variants`));
    open();
    const switchVariant = (id: number) =>
      fireEvent.press(screen.getByTestId(`variant-${id}-toggle`));
    const answerVariant = () => act(() => made.api.answer('toggleVariantStatusV2', OK));
    const sheetOpen = () => screen.queryByTestId('variants-info-modal') !== null;
    const question = () => screen.queryByText('Please Confirm!') !== null;
    // Advancing inside act lets the state changes made by the timer reach the screen before the
    // next check.
    const wait = () => act(() => jest.advanceTimersByTime(QUESTION_DELAY_MS));
    const variant = (id: number) => made.store.getVariantById(id);
    return { ...made, switchVariant, answerVariant, sheetOpen, question, wait, variant };
  }

  /** S and Thin switched on: the last missing group is filled and the sheet asks 400 ms later. */
  function askedInStock() {
    const made = pizza();
    made.switchVariant(S);
    made.answerVariant();
    expect(made.variant(S)?.inStock).toBe(1);
    // S fills Size but Crust is still empty, so the item cannot be sold yet and no question closes
    // the sheet.
    expect(made.sheetOpen()).toBe(true);
    made.switchVariant(THIN);
    made.answerVariant();
    expect(made.toast()).toBe('Variant Thin is in stock');
    expect(made.sheetOpen()).toBe(false);
    // Steps to 399 ms, where the question must still be absent, then one more millisecond brings
    // it up.
    act(() => jest.advanceTimersByTime(QUESTION_DELAY_MS - 1));
    expect(made.question()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(Labels.VARIANTS_IN_STOCK_CONFIRMATION)).toBeTruthy();
    return made;
  }

  it('YES marks the item in stock, reopens the sheet at once, then reports and reloads', () => {
    const { api, sheetOpen, item, toast } = askedInStock();
    fireEvent.press(screen.getByText('Yes'));
    expect(sheetOpen()).toBe(true);
    // The sheet is back while the item still reads 0, so reopening does not wait for the server
    // but the stock change does.
    expect(item.inStock).toBe(0);
    act(() => api.answer('toggleInventoryStockStatusApi', OK));
    expect(item.inStock).toBe(1);
    expect(toast()).toBe('Item Margherita Pizza with Thin is back in stock');
    expect(api.made.fetchMenuV2).toHaveLength(1);
  });

  it.each([
    ['No', () => fireEvent.press(screen.getByText('No'))],
    [
      // The popup's system back answers NO.
      'the back button',
      () => {
        // The question is drawn after the variants modal, so the last match in the tree is taken
        // for its popup.
        const popup = screen.UNSAFE_getAllByProps({ transparent: true, visible: true }).at(-1);
        act(() => popup?.props.onRequestClose());
      },
    ],
  ])('%s switches the variant back and reopens the sheet', (_, answer) => {
    const { api, answerVariant, sheetOpen, variant, toast, question } = askedInStock();
    answer();
    expect(question()).toBe(false);
    // Index 2 is the third request: the first two switched S and Thin on, and this one sends false
    // for Thin.
    expect(api.made.toggleVariantStatusV2?.[2]?.arg('setParams')).toEqual([9102, 9203, false]);
    answerVariant();
    expect(variant(THIN)?.inStock).toBe(0);
    expect(toast()).toBe('Variant Thin is out of stock');
    expect(sheetOpen()).toBe(true);
  });

  it('a failed switch back leaves the variant on and the sheet closed', () => {
    const { api, sheetOpen, variant, toast } = askedInStock();
    fireEvent.press(screen.getByText('No'));
    act(() => api.fail('toggleVariantStatusV2'));
    // The model changes only after a successful answer, so a failure keeps the variant at 1. The
    // sheet stays closed because reopening is part of the same success step.
    expect(variant(THIN)?.inStock).toBe(1);
    expect(toast()).toBe('Something went wrong try again!');
    expect(sheetOpen()).toBe(false);
  });

  it('switching off the only in-stock variant asks to take the item out; a rejected form switches back', () => {
    const { switchVariant, answerVariant, wait, item, variant, sheetOpen, toast, state } = pizza();
    // Margherita marked in stock with M and Thin on, S off: switching Thin off empties Crust.
    act(() => {
      item.setInStockValue(1);
      variant(9202)?.setInStockValue(1);
      variant(THIN)?.setInStockValue(1);
    });
    switchVariant(THIN);
    answerVariant();
    wait();
    expect(screen.getByText(Labels.VARIANTS_OUT_OF_STOCK_CONFIRMATION)).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    // The first push is the availability form opened by Yes.
    const [route, params] = jest.mocked(Utils.pushScreen).mock.calls[0] as [string, object];
    expect(route).toBe(INVENTORY_ROUTES.SET_ITEM_AVAILABILITY_REVAMPED);
    // Data alone, as an address carries it.
    expect(JSON.parse(JSON.stringify(params))).toEqual({
      menuItemID: item.id,
      variantDriven: THIN,
    });
    expect(sheetOpen()).toBe(false);
    // The item is set to 0 by hand, so the later check for 1 proves that the switch back restores
    // the item and not only the variant.
    act(() => item.setInStockValue(0));
    // The form closes without taking the item out.
    act(() => state.rejectVariantDrive(THIN));
    answerVariant();
    expect(variant(THIN)?.inStock).toBe(1);
    expect(item.inStock).toBe(1);
    expect(toast()).toBe('Variant Thin is in stock');
    expect(sheetOpen()).toBe(true);
  });
});
