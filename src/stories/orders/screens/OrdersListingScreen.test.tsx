/*
 * These tests render the listing screen for one `type` at a time over a fixed set of five orders
 * and check which cards, title or empty text appear. `showListing` seeds the poller, fetches into
 * the shared orders store and draws the screen with a hand-made route. Pushes are stubbed, so a
 * pressed card changes the store and the list while the listing itself stays on screen. The store
 * and the poller are emptied after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import rootStore from '@/ConfigureStore';
import DI from '@/core/DI';
import { getOrderFetchModule, type JsOrderFetchModule } from '@/native/OrderFetchModule';
import Utils from '@/shell/navigation/Utils';
import { renderOnStack } from '@/shell/testing/screenOnStack';
import {
  ORDER_STATUS_CANCELED,
  ORDER_STATUS_PENDING,
  ORDER_STATUS_PLACED,
} from '@/ui/constants/AppConstants';
import { loadRecyclingList } from '@/ui/lists/RecyclingList';
import { makeOrderRecord } from '@debug/orders/makeOrderRecord';

import { PAST_ORDER_ROUTE } from '../components/orderOpeners';
import OrdersListingScreen from './OrdersListingScreen';

type Mocks = typeof import('@/stories/orders/testing/moduleMocks');

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock('@/native/OrderFetchModule', () =>
  jest.requireActual<Mocks>('@/stories/orders/testing/moduleMocks').singlePollerModule(),
);
// The test renderer lays nothing out, so the list library's measuring is replaced with fixed
// sizes; without them it could not tell which rows to draw.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<Mocks>('@/stories/orders/testing/moduleMocks').fixedListLayout(200),
);

const poller = getOrderFetchModule() as JsOrderFetchModule;
/**
 * Runs due timers and promise callbacks inside `act`, so the store's changes are drawn before the
 * next query.
 */
const settle = (ms = 10) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Two pending orders, two cancelled ones and one in preparation. */
async function showListing(type: string) {
  poller.seed([
    makeOrderRecord({ order_id: '200000006001', mStatus: ORDER_STATUS_PENDING }),
    makeOrderRecord({ order_id: '200000006002', mStatus: ORDER_STATUS_PENDING }),
    makeOrderRecord({ order_id: '200000006003', mStatus: ORDER_STATUS_CANCELED }),
    makeOrderRecord({ order_id: '200000006004', mStatus: ORDER_STATUS_CANCELED }),
    makeOrderRecord({ order_id: '200000006005', mStatus: ORDER_STATUS_PLACED }),
  ]);
  rootStore.ordersStore.fetchOrders('test');
  // A type the route does not declare stands for a stale link's.
  const params = { type: type as never, isModal: false };
  renderOnStack(<OrdersListingScreen route={{ params }} />, rootStore);
  await settle();
}

// The list library is there before the list draws, as the tab shells' loader makes sure.
beforeAll(() => loadRecyclingList());
beforeEach(() => {
  // The fake clock has to be on before `showListing` runs, because `settle` advances it.
  jest.useFakeTimers();
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  rootStore.ordersStore.reset();
  poller.resetExistingOrdersData(() => undefined);
  jest.useRealTimers();
});

describe('orders listing', () => {
  // Each type has two matching orders, so a count of two shows that none is lost, and the other
  // two queries show that neither the opposite state nor the order in preparation slips in.
  it.each([
    ['PENDING', 'Pending orders', 'pending_card_button', 'order_info_button'],
    ['CANCELLED', 'Cancelled orders', 'order_info_button', 'pending_card_button'],
  ])('lists only the %s orders, with their cards', async (type, title, card, other) => {
    await showListing(type);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByTestId(card)).toHaveLength(2);
    expect(screen.queryByTestId(other)).toBeNull();
    expect(screen.queryByTestId('preparing_card_button')).toBeNull();
  });

  // The list reads the unseen cancelled orders, so each press shortens it: two cards, then one,
  // then the empty text. The last step also covers the change from rows to no rows.
  it('opens a cancelled order on its past-order page and drops it from the list once seen', async () => {
    await showListing('CANCELLED');
    fireEvent.press(screen.getAllByTestId('order_info_button')[0]);
    await settle(500);
    expect(Utils.pushScreen).toHaveBeenCalledWith(PAST_ORDER_ROUTE, { fetchCancelReason: true });
    expect(screen.getAllByTestId('order_info_button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('order_info_button'));
    await settle(500);
    expect(screen.getByText('No cancelled orders')).toBeTruthy();
  });

  // The screen maps an unknown type to its `UNKNOWN` texts and an empty array, so the five seeded
  // orders stay hidden and nothing throws.
  it('shows an empty list for a type it does not know', async () => {
    await showListing('DELIVERED');
    expect(screen.getByText('No orders to show')).toBeTruthy();
    expect(screen.queryByTestId('pending_card_button')).toBeNull();
  });
});
