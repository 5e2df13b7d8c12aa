/*
 * Pins which period each factory fetches, how a reply becomes parts of the day, and what survives
 * a failure or a change of range. An outlet has to be set before fetching, since a fetch without
 * one returns at once. The requests are faked and the clock is fixed, so period starts can be
 * compared as plain text.
 */
import { of, Subject, throwError } from 'rxjs';

import dayjs, { type Dayjs } from '@/core/format/dayjs';
import { fakeApi } from '@/testing/fakeRequests';

import { withMetricsClock } from '../testing/metricsClock';
import { ConfirmationsByTimeOfDayManager } from './ConfirmationsByTimeOfDayManager';

// A Wednesday, so the starts of the day, the week (Monday 18 March) and the month all differ and
// no period can pass for another.
withMetricsClock('2024-03-20T10:00:00+05:30');

const outlet = { id: 214 };
const DAY = 'YYYY-MM-DD HH:mm';
const sent = (request: { arg(name: string): unknown[] | undefined }, name: string) =>
  (request.arg(name)![0] as Dayjs).format(DAY);

describe('confirmation time by part of the day', () => {
  // A custom manager fetched without dates is expected to start on the first of the month.
  it.each([
    ['last7Days', ConfirmationsByTimeOfDayManager.last7Days, 'Today', '2024-03-20 00:00'],
    ['last30Days', ConfirmationsByTimeOfDayManager.last30Days, 'This week', '2024-03-18 00:00'],
    ['last90Days', ConfirmationsByTimeOfDayManager.last90Days, 'This month', '2024-03-01 00:00'],
    ['custom without dates', ConfirmationsByTimeOfDayManager.custom, 'Custom', '2024-03-01 00:00'],
  ])('%s fetches its key’s period', (_label, make, key, start) => {
    const made = fakeApi({ outletConfirmationTime: () => of([]) });
    const manager = make();
    manager.setOutlet(outlet);
    manager.fetchData();
    expect(manager.key).toBe(key);
    const request = made.outletConfirmationTime![0]!;
    expect(sent(request, 'setStartDate')).toBe(start);
    expect(request.arg('setGroupBy')).toEqual(['peak-wise']);
    expect(request.arg('setOutletId')).toEqual(['214']);
  });

  // Lunch's 0.826 becomes 0.83 while its hour keeps 0.826. Dinner and the 1 PM hour drop out with
  // an average of 0. Brunch has no place in the day order, so it comes last although it was sent
  // before breakfast.
  it('keeps parts and hours with an average, rounds parts only, in day order', () => {
    fakeApi({
      outletConfirmationTime: () =>
        of([
          {
            peak: 'LUNCH',
            no_of_orders: 9,
            avg_confirmation_time: 0.826,
            distribution: [
              { hour: 12, avg_confirmation_time: 0.826 },
              { hour: 13, avg_confirmation_time: 0 },
            ],
          },
          { peak: 'BRUNCH', no_of_orders: 1, avg_confirmation_time: 2 },
          { peak: 'BREAKFAST', no_of_orders: 3, avg_confirmation_time: 1.5 },
          { peak: 'DINNER', no_of_orders: 0, avg_confirmation_time: 0 },
        ]),
    });
    const manager = ConfirmationsByTimeOfDayManager.last7Days();
    manager.setOutlet(outlet);
    manager.fetchData();
    expect(manager.confirmations.map((part) => [part.name, part.value, part.totalOrders])).toEqual([
      ['Breakfast', 1.5, 3],
      ['Lunch', 0.83, 9],
      ['Brunch', 2, 1],
    ]);
    expect(manager.confirmations[1]!.slots).toEqual([{ name: '12 PM - 1 PM', value: 0.826 }]);
  });

  // The second fetch fails after the first filled the list. Outside a custom range with dates, a
  // fetch does not empty the list beforehand, so the old part is still there.
  it('ends the loader on a failure and keeps the list', () => {
    let call = 0;
    fakeApi({
      outletConfirmationTime: () =>
        call++ === 0
          ? of([{ peak: 'LUNCH', avg_confirmation_time: 1 }])
          : throwError(() => new Error('down')),
    });
    const manager = ConfirmationsByTimeOfDayManager.last30Days();
    manager.setOutlet(outlet);
    manager.fetchData();
    manager.fetchData();
    expect([manager.fetchDataInProgress, manager.hasError]).toEqual([false, true]);
    expect(manager.confirmations).toHaveLength(1);
  });

  it('empties for a new custom range and drops the reply of the range it replaced', () => {
    const replies = [new Subject<unknown>(), new Subject<unknown>()];
    let call = 0;
    const made = fakeApi({ outletConfirmationTime: () => replies[call++]! });
    const manager = ConfirmationsByTimeOfDayManager.custom();
    manager.setOutlet(outlet);
    manager.fetchData(dayjs('2024-03-03T12:00:00'), dayjs('2024-03-05T08:00:00'));
    manager.fetchData(dayjs('2024-03-10'), dayjs('2024-03-12'));
    // The end was picked at 08:00 but is sent as 23:59, so the last day counts in full.
    expect(sent(made.outletConfirmationTime![0]!, 'setEndDate')).toBe('2024-03-05 23:59');
    replies[1]!.next([{ peak: 'DINNER', avg_confirmation_time: 3 }]);
    // This reply holds the ticket of the first fetch, which the second fetch replaced, so Lunch
    // must not displace Dinner.
    replies[0]!.next([{ peak: 'LUNCH', avg_confirmation_time: 1 }]);
    expect(manager.confirmations.map((part) => part.name)).toEqual(['Dinner']);
    manager.setOutlet({ id: 9990 });
    expect(manager.isDataEmpty).toBe(true);
  });

  it('marks a reply without a list', () => {
    // The request succeeds here, so the error comes from the check on the data and not from the
    // error callback.
    fakeApi({ outletConfirmationTime: () => of({}) });
    const manager = ConfirmationsByTimeOfDayManager.last7Days();
    manager.setOutlet(outlet);
    manager.fetchData();
    expect(manager.hasError).toBe(true);
  });
});
