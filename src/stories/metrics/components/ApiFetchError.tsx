/*
 * Shows a failed fetch as a message with a retry button. It does no fetching itself: the parent
 * supplies the retry, decides when the view goes away and may pass retrying to lock the button
 * meanwhile.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';

export const FETCH_ERROR_TEXT = 'Unable to fetch data. Please check back after some time.';

export interface ApiFetchErrorProps {
  /**
   * An empty string counts as no text, so the standard message appears in that case as well.
   */
  text?: string;
  onRetryPress?: () => void;
  /** A retry is running: the error stays until it succeeds, and the button shows it busy. */
  retrying?: boolean;
  testID?: string;
}

/** A failed fetch: the message and a "RETRY" button. */
export function ApiFetchError({
  text,
  onRetryPress,
  retrying = false,
  testID = 'api-fetch-error',
}: ApiFetchErrorProps) {
  // While retrying, the button is disabled and its caption gives way to a spinner, so a second tap
  // cannot start a parallel request. The press is wrapped in an arrow so that a missing handler is
  // harmless and the press event is not passed on to it.
  return (
    <View testID={testID} style={styles.block} accessibilityRole="alert">
      <Text style={styles.message}>{text ? text : FETCH_ERROR_TEXT}</Text>
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        accessibilityLabel="RETRY"
        accessibilityState={{ busy: retrying, disabled: retrying }}
        disabled={retrying}
        onPress={() => onRetryPress?.()}
        style={styles.button}
      >
        {retrying ? (
          <ActivityIndicator
            testID={`${testID}-retrying`}
            size="small"
            color={COLORS.ACTIVITY_INDICATOR}
          />
        ) : (
          <Text style={styles.retry}>RETRY</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  message: { fontSize: 13, color: COLORS.DARK_GRAY, textAlign: 'center', marginBottom: 10 },
  button: {
    borderWidth: 1,
    borderColor: COLORS.ACTIVITY_INDICATOR,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  retry: { fontSize: 12, fontWeight: '700', color: COLORS.ACTIVITY_INDICATOR },
});
