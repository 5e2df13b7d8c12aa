import type { ProfileFetch } from '@kestro/profile-module';

import { withTimeLimit } from '@/core/network/timeLimit';
import { sessionMark } from '@/core/RootStoreRef';
import { settleWhileSessionLives } from '@/core/session/whileSessionLives';

/**
 * What the profile package sends its requests through. Every request has its time limit (a
 * server that never answers fails like one that is down), and a reply of a session that has ended
 * meanwhile, its body included, reaches the package no more: it would store the last user's
 * record for the next one.
 */
export const profileFetch: ProfileFetch = (url, init) => {
  const sessionLives = sessionMark();
  return settleWhileSessionLives(
    withTimeLimit((signal) => fetch(url, { ...init, signal })),
    sessionLives,
  ).then((reply) => ({
    status: reply.status,
    json: () => settleWhileSessionLives(reply.json() as Promise<unknown>, sessionLives),
  }));
};
