import { createContext, type ReactNode, useContext } from 'react';

/**
 * Where the composition root registers the root store's type: `src/ConfigureStore.ts` adds
 * `rootStore` here by declaration merging. The areas and the shell take the type from this module,
 * so naming it imports no module that composes the areas.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the root fills it in
export interface RootStoreRegistry {}

/** The root store: every store of the app, as the composition root makes it. */
export type RootStore = RootStoreRegistry extends { rootStore: infer Store } ? Store : never;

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
