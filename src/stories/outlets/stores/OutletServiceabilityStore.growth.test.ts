/*
 * Steps a simulated day through availability polls under fake timers and checks that live
 * reactions and pending timers do not pile up in the store.
 */
import DI from '@/core/DI';
import { followReactions, type LiveReactions } from '@/core/testing/liveReactions';
import type { ApiService } from '@/root/ApiService';
import { DebugApiService } from '@debug/DebugApiService';
import { AvailabilityDay } from '@debug/outlets/availabilityDay';
import { clearDebugSwitches } from '@debug/outlets/debugOutletSwitches';

const POLLS = 1000;
/** One slot change every half minute: the poll, its answer and the re-poll all fall inside. */
const STEP_MS = 30000;
let reactions: LiveReactions;

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0 here, so this is 15 March, 09:00 local time.
  jest.setSystemTime(new Date(2024, 2, 15, 9, 0, 0));
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  const doubles = new DebugApiService('', '');
  jest.spyOn(DI, 'api').mockReturnValue(doubles as unknown as ApiService);
  reactions = followReactions();
});
afterEach(() => {
  reactions.stop();
  clearDebugSwitches();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it(`after ${POLLS} availability polls the store holds as many reactions and timers as after the first`, async () => {
  const day = new AvailabilityDay();
  const polls = jest.spyOn(DI.api() as ApiService, 'getRestaurantServiceability');
  const step = async () => {
    day.step(Date.now());
    await jest.advanceTimersByTimeAsync(STEP_MS);
  };
  const counts = () => ({ reactions: reactions.count, timers: jest.getTimerCount() });
  await step();
  // The baseline follows a whole step, so whatever a poll normally leaves pending is part of it
  // and only growth fails the test.
  const first = counts();
  // Each step polls for the slot change and again when the outlet opens.
  expect(polls).toHaveBeenCalledTimes(2);
  // At two polls a step, 499 more steps bring the count from 2 to 1000.
  while (polls.mock.calls.length < POLLS) await step();
  expect(counts()).toEqual(first);
  // Equal counts would prove little if the last poll had failed.
  expect(day.store.apiError).toBe(false);
});
