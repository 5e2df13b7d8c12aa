import { observable, runInAction } from 'mobx';

import { MultiCityOutletStateStore } from '@/stories/outlets/stores/MultiCityOutletStateStore';
import type { OutletRootStores } from '@/stories/outlets/stores/outletRootStores';
import { OutletServiceabilityStore } from '@/stories/outlets/stores/OutletServiceabilityStore';
import { OutletsOverviewStore } from '@/stories/outlets/stores/OutletsOverviewStore';

import { DebugFetchUserInfo } from '../account/DebugFetchUserInfo';
import { recordDebugSwitch } from './debugOutletSwitches';

/** How long each step switches the first outlet off. */
export const OFF_FOR_MS = 20000;
/** Every other step the flags are being read again when the poll starts, and arrive this late. */
export const FLAGS_LATE_MS = 2000;

const pad = (n: number) => String(n).padStart(2, '0');
/** Local "YYYY-MM-DD HH:mm:ss", as the switch double records its end. */
function localText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * The outlets' availability poll over a long session, for long-session checks, on the outlet
 * stores alone (the calls go to whatever `DI.api()` gives: the doubles, as a rule), with the
 * debug user's four outlets. Each `step()` is one slot change: the first outlet is switched off
 * for `OFF_FOR_MS` (as the switch double records it) and the push that announces it starts a poll,
 * whose answer schedules the re-poll for when the outlet opens again; every other step the flags
 * are still being read when the poll starts.
 */
export class AvailabilityDay {
  readonly flags = observable({ isFlagDataAvailable: true });
  readonly root: OutletRootStores;
  private steps = 0;

  constructor() {
    const root = {
      userStore: { rid: 9990, id: 70001, mobile: '9000000001', token: '', data: () => undefined },
      dynamicFlagsStore: this.flags,
      multiCityOutletStateStore: new MultiCityOutletStateStore(),
    } as Partial<Record<keyof OutletRootStores, unknown>>;
    const stores = root as unknown as OutletRootStores;
    root.outletsOverviewStore = new OutletsOverviewStore(stores);
    root.outletServiceabilityStore = new OutletServiceabilityStore(stores);
    const user = DebugFetchUserInfo.responseData().data as { restaurants: unknown[] };
    stores.outletsOverviewStore.init({ name: 'Kestro', restaurants: user.restaurants });
    this.root = stores;
  }

  get store(): OutletServiceabilityStore {
    return this.root.outletServiceabilityStore;
  }

  step(now: number): void {
    this.steps += 1;
    const late = this.steps % 2 === 0;
    recordDebugSwitch(9990, { open: false, endTime: localText(now + OFF_FOR_MS) });
    if (late) runInAction(() => (this.flags.isFlagDataAvailable = false));
    this.store.getRestaurantServiceabilityData();
    if (late)
      setTimeout(() => runInAction(() => (this.flags.isFlagDataAvailable = true)), FLAGS_LATE_MS);
  }
}
