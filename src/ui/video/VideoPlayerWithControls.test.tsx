/*
 * Drives the video player's controls against a mock of `expo-video`: one shared player object
 * records the commands, and `report` passes platform events to the listeners the component
 * registered. Presses and hand-built touches go in through test ids, and results are read from
 * flattened styles, accessibility state and the mock's calls. Since the tests share the player
 * object, its sound, position and recorded calls are reset before each one.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import VideoPlayerWithControls, {
  type VideoPlayerWithControlsProps,
} from './VideoPlayerWithControls';

/** What the platform player tells its listeners, by event. */
const mockListeners = new Map<string, Set<(event: object) => void>>();

/** The platform player as the controls drive it: its events, playback and sound. */
const mockPlayer = {
  muted: false,
  playing: false,
  currentTime: 0,
  timeUpdateEventInterval: 0,
  play: jest.fn(),
  pause: jest.fn(),
  seekBy: jest.fn((by: number) => {
    // Moves the position as well as recording the call, since the release handler asks for target
    // minus `currentTime`: from 15 s, a target of 30 s gives 15 and leaves the player at 30.
    mockPlayer.currentTime += by;
  }),
  addListener: (name: string, listener: (event: object) => void) => {
    // A set for each event name, because the component listens to `sourceLoad` twice: once to take
    // the duration, once to start playback.
    const listeners = mockListeners.get(name) ?? new Set();
    listeners.add(listener);
    mockListeners.set(name, listeners);
    return { remove: () => listeners.delete(listener) };
  },
};

/** The player reports `name`. */
const report = (name: string, event: object = {}) =>
  act(() => mockListeners.get(name)?.forEach((listener) => listener(event)));

