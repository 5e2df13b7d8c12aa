/*
 * Exercises the menu analysis screen, its drill-downs and a custom range screen against real menu
 * analysis stores, with the API, the tracker, the clock and `pushScreen` replaced. A test calls
 * `answer` to set the replies before `show` renders, since the screens fetch on mount; `made` then
 * holds the requests by name. The default replies emit synchronously, so their content can be
 * checked straight after rendering. Tests about loading use a `Subject` instead and decide
 * themselves when a reply arrives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { of, Subject, throwError, type Observable } from 'rxjs';

import { loadDatePickerSheet } from '@kestro/components/datePicker/LazyDatePickerSheet';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import { BENEATH_ROUTE, stackNames, renderOnStack } from '@/shell/testing/screenOnStack';
import type { RootStore } from '@/StoreProvider';
import type { Outlet } from '@/stories/outlets/models/Outlet';
import { fakeApi, type FakeRequest } from '@/testing/fakeRequests';

import { MenuAnalysisStateStore } from '../stores/MenuAnalysisStateStore';
import { MenuAnalysisStore } from '../stores/MenuAnalysisStore';
import { sheetShows } from '../testing/datePickerSheetDouble';
import { withMetricsClock } from '../testing/metricsClock';
import { metricsStores } from '../testing/metricsStores';
import { JUMPING_HEADER, SLIDING_HEADER, type StickyHeaderMotion } from './DrillDownFrame';
import MenuAnalysisScreen from './MenuAnalysis';
import { CustomTopItems } from './MenuAnalysisCustomRanges';
import { CategoriesByOrders, TopItems } from './MenuAnalysisDrillDowns';

// The real sheet is swapped for a double that records how it was opened in `sheetShows`, so a test
// can read the dates and call the pick callback itself.
jest.mock('@kestro/components/datePicker/DatePickerSheet', () =>
  jest.requireActual('@/stories/metrics/testing/datePickerSheetDouble'),
);
// Loads the lazy sheet up front, so a press on a date field can open it without waiting for an
// import.
beforeAll(() => loadDatePickerSheet());

// The expected dates count from this moment: 14 March starts the seven days that end on 20 March.
withMetricsClock('2024-03-20T10:00:00+05:30');

const outlet = { id: 214 } as unknown as Outlet;
/**
 * The id is the length of the name, so two items in one list need names of different lengths:
 * Kulfi gets 5 and Naan 4. The counts give a share of 7 / 45, shown as 15.56%.
 */
const item = (name: string, extra: object = {}) => ({
  id: name.length,
  name,
  order_count: 7,
  total_order_count: 45,
  revenue: 700,
  total_revenue: 7000,
  price: 120,
  is_veg: true,
  ...extra,
});

type Replies = Record<string, () => Observable<unknown>>;
/**
 * Replaced by each `answer` call, so requests are counted from the latest one.
 */
let made: Record<string, FakeRequest[]>;
/**
 * `replies` is spread last, so a test overrides the endpoints it names and keeps the defaults for
 * the others. A reply is a function, so it can give a different answer on each request.
 */
function answer(replies: Partial<Replies> = {}) {
  made = fakeApi({
    outletMenuAnalysisOverview: () =>
      of([{ top_delivered_orders: [item('Kulfi'), item('Naan')], top_oos_orders: [] }]),
    outletConfirmationTime: () =>
      of([{ peak: 'LUNCH', no_of_orders: 4, distribution: [{ hour: 13, no_of_orders: 4 }] }]),
    outletCategoriesForOrders: () =>
      of([
        { name: 'Biryani', order_count: 30 },
        { name: 'Desserts', order_count: 9 },
      ]),
    outletSubCategoriesForOrders: () => of([{ name: 'Veg', order_count: 12 }]),
    outletCategoryAndSubCategoryOrders: () => of([item('Veg Biryani')]),
    ...replies,
  } as Replies);
}

let stores: ReturnType<typeof build>;
function build() {
  // `root` holds the same store instances as the returned fields, so what a test changes through
  // `stores` is what the rendered screen reads.
  const all = {
    ...metricsStores(),
    menuAnalysisStore: new MenuAnalysisStore(),
    menuAnalysisStateStore: new MenuAnalysisStateStore(),
  };
  return { ...all, root: all as unknown as RootStore };
}
/**
 * Looks the mock up on use, as the spy is put in place by `beforeEach`.
 */
const track = () => DI.tracker().track as jest.Mock;

