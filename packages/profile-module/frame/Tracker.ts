import { EventParamKey, IS_WEB } from './ProfileConstants';

export interface TrackerEvent {
  screenName: string;
  event: string;
  data: Record<string, unknown>;
}

export type TrackerSender = (event: TrackerEvent) => void;

export const F2_REQUIRED = 'f2 value is required for tech instrumentation';

/** The package's one tracking sender; events before the entry sets a sender are dropped. */
export class ProfileTracker {
  private sender: TrackerSender | undefined;

  constructor(private readonly onWeb = IS_WEB) {}

  setTracker(sender: TrackerSender) {
    this.sender = sender;
  }

  track(event: TrackerEvent) {
    this.sender?.(event);
  }

  /** Technical events must name their `f2`; on the web they are not sent. */
  trackAPI(event: TrackerEvent) {
    if (!this.sender || this.onWeb) return;
    const f2 = event.data[EventParamKey.f2];
    if (f2 === undefined || f2 === null || f2 === '') throw new Error(F2_REQUIRED);
    this.sender(event);
  }
}

export const Tracker = new ProfileTracker();
