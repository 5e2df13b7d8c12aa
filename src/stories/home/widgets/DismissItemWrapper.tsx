import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/constants/AppConstants';

import MultiArcCircle from './MultiArcCircle';

export const RING_STEP_MS = 20;
export const TICK_DELAY_MS = 400;
export const FADE_DELAY_MS = 2000;
export const FADE_MS = 500;

/** The ring that fills while a dismissal runs, with the tick that follows it. */
export function WidgetApiLoader({ height }: { height: number }) {
  const [loadAnim, setLoadAnim] = useState(10);
  const [shouldShow, setShouldShow] = useState(false);
  useEffect(() => {
    const ring = setInterval(() => {
      setLoadAnim((angle) => {
        const next = Math.min(angle + 10, 360);
        if (next >= 360) clearInterval(ring);
        return next;
      });
    }, RING_STEP_MS);
    const tick = setTimeout(() => setShouldShow(true), TICK_DELAY_MS);
    return () => {
      clearInterval(ring);
      clearTimeout(tick);
    };
  }, []);
  return (
    <View style={[styles.overlay, { height }]} testID="widget-api-loader">
      <View style={styles.ringArea}>
        <View style={styles.ring}>
          <MultiArcCircle
            radius={50}
            width={8}
            intervals={[{ start: 0, end: loadAnim }]}
            color={COLORS.GREY}
            backgroundColor={COLORS.PURE_WHITE}
          />
        </View>
        {shouldShow ? (
          <Svg width={30} height={20} viewBox="0 0 30 20" style={styles.tick} testID="widget-tick">
            <Path d="M2 10 L11 18 L28 2" stroke={COLORS.PURE_WHITE} strokeWidth={4} fill="none" />
          </Svg>
        ) : null}
      </View>
    </View>
  );
}

export interface DismissItemWrapperProps {
  showLoader: boolean;
  containerWidth: number;
  containerHeight: number;
  children?: ReactNode;
}

/** Draws its card; while a dismissal runs, lays the ring over it and fades it out. */
export default function DismissItemWrapper({
  showLoader,
  containerWidth,
  containerHeight,
  children,
}: DismissItemWrapperProps) {
  const [fadeAnim] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!showLoader) return undefined;
    fadeAnim.setValue(1);
    const fade = setTimeout(() => {
      Animated.timing(fadeAnim, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
    }, FADE_DELAY_MS);
    return () => clearTimeout(fade);
  }, [showLoader, fadeAnim]);
  return (
    <Animated.View style={{ width: containerWidth, height: containerHeight, opacity: fadeAnim }}>
      {children}
      {showLoader ? <WidgetApiLoader height={containerHeight} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringArea: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 100, height: 100 },
  tick: { position: 'absolute' },
});
