/*
 * Checks that the compliance state is requested once, whether the outlets are there at the call or
 * arrive later, and not at all while a fetch is waiting.
 */
import { observable, runInAction } from 'mobx';

import { fetchComplianceOnceOutletsKnown } from './fetchComplianceOnceOutletsKnown';

test.each([
  ['known at once', [9990], 1],
  ['known later', [], 1],
])('outlets %s: one fetch, however often they change', (_name, initial, fetches) => {
  const outlets = observable({ cities: [] as unknown[], outletIDArray: initial as unknown[] });
  const fetch = jest.fn();
  fetchComplianceOnceOutletsKnown({
    complianceCheckStore: { fetchComplianceCheckStatus: fetch, waiting: 0 },
    outletsOverviewStore: outlets,
  });
  // The mock leaves `waiting` at 0, so that guard cannot hide a second request: in the "known
  // later" case only the ended reaction keeps round two from asking again.
  for (let round = 0; round < 2; round += 1) {
    runInAction(() => {
      outlets.outletIDArray = [9990, round];
      outlets.cities = [round];
    });
  }
  expect(fetch).toHaveBeenCalledTimes(fetches);
});

test('a fetch already waiting for its answer (a screen asked first): no second one', () => {
  const fetch = jest.fn();
  fetchComplianceOnceOutletsKnown({
    complianceCheckStore: { fetchComplianceCheckStatus: fetch, waiting: 1 },
    outletsOverviewStore: { cities: [1], outletIDArray: [9990] },
  });
  expect(fetch).not.toHaveBeenCalled();
});
