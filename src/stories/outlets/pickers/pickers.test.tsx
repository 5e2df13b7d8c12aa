/*
 * Checks what the outlet pickers report on a tap and which screens remain afterwards. The selector
 * and the bottom sheet are rendered on top of a test navigation stack, so that `stackNames()` can
 * tell a screen that closed itself from one that stayed. `SelectOutletsModal` knows only its
 * callbacks and is rendered without a stack. Tracking goes to one shared mock, which is wired up
 * again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import DI from '@/core/DI';
import * as routeResult from '@/shell/navigation/routeResult';
import {
  BENEATH_ROUTE,
  FIRST_ROUTE,
  SCREEN_ROUTE,
  leaveTop,
  stackNames,
  renderOnStack,
} from '@/shell/testing/screenOnStack';
import type { RootStore } from '@/StoreProvider';

import type { Outlet } from '../models/Outlet';
import { makeOutletRoot, makeRestaurant } from '../testing/outletFixtures';
import { OutletSelector } from './OutletSelector';
import OutletSelectorBottomSheet from './OutletSelectorBottomSheet';
import { outletSubtitle } from './OutletSelectorListComponent';
import SelectOutletsModal from './SelectOutletsModal';

/**
 * One mock serves the whole module, so its calls have to be cleared between tests or an earlier
 * click would still count.
 */
const track = jest.fn();
beforeEach(() => {
  jest.clearAllMocks();
  // Has to be set anew for each test, since `restoreAllMocks` below takes the spy off again.
  jest.spyOn(DI, 'tracker').mockReturnValue({ track } as unknown as ReturnType<typeof DI.tracker>);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a store with two outlets, 42 first and 43 second; the tests rely on that order when they
 * expect `outlets[1]` for row 43.
 */
function rootWith() {
  const root = makeOutletRoot([
    makeRestaurant({ rest_id: 42, rest_name: 'Dosa Corner', area_name: 'A', locality: 'L' }),
    makeRestaurant({ rest_id: 43, rest_name: 'Biryani House', area_name: 'B', locality: 'B' }),
  ]);
  // Copies the user store's own fields and overrides the id lookup, so that both outlets belong to
  // the user whatever the fixture says.
  const userStore = { ...root.userStore, getRestaurantIDs: () => [42, 43] };
  return { ...root, userStore } as unknown as RootStore;
}

function renderWith(store: RootStore, ui: React.ReactElement) {
  return renderOnStack(ui, store);
}

describe('outlet rows', () => {
  it.each([
    ['a locality of its own', 'A', 'L', 'C', 'RID: 42, A, L, C'],
    ['the locality equal to the area', 'A', 'A', 'C', 'RID: 42, A, C'],
    ['no area, locality or city', '', '', '', 'RID: 42'],
    ['only a city', '', '', 'C', 'RID: 42, C'],
  ])(
    'with %s (area %p, locality %p, city %p) rows read %s',
    (_label, areaName, localityName, cityName, text) => {
      // Only the four fields that these cases vary are filled, hence the cast. Empty parts leave
      // no stray comma, and a locality equal to the area is written once: 'A', 'A', 'C' gives
      // "RID: 42, A, C".
      const outlet = { id: 42, areaName, localityName, cityName } as Outlet;
      expect(outletSubtitle(outlet)).toBe(text);
    },
  );
});

describe('OutletSelector', () => {
  // Of these values only the boolean true closes the screen; the text 'true' counts as no popup.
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
    const row = screen.getByTestId('outlet-selector-row-43');
    // Two presses in a row stand for a double tap: the second must neither report the pick again
    // nor pop a further screen.
    fireEvent.press(row);
    fireEvent.press(row);
    expect(onOutletSelect).toHaveBeenCalledTimes(1);
    // The callback gets the outlet together with its position in the list, here 1 for the second
    // row.
    expect(onOutletSelect).toHaveBeenCalledWith(outlets[1], 1);
    expect(stackNames()).toEqual(pops ? [BENEATH_ROUTE] : [BENEATH_ROUTE, SCREEN_ROUTE]);
    expect(track).toHaveBeenLastCalledWith(
      'x',
      'select_outlet',
      expect.objectContaining({ object_value: 'your_menu', event: 'click', context: 43 }),
    );
    // After a pop the selector is gone, and with it the row that the next step presses.
    if (pops) return;
    // Another row has its own debounce.
    fireEvent.press(screen.getByTestId('outlet-selector-row-42'));
    // One pick from row 43 and one from row 42 make two, though no time has passed between them.
    expect(onOutletSelect).toHaveBeenCalledTimes(2);
  });
});

