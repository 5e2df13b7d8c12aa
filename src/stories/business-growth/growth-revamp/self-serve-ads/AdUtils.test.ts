/*
 * Pins the exact texts, amounts and ids that the ads helpers return, mostly as tables of input and
 * expected output. A root store with three outlets in two cities is built before each test, and
 * the two outlet helpers are bound to it; the other helpers are called as imported. The number
 * cases run through the accounting formatter of `DI`, so a change to its grouping or rounding
 * fails here too.
 */
import { makeOutlets, makeTestRoot } from '../self-serve/testing/ssdTestRoot';
import { AdsConstants, deeplinkSource } from './AdsConstants';
import {
  abbreviateNumber,
  checkEpochTime,
  getAdDescriptionForReviewPage,
  getDays,
  getStartText,
  getTimeslots,
  getTooltipText,
  getUserSegments,
  getWeeklyBudget,
  indianNumberSystem,
  timeDifference,
  userOutletHelpers,
} from './AdUtils';

const inr = (value: number) => ({ value, currencyCode: 'INR' });
/**
 * Built from local date parts (month 11 is December), so the dates expected below read as 17
 * December in the machine's own time zone.
 */
const T0 = new Date(2026, 11, 17, 10, 0).getTime();
const H = 3_600_000;

/**
 * Filled in by `beforeEach`, while the `it.each` tables are evaluated earlier, so a table must
 * hold plain data and never call these helpers.
 */
let getCityIdsForRids: ReturnType<typeof userOutletHelpers>['getCityIdsForRids'];
let getRestaurantIdsInfo: ReturnType<typeof userOutletHelpers>['getRestaurantIdsInfo'];

beforeEach(() => {
  const root = makeTestRoot(
    makeOutlets([
      [
        3,
        'Bengaluru',
        [
          [9990, 'Masala Kitchen'],
          [213, 'Tandoor Junction'],
        ],
      ],
      [4, 'Pune', [[214, 'Biryani House']]],
    ]),
  );
  // The outer parentheses are needed: a statement starting with `{` would be parsed as a block,
  // not as a destructuring assignment.
  ({ getCityIdsForRids, getRestaurantIdsInfo } = userOutletHelpers(root.outletsOverviewStore));
});

