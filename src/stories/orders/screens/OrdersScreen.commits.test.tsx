import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { of } from 'rxjs';

import rootStore from '@/ConfigureStore';
import DI from '@/core/DI';
import {
  countCommits,
  drawnNow,
  nearest,
  type CommitCounter,
  type RenderedComponent,
} from '@/core/testing/commitCounter';
import { getOrderFetchModule, type JsOrderFetchModule } from '@/native/OrderFetchModule';
import type { ApiService } from '@/root/ApiService';
import { ORDERS_TAB_OUTLET_VIEWS } from '@/root/shells/ordersTabOutletViews';
import Utils from '@/shell/navigation/Utils';
import { renderWithStores } from '@/testing/renderWithStores';
import { loadRecyclingList } from '@/ui/lists/RecyclingList';
import { debugLiveOrders } from '@debug/orders/debugLiveOrders';

import type { Order } from '../models/Order';
import OrdersScreen from './OrdersScreen';

// The lists of the pages out of view are hidden from readers, but still read here.
configure({ defaultIncludeHiddenElements: true });

type Mocks = typeof import('@/stories/orders/testing/moduleMocks');

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock('@kestro/offline-outlet-card', () => ({ __esModule: true, default: () => null }));
jest.mock('@/native/OrderFetchModule', () =>
  jest.requireActual<Mocks>('@/stories/orders/testing/moduleMocks').singlePollerModule(),
);
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<Mocks>('@/stories/orders/testing/moduleMocks').fixedListLayout(300),
);

const NOW = new Date(2024, 2, 15, 12, 30, 0).getTime();
const poller = getOrderFetchModule() as JsOrderFetchModule;

/** The components that keep a clock of their own: each tick redraws them and what they draw. */
const CLOCKS = new Set([
  'MFRTimerWrapper',
  'HandoverTimer',
  'DEarrivinginXtime',
  'DeHandoverNormal',
]);
const CARD = 'OrderListItemNewV2';

/** The debug kitchen's mix (new, preparing, late, ready, picked up, returning, cancelled) to `count` orders. */
function kitchen(count: number) {
  const mix = debugLiveOrders(NOW);
  return Array.from({ length: count }, (_, n) => ({
    ...mix[n % mix.length],
    order_id: String(100000010000 + n),
  }));
}

/** Each component and the components above it, as a readable line. */
const lineage = (entry: RenderedComponent) => {
  const names: string[] = [];
  for (let at: RenderedComponent['parent'] = entry; at; at = at.parent) names.push(at.name);
  return `${entry.phase} ${names.slice(0, 6).join(' < ')}`;
};

let counter: CommitCounter;

/** The tab's navigation: the test fires its focus and blur, as a push over the tab and back do. */
function tabNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    addListener(event: 'focus' | 'blur', listener: () => void) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    isFocused: () => true,
    fire: (event: 'focus' | 'blur') => listeners[event].forEach((listener) => listener()),
  };
}

async function showKitchen(navigation = tabNavigation()) {
  poller.seed(kitchen(200));
  renderWithStores(
    <OrdersScreen
      navigation={navigation}
      outletViews={ORDERS_TAB_OUTLET_VIEWS}
      loadSound={() => ({ release: () => undefined })}
    />,
    rootStore,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(rootStore.ordersStore.allOrders).toHaveLength(200);
  // Drawn, each list makes spare cells at an idle moment and hands them back at the next.
  await untilAtRest();
}

/**
 * The browser's idle callbacks, as the web app has them: each runs a moment after it is asked for,
 * on the test's clock. Counted, so a test can tell when the screen has no idle work left.
 */
const IDLE_MS = 50;
const idle = { asked: 0, pending: 0 };
function browserIdleCallbacks() {
  idle.asked = 0;
  idle.pending = 0;
  globalThis.requestIdleCallback = (work) => {
    idle.asked += 1;
    idle.pending += 1;
    return setTimeout(() => {
      idle.pending -= 1;
      work({ didTimeout: false, timeRemaining: () => IDLE_MS });
    }, IDLE_MS) as unknown as number;
  };
}

/**
 * Lets the tab come to rest: each list has made its spare cells and handed them back, and nothing
 * waits for an idle moment any more. Each step is an act of its own, so its updates are drawn
 * before the next idle moment is looked for.
 */
async function untilAtRest() {
  for (let step = 0; step < 40; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(IDLE_MS);
    });
    if (idle.asked > 0 && idle.pending === 0) return;
  }
  throw new Error('the tab never came to rest');
}

