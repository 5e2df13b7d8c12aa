/*
 * Pins down which of several overlapping requests may change the flags of LatestRatingsLoad. Every
 * run takes a new number, and a settled promise acts only while its number is still the current
 * one. The cases settle deferred promises by hand and await flush, so the callbacks have run
 * before the flags, applied replies and mocked reporter are examined.
 */
import { observable } from 'mobx';

import { reportRatingsFailure } from '../RatingsHelpers';
import { deferred, flush } from '../testing/ratingsRoot';
import { LatestRatingsLoad } from './latestRatingsLoad';

jest.mock('../RatingsHelpers', () => ({ reportRatingsFailure: jest.fn() }));

function setUp() {
  const flags = observable({ loading: false, error: false });
  const load = new LatestRatingsLoad(flags, 'Tag', 'error in fetching x');
  const applied: string[] = [];
  return { flags, load, applied, apply: (reply: string) => applied.push(reply) };
}

describe('LatestRatingsLoad', () => {
  beforeEach(() => jest.mocked(reportRatingsFailure).mockClear());

  test('keeps only the latest reply; an earlier one answering late is dropped', async () => {
    const { flags, load, applied, apply } = setUp();
    const first = deferred<string>();
    const second = deferred<string>();
    load.run(() => first.promise, apply);
    load.run(() => second.promise, apply);
    expect(flags.loading).toBe(true);
    // The later run holds number 2 and is current, so its reply applies; the first reply then
    // carries 1, differs from 2 and returns early.
    second.resolve('second');
    await flush();
    first.resolve('first');
    await flush();
    expect(applied).toEqual(['second']);
    expect(flags).toEqual({ loading: false, error: false });
  });

  test.each([
    ['a reply', (d: ReturnType<typeof deferred<string>>) => d.resolve('late')],
    ['a failure', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('boom'))],
  ])('%s of a request cancelled meanwhile changes nothing', async (_name, answer) => {
    const { flags, load, applied, apply } = setUp();
    const pending = deferred<string>();
    load.run(() => pending.promise, apply);
    load.cancel();
    // cancel only advances the number and leaves `loading` true, so the owner has to lower the
    // flag itself, as done here.
    flags.loading = false;
    answer(pending);
    await flush();
    expect(applied).toEqual([]);
    expect(flags).toEqual({ loading: false, error: false });
    expect(reportRatingsFailure).not.toHaveBeenCalled();
  });

  test('a failure of the latest request shows the error and reports it', async () => {
    const { flags, load, apply } = setUp();
    const error = new Error('boom');
    load.run(() => Promise.reject(error), apply);
    await flush();
    expect(flags).toEqual({ loading: false, error: true });
    expect(reportRatingsFailure).toHaveBeenCalledWith(
      'Tag',
      'error in fetching x',
      'error in fetching x: ',
      error,
    );
  });
});
