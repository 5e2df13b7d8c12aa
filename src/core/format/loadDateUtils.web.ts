import type { DateUtils } from './DateUtils';

type DateUtilsClass = typeof DateUtils;

// In the browser the date helper (and its date library) travels in its own chunk, fetched with
// `DI.apiReady()` and the feature stores' load: nothing before the login formats a date.
let loaded: DateUtilsClass | undefined;
let loading: Promise<DateUtilsClass> | undefined;

export function loadedDateUtils(): DateUtilsClass | undefined {
  return loaded;
}

/** Loads the class once; a failed load is tried again by the next call. */
export function loadDateUtils(): Promise<DateUtilsClass> {
  return (loading ??= import('./DateUtils').then(
    (module) => (loaded = module.DateUtils),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  ));
}
