/** What the mark-food-ready metric measures, as its report and hub card describe it. */
export const MFR_REPORT_DESCRIPTION =
  'Mark Food Ready is measured as the percentage of all delivered orders in which food was marked as prepared by the restaurant correctly. When this metric is above 80%, the restaurant enjoys a host of benefits like 100% payment on customer cancelled orders';

/** When an order counts as delayed, as the preparation-delay report and hub card describe it. */
export const PREP_TIME_REPORT_DESCRIPTION =
  'If the order preparation time is delayed beyond the threshold for your restaurant, the order is considered to be delayed';

/** The short form of a description: its first 100 characters, cut where they fall. */
export function shortDescription(text: string): string {
  return text.slice(0, 100);
}
