import { makeAutoObservable, observable, runInAction, type ObservableMap } from 'mobx';
import { throwError } from 'rxjs';

import DI from '@/core/DI';
import { flowMemory } from '@/core/flows/flowMemory';
import { keepAsItChanges } from '@/core/flows/keepAsItChanges';
import { requestsOf, RestFactoryNotReady } from '@/core/rest/requestsOf';
import { param } from '@/core/routeParams';

import type { BusinessGrowthRequests } from '../../businessGrowthRequests';
import { formatEpochSeconds, SHORT_DATE } from '../models/consentDates';
import { recordOf, textOf } from '../models/readers';
import {
  bindNudgeCardData,
  bindRestaurantConsentData,
  groupFromKey,
  groupIdOf,
  groupKey,
  type GroupData,
  type NudgeCardData,
  type PackData,
  type RestaurantConsentData,
} from '../models/RestaurantConsentModels';

const TAG = 'RestaurantConsentStore';

/** What the group consent reads of one of the user's outlets. */
export interface GroupOutlet {
  readonly id: number | string;
  readonly restName: string;
  readonly cityId?: number | string;
}

export interface GroupCity {
  readonly id: number | string | undefined;
  readonly name: string;
  readonly outlets: readonly GroupOutlet[];
}

export interface GroupConsentRoot {
  readonly userStore: { getRestaurantIDs(): (number | string)[] };
  readonly outletsOverviewStore: {
    readonly outlets: readonly GroupOutlet[];
    readonly cities: readonly GroupCity[];
    getOutletFor(id: unknown): GroupOutlet | undefined;
  };
}

/** A group whose outlets were chosen: the group as its key writes it, and the outlets. */
interface ChosenGroup {
  readonly key: string;
  readonly outlets: readonly GroupOutlet[];
}

/**
 * The outlets chosen per group, kept from the first choice to the submission, and the outlets
 * ticked in a group's sheet while it is open: a reload of the overview or of the review chooses
 * them again over the groups fetched anew, the sheet open as it was.
 */
export const groupConsentFlow = flowMemory('groupConsent', {
  groups: param.list<readonly ChosenGroup[]>(),
  sheet: param.record<ChosenGroup>().optional,
});

export type GroupConsentChoice = NonNullable<ReturnType<typeof groupConsentFlow.read>>;

/** An outlet as the flow keeps it: the fields its review and request read. */
const keptOutlet = ({ id, restName, cityId }: GroupOutlet): GroupOutlet =>
  cityId === undefined ? { id, restName } : { id, restName, cityId };

/** Outlet id to outlet, in the order the outlets were ticked. */
type OutletSelection = ObservableMap<string, GroupOutlet>;

const outletKey = (id: number | string) => String(id);

const notReady = () => throwError(() => new RestFactoryNotReady());

/** The request being built: the committed outlets and the packs of each group. */
export class RCRequestData {
  selectedOutletContext = observable.map<string, OutletSelection>();
  gpPackDataContext = observable.map<string, readonly PackData[]>();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setSelectedGPOutletContext(selection: Map<string, OutletSelection>): void {
    this.selectedOutletContext.replace(selection);
  }

  setGpPackDataContext(group: GroupData, packs: readonly PackData[]): void {
    this.gpPackDataContext.set(groupKey(group), packs);
  }

  deleteGpPackDataContext(group: GroupData): void {
    this.gpPackDataContext.delete(groupKey(group));
  }

  getRequestData(): { consent_packs: Record<string, unknown>[] } {
    return {
      consent_packs: [...this.selectedOutletContext].map(([key, outlets]) => ({
        id: groupIdOf(key),
        restaurant_ids: [...outlets.values()].map((outlet) => outlet.id),
        packs_data: (this.gpPackDataContext.get(key) ?? []).map((pack) => pack.rawObject),
      })),
    };
  }

  requestReady(): boolean {
    return (
      this.selectedOutletContext.size > 0 &&
      this.gpPackDataContext.size > 0 &&
      [...this.selectedOutletContext.values()].every((outlets) => outlets.size > 0)
    );
  }
}

export interface OutletSection {
  readonly title: string;
  readonly cityId: number | string | undefined;
  readonly totalCount: number;
  readonly data: readonly GroupOutlet[];
}

export interface ReviewEntry {
  readonly id: string;
  readonly name: string;
  readonly packData: readonly PackData[];
  readonly group?: GroupData;
}

/** Id of the review's first entry, the campaign's duration. */
export const CAMPAIGN_DURATION_ENTRY = 'campaign-duration';

