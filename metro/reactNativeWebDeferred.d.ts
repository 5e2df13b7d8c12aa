/** Fetches the browser's deferred components once; a failed fetch is tried again by the next call. */
export function loadLater(): Promise<void>;
/** The module of the deferred component `name`; throws while their chunk has not arrived. */
export function later(name: string): { default: unknown };
