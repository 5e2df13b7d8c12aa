import { CONFIG_DEFAULTS } from '@/core/config/AllConfigStore';
import DI from '@/core/DI';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import { requestsOf } from '@/core/rest/requestsOf';
import { getRootStore } from '@/core/RootStoreRef';

// The one builder it sends, not the table of every operation the app has.
import { GetOutliersData, type OutliersReply } from '../ordersQueries';
import type { AddExtraOrderPrepTimeApi } from '../rest/AddExtraOrderPrepTimeApi';
import type { CallMeApi } from '../rest/CallMeApi';
import type { CancelOrderApi } from '../rest/CancelOrderApi';
import type { FoodPreparedApi } from '../rest/FoodPreparedApi';
import type { OrderConfirmApi } from '../rest/OrderConfirmApi';
import type { SendAlternativeApi } from '../rest/SendAlternativeApi';
import type { OrdersRequests } from '../stores/ordersRequests';
import type { Order } from './Order';
import { OrderActionBook } from './orderActionRunner';
import type { OrderRecord } from './OrderRecord';

/** The global values the timing rules of an order read. */
export interface OrderSettings {
  /** Minutes; the older prediction field falls back to it. */
  defaultPrepTime: number;
  /** Seconds; the extra-time step is this divided by 60, rounded down. */
  prepTimeUpdateSecsStep: number;
  /** Minutes. */
  maxExtraPrepTime: number;
  /** Seconds. */
  handoverNormalStateTimeInSec: number;
  /** Seconds. */
  handoverRedBlinkingStateTimeInSec: number;
}

/** The REST builders the order actions use (a subset of `ApiService`). */
export interface OrderActionApis {
  orderConfirm(): OrderConfirmApi;
  foodPreparedApi(): FoodPreparedApi;
  callMe(): CallMeApi;
  cancelOrderApi(): CancelOrderApi;
  sendAlternativeApi(): SendAlternativeApi;
  addExtraTime(): AddExtraOrderPrepTimeApi;
}

/** Where the live-order store takes an order's changes and answers the server time. */
export interface LiveOrderSink {
  updateOrderJsonInLocalDB(record: OrderRecord): void;
  getCurrentServerTime(callback: (serverTimeMs: number) => void): void;
  /** The order's status or timing changed here (an action, a refresh): its lists may change. */
  orderChanged?(order: Order): void;
  /**
   * The order held now under an id, if any: an action's reply lands on it, not on an older object
   * of the same order that a poll has replaced since.
   */
  getOrderWithID?(orderId: string): Order | undefined;
}

/**
 * Everything an `Order` reaches outside itself. Tests hand in their own clock, settings and REST
 * factory; the app uses `defaultOrderEnvironment`.
 */
export interface OrderEnvironment {
  /** Device clock, epoch ms. */
  now(): number;
  settings(): OrderSettings;
  sink(): LiveOrderSink | undefined;
  api(): OrderActionApis | undefined;
  /** Where the actions of these orders run, by order id. */
  readonly actions: OrderActionBook;
  /** Resolves with the GraphQL reply's `data` of the outlier query for one order. */
  queryOutliers(orderId: string): Promise<OutliersReply | null | undefined>;
  log(text: string): void;
}

let boundSink: LiveOrderSink | undefined;

/** The root registers its live-order store once, so orders built anywhere write back through it. */
export function bindLiveOrderSink(sink: LiveOrderSink): void {
  boundSink = sink;
}

export const defaultOrderEnvironment: OrderEnvironment = {
  now: () => Date.now(),
  settings: () => {
    const config = getRootStore()?.allConfigStore ?? CONFIG_DEFAULTS;
    return {
      defaultPrepTime: config.defaultPrepTime,
      prepTimeUpdateSecsStep: config.prepTimeUpdateSecsStep,
      maxExtraPrepTime: config.maxExtraPrepTime,
      handoverNormalStateTimeInSec: config.HandoverNormalStateTimeInSec,
      handoverRedBlinkingStateTimeInSec: config.HandoverRedBlinkingStateTimeInSec,
    };
  },
  sink: () => boundSink,
  api: () => requestsOf<OrdersRequests>(),
  actions: new OrderActionBook(),
  queryOutliers: async (orderId) => {
    const client = GraphqlClientHelper.getGraphqlClient();
    if (!client) throw new Error('no GraphQL endpoint configured');
    const reply = await client.query(GetOutliersData(Number(orderId)));
    return reply.data;
  },
  log: (text) => DI.logger.d`${'Order'} ${text}`,
};
