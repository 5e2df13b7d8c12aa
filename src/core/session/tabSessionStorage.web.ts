/**
 * At the end of a session in this tab: every item of the tab's session storage goes but those
 * `kept` names, whoever wrote it. The tab's session storage outlives a reload, so what a session
 * left there would otherwise reach whoever logs in next in the tab.
 */
export function clearTabSessionStorage(kept: ReadonlySet<string>): void {
  try {
    const storage = window.sessionStorage;
    const keys = Array.from({ length: storage.length }, (_, at) => storage.key(at));
    for (const key of keys) if (key !== null && !kept.has(key)) storage.removeItem(key);
  } catch {
    // The browser refuses the storage: nothing was kept there.
  }
}
