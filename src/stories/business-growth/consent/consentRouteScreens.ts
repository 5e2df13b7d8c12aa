import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { CONSENT_ROUTES } from './consentRoutes';

const SHEET: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
};

const consentScreens = () => import('./screens/consentScreens');
type ConsentScreens = Awaited<ReturnType<typeof consentScreens>>;

/** A consent screen, loaded with the others of its chunk when the first of them opens. */
const route = (
  name: RouteName,
  pick: (screens: ConsentScreens) => ComponentType<object>,
  options?: NativeStackNavigationOptions,
) => ({
  name,
  component: lazyScreen<object>(() => consentScreens().then((m) => ({ default: pick(m) }))),
  options,
});

/** The consent screens for the root navigator. */
export const consentRouteScreens: readonly {
  name: RouteName;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
}[] = [
  route(CONSENT_ROUTES.REVIEW, (m) => m.DiscountDetailsScreen),
  route(CONSENT_ROUTES.EXPORT, (m) => m.ExportConsentsScreen),
  route(CONSENT_ROUTES.OFFER_DETAILS, (m) => m.OfferDetailsModal, SHEET),
  route(CONSENT_ROUTES.APPLICABLE_OUTLETS, (m) => m.ApplicableOutletsModal, SHEET),
  route(CONSENT_ROUTES.CITY_FILTER, (m) => m.CityFilterModal, SHEET),
  route(CONSENT_ROUTES.ITEM_DETAILS, (m) => m.ItemDetailsModal, SHEET),
  route(CONSENT_ROUTES.APPROVAL_CONFIRMATION, (m) => m.ApprovalConfirmationScreen),
  route(CONSENT_ROUTES.TERMS, (m) => m.DiscountTermsAndConditionsScreen),
  route(CONSENT_ROUTES.HISTORY_OFFER_DETAILS, (m) => m.OfferDetailsScreen),
  // The consent per outlet group
  route(CONSENT_ROUTES.GROUP_OVERVIEW, (m) => m.OffersConsentOverviewScreen),
  route(CONSENT_ROUTES.GROUP_REVIEW, (m) => m.OffersConsentReviewScreen),
  route(CONSENT_ROUTES.GROUP_SUCCESS, (m) => m.RestaurantConsentSuccessScreen),
];
