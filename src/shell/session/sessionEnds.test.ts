/**
 * @jest-environment jsdom
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import rootStore from '@/ConfigureStore';
import { downloadInSession, DownloadOutlivedSession } from '@/core/files/sessionDownloads';
import { flowMemory } from '@/core/flows/flowMemory';
import { flowShelf } from '@/core/flows/flowShelf';
import { flowShelf as tabShelf } from '@/core/flows/flowShelf.web';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import { param } from '@/core/routeParams';

import { sessionEndings } from '../testing/sessionEndings';
import { followSessionOfOtherTabs } from './otherTabs.web';
import { SESSION_ENDED_ELSEWHERE, sessionEndNotice } from './sessionEndNotice';

const deleted: string[] = [];
jest.mock('expo-file-system/legacy', () => ({
  deleteAsync: async (uri: string) => void deleted.push(uri),
}));

const RATINGS_FILTER = 'badRatedOrderFilters';
const adsPurchase = flowMemory('adsPurchase', { outletId: param.id, packId: param.id });
const reload = jest.fn();

/** What an end leaves: whether it ended in this tab, what the next screen says, a reload. */
interface Outcome {
  inThisTab: boolean;
  notice?: string;
  reloads?: boolean;
}

let expiry: { unsubscribe(): void } | undefined;
beforeAll(() => {
  Object.defineProperty(window, 'location', { value: { ...window.location, reload } });
  followSessionOfOtherTabs();
});
beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  // The browser's flow shelf: the tab's session storage.
  for (const method of ['read', 'write', 'remove', 'clear'] as const) {
    jest.spyOn(flowShelf, method).mockImplementation(tabShelf[method] as never);
  }
  jest.spyOn(globalThis, 'alert').mockImplementation(() => undefined);
  rootStore.userStore.data({ access_token: 'tok', ID: 70001, rid: 9990, permissions: [1, 2, 6] });
  adsPurchase.keep({ outletId: 9990, packId: 41 });
  await AsyncStorage.setItem(RATINGS_FILTER, JSON.stringify(['Poor rating']));
  sessionEndNotice.dismiss();
  deleted.length = 0;
  reload.mockClear();
});
afterEach(() => {
  expiry?.unsubscribe();
  expiry = undefined;
  jest.restoreAllMocks();
});

test('while the session lives, its choices come back and its download is kept', async () => {
  expect(adsPurchase.read()).toEqual({ outletId: 9990, packId: 41 });
  expect(window.sessionStorage.getItem('kestro.flow.adsPurchase')).not.toBeNull();
  const file = { uri: 'file:///documents/report.xlsx', status: 200 };
  await expect(downloadInSession(file.uri, async () => file)).resolves.toBe(file);
  expect(deleted).toEqual([]);
  expect(await AsyncStorage.getItem(RATINGS_FILTER)).not.toBeNull();
});

// Every end of a session × everything the session holds in the tab. The site's storage (the
// ratings filter among it) is cleared only by the tab where the session ended.
/** What each end leaves beyond what they all clear: the next screen's notice, a reload. */
const OUTCOMES: Record<string, Outcome> = {
  "another tab's logout": { inThisTab: false, notice: SESSION_ENDED_ELSEWHERE },
  "another tab's login": { inThisTab: false, reloads: true },
};

test.each(
  sessionEndings(rootStore).map(
    ({ name, end, inThisTab }) =>
      [name, () => (expiry = end() ?? undefined), OUTCOMES[name] ?? { inThisTab }] as const,
  ),
)('%s clears all the session holds in the tab', async (_end, end, expected) => {
  const cache = jest.spyOn(GraphqlClientHelper, 'reset');
  let finish: (file: { uri: string }) => void = () => undefined;
  const download = downloadInSession(
    'file:///documents/photo.jpg',
    () => new Promise<{ uri: string }>((resolve) => (finish = resolve)),
  );

  end();
  await new Promise((resolve) => setTimeout(resolve, 0));

  // The tab's session storage: the flows' choices.
  expect(window.sessionStorage.getItem('kestro.flow.adsPurchase')).toBeNull();
  expect(adsPurchase.read()).toBeUndefined();
  // The in-memory caches.
  expect(cache).toHaveBeenCalled();
  // A download under way that finishes now keeps nothing.
  finish({ uri: 'file:///documents/photo.jpg' });
  await expect(download).rejects.toBeInstanceOf(DownloadOutlivedSession);
  expect(deleted).toEqual(['file:///documents/photo.jpg']);
  // The site's storage: the ratings filter kept on the device.
  expect((await AsyncStorage.getItem(RATINGS_FILTER)) === null).toBe(expected.inThisTab);
  expect(sessionEndNotice.text()).toBe(expected.notice);
  expect(reload).toHaveBeenCalledTimes(expected.reloads ? 1 : 0);
  if (!expected.reloads) expect(rootStore.userStore.token).toBe('');
});
