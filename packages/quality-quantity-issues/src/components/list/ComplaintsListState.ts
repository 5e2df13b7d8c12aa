import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import dayjs from '@/core/format/dayjs';

import {
  getComplaintsProgramStatus,
  getComplaintsV2,
  type CallerEndpoint,
} from '../../api/complaintsApi';
import type { Complaint, ComplaintListVariables, ProgramStatusReply } from '../../api/records';
import {
  EventParamKey,
  EventType,
  FilterInstComplaintTypes,
  FilterSortValue,
  ISSUE_TYPES,
  SCREEN_NAMES,
} from '../../ComplaintsConstants';
import { Tracker } from '../../Tracker';
import { ProgramStatusBannerData, ProgramStatusData } from '../program/ProgramStatusData';

export type LoadKind = 'IS_UPDATE_LIST_CALL' | 'FILTERS' | 'IS_END_OF_LIST';

export const PAGE_SIZE = 20;
const DAY = 'YYYY-MM-DD';

export interface AppliedFilters {
  complaintStartDate: string | null;
  complaintEndDate: string | null;
  complaintStates: string[];
  issueTypes: string[];
  complaintResolutionStates: string[];
  rating: string[];
  sortBy: string;
}

type Id = string | number;

/** The list's query defaults, in the normal mode or after a rating nudge. */
export function defaultListVariables(
  restaurantIds: readonly Id[],
  afterRatingNudge: boolean,
  now = dayjs(),
): ComplaintListVariables {
  return {
    restaurantIds,
    complaintStartDate: now.subtract(15, 'day').format(DAY),
    complaintEndDate: now.format(DAY),
    complaintStates: afterRatingNudge ? ['UNRESOLVED', 'RESOLVED', 'EXPIRED'] : ['UNRESOLVED'],
    complaintResolutionStates: afterRatingNudge ? ['NOT_GIVEN', 'GIVEN'] : ['NOT_GIVEN'],
    issueTypes: [...ISSUE_TYPES],
    limit: PAGE_SIZE,
    sortBy: afterRatingNudge ? FilterSortValue.RATINGS : FilterSortValue.COMPLAINT,
    rating: afterRatingNudge ? [1, 2, 3, 4, 5] : [0, 1, 2, 3, 4, 5],
    nextToken: null,
  };
}

/** A rating chip's number: "Not rated" (or any other text) stands for 0. */
const ratingNumber = (title: string) => (/^[1-5]$/.test(title) ? Number(title) : 0);

/** The complaint fields of a card's events. */
export function cardFields(complaint: Complaint): string {
  const state = complaint.complaintState ?? '';
  const closed = state === 'RESOLVED' || state === 'EXPIRED';
  const latest = complaint.ratings?.latestRating ?? 0;
  const oldest = complaint.ratings?.oldestRating ?? 0;
  const rating = latest !== 0 ? String(latest) : oldest !== 0 ? String(oldest) : '';
  return [
    complaint.issueType ?? '',
    state,
    closed ? '' : String(complaint.complaintExpiryTimestamp ?? ''),
    rating,
  ].join(', ');
}

/**
 * The state of one complaints list: the complaints on show and their paging, the applied filters
 * and the programme banner. Only the latest load's answer counts; a failed load keeps the list
 * and raises `loadFailed` for a retry.
 */
export class ComplaintsListState {
  complaints: Complaint[] = [];
  nextToken: string | null = null;
  selectedComplaint: Complaint | undefined = undefined;
  loading = false;
  loadFailed = false;
  appliedFilters: ComplaintListVariables | undefined = undefined;
  deleteSelectedFilters = false;
  bannerData: ProgramStatusBannerData | undefined = undefined;
  showHelpSection = false;
  chipsInForce = 0;
  private ticket = 0;
  /** A complaint's state changed on the server while the list was covered. */
  private changedWhileCovered = false;
  private lastVariables: ComplaintListVariables | undefined = undefined;

  constructor(
    readonly restaurantIds: readonly Id[],
    readonly caller: CallerEndpoint,
    readonly afterRatingNudge: boolean,
  ) {
    makeObservable<ComplaintsListState, 'settle'>(this, {
      complaints: observableRef,
      nextToken: observable,
      selectedComplaint: observableRef,
      loading: observable,
      loadFailed: observable,
      appliedFilters: observableRef,
      deleteSelectedFilters: observable,
      bannerData: observableRef,
      showHelpSection: observable,
      chipsInForce: observable,
      setShowHelpSection: action,
      setDeleteSelectedFilters: action,
      setChipsInForce: action,
      settle: action,
    });
  }

  get isSecondGeneration(): boolean {
    return this.selectedComplaint?.restaurantDispositionType === 'CCRP_2.4';
  }

  setShowHelpSection(shown: boolean): void {
    this.showHelpSection = shown;
  }

  setDeleteSelectedFilters(value: boolean): void {
    this.deleteSelectedFilters = value;
  }

  setChipsInForce(count: number): void {
    this.chipsInForce = count;
  }

  /**
   * A complaint's state changed on the server (its details may have gone): the list loads again,
   * at once when it is in front, else once it is back in front.
   */
  complaintChanged(inFront: boolean): void {
    if (inFront) void this.getComplaintsQuery('IS_UPDATE_LIST_CALL');
    else this.changedWhileCovered = true;
  }

  backInFront(): void {
    if (this.changedWhileCovered) void this.getComplaintsQuery('IS_UPDATE_LIST_CALL');
  }

