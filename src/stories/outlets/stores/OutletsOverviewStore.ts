/*
 * Turns a login record into cities and outlets, and loads the revenue summaries and location state
 * shown for them. `init` groups the record's restaurants, and the `cities` and `outlets` it builds
 * share the same Outlet objects. A revenue load asks six ranges per city, stores each city's
 * answers and then sums them into the account's totals. `cancelRequestsSubject` and the
 * in-progress flag tie this together: anything that replaces cities first ends the running load,
 * so that old replies cannot land and a new load may start. Location records are kept in a map
 * keyed by the outlet id as text, and banners are decided from it.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Subject, takeUntil, zip } from 'rxjs';

import DI from '@/core/DI';
import { joinParts } from '@/core/format/joinParts';
import { requestsOf } from '@/core/rest/requestsOf';
import { landWrite } from '@/core/session/landWrite';
import type { LoginRecord } from '@/shell/user/UserStore';

import { City } from '../models/City';
import { LocationAccuracy } from '../models/LocationAccuracy';
import { Outlet } from '../models/Outlet';
import type { OutletRevenue } from '../models/OutletRevenue';
import { recordOf, sameId, textOf, type OutletId } from '../models/readers';
import { revenuesFrom, sixRangeRevenueRequests } from '../models/revenueRequests';
import type { OutletRootStores } from './outletRootStores';
import type { OutletsRequests } from './outletsRequests';

const TAG = 'OutletsOverviewStore';

/**
 * An outlet in either of these states gets no request to correct its location.
 */
export const LOCATION_STATUS = { ACCURATE: 'ACCURATE', IN_PROGRESS: 'IN_PROGRESS' } as const;

/**
 * JSON keeps the two parts and their types distinct: (1, "Pune") gives [1,"Pune"], while the text
 * "1" gives ["1","Pune"], a different city. A missing part and a null one give the same key.
 */
function cityKey(id: unknown, name: unknown): string {
  return JSON.stringify([id ?? null, name ?? null]);
}

/** Groups outlets by (city id, city name), cities in order of first appearance. */
function groupByCity<T>(
  items: readonly T[],
  keyOf: (item: T) => [unknown, unknown],
): { id: unknown; name: unknown; items: T[] }[] {
  // A Map returns its values in insertion order, which is what keeps cities in order of first
  // appearance.
  const groups = new Map<string, { id: unknown; name: unknown; items: T[] }>();
  for (const item of items) {
    const [id, name] = keyOf(item);
    const key = cityKey(id, name);
    let group = groups.get(key);
    if (!group) {
      group = { id, name, items: [] };
      groups.set(key, group);
    }
    group.items.push(item);
  }
  return [...groups.values()];
}

/**
 * An id that is neither number nor text becomes undefined; its city is still built, just without
 * an id.
 */
function cityIdOf(value: unknown): OutletId | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** The user's outlets grouped by city, their lookups, revenue summaries and location state. */
export class OutletsOverviewStore {
  /**
   * Account totals, one per time range, matched by position with each city's own list. Empty means
   * not loaded.
   */
  outletRevenues: OutletRevenue[] = [];
  cities: City[] = [];
  name = '';
  isOutletRevenuesFetchInProgress = false;
  hasApiError = false;
  locationAccuracyArray: LocationAccuracy[] = [];
  readonly locationAccuracyMap = observable.map<string, LocationAccuracy>();
  /**
   * Outlet ids, as text, whose success banner has been acknowledged.
   */
  locationStatusRestIds: string[] = [];
  locationUpdateApiInProgress = false;
  /**
   * Is -1 until a position update succeeds, then 0; a new attempt sets it back to -1.
   */
  locationUpdateStatus = -1;
  locationFormattedAddress = '';
  locationAddressLoader = false;
  /** The last look-up of the pin's address failed: no address is known for the point. */
  locationAddressFailed = false;

  /**
   * Each `next()` ends the revenue load now running. The subject is not completed, so it serves
   * later loads too.
   */
  readonly cancelRequestsSubject = new Subject<void>();
  /**
   * Counts the record's raw entries. Entries that cannot be read as records are left out of
   * `outlets`, so this number can be the larger one.
   */
  numberOfOutlets = 0;
  outlets: Outlet[] = [];

