/*
 * Checks what the chart views hand to the native charts, not what is drawn. The native components
 * are replaced by mocks that render nothing, so a test renders a view, takes the props of the
 * mock's latest call and compares the series, labels and settings in them. The mocks are shared by
 * all the tests and are cleared before each one. The last test checks the names that loading
 * `ChartViews` registers.
 */
import { render } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import type { BarChartViewProps, LineChartViewProps, PieChartViewProps } from '@/native/charts';

import {
  GenericBarChartView,
  MonthlyBarChartView,
  PieChartView,
  QuarterlyBarChartView,
  WeeklyBarChartView,
  WeeklyLineChartView,
} from './ChartViews';

// Jest lifts these mock calls above the imports, so the views load with the fakes already in
// place. That is also why the fake is required inside the factory: an imported name would not be
// ready when the factory runs.
jest.mock('@/core/DI', () => require('@/ui/testing/fakeDI').fakeDIModule);
// Function components that return null: they render without any native code, yet still record the
// props they were called with.
jest.mock('@/native/charts', () => ({
  LineChartView: jest.fn(() => null),
  BarChartView: jest.fn(() => null),
  PieChartView: jest.fn(() => null),
}));

/**
 * Fetches the same mock functions that the views import, so the calls made during a render can be
 * read here.
 */
const charts = jest.requireMock('@/native/charts') as Record<
  'LineChartView' | 'BarChartView' | 'PieChartView',
  jest.Mock
>;
/**
 * The first argument of a component's latest call is its props. If the chart was never rendered
 * there is no call to index and this throws, which fails the test. The type `P` is the caller's
 * word and is not checked.
 */
const lastProps = <P,>(kind: keyof typeof charts): P => charts[kind].mock.calls.at(-1)[0] as P;
/**
 * Cuts each dataset down to label, colour and values and keeps their order, so one `toEqual` also
 * checks which series comes first.
 */
const series = (props: {
  data: { datasets: { yValues: number[]; label: string; config: { color?: string } }[] };
}) => props.data.datasets.map((d) => [d.label, d.config.color, d.yValues]);

/**
 * Written out instead of importing `WEEK_DAYS`, so a change to the labels there shows up as a
 * failing test.
 */
const WEEK = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const week1 = [1, 2, 3, 4, 5, 6, 7];
const week2 = [7, 6, 5, 4, 3, 2, 1];

