/*
 * Models the coverage side of discounts: how well outlets are covered, at which meter level, and
 * what would raise it. Constructors take raw replies and put a neutral value wherever a field is
 * missing or malformed. A meter entry keeps the server's level as text and looks up its display
 * values only when read. `ImproveCoverage` reuses that parsing but is stricter about the level,
 * and it is the one class here that is not observable.
 */
import { makeAutoObservable } from 'mobx';

import { COLORS } from '@/ui/constants/AppConstants';

import type { GrowthLevel } from '../constants/SSDConstants';
import { listOf, numberOf, recordOf, recordsOf, roundHalfUp, textOf } from './readers';

export interface GrowthMeterRange {
  min: number;
  max: number;
}

/**
 * A missing bound becomes 0, and the two bounds are not checked against each other.
 */
function rangeOf(value: unknown): GrowthMeterRange {
  const record = recordOf(value);
  return { min: numberOf(record?.min) ?? 0, max: numberOf(record?.max) ?? 0 };
}

/**
 * Drops entries that give no number, so the result can be shorter than the reply's list and its
 * positions need not match.
 */
function idsOf(value: unknown): number[] {
  return listOf(value).flatMap((id) => {
    const number = numberOf(id);
    return number === undefined ? [] : [number];
  });
}

/**
 * The values are fixed positions on the meter, one per level, and not computed from an outlet's
 * coverage. A new level needs an entry here and a place in the check of `GrowthMeterData.meter`.
 */
const METER = {
  LOW: {
    value: 15,
    title: 'Low coverage',
    color: COLORS.LIGHT_RED_3,
    back: COLORS.SECONDARY_ORANGE,
  },
  MEDIUM: { value: 55, title: 'Medium coverage', color: COLORS.ORANGE, back: COLORS.ORANGE_LIGHT },
  HIGH: { value: 85, title: 'High coverage', color: COLORS.GREEN_2, back: COLORS.GREEN_PALE },
} as const;

/** The growth meter of a group of outlets; an unknown level reads as "LOW". */
export class GrowthMeterData {
  /**
   * These defaults stay when the constructor gets no record, so an empty meter shows the LOW
   * display values.
   */
  growthMeter = '';
  restaurantIds: number[] = [];
  growthMeterRange: GrowthMeterRange = { min: 0, max: 0 };

  constructor(data?: unknown) {
    const record = recordOf(data);
    if (record) {
      // The text is stored unchecked: "SKY_HIGH" stays readable here, although the getters below
      // treat it as LOW.
      this.growthMeter = textOf(record.growthMeter);
      this.restaurantIds = idsOf(record.restaurantIds);
      this.growthMeterRange = rangeOf(record.growthMeterRange);
    }
    makeAutoObservable(this);
  }

  /**
   * The one place where a level is matched to its display values; the four public getters read
   * through it, so value, title and colours stay in step. The comparison is case-sensitive: 'high'
   * falls to LOW.
   */
  private get meter() {
    const level = this.growthMeter;
    return level === 'MEDIUM' || level === 'HIGH' ? METER[level] : METER.LOW;
  }

  get getProgressValue(): number {
    return this.meter.value;
  }

  get getTitle(): string {
    return this.meter.title;
  }

  get getProgressColor(): string {
    return this.meter.color;
  }

  get getProgressBackgroundColor(): string {
    return this.meter.back;
  }

  static getArray(list: unknown): GrowthMeterData[] {
    return recordsOf(list).map((entry) => new GrowthMeterData(entry));
  }
}

/** The progress part of a successful creation. */
export class OverallDiscountProgressData {
  growthMeterInfo: GrowthMeterData[];
  isUserDiscountCoverageUpdated: boolean;
  userAggregateDiscountCoverage: number;
  userAggregateDiscountCoverageIncrease: number;

