import { observable } from 'mobx';

import { reportRatingsFailure } from '../RatingsHelpers';
import { LatestRatingsLoad } from './latestRatingsLoad';

jest.mock('../RatingsHelpers', () => ({ reportRatingsFailure: jest.fn() }));

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const settle = () => new Promise((done) => setTimeout(done, 0));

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
    second.resolve('second');
    await settle();
    first.resolve('first');
    await settle();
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
    flags.loading = false;
    answer(pending);
    await settle();
    expect(applied).toEqual([]);
    expect(flags).toEqual({ loading: false, error: false });
    expect(reportRatingsFailure).not.toHaveBeenCalled();
  });

  test('a failure of the latest request shows the error and reports it', async () => {
    const { flags, load, apply } = setUp();
    const error = new Error('boom');
    load.run(() => Promise.reject(error), apply);
    await settle();
    expect(flags).toEqual({ loading: false, error: true });
    expect(reportRatingsFailure).toHaveBeenCalledWith(
      'Tag',
      'error in fetching x',
      'error in fetching x: ',
      error,
    );
  });
});
