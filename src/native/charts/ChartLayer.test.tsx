/*
 * Renders the bar, line and pie charts through the layer's index and checks what reaches the
 * screen: legend texts, axis labels, the centre figure and what a screen reader can reach. Charts
 * are awaited by test ID or text with a long timeout, because they appear once the drawing library
 * has loaded. Timers are faked around each test. The closing table needs no rendering, since it
 * checks the pie's radius as plain arithmetic.
 */
import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';

import {
  barChartSettings,
  barConfig,
  commonChartSettings,
  lineConfig,
} from '@/ui/charts/chartLooks';

import { BarChartView, LineChartView, PieChartView } from './index';
import { pieRadius } from './PieChartView';

// The drawing library's first require is slow on a busy machine.
const arrival = { timeout: 10000 };

// The drawing library animates its bars and labels on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation timers run inside `act` so their state updates are applied, and before the
  // real timers return, since the fake clock holds them. Running only the pending ones keeps an
  // animation that schedules itself again from looping.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('chart layer', () => {
  it('draws grouped bars with a legend entry per series, once the library has loaded', async () => {
    render(
      <BarChartView
        {...barChartSettings}
        testID="bars"
        data={{
          datasets: [
            { yValues: [1, 2], label: 'Last week', config: barConfig('#FDB063') },
            { yValues: [3, 4], label: 'This week', config: barConfig('#58B6B9') },
          ],
          xValues: ['Sun', 'Mon'],
        }}
      />,
    );
    // Only the chart's own view has to be awaited: the legend is rendered with it, so the next two
    // lookups can be immediate.
    expect(await screen.findByTestId('bars', {}, arrival)).toBeTruthy();
    expect(screen.getByText('Last week')).toBeTruthy();
    expect(screen.getByText('This week')).toBeTruthy();
  });

  it('draws lines and a pie without failing', async () => {
    render(
      <LineChartView
        {...commonChartSettings}
        testID="lines"
        data={{
          datasets: [{ yValues: [1, 2, 3], label: 'This week', config: lineConfig('#58B6B9') }],
          xValues: ['a', 'b', 'c'],
        }}
      />,
    );
    expect(await screen.findByTestId('lines', {}, arrival)).toBeTruthy();
    render(
      <PieChartView
        testID="pie"
        centerText="60%"
        holeRadius={60}
        data={{
          datasets: [{ yValues: [60, 40], label: '', config: { colors: ['#58B6B9', '#FDB063'] } }],
          xValues: ['a', 'b'],
        }}
      />,
    );
    // The centre figure is drawn, and read, once.
    expect(await screen.findAllByText('60%', {}, arrival)).toHaveLength(1);
  });
});

// The short series is given first on purpose. LineChartView has to reorder the two so that the
// seven-value one lays out the axis; in the given order the labels could stop at Wed.
it('a line that ends early leaves every day of the axis drawn', async () => {
  const week = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
  render(
    <LineChartView
      {...commonChartSettings}
      testID="weeks"
      data={{
        datasets: [
          { yValues: [5, 6, 7], label: 'This week', config: lineConfig('#58B6B9') },
          { yValues: [1, 2, 3, 4, 5, 6, 7], label: 'Last week', config: lineConfig('#FDB063') },
        ],
        xValues: week,
      }}
    />,
  );
  expect(await screen.findByTestId('weeks', {}, arrival)).toBeTruthy();
  // A label may be drawn more than once, so one or more matches are accepted.
  for (const day of week) expect(screen.getAllByText(day).length).toBeGreaterThan(0);
});

it("keeps the chart library's touchable over the pie, which takes no press, from a reader", async () => {
  render(
    <PieChartView
      testID="pie"
      legend={{ enabled: true, textSize: 12, form: 'CIRCLE', wordWrapEnabled: true }}
      data={{
        datasets: [{ yValues: [60, 40], label: '', config: { colors: ['#58B6B9', '#FDB063'] } }],
        xValues: ['Ready on time', 'Late'],
      }}
    />,
  );
  await screen.findByTestId('pie', {}, arrival);
  // The library's touchable: the host view it draws, a focusable element of its own.
  const touchables = screen
    .getByTestId('pie-pie')
    .findAll((node) => typeof node.type === 'string' && node.props.focusable === true);
  // `every` is true for an empty list, so without this check the next one would pass even if no
  // touchable were found.
  expect(touchables.length).toBeGreaterThan(0);
  expect(touchables.every((touchable) => isHiddenFromAccessibility(touchable))).toBe(true);
  // The legend still reads what the pie shows.
  expect(screen.getByText('Ready on time')).toBeTruthy();
});

describe('the pie in its box', () => {
  // Without a height, 364 / 2 - 8 = 174. With a legend, 220 - 60 leaves 160, so 80 - 8 = 72. In
  // the narrow box the width decides: 150 / 2 - 8 = 67. The last box leaves 10, which gives -3 and
  // is raised to the minimum of 20. The radius stands second in each row so that the title can
  // print it.
  it.each([
    ['a wide box without a height', 174, 364, undefined, 0],
    ['a wide box of 220 with a legend of 60', 72, 364, 220, 60],
    ['a narrow box of 220 without a legend', 67, 150, 220, 0],
    ['a box too small for any pie', 20, 30, 30, 20],
  ])('%s: radius %p', (_case, radius, width, height, legend) => {
    expect(pieRadius(width, height, legend)).toBe(radius);
  });
});
