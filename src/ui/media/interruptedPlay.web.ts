let installed = false;

/**
 * The audio and video libraries start a browser media element and drop the promise its `play()`
 * returns. That promise rejects with an AbortError when the element is paused or unloaded before
 * playback began, as when a late order's tone is let go of while the tab changes: the stop was
 * asked for, yet it surfaced as an unhandled rejection. Each start now carries a handler for that
 * one rejection; the caller still gets the promise as it was, and any other failure stays loud.
 */
export function quietInterruptedPlay(): void {
  if (installed || typeof HTMLMediaElement === 'undefined') return;
  installed = true;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function playWithInterruptionExpected(this: HTMLMediaElement) {
    const started = play.call(this);
    started.catch((failure: unknown) => {
      if (!(failure instanceof DOMException && failure.name === 'AbortError')) throw failure;
    });
    return started;
  };
}
