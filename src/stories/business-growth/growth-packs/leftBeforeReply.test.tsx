/*
 * Puts each growth-pack screen through the same three moments: `start` renders it and sets off
 * work that ends later, `land` lets that work end, and `stayed` lists the routes the stack should
 * then hold. The late work is a request held open by `pendingApi`, a store flag flipped by hand,
 * or a timer on the fake clock. `leftBeforeReply` takes the table of rows, and a row may add
 * `reached` for an effect outside the stack. `planStore` supplies a ready selection to the
 * first-generation screens, while `packRoot` builds the root for the type-and-pack ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import {
  BENEATH_ROUTE,
  FIRST_ROUTE,
  leftBeforeReply,
  SCREEN_ROUTE,
} from '@/shell/testing/screenOnStack';
import { Outlet } from '@/stories/outlets/models/Outlet';
import { OutletInfo } from '@/stories/outlets/models/OutletInfo';
import { renewGrowthPackData } from '@debug/growth-packs/planFlowFixtures';
import { growthPackListData } from '@debug/growth-packs/typeAndPackFixtures';

import { GROWTH_PACK_ROUTES } from './growthPackRoutes';
import { GPAdPack } from './history/models/GPAdPack';
import AdDetailsScreen from './history/screens/AdDetailsScreen';
import { GrowthPackHistoryV2Store } from './history/stores/GrowthPackHistoryV2Store';
import PostPurchaseGrowthPackCard from './plan-flow/components/PostPurchaseGrowthPackCard';
import { GPOutletData } from './plan-flow/models/GPOutletData';
import { GrowthPack } from './plan-flow/models/GrowthPack';
import { GrowthPackDetails, PackDuration } from './plan-flow/models/GrowthPackDetails';
import { PostPurchaseGPData } from './plan-flow/models/PostPurchaseGPData';
import DuplicateGrowthPackScreen from './plan-flow/screens/DuplicateGrowthPackScreen';
import GrowthPackReviewScreen from './plan-flow/screens/GrowthPackReviewScreen';
import { GrowthStore } from './plan-flow/stores/GrowthStore';
import { AvailableFlowTypes } from './type-and-pack/flowTypes';
import CreativeCarouselWebViewScreen from './type-and-pack/screens/CreativeCarouselWebViewScreen';
import DurationScreen from './type-and-pack/screens/DurationScreen';
import PackListingScreen from './type-and-pack/screens/PackListingScreen';
import ReviewPackScreen from './type-and-pack/screens/ReviewPackScreen';
import { pendingApi } from './type-and-pack/testing/packTestbed';
import { packRoot, renderPackScreen } from './type-and-pack/testing/renderPackScreen';
import { TYPE_AND_PACK_ROUTES } from './type-and-pack/typeAndPackRoutes';

// Jest lifts this call above the imports, so the factory may not lean on anything imported here
// and fetches `View` for itself.
jest.mock('@kestro/components/heavyWidgets', () => {
  const { View } = jest.requireActual('react-native');
  return { Calendar: (props: object) => <View {...props} /> };
});
jest.mock('./type-and-pack/components/CampaignFrame', () => {
  const { View } = jest.requireActual('react-native');
  // The `__esModule` mark makes the default import resolve to `default` rather than to the whole
  // object. The plain view keeps every prop it is given, which is how the campaign row reaches
  // `onNavigation` without a real web page.
  return {
    __esModule: true,
    default: (props: object) => <View testID="campaign-frame" {...props} />,
  };
});

beforeEach(() => {
  // The clock stands at 3 March 2025, 11:30 in local time, since the text names no zone. That puts
  // the plan's start of 5 March two days ahead on any run, and lets the campaign row step through
  // its delay without waiting.
  jest.useFakeTimers({ now: new Date('2025-03-03T11:30:00').getTime() });
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  // Each row's root holds every right; the shell reads none of them.
  jest.spyOn(Utils, 'hasScreenPermission').mockReturnValue(true);
});
// Real timers come back and the spied methods get their originals again, so neither the frozen
// clock nor a silenced logger reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Index 0 is outlet 9990, the one `planStore` selects; index 1 is outlet 214, which owns the
 * renewed pack.
 */
