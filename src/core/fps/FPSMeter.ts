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

/**
 * Counts drawn frames until the returned function stops it: each step waits for the next
 * animation frame and then a 0 ms timer, and hands `onStep` the meter's new state. It draws
 * nothing: a screen that meters itself is not drawn again for every frame it draws.
 */
export function startFPSMeter(
  onStep: (state: FPSMeterState) => void,
  now: () => number = Date.now,
): () => void {
  let state = initialFPSMeterState(now());
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      timer = setTimeout(() => {
        timer = undefined;
        state = stepFPSMeter(state, now());
        onStep(state);
        next();
      }, 0);
    });
  };
  onStep(state);
  next();
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
