import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import type { Money } from './adsQueries';
import { ADS_ROUTES } from './adsRoutes';
import type { AdCampaign, ValidationFailure } from './models/AdTypes';

/** The amount the credit must cover: the budget with 18 % tax, up to a whole rupee. */
export const creditBudget = (budget: number) => Math.ceil(Math.round(budget * 118) / 100);

/** The outlets of the overlapping campaigns, each once in first-seen order, that the ad runs on. */
export function commonOutlets(
  overlapping: readonly AdCampaign[] | null | undefined,
  selected: readonly (string | number)[],
): string[] {
  const chosen = new Set(selected.map(String));
  const common: string[] = [];
  for (const campaign of overlapping ?? []) {
    for (const id of campaign?.restaurantIds ?? []) {
      const text = String(id);
      if (chosen.has(text) && !common.includes(text)) common.push(text);
    }
  }
  return common;
}

/** The overlapping campaigns of an overlap refusal, as tracked and shown. */
export interface OverlapDetails {
  campaignIds: string[];
  CampaignsDetails: AdCampaign[];
}

export const overlapDetails = (failure: ValidationFailure): OverlapDetails => ({
  campaignIds: failure.overlappingCampaignIds ?? [],
  CampaignsDetails: failure.overlappingCampaignsDetails ?? [],
});

/** Opens the credit-limit modal over the screen `screens` moves, for a refused budget. */
export function openCreditLimit(
  budget: Money | undefined,
  failure: ValidationFailure,
  selectedOutlets: string,
  ssaType: 'QA' | 'BYOA',
  screens: ScreenNavigation,
) {
  screens.push(ADS_ROUTES.CREDIT_LIMIT, {
    budget: creditBudget(Number(budget?.value ?? 0)),
    availableCreditLimit: Number(failure.availableCredit?.value ?? 0),
    selectedOutlets,
    ssaType,
  });
}