beforeEach(() => {
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  // Pushes are recorded but not carried out, so the screen under test stays mounted after it opens
  // another.
  jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
  stores = build();
  // The outlet is set on two stores because the code reads it from both: back events take the id
  // from the details store, and opening a further screen uses the menu analysis store.
  stores.outletDetailsStore.setOutlet(outlet as never);
  stores.menuAnalysisStore.setOutlet(outlet);
});

const show = (ui: React.ReactElement) => renderOnStack(ui, stores.root);
/**
 * Reduces each tracked call to its event name and position, leaving out the screen and the other
 * parameters.
 */
const events = () => track().mock.calls.map((call) => [call[1], call[2].object_position]);

describe('the menu analysis screen', () => {
  it('sends its view, fetches each section and resets the custom dates as it opens', () => {
    answer();
    // Moves the start 20 days back, from 14 March to 23 February, so that the later check for 14
    // March can pass only if opening the screen reset the range.
    const range = stores.menuAnalysisStateStore.topOrderRange;
    range.setFromDate(range.fromDate.subtract(20, 'day'));
    show(<MenuAnalysisScreen />);
    expect(track().mock.calls[0]!.slice(0, 2)).toEqual([
      'menu_analysis_detail',
      'view-menu-analysis-detail-screen',
    ]);
    expect(range.fromDate.format('YYYY-MM-DD')).toBe('2024-03-14');
    expect(within(screen.getByTestId('top-items-table')).getByText('Kulfi')).toBeTruthy();
    expect(screen.getByTestId('top-oos-great-going')).toBeTruthy();
    expect(screen.getByTestId('time-of-day-chart')).toBeTruthy();
    // One request for each of the two categories in the default reply.
    expect(made.outletSubCategoriesForOrders).toHaveLength(2);
  });

  it('sends the impressions of every tracked entry in view, again when the set changes', () => {
    answer();
    show(<MenuAnalysisScreen />);
    const list = screen.getByTestId('menu-analysis-list');
    // Drops the view event sent on opening, so that only impressions are compared below.
    track().mockClear();
    // The list is not really scrolled here; its viewability callback is called by hand with the
    // entries said to be in view.
    const seen = (...items: string[]) =>
      act(() =>
        list.props.onViewableItemsChanged({
          viewableItems: items.map((entry) => ({ item: entry })),
        }),
      );
    // The first set yields one event, as the description and the stock-out section send none. The
    // second yields three, with top items sent again, which makes four in all.
    seen('description', 'topItemsOrdered', 'topOOSItems');
    seen('topItemsOrdered', 'topOOSItems', 'ordersByTimeOfDay', 'categoriesByOrders');
    expect(events()).toEqual([
      ['view-top-items-ordered', 1],
      ['view-top-items-ordered', 1],
      ['view-orders-time-of-day', 2],
      ['view-categories-orders', 3],
    ]);
  });

  it('sends the selected label with see all; Custom keeps the period and opens its screen', () => {
    answer();
    show(<MenuAnalysisScreen />);
    fireEvent.press(screen.getByTestId('top-items-periods-1'));
    expect(made.outletMenuAnalysisOverview!.length).toBeGreaterThan(2);
    fireEvent.press(screen.getByTestId('top-items-periods-3'));
    expect(Utils.pushScreen).toHaveBeenLastCalledWith('kestro.menuAnalysis.topItems.custom', {
      outletId: 214,
    });
    // Custom was pressed after tab 1, and tab 1 must still be the selected one.
    expect(screen.getByTestId('top-items-periods-1')).toBeSelected();
    fireEvent.press(screen.getByTestId('top-items-see-all'));
    expect(track().mock.lastCall!.slice(1, 3)).toEqual([
      'tap-see-all-top-items-ordered',
      expect.objectContaining({ context: 'Last 30 Days', object_value: 214 }),
    ]);
    // See all has to switch the manager to the whole list before the drill-down asks for its data.
    expect(stores.menuAnalysisStore.topOrderedItemsManager.shouldFetchAllItems).toBe(true);
    expect(Utils.pushScreen).toHaveBeenLastCalledWith('kestro.menuAnalysis.topItems', {
      outletId: 214,
    });
  });

  it('opens a category without sub-categories by its name, a sub-category by both', () => {
    // Replies alternate by request: call 0 is even and gives Biryani its Veg entry, call 1 is odd
    // and gives Desserts a single "nota" entry with the full count of 9. The press on bar 1 then
    // shows that such a category opens directly, as one without sub-categories.
    let call = 0;
    answer({
      outletSubCategoriesForOrders: () =>
        of(call++ % 2 ? [{ name: 'nota', order_count: 9 }] : [{ name: 'Veg', order_count: 30 }]),
    });
    show(<MenuAnalysisScreen />);
    const breakup = stores.menuAnalysisStore.categoriesBreakupManager;
    fireEvent.press(screen.getByTestId('categories-chart-bar-1'));
    expect([breakup.category, breakup.subCategory]).toEqual(['Desserts', '']);
    expect(Utils.pushScreen).toHaveBeenLastCalledWith('kestro.menuAnalysis.categories', {
      outletId: 214,
      category: 'Desserts',
    });
    // A press on Biryani reveals its sub-bars and opens nothing, which is why the total below is
    // two pushes for three presses.
    fireEvent.press(screen.getByTestId('categories-chart-bar-0'));
    fireEvent.press(screen.getByTestId('categories-chart-sub-0-0'));
    expect([breakup.category, breakup.subCategory]).toEqual(['Biryani', 'Veg']);
    expect(Utils.pushScreen).toHaveBeenLastCalledWith('kestro.menuAnalysis.categories', {
      outletId: 214,
      category: 'Biryani',
      subCategory: 'Veg',
    });
    expect(Utils.pushScreen).toHaveBeenCalledTimes(2);
  });

  it('shows a failed section’s retry although its fetch still reads as running', () => {
    // Read by the reply at each request, so clearing it later makes the retry succeed where the
    // first fetch failed.
    let fail = true;
    answer({
      outletConfirmationTime: () => (fail ? throwError(() => new Error('down')) : of([])),
    });
    show(<MenuAnalysisScreen />);
    // The flag stays true after the failure. `PeriodContent` must therefore test `hasError` before
    // `inProgress`; in the other order the spinner would hide the retry.
    expect(stores.menuAnalysisStore.ordersByTimeOfDayManager.fetchingLast7DaysInProgress).toBe(
      true,
    );
    fail = false;
    fireEvent.press(screen.getByTestId('time-of-day-content-error-retry'));
    expect(screen.getByText('There are no orders in this period.')).toBeTruthy();
    // The failure stays within its section: the top items table is still drawn.
    expect(screen.getByTestId('top-items-table')).toBeTruthy();
  });

  it('sends the back event to the outlet detail', () => {
    answer();
    show(<MenuAnalysisScreen />);
    fireEvent.press(screen.getByTestId('appbar-left-icon'));
    expect(track().mock.lastCall!.slice(1, 3)).toEqual([
      'back-press',
      expect.objectContaining({ context: 'outlet_detail' }),
    ]);
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });
});

