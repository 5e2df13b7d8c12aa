import { endSessionOnDevice, type LogoutStores } from '../logout/performLogout';

/**
 * Ends the session of a user whose profile was just disabled, on the device as a logout does: the
 * stored login record is emptied, so the next start cannot bring back the deleted account, and
 * the per-session stores (the deletion flow's among them) start afresh for whoever logs in next.
 * The server ended the session with the profile, so no logout call is sent.
 */
export function logOutDeletedUser(stores: LogoutStores): void {
  endSessionOnDevice(stores);
}
