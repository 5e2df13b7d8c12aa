/*
 * Draws the card's filled button in one of two forms: a pulsing one while `animate` is set and
 * nothing blocks it, otherwise a plain pressable. Presses on the plain form go through
 * `useLeadingTap`. Loading blocks it just as `disabled` does, but keeps the normal background and
 * puts a spinner in place of the title.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { controlState } from '@/ui/utils/controlState';

import { COLORS } from '../constants';
import PulseAnimatedButton from './PulseAnimatedButton';
import { useLeadingTap } from './useLeadingTap';

/**
 * In the plain form the two style properties come after the built-in styles, so a background
 * colour given here also replaces the disabled one.
 */
export interface CardButtonProps {
  id?: string;
  title: string;
  onPress(): void;
  disabled?: boolean;
  loading?: boolean;
  animate?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The card's full-width filled button; pulsing when `animate` is set and it can be pressed. */
export default function Button({
  id,
  title,
  onPress,
  disabled = false,
  loading = false,
  animate = false,
  containerStyle,
  textStyle,
}: CardButtonProps) {
  // Called before the early return, although the pulsing form does not use the result, because
  // React needs the same hooks in the same order at every render.
  const press = useLeadingTap(onPress);
  if (animate && !disabled && !loading) {
    return (
      <PulseAnimatedButton
        title={title}
        onPress={onPress}
        containerStyle={containerStyle}
        textStyle={textStyle}
      />
    );
  }
  const blocked = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      {...controlState({ disabled: blocked, busy: loading })}
      testID={id}
      disabled={blocked}
      onPress={press}
      style={[styles.button, disabled ? styles.disabled : null, containerStyle]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={COLORS.WHITE} style={styles.loading} />
      ) : (
        <Text style={[styles.title, textStyle]}>{title}</Text>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button the same size when the spinner replaces the title.
 */
const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 8,
    backgroundColor: COLORS.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  disabled: { backgroundColor: COLORS.DISABLED },
  loading: { opacity: 0.5 },
  title: { ...fontFace('ProximaNova'), color: COLORS.WHITE, fontWeight: '700', fontSize: 14 },
});
