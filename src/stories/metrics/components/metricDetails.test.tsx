/*
 * Renders the metric score row, the operational badges, the outlet card help and the customer
 * complaints screen against faked replies, then checks what they draw, request and store. The
 * module-level `stores` and `flag` are shared by the tests and set afresh before each one. Replies
 * have to be installed with `fakeApi` before drawing, because the badges and the complaints screen
 * ask while they mount. Replies made with `of` and `throwError` arrive synchronously, so the
 * outcome can be read right after drawing. `NEVER` and a `Subject` hold a load open where the
 * state before the reply matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import type { ReactElement } from 'react';
import { NEVER, of, Subject, throwError, type Observable } from 'rxjs';

import { loadDatePickerSheet } from '@kestro/components/datePicker/LazyDatePickerSheet';

import DI from '@/core/DI';
import { BENEATH_ROUTE, stackNames, renderOnStack } from '@/shell/testing/screenOnStack';
import type { RootStore } from '@/StoreProvider';
import OperationalMetricBadgeCard from '@/stories/nudges/components/OperationalMetricBadgeCard';
import type { Outlet } from '@/stories/outlets/models/Outlet';
import { fakeApi, type FakeRequest } from '@/testing/fakeRequests';
import { renderWithStores } from '@/testing/renderWithStores';

import { IGCCDetails } from '../complaints/IGCCDetailsScreen';
import { OutletCardHelp } from '../help/OutletCardHelp';
import { IGCCManager, IGCC_FILTER } from '../managers/IGCCManager';
import { MetricIdentifier } from '../models/MetricTypes';
import { HelpStateStore } from '../stores/HelpStateStore';
import { MetricNames } from '../stores/OutletDetailsStateStore';
import { OutletRewardsStore } from '../stores/OutletRewardsStore';
import '../testing/datePickerSheetDouble';
import { withMetricsClock } from '../testing/metricsClock';
import { metricsStores } from '../testing/metricsStores';
import { RenderMetricScoreByMetricName } from './RenderMetricScoreByMetricName';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported binding.
jest.mock('@kestro/components/datePicker/DatePickerSheet', () =>
  jest.requireActual('@/stories/metrics/testing/datePickerSheetDouble'),
);
jest.mock('@/native/charts', () => ({ PieChartView: jest.fn(() => null) }));
// `__esModule` makes the default import resolve to the mock function rather than to the whole
// object.
jest.mock('@/ui/charts/PieChartView', () => ({ __esModule: true, default: jest.fn(() => null) }));
// Loads the lazy sheet once up front, so that the Custom test can look for the date fields
// synchronously after its press. The result is returned because Jest waits for it if it is a
// promise.
beforeAll(() => loadDatePickerSheet());

// The offset pins one instant, 04:30 UTC, which falls on 20 March in UTC as well as at +05:30.
withMetricsClock('2024-03-20T10:00:00+05:30');

const outlet = { id: 214 } as unknown as Outlet;
/**
 * Typed `unknown` so that a test can hold a number or a text in it, and observable so that an
 * observer reading it redraws on a change.
 */
const flag = observable.box<unknown>(true);

let stores: ReturnType<typeof build>;
function build() {
  // The entries after the spread win over those of the same name from `metricsStores()`.
  const all = {
    ...metricsStores(),
    outletRewardsStore: new OutletRewardsStore(),
    helpStateStore: new HelpStateStore(),
    dynamicFlagsStore: { getRestFlag: () => ({ get: () => flag.get() }) },
    outletsOverviewStore: {
      // Ids are compared as text because the badges pass '214' while the outlet holds the number
      // 214. Any other id, such as '77', finds no outlet.
      getOutletFor: (id: unknown) => (String(id) === '214' ? outlet : undefined),
    },
    unsafeOrdersStore: {
      currentOutletId: 214,
      setCurrentOutletId: () => undefined,
      fetchUnsafeOrders: () => undefined,
      unsafeOrdersFetching: false,
      unsafeOrdersFetchError: false,
      holds: () => true,
      orders: [],
      duration: 3,
    },
  };
  // `root` and the returned object hold the same store instances, so what a component changes
  // through the root can be read from `stores`.
  return { ...all, root: all as unknown as RootStore };
}
/**
 * Reads `stores` at the call, so it takes the ones built for the running test.
 */
const show = (ui: ReactElement) => renderOnStack(ui, stores.root);

beforeEach(() => {
  // Silences tracking and records the calls, which the complaints test counts later.
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  stores = build();
  // The flag outlives a test, and the score row cases leave it at values such as 1 or undefined.
  flag.set(true);
});

