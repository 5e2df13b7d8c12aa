import type {
  AnalyticsEvent,
  AnalyticsModuleContract,
  EchoSubscription,
  LoggerEcho,
} from './AnalyticsModule.types';

/**
 * Stand-in for the native module on the web, in the debug configuration and in tests: it keeps
 * every event and interaction it is given, so they can be inspected, and echoes events like the
 * device module does.
 */
export class JsAnalyticsModule implements AnalyticsModuleContract {
  readonly events: AnalyticsEvent[] = [];
  /** Interactions in the order they were marked, as "start:<name>" or "end:<name>". */
  readonly interactions: string[] = [];
  private readonly listeners = new Set<(echo: LoggerEcho) => void>();

  event(event: AnalyticsEvent, echo: boolean): void {
    this.events.push(event);
    if (!echo) return;
    const payload: LoggerEcho = { screenName: event.screenName, props: event.props };
    this.listeners.forEach((listener) => listener(payload));
  }

  startInteraction(name: string): void {
    this.interactions.push(`start:${name}`);
  }

  endInteraction(name: string): void {
    this.interactions.push(`end:${name}`);
  }

  addLoggerEventListener(listener: (echo: LoggerEcho) => void): EchoSubscription {
    const own = (echo: LoggerEcho) => listener(echo);
    this.listeners.add(own);
    return { remove: () => this.listeners.delete(own) };
  }

  /** Forgets what was recorded. */
  clear(): void {
    this.events.length = 0;
    this.interactions.length = 0;
  }
}
