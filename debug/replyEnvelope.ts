import type { ReplyBody } from '@/core/rest/BaseApi';

/**
 * The envelope a backend call answers with when it succeeds: status code 0, the server's message
 * and the payload. Every double builds its success reply here, so the envelope has one shape.
 * A call whose reply has no payload leaves `data` out, as the server does; some calls answer with
 * no message (`null`).
 *
 *   return serveFixture(ok('Fetched Successfully', fooRecord()), 1000, (s) => this.process(s));
 */
export function ok(statusMessage: string | null, data?: unknown): ReplyBody {
  return data === undefined
    ? { statusCode: 0, statusMessage }
    : { statusCode: 0, statusMessage, data };
}

/** The envelope of a call the backend refuses: its non-zero status code and message. */
export function refused(statusCode: number, statusMessage: string, data?: unknown): ReplyBody {
  return data === undefined ? { statusCode, statusMessage } : { statusCode, statusMessage, data };
}
