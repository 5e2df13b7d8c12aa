import { createContext, type ReactNode, useContext } from 'react';

import type { RootStore } from './ConfigureStore';

const StoreContext = createContext<RootStore | undefined>(undefined);

/** Hands the root store to the component tree; screens take their stores from it by name. */
export function StoreProvider({ store, children }: { store: RootStore; children?: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/** The root store handed down by `StoreProvider`. */
export function useStores(): RootStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useStores needs a StoreProvider above it');
  return store;
}
