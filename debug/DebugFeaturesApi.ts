/*
 * Answers the feature-configuration request with fixed switches after one second, passing the
 * envelope through the `process` step inherited from the real request class.
 */
import type { Observable } from 'rxjs';

import { type FeatureSwitches, FeaturesApi } from '@/core/flags/FeaturesApi';

import { ok } from './replyEnvelope';
import { serveFixture } from './serveFixture';

const DELAY_MS = 1000;

/** The feature configuration: every switch on but the live-order one. */
export class DebugFeaturesApi extends FeaturesApi {
  private readonly switches: FeatureSwitches = {
    liveOrder: false,
    dotIn: true,
    callPartner: true,
    billMasking: true,
    gstAlert: true,
    fssaiAlert: true,
    isMFREnabled: true,
    isGrowthPackV2Enabled: true,
  };

  override observable(): Observable<FeatureSwitches> {
    // A copy goes into each reply, so a receiver that changes its object leaves this double's
    // switches as they were.
    const envelope = ok('success', { ...this.switches });
    return serveFixture(envelope, DELAY_MS, (source) => this.process(source));
  }
}
