/*
 * Tests the self-serve widgets, both through their pure helpers (`restaurantLabel`, `needleAngle`,
 * `dialPlacement`, `tipRuns`) and as drawn components. A new store root is built before each test,
 * and the local `render` reads that shared variable when called, so a test changes `root` first
 * and renders afterwards. The exit modal is drawn on a navigation stack instead, because its tests
 * check the order of hiding and moving. The dependency container is replaced by a test module,
 * which lets the last test inspect the tracker's calls.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import DI from '@/core/DI';
import {
  BENEATH_ROUTE,
  renderOnStack,
  SCREEN_ROUTE,
  stackNames,
} from '@/shell/testing/screenOnStack';
import { renderWithStores } from '@/testing/renderWithStores';

import { DiscountCategory } from '../models/DiscountCategory';
import { CoverageRecommendation } from '../models/DiscountProgress';
import { SSD_ROUTES } from '../selfServeRoutes';
import { makeOutlets, makeTestRoot, type TestRoot } from '../testing/ssdTestRoot';
import DiscountUnavailable from './DiscountUnavailable';
import ExitModal from './ExitModal';
import { dialPlacement, needleAngle } from './GrowthMeter';
import InfoCard from './InfoCard';
import RestaurantsInfoLabel, { restaurantLabel } from './RestaurantsInfoLabel';
import SelectOfferItem from './SelectOfferItem';
import { tipRuns } from './TipText';
import { DELAYED_LOAD_MS, useDelayedLoad } from './useDelayedLoad';

// Jest hoists this call above the imports, so the widgets load with the replaced container. The
// factory calls `require` because it runs before the imported bindings are ready.
jest.mock('@/core/DI', () => require('../testing/ssdTestDI').ssdDIModule);

/**
 * Taken once for the whole file. `clearAllMocks` empties its recorded calls but keeps the same
 * mock function, so the reference stays good between tests.
 */
const track = DI.tracker().track as jest.Mock;
let root: TestRoot;
/** Renders as the app does: the funnel's screens take their stores from the root handed down. */
const render = (ui: ReactElement) => renderWithStores(ui, root);

beforeEach(() => {
  jest.clearAllMocks();
  root = makeTestRoot();
});

describe('the outlet-id label', () => {
  // With a limit of 40, the prefix "On RID (4) : " takes 13 characters and three ids with
  // separators take 24, which makes 37; a fourth id would need 46. Without the count the full
  // label would be 41, still one too many.
  const four = [123456, 234567, 345678, 456789];
  const info = () => ({ name: 'Corner Kitchen', area: 'Old Town' });

  test.each([
    [four, false, undefined, 'On RID (4) : 123456 | 234567 | 345678...', 1],
    [four, true, undefined, 'On RID: 123456 | 234567 | 345678...', 1],
    [[123456], false, info, 'On RID (1) : 123456 | Corner Kitchen, Ol...', 0],
    [[123456, 1234567890123456789012345], false, undefined, 'On RID (2) : 123456...', 1],
    [[], false, undefined, '', 0],
  ])('%j (count hidden %s)', (ids, hideTotalCount, outletInfo, label, hidden) => {
    // `hidden` counts left-out ids, not cut text: the single-outlet row loses part of its area
    // name and still reports 0. An empty list gives an empty label.
    expect(restaurantLabel(ids, 40, hideTotalCount, outletInfo)).toEqual({ label, hidden });
  });

  test('a title and an icon of the caller’s stand in for "On RID" and the outlet image', () => {
    render(
      <RestaurantsInfoLabel
        restaurantIds={[101, 202]}
        restaurantTitle="Outlets"
        customIcon={<Text testID="own-icon">*</Text>}
      />,
    );
    expect(screen.getByText('Outlets (2) : 101 | 202')).toBeTruthy();
    const row = screen.getByTestId('restaurants-info-label');
    expect(within(row).getByTestId('own-icon')).toBeTruthy();
    expect(within(row).queryByTestId('outlet-icon')).toBeNull();
  });

  // The two renders share one test; `screen` follows the latest one, so the press lands on the
  // four-id label. The tooltip text has its own "RID : " prefix and no ellipsis.
  test('an empty list draws nothing; left-out ids open a tooltip with every id', () => {
    const { toJSON } = render(<RestaurantsInfoLabel restaurantIds={[]} />);
    expect(toJSON()).toBeNull();
    render(<RestaurantsInfoLabel restaurantIds={four} />);
    fireEvent.press(screen.getByTestId('restaurant-tooltip'));
    expect(screen.getByText('RID : 123456 | 234567 | 345678 | 456789')).toBeTruthy();
  });

  test('names the outlet from the root store it is drawn under, not the last one made', () => {
    const own = makeTestRoot(makeOutlets([[3, 'Bengaluru', [[213, 'Tandoor Junction']]]]));
    // The result is dropped on purpose: this root only has to be built later than `own`. A lookup
    // through the latest root would show "Another Kitchen".
    makeTestRoot(makeOutlets([[3, 'Bengaluru', [[213, 'Another Kitchen']]]]));
    renderWithStores(
      <RestaurantsInfoLabel restaurantIds={[213]} size={80} showRestaurantInfo />,
      own,
    );
    expect(screen.getByText(/Tandoor Junction/)).toBeTruthy();
    expect(screen.queryByText(/Another Kitchen/)).toBeNull();
  });
});