describe('the metric score row', () => {
  const scores = {
    data: {
      metrics: [{ id: 'CANCELLATION', currentScore: 16, maxScore: 20, requiresAttention: true }],
    },
  };
  // The fake goes in before the fetch, which would otherwise not meet the chosen reply. With `of`
  // the scores are held before anything is drawn.
  const load = (reply: () => Observable<unknown>) => {
    fakeApi({ getScoringAndMetrics: reply });
    stores.outletRewardsStore.fetchScoringAndMetrics(214);
  };
  // Only the boolean `true` lets the row draw: 1 and 'true' draw nothing although scores are held.
  // A load in progress shows the spinner, while a failed load, no load at all and a metric missing
  // from the reply each draw nothing.
  it.each([
    ['on, held', true, 'held', 'score'],
    ['false', false, 'held', 'none'],
    ['a number', 1, 'held', 'none'],
    ['a text', 'true', 'held', 'none'],
    ['none', undefined, 'held', 'none'],
    ['on, loading', true, 'loading', 'spinner'],
    ['on, failed', true, 'error', 'none'],
    ['on, nothing held', true, 'empty', 'none'],
    ['on, another metric', true, 'other', 'none'],
  ])('with the flag %s', (_name, value, state, drawn) => {
    flag.set(value);
    // A reply that never comes keeps the store loading for the whole case.
    if (state === 'loading') load(() => NEVER);
    else if (state === 'error') load(() => throwError(() => new Error('down')));
    else if (state !== 'empty') load(() => of(scores));
    const needsAttention = jest.fn();
    show(
      <RenderMetricScoreByMetricName
        outletId={214}
        metricNameToRender={
          state === 'other' ? MetricIdentifier.IGCC : MetricIdentifier.CANCELLATION
        }
        onMetricNeedsAttention={needsAttention}
      />,
    );
    expect(!!screen.queryByTestId('metric-score-loading')).toBe(drawn === 'spinner');
    if (drawn === 'score') {
      // The text content joins nested texts without a separator, hence '20Current'.
      expect(screen.getByTestId('metric-score')).toHaveTextContent('16/ 20Current Score');
      // The held score has `requiresAttention` set, which the row reports through this callback.
      expect(needsAttention).toHaveBeenCalled();
    } else expect(screen.queryByTestId('metric-score')).toBeNull();
  });
});

describe('the operational metric badges', () => {
  type Replies = Record<string, () => Observable<unknown>>;
  // Requests by endpoint name. An endpoint that was not asked has no entry, so its value is
  // undefined rather than an empty list.
  let made: Record<string, FakeRequest[]>;
  const answer = (replies: Partial<Replies>) => {
    made = fakeApi(replies as Replies);
  };
  // Reads the figure of each badge line, which is the content of the line's first child, without
  // the words after it. A line that is not drawn gives undefined, as the second line of the MFR
  // badge does.
  const figures = () =>
    ['metric-badge-line1', 'metric-badge-line2'].map((id) => {
      const line = screen.queryAllByTestId(id)[0];
      return line ? String(line.props.children[0].props.children) : undefined;
    });

  // Each row pairs a reply without usable figures with the two figures expected. The fallback
  // differs by metric: a cancellation share of 0 reads '-' beside '₹0', empty MFR data reads '0%',
  // and a failed IGCC load reads '-' twice.
  it.each([
    [
      MetricNames.OPERATIONAL_METRICS_CANCELLATIONS.id,
      { metricsDetails: () => of({ data: { operational: { cancellation: { percentage: 0 } } } }) },
      ['-', '₹0'],
    ],
    [
      MetricNames.OPERATIONAL_METRICS_OOS.id,
      { outletOOSReasons: () => of([{ total_orders: 0 }]) },
      ['-', '-'],
    ],
    [
      MetricNames.OPERATIONAL_METRICS_COFIRMATIONS.id,
      { outletConfirmationTime: () => of([{ no_of_orders: 0, avg_confirmation_time: 0 }]) },
      ['-', '-'],
    ],
    [
      MetricNames.OPERATIONAL_METRICS_MFR_REPORTS.id,
      { getDailyMFRReports: () => of({ data: [] }) },
      ['0%', undefined],
    ],
    [
      MetricNames.OPERATIONAL_METRICS_PREP_TIME_REPORTS.id,
      { getMetricBasicInfoByType: () => of({ data: {} }) },
      ['0%', '0'],
    ],
    [
      MetricNames.OPERATIONAL_METRICS_IGCC.id,
      { getIGCCMetric: () => throwError(() => new Error('down')) },
      ['-', '-'],
    ],
  ])('%s without figures reads %j', (metricType, replies, expected) => {
    answer(replies);
    show(<OperationalMetricBadgeCard metricType={metricType} outletId="214" />);
    expect(figures()).toEqual(expected);
  });

  it.each([
    ['an unknown metric', 'Revenue', '214'],
    ['an outlet not of the user', MetricNames.OPERATIONAL_METRICS_PREP_TIME_REPORTS.id, '77'],
  ])('draws nothing and asks nothing for %s', (_case, metricType, outletId) => {
    answer({ getMetricBasicInfoByType: () => of({ data: {} }) });
    // Drawn without the stack, whose own elements would keep the tree from being null.
    renderWithStores(
      <OperationalMetricBadgeCard metricType={metricType} outletId={outletId} />,
      stores.root,
    );
    expect(screen.toJSON()).toBeNull();
    expect(made.getMetricBasicInfoByType).toBeUndefined();
  });

  it('the food-issue badge asks once, names its period and opens its guide entry', () => {
    // The open request keeps the badge loading, so the single ask and the loading view can both be
    // checked.
    answer({ getIGCCMetric: () => NEVER });
    show(<OperationalMetricBadgeCard metricType="Igcc Metrics" outletId="214" />);
    expect(made.getIGCCMetric).toHaveLength(1);
    expect(screen.getByTestId('operational-metric-badge-loading')).toBeTruthy();
    // Replaces the earlier fake, so the badge mounted next gets its figures at once.
    answer({
      getIGCCMetric: () => of({ statusMessage: '', data: { foodOrdersIssuePercentage: 4 } }),
    });
    screen.unmount();
    show(<OperationalMetricBadgeCard metricType="Igcc Metrics" outletId="214" />);
    expect(screen.getByText('Customer Complaints')).toBeTruthy();
    // The badge is given no period, and its line says 'this month'.
    expect(screen.getAllByTestId('metric-badge-line1')[0]).toHaveTextContent(
      /orders with food issues this month/,
    );
    fireEvent.press(screen.getByTestId('operational-metric-badge-description'));
    // The press records the entry to expand in the guide store, which is how the guide knows where
    // to open.
    expect(stores.metricGuideStateStore.expandedSubCategories).toEqual([
      { cat: 'Operations', subCat: 'Food issue' },
    ]);
  });
});

