import dayjs from '@/core/format/dayjs';

import {
  ComplaintStateValues,
  ComplaintTypeTextsFormatted,
  FilterSortValue,
  ResolutionStatusValueTextsFormatted,
} from '../../ComplaintsConstants';
import type { AppliedFilters } from '../list/ComplaintsListState';

/** The titles chosen in each group, the sort and the dates of one apply. */
export interface FilterSelection {
  types: string[];
  states: string[];
  resolutions: string[];
  ratings: string[];
  sortBy: string;
  startDate: string;
  endDate: string;
}

export const emptySelection = (): FilterSelection => ({
  types: [],
  states: [],
  resolutions: [],
  ratings: [],
  sortBy: FilterSortValue.COMPLAINT,
  startDate: '',
  endDate: '',
});

const keyOf = (table: Readonly<Record<string, string>>, title: string) =>
  Object.keys(table).find((key) => table[key] === title);

/** The filter values the list sends, worked out from the chosen chip titles. */
export function toFilterValues(selection: FilterSelection): AppliedFilters {
  const issueTypes = selection.types
    .map((title) => keyOf(ComplaintTypeTextsFormatted, title))
    .filter((key): key is string => key !== undefined);
  let complaintStates = selection.states.map((title) => title.toUpperCase());
  let complaintResolutionStates = selection.resolutions
    .map((title) => keyOf(ResolutionStatusValueTextsFormatted, title)?.toUpperCase())
    .filter((key): key is string => key !== undefined);
  if (complaintStates.includes('RESOLVED') && complaintResolutionStates.length === 0) {
    complaintResolutionStates = ['GIVEN', 'NOT_GIVEN'];
  }
  if (complaintStates.includes('EXPIRED') && complaintResolutionStates.length === 0) {
    complaintResolutionStates = ['GIVEN', 'NOT_GIVEN'];
  }
  if (complaintStates.length === 0 && complaintResolutionStates.includes('GIVEN')) {
    complaintStates = ['UNRESOLVED', 'RESOLVED', 'EXPIRED'];
  }
  if (issueTypes.includes('SPILLAGE_ISSUES')) {
    issueTypes.push('PACKAGING_ISSUES', 'PACKAGING_AND_SPILLAGE_ISSUES');
  }
  const day = (text: string) => (text ? dayjs(text).format('YYYY-MM-DD') : null);
  return {
    complaintStartDate: day(selection.startDate),
    complaintEndDate: day(selection.endDate),
    complaintStates,
    issueTypes,
    complaintResolutionStates,
    rating: [...selection.ratings],
    sortBy: selection.sortBy,
  };
}

/** The modal's working copy: the selection, every chosen title in order, and the disabled group. */
export interface ModalWork {
  selection: FilterSelection;
  allSelected: string[];
  resolutionDisabled: boolean;
}

export type FilterGroup = 'types' | 'states' | 'resolutions' | 'ratings';

/** Adds a chip to its group in the working copy; the state rules enable or disable resolutions. */
export function chooseInModal(work: ModalWork, group: FilterGroup, title: string): ModalWork {
  let { resolutionDisabled } = work;
  if (group === 'resolutions' && resolutionDisabled) return work;
  if (group === 'states') {
    if (title !== ComplaintStateValues.UNRESOLVED) resolutionDisabled = false;
    else if (!work.selection.states.includes(ComplaintStateValues.RESOLVED))
      resolutionDisabled = true;
  }
  return {
    selection: { ...work.selection, [group]: [...work.selection[group], title] },
    allSelected: [...work.allSelected, title],
    resolutionDisabled,
  };
}

/** Removes a chip from every group of the working copy. */
export function removeInModal(work: ModalWork, title: string): ModalWork {
  const drop = (titles: string[]) => titles.filter((t) => t !== title);
  const selection: FilterSelection = {
    ...work.selection,
    types: drop(work.selection.types),
    states: drop(work.selection.states),
    resolutions: drop(work.selection.resolutions),
    ratings: drop(work.selection.ratings),
  };
  let allSelected = drop(work.allSelected);
  let { resolutionDisabled } = work;
  if (title === ComplaintStateValues.RESOLVED && selection.states.length > 0) {
    resolutionDisabled = true;
    allSelected = allSelected.filter((t) => !selection.resolutions.includes(t));
    selection.resolutions = [];
  }
  return { selection, allSelected, resolutionDisabled };
}

/** Removes a chip in force from the bar: what remains, sorted by complaint again. */
export function removeFromBar(selection: FilterSelection, title: string): FilterSelection {
  const drop = (titles: string[]) => titles.filter((t) => t !== title);
  return {
    ...selection,
    types: drop(selection.types),
    states: drop(selection.states),
    resolutions: drop(selection.resolutions),
    ratings: drop(selection.ratings),
    sortBy: FilterSortValue.COMPLAINT,
  };
}

export const titlesInForce = (selection: FilterSelection) => [
  ...selection.types,
  ...selection.states,
  ...selection.resolutions,
  ...selection.ratings,
];

/** The bar's tracking texts: a list joined by ",", an empty one as the empty text, null as "null". */
export function filterEventTexts(
  values: AppliedFilters,
  restaurantIds: readonly (string | number)[],
) {
  const join = (list: string[]) => list.join(',');
  const f1 = `${join(values.complaintStates)}, ${join(values.complaintResolutionStates)}, ${join(values.rating)}`;
  return {
    objectValue: `${values.complaintStartDate ?? 'null'} ${values.complaintEndDate ?? 'null'} , ${join(values.issueTypes)}`,
    context: restaurantIds.join(','),
    f1,
    f2: f1,
  };
}
