import { Platform } from 'react-native';
import { map, type Observable } from 'rxjs';

import type { AppConfigStore } from '@/core/config/AppConfigStore';
import DI from '@/core/DI';
import { type ReplyBody, STATUS_SUCCESS, UNKNOWN_CODE } from '@/core/rest/BaseApi';
import { getRootStore } from '@/core/RootStoreRef';

/** The platform record every nudge call carries: the OS name and the app's version name. */
export function nudgePlatform(): { app: string; version: string } {
  // Tests and early start-up may bind a root store without the app configuration.
  const config: Partial<AppConfigStore> | undefined = getRootStore()?.appConfigStore;
  return { app: Platform.OS, version: config?.appVersionName ?? '' };
}

/**
 * The nudge classes' reply rule: status 0 passes the envelope on whole; anything else is tracked
 * under `errorTag` and fails with "Unknown code".
 */
export function processNudgeReply(
  source: Observable<ReplyBody>,
  tag: string,
  trackStatusCode: (errorTag: string, statusCode: unknown) => void,
  errorTag: string,
): Observable<ReplyBody> {
  return source.pipe(
    map((reply) => {
      if (reply.statusCode === STATUS_SUCCESS) {
        DI.logger.d`${tag} response ${reply.statusMessage}`;
        return reply;
      }
      trackStatusCode(errorTag, reply.statusCode);
      DI.logger.d`${tag} Received wrong status message, response: ${reply.statusCode}`;
      throw new Error(UNKNOWN_CODE);
    }),
  );
}