describe('the outlet card help', () => {
  // The test renderer computes no layout, so the width has to be sent by hand. Until then the page
  // stays on its loading view.
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('outlet-card-help'), 'layout', {
      nativeEvent: { layout: { width, height: 700, x: 0, y: 0 } },
    });

  it('sizes the pictures from the first width, then keeps them', () => {
    show(<OutletCardHelp />);
    expect(screen.getByTestId('outlet-card-help-loading')).toBeTruthy();
    layout(360);
    // Reads `image1Dimens` to `image3Dimens` by a built name, hence the cast.
    const sizes = [1, 2, 3].map(
      (n) =>
        (stores.helpStateStore as unknown as Record<string, { width: number; height: number }>)[
          `image${n}Dimens`
        ]!,
    );
    expect(sizes.map((size) => size.width)).toEqual([342, 342, 342]);
    // The three pictures share the width 342 but each has its own height, compared after rounding
    // to two decimals.
    expect(sizes.map((size) => Number(size.height.toFixed(2)))).toEqual([122.58, 148.7, 98.84]);
    // A later, wider layout changes nothing: the width stays at 342.
    layout(500);
    expect(stores.helpStateStore.image1Dimens!.width).toBe(342);
    expect(screen.getByTestId('outlet-card-help-list')).toBeTruthy();
  });

  it('a first width of 0 shows empty pictures until a real width comes', () => {
    show(<OutletCardHelp />);
    // A width of 0 ends the loading view but does not count as the first width, so the 360 that
    // follows still sizes the pictures to 342.
    layout(0);
    expect(screen.getByTestId('outlet-card-help-list')).toBeTruthy();
    layout(360);
    expect(stores.helpStateStore.image1Dimens!.width).toBe(342);
  });

  it('a paragraph opens the guide at its entry; leaving any way clears the request', () => {
    // Raises the request first, so that the later check for false proves the unmount cleared it.
    stores.helpStateStore.setShouldShowOutletCardHelp();
    show(<OutletCardHelp />);
    layout(360);
    fireEvent.press(screen.getByTestId('outlet-card-help-paragraph-3'));
    expect(stores.metricGuideStateStore.expandedSubCategories).toEqual([
      { cat: 'Benefits', subCat: 'Kestro Assured' },
    ]);
    // The system back unmounts the page without its close icon.
    screen.unmount();
    expect(stores.helpStateStore.shouldShowOutletCardHelp).toBe(false);
    // Raised again because the unmount has already cleared it; this round leaves through the app
    // bar icon.
    stores.helpStateStore.setShouldShowOutletCardHelp();
    show(<OutletCardHelp />);
    expect(screen.getByTestId('outlet-card-help-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appbar-left-icon'));
    expect(stores.helpStateStore.shouldShowOutletCardHelp).toBe(false);
    // Closing also pops the page, leaving the route beneath it on the stack.
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });
});