// Forgets the recorded calls but keeps the implementations, so the charts still return null and
// `lastProps` cannot pick up a render from an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('trend chart views', () => {
  it('weekly line: this week in teal first, over the days of the week, 500 ms', () => {
    render(
      <WeeklyLineChartView
        thisWeekValues={week1}
        lastWeekValues={week2}
        thisWeekLegendText="This week"
        lastWeekLegendText="Last week"
      />,
    );
    const props = lastProps<LineChartViewProps>('LineChartView');
    expect(series(props)).toEqual([
      ['This week', '#58B6B9', week1],
      ['Last week', '#FDB063', week2],
    ]);
    expect(props.data.xValues).toEqual(WEEK);
    // A white circle of radius 6 with a teal hole of radius 4 leaves a white ring 2 wide around
    // each teal dot.
    expect(props.data.datasets[0].config).toMatchObject({
      lineWidth: 2,
      circleRadius: 6,
      circleHoleRadius: 4,
      circleColor: '#FFFFFF',
      circleHoleColor: '#58B6B9',
      drawValues: false,
    });
    expect(props.yAxis.right).toEqual({ enabled: false });
    expect(props.animation.durationX).toBe(500);
  });

  it('weekly bars: last week first', () => {
    render(
      <WeeklyBarChartView
        thisWeekValues={week1}
        lastWeekValues={week2}
        thisWeekLegendText="This week"
        lastWeekLegendText="Last week"
      />,
    );
    const props = lastProps<BarChartViewProps>('BarChartView');
    // The same input as the line test in the opposite order: the bars put last week first, while
    // each week keeps its colour.
    expect(series(props)).toEqual([
      ['Last week', '#FDB063', week2],
      ['This week', '#58B6B9', week1],
    ]);
    expect(props.data.xValues).toEqual(WEEK);
    expect(props.data.datasets.map((d) => d.config.barSpacePercent)).toEqual([0, 0]);
  });

  it('monthly bars: last month first, over the given labels', () => {
    render(
      <MonthlyBarChartView
        thisMonthValues={[5, 6]}
        lastMonthValues={[3, 4]}
        thisMonthLegendText="Jun"
        lastMonthLegendText="May"
        xAxisLabels={['W1', 'W2']}
      />,
    );
    const props = lastProps<BarChartViewProps>('BarChartView');
    expect(series(props)).toEqual([
      ['May', '#FDB063', [3, 4]],
      ['Jun', '#58B6B9', [5, 6]],
    ]);
    expect(props.data.xValues).toEqual(['W1', 'W2']);
  });

  it('quarterly bars: one series with 75 % gaps over the quarter’s months, animated for 2 s', () => {
    render(
      <QuarterlyBarChartView
        thisQuarterValues={[10, 20, 30]}
        thisQuarterLegendText="This quarter"
      />,
    );
    const props = lastProps<BarChartViewProps>('BarChartView');
    expect(series(props)).toEqual([['This quarter', '#58B6B9', [10, 20, 30]]]);
    expect(props.data.datasets[0].config.barSpacePercent).toBe(75);
    // `DI` is mocked above, so these months come from the fake and do not depend on the day the
    // test runs.
    expect(props.data.xValues).toEqual(['Jan', 'Feb', 'Mar']);
    expect(props.animation.durationX).toBe(2000);
  });

  it('generic bars: current then previous, both reversed, labels as given', () => {
    render(
      <GenericBarChartView
        currentValues={[{ y: 1 }, { y: 2 }, { y: 3 }]}
        previousValues={[{ y: 4 }, { y: 5 }, { y: 6 }]}
        currentLegendText="Current"
        previousLegendText="Previous"
        xAxisLabels={['a', 'b', 'c']}
      />,
    );
    const props = lastProps<BarChartViewProps>('BarChartView');
    // The points 1, 2, 3 arrive as 3, 2, 1 while the labels stay a, b, c, so the value 3 stands
    // over a. The colours also run the other way from the weekly and monthly bars: here the
    // current series is amber.
    expect(series(props)).toEqual([
      ['Current', '#FDB063', [3, 2, 1]],
      ['Previous', '#58B6B9', [6, 5, 4]],
    ]);
    expect(props.data.xValues).toEqual(['a', 'b', 'c']);
  });

  it('bar views share the fixed look', () => {
    render(<WeeklyBarChartView thisWeekValues={week1} lastWeekValues={week2} />);
    const props = lastProps<BarChartViewProps>('BarChartView');
    // `toMatchObject` compares just the keys named here, so a setting added to the shared look
    // does not fail this test, but a changed or dropped one does.
    expect(props).toMatchObject({
      marker: { enabled: true, markerType: 'rectangle', backgroundTint: 'teal' },
      zoom: {
        pinchZoom: false,
        doubleTapToZoomEnabled: false,
        dragDecelerationEnabled: false,
        scaleXEnabled: false,
        scaleYEnabled: false,
      },
      drawGridBackground: false,
      drawBorders: false,
      xAxis: {
        position: 'BOTTOM',
        drawGridLines: false,
        drawAxisLine: false,
        labelSpacing: 0,
        drawLimitLinesBehindData: false,
        textSize: 6,
      },
      yAxis: { left: { drawGridLines: false, drawAxisLine: false, startAtZero: false } },
      legend: {
        enabled: true,
        textSize: 14,
        form: 'SQUARE',
        formSize: 14,
        xEntrySpace: 10,
        yEntrySpace: 5,
        formToTextSpace: 5,
        wordWrapEnabled: true,
        maxSizePercent: 0.5,
      },
      gridBackgroundColor: '#ffffff',
      drawBarShadow: false,
      drawValueAboveBar: false,
      drawHighlightArrow: false,
    });
    expect(props.data.datasets[0].config).toMatchObject({
      barShadowColor: 'lightgrey',
      highlightAlpha: 90,
      highlightColor: 'grey',
    });
  });

  it('draws the same whatever the limit-line and axis props say', () => {
    render(<MonthlyBarChartView thisMonthValues={[1]} lastMonthValues={[2]} xAxisLabels={['x']} />);
    // Has to be read before the second render, because `lastProps` looks at the latest call.
    const plain = lastProps<BarChartViewProps>('BarChartView');
    render(
      <MonthlyBarChartView
        thisMonthValues={[1]}
        lastMonthValues={[2]}
        xAxisLabels={['x']}
        yLimitLineValue={50}
        yLimitLineText="Avg"
        yAxisMaximum={100}
        yAxisMinimum={0}
        yAxisGranularity={10}
        valuesRepresentMoney
      />,
    );
    expect(lastProps<BarChartViewProps>('BarChartView')).toEqual(plain);
  });

  it('pie: the slices and the centre text', () => {
    render(<PieChartView values={[60, 40]} centerText="60%" />);
    const props = lastProps<PieChartViewProps>('PieChartView');
    expect(props.data.datasets[0].yValues).toEqual([60, 40]);
    expect(props.centerText).toBe('60%');
    expect(props.maxAngle).toBe(360);
  });

  it('registers the four bar views by name for native hosts', () => {
    // Registration happens when `./ChartViews` is imported at the top, so nothing needs to be
    // rendered first. `arrayContaining` accepts further names, hence the separate check that the
    // line chart is absent.
    const names = AppRegistry.getAppKeys();
    expect(names).toEqual(
      expect.arrayContaining([
        'WeeklyBarChartView',
        'MonthlyBarChartView',
        'QuarterlyBarChartView',
        'GenericBarChartView',
      ]),
    );
    expect(names).not.toContain('WeeklyLineChartView');
  });
});
