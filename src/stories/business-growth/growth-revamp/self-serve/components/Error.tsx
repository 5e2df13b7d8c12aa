/*
 * Draws the view for a failed load as a column: the title at the top, a picture with the message
 * in the middle, and a raised panel with the button at the foot. It keeps no state. The caller
 * starts the retry from onRetryPress, sets retrying while it runs, and takes the view down once
 * the load succeeds.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import Button from '@/ui/widgets/Button';

/**
 * Defaults used when the caller gives no text. They are chosen with ||, so an empty string also
 * falls back to them and a blank title, message or button label cannot be shown.
 */
export const ERROR_TEXTS = {
  title: 'Trouble fetching data',
  message: 'Oops! Something went wrong',
  button: 'RETRY',
};

export interface ErrorProps {
  onRetryPress?: () => void;
  /** A retry is running: the view stays until it succeeds, its button busy. */
  retrying?: boolean;
  buttonTitle?: string;
  errorMessage?: string;
  errorTitle?: string;
  /**
   * Swaps the bundled error picture for the drawn slot machine; the texts and the button stay as
   * they are.
   */
  slotMachineImage?: boolean;
}

/**
 * The three white windows are 18 wide and start 28 apart, which leaves gaps of 10. Their x values
 * differ, so each can serve as the React key.
 */
function SlotMachinePicture() {
  return (
    <Svg width={160} height={140} viewBox="0 0 160 140" testID="error-slot-machine">
      <Rect x={30} y={20} width={100} height={100} rx={14} fill={COLORS.VIOLET_1} />
      {[44, 72, 100].map((x) => (
        <Rect key={x} x={x} y={46} width={18} height={40} rx={4} fill="#FFFFFF" />
      ))}
      <Circle cx={140} cy={40} r={8} fill={COLORS.ALERT} />
    </Svg>
  );
}

/** The self-serve screens' failed-load view, with a retry at the bottom. */
export default function Error({
  onRetryPress,
  retrying = false,
  buttonTitle,
  errorMessage,
  errorTitle,
  slotMachineImage,
}: ErrorProps) {
  // One flag, retrying, both shows the spinner and disables the button, so a second press cannot
  // start another retry while one runs.
  return (
    <View style={styles.column} testID="ssd-error" accessibilityRole="alert">
      <View style={styles.top}>
        <View style={styles.bar} />
        <Text style={[StyleUtils.fontBold, styles.title]}>{errorTitle || ERROR_TEXTS.title}</Text>
      </View>
      <View style={styles.middle}>
        {slotMachineImage ? (
          <SlotMachinePicture />
        ) : (
          <Image
            source={require('@/ui/img/ic_api_error.png')}
            style={styles.picture}
            testID="error-picture"
          />
        )}
        <Text style={styles.message}>{errorMessage || ERROR_TEXTS.message}</Text>
      </View>
      <View style={styles.panel}>
        {retrying ? (
          <ActivityIndicator
            testID="ssd-error-retrying"
            style={styles.retrying}
            color={COLORS.PRIMARY_ORANGE}
          />
        ) : null}
        <Button
          testID="ssd-error-retry"
          title={buttonTitle || ERROR_TEXTS.button}
          disabled={retrying}
          onPress={onRetryPress}
          contentStyle={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

/**
 * In the panel, the negative shadow offset casts the shadow upwards on iOS, while elevation gives
 * the one on Android.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', backgroundColor: COLORS.WHITE },
  top: { flexDirection: 'row', alignItems: 'center', marginTop: 43, marginHorizontal: 15 },
  bar: { width: 3, height: 22, borderRadius: 2, backgroundColor: COLORS.ALERT, marginRight: 10 },
  title: { fontSize: 20, color: COLORS.PURE_BLACK },
  middle: { alignItems: 'center' },
  retrying: { marginBottom: 8 },
  picture: { width: 140, height: 120, resizeMode: 'contain' },
  message: { ...StyleUtils.font16, textAlign: 'center', marginTop: 16, color: COLORS.PURE_BLACK },
  panel: {
    padding: 16,
    backgroundColor: COLORS.WHITE,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
  button: { backgroundColor: COLORS.DARK_RED, borderRadius: 6 },
  buttonText: { ...StyleUtils.fontBold, fontSize: 13, letterSpacing: 0.8, color: COLORS.WHITE },
});
