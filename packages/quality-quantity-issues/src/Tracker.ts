import type { EventParamKeyName } from './ComplaintsConstants';

/** One tracking event of the package, in the shape the host's function receives. */
export interface ComplaintsEvent {
  screenName: string;
  event: string;
  data: Partial<Record<EventParamKeyName, string | number | null | undefined>>;
}

export type ComplaintsTrackerFn = (event: ComplaintsEvent) => void;

export const F2_REQUIRED = 'f2 value is required for tech instrumentation';

/** Relays the package's tracking events to the host; one for the app's life. */
export class Tracker {
  private static instance: Tracker | undefined;

  static get Instance(): Tracker {
    Tracker.instance ??= new Tracker();
    return Tracker.instance;
  }

  tracker: ComplaintsTrackerFn | undefined = undefined;

  setTracker(fn: ComplaintsTrackerFn | undefined): void {
    this.tracker = fn;
  }

  track(event: ComplaintsEvent): void {
    this.tracker?.(event);
  }

  /** Technical events must say what they measure in `f2`. */
  trackAPI(event: ComplaintsEvent): void {
    if (!this.tracker) return;
    const f2 = event.data.f2;
    if (f2 === undefined || f2 === null || f2 === '' || f2 === 0) throw new Error(F2_REQUIRED);
    this.tracker(event);
  }
}
