/**
 * The map service's geocoding host and key are deployment settings, never built into the code.
 * Without them the geocoding request fails like any request without a reply.
 */
export interface MapServiceSettings {
  readonly baseUrl: string;
  readonly key: string;
}

export function mapServiceSettings(): MapServiceSettings {
  return {
    baseUrl: process.env.EXPO_PUBLIC_MAP_SERVICE_URL ?? '',
    key: process.env.EXPO_PUBLIC_MAP_SERVICE_KEY ?? '',
  };
}
