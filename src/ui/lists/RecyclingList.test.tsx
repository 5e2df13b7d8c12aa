/*
 * Draws a small list twice over: first while its library has yet to load, then with the library
 * loaded beforehand. Both tests share the library held by the list's module, so the one about a
 * late library has to run first.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { loadRecyclingList, RecyclingList } from './RecyclingList';

// The test renderer lays nothing out: give the list and its rows fixed sizes.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual<Record<string, unknown>>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  // Three rows of 100 in a box 900 high take 300, so every row fits in the window and is drawn.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(400, 100),
  };
});

const rows = ['first', 'second', 'third'];
/**
 * Counts mounts, not draws: the effect in `Row` has no dependencies, so only a row built anew adds
 * to it.
 */
let mounts = 0;
function Row({ text }: { text: string }) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>{text}</Text>;
}
const list = (extraData = 0) => (
  <RecyclingList
    data={rows}
    extraData={extraData}
    keyExtractor={(row) => row}
    renderItem={({ item }) => <Row text={item} />}
  />
);

// The list settles its layout on a timer after it draws.
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });

beforeEach(() => {
  jest.useFakeTimers();
  mounts = 0;
});
afterEach(() => jest.useRealTimers());

test('a list drawn before its library arrived shows its rows, and keeps them when drawn again', async () => {
  const view = await renderAsync(list());
  await settle();
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.getByText('third')).toBeTruthy();
  // A second draw that threw the cells away and rebuilt them would raise the count above this.
  const drawn = mounts;
  await view.rerenderAsync(list(1));
  await settle();
  expect(screen.getByText('third')).toBeTruthy();
  expect(mounts).toBe(drawn);
});

test('once the library is there, a list draws its rows at once', async () => {
  await loadRecyclingList();
  render(list());
  await settle();
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.getByText('third')).toBeTruthy();
});
