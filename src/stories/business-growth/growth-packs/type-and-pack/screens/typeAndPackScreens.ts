// The type-and-pack screens share their cards and blocks: loaded through this one module they make
// one chunk, and nothing of theirs joins the first bundle.
export { default as CreativeCarouselWebViewScreen } from './CreativeCarouselWebViewScreen';
export { default as DurationScreen } from './DurationScreen';
export { default as FAQScreen } from './FAQScreen';
export { default as FAQV2Screen } from './FAQV2Screen';
export { default as GrowthPackV2PreviewScreen } from './GrowthPackV2PreviewScreen';
export { default as MultiOutletSelectorScreen } from './MultiOutletSelectorScreen';
export { default as PackDetailsScreen } from './PackDetailsScreen';
export { default as PackListingScreen } from './PackListingScreen';
export { default as ReviewPackScreen } from './ReviewPackScreen';
export { default as SuccessfulGPScreen } from './SuccessfulGPScreen';
