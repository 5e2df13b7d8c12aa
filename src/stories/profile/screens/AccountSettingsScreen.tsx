/*
 * Shows the order-notification switch and a cell that opens the password change. The stored
 * setting is read once after mounting, through a callback, and a toggle writes the new value to
 * AppConfigStore, the order list store and the local state in one go, without reading it back.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfigStore } from '@/core/config/AppConfigStore';
import { useStores } from '@/StoreProvider';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import ToggleSwitch from '@/ui/widgets/ToggleSwitch';

import { MenuCell } from '../components/SettingsRows';
import { PROFILE_ROUTES } from '../profileRoutes';

export const ACCOUNT_SETTINGS_TEXTS = {
  title: 'Account Settings',
  notifications: 'Order notifications',
  notificationsHint: 'Show live orders and ring for new ones on this device',
  changePassword: 'Change password',
} as const;

/** The order-notification switch (kept by the native layer) and the password change. */
function AccountSettingsScreen() {
  const { orderListStateStore } = useStores();
  const screens = useScreenNavigation();
  // Undefined means not read yet, which differs from false: the switch then shows off but is
  // disabled, so nobody can overwrite a setting that is still unknown.
  const [enabled, setEnabled] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    // The read offers no cancelling here, so this flag drops an answer that comes after the screen
    // has gone.
    let mounted = true;
    AppConfigStore.isOrderNotificationEnabled((value) => {
      if (mounted) setEnabled(value);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The stored setting and the order list get the same value; calling just one of them would let
  // the two disagree. Nothing waits for the write to be confirmed, so the switch moves at once.
  const onToggle = (value: boolean) => {
    AppConfigStore.setOrderNotificationEnabled(value);
    orderListStateStore.setShowOrders(value);
    setEnabled(value);
  };

  return (
    <ScreenComponent
      showAppBar
      themeType={ThemeType.LIGHT}
      appBarProps={{ title: ACCOUNT_SETTINGS_TEXTS.title }}
    >
      <View style={styles.column}>
        <View style={styles.row}>
          <View style={styles.text}>
            <Text style={styles.title}>{ACCOUNT_SETTINGS_TEXTS.notifications}</Text>
            <Text style={styles.hint}>{ACCOUNT_SETTINGS_TEXTS.notificationsHint}</Text>
          </View>
          <ToggleSwitch
            checkedState={enabled === true}
            disabled={enabled === undefined}
            onToggle={onToggle}
            accessibilityLabel={ACCOUNT_SETTINGS_TEXTS.notifications}
            testId="order-notifications"
          />
        </View>
        <MenuCell
          label={ACCOUNT_SETTINGS_TEXTS.changePassword}
          dividerBelow
          onPress={() => screens.push(PROFILE_ROUTES.CHANGE_PASSWORD)}
        />
      </View>
    </ScreenComponent>
  );
}

export default observer(AccountSettingsScreen);

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: COLORS.PURE_WHITE },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  text: { flex: 1, marginRight: 12 },
  title: { ...StyleUtils.fontBold, fontSize: 15, color: COLORS.PRIMARY_ANDROID },
  hint: { ...StyleUtils.fontRegular, fontSize: 12, color: COLORS.DARK_GREY, marginTop: 4 },
});
