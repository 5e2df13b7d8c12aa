/*
 * Drives the growth pack screens from plan listing through purchase and review to success,
 * rendering one screen at a time over real stores with a fake clock, a stubbed navigator push and
 * replies the test releases by hand. planRoot builds the stores with a type and an outlet already
 * chosen, and withPlan adds the plan, category and duration that the later screens read. Going
 * forward is checked through the recorded pushScreen calls, while leaving is checked through the
 * test stack's route names. adsPurchaseFlow lives outside the stores, so it is ended after each
 * test to keep one purchase from leaking into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import Utils from '@/shell/navigation/Utils';
import {
  BENEATH_ROUTE,
  FIRST_ROUTE,
  leaveTop,
  routeScreen,
  stackNames,
} from '@/shell/testing/screenOnStack';
import { Outlet } from '@/stories/outlets/models/Outlet';
import { holdDeviceBack } from '@/ui/testing/deviceBack';
import { growthPackPlanListData } from '@debug/growth-packs/planFlowFixtures';

import { GROWTH_PACK_ROUTES } from '../../growthPackRoutes';
import { pendingApi } from '../../type-and-pack/testing/packTestbed';
import { renderPackScreen } from '../../type-and-pack/testing/renderPackScreen';
import { GPOutletData, GrowthPlan } from '../models/GPOutletData';
import { GrowthPack } from '../models/GrowthPack';
import { GrowthPackDetails, PackDuration } from '../models/GrowthPackDetails';
import { adsPurchaseFlow } from '../openAdsDetailsScreen';
import { GrowthStore } from '../stores/GrowthStore';
import GrowthPackPurchaseScreen from './GrowthPackPurchaseScreen';
import GrowthPackReviewScreen from './GrowthPackReviewScreen';
import GrowthPlanListingScreen from './GrowthPlanListingScreen';
import { durationBackdropHeight, INITIAL_HEADER_SCROLL, scrollHeader } from './purchaseLayout';
import SuccessfullyGPPurchaseScreen, { startLine } from './SuccessfullyGPPurchaseScreen';

jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn() },
}));
jest.mock('@kestro/components/heavyWidgets', () => {
  const { View } = jest.requireActual('react-native');
  return { Calendar: (props: object) => <View {...props} /> };
});

/**
 * The string carries no offset, so it is read as local time. Today is therefore 3 March in
 * whatever zone the tests run, and the earliest day that can be booked is 4 March.
 */
const NOW = new Date('2025-03-03T11:30:00').getTime();
const outlets = [9990, 214].map(
  (id) => new Outlet({ rest_id: id, rest_name: `Outlet ${id}`, city_id: 1, city_name: 'Pune' }),
);

/**
 * Selects the pack type first and then outlet 9990, so a screen can render without the earlier
 * steps. The returned calls array is shared by both postGrowthStore mocks, so it records their
 * order relative to each other, which separate mock counts would not show.
 */
function planRoot(type = 'ADS') {
  const growthStore = new GrowthStore({
    userStore: { name: 'Asha', getRestaurantIDs: () => [9990, 214] },
    outletsOverviewStore: {
      outlets,
      // Compares as strings, so an id matches whether it arrives as a number or as text.
      getOutletFor: (id) => outlets.find((outlet) => String(outlet.id) === String(id)),
    },
  });
  const pack = GrowthPack.bindData({
    type,
    type_id: 3,
    type_meta: { header: 'Cpc Ads', description: 'More visits' },
  });
  growthStore.setSelectedPack(pack);
  growthStore.onOutselectSelection(new GPOutletData(outlets[0]));
  const calls: string[] = [];
  const postGrowthStore = {
    iniOutletFilter: jest.fn(() => calls.push('iniOutletFilter')),
    getPostPurchaseData: jest.fn(() => calls.push('getPostPurchaseData')),
  };
  return { growthStore, postGrowthStore, calls };
}

/**
 * Base and final price are equal by default, which means no discount. duration(7, 12, 10) gives D7
 * with a difference of 2.
 */
