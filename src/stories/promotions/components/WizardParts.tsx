/*
 * Holds the pieces that promotion screens share: icons, two colours, a forward button, a radio or
 * checkbox row and a set of text styles. The button and the row keep no state: the parent passes
 * in whether they are enabled or selected and gets taps back through onPress. Both pass their
 * state through controlState as well as showing it by opacity or image.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { COLORS } from '@/ui/constants/AppConstants';
import { controlState } from '@/ui/utils/controlState';
import { Checkbox } from '@/ui/widgets/Checkbox';

export const BACK_ICON: ImageSourcePropType = require('@/ui/img/arrow_back_thick.png');
export const CLOSE_ICON: ImageSourcePropType = require('@/ui/img/ic_close.png');
/**
 * ChoiceRow hands this pair to Checkbox only for radio rows; other rows leave the images to
 * Checkbox itself.
 */
const RADIO_ON: ImageSourcePropType = require('@/ui/img/ic_radio_active.png');
const RADIO_OFF: ImageSourcePropType = require('@/ui/img/ic_radio_inactive.png');

export const ORANGE = 'rgb(252,128,26)';
export const GREY_TEXT = 'rgb(126,128,140)';

/** The left icon of a wizard step: a cross over the review, a back arrow otherwise. */
export const stepIcon = (inPreview: boolean) => (inPreview ? CLOSE_ICON : BACK_ICON);

/** The full-width forward button of a step; dimmed, it takes no taps. */
export function StepButton({
  title,
  enabled,
  onPress,
  testID,
  style,
}: {
  title: string;
  enabled: boolean;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The handler is withheld while the button is not enabled, so the tap block does not rest on
  // controlState alone. The caller's style comes last and wins over the button's own, including
  // the dimming.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      {...controlState({ disabled: !enabled })}
      activeOpacity={0.7}
      onPress={enabled ? onPress : undefined}
      style={[styles.button, !enabled && styles.dimmed, style]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** A row with a radio or a square box before its content; the whole row takes the tap. */
export function ChoiceRow({
  selected,
  radio,
  onPress,
  disabled,
  testID,
  children,
}: {
  selected: boolean;
  /**
   * Left out, the row is announced as a checkbox and drawn as a square.
   */
  radio?: boolean;
  /**
   * Optional, because a disabled row can be shown without any handler.
   */
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  children: ReactNode;
}) {
  // A string child is wrapped in Text, since React Native does not allow bare strings inside a
  // View. Other children are drawn as given and bring their own text styles.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={radio ? 'radio' : 'checkbox'}
      {...controlState({ checked: selected, disabled: !!disabled })}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, disabled && styles.greyed]}
    >
      <Checkbox
        checked={selected}
        {...(radio ? { selectedImageSource: RADIO_ON, unselectedImageSource: RADIO_OFF } : {})}
      />
      <View style={styles.rowContent}>
        {typeof children === 'string' ? <Text style={styles.rowText}>{children}</Text> : children}
      </View>
    </Pressable>
  );
}

/**
 * The bold entry holds nothing but the font face, so other style sheets can spread it into their
 * entries without picking up a size or colour.
 */
export const wizardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PURE_WHITE },
  question: {
    fontSize: 16,
    color: COLORS.TEXT_BLACK,
    marginHorizontal: 16,
    marginVertical: 16,
    ...fontFace('ProximaNova-Semibold'),
  },
  title: { fontSize: 15, color: COLORS.TEXT_BLACK, ...fontFace('ProximaNova-Bold') },
  small: { fontSize: 12, color: GREY_TEXT, marginTop: 4 },
  bold: fontFace('ProximaNova-Bold'),
});

const styles = StyleSheet.create({
  button: {
    height: 50,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  buttonText: { color: COLORS.PURE_WHITE, fontSize: 15, ...fontFace('ProximaNova-Bold') },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  pressed: { opacity: 0.5 },
  greyed: { opacity: 0.4 },
  rowContent: { flex: 1, marginLeft: 12 },
  rowText: { fontSize: 14, color: COLORS.TEXT_BLACK },
});
