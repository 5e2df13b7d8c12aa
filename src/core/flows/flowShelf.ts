/**
 * Where a flow's choices are kept on a device: in memory, for as long as the app runs. A phone
 * keeps the app's screens and stores through a back and forward; only the browser reloads them.
 */
const shelf = new Map<string, string>();

export const flowShelf = {
  read: (key: string): string | undefined => shelf.get(key),
  write: (key: string, text: string): void => {
    shelf.set(key, text);
  },
  remove: (key: string): void => {
    shelf.delete(key);
  },
  /** Takes every entry whose key begins with `prefix` away. */
  clear: (prefix: string): void => {
    for (const key of [...shelf.keys()]) if (key.startsWith(prefix)) shelf.delete(key);
  },
};
