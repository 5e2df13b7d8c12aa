import { loadFirstFeatureStoreClasses } from '@/loadFeatureStoreClasses';
import type { ShellParts, TabShellScreens } from '@/shell/navigation/routeTable';
import type { ComplaintsInTabShells } from '@/stories/complaints/screens/ComplaintsScreen';
import { onboardingRouteScreen } from '@/stories/help/onboardingRouteScreen';
import AppNudgeProvider from '@/stories/nudges/AppNudgeProvider';
import type { OrdersInTabShells } from '@/stories/orders/orderRouteScreens';
import { loadRecyclingList } from '@/ui/lists/RecyclingList';

import { featureAreasChunk } from './loadFeatureAreas';

/**
 * The signed-in shells' chunk as the shell and the areas take it (`tabShellsOf`): the chunk must
 * hold what each of them names.
 */
type TabShellsChunk = TabShellScreens &
  OrdersInTabShells &
  ComplaintsInTabShells & { followSessionOfOtherTabs(): void };

// The login screen needs neither tab shell nor anything only they draw (the order lists and
// cards, the outlet banners, the tab library, sound, camera and location). The shells draw lists
// from their first frame, so the list library is fetched alongside them.
const loadTabShells = (): Promise<TabShellsChunk> =>
  Promise.all([import('./tabShells'), loadRecyclingList()]).then(([shells]) => {
    shells.followSessionOfOtherTabs();
    return shells;
  });

/** What the shell draws of the areas: every route, the onboarding, the tab shells, the nudges. */
export const SHELL_PARTS: ShellParts = {
  featureAreas: featureAreasChunk,
  onboarding: onboardingRouteScreen,
  loadTabShells,
  prefetchSignedIn: () => Promise.all([loadTabShells(), loadFirstFeatureStoreClasses()]),
  AppOverlay: AppNudgeProvider,
};
