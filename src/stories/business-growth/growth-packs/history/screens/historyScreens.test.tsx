/*
 * Drives the history cards, the history screen and the ad details page through mostly real stores,
 * with the API, the tracker and screen pushes replaced. makeRoot builds the stores, draw mounts a
 * component on a small navigation stack, and the record builders give the server's data. Tests
 * that need to act between request and reply let the fake API return a Subject and answer it by
 * hand. The clock is set to one fixed moment, on which the dates and days left in the expectations
 * depend.
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { of, Subject } from 'rxjs';

import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { navigationRef } from '@/shell/navigation/navigationRef';
import Utils from '@/shell/navigation/Utils';
import { SnackBarStore } from '@/shell/snackbar/SnackBarStore';
import {
  BENEATH_ROUTE,
  renderOnStack,
  SCREEN_ROUTE,
  stackNames,
} from '@/shell/testing/screenOnStack';
import { OfferDetailsComponentStateStore } from '@/stories/business-growth/consent/stores/OfferDetailsComponentStateStore';
import { StopDiscountDataContext } from '@/stories/business-growth/growth-revamp/self-serve/stores/StopDiscountDataContext';
import { Outlet } from '@/stories/outlets/models/Outlet';
import { OutletInfo } from '@/stories/outlets/models/OutletInfo';
import { fakeApi } from '@/testing/fakeRequests';

import { GrowthStore } from '../../plan-flow/stores/GrowthStore';
import { AvailableFlowTypes } from '../../type-and-pack/flowTypes';
import { GrowthActivationStateStore } from '../../type-and-pack/stores/GrowthActivationStateStore';
import { GrowthPackFlowStateStore } from '../../type-and-pack/stores/GrowthPackFlowStateStore';
import { GpAdCard } from '../components/GpAdCard';
import { NonGpAdCard } from '../components/NonGpAdCard';
import { OfferCouponCard } from '../components/OfferCouponCard';
import { OfferInfoCard } from '../components/OfferInfoCard';
import { GPAdPack } from '../models/GPAdPack';
import { NonGpAdPack } from '../models/NonGpAdPack';
import { OfferCouponPack } from '../models/OfferCouponPack';
import { PackOffer } from '../models/PackOffer';
import { DISCOUNT_TYPE, GrowthPackHistoryV2Store } from '../stores/GrowthPackHistoryV2Store';
import AdDetailsScreen from './AdDetailsScreen';
import GrowthPackHistoryScreen from './GrowthPackHistoryScreen';

// Jest lifts this above the imports, so whatever imports Utils gets the fake. The __esModule flag
// makes the default import resolve to this object, and a push is recorded without anything landing
// on the stack.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn() },
}));

const DAY = 86_400_000;
/**
 * The offset pins the instant whatever the time zone of the machine: noon of 8 March 2024 at
 * +05:30. Five days later is the 13 March and one day earlier the 7 March seen in the expected
 * texts.
 */
const NOW = new Date('2024-03-08T12:00:00+05:30').getTime();

/**
 * 9990 comes first and so is the firstOutlet the history opens on; 214 is the one picked later.
 */
const outlets = [9990, 214].map(
  (id) =>
    new Outlet({ rest_id: id, rest_name: `Outlet ${id}`, locality: 'Baner', area_name: 'Pune' }),
);

/**
 * Makes a new set of stores on each call. The outlet store is a plain stub:
 * isSingleCitySingleOutlet follows from the length of the list, so passing one outlet is how a
 * test avoids the sheet.
 */
function makeRoot(outletList: Outlet[] = outlets) {
  const outletsOverviewStore = {
    outlets: outletList,
    firstOutlet: outletList[0],
    isSingleCitySingleOutlet: outletList.length === 1,
    cities: [],
    // Compares as strings, so 214 and "214" find the same outlet.
    getOutletFor: (id: unknown) => outletList.find((outlet) => String(outlet.id) === String(id)),
  };
  return {
    growthPackHistoryV2Store: new GrowthPackHistoryV2Store(),
    growthPackFlowStateStore: new GrowthPackFlowStateStore(),
    growthActivationStateStore: new GrowthActivationStateStore(() => ({
      cities: [],
      getOutletFor: () => undefined,
    })),
    growthStore: new GrowthStore({
      userStore: { name: 'Asha', getRestaurantIDs: () => [9990, 214] },
      outletsOverviewStore,
    }),
    outletsOverviewStore,
    discountStore: { fetchDiscountHomeDetails: jest.fn() },
    discountProgressStore: { fetchDiscountProgress: jest.fn() },
    snackBarStore: new SnackBarStore(),
  };
}

