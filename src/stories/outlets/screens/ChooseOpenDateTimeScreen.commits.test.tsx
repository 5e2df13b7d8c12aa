/*
 * Checks that a day and time left in the shared store by an earlier visit do not show on a new
 * one, not even for a single drawn frame.
 */
import { screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import { recordFrames } from '@/core/testing/commitCounter';
import { renderWithStores } from '@/testing/renderWithStores';

import { makeOutletRoot, makeRestaurant } from '../testing/outletFixtures';
import ChooseOpenDateTimeScreen from './ChooseOpenDateTimeScreen';
import { SWITCH_OFF_TEXTS } from './switchOffTexts';

// The screen modules get a stub for this navigation module, so no real navigation runs in the
// test.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn(), popScreen: jest.fn() },
}));

beforeEach(() => jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a new visit draws no frame with the day and time chosen on an earlier one', () => {
  const root = makeOutletRoot([makeRestaurant({ rest_id: 213 })]);
  // An earlier visit chose tomorrow at 14:30 and left without switching off.
  const offState = root.restaurantOffStateStore;
  offState.setSelectedDate(dayjs().add(1, 'day').format('YYYY-MM-DD'));
  offState.setSelectedTime('14:30:00');
  // Proves that the leftover choice is complete and valid; otherwise the checks below could pass
  // with nothing to clear.
  expect(offState.updateDateTimeValidity()).toBe(true);

  const frames = recordFrames();
  try {
    renderWithStores(<ChooseOpenDateTimeScreen outletId={213} />, root);
    // With no recorded frame the loop below would pass without checking anything.
    expect(frames.frames.length).toBeGreaterThan(0);
    for (const frame of frames.frames) expect(frame).not.toContain('02:30 PM');
  } finally {
    // Recording stops even when an expectation above throws.
    frames.stop();
  }
  expect(screen.getByText(SWITCH_OFF_TEXTS.selectTime)).toBeOnTheScreen();
  expect(screen.getByTestId('open-time-continue')).toBeDisabled();
  expect(offState.timeSelected).toBe(false);
});
