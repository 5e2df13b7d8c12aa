import { act, fireEvent, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import { DEBUG_MENU_ITEM } from '@debug/inventory/debugMenu';

import { INVENTORY_ROUTES } from '../inventoryRoutes';
import { controlledApi } from '../testing/inventoryTestRoot';
import { makeStockFormRoot } from '../testing/stockFormRoot';
import MenuItemComponent from './MenuItemComponent';

jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn(), popScreen: jest.fn() },
}));

beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.mocked(Utils.pushScreen).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const REQUESTS = ['toggleItemStatus', 'itemEnableDisable', 'toggleVariantStatus'];

function row(
  itemId: number,
  extra: { isDisabledCategory?: boolean; disableMenuItemID?: unknown } = {},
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
  const toggle = () => fireEvent.press(screen.getByTestId(`menu-item-${itemId}-toggle-touchable`));
  const sent = () => REQUESTS.flatMap((name) => api.made[name] ?? []).length;
  return { ...made, api, item, toggle, sent };
}

describe('item stock toggle', () => {
  it('switching off opens the availability screen and sends nothing', () => {
    const { toggle, sent, item } = row(DEBUG_MENU_ITEM.HARA_BHARA_KEBAB);
    toggle();
    expect(Utils.pushScreen).toHaveBeenCalledWith(INVENTORY_ROUTES.SET_ITEM_AVAILABILITY_REVAMPED, {
      menuItemID: String(DEBUG_MENU_ITEM.HARA_BHARA_KEBAB),
      isRISCategory: false,
    });
    expect(sent()).toBe(0);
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
    expect(api.made.toggleItemStatus).toBeUndefined();
    act(() => api.answer('itemEnableDisable', [{ status: 1 }]));
    expect(item.enabled).toBe(1);
    expect(root.snackBarStore.message).toBe(`${item.name} was enabled`);
  });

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
    row(id, { disableMenuItemID: String(id) });
    expect(jest.mocked(Utils.pushScreen).mock.calls).toHaveLength(opened);
  });
});
