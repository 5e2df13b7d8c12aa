/*
 * Answers the WhatsApp status and opt-in requests with fixed successful replies. Both doubles
 * override observable() and send their body through serveFixture to the inherited process, sharing
 * one delay value.
 */
import type { Observable } from 'rxjs';

import type { UnreadData } from '@/core/replyShape';
import type { ReplyBody } from '@/core/rest/BaseApi';
import { WhatsAppEnableApi } from '@/stories/profile/rest/WhatsAppEnableApi';
import type { WhatsAppStatus } from '@/stories/profile/rest/whatsAppReply';
import { WhatsAppStatusApi } from '@/stories/profile/rest/WhatsAppStatusApi';

import { ok } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';

const DELAY_MS = 2000;

/** The opt-in is on. */
export class DebugWhatsAppStatusApi extends WhatsAppStatusApi {
  /**
   * No state is shared with the enabling double, so the status still reads as enabled after a
   * change that turned it off.
   */
  getResponseObj(): ReplyBody {
    return ok('Fetched whatsapp status successfully', { enabled: true });
  }

  override observable(): Observable<WhatsAppStatus> {
    return serveFixture(this.getResponseObj(), DELAY_MS, (source) => this.process(source));
  }
}

/** Every change, on or off, is accepted. */
export class DebugWhatsAppEnableApi extends WhatsAppEnableApi {
  getResponseObj(): ReplyBody {
    return ok('Enable whatsapp notification successfully', {});
  }

  override observable(): Observable<UnreadData> {
    return serveFixture(this.getResponseObj(), DELAY_MS, (source) => this.process(source));
  }
}
