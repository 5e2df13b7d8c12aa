import {
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  View,
  type KeyboardAvoidingViewProps,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

export interface ErrorBannerProps {
  errorMessage?: string;
  hidden?: boolean;
  behavior?: KeyboardAvoidingViewProps['behavior'];
  /** Drawn in the flow (above the button it refers to) instead of pinned over the bottom. */
  inline?: boolean;
}

/** A red banner pinned to the bottom that stays above the keyboard, or drawn in the flow. */
export default function ErrorBanner({
  errorMessage,
  hidden,
  behavior = 'padding',
  inline = false,
}: ErrorBannerProps) {
  return (
    <KeyboardAvoidingView
      behavior={behavior}
      enabled={!inline}
      style={inline ? undefined : styles.container}
      testID="error-banner"
    >
      {hidden ? null : (
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.text}>{errorMessage}</Text>
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  box: {
    backgroundColor: 'rgb(249,74,91)',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: 'rgba(40, 44, 63, 0.05)',
    shadowColor: 'rgba(40, 44, 63, 0.1)',
  },
  text: {
    color: 'white',
    backgroundColor: 'transparent',
    fontSize: 13,
    lineHeight: 16,
    ...fontFace('ProximaNova-Semibold'),
  },
});
