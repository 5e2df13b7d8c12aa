/*
 * Drives the metrics hub through its real stores, with fake replies in place of the network and
 * null components in place of the native charts. One set of stores serves the whole run, so the
 * hooks reset the hub's state after each test and raise the connection flag before it. A test
 * calls answer() first, then openHub(), and reads the drawn screen, the store, the recorded
 * requests or the tracked events. Time is fake, so delays are crossed by advancing the clock. The
 * last group draws single cards without the hub, so it binds the outlet and fetches by hand.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { FlatList, Platform } from 'react-native';
import { NEVER, Observable, of, Subject, throwError } from 'rxjs';

import DI from '@/core/DI';
import { DateUtils } from '@/core/format/DateUtils';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { PieChartView } from '@/native/charts';
import Utils from '@/shell/navigation/Utils';
import { renderOnStack } from '@/shell/testing/screenOnStack';
import { Outlet } from '@/stories/outlets/models/Outlet';
import { fakeApi } from '@/testing/fakeRequests';

import { MFRReports } from '../components/HubReportCards';
import { OperationalMetricsConfirmations } from '../components/OperationalMetricCards';
import { PopupStore } from '../stores/PopupStore';
import { TrendsOptionsStore } from '../stores/TrendsOptionsStore';
import { metricsStores } from '../testing/metricsStores';
import OutletDetailsScreen from './OutletDetailsScreen';

jest.mock('@/native/charts', () => ({
  LineChartView: jest.fn(() => null),
  BarChartView: jest.fn(() => null),
  PieChartView: jest.fn(() => null),
}));

const spice = new Outlet({ rest_id: 9990, rest_name: 'Spice', rating: 4.2 });
const tandoor = new Outlet({ rest_id: 214, rest_name: 'Tandoor' });
const base = metricsStores();
const connectivity = observable({ isConnectedToInternet: true });
const stores = {
  ...base,
  popupStore: new PopupStore(),
  trendsOptionsStore: new TrendsOptionsStore(),
  internetConnectivityStore: connectivity,
  outletsOverviewStore: {
    // Tests pass the id as 9990 and as '9990'; comparing strings finds the same Outlet object for
    // both, and the hub relies on that identity.
    getOutletFor: (id: unknown) => [spice, tandoor].find((o) => String(o.id) === String(id)),
  },
};
const root = { ...(base.root as object), ...stores } as unknown as typeof base.root;
const { outletDetailsStore, outletDetailsStateStore } = base;

const today = () => of([{ deliveredRevenue: 100, deliveredOrders: 2 }]);

/**
 * The defaults leave the card requests open with NEVER, so cards stay loading unless a test names
 * a reply; the replies are spread last and therefore win. The returned record maps a builder's
 * name to its calls and has no key for a builder that was not used, so made.getDailyMFRReports has
 * length 2 after two requests.
 */
function answer(replies: Partial<Record<string, () => Observable<unknown>>> = {}) {
  return fakeApi({
    outletRevenueDetails: today,
    getIGCCMetric: () => NEVER,
    metricsDetails: () => NEVER,
    outletOOSReasons: () => NEVER,
    outletConfirmationTime: () => NEVER,
    getDailyMFRReports: () => NEVER,
    getMetricBasicInfoByType: () => NEVER,
    ...replies,
  } as Record<string, () => Observable<unknown>>);
}

/**
 * Stands in for the navigator: it keeps the focus listeners the screen adds, so focus() can play
 * the return to this screen. The function addListener returns takes out that one listener, as the
 * screen's clean-up expects.
 */
function navigationDouble() {
  const listeners: (() => void)[] = [];
  return {
    focus: () => act(() => listeners.forEach((listener) => listener())),
    navigation: {
      addListener: jest.fn((_event: 'focus', listener: () => void) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      }),
    },
  };
}