const emptyData = bindRestaurantConsentData(undefined);

/**
 * The offer groups proposed for the user's outlets, the outlets chosen per group (with the undo
 * copy of the open sheet), and the one submission of the choice.
 */
export class RestaurantConsentStore {
  OutletSelectionVisibility = false;
  restaurantConsentData: RestaurantConsentData = emptyData;
  nudgeCardData: NudgeCardData = bindNudgeCardData(undefined);
  cwOutletForSelection: GroupCity[] = [];
  rcApiLoading = false;
  rcApiError = false;
  rcSubmitApiLoading = false;
  rcSubmitApiError = false;
  selectedOutletContext = observable.map<string, OutletSelection>();
  selectedOutletPreContext = observable.map<string, OutletSelection>();
  selectedGroupId: string | number = '';
  selectedGroupName = '';
  selectedGroupData: GroupData | undefined = undefined;
  rcRequestData = new RCRequestData();
  selectedPackArray: readonly PackData[] = [];
  rcSubmitMessage = '';
  rcSubmitStatus = -1;
  refreshCheckList = 0;
  /** A sheet a reload opened again: its undo copy is the committed choice, not its ticks. */
  sheetResumed = false;

  constructor(private readonly root: GroupConsentRoot) {
    makeAutoObservable<RestaurantConsentStore, 'root'>(this, { root: false }, { autoBind: true });
  }

  get isSingleOutlet(): boolean {
    return this.root.outletsOverviewStore.outlets.length === 1;
  }

  get getFormattedDate(): string {
    const { startDate, endDate } = this.restaurantConsentData;
    return `${formatEpochSeconds(startDate, SHORT_DATE)} - ${formatEpochSeconds(endDate, SHORT_DATE)}`;
  }

  get getHeader(): string {
    return this.restaurantConsentData.title;
  }

  get tncText(): string {
    return this.restaurantConsentData.tnc;
  }

  /** The campaign's duration first, then every committed group with its packs. */
  get getReviewList(): ReviewEntry[] {
    const groups = [...this.rcRequestData.selectedOutletContext]
      .filter(([, outlets]) => outlets.size > 0)
      .map(([key]) => ({ key, group: groupFromKey(key) }));
    return [
      { id: CAMPAIGN_DURATION_ENTRY, name: 'Campaign duration', packData: [] },
      ...groups.map(({ key, group }) => ({
        id: key,
        name: group.name,
        packData: group.packData,
        group,
      })),
    ];
  }

  outletSelectedForGroup(group: GroupData): boolean {
    return (this.selectedOutletContext.get(groupKey(group))?.size ?? 0) > 0;
  }

  hasOutletSelected(group: GroupData, outlet: GroupOutlet): boolean {
    return this.selectedOutletContext.get(groupKey(group))?.has(outletKey(outlet.id)) === true;
  }

  getCityLevelOutletSelectionCount(group: GroupData, cityId: number | string | undefined): number {
    const city = this.cwOutletForSelection.find((entry) => entry.id === cityId);
    return (city?.outlets ?? []).filter((outlet) => this.hasOutletSelected(group, outlet)).length;
  }

  getOutletForSelection(): OutletSection[] {
    return this.cwOutletForSelection.map((city) => ({
      title: city.name,
      cityId: city.id,
      totalCount: city.outlets.length,
      data: city.outlets,
    }));
  }

  getOutletSelectedBtnText(group: GroupData): string {
    const count = this.selectedOutletContext.get(groupKey(group))?.size ?? 0;
    if (count === 0) return 'SELECT OUTLETS';
    return `${count} ${count === 1 ? 'OUTLET' : 'OUTLETS'} SELECTED`;
  }

  setSelectedPackData(packs: readonly PackData[]): void {
    this.selectedPackArray = packs;
  }

  setOutletForSelection(restaurantIds: readonly (number | string)[]): void {
    this.cwOutletForSelection = this.citiesWith(restaurantIds);
  }

  setSelectedGroupContextForOutlet(group: GroupData): void {
    this.selectedGroupData = group;
    this.selectedGroupName = group.name;
    this.selectedGroupId = group.id;
  }

  setOutletSelectionVisibility(visible: boolean): void {
    this.OutletSelectionVisibility = visible;
  }

  setOutletPreState(): void {
    this.selectedOutletPreContext.replace(copySelection(this.selectedOutletContext));
  }

  applyOutletPreState(): void {
    this.selectedOutletContext.replace(copySelection(this.selectedOutletPreContext));
    this.refreshCheckList += 1;
  }

