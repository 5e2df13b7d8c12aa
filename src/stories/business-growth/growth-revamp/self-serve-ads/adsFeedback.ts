import { Alert, Platform, ToastAndroid } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { CleverTapEvents } from '@/native/CleverTapEvents';

/** A short message: the system toast on Android, an alert on iOS, the app's toast elsewhere. */
export function showAdsToast(message: string, toast: { show(options: { message: string }): void }) {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  else if (Platform.OS === 'ios') Alert.alert(message);
  else toast.show({ message });
}

/** One ads tracking event; `context` defaults to the default value. */
export function trackAds(
  screen: string,
  event: string,
  eventName: string = EventType.CLICK,
  fields: { objectValue?: unknown; context?: unknown; f1?: unknown } = {},
) {
  const text = (value: unknown) =>
    value === undefined || value === null ? undefined : String(value);
  DI.tracker().track(screen, event, {
    [EventParamKey.eventName]: eventName,
    ...(fields.objectValue === undefined
      ? {}
      : { [EventParamKey.objectValue]: text(fields.objectValue) }),
    [EventParamKey.context]: text(fields.context) ?? EventParamValue.defaultValue,
    ...(fields.f1 === undefined ? {} : { [EventParamKey.f1]: text(fields.f1) }),
  });
}

/** The engagement event of a screen the user reached. */
export function engagementEvent(user: { id: number | string; name: string }, eventType: string) {
  CleverTapEvents.event({ id: String(user.id), name: user.name, event_type: eventType });
}

/** "user_type: single|multi, rid_list: 1,2" of the chosen outlets. */
export function outletContext(outlets: readonly (string | number)[], brackets = false) {
  const list = outlets.join(',');
  return `user_type: ${outlets.length > 1 ? 'multi' : 'single'}, rid_list: ${brackets ? `[${list}]` : list}`;
}

/** A tracked summary: JSON cut to its first 100 characters. */
export const summaryText = (value: unknown) => JSON.stringify(value).slice(0, 100);
