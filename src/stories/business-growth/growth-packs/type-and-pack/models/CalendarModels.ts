import { listOf, numberOf, recordOf, textOf } from './readers';

/** One taken range of a pack's booking calendar, as two instants. */
export class BlockedDateRange {
  readonly startDate: number;
  readonly endDate: number;

  constructor(raw: unknown) {
    const data = recordOf(raw);
    this.startDate = numberOf(data.start_date, Number.NaN);
    this.endDate = numberOf(data.end_date, Number.NaN);
  }

  /** A range without a valid start and end instant clashes with nothing. */
  get isValid(): boolean {
    return this.startDate > 0 && this.endDate > 0 && this.startDate <= this.endDate;
  }

  static bindArrayData(list: unknown): BlockedDateRange[] {
    return listOf(list).map((raw) => new BlockedDateRange(raw));
  }
}

export class OutletStatus {
  readonly statusCode: number;
  readonly statusMessage: string;

  constructor(raw: unknown) {
    const data = recordOf(raw);
    this.statusCode = numberOf(data.status_code, 0);
    this.statusMessage = textOf(data.status_message);
  }
}

/** The answer of a period review, read for the outlets that were reviewed, in their order. */
export class ReviewCalenderData {
  readonly ineligibleRestaurantsObject: Readonly<Record<string, unknown>>;
  readonly eligibleRestuantIds: readonly (number | string)[];
  readonly ineligibleRestaurantsList: readonly OutletStatus[];

  constructor(raw?: unknown, reviewedIds: readonly (number | string)[] = []) {
    const data = recordOf(raw);
    const ineligible = recordOf(data.ineligible_restaurant_ids);
    this.ineligibleRestaurantsObject = ineligible;
    this.eligibleRestuantIds = listOf(data.eligible_restaurant_ids).filter(
      (id): id is number | string => typeof id === 'number' || typeof id === 'string',
    );
    this.ineligibleRestaurantsList = reviewedIds
      .map(String)
      .filter((id) => Object.hasOwn(ineligible, id))
      .map((id) => new OutletStatus(ineligible[id]));
  }
}
