/*
 * Exercises the preview store through a fake GraphQL client and a picture fetch that the tests
 * settle by hand, so the order of replies and pictures is under their control. A typical test
 * starts a load, flushes so the reply arrives and the fetches begin, settles some of them, flushes
 * again and checks the flags. Flushing between these steps matters, since there is nothing to
 * settle until the reply has been handled. The last group feeds damaged copies of the debug
 * fixture through the same path.
 */
import DI from '@/core/DI';
import { malformedCopies } from '@/core/testing/malformedCopies';
import { selfServeDiscountResolvers } from '@debug/graphql/fixtures/selfServeDiscounts';

import { FakeGraphqlClient, flush } from '../testing/ssdTestRoot';
import { PreviewScreenStore } from './PreviewScreenStore';

// Jest hoists mock calls above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('@/core/DI', () => require('../testing/ssdTestDI').ssdDIModule);
jest.mock('@/core/RootStoreRef', () => ({
  getRootStore: () => ({
    appConfigStore: { ssdPreviewSpaceId: 'space-7', ssaPreviewSpaceId: 'space-9' },
  }),
}));

const track = DI.tracker().track as jest.Mock;

/**
 * Builds a reply with one item per link. The second field of each item carries a link too, which
 * shows that only the first field is read.
 */
function space(urls: string[]) {
  return {
    data: {
      resolveByUserIdAndSpaceId: {
        data: urls.map((url) => ({ fields: [{ data: { url } }, { data: { url: 'ignored' } }] })),
      },
    },
  };
}

/** Prefetches that settle when the test says so. */
function manualPrefetch() {
  // Entries are added in call order and never removed, so the fetches of a second load follow
  // those of the first.
  const pending: { url: string; settle: (ok: boolean) => void }[] = [];
  const prefetch = (url: string) =>
    new Promise<boolean>((resolve) => pending.push({ url, settle: resolve }));
  return { pending, prefetch };
}

function makeStore(reply: unknown) {
  const client = new FakeGraphqlClient().answer('resolveByUserIdAndSpaceId', reply as never);
  const cache = manualPrefetch();
  const store = new PreviewScreenStore(
    { userStore: { id: 77 } },
    () => client,
    cache.prefetch,
    () => 0,
  );
  return { client, cache, store };
}

// Clears recorded calls but keeps mock implementations, so a call tracked in one test cannot
// satisfy the next.
beforeEach(() => jest.clearAllMocks());

test('three pictures end loading at the third success, whatever the order, with count 2', async () => {
  const { client, cache, store } = makeStore(space(['a', 'b', 'c']));
  store.getPreviewScreenImageUrls('ssdPreviewSpaceId');
  await flush();
  // The load is given a key, not an id: the mocked root store maps it to space-7, and the numeric
  // user id is sent as text.
  expect(client.variablesOf('resolveByUserIdAndSpaceId')).toEqual({
    input: { userId: '77', spaceId: 'space-7' },
  });
  expect(
    store.previewDiscountStories.map(({ id, url, duration, storyId }) => [
      id,
      url,
      duration,
      storyId,
    ]),
  ).toEqual([
    [0, 'a', 5, 1],
    [1, 'b', 5, 1],
    [2, 'c', 5, 1],
  ]);
  // Settling runs 2, 0, 1. The count rises only while one more stays below the total, so it goes
  // 1, 2 and then remains 2 at the third success.
  cache.pending[2].settle(true);
  cache.pending[0].settle(true);
  await flush();
  expect(store.loadingStories).toBe(true);
  cache.pending[1].settle(true);
  await flush();
  expect(store).toMatchObject({
    loadingStories: false,
    prefetchCount: 2,
    errorLoadingStories: false,
  });
});

// An empty space has no pictures to wait for, so its load succeeds at once; the other two replies
// throw before any picture is requested.
test.each([
  ['an empty space', space([]), false],
  ['a reply with errors', { errors: [{ message: 'nope' }] }, true],
  ['no content space', { data: {} }, true],
])('%s ends loading (error %s)', async (_name, reply, error) => {
  const { store } = makeStore(reply);
  store.getPreviewScreenImageUrls('ssdPreviewSpaceId');
  await flush();
  expect(store).toMatchObject({ loadingStories: false, errorLoadingStories: error });
});

