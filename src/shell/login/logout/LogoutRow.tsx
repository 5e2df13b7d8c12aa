/*
 * Draws the LOGOUT row and passes an accepted press on to the settings store, which runs the
 * logout. Two things can stop a press: the store's in-progress flag, and a guard shared by the
 * whole module that covers quick repeated taps. The row is an observer, so the same flag also
 * switches its spinner and disabled state.
 */
import { observer } from 'mobx-react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { controlState } from '@/ui/utils/controlState';

export const LOGOUT_TEXT = 'LOGOUT';
export const LOGOUT_GUARD_MS = 500;

/**
 * Kept in the module and not in component state, so a row that unmounts and mounts again within
 * the window does not get a fresh guard.
 */
let logoutClickEnabled = true;

/**
 * One guard for every LOGOUT row: a press within 500 ms of the last accepted one is ignored.
 * Answers whether this press goes through.
 */
function takeLogoutClick(): boolean {
  if (!logoutClickEnabled) return false;
  logoutClickEnabled = false;
  // Ignored presses do not restart the wait: after a press at 0 ms, one at 400 ms is dropped and
  // one at 500 ms goes through. Nothing else reopens the guard, so this timeout must not be
  // cancelled when a row unmounts.
  setTimeout(() => {
    logoutClickEnabled = true;
  }, LOGOUT_GUARD_MS);
  return true;
}

/** The More tab's LOGOUT row: one logout at a time, the row busy until it ends. */
function LogoutRow() {
  const { settingsStore } = useStores();
  const inProgress = settingsStore.isLogoutInProgress;

  const onLogoutClick = () => {
    // The store is asked again at the press, as the last drawn value may be stale. It comes first
    // because takeLogoutClick shuts the guard as a side effect, which a press during a running
    // logout should not do.
    if (settingsStore.isLogoutInProgress || !takeLogoutClick()) return;
    DI.logger.d`${'MoreScreen'} initiating logout.`;
    DI.tracker().track('profile_screen', 'logout-click', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: EventParamValue.defaultValue,
    });
    settingsStore.performLogout();
  };

  return (
    <View>
      <Pressable
        onPress={onLogoutClick}
        disabled={inProgress}
        accessibilityRole="button"
        {...controlState({ busy: inProgress, disabled: inProgress })}
        testID="logoutButtonOnMoreScreen"
        style={styles.row}
      >
        <Text style={styles.label}>{LOGOUT_TEXT}</Text>
        {inProgress ? <ActivityIndicator color={COLORS.KESTRO_ORANGE} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * Without the observer wrapper a change of isLogoutInProgress would not redraw the row. The export
 * takes the plain name, so importers get the observing version.
 */
const ObservedLogoutRow = observer(LogoutRow);
export { ObservedLogoutRow as LogoutRow };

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
