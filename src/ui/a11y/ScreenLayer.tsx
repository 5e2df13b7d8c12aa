import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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

/** A navigator's `screenLayout`: each screen in its layer, focus following the screen. */
export function movingFocusLayout({ children }: { children: ReactNode }) {
  return <ScreenLayer movesFocus>{children}</ScreenLayer>;
}

/** A tab navigator's `screenLayout`: each tab in its layer; focus stays on the tab bar. */
export function tabLayout({ children }: { children: ReactNode }) {
  return <ScreenLayer movesFocus={false}>{children}</ScreenLayer>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
