/*
 * Holds the sample outlets and serves the list that the mock configuration names. The constructor
 * settles the scenario, responseData() turns it into outlets through restaurants(), and
 * observable() passes the envelope to the inherited process(). restaurants() is also exported, and
 * DebugGetRestaurantInfo takes its outlet from it.
 */
import type { Observable } from 'rxjs';

import type { ReplyBody } from '@/core/rest/BaseApi';
import type { StoredUserRecord } from '@/core/storage/StorageService';
import { OutletsApi } from '@/stories/outlets/rest/OutletsApi';

import { DebugMockConfig, type DebugMockConfigMap } from '../DebugMockConfig';
import { ok } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';

const DELAY_MS = 1000;

interface SampleOutlet {
  rest_id: number;
  rest_name: string;
  area_id: number;
  area_name: string;
  city_id: number;
  city_name: string;
  locality: string;
  tier?: string;
  assured: boolean;
  enabled?: boolean;
  rating: number;
}

const CITY_3 = { city_id: 3, city_name: 'Bengaluru' };
const CITY_4 = { city_id: 4, city_name: 'Pune' };

/**
 * Without an argument the `enabled` key is left out altogether rather than set to undefined, so a
 * reader can meet an outlet that has no such field.
 */
function outlet213(enabled?: boolean): SampleOutlet {
  return {
    rest_id: 213,
    rest_name: 'Tandoor Junction',
    area_id: 25,
    area_name: 'Koramangala',
    ...CITY_3,
    locality: '5th Block',
    tier: 'Silver',
    assured: false,
    ...(enabled === undefined ? {} : { enabled }),
    rating: 4.1,
  };
}

/**
 * The rating is a parameter because the scenarios differ: 4.06 in the single-city lists, 3.8 in
 * the multi-city one. This outlet has no `tier`.
 */
function outlet9990(rating: number, enabled?: boolean): SampleOutlet {
  return {
    rest_id: 9990,
    rest_name: 'Masala Kitchen',
    area_id: 23,
    area_name: 'Indiranagar',
    ...CITY_3,
    locality: '100 Feet Road',
    assured: false,
    ...(enabled === undefined ? {} : { enabled }),
    rating,
  };
}

/** The outlet list of one scenario; any other name gives none. */
export function restaurants(scenario: string): SampleOutlet[] {
  switch (scenario) {
    case 'singleCitySingleOutlet':
      return [outlet9990(4.06)];
    case 'singleCityMultiOutlet':
      return [outlet213(), outlet9990(4.06, true)];
    // Order matters here: DebugGetRestaurantInfo takes the first entry and expects outlet 213.
    case 'multiCityMutliOutlet':
      return [
        outlet213(false),
        outlet9990(3.8, true),
        {
          rest_id: 214,
          rest_name: 'Biryani House',
          area_id: 25,
          area_name: 'Kothrud',
          ...CITY_4,
          locality: 'Paud Road',
          tier: 'Silver',
          assured: true,
          enabled: true,
          rating: 3.2,
        },
        {
          rest_id: 1214,
          rest_name: 'Dosa Corner',
          area_id: 26,
          area_name: 'Baner',
          ...CITY_4,
          locality: 'Baner Road',
          tier: 'Bronze',
          assured: false,
          enabled: true,
          rating: 4.5,
        },
      ];
    default:
      return [];
  }
}

/** The user's outlets of the configured scenario. */
export class DebugOutletsApi extends OutletsApi {
  readonly scenario: string;

  constructor(baseUrl: string, config: DebugMockConfigMap = DebugMockConfig) {
    super(baseUrl);
    // The fallback covers only a missing configuration or a missing name. A name that
    // restaurants() does not know is kept and gives an empty list.
    this.scenario = config.DebugLoginApi?.restaurants ?? 'singleCitySingleOutlet';
  }

  /**
   * The bare name inside refers to the module's function, not to this method, so this does not
   * call itself.
   */
  restaurants(scenario: string): SampleOutlet[] {
    return restaurants(scenario);
  }

  responseData(): ReplyBody {
    return ok('Fetched Insights restaurants Successfully', this.restaurants(this.scenario));
  }

  override observable(): Observable<StoredUserRecord> {
    return serveFixture(this.responseData(), DELAY_MS, (source) => this.process(source));
  }
}
