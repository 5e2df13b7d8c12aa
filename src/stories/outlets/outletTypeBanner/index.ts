// The outlet-type banner: everything comes from the host through properties.
export { default as Banner } from './Banner';
export { AutoOpenLabel, AutoOpenLabelSmall, ManualOpenLabel } from './Labels';
export { BANNER_STATE, LABELS } from './constants';
export type { BannerItem, OutletTypeBannerProps } from './types';
