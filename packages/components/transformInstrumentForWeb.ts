import { EventParamKey } from './ComponentsConstants';

export type TrackingFields = Record<string, unknown>;

const WEB_KEYS: readonly (readonly [webKey: string, key: string])[] = [
  ['eventType', EventParamKey.eventName],
  ['object-name', EventParamKey.objectName],
  ['object-value', EventParamKey.objectValue],
  ['screen-name', EventParamKey.screenName],
  ['object-position', EventParamKey.objectPosition],
];

/**
 * The web tracker names five fields differently. The source entries are left undefined
 * rather than deleted so that they drop out when the record is sent as JSON.
 */
export function transformInstrumentForWeb(fields: TrackingFields): TrackingFields {
  const result: TrackingFields = { ...fields };
  for (const [webKey, key] of WEB_KEYS) {
    result[webKey] = fields[key];
    result[key] = undefined;
  }
  return result;
}
