import type { ComponentType } from 'react';

import { OUTLET_ROUTES } from './outletRoutes';

export { OUTLET_ROUTES } from './outletRoutes';
export { OpenCloseTexts } from './OpenCloseTexts';
export { default as CustomPrompt } from './components/CustomPrompt';
export { default as OpenKitchenPopup } from './components/OpenKitchenPopup';
export { default as OrdersOutletServiceabilityStatus } from './components/OrdersOutletServiceabilityStatus';
export { default as DotWithShadow } from './components/DotWithShadow';

/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
/** The outlet screens by route, each loaded when first opened. */
export const outletScreens: Readonly<Record<string, () => ComponentType<object>>> = {
  [OUTLET_ROUTES.SERVICE_STATUS]: () => require('./screens/OutletServiceStatusScreen').default,
  [OUTLET_ROUTES.OFF_SELECTION]: () => require('./screens/OutletOffSelectionScreen').default,
  [OUTLET_ROUTES.CHOOSE_OPEN_DATE_TIME]: () =>
    require('./screens/ChooseOpenDateTimeScreen').default,
  [OUTLET_ROUTES.REVIEW_OPEN_DATE_TIME]: () =>
    require('./screens/ReviewOpenDateTimeScreen').default,
};
