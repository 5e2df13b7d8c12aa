import { NEVER, of, throwError } from 'rxjs';

import { fakeApi } from '@/stories/outlets/testing/fakeRequests';

import { NO_DATA_MESSAGE } from '../rest/IGCCDetailsMetricApi';
import { IGCCManager } from './IGCCManager';
import { withMetricsClock } from '../testing/metricsClock';

const outlet = { id: 9990 };
const figures = { statusCode: 0, statusMessage: 'success', data: { foodOrdersIssueCount: 10 } };

withMetricsClock();

it('loads the card for this month when built', () => {
  const made = fakeApi({ getIGCCMetric: () => of(figures) });
  const manager = new IGCCManager(outlet);
  expect(made.getIGCCMetric?.[0]?.arg('setRequestParam')).toEqual([
    '9990',
    '2024-06-01',
    '2024-06-30',
  ]);
  expect([
    manager.hasIGCCCardData,
    manager.igccAPiLoading,
    manager.serverErrorMsg,
    manager.durationText,
  ]).toEqual([true, false, 'success', 'THIS MONTH']);
});

it('asks nothing for the filter it already has, in other capitals', () => {
  const made = fakeApi({ getIGCCMetric: () => NEVER });
  const manager = new IGCCManager(outlet);
  manager.setDurationFilter('THIS MONTH');
  expect(made.getIGCCMetric).toHaveLength(1);
});

it.each([
  ['Today', 'TODAY', ['2024-06-17', '2024-06-17']],
  ['This Week', 'THIS WEEK', ['2024-06-17', '2024-06-23']],
  ['Yearly', 'THIS PERIOD', ['2024-06-01', '2024-06-30']],
])('the filter %p reads %p over %j and goes on to the breakdown', (filter, text, range) => {
  const made = fakeApi({
    getIGCCMetric: () => of(figures),
    getIGCCDetailsMetric: () => of({ error: NO_DATA_MESSAGE }),
  });
  const manager = new IGCCManager(outlet);
  manager.setDurationFilter(filter);
  expect(manager.durationText).toBe(text);
  expect(made.getIGCCDetailsMetric?.[0]?.arg('setRequestParam')).toEqual([
    '9990',
    ...range,
    '',
    '',
  ]);
  expect([
    manager.igccAPiLoading,
    manager.igccAPiError,
    manager.igccMetricsDetailsData?.noDataMessage,
  ]).toEqual([false, false, NO_DATA_MESSAGE]);
});

it('has empty pie values and lists and plain labels before a breakdown', () => {
  fakeApi({ getIGCCMetric: () => NEVER });
  const manager = new IGCCManager(outlet);
  expect([
    manager.pieChartValues,
    manager.getIosPieChartLabel,
    manager.getCentreText,
    manager.foodIssueOrderData,
  ]).toEqual([[], [], '', []]);
  expect(manager.getPieChartLabel[0]).toBe('Missing Items');
});

it('flags the card flow and the details flow apart', () => {
  fakeApi({ getIGCCMetric: () => throwError(() => new Error('Unknown code')) });
  const manager = new IGCCManager(outlet);
  expect([manager.igccCardAPiError, manager.igccAPiError]).toEqual([true, false]);
  manager.fetchIGCCDetails();
  expect([manager.igccAPiError, manager.igccAPiLoading]).toEqual([true, false]);
});