type Root = ReturnType<typeof makeRoot>;

/**
 * One root is passed for both store arguments, so the component and the test look at the same
 * instances.
 */
function draw(ui: ReactElement, root: Root) {
  return renderOnStack(ui, root, { uiStores: root });
}

/** The history as its navigator draws it: with the parameters its route holds now. */
function RoutedHistory() {
  // useRoute reads the live route, so parameters set on it later reach the screen as new props; a
  // fixed route prop would not change.
  return <GrowthPackHistoryScreen route={useRoute() as never} />;
}

const push = Utils.pushScreen as jest.Mock;
let track: jest.SpyInstance;
// The fake clock must be set before any record is drawn, as the expected texts rest on it.
// Clearing the mocks drops the calls of the test before, so call counts start from zero.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Three benefits are given so that a test can see the card stop at two. A null end stands for a
 * subscription without an end date; left out, the end is 13 March.
 */
const couponRecord = (status: string, end: number | null = NOW + 5 * DAY) => ({
  subscription_id: 51,
  growth_pack_id: 32,
  growth_pack_description: 'Smart Discount Pack',
  growth_pack_subType_header: 'Coupons',
  subscription_start_date: new Date('2024-03-01T10:00:00+05:30').getTime(),
  subscription_end_date: end,
  status,
  pack_meta: { benefits: ['First benefit', 'Second benefit', 'Third benefit'] },
});

