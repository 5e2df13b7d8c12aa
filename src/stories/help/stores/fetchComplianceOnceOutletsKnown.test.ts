import { observable, runInAction } from 'mobx';

import { fetchComplianceOnceOutletsKnown } from './fetchComplianceOnceOutletsKnown';

test.each([
  ['known at once', [9990], 1],
  ['known later', [], 1],
])('outlets %s: one fetch, however often they change', (_name, initial, fetches) => {
  const outlets = observable({ cities: [] as unknown[], outletIDArray: initial as unknown[] });
  const fetch = jest.fn();
  fetchComplianceOnceOutletsKnown({
    complianceCheckStore: { fetchComplianceCheckStatus: fetch },
    outletsOverviewStore: outlets,
  });
  for (let round = 0; round < 2; round += 1) {
    runInAction(() => {
      outlets.outletIDArray = [9990, round];
      outlets.cities = [round];
    });
  }
  expect(fetch).toHaveBeenCalledTimes(fetches);
});