  setSelectedOutletContext(group: GroupData, outlet: GroupOutlet): void {
    const key = groupKey(group);
    const entry = this.selectedOutletContext.get(key);
    if (!entry) {
      this.selectedOutletContext.set(key, observable.map([[outletKey(outlet.id), outlet]]));
    } else if (entry.has(outletKey(outlet.id))) {
      entry.delete(outletKey(outlet.id));
      if (entry.size === 0) this.selectedOutletContext.delete(key);
    } else {
      entry.set(outletKey(outlet.id), outlet);
    }
    this.refreshCheckList += 1;
  }

  setSelectAllGpContext(
    allSelected: boolean,
    group: GroupData,
    _cityId: number | string | undefined,
    outlets: readonly GroupOutlet[],
  ): void {
    const key = groupKey(group);
    const entry = this.selectedOutletContext.get(key) ?? observable.map<string, GroupOutlet>();
    for (const outlet of outlets) {
      if (allSelected) entry.delete(outletKey(outlet.id));
      else entry.set(outletKey(outlet.id), outlet);
    }
    // A group left without outlets loses its entry, as it does one outlet at a time.
    if (entry.size === 0) this.selectedOutletContext.delete(key);
    else this.selectedOutletContext.set(key, entry);
    this.refreshCheckList += 1;
  }

  saveOutletSelection(group: GroupData): void {
    this.commitSelection(group);
  }

  /**
   * The choice as its flow keeps it: the committed outlets of each group, and the ticks of the
   * sheet open; none until the groups are in (what was kept waits for them).
   */
  get keptChoice(): GroupConsentChoice | undefined {
    if (this.rcApiLoading || this.restaurantConsentData === emptyData) return undefined;
    const { selectedOutletContext, gpPackDataContext } = this.rcRequestData;
    const group = this.OutletSelectionVisibility ? this.selectedGroupData : undefined;
    const key = group && groupKey(group);
    return {
      groups: [...selectedOutletContext]
        .filter(([entry]) => gpPackDataContext.has(entry))
        .map(([entry, outlets]) => ({
          key: entry,
          outlets: [...outlets.values()].map(keptOutlet),
        })),
      ...(key
        ? {
            sheet: {
              key,
              outlets: [...(this.selectedOutletContext.get(key)?.values() ?? [])].map(keptOutlet),
            },
          }
        : {}),
    };
  }

  /** Whether the sheet opened is one a reload brought back (asked once, as it opens). */
  takeSheetResumed(): boolean {
    const resumed = this.sheetResumed;
    this.sheetResumed = false;
    return resumed;
  }

  /** Keeps the choice as it changes, until the stop it answers is called. */
  keepChoice(): () => void {
    return keepAsItChanges(groupConsentFlow, () => this.keptChoice);
  }

  /** The flow is left or done: the outlets it kept go. */
  endGroupConsentFlow(): void {
    groupConsentFlow.end();
  }

  /** The one outlet of a single-outlet user is chosen for the group; a repeat keeps it chosen. */
  iniForSingleOutlet(group: GroupData): void {
    if (!this.isSingleOutlet) return;
    const id = this.root.userStore.getRestaurantIDs()[0];
    if (id === undefined) return;
    const outlet = this.root.outletsOverviewStore.getOutletFor(id);
    if (!outlet) return;
    if (!this.hasOutletSelected(group, outlet)) this.setSelectedOutletContext(group, outlet);
    this.saveOutletSelection(group);
  }

  getOutletForReview(group: GroupData): GroupCity[] {
    const ids = [
      ...(this.rcRequestData.selectedOutletContext.get(groupKey(group))?.values() ?? []),
    ].map((outlet) => outlet.id);
    return this.citiesWith(ids);
  }

  getSelectedOutletForReview(group: GroupData | undefined): (number | string)[] {
    if (!group) return [];
    return this.getOutletForReview(group).flatMap((city) =>
      city.outlets.map((outlet) => outlet.id),
    );
  }

  getRestaurantConsentData(): void {
    this.rcApiLoading = true;
    this.rcApiError = false;
    const request =
      requestsOf<BusinessGrowthRequests>()
        ?.getRestaurantConsent()
        .setRequestParam(this.root.userStore.getRestaurantIDs())
        .observable() ?? notReady();
    request.subscribe({
      next: (data) =>
        runInAction(() => {
          this.rcApiLoading = false;
          const json = recordOf(data);
          if (!json) return;
          this.nudgeCardData = bindNudgeCardData(json.card_data);
          this.restaurantConsentData = bindRestaurantConsentData(json.consent_data);
          this.chooseKeptOutlets();
        }),
      error: (failure: unknown) =>
        runInAction(() => {
          this.rcApiError = true;
          this.rcApiLoading = false;
          DI.logger.d`${TAG} reading the offer groups failed: ${messageOf(failure)}`;
        }),
    });
  }

