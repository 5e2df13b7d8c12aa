import { act, fireEvent, screen } from '@testing-library/react-native';

import Utils from '@/shell/navigation/Utils';
import { renderWithStores } from '@/testing/renderWithStores';
import fake from '@/ui/testing/fakeDI';

import { settle } from '../testing/ssdTestRoot';
import { makeTrackRoot, oneOutlet, type TrackTestRoot } from '../testing/trackTestRoot';
import TrackDiscountDeeplink, { DEEPLINK_DELAY_MS } from './TrackDiscountDeeplink';
import TrackDiscountScreen, { type TrackDiscountScreenParams } from './TrackDiscountScreen';
import { TRACK_ROUTES } from './trackRoutes';

jest.mock('@/core/DI', () => require('../testing/ssdTestDI').ssdDIModule);
jest.mock(
  '@/ui/frame/ScreenComponent',
  () => require('../testing/screenFrameMock').screenFrameMock,
);
jest.mock('@/shell/navigation/Utils', () => require('../testing/utilsMock').utilsMock);

const discount = (overrides: Record<string, unknown>) => ({
  startDate: '2026-01-01',
  endDate: '2026-03-31',
  vendorTemplateDesc: '20% off',
  restaurantIds: [9990],
  restaurantSharing: 100,
  templateInfo: [{ restaurantId: 9990, subscriptionId: 5, templateId: 't5' }],
  ...overrides,
});

let root: TrackTestRoot;
let lists: Record<string, unknown[]>;

beforeEach(() => {
  jest.clearAllMocks();
  root = makeTrackRoot();
  lists = { ACTIVE: [], UPCOMING: [], PAST: [] };
  root.client.answer('ssdSubscriptionDetails', (variables) => ({
    data: {
      ssdSubscriptionDetails: {
        ssdSubscriptionDetails: lists[(variables.status as string[])[0]],
      },
    },
  }));
});

async function renderScreen(
  params: TrackDiscountScreenParams = { selectedOutletIds: [9990, 214] },
) {
  renderWithStores(<TrackDiscountScreen route={{ params }} />, root);
  await settle();
}

const sentStatuses = () =>
  root.client.sent
    .filter((entry) => entry.field === 'ssdSubscriptionDetails')
    .map((entry) => (entry.variables.status as string[])[0]);

