// The finance area's route screens, in one chunk loaded when the first of them opens.
export { default as FinanceWithPayoutsComponent } from './screens/FinanceWithPayoutsComponent';
export { default as OutletPayoutScreen } from './screens/OutletPayoutScreen';
export { default as PastPayoutDetailScreen } from './screens/PastPayoutDetailScreen';
export { default as OutletSocScreen } from './screens/OutletSocScreen';
export {
  AllTransactions,
  CreditDetails,
  PaymentDetails,
  TransactionDetails,
} from './screens/creditHosts';
