/*
 * Exercises the offers screen on a simulated navigation stack with a fake clock and a test client
 * that returns prepared answers. Each test gets a fresh root holding one known category, renders
 * through renderScreen, then checks the rows drawn, the stack, the routes pushed or the requests
 * sent. Pushes are mocked, so an opened screen shows up in the calls to pushScreen and not in the
 * stack names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import Utils from '@/shell/navigation/Utils';
import {
  BENEATH_ROUTE,
  SCREEN_ROUTE,
  renderOnStack,
  stackNames,
  type StackEntry,
} from '@/shell/testing/screenOnStack';

import { DiscountCategory } from '../models/DiscountCategory';
import { makeTestRoot, type TestRoot } from '../testing/ssdTestRoot';
import SelectOffersScreen, { UNMARK_AFTER_MS, type SelectOffersParams } from './SelectOffersScreen';

jest.mock('@/core/DI', () => require('../testing/ssdTestDI').ssdDIModule);
jest.mock(
  '@/ui/frame/ScreenComponent',
  () => require('../testing/screenFrameMock').screenFrameMock,
);
jest.mock('@/shell/navigation/Utils', () => require('../testing/utilsMock').utilsMock);

let root: TestRoot;
/**
 * The first entry matches the category set up below by its gpType. The second matches none, so it
 * must not produce a row.
 */
const recommendations = [
  {
    goalId: 11,
    goalTitle: 'Grow new customers',
    goalDescription: '',
    gpType: 'PERCENTAGE',
    aggregatedDiscountCoverageIncrease: 12.4,
  },
  { goalId: 0, goalTitle: 'Unknown', gpType: 'MYSTERY', aggregatedDiscountCoverageIncrease: 3 },
];

// The fake clock has to be in place before a screen renders, or its timers would run in real time.
// Clearing the mocks empties the calls that the pushScreen assertions read.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  root = makeTestRoot();
  root.discountStore.categories = [
    new DiscountCategory({
      categoryId: 5,
      type: 'PERCENTAGE_DISCOUNT',
      gpTypes: ['PERCENTAGE'],
      name: 'Percentage',
    }),
  ];
  root.client.answer('ssdDiscountCoverageRecommendation', {
    data: { ssdDiscountCoverageRecommendation: { recommendations } },
  });
});

afterEach(() => jest.useRealTimers());

async function renderScreen(params: SelectOffersParams, beneath?: readonly StackEntry[]) {
  renderOnStack(<SelectOffersScreen route={{ params }} />, root, { beneath });
  // Moving the clock by 0 ms runs the timers already due and lets promised answers settle, inside
  // act so that React applies the resulting updates.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

test('a choice opens the configurator over the offers and unmarks the row after 1000 ms', async () => {
  await renderScreen({ cityId: 3, rids: [9990], ridState: 'HIGH' });
  // The increase of 12.4 is shown as a whole number.
  expect(screen.getByText('+12% Coverage')).toBeTruthy();
  expect(screen.queryByTestId('select-offer-1')).toBeNull();
  expect(screen.getByTestId('select-offers-coverage-text').props.children).toEqual([
    'High coverage : ',
    expect.anything(),
  ]);
  fireEvent.press(screen.getByTestId('select-offer-0-press'));
  // The offers screen is still there after the press: on this path nothing is closed.
  expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE]);
  expect(Utils.pushScreen).toHaveBeenCalledWith(
    'kestro.DiscountConfiguratorScreen',
    expect.objectContaining({ rids: [9990], cityId: 3 }),
  );
  expect(root.configuratorStore.goalId).toBe(11);
  expect(root.discountStore.isPrg).toBe(true);
  expect(screen.getByTestId('select-offer-0-press').props.accessibilityState.selected).toBe(true);
  // At 999 ms the row must still be marked; the single millisecond that follows completes the
  // 1000.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(UNMARK_AFTER_MS - 1);
  });
  expect(screen.getByTestId('select-offer-0-press').props.accessibilityState.selected).toBe(true);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(screen.getByTestId('select-offer-0-press').props.accessibilityState.selected).toBe(false);
});

