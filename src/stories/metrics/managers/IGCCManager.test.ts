/*
 * Checks which requests the food-issue manager makes, for which dates, and which replies it lets
 * through. The expected ranges follow from a clock set to 17 June 2024, a Monday. The earlier
 * cases use fakes that answer at once, fail at once or stay silent; the last group hands out one
 * subject per request, so a test can answer them in an order of its choosing.
 */
import { NEVER, of, Subject, throwError } from 'rxjs';

import { fakeApi } from '@/testing/fakeRequests';

import { NO_DATA_MESSAGE } from '../rest/IGCCDetailsMetricApi';
import { withMetricsClock } from '../testing/metricsClock';
import { IGCCManager } from './IGCCManager';

const outlet = { id: 9990 };
const figures = { statusCode: 0, statusMessage: 'success', data: { foodOrdersIssueCount: 10 } };

withMetricsClock();

it('loads the card for this month when built', () => {
  const made = fakeApi({ getIGCCMetric: () => of(figures) });
  const manager = new IGCCManager(outlet);
  // Building the manager is enough to send this request, with this month as the default filter.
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
  // The one request is the constructor's; choosing the same filter again returns early.
  expect(made.getIGCCMetric).toHaveLength(1);
});

// 'Yearly' matches no known filter, so it takes the fallbacks: the text THIS PERIOD and the dates
// of this month.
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
  // The breakdown is asked for once the figures have landed, and over the same range.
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
  // The constructor's card request fails first and sets only the card's flag. `fetchIGCCDetails`
  // then fails on its figures, before a breakdown is asked for, and sets the other.
  fakeApi({ getIGCCMetric: () => throwError(() => new Error('Unknown code')) });
  const manager = new IGCCManager(outlet);
  expect([manager.igccCardAPiError, manager.igccAPiError]).toEqual([true, false]);
  manager.fetchIGCCDetails();
  expect([manager.igccAPiError, manager.igccAPiLoading]).toEqual([true, false]);
});

describe('a period switch whose replies come back out of order', () => {
  const figuresOf = (count: number) => ({ ...figures, data: { foodOrdersIssueCount: count } });
  function pending() {
    const metrics: Subject<unknown>[] = [];
    const breakdowns: Subject<unknown>[] = [];
    const made = fakeApi({
      // `push` returns the new length, so minus 1 is the index of the subject just added: the
      // first request gets `metrics[0]`, the second `metrics[1]`.
      getIGCCMetric: () => metrics[metrics.push(new Subject()) - 1],
      getIGCCDetailsMetric: () => breakdowns[breakdowns.push(new Subject()) - 1],
    });
    const answer = (subject: Subject<unknown> | undefined, value: unknown) => {
      subject?.next(value);
      subject?.complete();
    };
    return { made, metrics, breakdowns, answer };
  }

  it("shows this week's figures under THIS WEEK when today's answer comes last", () => {
    const { made, metrics, breakdowns, answer } = pending();
    const manager = new IGCCManager(outlet);
    manager.setDurationFilter('Today');
    manager.setDurationFilter('This Week');
    // This week, then today, then the card's month built with the manager.
    answer(metrics[2], figuresOf(7));
    // Request 3 is the latest of the details flow, so request 2 is dropped whole and starts no
    // breakdown. Request 1 is still the card's latest: it fills the card data with 30 but leaves
    // the 7 in place.
    answer(metrics[1], figuresOf(1));
    answer(metrics[0], figuresOf(30));
    expect(manager.durationText).toBe('THIS WEEK');
    expect(manager.igccMetricsData?.foodOrdersIssueCount).toBe(7);
    expect(manager.igccMetricsCardData?.foodOrdersIssueCount).toBe(30);
    expect(made.getIGCCDetailsMetric?.map((request) => request.arg('setRequestParam'))).toEqual([
      ['9990', '2024-06-17', '2024-06-23', '', ''],
    ]);
    answer(breakdowns[0], { user_ratings_count: 70 });
    expect([manager.igccAPiLoading, manager.igccMetricsDetailsData?.userRatingsCount]).toEqual([
      false,
      70,
    ]);
  });

  it("keeps this week's breakdown when today's breakdown comes last", () => {
    const { metrics, breakdowns, answer } = pending();
    const manager = new IGCCManager(outlet);
    manager.setDurationFilter('Today');
    answer(metrics[1], figuresOf(1));
    // The switch itself outdates today's breakdown, before this week's figures are in, so the 10
    // that arrives last is ignored.
    manager.setDurationFilter('This Week');
    answer(metrics[2], figuresOf(7));
    answer(breakdowns[1], { user_ratings_count: 70 });
    answer(breakdowns[0], { user_ratings_count: 10 });
    expect(manager.igccMetricsData?.foodOrdersIssueCount).toBe(7);
    expect(manager.igccMetricsDetailsData?.userRatingsCount).toBe(70);
  });
});
