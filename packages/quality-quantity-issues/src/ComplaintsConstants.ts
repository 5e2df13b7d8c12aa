/** The package's tracking keys, filter texts and wire values. */
export const EventParamKey = {
  context: 'context',
  eventName: 'eventName',
  objectName: 'objectName',
  objectValue: 'objectValue',
  f1: 'f1',
  f2: 'f2',
} as const;
/**
 * The union of the values above, so a key added there widens this type by itself.
 */
export type EventParamKeyName = (typeof EventParamKey)[keyof typeof EventParamKey];

export const EventType = { CLICK: 'click', IMPRESSION: 'impression' } as const;

export const EventParamValue = { defaultContext: 'default' } as const;

export const FilterSortValue = { COMPLAINT: 'COMPLAINT', RATINGS: 'RATINGS' } as const;
export type SortValue = (typeof FilterSortValue)[keyof typeof FilterSortValue];

/**
 * Each item's `value` comes from `FilterSortValue`, so a picked item can be compared with those
 * constants directly.
 */
export const FilterSortItems = {
  COMPLAINT: { label: 'Complaint time', value: FilterSortValue.COMPLAINT },
  RATINGS: { label: 'Customer ratings', value: FilterSortValue.RATINGS },
} as const;

export const FilterTab = { Filter: 'FILTERS', Sort: 'SORT BY' } as const;

/**
 * The two issue-type maps below have entries for the first five only; looking up
 * `PACKAGING_ISSUES` in either gives undefined, although their type promises a string.
 */
export const ISSUE_TYPES = [
  'MISSING_ITEMS',
  'WRONG_ITEMS',
  'QUALITY_ISSUES',
  'QUANTITY_ISSUES',
  'SPILLAGE_ISSUES',
  'PACKAGING_ISSUES',
  'PACKAGING_AND_SPILLAGE_ISSUES',
] as const;

export const FilterInstComplaintTypes: Readonly<Record<string, string>> = {
  MISSING_ITEMS: 'missing_items',
  WRONG_ITEMS: 'wrong_items',
  QUALITY_ISSUES: 'quality_issues',
  QUANTITY_ISSUES: 'quantity_issues',
  SPILLAGE_ISSUES: 'spillage_issues',
};

/**
 * Texts, not numbers: `Number('4')` is 4 but `Number('Not rated')` is NaN, so the last entry needs
 * its own handling wherever ratings become numeric.
 */
export const FilterRatings = ['1', '2', '3', '4', '5', 'Not rated'] as const;

/** Issue type (wire value) to the chip text of the complaint-type filter. */
export const ComplaintTypeTextsFormatted: Readonly<Record<string, string>> = {
  MISSING_ITEMS: 'Missing items',
  WRONG_ITEMS: 'Wrong items',
  QUALITY_ISSUES: 'Quality issues',
  QUANTITY_ISSUES: 'Quantity issues',
  SPILLAGE_ISSUES: 'Spillage & packaging',
};

/**
 * Display texts under the same keys as `ComplaintState`, except that `UNKNOWN` has none here.
 */
export const ComplaintStateValues = {
  UNRESOLVED: 'Unresolved',
  RESOLVED: 'Resolved',
  EXPIRED: 'Expired',
} as const;

/** Resolution state (its key in upper case is the wire value) to the chip text. */
export const ResolutionStatusValueTextsFormatted: Readonly<Record<string, string>> = {
  given: 'Refund given',
  not_given: 'Refund not given',
};

/**
 * The values are in lower case, whereas list requests carry these states in upper case, as the
 * keys are spelled.
 */
export const ComplaintState = {
  UNRESOLVED: 'unresolved',
  RESOLVED: 'resolved',
  EXPIRED: 'expired',
  UNKNOWN: 'unknown',
} as const;

export const CustomerTagState = {
  NEW_CUSTOMER: 'NEW_CUSTOMER',
  LOW_VALUE_CUSTOMER: 'LOW_VALUE_CUSTOMER',
  MEDIUM_VALUE_CUSTOMER: 'MEDIUM_VALUE_CUSTOMER',
  HIGH_VALUE_CUSTOMER: 'HIGH_VALUE_CUSTOMER',
  UNKNOWN: 'UNKNOWN',
} as const;

export const ComplaintCategory = {
  CLEAR: 'CLEAR',
  AMBIGUOUS: 'AMBIGUOUS',
  FEEDBACK: 'FEEDBACK',
} as const;

/**
 * Keyed by the values of `ComplaintCategory`. The names follow no single pattern: `CLEAR` gains
 * `_issue` but `FEEDBACK` does not, so they can't be built from the category.
 */
export const ComplaintCategoryInstrumentation: Readonly<Record<string, string>> = {
  CLEAR: 'clear_issue',
  AMBIGUOUS: 'ambiguous_issue',
  FEEDBACK: 'feedback',
};

/**
 * `NONE` is not a `ComplaintCategory` value, so code has to choose that title explicitly when no
 * category applies.
 */
export const ResolutionItem1Title = {
  CLEAR: 'Complaint verified by us',
  AMBIGUOUS: 'Complaint needs clarification',
  FEEDBACK: 'Customer shared feedback',
  NONE: 'Complaint raised by customer',
} as const;

export const AmbiguousCategorys = {
  AMBIGUOUS_NOT_CLARIFIED_KESTRO_TECHNICAL_ISSUE: 'AMBIGUOUS_NOT_CLARIFIED_KESTRO_TECHNICAL_ISSUE',
  AMBIGUOUS_NOT_CLARIFIED_CX_UNAVAILABILITY: 'AMBIGUOUS_NOT_CLARIFIED_CX_UNAVAILABILITY',
} as const;

export const ResolutionTypes = {
  RECOMMENDED: 'RECOMMENDED',
  CUSTOM: 'CUSTOM',
  EXPIRED: 'EXPIRED',
} as const;

/**
 * Keyed by `ResolutionTypes`, as is the colour map below. A new type needs an entry in both, and
 * the `Record<string, string>` type won't report one that is missing.
 */
export const ResolutionTypesTitles: Readonly<Record<string, string>> = {
  RECOMMENDED: 'Recommendation accepted by you',
  CUSTOM: 'Resolution provided by you',
  EXPIRED: 'Complaint Expired',
};

export const resolutionStatusColorMap: Readonly<Record<string, string>> = {
  RECOMMENDED: '#63B14B',
  CUSTOM: '#F67D1B',
  EXPIRED: '#FA4A5B',
};

/** The kind of change a confirmed refund or root cause makes on the server (`changedOnServer`). */
export const COMPLAINTS_CHANGED = 'complaints';

/**
 * `DETAILS` and `DETAILS_LOAD` are separate names, so events under one are not found under the
 * other.
 */
export const SCREEN_NAMES = {
  LIST: 'complaints_screen',
  DETAILS: 'issue_detail',
  DETAILS_LOAD: 'complaint_details',
  IMAGES: 'ImageCarousel',
} as const;
