/** The popup-nudge package's vocabulary: stages, outcomes, wire values, looks and tracking names. */

export const POPUP_STAGES = {
  primary_popup: 'primary_popup',
  secondary_popup: 'secondary_popup',
  error_with_retry: 'error_with_retry',
  already_acted: 'already_acted',
  toast_before_dismiss: 'toast_before_dismiss',
} as const;
/**
 * The union of the values above. It depends on `as const`: without it the values widen to `string`
 * and the type would accept any text.
 */
export type PopupStage = (typeof POPUP_STAGES)[keyof typeof POPUP_STAGES];

/**
 * Outcomes of `actOnNudgeAPI`: a numeric status of 200 is SUCCESS and any other answered status
 * SILENT_FAILURE, while a failed call gives ALREADY_ACTED for code 409 and SHOW_RETRY for 422 or
 * anything else.
 */
export const API_STATUS = {
  SUCCESS: 'SUCCESS',
  SILENT_FAILURE: 'SILENT_FAILURE',
  ALREADY_ACTED: 'ALREADY_ACTED',
  SHOW_RETRY: 'SHOW_RETRY',
} as const;
export type ApiStatus = (typeof API_STATUS)[keyof typeof API_STATUS];

/**
 * Sent to the backend as `intent`, so the spelling is part of the contract. A button's own intent
 * is read from the nudge body as free text and is not checked against this list.
 */
export const ACTION_INTENTS = {
  RENDERING_FAILED: 'RENDERING_FAILED',
  ACCEPT: 'ACCEPT',
  REJECT: 'REJECT',
  DISMISS: 'DISMISS',
} as const;

/**
 * Sent as `user_cta` where no button of the card was pressed: a failed drawing, or the close,
 * which goes with the DISMISS intent.
 */
export const USER_CTA_DEFAULTS = {
  RENDERING_FAILED: 'RENDERING_FAILED',
  CLOSE: 'CLOSE',
} as const;

/**
 * The body reader falls back to POSITIVE when an outlook is missing, but passes an unlisted text
 * through unchanged.
 */
export const OUTLOOK = {
  POSITIVE: 'POSITIVE',
  NEUTRAL: 'NEUTRAL',
  DANGER: 'DANGER',
  HIGHLIGHT: 'HIGHLIGHT',
} as const;

/**
 * Matched against the `type` of a widget in the nudge body; input widgets also send it back beside
 * their `uid` and `value`.
 */
export const WIDGETS_ENUM = {
  NOTIFICATION: 'NOTIFICATION',
  PHONE_NUMBER_INPUT: 'PHONE_NUMBER_INPUT',
  IMAGE_INPUT: 'IMAGE_INPUT',
  TEXT_INPUT: 'TEXT_INPUT',
  FREE_TEXT: 'FREE_TEXT',
  HTML_TEXT: 'HTML_TEXT',
  IMAGE: 'IMAGE',
  ORDER_SUMMARY: 'ORDER_SUMMARY',
  ORDER_ITEM: 'ORDER_ITEM',
} as const;

export const UPLOADER_STAGE = {
  NORMAL: 'NORMAL',
  UPLOADING: 'UPLOADING',
  UPLOADED: 'UPLOADED',
} as const;
export type UploaderStage = (typeof UPLOADER_STAGE)[keyof typeof UPLOADER_STAGE];

/**
 * The secondary card tracks as the `_2` screen and the already-acted card as the error screen.
 */
export const InstrumentationScreenNames = {
  NUDGE_SCREEN_POPUP: 'nudge_screen_popup',
  NUDGE_SCREEN_POPUP_2: 'nudge_screen_popup_2',
  NUDGE_SCREEN_POPUP_ERROR: 'nudge_screen_popup_error',
} as const;

export const InstrumentationObjectName = {
  TITLE: 'title',
  FREE_TEXT: 'free_text',
  HTML_TEXT: 'html_text',
  CLOSE: 'close',
  CAPTION: 'caption',
  CTA_PANEL: 'cta_panel',
  RETRY: 'retry',
  ALREADY_ACTED: 'already_acted',
  IMAGE_URL: 'image_url',
  ORDER_SUMMARY: 'order_summary',
  ORDER_ITEM: 'order_item',
  PHONE: 'phone',
  IMAGE_INPUT_WIDGET: 'image_input_widget',
  TEXT_INPUT_WIDGET: 'text_input_widget',
  NOTIFICATION_SOUND: 'notification_sound',
} as const;

export const InstrumentationContext = { CTA_ID: 'ctaId', STAGE: 'stage' } as const;

export const EventType = { IMPRESSION: 'impression', CLICK: 'click' } as const;

/** The package's colours, by the names its views use. */
export const Colors = {
  BLACK_BG: 'rgba(40, 44, 63, 0.65)',
  BLACK_LIGHT: 'rgba(0, 0, 0, 0.15)',
  BLACK_BLUR: 'rgba(125, 125, 125, 0.2)',
  BLACK_SCATTER: '#3E4152',
  GREY_20: '#F2F2F2',
  GREY_80: '#696B79',
  LIGHT_GREY: '#D4D5D9',
  GREY_BORDER: '#DDDDDD',
  GREY_BLUR: 'rgba(54, 54, 54, 0.25)',
  GREY_DISABLED: '#93959F',
  GREY_BG: '#F7F7F7',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  PINK: '#FFC0CB',
  HIGHLIGHT: '#FEF2E8',
  KESTRO_BRAND: '#E5744F',
  KESTRO_BRAND_LIGHT: '#FFEEE5',
  ALERT: '#FA4A5B',
  DANGER: '#EB645F',
  TEXT_COLOR: '#282C3F',
  TEXT_COLOR_LIGHT: '#435875',
  KESTRO_BRAND_HIGHLIGHT: '#F67D1B',
  DULL_BLUE: '#EDF4FC',
  CAPTION_TEXT: '#3D4152CC',
  LOADER_COLOR: '#0000ff',
  SECONDARY_TEXT: '#7E808C',
} as const;

export const Labels = {
  ORDER_SUMMARY: 'Order Summary',
  BILL_TOTAL: 'Bill Total',
  ITEM_TOTAL: 'Item Total',
  SOMEONE_ALREADY_ACTED: 'Oops! Someone has already acted upon this nudge',
  OK_GOT_IT: 'OK GOT IT',
  LETS_CHECKED_SHORTLY: 'Error! Let us get this checked shortly',
  SOMETHING_WENT_WRONG: 'Oops! Something went wrong',
  RETRY: 'RETRY',
} as const;

/**
 * `Colors` and `Labels` are not in this default export and have to be imported by name.
 */
const NudgePackageConstants = {
  POPUP_STAGES,
  API_STATUS,
  ACTION_INTENTS,
  USER_CTA_DEFAULTS,
  OUTLOOK,
  WIDGETS_ENUM,
  UPLOADER_STAGE,
  InstrumentationScreenNames,
  InstrumentationObjectName,
  InstrumentationContext,
  EventType,
};

export default NudgePackageConstants;