describe('track discounts screen', () => {
  test('loads the three statuses for the given outlets and shows the empty view per tab', async () => {
    await renderScreen();
    expect(sentStatuses()).toEqual(['ACTIVE', 'PAST', 'UPCOMING']);
    expect(root.client.variablesOf('ssdSubscriptionDetails')?.restaurantIds).toEqual([9990, 214]);
    expect(screen.getAllByText('No discounts found').length).toBeGreaterThan(0);
    expect(screen.getByTestId('track-filter')).toBeTruthy();
  });

  test('a failed status shows the error view; its retry asks for that status again', async () => {
    root.client.answer('ssdSubscriptionDetails', (variables) =>
      (variables.status as string[])[0] === 'ACTIVE'
        ? new Error('offline')
        : { data: { ssdSubscriptionDetails: { ssdSubscriptionDetails: [] } } },
    );
    await renderScreen();
    fireEvent.press(screen.getByText('RETRY'));
    await settle();
    expect(sentStatuses()).toEqual(['ACTIVE', 'PAST', 'UPCOMING', 'ACTIVE']);
  });

  test('an account with one outlet has no filter', async () => {
    root = makeTrackRoot(oneOutlet());
    root.client.answer('ssdSubscriptionDetails', { data: {} });
    await renderScreen({ selectedOutletIds: [9990] });
    expect(screen.queryByTestId('track-filter')).toBeNull();
  });

  test('a tab change reloads all three lists, but not while a load runs', async () => {
    await renderScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'UPCOMING' }));
    await settle();
    expect(sentStatuses()).toHaveLength(6);
    root.client.holding = true;
    fireEvent.press(screen.getByRole('tab', { name: 'PAST' }));
    await settle();
    expect(sentStatuses()).toHaveLength(9);
    fireEvent.press(screen.getByRole('tab', { name: 'ACTIVE' }));
    await settle();
    expect(sentStatuses()).toHaveLength(9);
  });

  test('banners by status; the RID line for 3 and 5 outlets with a tooltip of 2', async () => {
    lists.ACTIVE = [
      discount({ endDate: '2027-12-01', restaurantIds: [1, 2, 3] }),
      discount({ endDate: '2027-11-30', restaurantIds: [1, 2, 3, 4, 5], tag: 'NEW' }),
    ];
    lists.UPCOMING = [discount({ startDate: '2026-05-02' })];
    lists.PAST = [discount({ endDate: '2030-01-01' })];
    await renderScreen();
    // 23 months and more read "Present"; 22 months and a bit do not.
    expect(screen.getByText('01 Jan 2026 - Present')).toBeTruthy();
    expect(screen.getByText('01 Jan 2026 - 30 Nov 2027')).toBeTruthy();
    expect(screen.getAllByText('On RID (3) : 1 | 2 | 3')).toHaveLength(1);
    expect(screen.getByText('On RID (5) : 1 | 2 | 3')).toBeTruthy();
    expect(screen.getAllByTestId('restaurant-tooltip')).toHaveLength(1);
    expect(screen.getByText(' +2')).toBeTruthy();
    expect(screen.getByText('NEW')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'UPCOMING' }));
    await settle();
    expect(screen.getByText('Starts from 02 May 2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'PAST' }));
    await settle();
    expect(screen.getByText('01 Jan 2026 - 01 Jan 2030')).toBeTruthy();
  });

  test('VIEW DETAILS opens the details with the card status', async () => {
    lists.PAST = [discount({})];
    await renderScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'PAST' }));
    await settle();
    const buttons = screen.getAllByText('VIEW DETAILS');
    fireEvent.press(buttons[0]);
    expect(Utils.pushScreen).toHaveBeenCalledWith(
      TRACK_ROUTES.DETAILS,
      expect.objectContaining({ isPastDiscount: true }),
    );
  });

  test('the performance link only with POWERBI_DISCOUNT_FLAG', async () => {
    await renderScreen();
    expect(screen.queryByText('View discount performance ')).toBeNull();
    root.flags.POWERBI_DISCOUNT_FLAG = true;
    await renderScreen();
    fireEvent.press(screen.getByText('View discount performance '));
    expect(Utils.pushScreen).toHaveBeenCalledWith(TRACK_ROUTES.WEB_PAGE, {
      title: 'Discount Performance',
      isVMSReactPage: true,
      url: '/business-metrics/discount-performance',
    });
  });

  test('a completed outlet choice reloads for the new outlets and reports the city', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('track-filter'));
    const params = (Utils.pushScreen as jest.Mock).mock.calls[0][1];
    await act(async () => params.onCompletion(4, [301]));
    await settle();
    expect(root.client.variablesOf('ssdSubscriptionDetails')?.restaurantIds).toEqual([301]);
    expect(sentStatuses()).toHaveLength(6);
    expect(fake.trackerObj.track).toHaveBeenCalledWith(
      'discount_tracking_screen',
      'outlet_selection',
      expect.objectContaining({ context: 'Pune', field1: '301' }),
    );
  });
});

describe('track link entry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderEntry = () => renderWithStores(<TrackDiscountDeeplink />, root);

  test('one outlet: closes at once and opens the list 300 ms later', () => {
    root = makeTrackRoot(oneOutlet());
    renderEntry();
    expect(Utils.popScreen).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(DEEPLINK_DELAY_MS - 1);
    expect(Utils.pushScreen).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(Utils.pushScreen).toHaveBeenCalledWith(TRACK_ROUTES.SCREEN, {
      discountType: 'DISCOUNT',
      selectedOutletIds: [9990],
    });
  });

  test('several outlets: the selector first, then the list with the chosen city', () => {
    renderEntry();
    jest.advanceTimersByTime(DEEPLINK_DELAY_MS);
    const [route, params] = (Utils.pushScreen as jest.Mock).mock.calls[0];
    expect(route).toBe(TRACK_ROUTES.OUTLET_SELECTOR);
    params.onCompletion(3, undefined);
    expect(Utils.pushScreen).toHaveBeenCalledTimes(1);
    params.onCompletion(3, [9990, 214]);
    expect(Utils.pushScreen).toHaveBeenLastCalledWith(TRACK_ROUTES.SCREEN, {
      discountType: 'DISCOUNT',
      selectedCity: expect.objectContaining({ name: 'Bengaluru' }),
      selectedOutletIds: [9990, 214],
    });
  });
});
