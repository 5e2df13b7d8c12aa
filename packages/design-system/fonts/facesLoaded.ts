import { useSyncExternalStore } from 'react';

let loaded = false;
const listeners = new Set<() => void>();

/** Called once the face files have been taken (or have failed): text redraws in its faces. */
export function markFacesLoaded(): void {
  if (loaded) return;
  loaded = true;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** True once the faces have been taken; a component that reads it redraws when they arrive. */
export function useFacesLoaded(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => loaded,
    () => loaded,
  );
}
