import type { ViewStyle } from 'react-native';

export type VideoOrientation = 'portrait' | 'landscape';

/** The player's playback state that the platform's reports and the seek bar change. */
export interface PlaybackState {
  loading: boolean;
  paused: boolean;
  currentTime: number;
  maxTime: number;
  duration: number;
  seekerWidth: number;
  seekerPosition: number;
  seekerOffset: number;
  seekerFillWidth: number;
  seekPercent: number;
  seeking: boolean;
}

export const INITIAL_PLAYBACK: PlaybackState = {
  loading: true,
  paused: false,
  currentTime: 0,
  maxTime: 0,
  duration: 0,
  seekerWidth: 0,
  seekerPosition: 0,
  seekerOffset: 0,
  seekerFillWidth: 0,
  seekPercent: 0,
  seeking: false,
};

/** The seek handle at a position, kept on the track. */
export function setSeekerPosition(state: PlaybackState, position: number): PlaybackState {
  const clamped = Math.max(0, Math.min(position, state.seekerWidth));
  return {
    ...state,
    seekerPosition: clamped,
    seekerFillWidth: clamped,
    seekerOffset: state.seeking ? state.seekerOffset : clamped,
  };
}

export function calculateSeekerPosition(state: PlaybackState): number {
  return state.duration > 0 ? (state.currentTime / state.duration) * state.seekerWidth : 0;
}

export function calculateTimeFromSeekerPosition(state: PlaybackState): number {
  return state.seekerWidth > 0 ? (state.seekerPosition / state.seekerWidth) * state.duration : 0;
}

/** A load report: one without a length changes nothing (and is not passed on). */
export function onLoadReport(
  state: PlaybackState,
  duration: number | undefined,
): PlaybackState | undefined {
  if (!duration) return undefined;
  return { ...state, duration, loading: false };
}

/** A progress report: time 0 changes nothing; the furthest point reached never goes back. */
export function onProgressReport(
  state: PlaybackState,
  currentTime: number | undefined,
): PlaybackState | undefined {
  if (!currentTime) return undefined;
  let next = { ...state, currentTime, maxTime: Math.max(state.maxTime, currentTime) };
  if (!next.seeking) {
    next = setSeekerPosition(next, calculateSeekerPosition(next));
    next.seekPercent = next.duration > 0 ? next.currentTime / next.duration : 0;
  }
  return next;
}

/** Where a drag moved: along the bar, which runs down the screen when the player lies rotated. */
export function dragDistance(dx: number, dy: number, orientation: VideoOrientation): number {
  return orientation === 'landscape' ? dy : dx;
}

/**
 * The end of playback, by the video itself or by a drag released past its end (which leaves
 * `seeking` set): paused, no drag in progress, and the handle where playback stands, so that
 * the next progress moves it on from there.
 */
export function onPlaybackEnd(state: PlaybackState, currentTime: number): PlaybackState {
  const next = { ...state, paused: true, seeking: false, currentTime };
  return {
    ...setSeekerPosition(next, calculateSeekerPosition(next)),
    seekPercent: next.duration > 0 ? currentTime / next.duration : 0,
  };
}

/**
 * The end of a drag: past the end pauses and ends the video (the caller runs the end handler);
 * elsewhere it seeks there.
 */
export function onSeekRelease(
  state: PlaybackState,
  distance: number,
): { state: PlaybackState; seekTo?: number; ended: boolean } {
  const moved = setSeekerPosition(state, state.seekerOffset + distance);
  const time = calculateTimeFromSeekerPosition(moved);
  if (time >= moved.duration && !moved.loading) {
    return { state: { ...moved, paused: true }, ended: true };
  }
  return {
    state: { ...moved, seeking: false, seekerOffset: moved.seekerPosition, currentTime: time },
    seekTo: time,
    ended: false,
  };
}

/**
 * The player's box in full screen, for a window of W × H read once: upright for a portrait
 * video; else a quarter turn, so the landscape picture fills the upright screen sideways.
 */
export function fullScreenContainerStyle(
  orientation: VideoOrientation,
  width: number,
  height: number,
): ViewStyle {
  if (orientation === 'portrait') return { height, width };
  const shift = height / 2 - width / 2;
  return {
    height: width,
    width: height,
    transform: [{ rotate: '90deg' }, { translateX: shift }, { translateY: shift }],
  };
}

export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`;
}
