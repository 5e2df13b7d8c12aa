/*
 * Checks serveFixture through a small API class and its double, which differ in where the reply
 * comes from: post() or a canned envelope. Fake timers drive both the delay and Date.now(), so a
 * test can stop one millisecond short of the reply.
 */
import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { serveFixture } from './serveFixture';

class SaveApi extends BaseApi {
  observable(): Observable<unknown> {
    return this.process(this.post({}));
  }

  process(source: Observable<ReplyBody>): Observable<unknown> {
    return this.processEnvelope(source, 'error_save');
  }
}

class DebugSaveApi extends SaveApi {
  /**
   * The envelope comes as a function so that a test can see when it is built.
   */
  constructor(
    baseUrl: string,
    private readonly envelope: () => ReplyBody,
    private readonly delayMs: number,
  ) {
    super(baseUrl);
  }

  override observable(): Observable<unknown> {
    return serveFixture(this.envelope(), this.delayMs, (source) => this.process(source));
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function observe(source: Observable<unknown>) {
  const seen = { values: [] as unknown[], error: undefined as unknown };
  const subscription = source.subscribe({
    next: (value) => seen.values.push(value),
    error: (error: unknown) => (seen.error = error),
  });
  return { seen, subscription };
}

test('serves the envelope through the real process after the delay', () => {
  const { seen } = observe(
    new DebugSaveApi(
      'https://x.test',
      () => ({ statusCode: 0, data: { id: 1 } }),
      1000,
    ).observable(),
  );

  jest.advanceTimersByTime(999);
  expect(seen.values).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(seen.values).toEqual([{ id: 1 }]);
});

test('a non-zero fixture fails the way the real class fails', () => {
  // With a delay of 0 the envelope is emitted during subscribe, so the error is there without
  // moving the clock.
  const { seen } = observe(
    new DebugSaveApi('https://x.test', () => ({ statusCode: 1, data: {} }), 0).observable(),
  );

  expect(seen.error).toEqual(new Error('Unknown code'));
});

test('leaving before the delay ends delivers nothing', () => {
  const { seen, subscription } = observe(
    new DebugSaveApi('https://x.test', () => ({ statusCode: 0, data: 1 }), 1000).observable(),
  );

  jest.advanceTimersByTime(999);
  subscription.unsubscribe();
  // Runs well past the 1000 ms, so a timer that survived the unsubscribe would have delivered by
  // now.
  jest.advanceTimersByTime(5000);

  expect(seen.values).toEqual([]);
  expect(seen.error).toBeUndefined();
});

test('the fixture is built when observable() is called, not at subscription', () => {
  let builtAt = -1;
  const observable = new DebugSaveApi(
    'https://x.test',
    () => {
      builtAt = Date.now();
      return { statusCode: 0, data: builtAt };
    },
    1000,
  ).observable();
  const calledAt = Date.now();

  // Subscribing 300 ms late moves the delivery to 1300 ms after the call, yet the value stays the
  // time of the call, as the envelope was already built.
  jest.advanceTimersByTime(300);
  const { seen } = observe(observable);
  jest.advanceTimersByTime(1000);

  expect(builtAt).toBe(calledAt);
  expect(seen.values).toEqual([calledAt]);
});
