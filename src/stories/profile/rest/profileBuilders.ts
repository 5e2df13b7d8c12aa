import { RestBuilders } from '@/core/rest/RestBuilders';

import { WhatsAppEnableApi } from './WhatsAppEnableApi';
import { WhatsAppStatusApi } from './WhatsAppStatusApi';

/** The REST factory's piece of the profile area: the WhatsApp updates' status and switch. */
export class ProfileBuilders extends RestBuilders {
  whatsAppStatus(): WhatsAppStatusApi {
    return new WhatsAppStatusApi(this.apiUrl);
  }

  whatsAppEnable(): WhatsAppEnableApi {
    return new WhatsAppEnableApi(this.apiUrl);
  }
}
