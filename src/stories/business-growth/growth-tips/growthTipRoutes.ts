import { SHARED_ROUTES } from '@/core/routeNames';

/** The growth-tip screens' routes. */
export const GROWTH_TIP_ROUTES = {
  COMBO_LIST: SHARED_ROUTES.COMBO_TIPS,
  OOS_LIST: SHARED_ROUTES.OOS_TIPS,
  IMAGE_MISSING_LIST: SHARED_ROUTES.IMAGE_MISSING_TIPS,
  PREVIEW_IMAGE: SHARED_ROUTES.IMAGE_MISSING_PREVIEW,
  CONFIRMATION: 'kestro.confirmation.fullScreen',
} as const;
