/*
 * Runs the overview widget against its real store, with the GraphQL client, the app services and
 * navigation faked. Each test queues the replies it needs through serve, renders through
 * renderWidget, and usually waits for the sales figure before acting, since that marks the reply
 * as drawn. The first tests cover fetching, tracking, errors, navigation and late replies. The
 * nested group covers what the two pages show: placeholders, figures, arrow colours, tooltips and
 * the coming-soon block.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import DI from '@/core/DI';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import { linkTo } from '@/shell/deeplink/AppLinking';
import { renderWithStores } from '@/testing/renderWithStores';
import { COLORS } from '@/ui/constants/AppConstants';

import { BusinessOverviewStore } from '../stores/BusinessOverviewStore';
import { BUSINESS_TOOL_TIPS } from './BusinessOverviewPages';
import BusinessOverviewWidget from './BusinessOverviewWidget';

// The factory is lifted above the imports, so it requires the fake inside itself. The formatter
// only puts the sign in front, so 5810 is expected as "₹5810".
jest.mock('@/core/DI', () => {
  const fake = require('@/ui/testing/fakeDI').default;
  fake.accounting = () => ({ format: (amount: number) => `₹${amount}` });
  fake.isDebug = () => false;
  return { __esModule: true, default: fake };
});
jest.mock('@/shell/deeplink/AppLinking', () => ({ linkTo: jest.fn() }));

/**
 * The smallest useful reply: sales and a rating but no customer figures, so the second page falls
 * to its coming-soon block.
 */
const metrics = {
  businessMetrics: { deliveredRevenueCurrent: 5810, deliveredRevenueArrow: 'UP' },
  customerSentiments: { current: 4.3, maxScore: 5 },
};

/**
 * Replies are used up in order, one per query, and each is a function so that its promise starts
 * only when asked for. A query beyond the list gets undefined instead of a promise, so give one
 * answer for each fetch expected. The returned mock lets a test read the variables and the number
 * of queries.
 */
function serve(...answers: (() => Promise<unknown>)[]) {
  const query = jest.fn();
  answers.forEach((next) => query.mockImplementationOnce(next));
  jest.spyOn(GraphqlClientHelper, 'getGraphqlClient').mockReturnValue({ query } as never);
  return query;
}

