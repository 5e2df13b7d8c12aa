/*
 * Draws one entry of the strip: a picture on a round disc with a label beneath, all inside one
 * pressable tab. Selection comes from the parent and drives a single animated value, which
 * enlarges the picture. The optional activeColor tints the disc whether or not the item is
 * selected, but the label only while it is.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { controlState } from '@/ui/utils/controlState';

import type { ColorsByMode, SpacingName } from '../../theme/types';
import { Image } from '../image/Image';
import type { ImageProps } from '../image/Image';
import { Text } from '../text/Text';
import { paletteOf, spacingValue } from '../theme/useThemeTokens';
import { USE_NATIVE_DRIVER } from './animation';

export interface HorizontalNavigationItemProps {
  image?: ImageProps;
  label?: string;
  isSelected?: boolean;
  onPress?: () => void;
  /** Tint of the item for each mode, each "#" and six hex digits. */
  activeColor?: ColorsByMode;
  /**
   * Becomes the right margin of the item. The list computes the bar's position from the same
   * spacing, so both must use the same name and the same default.
   */
  itemSpacing?: SpacingName;
  /**
   * Position of this item in the list, used here only to build testIDs.
   */
  selectedIndex?: number;
}

const POP_MS = 300;

export function HorizontalNavigationItem({
  image,
  label,
  isSelected = false,
  onPress,
  activeColor,
  itemSpacing = 'small',
  selectedIndex = 0,
}: HorizontalNavigationItemProps) {
  const theme = useTheme();
  const palette = paletteOf(theme);
  const mode = theme.colorMode ?? 'light';
  // The initialiser runs once, so one animated value lives as long as the item and is not reset by
  // a render.
  const [pop] = useState(() => new Animated.Value(0));
  // Selecting grows the picture over POP_MS, also when the item is first mounted as selected.
  // Deselecting sets the value back to 0 at once, so the next selection starts from the normal
  // size. The cleanup stops a running animation on a change or unmount.
  useEffect(() => {
    if (!isSelected) {
      pop.setValue(0);
      return;
    }
    const growing = Animated.timing(pop, {
      toValue: 1,
      duration: POP_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    growing.start();
    return () => growing.stop();
  }, [isSelected, pop]);

  const tint = activeColor?.[mode];
  // Two alpha digits are appended, so '#1BA672' gives '#1BA672BF' and '#1BA672CC', about 75% and
  // 80% opaque. A tint that is short or already has alpha would no longer form a valid colour.
  const disc: readonly [string, string] = tint
    ? [`${tint}BF`, `${tint}CC`]
    : [palette.background_Secondary, palette.background_Secondary];
  const scale = pop.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 1.5],
    extrapolate: 'clamp',
  });
  // With a tint the theme colour is left undefined and customColor carries activeColor instead.
  const labelColor = isSelected ? (tint ? undefined : 'IM_Primary') : 'text_Med_Emphasis';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      {...controlState({ selected: isSelected })}
      testID={`horizontal-navigation-item-container-${selectedIndex}`}
    >
      <View
        style={[styles.column, { marginRight: spacingValue(theme, itemSpacing) }]}
        testID={`horizontal-navigation-item-content-${selectedIndex}`}
      >
        <View
          style={styles.window}
          testID={`horizontal-navigation-item-img-background-${selectedIndex}`}
        >
          <LinearGradient
            colors={disc}
            style={styles.disc}
            testID={`horizontal-navigation-item-gradient-container-${selectedIndex}`}
          >
            <Animated.View
              style={[styles.picture, isSelected ? { transform: [{ scale }] } : null]}
              testID={`horizontal-navigation-item-img-container-${selectedIndex}`}
            >
              <Image {...image} />
            </Animated.View>
          </LinearGradient>
        </View>
        <Text
          variant={isSelected ? 'body_B3_Med' : 'body_B3_Reg'}
          color={labelColor}
          customColor={isSelected && activeColor ? activeColor : undefined}
          maxLines={2}
          textAlign="center"
          testID={`horizontal-navigation-item-text-${selectedIndex}`}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The column width of 64 must equal ITEM_WIDTH in the list. The picture's 36 plus its margin of 12
 * fill the disc's 48. At scale 1.5 it is 54 high, 9 more at each end, and the window's hidden
 * overflow cuts off what passes its edges.
 */
const styles = StyleSheet.create({
  column: { width: 64, alignItems: 'center' },
  window: {
    width: 48,
    height: 60,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  disc: { width: 48, height: 48, borderRadius: 24, justifyContent: 'flex-end' },
  picture: { width: '100%', height: 36, marginTop: 12 },
});
