import { isRecord } from '@/core/isRecord';

/** One PAN of the user's outlets, with the outlets registered under it. */
export interface PanEntry {
  panData: { panNumber: string; isValid: boolean };
  outlets: { id: number; city: string; gstin: string }[];
}

/** What the form's pickers offer. */
export interface PickerLists {
  PANList: string[];
  GSTINList: string[];
  CityList: string[];
  RIDList: number[];
}

export const EMPTY_LISTS: PickerLists = { PANList: [], GSTINList: [], CityList: [], RIDList: [] };

const distinct = <T>(values: T[]): T[] => [...new Set(values)];

type Outlet = PanEntry['outlets'][number];

/** The outlets of a PAN record: each a record with a numeric id, a city and a GSTIN, or skipped. */
function outletsOf(value: unknown): Outlet[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((outlet: unknown): Outlet[] =>
    isRecord(outlet) &&
    typeof outlet.id === 'number' &&
    Number.isFinite(outlet.id) &&
    typeof outlet.city === 'string' &&
    typeof outlet.gstin === 'string'
      ? [{ id: outlet.id, city: outlet.city, gstin: outlet.gstin }]
      : [],
  );
}

/**
 * The PAN records of a reply, read where they enter: an entry that is not a record or names no
 * PAN is skipped, and so is an outlet that is not a record of its three fields; an outlet list
 * that is not a list reads as none. The rest is drawn.
 */
export function readPanEntries(value: unknown): PanEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown): PanEntry[] => {
    if (!isRecord(entry) || !isRecord(entry.panData)) return [];
    const { panNumber, isValid } = entry.panData;
    if (typeof panNumber !== 'string') return [];
    return [
      { panData: { panNumber, isValid: isValid === true }, outlets: outletsOf(entry.outlets) },
    ];
  });
}

/** A fresh PAN list: the valid PANs in order, repeats kept; nothing narrowed yet. */
export function listsOfPanData(data: readonly PanEntry[]): PickerLists {
  return {
    PANList: data.filter((entry) => entry.panData.isValid).map((entry) => entry.panData.panNumber),
    GSTINList: [],
    CityList: [],
    RIDList: [],
  };
}

/**
 * The lists a PAN, GSTIN and city choice leave: a PAN offers its GSTINs, cities and outlets,
 * GSTINs narrow the cities and outlets, cities narrow the outlets. With a repeated PAN the last
 * entry wins.
 */
export function narrowLists(
  data: readonly PanEntry[],
  lists: PickerLists,
  pan: string | undefined,
  gstins: readonly string[] = [],
  cities: readonly string[] = [],
): PickerLists {
  if (!pan) return lists;
  let next = lists;
  for (const entry of data) {
    if (entry.panData.panNumber !== pan) continue;
    const { outlets } = entry;
    if (cities.length > 0) {
      const matching = outlets.filter(
        (outlet) =>
          cities.includes(outlet.city) && (gstins.length === 0 || gstins.includes(outlet.gstin)),
      );
      next = { ...next, RIDList: distinct(matching.map((outlet) => outlet.id)) };
    } else if (gstins.length > 0) {
      const matching = outlets.filter((outlet) => gstins.includes(outlet.gstin));
      next = {
        ...next,
        CityList: distinct(matching.map((outlet) => outlet.city)),
        RIDList: distinct(matching.map((outlet) => outlet.id)),
      };
    } else {
      next = {
        ...next,
        CityList: distinct(outlets.map((outlet) => outlet.city)),
        RIDList: distinct(outlets.map((outlet) => outlet.id)),
        GSTINList: distinct(outlets.map((outlet) => outlet.gstin)),
      };
    }
  }
  return next;
}
