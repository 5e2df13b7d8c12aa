import { getRootStore } from '../RootStoreRef';

/** What a mark reads of the user store: its token and the epoch its session is in. */
export interface SessionHolder {
  readonly token: string;
  /** Rises at every end and start of a session: a logout, an expiry, another login. */
  readonly sessionEpoch: number;
}

/** The session a request was sent in, asked again before anything is written on its reply. */
export interface SessionMark {
  lives(): boolean;
}

/**
 * A request sent while nobody is logged in carries no token, so its reply holds nothing of a
 * user: it may land in whatever session follows.
 */
const NO_SESSION: SessionMark = { lives: () => true };

/**
 * The session `user` (the root store's user unless told) is in now. Taken with a request and
 * asked before each write on its reply: once that session has ended (a logout, an expiry, another
 * user's login, a logout in another tab), it no longer lives, and nothing of the reply may land.
 */
export function sessionMark(
  user: SessionHolder | undefined = getRootStore()?.userStore,
): SessionMark {
  if (!user || user.token === '') return NO_SESSION;
  const epoch = user.sessionEpoch;
  return { lives: () => user.sessionEpoch === epoch };
}
