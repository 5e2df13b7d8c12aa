/*
 * Renders the add-on search over a test root and checks what typing, clearing, switching stock and
 * going back do to the rows, the toast and the shared itemsScreenStateStore. The stock call made
 * by a row's toggle is settled by the test itself through controlledApi, so a success and a
 * failure can be played one after the other. The expected rows, such as the two hits for 'dip',
 * rest on the add-ons of the test inventory.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import { BENEATH_ROUTE, stackNames } from '@/shell/testing/screenOnStack';
import { controlledApi } from '@/stories/inventory/testing/inventoryTestRoot';
import { DEBUG_ADDON } from '@debug/inventory/debugMenu';

import { makeEditorRoot } from '../testing/editorRoot';
import AddonSearchScreen from './AddonSearchScreen';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open() {
  const made = makeEditorRoot();
  const api = controlledApi(['toggleInventoryStockStatusApi']);
  made.renderEditor(<AddonSearchScreen />);
  return { ...made, api };
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('addon-search-input'), text);

describe('the add-on search', () => {
  it('three unmatched letters show an empty list; a fourth shows the label and the letters', () => {
    open();
    type('xyz');
    expect(screen.getByTestId('addon-search-results')).toBeTruthy();
    expect(screen.queryByTestId('addon-search-empty')).toBeNull();
    // Four letters is past SHORT_QUERY (3), so with no match the empty view takes the place of the
    // list.
    type('xyzq');
    expect(screen.getByText('No add-on found')).toBeTruthy();
    expect(screen.getByText("'xyzq'")).toBeTruthy();
  });

  it('deleting the text keeps the last results; the clear button empties them', () => {
    const made = open();
    type('dip');
    expect(made.root.itemsScreenStateStore.searchResults).toHaveLength(2);
    // An empty value returns before setSearchResults, so the rows found for 'dip' stay in the
    // store.
    type('');
    expect(screen.getByTestId(`addon-v2-${DEBUG_ADDON.MINT_CHUTNEY + 2}`)).toBeTruthy();
    type('dip');
    fireEvent.press(screen.getByTestId('addon-search-clear'));
    expect(made.root.itemsScreenStateStore.searchResults).toEqual([]);
  });

  it('each toggle shows its toast once; closing it clears the outcome', async () => {
    const made = open();
    type('garlic');
    const toggle = () => fireEvent.press(screen.getByTestId('addon-v2-7004-toggle'));
    toggle();
    // The async act lets the reply settle and the screen re-render before the toast is looked for.
    await act(async () =>
      made.api.answer('toggleInventoryStockStatusApi', { statusCode: 0, data: {} }),
    );
    expect(screen.getAllByTestId('addon-search-toast')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('addon-search-toast-close'));
    expect(screen.queryByTestId('addon-search-toast')).toBeNull();
    expect(made.store.toggleAddonOosStatus).toBe('');
    // Closing the toast put the status back to '', so this failure is a new change for the
    // screen's reaction.
    toggle();
    await act(async () => made.api.fail('toggleInventoryStockStatusApi'));
    expect(screen.getByTestId('addon-search-toast')).toHaveTextContent(
      'Something went wrong. Please try again later.',
    );
  });

  it('back resets the shared search and closes', () => {
    const made = open();
    type('dip');
    fireEvent.press(screen.getByTestId('addon-search-back'));
    expect(made.root.itemsScreenStateStore.searchResults).toEqual([]);
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });
});
