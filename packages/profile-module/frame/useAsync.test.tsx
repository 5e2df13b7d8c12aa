/*
 * Drives `useAsync` through its states with a request whose replies are settled by hand, so each
 * test decides when and in which order they land. `run` starts a request, an entry of `pending`
 * settles it, and `act` lets the state update before the hook's current result is read. The tests
 * cover what survives from one run to the next and which late replies are ignored.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAsync } from './useAsync';

/** A request whose replies the test hands out one by one. */
function controlled() {
  // Filled in call order, so `pending[1]` settles the second run whatever has happened to the
  // first.
  const pending: { resolve(value: string): void; reject(error: unknown): void }[] = [];
  const fn = jest.fn(
    (arg: string) =>
      new Promise<string>((resolve, reject) => {
        // The argument is put before the reply, so run "a" answered with "one" gives "a:one" and
        // an assertion shows which run the data came from.
        pending.push({ resolve: (value) => resolve(`${arg}:${value}`), reject });
      }),
  );
  return { fn, pending };
}

/**
 * Leaves out the data, the error and the functions, so `toEqual` can compare exactly the status
 * and its four flags.
 */
const flags = (
  result: Pick<
    ReturnType<typeof useAsync>,
    'status' | 'isIdle' | 'isLoading' | 'isError' | 'isSuccess'
  >,
) => ({
  status: result.status,
  isIdle: result.isIdle,
  isLoading: result.isLoading,
  isError: result.isError,
  isSuccess: result.isSuccess,
});

test('nothing runs at mount: idle, with no data and no error', () => {
  const { fn } = controlled();
  const { result } = renderHook(() => useAsync(fn));
  expect(fn).not.toHaveBeenCalled();
  expect(flags(result.current)).toEqual({
    status: 'idle',
    isIdle: true,
    isLoading: false,
    isError: false,
    isSuccess: false,
  });
  expect(result.current.data).toBeUndefined();
  expect(result.current.error).toBeUndefined();
});

test('run hands its argument on: pending, then resolved with the result', async () => {
  const { fn, pending } = controlled();
  const { result } = renderHook(() => useAsync(fn));
  // Held outside `act` so that the pending state can be checked before the reply is given and the
  // run awaited.
  let done: Promise<void> | undefined;
  act(() => {
    done = result.current.run('city-7');
  });
  expect(fn).toHaveBeenCalledWith('city-7');
  expect(flags(result.current)).toMatchObject({ status: 'pending', isLoading: true });
  await act(async () => {
    pending[0].resolve('ok');
    await done;
  });
  expect(flags(result.current)).toMatchObject({ status: 'resolved', isSuccess: true });
  expect(result.current.data).toBe('city-7:ok');
});

test('a failed second run keeps the first data; a later success keeps the failure', async () => {
  const { fn, pending } = controlled();
  const { result } = renderHook(() => useAsync(fn));
  await act(async () => {
    const first = result.current.run('a');
    pending[0].resolve('one');
    await first;
  });
  // Not awaited, because this run cannot finish until `pending[1]` is settled further down.
  act(() => void result.current.run('b'));
  // While the second run is out, the first data stays.
  expect(result.current.status).toBe('pending');
  expect(result.current.data).toBe('a:one');
  const failure = new Error('refused');
  await act(async () => {
    pending[1].reject(failure);
    // The promise of this run was not kept, so an already resolved one is awaited to give the
    // hook's catch branch its turn.
    await Promise.resolve();
  });
  expect(flags(result.current)).toMatchObject({ status: 'rejected', isError: true });
  expect(result.current.data).toBe('a:one');
  expect(result.current.error).toBe(failure);

  await act(async () => {
    const third = result.current.run('c');
    pending[2].resolve('three');
    await third;
  });
  // The old error is still there after a success, so a caller must go by the status, not by
  // whether `error` is set.
  expect(result.current.status).toBe('resolved');
  expect(result.current.data).toBe('c:three');
  expect(result.current.error).toBe(failure);
});

test('a function that throws at once becomes a rejection, never the caller’s exception', async () => {
  const failure = new Error('bad argument');
  const { result } = renderHook(() =>
    useAsync((_: void): Promise<string> => {
      // Thrown before any promise exists. It is still caught because the hook calls the function
      // inside its `try`.
      throw failure;
    }),
  );
  await act(() => result.current.run());
  expect(result.current.status).toBe('rejected');
  expect(result.current.error).toBe(failure);
});

test('reset brings idle back, and a reply still out is dropped', async () => {
  const { fn, pending } = controlled();
  const { result } = renderHook(() => useAsync(fn));
  await act(async () => {
    const first = result.current.run('a');
    pending[0].reject(new Error('no'));
    await first;
  });
  act(() => void result.current.run('b'));
  // The runs took turns 1 and 2 and the reset moves the counter to 3, so the late reply, still
  // holding 2, no longer matches.
  act(() => result.current.reset());
  expect(flags(result.current)).toMatchObject({ status: 'idle', isIdle: true });
  // The first run's error goes too, since a reset replaces the whole state, whereas a run changes
  // only some fields.
  expect(result.current.error).toBeUndefined();
  await act(async () => {
    pending[1].resolve('late');
    await Promise.resolve();
  });
  expect(result.current.status).toBe('idle');
  expect(result.current.data).toBeUndefined();
});

test('only the newest run sets the result: an older reply that lands last is dropped', async () => {
  const { fn, pending } = controlled();
  const { result } = renderHook(() => useAsync(fn));
  act(() => void result.current.run('old'));
  act(() => void result.current.run('new'));
  await act(async () => {
    // The newer run is answered first. The older one holds turn 1 while the counter stands at 2,
    // so "old:stale" cannot overwrite the data.
    pending[1].resolve('fresh');
    pending[0].resolve('stale');
    await Promise.resolve();
  });
  expect(result.current.data).toBe('new:fresh');
});
