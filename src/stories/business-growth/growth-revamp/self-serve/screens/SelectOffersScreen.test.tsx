import { act, fireEvent, screen } from '@testing-library/react-native';

import Utils from '@/shell/navigation/Utils';
import { renderWithStores } from '@/testing/renderWithStores';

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

async function renderScreen(params: SelectOffersParams) {
  renderWithStores(<SelectOffersScreen route={{ params }} />, root);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

test('a choice calls onSelection before the configurator opens and unmarks the row after 1000 ms', async () => {
  const order: string[] = [];
  const onSelection = jest.fn(() => order.push('selection'));
  (Utils.pushScreen as jest.Mock).mockImplementation((route: string) => order.push(route));
  await renderScreen({ cityId: 3, rids: [9990], ridState: 'HIGH', onSelection });
  expect(screen.getByText('+12% Coverage')).toBeTruthy();
  expect(screen.queryByTestId('select-offer-1')).toBeNull();
  expect(screen.getByTestId('select-offers-coverage-text').props.children).toEqual([
    'High coverage : ',
    expect.anything(),
  ]);
  fireEvent.press(screen.getByTestId('select-offer-0-press'));
  expect(order).toEqual(['selection', 'kestro.DiscountConfiguratorScreen']);
  expect(Utils.pushScreen).toHaveBeenCalledWith(
    'kestro.DiscountConfiguratorScreen',
    expect.objectContaining({ rids: [9990], cityId: 3 }),
  );
  expect(root.configuratorStore.goalId).toBe(11);
  expect(root.discountStore.isPrg).toBe(true);
  expect(screen.getByTestId('select-offer-0-press').props.accessibilityState.selected).toBe(true);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(UNMARK_AFTER_MS - 1);
  });
  expect(screen.getByTestId('select-offer-0-press').props.accessibilityState.selected).toBe(true);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(screen.getByTestId('select-offer-0-press').props.accessibilityState.selected).toBe(false);
});

test.each([
  ['with', true],
  ['without', false],
])('back %s an opener callback', async (_name, given) => {
  const onBackpress = jest.fn();
  await renderScreen({ rids: [1], ridState: 'LOW', onBackpress: given ? onBackpress : undefined });
  fireEvent.press(screen.getByTestId('coverage-edit-icon'));
  expect(onBackpress).toHaveBeenCalledTimes(given ? 1 : 0);
  expect(Utils.popScreen).toHaveBeenCalledTimes(given ? 0 : 1);
});

test('without a range there is no coverage row; a failure shows the error view, whose retry asks again', async () => {
  root.client.answer('ssdDiscountCoverageRecommendation', new Error('down'));
  await renderScreen({ rids: [1, 2] });
  expect(screen.queryByTestId('select-offers-coverage')).toBeNull();
  expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
  fireEvent.press(screen.getByText('RETRY'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(
    root.client.sent.filter((entry) => entry.field === 'ssdDiscountCoverageRecommendation'),
  ).toHaveLength(2);
});