describe('coupon pack card', () => {
  // Each row gives status, end and the texts expected on the first and fourth lines: live and
  // upcoming packs lead with the id, ended ones with their dates, and a completed pack without an
  // end reads as ongoing.
  it.each<[string, number | null, string, string]>([
    ['ONGOING', NOW + 5 * DAY, 'Subscription ID : 51', 'Duration : 01/03/2024 13/03/2024'],
    ['UPCOMING', NOW + 5 * DAY, 'Subscription ID : 51', 'Duration : 01/03/2024 13/03/2024'],
    ['CANCELLED', NOW - DAY, 'Cancelled on : 07/03/2024', 'Subscription ID : 51'],
    ['COMPLETED', NOW - DAY, 'Duration: 01/03/2024 07/03/2024', 'Subscription ID : 51'],
    ['COMPLETED', null, 'Ongoing: 01/03/2024 ', 'Subscription ID : 51'],
  ])('%s ending %s: first and fourth lines', (status, end, first, fourth) => {
    draw(<OfferCouponCard data={new OfferCouponPack(couponRecord(status, end))} />, makeRoot());
    // The identity normalizer keeps the text as drawn; the default trims whitespace, and the last
    // row expects a space where its end date would be.
    expect(screen.getByText(first, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText(fourth)).toBeTruthy();
    expect(screen.getByText('• First benefit')).toBeTruthy();
    expect(screen.queryByText('• Third benefit')).toBeNull();
  });

  it.each([
    ['ONGOING', AvailableFlowTypes.COUPONS_CANCELLATION],
    ['COMPLETED', AvailableFlowTypes.COUPONS_VIEW_DETAILS],
  ])('"See Details" of a %s pack opens its details in the flow %s', (status, flow) => {
    const root = makeRoot();
    root.growthPackHistoryV2Store.setSelectedOutlet(new OutletInfo(outlets[1]));
    // Stale data goes in first, so the later check shows that all of it is replaced, templateId
    // included, and not merged.
    StopDiscountDataContext.getInstance().setData({
      title: 'old',
      subscriptionId: 1,
      templateId: 9,
    });
    draw(<OfferCouponCard data={new OfferCouponPack(couponRecord(status))} />, root);
    fireEvent.press(screen.getByText('See Details'));
    expect(root.growthPackFlowStateStore.selectedFlow).toBe(flow);
    expect(StopDiscountDataContext.getInstance()).toMatchObject({
      title: 'Smart Discount Pack',
      subscriptionId: 51,
      templateId: undefined,
    });
    expect(root.growthActivationStateStore.startDate).toBe(
      couponRecord(status).subscription_start_date,
    );
    // The outlet id is routed as text, the pack and subscription ids as numbers.
    expect(push).toHaveBeenCalledWith('kestro.PackDetailsScreen', {
      rId: '214',
      packId: 32,
      title: 'Smart Discount Pack',
      subscriptionId: 51,
    });
    expect(track).toHaveBeenCalledWith(
      'pack_history_page',
      'click_pack_details',
      expect.objectContaining({
        [EventParamKey.context]: 32,
        [EventParamKey.eventName]: EventType.CLICK,
      }),
    );
  });
});

/**
 * Six days into a ten-day run: 4 days remain, which the ring shows.
 */
const adRecord = (status: string) => ({
  subscription_id: 71,
  growth_pack_id: 5,
  growth_pack_description: 'Listing Ads Booster',
  subscription_start_date: NOW - 6 * DAY,
  subscription_end_date: NOW + 4 * DAY,
  status,
  orders: 24,
  gmv: 4200,
  impressions: 480,
  clicks: 108,
  new_users: 12,
  subscription_price_snapshot: { final_price: 300, updated_at: '2024-03-07T14:30:00+05:30' },
});

describe('ad cards', () => {
  it('an upcoming GP ad shows only "See Details", which opens it in the cancellation flow', () => {
    const root = makeRoot();
    root.growthPackHistoryV2Store.setSelectedOutlet(new OutletInfo(outlets[1]));
    const pack = new GPAdPack(adRecord('UPCOMING'));
    draw(<GpAdCard data={pack} />, root);
    expect(screen.getByText('Upcoming Ad')).toBeTruthy();
    expect(screen.queryByTestId('pack-metrics')).toBeNull();
    // Text matching is case sensitive: "See Details" belongs to the upcoming card, "SEE DETAILS"
    // to one that has figures.
    expect(screen.queryByText('SEE DETAILS')).toBeNull();
    fireEvent.press(screen.getByText('See Details'));
    expect(root.growthPackFlowStateStore.selectedFlow).toBe(AvailableFlowTypes.ADS_CANCELLATION);
    expect(push).toHaveBeenCalledWith('kestro.AdDetailsScreen', {
      subscriptionId: 71,
      restaurantId: '214',
    });
    // The same instance, not a copy, waits in the store for the details page.
    expect(root.growthPackHistoryV2Store.openedAdPack).toBe(pack);
  });

  // Both statuses show the figures; what differs is the ring and the flow, cancellation for a
  // running ad and view only for a completed one.
  it.each([
    ['ONGOING', true, AvailableFlowTypes.ADS_CANCELLATION],
    ['COMPLETED', false, AvailableFlowTypes.ADS_VIEW_DETAILS],
  ])('a %s GP ad shows its figures, the ring only while it runs', (status, ring, flow) => {
    const root = makeRoot();
    draw(<GpAdCard data={new GPAdPack(adRecord(status))} />, root);
    expect(screen.getByText('24')).toBeTruthy();
    expect(screen.getByText('₹4,200')).toBeTruthy();
    expect(screen.getByText('Last updated 7th March 02:30PM')).toBeTruthy();
    expect(screen.queryByTestId('days-left-ring') !== null).toBe(ring);
    if (ring) expect(within(screen.getByTestId('days-left-ring')).getByText('4')).toBeTruthy();
    fireEvent.press(screen.getByText('SEE DETAILS'));
    expect(root.growthPackFlowStateStore.selectedFlow).toBe(flow);
  });

  it.each([
    ['UPCOMING', false],
    ['ONGOING', true],
  ])('a %s campaign shows its header and figures only once it runs', (status, figures) => {
    draw(
      <NonGpAdCard
        data={
          new NonGpAdPack({
            id: 91,
            name: 'Weekend Campaign',
            status,
            orders: 3,
            start_date: NOW,
            end_date: NOW + DAY,
          })
        }
      />,
      makeRoot(),
    );
    expect(screen.getByText('Weekend Campaign')).toBeTruthy();
    expect(screen.getByText('Subscription ID : 91')).toBeTruthy();
    expect(screen.queryByTestId('pack-metrics') !== null).toBe(figures);
    expect(screen.queryByText('See Details')).toBeNull();
  });
});

describe('offer card', () => {
  // A coupon record plus the component under `offer`: title, code and cost share come from the
  // component, while the id and dates come from the record.
  const offer = new PackOffer(
    {
      ...couponRecord('ONGOING'),
      offer: {
        template_id: 'tpl-1',
        component_configuration: {
          description: 'Flat 20% off',
          coupon_code: 'NEW20',
          cost_sharing: { restaurant_share: 100 },
        },
      },
    },
    'ONGOING',
  );

  it('shows the offer and opens its details once for two quick taps, holding the stop data', () => {
    draw(<OfferInfoCard data={offer} />, makeRoot());
    expect(screen.getByText('NEW20')).toBeTruthy();
    expect(screen.getByText('Duration : 01/03/2024 - 13/03/2024')).toBeTruthy();
    expect(screen.getByText('100% of discount value borne by restaurant')).toBeTruthy();
    // The fake clock does not move between the two presses, so the second falls in the same
    // instant as the first.
    fireEvent.press(screen.getByText('See Details'));
    fireEvent.press(screen.getByText('See Details'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('kestro.OfferDetailsScreen', {
      data: expect.objectContaining({ title: offer.title, subscriptionStatus: 'ONGOING' }),
    });
    // The details page reads the pushed offer's rows, from data alone (a reload's).
    const pushed = JSON.parse(JSON.stringify(push.mock.calls[0][1]));
    // Equality after the JSON trip means that no value was changed by it, as a Date turned into
    // text would be.
    expect(pushed).toEqual(push.mock.calls[0][1]);
    const details = new OfferDetailsComponentStateStore();
    details.setOfferDetails(pushed.data);
    expect(details.offerDetailsListData.map((row) => row.title)).toContain('Cost');
    expect(StopDiscountDataContext.getInstance()).toMatchObject({
      title: 'Flat 20% off',
      subscriptionId: 51,
      templateId: 'tpl-1',
    });
  });
});

/**
 * One reply serves both outlets, keyed by id. Outlet 9990 has a live coupon with two components
 * and a live ad; outlet 214 has only a past ad, so its Active tab is empty.
 */
const historyReply = {
  statusCode: 0,
  data: {
    self_serve_subscription_details: {
      OFFER_COUPON: {
        9990: { current: [{ ...couponRecord('ONGOING'), pack_components: [{}, {}] }] },
      },
      ADS: { 9990: { current: [adRecord('ONGOING')] }, 214: { past: [adRecord('COMPLETED')] } },
    },
  },
};

describe('the history screen', () => {
  it('opens on the first outlet with the outlet sheet above it, and reads both sections', () => {
    const replies: Subject<unknown>[] = [];
    const made = fakeApi({
      fetchGrowthPacksHistoryV2: () => {
        // One Subject per request lets the test answer each fetch when it chooses and reach it by
        // index.
        const reply = new Subject<unknown>();
        replies.push(reply);
        return reply;
      },
    });
    const root = makeRoot();
    draw(<RoutedHistory />, root);
    // The outer array is the argument list of the call, the inner one the ids passed.
    expect(made.fetchGrowthPacksHistoryV2[0].arg('setRestaurantId')).toEqual([[9990]]);
    expect(push).toHaveBeenCalledWith('kestro.OutletSelectorBottomSheet');
    expect(track).toHaveBeenCalledWith(
      'pack_history_page',
      'view_pack_history_page',
      expect.any(Object),
    );
    act(() => replies[0].next(historyReply));
    expect(screen.getByText('Smart Discount Coupons')).toBeTruthy();
    expect(screen.getByText('Listing Ads')).toBeTruthy();
    // Two components of the coupon plus one ad make 3.
    expect(screen.getByText('3 LIVE PACKS')).toBeTruthy();
    expect(screen.getByText('0 UPCOMING PACKS')).toBeTruthy();
    // The sheet's pick goes into the route: it becomes the outlet, which is fetched.
    const key = navigationRef.getRootState()?.routes.at(-1)?.key;
    // The push was faked, so the history is still the top route and its key names it as the
    // target. act lets the new parameter reach the effect that selects the outlet.
    act(() =>
      navigationRef.dispatch({ ...CommonActions.setParams({ restaurantId: 214 }), source: key }),
    );
    expect(made.fetchGrowthPacksHistoryV2[1].arg('setRestaurantId')).toEqual([[214]]);
    act(() => replies[1].next(historyReply));
    expect(screen.getByText('No active Ads or Discount packs available')).toBeTruthy();
  });

  it('opened with an outlet picked (a reload of it) shows that outlet, without the sheet', () => {
    const made = fakeApi({ fetchGrowthPacksHistoryV2: () => of(historyReply) });
    draw(
      <GrowthPackHistoryScreen route={{ params: JSON.parse('{"restaurantId":214}') }} />,
      makeRoot(),
    );
    expect(push).not.toHaveBeenCalled();
    // A single request, for 214: outlet 9990 is not fetched on the way.
    expect(made.fetchGrowthPacksHistoryV2.map((call) => call.arg('setRestaurantId'))).toEqual([
      [[214]],
    ]);
  });

  it('shows only listing ads when opened for ads, and the ads empty texts', () => {
    fakeApi({ fetchGrowthPacksHistoryV2: () => of(historyReply) });
    // A lone outlet means no sheet and no control to change it; its only ad is past, hence the
    // empty Active tab.
    const root = makeRoot([outlets[1]]);
    draw(<GrowthPackHistoryScreen route={{ params: { discountType: DISCOUNT_TYPE.ADS } }} />, root);
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('change-outlet')).toBeNull();
    expect(screen.getByText('No active Ads packs available')).toBeTruthy();
    expect(screen.getByText('Please run ads on your outlets to grow faster!')).toBeTruthy();
  });

  it('offers a retry after a failed fetch, and the app bar back refreshes the discounts home', () => {
    const replies: Subject<unknown>[] = [];
    fakeApi({
      fetchGrowthPacksHistoryV2: () => {
        const reply = new Subject<unknown>();
        replies.push(reply);
        return reply;
      },
    });
    const root = makeRoot([outlets[0]]);
    draw(<GrowthPackHistoryScreen />, root);
    act(() => replies[0].error(new Error('Network Error')));
    fireEvent.press(screen.getByText(/retry/i));
    expect(replies).toHaveLength(2);
    act(() => replies[1].next(historyReply));
    expect(screen.getByText('Smart Discount Coupons')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appbar-left-icon'));
    expect(root.discountStore.fetchDiscountHomeDetails).toHaveBeenCalled();
    expect(root.discountProgressStore.fetchDiscountProgress).toHaveBeenCalled();
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });

  it('resets the store when it goes away', () => {
    fakeApi({ fetchGrowthPacksHistoryV2: () => of(historyReply) });
    const root = makeRoot([outlets[0]]);
    // of() answers at once, so the store holds an outlet and packs before the unmount has to clear
    // them.
    draw(<GrowthPackHistoryScreen />, root).unmount();
    expect(root.growthPackHistoryV2Store.outletInfo).toBeUndefined();
    expect(root.growthPackHistoryV2Store.activeOfferCoupons).toEqual([]);
  });
});

/** The details of an ad pack its card opened: the pack in the history's store, its id routed. */
function adDetails(pack: GPAdPack, root: Root) {
  // The route carries no restaurantId, so the page can find this pack only through openedAdPack.
  root.growthPackHistoryV2Store.openAdPack(pack);
  return draw(
    <AdDetailsScreen route={{ params: { subscriptionId: pack.subscriptionId } }} />,
    root,
  );
}

describe('ad details', () => {
  it('stops a running ad after the prompt and returns to a history read again', () => {
    const cancel = new Subject<unknown>();
    const made = fakeApi({
      CancelGrowthPack: () => cancel,
      // Never answers: the test needs only the count of requests.
      fetchGrowthPacksHistoryV2: () => new Subject(),
    });
    const root = makeRoot();
    // An outlet already in the store marks the history as lying beneath, so the page neither
    // fetches on opening nor resets on leaving.
    root.growthPackHistoryV2Store.setSelectedOutlet(new OutletInfo(outlets[0]));
    root.growthPackFlowStateStore.setSelectedFlow(AvailableFlowTypes.ADS_CANCELLATION);
    adDetails(new GPAdPack(adRecord('ONGOING')), root);
    expect(screen.getByText('₹300 ')).toBeTruthy();
    fireEvent.press(screen.getByText('STOP AD'));
    fireEvent.press(screen.getByText('I did it by mistake'));
    fireEvent.press(screen.getByText('STOP'));
    // Outlet id, pack id, subscription id and reason, in the order the page passes them.
    expect(made.CancelGrowthPack[0].arg('setRequestParam')).toEqual([
      '9990',
      5,
      71,
      'I did it by mistake',
    ]);
    expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE]);
    act(() => {
      cancel.next({ statusCode: 0 });
      cancel.complete();
    });
    // One request in all: the page fetched nothing on opening, and the stop caused a single read.
    expect(made.fetchGrowthPacksHistoryV2).toHaveLength(1);
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });

  it('reads the history again when the stop lands after the page was left', () => {
    const cancel = new Subject<unknown>();
    const made = fakeApi({
      CancelGrowthPack: () => cancel,
      fetchGrowthPacksHistoryV2: () => new Subject(),
    });
    const root = makeRoot();
    root.growthPackHistoryV2Store.setSelectedOutlet(new OutletInfo(outlets[0]));
    root.growthPackFlowStateStore.setSelectedFlow(AvailableFlowTypes.ADS_CANCELLATION);
    const view = adDetails(new GPAdPack(adRecord('ONGOING')), root);
    fireEvent.press(screen.getByText('STOP AD'));
    fireEvent.press(screen.getByText('STOP'));
    // The effect that closes the page is gone by now, so the request counted below comes from the
    // MobX wait, which does not belong to the component.
    view.unmount();
    act(() => {
      cancel.next({ statusCode: 0 });
      cancel.complete();
    });
    expect(made.fetchGrowthPacksHistoryV2).toHaveLength(1);
  });

  // With no restaurantId there is no outlet to wait for, so the page shows the message at once and
  // not a loader.
  it('opened without the pack its card put in the history nor its outlet says so', () => {
    const root = makeRoot();
    draw(<AdDetailsScreen route={{ params: { subscriptionId: 71 } }} />, root);
    expect(screen.getByText('This ad could not be opened.')).toBeTruthy();
  });

  /** The history reply of outlet 214 holding the running ad 71 (and another one). */
  const historyOf214 = {
    statusCode: 0,
    data: {
      self_serve_subscription_details: {
        ADS: {
          214: {
            current: [adRecord('ONGOING'), { ...adRecord('ONGOING'), subscription_id: 72 }],
            future: [],
            past: [],
          },
        },
      },
    },
  };

  // Ad 71 is in the reply and running, so the stop button shows; 99 is in none of its lists, so
  // the lookup finds nothing.
  it.each([
    ['its ad, which it may stop', 71, 'STOP AD'],
    ['that an ad the history does not hold cannot be opened', 99, 'This ad could not be opened.'],
  ])(
    'opened from its address (a reload), reads its outlet’s history and shows %s',
    (_name, id, text) => {
      const history = new Subject<unknown>();
      const made = fakeApi({ fetchGrowthPacksHistoryV2: () => history });
      const root = makeRoot();
      const view = draw(
        <AdDetailsScreen route={{ params: { subscriptionId: id, restaurantId: 214 } }} />,
        root,
      );
      // The stub knows the outlet at once, so the fetch goes out with the effects of the first
      // render.
      expect(made.fetchGrowthPacksHistoryV2[0].arg('setRestaurantId')).toEqual([[214]]);
      // While the answer is out the page must still be loading, not reporting a missing ad.
      expect(screen.queryByText('This ad could not be opened.')).toBeNull();
      act(() => {
        history.next(historyOf214);
        history.complete();
      });
      expect(screen.getByText(text)).toBeTruthy();
      view.unmount();
      // The history it read goes with it.
      expect(root.growthPackHistoryV2Store.outletInfo).toBeUndefined();
    },
  );

  it('keeps the prompt with a message when the stop fails, and offers no stop in the view flow', () => {
    const cancel = new Subject<unknown>();
    fakeApi({ CancelGrowthPack: () => cancel });
    const root = makeRoot();
    root.growthPackFlowStateStore.setSelectedFlow(AvailableFlowTypes.ADS_CANCELLATION);
    const view = adDetails(new GPAdPack(adRecord('ONGOING')), root);
    fireEvent.press(screen.getByText('STOP AD'));
    fireEvent.press(screen.getByText('STOP'));
    // The failure must leave the page and the prompt in place, so the user can try again.
    act(() => cancel.error(new Error('refused')));
    expect(screen.getByTestId('stop-ad-error')).toBeTruthy();
    expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE]);
    view.unmount();
    // The page does not read the selected flow itself; the button goes because a completed pack is
    // past.
    root.growthPackFlowStateStore.setSelectedFlow(AvailableFlowTypes.ADS_VIEW_DETAILS);
    adDetails(new GPAdPack(adRecord('COMPLETED')), root);
    expect(screen.queryByText('STOP AD')).toBeNull();
  });
});
