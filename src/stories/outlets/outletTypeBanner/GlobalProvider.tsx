/*
 * Shares the banner state and the host's properties through one React context, so the sheets need
 * not be passed them one by one.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { OutletTypeBannerProps } from './types';
import type { BannerHook } from './useBannerHook';

export interface BannerContextValue extends BannerHook {
  host: OutletTypeBannerProps;
}

/**
 * The undefined default is how `useBannerContext` recognises a missing provider.
 */
const BannerContext = createContext<BannerContextValue | undefined>(undefined);

/** Hands every view of the banner the host's properties and the banner state. */
export function GlobalProvider({
  value,
  children,
}: {
  value: BannerContextValue;
  children?: ReactNode;
}) {
  return <BannerContext.Provider value={value}>{children}</BannerContext.Provider>;
}

export function useBannerContext(): BannerContextValue {
  const value = useContext(BannerContext);
  // Fails at the first render instead of leaving views with handlers that do not exist.
  if (!value) throw new Error('The banner views need the banner provider above them');
  return value;
}
