import { NativeModules } from 'react-native';

/** One event for the outside engagement service. */
export type CleverTapRecord = Readonly<Record<string, string | number | boolean | undefined>>;

/** An engagement event: who reached what. */
export interface EngagementEvent {
  readonly id: string;
  readonly name: string;
  readonly event_type: string;
}

export interface CleverTapEventsContract {
  pushCleverTapEvent(record: CleverTapRecord): void;
  event(record: EngagementEvent): void;
}

/** Stand-in for the web, the debug configuration and tests: it keeps what it is given. */
export class JsCleverTapEvents implements CleverTapEventsContract {
  readonly events: CleverTapRecord[] = [];
  readonly engagementEvents: EngagementEvent[] = [];

  pushCleverTapEvent(record: CleverTapRecord): void {
    this.events.push(record);
  }

  event(record: EngagementEvent): void {
    this.engagementEvents.push(record);
  }
}

const nativeModule = NativeModules.CleverTapEvents as CleverTapEventsContract | undefined;

/** True when the device carries the native module; the stand-in answers otherwise. */
export const isCleverTapEventsPresent = (): boolean => nativeModule !== undefined;

export const CleverTapEvents: CleverTapEventsContract = nativeModule ?? new JsCleverTapEvents();
