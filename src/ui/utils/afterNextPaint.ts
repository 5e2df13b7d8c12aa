/**
 * Runs `work` once the next frame has been drawn: work a screen does as it arrives that its first
 * frame does not show (a record of the visit, a look at the layout) waits for that frame, rather
 * than hold it back. Returns the cancel.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame's callbacks run before it is drawn; a task queued from one runs after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
