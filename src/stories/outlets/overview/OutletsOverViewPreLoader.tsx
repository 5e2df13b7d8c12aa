/*
 * Draws grey shimmering blocks in the rough shape of the outlets tab and pulses the whole screen's
 * opacity. The store's isMulticityOutlets picks the shape: three city rows, or one card with
 * metrics and a summary. Two animations run together, the shimmer inside each block and the
 * opacity loop around them, and the loop lives as long as the component is mounted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { createShimmerPlaceholder } from '@kestro/components/button/createShimmerPlaceholder';

import { useStores } from '@/StoreProvider';

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount every block.
 */
const ShimmerPlaceholder = createShimmerPlaceholder(LinearGradient);
const SHIMMER_COLORS = ['#3b3f55', '#50546b', '#3b3f55'] as const;
/**
 * Serves both as the length of one shimmer and as the time the screen rests at its brighter
 * opacity.
 */
const CYCLE_MS = 1500;
const PAUSE_MS = 800;
const FADE_MS = 300;

function Block({ width, height, style }: { width: number; height: number; style?: ViewStyle }) {
  return (
    <ShimmerPlaceholder
      width={width}
      height={height}
      duration={CYCLE_MS}
      shimmerColors={SHIMMER_COLORS}
      shimmerStyle={[styles.block, style]}
      testID="overview-shimmer-block"
    />
  );
}

/** The shimmering placeholder of the outlets tab while its data loads. */
function OutletsOverViewPreLoader() {
  const { outletsOverviewStore } = useStores();
  // The lazy initialiser keeps one Animated.Value across renders, so the effect that depends on it
  // does not restart the loop.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native animation driver does not exist on the web, so there the opacity runs in
    // JavaScript.
    const native = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.6, duration: FADE_MS, useNativeDriver: native }),
        Animated.delay(CYCLE_MS),
        Animated.timing(opacity, {
          toValue: 0.3,
          duration: FADE_MS,
          easing: Easing.linear,
          useNativeDriver: native,
        }),
        Animated.delay(PAUSE_MS),
      ]),
    );
    // One round takes 300 + 1500 + 300 + 800 = 2900 ms: fade to 0.6, rest, fade to 0.3, rest.
    loop.start();
    return () => loop.stop();
  }, [opacity]);

  return (
    <Animated.View style={[styles.screen, { opacity }]} testID="outlets-overview-preloader">
      <Block width={180} height={20} />
      <Block width={110} height={12} />
      {outletsOverviewStore.isMulticityOutlets ? (
        [0, 1, 2].map((row) => (
          <View key={row} style={styles.cityRow}>
            <View>
              <Block width={120} height={16} />
              <Block width={70} height={10} />
            </View>
            <Block width={90} height={16} />
          </View>
        ))
      ) : (
        <View style={styles.card}>
          <Block width={80} height={10} />
          <Block width={300} height={150} />
          <View style={styles.metrics}>
            <Block width={90} height={30} />
            <Block width={90} height={30} />
            <Block width={90} height={30} />
          </View>
          <Block width={300} height={36} />
          <Block width={300} height={70} style={styles.summary} />
        </View>
      )}
    </Animated.View>
  );
}

export default observer(OutletsOverViewPreLoader);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  block: { borderRadius: 4, marginBottom: 10 },
  cityRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  card: { marginTop: 24 },
  metrics: { flexDirection: 'row', justifyContent: 'space-between', width: 300 },
  summary: { marginTop: 16 },
});