  /** One list load; see `LoadKind`. */
  async getComplaintsQuery(
    kind: LoadKind,
    variables?: Partial<ComplaintListVariables>,
  ): Promise<void> {
    const defaults = defaultListVariables(this.restaurantIds, this.afterRatingNudge);
    const given =
      variables && Object.keys(variables).length > 0 ? { ...defaults, ...variables } : defaults;
    if (kind === 'FILTERS') runInAction(() => (this.appliedFilters = given));
    const base = kind === 'FILTERS' ? given : (this.appliedFilters ?? given);
    const sent: ComplaintListVariables = {
      ...base,
      nextToken: kind === 'IS_END_OF_LIST' ? this.nextToken : null,
    };
    const ticket = ++this.ticket;
    // A first page reads the server as it now stands.
    if (kind !== 'IS_END_OF_LIST') this.changedWhileCovered = false;
    this.lastVariables = sent;
    runInAction(() => {
      this.loading = true;
    });
    const answer = await getComplaintsV2(sent, this.caller);
    if (ticket !== this.ticket) return;
    this.settle(kind, answer);
  }

  /** Loads the next page when the last reply named one and nothing is loading. */
  loadMore(): void {
    if (!this.nextToken || this.loading || this.complaints.length === 0) return;
    void this.getComplaintsQuery('IS_END_OF_LIST');
  }

  /** Repeats the load that failed. */
  retry(): void {
    const kind = this.lastVariables?.nextToken ? 'IS_END_OF_LIST' : 'IS_UPDATE_LIST_CALL';
    void this.getComplaintsQuery(kind);
  }

  private settle(kind: LoadKind, answer: Awaited<ReturnType<typeof getComplaintsV2>>): void {
    this.loading = false;
    const page = 'complaints' in answer && Array.isArray(answer.complaints) ? answer : undefined;
    if (!page?.complaints) {
      this.loadFailed = true;
      return;
    }
    this.loadFailed = false;
    if (kind === 'IS_END_OF_LIST' && this.complaints.length > 0) {
      this.complaints = [...this.complaints, ...page.complaints];
    } else {
      this.complaints = page.complaints;
      this.deleteSelectedFilters = false;
    }
    this.selectedComplaint = this.complaints[0];
    this.nextToken = page.nextToken ? page.nextToken : null;
  }

  /** Applies the filter bar's values: what is empty takes the list's defaults, from page one. */
  async applyFiltersButtonPressed(filters: AppliedFilters): Promise<void> {
    const variables = this.filterVariables(filters);
    await this.getComplaintsQuery('FILTERS', variables);
    const slash = (day: string) => day.replaceAll('-', '/');
    const types = variables.issueTypes.map((type) => FilterInstComplaintTypes[type] ?? type);
    Tracker.Instance.track({
      screenName: SCREEN_NAMES.LIST,
      event: 'filters_apply',
      data: {
        [EventParamKey.eventName]: EventType.CLICK,
        [EventParamKey.objectName]: 'filters_apply',
        [EventParamKey.objectValue]: `${slash(variables.complaintStartDate)}_${slash(variables.complaintEndDate)},${types.join(',')}`,
        [EventParamKey.context]: this.restaurantIds.join(','),
        [EventParamKey.f1]: [
          variables.complaintStates.join(','),
          variables.complaintResolutionStates.join(','),
          variables.rating.join(','),
        ].join(','),
      },
    });
  }

  /** Loads the list under filters already chosen (a reload's), as the user did not just apply them. */
  async restoreFilters(filters: AppliedFilters): Promise<void> {
    await this.getComplaintsQuery('FILTERS', this.filterVariables(filters));
  }

  private filterVariables(filters: AppliedFilters): ComplaintListVariables {
    const now = dayjs();
    return {
      restaurantIds: this.restaurantIds,
      rating: filters.rating.length > 0 ? filters.rating.map(ratingNumber) : [0, 1, 2, 3, 4, 5],
      sortBy: filters.sortBy,
      complaintStartDate: filters.complaintStartDate || now.subtract(15, 'day').format(DAY),
      complaintEndDate: filters.complaintEndDate || now.format(DAY),
      complaintStates:
        filters.complaintStates.length > 0 ? filters.complaintStates : ['UNRESOLVED'],
      complaintResolutionStates:
        filters.complaintResolutionStates.length > 0
          ? filters.complaintResolutionStates
          : ['NOT_GIVEN'],
      issueTypes: filters.issueTypes.length > 0 ? filters.issueTypes : [...ISSUE_TYPES],
      limit: PAGE_SIZE,
      nextToken: null,
    };
  }

  /** Loads the programme levels; a failure keeps the banner as it was. */
  async getComplaintsProgramStatusCall(): Promise<void> {
    const answer = await getComplaintsProgramStatus(
      { restaurantIds: this.restaurantIds },
      this.caller,
    );
    const configs = (answer as ProgramStatusReply).ccrpConfigs;
    if (!configs) return;
    const banner = new ProgramStatusBannerData();
    banner.data = ProgramStatusData.getProgramStatusDataArray(configs);
    runInAction(() => (this.bannerData = banner));
  }

  trackCard(complaint: Complaint, kind: 'impression' | 'click', key: string): void {
    Tracker.Instance.track({
      screenName: SCREEN_NAMES.LIST,
      event: 'complaint_card',
      data: {
        [EventParamKey.eventName]: kind === 'click' ? EventType.CLICK : EventType.IMPRESSION,
        [EventParamKey.objectName]: 'complaint_card',
        [EventParamKey.objectValue]: kind === 'click' ? 'view_details' : '',
        [EventParamKey.context]: `${complaint.restaurantId}, ${key}`,
        [EventParamKey.f1]: cardFields(complaint),
      },
    });
  }
}
