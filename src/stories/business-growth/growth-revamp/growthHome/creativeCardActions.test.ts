/*
 * Checks what a tap on a creative card does, without drawing the carousel. makeDeps supplies fake
 * stores and recording functions, while `link` and `nudge` build the raw data of a card. Each test
 * runs the handler, moves Jest's fake clock where a wait matters, and then looks at which
 * dependency was called. Tip links take a second step: the test fills the tips store and calls
 * onTipsSettled itself, as the carousel's reaction would.
 */
import { Nudge } from '@/stories/nudges/models/Nudge';

import {
  CREATIVE_MESSAGES,
  type CreativeCardDeps,
  handleNudgeTapCTA,
  onTipsSettled,
  OutletInfo,
} from './creativeCardActions';

// Jest lifts this call above the imports, so the factory has to use require and cannot refer to an
// imported name.
jest.mock('@/core/DI', () => require('@/ui/testing/fakeDI').fakeDIModule);

/**
 * Ids are numbers here but strings in a nudge's targeted_rids, so the tests also cover the
 * conversion. The second outlet has no area or city, as those fields are optional.
 */
const outlets = [
  { id: 1, restName: 'One', areaName: 'A', localityName: 'L', cityName: 'C' },
  { id: 2, restName: 'Two' },
];
const packType = { typeId: 7, type: 'ADS', typeMeta: { header: 'Ads', description: 'Be seen' } };

/**
 * The overrides are spread last, so a test can replace any one dependency.
 */
function makeDeps(overrides: Partial<CreativeCardDeps> = {}) {
  const tips = {
    tips: [] as { type: string }[],
    isFetchTipsInProgress: false,
    isFetchTipsHasApiError: false,
  };
  const deps: CreativeCardDeps = {
    outlets: () => outlets,
    getOutletFor: (id) => outlets.find((outlet) => String(outlet.id) === id),
    growthStore: { getGrowthTypeByTypeId: (id) => (id === 7 ? [packType] : []) },
    tipsStore: {
      ...tips,
      fetchTips: jest.fn(),
      // Reads the tips through `deps` at call time, so tips that a test assigns later are found.
      getTipByTileType: (type) => deps.tipsStore.tips.filter((tip) => tip.type === type),
    },
    tipsHome: {
      setSelectedOutlet: jest.fn(),
      getTileTypeByScreenName: (route) => (route === 'kestro.ComboTipsList' ? 'combo' : undefined),
    },
    push: jest.fn(),
    openNamed: jest.fn(),
    showMessage: jest.fn(),
    setLoading: jest.fn(),
    offerOutlets: jest.fn(),
    alive: () => true,
    trackClick: jest.fn(),
    ...overrides,
  };
  return { deps, tips };
}

const link = (mobile?: string, web?: string, kind = 'APP_LINK') => ({
  type: 'NAVIGATION',
  content: { links: { l1: { content_type: kind, content: { mobile, web } } } },
});
/**
 * The raw data keys its call to action as c1, while the handler reads ctas[0]. Building a real
 * Nudge bridges the two, so these tests depend on that model as well.
 */
const nudge = (cta: object | undefined, rids: string[] = ['1'], typeId?: number) =>
  new Nudge({
    id: 'n1',
    ctas: cta ? { c1: cta } : {},
    targeted_rids: rids,
    attributes: { typeId },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['no call to action', nudge(undefined), { clicks: 0 }],
  ['no targeted outlets', nudge(link('kestro.PackListingScreen'), []), { clicks: 0 }],
  [
    'a video without its address',
    nudge({ type: 'WATCH_VIDEO', content: {} }),
    { message: CREATIVE_MESSAGES.missingVideo },
  ],
  [
    'a video',
    nudge({ type: 'WATCH_VIDEO', content: { videos: { v1: { content: { cdn_url: '/v.mp4' } } } } }),
    { push: ['kestro.WatchVideo', { videoUrl: '/v.mp4', nudgeId: 'n1' }] },
  ],
  ['a link that is no app link', nudge(link('kestro.PackListingScreen', undefined, 'WEB')), {}],
  ['an app link without route or address', nudge(link()), {}],
  ['an unknown screen', nudge(link('kestro.Unknown')), { message: CREATIVE_MESSAGES.unsupported }],
  [
    'a web page',
    nudge(link(undefined, 'https://mini.test'), ['1'], 7),
    {
      // Data alone, as an address carries it: the listing its next step opens by name.
      push: [
        'kestro.CreativeCarouselWebViewScreen',
        {
          landingUrl: 'https://mini.test',
          nudge: { id: 'n1' },
          nextStep: 'PACK_LISTING',
          typeId: 7,
          outletId: '1',
        },
      ],
    },
  ],
  [
    'a pack listing without type id',
    nudge(link('kestro.PackListingScreen')),
    { message: CREATIVE_MESSAGES.missingTypeId },
  ],
  [
    'a pack listing of an unknown type',
    nudge(link('kestro.PackListingScreen'), ['1'], 9),
    { message: CREATIVE_MESSAGES.failed },
  ],
  [
    'a pack listing for an outlet not the user’s',
    nudge(link('kestro.PackListingScreen'), ['5'], 7),
    { message: CREATIVE_MESSAGES.missingOutlet },
  ],
  ['another kind of call to action', nudge({ type: 'SHARE' }), {}],
])(
  '%s',
  (
    _name,
    tapped,
    { clicks = 1, message, push }: { clicks?: number; message?: string; push?: unknown[] },
  ) => {
    // One click is expected by default because the handler tracks after failures too. It is 0 only
    // where the handler returns early, with no call to action or no outlets.
    const { deps } = makeDeps();
    handleNudgeTapCTA(deps, tapped);
    // Runs out the listing's whole wait, so a late push would be caught by the negative checks
    // below.
    jest.advanceTimersByTime(1000);
    expect(deps.trackClick).toHaveBeenCalledTimes(clicks);
    if (message) expect(deps.showMessage).toHaveBeenCalledWith(message);
    else expect(deps.showMessage).not.toHaveBeenCalled();
    if (push) expect(deps.push).toHaveBeenCalledWith(...push);
    else expect(deps.push).not.toHaveBeenCalled();
  },
);

