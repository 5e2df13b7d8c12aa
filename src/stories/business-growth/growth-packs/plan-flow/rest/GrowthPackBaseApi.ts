import { map, type Observable } from 'rxjs';

import DI from '@/core/DI';
import type { Reader } from '@/core/replyShape';
import { BaseApi, STATUS_SUCCESS, UNKNOWN_CODE, type ReplyBody } from '@/core/rest/BaseApi';
import { getRootStore } from '@/core/RootStoreRef';

/** How a growth-pack endpoint reads its reply. */
export interface GrowthPackReplyRule {
  /** Writer's tag of the log lines: the class name. */
  readonly tag: string;
  /** Tracked in `f3` when the backend refuses. */
  readonly errorTag: string;
  /** Hand on `data` rather than the whole envelope. */
  readonly emitsData?: boolean;
  /** Fail with the server's `statusMessage` rather than "Unknown code". */
  readonly serverMessage?: boolean;
  /** The debug line written on success; the class name alone when absent. */
  readonly successLog?: string;
}

/** The body key every growth-pack request carries as its source. */
export const APP_SOURCE = 'app';

/**
 * The growth-pack REST family: status 0 hands on the envelope or `data` as `reply` reads it (a
 * reply of another shape fails), others are tracked and fail.
 */
export abstract class GrowthPackBaseApi<T> extends BaseApi {
  protected abstract readonly rule: GrowthPackReplyRule;
  protected abstract readonly reply: Reader<T>;

  abstract observable(): Observable<T>;

  /** The logged-in user's name, sent as the requester; read when the request is made. */
  protected requesterName(): string {
    return getRootStore()?.userStore.name ?? '';
  }

  process(source: Observable<ReplyBody>): Observable<T> {
    const { rule, reply } = this;
    return source.pipe(
      map((body) => {
        if (body.statusCode === STATUS_SUCCESS) {
          DI.logger.d`${rule.tag} ${rule.successLog ?? 'Received reply'}`;
          return rule.emitsData ? reply(body.data, 'data') : reply(body, 'reply');
        }
        this.trackStatusCode(rule.errorTag, body.statusCode);
        if (!rule.serverMessage) {
          DI.logger.d`${rule.tag} refused with status ${body.statusCode}`;
          throw new Error(UNKNOWN_CODE);
        }
        throw new Error(typeof body.statusMessage === 'string' ? body.statusMessage : '');
      }),
    );
  }
}
