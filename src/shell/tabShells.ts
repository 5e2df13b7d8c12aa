// The partner and owner tab shells travel in one chunk, loaded when a signed-in user first lands:
// they share the tab library and the shell's own buttons, and a module that two lazily loaded
// chunks share is moved into the first screen's bundle.
export { default as OwnerBottomTabsComponent } from './owner/OwnerBottomTabsComponent';
export { default as PartnerBottomTabsComponent } from './partner/PartnerBottomTabsComponent';
