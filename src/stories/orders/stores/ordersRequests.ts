/*
 * Gathers in one type the request builders that the live orders' code needs, adding its own to
 * those of order actions and alternatives. It holds no code that runs; an object passed as this
 * type must supply the inherited builders too.
 */
import type { OrderActionApis } from '../models/OrderEnvironment';
import type { GetCustomerOrderCountApi } from '../rest/GetCustomerOrderCountApi';
import type { GetMaskedCustomerInfoApi } from '../rest/GetMaskedCustomerInfoApi';
import type { LocateDeApi } from '../rest/LocateDeApi';
import type { MenuApi } from '../rest/MenuApi';
import type { TrackDeTimeApi } from '../rest/TrackDeTimeApi';
import type { AlternativesApis } from './AlternativesItemStoreV2';

/** The REST factory's builders the live orders' code calls. */
export interface OrdersRequests extends OrderActionApis, AlternativesApis {
  getCustomerOrderCountApi(): GetCustomerOrderCountApi;
  getDeTimeApi(): TrackDeTimeApi;
  getMaskedCustomerInfoApi(): GetMaskedCustomerInfoApi;
  locateDeApi(): LocateDeApi;
  menuApi(): MenuApi;
}
