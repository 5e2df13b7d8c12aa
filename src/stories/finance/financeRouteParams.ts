import type {
  CreditLineRecord,
  CreditTransaction,
  UtilisedGroup,
  UtilisedRecord,
} from '@kestro/credits-module';

import { leavingOut, type ParamListOf, param, routeSpecs } from '@/core/routeParams';

import { FINANCE_ROUTES } from './financeRoutes';

/** The parameters of the payouts and finance routes. */
export const FINANCE_ROUTE_PARAMS = routeSpecs({
  // Truthy: the hub opens on its reports page. `tab`: the page the user chose, which a reload
  // opens again.
  [FINANCE_ROUTES.HUB]: {
    downloadReport: param.unknown.optional,
    tab: param.oneOf('payouts', 'reports', 'credit', 'soc').optional,
  },
  [FINANCE_ROUTES.OUTLET_PAYOUT]: { outletId: param.outlet },
  [FINANCE_ROUTES.PAST_PAYOUT_DETAIL]: { payoutId: param.id, outletId: param.outlet },
  [FINANCE_ROUTES.OUTLET_SOC]: { outletId: param.outlet },
  // The credits package opens these by name, with its own records. The page draws no PAN, so
  // the address leaves it out.
  [FINANCE_ROUTES.CREDIT_DETAILS]: {
    restaurant: leavingOut(param.record<CreditLineRecord>(), 'pan'),
  },
  [FINANCE_ROUTES.PAYMENT_DETAILS]: { restId: param.outlet },
  [FINANCE_ROUTES.TRANSACTION_DETAILS]: {
    detail: param.record<UtilisedRecord>(),
    isUnused: param.flag.optional,
    isAd: param.flag.optional,
  },
  [FINANCE_ROUTES.ALL_TRANSACTIONS]: {
    txns: param.list<CreditTransaction[]>(),
    sectionData: param.list<UtilisedGroup[]>(),
  },
});

export type FinanceRouteParams = ParamListOf<typeof FINANCE_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends FinanceRouteParams {}
}
