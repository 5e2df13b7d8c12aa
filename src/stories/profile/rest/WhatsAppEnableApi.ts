import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import { reads, type UnreadData } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { queryString } from '@/core/rest/queryString';

import { whatsAppData } from './whatsAppReply';

const TAG = 'WhatsAppEnableApi';

/** Turns the WhatsApp messages of one number on or off; every value travels in the query. */
export class WhatsAppEnableApi extends BaseApi {
  private enable = false;
  private contactNumber: string | number = 0;

  enableWhatsApp(enable: boolean): this {
    this.enable = enable;
    return this;
  }

  setContactNumber(number: string | number): this {
    this.contactNumber = number;
    return this;
  }

  override endPoint(): string {
    return `/notification/v1/whatsapp/?${queryString({
      contactNo: this.contactNumber,
      enabled: this.enable,
    })}`;
  }

  /** The change is made when the status says so; the data is not read. */
  observable(): Observable<UnreadData> {
    return this.process(this.post({}));
  }

  process(source: Observable<ReplyBody>): Observable<UnreadData> {
    return whatsAppData(
      source,
      {
        log: (reply) => DI.logger.d`${TAG} ${JSON.stringify(reply)}`,
        fail: (status) => this.trackStatusCode('error_wapp_enable', status),
      },
      reads.anything,
    );
  }
}
