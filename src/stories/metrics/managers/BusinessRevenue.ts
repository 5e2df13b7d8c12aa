import { numberOf, REVENUE_FIELDS, type RevenueField, type ServerRecord } from '@/stories/outlets';

import { NamedNumberDiffer } from './NamedNumberDiffer';

// The revenue-details row has the ten figures of the outlets' revenue summaries, in that order.
export const BUSINESS_REVENUE_FIELDS = REVENUE_FIELDS;

export type BusinessRevenueField = RevenueField;

/** One period's business numbers of an outlet; zeros stand for a span without data. */
export class BusinessRevenue {
  readonly values: Readonly<Record<BusinessRevenueField, number>>;

  constructor(
    readonly name: string,
    ...figures: number[]
  ) {
    this.values = Object.fromEntries(
      BUSINESS_REVENUE_FIELDS.map((field, index) => [field, figures[index] ?? 0]),
    ) as Record<BusinessRevenueField, number>;
  }

  /** From a revenue-details row; a missing or malformed figure reads 0. */
  static fromRow(name: string, row: ServerRecord | undefined): BusinessRevenue {
    return new BusinessRevenue(
      name,
      ...BUSINESS_REVENUE_FIELDS.map((field) => numberOf(row?.[field]) ?? 0),
    );
  }

  get reconPendingOrders(): number {
    return this.values.reconPendingOrders;
  }

  get reconPendingRevenue(): number {
    return this.values.reconPendingRevenue;
  }
}

/** The names of the six cells of the business summary grid, in grid order. */
export const BusinessGridSegment = {
  REVENUE: 'Revenue',
  DELIVERED_ORDERS: 'Delivered Orders',
  REVENUE_LOSS_FROM_CANCELLATION: 'Customer Cancelled',
  CANCELLED_ORDERS: 'Cancelled Orders',
  RESTAURANT_CANCELLED_REVENUE: 'Revenue Loss',
  RESTAURANT_CANCELLED_ORDERS: 'Restaurant Cancelled',
} as const;

/** A period's record beside its comparison record, as the six cells of the summary grid. */
export class BusinessRevenuePair {
  readonly revenueDiffer: NamedNumberDiffer;
  readonly deliveredOrdersDiffer: NamedNumberDiffer;
  readonly revenueLossFromCancellationDiffer: NamedNumberDiffer;
  readonly cancelledOrdersDiffer: NamedNumberDiffer;
  readonly revenueLossFromRestaurantCancelledDiffer: NamedNumberDiffer;
  readonly restaurantCancelledOrdersDiffer: NamedNumberDiffer;

  constructor(
    readonly current: BusinessRevenue,
    readonly comparison: BusinessRevenue,
  ) {
    const differ = (name: string, field: BusinessRevenueField, isMoney: boolean, invert: boolean) =>
      new NamedNumberDiffer(name, current.values[field], comparison.values[field], isMoney, invert);
    this.revenueDiffer = differ(BusinessGridSegment.REVENUE, 'deliveredRevenue', true, false);
    this.deliveredOrdersDiffer = differ(
      BusinessGridSegment.DELIVERED_ORDERS,
      'deliveredOrders',
      false,
      false,
    );
    this.revenueLossFromCancellationDiffer = differ(
      BusinessGridSegment.REVENUE_LOSS_FROM_CANCELLATION,
      'cancelledRevenue',
      true,
      true,
    );
    this.cancelledOrdersDiffer = differ(
      BusinessGridSegment.CANCELLED_ORDERS,
      'cancelledOrders',
      false,
      true,
    );
    this.revenueLossFromRestaurantCancelledDiffer = differ(
      BusinessGridSegment.RESTAURANT_CANCELLED_REVENUE,
      'restaurantCancelledRevenue',
      true,
      true,
    );
    this.restaurantCancelledOrdersDiffer = differ(
      BusinessGridSegment.RESTAURANT_CANCELLED_ORDERS,
      'restaurantCancelledOrders',
      false,
      true,
    );
  }
}