function renderWidget() {
  // One log shared by the outlets store and the link mock, so a test can check the order of calls
  // across them.
  const calls: string[] = [];
  // One id is a number and the other a string on purpose of the check below, which expects both as
  // numbers in the query.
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

/**
 * Retries until the text matches, because the reply reaches the screen asynchronously.
 */
const salesShow = (text: string) =>
  waitFor(() => expect(screen.getByTestId('overview-sales-value')).toHaveTextContent(text));

/**
 * Leaves out the first argument of each track call and keeps the event name and its payload.
 */
const events = () => (DI.tracker().track as jest.Mock).mock.calls.map((call) => [call[1], call[2]]);

// Drops the calls recorded by earlier tests, which would otherwise show up in the event list.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

test('the overview fetches for every outlet, draws two dots, and tracks a re-tapped duration', async () => {
  const query = serve(
    () => Promise.resolve({ data: { metrics } }),
    () => Promise.resolve({ data: { metrics } }),
  );
  renderWidget();
  await salesShow('₹5810');
  // The string '214' must go out as the number 214, in the order of the owner's outlets.
  expect(query.mock.calls[0][0].variables).toEqual({ period: 'TODAY', restIds: [9990, 214] });
  expect(screen.getAllByTestId(/^overview-dots-dot/)).toHaveLength(2);

  // The first query asked for TODAY, so this duration is already selected; the tap has to be
  // tracked all the same and leave it selected.
  fireEvent.press(screen.getByTestId('duration-Today so far'));
  expect(events().at(-1)).toEqual([
    'business_overview_card_filter',
    { object_value: 'Today so far', event: 'click', object_position: -1 },
  ]);
  expect(screen.getByTestId('duration-Today so far').props.accessibilityState).toMatchObject({
    selected: true,
  });

  const list = screen.getByTestId('overview-pages');
  const { width } = require('react-native').Dimensions.get('window');
  // Half a page is the boundary case: an offset of width / 2 over a page of width is 0.5, and it
  // must already count as the second page.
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
  // The widget was rendered with index 2 and reports position 3; field1 is 2 for the second page,
  // so both count from one.
  expect(events().at(-1)).toEqual([
    'business_overview_card',
    { object_value: 'NA', event: 'swipe', object_position: 3, field1: 2 },
  ]);
});

test('a failed fetch shows only the title, subtitle and error block; retry keeps it till a reply', async () => {
  // Filled in when the retry sends its query, which keeps that request open until the test answers
  // it.
  let answer: (reply: unknown) => void = () => undefined;
  const query = serve(
    () => Promise.reject(new Error('down')),
    () => new Promise((resolve) => (answer = resolve)),
  );
  renderWidget();
  await screen.findByTestId('error-widget');
  expect(screen.getByText('Business overview')).toBeTruthy();
  expect(screen.queryByTestId('overview-pages')).toBeNull();
  fireEvent.press(screen.getByTestId('error-widget-retry'));
  // The error block stays, its retry busy, until the retry's reply comes.
  expect(screen.getByTestId('error-widget-retrying')).toBeTruthy();
  // The retry must not fall back to the pages or their placeholders while it waits.
  expect(screen.queryByTestId('overview-pages')).toBeNull();
  answer({ data: { metrics } });
  await salesShow('₹5810');
  // The failed load and one retry, with no automatic attempt in between.
  expect(query).toHaveBeenCalledTimes(2);
});

test('"View all outlets" resets the outlets, fetches them, then opens the outlets tab', async () => {
  serve(() => Promise.resolve({ data: { metrics } }));
  const { calls } = renderWidget();
  await salesShow('₹5810');
  fireEvent.press(screen.getByTestId('view-all-outlets'));
  // The whole list is compared, so a missing, repeated or reordered call fails: the old outlets
  // are cleared before the fetch starts, and the tab opens last.
  expect(calls).toEqual(['reset', 'forceFetch', '/owner_bottom_tabs/business']);
  expect(events().at(-1)).toEqual([
    'Business_overview_card',
    { object_value: 'View_all_outlets', event: 'click', object_position: -1 },
  ]);
});

test('a reply for a duration no longer selected is dropped', async () => {
  // Holds the first duration's reply back so that it can arrive after the second one's.
  let first: (value: unknown) => void = () => undefined;
  serve(
    () => new Promise((resolve) => (first = resolve)),
    () =>
      Promise.resolve({ data: { metrics: { businessMetrics: { deliveredRevenueCurrent: 1 } } } }),
  );
  const { store } = renderWidget();
  // Pressed while the first query is still open, which sets up the race.
  fireEvent.press(screen.getByTestId('duration-This week so far'));
  await salesShow('₹1');
  first({ data: { metrics } });
  // Nothing visible should change, so there is no state to wait for; a zero timeout gives the late
  // reply's promise chain time to run.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Had the late reply been accepted, this would read 5810.
  expect(store.businessOverviewWidgetData?.sales.current).toBe(1);
});

describe('the pages', () => {
  // Covers the cases in one reply: sales with both periods, lost sales without a previous one, an
  // order count that is not numeric, and arrows both up and down, with none for orders and new
  // customers.
  const full = {
    businessMetrics: {
      deliveredRevenueCurrent: 5810,
      deliveredRevenuePrevious: 5000,
      deliveredRevenueArrow: 'UP',
      cancelledRevenueCurrent: 120,
      cancelledRevenueArrow: 'DOWN',
      deliveredOrdersCurrent: 'not a number',
    },
    customerSentiments: { current: 4.3, previous: 4.1, maxScore: 5, arrow: 'UP' },
    menuSessions: { current: 900, arrow: 'UP' },
    newRepeatCustomer: {
      newCustomer: { current: 12 },
      repeatCustomer: { current: 30 },
      repeatCustomerArrow: 'DOWN',
    },
  };
  // Merges the style array into one object, so a test can read the value that finally applies.
  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  test('placeholder cards stand in for both pages until the figures come', async () => {
    let answer: (value: unknown) => void = () => undefined;
    serve(() => new Promise((resolve) => (answer = resolve)));
    renderWidget();
    // Checked before the reply is released, so this is the first load's own state.
    expect(screen.getByTestId('overview-placeholder-first')).toBeTruthy();
    expect(screen.getByTestId('overview-placeholder-second')).toBeTruthy();
    answer({ data: { metrics: full } });
    await salesShow('₹5810');
    expect(screen.queryByTestId(/^overview-placeholder/)).toBeNull();
  });

  test('figures: the rating in large type out of its scale, trends by the server, none as "--"', async () => {
    serve(() => Promise.resolve({ data: { metrics: full } }));
    renderWidget();
    await salesShow('₹5810');
    expect(screen.getByTestId('overview-rating-value')).toHaveTextContent('4.3');
    expect(style('overview-rating-value').fontSize).toBe(30);
    expect(screen.getByTestId('overview-rating')).toHaveTextContent(/\/5/);
    // The order count in the reply is text that is no number, and it must end up as a missing
    // figure, not as NaN.
    expect(screen.getByTestId('overview-orders-value')).toHaveTextContent('--');
    expect(screen.getByLabelText('₹5000 to ₹5810')).toBeTruthy();
    expect(style('overview-sales-trend')).toMatchObject({
      width: 12,
      height: 10,
      tintColor: COLORS.GREEN,
      transform: [{ rotate: '180deg' }],
    });
    // Lost sales falling is good news.
    expect(style('overview-lost-trend')).toMatchObject({ tintColor: COLORS.GREEN });
    // A falling figure uses the picture as it is, without the half turn.
    expect(style('overview-lost-trend').transform).toBeUndefined();
    expect(screen.queryByTestId('overview-orders-trend')).toBeNull();
    expect(screen.getByTestId('overview-repeat-value')).toHaveTextContent('30');
    expect(screen.queryByTestId('overview-coming-soon')).toBeNull();
  });

  // The arrows always point opposite ways here yet share a colour: lost sales up and sales down
  // are both bad news, and the reverse is good for both.
  test.each([
    ['UP', 'DOWN', COLORS.RED, COLORS.RED],
    ['DOWN', 'UP', COLORS.GREEN, COLORS.GREEN],
  ])(
    'lost sales %s, sales %s: both arrows in the colour of their news',
    async (lostArrow, salesArrow, lostColour, salesColour) => {
      // Copies the full reply and replaces only the two arrows; the copy hides the outer metrics
      // inside this test.
      const metrics = {
        ...full,
        businessMetrics: {
          ...full.businessMetrics,
          deliveredRevenueArrow: salesArrow,
          cancelledRevenueArrow: lostArrow,
        },
      };
      serve(() => Promise.resolve({ data: { metrics } }));
      renderWidget();
      await salesShow('₹5810');
      expect(style('overview-lost-trend').tintColor).toBe(lostColour);
      expect(style('overview-sales-trend').tintColor).toBe(salesColour);
    },
  );

  // Each card is paired with another on its own page, because opening a tooltip closes the others
  // of the same page only.
  test.each([
    ['overview-sales', 'overview-lost', 'showSalesToolTips'],
    ['overview-lost', 'overview-orders', 'showLostToolTips'],
    ['overview-orders', 'overview-rating', 'showOrderToolTips'],
    ['overview-rating', 'overview-sales', 'showRatingToolTips'],
    ['overview-menu', 'overview-repeat', 'showMenuToolTips'],
    ['overview-repeat', 'overview-new', 'showRepeatToolTips'],
    ['overview-new', 'overview-menu', 'showNewToolTips'],
  ] as const)(
    '%s: know-more opens its tooltip, another closes it, a tap hides it',
    async (card, other, flag) => {
      serve(() => Promise.resolve({ data: { metrics: full } }));
      renderWidget();
      await salesShow('₹5810');
      const knowMore = screen.getByTestId(`${card}-know-more`);
      expect(knowMore.props.accessibilityState).toEqual({ expanded: false });
      fireEvent.press(knowMore);
      const tip = screen.getByTestId(`${card}-tooltip`);
      // Twenty characters are enough to tell the texts apart: the sales and lost sales texts share
      // their first 16, "What the orders " with its space, and then differ.
      expect(tip).toHaveTextContent(new RegExp(BUSINESS_TOOL_TIPS[flag].text.slice(0, 20)));
      expect(screen.getByTestId(`${card}-know-more`).props.accessibilityState).toEqual({
        expanded: true,
      });
      expect(screen.getAllByTestId(/-tooltip$/)).toHaveLength(1);

      fireEvent.press(screen.getByTestId(`${other}-know-more`));
      expect(screen.queryByTestId(`${card}-tooltip`)).toBeNull();
      // This tap lands on the open tooltip itself, not on the button that opened it.
      fireEvent.press(screen.getByTestId(`${other}-tooltip`));
      expect(screen.queryByTestId(/-tooltip$/)).toBeNull();
    },
  );

  test('a tooltip open on one page stays open when the other page opens one', async () => {
    serve(() => Promise.resolve({ data: { metrics: full } }));
    renderWidget();
    await salesShow('₹5810');
    // Sales is on the first page and new customers on the second, so the two flags must not close
    // each other.
    fireEvent.press(screen.getByTestId('overview-sales-know-more'));
    fireEvent.press(screen.getByTestId('overview-new-know-more'));
    expect(screen.getByTestId('overview-sales-tooltip')).toBeTruthy();
    expect(screen.getByTestId('overview-new-tooltip')).toBeTruthy();
  });

  test('without customer figures the second page shows the coming-soon block; refresh asks again', async () => {
    // The replies in turn: a first load without customer figures, a refresh that fails, and a
    // retry that brings them.
    const query = serve(
      () => Promise.resolve({ data: { metrics } }),
      () => Promise.reject(new Error('down')),
      () => Promise.resolve({ data: { metrics: full } }),
    );
    renderWidget();
    await salesShow('₹5810');
    expect(style('overview-coming-soon').height).toBe(80);
    // The customer rows are replaced as a whole, not shown with "--" in each.
    expect(screen.queryByTestId('overview-menu')).toBeNull();
    const refresh = screen.getByTestId('overview-refresh');
    expect(refresh.props.accessibilityRole).toBe('button');
    fireEvent.press(refresh);
    // A failed refresh brings the error block and its retry.
    fireEvent.press(await screen.findByTestId('error-widget-retry'));
    await waitFor(() => expect(screen.getByTestId('overview-menu-value')).toHaveTextContent('900'));
    // The first load, the refresh and the retry make three queries; more would mean that a tap had
    // fetched twice.
    expect(query).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('overview-coming-soon')).toBeNull();
  });
});
