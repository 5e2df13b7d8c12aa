/*
 * Renders the alert section on a navigation stack with a small observable nudge store and a real
 * flag store, then checks what is drawn, tracked and opened. `setup` builds both stores and
 * returns them, so a test can flip the flag or add alerts after mounting. Nudges come either from
 * `alert`, which needs just an id, or from the debug fixtures when titles, bodies and calls to
 * action matter. Markdown bodies load lazily, so tests that draw the fixtures wait for
 * `bodiesLoaded` first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import DI from '@/core/DI';
import { DynamicFlagsStore } from '@/core/flags/DynamicFlagsStore';
import Utils from '@/shell/navigation/Utils';
import { renderOnStack } from '@/shell/testing/screenOnStack';
import type { RootStore } from '@/StoreProvider';
import { Nudge } from '@/stories/nudges/models/Nudge';
import { nudgesReply } from '@debug/nudges/nudgeFixtures';

import AlertWidget, { Body } from './AlertWidget';

/** Icons drawn from a font are hidden from readers; these queries look for them too. */
const HIDDEN_TOO = { includeHiddenElements: true };

// Jest hoists `jest.mock` above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('@/core/DI', () => require('@/ui/testing/fakeDI').fakeDIModule);
// `__esModule` makes the default import resolve to the `default` object below. Both ways of
// opening a page are mocks here, so their calls can be read back.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: {
    pushScreen: jest.fn(),
    openRouteFromData: jest.fn(() => true),
    useNativeDriver: () => false,
  },
}));

/**
 * Just the fields the tests touch on an unparsed notification; `ctas` is keyed by call-to-action
 * id.
 */
type RawNudge = { type?: string; ctas?: Record<string, unknown> };
const doublesNudges = () => (nudgesReply().data as { notifications: RawNudge[] }).notifications;

/** The doubles' alert nudges, read as the nudge store reads its reply. */
function doublesAlerts(): Nudge[] {
  // Goes through the real `Nudge` constructor, so the type is compared after parsing, not on the
  // raw entry.
  return doublesNudges()
    .map((entry) => new Nudge(entry))
    .filter((nudge) => nudge.type === 'ALERT');
}

const alert = (id: string) => new Nudge({ id, type: 'ALERT', sub_type: 'FYI_ALERT' });

function setup(flagOn: boolean, nudges: Nudge[] = []) {
  // The `false` overrides keep MobX from wrapping the functions as actions, so the store's fields
  // stay the very Jest mocks the assertions inspect.
  const store = observable(
    {
      alertNudges: nudges,
      creativeCardNudges: [] as Nudge[],
      fetchNudgeDataIfNeeded: jest.fn(),
      instrumentNudgeViewed: jest.fn(),
      // As the store does once it has reported the press: the CTA found and its nudge.
      ctaPressAction: jest.fn(
        (
          nudgeId: string,
          ctaId: string,
          _source: string,
          then?: (cta: unknown, n: Nudge) => void,
        ) => {
          // Looks in the array given to `setup`, not in `store.alertNudges`, which is an
          // observable copy. A nudge pushed into the store later is therefore not found here.
          const found = nudges.find((nudge) => nudge.id === nudgeId);
          const cta = found?.ctas.find((each) => each.id === ctaId);
          if (found && cta) then?.(cta, found);
        },
      ),
      dismissNudge: jest.fn(),
    },
    {
      fetchNudgeDataIfNeeded: false,
      instrumentNudgeViewed: false,
      ctaPressAction: false,
      dismissNudge: false,
    },
  );
  const dynamicFlagsStore = new DynamicFlagsStore();
  // Sets the flag for a single outlet, which is enough because the widget asks whether it is on
  // for any outlet.
  dynamicFlagsStore.setRestFlagDataMap({ '1': { NUDGES_V1: flagOn } });
  // The cast is needed since just two of the root store's members are supplied; a widget that
  // starts reading another store would find it undefined.
  const root = { nudgesDataStore: store, dynamicFlagsStore } as unknown as RootStore;
  const view = renderOnStack(<AlertWidget index={1} title="Alerts" />, root);
  return { store, view, dynamicFlagsStore };
}

/**
 * Picks the tracker calls whose second argument is the event name, leaving out whatever else was
 * tracked.
 */
const impressions = () =>
  (DI.tracker().track as jest.Mock).mock.calls.filter((call) => call[1] === 'nudge_card');

// Clears recorded calls but keeps implementations, so `openRouteFromData` still returns true in
// later tests while call counts start from zero.
beforeEach(() => jest.clearAllMocks());

test('without alert nudges nothing is drawn, but the nudges load and the impression goes out', () => {
  // The widget is rendered with index 1 and positions are reported from one, hence
  // `object_position: 2` in the expected impression.
  const { view, store } = setup(true);
  expect(view.queryByTestId('widget-nudge_widget')).toBeNull();
  expect(store.fetchNudgeDataIfNeeded).toHaveBeenCalledTimes(1);
  expect(impressions()).toEqual([
    [
      'new_home_page',
      'nudge_card',
      { object_value: 'NA', event: 'impression', object_position: 2 },
    ],
  ]);
});

test('with the flag off the title shows without cards', () => {
  // An alert is held, so the section and its subtitle are drawn; the flag empties the carousel
  // alone.
  setup(false, [alert('a')]);
  expect(screen.getByText('Things that need your urgent attention')).toBeTruthy();
  expect(screen.queryByTestId('alert-card')).toBeNull();
});

