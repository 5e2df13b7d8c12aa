/*
 * Draws a failure as a picture, a message and a retry button, either growing to fill its parent or
 * as a card. It keeps no state: the owner decides when the error appears, when a retry is running
 * and when the error goes. Values that depend on the theme are set during render, and the fixed
 * ones sit in the style sheet. Inside this module the name Error means this component, not
 * JavaScript's built-in.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { COLORS, IMAGES } from '../ComponentsConstants';
import { ImageType, SmartImage } from '../image/SmartImage';
import { px, useQel } from '../theme';

export interface ErrorProps {
  /**
   * Without it the text element is still rendered, empty.
   */
  errorMessage?: string;
  /**
   * Chooses both the outer style and the picture size: 290 by 180 when true, otherwise 177 by 110,
   * also when it is left out.
   */
  isFullScreen?: boolean;
  /**
   * Not called while retrying is true, because the button is disabled then.
   */
  onRetryPress?: () => void;
  /** A retry is running: the error stays until it succeeds, and the button shows it busy. */
  retrying?: boolean;
  /**
   * Applied last, so it overrides the container and either layout.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the parts: the default gives error-view-image, error-view-retry and
   * error-view-retrying.
   */
  testID?: string;
}

/** An error picture with a message and "Retry", filling the screen or as a bordered card. */
export function Error({
  errorMessage,
  isFullScreen,
  onRetryPress,
  retrying = false,
  style,
  testID = 'error-view',
}: ErrorProps) {
  const { spacings, fontSizes, cornerRadiuses, colors } = useQel();
  // On the left edge marginLeft wins over marginHorizontal, so the card has the medium space on
  // its left and xLarge on its right.
  const card: ViewStyle = isFullScreen
    ? styles.full
    : {
        marginHorizontal: px(spacings.xLarge),
        marginLeft: px(spacings.medium),
        borderWidth: 0.9,
        borderColor: colors.lightBorder,
        paddingBottom: 21,
        paddingTop: px(spacings.large),
        borderRadius: px(cornerRadiuses.xxLarge),
      };
  // While retrying, a spinner replaces the visible word, but the accessibility label keeps the
  // button named "Retry" for a screen reader.
  return (
    <View testID={testID} style={[styles.container, card, style]} accessibilityRole="alert">
      <SmartImage
        testID={`${testID}-image`}
        uri={IMAGES.SOMETHING_BROKEN}
        type={ImageType.SVG}
        width={isFullScreen ? 290 : 177}
        height={isFullScreen ? 180 : 110}
      />
      <Text
        style={{
          marginTop: px(spacings.regular1),
          fontSize: px(fontSizes.small),
          fontWeight: '400',
          ...fontFace('Basis Grotesque Pro'),
          lineHeight: px(spacings.medium2),
          letterSpacing: -0.3,
          color: colors.grey100,
        }}
      >
        {errorMessage}
      </Text>
      <TouchableOpacity
        testID={`${testID}-retry`}
        accessibilityRole="button"
        accessibilityLabel="Retry"
        accessibilityState={{ busy: retrying, disabled: retrying }}
        disabled={retrying}
        onPress={onRetryPress}
        style={{
          borderWidth: px(spacings.xxxxSmall),
          borderRadius: px(cornerRadiuses.large),
          backgroundColor: colors.black600,
          marginTop: px(spacings.medium3),
          paddingVertical: px(spacings.regular1),
          paddingHorizontal: px(spacings.medium),
        }}
      >
        {retrying ? (
          <ActivityIndicator testID={`${testID}-retrying`} size="small" color={COLORS.WHITE} />
        ) : (
          <Text style={[styles.retry, { fontSize: px(fontSizes.small) }]}>Retry</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  full: { flex: 1 },
  retry: {
    fontWeight: '700',
    lineHeight: 17,
    letterSpacing: -0.3,
    color: COLORS.WHITE,
    textAlign: 'center',
  },
});
