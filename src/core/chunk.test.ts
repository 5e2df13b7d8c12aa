/*
 * Tests the module loader in two halves: one fetch shared by its callers, and the retry loop that
 * ends in a module or a rejection. The second half swaps the global fetch for a mock and runs on
 * fake timers, so waits between tries cost no real time. Each table row sets the mock's answer,
 * then settle fails the load a given number of times and reports the outcome with the tries.
 */
import { chunk, loadOrOutdated } from './chunk';

/** How soon a fetch that got no answer is made again. */
const CHUNK_RETRY_MS = 2000;

describe('chunk', () => {
  it('fetches once for every caller and holds the module', async () => {
    const fetchModule = jest.fn(() => Promise.resolve({ name: 'steps' }));
    const steps = chunk(fetchModule);
    expect(steps.loaded()).toBeUndefined();
    // Both calls come before the fetch settles, so the second gets the pending promise.
    const [first, second] = await Promise.all([steps.load(), steps.load()]);
    expect(first).toEqual({ name: 'steps' });
    expect(second).toBe(first);
    expect(await steps.load()).toBe(first);
    expect(steps.loaded()).toBe(first);
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const fetchModule = jest
      .fn<Promise<{ name: string }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce({ name: 'steps' });
    const steps = chunk(fetchModule);
    await expect(steps.load()).rejects.toThrow('Loading chunk failed');
    expect(steps.loaded()).toBeUndefined();
    expect(await steps.load()).toEqual({ name: 'steps' });
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });
});

describe('loadOrOutdated', () => {
  // The string in request is what makes loadOrOutdated send its HEAD probe; without it the failure
  // would count as answered.
  const failure = () =>
    Object.assign(new Error('Loading module failed'), { request: 'https://x.test/a-1.js' });
  const probe = jest.fn<Promise<{ status: number }>, [string, RequestInit]>();
  beforeEach(() => {
    jest.useFakeTimers();
    global.fetch = probe as unknown as typeof fetch;
  });
  afterEach(() => {
    jest.useRealTimers();
    probe.mockReset();
  });

  /** Runs `loadOrOutdated` over fetches that fail `failures` times; how it settled, and the tries. */
  async function settle(failures: number) {
    let tries = 0;
    const load = () =>
      ++tries <= failures ? Promise.reject(failure()) : Promise.resolve('module');
    const outcome = loadOrOutdated(load).then(
      (module) => module,
      () => 'outdated',
    );
    // Twenty waits cover the longest row: eight unanswered failures need eight waits of 2000 ms
    // before the ninth try succeeds.
    for (let wait = 0; wait < 20; wait += 1) await jest.advanceTimersByTimeAsync(CHUNK_RETRY_MS);
    // The object is built left to right, so tries is read after the outcome has settled.
    return { outcome: await outcome, tries };
  }

  test.each([
    [
      'a dropped connection is waited out',
      () => probe.mockRejectedValue(new TypeError()),
      8,
      'module',
      9,
    ],
    [
      'a file gone from the server makes the page outdated at once',
      () => probe.mockResolvedValue({ status: 404 }),
      8,
      'outdated',
      1,
    ],
    [
      'three failures the server answered make it outdated',
      () => probe.mockResolvedValue({ status: 200 }),
      8,
      'outdated',
      3,
    ],
    [
      'two failures the server answered are tried past',
      () => probe.mockResolvedValue({ status: 503 }),
      2,
      'module',
      3,
    ],
  ])('%s', async (_name, answer, failures, outcome, tries) => {
    answer();
    expect(await settle(failures)).toEqual({ outcome, tries });
  });
});