const duration = (days: number, base = 10, final = 10) =>
  PackDuration.bindData({
    duration: `D${days}`,
    no_of_days: days,
    base_price: base,
    final_price: final,
  });

/**
 * Puts the store in the state that a tap on a plan card leaves behind: plan, category and first
 * duration. The start day is left to the caller, and an empty list selects no duration.
 */
function withPlan(store: GrowthStore, durations: PackDuration[]) {
  const plan = GrowthPackDetails.bindData({
    id: 111,
    pack_desc: 'Listing Ads',
    pack_meta: { price_per_order_description: 'Click', benefits: ['Top slot'] },
  });
  plan.packRestaurant = { packDuration: durations, desc: '', aov: 0 };
  store.setSelectedGrowthPackPlan(plan);
  store.setSelectedPackCategory('Rapid growth');
  if (durations[0]) store.selectDurationType(durations[0]);
}

let track: jest.SpyInstance;
// The clock is faked before anything renders, so both the screens' idea of today and their tap
// debounce follow NOW. Clearing the mocks empties pushScreen's calls, which would otherwise add up
// across tests because the module mock is shared.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  adsPurchaseFlow.end();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The event name is the second argument of track. The calls are read afresh on each use, so the
 * list covers everything tracked up to that point in the test.
 */
const events = () => track.mock.calls.map(([, event]) => event as string);
const pushes = () => (Utils.pushScreen as jest.Mock).mock.calls;

