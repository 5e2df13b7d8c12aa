/*
 * Renders each of two menu tabs and checks that the MENU button leaves the tree while the list
 * coasts and while the jump list is open. The momentum events are fired by hand, as no native
 * scroll view sends them here. The tab's name prefixes both test ids, so one body serves both
 * cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import DI from '@/core/DI';
import { loadRecyclingList } from '@/ui/lists/RecyclingList';

import { makeStockFormRoot } from '../testing/stockFormRoot';
import { CategoryScreen } from './CategoryTabScreens';
import ItemsScreen from './ItemsScreen';

jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn(), popScreen: jest.fn() },
}));

beforeAll(() => loadRecyclingList());
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The debug menu's first category.
const STARTERS = 5001;

test.each<[string, ReactElement, string]>([
  ['Items', <ItemsScreen key="items" />, 'items'],
  ['Category', <CategoryScreen key="category" />, 'category_screen'],
])(
  'the %s tab’s MENU button hides while a fling coasts and shows again at rest',
  async (_tab, tab, name) => {
    makeStockFormRoot().renderScreen(tab);
    await screen.findByTestId(`category-card-${STARTERS}`);
    // The list reports its first layout on the next frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const list = screen.getByTestId(`${name}-list`);
    // A function, so that each check queries the tree as it is then; a node kept from before would
    // not show the button's removal.
    const fab = () => screen.queryByTestId(`${name}-fab`);
    expect(fab()).toHaveTextContent('MENU');

    // No end event has come yet, so the list still counts as coasting.
    act(() => fireEvent(list, 'momentumScrollBegin'));
    expect(fab()).toBeNull();
    act(() => fireEvent(list, 'momentumScrollEnd'));
    expect(fab()).not.toBeNull();

    // The jump list takes the button's place; closing it draws the button again.
    fireEvent.press(fab()!);
    expect(fab()).toBeNull();
    fireEvent.press(screen.getByTestId('fab-list-outside'));
    expect(fab()).not.toBeNull();
  },
);
