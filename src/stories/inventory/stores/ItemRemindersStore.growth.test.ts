import DI from '@/core/DI';
import { followReactions, type LiveReactions } from '@/core/testing/liveReactions';
import type { ApiService } from '@/root/ApiService';
import { DebugApiService } from '@debug/DebugApiService';
import { loadLaterDoubles } from '@debug/debugDoubles';
import { RemindersDay } from '@debug/inventory/remindersDay';

const POLLS = 1000;
/** A reminders push every two minutes: the re-show timer (ten minutes) runs out now and then. */
const STEP_MS = 2 * 60 * 1000;
let reactions: LiveReactions;

// The doubles of the areas beyond the orders tab load apart, as the app loads them.
beforeAll(() => loadLaterDoubles());
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 2, 15, 9, 0, 0));
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  const doubles = new DebugApiService('', '');
  jest.spyOn(DI, 'api').mockReturnValue(doubles as unknown as ApiService);
  reactions = followReactions();
});
afterEach(() => {
  reactions.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it(`after ${POLLS} reminder fetches the prompt holds as many reactions and timers as after the first`, async () => {
  const day = new RemindersDay();
  const fetches = jest.spyOn(DI.api() as ApiService, 'fetchItemReminders');
  let shown = 0;
  const step = async () => {
    day.step();
    await jest.advanceTimersByTimeAsync(STEP_MS);
    if (day.nudge.showNudge) shown += 1;
  };
  const counts = () => ({ reactions: reactions.count, timers: jest.getTimerCount() });
  await step();
  const first = counts();
  for (let n = 1; n < POLLS; n += 1) await step();
  expect(counts()).toEqual(first);
  expect(fetches).toHaveBeenCalledTimes(POLLS);
  // The prompt came back after each re-show wait, and the reminders are those of the doubles.
  expect(shown).toBeGreaterThan(POLLS / 10);
  expect(day.reminders.getItemRemindersForRest(9990).length).toBeGreaterThan(0);
});
