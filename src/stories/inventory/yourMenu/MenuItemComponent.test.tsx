/*
 * Exercises the menu item row and the item sheet against a debug store, with server requests held
 * back until a test answers or fails them. A test builds a root, puts the request names under
 * control, renders, presses, and then checks the model, the snack bar message, the pushed screens
 * or the requests made. Since an answer arrives only when asked for, the state between a tap and
 * its reply can be checked as well. Navigation, logging and tracking are mocked, so opening a
 * screen shows up as a recorded call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import Utils from '@/shell/navigation/Utils';
import { DEBUG_MENU_ITEM } from '@debug/inventory/debugMenu';

import { INVENTORY_ROUTES } from '../inventoryRoutes';
import { controlledApi } from '../testing/inventoryTestRoot';
import { makeStockFormRoot } from '../testing/stockFormRoot';
import MenuItemComponent, { ITEM_ROW_TEXTS } from './MenuItemComponent';
import MenuItemSheet from './MenuItemSheet';
import { VARIANT_TEXTS } from './VariantsExpandedViewComponent';

// Jest lifts this call above the imports, so the row's navigation reaches these mock functions and
// no real screen is pushed. The `__esModule` mark makes the default import resolve to the object
// under `default`.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn(), popScreen: jest.fn() },
}));

beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  // Empties the recorded calls before each test, because the disableMenuItemID cases count pushes
  // exactly and a push from an earlier test would spoil the number.
  jest.mocked(Utils.pushScreen).mockClear();
});
// Puts the spies back, including the `Date.now` spy of the tracking test, whose frozen time would
// otherwise leak into the tests after it.
afterEach(() => jest.restoreAllMocks());

/**
 * The requests a stock switch can lead to here. The same list tells the api what to hold back and
 * tells `sent` what to count, so a name left out would also go uncounted.
 */
const REQUESTS = ['toggleItemStatus', 'itemEnableDisable', 'toggleVariantStatus'];

/**
 * Renders one row for an item of the debug store and returns the handles to drive it. The api is
 * put under control before rendering, so no request can go out ahead of it. An id missing from the
 * store throws at once, which keeps a later assertion from failing for an unclear reason.
 */
function row(
  itemId: number,
  extra: { isDisabledCategory?: boolean; disableMenuItemID?: string | number } = {},
) {
  const made = makeStockFormRoot();
  const api = controlledApi(REQUESTS);
  const item = made.store.getMenuItemById(itemId);
  if (!item) throw new Error(`no item ${itemId}`);
  made.renderScreen(
    <MenuItemComponent
      menuItem={item}
      isDisabledCategory={extra.isDisabledCategory}
      route={{ params: { disableMenuItemID: extra.disableMenuItemID } }}
    />,
  );
  // The switch is looked up at each press, so the press goes to what is on screen at that moment
  // and not to an element from an earlier draw.
  const toggle = () => fireEvent.press(screen.getByTestId(`menu-item-${itemId}-toggle-touchable`));
  // Adds up the requests under all the names. A name has no entry until its first request, hence
  // the empty fallback.
  const sent = () => REQUESTS.flatMap((name) => api.made[name] ?? []).length;
  return { ...made, api, item, toggle, sent };
}

