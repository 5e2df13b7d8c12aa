/**
 * A phone has no tab and no session storage of a tab: nothing to clear (the browser build takes
 * `tabSessionStorage.web.ts`).
 */
export function clearTabSessionStorage(_kept: ReadonlySet<string>): void {}