  constructor(private readonly configureStoreInstance: OutletRootStores) {
    // Getters not listed here, such as `isOutletRevenuesEmpty`, are not cached but still react,
    // because they read observable fields.
    makeObservable(this, {
      outletRevenues: observable,
      cities: observable,
      // Replaced whole at each record: a screen looking an outlet up by id draws again.
      outlets: observableRef,
      numberOfOutlets: observable,
      name: observable,
      isOutletRevenuesFetchInProgress: observable,
      hasApiError: observable,
      locationAccuracyArray: observable,
      locationStatusRestIds: observable,
      locationUpdateApiInProgress: observable,
      locationUpdateStatus: observable,
      locationFormattedAddress: observable,
      locationAddressLoader: observable,
      locationAddressFailed: observable,
      subTextSummary: computed,
      subHomePageTextSummary: computed,
      isCompleteDataAvailable: computed,
      init: action,
      reset: action,
      setApiError: action,
      setOutletRevenues: action,
      fetchOutletRevenues: action,
      forceFetch: action,
      refresh: action,
      cancelPendingRequests: action,
      processCityRevenue: action,
      setLocationAcknowledgement: action,
      updateLocationStatusRestIds: action,
      getLocationStatus: action,
      getLocationAddress: action,
      updateLocation: action,
      replaceLocationAccuracy: action,
    });
  }

  /** Rebuilds every city and outlet from a login or user record. */
  init(record: LoginRecord | null | undefined): void {
    // Without a record everything stays as it is, including a running load.
    if (!record) return;
    DI.logger.d`${TAG} Initialising outlets data`;
    // The figures of the cities being replaced, loading or loaded, are dropped and, once the
    // cities are rebuilt, asked again: the tab that wanted them stays on its placeholder else.
    const figuresWanted = this.isOutletRevenuesFetchInProgress || this.outletRevenues.length > 0;
    // The load is ended before its cities are replaced, so its replies reach neither old nor new
    // ones. The flag must also be down before `loadRebuiltCities`, because `forceFetch` returns
    // early while it is up.
    this.cancelRequestsSubject.next();
    this.isOutletRevenuesFetchInProgress = false;
    this.hasApiError = false;
    this.setOutletRevenues([]);
    this.cities.forEach((city) => city.reset());
    this.cities = [];
    this.configureStoreInstance.multiCityOutletStateStore.reset();
    this.configureStoreInstance.customerMetricsStateStore?.reset();
    this.name = textOf(record.name);
    const restaurants = Array.isArray(record.restaurants) ? record.restaurants : undefined;
    // A record without a restaurant list leaves the user with no cities, and nothing is asked
    // again even if figures were wanted.
    if (!restaurants) {
      DI.logger.d`${TAG} Could not find any restaurants across different cities`;
      this.numberOfOutlets = 0;
      this.outlets = [];
      return;
    }
    this.numberOfOutlets = restaurants.length;
    const entries = restaurants.flatMap((entry) => {
      const restaurant = recordOf(entry);
      return restaurant ? [restaurant] : [];
    });
    this.cities = groupByCity(entries, (entry) => [entry.city_id, entry.city_name]).map(
      (group) =>
        new City(
          cityIdOf(group.id),
          textOf(group.name),
          group.items.map((entry) => new Outlet(entry)),
        ),
    );
    // Flattened from the cities, so outlets of one city stand together even when the record mixes
    // them: ids 1, 2, 3 with 1 and 3 in Pune become 1, 3, 2.
    this.outlets = this.cities.flatMap((city) => city.outlets);
    if (figuresWanted) this.loadRebuiltCities();
  }

  /** After the cities are rebuilt: one city's several outlets open at once, then the tab's load. */
  private loadRebuiltCities(): void {
    const view = this.configureStoreInstance.multiCityOutletStateStore;
    // The city is opened only if none is open yet, since a toggle on an open city would work the
    // other way.
    if (this.isSingleCityMultipleOutlets && !view.isAnyCityExpanded) {
      view.toggleCity(this.cities[0].name);
    }
    this.forceFetch();
  }

  // Lookups

  getOutletFor(id: unknown): Outlet | undefined {
    return this.outlets.find((outlet) => sameId(outlet.id, id));
  }

  get outletIDArray(): OutletId[] {
    return this.outlets.map((outlet) => outlet.id);
  }

  get firstOutlet(): Outlet | undefined {
    return this.outlets[0];
  }

  get isSingleCitySingleOutlet(): boolean {
    return this.cities.length === 1 && this.cities[0].outlets.length === 1;
  }

