/*
 * Checks that `LoadView` keeps loading, failure, an empty reply and a filled reply apart. Most
 * states are built by `loadState` from raw flags, so the tests cover that mapping together with
 * the drawing. The last test writes its failed states by hand to set `retrying` directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadState, type LoadState } from '@/core/loads/loadState';

import { LoadView } from './LoadView';

const EMPTY = 'No orders since yesterday.';
/**
 * Leaving out `failure` gives the `part` form, whose view is `error-widget`. The returned mock
 * lets a test count retries.
 */
const drawn = (state: LoadState<string[]>, failure?: 'screen' | 'part') => {
  const onRetry = jest.fn();
  render(
    <LoadView
      state={state}
      onRetry={onRetry}
      failure={failure}
      isEmpty={(rows) => rows.length === 0}
      empty={<Text>{EMPTY}</Text>}
    >
      {(rows) => rows.map((row) => <Text key={row}>{row}</Text>)}
    </LoadView>,
  );
  return onRetry;
};

// An unanswered load holds `[]`, which `isEmpty` would accept, so the status must be checked
// first. In the last row the failure wins over the held '#1'.
test.each([
  ['loading', { failed: false, inProgress: true, answered: false, value: [] }, 'load-view-loading'],
  ['failed in place', { failed: true, answered: false, value: [] }, 'error-widget'],
  ['failed, a result held before', { failed: true, answered: true, value: ['#1'] }, 'error-widget'],
])('%s: neither the result nor the empty state', (_case, flags, shown) => {
  drawn(loadState<string[]>(flags));
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByText(EMPTY)).toBeNull();
  expect(screen.queryByText('#1')).toBeNull();
});

test('a successful empty reply is the empty state; a reply with rows draws them', () => {
  drawn(loadState({ failed: false, answered: true, value: [] as string[] }));
  expect(screen.getByText(EMPTY)).toBeTruthy();
  // Removes the empty drawing before the second one is rendered.
  screen.unmount();
  drawn(loadState({ failed: false, answered: true, value: ['#1', '#2'] }));
  expect(screen.getByText('#2')).toBeTruthy();
  expect(screen.queryByText(EMPTY)).toBeNull();
});

test("a failure's retry is the load's, busy while it runs; the screen's form is the frame's view", () => {
  const onRetry = drawn({ status: 'failed', retrying: false }, 'screen');
  fireEvent.press(screen.getByTestId('api-error-retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);
  // Told as an alert, so that a screen reader says it as it appears.
  expect(screen.getByTestId('api-error-view').props.accessibilityRole).toBe('alert');
  screen.unmount();
  // Back to the `part` form, whose busy sign has its own test id.
  drawn({ status: 'failed', retrying: true });
  expect(screen.getByTestId('error-widget-retrying')).toBeTruthy();
});
