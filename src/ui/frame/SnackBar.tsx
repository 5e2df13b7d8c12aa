import { observer } from 'mobx-react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, TOUCHABLE_ACTIVE_OPACITY } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

import { useScreenHostDraws } from '../utils/screenHostClaims';
import { useUiStores } from './uiStores';

export interface SnackBarProps {
  /** "top" puts the bar at the top of its parent; anything else at the bottom. */
  position?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  actionCallback?: () => void;
  /** The root's host, over every screen; it stands down while a screen's own host draws. */
  appWide?: boolean;
}

/**
 * The view of the app-wide snack bar; it stays until its action is pressed. A screen's host
 * draws it while its screen is in front, the app-wide host while no screen's host does, so the
 * message shows once, over the screen in front.
 */
function SnackBar({
  position,
  textStyle,
  containerStyle,
  actionCallback,
  appWide = false,
}: SnackBarProps) {
  const { snackBarStore } = useUiStores();
  const draws = useScreenHostDraws(snackBarStore?.hosts, appWide);
  if (!snackBarStore?.visible || !draws) return null;
  const onAction = () => {
    snackBarStore.dismiss();
    actionCallback?.();
  };
  return (
    <View
      testID="snack-bar"
      accessibilityRole="alert"
      style={[
        styles.bar,
        position === 'top' ? styles.top : styles.bottom,
        snackBarStore.errorSnackBar && styles.error,
        containerStyle,
      ]}
    >
      <Text style={[styles.message, textStyle]}>{snackBarStore.message}</Text>
      <TouchableOpacity
        testID="snack-bar-action"
        accessibilityRole="button"
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        onPress={onAction}
        style={styles.action}
      >
        <Text style={[styles.actionText, snackBarStore.errorSnackBar && styles.errorActionText]}>
          {snackBarStore.actionText}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export default observer(SnackBar);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 8,
    backgroundColor: COLORS.GREY_20,
    zIndex: 20,
  },
  top: { top: 12 },
  bottom: { bottom: 12 },
  error: { backgroundColor: COLORS.PRIMARY_RED },
  message: {
    ...StyleUtils.fontOnlyMedium,
    flex: 1,
    fontSize: 13,
    lineHeight: 18,
    color: COLORS.WHITE,
  },
  action: { paddingHorizontal: 8, paddingVertical: 4 },
  actionText: { ...StyleUtils.fontOnlyBold, fontSize: 13, color: COLORS.PRIMARY_ORANGE },
  errorActionText: { color: COLORS.WHITE },
});
