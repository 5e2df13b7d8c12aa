/*
 * Draws a fixed placeholder in the shape of a forecast card, which `RenderCard` returns instead of
 * its figures while loading.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { createShimmerPlaceholder } from '../../button/createShimmerPlaceholder';
import { COLORS } from '../../ComponentsConstants';

/**
 * Created once at module level: a component type made during render would be new each time, and
 * React would remount the bars.
 */
const Shimmer = createShimmerPlaceholder(LinearGradient);
const SHINE = [COLORS.LIGHT_VIOLET, COLORS.WHITE, COLORS.LIGHT_VIOLET] as const;

/** The stand-by card while a forecast loads: two shimmering bars. */
export const LoadingCard = memo(function LoadingCard() {
  return (
    <View testID="forecast-loading" style={styles.card}>
      <Shimmer
        width={60}
        height={14}
        shimmerColors={SHINE}
        shimmerStyle={styles.bar}
        visible={false}
      />
      <Shimmer
        width={110}
        height={12}
        shimmerColors={SHINE}
        shimmerStyle={styles.bar}
        visible={false}
      />
    </View>
  );
});

/**
 * The flex, padding, radius and minimum height of 84 match the card in `RenderCard`, which helps
 * the row keep its size when the figures arrive.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_15,
    backgroundColor: COLORS.LIGHT_VIOLET_28,
    borderRadius: 12,
    padding: 12,
    gap: 10,
    minHeight: 84,
  },
  bar: { borderRadius: 6 },
});
