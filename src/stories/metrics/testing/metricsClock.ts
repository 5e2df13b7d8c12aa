import DI from '@/core/DI';
import { DateUtils } from '@/core/format/DateUtils';

/**
 * Each test of the metrics runs at `now` on fake timers, with the date helpers following that
 * clock and the debug log silenced.
 */
export function withMetricsClock(now = '2024-06-17T10:00:00+05:30'): void {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(now) });
    jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
    jest.spyOn(DI, 'dateUtils').mockReturnValue(new DateUtils(() => Date.now()));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
