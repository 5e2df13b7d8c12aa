import type { Subscription } from 'rxjs';

import type { InstrumentationLogger } from '@/core/devtools/InstrumentationLogger';
import type { EventCatalogue, TrackingEventData } from '@/core/events/Events';
import type { Logger } from '@/core/logging/Logger';
import { isSecretKey, redactText, REDACTED } from '@/core/logging/redact';
import { getRootStore } from '@/core/RootStoreRef';

import type { DeviceIdentity } from './deviceIdentity';
import { deviceOnDemand } from './deviceOnDemand';
import { EventParamKey, EventParamValue } from './EventParamKey';
import { newSessionId } from './sessionId';
import { keepForBrowserTests } from './trackedLog';
import type { Tracker, TrackingFields, TrackingFieldValue } from './Tracker';

const TAG = 'DevelopmentTracker';
const SESSION_MINUTES = 30;
const MINUTE_MS = 60_000;

/** What the tracker reads of the app at each event. */
export interface TrackingContext {
  readonly codePushVersion: string;
  readonly appVersionName: string;
  readonly networkCarrier: string;
  readonly networkType: string;
  /** Absent while no user store exists. */
  readonly user?: {
    readonly isLoggedIn: boolean;
    readonly mobile: string;
    readonly id: string | number;
    /** The access token, kept out of every event. */
    readonly token: string;
  };
}

/** Everything the tracker reaches outside itself; each has the app's own as default. */
export interface TrackerDeps {
  readonly now: () => number;
  readonly newSessionId: () => string;
  readonly device: () => DeviceIdentity;
  /** Nothing once `device` can answer, else the load to wait for. */
  readonly deviceLoading?: () => Promise<void> | undefined;
  readonly context: () => TrackingContext;
  readonly events: () => EventCatalogue;
  readonly logger: () => Logger;
}

function appContext(): TrackingContext {
  const stores = getRootStore();
  return {
    codePushVersion: stores?.appConfigStore.codePushVersion ?? '',
    appVersionName: stores?.appConfigStore.appVersionName ?? '',
    networkCarrier: stores?.internetConnectivityStore?.networkCarrier ?? '',
    networkType: stores?.internetConnectivityStore?.networkType ?? '',
    user: stores?.userStore,
  };
}

// The locator builds a tracker while it loads, so it is looked up at each use instead of imported:
// this file can then be loaded first without finding the locator half made.
const locator = () => (require('../DI') as typeof import('../DI')).default;

const appDeps: TrackerDeps = {
  now: () => Date.now(),
  newSessionId,
  device: () => deviceOnDemand.identity(),
  deviceLoading: () => deviceOnDemand.loading(),
  context: appContext,
  events: () => locator().events(),
  logger: () => locator().logger,
};

/**
 * A copy of the fields fit to leave the app: credential fields are dropped and the user's token is
 * cut out of any text that carries it (an error's JSON, say).
 */
function withoutSecrets(fields: TrackingFields, token: string): TrackingFields {
  const safe: TrackingFields = {};
  for (const [key, value] of Object.entries(fields)) {
    if (isSecretKey(key)) continue;
    safe[key] = typeof value === 'string' ? hideToken(value, token) : value;
  }
  return safe;
}

function hideToken(text: string, token: string): string {
  const redacted = redactText(text);
  return token === '' ? redacted : redacted.split(token).join(REDACTED);
}

/** What the tracker reads and switches of the debug upload's loggers. */
export type Instrumentation = Pick<
  InstrumentationLogger,
  | 'isEchoEnabled'
  | 'isSnowflakeLoggerEnabled'
  | 'isNewRelicLoggerEnabled'
  | 'enableSnowflakeLogger'
  | 'disableSnowflakeLogger'
  | 'enableNewRelicLogger'
  | 'disableNewRelicLogger'
>;

/** A store build's loggers: it has no developer tools, so none of them can be switched on. */
const NO_INSTRUMENTATION: Instrumentation = Object.freeze({
  isEchoEnabled: false,
  isSnowflakeLoggerEnabled: false,
  isNewRelicLoggerEnabled: false,
  enableSnowflakeLogger: () => undefined,
  disableSnowflakeLogger: () => undefined,
  enableNewRelicLogger: () => undefined,
  disableNewRelicLogger: () => undefined,
});

/**
 * The debug upload's loggers. The flavour is tested here, written out, because the bundler folds
 * the test and so leaves the upload's modules out of a store bundle.
 */
function makeInstrumentation(): Instrumentation {
  return process.env.EXPO_PUBLIC_BUILD_FLAVOR === 'store'
    ? NO_INSTRUMENTATION
    : new (
        require('@/core/devtools/InstrumentationLogger') as typeof import('@/core/devtools/InstrumentationLogger')
      ).InstrumentationLogger();
}

/** The tracker of the debug configuration: completes each event and writes it to the log. */
export class DevelopmentTracker implements Tracker {
  screenName = '';
  sessionId = '';
  /** Milliseconds since the epoch of the last `track` call, as decimal text. */
  lastEventShootTime = '';
  /** The debug upload's side of tracking; while one of its loggers is on, events are echoed. */
  readonly instrumentation = makeInstrumentation();