describe('the plan listing', () => {
  // Two replies are expected after the retry: the request made on opening and the one made by the
  // press. Plan 112 is drawn twice because the fixture's answer yields two cards for it, which is
  // why the category has to come from the card's group and not from the plan.
  it('fails to the error view alone, and its retry asks again', () => {
    const api = pendingApi('getGrowthPackPlanListApi');
    renderPackScreen(planRoot(), <GrowthPlanListingScreen />);
    act(() => api.fail('getGrowthPackPlanListApi', new Error('down')));
    expect(screen.queryByTestId('plan-listing')).toBeNull();
    fireEvent.press(screen.getByText(/retry/i));
    expect(api.replies.getGrowthPackPlanListApi).toHaveLength(2);
    act(() => api.answer('getGrowthPackPlanListApi', growthPackPlanListData()));
    expect(screen.getByTestId('plan-listing')).toBeTruthy();
    expect(screen.getAllByTestId('plan-card-112')).toHaveLength(2);
  });

  // ADS is the type that turns adsFaq on; the coupon row guards against the flag being passed as
  // true regardless of type.
  it.each([
    ['ADS', true],
    ['OFFER_COUPON', false],
  ])('a %s type opens the FAQ with adsFaq %s', (type, adsFaq) => {
    pendingApi('getGrowthPackPlanListApi');
    renderPackScreen(planRoot(type), <GrowthPlanListingScreen />);
    fireEvent.press(screen.getByTestId('plan-listing-faq'));
    expect(pushes()).toEqual([['kestro.FAQScreen', { adsFaq }]]);
  });

  it('pushes the preview and tracks it once for two taps within 400 ms', () => {
    pendingApi('getGrowthPackPlanListApi');
    renderPackScreen(planRoot(), <GrowthPlanListingScreen />);
    fireEvent.press(screen.getByTestId('plan-listing-preview'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('plan-listing-preview'));
    expect(pushes()).toEqual([
      ['kestro.GrowthPackPreviewScreen', { previewType: 'ADS', fromListingScreen: false }],
    ]);
    expect(events().filter((event) => event === 'pack_preview_click')).toHaveLength(1);
    // The third tap comes 600 ms after the first and 400 ms after the ignored second one, so it
    // counts whether or not an ignored tap restarts the wait.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('plan-listing-preview'));
    expect(pushes()).toHaveLength(2);
  });

  it('shows the active and upcoming box only with a running booking, and its popup closes', () => {
    pendingApi('getGrowthPackPlanListApi');
    const root = planRoot();
    renderPackScreen(root, <GrowthPlanListingScreen />);
    expect(screen.queryByTestId('plan-listing-upcoming')).toBeNull();
    // The booking began one second before NOW and ends a day later, so it is running at the faked
    // time. The outlet is then selected again with this row, since the one planRoot selected has
    // no packs and shows no box.
    const running = new GrowthPlan();
    running.title = 'Listing Ads';
    running.validFrom = NOW - 1000;
    running.validTill = NOW + 86_400_000;
    const row = new GPOutletData(outlets[0]);
    row.packs = [running];
    act(() => root.growthStore.onOutselectSelection(row));
    fireEvent.press(screen.getByTestId('plan-listing-upcoming'));
    expect(screen.getByTestId('upcoming-popup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upcoming-close'));
    expect(root.growthStore.upcomingPlansVisibility()).toBe(false);
    expect(screen.queryByTestId('upcoming-popup')).toBeNull();
  });

  it('a card sets plan, its group as category and the first duration, then pushes the purchase', () => {
    const api = pendingApi('getGrowthPackPlanListApi');
    const root = planRoot();
    renderPackScreen(root, <GrowthPlanListingScreen />);
    act(() => api.answer('getGrowthPackPlanListApi', growthPackPlanListData()));
    // The same plan sits under two groups, so pressing the first card must yield that group's
    // name, Long Term Growth, as the category.
    fireEvent.press(screen.getAllByTestId('plan-card-112')[0]);
    const store = root.growthStore;
    expect(store.selectedGrowthPackPlan?.id).toBe(112);
    expect(store.getSelectedPackCategory()).toBe('Long Term Growth');
    expect(store.selectedPackDurationType).toBe('THREE_MONTHS');
    expect(pushes()).toEqual([['kestro.GrowthPackPurchaseScreen']]);
  });
});

describe('the purchase', () => {
  // From one to three durations the height is 160 plus 80 for each, so 2 gives 320. Outside that
  // range, including zero, no fixed height is returned.
  it.each([
    [1, 240],
    [2, 320],
    [3, 400],
    [4, undefined],
    [0, undefined],
  ])('%i durations draw a backdrop of %s', (count, height) => {
    expect(durationBackdropHeight(count)).toBe(height);
  });

  // Opacity is 1 minus offset over header height: 50 of 200 gives 0.75. The picture moves by one
  // step per scroll event whatever the distance, up when the offset grows and down when it
  // shrinks, but not below 0. Reaching offset 0 sets it straight to 0, so 5 does not become 4.
  it.each([
    ['first offset counts as down', INITIAL_HEADER_SCROLL, 50, { imgXPosition: 1, opacity: 0.75 }],
    [
      'up below zero keeps the offset',
      { opacity: 1, imgXPosition: 0, lastOffset: 80 },
      40,
      { imgXPosition: 0, opacity: 0.8 },
    ],
    [
      'back at the top resets the picture',
      { opacity: 1, imgXPosition: 5, lastOffset: 10 },
      0,
      { imgXPosition: 0, opacity: 1 },
    ],
    [
      'a full scroll hides the header',
      { opacity: 1, imgXPosition: 2, lastOffset: 100 },
      200,
      { imgXPosition: 3, opacity: 0 },
    ],
  ])('the header: %s', (_name, state, y, expected) => {
    // The offset just handled must come back as lastOffset, because the next call compares against
    // it to tell down from up.
    expect(scrollHeader(state, y, 200)).toMatchObject({ ...expected, lastOffset: y });
  });

  // The store is given 20 March before the screen mounts, so a test can tell that opening the
  // screen drops a day left from an earlier visit. D7 carries a price difference and D1 does not.
  function renderPurchase() {
    const root = planRoot();
    withPlan(root.growthStore, [duration(7, 12, 10), duration(1)]);
    root.growthStore.setStartDate('2025-03-20');
    renderPackScreen(root, <GrowthPackPurchaseScreen />);
    // Looks the calendar up on each call, so the handler used belongs to the latest render and not
    // to one with outdated state.
    const pick = (day: string) =>
      act(() => screen.getByTestId('purchase-calendar').props.onDayPress({ dateString: day }));
    return { store: root.growthStore, pick };
  }

  // A day that is too early and a booked day are handled differently. 3 March is ignored without
  // an event, whereas 13 March, inside the booking of 12 to 14 March, empties the earlier choice
  // of 10 March and disables the review button.
  it('starts without a day; a day before tomorrow does nothing; a booked day clears the choice', () => {
    const { store, pick } = renderPurchase();
    const review = () => screen.getByTestId('purchase-review');
    expect(store.isStartDateSelected).toBe(false);
    expect(screen.getByTestId('purchase-calendar').props.minDate).toBe('2025-03-04');
    pick('2025-03-03');
    expect(store.startDate).toBe('');
    expect(events()).not.toContain('start_date_selected_click');
    pick('2025-03-10');
    expect(review().props.accessibilityState.disabled).toBe(false);
    const booked = new GrowthPlan();
    booked.validFrom = dayjs('2025-03-12').valueOf();
    booked.validTill = dayjs('2025-03-14').valueOf();
    // The booking is added after 10 March was accepted, so there is a valid choice for the booked
    // day to clear.
    act(() => {
      store.lastSelectedOutlet!.packs = [booked];
    });
    pick('2025-03-13');
    expect(store.startDate).toBe('');
    expect(review().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(review());
    expect(pushes()).toEqual([]);
  });

  it('shows the price difference only for a tagged duration and switches the period length', () => {
    const { store, pick } = renderPurchase();
    // 12 minus 10 gives the ₹2. The count of one on the next line shows that D1, with equal
    // prices, gets no such text.
    expect(screen.getByText('Kestro pays ₹2 /click')).toBeTruthy();
    expect(screen.getAllByText(/Kestro pays/)).toHaveLength(1);
    pick('2025-03-10');
    const marks = () => screen.getByTestId('purchase-calendar').props.markedDates;
    // The start day counts as the first day of the period, so seven days from 10 March end on the
    // 16th. With D1 the same day both starts and ends it, and the marks beyond it must disappear
    // without the day being picked again.
    expect(marks()['2025-03-16']).toMatchObject({ endingDay: true });
    fireEvent.press(screen.getByTestId('duration-D1'));
    expect(store.selectedPackDurationType).toBe('D1');
    expect(marks()['2025-03-10']).toMatchObject({ endingDay: true });
    expect(marks()['2025-03-11']).toBeUndefined();
    fireEvent.press(screen.getByTestId('purchase-review'));
    expect(pushes()).toEqual([['kestro.GrowthPackReviewScreen']]);
    // The whole list is compared, so an extra or repeated event fails the test as surely as a
    // missing one.
    expect(events()).toEqual([
      'view_purchase_pack_screen',
      'start_date_selected_click',
      'duration_selected_click',
      'review_growth_pack_click',
    ]);
  });
});

describe('the purchase left', () => {
  // Each entry is a function because the way back is set up before the screen renders. The arrow
  // is therefore looked up at the moment of the press, when it exists.
  const ways: [string, () => { press(): unknown }][] = [
    [
      'its back arrow',
      () => ({ press: () => fireEvent.press(screen.getByTestId('purchase-back')) }),
    ],
    ["the device's back", () => holdDeviceBack()],
    ["the browser's back", () => ({ press: leaveTop })],
  ];
  // Keeps a flow in adsPurchaseFlow so that leaving has something to end; without it, the later
  // check for undefined would pass even if the screen did nothing. No start day is set, so the
  // selected D7 is the state the screen opens with.
  function renderPurchase() {
    const root = planRoot();
    withPlan(root.growthStore, [duration(7, 12, 10), duration(1)]);
    adsPurchaseFlow.keep({ outletId: 9990, packRecord: {}, packDescription: 'Rapid growth' });
    renderPackScreen(root, <GrowthPackPurchaseScreen />);
    return root.growthStore;
  }
  /** Past the back arrow's tap debounce. */
  const later = () => act(() => jest.advanceTimersByTime(400));

  it.each(ways)(
    'with a day picked asks on %s; staying keeps it, leaving ends the purchase',
    (_, hold) => {
      // Must come before the render, so that the device's back is already under the test's control
      // when the screen mounts.
      const back = hold();
      const store = renderPurchase();
      act(() =>
        screen.getByTestId('purchase-calendar').props.onDayPress({ dateString: '2025-03-10' }),
      );
      // void discards what press returns, since act would treat a returned promise as asynchronous
      // work to be awaited.
      act(() => void back.press());
      fireEvent.press(screen.getByText('Continue editing'));
      expect(store.startDate).toBe('2025-03-10');
      expect(stackNames()).toEqual([BENEATH_ROUTE, 'screen-under-test']);

      // Without this wait the second press of the arrow would fall inside the debounce of the
      // first and be dropped, and the dialog would not open again.
      later();
      act(() => void back.press());
      fireEvent.press(screen.getByText('Go back'));
      expect(stackNames()).toEqual([BENEATH_ROUTE]);
      expect(adsPurchaseFlow.read()).toBeUndefined();
    },
  );

  // The comparison is with the duration the screen opened on, not with whether something was
  // touched: D7 to D1 asks, D1 back to D7 does not.
  it('with another duration picked asks too; back on the one it opened with, it leaves at once', () => {
    renderPurchase();
    fireEvent.press(screen.getByTestId('duration-D1'));
    later();
    fireEvent.press(screen.getByTestId('purchase-back'));
    expect(screen.getByTestId('exit-dialog')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue editing'));

    // The duration it opened on again: nothing left to lose.
    fireEvent.press(screen.getByTestId('duration-D7'));
    later();
    fireEvent.press(screen.getByTestId('purchase-back'));
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });
});

describe('the review', () => {
  // Seven days from 5 March, the first day included, end on 11 March, the end date the last row
  // shows. The purchase stays pending until a test answers or fails it.
  function renderReview() {
    const api = pendingApi('purchaseGrowthPack');
    const root = planRoot();
    withPlan(root.growthStore, [duration(7, 12, 10)]);
    root.growthStore.setStartDate('2025-03-05');
    const view = renderPackScreen(root, <GrowthPackReviewScreen />);
    return { api, store: root.growthStore, view };
  }

  it('shows the five rows', () => {
    renderReview();
    const row = (n: number) => screen.getByTestId(`review-row-${n}`);
    // The pattern matches every non-empty text on the screen, and the filter keeps those found
    // inside the given row by identity. Comparing the full lists also catches stray or reordered
    // texts within a row.
    const texts = [1, 2, 3, 4, 5].map((n) =>
      screen
        .getAllByText(/./, { exact: false })
        .filter((node) => row(n).findAll((child) => child === node).length > 0)
        .map((node) => node.props.children),
    );
    expect(texts).toEqual([
      ['GROWTH STYLE', 'Cpc Ads'],
      ['OUTLET', 'Outlet 9990'],
      ['CPC AD CAMPAIGN SELECTED', 'Rapid growth', 'Listing Ads'],
      ['DURATION & PRICE', '7 days', '₹10 per Click'],
      ['STARTS ON', '05 Mar 2025', 'Ends by 11 Mar 2025'],
    ]);
  });

  // The second round guards the case where success is kept as a flag that stays true: the screen
  // must react to each successful reply, not just to the first change. The 400 ms pause lets the
  // second tap past the debounce.
  it('pushes the success once per activation, also for a second purchase', () => {
    const { api } = renderReview();
    fireEvent.press(screen.getByTestId('review-activate'));
    expect(screen.queryByTestId('review-activate')).toBeTruthy();
    act(() => api.answer('purchaseGrowthPack', { statusCode: 0 }));
    expect(pushes()).toEqual([['kestro.SuccessfullyGPPurchaseScreen']]);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('review-activate'));
    act(() => api.answer('purchaseGrowthPack', { statusCode: 0 }));
    expect(pushes()).toHaveLength(2);
    expect(api.replies.purchaseGrowthPack).toHaveLength(2);
  });

  // The first two messages are shown word for word. Network Error is replaced by a sentence the
  // user can act on.
  it.each([
    ['Pack already booked', 'Pack already booked'],
    [
      'Sorry, something broke! Please try again after some time.',
      'Sorry, something broke! Please try again after some time.',
    ],
    ['Network Error', 'We could not reach the server, or it failed. Please try again.'],
  ])('a failure "%s" shows "%s" until the screen unmounts', (message, shown) => {
    const { api, store, view } = renderReview();
    fireEvent.press(screen.getByTestId('review-activate'));
    act(() => api.fail('purchaseGrowthPack', new Error(message)));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(pushes()).toEqual([]);
    // The error is held in the store, which outlives the screen, so unmounting has to clear it or
    // it would still be set on the next visit.
    view.unmount();
    expect(store.apiError).toBe(false);
  });
});

describe('the success', () => {
  // Fills the outlet list, whose size decides whether duplication is offered, and mounts the
  // screen above two routes so that closing the flow can be told apart from going back one step.
  // duplicatePack here is the route parameter; the store's flag of the same name is set
  // separately.
  function renderSuccess(outletIds: number[], duplicatePack?: boolean) {
    const root = planRoot();
    withPlan(root.growthStore, [duration(7)]);
    root.growthStore.setStartDate('2025-03-05');
    root.growthStore.gPOutletListingData = [
      {
        title: 'Pune',
        cityId: 1,
        gPOutletArray: outletIds.map((id) => new GPOutletData(outlets.find((o) => o.id === id))),
      },
    ];
    // Starts as true so that clearing it is visible. The mock below writes the flag's value at the
    // moment of the call, which proves the order; reading the flag after the press could not.
    root.growthStore.duplicatePack = true;
    root.postGrowthStore.iniOutletFilter.mockImplementation(() =>
      root.calls.push(`iniOutletFilter, duplicatePack ${root.growthStore.duplicatePack}`),
    );
    // The end of a flow started on the first screen, drawn on its route as the navigator does.
    const success = routeScreen(GROWTH_PACK_ROUTES.SUCCESS, SuccessfullyGPPurchaseScreen);
    renderPackScreen(root, success.ui, {
      beneath: [FIRST_ROUTE, BENEATH_ROUTE],
      name: success.name,
      params: { duplicatePack },
    });
    return root;
  }

  // The review beneath would buy the pack again: no back leads onto it.
  it.each([
    ["the device's back", () => holdDeviceBack()],
    ["the browser's back", () => ({ press: leaveTop })],
  ])('%s ends the flow as DONE does: the purchases read again, back to the start', (_, hold) => {
    const back = hold();
    const { calls } = renderSuccess([9990]);
    act(() => void back.press());
    expect(calls).toEqual(['iniOutletFilter, duplicatePack true', 'getPostPurchaseData']);
    expect(stackNames()).toEqual([FIRST_ROUTE]);
  });

  // None or one outlet leaves nothing to duplicate to, so the label is DONE. With two, the button
  // becomes the refusal beside the offer. The store's flag is true in every row, so it is the
  // route parameter that turns the label into CONTINUE and hides the offer.
  it.each([
    [[9990], undefined, 'DONE', false],
    [[], undefined, 'DONE', false],
    [[9990, 214], undefined, 'DON’T WANT TO DUPLICATE', true],
    [[9990, 214], true, 'CONTINUE', false],
  ])('outlets %j, duplicatePack %s: %s, offer %s', (ids, duplicatePack, label, offer) => {
    renderSuccess(ids, duplicatePack);
    expect(screen.getByTestId('gp-success-done')).toHaveTextContent(label);
    expect(screen.queryByTestId('gp-success-duplicate') !== null).toBe(offer);
  });

  // The refresh must already see false, otherwise it would run as though the duplication were
  // still going on.
  it('CONTINUE clears the duplication before refreshing and closing', () => {
    const { calls } = renderSuccess([9990, 214], true);
    fireEvent.press(screen.getByTestId('gp-success-done'));
    expect(calls).toEqual(['iniOutletFilter, duplicatePack false', 'getPostPurchaseData']);
    expect(stackNames()).toEqual([FIRST_ROUTE]);
  });

  // Here the store's flag stays true through the refresh, unlike with CONTINUE. The flow is closed
  // down to its first route, and the duplication screen is then pushed with the outlet just bought
  // for.
  it('the duplicate offer refreshes, closes, then opens the duplication for the outlet', () => {
    const { calls } = renderSuccess([9990, 214]);
    fireEvent.press(screen.getByTestId('gp-success-duplicate'));
    expect(calls).toEqual(['iniOutletFilter, duplicatePack true', 'getPostPurchaseData']);
    expect(stackNames()).toEqual([FIRST_ROUTE]);
    expect(pushes()).toEqual([
      ['kestro.DuplicateGrowthPackScreen', { packType: 'ADS', lastOutletId: 9990 }],
    ]);
    expect(events()).toEqual(['view_successful_growth_pack_screen', 'duplicate_pack_click']);
  });

  // withPlan is not called, so the plan, duration and day can come only from what was kept. D30 is
  // second in the record, so ending up with 30 days shows that the kept duration is honoured over
  // the first one.
  it('opened from its address after a purchase, shows the pack bought from the kept choices, and buys nothing', () => {
    const api = pendingApi('getGrowthPackOutletStatusApi', 'purchaseGrowthPack');
    const root = planRoot();
    adsPurchaseFlow.keep({
      outletId: 9990,
      packRecord: {
        id: 111,
        pack_desc: 'Listing Ads',
        pack_restaurant_object: {
          pack_duration: [
            { duration: 'D7', no_of_days: 7, base_price: 10, final_price: 10 },
            { duration: 'D30', no_of_days: 30, base_price: 10, final_price: 10 },
          ],
        },
      },
      packDescription: 'Rapid growth',
      growthTypeRecord: { type: 'ADS', type_id: 5, type_meta: { header: 'Listing Ads' } },
      durationType: 'D30',
      startDay: '2025-03-05',
    });
    renderPackScreen(root, <SuccessfullyGPPurchaseScreen />, { beneath: [FIRST_ROUTE] });
    // Nothing is drawn until the outlet status arrives, because the selected outlet and the
    // duplicate offer depend on it.
    expect(screen.queryByTestId('gp-success')).toBeNull();
    // The outlet's bookings now hold the day bought: it is shown all the same.
    act(() =>
      api.answer('getGrowthPackOutletStatusApi', {
        statusCode: 0,
        data: {
          restaurant_data: [9990, 214].map((id) => ({
            restaurant_id: id,
            packs: [{ startDate: '2025-03-05T00:00', endDate: '2025-04-03T23:59' }],
          })),
        },
      }),
    );
    expect(screen.getByTestId('gp-success-line')).toHaveTextContent(
      'Listing Ads will start on 05 Mar 2025',
    );
    expect(root.growthStore.selectedPackDuration?.days).toBe(30);
    expect(screen.getByTestId('gp-success-duplicate')).toBeTruthy();
    // Rebuilding the screen from kept choices must not send the purchase again, so no such request
    // may have been made.
    expect(api.made.purchaseGrowthPack).toBeUndefined();
    // DONE ends the flow: nothing is kept for a later reload.
    fireEvent.press(screen.getByTestId('gp-success-done'));
    expect(adsPurchaseFlow.read()).toBeUndefined();
  });

  // The leading space is part of the returned string, and toBe compares it exactly.
  it('writes the start day as 05 Mar 2025', () => {
    expect(startLine('Listing Ads', '2025-03-05')).toBe(' Listing Ads will start on 05 Mar 2025');
  });
});
