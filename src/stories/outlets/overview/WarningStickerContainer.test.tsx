/*
 * Checks which outlet cards show the warning sticker and what a press on its call to action does.
 * The first group renders the container against a fake nudges store, whose getter supplies the
 * nudge and whose press handler runs the action it is given straight away. The second group calls
 * the action by hand over a table of call-to-action kinds. Both read their outcome from the mocked
 * navigation module, so its recorded calls are shared state and are cleared after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import Utils from '@/shell/navigation/Utils';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { fakeScreens } from '@/ui/testing/fakeScreens';

import { makeRestaurant } from '../testing/outletFixtures';
import { makeOverviewRoot, quietServices, renderWithRoot } from '../testing/overviewRoot';
import type { Cta, Nudge, NudgesData } from './nudges';
import OutletOverviewCard from './OutletOverviewCard';
import WarningStickerContainer, { stickerCtaAction } from './WarningStickerContainer';

// Jest hoists this call above the imports, so the component and the tests get the same mocked
// object. `openRouteFromData` answers true, as for a route that opened.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: {
    pushScreen: jest.fn(),
    openRouteFromData: jest.fn(() => true),
    useNativeDriver: () => false,
  },
}));

// Clearing drops the recorded calls but keeps the implementations, so `openRouteFromData` still
// answers true in later tests. Without it `opened()` would also return the pushes of earlier table
// rows.
afterEach(() => jest.clearAllMocks());

/**
 * The overrides are merged one level deep: passing `ctas` or `targetedRids` replaces the whole
 * list. By default the nudge targets outlets 1 and 2 and has one call to action.
 */
function nudge(overrides: Partial<Nudge> = {}): Nudge {
  return {
    id: 'n1',
    type: 'WARNING',
    subType: 'LEVEL_2',
    content: {
      titles: { t1: { content: 'Menu prices are off' }, t2: { content: 'Fix them today' } },
    },
    ctas: [{ id: 'c1', label: 'FIX NOW', type: 'ACKNOWLEDGE' }],
    targetedRids: ['1', '2'],
    ...overrides,
  };
}

/** A nudges store holding one first warning nudge; `ctaPressAction` runs the action. */
function fakeNudges(first: Nudge | null) {
  const state = { first };
  const store: NudgesData & { ctaPressAction: jest.Mock } = {
    // A getter, so each read takes the current `state.first`: a nudge put there after a render is
    // what the next read sees.
    get firstBlockerNudge() {
      return state.first;
    },
    ctaPressAction: jest.fn((nudgeId: string, ctaId: string | undefined, _source, action) => {
      // The action runs synchronously, and only when the nudge id is that of the first nudge and
      // the call to action is found in it. An unknown id is recorded by the mock but runs nothing.
      const cta = state.first?.ctas?.find((candidate) => candidate.id === ctaId);
      if (state.first?.id === nudgeId && cta) action(cta, state.first);
    }),
    invalidate: jest.fn(),
    fetchNudgeDataIfNeeded: jest.fn(),
  };
  return { store, state };
}

/**
 * Ids 1 to 3 against the default targets 1 and 2 leave outlet 3 as the card that must stay without
 * a sticker.
 */
const outlets = ['1', '2', '3'].map((id) => makeRestaurant({ rest_id: Number(id) }));

/** A screen's moves whose pushes are the app's own, for a call to action run by hand. */
function moves(): ScreenNavigation {
  // The spread in the return comes first, so this push replaces the fake one and the calls land in
  // the mocked `Utils.pushScreen`, where the assertions look.
  const push: ScreenNavigation['push'] = (name, ...args) => Utils.pushScreen(name, ...args);
  return { ...fakeScreens(), push };
}

