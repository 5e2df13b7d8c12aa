/*
 * Opens one item's variants in a long menu, then scrolls the list down so that the opened row's
 * cell is reused for other rows. If the open state stayed with the cell, another item would show
 * its close button, which each step checks for. Fake timers drive the layout passes, and row
 * heights are fixed so that the scroll steps line up with rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import { loadRecyclingList } from '@/ui/lists/RecyclingList';
import { bigMenu } from '@debug/inventory/bigMenu';

import { makeStockFormRoot } from '../testing/stockFormRoot';
import ItemsScreen from './ItemsScreen';

type Mocks = typeof import('@/stories/orders/testing/moduleMocks');

jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn(), popScreen: jest.fn() },
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<Mocks>('@/stories/orders/testing/moduleMocks').fixedListLayout(100),
);

const settle = () => act(() => jest.advanceTimersByTime(50));

beforeAll(() => loadRecyclingList());
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('an item opened in a recycling list keeps its open variants to itself as its row is handed on', () => {
  const made = makeStockFormRoot({ menu: bigMenu() });
  made.renderScreen(<ItemsScreen isPartnerApp />);
  settle();
  const opener = screen.getAllByTestId(/^variants-open-/)[0]!;
  const opened = String(opener.props.testID).replace('variants-open-', '');
  fireEvent.press(opener);
  expect(screen.getByTestId(`variants-close-${opened}`)).toBeTruthy();

  // Down the list, row by row: every row the opened one's cell draws next starts folded.
  for (let y = 100; y <= 6000; y += 100) {
    fireEvent.scroll(screen.getByTestId('items-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 4000 * 100 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
    settle();
    const open = screen.queryAllByTestId(/^variants-close-/).map((node) => node.props.testID);
    // The opened row may itself still be drawn in the first steps, so its own id is left out.
    expect(open.filter((id) => id !== `variants-close-${opened}`)).toEqual([]);
  }
  // At 6000 the opened row is far out of view, so its cell no longer draws it.
  expect(screen.queryByTestId(`variants-close-${opened}`)).toBeNull();
});
