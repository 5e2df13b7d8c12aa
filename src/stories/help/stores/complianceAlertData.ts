/*
 * Turns two untyped parts of a compliance reply into view data. Each static `with` first narrows
 * its input to a record, then reads the fields through the small converters, so a missing or
 * wrongly typed field ends as an empty string, zero or an empty list instead of failing. The
 * getters compare the stored counts with one when asked and keep no state of their own.
 */
import { replyNumber } from '@/core/format/Accounting';

type Json = Readonly<Record<string, unknown>>;

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  // A numeric zero is treated as no value: 214 gives "214" and 0 gives an empty string, while the
  // string "0" passes through unchanged. Booleans, null and objects also end empty.
  if (typeof value === 'number' && value !== 0) return String(value);
  return '';
}

function whole(value: unknown): number {
  const number = replyNumber(value);
  // Truncation goes towards zero, so 2.7 counts as 2 and -2.7 as -2.
  return number === undefined ? 0 : Math.trunc(number);
}

function record(value: unknown): Json {
  // `typeof null` is also "object", hence the separate null test. The empty record lets callers
  // read their keys without throwing.
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Json)
    : {};
}

/** One outlet's FSSAI entry. */
export class FSSAIRestaurantStatus {
  private constructor(
    readonly restaurantId: string,
    readonly status: string,
    readonly description: string,
  ) {}

  static with(json: unknown): FSSAIRestaurantStatus {
    const entry = record(json);
    return new FSSAIRestaurantStatus(
      text(entry.restaurantId),
      text(entry.status),
      text(entry.description),
    );
  }
}

/** The FSSAI part of the compliance reply. */
export class FSSAIAlertData {
  helpLine = '';
  onlineLink = '';
  fssaiRestaurantStatuses: readonly FSSAIRestaurantStatus[] = [];
  status = '';
  totalOutlets = 0;
  pendingOutlets = 0;
  warningDate = '';
  warningText = '';
  message = '';

  static with(json: unknown): FSSAIAlertData {
    const reply = record(json);
    const data = new FSSAIAlertData();
    data.helpLine = text(reply.helpLine);
    data.onlineLink = text(reply.applyOnline);
    // An entry that is no record still yields a status with three empty strings, so the list stays
    // as long as `info`.
    data.fssaiRestaurantStatuses = Array.isArray(reply.info)
      ? reply.info.map((entry) => FSSAIRestaurantStatus.with(entry))
      : [];
    data.status = text(reply.status);
    data.totalOutlets = whole(reply.totalOutlets);
    data.pendingOutlets = whole(reply.noCertCount);
    data.warningDate = text(reply.warningDate);
    data.warningText = text(reply.warningText);
    data.message = text(reply.description);
    return data;
  }

  get isMultiOutlet(): boolean {
    return this.totalOutlets > 1;
  }

  get isMultiPending(): boolean {
    return this.pendingOutlets > 1;
  }
}

/** The GST part of the compliance reply; the outlet count is the login record's. */
export class GSTAlertData {
  linkForProfessionalGst = '';
  lastDate = '';
  compositeTaxHelp = '';
  gstSwInfoLink = '';
  notificationContent = '';
  message = '';
  title = '';
  pendingOutlets: readonly string[] = [];
  totalOutlets = 0;

  static with(json: unknown, numberOfOutlets: number): GSTAlertData {
    const reply = record(json);
    const data = new GSTAlertData();
    data.linkForProfessionalGst = text(reply.link_for_professional_gst);
    data.lastDate = text(reply.lastDate);
    data.compositeTaxHelp = text(reply.compostite_tax_help);
    data.gstSwInfoLink = text(reply.gst_sw_info_link);
    data.notificationContent = text(reply.notification_content);
    data.message = text(reply.message);
    data.title = text(reply.title);
    data.pendingOutlets = pendingIds(reply);
    data.totalOutlets = numberOfOutlets;
    return data;
  }

  get isMultiOutlet(): boolean {
    return this.totalOutlets > 1;
  }

  get isMultiPending(): boolean {
    return this.pendingOutlets.length > 1;
  }
}

/** The GST-pending outlet ids of a "gstAlert" record, as decimal text. */
export function pendingIds(gstAlert: unknown): string[] {
  const list = record(gstAlert).gst_not_avail_rests;
  // Unlike `text`, this keeps a zero: [214, 0] gives ["214", "0"]. Duplicates stay too, and
  // `isMultiPending` counts them.
  return Array.isArray(list) ? list.map((id) => String(id)) : [];
}

export { record as asRecord };
