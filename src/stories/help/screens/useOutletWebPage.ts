import { useState } from 'react';

import { useStores } from '@/StoreProvider';

import type { WebViewPageName } from '../stores/WebviewStore';

/** Where a wrapper screen's outlet id comes from: its route first, else its property. */
export interface OutletWebPageProps {
  route?: { params?: { outletId?: number | string } };
  outletId?: number;
}

/**
 * Sets the web page state up once, when the screen is built, for the outlet the screen is given;
 * an id that is missing or not one of the user's outlets sets it up for no outlet.
 */
export function useOutletWebPage(
  { route, outletId }: OutletWebPageProps,
  pageName: WebViewPageName,
): void {
  const { webviewStore, outletsOverviewStore } = useStores();
  useState(() => {
    const id = route?.params?.outletId ?? outletId;
    webviewStore.setup(
      id === undefined ? undefined : outletsOverviewStore.getOutletFor(id),
      pageName,
    );
    return true;
  });
}
