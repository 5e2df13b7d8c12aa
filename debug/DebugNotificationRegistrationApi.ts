/*
 * Stands in for the device registration request, sending a fixed success envelope through the
 * inherited `process` after one second.
 */
import type { Observable } from 'rxjs';

import { NotificationRegistrationApi } from '@/core/config/NotificationRegistrationApi';
import type { ReplyBody } from '@/core/rest/BaseApi';

import { ok } from './replyEnvelope';
import { serveFixture } from './serveFixture';

const DELAY_MS = 1000;

/** A device registration that always succeeds. */
export class DebugNotificationRegistrationApi extends NotificationRegistrationApi {
  override observable(): Observable<ReplyBody> {
    // The second argument becomes the envelope's `data`, so this inner `statusCode` is payload,
    // apart from the envelope's own status.
    const envelope = ok('Device added', { statusCode: 0, data: true, statusMessage: null });
    return serveFixture(envelope, DELAY_MS, (source) => this.process(source));
  }
}
