/*
 * Sums up how many outlets are receiving orders and how many are switched off, with a coloured dot
 * and a button to the full status list. Both counts come from `outletServiceabilityStore` and are
 * shown just while its availability data is known; otherwise the dot is grey and a "not loaded"
 * text takes their place.
 */
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { useStores } from '@/StoreProvider';
import { STATUS_NOT_LOADED } from '@/stories/orders';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';

import { OUTLET_ROUTES } from '../outletRoutes';
import DotWithShadow from './DotWithShadow';

export const OUTLET_STATUS_ENTRY_TEXTS = {
  title: 'Outlet Status',
  details: 'DETAILS',
};

/** How many outlets take orders and how many are off, with the way to the status list. */
function OutletStatusEntry() {
  const { outletServiceabilityStore } = useStores();
  const screens = useScreenNavigation();
  // Read on every render, but not shown until `known` is true, so early zeros are not mistaken for
  // real counts.
  const offline = outletServiceabilityStore.offlineRestaurantCount;
  const online = outletServiceabilityStore.onlineRestaurantCount;
  // No outlet is counted on or off while no poll has answered, or the last one failed.
  const known = outletServiceabilityStore.isAvailabilityKnown;
  // Debounced so that a quick double tap does not open the status list twice.
  const open = useDebouncedPress(() => screens.push(OUTLET_ROUTES.SERVICE_STATUS));
  // One outlet off is enough for a red dot: with 3 on and 1 off it is red beside "3 receiving
  // orders · 1 switched off". With none off it is green.
  return (
    <View style={styles.banner} testID="outlet-status-entry">
      <DotWithShadow
        outerSize={16}
        innerSize={8}
        color={!known ? COLORS.GREY : offline > 0 ? COLORS.RED : COLORS.GREEN}
        style={styles.dot}
      />
      <View style={StyleUtils.flex1}>
        <Text style={[StyleUtils.fontBold, styles.title]}>{OUTLET_STATUS_ENTRY_TEXTS.title}</Text>
        <Text style={[StyleUtils.font12, styles.counts]}>
          {known ? `${online} receiving orders · ${offline} switched off` : STATUS_NOT_LOADED}
        </Text>
      </View>
      <Pressable accessibilityRole="button" testID="outlet-status-details" onPress={open}>
        <Text style={[StyleUtils.fontBold, styles.details]}>
          {OUTLET_STATUS_ENTRY_TEXTS.details}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Observing the store lets the dot and counts follow each poll without any props.
 */
export default observer(OutletStatusEntry);

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: COLORS.PURE_WHITE,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
  },
  dot: { marginRight: 12 },
  title: { fontSize: 16, color: COLORS.DARK_GREY },
  counts: { ...fontFace('ProximaNova'), color: COLORS.GREY, marginTop: 2 },
  details: { color: COLORS.PRIMARY_ORANGE, marginLeft: 12 },
});
