/** Texts of the stock-out forms, by the manual-reminder wording where it differs. */
export const AVAILABILITY_TEXTS = {
  appBarTitle: 'Confirm Item Availability',
  bannerSuffix: ' will be marked out-of-stock for your customers.',
  setDay: 'SET DAY',
  disableLine:
    'This item will not be visible to customers on the Kestro app till you mark it available again.',
  noReminders: 'No reminders will be sent',
  markOutOfStock: 'MARK OUT OF STOCK',
  confirm: 'CONFIRM',
  failed: 'Something went wrong try again!',
  okay: 'OKAY',
  olderAppBarTitle: 'Set Next Availability',
  confirmNow: 'CONFIRM NOW',
  itemTitleManual: 'When is it available next?',
  categoryTitle: 'When the category will be available again?',
  subCategoryTitle: 'When the subcategory will be available again?',
};

/**
 * Both sets carry the same keys, so a form can pick one set and read the same fields from it.
 * `auto` speaks of the item coming back in stock by itself, `manual` only of a reminder. Moving a
 * text between them needs care: "Temporarily disable item" is the heading in `auto` but the title
 * in `manual`.
 */
export const WORDING = {
  auto: {
    title: 'When should it be marked back in-stock again?',
    radioHeading: 'Bring it back in-stock',
    disableHeading: 'Temporarily disable item',
    disableTitle: 'I will mark in-stock myself',
    reactiveDisableTitle: 'Not Sure (I will mark in-stock myself)',
  },
  manual: {
    title: 'When should we remind you to mark in-stock again?',
    radioHeading: 'Remind me',
    disableHeading: 'Not sure when it will be back in-stock?',
    disableTitle: 'Temporarily disable item',
    reactiveDisableTitle: 'Not sure (Don’t remind me)',
  },
};

/**
 * The name goes in unchanged: "Dal" gives "Dal was disabled".
 */
export const disabledMessage = (name: string) => `${name} was disabled`;
export const markedOutMessage = (name: string) => `${name} marked out of stock`;
/**
 * For an item taken out together with its variants, where `markedOutMessage` names the item alone.
 */
export const variantsOutMessage = (name: string) =>
  `Item ${name} with all its variants is out of stock`;
/**
 * "Starters" gives "All items along with all variants for Starters are marked out of stock".
 */
export const categoryOutMessage = (name: string) =>
  `All items along with all variants for ${name} are marked out of stock`;
