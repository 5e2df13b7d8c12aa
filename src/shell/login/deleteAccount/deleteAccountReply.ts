import DI from '@/core/DI';
import { type ReplyBody, STATUS_SUCCESS } from '@/core/rest/BaseApi';
import { map, type Observable } from '@/core/rx';

/** The user id the deletion endpoints take: the logged-in user's id, or -1 when there is none. */
export function deletionUserId(id: unknown): number {
  const value = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof value === 'number' && Number.isFinite(value) ? value : -1;
}

/**
 * Logs the status of a deletion reply under the class's tag. Only the status travels to the log:
 * the replies carry the code exchange's session key and, for the disabled account, its record.
 */
export function logDeletionReply(tag: string, reply: ReplyBody): void {
  DI.logger.d`${tag} reply ${String(reply.statusCode)} ${String(reply.statusMessage ?? '')}`;
}

/**
 * The checks of the deletion flow hand every envelope to the caller, which reads its status;
 * a status other than 0 is tracked first with `trackFailure`.
 */
export function handOnEnvelope(
  source: Observable<ReplyBody>,
  tag: string,
  trackFailure: (statusCode: unknown) => void,
): Observable<ReplyBody> {
  return source.pipe(
    map((reply) => {
      logDeletionReply(tag, reply);
      if (reply.statusCode !== STATUS_SUCCESS) trackFailure(reply.statusCode);
      return reply;
    }),
  );
}
