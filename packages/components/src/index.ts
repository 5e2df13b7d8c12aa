// The self-serve ads kit, loaded as one chunk when its first component is drawn.
export { AdsSectionHeader } from './AdsSectionHeader/AdsSectionHeader';
export { ConfigItemContainer } from './ConfigItemContainer/ConfigItemContainer';
export { SelfServeAdsBudgetSelector } from './SelfServeAdsBudgetSelector/SelfServeAdsBudgetSelector';
export { VerticalTabBar } from './VerticalTabBar/VerticalTabBar';
export { SelfServeAdsTargetCustomerSelector } from './SelfServeAdsTargetCustomerSelector/SelfServeAdsTargetCustomerSelector';
export { SelfServeAdsDaySlotSelector } from './SelfServeAdsDaySlotSelector/SelfServeAdsDaySlotSelector';
export { SelfServeAdsMealSlotSelector } from './SelfServeAdsMealSlotSelector/SelfServeAdsMealSlotSelector';
export { SelfServeEventTimelineCard } from './SelfServeEventTimelineCard/SelfServeEventTimelineCard';
export { HeaderComponent } from './ListingWithContainer/HeaderComponent';
export { DualCardWithHeader } from './ListingWithContainer/DualCardWithHeader';
export { AdsPopover } from './adsKit/AdsPopover';
