// The menu editor's screens, loaded together when the first of them opens: they share their
// widgets, so one chunk keeps those out of the first bundle.
export { default as NewOrEditItemScreen } from './screens/NewOrEditItemScreen';
export { default as CategorySubcategoryNameScreen } from './screens/CategorySubcategoryNameScreen';
export { default as AddFirstItemScreen } from './screens/AddFirstItemScreen';
export { default as AddOrEditVariantScreen } from './screens/AddOrEditVariantScreen';
export { default as CreateEditAddonGroupScreen } from './screens/CreateEditAddonGroupScreen';
export { default as CreateEditAddonScreen } from './screens/CreateEditAddonScreen';
export { default as AddonSearchScreen } from './screens/AddonSearchScreen';
export { default as MenuEditorStatusV2Screen } from './history/MenuEditorStatusV2Screen';
export { default as MenuEditorStatusScreen } from './history/MenuEditorStatusScreen';
