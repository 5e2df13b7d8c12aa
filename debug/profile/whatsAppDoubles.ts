import type { Observable } from 'rxjs';

import type { ReplyBody } from '@/core/rest/BaseApi';
import { WhatsAppEnableApi } from '@/stories/profile/rest/WhatsAppEnableApi';
import type { WhatsAppStatus } from '@/stories/profile/rest/whatsAppReply';
import { WhatsAppStatusApi } from '@/stories/profile/rest/WhatsAppStatusApi';

import { serveFixture } from '../serveFixture';

const DELAY_MS = 2000;

/** The opt-in is on. */
export class DebugWhatsAppStatusApi extends WhatsAppStatusApi {
  getResponseObj(): ReplyBody {
    return {
      statusCode: 0,
      statusMessage: 'Fetched whatsapp status successfully',
      data: { enabled: true },
    };
  }

  override observable(): Observable<WhatsAppStatus> {
    return serveFixture(this.getResponseObj(), DELAY_MS, (source) => this.process(source));
  }
}

/** Every change, on or off, is accepted. */
export class DebugWhatsAppEnableApi extends WhatsAppEnableApi {
  getResponseObj(): ReplyBody {
    return {
      statusCode: 0,
      statusMessage: 'Enable whatsapp notification successfully',
      data: {},
    };
  }

  override observable(): Observable<unknown> {
    return serveFixture(this.getResponseObj(), DELAY_MS, (source) => this.process(source));
  }
}