describe('OutletSelectorBottomSheet', () => {
  // Asks that a sheet left without a pick takes the screen that opened it along.
  const CLOSE_OPENER = { whenDismissed: 'CLOSE_OPENER' } as const;
  // The sheet over its opener, over a first screen that a close too many would show.
  const onStack = (params: object) =>
    renderOnStack(<OutletSelectorBottomSheet route={{ params }} />, rootWith(), {
      beneath: [FIRST_ROUTE, BENEATH_ROUTE],
      params,
    });

  it("hands the pick back to its opener as the outlet's id, and closes nothing itself", () => {
    // The pick goes back into the opener's route (routeResult.test.tsx, SPOCDetailScreen.test.tsx).
    const giveBack = jest.fn();
    // With the return replaced by a mock nothing navigates, so the unchanged stack below shows
    // that the sheet itself pops nothing on a pick.
    jest.spyOn(routeResult, 'useReturnToOpener').mockReturnValue(giveBack);
    onStack(CLOSE_OPENER);
    fireEvent.press(screen.getByTestId('outlet-sheet-row-42'));
    expect(giveBack).toHaveBeenCalledWith({ restaurantId: 42 });
    expect(stackNames()).toEqual([FIRST_ROUTE, BENEATH_ROUTE, SCREEN_ROUTE]);
  });

  it('a hardware back closes its opener when asked to and leaves the sheet to the navigator', () => {
    // Catches the handlers that would go to the platform, so the test can fire the hardware back
    // by hand.
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: jest.fn() };
    });
    onStack(CLOSE_OPENER);
    let handled: boolean | undefined;
    act(() => {
      handled = listeners[0]();
    });
    // In React Native false means the press was not consumed, so the default back handling still
    // runs and can remove the sheet.
    expect(handled).toBe(false);
    // Only the opener has been taken out from under the sheet, which is still on top until the
    // navigator acts.
    expect(stackNames()).toEqual([FIRST_ROUTE, SCREEN_ROUTE]);
  });

  // The browser's back removes the sheet's route without a press the sheet hears.
  it.each([
    ['taken away unanswered', CLOSE_OPENER, undefined, [FIRST_ROUTE]],
    ['closed by the outside area', CLOSE_OPENER, 'outlet-selector-sheet-outside', [FIRST_ROUTE]],
    ['closed by its own close', CLOSE_OPENER, 'outlet-selector-sheet-close', [FIRST_ROUTE]],
    ['answered with a pick', CLOSE_OPENER, 'outlet-sheet-row-42', [FIRST_ROUTE, BENEATH_ROUTE]],
    [
      'closed, over an opener that stays',
      {},
      'outlet-selector-sheet-close',
      [FIRST_ROUTE, BENEATH_ROUTE],
    ],
    ['taken away, over an opener that stays', {}, undefined, [FIRST_ROUTE, BENEATH_ROUTE]],
  ])('%s: only the screens it should close go', (_how, params, tap, left) => {
    // The stack starts as first screen, opener, sheet. With `CLOSE_OPENER` and no pick two screens
    // go and one is left; a pick, or a sheet without that parameter, removes the sheet alone.
    onStack(params);
    // A case without a test id has nothing to press: its route is removed from outside, as a
    // browser's back would do.
    if (tap) fireEvent.press(screen.getByTestId(tap));
    else leaveTop();
    expect(stackNames()).toEqual(left);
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
    // Has to be checked before the closing taps below, which call this same mock.
    expect(onCloseModal).not.toHaveBeenCalled();
    expect(screen.getByText('RID : 214')).toBeTruthy();
    // The title has no handler of its own, so the press rises to the title bar around it.
    fireEvent.press(screen.getByText('Select outlet to check timings'));
    fireEvent.press(screen.getByTestId('select-outlets-close'));
    // One call from the title and one from the icon: neither tap is reported twice.
    expect(onCloseModal).toHaveBeenCalledTimes(2);
  });
});
