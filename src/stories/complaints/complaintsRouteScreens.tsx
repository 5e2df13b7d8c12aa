import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { COMPLAINTS_ROUTES } from './complaintsRoutes';

type ScreenName = keyof typeof import('./complaintsScreens');

const screen = (name: ScreenName) =>
  lazyScreen<object>(() =>
    import('./complaintsScreens').then((screens): { default: ComponentType<object> } => ({
      default: screens[name],
    })),
  );

/** The complaints screens for the root navigator; the unsafe-orders route asks for an outlet first when none is given. */
export const complaintsRouteScreens: readonly {
  name: RouteName;
  component: ComponentType<object>;
}[] = [
  { name: COMPLAINTS_ROUTES.COMPLAINTS, component: screen('ComplaintsScreen') },
  {
    name: COMPLAINTS_ROUTES.UNSAFE_ORDERS,
    component: screen('UnsafePackagingOrdersScreenWithOutletSelector'),
  },
  { name: COMPLAINTS_ROUTES.FOOD_ISSUE_ORDERS, component: screen('IGCCCustomDateOrdersScreen') },
];
