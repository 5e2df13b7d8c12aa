/*
 * Accepts whatever location is submitted: the reply is one fixed success, passed through the
 * inherited process() after two seconds, and the submitted values are not looked at.
 */
import type { Observable } from 'rxjs';

import type { OutletEnvelope } from '@/core/rest/outletEnvelope';
import { SubmitRestaurantLocation } from '@/stories/outlets/rest/SubmitRestaurantLocation';

import { ok } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';

const DELAY_MS = 2000;

export class DebugSubmitRestaurantLocation extends SubmitRestaurantLocation {
  override observable(): Observable<OutletEnvelope> {
    return serveFixture(ok('location updated !'), DELAY_MS, (source) => this.process(source));
  }
}