describe('the drill-downs', () => {
  it('top items open on the section’s period, keep rows while refetching, rows show details', () => {
    // One subject per request, in order, so each reply can be sent or held back separately.
    const replies: Subject<unknown>[] = [];
    answer({
      outletMenuAnalysisOverview: () => {
        const reply = new Subject<unknown>();
        replies.push(reply);
        return reply;
      },
    });
    // Set before rendering, because the drill-down reads the tab for its first fetch.
    stores.menuAnalysisStateStore.setTopOrderedItemsControlTabIndex(1);
    show(<TopItems />);
    expect(screen.getByTestId('top-items-drill-periods-1')).toBeSelected();
    expect(made.outletMenuAnalysisOverview![0]!.arg('setStartDate')![0]).toEqual(
      DI.dateUtils().last30Days().start,
    );
    act(() => replies[0]!.next([{ top_delivered_orders: [item('Kulfi')] }]));
    // The same tab is pressed again and no further reply is sent, so the row pressed next exists
    // only because held rows survive a refetch.
    fireEvent.press(screen.getByTestId('top-items-drill-periods-1'));
    fireEvent.press(screen.getByTestId('top-items-drill-table-row-0'));
    const details = screen.getByTestId('top-items-drill-table-details-0');
    expect(details).toHaveTextContent(/Price: ₹120/);
    expect(details).toHaveTextContent('Revenue Contribution: ₹700 (Total - ₹7,000)', {
      exact: false,
    });
    expect(screen.getByText('No. of Orders: 7 (Total - 45) ')).toBeTruthy();
    expect(screen.getByText('15.56%')).toBeTruthy();
  });

  it('an empty period reads no orders; Custom resets the range and opens its screen', () => {
    answer({ outletMenuAnalysisOverview: () => of([{ top_delivered_orders: [] }]) });
    show(<TopItems />);
    expect(screen.getByText('There are no orders in this period.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('top-items-drill-periods-3'));
    expect(Utils.pushScreen).toHaveBeenLastCalledWith('kestro.menuAnalysis.topItems.custom', {
      outletId: 214,
    });
    // No tab was chosen beforehand, so the first one stays selected after Custom.
    expect(screen.getByTestId('top-items-drill-periods-0')).toBeSelected();
    // The custom screen is not mounted, as the push is stubbed, so the flag comes from the press
    // alone: the range already reads as loading before it is asked for.
    expect(stores.menuAnalysisStore.topOrderedItemsManager.fetchingAllDaysInProgress).toBe(true);
  });

  it('a category’s items show the spinner over held rows and title by the sub-category', () => {
    const replies: Subject<unknown>[] = [];
    answer({
      outletCategoryAndSubCategoryOrders: () => {
        const reply = new Subject<unknown>();
        replies.push(reply);
        return reply;
      },
    });
    // Has to come before rendering, as the title, the side title and the first request follow from
    // it.
    stores.menuAnalysisStore.categoriesBreakupManager.setCategory('Biryani', 'Veg');
    show(<CategoriesByOrders />);
    expect(screen.getByText('Veg')).toBeTruthy();
    expect(screen.getByText('Items in this sub category')).toBeTruthy();
    act(() => replies[0]!.next([item('Veg Biryani')]));
    expect(screen.getByText('Veg Biryani')).toBeTruthy();
    // The reply to this press is never sent, so the period stays in progress and the spinner check
    // below holds.
    fireEvent.press(screen.getByTestId('category-items-periods-2'));
    expect(screen.queryByText('Veg Biryani')).toBeNull();
    expect(screen.getByTestId('drill-down-loading')).toBeTruthy();
    // Opening the drill-down asks for items only. The single category request comes from the tab
    // press, which also refreshes the list of the section on the main screen.
    expect(made.outletCategoriesForOrders).toHaveLength(1);
    fireEvent.press(screen.getByTestId('appbar-left-icon'));
    expect(track().mock.lastCall!.slice(0, 3)).toEqual([
      'items_in_category',
      'back-press',
      expect.objectContaining({ context: 'menu_analysis_detail' }),
    ]);
  });

  // The jumping header stays at 0 up to an offset of 153 and is at 108 from 154. The sliding one
  // moves along with the scroll, 64 for 64, and stops at 130.
  it.each([
    ['jumping', JUMPING_HEADER, [0, 153, 154, 400], [0, 0, 108, 108]],
    ['sliding', SLIDING_HEADER, [0, 64, 129, 400], [0, 64, 130, 130]],
  ] as const)('the %s sticky header follows the scroll', (_label, motion, offsets, moved) => {
    // Evaluates the motion as the animation would, clamped at both ends, and reads the value
    // through an untyped method. Rounding allows whole numbers to be compared.
    const at = (offset: number, m: StickyHeaderMotion) =>
      Math.round(
        (
          new Animated.Value(offset).interpolate({
            inputRange: m.inputRange,
            outputRange: m.outputRange,
            extrapolate: 'clamp',
          }) as unknown as { __getValue(): number }
        ).__getValue(),
      );
    expect(offsets.map((offset) => at(offset, motion))).toEqual(moved);
  });

  it('the custom top items fetch the default range, then each picked date', () => {
    answer();
    show(<CustomTopItems />);
    const request = made.outletMenuAnalysisOverview![0]!;
    expect(
      (request.arg('setStartDate')![0] as { format(f: string): string }).format('YYYY-MM-DD'),
    ).toBe('2024-03-14');
    fireEvent.press(screen.getByTestId('from-date-picker-touchable'));
    // The double receives the shown date, the earliest, the latest and the pick callback. The
    // earliest, 21 December, lies 90 days before 20 March.
    const [shown, min, max, picked] = sheetShows.mock.calls[0]!;
    expect([shown, min, max].map((date) => date.toDateString())).toEqual([
      'Thu Mar 14 2024',
      'Thu Dec 21 2023',
      'Wed Mar 20 2024',
    ]);
    // The callback is called outside any press event, so `act` is needed for the resulting fetch
    // and redraw to settle before the checks.
    act(() => picked(new Date('2024-03-10T00:00:00+05:30')));
    expect(made.outletMenuAnalysisOverview).toHaveLength(2);
    expect(screen.getByText('Kulfi')).toBeTruthy();
  });
});
