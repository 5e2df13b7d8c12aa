/** The records the complaints backend sends and the package reads. */

export interface RestaurantResolution {
  resolutionStatus?: string | null;
  amountRefunded?: number | null;
  couponAmountRefunded?: number | null;
  isAutoRecovered?: boolean | null;
  resolutionTimestamp?: number | null;
}

/**
 * Shared by the list and the details. The list's reader lets a rating be absent, while
 * readComplaintDetails writes 0 for a missing one, so code serving both must treat 0, null and
 * undefined as "no rating".
 */
export interface ComplaintRatings {
  oldestRating?: number | null;
  latestRating?: number | null;
  oldestRatingEpoch?: number | null;
  latestRatingEpoch?: number | null;
}

/** One complaint of the list. */
export interface Complaint {
  complaintId: string;
  /**
   * May be a number here, whereas the details record holds it as a string. Convert both sides
   * before comparing them.
   */
  restaurantId: string | number;
  orderId?: string | number | null;
  issueType?: string | null;
  issueDescription?: string | null;
  issueL2Disposition?: string | null;
  complaintItemDescriptionV2?: string[] | null;
  customerContextDescription?: string | null;
  /**
   * In seconds, not milliseconds: the card multiplies it by 1000 before comparing it with
   * Date.now().
   */
  createTimestamp?: number | null;
  complaintExpiryTimestamp?: number | null;
  /**
   * The letter case is not fixed by the type, and the card lowercases it before comparing.
   */
  complaintState?: string | null;
  restaurantResolution?: RestaurantResolution | null;
  ratings?: ComplaintRatings | null;
  restaurantDispositionType?: string | null;
}

export interface ComplaintsPage {
  complaints?: Complaint[] | null;
  /**
   * Goes back as the nextToken variable of the same query to ask for the following page.
   */
  nextToken?: string | null;
}

/** What a failed query resolves with. */
export interface ErrorRecord {
  /**
   * Either a string or a number, so a strict comparison with 500 would miss '500'.
   */
  statusCode: string | number;
  statusMessage: string;
}

/**
 * The keys are the variable names that GET_COMPLAINTS declares. Renaming one here without the
 * query would leave that variable unset.
 */
export interface ComplaintListVariables {
  restaurantIds: readonly (string | number)[];
  complaintStartDate: string;
  complaintEndDate: string;
  complaintStates: string[];
  complaintResolutionStates: string[];
  issueTypes: string[];
  limit: number;
  sortBy: string;
  rating: number[];
  /**
   * Null is accepted because the query declares this variable without a "!".
   */
  nextToken: string | null;
}

export interface CcrpConfig {
  /**
   * One config can name several restaurants, and the list may be missing altogether.
   */
  rids?: (string | number)[] | null;
  title?: string | null;
  body?: string | null;
  configValue?: string | null;
}

export interface ProgramStatusReply {
  ccrpConfigs?: CcrpConfig[] | null;
}

export interface CustomerInfo {
  name?: string | null;
  segment?: string | null;
  totalOrders?: number | null;
  totalAmount?: number | null;
  totalComplaints?: number | null;
}

export interface IssueEntry {
  issueType: string;
  complaintItemDescription: string[];
  customerComments: string[];
  /**
   * The metadata is handed on as it came, so narrow its type before using it. The reader drops
   * images without a link, so link is not empty.
   */
  complaintImages: { link: string; metadata?: unknown }[];
  /**
   * Left out when the reply has no customer object, unlike the lists beside it, which are empty
   * instead.
   */
  customerInfo?: CustomerInfo;
}

export interface RcaOption {
  id: string;
  description: string;
  detailedDescription: string;
}

/** The complaint item a root cause is about. */
export interface RcaItem {
  itemId: string;
  addonIds: string[];
  variantIds: string[];
  isSideItemRca: boolean;
  issueItemId: string;
  complaintItemDescription: string;
  complaintItemDescriptionSubText: string;
}

export interface RcaInput extends RcaItem {
  rcaOptions: RcaOption[];
}

/**
 * Filled with empty texts and a capturedAt of 0 when no cause was captured.
 */
