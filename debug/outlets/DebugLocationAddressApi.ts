/*
 * Answers any position with the same address. The body goes to serveFixture as it stands, without
 * ok(), because the geocoding reply carries its own `status` beside `results`; the inherited
 * process() then reads it after DELAY_MS.
 */
import type { Observable } from 'rxjs';

import { LocationAddressApi, type GeocodeReply } from '@/stories/outlets/rest/LocationAddressApi';

import { serveFixture } from '../serveFixture';

const DELAY_MS = 3000;

/** A reverse-geocoding answer in the map service's own form (no envelope). */
export class DebugLocationAddressApi extends LocationAddressApi {
  override observable(): Observable<GeocodeReply> {
    // One object used both for the whole reply and for its single result, so the two codes cannot
    // differ. The location below is also the last point of DEBUG_DE_PATH, where the DE's ride
    // ends.
    const plusCode = { compound_code: 'X2R7+9C Bengaluru', global_code: '7J4VX2R7+9C' };
    return serveFixture(
      {
        plus_code: plusCode,
        results: [
          {
            address_components: [{ long_name: '12', short_name: '12', types: ['street_number'] }],
            formatted_address: '12, 100 Feet Road, Indiranagar, Bengaluru, 560038',
            geometry: {
              location: { lat: 12.9716, lng: 77.6412 },
              location_type: 'ROOFTOP',
              viewport: {
                northeast: { lat: 12.9729, lng: 77.6425 },
                southwest: { lat: 12.9702, lng: 77.6398 },
              },
            },
            place_id: 'debug-place-1',
            plus_code: plusCode,
            types: ['bakery', 'cafe', 'establishment', 'food', 'point_of_interest', 'store'],
          },
        ],
        status: 'OK',
      },
      DELAY_MS,
      (source) => this.process(source),
    );
  }
}
