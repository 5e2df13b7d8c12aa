import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface InfoContainerProps {
  colors: readonly [string, string, ...string[]];
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A diagonal gradient strip, slightly wider than its parent so it bleeds past the card edge. */
export function InfoContainer({ colors, children, style, testID }: InfoContainerProps) {
  return (
    <LinearGradient
      testID={testID}
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.container, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', width: '105%', paddingVertical: 12 },
});