export interface CapturedRootCause {
  rootCauseId: string;
  rootCauseDescription: string;
  rootCauseDetailedDescription: string;
  comments: string;
  capturedAt: number;
}

export interface RootCause extends RcaItem {
  capturedRootCause: CapturedRootCause;
}

export interface PartialRefundOption {
  amount: number;
  percentage: number;
}

export interface OrderItem {
  name: string;
  quantity: number;
  total: number;
  /**
   * Spelled as in the query's selection; the snake case is the server's field name.
   */
  is_veg: boolean;
  addons: { name: string }[];
  variants: { name: string }[];
}

export interface BillFigure {
  title: string;
  amount: number;
  subtitle?: string;
}

/** One complaint's details, as the details screen reads them. */
export interface ComplaintDetailsRecord {
  complaintId: string;
  orderId: string;
  restaurantId: string;
  complaintState: string;
  issueDescription: string;
  issueL2Disposition: string;
  /**
   * Holds 0 when the reply has no expiry, so check for 0 before working out a remaining time.
   */
  complaintExpiryTimestamp: number;
  complaintCategory: string;
  complaintSubCategory: string;
  issueContent: IssueEntry[];
  recommendedAmount: number;
  partialRefundOptions: PartialRefundOption[];
  /**
   * NaN when the server sends no limit, and the same holds for maxCustomAmount. A check such as
   * amount < minCustomAmount is then false and rejects nothing.
   */
  minCustomAmount: number;
  maxCustomAmount: number;
  /**
   * The reader turns an empty id into null, so one null test covers both cases.
   */
  gratificationId: string | null;
  /**
   * NaN means no amount was sent; 0 is a real amount.
   */
  amountRefunded: number;
  resolutionType: string;
  resolutionStatus: string | null;
  resolutionTime: number;
  payoutAdjustment: string;
  isCustomerAlreadyGratified: boolean;
  isAutoDebitableOnExpiry: boolean;
  shouldShowNoResolution: boolean;
  extraNudgeEnabled: boolean;
  customerName: string;
  totalOrders: number;
  totalAmount: number;
  rxCxCallLogs: { callLogDetails: string }[];
  rcaInputs: RcaInput[];
  rootCauses: RootCause[];
  itemCount: number;
  deliveredAt: number;
  items: OrderItem[];
  billTotal: number;
  billFigures: BillFigure[];
  ratings: ComplaintRatings;
}

/**
 * The value of addRestaurantResolution's one variable. The first four fields must be present,
 * though gratificationId and the percentage may be null; the amount may not.
 */
export interface RestaurantResolutionRequest {
  complaintId: string;
  gratificationId: string | null;
  resolutionRecommendedPercentage: number | null;
  resolutionAmount: number;
  resolutionOfferedReason?: string | null;
  approvedBy?: string;
  operationStatus?: string;
  resolutionStatus?: string;
  complaintState?: string;
}

/**
 * Each field is optional because the same type covers a confirmed resolution and a failure, which
 * carries statusCode and statusMessage instead.
 */
export interface ResolutionReply {
  complaintId?: string;
  gratificationId?: string | null;
  resolutionAmount?: number;
  resolutionRecommendedPercentage?: number | null;
  resolutionOfferedReason?: string | null;
  approvedBy?: string;
  resolutionTime?: number;
  operationStatus?: string;
  resolutionStatus?: string;
  complaintState?: string;
  statusCode?: number;
  statusMessage?: string;
}

/**
 * The code may be a string or a number, as in ErrorRecord, so normalise it before comparing.
 */
export interface PatchReply {
  statusCode?: number | string;
  statusMessage?: string;
}

export interface NoRefundReasons {
  noRefundReasons?: string[] | null;
  noRefundContextDescription?: string | null;
}

/**
 * The payload sits under data, which may be null or absent, and either text inside may be missing.
 * SpecialInstructions below is the flat form without those gaps.
 */
export interface SpecialInstructionsReply {
  data?: { si_status?: string; si_cx_instruction?: string } | null;
}

/** The customer's cooking request as the page draws it: each part a text, empty when absent. */
export interface SpecialInstructions {
  status: string;
  instruction: string;
}
