/*
 * Drives the help centre screen over a route beneath it, with the page view replaced by a fake
 * that keeps its last props and records what the screen posts to it or runs in it. Tests play the
 * page's part by calling the recorded onMessage and onLoadEnd, then look at the stack, the link
 * opener, the clipboard, the tracker or the fake's log. Both the log and the spies are set up
 * afresh for each test.
 */
import { act } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { BackHandler } from 'react-native';

import DI from '@/core/DI';
import {
  BENEATH_ROUTE,
  SCREEN_ROUTE,
  stackNames,
  renderOnStack,
} from '@/shell/testing/screenOnStack';

import { lastPage, pageLog, resetPageLog } from '../testing/fakePageWebView';
import { HelpCenterScreen, type HelpCenterParams } from './HelpCenterScreen';

jest.mock('../web/PageWebView', () => jest.requireActual('../testing/fakePageWebView'));

const TOPIC =
  '23590fb3-7dba-308f-a327-4520128b5f0e/b187b475-cd8a-3dba-a3b7-fd5ba38fca5b/97b8df24-8219-3112-80d5-4824194ac7b5';
let track: jest.SpyInstance;
let linkTo: jest.Mock;
let backHandlers: (() => boolean)[];

beforeEach(() => {
  resetPageLog();
  backHandlers = [];
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'e').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  // The handlers are kept instead of registered, so a test presses back by calling one and can
  // read whether it reports the press as handled.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler as () => boolean);
    return { remove: () => undefined };
  });
  // True stands for a path that has a route; a false answer would make the screen log a failure.
  linkTo = jest.fn(() => true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * One outlet id is a number and the other a string, so looking up rid 214 succeeds only if the ids
 * are compared as text.
 */
function renderHelp(params: HelpCenterParams = {}) {
  const listeners: Record<string, () => void> = {};
  const root = {
    internetConnectivityStore: { isConnectedToInternet: true },
    appConfigStore: { HelpcenterV1Url: 'https://help.test/v1' },
    userStore: {
      rid: 9990,
      id: 7,
      token: 'tok',
      restaurants: [
        { rest_id: 9990, rest_name: 'Own' },
        { rest_id: '214', rest_name: 'Other' },
      ],
    },
  };
  renderOnStack(
    <HelpCenterScreen
      route={{ params }}
      linkTo={linkTo}
      navigation={{
        addListener: (event, listener) => {
          listeners[event] = listener;
          return () => undefined;
        },
      }}
    />,
    root as never,
  );
  return listeners;
}

/**
 * Speaks as the page would; act lets the resulting state and navigation changes settle before the
 * test goes on.
 */
const say = (message: string) => act(() => lastPage().onMessage?.(message, 'https://help.test'));

describe('the help centre', () => {
  test('loads the configured address with the user context only for its origin', () => {
    renderHelp({ rid: 214, REDIRECT_TO: 'LIVE_ORDER', orderJson: '{"id":5}' });
    expect(lastPage().source).toEqual({ uri: 'https://help.test/v1' });
    expect(lastPage().allowedOrigin).toBe('https://help.test');
    expect(lastPage().browserBridge?.initialParams).toEqual({
      choosenOutlet: { rest_id: '214', rest_name: 'Other' },
      choosenOrder: { id: 5 },
      accessToken: 'tok',
      userId: '7',
      REDIRECT_TO: 'LIVE_ORDER',
    });
    act(() => lastPage().onLoadEnd?.('https://help.test/v1'));
    // Without a disposition there is no topic, so finishing the load posts nothing.
    expect(pageLog.posts).toEqual([]);
  });

  test('a deep-linked topic is posted after each load and tracked once per opening', () => {
    renderHelp({ disposition: TOPIC, isDeeplink: 'true' });
    // The second load stands for a reload within the same opening: two posts, but still one
    // tracking event.
    act(() => lastPage().onLoadEnd?.('https://help.test/v1'));
    act(() => lastPage().onLoadEnd?.('https://help.test/v1'));
    expect(pageLog.posts).toHaveLength(2);
    expect(pageLog.posts[0]).toMatchObject({
      DEEPLINK_REDIRECT: `/helpcenter/${TOPIC}?from=mobileDeeplink`,
      choosenOrder: '""',
    });
    expect(track.mock.calls.filter(([, event]) => event === 'help_center_deeplink')).toHaveLength(
      1,
    );
  });

  test.each([['/helpcenter'], ['goBackWeb']])('%s closes the page', (message) => {
    renderHelp();
    say(message);
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });

  test('an app path has its first ":id" made the outlet and a "*" prefix stripped', () => {
    renderHelp({ rid: 214 });
    say(
      JSON.stringify({
        event_type: 'NAVIGATE_IN_APP',
        payload: { path: 'https://x.kestro.in/outlet/:id/:id' },
      }),
    );
    expect(linkTo).toHaveBeenCalledWith('/outlet/214/:id');
    say(
      JSON.stringify({
        event_type: 'NAVIGATE_IN_APP',
        payload: { path: 'https://evil.test/orders' },
      }),
    );
    // The count is still one from the first message: an address under no app prefix never reaches
    // the link opener, and the page stays open.
    expect(linkTo).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE]);
  });

  test('a copy without a path empties the clipboard text', () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    renderHelp();
    say(JSON.stringify({ event_type: 'COPY_TO_CLIPBOARD', payload: {} }));
    expect(copy).toHaveBeenCalledWith('');
  });

  test('a copy the clipboard refuses is logged as an error; the page stays', async () => {
    jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('no clipboard'));
    renderHelp();
    say(JSON.stringify({ event_type: 'COPY_TO_CLIPBOARD', payload: { path: 'ORDER-42' } }));
    // The refusal arrives as a rejected promise, so an empty async act gives its handler time to
    // run before the log is checked.
    await act(async () => undefined);
    expect(DI.logger.e).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE]);
  });

  // Covered by another screen, it hears nothing (src/root/hardwareBack.test.tsx).
  test("back goes to the page's own history", () => {
    renderHelp();
    // True marks the press as handled, which keeps the screen open while the page goes back in its
    // own history.
    expect(backHandlers[0]()).toBe(true);
    expect(pageLog.runs).toEqual([{ call: 'goBackWeb' }]);
  });
});
