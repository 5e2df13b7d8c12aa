/**
 * The route names that more than one area or layer opens, declared once: the owning area
 * registers the route under this name, the others push it, and the shell guards it.
 */
export const SHARED_ROUTES = {
  /** The metrics hub's page of one outlet; the outlets tab's cards and the nudges open it. */
  OUTLET_DETAILS: 'kestro.outletdetails',
  /** The outlet picker sheet of the outlets area; any screen's frame opens it. */
  OUTLET_SELECTOR_SHEET: 'kestro.OutletSelectorBottomSheet',
} as const;
