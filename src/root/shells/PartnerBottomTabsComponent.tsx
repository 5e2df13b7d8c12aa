/*
 * Holds the flag for the partner tab bar and shares it with the hosted screens through a context.
 * A screen's toggle flips the state here, and the new value reaches both `ShellTabs` and the
 * context's readers.
 */
import { observer } from 'mobx-react';
import { createContext, useContext, useMemo, useState } from 'react';

import PartnerAppWrapperComponent, { type ShellNavigation } from './PartnerAppWrapperComponent';
import { ShellTabs } from './shellTabs';

export interface PartnerShellControls {
  readonly showBottomTabBar: boolean;
  toggleBottomTabBarView(): void;
}

const PartnerShellContext = createContext<PartnerShellControls>({
  showBottomTabBar: true,
  // Outside the provider the bar reads as shown and toggling does nothing.
  toggleBottomTabBarView: () => undefined,
});

/** The partner shell's controls, for the tab screens it hosts. */
export function usePartnerShell(): PartnerShellControls {
  return useContext(PartnerShellContext);
}

/** The kitchen's tab shell: orders, menu, reports and more, with the Business switch for owners. */
function PartnerBottomTabsComponent({ navigation }: { navigation: ShellNavigation }) {
  const [showBottomTabBar, setShowBottomTabBar] = useState(true);
  // Keeps the same object until the flag changes, so other renders of the shell don't re-render
  // the context's readers.
  const controls = useMemo(
    () => ({
      showBottomTabBar,
      toggleBottomTabBarView: () => setShowBottomTabBar((shown) => !shown),
    }),
    [showBottomTabBar],
  );

  return (
    <PartnerShellContext.Provider value={controls}>
      <PartnerAppWrapperComponent navigation={navigation}>
        <ShellTabs shell="partner" showSwitch={showBottomTabBar} />
      </PartnerAppWrapperComponent>
    </PartnerShellContext.Provider>
  );
}

export default observer(PartnerBottomTabsComponent);
