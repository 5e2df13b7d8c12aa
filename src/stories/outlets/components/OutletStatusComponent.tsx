/*
 * Draws an outlet's row with its name, area, availability text and on/off switch. The switch shows
 * what the stores hold and changes nothing by itself: turning it on raises the confirmation
 * prompt, and turning it off opens the screen for that. The row changes when the outlet's record
 * does.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { joinParts } from '@/core/format/joinParts';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import ToggleSwitch from '@/ui/widgets/ToggleSwitch';

import type { Outlet } from '../models/Outlet';
import { OUTLET_ROUTES } from '../outletRoutes';

/** One row of the outlet status list: the outlet, its availability line and its switch. */
function OutletStatusComponent({ data }: { data: Outlet }) {
  const { closeRestaurantStore, restaurantOffStateStore } = useStores();
  const screens = useScreenNavigation();
  const record = data.restaurantServiceData;
  // An outlet with no record yet shows as off, because both conditions must be exactly true.
  const isOn = data.enabled === true && record?.availability.isAvailable === true;
  // A missing record does not lock the switch; a disabled outlet or a record marked as not
  // modifiable does.
  const locked = data.enabled !== true || record?.isNotModifiable === true;
  const statusLine = record ? record.availabilityStatusText : '';
  // Picks red for the availability line when the outlet is offline or has passed its promised
  // opening time.
  const highlighted =
    record !== undefined && (record.isOffline || record.isPromisedOpeningTimeExceeded);

  // Both ids are set before the prompt is shown, since it opens the outlet held by one store and
  // tracks the id held by the other.
  const onToggle = (next: boolean) => {
    if (next) {
      restaurantOffStateStore.setOutletId(data.id);
      closeRestaurantStore.setRequestRestaurantId(data.id);
      closeRestaurantStore.setConfirmAlertVisibility(true);
    } else {
      screens.push(OUTLET_ROUTES.OFF_SELECTION, { outletId: Number(data.id) });
    }
  };

  return (
    <View style={styles.row} testID={`outlet-status-row-${data.id}`}>
      <View style={StyleUtils.flex1}>
        <Text style={[StyleUtils.fontBold, styles.name]}>{data.restName}</Text>
        <Text style={[StyleUtils.font12, styles.sub]}>
          {joinParts([`RID: ${data.id}`, data.areaName])}
        </Text>
        {statusLine !== '' ? (
          <Text style={[StyleUtils.font12, highlighted ? styles.alert : styles.sub]}>
            {statusLine}
          </Text>
        ) : null}
        {record?.getTitle ? (
          <Text style={[StyleUtils.font12, styles.sub]}>{record.getTitle}</Text>
        ) : null}
      </View>
      <ToggleSwitch
        checkedState={isOn}
        disabled={locked}
        onToggle={onToggle}
        testId={`outlet-status-toggle-${data.id}`}
        accessibilityLabel={`${data.restName} ${isOn ? 'on' : 'off'}`}
        viewStyle={locked ? { tintColor: COLORS.STEEL } : undefined}
      />
    </View>
  );
}

/**
 * Without the observer wrapper the switch would not follow the record after the outlet is turned
 * on or off.
 */
export default observer(OutletStatusComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  name: { fontSize: 14, color: COLORS.PRIMARY_ANDROID },
  sub: { ...fontFace('ProximaNova'), color: COLORS.PRIMARY_ANDROID, opacity: 0.7, marginTop: 2 },
  alert: { color: COLORS.RED, marginTop: 2 },
});
