import { map, type Observable } from 'rxjs';

import DI from '@/core/DI';
import { BaseApi, UNKNOWN_CODE, type ReplyBody } from '@/core/rest/BaseApi';

import { mapServiceSettings, type MapServiceSettings } from './mapServiceSettings';

const TAG = 'LocationAddress';

/** The part of the map service's reverse-geocoding answer that the app reads. */
export interface GeocodeReply {
  readonly results?: readonly { readonly formatted_address?: string }[];
  readonly [key: string]: unknown;
}

function parse(raw: unknown): ReplyBody {
  if (typeof raw === 'object' && raw !== null && !Array.isArray(raw)) return raw as ReplyBody;
  if (typeof raw !== 'string') return {};
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as ReplyBody)
      : {};
  } catch {
    return {};
  }
}

/**
 * GET "/maps/api/geocode/json" on the map service: the address of a point. The user's token
 * belongs to the app's own backend only, so this request carries none; the key travels as a
 * query parameter and is kept out of every log line (only the path is logged).
 */
export class LocationAddressApi extends BaseApi {
  lat: number | string = -1;
  lng: number | string = -1;
  private readonly settings: MapServiceSettings;

  constructor(baseUrl: string, settings: MapServiceSettings = mapServiceSettings()) {
    super(baseUrl);
    this.settings = settings;
  }

  setRequestParams(lat: number | string, lng: number | string): this {
    this.lat = lat;
    this.lng = lng;
    return this;
  }

  override basePath(): string {
    return this.settings.baseUrl;
  }

  override endPoint(): string {
    return '/maps/api/geocode/json';
  }

  override get(): Observable<ReplyBody> {
    return this.sendWithClient('observableForGet', () => ({
      send: (httpClient, signal) =>
        httpClient.get<unknown>(this.apiUrl(), {
          params: { latlng: `${this.lat},${this.lng}`, key: this.settings.key },
          headers: { Accept: 'application/json; charset=utf-8' },
          signal,
          timeout: this.timeOut,
          responseType: 'text',
          transformResponse: (raw: unknown) => raw,
        }),
      reply: (response) => parse(response.data),
    }));
  }

  observable(): Observable<GeocodeReply> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<GeocodeReply> {
    return source.pipe(
      map((body) => {
        if (Object.keys(body).length > 0) {
          DI.logger.d`${TAG} received ${body.status}`;
          return body as GeocodeReply;
        }
        this.trackStatusCode('error_geo_location', body.statusCode ?? '');
        throw new Error(UNKNOWN_CODE);
      }),
    );
  }
}
