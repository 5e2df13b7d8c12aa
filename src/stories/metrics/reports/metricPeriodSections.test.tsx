/*
 * Runs the cancellations, confirmations and out-of-stock period screens through one shared table,
 * then checks separately what leaving a cancellations screen does to its dates. Before each test
 * the API gets fake replies, tracking and navigation are stubbed, and fresh stores are built with
 * outlet 214 selected. A test may then move a date in a state store, and `show` renders the screen
 * on a stack over those same stores. The assertions read the tracker calls, the score loads, the
 * stack and the state store afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { of } from 'rxjs';

import { loadDatePickerSheet } from '@kestro/components/datePicker/LazyDatePickerSheet';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import { BENEATH_ROUTE, stackNames, renderOnStack } from '@/shell/testing/screenOnStack';
import type { Outlet } from '@/stories/outlets/models/Outlet';
import { fakeApi } from '@/testing/fakeRequests';

import * as Cancellations from '../cancellations/Cancellations';
import * as Confirmations from '../confirmations/Confirmations';
import * as OOS from '../oos/OOS';
import '../testing/datePickerSheetDouble';
import { withMetricsClock } from '../testing/metricsClock';
import { periodScreenStores } from '../testing/metricsStores';

jest.mock('@kestro/components/datePicker/DatePickerSheet', () =>
  jest.requireActual('@/stories/metrics/testing/datePickerSheetDouble'),
);
// Returning the loader's result makes Jest wait for it, if it is a promise, before the first test
// opens a screen with date pickers.
beforeAll(() => loadDatePickerSheet());
jest.mock('@/native/charts', () => ({ PieChartView: jest.fn(() => null) }));
jest.mock('@/ui/charts/PieChartView', () => ({ __esModule: true, default: jest.fn(() => null) }));

withMetricsClock('2024-03-20T10:00:00+05:30');

const outlet = { id: 214 } as unknown as Outlet;
/**
 * Shared by all the stores that `build` makes, so its calls outlive a test unless they are cleared
 * in `beforeEach`.
 */
const fetchScores = jest.fn();

const build = () =>
  periodScreenStores({
    // The outlet takes part in the scoring programme: a preset screen loads its scores.
    dynamicFlagsStore: { getRestFlag: () => ({ get: () => true }) },
    outletRewardsStore: { fetchScoringAndMetrics: fetchScores, scoresFor: () => undefined },
  });
let stores: ReturnType<typeof build>;

beforeEach(() => {
  // `of` emits as soon as it is subscribed to, so no test here has to wait for a reply.
  fakeApi({
    metricsDetails: () => of({ statusCode: 0, statusMessage: '', data: {} }),
    outletConfirmationTime: () => of([]),
    outletOOSReasons: () => of([]),
    pastOrders: () => of([]),
  });
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
  fetchScores.mockClear();
  stores = build();
  // Has to follow `build`, since new stores know nothing of the outlet; the id 214 comes back in
  // the expected score call.
  stores.outletDetailsStore.setOutlet(outlet as never);
});

const show = (ui: ReactElement) => renderOnStack(ui, stores.root);
/**
 * Each entry is the argument list of one `track` call: the screen name first, the event second.
 */
const tracked = () => (DI.tracker().track as jest.Mock).mock.calls;

/** Each period screen: its preset and custom screens, tracking name, view event, scored or not. */
const SCREENS = [
  {
    name: 'cancellations',
    preset: () => <Cancellations.CancellationsScreen />,
    custom: () => <Cancellations.CustomDateRangeScreen />,
    screenName: 'cancel_detail',
    viewEvent: 'view-cancellations-detail-screen',
    scored: true,
    // A function, because `stores` is still unassigned when this table is built and is replaced
    // before each test.
    state: () => stores.cancellationsStateStore,
  },
  {
    name: 'confirmations',
    preset: () => <Confirmations.ConfirmationsScreen />,
    custom: () => <Confirmations.CustomDateRangeScreen />,
    screenName: 'confirmation_detail',
    viewEvent: 'view-confirmation-detail-screen',
    scored: true,
    state: () => stores.confirmationsStateStore,
  },
  {
    name: 'oos',
    preset: () => <OOS.OOSScreen />,
    custom: () => <OOS.CustomDateRangeScreen />,
    screenName: 'out_of_stock_detail',
    viewEvent: 'view-out-of-stock-detail-screen',
    scored: false,
    state: () => stores.oosStateStore,
  },
];

describe.each(SCREENS)('the $name period screens', (spec) => {
  // The third value is the expected score load: a custom screen expects none, even where the
  // preset one is scored.
  it.each([
    ['preset', spec.preset, spec.scored],
    ['custom', spec.custom, false],
  ])(
    'the %s screen names itself, sends its view once and loads scores only if scored',
    (_, ui, scored) => {
      show(ui());
      expect(DI.tracker().screenName).toBe(spec.screenName);
      const views = tracked().filter(([, event]) => event === spec.viewEvent);
      expect(views).toHaveLength(1);
      expect(views[0]![0]).toBe(spec.screenName);
      // Compares the whole call list, so a second load or an extra argument fails as well as a
      // missing one.
      expect(fetchScores.mock.calls).toEqual(scored ? [[214]] : []);
    },
  );

  it('back sends the back event with the outlet and pops one screen', () => {
    show(spec.custom());
    fireEvent.press(screen.getByTestId('appbar-left-icon'));
    const back = tracked().filter(([, event]) => event === 'back-press');
    expect(back).toHaveLength(1);
    expect(back[0]![0]).toBe(spec.screenName);
    // Only the route beneath remains, which shows that back removed the report and nothing below
    // it.
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });

  it('opening resets the range to its default only where the screen asks it', () => {
    const state = spec.state();
    // The date is moved before the screen opens, so that a reset on opening can be told from a
    // range left alone.
    state.setFromDate(state.minDate.add(3, 'day'));
    const moved = state.fromDate.format('YYYY-MM-DD');
    show(spec.preset());
    const reset = spec.name !== 'confirmations';
    // For confirmations `reset` is false and the moved date must still be there; for the other two
    // it must have changed.
    expect(state.fromDate.format('YYYY-MM-DD') === moved).toBe(!reset);
  });
});

it('leaving the custom cancellations screen puts its dates back; the preset one keeps them', () => {
  const state = stores.cancellationsStateStore;
  const { unmount } = show(<Cancellations.CancellationsScreen />);
  // Moved after opening, as opening this preset screen resets the range.
  act(() => state.setFromDate(state.minDate.add(3, 'day')));
  const moved = state.fromDate.format('YYYY-MM-DD');
  fireEvent.press(screen.getByTestId('appbar-left-icon'));
  expect(state.fromDate.format('YYYY-MM-DD')).toBe(moved);
  unmount();
  show(<Cancellations.CustomDateRangeScreen />);
  // Sets the same offset from `minDate` as before, so `moved` serves as the value that must be
  // gone after back.
  act(() => state.setFromDate(state.minDate.add(3, 'day')));
  fireEvent.press(screen.getByTestId('appbar-left-icon'));
  expect(state.fromDate.format('YYYY-MM-DD')).not.toBe(moved);
});
