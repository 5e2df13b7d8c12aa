// The identifiers the design names as accessibility labels: each is also its element's test id
// (or the row's), which the product's testers and tools drive it by, so the label stays an
// identifier there. A label that is an identifier anywhere else is the app's own fault.
export const DESIGN_LABELS = [
  // The login's toast: its icon is named "toastMessage-" and the message.
  /^toastMessage-/,
  // The date pickers' labels: their test id and "-date-picker-touchable".
  /-date-picker-touchable$/,
  // The orders tab and the live order page.
  /^manageOutletForOrdersButton$/,
  /^new_order_bar_button$/,
  /^mfr_timer_button$/,
  /^mark-oos-touchable$/,
  /^order-details-confirm-touchable$/,
  /^cancelled_order_card_button$/,
  // The outlet choice rows of Your Menu and of the screens that share it.
  /^inventory-outlet-selector-touchable-\d+$/,
];

/** Whether `label` is an identifier the design names. */
export const isDesignLabel = (label) =>
  typeof label === 'string' && DESIGN_LABELS.some((pattern) => pattern.test(label));