describe('AdUtils', () => {
  // Units are truncated, not rounded: 23 h 59 min stays "23 hours" and 51 h gives "2 days". A
  // negative span falls through to minutes, where anything up to 1 takes the singular.
  it.each([
    [0, '0 minute'],
    [-3 * 60_000, '-3 minute'],
    [60_000, '1 minute'],
    [45 * 60_000, '45 minutes'],
    [H, '1 hour'],
    [23 * H + 59 * 60_000, '23 hours'],
    [24 * H, '1 day'],
    [25 * H, '1 day'],
    [51 * H, '2 days'],
  ])('timeDifference of %i ms is %s', (ms, text) => {
    expect(timeDifference(T0 + ms, T0)).toBe(text);
  });

  // Just the exact weekend and the exact five weekdays have their own wording, in any order;
  // Monday to Wednesday falls back to the general text.
  it.each([
    [['MONDAY', 'TUESDAY', 'WEDNESDAY'], 'All days of the week'],
    [['SUNDAY', 'SATURDAY'], 'Saturday - Sunday'],
    [['FRIDAY', 'THURSDAY', 'WEDNESDAY', 'TUESDAY', 'MONDAY'], 'Monday - Friday'],
    [[], 'All days of the week'],
    [undefined, 'All days of the week'],
  ])('getDays(%j) is %s', (days, text) => {
    expect(getDays(days)).toBe(text);
  });

  // `max` bounds the text before the dots: "RID (3) : 101 | 202" has 19 characters and fits in 20,
  // and "..." then makes it 22. Several ids are cut between ids, a single outlet's text mid-word.
  // An id outside the store shows without a name.
  it.each([
    [[101, 202, 303], 20, 'RID (3) : 101 | 202...'],
    [[101, 202], 15, 'RID (2) : 101...'],
    [[1, 2], 40, 'RID (2) : 1 | 2'],
    [[9990], 40, 'RID: 9990 | Masala Kitchen, Old Town'],
    [[9990], 20, 'RID: 9990 | Masala K...'],
    [[5555], 40, 'RID: 5555'],
  ])('getRestaurantIdsInfo(%j, %i)', (ids, max, text) => {
    expect(getRestaurantIdsInfo(ids, max)).toBe(text);
  });

  it.each([
    [1234, '1,234'],
    [123456, '1,23,456'],
    [12345678, '1,23,45,678'],
    [999, '999'],
    [0, '0'],
    [1234.56, '1,234.56'],
    ['1234.50', '1,234.50'],
    [-12345, '-12,345'],
    // 22 digits, not "1e+21".
    [1e21, `1${',00'.repeat(9)},000`],
  ])('indianNumberSystem(%p) is %s', (amount, text) => {
    expect(indianNumberSystem(amount)).toBe(text);
  });

  // Rounding can move an amount up a unit: 99999 is 99.999K, which reads "1L" rather than "100K".
  it.each([
    [950, '950'],
    [12500, '12.5K'],
    [99999, '1L'],
    [23456789, '2.35Cr'],
    // 1e18 crores: 19 digits.
    [1e25, `10${',00'.repeat(7)},000Cr`],
  ])('abbreviateNumber(%p) is %s', (amount, text) => {
    expect(abbreviateNumber(amount)).toBe(text);
  });

  it('a review description writes a budget past 1e21 in digits', () => {
    expect(getAdDescriptionForReviewPage('error', inr(2e21), 'WEEKLY', [], [])).toMatch(
      /^₹2000000000000000000000 weekly for /,
    );
  });

  // 10002 / 4 is 2500.5, hence 2501. The currency code is carried over, not converted.
  it('getWeeklyBudget takes a quarter, halves upward', () => {
    expect(
      getWeeklyBudget({
        maxBudget: inr(10002),
        minBudget: inr(400),
        recommendedBudget: { value: 4000, currencyCode: 'USD' },
        anchoringBudgetOptions: [inr(1000)],
      }),
    ).toEqual({
      maxBudget: inr(2501),
      minBudget: inr(100),
      recommendedBudget: { value: 1000, currencyCode: 'USD' },
      anchoringBudgetOptions: [inr(250)],
    });
  });

  // The interval matches in any case and a missing one reads as monthly. `as const` keeps the
  // kinds as literals, which the parameter's union type requires.
  it.each([
    ['success', 'weekly', 'Investment of upto ₹4000/week for all customers and lunch'],
    ['success', 'MONTHLY', 'Investment of upto ₹4000/month for all customers and lunch'],
    ['error', 'weekly', '₹4000 weekly for all customers and lunch'],
    ['error', undefined, '₹4000 monthly for all customers and lunch'],
  ] as const)('getAdDescriptionForReviewPage %s %s', (kind, interval, text) => {
    expect(getAdDescriptionForReviewPage(kind, inr(4000), interval, ['ALL_USERS'], ['LUNCH'])).toBe(
      text,
    );
  });

  it('start and tooltip texts follow the listing type', () => {
    const { ACTIVE, UPCOMING, PAST } = AdsConstants.HISTORY_LISTING_TYPE;
    const end = new Date(2027, 0, 5).getTime();
    expect(getStartText(ACTIVE.label, T0, end)).toBe('Started on 17 Dec 2026');
    // The start is passed as numeric text here, which must be read as an epoch and not parsed as a
    // date string.
    expect(getStartText(UPCOMING.label, String(T0), end)).toBe('Starts on 17 Dec 2026');
    expect(getStartText(PAST.label, T0, end)).toBe('17 Dec 2026 - 05 Jan 2027');
    expect(getTooltipText(4000, end, ACTIVE.label)).toMatch(
      /^• Auto renews on 05 January for ₹4000/,
    );
    expect(getTooltipText(4000, end, PAST.label)).not.toContain('•');
  });

  it('cities of the user outlets among ids, repeats kept; seconds become milliseconds', () => {
    // The result follows the store's order, not the order of the ids: 9990 and 213 both lie in
    // city 3, so 3 comes twice. Text and number ids match alike, and the unknown 77 is skipped.
    expect(getCityIdsForRids(['9990', 213, 214, 77])).toEqual([3, 3, 4]);
    expect(getCityIdsForRids([77])).toEqual([]);
    expect(getCityIdsForRids(undefined)).toEqual([]);
    expect(checkEpochTime(1_700_000_000)).toBe(1_700_000_000_000);
    expect(checkEpochTime(1_700_000_000_000)).toBe(1_700_000_000_000);
  });

  // Segment, slot and source names come from the server or a link: a name every object inherits
  // is only a name.
  it.each([
    ['constructor', 'Constructor'],
    ['toString', 'Tostring'],
  ])('the name %s reads as %s', (name, text) => {
    // A plain index lookup would find the inherited function, so the `??` fallback to the reworded
    // name would never run.
    expect(getUserSegments([name])).toBe(text);
    expect(getTimeslots([name])).toBe(text);
    expect(deeplinkSource({ source: name })).toBeUndefined();
  });
});
