/*
 * Builds a root object for tests around a real NudgesDataStore, so its computed lists work as
 * usual while the nudges come from setNudges.
 */
import { computed, observable, runInAction } from 'mobx';
import type { ReactElement } from 'react';

import { renderOnStack } from '@/shell/testing/screenOnStack';

import { Nudge } from '../models/Nudge';
import { NudgesDataStore } from '../stores/NudgesDataStore';

/** The stores the nudge views read: a nudges store that sends nothing, the flag and outlets. */
export function makeNudgeRoot(flagOn = true) {
  const flags = observable({ on: flagOn });
  // Without a factory, each feedback request fails as not ready, so an acknowledgement takes the
  // refused path.
  const nudgesDataStore = new NudgesDataStore(() => undefined);
  const fetches = jest.spyOn(nudgesDataStore, 'fetchNudgesData').mockResolvedValue();
  const root = {
    nudgesDataStore,
    dynamicFlagsStore: {
      // Gives a computed, to be read with get(), so observers follow setFlag; names other than
      // NUDGES_V1 are off.
      isFeatureEnabledForAnyRest: (flag: string) =>
        computed(() => flag === 'NUDGES_V1' && flags.on),
    },
    outletsOverviewStore: {
      outlets: [
        { id: 9990, restName: 'Debug Kitchen', cityName: 'Bengaluru' },
        { id: 214, restName: 'Second Kitchen', cityName: 'Pune' },
      ],
      getOutletFor(id: unknown) {
        // Compared as text, so 214 and '214' find the same outlet.
        return this.outlets.find((outlet) => String(outlet.id) === String(id));
      },
    },
    userStore: { restaurants: [{ rest_id: 9990 }, { rest_id: 214 }] },
  };
  return {
    root,
    fetches,
    setFlag: (on: boolean) => runInAction(() => (flags.on = on)),
    setNudges: (entries: unknown[]) =>
      runInAction(() => (nudgesDataStore.nudgeData = entries.map((raw) => new Nudge(raw)))),
  };
}

export function renderWithNudgeRoot(root: object, element: ReactElement) {
  return renderOnStack(element, root);
}
