/*
 * Renders the nudge information page and the outlet selector on a test stack and checks what they
 * draw, track and call. The container cases build a root with makeNudgeRoot, fill it through
 * setNudges where nudges are needed, then render the page for one nudge id and CTA id. Logger,
 * tracker and pushScreen are replaced before each case, so presses leave calls to inspect rather
 * than real effects. The spies are restored after each case, and each case starts from its own
 * root.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Share } from 'react-native';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import { BENEATH_ROUTE, stackNames } from '@/shell/testing/screenOnStack';
import { nudgesReply } from '@debug/nudges/nudgeFixtures';

import NudgeOutletSelector from '../components/NudgeOutletSelector';
import { makeNudgeRoot, renderWithNudgeRoot } from '../testing/nudgeRoot';
import NudgeInfoScreenContainer, {
  NUDGE_GONE_TEXT,
  UNKNOWN_PAGE_TEXT,
} from './NudgeInfoScreenContainer';

/** Icons drawn from a font are hidden from readers; these queries look for them too. */
const HIDDEN_TOO = { includeHiddenElements: true };

// The player is replaced by a component that draws nothing; the __esModule flag makes the default
// import resolve to it.
jest.mock('@/ui/video/VideoView', () => ({ __esModule: true, default: () => null }));

const debugNudges = (nudgesReply().data as { notifications: unknown[] }).notifications;
const WARNING = 'warning-serviceability';
const page = (ctaId: string, nudgeId = WARNING) => (
  <NudgeInfoScreenContainer route={{ params: { nudgeId, ctaId } }} />
);

let track: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  // The logger is called as a template tag, so the spy's first argument is the array of literal
  // text pieces and the inserted values follow it.
  log = jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The tracker takes screen, event and parameters in that order; this keeps the second of each
 * call.
 */
const events = () => track.mock.calls.map(([, event]) => event as string);

describe('NudgeInfoScreenContainer brought back by a reload, with no nudges held', () => {
  it('asks for the nudges; a failed read says so with its retry', () => {
    const { root, fetches } = makeNudgeRoot();
    fetches.mockImplementation(async () => {
      runInAction(() => (root.nudgesDataStore.hasFetchError = true));
    });
    renderWithNudgeRoot(root, page('cta-text'));
    // One call comes from mounting with an empty list; the retry below makes it two.
    expect(fetches).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('error-widget-retry'));
    expect(fetches).toHaveBeenCalledTimes(2);
  });
});

