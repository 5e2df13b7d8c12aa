import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { type RootStore, StoreProvider } from '@/StoreProvider';
import { type UiStores, UiStoresProvider } from '@/ui/frame/uiStores';

export interface StoresRenderOptions extends RenderOptions {
  /** The stores the UI kit reads (`useUiStores`); none unless given, as a screen test expects. */
  uiStores?: Partial<UiStores>;
}

/** The providers the root sets up, over a test's stores: any part of the root store will do. */
export function storesWrapper(
  stores: object,
  { uiStores, wrapper: Inner }: Pick<StoresRenderOptions, 'uiStores' | 'wrapper'> = {},
): ComponentType<{ children: ReactNode }> {
  return function Stores({ children }) {
    const inner = Inner ? <Inner>{children}</Inner> : children;
    return (
      <StoreProvider store={stores as RootStore}>
        {uiStores ? <UiStoresProvider stores={uiStores}>{inner}</UiStoresProvider> : inner}
      </StoreProvider>
    );
  };
}

/** Renders `ui` as a screen of the app sees it: its stores handed down by name. */
export function renderWithStores(
  ui: ReactElement,
  stores: object,
  { uiStores, wrapper, ...options }: StoresRenderOptions = {},
) {
  return render(ui, { ...options, wrapper: storesWrapper(stores, { uiStores, wrapper }) });
}
