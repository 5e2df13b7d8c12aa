import { chunk } from '../chunk';
import type { DateUtils } from './DateUtils';

type DateUtilsClass = typeof DateUtils;

// In the browser the date helper (and its date library) travels in its own chunk, fetched with
// `DI.apiReady()` and the feature stores' load: nothing before the login formats a date.
const dateUtils = chunk(() => import('./DateUtils').then((module) => module.DateUtils));

export function loadedDateUtils(): DateUtilsClass | undefined {
  return dateUtils.loaded();
}

/** Loads the class once; a failed load is tried again by the next call. */
export function loadDateUtils(): Promise<DateUtilsClass> {
  return dateUtils.load();
}
