import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenBoundary } from '@/ui/frame/ScreenBoundary';
import type { LeavableScreen } from '@/ui/frame/ScreenErrorView';

import { outOfReach } from './outOfReach';
import { useScreenFocus } from './screenFocus';

export interface ScreenLayerProps {
  children: ReactNode;
  /** Whether focus follows this navigator's screens (its root stack), or stays where it is (tabs). */
  movesFocus: boolean;
}

/**
 * What every screen of a navigator is drawn in: out of reach while another screen or tab is on
 * top of it (a screen under a sheet stays in view, a tab stays in the page), and, in a navigator
 * whose screens move focus, the focus placed on the screen that comes to the top.
 */
export function ScreenLayer({ children, movesFocus }: ScreenLayerProps) {
  const focused = useIsFocused();
  const layer = useRef<View>(null);
  useScreenFocus(layer, focused && movesFocus);
  return (
    <View ref={layer} style={styles.fill} collapsable={false} {...outOfReach(!focused)}>
      {children}
    </View>
  );
}

/** What a navigator hands its `screenLayout` for each screen. */
interface LayoutArgs {
  children: ReactNode;
  route: { name: string };
  navigation: LeavableScreen;
}

/**
 * A stack navigator's `screenLayout`: each screen in its layer, focus following the screen, and
 * drawn inside its boundary, whose error view has a back to the screen beneath.
 */
export function movingFocusLayout({ children, route, navigation }: LayoutArgs) {
  return (
    <ScreenLayer movesFocus>
      <ScreenBoundary name={route.name} navigation={navigation}>
        {children}
      </ScreenBoundary>
    </ScreenLayer>
  );
}

/**
 * A tab navigator's `screenLayout`: each tab in its layer, focus staying on the tab bar, and drawn
 * inside its boundary; the tab bar is the way out of a tab that failed.
 */
export function tabLayout({ children, route }: LayoutArgs) {
  return (
    <ScreenLayer movesFocus={false}>
      <ScreenBoundary name={route.name}>{children}</ScreenBoundary>
    </ScreenLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
