import { IS_WEB } from './constants';

/** The hosting screen's navigation object, as far as the package uses it. */
export interface HostNavigation {
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

/**
 * Calls `onLeave` once when the page unloads (web) or the hosting screen leaves the stack; the
 * returned function removes exactly that listener.
 */
export function watchLeaving(
  navigation: HostNavigation | undefined,
  onLeave: () => void,
): () => void {
  let left = false;
  const leave = () => {
    if (left) return;
    left = true;
    onLeave();
  };
  if (IS_WEB) {
    if (typeof window === 'undefined' || !window.addEventListener) return () => undefined;
    window.addEventListener('beforeunload', leave);
    return () => window.removeEventListener('beforeunload', leave);
  }
  return navigation?.addListener('beforeRemove', leave) ?? (() => undefined);
}
