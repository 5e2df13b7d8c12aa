/*
 * Lays the entries out in a horizontal scroller and slides a coloured bar under the chosen one.
 * The selected id is turned into an index, the index into a horizontal offset, and an effect
 * animates the bar to it. The bar lives inside the scroller and moves with the items, while the
 * grey track beneath stays fixed outside it. A press only reports the entry's id; the bar moves
 * when the parent passes that id back.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ColorsByMode, SpacingName } from '../../theme/types';
import type { ImageProps } from '../image/Image';
import { paletteOf, spacingValue } from '../theme/useThemeTokens';
import { USE_NATIVE_DRIVER } from './animation';
import { HorizontalNavigationItem } from './HorizontalNavigationItem';

export interface HorizontalNavigationEntry {
  /**
   * Must be unique in the list: it is the React key, and with a repeated id each match would look
   * selected while the bar goes to the first.
   */
  id: string;
  label?: string;
  image?: ImageProps;
  activeColor?: ColorsByMode;
}

export interface HorizontalNavigationItemsListProps {
  items?: HorizontalNavigationEntry[];
  selectedItemID?: string;
  onChangeSelectedItem?: (id: string) => void;
  itemSpacing?: SpacingName;
}

/**
 * Repeats the column width of HorizontalNavigationItem; if only one of them changes, the bar
 * drifts further off with each item.
 */
const ITEM_WIDTH = 64;
const SLIDE_MS = 300;

export function HorizontalNavigationItemsList({
  items = [],
  selectedItemID,
  onChangeSelectedItem,
  itemSpacing,
}: HorizontalNavigationItemsListProps) {
  const theme = useTheme();
  const palette = paletteOf(theme);
  // -1 when no entry has the id, including when none is given.
  const position = items.findIndex((item) => item.id === selectedItemID);
  const gap = spacingValue(theme, itemSpacing ?? 'small');
  // Starts at 0, so a strip mounted with a later entry chosen slides its bar in from the left.
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The value is left where it was, so a later selection slides on from the last place.
    if (position < 0) return;
    // Each earlier item takes its width and its margin: index 3 with a gap of 12 gives 3 × 64 + 3
    // × 12 = 228.
    const sliding = Animated.timing(slide, {
      toValue: position * ITEM_WIDTH + position * gap,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    sliding.start();
    // A new choice in mid-slide stops the old animation, and the next starts from where the bar
    // then stands.
    return () => sliding.stop();
  }, [position, gap, slide]);

  // Its activeColor for the current mode colours the bar, with IM_Primary as the fallback.
  const selected = position < 0 ? undefined : items[position];
  return (
    <View testID="horizontal-navigation-item-list-container">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="horizontal-navigation-item-list-content"
      >
        <View style={styles.layer} testID="horizontal-navigation-item-list">
          <View
            style={styles.row}
            accessibilityRole="tablist"
            testID="horizontal-navigation-item-list-item-container"
          >
            {items.map((item, index) => (
              <HorizontalNavigationItem
                key={item.id}
                label={item.label}
                image={item.image}
                activeColor={item.activeColor}
                isSelected={item.id === selectedItemID}
                onPress={() => onChangeSelectedItem?.(item.id)}
                itemSpacing={itemSpacing}
                selectedIndex={index}
              />
            ))}
          </View>
        </View>
        {/* Without a chosen entry there is nothing to underline. */}
        {selected ? (
          <Animated.View
            style={[
              styles.bar,
              {
                backgroundColor:
                  selected.activeColor?.[theme.colorMode ?? 'light'] ?? palette.IM_Primary,
                transform: [{ translateX: slide }],
              },
            ]}
            testID="horizontal-navigation-item-list-indicator"
          />
        ) : null}
      </ScrollView>
      <View style={[styles.track, { backgroundColor: palette.background_Secondary }]} />
    </View>
  );
}

/**
 * The scroller is layered above the track, and the bar above the items. Bar and track share height
 * and bottom edge, so the bar covers its part of the track. elevation repeats the zIndex order for
 * Android.
 */
const styles = StyleSheet.create({
  scroll: { height: 110, width: '100%', zIndex: 1, elevation: 1 },
  content: { flexGrow: 1 },
  layer: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: ITEM_WIDTH,
    height: 4,
    borderRadius: 2,
    zIndex: 2,
    elevation: 2,
  },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    borderRadius: 2,
    zIndex: 0,
    elevation: 0,
  },
});
