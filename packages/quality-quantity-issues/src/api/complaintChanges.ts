/** Hears the id of a complaint whose state the server has just changed. */
type ChangeListener = (complaintId: string) => void;

const listeners = new Set<ChangeListener>();

/**
 * A resolution or a root cause the server confirmed changed the complaint's state: every list
 * that stands hears it, whatever became of the details that sent it.
 */
export function complaintChanged(complaintId: string): void {
  for (const listener of [...listeners]) listener(complaintId);
}

/** Listens until the returned function is called (the list's screen goes). */
export function onComplaintChanged(listener: ChangeListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
