/** Hears that records of one kind changed on the server. */
type ChangeListener = () => void;

const listeners = new Map<string, Set<ChangeListener>>();

/**
 * A confirmed write changed records of `kind` on the server (a complaint's state, an outlet's
 * holiday slots): every list of that kind that stands hears it, whatever became of the screen
 * that sent the write. For a list kept by a screen of its own rather than by a store; a store
 * takes the change in its write's `changed` (`landWrite`).
 */
export function changedOnServer(kind: string): void {
  for (const listener of [...(listeners.get(kind) ?? [])]) listener();
}

/** Listens for changes of `kind` until the returned function is called (its list goes). */
export function onChangedOnServer(kind: string, listener: ChangeListener): () => void {
  const heard = listeners.get(kind) ?? new Set<ChangeListener>();
  heard.add(listener);
  listeners.set(kind, heard);
  return () => {
    heard.delete(listener);
    if (heard.size === 0) listeners.delete(kind);
  };
}
