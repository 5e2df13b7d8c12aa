/*
 * Checks frame by frame what a second hub draws when it mounts while the first is still mounted
 * over the same stores. The second render finds the first outlet bound in the shared hub store,
 * which is the state that could leak into its opening frames. The recorder starts between the two
 * renders, so the frames it holds come after the first hub was drawn.
 */
import { screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import { NEVER, of } from 'rxjs';

import DI from '@/core/DI';
import { DateUtils } from '@/core/format/DateUtils';
import { recordFrames } from '@/core/testing/commitCounter';
import { Outlet } from '@/stories/outlets/models/Outlet';
import { fakeApi } from '@/testing/fakeRequests';
import { renderWithStores } from '@/testing/renderWithStores';
import { restaurants } from '@debug/outlets/DebugOutletsApi';

import { PopupStore } from '../stores/PopupStore';
import { TrendsOptionsStore } from '../stores/TrendsOptionsStore';
import { metricsStores } from '../testing/metricsStores';
import OutletDetailsScreen from './OutletDetailsScreen';

jest.mock('@/native/charts', () => ({
  LineChartView: jest.fn(() => null),
  BarChartView: jest.fn(() => null),
  PieChartView: jest.fn(() => null),
}));

// The debug owner's two outlets of one city: 213 "Tandoor Junction", 9990 "Masala Kitchen".
const outlets = restaurants('singleCityMultiOutlet').map((record) => new Outlet({ ...record }));
const base = metricsStores();
const root = {
  ...(base.root as object),
  popupStore: new PopupStore(),
  trendsOptionsStore: new TrendsOptionsStore(),
  internetConnectivityStore: observable({ isConnectedToInternet: true }),
  outletsOverviewStore: {
    // Both sides become strings, so an id matches whether it comes as 213 or '213'.
    getOutletFor: (id: unknown) => outlets.find((outlet) => String(outlet.id) === String(id)),
  },
} as unknown as typeof base.root;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-06-17T10:00:00+05:30') });
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI, 'dateUtils').mockReturnValue(new DateUtils(() => Date.now()));
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  fakeApi({
    // The summary answers synchronously, so a render ends with the list drawn; the card requests
    // stay open and bring no later replies.
    outletRevenueDetails: () => of([{ deliveredRevenue: 100, deliveredOrders: 2 }]),
    getIGCCMetric: () => NEVER,
    metricsDetails: () => NEVER,
    outletOOSReasons: () => NEVER,
    outletConfirmationTime: () => NEVER,
    getDailyMFRReports: () => NEVER,
    getMetricBasicInfoByType: () => NEVER,
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test("a hub opened over another outlet's hub shows its loader, never the other outlet", () => {
  renderWithStores(<OutletDetailsScreen route={{ params: { outletId: 9990 } }} />, root);
  expect(screen.getByTestId('outlet-details-name').props.children).toBe('Masala Kitchen');

  const frames = recordFrames();
  try {
    renderWithStores(<OutletDetailsScreen route={{ params: { outletId: 213 } }} />, root);
    // The outlet is bound after the first draw, so the opening frame has to be the loader.
    expect(frames.frames[0]).toContain('#outlet-details-preloader');
    for (const frame of frames.frames) expect(frame).not.toContain('Masala Kitchen');
    // Proves that the hub got past its loader; a screen stuck there would pass the loop above too.
    expect(screen.getByTestId('outlet-details-name').props.children).toBe('Tandoor Junction');
  } finally {
    // Stops the recorder even when an expectation throws.
    frames.stop();
  }
});
