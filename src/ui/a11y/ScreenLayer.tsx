import { useIsFocused } from '@react-navigation/native';
import { Component, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenErrorViewProps } from '@/ui/frame/ScreenErrorView';
import { screenLeftFront } from '@/ui/hosts/screensInFront';
import { preloadable } from '@/ui/utils/preloadable';

import { outOfReach } from './outOfReach';
import { useScreenFocus } from './screenFocus';

// What every screen is drawn in: its layer and its boundary. They stand in one module, as the
// login's first screen draws in them too and every byte of the first bundle counts.

// The error view, and the logging of what failed, come with a chunk of their own: hardly any
// screen ever needs them.
const ScreenErrorView = preloadable<ScreenErrorViewProps>(() =>
  import('@/ui/frame/ScreenErrorView').then((module) => module.default),
).Component;

export type ScreenBoundaryProps = Omit<ScreenErrorViewProps, 'error' | 'onRetry'> & {
  children?: ReactNode;
};

/**
 * Draws one screen (or a package a screen hosts) and, should drawing it fail, the screen's error
 * view in its place, which logs the failure: RETRY draws the screen again from the start (the
 * failed one is gone with its state), the app bar's back closes it, and the rest of the app (the
 * tabs, the screens beneath) goes on as before.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, { error?: Error }> {
  override state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <Suspense fallback={null}>
        <ScreenErrorView
          {...this.props}
          error={error}
          onRetry={() => this.setState({ error: undefined })}
        />
      </Suspense>
    );
  }
}

/** What a navigator hands its `screenLayout` for each screen, as the layer reads it. */
export interface LayoutArgs {
  children: ReactNode;
  route: { name: string };
}

export interface ScreenLayerProps extends LayoutArgs {
  /** Whether focus follows this navigator's screens (its root stack), or stays where it is (tabs). */
  movesFocus: boolean;
  /**
   * Whether the screen draws only once it has first come to the top: one rebuilt beneath another
   * (a reload's stack) starts its work when the way back reaches it, not all at once with the
   * screen in front, whose stores it would fill over.
   */
  drawsWhenReached?: boolean;
}

/**
 * What every screen of a navigator is drawn in: out of reach while another screen or tab is on
 * top of it (a screen under a sheet stays in view, a tab stays in the page), in a navigator whose
 * screens move focus the focus placed on the screen that comes to the top, and inside the
 * screen's boundary, whose failure is logged under the route's name.
 */
export function ScreenLayer({
  children,
  movesFocus,
  route,
  drawsWhenReached = false,
}: ScreenLayerProps) {
  const focused = useIsFocused();
  const layer = useRef<View>(null);
  const [reached, setReached] = useState(focused || !drawsWhenReached);
  // Derived from this draw's focus: once reached, the screen stays drawn.
  if (focused && !reached) setReached(true);
  useScreenFocus(layer, focused && movesFocus);
  // What the screen opened over the app while in front (its popover) goes as it leaves the front.
  useEffect(() => (focused ? screenLeftFront : undefined), [focused]);
  return (
    <View ref={layer} style={styles.fill} collapsable={false} {...outOfReach(!focused)}>
      <ScreenBoundary name={route.name}>{reached ? children : null}</ScreenBoundary>
    </View>
  );
}

/**
 * A stack navigator's `screenLayout`: focus follows the screen, and its error view goes back. (A
 * tab navigator's is `tabLayout`, apart, as the login's first bundle holds no tabs.)
 */
export function movingFocusLayout(args: LayoutArgs, drawsWhenReached = false) {
  return <ScreenLayer {...args} movesFocus drawsWhenReached={drawsWhenReached} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
