import { getCardTheme } from '@kestro/components/src/ListingWithContainer/cardThemes';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import dayjs, { type Dayjs } from '@/core/format/dayjs';
import { joinParts } from '@/core/format/joinParts';
import type { Money } from '@/core/graphql/adCampaignDraft';
import { ownValue } from '@/core/ownValue';

import type { SSDOutlets } from '../self-serve/ssdRoot';
import { AdsConstants } from './AdsConstants';

export { getCardTheme };

/** Budget bounds of a renewal period, as the set-up configuration sends them. */
export interface BudgetBounds {
  minBudget?: Money;
  maxBudget?: Money;
  recommendedBudget?: Money;
  anchoringBudgetOptions?: Money[];
}

/** A money value scaled to one week: a quarter, to the nearest whole rupee (halves up). */
function weekly(money: Money | undefined): Money | undefined {
  if (!money) return undefined;
  const value = typeof money.value === 'number' ? Math.round(money.value / 4) : Number.NaN;
  return { value, currencyCode: money.currencyCode };
}

/** The monthly budget bounds per week (a month counts as four weeks). */
export function getWeeklyBudget(budget: BudgetBounds | undefined): BudgetBounds {
  return {
    minBudget: weekly(budget?.minBudget),
    maxBudget: weekly(budget?.maxBudget),
    recommendedBudget: weekly(budget?.recommendedBudget),
    anchoringBudgetOptions: (budget?.anchoringBudgetOptions ?? []).map(
      (option) => weekly(option) as Money,
    ),
  };
}

type TimeInput = Date | Dayjs | string | number;

/** Epoch numbers (also as numeric texts) and date texts alike. */
export function toDayjs(time: TimeInput | null | undefined): Dayjs {
  if (typeof time === 'string' && /^\d+$/.test(time)) return dayjs(checkEpochTime(Number(time)));
  if (typeof time === 'number') return dayjs(checkEpochTime(time));
  return dayjs(time ?? undefined);
}

/** "n day(s)", else "n hour(s)", else "n minute(s)" from the earlier to the later time. */
export function timeDifference(later: TimeInput, earlier: TimeInput): string {
  const ms = toDayjs(later).diff(toDayjs(earlier));
  const days = Math.trunc(ms / 86_400_000);
  if (days >= 1) return `${days} ${days === 1 ? 'day' : 'days'}`;
  const hours = Math.trunc(ms / 3_600_000);
  if (hours >= 1) return `${hours} ${hours === 1 ? 'hour' : 'hours'}`;
  const minutes = Math.trunc(ms / 60_000);
  return `${minutes} ${minutes <= 1 ? 'minute' : 'minutes'}`;
}

const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'];

export function getDays(days: readonly string[] | null | undefined): string {
  const list = days ?? [];
  if (list.length === 2 && list.includes('SATURDAY') && list.includes('SUNDAY'))
    return 'Saturday - Sunday';
  if (list.length === 5 && WEEKDAYS.every((day) => list.includes(day))) return 'Monday - Friday';
  return 'All days of the week';
}

/**
 * The helpers that read the user's outlets, over the outlets store they are handed: screens take
 * them with the root store's `outletsOverviewStore`, stores with the one they were made with.
 */
export function userOutletHelpers(outlets: Pick<SSDOutlets, 'outlets'>) {
  const userOutlet = (id: number | string) =>
    outlets.outlets.find((outlet) => String(outlet.id) === String(id));

  /** "RID: id | name, area" for one outlet, "RID (n) : id | id..." for several, within `max`. */
  function getRestaurantIdsInfo(ids: readonly (number | string)[], max: number): string {
    if (ids.length === 0) return '';
    if (ids.length === 1) {
      const outlet = userOutlet(ids[0]);
      const place = outlet ? joinParts([outlet.restName, outlet.areaName]) : '';
      const text = joinParts([`RID: ${ids[0]}`, place], ' | ');
      return text.length > max ? `${text.slice(0, max)}...` : text;
    }
    let text = `RID (${ids.length}) : ${ids[0]}`;
    for (const id of ids.slice(1)) {
      const next = `${text} | ${id}`;
      if (next.length > max) return `${text}...`;
      text = next;
    }
    return text;
  }

  /** The city of each of the user's outlets among the ids (repeats kept). */
  function getCityIdsForRids(ids: readonly (number | string)[] | null | undefined): number[] {
    if (!ids || ids.length === 0) return [];
    const wanted = new Set(ids.map(String));
    return outlets.outlets
      .filter((outlet) => wanted.has(String(outlet.id)))
      .map((outlet) => Number(outlet.cityID));
  }

  return { getRestaurantIdsInfo, getCityIdsForRids };
}

/** Indian digit grouping: 1,23,45,678; the fraction is kept as it is. */
export function indianNumberSystem(amount: number | string | null | undefined): string {
  return DI.accounting().format(amount, { decimals: 'own', symbol: false });
}

const { ACTIVE, UPCOMING } = AdsConstants.HISTORY_LISTING_TYPE;

export function getStartText(label: string, start: TimeInput, end: TimeInput): string {
  const format = (time: TimeInput) => toDayjs(time).format('DD MMM YYYY');
  if (label === ACTIVE.label) return `Started on ${format(start)}`;
  if (label === UPCOMING.label) return `Starts on ${format(start)}`;
  return `${format(start)} - ${format(end)}`;
}