describe('item stock toggle', () => {
  it('switching off opens the availability screen and sends nothing', () => {
    const { toggle, sent, item } = row(DEBUG_MENU_ITEM.HARA_BHARA_KEBAB);
    toggle();
    // The row was given no group flags, yet the route carries `isRISCategory: false`, and the
    // numeric id arrives as a string.
    expect(Utils.pushScreen).toHaveBeenCalledWith(INVENTORY_ROUTES.SET_ITEM_AVAILABILITY_REVAMPED, {
      menuItemID: String(DEBUG_MENU_ITEM.HARA_BHARA_KEBAB),
      isRISCategory: false,
    });
    expect(sent()).toBe(0);
    // The tap alone leaves the model in stock; it only leads to the availability screen.
    expect(item.inStock).toBe(1);
  });

  it('switching on an item whose groups lack an in-stock variant shows the plural message and sends nothing', () => {
    const { toggle, sent, root } = row(DEBUG_MENU_ITEM.MARGHERITA);
    toggle();
    expect(root.snackBarStore.message).toBe(
      'Please make at least one variant from each group in stock!',
    );
    expect(sent()).toBe(0);
  });

  it('a disabled item is enabled, its stock untouched', () => {
    const { toggle, api, item, root } = row(DEBUG_MENU_ITEM.PANEER_PAKORA);
    expect(item.enabled).toBe(0);
    toggle();
    // The row shows off for a disabled item as well, so the same tap has to pick the enabling
    // request here and not the stock one.
    expect(api.made.toggleItemStatus).toBeUndefined();
    // This request is answered with a list of statuses, unlike the nested object that
    // `toggleItemStatus` gets below.
    act(() => api.answer('itemEnableDisable', [{ status: 1 }]));
    expect(item.enabled).toBe(1);
    expect(root.snackBarStore.message).toBe(`${item.name} was enabled`);
  });

  // A refusal is an answered request with `statusCode` 0, not a failed one. The item then stays at
  // 0 and the server's own `statusMessage` is shown.
  it.each([
    [
      'success',
      { statusCode: 1, data: { item_in_stock_status: 1 } },
      1,
      'Chilli Paneer marked in stock',
    ],
    ['refusal', { statusCode: 0, statusMessage: 'Outlet busy', data: {} }, 0, 'Outlet busy'],
  ])('an out-of-stock item is marked in stock: %s', (_, reply, stock, message) => {
    const { toggle, api, item, root } = row(DEBUG_MENU_ITEM.CHILLI_PANEER);
    toggle();
    // Still 0 after the tap: the model changes on the answer, not ahead of it.
    expect(item.inStock).toBe(0);
    act(() => api.answer('toggleItemStatus', { data: reply }));
    expect(item.inStock).toBe(stock);
    expect(root.snackBarStore.message).toBe(message);
  });

  it.each([
    ['an in-stock, enabled item opens the flow', DEBUG_MENU_ITEM.HARA_BHARA_KEBAB, 1],
    ['an out-of-stock item opens nothing', DEBUG_MENU_ITEM.CHILLI_PANEER, 0],
    ['a disabled item opens nothing', DEBUG_MENU_ITEM.PANEER_PAKORA, 0],
  ])('disableMenuItemID: %s', (_, id, opened) => {
    // Nothing is pressed. The flow opens from the row's effect after the first draw, and only if
    // the item is in stock and enabled.
    row(id, { disableMenuItemID: String(id) });
    expect(jest.mocked(Utils.pushScreen).mock.calls).toHaveLength(opened);
  });
});

