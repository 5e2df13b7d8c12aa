/*
 * Draws the bar that holds a screen's or a sheet's main action, with an optional note on match
 * hours above the button. The caller owns all state and passes it in. On a screen the bar is set
 * off from the content above it by a shadow; inside a modal it stays flat.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { controlState } from '@/ui/utils/controlState';

import { CONFIGURATOR } from '../constants/SSDConstants';

/**
 * Fixed wording, not built from iplConfig; the line break puts the hours on a line of their own.
 */
export const MATCH_HOURS_NOTE =
  'These deals will be active during match hours.\nMon-fri 6:30pm - 11:59pm, Sat-Sun 2:30pm - 11:59pm';

/** A circle outline with an "i", drawn in the current colour. */
export function InfoCircleIcon({ color = COLORS.PRIMARY_VIOLET, ...props }: SvgProps) {
  // The colour is set once on the root and the shapes pick it up through currentColor. Taking
  // color out of the props lets the violet default apply when it is undefined.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" color={color} {...props}>
      <Circle cx={12} cy={12} r={9} stroke="currentColor" strokeWidth={1.6} />
      <Path d="M12 11v5.5" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={7.8} r={1.1} fill="currentColor" />
    </Svg>
  );
}

export interface BottomButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  inModal?: boolean;
  /**
   * Only its truthiness counts: even an empty object shows the note and adds the margin of 16
   * below the button.
   */
  iplConfig?: unknown;
}

/** The full-width action at the foot of the configurator and of its sheets. */
function BottomButton({
  title,
  onPress,
  disabled = false,
  inModal = false,
  iplConfig,
}: BottomButtonProps) {
  // The gradient strip, drawn on Android only, lies wholly above the bar (top -6, height 6) and
  // over the content there, so it ignores touches to let them reach what is beneath.
  return (
    <View style={inModal ? styles.modalBar : styles.bar} testID="bottom-button-bar">
      {!inModal && Platform.OS === 'android' ? (
        <LinearGradient
          colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.06)']}
          style={styles.strip}
          pointerEvents="none"
        />
      ) : null}
      {iplConfig ? (
        <View style={styles.note} testID="match-hours-note">
          <InfoCircleIcon color={COLORS.KESTRO_BLUE} width={16} height={16} />
          <Text style={styles.noteText}>{MATCH_HOURS_NOTE}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        {...controlState({ disabled })}
        testID="bottom-button"
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, disabled ? styles.disabled : null, iplConfig ? styles.spaced : null]}
      >
        <Text style={[StyleUtils.fontBold, styles.title]}>{title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The comparison is shallow, so a caller that creates onPress or iplConfig anew at every render
 * loses the benefit.
 */
export default memo(BottomButton);

/**
 * Both bars set a minimum height, not a fixed one, so that the note can make them grow.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: CONFIGURATOR.BOTTOM_BUTTON_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.PURE_BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  modalBar: {
    minHeight: CONFIGURATOR.BOTTOM_BUTTON_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: COLORS.WHITE,
  },
  strip: { position: 'absolute', top: -6, left: 0, right: 0, height: 6 },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8, marginTop: 8 },
  noteText: { ...StyleUtils.font12, marginLeft: 6, color: COLORS.KESTRO_BLUE, flex: 1 },
  button: {
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY_ORANGE,
  },
  spaced: { marginBottom: 16 },
  disabled: { opacity: 0.6 },
  title: { color: COLORS.WHITE, fontSize: 16 },
});
