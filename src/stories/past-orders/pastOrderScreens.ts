// The past-order screens load as one chunk: they share their rows, icons and pickers, and a
// module that two lazy chunks share would move into the first bundle.
export { default as ExportReportScreen } from './screens/ExportReportScreen';
export { default as FullScreenImageViewScreen } from './screens/FullScreenImageViewScreen';
export { default as MulticityOutlets } from './screens/MulticityOutlets';
export { default as OrderDetailsScreen } from './screens/OrderDetailsScreen';
export { default as OutletOrdersScreen } from './screens/OutletOrdersScreen';
