/*
 * Hands out the outlet doubles under the builder names that callers use, each call creating a new
 * object on the inherited `apiUrl`. The objects keep no link to one another; what must outlast a
 * request, such as an outlet being switched off, lives in the debugOutletSwitches module instead.
 */
import { RestBuilders } from '@/core/rest/RestBuilders';

import { DebugFetchNextBusinessDayOpeningTimeApi } from './DebugFetchNextBusinessDayOpeningTimeApi';
import { DebugGetRestaurantInfo } from './DebugGetRestaurantInfo';
import { DebugLocationAddressApi } from './DebugLocationAddressApi';
import { DebugOutletsApi } from './DebugOutletsApi';
import { DebugRestaurantLocationAccuracyApi } from './DebugRestaurantLocationAccuracyApi';
import { DebugRestaurantOpenTimingOptionsApi } from './DebugRestaurantOpenTimingOptionsApi';
import { DebugRestaurantServiceabilityApi } from './DebugRestaurantServiceabilityApi';
import { DebugRestaurantTimingsApi } from './DebugRestaurantTimingsApi';
import { DebugSubmitRestaurantLocation } from './DebugSubmitRestaurantLocation';
import { DebugToggleRestaurantStatusApi } from './DebugToggleRestaurantStatusApi';

/**
 * The doubles of OutletsBuilders: each builder returns the double of its class, on the same base
 * URL.
 */
export class OutletsDoubleBuilders extends RestBuilders {
  /**
   * Reads the switches recorded by the toggle double when its reply is built, so a new object
   * still sees earlier switches.
   */
  getRestaurantServiceability(): DebugRestaurantServiceabilityApi {
    return new DebugRestaurantServiceabilityApi(this.apiUrl);
  }

  getRestaurantInfo(): DebugGetRestaurantInfo {
    return new DebugGetRestaurantInfo(this.apiUrl);
  }

  /**
   * Records its switch only when the answer comes through, so an availability reply built before
   * then still shows the old state.
   */
  toggleRestaurantStatus(): DebugToggleRestaurantStatusApi {
    return new DebugToggleRestaurantStatusApi(this.apiUrl);
  }

  fetchRestaurantOpenTimingOptions(): DebugRestaurantOpenTimingOptionsApi {
    return new DebugRestaurantOpenTimingOptionsApi(this.apiUrl);
  }

  /**
   * The caller sets the outlet ids on the returned object before observable() reads them.
   */
  restaurantTimings(): DebugRestaurantTimingsApi {
    return new DebugRestaurantTimingsApi(this.apiUrl);
  }

  fetchNextBusinessDayOpeningTime(): DebugFetchNextBusinessDayOpeningTimeApi {
    return new DebugFetchNextBusinessDayOpeningTimeApi(this.apiUrl);
  }

  getRestLocationAccuracy(): DebugRestaurantLocationAccuracyApi {
    return new DebugRestaurantLocationAccuracyApi(this.apiUrl);
  }

  updateRestaurantLocation(): DebugSubmitRestaurantLocation {
    return new DebugSubmitRestaurantLocation(this.apiUrl);
  }

  getLocationAddress(): DebugLocationAddressApi {
    return new DebugLocationAddressApi(this.apiUrl);
  }

  /**
   * Only the URL is passed, so the scenario comes from the default DebugMockConfig.
   */
  outlets(): DebugOutletsApi {
    return new DebugOutletsApi(this.apiUrl);
  }
}
