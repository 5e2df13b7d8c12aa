import type { Observable } from 'rxjs';

import { LogoutApi, type LogoutResult } from '@/shell/account/LogoutApi';

import { ok } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';

const DELAY_MS = 1000;

/** A completed logout: the stored login record is emptied one second after the call. */
export class DebugLogoutApi extends LogoutApi {
  override observable(): Observable<LogoutResult> {
    return serveFixture(ok('Logout Succesful'), DELAY_MS, (source) => this.process(source));
  }
}
