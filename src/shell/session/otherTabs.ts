/**
 * A phone runs one window of the app, so no other tab can end its session: nothing to follow
 * (the browser build takes `otherTabs.web.ts`).
 */
export function followSessionOfOtherTabs(): void {}
