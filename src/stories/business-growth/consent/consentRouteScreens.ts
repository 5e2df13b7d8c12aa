import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { CONSENT_ROUTES } from './consentRoutes';

const SHEET: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
};

/** The consent screens for the root navigator, each loaded when first opened. */
export const consentRouteScreens: readonly {
  name: string;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
}[] = [
  {
    name: CONSENT_ROUTES.REVIEW,
    component: lazyScreen(() => import('./screens/DiscountDetailsScreen')),
  },
  {
    name: CONSENT_ROUTES.EXPORT,
    component: lazyScreen(() => import('./screens/ExportConsentsScreen')),
  },
  {
    name: CONSENT_ROUTES.OFFER_DETAILS,
    component: lazyScreen(() => import('./screens/OfferDetailsModal')),
    options: SHEET,
  },
  {
    name: CONSENT_ROUTES.APPLICABLE_OUTLETS,
    component: lazyScreen(() => import('./screens/ApplicableOutletsModal')),
    options: SHEET,
  },
  {
    name: CONSENT_ROUTES.CITY_FILTER,
    component: lazyScreen(() => import('./screens/CityFilterModal')),
    options: SHEET,
  },
  {
    name: CONSENT_ROUTES.ITEM_DETAILS,
    component: lazyScreen(() => import('./screens/ItemDetailsModal')),
    options: SHEET,
  },
  {
    name: CONSENT_ROUTES.APPROVAL_CONFIRMATION,
    component: lazyScreen(() => import('./screens/ApprovalConfirmationScreen')),
  },
  {
    name: CONSENT_ROUTES.TERMS,
    component: lazyScreen(() => import('./screens/DiscountTermsAndConditionsScreen')),
  },
  {
    name: CONSENT_ROUTES.HISTORY_OFFER_DETAILS,
    component: lazyScreen(() => import('./screens/OfferDetailsScreen')),
  },
  // The consent per outlet group
  {
    name: CONSENT_ROUTES.GROUP_OVERVIEW,
    component: lazyScreen(() => import('./screens/OffersConsentOverviewScreen')),
  },
  {
    name: CONSENT_ROUTES.GROUP_REVIEW,
    component: lazyScreen(() => import('./screens/OffersConsentReviewScreen')),
  },
  {
    name: CONSENT_ROUTES.GROUP_SUCCESS,
    component: lazyScreen(() => import('./screens/RestaurantConsentSuccessScreen')),
  },
];
