// The past packs, their filter and the bought packs load as one chunk: they share the cards.
export { default as PastGrowthPackScreen } from './PastGrowthPackScreen';
export { default as PastGrowthPackFilter } from './PastGrowthPackFilter';
export { default as ActiveGrowthPacksScreen } from './ActiveGrowthPacksScreen';
