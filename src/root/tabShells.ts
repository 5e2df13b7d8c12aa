// The signed-in shells travel in one chunk, loaded when a signed-in user first lands: the partner
// and owner tab shells, the pending or cancelled order list that the orders tab's bars open, the
// live order page and the DE tracking modal, which draw the same order cards and DE views. A
// module that two lazily loaded chunks share is moved into the first screen's bundle.
export { default as OwnerBottomTabsComponent } from './shells/OwnerBottomTabsComponent';
export { default as PartnerBottomTabsComponent } from './shells/PartnerBottomTabsComponent';
export { default as OrdersListingScreen } from '@/stories/orders/screens/OrdersListingScreen';
export { default as OrderDetailScreen } from '@/stories/orders/screens/OrderDetailScreen';
export { default as TrackDE } from '@/stories/orders/screens/TrackDE';
// The cooking-request box of the order views, for the complaints package's order card.
export { SpecialInstructionsBox } from '@kestro/order-view-components/src/detail/ItemDetailsCard';
// Following the session of the site's other tabs: not the login's to carry, it comes with this
// chunk, which a signed-in start loads at once and a logged-out one while the login waits.
export { followSessionOfOtherTabs } from '@/shell/session/otherTabs';