describe('variants of the Size and Crust pizza', () => {
  // One variant from each of two groups, both out of stock at the start. With S alone in stock the
  // other group still has none, so it takes both to bring up the question.
  const S = 9201;
  const THIN = 9203;

  function pizza() {
    const made = row(DEBUG_MENU_ITEM.MARGHERITA);
    // The variant switches are found by test id only once this control has opened the variants, so
    // it has to be pressed first.
    fireEvent.press(screen.getByTestId(`variants-open-${DEBUG_MENU_ITEM.MARGHERITA}`));
    const switchVariant = (id: number) =>
      fireEvent.press(screen.getByTestId(`variant-${id}-toggle-touchable`));
    // An empty body is enough for a variant change to count as done, unlike the item request,
    // which needs a status code.
    const answerVariant = () => act(() => made.api.answer('toggleVariantStatus', {}));
    const variant = (id: number) => made.store.getVariantById(id);
    return { ...made, switchVariant, answerVariant, variant };
  }

  it('asks to mark the item in stock only once every group has a variant in stock; YES marks it', () => {
    const { switchVariant, answerVariant, root, api, item } = pizza();
    switchVariant(S);
    answerVariant();
    expect(root.snackBarStore.message).toBe('Variant S is in stock');
    expect(screen.queryByText(VARIANT_TEXTS.askInStock)).toBeNull();

    switchVariant(THIN);
    answerVariant();
    expect(root.snackBarStore.message).toBe('Variant Thin is in stock');
    fireEvent.press(screen.getByText(VARIANT_TEXTS.yes));
    // YES sends the item request, which still has to be answered before the item counts as in
    // stock. The closing message names the item together with the variant switched last.
    act(() =>
      api.answer('toggleItemStatus', {
        data: { statusCode: 1, data: { item_in_stock_status: 1 } },
      }),
    );
    expect(item.inStock).toBe(1);
    expect(root.snackBarStore.message).toBe('Item Margherita Pizza with Thin is back in stock');
  });

  it('NO switches the variant back without a new question', () => {
    const { switchVariant, answerVariant, root, api, variant } = pizza();
    switchVariant(S);
    answerVariant();
    switchVariant(THIN);
    answerVariant();
    fireEvent.press(screen.getByText(VARIANT_TEXTS.no));
    // Index 2 is the third variant request: S on, Thin on, then Thin off, sent by NO. Its status
    // argument comes as a list, here `[0]`.
    expect(api.made.toggleVariantStatus?.[2]?.arg('setStockStatus')).toEqual([0]);
    answerVariant();
    expect(variant(THIN)?.inStock).toBe(0);
    expect(root.snackBarStore.message).toBe('Variant Thin is out of stock');
    expect(screen.queryByText(VARIANT_TEXTS.askInStock)).toBeNull();
  });

  it('the question is tracked once per showing, not on each redraw while it stands', () => {
    const { switchVariant, answerVariant, root, variant } = pizza();
    // Picks the showings out of everything tracked by the second argument, the event name, since
    // other taps may be tracked too.
    const shown = () =>
      jest
        .mocked(DI.tracker().track)
        .mock.calls.filter(([, event]) => event === 'show_variant_driven_alert');
    switchVariant(S);
    answerVariant();
    switchVariant(THIN);
    answerVariant();
    expect(screen.getByText(VARIANT_TEXTS.askInStock)).toBeOnTheScreen();
    // The row redraws while the question stands: its variant's model changes and comes back.
    act(() => variant(THIN)?.setInStockValue(0));
    // Two separate `act` calls make the row redraw for 0 and again for 1. In a single one the
    // changes could be drawn together, and the redraw under test might not happen.
    act(() => variant(THIN)?.setInStockValue(1));
    expect(shown()).toEqual([
      [
        'items_screen',
        'show_variant_driven_alert',
        expect.objectContaining({
          object_value: 1,
          object_position: THIN,
          event: 'impression',
          context: String(DEBUG_MENU_ITEM.MARGHERITA),
          field1: root.inventoryStateStore.selectedOutletID,
        }),
      ],
    ]);

    // NO closes it; the next showing is tracked again.
    fireEvent.press(screen.getByText(VARIANT_TEXTS.no));
    // Answers the switch-off that NO has sent, so that Thin is out of stock before it is tapped
    // again.
    answerVariant();
    // A later tap on the same switch, past its tap debounce.
    const later = Date.now() + 1000;
    // `later` is worked out from the real clock before the spy replaces it. The clock then stands
    // 1000 ms ahead, so the second tap on Thin is not dropped as a repeat of the first.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    switchVariant(THIN);
    answerVariant();
    expect(screen.getByText(VARIANT_TEXTS.askInStock)).toBeOnTheScreen();
    expect(shown()).toHaveLength(2);
  });

  it('a failed variant change keeps the status and asks nothing', () => {
    const { switchVariant, root, api, variant } = pizza();
    switchVariant(S);
    act(() => api.fail('toggleVariantStatus'));
    expect(variant(S)?.inStock).toBe(0);
    expect(root.snackBarStore.message).toBe('Something went wrong try again!');
  });
});

