/*
 * Drives the full-screen nudge on a real navigation stack and checks two results together: the
 * stored display count and the routes left on the stack. `open` renders the modal above a route
 * beneath it, `settle` lets its storage promises finish, and the test then closes, taps, waits or
 * navigates. Storage is one variable that outlives a render, so repeated displays add up within a
 * test. `beforeEach` empties it again.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { BENEATH_ROUTE, stackNames, renderOnStack, leaveTop } from '@/shell/testing/screenOnStack';

import { NewLaunchWidgetData } from '../models/HomeContent';
import FullScreenNudgeModal, { AUTO_CLOSE_MS } from './FullScreenNudgeModal';

const mockStored: { value: string | null } = { value: null };
jest.mock('@/core/DI', () => ({
  __esModule: true,
  default: {
    storage: () => ({
      getFullScreenNudgeTempIds: () => Promise.resolve(mockStored.value),
      setFullScreenNudgeTempIds: (text: string) => {
        mockStored.value = text;
        return Promise.resolve();
      },
    }),
    // `mockTrack` is declared below this mock, which works because it is read when `tracker()` is
    // called, not when the factory runs.
    tracker: () => ({ track: mockTrack }),
    logger: { d: jest.fn() },
  },
}));
const mockTrack = jest.fn();
// `pushScreen` dispatches a real push, so tests can read the opened page from the stack.
// `openRouteFromData` and `linkTo` just record their calls, so tests on those paths check the
// arguments.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: {
    // Opens on the test's stack, as the app's push does.
    pushScreen: jest.fn((name: string, params?: object) =>
      jest
        .requireActual('@/shell/navigation/navigationRef')
        .navigationRef.dispatch({ type: 'PUSH', payload: { name, params } }),
    ),
    openRouteFromData: jest.fn(() => true),
  },
}));
jest.mock('@/shell/deeplink/AppLinking', () => ({ linkTo: jest.fn() }));
jest.mock('@/ui/frame/ScreenComponent', () => ({
  __esModule: true,
  default: ({ children }: { children: unknown }) => children,
}));

/**
 * These are the same mock objects the modal receives, so calls it makes can be checked here.
 */
const Utils = jest.requireMock('@/shell/navigation/Utils').default as {
  pushScreen: jest.Mock;
  openRouteFromData: jest.Mock;
};
const { linkTo } = jest.requireMock('@/shell/deeplink/AppLinking') as { linkTo: jest.Mock };

const data = (contentId: string, type = 'action', action = '/orders') => ({
  contentId,
  contentVersion: 2,
  contentTitle: 'New for you',
  GetWidgetData: Object.assign(new NewLaunchWidgetData(), {
    type,
    action,
    imageUrl: '/debug/home/nudge.jpg',
  }),
});
const VIDEO = 'kestro.HomeVideoInfoScreen';
const WEB_PAGE = 'kestro.GenericWebviewScreen';
/**
 * The video and web page routes are registered on the stack because a tap may push either of them.
 */
const open = (item = data('n1')) =>
  renderOnStack(
    <FullScreenNudgeModal route={{ params: { data: item } }} />,
    {},
    {
      routes: [VIDEO, WEB_PAGE],
    },
  );
