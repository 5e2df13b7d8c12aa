/*
 * Measures on a menu of 2,000 items how many rows the four Your Menu lists mount and what one
 * stock change redraws. Each case draws its list over a fresh store root, lets the fake clock run
 * the layout, and then reads the commit counter, filtered by component name. The counter has to be
 * started before the list is drawn, or the first mounts would be missed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import DI from '@/core/DI';
import { countCommits, nearest, type CommitCounter } from '@/core/testing/commitCounter';
import { loadRecyclingList } from '@/ui/lists/RecyclingList';
import { bigMenu } from '@debug/inventory/bigMenu';

import type { MenuItem } from '../models/MenuItem';
import { makeStockFormRoot } from '../testing/stockFormRoot';
import InventoryMenuListV2 from '../yourMenuV2/InventoryMenuListV2';
import { CategoryScreen, SubCategoryScreen } from './CategoryTabScreens';
import ItemsScreen from './ItemsScreen';

/**
 * Only the type is taken here. Jest hoists the mock factories above the imports, so the factory
 * below loads the module itself through requireActual.
 */
type Mocks = typeof import('@/stories/orders/testing/moduleMocks');

jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn(), popScreen: jest.fn() },
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The test renderer measures nothing, so the list is given a fixed row height; the row limit below
// rests on it.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<Mocks>('@/stories/orders/testing/moduleMocks').fixedListLayout(ROW),
);

/** Every row is this high in the 400 by 900 window. */
const ROW = 100;
/**
 * With these numbers ROWS_HELD is ceil((900 + 2 * 250) / 100) + 2 = 16.
 */
const WINDOW = 900;
/** What the list draws beyond the window on either side. */
const DRAW_DISTANCE = 250;
/** The item rows the window and the draw distance hold, and one cut at each edge. */
const ROWS_HELD = Math.ceil((WINDOW + 2 * DRAW_DISTANCE) / ROW) + 2;

/**
 * `row` must equal the component name the counter reports and `listId` the list's testID,
 * otherwise the filters and the scroll find nothing.
 */
interface List {
  name: string;
  revamped: boolean;
  draw: () => ReactElement;
  listId: string;
  row: string;
}

const LISTS: List[] = [
  {
    name: 'Items tab',
    revamped: false,
    draw: () => <ItemsScreen isPartnerApp />,
    listId: 'items-list',
    row: 'MenuItemComponent',
  },
  {
    name: 'Category tab',
    revamped: false,
    draw: () => <CategoryScreen />,
    listId: 'category_screen-list',
    row: 'MenuItemComponent',
  },
  {
    name: 'Subcategory tab',
    revamped: false,
    draw: () => <SubCategoryScreen />,
    listId: 'sub_category_screen-list',
    row: 'MenuItemComponent',
  },
  {
    name: 'revamped list',
    revamped: true,
    draw: () => <InventoryMenuListV2 isPartnerApp />,
    listId: 'menu-v2-rows',
    row: 'MenuItemComponentV2',
  },
];

let counter: CommitCounter;

/**
 * Advancing by 50 ms takes the fake clock past the next frame, on which the list reports its
 * layout.
 */
const settle = () => act(() => jest.advanceTimersByTime(50));

function open(list: List) {
  const made = makeStockFormRoot({ menu: bigMenu(), revamped: list.revamped });
  made.renderScreen(list.draw());
  settle();
  return made;
}

/**
 * `y` is an offset in pixels, while `rows` only sets the content height reported with it: 4,000
 * rows give 400,000.
 */
function scrollTo(list: List, y: number, rows: number) {
  fireEvent.scroll(screen.getByTestId(list.listId), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: rows * ROW },
      layoutMeasurement: { width: 400, height: WINDOW },
    },
  });
  settle();
}

/** The item each mounted row was first drawn with. */
const mountedRows = (list: List) => counter.mounted().filter((entry) => entry.name === list.row);

beforeAll(() => loadRecyclingList());
beforeEach(() => {
  // The list's layout passes run only inside act.
  jest.useFakeTimers();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  // This promise never settles, so no late answer can cause a redraw that the counter would
  // record.
  jest.spyOn(DI.storage(), 'getSSMViewAddItemInfo').mockReturnValue(new Promise(() => undefined));
  counter = countCommits();
});
afterEach(() => {
  counter.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Your Menu with 2,000 items', () => {
  it.each(LISTS.map((list) => [list.name, list] as const))(
    'the %s mounts no more item rows than the window holds, before and after scrolling to the end',
    (_name, list) => {
      const { store } = open(list);
      expect(store.menuItems).toHaveLength(2000);
      // The lower bound keeps an empty list from passing the upper one.
      expect(mountedRows(list).length).toBeGreaterThan(3);
      expect(mountedRows(list).length).toBeLessThanOrEqual(ROWS_HELD);

      // Every row of every card, stock groups' and panels' included, is at most this many.
      const rows = 2 * store.menuItems.length;
      // For 2,000 items the estimate is 4,000 rows, so the offsets are 100,000, 200,000, 300,000
      // and 400,000. As the estimate is an upper bound, the last offset reaches the end of the
      // content or goes beyond it.
      for (const share of [0.25, 0.5, 0.75, 1]) scrollTo(list, share * rows * ROW, rows);
      // The counter was not cleared in between, so rows mounted during the scroll add to the first
      // ones. The total stays within 16 only if the list reuses its rows.
      expect(mountedRows(list).length).toBeLessThanOrEqual(ROWS_HELD);
      // The end was reached: the last category's rows are drawn.
      const last = store.categories.at(-1)!;
      expect(
        screen.queryAllByTestId(new RegExp(`^menu-row-c:${String(last.id)}`)).length,
      ).toBeGreaterThan(0);
    },
  );

  it.each(LISTS.map((list) => [list.name, list] as const))(
    'in the %s one item going out of stock redraws its row and the stock count alone',
    (_name, list) => {
      const { store } = open(list);
      // The item must be both enabled and in stock, so that taking it out changes its row and
      // raises the count checked at the end.
      const drawn = counter
        .mounted()
        .filter((entry) => entry.name === list.row)
        .map((entry) => entry.props.menuItem as MenuItem)
        .find((item) => item.inStock === 1 && item.enabled === 1);
      if (!drawn) throw new Error('no in-stock item in view');
      const oosCount = store.menuItemsWhichAreOOSCount;
      // Drops the commits of opening the list, so that what follows comes from the stock change
      // alone.
      counter.clear();

      act(() => drawn.setInStockValue(0));

      expect(counter.mounted().map((entry) => entry.name)).toEqual([]);
      const owners = new Set([list.row, 'StockGroupHeader', 'StockGroupHeaderV2']);
      // An update is a stray if it sits in another item's row, or if neither a row nor a stock
      // group header owns it.
      const strays = counter.updated().filter((entry) => {
        const owner = nearest(entry, owners);
        if (owner?.name === list.row) return (owner.props.menuItem as MenuItem) !== drawn;
        return !owner;
      });
      expect(strays.map((entry) => entry.name)).toEqual([]);
      // Without this check a row that did not redraw at all would also pass, since it leaves no
      // strays.
      expect(counter.updated().some((entry) => entry.name === list.row)).toBe(true);
      expect(store.menuItemsWhichAreOOSCount).toBe(oosCount + 1);
    },
  );
});
