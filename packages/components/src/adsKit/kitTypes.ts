/** The kit's event callback: screen, object name, event type, object value, extra. */
export type KitEventTracker = (
  screen: string,
  objectName: string,
  eventType: string,
  objectValue: string,
  extra: string,
) => void;
