import { SHARED_ROUTES } from '@/core/routeNames';

import { TRACK_ROUTES } from '../../growth-revamp/self-serve/track/trackRoutes';
import { GROWTH_PACK_ROUTES } from '../growthPackRoutes';

/** Routes of the type-and-pack road. */
export const TYPE_AND_PACK_ROUTES = {
  PACK_LISTING: 'kestro.PackListingScreen',
  PACK_DETAILS: GROWTH_PACK_ROUTES.PACK_DETAILS,
  PACK_DURATION: 'kestro.PackDurationScreen',
  REVIEW: 'kestro.ReviewPackScreen',
  MULTI_OUTLET: 'kestro.MultiOutletSelectorScreen',
  SUCCESS: 'kestro.SuccessfulGPScreen',
  FAQ: 'kestro.FAQV2Screen',
  CAMPAIGN: 'kestro.CreativeCarouselWebViewScreen',
  PREVIEW: 'kestro.GrowthPackV2PreviewScreen',
  OUTLET_SELECTION: GROWTH_PACK_ROUTES.OUTLET_SELECTION,
  GROWTH_PACK_PURCHASE: SHARED_ROUTES.GROWTH_PACK_PURCHASE,
  HISTORY: GROWTH_PACK_ROUTES.HISTORY,
  STOP_DISCOUNT: TRACK_ROUTES.STOP_MODAL,
  /** The pack terms page of the plan-flow screens. */
  TERMS: GROWTH_PACK_ROUTES.TERMS,
} as const;
