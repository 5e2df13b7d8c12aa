/** The routes of the payouts and finance area. */
export const FINANCE_ROUTES = {
  HUB: 'kestro.FinanceWithPayoutsComponent',
  OUTLET_PAYOUT: 'kestro.OutletPayoutScreen',
  PAST_PAYOUT_DETAIL: 'kestro.PastPayoutDetailScreen',
  OUTLET_SOC: 'kestro.OutletSocScreen',
  CREDIT_DETAILS: 'kestro.CreditDetails',
  PAYMENT_DETAILS: 'kestro.PaymentDetails',
  TRANSACTION_DETAILS: 'kestro.TransactionDetails',
  ALL_TRANSACTIONS: 'kestro.AllTransaction',
} as const;