describe('NudgeInfoScreenContainer', () => {
  it('holds refetches back while open and forces one fetch when it closes', () => {
    const { root, fetches, setNudges } = makeNudgeRoot();
    setNudges(debugNudges);
    const view = renderWithNudgeRoot(root, page('cta-text'));
    expect(root.nudgesDataStore.intermediateScreenVisible).toBe(true);
    expect(screen.getByTestId('nudge-text-page')).toBeTruthy();

    fireEvent.press(screen.getByTestId('nudge-info-close'));
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    // The dismissal is tracked by the press and not by the effect's cleanup, so closing gives
    // exactly one event.
    expect(events().filter((event) => event === 'nudge-info-screen-dismiss')).toHaveLength(1);

    view.unmount();
    expect(root.nudgesDataStore.intermediateScreenVisible).toBe(false);
    // The list was filled before the page opened, so opening asked for nothing and the single
    // fetch is the forced one from the cleanup.
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('draws the image page with inner CTAs by key order, the badge and view details', () => {
    const { root, setNudges } = makeNudgeRoot();
    setNudges(debugNudges);
    renderWithNudgeRoot(root, page('cta-image'));
    const buttons = screen.getAllByTestId(/^nudge-inner-cta-/).map((node) => node.props.testID);
    // The matches come back in the order they are drawn, so this checks the order of the buttons
    // as well as their presence.
    expect(buttons).toEqual(['nudge-inner-cta-1', 'nudge-inner-cta-2']);
    expect(screen.getByTestId('nudge-icon-ic_nudge_blocker_level_2', HIDDEN_TOO)).toBeTruthy();
    expect(screen.getByTestId('operational-metric-badge')).toBeTruthy();

    fireEvent.press(screen.getByTestId('nudge-view-details'));
    // The outlet is the first the nudge targets, and the metric's text doubles as the id of the
    // card to scroll to.
    expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.outletdetails', {
      outletId: '9990',
      scrollToCardId: 'Operational Metrics MFR',
    });
  });

  it('shares a SHARE inner CTA and only logs any other', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: 'mail' });
    const { root, setNudges } = makeNudgeRoot();
    setNudges(debugNudges);
    renderWithNudgeRoot(root, page('cta-image'));

    fireEvent.press(screen.getByTestId('nudge-inner-cta-1'));
    expect(share).not.toHaveBeenCalled();
    // Only the literal pieces are joined here, so the searched words must not span an inserted
    // value.
    expect(log.mock.calls.some(([parts]) => parts.join('').includes('No Cta type support'))).toBe(
      true,
    );

    // The asynchronous act lets the share promise settle, so its tracking has happened before the
    // checks below.
    await act(async () => fireEvent.press(screen.getByTestId('nudge-inner-cta-2')));
    expect(share).toHaveBeenCalledWith(
      { message: 'Our outlet keeps its promised timings.', title: 'Share' },
      { dialogTitle: 'Share' },
    );
    // The context is the inner CTA's id, and field1 is the activity type from the resolved share.
    expect(track).toHaveBeenCalledWith(
      'NudgeInfoScreen',
      'nudge_cta_share',
      expect.objectContaining({ context: '2', field1: 'mail' }),
    );
  });

  // One row misses on the nudge, the other finds the nudge but misses on its CTA; both must end in
  // the same message.
  it.each([
    ['a missing nudge', 'gone', 'cta-text'],
    ['a missing CTA', WARNING, 'gone'],
  ])('draws %s as gone, with its close cross: never a blank page', (_name, nudgeId, ctaId) => {
    const { root, setNudges } = makeNudgeRoot();
    setNudges(debugNudges);
    renderWithNudgeRoot(root, page(ctaId, nudgeId));
    expect(screen.getByText(NUDGE_GONE_TEXT)).toBeTruthy();
    expect(screen.getByTestId('nudge-info-close')).toBeTruthy();
  });

  it('draws an image page without metric with neither badge nor view details', () => {
    const { root, setNudges } = makeNudgeRoot();
    // Empty content has no metric, which takes away both badge and link; the second CTA has a
    // content type the page does not know.
    setNudges([
      {
        id: 'a',
        type: 'ALERT',
        sub_type: 'GROWTH',
        ctas: {
          c: { type: 'NOTIFICATION_PAGE', content_type: 'INFOGRAPHIC_IMAGE', content: {} },
          odd: { type: 'NOTIFICATION_PAGE', content_type: 'POSTER', content: {} },
        },
      },
    ]);
    const view = renderWithNudgeRoot(root, page('c', 'a'));
    expect(screen.queryByTestId('operational-metric-badge')).toBeNull();
    expect(screen.queryByTestId('nudge-view-details')).toBeNull();
    expect(screen.queryByTestId(/^nudge-icon-/, HIDDEN_TOO)).toBeNull();
    // The first page is taken down so that the next query sees only the second one.
    view.unmount();
    renderWithNudgeRoot(root, page('odd', 'a'));
    expect(screen.getByText(UNKNOWN_PAGE_TEXT)).toBeTruthy();
  });
});

describe('NudgeOutletSelector', () => {
  it('takes the first of two quick taps on a row', () => {
    const chosen = jest.fn();
    renderWithNudgeRoot(
      {},
      <NudgeOutletSelector
        outlets={[
          { id: 9990, name: 'Debug Kitchen', cityName: 'Bengaluru' },
          { id: 214, name: 'Second Kitchen', cityName: 'Pune' },
        ]}
        onOutletSelected={chosen}
      />,
    );
    expect(screen.getByText('Pune - Second Kitchen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nudge-outlet-214'));
    fireEvent.press(screen.getByTestId('nudge-outlet-214'));
    expect(chosen).toHaveBeenCalledTimes(1);
    // The second argument is the row's index: outlet 214 stands second in the list, so it is 1.
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ id: 214 }), 1);
  });
});