// The needle covers 180 degrees over 100 percent, rounded down: 37 gives 66.6 and so 66.
test.each([
  [0, 0],
  [37, 66],
  [50, 90],
  [100, 180],
])('at %d%% the needle turns %d degrees', (percentage, angle) => {
  expect(needleAngle(percentage)).toBe(angle);
});

// The margins come from half the dial size, 26 of 52. At 49 the lagged share is 0.44, so the top
// margin is 26 times the remaining 0.56 and the left one is minus 26 times 0.44. At 50 there is no
// lag, and both halves come to 13.
test('the dial background lags 5 points below 50 only', () => {
  // 49 % turns as 44 % would without the lag: 180 + floor(0.44 * 180).
  expect(dialPlacement(52, 49)).toEqual({
    rotate: 259,
    marginTop: 26 * 0.56,
    marginLeft: -26 * 0.44,
  });
  expect(dialPlacement(52, 50)).toEqual({ rotate: 270, marginTop: 13, marginLeft: -13 });
});

test.each([
  ['ios', true],
  ['android', false],
])('on %s the ready flag starts %s and is true after 300 ms', (os, first) => {
  // Fake timers must be in place before the hook mounts, or its timeout would run on the real
  // clock.
  jest.useFakeTimers();
  const original = Platform.OS;
  // The hook reads `Platform.OS` while rendering, so the override has to come before `renderHook`.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    const { result } = renderHook(() => useDelayedLoad());
    expect(result.current).toBe(first);
    // Stops at 299 ms to prove that the flag has not moved early; the next single millisecond
    // reaches the delay.
    act(() => jest.advanceTimersByTime(DELAYED_LOAD_MS - 1));
    expect(result.current).toBe(first);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  } finally {
    // Restored in `finally` so that a failed expectation does not leave the fake platform or the
    // fake clock to later tests.
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    jest.useRealTimers();
  }
});

test('the tip card draws no bulb without a tip; the tip keeps bold runs and drops other markup', () => {
  render(<InfoCard info="  " />);
  // Two spaces count as no tip: blank text is treated like a missing one.
  expect(screen.queryByTestId('info-card-bulb')).toBeNull();
  // The script tags go but their text "x" stays, as a plain run. The closing `</em>` has already
  // set the tag back to `p`, and the newline from the closing `</p>` is trimmed off the end.
  expect(tipRuns('<p>Get <b>more</b> <em>orders</em><script>x</script></p>')).toEqual([
    { text: 'Get ', bold: false, tag: 'p' },
    { text: 'more', bold: true, tag: 'b' },
    { text: ' ', bold: false, tag: 'p' },
    { text: 'orders', bold: true, tag: 'em' },
    { text: 'x', bold: false, tag: 'p' },
  ]);
});