/**
 * Mounts the whole route, binding included. The caller gets focus() to bring the screen back to
 * the front and view to unmount it. answer() has to run before this, because the requests start
 * during the mount.
 */
function openHub(params: { outletId: string | number; scrollToCardId?: string }) {
  const nav = navigationDouble();
  const view = renderOnStack(
    <OutletDetailsScreen route={{ params }} navigation={nav.navigation} />,
    root,
  );
  return { ...nav, view };
}

let track: jest.SpyInstance;
beforeEach(() => {
  // Date.now() follows the fake clock, and the date utilities below read it, so "today" is the
  // same day on each run.
  jest.useFakeTimers({ now: new Date('2024-06-17T10:00:00+05:30') });
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI, 'dateUtils').mockReturnValue(new DateUtils(() => Date.now()));
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
  // The offline test leaves this false, and the flag outlives it.
  connectivity.isConnectedToInternet = true;
});
afterEach(() => {
  // The card tests bind an outlet by hand and have no hub that empties the store when it closes;
  // without this the next test would start with that outlet still bound.
  outletDetailsStore.setEmpty();
  outletDetailsStateStore.reset();
  stores.trendsOptionsStore.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each call is (screen, event, fields); this keeps the fields of the calls with the given event
 * name, in the order they were sent.
 */
const events = (name: string) =>
  track.mock.calls.filter(([, event]) => event === name).map(([, , fields]) => fields);

describe('the metrics hub', () => {
  it('binds nothing and sends nothing for an outlet the user does not have', () => {
    const made = answer();
    openHub({ outletId: 77 });
    expect(outletDetailsStore.outlet).toBeUndefined();
    expect(made).toEqual({});
    expect(track).not.toHaveBeenCalled();
  });

  it('fetches the summary and each empty, idle card once, then shows the cards', () => {
    const made = answer();
    openHub({ outletId: '9990' });
    expect(outletDetailsStore.outlet).toBe(spice);
    // IGCC has no place in this list, since the hub's card loading does not cover it. One call
    // each shows that no card is requested twice during the mount.
    for (const builder of [
      'metricsDetails',
      'outletOOSReasons',
      'outletConfirmationTime',
      'getDailyMFRReports',
      'getMetricBasicInfoByType',
    ]) {
      expect(made[builder]).toHaveLength(1);
    }
    expect(screen.getByTestId('outlet-details-list')).toBeTruthy();
    expect(screen.getByTestId('outlet-details-name').props.children).toBe('Spice');
    expect(events('view-outlet-detail-screen')[0]).toMatchObject({
      [EventParamKey.objectValue]: 9990,
    });
  });

  it("shows the preloader until today's business arrives", () => {
    answer({ outletRevenueDetails: () => NEVER });
    openHub({ outletId: 9990 });
    expect(screen.getByTestId('outlet-details-preloader')).toBeTruthy();
    expect(screen.queryByTestId('outlet-details-fab')).toBeNull();
  });

  it("a failed read of today's business is the hub's error view, whose retry loads it again", () => {
    let fail = true;
    const made = answer({
      outletRevenueDetails: () => (fail ? throwError(() => new Error('Network Error')) : today()),
    });
    openHub({ outletId: 9990 });
    expect(screen.getByTestId('api-error-view')).toBeTruthy();
    expect(screen.queryByTestId('outlet-details-preloader')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('api-error-retry'));
    expect(made.outletRevenueDetails!.length).toBeGreaterThan(1);
    expect(screen.getByTestId('outlet-details-list')).toBeTruthy();
  });

  it.each([
    ['succeeds', () => of({ data: { operational: { preptime: { prepTimePercentage: 5 } } } })],
    ['fails', () => throwError(() => new Error('down'))],
  ])('jumps to a route card 1000 ms after the preparation fetch %s', (_label, reply) => {
    // A Subject holds the preparation request open, which lets the test see the cover before the
    // fetch ends in a value or in an error.
    const prep = new Subject<unknown>();
    answer({ getMetricBasicInfoByType: () => prep });
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    openHub({ outletId: 9990, scrollToCardId: 'Business Trends' });
    expect(screen.getByTestId('outlet-details-scrolling')).toBeTruthy();
    act(() => {
      reply().subscribe({
        next: (value) => prep.next(value),
        error: (e: unknown) => prep.error(e),
      });
    });
    // The delay counts from the end of the fetch: nothing has moved after 999 ms, and the next
    // millisecond brings the jump.
    act(() => jest.advanceTimersByTime(999));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ index: 3 }));
    expect(screen.queryByTestId('outlet-details-scrolling')).toBeNull();
    // The card is fourth in the list, index 3, while the event's position is 0 because the jump
    // came from the route and not from a row of the jump list.
    expect(events('click-on-fab-option')).toEqual([
      expect.objectContaining({
        [EventParamKey.objectPosition]: 0,
        [EventParamKey.context]: 'Business Trends',
      }),
    ]);
  });

  it('drops the loader for a card id that names no card', () => {
    // The reply comes synchronously, so the id is looked up during the mount and, being unknown,
    // starts no delay.
    answer({ getMetricBasicInfoByType: () => of({}) });
    openHub({ outletId: 9990, scrollToCardId: 'Nope' });
    expect(screen.queryByTestId('outlet-details-scrolling')).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(events('click-on-fab-option')).toEqual([]);
  });

  it('jumps from the list by label and index, and reports closing it outside', () => {
    answer();
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    openHub({ outletId: 9990 });
    fireEvent.press(screen.getByTestId('outlet-details-fab'));
    fireEvent.press(screen.getByTestId('fab-list-item-1'));
    // Row 1 of the jump list is index 5 of the cards: the label links the two, and the event keeps
    // the row number.
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ index: 5 }));
    fireEvent.press(screen.getByTestId('outlet-details-fab'));
    fireEvent.press(screen.getByTestId('fab-list-outside'));
    expect(events('click-on-fab-option')).toEqual([
      expect.objectContaining({
        [EventParamKey.objectPosition]: 1,
        [EventParamKey.context]: 'Mark Food Ready',
      }),
      expect.objectContaining({
        [EventParamKey.objectPosition]: -1,
        [EventParamKey.context]: 'Outside',
      }),
    ]);
    expect(outletDetailsStateStore.isFabListShown).toBe(false);
  });

  it('hides the METRICS button while a fling of the cards coasts, and shows it at rest', () => {
    answer();
    openHub({ outletId: 9990 });
    const list = screen.getByTestId('outlet-details-list');
    const fab = () => screen.queryByTestId('outlet-details-fab');
    expect(fab()).toHaveTextContent('METRICS');

    act(() => fireEvent(list, 'momentumScrollBegin'));
    expect(fab()).toBeNull();
    act(() => fireEvent(list, 'momentumScrollEnd'));
    expect(fab()).not.toBeNull();
  });

  it('reports the first visible card once per change, when it is in the table', () => {
    answer();
    openHub({ outletId: 9990 });
    const list = screen.getByTestId('outlet-details-list');
    // No layout happens in the test renderer, so visibility is reported by calling the list's own
    // callback with entries taken from listKeys.
    const shown = (...ids: string[]) =>
      act(() =>
        list.props.onViewableItemsChanged({
          viewableItems: ids.map((id) => ({
            item: outletDetailsStateStore.listKeys.find((k) => k.id === id),
          })),
        }),
      );
    // The summary card reports its own creation; only the list's reports are counted here.
    track.mockClear();
    // The mark-food-ready card has no impression, so this call adds nothing; the second id does
    // not count because the hub reads just the first visible entry.
    shown('Operational Metrics MFR', 'Operational Metrics Prep Time');
    shown('Business Trends');
    shown('Igcc Metrics');
    expect(
      track.mock.calls
        .filter(([, , f]) => f[EventParamKey.eventName] === EventType.IMPRESSION)
        .map(([, e, f]) => [e, f[EventParamKey.objectPosition]]),
    ).toEqual([
      ['view-trends-card', 2],
      ['view-igcc-card', 9],
    ]);
    expect(outletDetailsStateStore.firstVisibleItem).toBe('Igcc Metrics');
  });

  it('resets the tabs and the trends period on pull to refresh, and fetches the cards again', () => {
    const made = answer();
    openHub({ outletId: 9990 });
    // Both are moved off 0 first, or the checks for 0 below would pass without a reset.
    act(() => outletDetailsStateStore.setBusinessRevenueSelectedControlTabIndex(2));
    act(() => stores.trendsOptionsStore.select(1));
    act(() => screen.getByTestId('outlet-details-list').props.refreshControl.props.onRefresh());
    expect(outletDetailsStateStore.businessRevenueSelectedControlTabIndex).toBe(0);
    expect(stores.trendsOptionsStore.selectedOptionIndex).toBe(0);
    expect(made.getDailyMFRReports).toHaveLength(2);
  });

  it('offline, RETRY only refreshes the hub store', () => {
    answer();
    openHub({ outletId: 9990 });
    // The hub has complete data by now; the offline page still takes over because the connection
    // is tested first.
    act(() =>
      runInAction(() => {
        connectivity.isConnectedToInternet = false;
      }),
    );
    const refresh = jest.spyOn(outletDetailsStore, 'refresh');
    const fetches = jest.spyOn(outletDetailsStore.mfrReportListManager!, 'fetchData');
    jest
      .spyOn(NetInfo, 'fetch')
      .mockResolvedValue({ isConnected: true } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    fireEvent.press(screen.getByText('RETRY'));
    // RETRY goes on after a promise settles, so the microtask queue gets a turn before the store
    // is checked.
    return act(async () => {
      await Promise.resolve();
    }).then(() => {
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(fetches).not.toHaveBeenCalled();
      expect(screen.queryByTestId('outlet-details-fab')).toBeNull();
    });
  });

  it('binds its own outlet again when it regains focus after another hub', () => {
    answer();
    const { focus } = openHub({ outletId: 9990 });
    // Plays a second hub that took over the shared store while this screen stayed mounted.
    act(() => {
      outletDetailsStore.setEmpty();
      outletDetailsStore.setOutlet(tandoor);
    });
    expect(screen.queryByTestId('outlet-details-list')).toBeNull();
    focus();
    expect(outletDetailsStore.outlet).toBe(spice);
    expect(screen.getByTestId('outlet-details-list')).toBeTruthy();
  });

  it.each([
    ['while the first loads run', false],
    ['after a pull to refresh', true],
  ])(
    'leaving %s cuts the stock-out, cancellation and confirmation requests, not the reports',
    (_name, pullToRefresh) => {
      const cut: string[] = [];
      const late = (name: string, value: unknown) => () =>
        new Observable<unknown>((subscriber) => {
          // RxJS runs the teardown after complete() as well as after an unsubscribe, so this flag
          // tells a cut request from one that was answered.
          let answered = false;
          const timer = setTimeout(() => {
            answered = true;
            subscriber.next(value);
            subscriber.complete();
          }, 3000);
          return () => {
            clearTimeout(timer);
            if (!answered) cut.push(name);
          };
        });
      answer({
        outletOOSReasons: late('stock-outs', [{ alter_provided_delivered: 1 }]),
        metricsDetails: late('cancellations', { data: {} }),
        outletConfirmationTime: late('confirmations', [{ zero_three_min: 1 }]),
        getDailyMFRReports: late('mark-food-ready', { mfr_pressed_correctly: 5 }),
        getMetricBasicInfoByType: late('preparation', {}),
      });
      const { view } = openHub({ outletId: 9990 });
      // The refresh starts a second round at the same fake instant, so the managers are read after
      // it.
      if (pullToRefresh) {
        act(() => screen.getByTestId('outlet-details-list').props.refreshControl.props.onRefresh());
      }
      const mfr = outletDetailsStore.mfrReportListManager!;
      const oos = outletDetailsStore.operationalMetricsOOSManager!;
      // Replies need 3000 ms. Leaving at 1000 ms finds them pending, and the further 5000 ms carry
      // the uncut ones past their reply.
      act(() => jest.advanceTimersByTime(1000));
      view.unmount();
      act(() => jest.advanceTimersByTime(5000));
      expect([...new Set(cut)].sort()).toEqual(['cancellations', 'confirmations', 'stock-outs']);
      // The cut reply did not reach its manager, while the report's reply arrived after the
      // unmount and was kept.
      expect(oos.isDataNotAvailable).toBe(true);
      expect(mfr.mfrPressedCorrectly).toBe(5);
    },
  );

  it('empties the store when it closes', () => {
    answer();
    const { view } = openHub({ outletId: 9990 });
    view.unmount();
    expect(outletDetailsStore.outlet).toBeUndefined();
  });
});