const outlets = [9990, 214].map(
  (id) => new Outlet({ rest_id: id, rest_name: `Outlet ${id}`, city_id: 1, city_name: 'Pune' }),
);

/**
 * The first-generation flow's store with an ads plan of 7 days chosen for outlet 9990; `bought`
 * hears each purchase that went through.
 */
function planStore(bought?: () => void) {
  const store = new GrowthStore(
    {
      userStore: { name: 'Asha', getRestaurantIDs: () => [9990, 214] },
      outletsOverviewStore: {
        outlets,
        // Both ids are compared as text, so 9990 and '9990' find the same outlet; an unknown id
        // gives undefined.
        getOutletFor: (id) => outlets.find((outlet) => String(outlet.id) === String(id)),
      },
    },
    bought,
  );
  store.setSelectedPack(GrowthPack.bindData({ type: 'ADS', type_id: 3 }));
  store.onOutselectSelection(new GPOutletData(outlets[0]));
  const plan = GrowthPackDetails.bindData({ id: 111, pack_desc: 'Listing Ads' });
  const duration = PackDuration.bindData({ duration: 'D7', no_of_days: 7 });
  // `bindData` was given only an id and a description, so the outlet's durations are attached by
  // hand. The same `PackDuration` object is then selected, which keeps the chosen duration a
  // member of the plan's own list.
  plan.packRestaurant = { packDuration: [duration], desc: '', aov: 0 };
  store.setSelectedGrowthPackPlan(plan);
  store.selectDurationType(duration);
  store.setStartDate('2025-03-05');
  return store;
}

/**
 * Both calls do nothing, so the duplicate row sends no list request through this store.
 */
const postGrowthStore = { iniOutletFilter: () => undefined, getPostPurchaseData: () => undefined };

