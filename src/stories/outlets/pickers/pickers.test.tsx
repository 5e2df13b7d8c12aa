import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import DI from '@/core/DI';
import {
  BENEATH_ROUTE,
  SCREEN_ROUTE,
  stackNames,
  renderOnStack,
} from '@/shell/testing/screenOnStack';
import type { RootStore } from '@/StoreProvider';

import type { Outlet } from '../models/Outlet';
import type { OutletInfo } from '../models/OutletInfo';
import { makeOutletRoot, makeRestaurant } from '../testing/outletFixtures';
import { OutletSelector } from './OutletSelector';
import OutletSelectorBottomSheet from './OutletSelectorBottomSheet';
import { outletSubtitle } from './OutletSelectorListComponent';
import SelectOutletsModal from './SelectOutletsModal';

const track = jest.fn();
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(DI, 'tracker').mockReturnValue({ track } as unknown as ReturnType<typeof DI.tracker>);
});
afterEach(() => jest.restoreAllMocks());

function rootWith() {
  const root = makeOutletRoot([
    makeRestaurant({ rest_id: 42, rest_name: 'Dosa Corner', area_name: 'A', locality: 'L' }),
    makeRestaurant({ rest_id: 43, rest_name: 'Biryani House', area_name: 'B', locality: 'B' }),
  ]);
  const userStore = { ...root.userStore, getRestaurantIDs: () => [42, 43] };
  return { ...root, userStore } as unknown as RootStore;
}

function renderWith(store: RootStore, ui: React.ReactElement) {
  return renderOnStack(ui, store);
}

describe('outlet rows', () => {
  it.each([
    ['a locality of its own', 'A', 'L', 'RID: 42, A, L, C'],
    ['the locality equal to the area', 'A', 'A', 'RID: 42, A, C'],
  ])('with %s (area %s, locality %s) rows read %s', (_label, areaName, localityName, text) => {
    const outlet = { id: 42, areaName, localityName, cityName: 'C' } as Outlet;
    expect(outletSubtitle(outlet)).toBe(text);
  });
});

describe('OutletSelector', () => {
  it.each([
    [true, 1],
    ['true', 0],
    [undefined, 0],
  ])('with isPopup %p picks once per double tap and pops %p times', (isPopup, pops) => {
    const store = rootWith();
    const onOutletSelect = jest.fn();
    const outlets = store.outletsOverviewStore.outlets;
    renderWith(
      store,
      <OutletSelector
        route={{
          params: { outlets, onOutletSelect, isPopup: isPopup as boolean, screenName: 'x' },
        }}
      />,
    );
    const row = screen.getByLabelText('inventory-outlet-selector-touchable-43');
    fireEvent.press(row);
    fireEvent.press(row);
    expect(onOutletSelect).toHaveBeenCalledTimes(1);
    expect(onOutletSelect).toHaveBeenCalledWith(outlets[1], 1);
    expect(stackNames()).toEqual(pops ? [BENEATH_ROUTE] : [BENEATH_ROUTE, SCREEN_ROUTE]);
    expect(track).toHaveBeenLastCalledWith(
      'x',
      'select_outlet',
      expect.objectContaining({ object_value: 'your_menu', event: 'click', context: 43 }),
    );
    if (pops) return;
    // Another row has its own debounce.
    fireEvent.press(screen.getByLabelText('inventory-outlet-selector-touchable-42'));
    expect(onOutletSelect).toHaveBeenCalledTimes(2);
  });
});

describe('OutletSelectorBottomSheet', () => {
  it('closes before it hands the pick over, as an outlet info', () => {
    const order: string[] = [];
    // The stack the caller is told of the pick over.
    const onOutletTap = jest.fn((info: OutletInfo) =>
      order.push(`tap ${info.id} ${info.name} over ${stackNames().join(', ')}`),
    );
    const onRequestClose = jest.fn();
    renderWith(
      rootWith(),
      <OutletSelectorBottomSheet route={{ params: { onOutletTap, onRequestClose } }} />,
    );
    fireEvent.press(screen.getByTestId('outlet-sheet-row-42'));
    expect(order).toEqual([`tap 42 Dosa Corner - L, A over ${BENEATH_ROUTE}`]);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('tells the caller of a dismissal by the outside area and leaves the back press to the navigator', () => {
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: jest.fn() };
    });
    const onRequestClose = jest.fn();
    renderWith(rootWith(), <OutletSelectorBottomSheet route={{ params: { onRequestClose } }} />);
    fireEvent.press(screen.getByTestId('outlet-selector-sheet-outside'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    expect(listeners[0]()).toBe(false);
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  // The browser's back removes the sheet's route without a press the sheet hears.
  it.each([
    ['taken away unanswered', 1, undefined],
    ['closed by its own close', 1, 'outlet-selector-sheet-close'],
    ['answered with a pick', 0, 'outlet-sheet-row-42'],
  ])('%s, the caller is told of a dismissal %i times in all', (_how, closes, tap) => {
    const onRequestClose = jest.fn();
    const { unmount } = renderWith(
      rootWith(),
      <OutletSelectorBottomSheet route={{ params: { onOutletTap: jest.fn(), onRequestClose } }} />,
    );
    if (tap) fireEvent.press(screen.getByTestId(tap));
    unmount();
    expect(onRequestClose).toHaveBeenCalledTimes(closes);
  });
});

describe('SelectOutletsModal', () => {
  it('reports a row pick without closing, and any other tap as a wish to close', () => {
    const onClickOutletTimings = jest.fn();
    const onCloseModal = jest.fn();
    render(
      <SelectOutletsModal
        outlets={[{ restaurantId: 214, address: 'Kothrud, Pune' }]}
        onClickOutletTimings={onClickOutletTimings}
        onCloseModal={onCloseModal}
      />,
    );
    fireEvent.press(screen.getByTestId('select-outlets-row-214'));
    expect(onClickOutletTimings).toHaveBeenCalledWith(214);
    expect(onCloseModal).not.toHaveBeenCalled();
    expect(screen.getByText('RID : 214')).toBeTruthy();
    fireEvent.press(screen.getByText('Select outlet to check timings'));
    fireEvent.press(screen.getByTestId('select-outlets-close'));
    expect(onCloseModal).toHaveBeenCalledTimes(2);
  });
});