  get isSingleCityMultipleOutlets(): boolean {
    return this.cities.length === 1 && this.cities[0].outlets.length > 1;
  }

  get isMulticityOutlets(): boolean {
    return this.cities.length > 1;
  }

  /**
   * Cities with one id but different names are separate, so this returns the first of them.
   */
  getCityByCityId(cityId: unknown): City | undefined {
    return this.cities.find((city) => sameId(city.id, cityId));
  }

  /**
   * With no cities neither test holds and the result is 'multi_city'.
   */
  get accountTypeContext(): string {
    if (this.isSingleCitySingleOutlet) return 'single_outlet';
    if (this.isSingleCityMultipleOutlets) return 'single_city';
    return 'multi_city';
  }

  /** Outlets of the given ids (numbers or texts), grouped into new cities over the same outlets. */
  cityWiseOutletsFor(ids: readonly unknown[]): City[] {
    // Comparing as text lets 1 and '1' name the same outlet. Ids not among the user's outlets are
    // ignored, and the result follows the order of `outlets`, not that of `ids`.
    const wanted = new Set(ids.map((id) => String(id)));
    const chosen = this.outlets.filter((outlet) => wanted.has(String(outlet.id)));
    return groupByCity(chosen, (outlet) => [outlet.cityID, outlet.cityName]).map(
      (group) => new City(cityIdOf(group.id), textOf(group.name), group.items),
    );
  }

  // Summaries

  get subTextSummary(): string {
    const total = this.cities.reduce((count, city) => count + city.outlets.length, 0);
    if (this.cities.length > 1) return `${this.cities.length} CITIES | ${total} OUTLETS`;
    const city = this.cities[0];
    if (!city) return '';
    const count = city.outlets.length;
    return joinParts(
      [city.name.toUpperCase(), `${count} ${count > 1 ? 'OUTLETS' : 'OUTLET'}`],
      ' | ',
    );
  }

  get subHomePageTextSummary(): string {
    const total = this.cities.reduce((count, city) => count + city.outlets.length, 0);
    if (this.cities.length > 1) return `${this.cities.length} cities | ${total} outlets`;
    const city = this.cities[0];
    if (!city) return '';
    const count = city.outlets.length;
    return joinParts([city.name, `${count} ${count > 1 ? 'outlets' : 'outlet'}`], ' | ');
  }

  // Revenue

  /**
   * The account's and every city's summaries are in. The outlets' own figures are left out: the
   * cards load them as they come into view and show their own progress meanwhile, so the list
   * stays up while they arrive.
   */
  get isCompleteDataAvailable(): boolean {
    // `every` is true for an empty list, so the length check is what keeps a user without cities
    // from counting as complete.
    return (
      this.outletRevenues.length > 0 && this.cities.every((city) => !city.isOutletRevenuesEmpty)
    );
  }

  get isOutletRevenuesEmpty(): boolean {
    return this.outletRevenues.length === 0;
  }

  /**
   * Clears the account's totals and load state; the cities and their own summaries stay.
   */
  reset(): void {
    this.cancelRequestsSubject.next();
    this.outletRevenues = [];
    this.hasApiError = false;
    this.isOutletRevenuesFetchInProgress = false;
  }

  /**
   * Stops the account's load and those of the cities, but keeps totals already loaded.
   */
  cancelPendingRequests(): void {
    this.cancelRequestsSubject.next();
    this.isOutletRevenuesFetchInProgress = false;
    this.cities.forEach((city) => city.cancelPendingRequests());
  }

  setApiError(): void {
    this.hasApiError = true;
    this.isOutletRevenuesFetchInProgress = false;
  }

  setOutletRevenues(list: OutletRevenue[]): void {
    this.outletRevenues = list;
  }

  forceFetch(): void {
    // Availability is polled on each call, even when a revenue load is running and the rest is
    // skipped.
    this.configureStoreInstance.outletServiceabilityStore.getRestaurantServiceabilityData();
    if (this.isOutletRevenuesFetchInProgress) return;
    // No account load is running at this point, so this ends what the cities still have open
    // before they are asked again.
    this.cancelPendingRequests();
    this.hasApiError = false;
    if (!this.isCompleteDataAvailable) this.fetchOutletRevenues();
    if (this.cities.length === 1) {
      // A single city loads just its first two outlets here; with one outlet `second` is
      // undefined, hence the optional calls.
      const [first, second] = this.cities[0].outlets;
      first?.forceFetch();
      second?.forceFetch();
      return;
    }
    const view = this.configureStoreInstance.multiCityOutletStateStore;
    // With several cities, only those open in the view load their outlets' content.
    this.cities
      .filter((city) => view.isCityExpanded(city.name))
      .forEach((city) => city.fetchOutletContent());
  }

