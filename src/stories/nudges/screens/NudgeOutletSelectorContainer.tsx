/*
 * Lists the outlets a nudge targets and, once one is chosen, closes itself and opens the call to
 * action's route for that outlet. The route brings the ids and the navigation data; names and
 * cities come from the outlets store.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import NudgeOutletSelector from '../components/NudgeOutletSelector';
import type { NUDGE_ROUTES } from '../NudgeConstants';
import { openNudgeNavigation } from '../nudgeCtaAction';

export type NudgeOutletSelectorParams = RouteParams<typeof NUDGE_ROUTES.OUTLET_SELECTOR>;

/** Chooses which of the nudge's outlets a call to action opens; leaves the stack first. */
function NudgeOutletSelectorContainer({
  route,
}: {
  route?: ScreenRoute<typeof NUDGE_ROUTES.OUTLET_SELECTOR>;
}) {
  const { outletsOverviewStore } = useStores();
  const screens = useScreenNavigation();
  const { rids = [], nudgeId = '', navigation } = route?.params ?? {};
  // Store ids are turned into text because rids holds texts and includes compares strictly. The
  // store's order is kept, and a targeted outlet the store does not hold is left out.
  const outlets = outletsOverviewStore.outlets
    .filter((outlet) => rids.includes(String(outlet.id)))
    .map((outlet) => ({ id: outlet.id, name: outlet.restName, cityName: outlet.cityName }));
  return (
    <ScreenComponent showAppBar appBarProps={{ title: 'Select outlet' }}>
      <View style={styles.fill}>
        <NudgeOutletSelector
          outlets={outlets}
          onOutletSelected={(outlet) => {
            // Closing comes first, since closing afterwards would act on a stack that already
            // holds the new screen. Without navigation data the choice only closes the selector.
            screens.close();
            if (navigation) openNudgeNavigation(nudgeId, navigation, String(outlet.id));
          }}
        />
      </View>
    </ScreenComponent>
  );
}

export default observer(NudgeOutletSelectorContainer);

const styles = StyleSheet.create({ fill: { flex: 1 } });
