/*
 * Turns an untyped payload into the customer figures shown for an outlet, keeping a field only
 * when its runtime type is the expected one; a payload that `asRecord` gives nothing for leaves
 * them all undefined.
 */
import { asRecord } from '../models/readers';

/** What the detail page shows about the customer's history with the outlet. */
export class CustomerInsightsData {
  restaurantId: number | undefined = undefined;
  customerId: number | undefined = undefined;
  rtr: boolean | undefined = undefined;
  ntr: boolean | undefined = undefined;
  orderCount: number | undefined = undefined;
  orderRevenue: number | undefined = undefined;

  constructor(data: unknown) {
    const r = asRecord(data);
    if (!r) return;
    // A value of the wrong type is dropped, not converted: '12' gives undefined, while 0 and false
    // are kept.
    this.restaurantId = typeof r.restaurantId === 'number' ? r.restaurantId : undefined;
    this.customerId = typeof r.customerId === 'number' ? r.customerId : undefined;
    this.rtr = typeof r.rtr === 'boolean' ? r.rtr : undefined;
    this.ntr = typeof r.ntr === 'boolean' ? r.ntr : undefined;
    this.orderCount = typeof r.orderCount === 'number' ? r.orderCount : undefined;
    this.orderRevenue = typeof r.orderRevenue === 'number' ? r.orderRevenue : undefined;
  }
}
