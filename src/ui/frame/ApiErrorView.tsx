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

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import Button from '@/ui/widgets/Button';

export const API_ERROR_TITLE = 'Something went wrong';
export const API_ERROR_TEXT = 'We could not load this page. Please try again.';
export const API_ERROR_RETRY = 'RETRY';

export interface ApiErrorViewProps {
  onRetryPress?: () => void;
  /** A retry is running: the view stays until it succeeds, and its button shows it busy. */
  retrying?: boolean;
  /** The failure being shown; the view keeps to its own wording. */
  apiError?: object;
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
    <View style={styles.cover} testID="api-error-view" accessibilityRole="alert">
      <View style={[styles.imageBox, imageContainerStyle]}>
        <Image source={require('@/ui/img/ic_api_error.png')} style={styles.image} />
      </View>
      <Text style={[styles.title, textStyle]}>{API_ERROR_TITLE}</Text>
      <Text style={[styles.text, textStyle]}>{API_ERROR_TEXT}</Text>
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
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: COLORS.WHITE,
  },
  imageBox: { marginBottom: 24 },
  retrying: { marginTop: 16 },
  image: { width: 120, height: 120 },
  title: { ...StyleUtils.fontBold, fontSize: 18, lineHeight: 22, textAlign: 'center' },
  text: {
    ...StyleUtils.fontRegular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 8,
  },
  retry: { marginTop: 24, width: 160 },
});
