/*
 * Draws a read-only list of outlets grouped under city names. The ids arrive as route params,
 * outletsOverviewStore turns them into cities with their outlets, and the close icon leaves the
 * screen. It keeps no state of its own.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '@/shell/navigation/useRouteParams';
import { useStores } from '@/StoreProvider';
import Appbar from '@/ui/appbar/Appbar';
import { COLORS } from '@/ui/constants/AppConstants';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { CLOSE_ICON, wizardStyles } from '../components/WizardParts';
import type { PROMOTION_ROUTES } from '../promotionRoutes';

/** The outlets of one promotion by city, of the ids its card handed over. */
function PromotionOutletList() {
  const screens = useScreenNavigation();
  // Without ids on the route the default is an empty array, so the store is still asked with a
  // list and not with undefined.
  const { outletIds = [] } = useRouteParams<typeof PROMOTION_ROUTES.OUTLET_LIST>();
  // Computed in the observer's render, so observable outlet data read by the lookup redraws the
  // list when it changes.
  const cities = useStores().outletsOverviewStore.cityWiseOutletsFor(outletIds);
  return (
    <View style={wizardStyles.screen} testID="promotion-outlet-list">
      <Appbar
        title="Outlets"
        leftIcon={CLOSE_ICON}
        needsExtraLeftButtonSpacing
        onLeftIconPress={() => screens.close()}
      />
      <ScrollView>
        {cities.map((city) => (
          <View key={city.name} style={styles.city}>
            <Text style={wizardStyles.title}>{city.name}</Text>
            {city.outlets.map((outlet) => (
              <Text key={String(outlet.id)} style={styles.outlet}>
                {outlet.restName}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default observer(PromotionOutletList);

const styles = StyleSheet.create({
  city: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: COLORS.BLACK_20 },
  outlet: { fontSize: 14, color: COLORS.TEXT_COLOR, marginTop: 8 },
});
