import { AppConfigStore } from '@/core/config/AppConfigStore';
import DI from '@/core/DI';
import type { SessionExpiredData } from '@/core/events/Events';
import { concatMap, filter, from, map, type Subscription } from '@/core/rx';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';

import { ROUTES } from '../navigation/RouteNames';
import Utils from '../navigation/Utils';
import type UserStore from '../user/UserStore';
import { showSystemAlert } from './systemAlert';

const TAG = 'SessionExpiry';
const SCREEN = 'PartnerAppWrapperComponent';

export const SESSION_EXPIRED_TEXTS = {
  title: 'Session Expired',
  message: 'Your session expired and you are required to login again',
  ok: 'OK',
};

export interface SessionExpiryStores {
  readonly userStore: UserStore;
  /** Empties what the ended session left in the stores, as a logout does. */
  resetStoresAfterLogout(): void;
}

function cut(text: string): string {
  return text.slice(0, 100);
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/**
 * Ends an expired session for every logged-in user, whichever shell shows: the session is marked
 * expired and the stored record emptied first, then one alert; its OK unsubscribes the user's push
 * topics while the user is still known, clears the user and the per-session stores and starts
 * again at the splash. Events are handled one at a time, and a second expiry of the same session
 * finds the mark and stops.
 */
export function registerForSessionEvent(stores: SessionExpiryStores): Subscription {
  const { userStore } = stores;
  let first = true;
  return DI.events()
    .network.sessionExpired.observable()
    .pipe(
      filter(() => {
        const taken = userStore.token !== '' && (first || !userStore.isSessionExpired);
        if (taken) first = false;
        return taken;
      }),
      concatMap((message) => {
        // Marked ended before the stored record goes: a reply still on its way writes nothing of
        // the session back (its own record among it) once the record has been emptied.
        userStore.setSessionExpired();
        return from(
          new Promise<void>((resolve) => {
            DI.storage()
              .setUserData({})
              .subscribe({
                complete: resolve,
                error: (failure: unknown) => {
                  // The alert still ends the session in memory; the next start reads what is left.
                  DI.logger.e`${TAG} emptying the stored user failed: ${String(failure)}`;
                  resolve();
                },
              });
          }),
        ).pipe(map(() => message.data));
      }),
    )
    .subscribe((data) => handleExpiry(stores, data));
}

function handleExpiry(stores: SessionExpiryStores, data: SessionExpiredData | undefined): void {
  const { userStore } = stores;
  // The browser's alert returns at once, so OK may already have cleared the user of this session.
  if (userStore.token === '') {
    DI.logger.d`${TAG} No need to handle session expired`;
    return;
  }
  DI.tracker().track(SCREEN, 'user_session_expired', {
    [EventParamKey.objectValue]: `${userStore.rid} || ${userStore.mobile}`,
    [EventParamKey.eventName]: EventType.IMPRESSION,
    [EventParamKey.context]: cut(`${data?.method ?? ''} | ${data?.url ?? ''}`),
    [EventParamKey.f1]: cut(jsonText(data?.response)),
  });
  DI.tracker().track(SCREEN, 'user_session_expired', {
    [EventParamKey.f1]: 'user_session_expired',
    [EventParamKey.f2]: 'custom-client-event',
  });
  showSystemAlert(
    SESSION_EXPIRED_TEXTS.title,
    SESSION_EXPIRED_TEXTS.message,
    SESSION_EXPIRED_TEXTS.ok,
    () => {
      AppConfigStore.afterLogout();
      userStore.data({});
      // An expired session ends on the device as a logout does: nothing of it is left for the
      // next user (the GraphQL client and the settings go with the other stores).
      stores.resetStoresAfterLogout();
      Utils.resetScreen(ROUTES.APP_LOADING);
    },
  );
}
