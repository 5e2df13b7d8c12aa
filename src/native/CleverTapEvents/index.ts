import { NativeModules } from 'react-native';

/** One event for the outside engagement service. */
export type CleverTapRecord = Readonly<Record<string, string | number | boolean | undefined>>;

export interface CleverTapEventsContract {
  pushCleverTapEvent(record: CleverTapRecord): void;
}

/** Stand-in for the web, the debug configuration and tests: it keeps what it is given. */
export class JsCleverTapEvents implements CleverTapEventsContract {
  readonly events: CleverTapRecord[] = [];

  pushCleverTapEvent(record: CleverTapRecord): void {
    this.events.push(record);
  }
}

const nativeModule = NativeModules.CleverTapEvents as CleverTapEventsContract | undefined;

/** True when the device carries the native module; the stand-in answers otherwise. */
export const isCleverTapEventsPresent = (): boolean => nativeModule !== undefined;

export const CleverTapEvents: CleverTapEventsContract = nativeModule ?? new JsCleverTapEvents();
