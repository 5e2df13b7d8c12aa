/*
 * Renders one pressable row that records a click and then opens the weekly timings screen. The
 * tracking call is not awaited, so the navigation follows within the same press.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { OUTLET_TIMING_ROUTES } from '@/stories/outlet-timings';
import { AppType, COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import ChevronRightIcon from '@/ui/widgets/ChevronRightIcon';

/**
 * The glyph table in MenuIcon has a key with the same wording, so a change here alone would leave
 * a lookup by this text without an icon.
 */
export const OUTLET_TIMINGS_ROW_TEXT = 'Outlet open / close timings';

/** The More tab's row to the weekly timings, between two dividers. */
export default function OutletTimingsRow() {
  const { userStore } = useStores();
  const screens = useScreenNavigation();
  const open = () => {
    // The handler reads `rid` from the user store when the row is pressed, so the event carries
    // the value of that moment and not one copied earlier.
    DI.tracker().track('More', 'outlet_open_close_timings', {
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.context]: userStore.rid,
    });
    screens.push(OUTLET_TIMING_ROUTES.BASE, { appType: AppType.PARTNER });
  };
  return (
    <Pressable
      accessibilityRole="button"
      testID="more-outlet-timings"
      onPress={open}
      style={styles.row}
    >
      <Text style={[StyleUtils.fontBold, styles.text]}>{OUTLET_TIMINGS_ROW_TEXT}</Text>
      <ChevronRightIcon fill={COLORS.DARK_GREY} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.SMOKE_WHITE,
  },
  text: { flex: 1, fontSize: 15, color: COLORS.PRIMARY_ANDROID },
});
