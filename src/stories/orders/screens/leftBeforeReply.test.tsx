/*
 * Exercises order screens whose reply or timer lands late, and checks which routes are on the
 * navigation stack afterwards. Most cases go to a shared helper as a `start` that renders the
 * screen and sets the work going, a `land` that lets the result arrive, and the expected stack.
 * Lookups are held by a small fake root, while the cancelled-order case uses the app's real root
 * store and a seeded poller. Those two outlive a test, so the teardown empties them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LightTheme } from '@kestro/design-system/testing/renderWithTheme';

import rootStore from '@/ConfigureStore';
import DI from '@/core/DI';
import { getOrderFetchModule, type JsOrderFetchModule } from '@/native/OrderFetchModule';
import { navigationRef } from '@/shell/navigation/navigationRef';
import {
  BENEATH_ROUTE,
  leaveTop,
  leftBeforeReply,
  OVER_ROUTE,
  renderOnStack,
  SCREEN_ROUTE,
  stackNames,
} from '@/shell/testing/screenOnStack';
import type { RootStore } from '@/StoreProvider';
import { ORDER_STATUS_CANCELED } from '@/ui/constants/AppConstants';
import { loadRecyclingList } from '@/ui/lists/RecyclingList';
import { makeOrderRecord } from '@debug/orders/makeOrderRecord';
import { manageOutletsRoot } from '@debug/orders/manageOutletsRoot';

import { ORDER_DETAIL_ROUTE, PAST_ORDER_ROUTE } from '../components/orderOpeners';
import { ORDER_ROUTES } from '../orderRoutes';
import { alternativesScreenRoot } from '../testing/alternativesScreenRoot';
import ItemAlternativeScreenV2 from './ItemAlternativeScreenV2';
import ManageOutletForOrderFlow from './ManageOutletForOrderFlow';
import OrderDetailRedirector from './OrderDetailRedirector';
import OrdersListingScreen from './OrdersListingScreen';
import TrackDE from './TrackDE';

type Mocks = typeof import('@/stories/orders/testing/moduleMocks');

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
// Jest hoists these mock calls above the imports, so each factory fetches its helper inside itself
// with `requireActual`; an imported name might not be initialised yet.
jest.mock('@/native/OrderFetchModule', () =>
  jest.requireActual<Mocks>('@/stories/orders/testing/moduleMocks').singlePollerModule(),
);
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<Mocks>('@/stories/orders/testing/moduleMocks').fixedListLayout(200),
);

const poller = getOrderFetchModule() as JsOrderFetchModule;
const run = (ms: number) =>
  act(async () => {
    // The async form also lets pending promises settle between timers, which a chain of awaits and
    // timeouts needs in order to move on.
    await jest.advanceTimersByTimeAsync(ms);
  });

// Runs before the first `beforeEach`, so the list is loaded while real timers are still in place.
beforeAll(() => loadRecyclingList());
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The store and the poller are shared by the tests here, so an order left in them would show up
  // in the next one.
  rootStore.ordersStore.reset();
  poller.resetExistingOrdersData(() => undefined);
  // Real timers return before the awaited clear, so that it cannot wait on a fake clock nobody
  // advances.
  jest.useRealTimers();
  // The cancellations seen are kept on the device.
  await AsyncStorage.clear();
});

/** A poller read of one order the test answers: `held` lands it, with the order or without. */
function heldLookup(order: object | undefined) {
  // Stays undefined until the screen asks for its order; landing before that does nothing.
  let done: (() => void) | undefined;
  const root = {
    ordersStore: {
      // Finds nothing even after the reply, so a screen reading its order this way stays in its
      // "missing" state; the answer comes from `getOrderWithOrderID`.
      getOrderWithID: () => undefined,
      getOrderWithOrderID: () => order,
      // Keeps the callback instead of calling it, which leaves the moment of the reply to the
      // test.
      fetchOrdersSm: (_source: string, _ids: string, then: () => void) => {
        done = then;
      },
    },
    orderFlowDetailsStateStore: { updateOrder: jest.fn() },
    toastStore: { show: jest.fn() },
  } as unknown as RootStore;
  // The callback is not cleared, so landing twice calls the latest one again; the last test relies
  // on this.
  return { root, land: () => act(() => done?.()) };
}