export function getTooltipText(budget: unknown, renewal: TimeInput, label: string): string {
  const date = toDayjs(renewal).format('DD MMMM ');
  if (label === ACTIVE.label)
    return `• Auto renews on ${date}for ${DI.accounting().format(String(budget ?? ''), PLAIN_MONEY)} budget.\n\n• Your current budget based on your credit availability\n`;
  if (label === UPCOMING.label)
    return `• Auto renews next on the ${date}for ${DI.accounting().format(String(budget ?? ''), PLAIN_MONEY)} budget.\n\n• Your actual budget will be based on your credit availability on the date of renewal\n`;
  return 'Your actual budget was based on your credit availability on the date of renewal';
}

const isWeekly = (interval: string | null | undefined) =>
  String(interval ?? '').toUpperCase() === AdsConstants.RENEWAL_INTERVAL.WEEKLY;

/** "weekly" or "monthly": only a weekly interval (any case) reads weekly. */
export const renewalWord = (interval: string | null | undefined) =>
  isWeekly(interval) ? 'weekly' : 'monthly';

const SEGMENT_NAMES: Record<string, string> = {
  ALL_USERS: 'All customers',
  NEW_USERS: 'New customers',
  NEW_DORMANT_USERS: 'New & dormant customers',
};

const SLOT_NAMES: Record<string, string> = {
  EARLY_BREAKFAST: 'Early breakfast',
  BREAKFAST: 'Breakfast',
  LUNCH: 'Lunch',
  SNACKS: 'Snacks',
  DINNER: 'Dinner',
  LATE_DINNER: 'Late dinner',
};
const ALL_SLOTS = Object.keys(SLOT_NAMES);

const words = (text: string) =>
  text.charAt(0).toUpperCase() + text.slice(1).toLowerCase().replace(/_/g, ' ');

export function getUserSegments(segments: readonly string[] | null | undefined): string {
  const list = segments ?? [];
  if (list.length === 0) return SEGMENT_NAMES.ALL_USERS;
  return list.map((segment) => ownValue(SEGMENT_NAMES, segment) ?? words(segment)).join(', ');
}

export function getTimeslots(slots: readonly string[] | null | undefined): string {
  const list = slots ?? [];
  if (list.length === 0 || ALL_SLOTS.every((slot) => list.includes(slot))) return 'All slots';
  return list.map((slot) => ownValue(SLOT_NAMES, slot) ?? words(slot)).join(', ');
}

export function getAdDescriptionForReviewPage(
  kind: 'success' | 'error',
  budget: Money | null | undefined,
  interval: string | null | undefined,
  segments: readonly string[] | null | undefined,
  slots: readonly string[] | null | undefined,
): string {
  const rupee = budget?.currencyCode === AdsConstants.CURRENCY_CODE.INDIA ? '₹' : '';
  const prefix = `${kind === 'error' ? '' : 'Investment of upto '}${rupee}`;
  const amount = DI.accounting().format(budget?.value, { ...PLAIN_MONEY, symbol: false });
  const audience = `for ${getUserSegments(segments).toLowerCase()} and ${getTimeslots(slots).toLowerCase()}`;
  if (kind === 'error') return `${prefix}${amount} ${renewalWord(interval)} ${audience}`;
  return `${prefix}${amount}/${isWeekly(interval) ? 'week' : 'month'} ${audience}`;
}

/** Epoch milliseconds: a time below 10^11 is taken as seconds (before 1973 in milliseconds). */
export function checkEpochTime(time: number): number {
  return Math.abs(time) < 1e11 ? time * 1000 : time;
}

/** "12.5K", "1.25L", "2Cr"; below a thousand the amount itself, to the paisa. */
export function abbreviateNumber(amount: number | string | null | undefined): string {
  return DI.accounting().nearestIndianDenomination(amount, { symbol: false });
}

export function getRenewalText(label: string): string {
  if (label === ACTIVE.label) return 'Renews';
  if (label === UPCOMING.label) return 'Will renew';
  return 'Renewed';
}

export function getColorByAdListingType(label: string): string {
  if (label === ACTIVE.label) return 'rgba(27, 166, 114, 1)';
  if (label === UPCOMING.label) return 'rgba(208, 125, 0, 1)';
  return 'rgba(101, 65, 228, 1)';
}

export function getAdDescription(
  budget: Money | null | undefined,
  segments: readonly string[] | null | undefined,
  interval: string | null | undefined,
  slots: readonly string[] | null | undefined,
): string {
  const rupee = budget?.currencyCode === AdsConstants.CURRENCY_CODE.INDIA ? '₹' : '';
  return `${rupee}${indianNumberSystem(budget?.value ?? 0)}/${isWeekly(interval) ? 'week' : 'month'} for ${getUserSegments(segments).toLowerCase()} in ${getTimeslots(slots).toLowerCase()}`;
}

/** A "DD/MM/YYYY" text as a date (strictly day first). */
export const parseDayText = (text: string) => dayjs(text, 'DD/MM/YYYY', true);
export const dayText = (date: TimeInput) => toDayjs(date).format('DD/MM/YYYY');