describe('the customer complaints screen', () => {
  const metrics = of({ statusMessage: '', data: { foodOrdersIssuePercentage: 5 } });
  const details = of({ most_missing_items: [{ name: 'Naan', count: 2 }] });

  // The numbers count requests made by the mount alone. Opened on monthly, the screen asks just
  // the details, once. Opened on Today, it asks the metrics once and the details twice, and still
  // ends on monthly.
  it.each([
    [IGCC_FILTER.MONTHLY, 0, 1],
    [IGCC_FILTER.TODAY, 1, 2],
  ])(
    'opening on %s asks the metrics %i and the details %i more times',
    (filter, metricAsks, detailAsks) => {
      const made = fakeApi({ getIGCCMetric: () => metrics, getIGCCDetailsMetric: () => details });
      const manager = new IGCCManager(outlet);
      manager.setDurationFilter(filter);
      // The manager may already have asked before the screen exists, so these counts are the
      // baseline subtracted below. An endpoint not yet asked has no list, hence the 0.
      const asked = [made.getIGCCMetric?.length ?? 0, made.getIGCCDetailsMetric?.length ?? 0];
      show(<IGCCDetails manager={manager} />);
      expect([
        made.getIGCCMetric!.length - asked[0]!,
        made.getIGCCDetailsMetric!.length - asked[1]!,
      ]).toEqual([metricAsks, detailAsks]);
      expect(manager.monthly).toBe(true);
      expect(screen.getByTestId('igcc-periods-2')).toBeSelected();
    },
  );

  it('a tap on the highlighted label loads nothing; Custom shows its dates and bounds', () => {
    const made = fakeApi({ getIGCCMetric: () => metrics, getIGCCDetailsMetric: () => details });
    const manager = new IGCCManager(outlet);
    show(<IGCCDetails manager={manager} />);
    // Taken after the mount, so that requests made by opening the screen are not blamed on the
    // tap.
    const asked = made.getIGCCMetric!.length;
    fireEvent.press(screen.getByTestId('igcc-periods-2'));
    expect(made.getIGCCMetric).toHaveLength(asked);
    // Counts events by their second argument. Mounting and the tap together have tracked exactly
    // one by now.
    expect(
      (DI.tracker().track as jest.Mock).mock.calls.filter((call) => call[1] === 'duration_filter'),
    ).toHaveLength(1);
    fireEvent.press(screen.getByTestId('igcc-periods-3'));
    expect(screen.getByTestId('igcc-periods-3')).toBeSelected();
    expect(screen.getByText('CUSTOMER COMPLAINTS BREAKUP FOR THIS PERIOD')).toBeTruthy();
    expect(screen.getByTestId('igcc-from-date-picker-touchable')).toBeTruthy();
    expect(screen.getByTestId('igcc-to-date-picker-touchable')).toBeTruthy();
  });

  it('figures that land after the list is drawn show in it', () => {
    // A subject emits when told to, so the details arrive first and the list is drawn without the
    // badge's figures.
    const card = new Subject<unknown>();
    fakeApi({ getIGCCMetric: () => card, getIGCCDetailsMetric: () => details });
    const manager = new IGCCManager(outlet);
    show(<IGCCDetails manager={manager} />);
    expect(screen.getByText('Naan')).toBeTruthy();
    expect(screen.queryByTestId('food-issue-badge')).toBeNull();
    // The emission comes from outside any React event, so `act` is needed to flush the redraw
    // before the next check.
    act(() => card.next({ statusMessage: '', data: { foodOrdersIssuePercentage: 5 } }));
    expect(screen.getByTestId('food-issue-badge')).toHaveTextContent('5%', { exact: false });
  });

  it('a failed breakdown shows the error view and drops the old one', () => {
    // Read at each request, so one fake answers the mount and then fails the next load.
    let fail = false;
    fakeApi({
      getIGCCMetric: () => metrics,
      getIGCCDetailsMetric: () => (fail ? throwError(() => new Error('down')) : details),
    });
    const manager = new IGCCManager(outlet);
    show(<IGCCDetails manager={manager} />);
    expect(screen.getByText('Naan')).toBeTruthy();
    fail = true;
    act(() => manager.setDurationFilter('Today'));
    expect(screen.getByTestId('api-error-view')).toBeTruthy();
    // The earlier 'Naan' entry must not survive the failure, or old figures would stand beside the
    // error.
    expect(manager.missingItemData).toEqual([]);
  });
});
