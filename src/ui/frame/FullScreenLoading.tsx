import {
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

export interface FullScreenLoadingProps {
  /** Selects the fainter veil; both let the screen show through. */
  transparent?: boolean;
  size?: ActivityIndicatorProps['size'];
  style?: StyleProp<ViewStyle>;
}

/** A spinner over a veil that covers its parent. */
export default function FullScreenLoading({ transparent, size, style }: FullScreenLoadingProps) {
  return (
    <View
      testID="full-screen-loading"
      style={[
        styles.cover,
        { backgroundColor: transparent ? COLORS.TRANSPARENT_05 : COLORS.TRANSPARENT_20 },
        style,
      ]}
    >
      <LoadingIndicator size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
