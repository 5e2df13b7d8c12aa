/*
 * Gives order code its REST classes through factory functions that share one base address. The
 * classes are the real ones, so a test exercises their own request code and only the destination
 * differs.
 */
import type { OrderActionApis } from '../models/OrderEnvironment';
import { AddExtraOrderPrepTimeApi } from '../rest/AddExtraOrderPrepTimeApi';
import { CallMeApi } from '../rest/CallMeApi';
import { CancelOrderApi } from '../rest/CancelOrderApi';
import { FoodPreparedApi } from '../rest/FoodPreparedApi';
import { OrderConfirmApi } from '../rest/OrderConfirmApi';
import { SendAlternativeApi } from '../rest/SendAlternativeApi';

/** The order actions' own REST classes, sending to `base`, where a test's server answers them. */
export function orderActionApis(base: string): OrderActionApis {
  // Nothing is constructed until a factory is called, and calling one twice gives two separate
  // instances.
  return {
    orderConfirm: () => new OrderConfirmApi(base),
    foodPreparedApi: () => new FoodPreparedApi(base),
    callMe: () => new CallMeApi(base),
    cancelOrderApi: () => new CancelOrderApi(base),
    sendAlternativeApi: () => new SendAlternativeApi(base),
    addExtraTime: () => new AddExtraOrderPrepTimeApi(base),
  };
}
