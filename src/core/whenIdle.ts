/**
 * Runs `work` once the first screen has had its turn: at the browser's first idle moment (within
 * 2 s), or after the current task where there is no idle callback.
 */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 0);
}
