import type { ComponentType } from 'react';

import { OUTLET_ROUTES } from './outletRoutes';

export { OUTLET_ROUTES } from './outletRoutes';
export { OpenCloseTexts } from './OpenCloseTexts';
export { default as CustomPrompt } from './components/CustomPrompt';
export { default as OpenKitchenPopup } from './components/OpenKitchenPopup';
export { default as OrdersOutletServiceabilityStatus } from './components/OrdersOutletServiceabilityStatus';
export { default as DotWithShadow } from './components/DotWithShadow';
export { default as OutletSelector } from './pickers/OutletSelector';
export { default as OutletSelectorListComponent } from './pickers/OutletSelectorListComponent';
export { default as OutletLocationIcon } from './pickers/OutletLocationIcon';
export { default as CityOutletSelector } from './pickers/CityOutletSelector';
export { default as SelectOutletsModal, ModalHeader } from './pickers/SelectOutletsModal';
export * from './outletTypeBanner';

/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
/** The outlet screens by route, each loaded when first opened. */
export const outletScreens: Readonly<Record<string, () => ComponentType<object>>> = {
  [OUTLET_ROUTES.SERVICE_STATUS]: () => require('./screens/OutletServiceStatusScreen').default,
  [OUTLET_ROUTES.OFF_SELECTION]: () => require('./screens/OutletOffSelectionScreen').default,
  [OUTLET_ROUTES.CHOOSE_OPEN_DATE_TIME]: () =>
    require('./screens/ChooseOpenDateTimeScreen').default,
  [OUTLET_ROUTES.REVIEW_OPEN_DATE_TIME]: () =>
    require('./screens/ReviewOpenDateTimeScreen').default,
  [OUTLET_ROUTES.OUTLET_SELECTOR_SHEET]: () =>
    require('./pickers/OutletSelectorBottomSheet').default,
  [OUTLET_ROUTES.LOCATION]: () => require('./screens/LocationScreen').default,
  [OUTLET_ROUTES.LOCATION_SUCCESSFUL]: () => require('./screens/LocationSuccessfulScreen').default,
};

/** Outlet routes drawn over the screen that opened them, which stays visible above. */
export const OUTLET_OVERLAY_ROUTES: ReadonlySet<string> = new Set([
  OUTLET_ROUTES.OUTLET_SELECTOR_SHEET,
]);
