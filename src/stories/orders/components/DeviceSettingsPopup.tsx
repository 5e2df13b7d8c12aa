/*
 * Shows a card over the screen that asks for one device setting to be changed, with its texts
 * chosen by the setting's type. Both buttons close it through the parent's callback, as the
 * component holds no state of its own; one of them then opens the phone's settings for this app.
 * Whether the setting was really changed is not checked here.
 */
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import DI from '@/core/DI';
import { COLORS } from '@/ui/constants/AppConstants';

const TAG = 'DeviceSettingsPopup';

export type DeviceSettingType = 'BATTERY_OPTIMIZATION' | 'DRAW_OVER_OTHER_APPS';

/**
 * The Record type makes the compiler ask for a title and a body whenever a type is added to the
 * union.
 */
export const DEVICE_SETTINGS_TEXTS: Readonly<
  Record<DeviceSettingType, { title: string; body: string }>
> = {
  BATTERY_OPTIMIZATION: {
    title: 'Turn off battery optimisation',
    body: 'Battery optimisation can keep new orders from ringing while the phone is idle. Turn it off for this app in the phone settings.',
  },
  DRAW_OVER_OTHER_APPS: {
    title: 'Allow display over other apps',
    body: 'Let this app show new orders over other apps, so that you see them while you use another app.',
  },
};
export const OPEN_SETTINGS = 'OPEN SETTINGS';
export const NOT_NOW = 'NOT NOW';

export interface DeviceSettingsPopupProps {
  settingType: DeviceSettingType;
  /** Closes the pop-up; the screen owns whether it shows. */
  toggleSettingsPopup: () => void;
}

/** Asks the staff to change one device setting that keeps order alerts working. */
export default function DeviceSettingsPopup({
  settingType,
  toggleSettingsPopup,
}: DeviceSettingsPopupProps) {
  const texts = DEVICE_SETTINGS_TEXTS[settingType];
  const openSettings = () => {
    // Closes first, without waiting for the settings to open, so the pop-up is gone when the user
    // returns and also when opening fails.
    toggleSettingsPopup();
    // Both types lead to the same app settings page, so the body text has to say what to change
    // there. A rejection is caught and logged; the user sees no message.
    Linking.openSettings().catch((failure: unknown) => {
      DI.logger
        .d`${TAG} settings not opened: ${failure instanceof Error ? failure.message : String(failure)}`;
    });
  };
  // The test ids carry the setting type, so the pop-ups for the two settings can be told apart.
  return (
    <View style={styles.backdrop} testID={`device_settings_popup_${settingType}`}>
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.body}>{texts.body}</Text>
        <View style={styles.actions}>
          <TouchableOpacity
            onPress={toggleSettingsPopup}
            style={styles.action}
            accessibilityRole="button"
            testID={`device_settings_later_${settingType}`}
          >
            <Text style={styles.later}>{NOT_NOW}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={openSettings}
            style={[styles.action, styles.primary]}
            accessibilityRole="button"
            testID={`device_settings_open_${settingType}`}
          >
            <Text style={styles.primaryText}>{OPEN_SETTINGS}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop is absolute with all four edges at 0, so it fills its parent, not the window: the
 * parent must span the area to be covered.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.BLACK_60,
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 12, padding: 20 },
  title: { fontSize: 16, ...fontFace('ProximaNova-Bold'), color: COLORS.VAMPIRE_BLACK },
  body: { ...fontFace('ProximaNova'), marginTop: 8, fontSize: 14, color: COLORS.TEXT_SECONDARY },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  action: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 8, marginLeft: 8 },
  primary: { backgroundColor: COLORS.PRIMARY_ORANGE },
  later: { fontSize: 14, ...fontFace('ProximaNova-Bold'), color: COLORS.TEXT_SECONDARY },
  primaryText: { fontSize: 14, ...fontFace('ProximaNova-Bold'), color: COLORS.WHITE },
});
