/*
 * Parses an order's complaints into groups of one issue type, each with its items, photos,
 * comments and resolution. The caller supplies the issue type, and bindData reads the rest field
 * by field, handing the items on to their own class. Malformed input never yields null: it leaves
 * defaults in place.
 */
import { replyNumber } from '@/core/format/Accounting';
import { asRecord, readBool, readList, readNumber, readText } from '@/stories/orders';

/**
 * The values are the words shown to the user, so changing one changes the screen. PACKAGING_ISSUES
 * reads as spillage.
 */
export const ISSUE_TYPE = {
  MISSING_ITEM: 'Missing Item',
  PACKAGING_ISSUES: 'Spillage Issues',
  QUANTITY_ISSUES: 'Quantity Issues',
  QUALITY_ISSUES: 'Quality Issues',
  WRONG_ITEM: 'Wrong Item',
} as const;

export type IssueType = (typeof ISSUE_TYPE)[keyof typeof ISSUE_TYPE];

/** One item a complaint names. */
export class ComplaintItem {
  itemId = -1;
  name = '';
  quantity = 0;
  fullItem = false;
  addons: { name: string }[] = [];
  variants: unknown[] = [];

  static bindData(json: unknown): ComplaintItem {
    const item = new ComplaintItem();
    const r = asRecord(json) ?? {};
    item.itemId = readNumber(r.item_id, -1);
    item.name = readText(r.name, '');
    item.quantity = readNumber(r.quantity, 0);
    item.fullItem = readBool(r.full_item, false);
    // An add-on that is not a record keeps its place with an empty name.
    item.addons = readList(r.addons).map((addon) => ({
      name: readText(asRecord(addon)?.name, ''),
    }));
    item.variants = readList(r.variants);
    return item;
  }

  static bindArray(list: unknown): ComplaintItem[] {
    return readList(list).map((entry) => ComplaintItem.bindData(entry));
  }
}

export interface ResolutionDetails {
  readonly amountRefunded?: number;
  readonly timestamp?: string;
}

/** One complaint group of an order (wrong items, missing items, …). */
export class CustomerComplaintData {
  issueType: IssueType;
  images: string[] = [];
  items: ComplaintItem[] = [];
  comments: string[] = [];
  resolutionDetails: ResolutionDetails | undefined = undefined;
  complaintDescription: string | undefined = undefined;
  complaintStatus: string | undefined = undefined;

  /**
   * Private, so groups are made through bindData only.
   */
  private constructor(issueType: IssueType) {
    this.issueType = issueType;
  }

  static bindData(json: unknown, issueType: IssueType): CustomerComplaintData {
    const group = new CustomerComplaintData(issueType);
    const r = asRecord(json);
    // Still a usable group, with its issue type and empty lists.
    if (!r) return group;
    group.images = readList(r.images).filter((image): image is string => typeof image === 'string');
    group.items = ComplaintItem.bindArray(r.items);
    group.comments = readList(r.comments).filter(
      (comment): comment is string => typeof comment === 'string',
    );
    const resolution = asRecord(r.resolutionDetails);
    // Missing details stay undefined, while an empty record becomes an object. The resolution list
    // depends on this: the first is left out, the second reads as no refund.
    if (resolution) {
      group.resolutionDetails = {
        amountRefunded: replyNumber(resolution.amountRefunded),
        timestamp: readText(resolution.timestamp, ''),
      };
    }
    // Left undefined unless a string is given, so absence can be told from an empty text.
    if (typeof r.complaintDescription === 'string')
      group.complaintDescription = r.complaintDescription;
    if (typeof r.complaintStatus === 'string') group.complaintStatus = r.complaintStatus;
    return group;
  }
}
