/*
 * Checks that a kept availability choice, put back into a new form, comes out as the choice the
 * form shows. Each table row pairs what was kept with what is expected, and formWith runs setup
 * before restore on a form whose clock is fixed, so the calendar does not move with the real date.
 */
import {
  type AvailabilityChoice,
  NewAvailabilityOptionKeys,
  SetItemAvailabilityRevampedStateStore,
} from './SetItemAvailabilityRevampedStateStore';

/**
 * Months count from 0, so this is 15 January 2027, 10:00 local time. The dropped custom day is
 * this same day; the 18th is kept.
 */
const NOW = new Date(2027, 0, 15, 10, 0).getTime();
const timings = {
  restaurantTimingsStore: {
    nextBusinessDayOpeningTime: { get: () => undefined },
    nextOpeningPending: { has: () => false },
  },
};

function formWith(choice: AvailabilityChoice) {
  const state = new SetItemAvailabilityRevampedStateStore(timings, () => NOW);
  state.setup('9990');
  state.restore(choice);
  return state;
}

test.each<[string, AvailabilityChoice, AvailabilityChoice]>([
  [
    'a preset',
    { key: NewAvailabilityOptionKeys.OPTION_NEXT_FOUR_HOURS },
    { key: NewAvailabilityOptionKeys.OPTION_NEXT_FOUR_HOURS },
  ],
  [
    'the custom day, still in the calendar',
    { key: NewAvailabilityOptionKeys.OPTION_CUSTOM_DATE, day: '2027-01-18' },
    { key: NewAvailabilityOptionKeys.OPTION_CUSTOM_DATE, day: '2027-01-18' },
  ],
  [
    'a custom day the calendar no longer offers',
    { key: NewAvailabilityOptionKeys.OPTION_CUSTOM_DATE, day: '2027-01-15' },
    { key: NewAvailabilityOptionKeys.OPTION_CUSTOM_DATE },
  ],
  ['the disable row', { disable: true, key: 'OPTION_NEXT_FOUR_HOURS' }, { disable: true }],
  ['an unknown preset and a day that is none', { key: 'SOMETIME', day: '18/01/2027' }, {}],
])('a reload gives the form back %s', (_case, kept, shown) => {
  const state = formWith(kept);
  expect(state.choice).toEqual(shown);
});

test("the choice restored is the one the form draws: the custom day's start", () => {
  const state = formWith({ key: NewAvailabilityOptionKeys.OPTION_CUSTOM_DATE, day: '2027-01-18' });
  expect(state.hasOptionCustomDateSelected).toBe(true);
  // Without a start time the fallback 0 gives the 1st or the 31st, depending on the time zone, so
  // the test fails.
  expect(new Date(state.selectedItemAvailability?.startTime ?? 0).getDate()).toBe(18);
});