  submitRestaurantConsentData(): void {
    this.rcSubmitStatus = -1;
    this.rcSubmitApiLoading = true;
    this.rcSubmitApiError = false;
    const request =
      requestsOf<BusinessGrowthRequests>()
        ?.submitRestaurantConsent()
        .setRequestParam(this.rcRequestData.getRequestData())
        .observable() ?? notReady();
    request.subscribe({
      next: (data) =>
        runInAction(() => {
          this.rcSubmitStatus = 0;
          this.rcSubmitApiLoading = false;
          const json = recordOf(data);
          if (json) this.rcSubmitMessage = textOf(json.success_message);
          groupConsentFlow.end();
        }),
      error: (failure: unknown) =>
        runInAction(() => {
          this.rcSubmitStatus = 1;
          this.rcSubmitApiError = true;
          this.rcSubmitApiLoading = false;
          DI.logger.d`${TAG} submitting the choice failed: ${messageOf(failure)}`;
        }),
    });
  }

  resetStore(): void {
    this.OutletSelectionVisibility = false;
    this.restaurantConsentData = emptyData;
    this.nudgeCardData = bindNudgeCardData(undefined);
    this.cwOutletForSelection = [];
    this.rcApiLoading = false;
    this.rcApiError = false;
    this.rcSubmitApiLoading = false;
    this.rcSubmitApiError = false;
    this.selectedOutletContext.clear();
    this.selectedOutletPreContext.clear();
    this.selectedGroupId = '';
    this.selectedGroupName = '';
    this.rcRequestData = new RCRequestData();
    this.selectedPackArray = [];
    this.sheetResumed = false;
  }

  private commitSelection(group: GroupData): void {
    this.rcRequestData.setSelectedGPOutletContext(copySelection(this.selectedOutletContext));
    if (this.outletSelectedForGroup(group)) {
      this.rcRequestData.setGpPackDataContext(group, group.packData);
    } else {
      this.rcRequestData.deleteGpPackDataContext(group);
    }
  }

  /**
   * Chooses again the outlets the flow kept, for the groups that are still proposed, and opens
   * again the sheet that was open, with its ticks (closing it without SELECT goes back to the
   * choice committed).
   */
  private chooseKeptOutlets(): void {
    const kept = groupConsentFlow.read();
    const groups = new Map(this.restaurantConsentData.groupData.map((g) => [groupKey(g), g]));
    const selection = (outlets: readonly GroupOutlet[]) =>
      observable.map(outlets.map((outlet) => [outletKey(outlet.id), outlet] as const));
    for (const { key, outlets } of kept?.groups ?? []) {
      const group = groups.get(key);
      if (!group || outlets.length === 0) continue;
      this.selectedOutletContext.set(key, selection(outlets));
      this.commitSelection(group);
    }
    const sheet = kept?.sheet;
    const group = sheet && groups.get(sheet.key);
    if (!sheet || !group) return;
    this.setOutletPreState();
    if (sheet.outlets.length > 0)
      this.selectedOutletContext.set(sheet.key, selection(sheet.outlets));
    else this.selectedOutletContext.delete(sheet.key);
    this.setOutletForSelection(group.restaurantIds);
    this.setSelectedGroupContextForOutlet(group);
    this.sheetResumed = true;
    this.OutletSelectionVisibility = true;
  }

  /** The user's cities, in order, with those of their outlets whose id is among `ids`. */
  private citiesWith(ids: readonly (number | string)[]): GroupCity[] {
    const wanted = new Set(ids.map(outletKey));
    return this.root.outletsOverviewStore.cities
      .map((city) => ({
        id: city.id,
        name: city.name,
        outlets: city.outlets.filter((outlet) => wanted.has(outletKey(outlet.id))),
      }))
      .filter((city) => city.outlets.length > 0);
  }
}

/** New maps one level deep; the outlet records are shared. Entries without outlets are left out. */
function copySelection(selection: Map<string, OutletSelection>): Map<string, OutletSelection> {
  const copy = new Map<string, OutletSelection>();
  for (const [key, outlets] of selection) {
    if (outlets.size > 0) copy.set(key, observable.map([...outlets]));
  }
  return copy;
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
