/*
 * Drives the duplicate-listing screen with a real `GrowthStore` over API calls that each test
 * answers or fails by hand. `boughtForOneOutlet` brings the store to the point just after a
 * purchase for outlet 9990 and renders the screen; `listed` also answers the pricing. From there
 * the tests tick rows, confirm, retry and leave, checking the arguments sent, the rows drawn and
 * the calls on the stubbed stores. The clock is fake, so dates and the tap guard don't depend on
 * real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import { BENEATH_ROUTE, stackNames } from '@/shell/testing/screenOnStack';
import { Outlet } from '@/stories/outlets/models/Outlet';

import { pendingApi } from '../../type-and-pack/testing/packTestbed';
import { renderPackScreen } from '../../type-and-pack/testing/renderPackScreen';
import { GPOutletData } from '../models/GPOutletData';
import { GrowthPack } from '../models/GrowthPack';
import { GrowthPackDetails, PackDuration } from '../models/GrowthPackDetails';
import { GrowthStore } from '../stores/GrowthStore';
import DuplicateGrowthPackScreen from './DuplicateGrowthPackScreen';

// Jest lifts this call above the imports, so the screen receives the stub. The mock lasts as long
// as the file, and `clearAllMocks` before each test keeps earlier pushes out of `pushes()`.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn() },
}));

/**
 * Without a zone the string means local time. The expected start date is built the same way, so
 * the tests hold in any time zone.
 */
const NOW = new Date('2025-03-03T11:30:00').getTime();
const DAY_MS = 86_400_000;
const outlet = (id: number, cityId: number, cityName: string) =>
  new Outlet({ rest_id: id, rest_name: `Outlet ${id}`, city_id: cityId, city_name: cityName });
/**
 * With 9990 already served, 214 and 215 in Pune and 300 in Mumbai remain to be priced.
 */
const outlets = [
  outlet(9990, 1, 'Pune'),
  outlet(214, 1, 'Pune'),
  outlet(215, 1, 'Pune'),
  outlet(300, 2, 'Mumbai'),
];
/**
 * The slices rely on the order above: the first three outlets are Pune's, the rest Mumbai's.
 */
const cities = [
  { id: 1, outlets: outlets.slice(0, 3) },
  { id: 2, outlets: outlets.slice(3) },
];
const API = ['getGrowthPackOutletStatusApi', 'duplicateGrowthPack', 'duplicatePurchaseGrowthPack'];
const price = (id: number, base: number, final: number) => ({
  restaurant_id: id,
  base_price: base,
  final_price: final,
});
/**
 * Outlet 214 drops from 100 to 80, while 215 and 300 keep their base price, which covers a row
 * with a reduction and rows without one.
 */
const PRICES = {
  duplicate_price_listing: [price(214, 100, 80), price(215, 100, 100), price(300, 50, 50)],
};

