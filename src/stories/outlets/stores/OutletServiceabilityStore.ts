import { action, computed, makeObservable, observable, reaction } from 'mobx';

import DI from '@/core/DI';
import { loadState, type LoadState } from '@/core/loads/loadState';
import { requestsOf, RestFactoryNotReady } from '@/core/rest/requestsOf';
import { EventParamKey } from '@/core/tracking/EventParamKey';

import { OFFLINE_STATUS, ONLINE_STATUS, type Outlet } from '../models/Outlet';
import { recordOf } from '../models/readers';
import { RestaurantServiceData } from '../models/RestaurantServiceData';
import type { OutletRootStores } from './outletRootStores';
import type { OutletsRequests } from './outletsRequests';

const TAG = 'OutletServiceabilityStore';
/** The re-poll comes this long after the announced change, so the backend has moved on. */
export const REPOLL_MARGIN_SECONDS = 5;
/** The longest delay a timer keeps; a longer one fires at once. */
export const MAX_TIMER_MS = 2 ** 31 - 1;
/** How long a poll waits for the feature flags before it goes on without them. */
export const FLAG_WAIT_TIMEOUT_MS = 10000;

/** Whether each outlet receives orders, polled and re-polled shortly after each announced change. */
export class OutletServiceabilityStore {
  outletArray: Outlet[] = [];
  apiCallInProgress = false;
  apiError = false;
  /** A poll has answered since the session began; with `apiError`, whether the status is known. */
  availabilityAnswered = false;
  restInfoApiInProgress = false;
  restInfoApiError = false;
  availTimerRef: ReturnType<typeof setTimeout> | undefined = undefined;
  /** The outlet's one-line description, by outlet id as text, for order pages and tickets. */
  outletRIDtoDetailsMap: Record<string, string> = {};

  private flagWait: (() => void) | undefined;

  constructor(private readonly configureStoreInstance: OutletRootStores) {
    makeObservable(this, {
      outletArray: observable,
      apiCallInProgress: observable,
      apiError: observable,
      availabilityAnswered: observable,
      restInfoApiInProgress: observable,
      restInfoApiError: observable,
      availTimerRef: observable,
      outletRIDtoDetailsMap: observable,
      offlineRestaurantCount: computed,
      onlineRestaurantCount: computed,
      outletStatusCounts: computed,
      outletListLoad: computed,
      getRestaurantServiceabilityData: action,
      getAndUpdateOutletEnabledStatus: action,
      callAvailabilityApiAtNextSlotTime: action,
      setOutletAdressMappingWithRID: action,
      reset: action,
    });
  }

  private track(path: string): void {
    DI.tracker().track(TAG, 'sessionKey', {
      [EventParamKey.objectValue]: path,
      [EventParamKey.context]: String(this.configureStoreInstance.userStore.rid),
    });
  }

  /** One availability poll; it waits for the feature flags, at most `FLAG_WAIT_TIMEOUT_MS`. */
  getRestaurantServiceabilityData(): void {
    this.apiCallInProgress = true;
    this.apiError = false;
    this.dropFlagWait();
    this.track('restaurant/availability/v2');
    const flags = this.configureStoreInstance.dynamicFlagsStore;
    if (flags.isFlagDataAvailable) {
      this.sendAvailabilityRequest();
      return;
    }
    const timer = setTimeout(() => {
      DI.logger.d`${TAG} flags not known in time, polling with the default flags`;
      this.dropFlagWait();
      this.sendAvailabilityRequest();
    }, FLAG_WAIT_TIMEOUT_MS);
    const stopReaction = reaction(
      () => flags.isFlagDataAvailable,
      (available) => {
        if (!available) return;
        this.dropFlagWait();
        this.sendAvailabilityRequest();
      },
    );
    this.flagWait = () => {
      clearTimeout(timer);
      stopReaction();
    };
  }

  private dropFlagWait(): void {
    this.flagWait?.();
    this.flagWait = undefined;
  }

  private sendAvailabilityRequest(): void {
    const overview = this.configureStoreInstance.outletsOverviewStore;
    const api = requestsOf<OutletsRequests>();
    if (!api) {
      this.availabilityFailed(new RestFactoryNotReady());
      return;
    }
    api
      .getRestaurantServiceability()
      .setRequestParam(overview.outletIDArray)
      .observable()
      .subscribe({
        next: action((rows: unknown[]) => {
          this.apiCallInProgress = false;
          this.availabilityAnswered = true;
          let earliest = Number.POSITIVE_INFINITY;
          for (const data of RestaurantServiceData.bindArray(rows.filter((row) => recordOf(row)))) {
            overview.getOutletFor(String(data.restaurantId))?.setRestaurantServiceData(data);
            const next = data.availability.nextChangeTime;
            if (typeof next === 'number' && next < earliest) earliest = next;
          }
          this.outletArray = overview.outlets;
          this.setOutletAdressMappingWithRID();
          this.callAvailabilityApiAtNextSlotTime(earliest);
        }),
        error: action((failure: unknown) => this.availabilityFailed(failure)),
      });
  }

  private availabilityFailed(failure: unknown): void {
    this.apiError = true;
    this.apiCallInProgress = false;
    DI.logger.d`${TAG} Error getting restaurant serviceability data ${String(failure)}`;
  }

