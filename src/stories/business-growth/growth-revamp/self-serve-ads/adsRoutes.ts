/** The error modal of the ad screens. */
export const ADS_ERROR_MODAL_ROUTE = 'kestro.AdsErrorModal';
