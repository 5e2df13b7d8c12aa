/*
 * Checks that `useReseed` runs its callback when the source changes in value, and not when an
 * equal one merely arrives as a new object. `Copy` marks its working text on one press and swaps
 * the source on the other, so the text left at the end tells whether the edit survived.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { useReseed } from './useReseed';

/** A working copy of what it is handed, edited by a press, handed its source again by another. */
function Copy<T>({ first, again }: { first: T; again: T }) {
  const [source, setSource] = useState(first);
  const [working, setWorking] = useState('seeded');
  useReseed(source, () => setWorking('taken afresh'));
  return (
    <>
      <Text testID="edit" onPress={() => setWorking('edited')}>
        {working}
      </Text>
      <Text testID="again" onPress={() => setSource(again)}>
        again
      </Text>
    </>
  );
}

// The two values of a row are separate objects even when equal, so comparing by reference would
// fail the first rows. Order, length, type and the presence of a key all count: `b: undefined`
// differs from no `b`.
test.each([
  ['a list of equal numbers', ['9000000011', 12], ['9000000011', 12], 'edited'],
  [
    'a form of equal values',
    { name: 'A', gst: { pct: 5 } },
    { name: 'A', gst: { pct: 5 } },
    'edited',
  ],
  ['an equal list of options', [{ amount: 50 }], [{ amount: 50 }], 'edited'],
  ['a list in another order', ['1', '2'], ['2', '1'], 'taken afresh'],
  ['a longer list', ['1'], ['1', '2'], 'taken afresh'],
  [
    'a form with one value changed',
    { name: 'A', gst: { pct: 5 } },
    { name: 'A', gst: { pct: 12 } },
    'taken afresh',
  ],
  ['a member left out', { a: 1, b: undefined }, { a: 1 }, 'taken afresh'],
  ['a number for its text', [12], ['12'], 'taken afresh'],
  ['a list for a record', [], {}, 'taken afresh'],
])('handed %s again', (_, first, again, shown) => {
  render(<Copy first={first} again={again} />);
  // The edit comes first, so that there is something for the callback to overwrite.
  fireEvent.press(screen.getByTestId('edit'));
  fireEvent.press(screen.getByTestId('again'));
  expect(screen.getByTestId('edit')).toHaveTextContent(shown);
});