test('a known pack type waits 1000 ms under the loader, then opens the listing', () => {
  const { deps } = makeDeps();
  handleNudgeTapCTA(deps, nudge(link('kestro.PackListingScreen'), ['1'], 7));
  expect(deps.setLoading).toHaveBeenLastCalledWith(true);
  // 999 ms is one short of the wait; the next single millisecond completes it and proves the exact
  // limit.
  jest.advanceTimersByTime(999);
  expect(deps.push).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(deps.setLoading).toHaveBeenLastCalledWith(false);
  expect(deps.push).toHaveBeenCalledWith('kestro.PackListingScreen', {
    hideOutletSelection: true,
    typeId: 7,
    type: 'ADS',
    title: 'Ads',
    description: 'Be seen',
    outlet: { id: 1, name: 'One', areaName: 'A', cityName: 'C' },
  });
});

// The timer still fires, but `alive` is checked first inside it, so the listing is not pushed.
test('a carousel gone during the wait opens nothing', () => {
  const { deps } = makeDeps({ alive: () => false });
  handleNudgeTapCTA(deps, nudge(link('kestro.PackListingScreen'), ['1'], 7));
  jest.advanceTimersByTime(1000);
  expect(deps.push).not.toHaveBeenCalled();
});

// Outlet 9 is not the user's and is dropped. The label joins locality and area to "L, A" and puts
// the name in front, giving "One - L, A". Offering the picker and choosing from it each count as a
// click, hence two.
test('three targeted outlets of which the user owns two offer those two', () => {
  const { deps } = makeDeps();
  handleNudgeTapCTA(deps, nudge(link('kestro.PackListingScreen'), ['1', '2', '9'], 7));
  const offered = (deps.offerOutlets as jest.Mock).mock.calls[0][0] as OutletInfo[];
  expect(offered.map((outlet) => outlet.id)).toEqual([1, 2]);
  expect(offered[0].name).toBe('One - L, A');
  handleNudgeTapCTA(deps, nudge(link('kestro.PackListingScreen'), ['1', '2', '9'], 7), '2');
  expect(deps.trackClick).toHaveBeenCalledTimes(2);
});

// Two ids are targeted, so the handler takes the picker path, but only outlet 1 remains after
// filtering, and the picker needs two.
test('two targeted outlets of which the user owns one offer nothing', () => {
  const { deps } = makeDeps();
  handleNudgeTapCTA(deps, nudge(link('kestro.PackListingScreen'), ['1', '9'], 7));
  expect(deps.offerOutlets).not.toHaveBeenCalled();
  expect(deps.push).not.toHaveBeenCalled();
});

test.each([
  [
    'tips of the link’s type open its list',
    [{ type: 'combo' }],
    false,
    ['kestro.ComboTipsList', { tipTileItem: { type: 'combo' } }],
    undefined,
  ],
  ['tips of another type fail', [{ type: 'oos' }], false, undefined, CREATIVE_MESSAGES.failed],
  ['no tips do nothing', [], false, undefined, undefined],
  ['a failed fetch fails', [], true, undefined, CREATIVE_MESSAGES.failed],
])('a growth-tip link: %s', (_name, tipList, failed, push, message) => {
  const { deps, tips } = makeDeps();
  const route = handleNudgeTapCTA(deps, nudge(link('kestro.ComboTipsList')));
  expect(deps.tipsHome.setSelectedOutlet).toHaveBeenCalledWith(outlets[0]);
  expect(deps.tipsStore.fetchTips).toHaveBeenCalledWith(outlets[0]);
  // Changes the existing store object, so its fetchTips and getTipByTileType stay in place while
  // the outcome of the fetch is filled in.
  Object.assign(deps.tipsStore, { ...tips, tips: tipList, isFetchTipsHasApiError: failed });
  onTipsSettled(deps, route);
  if (push) expect(deps.openNamed).toHaveBeenCalledWith(...push);
  else expect(deps.openNamed).not.toHaveBeenCalled();
  if (message) expect(deps.showMessage).toHaveBeenCalledWith(message);
  else expect(deps.showMessage).not.toHaveBeenCalled();
});
