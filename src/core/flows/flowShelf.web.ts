/**
 * Where a flow's choices are kept in the browser: the tab's session storage, which a reload, a
 * back and a forward keep and which no other tab reads; it goes with the tab. Where the browser
 * refuses the storage (a private window's quota, storage turned off), in memory for the page's
 * life instead.
 */
const fallback = new Map<string, string>();

function storage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

export const flowShelf = {
  read: (key: string): string | undefined => {
    try {
      return storage()?.getItem(key) ?? fallback.get(key);
    } catch {
      return fallback.get(key);
    }
  },
  write: (key: string, text: string): void => {
    try {
      const kept = storage();
      if (kept) {
        kept.setItem(key, text);
        fallback.delete(key);
        return;
      }
    } catch {
      // Full or refused: the page's memory holds it.
    }
    fallback.set(key, text);
  },
  remove: (key: string): void => {
    fallback.delete(key);
    try {
      storage()?.removeItem(key);
    } catch {
      // Nothing was kept there.
    }
  },
  /** Takes every entry whose key begins with `prefix` away, this page's and earlier pages' of the tab. */
  clear: (prefix: string): void => {
    for (const key of [...fallback.keys()]) if (key.startsWith(prefix)) fallback.delete(key);
    try {
      const kept = storage();
      if (!kept) return;
      const keys = Array.from({ length: kept.length }, (_, at) => kept.key(at));
      for (const key of keys) if (key?.startsWith(prefix)) kept.removeItem(key);
    } catch {
      // Nothing was kept there.
    }
  },
};