  constructor(data: unknown) {
    const record = recordOf(data) ?? {};
    this.growthMeterInfo = GrowthMeterData.getArray(record.growthMeterInfo);
    // Only a real `true` counts; the text "true" or a 1 reads as false.
    this.isUserDiscountCoverageUpdated = record.isUserDiscountCoverageUpdated === true;
    this.userAggregateDiscountCoverage = numberOf(record.userAggregateDiscountCoverage) ?? 0;
    this.userAggregateDiscountCoverageIncrease =
      numberOf(record.userAggregateDiscountCoverageIncrease) ?? 0;
    makeAutoObservable(this);
  }
}

export class DiscountCoverage {
  category: string;
  coverage: number;
  label: string;

  constructor(data: unknown) {
    const record = recordOf(data) ?? {};
    this.category = textOf(record.type);
    this.coverage = numberOf(record.coverage) ?? 0;
    this.label = textOf(record.label);
    makeAutoObservable(this);
  }
}

/** The whole `ssdProgressBarHome` reply. */
export class DiscountProgress {
  percentage = 0;
  coverages: DiscountCoverage[] = [];
  lowCoverageOutletCount = 0;
  lowCoveragePercentageValue = 0;
  growthMeter = '';
  progressTip = '';

  /**
   * Without a record the defaults stand, so readers get 0, '' and [] and need no check for
   * undefined.
   */
  constructor(data: unknown) {
    const record = recordOf(data);
    if (record) {
      // Rounded here, once: 49.5 becomes 50 and 49.49 becomes 49. The low-coverage percentage
      // below is kept unrounded.
      this.percentage = roundHalfUp(numberOf(record.aggregateDiscountCoverage) ?? 0);
      // Malformed entries are skipped, so one bad row does not cost the others.
      this.coverages = recordsOf(record.aggregateSSDSuperTypeDiscountCoverageList).map(
        (entry) => new DiscountCoverage(entry),
      );
      this.lowCoverageOutletCount = numberOf(record.lowCoverageOutletCount) ?? 0;
      this.lowCoveragePercentageValue = numberOf(record.lowCoveragePercentageValue) ?? 0;
      this.growthMeter = textOf(record.aggregateDiscountCoverageGrowthMeter);
      this.progressTip = textOf(record.itipMessage);
    }
    makeAutoObservable(this);
  }
}

/**
 * The group of outlets whose coverage can be improved, with a level already proved to be one of
 * the three known ones.
 */
export class ImproveCoverage {
  constructor(
    readonly growthMeter: GrowthLevel,
    readonly restaurantIds: number[],
    readonly growthMeterRange: GrowthMeterRange,
  ) {}

  /**
   * Parses with `GrowthMeterData`, then refuses any level it does not know. That differs from the
   * meter's own display, which falls back to LOW: "SKY_HIGH", or a reply that is no record, gives
   * undefined here, so callers must handle that case.
   */
  static fromReply(data: unknown): ImproveCoverage | undefined {
    const meter = new GrowthMeterData(data);
    const level = meter.growthMeter;
    if (level !== 'LOW' && level !== 'MEDIUM' && level !== 'HIGH') return undefined;
    return new ImproveCoverage(level, meter.restaurantIds, meter.growthMeterRange);
  }
}

/** A discount type that would raise the outlets' coverage by `increase` points. */
export class CoverageRecommendation {
  gpType: string;
  goalTitle: string;
  goalDescription: string;
  goalId: number | undefined;
  iconUrl: string;
  increase: number;

  constructor(data: unknown) {
    const record = recordOf(data) ?? {};
    this.gpType = textOf(record.gpType);
    this.goalTitle = textOf(record.goalTitle);
    this.goalDescription = textOf(record.goalDescription);
    // Stays undefined when absent, so a missing goal can be told from goal 0.
    this.goalId = numberOf(record.goalId);
    this.iconUrl = textOf(record.iconUrl);
    const increase = numberOf(record.aggregatedDiscountCoverageIncrease) ?? 0;
    // Whole points, halves going up: 2.5 gives 3, while 0.4 gives 0 although the server reported
    // an increase.
    this.increase = increase === 0 ? 0 : roundHalfUp(increase);
    makeAutoObservable(this);
  }
}
