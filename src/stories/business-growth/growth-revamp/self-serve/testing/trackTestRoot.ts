/*
 * Extends the discount test root for the tracking screens: `makeTrackRoot` adds outlet lookups to
 * the outlets store in place, then a track store over the same fake client, so answers registered
 * on `root.client` reach it as well.
 */
import type { Outlet } from '@/stories/outlets';

import { TrackDiscountStore } from '../stores/TrackDiscountStore';
import { makeOutlets, makeTestRoot, type TestRoot } from './ssdTestRoot';

export type TrackTestRoot = TestRoot & {
  trackDiscountStore: TrackDiscountStore;
  outletsOverviewStore: TestRoot['outletsOverviewStore'] & {
    firstOutlet: Outlet | undefined;
    getOutletFor(id: unknown): Outlet | undefined;
  };
};

/**
 * One city with one outlet, which makes `isSingleCitySingleOutlet` true.
 */
export const oneOutlet = () => makeOutlets([[3, 'Bengaluru', [[9990, 'Masala Kitchen']]]]);
export const manyOutlets = () =>
  makeOutlets([
    [
      3,
      'Bengaluru',
      [
        [9990, 'Masala Kitchen'],
        [214, 'Tandoor Junction'],
        [215, 'Dosa Corner'],
      ],
    ],
    [4, 'Pune', [[301, 'Biryani House']]],
  ]);

/** The discount test root with a track store over its fake client. */
export function makeTrackRoot(outlets = manyOutlets()): TrackTestRoot {
  const root = makeTestRoot(outlets) as TrackTestRoot;
  const store = root.outletsOverviewStore;
  Object.assign(store, {
    firstOutlet: store.outlets[0],
    // Ids are compared as strings, so '9990' and 9990 find the same outlet.
    getOutletFor: (id: unknown) => store.outlets.find((outlet) => String(outlet.id) === String(id)),
  });
  root.trackDiscountStore = new TrackDiscountStore(() => root.client);
  return root;
}
