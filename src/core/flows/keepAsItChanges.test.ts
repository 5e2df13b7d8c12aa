/*
 * Checks that a MobX store's state reaches the flow's memory at each change of content, and what
 * becomes of the memory while the store has nothing to give. Both tests share the memory `setup`,
 * so it is cleared after each.
 */
import { action, observable } from 'mobx';

import { param } from '../routeParams';
import { endEveryFlow, flowMemory } from './flowMemory';
import { keepAsItChanges } from './keepAsItChanges';

const setup = flowMemory('setup', { step: param.number, typed: param.text });

afterEach(() => endEveryFlow());

/** A set-up's store: a step and a typed value, none before it is loaded. */
const store = () => observable({ loaded: true, step: 0, typed: '' });
const read = (held: ReturnType<typeof store>) =>
  held.loaded ? { step: held.step, typed: held.typed } : undefined;

test('each change is kept as it happens, a change back to the same content keeps nothing again', () => {
  const held = store();
  const keep = jest.spyOn(setup, 'keep');
  const stop = keepAsItChanges(setup, () => read(held));

  action(() => (held.typed = '4500'))();
  action(() => (held.step = 1))();
  expect(setup.read()).toEqual({ step: 1, typed: '4500' });
  // One action batches both writes: the reaction looks only after it, finds "4500" again and keeps
  // nothing.
  action(() => {
    held.typed = '45';
    held.typed = '4500';
  })();

  // Three: the immediate run with step 0 and an empty text, then the typed value, then step 1.
  expect(keep).toHaveBeenCalledTimes(3);
  stop();
  action(() => (held.step = 0))();
  expect(setup.read()?.step).toBe(1);
  keep.mockRestore();
});

test('while nothing is held, what was kept stays, unless nothing held means the set-up is over', () => {
  setup.keep({ step: 1, typed: '4500' });
  const held = observable({ ...store(), loaded: false });
  const stop = keepAsItChanges(setup, () => read(held));
  expect(setup.read()).toEqual({ step: 1, typed: '4500' });
  stop();

  // The first run is immediate, so `endWhenNone` ends the memory before any change happens.
  const ending = keepAsItChanges(setup, () => read(held), { endWhenNone: true });
  expect(setup.read()).toBeUndefined();
  ending();
});
