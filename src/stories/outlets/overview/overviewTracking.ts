/** The tracking screen name of the owners' outlets tab. */
export const OVERVIEW_SCREEN = 'outlet_overview';