  protected readonly deps: TrackerDeps;
  private subscription: Subscription | undefined;
  // Every tracker listens to the one tracking event of the bus; each hands on only what it sent,
  // so a tracker that the locator has replaced does not send every event a second time.
  private readonly ownEvents = new WeakSet<TrackingEventData>();

  constructor(deps: Partial<TrackerDeps> = {}) {
    this.deps = { ...appDeps, ...deps };
  }

  track(screenName: string, eventName: string, fields?: TrackingFields): void {
    const loading = this.deps.deviceLoading?.();
    if (loading) {
      // In the browser the device's side loads with the first event: events wait for it, and
      // leave in the order they came.
      loading.then(
        () => this.track(screenName, eventName, fields),
        (error: unknown) => this.deps.logger().e`${TAG} track failed ${error}`,
      );
      return;
    }
    try {
      this.listen();
      const sessionId = this.getSessionId();
      const context = this.deps.context();
      if (fields) this.complete(fields, eventName, sessionId, context);
      if (screenName.includes('-')) {
        this.deps.logger()
          .d`${TAG} warning: screen name ${screenName} cannot contain -. change it to _`;
        return;
      }
      const event: TrackingEventData = {
        screenName,
        eventName,
        props: fields ? withoutSecrets(fields, context.user?.token ?? '') : undefined,
      };
      this.ownEvents.add(event);
      this.deps.events().domain.tracking.send(event);
    } catch (error) {
      // Tracking never reaches the caller with a failure.
      this.deps.logger().e`${TAG} track failed ${error}`;
    }
  }

  /** Keeps the session while events come less than 30 whole minutes apart, else starts a new one. */
  getSessionId(): string {
    const now = this.deps.now();
    const minutesSinceLast = Math.floor((now - Number(this.lastEventShootTime)) / MINUTE_MS);
    const keep =
      this.sessionId !== '' && this.lastEventShootTime !== '' && minutesSinceLast < SESSION_MINUTES;
    this.lastEventShootTime = String(now);
    if (!keep) this.sessionId = this.deps.newSessionId();
    return this.sessionId;
  }

  /** False only for a technical event: one whose own `field2` is "custom-client-event". */
  isBusinessEvent(fields: TrackingFields): boolean {
    return !(
      Object.prototype.hasOwnProperty.call(fields, EventParamKey.f2) &&
      fields[EventParamKey.f2] === EventParamValue.customClientEvent
    );
  }

  logEvent(event: TrackingEventData): void {
    this.deps.logger().d`${TAG} Event: ${event}`;
    keepForBrowserTests(event);
  }

  traceStart(name: string): void {
    this.deps.logger().d`${TAG} Trace start: ${name}`;
  }

  traceEnd(name: string): void {
    this.deps.logger().d`${TAG} Trace end: ${name}`;
  }

  enableSnowflakeLogger(formattedEmailId: string, token: string): void {
    this.instrumentation.enableSnowflakeLogger(formattedEmailId, token);
  }

  disableSnowflakeLogger(): void {
    this.instrumentation.disableSnowflakeLogger();
  }

  enableNewRelicLogger(formattedEmailId: string, token: string): void {
    this.instrumentation.enableNewRelicLogger(formattedEmailId, token);
  }

  disableNewRelicLogger(): void {
    this.instrumentation.disableNewRelicLogger();
  }

  /** Whether the analytics module should echo events back for the debug upload. */
  protected isEchoEnabled(): boolean {
    return this.instrumentation.isEchoEnabled;
  }

  private listen(): void {
    if (this.subscription) return;
    this.subscription = this.deps
      .events()
      .domain.tracking.observable()
      .subscribe(({ data }) => {
        if (data && this.ownEvents.has(data)) {
          this.ownEvents.delete(data);
          this.logEvent(data);
        }
      });
  }

  private complete(
    fields: TrackingFields,
    eventName: string,
    sessionId: string,
    context: TrackingContext,
  ): void {
    const device = this.deps.device();
    const set = (key: string, value: TrackingFieldValue) => {
      fields[key] = value;
    };
    set(EventParamKey.codePushVersion, context.codePushVersion);
    set(EventParamKey.appVersionCode, context.appVersionName);
    set(EventParamKey.carrier, context.networkCarrier);
    set(EventParamKey.networkType, context.networkType);
    set(EventParamKey.deviceModel, `${device.uniqueId} - ${device.model}`);
    set(EventParamKey.timeStamp, String(this.deps.now()));
    if (this.isBusinessEvent(fields)) set(EventParamKey.objectName, eventName);
    if (context.user?.isLoggedIn) {
      set(EventParamKey.userId, context.user.mobile);
      set(EventParamKey.userIdMap, String(context.user.id));
      set(EventParamKey.userSid, sessionId);
    } else {
      set(EventParamKey.userId, EventParamValue.defaultValue);
      set(EventParamKey.userSid, EventParamValue.defaultValue);
    }
  }
}
