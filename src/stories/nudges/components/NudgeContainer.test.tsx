/*
 * Checks when NudgeContainer fetches nudges and what its blocker shows. Each test builds a root
 * with makeNudgeRoot, fills the list or sets the flag, renders, then drives the component through
 * the real push emitter or through the captured AppState listeners. The `fetches` mock counts
 * requests, and its count runs on through a test, so later expectations include the earlier calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import DI from '@/core/DI';
import { FCMEventEmitter, type JsFCMEventEmitter } from '@/native/FCMEventEmitter';
import { nudgesReply } from '@debug/nudges/nudgeFixtures';

import { makeNudgeRoot, renderWithNudgeRoot } from '../testing/nudgeRoot';
import NudgeContainer from './NudgeContainer';

/** Icons drawn from a font are hidden from readers; these queries look for them too. */
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * Emitting inside act lets the state updates caused by the push settle before the next
 * expectation.
 */
const push = (eventType: string) =>
  act(() => (FCMEventEmitter as JsFCMEventEmitter).emit({ data: { eventType } }));
const debugNudges = (nudgesReply().data as { notifications: unknown[] }).notifications;

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  // Captures the listeners instead of registering them, so a test can play app state changes
  // itself. The stubbed remove leaves them in the array, which is why beforeEach starts a new one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined };
  });
});
afterEach(() => jest.restoreAllMocks());
const changeAppState = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

describe('NudgeContainer', () => {
  it('with the flag off fetches nothing, draws nothing and ignores new-nudge pushes', () => {
    const { root, fetches, setNudges } = makeNudgeRoot(false);
    setNudges(debugNudges);
    renderWithNudgeRoot(root, <NudgeContainer />);
    push('NEW_NUDGES_AVAILABLE');
    expect(fetches).not.toHaveBeenCalled();
    expect(screen.queryByTestId('nudge-blocker')).toBeNull();
  });

  it('fetches once when the flag turns on with an empty list', () => {
    const { root, fetches, setFlag } = makeNudgeRoot(false);
    renderWithNudgeRoot(root, <NudgeContainer />);
    act(() => setFlag(true));
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('refetches on a push and on coming back, unless an information page is open', () => {
    const { root, fetches, setNudges } = makeNudgeRoot();
    setNudges(debugNudges);
    renderWithNudgeRoot(root, <NudgeContainer />);
    // The list was filled before rendering, so mounting with the flag on finds nothing to fetch.
    expect(fetches).not.toHaveBeenCalled();

    // Only the second push has the event type the container looks for, so a count of 1 after both
    // shows that the first was ignored.
    push('NUDGE');
    push('NEW_NUDGES_AVAILABLE');
    expect(fetches).toHaveBeenCalledTimes(1);

    // Going to the background is only remembered; the refetch needs the step from there to active.
    changeAppState('background');
    expect(fetches).toHaveBeenCalledTimes(1);
    changeAppState('active');
    expect(fetches).toHaveBeenCalledTimes(2);

    // With the page open neither the push nor the return to active may fetch, so the count stays
    // at 2.
    act(() => root.nudgesDataStore.setIntermediatePageVisibility(true));
    push('NEW_NUDGES_AVAILABLE');
    changeAppState('background');
    changeAppState('active');
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  it('shows the first warning for the user outlets; its close dismisses it at once', () => {
    const { root, setNudges } = makeNudgeRoot();
    setNudges(debugNudges);
    // The request is stubbed, so the emptied blocker list below cannot be the work of
    // postNudgeDismiss itself.
    const dismiss = jest.spyOn(root.nudgesDataStore, 'postNudgeDismiss').mockResolvedValue();
    renderWithNudgeRoot(root, <NudgeContainer />);

    expect(screen.getByText('Outlet went offline 5 times')).toBeTruthy();
    expect(screen.getByTestId('nudge-icon-ic_nudge_blocker_level_2', HIDDEN_TOO)).toBeTruthy();
    expect(screen.getByText('Second Kitchen (214)')).toBeTruthy();

    fireEvent.press(screen.getByTestId('nudge-blocker-close'));
    expect(dismiss).toHaveBeenCalledWith('warning-serviceability');
    expect(root.nudgesDataStore.blockerNudges).toEqual([]);
    expect(screen.queryByTestId('nudge-blocker')).toBeNull();
  });

  it('draws no blocker for a warning about outlets the user does not have', () => {
    const { root, setNudges } = makeNudgeRoot();
    // The warning targets outlet 1 alone, which is not among the user's outlets.
    setNudges([{ id: 'w', type: 'WARNING', targeted_rids: [1] }]);
    renderWithNudgeRoot(root, <NudgeContainer />);
    expect(screen.queryByTestId('nudge-blocker')).toBeNull();
  });
});
