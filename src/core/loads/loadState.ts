/**
 * What a screen, or a part of one, that waits on a load has to draw: exactly one of its loading,
 * its failure (with a retry, `retrying` while one runs) or its result. A result may be the
 * successful empty reply; only a result is ever drawn as empty. `LoadView` and the frame's `load`
 * (`src/ui/frame/`) draw it.
 */
export type LoadState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly retrying: boolean }
  | { readonly status: 'loaded'; readonly value: T };

export interface LoadFlags<T> {
  /** The last load failed, and none has answered since: this wins over a result held before. */
  readonly failed: boolean;
  /** A load (the retry, while `failed`) is running. */
  readonly inProgress?: boolean;
  /** An answer has come for what is on show (a reply that names nothing counts). */
  readonly answered: boolean;
  /** The answer. */
  readonly value: T;
}

/** The state a store's flags describe; a store's own load gives it with `loadState({ … })`. */
export function loadState<T>({
  failed,
  inProgress = false,
  answered,
  value,
}: LoadFlags<T>): LoadState<T> {
  if (failed) return { status: 'failed', retrying: inProgress };
  if (!answered) return { status: 'loading' };
  return { status: 'loaded', value };
}

/** The same state with its result made into what a view draws of it (a search, groups). */
export function mapLoad<T, U>(state: LoadState<T>, map: (value: T) => U): LoadState<U> {
  return state.status === 'loaded' ? { status: 'loaded', value: map(state.value) } : state;
}
