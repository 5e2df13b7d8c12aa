import type { Outlet } from '../models/Outlet';

export interface OutletStatusGroups {
  offlineOutlets: Outlet[];
  onlineOutlets: Outlet[];
  disabledOutlets: Outlet[];
}

/**
 * Disabled (not `enabled`), receiving orders (enabled and available) and switched off (enabled
 * and not available, or no availability yet); the delivery zone plays no part.
 */
export function groupOutlets(outlets: readonly Outlet[]): OutletStatusGroups {
  const groups: OutletStatusGroups = { offlineOutlets: [], onlineOutlets: [], disabledOutlets: [] };
  for (const outlet of outlets) {
    if (outlet.enabled !== true) groups.disabledOutlets.push(outlet);
    else if (outlet.restaurantServiceData?.availability.isAvailable === true) {
      groups.onlineOutlets.push(outlet);
    } else groups.offlineOutlets.push(outlet);
  }
  return groups;
}

/** Keeps the outlets whose name, id or area contains `text`, ignoring case. */
export function searchOutlets(groups: OutletStatusGroups, text: string): OutletStatusGroups {
  if (text === '') return groups;
  const wanted = text.toLowerCase();
  const matches = (outlet: Outlet) =>
    outlet.restName.toLowerCase().includes(wanted) ||
    String(outlet.id).toLowerCase().includes(wanted) ||
    outlet.areaName.toLowerCase().includes(wanted);
  return {
    offlineOutlets: groups.offlineOutlets.filter(matches),
    onlineOutlets: groups.onlineOutlets.filter(matches),
    disabledOutlets: groups.disabledOutlets.filter(matches),
  };
}