let track: jest.SpyInstance;
let backHandlers: (() => boolean | null | undefined)[];
beforeEach(() => {
  // The clock is set before any store or screen exists, so whatever they read as the current time
  // is `NOW`.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  backHandlers = [];
  // Handlers are kept in the order they were added, so that a test can call the first one.
  // `remove` works as well, so a handler drops out once its owner unsubscribes.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((entry) => entry !== handler)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A pack just bought for 9990, whose type the user's four outlets can all buy. */
function boughtForOneOutlet() {
  const api = pendingApi(...API);
  const growthStore = new GrowthStore({
    userStore: { name: 'Asha', getRestaurantIDs: () => outlets.map((entry) => entry.id) },
    outletsOverviewStore: {
      outlets,
      // Ids are compared as text, so 9990 and '9990' find the same outlet.
      getOutletFor: (id) => outlets.find((entry) => String(entry.id) === String(id)),
    },
  });
  // The calls follow a purchase: type, outlet, plan, duration, then start date. The pricing
  // request later draws its plan, duration and start from this state.
  growthStore.setSelectedPack(GrowthPack.bindData({ type: 'ADS', type_id: 3 }));
  growthStore.onOutselectSelection(new GPOutletData(outlets[0]));
  const plan = GrowthPackDetails.bindData({ id: 111, pack_desc: 'Listing Ads' });
  const duration = PackDuration.bindData({ duration: 'D7', no_of_days: 7 });
  plan.packRestaurant = { packDuration: [duration], desc: '', aov: 0 };
  growthStore.setSelectedGrowthPackPlan(plan);
  growthStore.selectDurationType(duration);
  growthStore.setStartDate('2025-03-05');
  // The request has to be made before `answer` below has something to settle.
  growthStore.getGrowthPackOutletStatus();
  // Begins one day after the fake now and lasts seven days, so it counts as coming up and gives
  // outlet 300 its bubble.
  const upcoming = { valid_from: NOW + DAY_MS, valid_till: NOW + 8 * DAY_MS };
  api.answer('getGrowthPackOutletStatusApi', {
    statusCode: 0,
    data: {
      restaurant_data: [
        { restaurant_id: 9990 },
        { restaurant_id: 214 },
        { restaurant_id: 215 },
        { restaurant_id: 300, subscribed_packs: [{ id: 1, ...upcoming }] },
      ],
    },
  });
  // Both stubs write to one list, which lets a test check the order of calls across them.
  const calls: string[] = [];
  const postGrowthStore = {
    iniOutletFilter: jest.fn(() => calls.push('iniOutletFilter')),
    getPostPurchaseData: jest.fn(() => calls.push('getPostPurchaseData')),
  };
  const outletsOverviewStore = {
    getCityByCityId: (id: unknown) => cities.find((city) => String(city.id) === String(id)),
  };
  const root = { growthStore, postGrowthStore, outletsOverviewStore };
  renderPackScreen(
    root,
    <DuplicateGrowthPackScreen route={{ params: { packType: 'ADS', lastOutletId: 9990 } }} />,
  );
  return { api, growthStore, calls };
}

/**
 * Answering inside `act` lets the rows be drawn before the test looks for them.
 */
const listed = () => {
  const bed = boughtForOneOutlet();
  act(() => bed.api.answer('duplicateGrowthPack', PRICES));
  return bed;
};
const confirmLabel = () => screen.getByTestId('duplicate-confirm');
const ticked = (id: number) =>
  screen.getByTestId(`duplicate-outlet-${id}-check`).props.accessibilityState.checked;
const pushes = () => (Utils.pushScreen as jest.Mock).mock.calls;
/**
 * Gives the context of the first event tracked under this name, or undefined when there was none.
 */
const contextOf = (event: string) =>
  track.mock.calls.find(([, name]) => name === event)?.[2]?.context;

describe('the duplicate listing', () => {
  it('prices the other outlets of the type with the same plan, duration and start', () => {
    const { api } = boughtForOneOutlet();
    // 9990 is left out because it has just bought the pack. The start goes out as milliseconds at
    // local midnight of the chosen day.
    expect(api.made.duplicateGrowthPack[0].arg('setRequestParam')).toEqual([
      [214, 215, 300],
      111,
      'D7',
      new Date('2025-03-05T00:00:00').getTime(),
    ]);
    // The view event, unlike the pricing request, does include 9990.
    expect(contextOf('view_duplicate_growth_pack_screen')).toBe('[9990,214,215,300]');
  });

  it('heads each city with its eligible rows of all its outlets, singular for one', () => {
    listed();
    // Pune has three outlets and 9990 isn't offered, hence 2 of 3. The noun follows the total, so
    // Mumbai's single outlet reads "Outlet".
    expect(screen.getByText('PUNE | 2 of 3 Outlets')).toBeTruthy();
    expect(screen.getByText('MUMBAI | 1 of 1 Outlet')).toBeTruthy();
  });

  it('shows the base price and tag only where the price drops, and the bubble of a booking', () => {
    listed();
    // A base price is drawn only next to a lower final one: 214 shows 100 and 80, whereas 215
    // costs 100 either way and shows it once.
    expect(screen.getByTestId('duplicate-outlet-214-base')).toHaveTextContent('₹100');
    expect(screen.getByTestId('duplicate-outlet-214-price')).toHaveTextContent('₹80');
    expect(screen.queryByTestId('duplicate-outlet-215-base')).toBeNull();
    expect(screen.getByTestId('duplicate-outlet-215-price')).toHaveTextContent('₹100');
    expect(screen.getByText('ID 215')).toBeTruthy();
    expect(screen.queryByTestId('duplicate-outlet-214-bubble')).toBeNull();
    expect(screen.getByTestId('duplicate-outlet-300-bubble')).toHaveTextContent(
      '1 pack running or coming up',
    );
  });

  it('counts the ticked outlets, drops a second tap within 400 ms, and confirms them once', () => {
    const { api } = listed();
    expect(confirmLabel()).toHaveTextContent('CONFIRM OUTLETS ( 0 )');
    // With nothing ticked, the button must send no request at all.
    fireEvent.press(confirmLabel());
    expect(api.made.duplicatePurchaseGrowthPack).toBeUndefined();
    fireEvent.press(screen.getByTestId('duplicate-outlet-214'));
    fireEvent.press(screen.getByTestId('duplicate-outlet-300'));
    // The clock hasn't moved since the first tap on 300, so this one is dropped and the row stays
    // ticked. The guard works per row: 214 and 300 were tapped at the same moment and both count.
    fireEvent.press(screen.getByTestId('duplicate-outlet-300'));
    expect(confirmLabel()).toHaveTextContent('CONFIRM OUTLETS ( 2 )');
    // Once 400 ms have passed the next tap on 300 is taken and unticks it, bringing the count from
    // 2 to 1.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('duplicate-outlet-300'));
    expect(confirmLabel()).toHaveTextContent('CONFIRM OUTLETS ( 1 )');
    expect(ticked(214)).toBe(true);
    expect(ticked(300)).toBe(false);
    fireEvent.press(confirmLabel());
    // Only the ids are checked here; 300 was unticked and must not be bought.
    expect(api.made.duplicatePurchaseGrowthPack[0].arg('setRequestParam')?.[0]).toEqual([214]);
    expect(contextOf('duplicate_pack_click')).toBe('[214]');
    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    // Success pushes one screen, marked as a duplicate purchase, and takes the loader away.
    act(() => api.answer('duplicatePurchaseGrowthPack', { statusCode: 0 }));
    expect(pushes()).toEqual([['kestro.SuccessfullyGPPurchaseScreen', { duplicatePack: true }]]);
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
  });
});

describe('failures', () => {
  it('a failed pricing shows the error view, one message; retry prices the same outlets', () => {
    const { api } = boughtForOneOutlet();
    act(() => api.fail('duplicateGrowthPack', new Error('Unknown code')));
    expect(screen.getByTestId('api-error-view')).toBeTruthy();
    // The error view is the single message. Neither the banner nor the empty view may join it, or
    // a failed request would look like having no eligible outlets.
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    expect(screen.queryByTestId('duplicate-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('api-error-retry'));
    expect(api.made.duplicateGrowthPack).toHaveLength(2);
    expect(api.made.duplicateGrowthPack[1].arg('setRequestParam')?.[0]).toEqual([214, 215, 300]);
    act(() => api.answer('duplicateGrowthPack', PRICES));
    expect(screen.queryByTestId('api-error-view')).toBeNull();
    expect(screen.getByTestId('duplicate-listing')).toBeTruthy();
  });

  it('a failed confirmation shows the error view without the banner; retry resends it', () => {
    const { api } = listed();
    fireEvent.press(screen.getByTestId('duplicate-outlet-215'));
    fireEvent.press(confirmLabel());
    act(() => api.fail('duplicatePurchaseGrowthPack', new Error('Pack already running')));
    expect(screen.getByTestId('api-error-view')).toBeTruthy();
    expect(screen.queryByText('Pack already running')).toBeNull();
    fireEvent.press(screen.getByTestId('api-error-retry'));
    // Retry repeats the step that failed: the pricing count stays at one while the purchase goes
    // to two, still for the ticked 215.
    expect(api.made.duplicateGrowthPack).toHaveLength(1);
    expect(api.made.duplicatePurchaseGrowthPack).toHaveLength(2);
    expect(api.made.duplicatePurchaseGrowthPack[1].arg('setRequestParam')?.[0]).toEqual([215]);
    act(() => api.answer('duplicatePurchaseGrowthPack', { statusCode: 0 }));
    expect(pushes()).toHaveLength(1);
  });
});

describe('leaving', () => {
  it('offers nothing when no outlet is priced, and OK, GOT IT leaves', () => {
    const { api, calls } = boughtForOneOutlet();
    // An empty listing is a successful reply, so it leads to the explanation and its button, not
    // to the error view.
    act(() => api.answer('duplicateGrowthPack', { duplicate_price_listing: [] }));
    expect(screen.getByText('Sorry! No eligible outlets found')).toBeTruthy();
    expect(
      screen.getByText(
        'This campaign can’t be duplicated since there are no eligible outlets found.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('duplicate-confirm')).toBeNull();
    fireEvent.press(screen.getByText('OK, GOT IT'));
    // The outlet filter is set up before the fetch, and only the screen beneath remains on the
    // stack.
    expect(calls).toEqual(['iniOutletFilter', 'getPostPurchaseData']);
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });

  it.each<[string, (api: ReturnType<typeof pendingApi>) => void]>([
    ['the back icon', () => fireEvent.press(screen.getByTestId('duplicate-back'))],
    [
      'the back icon after a failure',
      (api) => {
        act(() => api.fail('duplicateGrowthPack', new Error('down')));
        fireEvent.press(screen.getByTestId('duplicate-back'));
      },
    ],
    // The screen's own handler: drawn with its navigator at once, it is added before the
    // navigator's (on a device the navigator's is the older, and asked after the screen's).
    ['the hardware back', () => act(() => void backHandlers[0]?.())],
  ])('%s refreshes the bought packs, then leaves', (_exit, leave) => {
    // Except in the failure row, the pricing is still unanswered when the user leaves, so the
    // exits must work while it is loading.
    const { api, calls } = boughtForOneOutlet();
    leave(api);
    expect(calls).toEqual(['iniOutletFilter', 'getPostPurchaseData']);
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });
});