describe('photo features of the row and the item sheet', () => {
  // Draws several rows under one root, so that they share the mark saying the photo tip is taken.
  // The feature flag is set before rendering, since without it the rows draw no photo and no tip.
  function photoRows(ids: number[]) {
    const made = makeStockFormRoot();
    made.flags[DYNAMIC_FEATURE_FLAGS.SELF_SERVE_MOBILE] = true;
    const api = controlledApi(['toggleItemStatus', 'updateMenuItemTicket']);
    const items = ids.map((id) => made.store.getMenuItemById(id));
    made.renderScreen(
      <>
        {items.map((item) => (item ? <MenuItemComponent key={item.id} menuItem={item} /> : null))}
      </>,
    );
    return { ...made, api, items };
  }

  it('only the first row without a photo shows the photo tip, until its cross', () => {
    const kebab = `menu-item-${DEBUG_MENU_ITEM.HARA_BHARA_KEBAB}`;
    photoRows([DEBUG_MENU_ITEM.HARA_BHARA_KEBAB, DEBUG_MENU_ITEM.CHILLI_PANEER]);
    const tip = screen.getByTestId(`${kebab}-tooltip`);
    // A box with a pointer above it, pointing up at the middle of the 54-wide photo.
    const [pointer, box] = tip.children as ReactTestInstance[];
    expect(pointer!.props.testID).toBe(`${kebab}-tooltip-pointer`);
    const drawn = StyleSheet.flatten(pointer!.props.style);
    expect(drawn).toMatchObject({ width: 0, height: 0, borderLeftColor: 'transparent' });
    expect(drawn.borderBottomColor).toBe(StyleSheet.flatten(box!.props.style).backgroundColor);
    // The left margin of 19 and the left border of 8 add up to 27, half of the photo's 54, which
    // is where the triangle has its point.
    expect((drawn.marginLeft as number) + (drawn.borderLeftWidth as number)).toBe(27);
    expect(within(box!).getByText('Tap to shoot now!')).toBeTruthy();
    expect(screen.queryByTestId(`menu-item-${DEBUG_MENU_ITEM.CHILLI_PANEER}-tooltip`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${kebab}-tooltip-close`));
    expect(screen.queryByTestId(`${kebab}-tooltip`)).toBeNull();
  });

  it('an item with a ticket in review and an approved one shows both lines', () => {
    const made = makeStockFormRoot();
    made.flags[DYNAMIC_FEATURE_FLAGS.SELF_SERVE_MOBILE] = true;
    // The ticket holds the id as a number while the item's id is a string, so the lines appear
    // only because the row compares both as strings.
    const ticket = { item_vo: { item: { id: DEBUG_MENU_ITEM.HARA_BHARA_KEBAB } } };
    made.state.setReviewMenuHistory([ticket]);
    made.state.setApprovedMenuHistory([ticket]);
    const item = made.store.getMenuItemById(DEBUG_MENU_ITEM.HARA_BHARA_KEBAB);
    if (item) made.renderScreen(<MenuItemComponent menuItem={item} />);
    expect(screen.getByText(ITEM_ROW_TEXTS.inReview)).toBeTruthy();
    expect(screen.getByText(ITEM_ROW_TEXTS.approved)).toBeTruthy();
    expect(
      screen.getByTestId(`item-photo-${DEBUG_MENU_ITEM.HARA_BHARA_KEBAB}-review`),
    ).toBeTruthy();
  });

  it.each([
    ['kept picture: sent again as well', 'file:///kept.jpg', 1],
    ['no picture kept: only the options open', '', 0],
  ])('the sheet photo button after a failed upload, %s', (_, url, sent) => {
    const made = makeStockFormRoot();
    const api = controlledApi(['updateMenuItemTicket']);
    const item = made.store.getMenuItemById(DEBUG_MENU_ITEM.HARA_BHARA_KEBAB);
    if (!item) throw new Error('no item');
    // The sheet takes no props. It finds its item and its open state in the shared store, so these
    // are set before it is drawn.
    act(() => {
      item.setUploadFailed(true);
      made.state.setSpyneS3Url(url);
      made.state.selectItem(item);
      made.state.toggleItemEditModal(true);
    });
    made.renderScreen(<MenuItemSheet />);
    fireEvent.press(screen.getByTestId('item-sheet-photo'));
    expect(made.state.showImageUploadModal).toBe(true);
    // The options open in both cases; only the number of upload requests tells them apart.
    expect(api.made.updateMenuItemTicket ?? []).toHaveLength(sent);
  });

  it('the sheet closes right after asking to mark the item in stock', () => {
    const made = makeStockFormRoot();
    // The request is held and never answered in this test, which shows that closing does not wait
    // for the reply.
    controlledApi(['toggleItemStatus']);
    const item = made.store.getMenuItemById(DEBUG_MENU_ITEM.CHILLI_PANEER);
    if (!item) throw new Error('no item');
    act(() => {
      made.state.selectItem(item);
      made.state.toggleItemEditModal(true);
    });
    made.renderScreen(<MenuItemSheet />);
    fireEvent.press(screen.getByTestId('item-sheet-stock-toggle-touchable'));
    expect(made.state.showItemEditModal).toBe(false);
  });
});
