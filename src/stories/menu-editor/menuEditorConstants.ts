import { VEG_CLASSIFIER } from '@kestro/components/menu/menuMarks';

/** The item types: the backend's veg-classifier texts, sent as `is_veg`. */
export const ITEM_TYPE = VEG_CLASSIFIER;
export type ItemTypeValue = (typeof ITEM_TYPE)[keyof typeof ITEM_TYPE];

/** Display names of the item types, beside their icons. */
export const ItemTypeName = { VEG: 'Veg', NON_VEG: 'Non-Veg', EGG: 'Egg' } as const;

export const VariantsOrAddOnSectionType = { VARIANTS: 'VARIANTS', ADDONS: 'ADDONS' } as const;

export const ITEM_VALIDATION_ERRORS = {
  ITEM_DESCRIPTION: {
    key: 'ITEM_DESCRIPTION',
    mandatory: 'Description is mandatory for this item',
  },
} as const;

export const ITEM_NAME_ERRORS = {
  ALREADY: 'An item with this name already exists in your menu',
} as const;

export const ADDON_NAME_ERRORS = {
  ALREADY: 'An add-on with this name already exists in your menu',
} as const;

/** Texts of the menu editor's forms. */
export const EditorLabels = {
  HIGH_CONFIDENCE_VEGNESS_NUDGE: 'Our checks say this dish is',
  MEDIUM_CONFIDENCE_VEGNESS_NUDGE: 'This dish looks',
  AUTO_CORRECTION_TEXT: 'We improved your description',
  SUGGESTION_TITLE: 'Suggested description',
  VIEW_ALL: 'View all',
  COPY_ADDONS: 'Copy add-ons from your menu',
  NO_ITEM_FOUND: 'No add-on found',
} as const;

export const EditorConstants = {
  itemNameMinCharsLimit: 3,
} as const;

/** Texts of the name-check bars. */
export const ValidationLabels = {
  DID_YOU_MEAN: 'Did you mean',
  AUTO_CORRECTED: 'We corrected the spelling.',
  REMOVE_RESTRICTED_WORDS: 'Your name contains words that are not allowed. ',
  REMOVE: 'Remove',
} as const;

/** The form's messages. */
export const FormTexts = {
  SUBMITTED: 'Your changes are submitted for review',
  FAILED: 'Uh oh! We ran into some issue. Please try again in some time.',
  ADDON_SUBMITTED: 'Your addon changes are submitted for review!',
  FILL_DETAILS: 'Please make sure all details are filled correctly in order to proceed',
} as const;

/** Markers the menu screens read after a save to show the entry as in review. */
export const NEWLY_ADDED_ITEM = 'newly_added_item';
export const NEWLY_ADDED_ADDON = 'newly_added_addon';
