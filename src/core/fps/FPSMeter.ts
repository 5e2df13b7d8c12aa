import { useCallback, useEffect, useState } from 'react';

const WINDOW_MS = 1000;
const MAX_AVERAGE = 60;
const NO_LOW_FPS = 240;

export interface FPSMeterState {
  /** Frames counted in the last completed window. */
  fps: number;
  /** Start of the current window, in milliseconds since the epoch. */
  lastStamp: number;
  framesCount: number;
  /** Running mean of the completed windows' counts, never above 60. */
  average: number;
  totalCount: number;
  lowestFps: number;
}

export function initialFPSMeterState(now: number): FPSMeterState {
  return {
    fps: 0,
    lastStamp: now,
    framesCount: 0,
    average: 0,
    totalCount: 0,
    lowestFps: NO_LOW_FPS,
  };
}

/**
 * One meter step. A window closes once more than a second has passed; its count is not scaled to
 * the window's length, so 55 frames in 1.2 s read as 55.
 */
export function stepFPSMeter(state: FPSMeterState, now: number): FPSMeterState {
  if (now - state.lastStamp <= WINDOW_MS) return { ...state, framesCount: state.framesCount + 1 };
  const totalCount = state.totalCount + 1;
  return {
    fps: state.framesCount,
    totalCount,
    average: Math.min(
      MAX_AVERAGE,
      state.average + (state.framesCount - state.average) / totalCount,
    ),
    lowestFps: Math.min(state.lowestFps, state.framesCount),
    lastStamp: now,
    framesCount: 0,
  };
}

export interface FPSMeter extends FPSMeterState {
  resetLowFps(): void;
}

/**
 * Counts drawn frames while the host is mounted: each step waits for the next animation frame
 * and then a 0 ms timer, and redraws the host. The pending step is cancelled on unmount.
 */
export function useFPSMeter(now: () => number = Date.now): FPSMeter {
  const [state, setState] = useState(() => initialFPSMeterState(now()));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setState((current) => stepFPSMeter(current, now())), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [state, now]);

  const resetLowFps = useCallback(
    () => setState((current) => ({ ...current, lowestFps: NO_LOW_FPS })),
    [],
  );
  return { ...state, resetLowFps };
}