  refresh(): void {
    DI.logger.d`${TAG} Refreshing restaurants`;
    // Also empties the totals and lowers the flag, so an `init` caused by the new record sees no
    // figures wanted and starts no load of its own, unless one was begun meanwhile.
    this.reset();
    const api = requestsOf<OutletsRequests>();
    if (!api) {
      this.setApiError();
      return;
    }
    const { userStore } = this.configureStoreInstance;
    // The request hands on nothing once the session that sent it has ended.
    api
      .outlets()
      .observable()
      .subscribe({
        next: action((record: LoginRecord) => {
          userStore.data(record);
          // Must follow `userStore.data`, as it works on the cities rebuilt from the new record.
          this.loadRebuiltCities();
        }),
        error: (failure: unknown) => {
          DI.logger.d`${TAG} Fetch outlets error ${String(failure)}`;
          this.setApiError();
        },
      });
  }

  /** One combined load of every city's six summaries; the account's totals follow. */
  fetchOutletRevenues(): void {
    if (this.isOutletRevenuesFetchInProgress) return;
    this.hasApiError = false;
    DI.logger.d`${TAG} Fetch revenues`;
    // The copy keeps city and reply matched by index for the whole load, whatever happens to
    // `this.cities` meanwhile.
    const cities = [...this.cities];
    if (cities.length === 0) return;
    // Raised before subscribing: replies may arrive at once, and a flag set afterwards would stay
    // up with nothing left to lower it.
    this.isOutletRevenuesFetchInProgress = true;
    // `zip` hands on one result per city, in city order, once all have answered. An error from any
    // city fails the whole load.
    zip(cities.map((city) => this.getCityObservable(city)))
      .pipe(takeUntil(this.cancelRequestsSubject))
      .subscribe({
        next: action((results: unknown[][][]) => {
          this.isOutletRevenuesFetchInProgress = false;
          if (results.length !== cities.length) {
            DI.logger.d`${TAG} Received invalid data`;
            return;
          }
          // Cities are filled first because the totals below are read from them.
          cities.forEach((city, index) => this.processCityRevenue(city, results[index]));
          // The first city's figures are cloned as the starting sums; adding to the originals
          // would change that city. With 10 in the first city and 1 in the second, the total is 11
          // and the first city still shows 10.
          const totals = cities[0].outletRevenues.map((revenue) => revenue.clone());
          cities
            .slice(1)
            .forEach((city) =>
              city.outletRevenues.forEach((revenue, index) => totals[index]?.add(revenue.clone())),
            );
          this.setOutletRevenues(totals);
        }),
        error: (failure: unknown) => {
          DI.logger.d`${TAG} Fetch revenues error ${String(failure)}`;
          this.setApiError();
        },
        // Also when a cancel ended the load before its results.
        complete: action(() => {
          this.isOutletRevenuesFetchInProgress = false;
        }),
      });
  }

  getCityObservable(city: City) {
    return sixRangeRevenueRequests(city.getOutletIds);
  }

  /**
   * Replies that cannot be read as revenues leave the city's present figures untouched.
   */
  processCityRevenue(city: City, results: unknown): void {
    DI.logger.d`${TAG} city ${city.name}`;
    const revenues = revenuesFrom(results);
    if (!revenues) {
      DI.logger.d`${TAG} Received invalid data`;
      return;
    }
    city.setOutletRevenues(revenues);
  }

  // Location

  private accuracyOf(id: unknown): LocationAccuracy | undefined {
    return this.locationAccuracyMap.get(String(id));
  }

  /**
   * Needs a record that asks for the banner and a status other than the two above: NEEDS_UPDATE
   * shows it, and an outlet without a record does not.
   */
  showUpdateLocationBanner(id: unknown): boolean {
    const record = this.accuracyOf(id);
    return (
      record !== undefined &&
      record.showUpdateLocationBanner &&
      record.status !== LOCATION_STATUS.ACCURATE &&
      record.status !== LOCATION_STATUS.IN_PROGRESS
    );
  }

  showProgressBanner(id: unknown): boolean {
    return this.accuracyOf(id)?.status === LOCATION_STATUS.IN_PROGRESS;
  }

