/** The inputs that give a page its user activation, which a browser asks before it plays sound. */
const GESTURES = ['pointerdown', 'pointerup', 'keydown', 'touchend', 'mousedown'] as const;

interface GestureTarget {
  addEventListener(type: string, listener: () => void, options: { capture: boolean }): void;
  removeEventListener(type: string, listener: () => void, options: { capture: boolean }): void;
}

interface PageLike extends GestureTarget {
  navigator?: { userActivation?: { hasBeenActive: boolean } };
}

/**
 * Runs `play` once the page has had a user gesture (`navigator.userActivation`): before one, a
 * browser refuses to play sound, and the audio library drops that refusal where no caller can
 * catch it. A page opened by a reload has had none, so the sound waits for the first tap or key.
 * Returns a way to give up waiting.
 */
export function whenPlayAllowed(play: () => void, page: PageLike = window): () => void {
  const allowed = () => page.navigator?.userActivation?.hasBeenActive === true;
  if (allowed()) {
    play();
    return () => undefined;
  }
  const options = { capture: true };
  const stop = () => GESTURES.forEach((type) => page.removeEventListener(type, onGesture, options));
  function onGesture() {
    // A browser without the activation record counts the gesture itself.
    if (page.navigator?.userActivation && !allowed()) return;
    stop();
    play();
  }
  GESTURES.forEach((type) => page.addEventListener(type, onGesture, options));
  return stop;
}
