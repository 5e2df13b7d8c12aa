import { forwardRef, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { AuthConstants } from '../AuthConstants';
import { EyeIcon, EyeOffIcon } from './icons';

const { COLORS, COLOR_PRESETS } = AuthConstants;
const MIN_HEIGHT = Platform.OS === 'ios' ? 53 : 56;
const FLOATED_SIZE = 11;
const FIELD_TOP_SPACE = Platform.OS === 'ios' ? 28 : 19;
const FLOAT_MS = 180;

/** The float animation may not use the native driver on Android 12; the web has none. */
export function UseNativeDriver(): boolean {
  if (Platform.OS === 'web') return false;
  return !(Platform.OS === 'android' && String(Platform.Version) === '31');
}

export function useTogglePasswordVisibility() {
  const [passwordVisibility, setPasswordVisibility] = useState(true);
  return {
    passwordVisibility,
    handlePasswordVisibility: () => setPasswordVisibility((masked) => !masked),
  };
}

export function PasswordVisibilityButton({
  passwordVisibility,
  handlePasswordVisibility,
  showHideIcon,
}: {
  passwordVisibility: boolean;
  handlePasswordVisibility: () => void;
  showHideIcon?: boolean;
}) {
  if (!showHideIcon) return null;
  return (
    <Pressable
      onPress={handlePasswordVisibility}
      accessibilityRole="button"
      accessibilityLabel={passwordVisibility ? 'Show password' : 'Hide password'}
      testID="password-visibility"
      style={styles.eye}
    >
      {passwordVisibility ? <EyeOffIcon /> : <EyeIcon />}
    </Pressable>
  );
}

export interface FloatingLabelInputProps extends Omit<TextInputProps, 'style'> {
  style?: StyleProp<TextStyle>;
  label: string;
  error?: boolean;
  labelColor?: string;
  showHideIcon?: boolean;
}

/** A text field whose label rests inside it and floats above the text once it has focus or a value. */
export const FloatingLabelInput = forwardRef<TextInput, FloatingLabelInputProps>(
  function FloatingLabelInput(
    {
      style,
      label,
      error,
      labelColor = COLOR_PRESETS.inputLableColor,
      showHideIcon,
      onFocus,
      onBlur,
      value,
      ...rest
    },
    ref,
  ) {
    const {
      height = MIN_HEIGHT,
      fontSize = 14,
      paddingHorizontal = 18.8,
      color = COLOR_PRESETS.inputColor,
      fontWeight: _w,
      fontFamily: _f,
      ...frameStyle
    } = StyleSheet.flatten(style) ?? {};
    const [focused, setFocused] = useState(Boolean(value));
    const { passwordVisibility, handlePasswordVisibility } = useTogglePasswordVisibility();
    const floated = focused || Boolean(value);
    const [progress] = useState(() => new Animated.Value(floated ? 0 : 1));
    // The label starts where it belongs: it moves only when `floated` changes.
    const placedFor = useRef(floated);

    useEffect(() => {
      if (placedFor.current === floated) return;
      placedFor.current = floated;
      Animated.timing(progress, {
        toValue: floated ? 0 : 1,
        duration: FLOAT_MS,
        useNativeDriver: UseNativeDriver(),
      }).start();
    }, [floated, progress]);

    const labelScale = FLOATED_SIZE / Number(fontSize);
    const labelStyle = useMemo(
      () => ({
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-14, 0] }) },
          { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [labelScale, 1] }) },
        ],
      }),
      [progress, labelScale],
    );
    const masked = Boolean(showHideIcon) && passwordVisibility;

    return (
      <View
        style={[
          styles.frame,
          {
            minHeight: MIN_HEIGHT,
            height: Math.max(MIN_HEIGHT - 9, Number(height)),
            paddingHorizontal: Number(paddingHorizontal),
          },
          error && styles.frameError,
          frameStyle,
        ]}
      >
        <Animated.Text
          pointerEvents="none"
          selectable={false}
          style={[
            styles.label,
            { fontSize: Number(fontSize), color: labelColor, left: Number(paddingHorizontal) },
            labelStyle,
          ]}
        >
          {label}
        </Animated.Text>
        <TextInput
          ref={ref}
          value={value}
          accessibilityLabel={label}
          accessibilityHint={`Enter input for ${label}`}
          underlineColorAndroid="transparent"
          secureTextEntry={masked}
          onFocus={(event: NativeSyntheticEvent<TargetedEvent>) => {
            setFocused(true);
            onFocus?.(event as Parameters<NonNullable<TextInputProps['onFocus']>>[0]);
          }}
          onBlur={(event: NativeSyntheticEvent<TargetedEvent>) => {
            setFocused(false);
            onBlur?.(event as Parameters<NonNullable<TextInputProps['onBlur']>>[0]);
          }}
          style={[styles.field, { color, fontWeight: showHideIcon && !masked ? '400' : '500' }]}
          {...rest}
        />
        <PasswordVisibilityButton
          passwordVisibility={passwordVisibility}
          handlePasswordVisibility={handlePasswordVisibility}
          showHideIcon={showHideIcon}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.gray30,
    borderRadius: 2,
  },
  frameError: { borderColor: COLOR_PRESETS.error },
  label: {
    ...fontFace('Basis Grotesque Pro'),
    position: 'absolute',
    top: 18,
    fontWeight: '400',
    transformOrigin: 'left',
  },
  field: {
    ...fontFace('Basis Grotesque Pro'),
    flex: 1,
    paddingTop: FIELD_TOP_SPACE,
    paddingBottom: 0,
    paddingHorizontal: 0,
    fontSize: 14,
    letterSpacing: -0.1,
    width: '100%',
  },
  eye: { justifyContent: 'center', paddingLeft: 8 },
});
