import { act, fireEvent, screen } from '@testing-library/react-native';

import { BENEATH_ROUTE, leftBeforeReply, renderOnStack } from '@/shell/testing/screenOnStack';

import { makeRatingsRoot } from '../testing/ratingsRoot';
import RangeCalendarPicker, { CLOSE_DELAY_MS } from './RangeCalendarPicker';

// The calendar library loads with the first calendar drawn, and it is large.
beforeAll(() => import('react-native-calendars'), 60000);
afterEach(() => jest.useRealTimers());

describe('ratings screens left before their timer', () => {
  leftBeforeReply({
    'the date range, which closes a moment after its pick': () => ({
      start: async () => {
        renderOnStack(
          <RangeCalendarPicker route={{ params: { maxDate: '2026-12-28' } }} />,
          await makeRatingsRoot(),
        );
        const calendar = await screen.findByTestId('date-range-picker');
        jest.useFakeTimers();
        act(() => fireEvent(calendar, 'dayPress', { dateString: '2026-12-20' }));
        act(() => fireEvent(calendar, 'dayPress', { dateString: '2026-12-22' }));
      },
      land: () => act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS)),
      stayed: [BENEATH_ROUTE],
    }),
  });
});
