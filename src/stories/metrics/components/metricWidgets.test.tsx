/*
 * Exercises the smaller building blocks of the metric screens: bar chart, menu analysis table,
 * insight line, cancel reason, food-issue badge and breakup chart. The components get plain props
 * or small hand-made stores, and nothing is requested from an API. What is pinned down is mostly
 * boundary behaviour, such as all-zero values, colour lists shorter than the bars, rows without
 * details and missing figures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { type RootStore, StoreProvider } from '@/StoreProvider';
import { PopoverStore } from '@/ui/hosts/PopoverStore';
import { DebugIGCCMetricApi } from '@debug/metrics/reportDoubles';

import { CancelReason } from '../managers/CancelReason';
import { IGCCMetricsData } from '../models/IGCCMetricsData';
import { MetricGuideStateStore } from '../stores/MetricGuideStateStore';
import { barParts, ExpandableBarChart } from './ExpandableBarChart';
import { BadgeComponent, FoodBreakupChartComponent } from './FoodIssueBadges';
import { MetricInsightLineItem } from './MetricInsightLineItem';
import { TabularMenuAnalysis, type TabularRow } from './TabularMenuAnalysis';

describe('the expandable bar chart', () => {
  // A part is the value's share of the total in percent. In [0, 7, 0] the 7 takes 100, and the
  // zeros get 0.2, so that an empty bar keeps a sliver. All zeros give 0.2 each instead of
  // dividing by zero. Three equal values give 33 each, so parts need not add up to 100.
  it.each([
    [
      [0, 0, 0],
      [0.2, 0.2, 0.2],
    ],
    [
      [0, 7, 0],
      [0.2, 100, 0.2],
    ],
    [
      [1, 1, 1],
      [33, 33, 33],
    ],
  ])('sizes %j as %j parts', (values, parts) => {
    expect(values.map((value) => barParts(value, values))).toEqual(parts);
  });

  it('colours bars by their position in a short colour list', () => {
    render(
      <ExpandableBarChart
        headers={['a', 'b', 'c', 'd', 'e']}
        values={[1, 1, 1, 1, 1]}
        labels={['', '', '', '', '']}
        colors={['red', 'blue']}
      />,
    );
    // The fill colour sits in the second style entry. With two colours, positions 2 and 4 wrap
    // round to 'red' and position 3 to 'blue'.
    const colours = [0, 1, 2, 3, 4].map(
      (index) =>
        screen.getByTestId(`expandable-bar-chart-fill-${index}`).props.style[1].backgroundColor,
    );
    expect(colours).toEqual(['red', 'blue', 'red', 'blue', 'red']);
  });

  it('opens bars with sub-bars, several at once, and hands other presses on', () => {
    const onBarPress = jest.fn();
    const onExpandedBarPress = jest.fn();
    const sub = { headers: ['x'], values: [2], labels: ['2'] };
    // Snacks has an expandable with no sub-bars, so it counts as a plain bar: it is marked '›'
    // instead of [+] or [-], and its press goes to `onBarPress`.
    render(
      <ExpandableBarChart
        headers={['Lunch', 'Dinner', 'Snacks']}
        values={[5, 3, 1]}
        labels={['5', '3', '1']}
        expandables={[sub, sub, { headers: [], values: [], labels: [] }]}
        onBarPress={onBarPress}
        onExpandedBarPress={onExpandedBarPress}
      />,
    );
    expect(screen.getByText('1 ›')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expandable-bar-chart-bar-0'));
    fireEvent.press(screen.getByTestId('expandable-bar-chart-bar-1'));
    expect(screen.getByText('5 [-]')).toBeTruthy();
    expect(screen.getByText('3 [-]')).toBeTruthy();
    // Closing Lunch must leave Dinner's panel open, as each bar keeps its own state.
    fireEvent.press(screen.getByTestId('expandable-bar-chart-bar-0'));
    expect(screen.getByText('5 [+]')).toBeTruthy();
    expect(screen.getByTestId('expandable-bar-chart-panel-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expandable-bar-chart-sub-1-0'));
    // The arguments are the parent bar's value and position, its expandable, and the position of
    // the pressed sub-bar.
    expect(onExpandedBarPress).toHaveBeenCalledWith(3, 1, sub, 0);
    fireEvent.press(screen.getByTestId('expandable-bar-chart-bar-2'));
    // The value 1 and position 2 belong to Snacks.
    expect(onBarPress).toHaveBeenCalledWith(1, 2);
  });

  it('with no expandables opens nothing and marks nothing', () => {
    const onBarPress = jest.fn();
    // `noExpandables` wins over the sub-bars given here: the press is handed on and the label
    // stays bare, without a marker.
    render(
      <ExpandableBarChart
        noExpandables
        headers={['a']}
        values={[4]}
        labels={['4%']}
        expandables={[{ headers: ['x'], values: [1], labels: ['1'] }]}
        onBarPress={onBarPress}
      />,
    );
    fireEvent.press(screen.getByTestId('expandable-bar-chart-bar-0'));
    expect(onBarPress).toHaveBeenCalledWith(4, 0);
    expect(screen.getByText('4%')).toBeTruthy();
    expect(screen.queryByTestId('expandable-bar-chart-panel-0')).toBeNull();
  });
});

describe('the menu analysis table', () => {
  // The name takes one of the three columns, leaving room for two values, so the third value of
  // Kulfi is not drawn. Lassi has no id, which the table has to accept.
  const rows: TabularRow[] = [
    { id: 1, name: 'Kulfi', values: ['10%', '20%', 'ignored'], isVeg: true, category: 'Desserts' },
    { id: 2, name: 'Naan', values: ['5%', '8%'], subCategory: 'Breads' },
    { name: 'Lassi', values: ['1%', '2%'] },
  ];
  // Two entries for three rows: the row at position 2 has no details and must not open.
  const details = [[{ key: 'Price', value: '₹60' }], [{ key: 'Price', value: '₹30' }]];
  // `extra` is spread last, so a test can add or override any prop.
  const table = (shown: TabularRow[], extra: object = {}) => (
    <TabularMenuAnalysis
      testID="t"
      columns={3}
      headers={['Item', 'A', 'B']}
      rows={shown}
      expansionItems={details}
      {...extra}
    />
  );

  it('opens rows within the details, several at once, and closes only the one pressed', () => {
    render(table(rows));
    fireEvent.press(screen.getByTestId('t-row-0'));
    fireEvent.press(screen.getByTestId('t-row-1'));
    fireEvent.press(screen.getByTestId('t-row-2'));
    expect(screen.getByTestId('t-details-0')).toHaveTextContent('Price: ₹60');
    expect(screen.getByTestId('t-details-1')).toHaveTextContent('Price: ₹30');
    expect(screen.queryByTestId('t-details-2')).toBeNull();
    fireEvent.press(screen.getByTestId('t-row-0'));
    expect(screen.queryByTestId('t-details-0')).toBeNull();
    expect(screen.getByTestId('t-details-1')).toBeTruthy();
    // The sub-category goes in brackets on a second line of the name cell.
    expect(screen.getByText('Naan\n(Breads)')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('keeps an open row open by its identity when the rows change', () => {
    render(table(rows));
    fireEvent.press(screen.getByTestId('t-row-1'));
    // Naan moves from position 1 to 0 and stays open, because the open state follows the row's
    // identity. The details are matched by position, so the open row now shows ₹60 instead of ₹30.
    screen.rerender(table([rows[1]!, rows[0]!]));
    expect(screen.getByTestId('t-details-0')).toHaveTextContent('Price: ₹60');
    expect(screen.queryByTestId('t-details-1')).toBeNull();
  });

  it('hands a press to onItemPress and opens nothing', () => {
    const onItemPress = jest.fn();
    render(table(rows, { onItemPress }));
    fireEvent.press(screen.getByTestId('t-row-0'));
    // The handler receives the row object itself, and its presence replaces the opening of
    // details.
    expect(onItemPress).toHaveBeenCalledWith(rows[0]);
    expect(screen.queryByTestId('t-details-0')).toBeNull();
  });
});

describe('an insight line', () => {
  // An entry of type 'text' is a plain string and carries no order count, so no 'Orders' text may
  // appear for it.
  it.each([
    ['items', { item: 'Paneer Tikka', orderCount: 4 }, 'Paneer Tikka', '4 Orders'],
    ['reasons', { reason: 'Kitchen closed', orderCount: 2 }, 'Kitchen closed', '2 Orders'],
    ['text', 'Turn the outlet off when busy', 'Turn the outlet off when busy', null],
  ])('of type %s shows its title and count', (type, item, title, count) => {
    render(<MetricInsightLineItem itemNum={2} item={item} type={type} />);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    if (count) expect(screen.getByText(count)).toBeTruthy();
    else expect(screen.queryByText(/Orders$/)).toBeNull();
  });
});

it('keeps the item and reason entries of a cancel reason, dropping what is neither', () => {
  const reason = new CancelReason({
    header: 'Item Out of Stock',
    type: 'items',
    data: [{ item: 'Dal', orderCount: 3 }, null, 7, 'plain'],
  });
  // Objects and plain strings are kept in their order; null and the number 7 are dropped, so the
  // lines drawn from this list need not guard against them.
  expect(reason.insightList).toEqual([{ item: 'Dal', orderCount: 3 }, 'plain']);
});

describe('the food-issue badge and breakup', () => {
  // The kinds left out of this reply count as zero in the breakup, which the bar width check
  // further down relies on.
  const figures = IGCCMetricsData.bindData({
    foodOrdersIssueCount: 4,
    foodOrdersIssuePercentage: 2.5,
    totalAmountDeducted: 350,
    wrongItemOrdersPercentage: 1.5,
    wrongItemOrdersCount: 3,
  });

  // The badge takes a popover store as a prop, while the provider supplies one to components that
  // read it from the context.
  function badge(data: IGCCMetricsData | undefined) {
    const guide = new MetricGuideStateStore();
    return render(
      <StoreProvider store={{ popoverStore: new PopoverStore() } as unknown as RootStore}>
        <BadgeComponent
          outletId={214}
          screenName="outlet_detail"
          igccMetricsData={data}
          popoverStore={new PopoverStore()}
          durationText="THIS WEEK"
          metricGuideStateStore={guide}
        />
      </StoreProvider>,
    );
  }

  it('shows the share, count and loss of the period, and nothing without figures', () => {
    badge(figures);
    expect(screen.getByTestId('food-issue-badge-figure-0')).toHaveTextContent('2.5%');
    // The period text is given as 'THIS WEEK' and appears in lower case inside the sentence.
    expect(screen.getByText('(4) orders with food issues this week')).toBeTruthy();
    expect(screen.getByTestId('food-issue-badge-figure-1')).toHaveTextContent('₹350');
    expect(screen.getByText('loss from food issues this week')).toBeTruthy();
    screen.unmount();
    badge(undefined);
    expect(screen.queryByTestId('food-issue-badge')).toBeNull();
  });

  // Loading hides the chart even though figures are held, and missing figures leave just the
  // caption. Empty figures still draw all six bars, one for each kind.
  it.each([
    ['loading', true, figures, false, 0],
    ['without figures', false, null, true, 0],
    ['with empty figures', false, new IGCCMetricsData(), true, 6],
  ])('while %s draws the caption %p and %p bars', (_label, loading, data, caption, bars) => {
    render(
      <FoodBreakupChartComponent
        igccManager={{ igccAPiLoading: loading, durationText: 'THIS MONTH' }}
        igccMetricsData={data}
      />,
    );
    expect(!!screen.queryByText('CUSTOMER COMPLAINTS BREAKUP FOR THIS MONTH')).toBe(caption);
    // The pattern matches the bars alone; the fills inside them have ids with '-fill-' in that
    // place.
    expect(screen.queryAllByTestId(/^food-breakup-bars-bar-/)).toHaveLength(bars);
  });

  it('labels each kind with its share and count', () => {
    render(
      <FoodBreakupChartComponent
        igccManager={{ igccAPiLoading: false, durationText: 'TODAY' }}
        igccMetricsData={figures}
      />,
    );
    expect(screen.getByText('1.5% (3)')).toBeTruthy();
    // One kind has a share above zero, so its bar takes the full width although the share itself
    // is 1.5%.
    expect(screen.getByTestId('food-breakup-bars-fill-0').props.style[1].width).toBe('100%');
  });

  it('labels the server’s long shares to two decimals', () => {
    const data = DebugIGCCMetricApi.responseData().data as Record<string, unknown>;
    // Shares are cut to two decimals without padding, so a whole number reads '5%' and not
    // '5.00%'.
    expect(IGCCMetricsData.bindData(data).chatLabelData).toEqual([
      '10.24% (3)',
      '12.23% (4)',
      '8.34% (1)',
      '9.32% (1)',
      '7.23% (1)',
      '5% (1)',
    ]);
  });
});