// A success screen's coverage section: tabs, the discounts home, the first set-up's configurator
// and its success screen lie beneath.
const SUCCESS_STACK = ['tabs', 'home', 'configurator', 'success'];

test('a choice from a success screen opens the configurator, then closes down to three screens', async () => {
  // Four screens beneath plus the offers screen itself make a count of 5.
  jest.mocked(Utils.getStackCount).mockReturnValue(SUCCESS_STACK.length + 1);
  const order: string[] = [];
  // Records what the stack looked like at the moment of the push. Seeing all five names proves
  // that the configurator is opened before anything closes.
  jest.mocked(Utils.pushScreen).mockImplementation((route: string) => {
    order.push(`${route} over ${stackNames().join(', ')}`);
  });
  await renderScreen(
    { cityId: 3, rids: [9990], ridState: 'LOW', from: 'SETUP_SUCCESS' },
    SUCCESS_STACK,
  );
  fireEvent.press(screen.getByTestId('select-offer-0-press'));
  expect(order).toEqual([
    `kestro.DiscountConfiguratorScreen over ${[...SUCCESS_STACK, SCREEN_ROUTE].join(', ')}`,
  ]);
  // The success screen and the offers are gone. The newly opened configurator is not listed, as
  // the mocked push only records it.
  expect(stackNames()).toEqual(['tabs', 'home', 'configurator']);
});

// Each row gives a label, the extra route parameters and the routes expected to be pushed on the
// way back.
test.each([
  ['the discounts home', {}, []],
  ['a success screen', { from: 'SETUP_SUCCESS' }, ['kestro.CoverageSelector']],
] as const)(
  'back, reached from %s, closes the offers (and opens the coverage path)',
  async (_from, given, opened) => {
    // A ridState is needed here because the pencil is part of the coverage row, which is drawn
    // only for a known level.
    await renderScreen({ rids: [1], ridState: 'LOW', ...given });
    fireEvent.press(screen.getByTestId('coverage-edit-icon'));
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    expect(jest.mocked(Utils.pushScreen).mock.calls.map(([route]) => route)).toEqual(opened);
  },
);

test('without a range there is no coverage row; a failure shows the error view, whose retry asks again', async () => {
  root.client.answer('ssdDiscountCoverageRecommendation', new Error('down'));
  await renderScreen({ rids: [1, 2] });
  expect(screen.queryByTestId('select-offers-coverage')).toBeNull();
  expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
  fireEvent.press(screen.getByText('RETRY'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  // One request from opening the screen and one from the retry.
  expect(
    root.client.sent.filter((entry) => entry.field === 'ssdDiscountCoverageRecommendation'),
  ).toHaveLength(2);
});

test("opened without the discounts home's categories (a reload), it loads them and draws the offers; a failed load retries", async () => {
  root.discountStore.categories = [];
  const home = {
    data: {
      ssdHome: {
        categories: [
          {
            categoryId: 5,
            type: 'PERCENTAGE_DISCOUNT',
            gpTypes: ['PERCENTAGE'],
            name: 'Percentage',
          },
        ],
      },
    },
  };
  root.client.answer('ssdHome', new Error('down'));
  await renderScreen({ cityId: 3, rids: [9990], ridState: 'LOW' });
  // The recommendations were answered, yet no offer may be drawn while the categories are lacking.
  expect(screen.queryByText('+12% Coverage')).toBeNull();
  expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();

  // The good answer must be in place before the press, since the retry sends its request at once.
  root.client.answer('ssdHome', home);
  fireEvent.press(screen.getByText('RETRY'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByText('+12% Coverage')).toBeTruthy();
  expect(root.client.sent.filter((entry) => entry.field === 'ssdHome')).toHaveLength(2);
});
