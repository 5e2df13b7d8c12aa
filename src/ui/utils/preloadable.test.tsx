/*
 * Drives `preloadable` with stub loaders that resolve to `Counter` or reject, and reads from the
 * screen whether the fallback, the component or the new-version notice is drawn. Where a test
 * awaits `preload()` before rendering, a plain query right after `render` sees the first frame.
 * Where it renders first, the fallback comes up and `findByText` waits for the load to settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { preloadable } from './preloadable';

/** A page with state of its own, to tell a kept page from one drawn anew. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

const inSuspense = (node: React.ReactNode) => (
  <View>
    <Suspense fallback={<Text>loading</Text>}>{node}</Suspense>
  </View>
);

test('once preloaded, a place draws the component in its first frame, with no fallback', async () => {
  const load = jest.fn(() => Promise.resolve(Counter));
  const { Component, preload } = preloadable(load);
  // The load must settle before the render: drawn any earlier, the component would still go
  // through `lazy` and show the fallback.
  await act(() => preload());

  render(inSuspense(<Component label="page" />));
  expect(screen.getByText('page 0')).toBeTruthy();
  expect(screen.queryByText('loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a place drawn before the code arrived keeps its state when drawn again', async () => {
  const { Component } = preloadable(() => Promise.resolve(Counter));
  const view = render(inSuspense(<Component label="page" />));
  expect(screen.getByText('loading')).toBeTruthy();
  fireEvent.press(await screen.findByText('page 0'));
  expect(screen.getByText('page 1')).toBeTruthy();

  // The new label beside the old count shows that the props reached the same `Counter`; one
  // mounted anew would read "again 0".
  view.rerender(inSuspense(<Component label="again" />));
  expect(screen.getByText('again 1')).toBeTruthy();
});

test('a failed load is tried again by the next ask', async () => {
  const load = jest
    .fn<Promise<typeof Counter>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Counter);
  const { Component, preload } = preloadable(load);
  // The rejection reaches the caller and also clears the shared promise, so the next `preload()`
  // calls `load` again: one failed call and one good one make the two counted below.
  await expect(preload()).rejects.toThrow('offline');
  await act(() => preload());

  render(inSuspense(<Component label="page" />));
  expect(screen.getByText('page 0')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a place whose code the server no longer has says a new version is there, not a crash', async () => {
  const gone = Object.assign(new Error('Loading module failed'), {
    request: 'https://partner.kestro.test/_expo/static/js/web/Screen-0123.js',
  });
  const load = jest.fn<Promise<typeof Counter>, []>().mockRejectedValue(gone);
  global.fetch = jest.fn().mockResolvedValue({ status: 404 });
  const { Component } = preloadable(load);
  render(inSuspense(<Component label="page" />));
  expect(screen.getByText('loading')).toBeTruthy();
  expect(await screen.findByText('A new version of the app is available.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'RELOAD' })).toBeTruthy();
  // The stub rejects however often it is called, so a count of one shows that the notice came
  // without another try.
  expect(load).toHaveBeenCalledTimes(1);
});
