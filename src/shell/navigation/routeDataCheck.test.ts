/*
 * Checks the walk that finds where route parameters stop being plain data, first directly on
 * single values, then through the report made over a navigation state. The direct cases compare
 * the returned path. The report cases spy on the shared logger, whose recorded calls must be
 * cleared between reports and restored at the end.
 */
import { Subject } from 'rxjs';

import DI from '@/core/DI';

import { nonDataPath, reportNestedNonData } from './routeDataCheck';

/**
 * An instance's prototype is neither `Object.prototype` nor null, so the walk stops at the
 * instance, before its fields: "cities.0", not "cities.0.cancelRequestsSubject".
 */
class City {
  readonly cancelRequestsSubject = new Subject<void>();
  constructor(readonly id: number) {}
}

// An empty path means the value itself is not data; undefined means no fault was found. A hole
// reads as undefined once `Array.from` copies the list, so [1, , 3] fails at "1".
test.each([
  ['a callback', () => undefined, ''],
  ['a date', new Date(2027, 0, 15), ''],
  ['a list of cities holding subjects', { cities: [new City(1)] }, 'cities.0'],
  [
    'a record holding a callback',
    { buttonOne: { text: 'OK', onPress: () => 1 } },
    'buttonOne.onPress',
  ],
  ['a subject deep in records', { cities: [{ id: 1, s: new Subject() }] }, 'cities.0.s'],
  ['a number JSON cannot write', { budget: Number.POSITIVE_INFINITY }, 'budget'],
  ['an undefined entry of a list', [1, undefined], '1'],

  ['a hole in a list', [1, , 3], '1'],
  ['data throughout', { id: 1, note: undefined, tags: ['veg'] }, undefined],
])('%s: the report names where it stops being data', (_case, value, path) => {
  expect(nonDataPath(value)).toBe(path);
});

test('a cycle stops being data where it closes', () => {
  const record: Record<string, unknown> = { id: 1 };
  record.self = record;

  expect(nonDataPath(record)).toBe('self');
});

test("a callback inside a package's stack is an error naming the screen, its step and where; data passes", () => {
  const logged = jest.spyOn(DI.logger, 'e').mockImplementation(() => undefined);
  const stack = (details: Record<string, unknown>) => ({
    routes: [
      {
        name: 'PartnerBottomTabs',
        state: {
          routes: [
            {
              name: 'complaints',
              state: { routes: [{ name: 'ComplaintsList', params: { restaurantIds: [9990] } }] },
            },
          ],
        },
      },
      {
        name: 'kestro.ComplaintsScreen',
        params: { rid: 9990 },
        state: {
          routes: [{ name: 'ComplaintsList' }, { name: 'ComplaintDetails', params: details }],
        },
      },
    ],
  });

  reportNestedNonData(stack({ complaintId: 'C1', restaurantId: 9990 }));
  expect(logged).not.toHaveBeenCalled();

  reportNestedNonData(stack({ complaintId: 'C1', onComplaintStateTransition: () => 1 }));
  // The logger is called as a template tag, so its first argument is the array of literal pieces;
  // `slice(1)` leaves the filled-in values.
  expect(logged.mock.calls.map((call) => call.slice(1))).toEqual([
    ['Utils', 'kestro.ComplaintsScreen', 'ComplaintDetails', 'onComplaintStateTransition'],
  ]);
  logged.mockClear();

  // The stack a tab hosts is checked too.
  const tabs = stack({ complaintId: 'C1' });
  const list = (tabs.routes[0].state?.routes[0] as { state: { routes: { params: object }[] } })
    .state.routes[0];
  list.params = { restaurantIds: [9990], forceFetchFn: () => 1 };
  reportNestedNonData(tabs);
  expect(logged.mock.calls.map((call) => call.slice(1))).toEqual([
    ['Utils', 'complaints', 'ComplaintsList', 'forceFetchFn'],
  ]);
  logged.mockRestore();
});
