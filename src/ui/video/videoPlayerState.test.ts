/*
 * Checks the pure functions that turn player reports and seek-bar drags into the next playback
 * state, with no player rendered. Each test feeds a state in and reads the state, or the undefined
 * that means no change, that comes back. The last group checks the box and transform that full
 * screen gives each orientation.
 */
import {
  dragDistance,
  fullScreenContainerStyle,
  INITIAL_PLAYBACK,
  onLoadReport,
  onProgressReport,
  onSeekRelease,
  type PlaybackState,
} from './videoPlayerState';

/**
 * A 100-second video on a track 200 wide, so one second is 2 units of track; the positions
 * expected below rest on that ratio.
 */
const loaded = (overrides: Partial<PlaybackState> = {}): PlaybackState => ({
  ...INITIAL_PLAYBACK,
  loading: false,
  duration: 100,
  seekerWidth: 200,
  ...overrides,
});

describe('load and progress reports', () => {
  test.each([0, undefined])('a load report of length %p is ignored', (duration) => {
    expect(onLoadReport(INITIAL_PLAYBACK, duration)).toBeUndefined();
  });

  test('a load report with a length ends loading', () => {
    expect(onLoadReport(INITIAL_PLAYBACK, 42)).toMatchObject({ duration: 42, loading: false });
  });

  // At 60 s the handle stands at 60 / 100 × 200 = 120. The later report of 12 s moves the current
  // time, but the larger 60 is kept as the furthest point.
  test('time 0 changes nothing; the furthest point never goes back after a seek back', () => {
    expect(onProgressReport(loaded(), 0)).toBeUndefined();
    let state = onProgressReport(loaded(), 60) as PlaybackState;
    expect(state).toMatchObject({ maxTime: 60, seekerPosition: 120, seekPercent: 0.6 });
    state = onProgressReport({ ...state, currentTime: 10 }, 12) as PlaybackState;
    expect(state).toMatchObject({ currentTime: 12, maxTime: 60 });
  });

  test('while dragging, progress leaves the handle where the finger is', () => {
    const state = onProgressReport(loaded({ seeking: true, seekerPosition: 30 }), 80);
    expect(state?.seekerPosition).toBe(30);
  });
});

describe('seek drags', () => {
  test('releasing inside the track seeks there and starts from there next time', () => {
    // The distance adds to the offset held from before the drag: 50 + 50 = 100 on the track, which
    // is 100 / 200 × 100 = 50 s.
    const released = onSeekRelease(loaded({ seeking: true, seekerOffset: 50 }), 50);
    expect(released.seekTo).toBe(50);
    expect(released.ended).toBe(false);
    expect(released.state).toMatchObject({ seeking: false, seekerOffset: 100 });
  });

  test('a drag to or past the end pauses and ends instead of seeking', () => {
    // 150 + 500 is clamped to the track's 200, which maps to the full 100 s and so counts as the
    // end.
    const released = onSeekRelease(loaded({ seeking: true, seekerOffset: 150 }), 500);
    expect(released.ended).toBe(true);
    expect(released.seekTo).toBeUndefined();
    expect(released.state.paused).toBe(true);
  });

  test('a rotated player follows the vertical movement, an upright one the horizontal', () => {
    expect(dragDistance(10, 40, 'landscape')).toBe(40);
    expect(dragDistance(10, 40, 'portrait')).toBe(10);
  });
});

describe('full-screen geometry', () => {
  test('a portrait video fills the upright window', () => {
    expect(fullScreenContainerStyle('portrait', 400, 800)).toEqual({ height: 800, width: 400 });
  });

  // The shift is half the difference of the sides, 800 / 2 − 400 / 2 = 200, on both axes.
  test('a landscape video turns a quarter and is moved back into the window', () => {
    expect(fullScreenContainerStyle('landscape', 400, 800)).toEqual({
      height: 400,
      width: 800,
      transform: [{ rotate: '90deg' }, { translateX: 200 }, { translateY: 200 }],
    });
  });
});