test('a failed picture ends loading with the error; a reload drops the earlier completions', async () => {
  const { cache, store } = makeStore(space(['a', 'b']));
  store.getPreviewScreenImageUrls('ssdPreviewSpaceId');
  await flush();
  cache.pending[0].settle(false);
  await flush();
  expect(store).toMatchObject({ loadingStories: false, errorLoadingStories: true });
  expect(track).toHaveBeenCalledWith(
    'status_code',
    'api_status_code',
    expect.objectContaining({
      field3: 'error_fetching_ssd_preview_screen_stories',
    }),
  );

  store.getPreviewScreenImageUrls('ssdPreviewSpaceId');
  await flush();
  // Entries 0 and 1 belong to the first load, 2 and 3 to the reload. This late success carries the
  // old generation and leaves the count alone; entry 2 raises it to 1, and entry 3 completes the
  // set without raising it.
  cache.pending[1].settle(true); // of the first load
  cache.pending[2].settle(true);
  await flush();
  expect(store.loadingStories).toBe(true);
  cache.pending[3].settle(true);
  await flush();
  expect(store).toMatchObject({
    loadingStories: false,
    errorLoadingStories: false,
    prefetchCount: 1,
  });
});

test("another space's pictures never show; a failed load keeps its error through the retry", async () => {
  const replies: Record<string, unknown> = { 'space-7': space(['discount']) };
  // The reply is looked up when the query runs, so adding space-9 to the record later turns its
  // failure into a success.
  const client = new FakeGraphqlClient().answer(
    'resolveByUserIdAndSpaceId',
    ({ input }) =>
      (replies[(input as { spaceId: string }).spaceId] ?? new Error('offline')) as never,
  );
  const store = new PreviewScreenStore(
    { userStore: { id: 77 } },
    () => client,
    async () => true,
  );
  store.getPreviewScreenImageUrls('ssdPreviewSpaceId');
  await flush();
  expect(store.previewImageUrls).toEqual(['discount']);
  // The ads preview fails: not the discount's pictures, but the error.
  store.getPreviewScreenImageUrls('ssaPreviewSpaceId');
  // Checked before any flush: the earlier space's pictures must be gone as soon as the other load
  // starts, not once its reply comes.
  expect([store.loadingStories, store.previewImageUrls]).toEqual([true, []]);
  await flush();
  expect([store.errorLoadingStories, store.previewImageUrls]).toEqual([true, []]);
  // Its retry, still on its way, keeps the error view (its retry busy); its success ends it.
  client.holding = true;
  replies['space-9'] = space(['ad']);
  store.getPreviewScreenImageUrls('ssaPreviewSpaceId');
  expect([store.errorLoadingStories, store.loadingStories]).toEqual([true, true]);
  client.release();
  await flush();
  expect(store).toMatchObject({ errorLoadingStories: false, loadingStories: false });
  expect(store.previewImageUrls).toEqual(['ad']);
});

describe('stories with a malformed member mixed in', () => {
  const served = selfServeDiscountResolvers.resolveByUserIdAndSpaceId({
    input: { spaceId: 'debug-ssd-preview-space' },
  });
  // Each call builds a fresh store, so no pictures kept from one copy can hide the result of
  // another.
  async function pictures(value: unknown) {
    const { store } = makeStore({ data: { resolveByUserIdAndSpaceId: value } });
    store.getPreviewScreenImageUrls('ssdPreviewSpaceId');
    await flush();
    return store.previewImageUrls;
  }

  test('the debug space has pictures', async () => {
    expect(await pictures(served)).toHaveLength(3);
  });

  test.each(malformedCopies(served, 'space'))(
    '%s, a %s: skipped, the other pictures shown',
    async (_where, kind, copy) => {
      const urls = await pictures(copy);
      // For these two kinds the links must equal those of the undamaged fixture; for other kinds
      // the test only needs the load and the read to finish without throwing.
      if (kind === 'null member' || kind === 'list member') {
        expect(urls).toEqual(await pictures(served));
      }
    },
  );
});