// The list library is there before the tab draws, as the tab shells' loader makes sure.
beforeAll(() => loadRecyclingList());
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  browserIdleCallbacks();
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
  rootStore.orderListStateStore.setShowOrders(true);
});
afterEach(() => {
  counter?.stop();
  jest.restoreAllMocks();
  rootStore.ordersStore.reset();
  poller.resetExistingOrdersData(() => undefined);
  jest.useRealTimers();
  // @ts-expect-error -- the idle callbacks are this file's own, not the test environment's
  delete globalThis.requestIdleCallback;
});

/** Scrolls the Preparing list to `y`, and lets it draw. */
async function scrollPreparing(y: number) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('orders_list_Preparing'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 201 * 300 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
    await jest.advanceTimersByTimeAsync(10);
  });
}

describe('the orders tab with 200 live orders', () => {
  it.each(['Preparing', 'Ready', 'Picked up'])(
    'with %s in front and at rest, five 1 s ticks redraw only the clocks and mount nothing',
    async (tab) => {
      await showKitchen();
      fireEvent.press(screen.getByTestId(`orders_tab_${tab}`));
      await untilAtRest();
      counter = countCommits();
      for (let tick = 0; tick < 5; tick += 1) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1000);
        });
      }
      expect(counter.mounted().map(lineage)).toEqual([]);
      const outsideClocks = counter.updated().filter((entry) => !nearest(entry, CLOCKS));
      expect(outsideClocks.map(lineage)).toEqual([]);
      if (tab !== 'Picked up') {
        // The clocks in view tick: the timers every second, each drawn once per tick.
        const timer = tab === 'Preparing' ? 'MFRTimerWrapper' : 'HandoverTimer';
        const inView = within(screen.getByTestId(`orders_page_${tab}`)).getAllByTestId(
          tab === 'Preparing' ? 'mfr_timer_button' : 'handover_now_text',
        ).length;
        expect(inView).toBeGreaterThan(0);
        expect(counter.updated().filter((entry) => entry.name === timer)).toHaveLength(5 * inView);
      }
    },
  );

  it('a fling from the top binds cards the list made at rest, and makes none', async () => {
    await showKitchen();
    const drawn = within(screen.getByTestId('orders_page_Preparing')).getAllByTestId(
      'preparing_card_button',
    ).length;
    counter = countCommits();
    // A card down: the window now spans one card more than at the top.
    await scrollPreparing(900);
    expect(
      counter
        .mounted()
        .filter((entry) => entry.name === CARD)
        .map(lineage),
    ).toEqual([]);
    expect(
      within(screen.getByTestId('orders_page_Preparing')).getAllByTestId('preparing_card_button'),
    ).toHaveLength(drawn);
  });

  it('cards drawn at different moments tick together, in one commit a second', async () => {
    await showKitchen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    // Scrolled on between two ticks, the list draws timers for the orders that come into view,
    // past the spare cells it made at rest.
    counter = countCommits();
    await scrollPreparing(2400);
    expect(counter.rendered.filter((entry) => entry.name === 'MFRTimerWrapper')).not.toEqual([]);
    counter.stop();

    // A tenth of a second at a time: what one step draws is one commit.
    counter = countCommits();
    for (let step = 0; step < 30; step += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
    }
    const inView = within(screen.getByTestId('orders_page_Preparing')).getAllByTestId(
      'mfr_timer_button',
    ).length;
    expect(counter.updated().filter((entry) => entry.name === 'MFRTimerWrapper')).toHaveLength(
      3 * inView,
    );
    expect(counter.commits).toBe(3);
  });

  it('marking one order ready redraws no card that stays in view, only the lists and counts it moves between', async () => {
    const api = {
      foodPreparedApi: () => {
        const call = { setRequestData: () => call, observable: () => of({}) };
        return call;
      },
    };
    jest.spyOn(DI, 'api').mockReturnValue(api as unknown as ApiService);
    await showKitchen();
    // A late order, first in the Preparing tab.
    const marked = '100000010003';
    const card = within(screen.getByTestId('orders_page_Preparing'))
      .getAllByTestId('preparing_card_button')
      .find((node) => within(node).queryByText('0003'));
    if (!card) throw new Error('the late order is not in view');

    const drawnOrders = () =>
      new Set(drawnNow(CARD).map((props) => (props.order as Order).orderID));
    const before = drawnOrders();
    const [counts] = drawnNow('OrdersTabBar') as { [count: string]: number }[];
    counter = countCommits();
    fireEvent.press(within(card).getByTestId('mfr_timer_button'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(rootStore.ordersStore.getOrderWithID(marked)?.isReady).toBe(true);
    // The cards drawn before and after: those must not redraw. An order that came into a list's
    // window as the marked one left is drawn, as any order scrolled to is.
    const after = drawnOrders();
    const stayed = new Set([...before].filter((id) => after.has(id) && id !== marked));
    expect(stayed.size).toBeGreaterThan(5);

    // What each drawn component belongs to: an order's card, a tab's list, the tab bar, the tab
    // view's own frame, or the rest of the screen.
    const owners = new Set([CARD, 'RenderOrderCardsList', 'OrdersTabBar', 'OrderStateTabView']);
    const strays = counter.rendered.filter((entry) => {
      const owner = nearest(entry, owners);
      if (owner?.name === CARD) return stayed.has((owner.props.order as Order).orderID);
      if (owner?.name === 'RenderOrderCardsList')
        return !['Preparing', 'Ready'].includes(owner.props.tabLabel as string);
      if (owner) return false;
      // Above the tab view: only the load measurement, which redraws nothing below it.
      return entry.name !== 'OrdersLoadMeasurement' && entry.name !== 'PerformanceComponent';
    });
    expect(strays.map(lineage)).toEqual([]);
    // The counts moved with it.
    const bars = counter.updated().filter((entry) => entry.name === 'OrdersTabBar');
    expect(bars.at(-1)?.props).toMatchObject({
      processingOrdersCount: counts.processingOrdersCount - 1,
      readyOrdersCount: counts.readyOrdersCount + 1,
      pickedUpOrdersCount: counts.pickedUpOrdersCount,
    });
  });

  it('a page pushed over the tab and closed again redraws no card; the clocks wait meanwhile', async () => {
    const navigation = tabNavigation();
    await showKitchen(navigation);
    const ticks = async (count: number) => {
      for (let tick = 0; tick < count; tick += 1) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1000);
        });
      }
    };
    counter = countCommits();
    act(() => navigation.fire('blur'));
    await ticks(3);
    // Away, nothing of the tab is drawn again but its app bar (whose outlet hint hides).
    const away = counter.rendered.filter((entry) => !nearest(entry, new Set(['InFrontAppBar'])));
    expect(away.map(lineage)).toEqual([]);

    counter.stop();
    counter = countCommits();
    act(() => navigation.fire('focus'));
    await ticks(2);
    expect(counter.mounted().map(lineage)).toEqual([]);
    const strays = counter.rendered.filter(
      (entry) => !nearest(entry, new Set([...CLOCKS, 'InFrontAppBar'])),
    );
    expect(strays.map(lineage)).toEqual([]);
    // Back in front, the timers in view tick again.
    expect(counter.updated().some((entry) => entry.name === 'MFRTimerWrapper')).toBe(true);
  });
});
