/**
 * @jest-environment jsdom
 */
import { Platform } from 'react-native';
import type { Subscription } from 'rxjs';

import rootStore from '@/ConfigureStore';
import DI from '@/core/DI';
import { announce, installAnnouncer, LIVE_REGION_IDS } from '@/ui/a11y/announce.web';

import { logOutDeletedUser } from '../login/deleteAccount/logOutDeletedUser';
import { performLogout } from '../login/logout/performLogout';
import { registerForSessionEvent } from './SessionExpiry';

// The browser's announcer: the page's live regions.
jest.mock('@/ui/a11y/announce', () => jest.requireActual('@/ui/a11y/announce.web'));

const region = (urgency: 'polite' | 'assertive') =>
  document.querySelector(`[data-testid="${LIVE_REGION_IDS[urgency]}"]`)?.textContent;

/** Waits past the announcer's own delay: timers fire in the order they fall due. */
const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  jest.spyOn(globalThis, 'alert').mockImplementation(() => undefined);
  rootStore.userStore.data({ access_token: 'tok', ID: 70001, rid: 9990, permissions: [1, 2, 6] });
  installAnnouncer();
});
let expiry: Subscription | undefined;
afterEach(() => {
  expiry?.unsubscribe();
  expiry = undefined;
  jest.restoreAllMocks();
});

test.each([
  ['a logout', () => void performLogout(rootStore)],
  ['an account deletion', () => logOutDeletedUser(rootStore)],
  [
    'a session the server ended',
    () => {
      expiry = registerForSessionEvent(rootStore);
      DI.events().network.sessionExpired.send({
        response: { statusCode: -3 },
        url: 'https://api.kestro.example/orders',
        method: 'get',
      });
    },
  ],
])('%s empties both live regions and drops the news still on its way', async (_case, end) => {
  announce('You have 2 new orders');
  announce('Could not mark the order ready', 'assertive');
  await later(100);
  expect(region('polite')).toBe('You have 2 new orders');
  expect(region('assertive')).toBe('Could not mark the order ready');
  // Said a moment before the session ends: still on its way to the region.
  announce('Order 4101 is ready');

  end();
  await later(0);
  // The session has ended in the stores by now.
  expect(rootStore.userStore.token).toBe('');
  expect(region('polite')).toBe('');
  expect(region('assertive')).toBe('');

  await later(300);
  expect(region('polite')).toBe('');
  expect(region('assertive')).toBe('');
});
