/** Fetches the browser's list components once; a failed fetch is tried again by the next call. */
export function loadLists(): Promise<void>;
/** The module of the list component `name`; throws while the list components have not arrived. */
export function list(name: string): { default: unknown };