describe('WarningStickerContainer', () => {
  beforeEach(() => quietServices());

  it("shows the first warning nudge on its targets' cards only", () => {
    const { store } = fakeNudges(nudge());
    const root = makeOverviewRoot(outlets, { nudgesDataStore: store });
    renderWithRoot(
      <>
        {['1', '2', '3'].map((id) => (
          <WarningStickerContainer key={id} outletId={id} />
        ))}
      </>,
      root,
    );
    expect(screen.getByTestId('warning-sticker-1')).toBeTruthy();
    expect(screen.getByTestId('warning-sticker-2')).toBeTruthy();
    expect(screen.queryByTestId('warning-sticker-3')).toBeNull();
    // Three containers are drawn and two are targeted, so each text must appear exactly twice.
    expect(screen.getAllByText('FIX NOW')).toHaveLength(2);
    expect(screen.getAllByText('Menu prices are off')).toHaveLength(2);
  });

  // Two ways to have no nudge: a root without the store, where the container reads undefined, and
  // a store whose first nudge is null.
  it('shows nothing without a nudges store or a warning nudge', () => {
    renderWithRoot(<WarningStickerContainer outletId="1" />, makeOverviewRoot(outlets));
    expect(screen.queryByTestId('warning-sticker-1')).toBeNull();
    const { store } = fakeNudges(null);
    renderWithRoot(
      <WarningStickerContainer outletId="1" />,
      makeOverviewRoot(outlets, { nudgesDataStore: store }),
    );
    expect(screen.queryByTestId('warning-sticker-1')).toBeNull();
  });

  it('hands the press to the store with the first CTA and the card source', () => {
    const { store } = fakeNudges(
      nudge({
        ctas: [
          { id: 'c9', label: 'READ', type: 'NOTIFICATION_PAGE', contentType: 'INFOGRAPHIC_TEXT' },
        ],
      }),
    );
    renderWithRoot(
      <WarningStickerContainer outletId="2" />,
      makeOverviewRoot(outlets, { nudgesDataStore: store }),
    );
    fireEvent.press(screen.getByTestId('warning-sticker-2-cta'));
    // The two functions are the action and the callback for a refused acknowledgement. The fake
    // store runs the action during the press, so the push can be checked without waiting.
    expect(store.ctaPressAction).toHaveBeenCalledWith(
      'n1',
      'c9',
      'outlets_overview_card',
      expect.any(Function),
      expect.any(Function),
    );
    // The info page takes its outlet from the nudge's first target, not from the card.
    expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.NudgeInfoScreenContainer', {
      nudgeId: 'n1',
      ctaId: 'c9',
      outletId: '1',
      selectedOutletID: '1',
      outletID: '1',
    });
  });

  it('leaves the card standing when the sticker fails to draw', () => {
    const services = quietServices();
    // React reports a render error through `console.error`, which would fill the test output with
    // an expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The getter throws while the container renders, since that is when it looks up the nudge. The
    // cast is needed because the other store members are left out.
    const broken = {
      get firstBlockerNudge(): Nudge {
        throw new Error('bad nudge');
      },
    } as unknown as NudgesData;
    const root = makeOverviewRoot(outlets, { nudgesDataStore: broken });
    renderWithRoot(
      <OutletOverviewCard outlet={root.outletsOverviewStore.outlets[0]} outletIndex={0} />,
      root,
    );
    // The card's own text is still there, so the error was contained at the sticker, and the
    // logger must have heard of it.
    expect(screen.getByText('RID: 1')).toBeTruthy();
    expect(services.logger.error).toHaveBeenCalled();
  });
});

