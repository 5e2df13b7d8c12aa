/*
 * Presses GOT IT on an alert card with the real nudges store, API service and toast host in place,
 * and only the server's answers stubbed. Both tests go through one helper, which loads the list,
 * draws the widget, presses the button and waits for the report to settle. They differ only in the
 * status code of the reply: 0 must remove the card silently, while -1 must keep it and raise a
 * toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import DI from '@/core/DI';
import { DynamicFlagsStore } from '@/core/flags/DynamicFlagsStore';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import { ApiService } from '@/root/ApiService';
import { renderOnStack } from '@/shell/testing/screenOnStack';
import type { RootStore } from '@/StoreProvider';
import { NudgesDataStore } from '@/stories/nudges/stores/NudgesDataStore';
import ToastHost from '@/ui/hosts/ToastHost';
import { ToastStore } from '@/ui/hosts/ToastStore';
import { nudgesReply } from '@debug/nudges/nudgeFixtures';

import AlertWidget from './AlertWidget';

const REFUSED = 'Could not mark this alert as seen. Please try again.';

const server = restTestServer({ mobile: '98765 43210' });
/**
 * The colon parts are path parameters, so a report for whichever notification and button the card
 * sends is caught here.
 */
const FEEDBACK = `${TEST_API_BASE}/api/v1/notification/:n/cta/:c/feedback`;

beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The real store and widget over the doubles' list; GOT IT's report is answered with `status`. */
async function pressGotIt(status: number) {
  // A refusal travels in the body's statusCode; the HTTP status is a plain 200 in both cases.
  server.use(
    http.get(`${TEST_API_BASE}/api/v1/notification`, () => HttpResponse.json(nudgesReply())),
    http.post(FEEDBACK, () => HttpResponse.json({ statusCode: status })),
    // The VIEWED report of the first card.
    http.post(`${TEST_API_BASE}/api/v1/notification/:n/feedback`, () =>
      HttpResponse.json({ statusCode: 0 }),
    ),
  );
  const nudgesDataStore = new NudgesDataStore(() => new ApiService(TEST_API_BASE, TEST_API_BASE));
  await nudgesDataStore.fetchNudgesData();
  const dynamicFlagsStore = new DynamicFlagsStore();
  dynamicFlagsStore.setRestFlagDataMap({ '1': { NUDGES_V1: true } });
  const toastStore = new ToastStore();
  // The host below is given this same toastStore, so a toast raised through the root store is
  // drawn on screen.
  const root = { nudgesDataStore, dynamicFlagsStore, toastStore } as unknown as RootStore;
  renderOnStack(
    <>
      <AlertWidget index={1} title="Alerts" />
      <ToastHost toastStore={toastStore} appWide />
    </>,
    root,
  );
  // The doubles' bodies are Markdown, whose renderer loads with the first one drawn.
  await act(async () => {});
  expect(screen.getByText('Cancellations rose')).toBeTruthy();
  fireEvent.press(screen.getByText('GOT IT'));
  // A real 50 ms pause inside act lets the report's round trip and the redraws it causes finish
  // before the tests look.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

test('a report the server takes removes the card without a word', async () => {
  await pressGotIt(0);
  expect(screen.queryByText('Cancellations rose')).toBeNull();
  expect(screen.queryByText(REFUSED)).toBeNull();
});

test('a refused report says so, and the card stays for another try', async () => {
  await pressGotIt(-1);
  expect(screen.getByText(REFUSED)).toBeTruthy();
  expect(screen.getByText('Cancellations rose')).toBeTruthy();
  expect(screen.getByText('GOT IT')).toBeTruthy();
});
