import type { OutletRequestBuilders } from '../models/outletRequests';
import type { FetchNextBusinessDayOpeningTimeApi } from '../rest/FetchNextBusinessDayOpeningTimeApi';
import type { GetRestaurantInfo } from '../rest/GetRestaurantInfo';
import type { LocationAddressApi } from '../rest/LocationAddressApi';
import type { OutletsApi } from '../rest/OutletsApi';
import type { RestaurantLocationAccuracyApi } from '../rest/RestaurantLocationAccuracyApi';
import type { RestaurantOpenTimingOptionsApi } from '../rest/RestaurantOpenTimingOptionsApi';
import type { RestaurantServiceabilityApi } from '../rest/RestaurantServiceabilityApi';
import type { RestaurantTimingsApi } from '../rest/RestaurantTimingsApi';
import type { SubmitRestaurantLocation } from '../rest/SubmitRestaurantLocation';
import type { ToggleRestaurantStatusApi } from '../rest/ToggleRestaurantStatusApi';

/**
 * The REST factory's builders the outlets' code calls; those of other areas' endpoints are named
 * by the little the outlets use of them (`OutletRequestBuilders`).
 */
export interface OutletsRequests extends OutletRequestBuilders {
  fetchNextBusinessDayOpeningTime(): FetchNextBusinessDayOpeningTimeApi;
  fetchRestaurantOpenTimingOptions(): RestaurantOpenTimingOptionsApi;
  /** On the map service's own host, a setting like its key. */
  getLocationAddress(): LocationAddressApi;
  getRestLocationAccuracy(): RestaurantLocationAccuracyApi;
  getRestaurantInfo(): GetRestaurantInfo;
  getRestaurantServiceability(): RestaurantServiceabilityApi;
  outlets(): OutletsApi;
  restaurantTimings(): RestaurantTimingsApi;
  toggleRestaurantStatus(): ToggleRestaurantStatusApi;
  updateRestaurantLocation(): SubmitRestaurantLocation;
}
