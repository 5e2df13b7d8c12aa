import { createContext, useContext, type ReactNode } from 'react';

import type { ScreenHostClaims } from '../utils/screenHostClaims';
import type { InternetConnectivityStore } from './InternetConnectivityStore';

/** What the snack bar reads of the app-wide snack-bar store. */
export interface SnackBarSource {
  readonly visible: boolean;
  readonly message: string;
  readonly actionText: string;
  readonly errorSnackBar: boolean;
  /** Which host draws the bar; without them, every screen host in front draws it. */
  readonly hosts?: ScreenHostClaims;
  dismiss(): void;
}

/** What the offline page reads of the logged-in user. */
export interface UserIdSource {
  readonly id: string | number;
}

/** The root-store members the frame and its pieces take by property name. */
export interface UiStores {
  internetConnectivityStore: InternetConnectivityStore;
  snackBarStore: SnackBarSource;
  userStore: UserIdSource;
}

const UiStoresContext = createContext<Partial<UiStores>>({});

/** Hands the root store (or, in tests, any of its members) to the frame and its pieces. */
export function UiStoresProvider({
  stores,
  children,
}: {
  stores: Partial<UiStores>;
  children?: ReactNode;
}) {
  return <UiStoresContext.Provider value={stores}>{children}</UiStoresContext.Provider>;
}

/** The stores handed down by `UiStoresProvider`; any of them may be missing (tests, early start). */
export function useUiStores(): Partial<UiStores> {
  return useContext(UiStoresContext);
}
