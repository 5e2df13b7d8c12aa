/*
 * Decides how a user reaches the timings of an outlet. An account with a single outlet sees the
 * timings drawn directly inside this route, while other accounts get a picker whose choice pushes
 * the timings route. Both ways hand on the `appType` this route was opened with.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';

import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { type Outlet, OutletSelector } from '@/stories/outlets';
import { ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { OUTLET_TIMING_ROUTES } from '../outletTimingRoutes';
import OutletOpenCloseTimingsScreen from './OutletOpenCloseTimingsScreen';

export const PICKER_TITLE = 'Outlet Open/Close Timings';

/** The timings of the account's one outlet, or a picker of its outlets first. */
function OutletOpenCloseBaseScreen({
  route,
}: {
  route?: ScreenRoute<typeof OUTLET_TIMING_ROUTES.BASE>;
}) {
  const { outletsOverviewStore } = useStores();
  const screens = useScreenNavigation();
  const appType = route?.params?.appType;
  const only = outletsOverviewStore.firstOutlet;
  // `firstOutlet` is checked too, so an account without one falls through to the picker. Drawing
  // in place adds no stack entry, so back leaves the timings without stopping at a picker.
  if (outletsOverviewStore.isSingleCitySingleOutlet && only) {
    return <OutletOpenCloseTimingsScreen rid={Number(only.id)} appType={appType} />;
  }
  return (
    <View style={StyleUtils.flex1}>
      <ScreenComponent
        themeType={ThemeType.LIGHT}
        showAppBar
        appBarProps={{ title: PICKER_TITLE }}
        childrenStyle={[StyleUtils.flex1, StyleUtils.padding0]}
      >
        <OutletSelector
          route={{
            params: {
              outlets: outletsOverviewStore.outlets,
              theme: 'partner',
              screenName: 'your_outlet_timings_outlet_selection',
              showCompliance: false,
              isPopup: false,
              // Pushing keeps the picker mounted beneath, so back returns to it. The id is
              // converted because the timings route takes a number.
              onOutletSelect: (outlet: Outlet) =>
                screens.push(OUTLET_TIMING_ROUTES.TIMINGS, { rid: Number(outlet.id), appType }),
            },
          }}
        />
      </ScreenComponent>
    </View>
  );
}

export default observer(OutletOpenCloseBaseScreen);