test('the first alert is reported viewed once per mount, and never after the carousel is gone', () => {
  const { store, view, dynamicFlagsStore } = setup(true, [alert('a')]);
  expect(store.fetchNudgeDataIfNeeded).toHaveBeenCalledTimes(1);
  expect(store.instrumentNudgeViewed).toHaveBeenCalledWith('a', 'outlets_overview');
  // Off and on again asks for the nudges a second time, yet the view report stays at one: the
  // carousel renders null while off but remains mounted, and so remembers that it has reported.
  act(() => dynamicFlagsStore.setRestFlagDataMap({ '1': { NUDGES_V1: false } }));
  act(() => dynamicFlagsStore.setRestFlagDataMap({ '1': { NUDGES_V1: true } }));
  expect(store.fetchNudgeDataIfNeeded).toHaveBeenCalledTimes(2);
  expect(store.instrumentNudgeViewed).toHaveBeenCalledTimes(1);
  view.unmount();

  const late = setup(true, []);
  late.view.unmount();
  // `runInAction` makes the change a proper MobX action, and `act` flushes any React work it
  // causes.
  act(() => runInAction(() => late.store.alertNudges.push(alert('b'))));
  expect(late.store.instrumentNudgeViewed).not.toHaveBeenCalled();
});

// The doubles' bodies are Markdown, whose renderer loads with the first one drawn.
const bodiesLoaded = () => act(async () => {});

test('each card shows its first title, its body and the picture of its sub-type', async () => {
  setup(true, doublesAlerts());
  await bodiesLoaded();
  const cards = screen.getAllByTestId('alert-card');

  expect(cards).toHaveLength(2);
  expect(within(cards[0]!).getByText('Cancellations rose')).toBeTruthy();
  expect(
    within(cards[0]!).getByTestId('nudge-icon-ic_alert_nudge_negative', HIDDEN_TOO),
  ).toBeTruthy();
  expect(within(cards[0]!).getByText(/Your cancellations went up by/)).toBeTruthy();
  expect(within(cards[1]!).getByText('New metric')).toBeTruthy();
  expect(within(cards[1]!).getByTestId('nudge-icon-ic_alert_nudge_fyi', HIDDEN_TOO)).toBeTruthy();
  // The second title is not shown.
  expect(screen.queryByText('Last 7 days')).toBeNull();
});

test.each([
  [
    'a growth alert',
    { sub_type: 'GROWTH', content: { titles: { t1: { content: 'Grow' } } } },
    'Grow',
  ],
  ['an alert without titles or sub-type', { content: { titles: 'none' } }, ''],
])('%s draws without a picture', (_case, fields, title) => {
  // Neither case names a picture, and `titles: 'none'` is text where an object is expected, so the
  // title falls back to an empty string.
  setup(true, [new Nudge({ id: 'x', type: 'ALERT', ...fields })]);
  const card = screen.getByTestId('alert-card');

  expect(within(card).getByText(title)).toBeTruthy();
  expect(within(card).queryByTestId(/^nudge-icon-/, HIDDEN_TOO)).toBeNull();
});

// Two presses in a row must give one store call, as the button ignores the second.
test('a card shows its CTA in capitals, debounced, and its close mark dismisses', async () => {
  const { store } = setup(true, doublesAlerts().slice(0, 1));
  await bodiesLoaded();
  fireEvent.press(screen.getByText('GOT IT'));
  fireEvent.press(screen.getByText('GOT IT'));
  expect(store.ctaPressAction).toHaveBeenCalledTimes(1);
  // Cuts the call to nudge id, call-to-action id and screen name, because the remaining arguments
  // are callbacks created during render.
  expect(store.ctaPressAction.mock.calls[0]?.slice(0, 3)).toEqual([
    'alert-negative',
    'ack',
    'outlets_overview',
  ]);
  fireEvent.press(screen.getByTestId('alert-close'));
  expect(store.dismissNudge).toHaveBeenCalledWith('alert-negative', 'outlets_overview', true);
});

test.each([
  ['cta-timings', 'CHANGE TIMINGS', 'kestro.outletdetails'],
  ['cta-image', 'SEE HOW', 'kestro.NudgeInfoScreenContainer'],
  ['cta-video', 'WATCH', 'kestro.NudgeInfoScreenContainer'],
])(
  'the %s call to action of an alert (%s) leads to %s, as from a sticker',
  async (ctaId, label, route) => {
    // The doubles' alert, with a call to action the doubles' warning carries.
    const [raw, warning] = ['ALERT', 'WARNING'].map((type) =>
      doublesNudges().find((entry) => entry.type === type)!,
    );
    // The spread keeps the alert's id and content while `ctas` is replaced as a whole, leaving one
    // button on the card.
    const nudge = new Nudge({ ...raw, ctas: { [ctaId]: warning!.ctas![ctaId] } });
    setup(true, [nudge]);
    await bodiesLoaded();
    fireEvent.press(within(screen.getByTestId('alert-card')).getByText(label));
    // A route the nudge names opens through the checked way in, the app's own pages are pushed.
    const opened = [Utils.pushScreen, Utils.openRouteFromData].flatMap(
      (open) => (open as jest.Mock).mock.calls,
    );
    // Calls of both openers are pooled above, so this proves that exactly one page opened,
    // whichever way it went.
    expect(opened).toEqual([
      [route, expect.objectContaining({ nudgeId: nudge.id, ctaId, outletId: '9990' })],
    ]);
  },
);

test.each([
  ['TEXT', 'Five\nlines\nof\nbody\ntext', 3],
  ['HTML', '<b>hi</b>', undefined],
  [undefined, 'x', undefined],
])('a %s body', (type, content, lines) => {
  // `Body` draws nothing for HTML or for a missing type, even with content present; plain text is
  // capped at three lines.
  const view = render(<Body bodyJson={{ content, content_type: type }} />);
  if (lines === undefined) expect(view.toJSON()).toBeNull();
  else expect(screen.getByText(content).props.numberOfLines).toBe(lines);
});