/**
 * Flushes pending promises inside `act` without moving the fake clock, so the automatic close
 * cannot fire by accident.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  mockStored.value = null;
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('FullScreenNudgeModal', () => {
  // The first close writes 0, not 1, so the fourth is the one that reaches 3. That is the count at
  // which `mayLaunch` refuses the nudge, which means an untapped nudge can be shown four times.
  it('counts four closes without a tap as 0, 1, 2 and 3', async () => {
    const seen: unknown[] = [];
    for (let display = 0; display < 4; display += 1) {
      const view = open();
      await settle();
      fireEvent.press(screen.getByTestId('full-screen-nudge-close'));
      await settle();
      seen.push(JSON.parse(mockStored.value ?? '{}').n1);
      expect(stackNames()).toEqual([BENEATH_ROUTE]);
      // Takes the old tree down before the next display, while the stored count stays for it to
      // read.
      view.unmount();
    }
    expect(seen).toEqual([0, 1, 2, 3]);
  });

  // These names exist on every plain object through its prototype. A count looked up without an
  // own-property check would find a function or an object there and not an absent entry.
  it.each(['constructor', '__proto__', 'toString', 'valueOf'])(
    'counts a nudge whose id is %s like any other',
    async (contentId) => {
      const seen: unknown[] = [];
      for (let display = 0; display < 4; display += 1) {
        const view = open(data(contentId));
        await settle();
        fireEvent.press(screen.getByTestId('full-screen-nudge-close'));
        await settle();
        const stored: unknown = JSON.parse(mockStored.value ?? '{}');
        // Reads the own property, so an inherited member cannot pass for a stored count.
        seen.push(Object.getOwnPropertyDescriptor(stored, contentId)?.value);
        view.unmount();
      }
      expect(seen).toEqual([0, 1, 2, 3]);
    },
  );

  // The count of another nudge must survive the write: `{ other: 2 }` becomes `{ other: 2, n1: 0
  // }`.
  it('closes itself after 10 s and counts the display, once', async () => {
    mockStored.value = JSON.stringify({ other: 2 });
    open();
    await settle();
    await act(async () => jest.advanceTimersByTime(AUTO_CLOSE_MS));
    await settle();
    expect(JSON.parse(mockStored.value ?? '')).toEqual({ other: 2, n1: 0 });
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });

  it.each([
    [
      'a link path',
      data('n1', 'action', '/orders'),
      () => expect(linkTo).toHaveBeenCalledWith('/orders'),
    ],
    [
      'a route name',
      data('n1', 'action', 'kestro.GrowthHome'),
      () =>
        expect(Utils.openRouteFromData).toHaveBeenCalledWith('kestro.GrowthHome', {
          backImage: true,
        }),
    ],
  ])('a tap counts 3 and opens %s', async (_name, item, opened) => {
    // Starting from 1 shows that a tap sets the count straight to 3, where a plain close would
    // give 2. The nudge is then not offered again.
    mockStored.value = JSON.stringify({ n1: 1 });
    open(item);
    await settle();
    fireEvent.press(screen.getByTestId('full-screen-nudge-picture'));
    await settle();
    expect(JSON.parse(mockStored.value ?? '')).toEqual({ n1: 3 });
    opened();
    // Running past the automatic close shows that a late timer does not take a further route off
    // the stack.
    await act(async () => jest.advanceTimersByTime(AUTO_CLOSE_MS));
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });

  it.each([
    ['a video', 'video', VIDEO],
    ['a web page', 'webview', WEB_PAGE],
  ])('a tap on %s closes the nudge and opens it in its place', async (_name, type, route) => {
    // The same address serves both rows, so the type alone decides which route opens.
    open(data('n1', type, 'https://cdn.example/what-is-new'));
    await settle();
    fireEvent.press(screen.getByTestId('full-screen-nudge-picture'));
    await settle();
    expect(JSON.parse(mockStored.value ?? '')).toEqual({ n1: 3 });
    const top = navigationRef.getRootState()?.routes.at(-1);
    // The new page lies directly on the route beneath. Going back from it therefore does not
    // return to the nudge.
    expect(stackNames()).toEqual([BENEATH_ROUTE, route]);
    expect(top?.params).toEqual({ url: 'https://cdn.example/what-is-new' });
  });

  // The last two are valid JSON but not objects, so parsing alone is not enough. The empty text
  // occurs in normal use: `mayLaunch` stores it when it drops another nudge's counts, and the
  // close that follows must start a new record from it.
  it.each(['', 'not json', '[1,2]', '"text"'])(
    'reads the stored %p as no counts',
    async (stored) => {
      mockStored.value = stored;
      open(data('n2'));
      await settle();
      fireEvent.press(screen.getByTestId('full-screen-nudge-close'));
      await settle();
      expect(JSON.parse(mockStored.value ?? '')).toEqual({ n2: 0 });
    },
  );

  it("counts the browser's back as its close, and closes itself for it, once", async () => {
    open();
    await settle();
    // A back step from outside, as the browser's back arrives.
    leaveTop();
    await settle();
    expect(JSON.parse(mockStored.value ?? '')).toEqual({ n1: 0 });
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    // The time for the automatic close passes after the back step. A second count would turn the 0
    // into 1.
    await act(async () => jest.advanceTimersByTime(AUTO_CLOSE_MS));
    expect(JSON.parse(mockStored.value ?? '')).toEqual({ n1: 0 });
  });

  it('writes nothing when taken away by other means', async () => {
    open();
    await settle();
    // A reset removes the nudge's route without a close, a tap or a back step, as happens when the
    // whole stack is replaced. That is no display to count, so the record stays null even after
    // the automatic close time has passed.
    act(() =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: BENEATH_ROUTE }] })),
    );
    await act(async () => jest.advanceTimersByTime(AUTO_CLOSE_MS));
    expect(mockStored.value).toBeNull();
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });
});
