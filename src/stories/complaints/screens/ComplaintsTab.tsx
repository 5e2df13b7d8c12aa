/*
 * Shows the only outlet's complaints straight away, or an outlet picker whose choice opens the
 * complaints route. The single outlet's complaints are drawn in place inside the tab, while a
 * picked outlet's are pushed as a new screen over the picker. The outlets come from the shared
 * outlets overview store, and observer redraws the tab when they change.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';

import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { useStores } from '@/StoreProvider';
import { type Outlet, OutletSelector } from '@/stories/outlets';
import { ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { COMPLAINTS_ROUTES } from '../complaintsRoutes';

export const COMPLAINTS_TITLE = 'Customer Complaints';

/**
 * lazyScreen is handed a module with a default export, so the named ComplaintsScreen is mapped
 * onto default here.
 */
const ComplaintsScreen = lazyScreen<{ rid: string | number }>(() =>
  import('../complaintsScreens').then((screens) => ({ default: screens.ComplaintsScreen })),
);

/** The complaints tab: the only outlet's complaints, or a picker of the outlets first. */
function ComplaintsTab({ route }: { route?: { params?: { dontShowAppBar?: boolean } } }) {
  const { outletsOverviewStore } = useStores();
  const screens = useScreenNavigation();
  const only = outletsOverviewStore.firstOutlet;
  // The flag alone is not enough: without a first outlet there is no id to pass on, so the picker
  // is shown instead.
  if (outletsOverviewStore.isSingleCitySingleOutlet && only) {
    return <ComplaintsScreen rid={only.id} />;
  }
  return (
    <View style={StyleUtils.flex1} testID="complaints-tab-picker">
      <ScreenComponent
        themeType={ThemeType.LIGHT}
        showAppBar={route?.params?.dontShowAppBar !== true}
        appBarProps={{ title: COMPLAINTS_TITLE }}
        childrenStyle={[StyleUtils.flex1, StyleUtils.padding0]}
      >
        <OutletSelector
          route={{
            params: {
              outlets: outletsOverviewStore.outlets,
              theme: 'partner',
              screenName: 'your_complaints_outlet_selection',
              showCompliance: false,
              isPopup: false,
              onOutletSelect: (outlet?: Outlet) => {
                // The selector may report no outlet; nothing is pushed then, as there is no id to
                // open.
                if (outlet) screens.push(COMPLAINTS_ROUTES.COMPLAINTS, { rid: outlet.id });
              },
            },
          }}
        />
      </ScreenComponent>
    </View>
  );
}

export default observer(ComplaintsTab);
