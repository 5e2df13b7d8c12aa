import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import Appbar from '@/ui/appbar/Appbar';
import { COLORS } from '@/ui/constants/AppConstants';
import { uiShell } from '@/ui/UiShell';

/** One sweep of the shimmer: fade in, sweep, fade out, then a pause. */
function useShimmer(): Animated.Value {
  // The initialiser function runs on the first render alone, so later renders keep the same
  // animated value.
  const [glow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const useNativeDriver = uiShell().useNativeDriver();
    // One round lasts 300 + 1500 + 300 + 800 = 2900 ms, and it ends back at 0, so the repeat
    // starts without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, duration: 300, useNativeDriver }),
        Animated.delay(1500),
        Animated.timing(glow, { toValue: 0, duration: 300, useNativeDriver }),
        Animated.delay(800),
      ]),
    );
    loop.start();
    // Without this the loop would go on running after the page is gone.
    return () => loop.stop();
  }, [glow]);
  return glow;
}

function Placeholder({
  style,
  glow,
  opacity,
}: {
  style: ViewStyle;
  glow: Animated.Value;
  opacity: number;
}) {
  // A higher glow means a fainter bar: at 0 it has its full opacity, at 1 half of it, so 0.3 falls
  // to 0.15 and 0.6 to 0.3.
  const shade = glow.interpolate({ inputRange: [0, 1], outputRange: [opacity, opacity * 0.5] });
  return <Animated.View style={[style, { opacity: shade }]} />;
}

/** The hub's skeleton page until its data are complete. */
export default function PreLoader({ onLeftIconPress }: { onLeftIconPress?: () => void }) {
  const glow = useShimmer();
  return (
    <View testID="outlet-details-preloader" style={styles.page}>
      <Appbar
        title=""
        leftIcon={require('@/ui/img/arrow_back_thick.png')}
        leftIconTintColor="rgba(40,44,63,0.8)"
        onLeftIconPress={() => onLeftIconPress?.()}
      />
      <View style={styles.info}>
        <Placeholder glow={glow} opacity={0.3} style={{ ...styles.pale, width: 120, height: 12 }} />
        <Placeholder
          glow={glow}
          opacity={0.3}
          style={{ ...styles.pale, width: 240, height: 28, marginTop: 10 }}
        />
        <Placeholder
          glow={glow}
          opacity={0.3}
          style={{ ...styles.pale, width: 100, height: 32, marginTop: 20 }}
        />
      </View>
      {[0, 1, 2].map((card) => (
        <View key={card} style={styles.card}>
          <Placeholder
            glow={glow}
            opacity={0.6}
            style={{ ...styles.grey, width: 82, height: 10 }}
          />
          <Placeholder
            glow={glow}
            opacity={0.6}
            style={{ ...styles.grey, height: 316, borderRadius: 3, marginTop: 10 }}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  info: { backgroundColor: COLORS.WHITE, padding: 16 },
  pale: { backgroundColor: '#DDDDE3' },
  card: { minHeight: 380, marginTop: 10, padding: 16, backgroundColor: 'rgba(255,255,255,0.08)' },
  grey: { backgroundColor: 'rgba(200,200,210,0.5)' },
});
