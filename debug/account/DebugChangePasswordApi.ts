import type { Observable } from 'rxjs';

import type { ReplyBody } from '@/core/rest/BaseApi';
import { ChangePasswordApi } from '@/shell/account/ChangePasswordApi';

import { ok } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';

const DELAY_MS = 2000;

/** A reply that the class passes on as a success, its refusal message included. */
export class DebugChangePasswordApi extends ChangePasswordApi {
  override observable(): Observable<ReplyBody> {
    return serveFixture(ok('Unable To Change Password'), DELAY_MS, (source) =>
      this.process(source),
    );
  }
}
