import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

import { performLogout } from './performLogout';

export const LOGOUT_TEXT = 'LOGOUT';

/** The More tab's LOGOUT row: one logout at a time, the row busy until it ends. */
export function LogoutRow() {
  const stores = useStores();
  const [inProgress, setInProgress] = useState(false);
  const running = useRef<{ unsubscribe(): void } | undefined>(undefined);
  // Read and set in the same tap, so a second tap before the next render starts nothing.
  const busy = useRef(false);
  useEffect(() => () => running.current?.unsubscribe(), []);

  const onLogoutClick = () => {
    if (busy.current) return;
    busy.current = true;
    DI.logger.d`${'MoreScreen'} initiating logout.`;
    DI.tracker().track('profile_screen', 'logout-click', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: EventParamValue.defaultValue,
    });
    setInProgress(true);
    running.current = performLogout(stores);
  };

  return (
    <View>
      <Pressable
        onPress={onLogoutClick}
        disabled={inProgress}
        accessibilityRole="button"
        accessibilityLabel="logoutButtonOnMoreScreen"
        accessibilityState={{ busy: inProgress, disabled: inProgress }}
        testID="logout-button"
        style={styles.row}
      >
        <Text style={styles.label}>{LOGOUT_TEXT}</Text>
        {inProgress ? <ActivityIndicator color={COLORS.KESTRO_ORANGE} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 18,
    borderTopWidth: 1,
    borderTopColor: COLORS.LIGHT_GREY,
  },
  label: { ...StyleUtils.fontBold, ...StyleUtils.font14 },
});
