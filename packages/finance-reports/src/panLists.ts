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

/** A fresh PAN list: the valid PANs in order, repeats kept; nothing narrowed yet. */
export function listsOfPanData(data: readonly PanEntry[]): PickerLists {
  return {
    PANList: data.filter((entry) => entry.panData?.isValid).map((entry) => entry.panData.panNumber),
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
    if (entry.panData?.panNumber !== pan) continue;
    const outlets = entry.outlets ?? [];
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
