/** One completed tracking event as the analytics module receives it. */
export interface AnalyticsEvent {
  readonly screenName: string;
  readonly eventName: string;
  readonly props: Readonly<Record<string, unknown>> | undefined;
}

/** What the module echoes back, as "onLoggerEvent", for an event sent with the echo flag on. */
export interface LoggerEcho {
  readonly screenName: string;
  readonly props: Readonly<Record<string, unknown>> | undefined;
}

/** The name of the echo event of the native module. */
export const LOGGER_EVENT = 'onLoggerEvent';

export interface EchoSubscription {
  remove(): void;
}

/** The native analytics module: sends events on to the analytics backend. */
export interface AnalyticsModuleContract {
  /** Sends the event; while `echo` is true the module also emits it back as "onLoggerEvent". */
  event(event: AnalyticsEvent, echo: boolean): void;
  startInteraction(name: string): void;
  endInteraction(name: string): void;
  /** Listens to the echo of events sent with the echo flag on. */
  addLoggerEventListener(listener: (echo: LoggerEcho) => void): EchoSubscription;
}
