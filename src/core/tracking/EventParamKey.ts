/** The fields of a tracking event, and the names they travel under. */
export const EventParamKey = {
  eventName: 'event',
  screenName: 'screen_name',
  context: 'context',
  objectName: 'object_name',
  objectValue: 'object_value',
  objectPosition: 'object_position',
  f1: 'field1',
  f2: 'field2',
  f3: 'field3',
  f4: 'field4',
  f5: 'field5',
  f6: 'field6',
  f7: 'field7',
  codePushVersion: 'code_push_version_code',
  appVersionCode: 'app_version_code',
  carrier: 'network_carrier',
  networkType: 'network_type',
  deviceModel: 'model',
  timeStamp: 'ts',
  userId: 'user_id',
  userIdMap: 'user_id_map',
  userSid: 'user_sid',
} as const;

export type EventParamKeyText = (typeof EventParamKey)[keyof typeof EventParamKey];

export const EventParamValue = {
  /** The mark of a technical event, carried in `f2`. */
  customClientEvent: 'custom-client-event',
  /** Sent where there is nothing particular to say. */
  defaultValue: 'NA',
  /** The position of an element that has none. */
  defaultPosition: -1,
} as const;

/** The values of the `eventName` field of business events. */
export const EventType = {
  CLICK: 'click',
  IMPRESSION: 'impression',
  SCREENVIEW: 'screen-view',
  SWIPE: 'swipe',
} as const;

export type EventTypeValue = (typeof EventType)[keyof typeof EventType];
