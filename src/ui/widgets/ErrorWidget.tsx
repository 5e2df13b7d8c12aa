import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

const ERROR_WIDGET_TEXTS = {
  message: 'We could not load this section.',
  retry: 'RETRY',
};

/** A small block that tells of a failed load and offers a retry. */
export function ErrorWidget({ onRetryPress }: { onRetryPress: () => void }) {
  return (
    <View style={styles.error} testID="error-widget">
      <Text style={styles.errorText}>{ERROR_WIDGET_TEXTS.message}</Text>
      <Pressable accessibilityRole="button" testID="error-widget-retry" onPress={onRetryPress}>
        <Text style={[StyleUtils.fontBold, styles.retry]}>{ERROR_WIDGET_TEXTS.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { alignItems: 'center', padding: 16 },
  errorText: { color: COLORS.GREY_50, marginBottom: 8 },
  retry: { color: COLORS.KESTRO_ORANGE },
});
