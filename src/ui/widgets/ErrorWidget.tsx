import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

const ERROR_WIDGET_TEXTS = {
  message: 'We could not load this section.',
  retry: 'RETRY',
};

/**
 * A small block that tells of a failed load and offers a retry; while `retrying`, the block stays
 * and its button shows it busy.
 */
export function ErrorWidget({
  onRetryPress,
  retrying = false,
  message = ERROR_WIDGET_TEXTS.message,
}: {
  onRetryPress: () => void;
  retrying?: boolean;
  /** What could not be loaded, when the block stands for less than its whole section. */
  message?: string;
}) {
  return (
    <View style={styles.error} testID="error-widget" accessibilityRole="alert">
      <Text style={styles.errorText}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ERROR_WIDGET_TEXTS.retry}
        accessibilityState={{ busy: retrying, disabled: retrying }}
        disabled={retrying}
        testID="error-widget-retry"
        onPress={onRetryPress}
      >
        {retrying ? (
          <ActivityIndicator
            testID="error-widget-retrying"
            size="small"
            color={COLORS.KESTRO_ORANGE}
          />
        ) : (
          <Text style={[StyleUtils.fontBold, styles.retry]}>{ERROR_WIDGET_TEXTS.retry}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { alignItems: 'center', padding: 16 },
  errorText: { color: COLORS.GREY_50, marginBottom: 8 },
  retry: { color: COLORS.KESTRO_ORANGE },
});
