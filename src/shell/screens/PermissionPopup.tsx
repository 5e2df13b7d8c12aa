/*
 * Shows a card with a title and a description from the route params, and two answers to choose
 * from. Allow runs the action that the params name, looked up in a table, and Skip sends a
 * tracking event; both then close the sheet. Since the params hold a name and not a function, they
 * can be written out as text and read back without losing the action.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import type { ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { AppConfigModule } from '@/native/AppConfigModule';
import { COLORS, SCREEN_WIDTH } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useHardwareBack } from '@/ui/utils/useHardwareBack';

import type { ROUTES } from '../navigation/RouteNames';
import type { PERMISSION_ACTIONS } from '../navigation/shellRouteParams';

export const PERMISSION_POPUP_TEXTS = { allow: 'Allow', skip: 'Skip' };

/** What each named "Allow" does. */
const ALLOW: Record<(typeof PERMISSION_ACTIONS)[number], () => void> = {
  // The table's type demands an entry for each name in PERMISSION_ACTIONS, so a new name without a
  // handler does not compile. Where the native module lacks this method, the optional call does
  // nothing and the sheet still closes.
  askAlarmPermission: () => {
    AppConfigModule.askForAlarmPermission?.();
  },
};

/** The app's own permission sheet over the current screen. */
export default function PermissionPopup({
  route,
}: {
  route?: ScreenRoute<typeof ROUTES.PERMISSION_POPUP>;
}) {
  const screens = useScreenNavigation();
  // Without a route or params all four are undefined: the sheet shows no texts, Allow only closes
  // it, and Skip tracks the default value as its context.
  const { title, description, allowAction, permissionType } = route?.params ?? {};

  // The system back button closes the sheet without tracking.
  useHardwareBack(() => {
    screens.close();
    // True marks the press as handled, so the default back action does not run on top of the
    // close.
    return true;
  });

  const onAllow = () => {
    // The action is started before the sheet closes and its outcome is not awaited, so a closed
    // sheet does not mean that the permission was granted.
    if (allowAction) ALLOW[allowAction]();
    screens.close();
  };
  const onSkip = () => {
    DI.tracker().track('permission_popup', 'skip_permission_popup', {
      [EventParamKey.objectValue]: 'SKIP',
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: permissionType ?? EventParamValue.defaultValue,
    });
    screens.close();
  };

  return (
    <View testID="permission-popup" style={styles.backdrop}>
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        <Pressable
          testID="permission-popup-allow"
          accessibilityRole="button"
          onPress={onAllow}
          style={styles.button}
        >
          <Text style={styles.allow}>{PERMISSION_POPUP_TEXTS.allow}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          testID="permission-popup-skip"
          accessibilityRole="button"
          onPress={onSkip}
          style={styles.button}
        >
          <Text style={styles.skip}>{PERMISSION_POPUP_TEXTS.skip}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The backdrop fills the screen and centres the card. With a SCREEN_WIDTH of 360 the card is 328
 * wide, which leaves 16 on each side.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.MODAL_BG_COLOR,
  },
  card: {
    width: SCREEN_WIDTH - 32,
    borderRadius: 12,
    paddingTop: 24,
    paddingHorizontal: 16,
    backgroundColor: COLORS.PURE_WHITE,
    alignItems: 'center',
  },
  title: { ...StyleUtils.fontSemiBold, ...StyleUtils.font18, color: COLORS.BLACK_GREY },
  description: {
    ...StyleUtils.fontRegular,
    ...StyleUtils.font14,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 16,
    color: COLORS.SECONDARY,
  },
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14 },
  allow: { ...StyleUtils.fontBold, ...StyleUtils.font14, color: COLORS.PRIMARY_ORANGE },
  skip: { ...StyleUtils.fontMedium, ...StyleUtils.font14, color: COLORS.SECONDARY },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.DIVIDER_COLOR,
  },
});
