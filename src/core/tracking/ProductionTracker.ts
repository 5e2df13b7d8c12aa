/*
 * Hands tracked events to the native analytics module and, on Android, marks the start and end of
 * named interactions there. Completing and dropping events stays with the inherited `track`.
 */
import { Platform } from 'react-native';

import type { TrackingEventData } from '@/core/events/Events';
import { AnalyticsModule, type AnalyticsModuleContract } from '@/native/AnalyticsModule';

import { DevelopmentTracker, type TrackerDeps } from './DevelopmentTracker';

export interface ProductionTrackerDeps extends TrackerDeps {
  readonly analytics: AnalyticsModuleContract;
  readonly platform: string;
}

/** The tracker of every configuration but "debug": events go to the native analytics module. */
export class ProductionTracker extends DevelopmentTracker {
  private readonly analytics: AnalyticsModuleContract;
  private readonly platform: string;

  /**
   * Tests pass their own module and platform; left out, these fall back to the app's module and
   * the running OS. Everything else goes to the base class.
   */
  constructor({ analytics, platform, ...deps }: Partial<ProductionTrackerDeps> = {}) {
    super(deps);
    this.analytics = analytics ?? AnalyticsModule;
    this.platform = platform ?? Platform.OS;
  }

  override logEvent(event: TrackingEventData): void {
    try {
      // The echo flag is asked for with each event, so a change of it counts from the next event
      // on.
      this.analytics.event(event, this.isEchoEnabled());
    } catch {
      // Failures of the native module are not reported back.
    }
  }

  override traceStart(name: string): void {
    if (this.platform === 'android') this.analytics.startInteraction(name);
  }

  override traceEnd(name: string): void {
    if (this.platform === 'android') this.analytics.endInteraction(name);
  }
}
