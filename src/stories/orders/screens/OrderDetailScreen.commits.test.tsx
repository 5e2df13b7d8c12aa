import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import rootStore from '@/ConfigureStore';
import DI from '@/core/DI';
import {
  countCommits,
  type CommitCounter,
  type RenderedComponent,
} from '@/core/testing/commitCounter';
import { getOrderFetchModule, type JsOrderFetchModule } from '@/native/OrderFetchModule';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { bindShellMoves } from '@/shell/testing/screenOnStack';
import { renderWithStores } from '@/testing/renderWithStores';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { DebugApiService } from '@debug/DebugApiService';
import { debugLiveOrders } from '@debug/orders/debugLiveOrders';

import { openLiveOrder } from '../components/orderOpeners';
import type { Order } from '../models/Order';
import { ORDER_ROUTES } from '../orderRoutes';
import OrderDetailScreen from './OrderDetailScreen';

type Mocks = typeof import('@/stories/orders/testing/moduleMocks');

jest.mock('@/native/OrderFetchModule', () =>
  jest.requireActual<Mocks>('@/stories/orders/testing/moduleMocks').singlePollerModule(),
);
jest.mock('../components/track/DeTrackingMap', () => {
  const { View: Plain } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Plain testID="de_tracking_map" /> };
});

const NOW = new Date(2024, 2, 15, 12, 30, 0).getTime();
const poller = getOrderFetchModule() as JsOrderFetchModule;
const Stack = createNativeStackNavigator();
const VISIT = 'view-order-detail-screen';

/** The start screen's moves, which the card on it opens the order's page with. */
const startMoves = new Map<'start', ScreenNavigation>();

function Start() {
  startMoves.set('start', useScreenNavigation());
  return <View testID="start_screen" />;
}

const lineage = (entry: RenderedComponent) => {
  const names: string[] = [];
  for (let at: RenderedComponent['parent'] = entry; at; at = at.parent) names.push(at.name);
  return `${entry.phase} ${names.slice(0, 6).join(' < ')}`;
};

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let counter: CommitCounter | undefined;
let doubles: DebugApiService;
let track: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  bindShellMoves();
  doubles = new DebugApiService('https://api.kestro.test', 'https://tlx.kestro.test');
  jest.spyOn(DI, 'api').mockReturnValue(doubles);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  counter?.stop();
  jest.restoreAllMocks();
  rootStore.ordersStore.reset();
  rootStore.orderFlowDetailsStateStore.reset();
  poller.resetExistingOrdersData(() => undefined);
  jest.useRealTimers();
});

/** The push as a card's press makes it; its effects run, no frame is drawn. */
function open(order: Order) {
  const start = startMoves.get('start');
  if (!start) throw new Error('the start screen is not drawn');
  act(() => openLiveOrder(rootStore, order, { landingFromNewOrders: true }, start));
}

it.each([
  ['a new order', '100000004101'],
  ['an accepted order', '100000004103'],
  ['a ready order', '100000004105'],
])(
  'opening %s again draws its page once before its first frame; its asks, record, lower cards and dialogs go after it',
  async (_case, orderId) => {
    poller.seed(debugLiveOrders(NOW));
    rootStore.ordersStore.fetchOrders('TEST');
    renderWithStores(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="start" component={Start} />
          <Stack.Screen name={ORDER_ROUTES.ORDER_DETAIL} component={OrderDetailScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      rootStore,
    );
    await advance(10);
    const order = rootStore.ordersStore.getOrderWithID(orderId);
    if (!order) throw new Error(`no order ${orderId}`);
    // A first visit, and back to the list, as a cook does before the open that counts.
    open(order);
    await advance(1000);
    act(() => navigationRef.goBack());
    await advance(1000);
    expect(screen.queryByTestId('order_detail_body')).toBeNull();
    track.mockClear();
    // What the page asks the servers for as it arrives: the DE's position, the customer's count.
    const asks = [
      jest.spyOn(doubles, 'locateDeApi'),
      jest.spyOn(doubles, 'getCustomerOrderCountApi'),
    ];

    counter = countCommits();
    open(order);
    expect(screen.getByTestId('order_detail_body')).toBeTruthy();
    // The page is mounted, and nothing of it is drawn again by what it does as it arrives (the
    // map's region, the stores it sets up): that would come before its first frame.
    const page = counter.rendered.filter((entry) => {
      for (let at: RenderedComponent['parent'] = entry; at; at = at.parent) {
        if (at.name === 'OrderDetailScreen') return true;
      }
      return false;
    });
    expect(page.length).toBeGreaterThan(50);
    expect(page.filter((entry) => entry.phase === 'update').map(lineage)).toEqual([]);
    // Below the first screenful, or closed: the customer's and rider's cards, the dialogs.
    const later = [
      'CustomerInfoCard',
      'TrackDECard',
      'OrderDetailOverlays',
      'MFRConfirmationPopUp',
    ];
    expect(later.filter((name) => page.some((entry) => entry.name === name))).toEqual([]);
    expect(screen.queryByTestId('customer_info_card')).toBeNull();
    expect(track.mock.calls.filter((call) => call[1] === VISIT)).toEqual([]);
    // Their answers could only draw it again before that frame: they are asked after it.
    expect(asks.map((ask) => ask.mock.calls.length)).toEqual([0, 0]);

    // The lower cards mount once the page's frame is drawn; the rider's card asks after its own.
    await advance(50);
    await advance(50);
    expect(screen.getByTestId('customer_info_card')).toBeTruthy();
    expect(screen.getByTestId('delivery_agent_card')).toBeTruthy();
    expect(later.filter((name) => counter?.mounted().some((entry) => entry.name === name))).toEqual(
      later,
    );
    expect(asks.map((ask) => ask.mock.calls.length)).toEqual([1, 1]);
    const visits = track.mock.calls.filter((call) => call[1] === VISIT);
    expect(visits).toHaveLength(1);
    expect(visits[0][2]).toMatchObject({ object_value: orderId });
  },
);
