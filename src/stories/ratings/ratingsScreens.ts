// The ratings screens load as one chunk: they share the package, the stores and the sheets, and a
// module that two lazy chunks share would move into the first bundle.
export { default as ItemLevelRatingScreen } from './screens/ItemLevelRatingScreen';
export { default as ItemOrderRatingsFilterModal } from './screens/ItemOrderRatingsFilterModal';
export { default as ItemOrderRatingsOutletSelector } from './screens/ItemOrderRatingsOutletSelector';
export { default as ItemOrdersRatingScreen } from './screens/ItemOrdersRatingScreen';
export { default as RangeCalendarPicker } from './screens/RangeCalendarPicker';
export { default as RatedOrderGratificationScreen } from './screens/RatedOrderGratificationScreen';
export { default as RatedOrdersFilterModal } from './screens/RatedOrdersFilterModal';
export { default as RatingsHome } from './screens/RatingsHome';
export { default as SingleBrandSelector } from './screens/SingleBrandSelector';
export { default as VideoModalScreen } from './screens/VideoModalScreen';
