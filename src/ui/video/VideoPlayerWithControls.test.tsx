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

/** The platform player as the controls drive it: its events, playback and sound. */
const mockPlayer = {
  muted: false,
  playing: false,
  currentTime: 0,
  timeUpdateEventInterval: 0,
  play: jest.fn(),
  pause: jest.fn(),
  seekBy: jest.fn(),
  addListener: () => ({ remove: () => undefined }),
};

jest.mock('expo-video', () => ({
  useVideoPlayer: (_source: unknown, setUp: (player: typeof mockPlayer) => void) => {
    const { useState } = jest.requireActual<typeof import('react')>('react');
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
});
afterEach(() => jest.useRealTimers());

const open = (props: Partial<VideoPlayerWithControlsProps> = {}) =>
  render(<VideoPlayerWithControls source="https://video.test/a.mp4" {...props} />);
const bar = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const style = (testID: string) => StyleSheet.flatten(bar(testID).props.style);

describe('the control bars', () => {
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
    expect(mockPlayer.muted).toBe(true);
    fireEvent.press(screen.getByTestId('video-mute'));
    expect(mockPlayer.muted).toBe(false);
  });

  test('a player that starts muted starts without sound', () => {
    open({ muted: true });
    expect(mockPlayer.muted).toBe(true);
  });
});