describe('the hub cards', () => {
  const withStores = (ui: React.ReactElement) => renderOnStack(ui, root);

  it('reads "-" for a confirmation card without accepted orders or time', () => {
    // One row with no fields: the request succeeds, yet there is nothing to count.
    answer({ outletConfirmationTime: () => of([{}]) });
    outletDetailsStore.setOutlet(spice);
    act(() => outletDetailsStore.operationalMetricsConfirmationsManager!.fetchData());
    withStores(<OperationalMetricsConfirmations />);
    expect(screen.getByTestId('confirmations-card-badge-figure-0').props.children).toBe('- ');
    expect(screen.getByTestId('confirmations-card-badge-figure-1').props.children).toBe('- ');
  });

  it.each(['android', 'ios'] as const)(
    'draws the mark-food-ready pie with 100/0/0 legends on %s',
    (os) => {
      const platform = jest.replaceProperty(Platform, 'OS', os);
      answer({
        getDailyMFRReports: () =>
          of({ mfr_pressed_correctly: 4, mfr_pressed_early: 0, mfr_not_pressed: 0 }),
      });
      outletDetailsStore.setOutlet(spice);
      act(() => outletDetailsStore.mfrReportListManager!.fetchData());
      withStores(<MFRReports />);
      const pie = jest.mocked(PieChartView).mock.lastCall?.[0];
      // 4 out of 4 gives 100 %, and the two zero counts give 0 %. On iOS the slices are
      // percentages and the zero ones are left out, which makes [100]; on Android the raw counts
      // 4, 0, 0 go in, each with its percentage in the legend.
      if (os === 'ios') {
        expect(pie?.data.datasets[0]?.yValues).toEqual([100]);
        expect(screen.getByText('0% Food Ready not pressed')).toBeTruthy();
      } else {
        expect(pie?.data.xValues).toEqual([
          '100% Food Ready pressed correctly',
          '0% Food Ready pressed early',
          '0% Food Ready not pressed',
        ]);
        expect(pie?.data.datasets[0]?.yValues).toEqual([4, 0, 0]);
      }
      platform.restore();
    },
  );

  it('opens the report once for two taps within 400 ms', () => {
    answer({ getDailyMFRReports: () => of({ mfr_pressed_correctly: 1 }) });
    outletDetailsStore.setOutlet(spice);
    act(() => outletDetailsStore.mfrReportListManager!.fetchData());
    withStores(<MFRReports />);
    fireEvent.press(screen.getByTestId('mfr-card-button'));
    // The clock stands still between the taps, so the second falls within the 400 ms.
    fireEvent.press(screen.getByTestId('mfr-card-button'));
    expect(Utils.pushScreen).toHaveBeenCalledTimes(1);
    expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.mfrReports', { outletId: 9990 });
  });
});
