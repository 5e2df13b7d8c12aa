import { RestBuilders } from '@/core/rest/RestBuilders';

import { DebugWhatsAppEnableApi, DebugWhatsAppStatusApi } from './whatsAppDoubles';

/**
 * The doubles of ProfileBuilders: each builder returns the double of its class, on the same base
 * URL.
 */
export class ProfileDoubleBuilders extends RestBuilders {
  whatsAppStatus(): DebugWhatsAppStatusApi {
    return new DebugWhatsAppStatusApi(this.apiUrl);
  }

  whatsAppEnable(): DebugWhatsAppEnableApi {
    return new DebugWhatsAppEnableApi(this.apiUrl);
  }
}