  /** Schedules one re-poll `REPOLL_MARGIN_SECONDS` after `time`, replacing an earlier one. */
  callAvailabilityApiAtNextSlotTime(time: number): void {
    if (!Number.isFinite(time)) return;
    const serverNow = this.configureStoreInstance.timeSyncStore?.getCurrentServerTimeSync();
    const now =
      typeof serverNow === 'number' && Number.isFinite(serverNow) ? serverNow : Date.now();
    const delay = Math.trunc((time - now) / 1000) + REPOLL_MARGIN_SECONDS;
    if (delay <= 0) return;
    if (this.availTimerRef !== undefined) clearTimeout(this.availTimerRef);
    this.repollAt(Date.now() + delay * 1000);
  }

  /**
   * Polls once the device clock reaches `due`. A timer longer than `MAX_TIMER_MS` would fire at
   * once, so a far-off change is waited for in steps; `availTimerRef` is always the current step.
   */
  private repollAt(due: number): void {
    this.availTimerRef = setTimeout(
      action(() => {
        this.availTimerRef = undefined;
        if (due > Date.now()) this.repollAt(due);
        else this.getRestaurantServiceabilityData();
      }),
      Math.min(due - Date.now(), MAX_TIMER_MS),
    );
  }

  /** One restaurant-info request: refreshes each outlet's `enabled`. */
  getAndUpdateOutletEnabledStatus(): void {
    this.restInfoApiInProgress = true;
    this.restInfoApiError = false;
    this.track('restaurant/v1/getRestaurants/');
    const overview = this.configureStoreInstance.outletsOverviewStore;
    const api = requestsOf<OutletsRequests>();
    if (!api) {
      this.restInfoFailed(new RestFactoryNotReady());
      return;
    }
    api
      .getRestaurantInfo()
      .setrequestParam(overview.outletIDArray)
      .observable()
      .subscribe({
        next: action((reply) => {
          this.restInfoApiInProgress = false;
          this.restInfoApiError = false;
          const rows = Array.isArray(reply.data) ? reply.data : [];
          DI.logger.d`${TAG} restaurant info rows ${rows.length}`;
          if (rows.length === 0) return;
          for (const row of rows) {
            const record = recordOf(row);
            if (record) overview.getOutletFor(record.rest_id)?.setEnabled(record.enabled);
          }
          this.outletArray = overview.outlets;
          this.setOutletAdressMappingWithRID();
        }),
        error: action((failure: unknown) => this.restInfoFailed(failure)),
      });
  }

  private restInfoFailed(failure: unknown): void {
    this.restInfoApiInProgress = false;
    this.restInfoApiError = true;
    DI.logger.d`${TAG} Error fetching RestaurantInfo data ${String(failure)}`;
  }

  get getOutletList(): Outlet[] {
    return this.outletArray;
  }

  /**
   * The outlets' list as a screen that lists them draws it: it comes with the first poll or
   * outlets' read that answers; without it a failed one is the list's failure.
   */
  get outletListLoad(): LoadState<Outlet[]> {
    const held = this.outletArray.length > 0;
    const running = this.apiCallInProgress || this.restInfoApiInProgress;
    return loadState({
      failed: !held && (this.apiError || this.restInfoApiError),
      inProgress: running,
      answered: held || !running,
      value: this.outletArray,
    });
  }

  getOutletFor(rid: unknown): Outlet | undefined {
    const wanted = Number(rid);
    return this.outletArray.find((outlet) => Number(outlet.id) === wanted);
  }

  getOutletServicabilityFor(rid: unknown): RestaurantServiceData | null | undefined {
    const outlet = this.getOutletFor(rid);
    return outlet ? outlet.restaurantServiceData : null;
  }

  /**
   * Whether the outlets' status is known: the last poll answered. Until one has answered, or once
   * one failed (no reply, or none in time), an outlet without a record is not known to be online.
   */
  get isAvailabilityKnown(): boolean {
    return this.availabilityAnswered && !this.apiError;
  }

  get showLoadingBar(): boolean {
    return this.apiCallInProgress;
  }

  get offlineRestaurantCount(): number {
    return this.outletArray.filter(
      (outlet) => outlet.enabled === true && outlet.restaurantServiceData?.isOffline === true,
    ).length;
  }

  get onlineRestaurantCount(): number {
    return this.outletArray.filter(
      (outlet) => outlet.enabled === true && outlet.restaurantServiceData?.isOffline !== true,
    ).length;
  }

  /**
   * The outlets taking orders and those switched off, as the screens sum them up for a user with
   * several outlets: one disabled, or without a status yet, counts in neither. Nothing while the
   * status is not known (`isAvailabilityKnown`): "0 Online | 0 Offline" would be untrue.
   */
  get outletStatusCounts(): { online: number; offline: number } | undefined {
    if (!this.isAvailabilityKnown) return undefined;
    const count = (status: string) =>
      this.outletArray.filter((outlet) => outlet.getOutletStatusText === status).length;
    return { online: count(ONLINE_STATUS), offline: count(OFFLINE_STATUS) };
  }

  getRestaurantDisabledTitle(): string {
    return 'This outlet is disabled on Kestro';
  }

  getRestaurantDisabledDescription(): string {
    return 'Please contact your POC or partner support for further details';
  }

  setOutletAdressMappingWithRID(): void {
    for (const outlet of this.outletArray) {
      this.outletRIDtoDetailsMap[String(outlet.id)] = outlet.getOutletAddressWithNameAndRID();
    }
  }

  /**
   * Cancels the pending re-poll and any wait for the flags, and forgets that a poll answered; the
   * outlets and the map stay.
   */
  reset(): void {
    if (this.availTimerRef !== undefined) clearTimeout(this.availTimerRef);
    this.availTimerRef = undefined;
    if (this.flagWait) this.apiCallInProgress = false;
    this.dropFlagWait();
    this.availabilityAnswered = false;
  }
}
