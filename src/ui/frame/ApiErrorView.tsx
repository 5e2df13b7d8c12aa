/*
 * Draws the failure view for a load that takes up a whole screen: a picture, fixed wording and a
 * retry button. It keeps no state of its own. A press goes straight to the caller's
 * `onRetryPress`, and the caller reports progress back through `retrying`, which adds a spinner
 * and disables the button until the flag drops.
 */
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { failureLook } from '@/ui/frame/failureLook';
import Button from '@/ui/widgets/Button';

export const API_ERROR_TITLE = 'Something went wrong';
export const API_ERROR_TEXT = 'We could not load this page. Please try again.';
export const API_ERROR_RETRY = 'RETRY';

export interface ApiErrorViewProps {
  /**
   * The button is drawn even without this handler, unlike the offline page's RETRY.
   */
  onRetryPress?: () => void;
  /** A retry is running: the view stays until it succeeds, and its button shows it busy. */
  retrying?: boolean;
  /** The failure being shown; the view keeps to its own wording. */
  apiError?: object;
  /**
   * Goes to both the title and the text, after the shared look, so its values win in both.
   */
  textStyle?: StyleProp<TextStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
}

/** Says that loading failed, with a retry. */
export default function ApiErrorView({
  onRetryPress,
  retrying = false,
  textStyle,
  imageContainerStyle,
}: ApiErrorViewProps) {
  return (
    <View style={failureLook.cover} testID="api-error-view" accessibilityRole="alert">
      <View style={[styles.imageBox, imageContainerStyle]}>
        <Image source={require('@/ui/img/ic_api_error.png')} style={styles.image} />
      </View>
      <Text style={[failureLook.title, textStyle]}>{API_ERROR_TITLE}</Text>
      <Text style={[failureLook.text, textStyle]}>{API_ERROR_TEXT}</Text>
      {retrying ? <ActivityIndicator testID="api-error-retrying" style={styles.retrying} /> : null}
      <Button
        bordered
        borderRadius
        title={API_ERROR_RETRY}
        disabled={retrying}
        onPress={onRetryPress}
        testID="api-error-retry"
        containerStyle={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  imageBox: { marginBottom: 24 },
  retrying: { marginTop: 16 },
  image: { width: 120, height: 120 },
  retry: { marginTop: 24, width: 160 },
});
