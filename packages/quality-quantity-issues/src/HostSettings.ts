import { createContext, useContext } from 'react';

/**
 * What the host hands the package's screens: its outlets, the session's endpoint and its moves.
 * They live in the root's context, not in the routes, whose parameters are data an address can
 * carry.
 */
export interface HostSettings {
  restaurantIds: readonly (string | number)[];
  token?: string;
  baseUrl?: string;
  newComplaintsLength?: number;
  /** Closes the package, for a list opened from a rating nudge's complaint. */
  backToHomeFromDeeplink?: () => void;
}

export const HostSettingsContext = createContext<HostSettings>({ restaurantIds: [] });

export const useHostSettings = () => useContext(HostSettingsContext);
