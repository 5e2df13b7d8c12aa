/*
 * Builds the request objects of the outlets area. Each method makes a new API object and hands it
 * back, and the base URL is the one thing it passes in. The address lookup takes that URL from
 * mapServiceSettings, while the others take the apiUrl inherited from RestBuilders. The class
 * declares no fields of its own, so the calls can come in any order.
 */
import { RestBuilders } from '@/core/rest/RestBuilders';

import { FetchNextBusinessDayOpeningTimeApi } from './FetchNextBusinessDayOpeningTimeApi';
import { GetRestaurantInfo } from './GetRestaurantInfo';
import { LocationAddressApi } from './LocationAddressApi';
import { mapServiceSettings } from './mapServiceSettings';
import { OutletsApi } from './OutletsApi';
import { RestaurantLocationAccuracyApi } from './RestaurantLocationAccuracyApi';
import { RestaurantOpenTimingOptionsApi } from './RestaurantOpenTimingOptionsApi';
import { RestaurantServiceabilityApi } from './RestaurantServiceabilityApi';
import { RestaurantTimingsApi } from './RestaurantTimingsApi';
import { SubmitRestaurantLocation } from './SubmitRestaurantLocation';
import { ToggleRestaurantStatusApi } from './ToggleRestaurantStatusApi';

/**
 * The REST factory's piece of the outlets area: availability, switching off and on, reopening
 * times, location.
 */
export class OutletsBuilders extends RestBuilders {
  // Outlet status (availability, switching off and on, reopening times, location)
  getRestaurantServiceability(): RestaurantServiceabilityApi {
    // A fresh instance on every call, so two callers do not share one request object.
    return new RestaurantServiceabilityApi(this.apiUrl);
  }

  getRestaurantInfo(): GetRestaurantInfo {
    return new GetRestaurantInfo(this.apiUrl);
  }

  toggleRestaurantStatus(): ToggleRestaurantStatusApi {
    // No outlet id or target status goes in here: the constructor is given the base URL alone.
    return new ToggleRestaurantStatusApi(this.apiUrl);
  }

  fetchRestaurantOpenTimingOptions(): RestaurantOpenTimingOptionsApi {
    return new RestaurantOpenTimingOptionsApi(this.apiUrl);
  }

  restaurantTimings(): RestaurantTimingsApi {
    return new RestaurantTimingsApi(this.apiUrl);
  }

  fetchNextBusinessDayOpeningTime(): FetchNextBusinessDayOpeningTimeApi {
    return new FetchNextBusinessDayOpeningTimeApi(this.apiUrl);
  }

  getRestLocationAccuracy(): RestaurantLocationAccuracyApi {
    return new RestaurantLocationAccuracyApi(this.apiUrl);
  }

  updateRestaurantLocation(): SubmitRestaurantLocation {
    return new SubmitRestaurantLocation(this.apiUrl);
  }

  /** On the map service's own host, a setting like its key. */
  getLocationAddress(): LocationAddressApi {
    // The settings are read on each call, so the base URL is the one in force when the lookup is
    // built.
    return new LocationAddressApi(mapServiceSettings().baseUrl);
  }

  outlets(): OutletsApi {
    return new OutletsApi(this.apiUrl);
  }
}
