// The complaints area's route screens, in one chunk loaded when the first of them opens.
export { default as ComplaintsScreen } from './screens/ComplaintsScreen';
export { UnsafePackagingOrdersScreenWithOutletSelector } from './screens/UnsafePackagingOrdersScreen';
export { default as IGCCCustomDateOrdersScreen } from './screens/IGCCCustomDateOrdersScreen';
