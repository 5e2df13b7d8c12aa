import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';

const styles = StyleSheet.create({
  bar: { height: 70, backgroundColor: COLORS.PURE_WHITE },
});

/** The tab bar both shells draw: no headers, a white bar, the active tab in the brand colour. */
export const shellTabScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarStyle: styles.bar,
  tabBarActiveTintColor: COLORS.PRIMARY_ORANGE,
};