describe('live-order screens left before their reply or timer', () => {
  leftBeforeReply({
    'a tracking page whose order the poller no longer holds': () => {
      // With no order held, landing makes the page close itself, which leaves only the route
      // beneath.
      const lookup = heldLookup(undefined);
      return {
        start: () => {
          renderOnStack(<TrackDE />, lookup.root, {
            name: ORDER_ROUTES.TRACK_DE,
            params: { orderId: '100000009999' },
          });
        },
        land: lookup.land,
        stayed: [BENEATH_ROUTE],
      };
    },
    "a link's redirector once the order is found": () => {
      // The redirector is replaced by the order's page instead of covered by it, so two routes are
      // expected and not three.
      const lookup = heldLookup({ orderID: '100000004101', isCancelled: false, data: {} });
      return {
        start: () => {
          renderOnStack(<OrderDetailRedirector />, lookup.root, {
            params: { orderId: '100000004101' },
            routes: [ORDER_DETAIL_ROUTE],
          });
        },
        land: lookup.land,
        stayed: [BENEATH_ROUTE, ORDER_DETAIL_ROUTE],
        // A replace waits for the screen to be in front.
        covered: [BENEATH_ROUTE, SCREEN_ROUTE],
      };
    },
    'alternates sent: the stock modal over the order': () => {
      const made = alternativesScreenRoot();
      return {
        start: async () => {
          made.show(ItemAlternativeScreenV2, {
            routes: [ORDER_ROUTES.ALTERNATE_ITEM_HOLIDAY_SLOT],
          });
          // An empty async act lets promises started by the render settle before the first press.
          await act(async () => {});
          fireEvent.press(screen.getByTestId('oos-item-7002'));
          act(() => jest.advanceTimersByTime(1000));
          fireEvent.press(screen.getByTestId('suggestion-7002-8105'));
          fireEvent.press(screen.getByTestId('send_alternates'));
        },
        // Outlasts the 2500 ms of `SUCCESS_ANIMATION_MS`, after which the store reports the
        // alternates as sent.
        land: () => run(5000),
        stayed: [BENEATH_ROUTE, ORDER_ROUTES.ALTERNATE_ITEM_HOLIDAY_SLOT],
      };
    },
    "the outlets for this phone's orders, once their orders loaded": () => {
      const made = manageOutletsRoot({ selected: '213' });
      return {
        start: () => {
          renderOnStack(<ManageOutletForOrderFlow />, made.root, { wrapper: LightTheme });
          fireEvent.press(screen.getByTestId('manage-outlet-card-9990'));
          fireEvent.press(screen.getByTestId('manage-outlets-confirm'));
        },
        land: () => run(100),
        stayed: [BENEATH_ROUTE],
      };
    },
    'a cancelled order opened from the list, its page a moment later': () => ({
      start: async () => {
        // Seeded before the fetch, so that the read has the cancelled order to return.
        poller.seed([
          makeOrderRecord({ order_id: '200000006003', mStatus: ORDER_STATUS_CANCELED }),
        ]);
        rootStore.ordersStore.fetchOrders('test');
        renderOnStack(
          <OrdersListingScreen route={{ params: { type: 'CANCELLED', isModal: false } }} />,
          rootStore,
          { routes: [PAST_ORDER_ROUTE] },
        );
        // Lets the fetch land and the list draw its row; the button pressed next does not exist
        // before that.
        await run(10);
        fireEvent.press(screen.getByTestId('order_info_button'));
      },
      // The page opens over the list, which therefore stays on the stack as the middle route.
      land: () => run(1000),
      stayed: [BENEATH_ROUTE, SCREEN_ROUTE, PAST_ORDER_ROUTE],
    }),
  });
});

it("a link's redirector covered when its order is found takes the order's page once back in front", () => {
  // After a reload the order's page stands beneath as its link's redirector, which a screen
  // closing to it may cover at once (the back-in-stock modal's customer-info screen).
  const lookup = heldLookup({ orderID: '100000004101', isCancelled: false, data: {} });
  renderOnStack(<OrderDetailRedirector />, lookup.root, {
    params: { orderId: '100000004101' },
    routes: [ORDER_DETAIL_ROUTE, OVER_ROUTE],
  });
  // Covers the redirector before the reply lands; the first landing must then leave all three
  // routes as they are.
  act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: OVER_ROUTE } }));
  lookup.land();
  expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE, OVER_ROUTE]);
  leaveTop();
  // Landing again with the redirector in front lets the replace go through, so its own route is
  // gone from the stack.
  lookup.land();
  expect(stackNames()).toEqual([BENEATH_ROUTE, ORDER_DETAIL_ROUTE]);
});
