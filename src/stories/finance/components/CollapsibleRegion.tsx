import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export const COLLAPSE_MS = 250;

/**
 * A region that grows from nothing to its content's height when opened and shrinks back when
 * closed; its content stays drawn until the closing has finished.
 */
export function CollapsibleRegion({
  collapsed,
  children,
  testID,
}: {
  collapsed: boolean;
  children: ReactNode;
  testID?: string;
}) {
  const [progress] = useState(() => new Animated.Value(collapsed ? 0 : 1));
  const [height, setHeight] = useState(0);
  const [drawn, setDrawn] = useState(!collapsed);
  // Opening draws the content at once, so it can be measured while the region grows.
  if (!collapsed && !drawn) setDrawn(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: collapsed ? 0 : 1,
      duration: COLLAPSE_MS,
      easing: Easing.out(Easing.quad),
      // Heights cannot move on the native driver.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && collapsed) setDrawn(false);
    });
    return () => animation.stop();
  }, [collapsed, progress]);

  if (collapsed && !drawn) return null;
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.region,
        { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) },
      ]}
    >
      <View
        testID={testID ? `${testID}-content` : undefined}
        style={styles.content}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  region: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