describe('the offer-type card', () => {
  const recommendation = (gpType: string, goalId?: number) =>
    new CoverageRecommendation({
      gpType,
      goalId,
      goalTitle: 'Grow',
      aggregatedDiscountCoverageIncrease: 12,
    });

  // Runs after the outer `beforeEach`, so it fills the new root. Both categories share one `type`
  // and differ in `gpTypes`, so the card has to find its category by the latter.
  beforeEach(() => {
    root.discountStore.categories = [
      new DiscountCategory({ type: 'PERCENTAGE_DISCOUNT', gpTypes: ['SILD'], name: 'Item level' }),
      new DiscountCategory({
        type: 'PERCENTAGE_DISCOUNT',
        gpTypes: ['PERCENTAGE'],
        name: 'Percentage',
      }),
    ];
  });

  test('a percentage category with SILD reads as peak customer delight under its name', () => {
    const onPress = jest.fn();
    render(
      <SelectOfferItem
        coverageRecommendation={recommendation('SILD', 0)}
        index={2}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Peak customer delight')).toBeTruthy();
    expect(screen.getByText('Item level')).toBeTruthy();
    expect(screen.getByText('+12% Coverage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-offer-2-press'));
    // Checks only that the handler gets two arguments, not what they are.
    expect(onPress.mock.calls[0]).toHaveLength(2);
  });

  test('the card drawn again for another offer type names that type', () => {
    const view = render(
      <SelectOfferItem coverageRecommendation={recommendation('SILD', 0)} index={0} />,
    );
    expect(screen.getByText('Item level')).toBeTruthy();
    // Draws the same card position again with new props, so a name remembered from the first draw
    // would still read "Item level". The PERCENTAGE card shows its goal title instead.
    view.rerender(
      <SelectOfferItem coverageRecommendation={recommendation('PERCENTAGE', 0)} index={0} />,
    );
    expect(screen.queryByText('Item level')).toBeNull();
    expect(screen.getByText('Grow')).toBeTruthy();
  });

  test('a type no category serves draws nothing', () => {
    const { toJSON } = render(
      <SelectOfferItem coverageRecommendation={recommendation('MYSTERY')} index={0} />,
    );
    expect(toJSON()).toBeNull();
  });
});

describe('the exit modal', () => {
  /** Each hide is recorded with the stack it saw: the modal hides before it moves. */
  function drawModal() {
    // The caller gets this same array back, and later presses add to it. `onModalClose` only
    // records and never sets `visible` to false, so the modal stays up and a test can press a
    // second button.
    const seen: (readonly string[])[] = [];
    const onModalClose = jest.fn(() => seen.push(stackNames()));
    renderOnStack(<ExitModal visible onModalClose={onModalClose} title="Flat off" />, root, {
      routes: [SSD_ROUTES.SPOC],
    });
    return seen;
  }

  test('YES, EXIT hides it, then leaves its own screen only', () => {
    const seen = drawModal();
    fireEvent.press(screen.getByTestId('exit-modal-exit'));
    // One hide was recorded while the screen was still on the stack, which proves that the hide
    // came before the pop.
    expect(seen).toEqual([[BENEATH_ROUTE, SCREEN_ROUTE]]);
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });

  test('the contact hides it before it opens; CONTINUE SETUP only hides it', () => {
    const seen = drawModal();
    fireEvent.press(screen.getByTestId('exit-modal-stay'));
    expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE]);
    fireEvent.press(screen.getByTestId('poc-info-button'));
    // The first snapshot comes from CONTINUE SETUP and the second from the contact button. Neither
    // contains the contact route, so that hide ran before the push.
    expect(seen).toEqual([
      [BENEATH_ROUTE, SCREEN_ROUTE],
      [BENEATH_ROUTE, SCREEN_ROUTE],
    ]);
    expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE, SSD_ROUTES.SPOC]);
  });
});

test('coming soon tracks once, with the outlets cut at 100 characters, and only with a category', () => {
  // Thirty six-digit ids with 29 commas need 209 characters before any brackets, well over the
  // limit of 100.
  root.configuratorStore.setRids(Array.from({ length: 30 }, (_, i) => 100000 + i));
  root.configuratorStore.setCityId(3);
  const { unmount } = render(<DiscountUnavailable />);
  expect(track).not.toHaveBeenCalled();
  unmount();
  // Set between two separate mounts: the first draw had no category and tracked nothing. The
  // rerender that follows must not track again.
  root.configuratorStore.category = new DiscountCategory({ type: 'DOTD' });
  const view = render(<DiscountUnavailable />);
  view.rerender(<DiscountUnavailable />);
  expect(track).toHaveBeenCalledTimes(1);
  // The tracked fields are the third argument of the call. The city id 3 is expected there as the
  // string "3".
  const fields = track.mock.calls[0][2] as Record<string, string>;
  expect(fields.field1).toHaveLength(100);
  expect(fields.field1.startsWith('[100000,100001')).toBe(true);
  expect(fields).toMatchObject({ event: 'screen-view', object_value: '3' });
  expect(StyleSheet.flatten(screen.getByTestId('discount-unavailable').props.style)).toMatchObject({
    flex: 1,
  });
});
