/*
 * Keeps a box at a fixed proportion by measuring it first and then setting the missing side. The
 * first render has no measurements and leaves the size to the caller's style; the layout event
 * stores what came out, and the next render applies the computed size over that style.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export interface AspectBoxProps {
  /** Width divided by height. */
  aspectRatio: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Sizes itself from the side its layout gives it: height from a width, else width from a height. */
export function aspectSize(width: number, height: number, aspectRatio: number): ViewStyle {
  // At a ratio of 1.5, a height of 200 without a width gives 300 by 200.
  if (width === 0 && height !== 0) return { width: height * aspectRatio, height };
  // The width wins when both sides are known: 300 at 1.5 gives a height of 200, whatever was
  // measured. Measuring that result again gives the same size, so the box settles.
  if (width !== 0) return { width, height: width / aspectRatio };
  // Nothing measured yet, so the style is left as it is.
  return {};
}

export function AspectBox({ aspectRatio, style, children }: AspectBoxProps) {
  const [layout, setLayout] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setLayout({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <View
      style={[styles.box, style, aspectSize(layout.width, layout.height, aspectRatio)]}
      onLayout={onLayout}
      testID="aspect-box"
    >
      <View style={styles.layer}>{children}</View>
    </View>
  );
}

/**
 * The layer is absolute, so the children fill the box without changing its size.
 */
const styles = StyleSheet.create({
  box: { position: 'relative' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
