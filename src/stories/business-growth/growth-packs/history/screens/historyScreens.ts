// The history and an ad's details load as one chunk: they share the card parts, which would
// otherwise move into the first bundle.
export { default as AdDetailsScreen } from './AdDetailsScreen';
export { default as GrowthPackHistoryScreen } from './GrowthPackHistoryScreen';
