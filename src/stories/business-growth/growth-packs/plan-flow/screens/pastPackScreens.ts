// The past packs and their filter load as one chunk: the filter opens only over the list.
export { default as PastGrowthPackScreen } from './PastGrowthPackScreen';
export { default as PastGrowthPackFilter } from './PastGrowthPackFilter';
