/** What the benchmark files share: where they run, their medians and how they print a time. */

/** `bench/runInNode.js` and `bench/runInBrowser.mjs` run the files without jest. */
export const RUNTIME =
  typeof jest !== 'undefined'
    ? "jest's sandbox"
    : 'document' in globalThis
      ? 'headless Chromium'
      : 'plain Node';

/** Node's collector, when run with --expose-gc (as `npm run bench` does). */
export const collectGarbage = (globalThis as { gc?: () => void }).gc;

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const ms = (value: number) => `${value.toFixed(3)} ms`;
