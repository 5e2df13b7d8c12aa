import { Observable, defer, filter } from '@/core/rx';

import type { BusMessage, EventBus } from './EventBus';

/** One catalogued event: its own name, a sender and the stream of its messages alone. */
export interface BusEvent<T> {
  /** The event name without its group ("sessionExpired"). */
  readonly name: string;
  send(data: T): void;
  observable(): Observable<BusMessage<T>>;
}

/** Sent when a REST reply says the session has expired (status -3). */
export interface SessionExpiredData {
  /** The reply envelope. */
  readonly response: unknown;
  /** The request's full URL. */
  readonly url: string;
  readonly method: string;
}

/** One completed tracking event on its way to the tracker's output. */
export interface TrackingEventData {
  readonly screenName: string;
  readonly eventName: string;
  readonly props: Readonly<Record<string, unknown>> | undefined;
}

export type PrintFailReason = 'command_error' | 'device_not_configured' | 'bluetooth_off';

/** Sent when a KOT print fails. */
export interface PrintFailedData {
  /** The order being printed. */
  readonly orderInput: unknown;
  readonly copyCountInput: number;
  readonly reason: PrintFailReason;
}

type Group<Known> = Known & Readonly<Record<string, BusEvent<unknown>>>;

export interface EventCatalogue {
  readonly network: Group<{ readonly sessionExpired: BusEvent<SessionExpiredData> }>;
  readonly domain: Group<{
    readonly tracking: BusEvent<TrackingEventData>;
    readonly appCameToForeground: BusEvent<void>;
    readonly printFailed: BusEvent<PrintFailedData>;
  }>;
}

export type EventGroupName = keyof EventCatalogue;

// The locator builds this catalogue while it loads, so it is looked up at each use instead of
// imported: this file can then be loaded first without finding the locator half made.
const locatorBus = (): EventBus => (require('../DI') as typeof import('../DI')).default.bus();

/** The catalogue of bus events, in the groups `network` and `domain`. */
export class Events {
  events: EventCatalogue;

  /** `bus` gives the bus at each send and subscription; the locator's bus unless a test hands one. */
  constructor(private readonly bus: () => EventBus = locatorBus) {
    this.events = {
      network: { sessionExpired: this.makeEvent<SessionExpiredData>('network', 'sessionExpired') },
      domain: {
        tracking: this.makeEvent<TrackingEventData>('domain', 'tracking'),
        appCameToForeground: this.makeEvent<void>('domain', 'appCameToForeground'),
        printFailed: this.makeEvent<PrintFailedData>('domain', 'printFailed'),
      },
    };
  }

  /** Adds (or replaces) the event `name` in `group`, keeping the group's other events. */
  pushEventIn(group: EventGroupName, name: string): void {
    this.events = {
      ...this.events,
      [group]: { ...this.events[group], [name]: this.makeEvent<unknown>(group, name) },
    };
  }

  private makeEvent<T>(group: string, name: string): BusEvent<T> {
    const fullName = `${group}.${name}`;
    return {
      name,
      send: (data: T) => this.bus().send({ name: fullName, data }),
      observable: () =>
        defer(() => this.bus().observable()).pipe(
          filter((message): message is BusMessage<T> => message.name === fullName),
        ),
    };
  }
}