describe('stickerCtaAction', () => {
  const { pushScreen, openRouteFromData } = Utils as jest.Mocked<typeof Utils>;
  // The app's own pages are pushed; a route the nudge names opens through the checked way in.
  const opened = () => [...pushScreen.mock.calls, ...openRouteFromData.mock.calls];
  const video = { videos: { v1: { content: { cdn_url: 'https://cdn.example/v.mp4' } } } };
  const link = (meta?: Record<string, unknown>) => ({
    links: { l1: { content: { mobile: 'kestro.Menu' }, meta } },
  });
  // The same outlet id goes out under three keys, and the expected parameters must hold all of
  // them.
  const forOutlet = (id: string, ctaId: string) => ({
    nudgeId: 'n1',
    ctaId,
    outletId: id,
    selectedOutletID: id,
    outletID: id,
  });

  // Each row gives a name, the call to action, the nudge's targets and the expected argument
  // lists. With targets 7 and 8 the info page gets outlet 7, the first. In the navigation row the
  // meta is spread last: `outletId` becomes 'meta' while `selectedOutletID` and `outletID` stay
  // '7', and `tab: 2` is added.
  it.each<[string, Cta, string[], unknown[][]]>([
    [
      'an image info page',
      { id: 'c', type: 'NOTIFICATION_PAGE', contentType: 'INFOGRAPHIC_IMAGE' },
      ['7', '8'],
      [['kestro.NudgeInfoScreenContainer', forOutlet('7', 'c')]],
    ],
    [
      'a video info page',
      { id: 'c', type: 'NOTIFICATION_PAGE', contentType: 'INFOGRAPHIC_VIDEO' },
      ['8'],
      [['kestro.NudgeInfoScreenContainer', forOutlet('8', 'c')]],
    ],
    ['another page kind', { id: 'c', type: 'NOTIFICATION_PAGE', contentType: 'FORM' }, ['7'], []],
    [
      'a video',
      { id: 'c', type: 'WATCH_VIDEO', content: video },
      ['7'],
      [['kestro.WatchVideo', { videoUrl: 'https://cdn.example/v.mp4', nudgeId: 'n1' }]],
    ],
    ['a video without address', { id: 'c', type: 'WATCH_VIDEO', content: {} }, ['7'], []],
    ['a video without content', { id: 'c', type: 'WATCH_VIDEO' }, ['7'], []],
    [
      'navigation to one outlet, meta winning',
      { id: 'c', type: 'NAVIGATION', content: link({ outletId: 'meta', tab: 2 }) },
      ['7'],
      [['kestro.Menu', { ...forOutlet('7', 'c'), outletId: 'meta', tab: 2 }]],
    ],
    ['navigation without a route', { id: 'c', type: 'NAVIGATION', content: {} }, ['7'], []],
    ['download', { id: 'c', type: 'DOWNLOAD' }, ['7'], []],
    ['share', { id: 'c', type: 'SHARE' }, ['7'], []],
    ['acknowledge', { id: 'c', type: 'ACKNOWLEDGE' }, ['7'], []],
    [
      'any CTA of a nudge without targets',
      { id: 'c', type: 'WATCH_VIDEO', content: video },
      [],
      [],
    ],
  ])('%s', (_case, cta, rids, pushes) => {
    quietServices();
    stickerCtaAction(cta, nudge({ targetedRids: rids }), moves());
    expect(opened()).toEqual(pushes);
  });

  it('logs what it cannot do', () => {
    const { logger } = quietServices();
    stickerCtaAction({ id: 'c', type: 'DOWNLOAD' }, nudge(), moves());
    stickerCtaAction({ id: 'c', type: 'SHARE' }, nudge(), moves());
    stickerCtaAction({ id: 'c', type: 'WATCH_VIDEO' }, nudge(), moves());
    stickerCtaAction({ id: 'c', type: 'SHARE' }, nudge({ targetedRids: [] }), moves());
    // The logger takes a list of strings as its first argument; joining it gives one text per
    // call, in call order.
    const texts = logger.d.mock.calls.map((call: unknown[]) => (call[0] as string[]).join('%'));
    // The last call is a share without targets, yet it logs the missing rids and not the share
    // text: the targets are checked before the kind of action.
    expect(texts).toEqual([
      expect.stringContaining('CTA download currently not supported'),
      expect.stringContaining('CTA Share currently not supported'),
      expect.stringContaining('missing ctaContent in cta: '),
      expect.stringContaining('missing rids in nudge: '),
    ]);
  });

  it('asks which of several outlets first, handing the selector the route as data', () => {
    quietServices();
    stickerCtaAction(
      { id: 'c', type: 'NAVIGATION', content: link() },
      nudge({ targetedRids: ['7', '8', '9'] }),
      moves(),
    );
    expect(pushScreen).toHaveBeenCalledTimes(1);
    // The parameters go through JSON below, which drops functions, so the comparison shows that
    // the route survives as plain data.
    const [route, params] = pushScreen.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('kestro.NudgeOutletSelectorContainer');
    // The pick opens it (NudgeOutletSelectorContainer.test.tsx); a reload keeps it.
    expect(JSON.parse(JSON.stringify(params))).toEqual({
      rids: ['7', '8', '9'],
      nudgeId: 'n1',
      navigation: { ctaId: 'c', route: 'kestro.Menu' },
    });
    // With several targets nothing opens yet, as the outlet is still unknown.
    expect(openRouteFromData).not.toHaveBeenCalled();
  });
});
