import { SHARED_ROUTES } from '@/core/routeNames';

/** The routes of the outlet screens. */
export const OUTLET_ROUTES = {
  OFF_SELECTION: SHARED_ROUTES.OUTLET_OFF_SELECTION,
  CHOOSE_OPEN_DATE_TIME: 'kestro.ChooseOpenDateTimeScreen',
  REVIEW_OPEN_DATE_TIME: 'kestro.ReviewOpenDateTimeScreen',
  SERVICE_STATUS: SHARED_ROUTES.OUTLET_SERVICE_STATUS,
  OUTLET_SELECTOR_SHEET: SHARED_ROUTES.OUTLET_SELECTOR_SHEET,
  LOCATION: 'kestro.LocationScreen',
  LOCATION_SUCCESSFUL: 'kestro.LocationSuccessfulScreen',
  // The metrics hub's page of one outlet, which the outlets tab's cards open.
  OUTLET_DETAILS: SHARED_ROUTES.OUTLET_DETAILS,
} as const;
