/** Fetches the navigation library's chunk once; a failed fetch is tried again by the next call. */
export function loadNavigationLater(): Promise<void>;
