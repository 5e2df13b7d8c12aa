import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { ADS_ERROR_MODAL_ROUTE } from './adsRoutes';

/** The self-serve ads' destinations for the root navigator, each loaded when first opened. */
export const adsRouteScreens: readonly {
  name: string;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
}[] = [
  {
    name: ADS_ERROR_MODAL_ROUTE,
    // The navigator hands the screen its route.
    component: lazyScreen(
      () => import('./screens/AdsErrorModal'),
    ) as unknown as ComponentType<object>,
    options: { presentation: 'transparentModal', animation: 'fade' },
  },
];
