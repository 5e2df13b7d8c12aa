/*
 * Turns a rating's change and count into the title, subtitle, icon and colours of a summary.
 * getRatingTrendDetails splits the signed change into flags and a size, and the other functions
 * take those pieces, directly or through RatingTrendType. Where both flags are read, the unchanged
 * one is tested before the direction.
 */
import { getPeriodRange, type Clock } from '../helpers/dates';
import type { TimePeriod } from '../helpers/enums';
import { GradientColors, IMAGES, RatingsEdgeCaseCopies, type GradientPair } from '../theme';

export enum RatingTrendType {
  UP = 'UP',
  DOWN = 'DOWN',
  UNCHANGED = 'UNCHANGED',
}

export function getRatingTrendDetails(trend: number) {
  return {
    didRatingDrop: trend < 0,
    modulodRatingTrend: Math.abs(trend),
    ratingUnchanged: trend === 0,
  };
}

export function getRatingTitle(drop: boolean, change: number, unchanged: boolean): string {
  if (unchanged) return RatingsEdgeCaseCopies.RatingUnchanged;
  // The sign lives in the word, so the number must come in unsigned: a trend of -0.3 reads "Rating
  // dropped by 0.3".
  return `Rating ${drop ? 'dropped' : 'up'} by ${change}`;
}

export function getRatingSubtitle(
  count: number | undefined,
  period: TimePeriod,
  now?: Clock,
): string {
  if (!count) return RatingsEdgeCaseCopies.NotEnoughRatings;
  return `${getPeriodRange(period, now)}  ·  ${count} New Ratings`;
}

export function getRatingTrendType(drop: boolean, unchanged: boolean): RatingTrendType {
  if (unchanged) return RatingTrendType.UNCHANGED;
  return drop ? RatingTrendType.DOWN : RatingTrendType.UP;
}

export function getRatingIcon(type: RatingTrendType) {
  switch (type) {
    case RatingTrendType.UP:
      return IMAGES.TRENDLINE_UP;
    case RatingTrendType.DOWN:
      return IMAGES.TRENDLINE_DOWN;
    case RatingTrendType.UNCHANGED:
      return IMAGES.TRENDLINE_FLAT;
    default:
      return undefined;
  }
}

export function getRatingTextColor(type: RatingTrendType) {
  switch (type) {
    case RatingTrendType.UP:
      return 'selectorGreen' as const;
    case RatingTrendType.DOWN:
      return 'red' as const;
    case RatingTrendType.UNCHANGED:
      return 'lightCommsWarning' as const;
    default:
      return undefined;
  }
}

export function getInfoColors(
  drop: boolean,
  unchanged: boolean,
  count: number | undefined,
  forceDanger = false,
): GradientPair {
  // A missing or zero count outranks an unchanged rating, so a trend of 0 with no ratings gives
  // DANGER, not WARNING.
  if (forceDanger || drop || !count) return GradientColors.DANGER;
  if (unchanged) return GradientColors.WARNING;
  return GradientColors.SUCCESS;
}

/**
 * A list of three or fewer comes back as the same array, not a copy, so callers must not change
 * the result.
 */
export const getFirstThreeItems = <T>(list: readonly T[]): readonly T[] =>
  list.length > 3 ? list.slice(0, 3) : list;
