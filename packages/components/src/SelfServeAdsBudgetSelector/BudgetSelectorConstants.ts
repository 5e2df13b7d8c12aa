import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import { typedAmount } from '@/core/format/typedAmount';

import { KIT_FONTS } from '../adsKit/kitFonts';

export interface MoneyValue {
  value: number;
  currencyCode: string;
}

export interface RenewalPlanValue {
  plan: string;
  duration: number;
}

export const BudgetSelectorConstants = {
  sectionTitle: 'What’s your budget?',
  sectionInfoText:
    'The maximum investment that you can do on Ads is capped by your credit limit. Your credit limit is decided by Kestro basis your tenure, account payables, ratings etc.',
  bottomInfoText: 'Better than 70% of nearby restaurants',
  bottomInfoText50PercentLess: 'Lower than 90% of nearby restaurants',
  infoTitle: 'Pay nothing upfront.',
  infoText: 'Your used \nbudget will deduct from your payout',
  infoTexWeb: 'Your used budget will deduct from your payout',
  EVENT_DATA: { SCREEN: 'ad_details_page_byoa', CLICK: 'click', IMPRESSION: 'impression' },
  FONTS: KIT_FONTS,
  COLORS: {
    BACKGROUND: '#F5F0FF',
    BORDER: '#E2E2E7',
    TEXT_COLOR: '#3E4152',
    WHITE: '#FFFFFF',
    PURPLE: '#6541E4',
    ORANGE: '#FF5200',
    ORANGE_BG: '#FFF1EA',
    BLACKISH: '#02060C',
    TRANSPARENT: 'transparent',
    UNSELECTED_TEXT: '#93959F',
    GRAY: '#F0F0F5',
    PINK: '#FFE5EA',
    DARK_PINK: '#E53554',
    BOX_SHADOW: 'rgba(2, 6, 12, 0.08)',
  },
  DEFAULT_BUDGET: { value: 10000, currencyCode: 'INR' },
} as const;

/**
 * The amount a typed budget stands for, as typed (a fraction is kept, for the check to refuse),
 * or the default for an empty text. Only a plain, finite, non-negative amount is one: a text
 * with a sign, letters after its digits or an exponent beyond any number is not a number.
 */
export function parseBudgetText(text: string | undefined, defaultValue: number): number {
  if (!text) return defaultValue;
  const amount = typedAmount(text);
  return amount === undefined ? Number.NaN : amount;
}

/** "₹" and the value rounded to the nearest whole rupee (halves up), no grouping. */
export const rupees = (value: number | string) =>
  DI.accounting().format(Math.floor(Number(value) + 0.5), PLAIN_MONEY);

/** What is wrong with an ended budget input, or nothing when it may be chosen. */
export type BudgetProblem = 'notDigits' | 'notWhole' | 'belowMinimum' | 'aboveMaximum';

export function budgetProblem(value: number, min: number, max: number): BudgetProblem | undefined {
  if (!Number.isFinite(value)) return 'notDigits';
  // A budget is whole rupees: a fraction is refused, never cut ("0.5" is not ₹0).
  if (!Number.isInteger(value)) return 'notWhole';
  if (value < min) return 'belowMinimum';
  if (value > max) return 'aboveMaximum';
  return undefined;
}

/** The words under the budget: what is wrong with the amount typed, and what the plan allows. */
export function budgetProblemText(
  problem: BudgetProblem,
  value: number,
  min: number,
  max: number,
): string {
  // An amount past what a number holds exactly is not written back as another number.
  const amount = Number.isSafeInteger(value) ? rupees(value) : 'That amount';
  const what =
    problem === 'notDigits'
      ? 'Type the budget in digits only'
      : problem === 'notWhole'
        ? 'Type the budget in whole rupees, without paise'
        : `${amount} is ${problem === 'belowMinimum' ? 'below the lowest' : 'above the highest'} budget`;
  const allowed = Number.isFinite(max)
    ? `from ${rupees(min)} to ${rupees(max)}`
    : min > 0
      ? `of ${rupees(min)} or more`
      : '';
  return allowed ? `${what}. Choose a budget ${allowed}` : what;
}

/** Each word with its first letter in capitals: "MONTHLY" → "Monthly". */
export const planName = (plan: string | undefined) =>
  String(plan ?? '')
    .toLowerCase()
    .replace(/(^|\s)\S/g, (letter) => letter.toUpperCase());
