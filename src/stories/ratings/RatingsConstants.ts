/*
 * Gathers the ratings screens' fixed values, tooltip positions and mock switch, and passes the
 * route table through so callers can import it from here. The mock decision is delegated to the
 * login configuration, which also receives an undefined config while none is available.
 */
import type { AppConfigData } from '@/core/config/AppConfigStore';
import { ratedOrdersMocksOn } from '@/shell/login/loginConfig';

export const DEFAULT_PAGE_SIZE = 5;

/** The mock switch of every package call: the login configuration's decision, never a launch property alone. */
export const shouldSendMockResponse = (appConfig: AppConfigData | undefined): boolean =>
  ratedOrdersMocksOn(appConfig);

export const DEFAULT_MESSAGES_SPACE_ID = '44565f19-3cec-11ee-bbcf-da910e53ea82';
export const DEFAULT_TUTORIAL_SPACE_ID = '44565f19-3cec-11ee-bbcf-da910e53ea83';
export const DEFAULT_MINIMUM_DISCOUNT_THRESHOLD = 0;
export const BAD_RATED_HELPCENTER_DISPOSITION =
  '23590fb3-7dba-308f-a327-4520128b5f0e/b187b475-cd8a-3dba-a3b7-fd5ba38fca5b/5933d5e2-baf2-3ee4-9536-9ec0117e2c23';
export const APP_BAR_OWNER_VIEW_SNIP_LIMIT = 17;

export interface TooltipGeometry {
  offset: { x: number; left: number };
  maxWidth: number;
}

/**
 * Keys are plain strings to the type system, so a misspelt one compiles and yields undefined at
 * run time. Readonly is shallow: it does not cover x and left inside offset.
 */
export const TooltipsValues: Readonly<Record<string, Readonly<TooltipGeometry>>> = {
  HomepageRatings: { offset: { x: -75, left: 50 }, maxWidth: 300 },
  HomepagePerformance: { offset: { x: -93, left: 20 }, maxWidth: 350 },
  GlobalRatingsBrandsPage: { offset: { x: -55, left: -85 }, maxWidth: 300 },
  GlobalRatingsOutletPage: { offset: { x: -55, left: -100 }, maxWidth: 300 },
};

export { RATINGS_ROUTES } from './ratingsRoutes';
