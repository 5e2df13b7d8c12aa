/*
 * Checks the add-ons tab against a debug menu by pressing its switches and typing in its search
 * while the stock API stays under the test's control. addOns mounts the screen on a root of its
 * own and returns it with a handle on the API and helpers for one add-on's switch, so a test
 * decides when a request fails. The spies on the shared DI objects are set before each test and
 * undone after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import DI from '@/core/DI';
import { DEBUG_ADDON } from '@debug/inventory/debugMenu';

import { controlledApi } from '../testing/inventoryTestRoot';
import { makeStockFormRoot } from '../testing/stockFormRoot';
import AddOnScreen, { ADDON_TEXTS } from './AddOnScreen';

beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function addOns() {
  const made = makeStockFormRoot();
  const api = controlledApi(['addonStockStatus']);
  made.renderScreen(<AddOnScreen />);
  // An out-of-stock add-on is drawn twice while its section is open, so the switch is looked up as
  // a list and the first one is pressed.
  const toggle = () =>
    fireEvent.press(
      screen.getAllByTestId(`addon-${DEBUG_ADDON.EXTRA_CHEESE}-toggle-touchable`)[0]!,
    );
  // Counts the switches standing in the given position, so 0 means that none of them does.
  const shows = (state: boolean) =>
    screen
      .getAllByTestId(`addon-${DEBUG_ADDON.EXTRA_CHEESE}-toggle-touchable`)
      .filter((touchable) => touchable.props.accessibilityState?.checked === state).length;
  return { ...made, api, toggle, shows };
}

describe('add-ons tab', () => {
  it('a failed change snaps back and shows the "Error" alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { api, toggle, shows, store } = addOns();
    toggle();
    // The switch has moved although no answer has come: the row flips its own state before the
    // request ends.
    expect(shows(false)).toBe(1);
    expect(screen.getByTestId('addon-loading')).toBeTruthy();
    await act(async () => api.fail('addonStockStatus', new Error('Outlet is closed')));
    expect(alert).toHaveBeenCalledWith(ADDON_TEXTS.error, 'Outlet is closed');
    expect(shows(true)).toBe(1);
    // The failed request left the model at 1, and the switch copies that value once the loading
    // flag drops.
    expect(store.getAddonById(DEBUG_ADDON.EXTRA_CHEESE)?.inStock).toBe(1);
    expect(screen.queryByTestId('addon-loading')).toBeNull();
  });

  it('searches from one letter, hiding the out-of-stock section meanwhile', () => {
    addOns();
    expect(screen.getByTestId('addon-oos-section')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(ADDON_TEXTS.search), 'j');
    expect(screen.queryByTestId('addon-oos-section')).toBeNull();
    expect(screen.getByText('1 items found')).toBeTruthy();
    expect(screen.getByTestId(`addon-${DEBUG_ADDON.JALAPENOS}`)).toBeTruthy();
  });

  it('puts the count under the title, the matches at its right, and draws the open parts', () => {
    addOns();
    const header = () => screen.getByTestId('addon-main-header');
    const direction = () => StyleSheet.flatten(header().props.style).flexDirection;
    expect(direction()).toBe('column');
    expect(within(header()).getByText(/^\d+ add-ons$/)).toBeTruthy();

    // The open out-of-stock section has its short bar under the header.
    expect(screen.queryByTestId('addon-oos-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('addon-oos-header'));
    expect(screen.getByTestId('addon-oos-bar')).toBeTruthy();

    // The items panel hangs from a tip pointing up, in the panel's own blue.
    const row = `addon-${DEBUG_ADDON.JALAPENOS}`;
    fireEvent.press(screen.getAllByTestId(`${row}-items`)[0]!);
    const [tip, panel] = screen.getByTestId(`${row}-panel`).children as ReactTestInstance[];
    expect(tip!.props.testID).toBe(`${row}-panel-tip`);
    const drawn = StyleSheet.flatten(tip!.props.style);
    expect(drawn).toMatchObject({ width: 0, height: 0, borderLeftColor: 'transparent' });
    // The tip gets its colour from a border and the panel from its background, so two different
    // style keys have to agree.
    expect(drawn.borderBottomColor).toBe(StyleSheet.flatten(panel!.props.style).backgroundColor);

    fireEvent.changeText(screen.getByPlaceholderText(ADDON_TEXTS.search), 'j');
    expect(direction()).toBe('row');
    expect(within(header()).getByText('1 items found')).toBeTruthy();
  });
});
