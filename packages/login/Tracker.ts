import type { TrackingData } from './AuthConstants';

/** One tracking event, as the package hands it to its host. */
export interface AuthTrackingEvent {
  screenName: string;
  event: string;
  data: TrackingData;
}

export type HostTracker = (event: AuthTrackingEvent) => void;

/** The package's tracking: events go to the host's function once one is installed. */
class TrackerHolder {
  private static instance: TrackerHolder | undefined;
  private host: HostTracker | undefined;

  static get Instance(): TrackerHolder {
    return (TrackerHolder.instance ??= new TrackerHolder());
  }

  setTracker(fn: HostTracker | undefined): void {
    this.host = fn;
  }

  track(event: AuthTrackingEvent): void {
    this.host?.(event);
  }

  /** Technical events must say what they are in `f2`. */
  trackAPI(event: AuthTrackingEvent): void {
    if (!this.host) return;
    if (!event.data.field2) throw new Error('f2 value is required for tech instrumentation');
    this.host(event);
  }
}

export const Tracker = TrackerHolder.Instance;
