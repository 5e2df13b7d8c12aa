/*
 * Pairs the finance route names with screens that are loaded lazily. All of them come from one
 * module, imported inside the loader callback and not at the top, so building this list does not
 * load the screens.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { FINANCE_ROUTES } from './financeRoutes';

/**
 * A type-only import, erased at compile time: a misspelt screen name fails type checking, yet the
 * screens module is not loaded.
 */
type ScreenName = keyof typeof import('./financeScreens');

/**
 * The loader has to yield a `default` component, so the named export is wrapped in an object of
 * that shape.
 */
const screen = (name: ScreenName) =>
  lazyScreen<object>(() =>
    import('./financeScreens').then((screens): { default: ComponentType<object> } => ({
      default: screens[name],
    })),
  );

/** The payouts and finance screens for the root navigator. */
export const financeRouteScreens: readonly { name: RouteName; component: ComponentType<object> }[] =
  [
    { name: FINANCE_ROUTES.HUB, component: screen('FinanceWithPayoutsComponent') },
    { name: FINANCE_ROUTES.OUTLET_PAYOUT, component: screen('OutletPayoutScreen') },
    { name: FINANCE_ROUTES.PAST_PAYOUT_DETAIL, component: screen('PastPayoutDetailScreen') },
    { name: FINANCE_ROUTES.OUTLET_SOC, component: screen('OutletSocScreen') },
    { name: FINANCE_ROUTES.CREDIT_DETAILS, component: screen('CreditDetails') },
    { name: FINANCE_ROUTES.PAYMENT_DETAILS, component: screen('PaymentDetails') },
    { name: FINANCE_ROUTES.TRANSACTION_DETAILS, component: screen('TransactionDetails') },
    { name: FINANCE_ROUTES.ALL_TRANSACTIONS, component: screen('AllTransactions') },
  ];
