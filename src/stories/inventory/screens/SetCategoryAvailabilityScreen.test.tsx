/*
 * Checks what marking a whole category or sub-category out of stock does to the menu store, the
 * message and the screen stack. The category tests submit the preselected option at once and hold
 * the request, so each decides whether it succeeds or fails. The last test draws the single-item
 * screen instead, to read the date limits handed to the calendar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import { BENEATH_ROUTE, SCREEN_ROUTE, stackNames } from '@/shell/testing/screenOnStack';

import { controlledApi } from '../testing/inventoryTestRoot';
import { makeStockFormRoot } from '../testing/stockFormRoot';
import SetCategoryAvailabilityScreen from './SetCategoryAvailabilityScreen';
import SetItemAvailabilityScreen from './SetItemAvailabilityScreen';

/**
 * Jest lifts the mock call above the imports and lets its factory use outside variables only when
 * their names start with "mock". The calendar draws nothing and just records its props.
 */
const mockCalendarProps = jest.fn();
jest.mock('@kestro/components/heavyWidgets', () => ({
  Calendar: (props: object) => {
    mockCalendarProps(props);
    return null;
  },
}));

beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns with the request already sent but unanswered, so the store is still unchanged at that
 * point.
 */
function categoryScreen(categoryID: number, isSubCategory = false) {
  const made = makeStockFormRoot();
  const api = controlledApi(['toggleInventoryStockStatusApi']);
  made.renderScreen(
    <SetCategoryAvailabilityScreen route={{ params: { categoryID, isSubCategory } }} />,
  );
  fireEvent.press(screen.getByTestId('stock-out-confirm'));
  return { ...made, api };
}

// The first option, chosen on arrival: tomorrow 09:00.
const TOMORROW = { date: '2022-01-28', time: '09:00:00' };
const stockOf = (items: readonly { inStock: number }[]) => items.map((item) => item.inStock);

describe('category screen', () => {
  it('a category success marks it, its sub-categories and every item out with the next availability', () => {
    const { api, store, root } = categoryScreen(5002);
    // The chosen date and time travel as one string, the date and the time joined by a space.
    expect(api.made.toggleInventoryStockStatusApi?.[0]?.arg('setParams')).toEqual([
      'CATEGORY',
      5002,
      '2022-01-28 09:00:00',
      false,
      false,
    ]);
    // Taken before the reply and read again after it, so the checks below need the success to
    // update this same object.
    const pizzas = store.getCategoryById(5002);
    // Plain numbers copied into a new array, which the later store update cannot alter.
    const variantsBefore = pizzas?.allMenuItems.flatMap((item) =>
      item.variants.map((v) => v.inStock),
    );
    act(() => api.answer('toggleInventoryStockStatusApi', null));
    expect(pizzas?.inStock).toBe(0);
    expect(stockOf(pizzas?.subCategories ?? [])).toEqual([0]);
    expect(stockOf(pizzas?.allMenuItems ?? []).every((stock) => stock === 0)).toBe(true);
    expect(pizzas?.allMenuItems.map((item) => ({ ...item.nextAvailable }))).toEqual(
      pizzas?.allMenuItems.map(() => TOMORROW),
    );
    // Only the items' own stock changes in the store; each variant keeps the value it had before.
    expect(pizzas?.allMenuItems.flatMap((item) => item.variants.map((v) => v.inStock))).toEqual(
      variantsBefore,
    );
    expect(root.snackBarStore.message).toBe(
      'All items along with all variants for Pizzas are marked out of stock',
    );
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });

  it('a sub-category success changes only it and its items, not its category', () => {
    const { api, store } = categoryScreen(6002, true);
    // The isSubCategory param alone picks the kind that is sent, as the first argument.
    expect(api.made.toggleInventoryStockStatusApi?.[0]?.arg('setParams')?.[0]).toBe('SUBCATEGORY');
    act(() => api.answer('toggleInventoryStockStatusApi', null));
    const sub = store.getSubCategoryById(6002);
    // This also proves the sub-category was found; the next check would pass on an empty list.
    expect(sub?.inStock).toBe(0);
    expect(stockOf(sub?.menuItems ?? []).every((stock) => stock === 0)).toBe(true);
    expect(store.getCategoryById(5002)?.inStock).toBe(1);
  });

  it('a success for a category not in the menu stays open without a message', () => {
    // The request goes out even for an unknown id. Its success finds nothing to mark, so there is
    // neither a message nor a close.
    const { api, root } = categoryScreen(4242);
    act(() => api.answer('toggleInventoryStockStatusApi', null));
    expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE]);
    expect(root.snackBarStore.visible).toBe(false);
  });

  it('a failure says so and keeps the screen', () => {
    const { api, root } = categoryScreen(5002);
    act(() => api.fail('toggleInventoryStockStatusApi'));
    expect(root.snackBarStore.message).toBe('Something went wrong try again!');
    // Staying open lets the user submit again.
    expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE]);
  });

  it('the some-day calendar offers tomorrow to three months ahead', () => {
    makeStockFormRoot().renderScreen(
      <SetItemAvailabilityScreen route={{ params: { menuItemID: '1001' } }} />,
    );
    // The day picker's button appears only once the some-day option is chosen.
    expect(screen.queryByTestId('stock-out-set-day')).toBeNull();
    fireEvent.press(screen.getByTestId('stock-out-option-OPTION_SOME_DAY'));
    fireEvent.press(screen.getByTestId('stock-out-set-day'));
    const props = mockCalendarProps.mock.lastCall?.[0] as { minDate: string; maxDate: string };
    // With today at 2022-01-27, the range starts one day later, but its end is three months from
    // today, not from tomorrow.
    expect([props.minDate, props.maxDate]).toEqual(['2022-01-28', '2022-04-27']);
  });
});
