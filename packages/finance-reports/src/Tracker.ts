import type { EventField, ObjectName } from './constants';

/** One tracking event: its name and its fields. */
export interface TrackingEvent {
  event: ObjectName | string;
  data: Partial<Record<EventField, string | number>>;
}

export type TrackingSink = (event: TrackingEvent) => void;

/** The package's bridge to the host's tracking. */
class FinanceReportsTracker {
  private sink?: TrackingSink;

  setTracker(sink: TrackingSink): void {
    this.sink = sink;
  }

  track(event: TrackingEvent): void {
    this.sink?.(event);
  }

  /** A technical event: it must name its subject in "field2". */
  trackAPI(event: TrackingEvent): void {
    if (!this.sink) return;
    const f2 = event.data.field2;
    if (f2 === undefined || f2 === '') {
      throw new Error('f2 value is required for tech instrumentation');
    }
    this.sink(event);
  }
}

export const Tracker = new FinanceReportsTracker();