describe('growth pack screens left before their reply, timer or reaction', () => {
  // Each row is a function, so its stores, spies and held requests are made when the row is run
  // and are not shared between rows.
  leftBeforeReply({
    'a pack activated on its review: the success opens': () => {
      const api = pendingApi('purchaseGrowthPack');
      // Handed to the store as its purchase callback; exactly one call is expected, which catches
      // a missing notice as well as a doubled one.
      const bought = jest.fn();
      return {
        start: () => {
          renderPackScreen({ growthStore: planStore(bought) }, <GrowthPackReviewScreen />, {
            routes: [GROWTH_PACK_ROUTES.SUCCESS],
          });
          fireEvent.press(screen.getByTestId('review-activate'));
        },
        // The purchase has been open since the press in `start`. Status code 0 is the accepted
        // answer, and `act` lets React finish the updates it causes before the stack is looked at.
        land: () => act(() => api.answer('purchaseGrowthPack', { statusCode: 0 })),
        stayed: [BENEATH_ROUTE, SCREEN_ROUTE, GROWTH_PACK_ROUTES.SUCCESS],
        // The bought packs are read again: the active packs beneath show the new one.
        reached: () => expect(bought).toHaveBeenCalledTimes(1),
      };
    },
    'a pack duplicated over outlets: the success opens': () => {
      const store = planStore();
      // With this method emptied, a call to it leaves the store as it was, and the row ends
      // through the flag set in `land` alone.
      jest.spyOn(store, 'getDuplicateOutlet').mockImplementation(() => undefined);
      return {
        start: () => {
          renderPackScreen(
            { growthStore: store, postGrowthStore, outletsOverviewStore: {} },
            <DuplicateGrowthPackScreen route={{ params: { packType: 'ADS' } }} />,
            { routes: [GROWTH_PACK_ROUTES.SUCCESS] },
          );
        },
        // No request is answered here: the flag is what the screen reacts to. `runInAction` makes
        // the write a MobX action, so reactions run once the block is done.
        land: () =>
          act(() =>
            runInAction(() => {
              store.duplicatePackSuccess = true;
            }),
          ),
        stayed: [BENEATH_ROUTE, SCREEN_ROUTE, GROWTH_PACK_ROUTES.SUCCESS],
      };
    },
    'a bought pack renewed from its card: the purchase opens': () => {
      const api = pendingApi('renewGrowthPackApi');
      // The card draws its renew button only for a past pack whose `isRenewable` is true, outside
      // the history screen; without `is_renewable` there would be nothing to press.
      const pack = PostPurchaseGPData.bindPastData(
        'OFFER_COUPON',
        {
          subscription_id: 31,
          growth_pack_id: 13,
          growth_pack_description: 'Smart Discount Pack',
          subscription_status: 'Completed',
          is_renewable: true,
        },
        outlets[1],
        true,
        false,
      );
      return {
        start: () => {
          renderPackScreen(
            { growthStore: planStore() },
            <PostPurchaseGrowthPackCard data={pack} index={0} />,
            { routes: [GROWTH_PACK_ROUTES.PURCHASE] },
          );
          fireEvent.press(screen.getByTestId('pack-card-renew'));
        },
        // The answer ends the store's renewal, which wakes the `when` in the card; that reaction
        // pushes the purchase route.
        land: () => act(() => api.answer('renewGrowthPackApi', renewGrowthPackData())),
        stayed: [BENEATH_ROUTE, SCREEN_ROUTE, GROWTH_PACK_ROUTES.PURCHASE],
      };
    },
    "an ads pack of the listing: the purchase opens once the outlet's bookings are read": () => {
      // Two requests are held because they end at different moments: the list is answered inside
      // `start`, the outlet's status only in `land`.
      const api = pendingApi('growthPackListV2', 'getGrowthPackOutletStatusApi');
      return {
        start: () => {
          renderPackScreen(
            packRoot({ growthStore: planStore() }),
            <PackListingScreen
              route={{
                params: { outlet: { id: 9990 }, typeId: 3, type: 'ADS', hideOutletSelection: true },
              }}
            />,
            { routes: [GROWTH_PACK_ROUTES.PURCHASE] },
          );
          // The list has to arrive before the query below, as the cards are drawn from it.
          act(() => api.answer('growthPackListV2', growthPackListData()));
          // The pattern matches any id that begins with `pack-card-`, and the first match is used.
          // `getAllByTestId` throws when there is none, so an empty listing fails here and not
          // later at the stack check.
          const [card] = screen.getAllByTestId(/^pack-card-/);
          fireEvent.press(card);
        },
        land: () =>
          act(() =>
            api.answer('getGrowthPackOutletStatusApi', {
              statusCode: 0,
              data: { restaurant_data: [{ restaurant_id: 9990 }] },
            }),
          ),
        stayed: [BENEATH_ROUTE, SCREEN_ROUTE, GROWTH_PACK_ROUTES.PURCHASE],
      };
    },
    'an ad stopped on its details: the page closes': () => {
      // The history request is held too but never answered, so the closing of the page rests on
      // the cancellation's reply alone.
      const api = pendingApi('CancelGrowthPack', 'fetchGrowthPacksHistoryV2');
      const history = new GrowthPackHistoryV2Store();
      const root = packRoot({ growthStore: planStore(), growthPackHistoryV2Store: history });
      const ad = new GPAdPack({
        subscription_id: 71,
        growth_pack_id: 5,
        growth_pack_description: 'Listing Ads Booster',
        status: 'ONGOING',
      });
      return {
        start: () => {
          // The outlet, the flow and the opened ad are put in place before the render, because the
          // route carries only the subscription id 71, the id of the ad opened here.
          history.setSelectedOutlet(new OutletInfo(outlets[0]));
          root.growthPackFlowStateStore.setSelectedFlow(AvailableFlowTypes.ADS_CANCELLATION);
          history.openAdPack(ad);
          renderPackScreen(root, <AdDetailsScreen route={{ params: { subscriptionId: 71 } }} />);
          fireEvent.press(screen.getByText('STOP AD'));
          // A text query matches the whole string by default, so 'STOP' finds the confirming
          // button and not 'STOP AD'.
          fireEvent.press(screen.getByText('STOP'));
        },
        // The page takes itself off the stack on success, which leaves only the route beneath it.
        land: () => act(() => api.answer('CancelGrowthPack', { statusCode: 0 })),
        stayed: [BENEATH_ROUTE],
      };
    },
    "a pack's duration accepted for its outlet: the review opens": () => {
      // The calendar is answered while `start` runs, so a duration can be picked; the review
      // request stays open for `land`.
      const api = pendingApi('getGrowthCalender', 'reviewGrowthCalender');
      return {
        start: () => {
          const root = packRoot();
          root.growthActivationStateStore.setPack(5, 2, []);
          renderPackScreen(root, <DurationScreen />, { routes: [TYPE_AND_PACK_ROUTES.REVIEW] });
          act(() => api.answer('getGrowthCalender', {}));
          fireEvent.press(screen.getByTestId('duration-chip-15'));
          fireEvent.press(screen.getByTestId('review-pack'));
        },
        // The eligible list holds 5, the first value given to `setPack` in `start`, so this is the
        // accepted case.
        land: () => act(() => api.answer('reviewGrowthCalender', { eligible_restaurant_ids: [5] })),
        stayed: [BENEATH_ROUTE, SCREEN_ROUTE, TYPE_AND_PACK_ROUTES.REVIEW],
      };
    },
    'a pack bought on the last step: back to the start, and the success over it': () => {
      const api = pendingApi('purchaseGrowthPackV2');
      const packsBought = jest.fn();
      return {
        start: () => {
          const root = packRoot({}, packsBought);
          // Only the last step is rendered, so the flow, the pack with its coupon and the duration
          // that earlier steps would have chosen are written straight into the stores.
          root.growthPackFlowStateStore.setSelectedFlow(AvailableFlowTypes.COUPONS_ACTIVATION);
          root.growthActivationStateStore.setPack(5, 3, [{ coupon: 'WELCOME40', description: '' }]);
          root.growthActivationStateStore.setActivationDuration(1000, 2000);
          renderPackScreen(root, <ReviewPackScreen />, { routes: [TYPE_AND_PACK_ROUTES.SUCCESS] });
          fireEvent.press(screen.getByTestId('review-authorise'));
          fireEvent.press(screen.getByTestId('review-action'));
        },
        // The flow goes back to its start before the success opens, so neither the screen nor the
        // one beneath it is listed in `stayed`.
        land: () => act(() => api.answer('purchaseGrowthPackV2', { statusCode: 0 })),
        stayed: [TYPE_AND_PACK_ROUTES.SUCCESS],
        reached: () => expect(packsBought).toHaveBeenCalledTimes(1),
      };
    },
    "a campaign page's next step: the pack listing, 1000 ms after the page closed": () => {
      // The lookups in the root answer only for type 7 and outlet '5', the values in `params`;
      // another id would get an empty list or undefined.
      const packType = { typeId: 7, type: 'ADS', typeMeta: { header: 'Ads' } };
      const root = packRoot({
        outletsOverviewStore: {
          getOutletFor: (id: string) => (id === '5' ? { id: 5 } : undefined),
        },
        growthStoreV2: { getGrowthTypeByTypeId: (id: number) => (id === 7 ? [packType] : []) },
        snackBarStore: { show: jest.fn() },
        userStore: { isLoggedIn: true },
      });
      // `as const` keeps `nextStep` a literal type instead of widening it to string.
      const params = {
        landingUrl: '/debug/growth/campaign.html',
        nudge: { id: 'n1' },
        nextStep: 'PACK_LISTING' as const,
        typeId: 7,
        outletId: '5',
      };
      return {
        // The page over the screen that opened it: the page closes itself at once, and the
        // opener is the screen then left.
        start: () => {
          // The stack begins as first, beneath, screen, campaign. Closing the page removes the
          // campaign, and the listing is then pushed over the screen.
          renderPackScreen(root, <CreativeCarouselWebViewScreen route={{ params }} />, {
            name: TYPE_AND_PACK_ROUTES.CAMPAIGN,
            beneath: [FIRST_ROUTE, BENEATH_ROUTE, SCREEN_ROUTE],
            routes: [TYPE_AND_PACK_ROUTES.PACK_LISTING],
          });
          // The mocked frame holds the handler as a plain prop, so the test can report a
          // navigation to an address other than `landingUrl` directly.
          act(() => screen.getByTestId('campaign-frame').props.onNavigation('/elsewhere'));
        },
        // Advancing by 1000 ms also runs a timer due at exactly 1000 ms, so the full delay is
        // covered with nothing to spare.
        land: () => act(() => jest.advanceTimersByTime(1000)),
        stayed: [BENEATH_ROUTE, SCREEN_ROUTE, TYPE_AND_PACK_ROUTES.PACK_LISTING],
      };
    },
  });
});
