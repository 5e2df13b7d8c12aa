/*
 * Exercises the set-up memory with a one-number store, a flow memory and a component that draws
 * the hook's outcome as text. Adding, replacing and unmounting keyed steps moves the count of open
 * screens, which decides when `restore` runs and when the memory ends. Store and memory outlive a
 * render, so both are emptied between tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { action, observable } from 'mobx';
import { Text, View } from 'react-native';

import { endEveryFlow, flowMemory } from '@/core/flows/flowMemory';
import { param } from '@/core/routeParams';

import { type SetupOutcome, useSetupMemory } from './useSetupMemory';

const memory = flowMemory('steps', { days: param.number });

afterEach(() => endEveryFlow());

/** The set-up's store, empty (-1) as a reload leaves it. */
const held = observable({ days: -1 });
/**
 * Leaves a filled store alone and answers true, answers false with nothing kept, and otherwise
 * puts the kept days back.
 */
const restore = jest.fn((kept: { days: number } | undefined) => {
  if (held.days !== -1) return true;
  if (!kept) return false;
  action(() => (held.days = kept.days))();
  return true;
});
const setup = { state: () => (held.days === -1 ? undefined : { days: held.days }), restore };

function Step({ name }: { name: string }) {
  const outcome: SetupOutcome = useSetupMemory(memory, setup);
  return <Text testID={name}>{outcome}</Text>;
}

beforeEach(() => {
  restore.mockClear();
  action(() => (held.days = -1))();
});

test("the set-up's first screen takes back what was kept; the screens after it find it held", () => {
  memory.keep({ days: 30 });
  // The review opens over the duration, which stays drawn beneath it.
  const view = render(
    <View>
      <Step key="duration" name="duration" />
    </View>,
  );
  // One screen is already open as the review mounts, so the hook answers 'drawn' without calling
  // `restore` again.
  view.rerender(
    <View>
      <Step key="duration" name="duration" />
      <Step key="review" name="review" />
    </View>,
  );

  expect(restore).toHaveBeenCalledTimes(1);
  expect(held.days).toBe(30);
  expect(screen.getByTestId('review').props.children).toBe('drawn');
  action(() => (held.days = 15))();
  expect(memory.read()).toEqual({ days: 15 });
});

test('with nothing held and nothing kept, the screen has nothing to draw', () => {
  render(<Step name="duration" />);
  expect(screen.getByTestId('duration').props.children).toBe('restart');
});

test('the memory goes once the last screen has gone, not when one gives way to another', async () => {
  memory.keep({ days: 30 });
  const view = render(<Step key="duration" name="duration" />);
  // The differing keys unmount one step and mount the other in a single commit, so the count goes
  // 1, 0, 1 before the queued check runs and the memory is spared.
  view.rerender(<Step key="review" name="review" />);
  await act(() => Promise.resolve());
  expect(memory.read()).toEqual({ days: 30 });

  view.unmount();
  await act(() => Promise.resolve());
  expect(memory.read()).toBeUndefined();
});
