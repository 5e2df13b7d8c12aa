import { fireEvent, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import { linkTo } from '@/shell/deeplink/AppLinking';
import { renderWithStores } from '@/testing/renderWithStores';

import { BusinessOverviewStore } from '../stores/BusinessOverviewStore';
import BusinessOverviewWidget from './BusinessOverviewWidget';

jest.mock('@/core/DI', () => {
  const fake = require('@/ui/testing/fakeDI').default;
  fake.accounting = () => ({ format: (amount: number) => `₹${amount}` });
  fake.isDebug = () => false;
  return { __esModule: true, default: fake };
});
jest.mock('@/shell/deeplink/AppLinking', () => ({ linkTo: jest.fn() }));

const metrics = {
  businessMetrics: { deliveredRevenueCurrent: 5810, deliveredRevenueArrow: 'UP' },
  customerSentiments: { current: 4.3, maxScore: 5 },
};

function serve(...answers: (() => Promise<unknown>)[]) {
  const query = jest.fn();
  answers.forEach((next) => query.mockImplementationOnce(next));
  jest.spyOn(GraphqlClientHelper, 'getGraphqlClient').mockReturnValue({ query } as never);
  return query;
}

function renderWidget() {
  const calls: string[] = [];
  const userStore = { restaurants: [{ rest_id: 9990 }, { rest_id: '214' }] };
  const outletsOverviewStore = {
    reset: jest.fn(() => calls.push('reset')),
    forceFetch: jest.fn(() => calls.push('forceFetch')),
  };
  (linkTo as jest.Mock).mockImplementation((path: string) => calls.push(path));
  const root = { userStore, outletsOverviewStore } as Record<string, unknown>;
  root.businessOverviewStore = new BusinessOverviewStore(root as never);
  renderWithStores(<BusinessOverviewWidget title="Business overview" index={2} />, root);
  return { calls, store: root.businessOverviewStore as BusinessOverviewStore };
}

const events = () => (DI.tracker().track as jest.Mock).mock.calls.map((call) => [call[1], call[2]]);

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

test('the overview fetches for every outlet, draws two dots, and tracks a re-tapped duration', async () => {
  const query = serve(
    () => Promise.resolve({ data: { metrics } }),
    () => Promise.resolve({ data: { metrics } }),
  );
  renderWidget();
  await screen.findByText('₹5810');
  expect(query.mock.calls[0][0].variables).toEqual({ period: 'TODAY', restIds: [9990, 214] });
  expect(screen.getAllByTestId(/^overview-dots-dot/)).toHaveLength(2);

  fireEvent.press(screen.getByTestId('duration-Today so far'));
  expect(events().at(-1)).toEqual([
    'business_overview_card_filter',
    { objectValue: 'Today so far', eventName: 'click', objectPosition: -1 },
  ]);
  expect(screen.getByTestId('duration-Today so far').props.accessibilityState).toMatchObject({
    selected: true,
  });

  const list = screen.getByTestId('overview-pages');
  const { width } = require('react-native').Dimensions.get('window');
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: width / 2, y: 0 },
      layoutMeasurement: { width, height: 300 },
      contentSize: { width: width * 2, height: 300 },
    },
  });
  expect(screen.getAllByTestId(/^overview-dots-dot/)[1].props.testID).toBe(
    'overview-dots-dot-current',
  );
  expect(events().at(-1)).toEqual([
    'business_overview_card',
    { objectValue: 'NA', eventName: 'swipe', objectPosition: 3, f1: 2 },
  ]);
});

test('a failed fetch shows only the title, subtitle and error block; retry fetches again', async () => {
  const query = serve(
    () => Promise.reject(new Error('down')),
    () => Promise.resolve({ data: { metrics } }),
  );
  renderWidget();
  await screen.findByTestId('error-widget');
  expect(screen.getByText('Business overview')).toBeTruthy();
  expect(screen.queryByTestId('overview-pages')).toBeNull();
  fireEvent.press(screen.getByTestId('error-widget-retry'));
  await screen.findByText('₹5810');
  expect(query).toHaveBeenCalledTimes(2);
});

test('"View all outlets" resets the outlets, fetches them, then opens the outlets tab', async () => {
  serve(() => Promise.resolve({ data: { metrics } }));
  const { calls } = renderWidget();
  await screen.findByText('₹5810');
  fireEvent.press(screen.getByTestId('view-all-outlets'));
  expect(calls).toEqual(['reset', 'forceFetch', '/owner_bottom_tabs/business']);
  expect(events().at(-1)).toEqual([
    'Business_overview_card',
    { objectValue: 'View_all_outlets', eventName: 'click', objectPosition: -1 },
  ]);
});

test('a reply for a duration no longer selected is dropped', async () => {
  let first: (value: unknown) => void = () => undefined;
  serve(
    () => new Promise((resolve) => (first = resolve)),
    () =>
      Promise.resolve({ data: { metrics: { businessMetrics: { deliveredRevenueCurrent: 1 } } } }),
  );
  const { store } = renderWidget();
  fireEvent.press(screen.getByTestId('duration-This week so far'));
  await screen.findByText('₹1');
  first({ data: { metrics } });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(store.businessOverviewWidgetData?.sales.current).toBe(1);
});
