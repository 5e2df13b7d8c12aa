/*
 * Runs the content-space query builders against a fake root store and a mocked DI, then compares
 * the variables each operation would send. One table drives two passes, first with `isDebug` false
 * and then with it true, because the debug configuration swaps the caller's ids for fixed ones.
 * Two further tests cover the document text the builders share and the session event that building
 * the home page query records.
 */
import type { GraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { expectFixedDocument } from '@/core/graphql/testing/expectFixedDocument';
import { bindRootStore, type CoreStores } from '@/core/RootStoreRef';

import { GraphqlQueries } from './graphqlQueries';

const {
  GetAdsConfig,
  GetFullScreenNudgeQuery,
  GetHCMSPageQuery,
  GetHomePageQuery,
  GetOrvimoPageQuery,
  GetSSDPreviewScreenStories,
} = GraphqlQueries;

/**
 * Jest lifts `jest.mock` above the imports, so its factory can run before these constants are
 * assigned. It reads them only inside arrow functions, once a builder calls DI.
 */
const mockIsDebug = jest.fn(() => false);
const mockTrack = jest.fn();
jest.mock('@/core/DI', () => ({
  __esModule: true,
  default: { isDebug: () => mockIsDebug(), tracker: () => ({ track: mockTrack }) },
}));

bindRootStore({
  appConfigStore: {
    homePageSpaceId: 'home-space',
    orvimoSpaceId: 'orvimo-space',
    fullScreenNudgeSpaceId: 'nudge-space',
    ssdPreviewSpaceId: 'ssd-stories',
    // A function among strings, so the row that looks up this name meets a field that is not text.
    contentSpaceId: () => 'not a field',
  },
  userStore: { rid: 9990, token: 'tok-secret' },
} as unknown as CoreStores);

/**
 * `build` is a function so that the query is made inside the test, after `mockIsDebug` has been
 * set.
 */
type Row = [name: string, build: () => GraphqlOperation, normal: object, debug: object];

/**
 * Debug values differ by row: the nudge query expects user 170 and the others 169, the Orvimo
 * query also swaps its restaurant id, and the HCMS page query its space.
 */
const rows: Row[] = [
  [
    'GetHomePageQuery',
    () => GetHomePageQuery('u4242'),
    { userId: 'u4242', spaceId: 'home-space' },
    { userId: '169', spaceId: 'home-space' },
  ],
  [
    'GetAdsConfig',
    () => GetAdsConfig('u4242', 'ads-4343'),
    { userId: 'u4242', spaceId: 'ads-4343' },
    { userId: '169', spaceId: 'ads-4343' },
  ],
  [
    'GetOrvimoPageQuery',
    () => GetOrvimoPageQuery('u4242', 4343),
    { restaurantId: 4343, userId: 'u4242', spaceId: 'orvimo-space' },
    { restaurantId: 169, userId: '169', spaceId: 'orvimo-space' },
  ],
  [
    'GetSSDPreviewScreenStories by a configuration field',
    () => GetSSDPreviewScreenStories('u4242', 'ssdPreviewSpaceId'),
    { userId: 'u4242', spaceId: 'ssd-stories' },
    { userId: '169', spaceId: 'ssd-stories' },
  ],
  [
    'GetSSDPreviewScreenStories by a name that is no text field',
    () => GetSSDPreviewScreenStories('u4242', 'contentSpaceId'),
    { userId: 'u4242', spaceId: '' },
    { userId: '169', spaceId: '' },
  ],
  [
    'GetFullScreenNudgeQuery',
    () => GetFullScreenNudgeQuery('u4242'),
    { userId: 'u4242', spaceId: 'nudge-space' },
    { userId: '170', spaceId: 'nudge-space' },
  ],
  [
    'GetHCMSPageQuery',
    () => GetHCMSPageQuery('u4242', 'page-4343'),
    { userId: 'u4242', spaceId: 'page-4343' },
    { userId: '169', spaceId: '6d9dd077-4639-11ee-9d8b-6e91e02bbd47' },
  ],
];

describe('content-space operations', () => {
  // `mockReturnValue` outlasts a test, and recorded `track` calls pile up; without this reset the
  // debug answer would leak onward and the exact call count below would include earlier builds.
  afterEach(() => {
    mockIsDebug.mockReturnValue(false);
    mockTrack.mockClear();
  });

  test.each(rows)('%s sends one input record', (_name, build, normal) => {
    // These are fragments of the table's inputs: "4242" sits in "u4242", "4343" in "ads-4343" and
    // "-space" in "home-space".
    const operation = expectFixedDocument(build, ['4242', '4343', '-space', 'ssd-stories']);
    expect(operation.variables).toEqual({ input: normal });
  });

  test.each(rows)('%s in the debug configuration', (_name, build, _normal, debug) => {
    mockIsDebug.mockReturnValue(true);
    expect(build().variables).toEqual({ input: debug });
  });

  test('the whole family shares one document', () => {
    expect(GetAdsConfig('a', 'b').query).toBe(GetHCMSPageQuery('a', 'b').query);
  });

  test('the home page query records one session event with the outlet and no token', () => {
    GetHomePageQuery('u1');
    expect(mockTrack).toHaveBeenCalledTimes(1);
    // The store holds `rid` as the number 9990, while the event must carry it as text.
    expect(mockTrack).toHaveBeenCalledWith('homePageQuery', 'sessionKey', {
      object_value: 'homePageQuery',
      context: '9990',
    });
    // Serialising every recorded call finds the token at any depth of the arguments, not just in
    // the fields named above.
    expect(JSON.stringify(mockTrack.mock.calls)).not.toContain('tok-secret');
  });
});
