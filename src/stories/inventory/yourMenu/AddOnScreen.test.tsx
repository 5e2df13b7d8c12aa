import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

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
  const toggle = () =>
    fireEvent.press(
      screen.getAllByTestId(`addon-${DEBUG_ADDON.EXTRA_CHEESE}-toggle-touchable`)[0]!,
    );
  const shows = (state: boolean) =>
    screen.getAllByLabelText(`addon-${DEBUG_ADDON.EXTRA_CHEESE}-${String(state)}`).length;
  return { ...made, api, toggle, shows };
}

describe('add-ons tab', () => {
  it('a failed change snaps back and shows the "Error" alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { api, toggle, shows, store } = addOns();
    toggle();
    expect(shows(false)).toBe(1);
    expect(screen.getByTestId('addon-loading')).toBeTruthy();
    await act(async () => api.fail('addonStockStatus', new Error('Outlet is closed')));
    expect(alert).toHaveBeenCalledWith(ADDON_TEXTS.error, 'Outlet is closed');
    expect(shows(true)).toBe(1);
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
});
