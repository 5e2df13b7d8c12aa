import { SHARED_ROUTES } from '@/core/routeNames';

import { GROWTH_PACK_ROUTES } from '../growth-packs/growthPackRoutes';
import { TRACK_ROUTES } from '../growth-revamp/self-serve/track/trackRoutes';

/** Routes of offer campaign consent, and the routes of other areas its screens open. */
export const CONSENT_ROUTES = {
  REVIEW: SHARED_ROUTES.DISCOUNT_DETAILS,
  EXPORT: 'kestro.ExportConsentsScreen',
  OFFER_DETAILS: 'kestro.OfferDetails',
  HISTORY_OFFER_DETAILS: GROWTH_PACK_ROUTES.OFFER_DETAILS,
  APPLICABLE_OUTLETS: 'kestro.ApplicableOutlets',
  CITY_FILTER: 'kestro.CityFilter',
  ITEM_DETAILS: 'kestro.ItemDetails',
  APPROVAL_CONFIRMATION: 'kestro.ApprovalConfirmationScreen',
  TERMS: SHARED_ROUTES.DISCOUNTS_TERMS,
  GROUP_OVERVIEW: SHARED_ROUTES.CONSENT_OVERVIEW,
  GROUP_REVIEW: SHARED_ROUTES.CONSENT_REVIEW,
  GROUP_SUCCESS: SHARED_ROUTES.CONSENT_SUCCESS,
  // Of other areas
  SPOC: SHARED_ROUTES.SPOC,
  HISTORY: GROWTH_PACK_ROUTES.HISTORY,
  STOP_DISCOUNT: TRACK_ROUTES.STOP_MODAL,
} as const;

/** Tracking screens of the review and of one offer's sheets. */
export const CONSENT_SCREEN = 'Consent_screen';
export const OFFER_REVIEW_SCREEN = 'Offer_Review_Screen';
