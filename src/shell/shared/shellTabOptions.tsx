import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { COLORS } from '@/ui/constants/AppConstants';
import { AppIcon, type AppIconName } from '@/ui/icons/AppIcon';

/** The signed-in shells' tab bar, which a screen's list ends above. */
export const SHELL_TAB_BAR_HEIGHT = 70;

const styles = StyleSheet.create({
  bar: { height: SHELL_TAB_BAR_HEIGHT, backgroundColor: COLORS.PURE_WHITE },
  // Six tabs share a 360-wide phone, 60 each: the longest label ("Complaints") must fit whole, so
  // the label may spread past the tab's padding, centred, and sits a little tighter. In the
  // browser each label is as wide as its own text, so that a short label at the bar's end stays
  // inside a narrower window (320 wide) and asks for no sideways scroll.
  label: {
    ...fontFace('ProximaNova-Medium'),
    fontSize: 11,
    letterSpacing: -0.3,
    // 'max-content' is a CSS width the style types do not list; the web renderer passes it on.
    minWidth: Platform.OS === 'web' ? ('max-content' as unknown as number) : 60,
    textAlign: 'center',
  },
});

/** The grey of the tabs not shown: dark enough for their small labels on the white bar. */
const INACTIVE_TAB = '#767677';

/** The tab bar both shells draw: no headers, a white bar, the active tab in the brand colour. */
export const shellTabScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarStyle: styles.bar,
  tabBarLabelStyle: styles.label,
  tabBarActiveTintColor: COLORS.PRIMARY_ORANGE,
  tabBarInactiveTintColor: INACTIVE_TAB,
};

/** A tab's icon option: the named icon in the bar's tint for the tab's state. */
export function tabIcon(name: AppIconName): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ color, size }) {
    return <AppIcon name={name} color={color} size={size} />;
  };
}