  /**
   * Shown for an accurate, verified position until the user acknowledges it.
   */
  showSuccessBanner(id: unknown): boolean {
    const record = this.accuracyOf(id);
    return (
      record?.status === LOCATION_STATUS.ACCURATE &&
      record.verified &&
      !this.locationStatusRestIds.includes(String(id))
    );
  }

  setLocationAcknowledgement(id: unknown): void {
    const key = String(id);
    if (!this.locationStatusRestIds.includes(key)) this.locationStatusRestIds.push(key);
  }

  /** Keeps the acknowledgements of outlets whose position is still verified. */
  updateLocationStatusRestIds(): void {
    // Drops only ids whose record is IN_PROGRESS, so the success banner can appear again once that
    // position is accurate. Ids without a record stay.
    this.locationStatusRestIds = this.locationStatusRestIds.filter(
      (id) => this.accuracyOf(id)?.status !== LOCATION_STATUS.IN_PROGRESS,
    );
  }

  /** Puts `record` in place of the outlet's entry (the old record is not changed). */
  replaceLocationAccuracy(record: LocationAccuracy): void {
    // Setting the key tells observers of this entry. `locationAccuracyArray` keeps the records as
    // they were received.
    this.locationAccuracyMap.set(String(record.restaurantId), record);
  }

  getLocationStatus(): void {
    requestsOf<OutletsRequests>()
      ?.getRestLocationAccuracy()
      .setRequestParam(this.outletIDArray)
      .observable()
      .subscribe({
        next: action((data: unknown[]) => {
          // Cleared first, so an outlet missing from the reply loses its record. If a restaurant
          // appears twice, the later row wins; a failed request leaves the map as it was.
          this.locationAccuracyMap.clear();
          DI.logger.d`${TAG} location accuracy rows ${data.length}`;
          this.locationAccuracyArray = LocationAccuracy.bindArray(data);
          this.locationAccuracyArray.forEach((record) => this.replaceLocationAccuracy(record));
        }),
        error: (failure: unknown) => {
          DI.logger.d`${TAG} Error Location Accuracy Api data ${String(failure)}`;
        },
      });
  }

  getLocationAddress(lat: number | string, lng: number | string): void {
    const api = requestsOf<OutletsRequests>();
    if (!api) return;
    this.locationAddressLoader = true;
    this.locationAddressFailed = false;
    api
      .getLocationAddress()
      .setRequestParams(lat, lng)
      .observable()
      .subscribe({
        next: action((reply) => {
          this.locationAddressLoader = false;
          const first = Array.isArray(reply.results) ? reply.results[0] : undefined;
          // An answer without results keeps the previous address, unlike a failure, which clears
          // it.
          if (first) this.locationFormattedAddress = textOf(first.formatted_address);
        }),
        error: action((failure: unknown) => {
          this.locationAddressLoader = false;
          // Not the address of another point: none is known for this one.
          this.locationFormattedAddress = '';
          this.locationAddressFailed = true;
          DI.logger.d`${TAG} Error fetching location address ${String(failure)}`;
        }),
      });
  }

  /**
   * Sends the outlet's new map position. Once the server has taken it, the outlet's "GPS Location
   * Incorrect" banner goes, whether the location screen still stands or not.
   */
  updateLocation(restId: OutletId, lat: number | string, lng: number | string): void {
    const api = requestsOf<OutletsRequests>();
    // Reset before the API check, so an attempt that cannot be sent does not show an earlier
    // success.
    this.locationUpdateStatus = -1;
    if (!api) return;
    this.locationUpdateApiInProgress = true;
    landWrite(
      () => api.updateRestaurantLocation().setRequestParams(restId, lat, lng).observable(),
      {
        asked: () => true,
        changed: (reply) => {
          // An empty reply, or an outlet without an accuracy record, changes no banner.
          const record = reply ? this.locationAccuracyMap.get(String(restId)) : undefined;
          if (record) this.replaceLocationAccuracy(record.withoutUpdateBanner());
        },
        shown: (reply) => {
          this.locationUpdateApiInProgress = false;
          // Only a non-empty reply counts as success; otherwise the status stays -1 although the
          // progress flag is lowered.
          if (reply) this.locationUpdateStatus = 0;
        },
        failed: (failure) => {
          this.locationUpdateStatus = -1;
          this.locationUpdateApiInProgress = false;
          DI.logger.d`${TAG} Error updating location ${String(failure)}`;
        },
      },
    );
  }
}
