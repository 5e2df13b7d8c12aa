/*
 * Measures how much of the live orders list React redraws, by wrapping each timer and each order
 * head in a Profiler that logs its commits. Two hundred orders go from the poller through the root
 * store into the drawn tab view, and the log is emptied before each measured step. One second of
 * time may update only the timers on screen, and one changed order may touch only its own card.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';
import { RefreshControl } from 'react-native';

import { localTime, makeItemRecord, makeOrderRecord } from '@debug/orders/makeOrderRecord';
import rootStore from '@/ConfigureStore';
import { getOrderFetchModule, type JsOrderFetchModule } from '@/native/OrderFetchModule';
import { StoreProvider } from '@/StoreProvider';
import { ORDER_STATUS_PLACED } from '@/ui/constants/AppConstants';
import { loadRecyclingList } from '@/ui/lists/RecyclingList';

import OrderStateTabView from './OrderStateTabView';

/**
 * A type alone is erased when compiled, so the mock factories, which run before this module's
 * body, can name it without loading the module early.
 */
type Mocks = typeof import('@/stories/orders/testing/moduleMocks');

// Every timer and every order head reports its commits, keyed so one card's can be told apart.
const commits: { id: string; phase: string }[] = [];
const onRender: ProfilerOnRenderCallback = (id, phase) => commits.push({ id, phase });

// The factory may run while the imports load, before `commits` and `onRender` exist; `onRender` is
// reached only when something commits, which is later.
jest.mock('@kestro/order-view-components/src/card/MFRTimer', () => {
  const actual = jest.requireActual<
    typeof import('@kestro/order-view-components/src/card/MFRTimer')
  >('@kestro/order-view-components/src/card/MFRTimer');
  const { Profiler: P } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    MFRTimerWrapper: (props: Parameters<typeof actual.MFRTimerWrapper>[0]) => (
      <P id="timer" onRender={(...args: Parameters<ProfilerOnRenderCallback>) => onRender(...args)}>
        <actual.MFRTimerWrapper {...props} />
      </P>
    ),
  };
});
jest.mock('@kestro/order-view-components/src/card/OrderInfo', () => {
  const actual = jest.requireActual<
    typeof import('@kestro/order-view-components/src/card/OrderInfo')
  >('@kestro/order-view-components/src/card/OrderInfo');
  const { Profiler: P } = jest.requireActual<typeof import('react')>('react');
  // Spreading the actual module first keeps its other exports; only `OrderInfo` is replaced by the
  // profiled one. The id carries the order's last four digits, so order 200000000001 reports as
  // "card 0001".
  return {
    ...actual,
    OrderInfo: (props: Parameters<typeof actual.OrderInfo>[0]) => (
      <P
        id={`card ${props.last4orderDigits}`}
        onRender={(...args: Parameters<ProfilerOnRenderCallback>) => onRender(...args)}
      >
        <actual.OrderInfo {...props} />
      </P>
    ),
  };
});
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock('@/native/OrderFetchModule', () =>
  jest.requireActual<Mocks>('@/stories/orders/testing/moduleMocks').singlePollerModule(),
);
// The test renderer performs no native layout, so the list's measuring is replaced; how many cards
// count as on screen depends on it.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<Mocks>('@/stories/orders/testing/moduleMocks').fixedListLayout(300),
);

const NOW = new Date(2024, 2, 15, 12, 30, 0).getTime();
/**
 * The root store fetches from this same poller, so seeding it here is enough to fill the list.
 */
const poller = getOrderFetchModule() as JsOrderFetchModule;

/**
 * The same `n` gives the same order id, so `preparing(1, 2)` is a new state of the order
 * `preparing(1)` made, with two items in place of one.
 */
const preparing = (n: number, items = 1) =>
  makeOrderRecord({
    order_id: String(200000000000 + n),
    mStatus: ORDER_STATUS_PLACED,
    is_prep_timer_enabled: true,
    status: {
      placed_status: 'placed',
      placed_time: localTime(NOW, 2),
      food_prep_time: 20,
      ordered_time: localTime(NOW, 3),
      delivery_status: 'assigned',
    },
    cart: { items: Array.from({ length: items }, () => makeItemRecord()) },
  });

/**
 * Counts redraws of what was already there: first mounts are left out, nested updates are counted.
 */
const updates = (predicate: (id: string) => boolean) =>
  commits.filter((entry) => entry.phase !== 'mount' && predicate(entry.id)).length;

// The list library is there before the list draws, as the tab shells' loader makes sure.
beforeAll(() => loadRecyclingList());
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// The store and the poller belong to the module and outlive a test, so both are emptied here.
afterEach(() => {
  rootStore.ordersStore.reset();
  poller.resetExistingOrdersData(() => undefined);
  jest.useRealTimers();
});

it('with 200 live orders a tick redraws only the timers on screen and a change only its card', async () => {
  poller.seed(Array.from({ length: 200 }, (_, n) => preparing(n)));
  rootStore.ordersStore.fetchOrders('test');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  render(
    <StoreProvider store={rootStore}>
      <OrderStateTabView
        onRefresh={jest.fn()}
        refreshControl={<RefreshControl refreshing={false} />}
        playRedBlinkingSound={jest.fn()}
        isScreenForeground
      />
    </StoreProvider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  const onScreen = screen.getAllByTestId('mfr_timer_button').length;
  expect(onScreen).toBeGreaterThan(0);
  // Fewer than 200 proves the list draws only a window of the orders; otherwise the counts below
  // would say nothing about cards off screen.
  expect(onScreen).toBeLessThan(200);

  // Emptied in place, because `onRender` keeps pushing to this same array.
  commits.length = 0;
  act(() => jest.advanceTimersByTime(1000));
  expect(updates((id) => id === 'timer')).toBe(onScreen);
  expect(updates((id) => id.startsWith('card'))).toBe(0);

  commits.length = 0;
  await act(async () => {
    poller.putOrders([preparing(1, 2)]);
    await jest.advanceTimersByTimeAsync(10);
  });
  // Mounts are not filtered out here, so another card being remounted would fail the check as
  // well; the set folds repeated commits of one card into one entry.
  const changedCards = new Set(
    commits.filter((entry) => entry.id.startsWith('card')).map((entry) => entry.id),
  );
  expect([...changedCards]).toEqual(['card 0001']);
});
