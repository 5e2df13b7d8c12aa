import type { Money } from '@/core/graphql/AdsQueries';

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
