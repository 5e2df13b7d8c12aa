/**
 * Runs `play` once the platform lets the page make a sound; returns a way to give up waiting.
 * A phone lets the app ring at any time; the browser's twin waits for the page's first gesture.
 */
export function whenPlayAllowed(play: () => void): () => void {
  play();
  return () => undefined;
}
