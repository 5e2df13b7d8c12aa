import { AnalyticsModule, type EchoSubscription, type LoggerEcho } from '@/native/AnalyticsModule';

import { DEVTOOLS_ENABLED } from './devtoolsBuild';
import {
  appendNewRelicEventsToDatabase,
  appendSnowflakeEventsToDatabase,
  type UploadResult,
} from './InstrumentationUpload';

type Append = (
  token: string,
  person: string,
  body: Record<string, unknown>,
) => Promise<UploadResult>;

export interface InstrumentationDeps {
  /** The analytics module's echo of every event sent while a logger is on. */
  addLoggerEventListener(listener: (echo: LoggerEcho) => void): EchoSubscription;
  appendNewRelic: Append;
  appendSnowflake: Append;
  now(): number;
}

const appDeps: InstrumentationDeps = {
  addLoggerEventListener: (listener) => AnalyticsModule.addLoggerEventListener(listener),
  appendNewRelic: appendNewRelicEventsToDatabase,
  appendSnowflake: appendSnowflakeEventsToDatabase,
  now: () => Date.now(),
};

const NEW_RELIC_MEMBERS = [
  'field1',
  'field3',
  'field4',
  'field2',
  'user_id_map',
  'app_version_code',
  'code_push_version_code',
  'network_carrier',
  'model',
  'network_type',
  'user_id',
  'user_sid',
  'ts',
] as const;

/**
 * The tracker's side of the debug upload: while a logger is on, every echoed event is copied to
 * the support person's node of the database. Technical events go to the New Relic folder, all
 * others to the Snowflake folder. The identity token stays in memory and is never logged.
 */
export class InstrumentationLogger {
  isSnowflakeLoggerEnabled = false;
  isNewRelicLoggerEnabled = false;
  private instrumentationSubscriptionRef: EchoSubscription | undefined;
  private formattedEmailId = '';
  private firebaseAuthToken = '';
  private readonly deps: InstrumentationDeps;

  constructor(deps: Partial<InstrumentationDeps> = {}) {
    this.deps = { ...appDeps, ...deps };
  }

  /** Whether the analytics module should echo events back. */
  get isEchoEnabled(): boolean {
    return this.isSnowflakeLoggerEnabled || this.isNewRelicLoggerEnabled;
  }

  enableSnowflakeLogger(formattedEmailId: string, token: string): void {
    if (!DEVTOOLS_ENABLED) return;
    this.isSnowflakeLoggerEnabled = true;
    this.enableInstrumentationLogger(formattedEmailId, token);
  }

  enableNewRelicLogger(formattedEmailId: string, token: string): void {
    if (!DEVTOOLS_ENABLED) return;
    this.isNewRelicLoggerEnabled = true;
    this.enableInstrumentationLogger(formattedEmailId, token);
  }

  disableSnowflakeLogger(): void {
    this.isSnowflakeLoggerEnabled = false;
    this.disableInstrumentationLogger();
  }

  disableNewRelicLogger(): void {
    this.isNewRelicLoggerEnabled = false;
    this.disableInstrumentationLogger();
  }

  enableInstrumentationLogger(formattedEmailId: string, token: string): void {
    if (!this.isEchoEnabled) return;
    this.formattedEmailId = formattedEmailId;
    this.firebaseAuthToken = token;
    this.subscribeToInstrumentationLogger();
  }

  disableInstrumentationLogger(): void {
    if (this.isEchoEnabled) return;
    this.instrumentationSubscriptionRef?.remove();
    this.instrumentationSubscriptionRef = undefined;
    this.firebaseAuthToken = '';
  }

  subscribeToInstrumentationLogger(): void {
    this.instrumentationSubscriptionRef ??= this.deps.addLoggerEventListener((echo) =>
      this.handleLoggerEvent(echo),
    );
  }

  handleLoggerEvent({ screenName, props = {} }: LoggerEcho): void {
    const ts = typeof props.ts === 'string' && props.ts !== '' ? props.ts : String(this.deps.now());
    if (this.isNewRelicLoggerEnabled && props.field2 === 'custom-client-event') {
      const record: Record<string, unknown> = {};
      for (const member of NEW_RELIC_MEMBERS) record[member] = props[member];
      this.writeRecord(ts, { ...record, ts }, true);
    } else if (this.isSnowflakeLoggerEnabled) {
      this.writeRecord(
        ts,
        {
          'screen-name': screenName,
          'object-name': props.object_name,
          'object-value': props.object_value,
          context: props.context,
          event: props.event,
          f1: props.field1,
          ts,
        },
        false,
      );
    }
  }

  /** The upload is best effort: its result, failures included, changes nothing in the app. */
  writeRecord(ts: string, record: Record<string, unknown>, technical: boolean): void {
    const append = technical ? this.deps.appendNewRelic : this.deps.appendSnowflake;
    append(this.firebaseAuthToken, this.formattedEmailId, { [ts]: record }).catch(() => undefined);
  }
}