jest.mock('expo-video', () => ({
  useVideoPlayer: (_source: unknown, setUp: (player: typeof mockPlayer) => void) => {
    const { useState } = jest.requireActual<typeof import('react')>('react');
    // The state initialiser runs `setUp` once per mounted player, so a redraw does not repeat the
    // `play` call made there.
    const [player] = useState(() => {
      setUp(mockPlayer);
      return mockPlayer;
    });
    return player;
  },
  VideoView: (props: object) => {
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const { View: Host } = jest.requireActual<typeof import('react-native')>('react-native');
    return createElement(Host, { ...props, testID: 'platform-video' });
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockPlayer.muted = false;
  mockPlayer.currentTime = 0;
  // Clears recorded calls but keeps implementations, so `seekBy` still moves the position.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const open = (props: Partial<VideoPlayerWithControlsProps> = {}) =>
  render(<VideoPlayerWithControls source="https://video.test/a.mp4" {...props} />);
const bar = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const style = (testID: string) => StyleSheet.flatten(bar(testID).props.style);

describe('the control bars', () => {
  // The top bar's offset is the slide value mapped to its negative, so one value at 100 puts the
  // bars at -100 and 100; with the transition off it stays at 0.
  test.each([
    ['slide out by 100 as they fade', false, -100, 100],
    ['only fade with the transition off', true, 0, 0],
  ])('%s', (_case, disableControlTransition, top, bottom) => {
    open({ disableControlTransition });
    fireEvent.press(screen.getByTestId('video-player'));
    act(() => jest.advanceTimersByTime(600));
    expect(style('video-top-bar')).toEqual(
      expect.objectContaining({ opacity: 0, transform: [{ translateY: top }] }),
    );
    expect(style('video-bottom-bar')).toEqual(
      expect.objectContaining({ opacity: 0, transform: [{ translateY: bottom }] }),
    );
    // Shown again, they stand back in place.
    fireEvent.press(screen.getByTestId('video-player'));
    // Showing the bars also starts the 15 s hide timer; 600 ms completes the 500 ms fade without
    // reaching it.
    act(() => jest.advanceTimersByTime(600));
    expect(style('video-top-bar')).toEqual(
      expect.objectContaining({ opacity: 1, transform: [{ translateY: 0 }] }),
    );
  });

  test('hidden, their controls are out of a reader’s reach; the player says what it is', () => {
    open();
    const hidden = () =>
      ['video-top-bar', 'video-bottom-bar'].map((id) => isHiddenFromAccessibility(bar(id)));
    expect(screen.getByRole('button', { name: 'Video' })).toBe(screen.getByTestId('video-player'));
    expect(hidden()).toEqual([false, false]);
    expect(screen.queryAllByRole('button', { name: 'play-pause' })).not.toHaveLength(0);
    fireEvent.press(screen.getByTestId('video-player'));
    act(() => jest.advanceTimersByTime(600));
    expect(hidden()).toEqual([true, true]);
    expect(screen.queryAllByRole('button', { name: 'play-pause' })).toHaveLength(0);
  });
});

test('the caller’s styles lie over the video, the seek bar’s track and fill, and the top bar', () => {
  open({
    videoStyle: { borderRadius: 8 },
    seekBarTrackStyle: { height: 4 },
    seekBarStyle: { backgroundColor: '#FC8019' },
    controlsBackgroundStyle: { backgroundColor: 'transparent' },
  });
  expect(style('platform-video')).toEqual(
    expect.objectContaining({ borderRadius: 8, position: 'absolute' }),
  );
  expect(style('video-seekbar-track').height).toBe(4);
  expect(style('video-seekbar-fill').backgroundColor).toBe('#FC8019');
  expect(style('video-top-bar').backgroundColor).toBe('transparent');
});

describe('the mute control', () => {
  test('is there only when asked for', () => {
    open();
    expect(screen.queryByTestId('video-mute')).toBeNull();
  });

  test('turns the sound off and on again', () => {
    open({ showMuteControl: true, muted: false });
    expect(mockPlayer.muted).toBe(false);
    fireEvent.press(screen.getByTestId('video-mute'));
    // The press changes state only; an effect then writes it to the player, and `fireEvent` lets
    // that effect finish before this check.
    expect(mockPlayer.muted).toBe(true);
    fireEvent.press(screen.getByTestId('video-mute'));
    expect(mockPlayer.muted).toBe(false);
  });

  test('a player that starts muted starts without sound', () => {
    open({ muted: true });
    expect(mockPlayer.muted).toBe(true);
  });
});

/** A touch at `x` on the seek bar, `at` ms in, moved on from `from`: what the responder reads. */
function touch(x: number, at: number, from = x) {
  // PanResponder takes its distance from this history, as current minus previous position, and
  // counts a track only when its time stamp is newer than the last one handled.
  const track = {
    touchActive: true,
    startPageX: from,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: at,
    previousPageX: from,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [track],
    },
    nativeEvent: { pageX: x, pageY: 0, touches: [], changedTouches: [] },
  };
}

/** A finger put on the seek bar's handle and dragged `by` along it, then lifted. */
function dragHandle(by: number) {
  const seekbar = screen.getByTestId('video-seekbar');
  const start = 100;
  fireEvent(seekbar, 'responderGrant', touch(start, 1));
  // The move sets the gesture's distance, 100 to 150 giving 50; the release handler reads that
  // same distance again.
  fireEvent(seekbar, 'responderMove', touch(start + by, 2, start));
  fireEvent(seekbar, 'responderRelease', touch(start + by, 3, start));
}

describe('the seek bar', () => {
  /** A 60 s video on a 200 wide track, played to 15 s: the handle stands at 50. */
  function playing() {
    open();
    // The width has to be known before the time report, which turns it into a fill: 15 / 60 * 200
    // = 50.
    fireEvent(screen.getByTestId('video-seekbar-track'), 'layout', {
      nativeEvent: { layout: { width: 200 } },
    });
    report('sourceLoad', { duration: 60, availableVideoTracks: [] });
    mockPlayer.currentTime = 15;
    report('timeUpdate', { currentTime: 15 });
    expect(style('video-seekbar-fill').width).toBe(50);
  }
  const playsOnTo = (seconds: number) => {
    mockPlayer.currentTime = seconds;
    report('timeUpdate', { currentTime: seconds });
  };

  // The handle starts at 50. A drag of 50 reaches 100, half the track, so 30 s; 31 s then draws at
  // 103.3. A drag of 300 would reach 350, past the 200 track, so the player pauses at 15 s and the
  // fill returns to 50; 16 s then draws at 53.3.
  test.each([
    // Released inside the track: the player seeks to 30 s and plays on from there.
    ['inside the track', 50, { seekBy: 15, paused: false, dropped: 100, then: 31, moved: 103 }],
    // Past the end: the video ends where it stood; played again, the bar follows it.
    ['past the end', 300, { seekBy: undefined, paused: true, dropped: 50, then: 16, moved: 53 }],
  ])('a drag released %s leaves the bar where playback stands', (_case, by, expected) => {
    playing();
    dragHandle(by);
    if (expected.seekBy === undefined) expect(mockPlayer.seekBy).not.toHaveBeenCalled();
    else expect(mockPlayer.seekBy).toHaveBeenCalledWith(expected.seekBy);
    expect(mockPlayer.pause).toHaveBeenCalledTimes(expected.paused ? 1 : 0);
    expect(style('video-seekbar-fill').width).toBe(expected.dropped);
    if (expected.paused) {
      fireEvent.press(screen.getByTestId('video-play-pause'));
      expect(mockPlayer.play).toHaveBeenCalled();
    }
    playsOnTo(expected.then);
    expect(Math.round(style('video-seekbar-fill').width)).toBe(expected.moved);
  });

  test('the video’s own end pauses with the bar at the end, and a replay moves it back', () => {
    playing();
    // The end handler reads the position from the player, not from the event, so it is set before
    // the report. At 60 of 60 s the fill is the full 200; a replay at 3 s draws 10.
    mockPlayer.currentTime = 60;
    report('playToEnd');
    expect(style('video-seekbar-fill').width).toBe(200);
    fireEvent.press(screen.getByTestId('video-play-pause'));
    expect(mockPlayer.play).toHaveBeenCalled();
    playsOnTo(3);
    expect(Math.round(style('video-seekbar-fill').width)).toBe(10);
  });
});
