/*
 * Asks by GET whether WhatsApp messages are on for one number. The number is set first;
 * observable() then sends the reply through process() to the shared whatsAppData, where a status
 * other than success is tracked and fails, and data of the wrong shape fails too.
 */
import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { queryString } from '@/core/rest/queryString';

import { whatsAppData, whatsAppStatusReply, type WhatsAppStatus } from './whatsAppReply';

const TAG = 'WhatsAppStatusApi';

/** Whether the platform sends the restaurant's messages over WhatsApp to one number. */
export class WhatsAppStatusApi extends BaseApi {
  private contactNumber: string | number = 0;

  /**
   * Returns the call itself for chaining; if this is skipped, the query carries the initial 0.
   */
  setContactNumber(number: string | number): this {
    this.contactNumber = number;
    return this;
  }

  override endPoint(): string {
    return `/notification/v1/whatsapp/status?${queryString({ contactNo: this.contactNumber })}`;
  }

  observable(): Observable<WhatsAppStatus> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<WhatsAppStatus> {
    return whatsAppData(
      source,
      {
        log: (reply) => DI.logger.d`${TAG} ${JSON.stringify(reply)}`,
        fail: (status) => this.trackStatusCode('error_wapp_status', status),
      },
      whatsAppStatusReply,
    );
  }
}
