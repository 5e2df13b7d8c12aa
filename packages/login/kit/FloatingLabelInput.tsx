/*
 * Renders a text input with an animated label laid over it and, on request, a button that masks or
 * reveals the text. The label first draws invisibly; its layout event stores its size, a pure
 * function turns that size into resting and floated positions, and one animated progress value
 * moves the label between them. Focus and the `value` prop together decide which end the progress
 * heads for. The label's holder ignores touches, so a tap on the label reaches the input beneath.
 */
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
/** How far the field may fall short of the minimum height, and what the label's top allows for. */
const HEIGHT_ALLOWANCE = 9;
const FLOATED_SIZE = 11;
const LABEL_LIFT = Platform.OS === 'ios' ? -18 : -16;
const TOP_OFFSET = 28;
/**
 * Top padding inside the input, which keeps the typed text below the floated label.
 */
const FIELD_TOP_SPACE = Platform.OS === 'ios' ? 28 : 19;
const FLOAT_MS = 180;

export interface LabelSize {
  width: number;
  height: number;
}

export interface FloatingLabelLayout {
  inputHeight: number;
  topPosition: number;
  minimisedLabelTranslateX: number;
  minimisedLabelTranslateY: number;
  labelScale: number;
}

/**
 * Where the label rests and where it floats to, from its measured size and the field's text
 * size, height and side space: floated, it shrinks to the small size and moves up and left so
 * that it sits over the text's start.
 */
export function floatingLabelLayout(
  label: LabelSize,
  fontSize: number,
  height: number,
  paddingHorizontal: number,
): FloatingLabelLayout {
  // The font size itself is not animated; the label is scaled instead. At size 14 the scale is
  // 11/14, about 0.79, and `fontSize` must not be zero.
  const labelScale = FLOATED_SIZE / fontSize;
  // The tallest of three wins: the platform floor (53 - 9 = 44 on iOS), the label and the
  // requested height. A label 50 high in a field of 20 gives 50.
  const inputHeight = Math.max(MIN_HEIGHT - HEIGHT_ALLOWANCE, label.height, height);
  // With a field of 53 and a label of 17 this is floor(45) - 28 = 17. It goes negative for a label
  // about as tall as the field: 50 and 50 give -19.
  const topPosition = Math.floor(inputHeight - label.height + HEIGHT_ALLOWANCE) - TOP_OFFSET;
  // The vertical move cancels the label's top and half its height, so the floated label is centred
  // at -LABEL_LIFT whatever its size. On iOS, top 17 and height 17 give a move of -7.5, and 17 +
  // 8.5 - 7.5 = 18.
  return {
    inputHeight,
    topPosition,
    minimisedLabelTranslateX: (1 - labelScale) * -paddingHorizontal - label.width / 2,
    minimisedLabelTranslateY: -label.height / 2 - (topPosition + LABEL_LIFT),
    labelScale,
  };
}

/** The float animation may not use the native driver on Android 12; the web has none. */
export function UseNativeDriver(): boolean {
  // Despite its name this calls no hook, so the effect that starts the animation may call it. The
  // version is compared as text because `Platform.Version` is a number on Android and a string on
  // iOS.
  if (Platform.OS === 'web') return false;
  return !(Platform.OS === 'android' && String(Platform.Version) === '31');
}

export function useTogglePasswordVisibility() {
  // True means the text is masked, so a password starts hidden and the button then offers to show
  // it.
  const [passwordVisibility, setPasswordVisibility] = useState(true);
  return {
    passwordVisibility,
    // Flipping from the previous state keeps two quick presses from both acting on the same old
    // value.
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
    // The caller's one style is split up here. Height and side padding shape the frame and the
    // label's layout, the font size sets the label's size, and the color goes to the input. The
    // weight and family are dropped, so the field's own font stays, and what remains is applied to
    // the frame last, over its defaults.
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
    // Unknown until the label has drawn once; it stays invisible until then.
    const [labelSize, setLabelSize] = useState<LabelSize | undefined>(undefined);
    const { passwordVisibility, handlePasswordVisibility } = useTogglePasswordVisibility();
    // Text held only by the input itself, as with `defaultValue`, is not seen here, so the label
    // would drop back on blur. Callers keep it up by passing `value`.
    const floated = focused || Boolean(value);
    const [progress] = useState(() => new Animated.Value(floated ? 0 : 1));
    // The label starts where it belongs: it moves only when `floated` changes.
    const placedFor = useRef(floated);

    // The guard skips the first run, where the progress already sits at the right end. Starting a
    // new timing on the same value takes over from one still running, so a quick focus and blur
    // turns the label round from where it is.
    useEffect(() => {
      if (placedFor.current === floated) return;
      placedFor.current = floated;
      Animated.timing(progress, {
        toValue: floated ? 0 : 1,
        duration: FLOAT_MS,
        useNativeDriver: UseNativeDriver(),
      }).start();
    }, [floated, progress]);

    const layout = useMemo(
      () =>
        floatingLabelLayout(
          labelSize ?? { width: 0, height: 0 },
          Number(fontSize),
          Number(height),
          Number(paddingHorizontal),
        ),
      [labelSize, fontSize, height, paddingHorizontal],
    );
    // Each move runs from its resting value (progress 1) to its floated one (progress 0).
    const { holderStyle, labelStyle } = useMemo(() => {
      const move = (resting: number, floatedTo: number) =>
        progress.interpolate({ inputRange: [0, 1], outputRange: [floatedTo, resting] });
      // Scaling works about the label's centre, so the holder's shift and the label's opposite
      // shift move that pivot sideways. For a label 80 wide with 18.8 padding the shift is -44.03,
      // which puts the pivot about 4 to the left of the label's left edge. The order of the three
      // label transforms matters: the last shift has to be scaled and the vertical move must not
      // be.
      return {
        holderStyle: { transform: [{ translateX: move(0, layout.minimisedLabelTranslateX) }] },
        labelStyle: {
          top: layout.topPosition,
          opacity: labelSize ? 1 : 0,
          transform: [
            { translateY: move(0, layout.minimisedLabelTranslateY) },
            { scale: move(1, layout.labelScale) },
            { translateX: move(0, -layout.minimisedLabelTranslateX) },
          ],
        },
      };
    }, [progress, layout, labelSize]);
    // Masking comes from here only for fields with the icon. A `secureTextEntry` given by the
    // caller arrives through `rest`, which is spread after it on the input and so wins.
    const masked = Boolean(showHideIcon) && passwordVisibility;
    const idBase = rest.testID ?? 'floating';

    return (
      <View
        style={[
          styles.frame,
          {
            minHeight: MIN_HEIGHT,
            height: layout.inputHeight,
            paddingHorizontal: Number(paddingHorizontal),
          },
          error && styles.frameError,
          frameStyle,
        ]}
        testID={`${idBase}-frame`}
      >
        <Animated.View
          pointerEvents="none"
          style={[
            styles.labelHolder,
            { paddingHorizontal: Number(paddingHorizontal) },
            holderStyle,
          ]}
          testID={`${idBase}-label-holder`}
        >
          <Animated.Text
            selectable={false}
            onLayout={({ nativeEvent }) => {
              const { width, height: measured } = nativeEvent.layout;
              // Before the first measurement the width test is already true, so `labelSize.height`
              // is not read while the size is undefined. Storing only a changed size spares a
              // render for each repeated layout event.
              if (labelSize?.width !== width || labelSize.height !== measured) {
                setLabelSize({ width, height: measured });
              }
            }}
            style={[styles.label, { fontSize: Number(fontSize), color: labelColor }, labelStyle]}
            testID={`${idBase}-label`}
          >
            {label}
          </Animated.Text>
        </Animated.View>
        <TextInput
          ref={ref}
          value={value}
          accessibilityLabel={label}
          accessibilityHint={`Enter input for ${label}`}
          underlineColorAndroid="transparent"
          secureTextEntry={masked}
          onFocus={(event: NativeSyntheticEvent<TargetedEvent>) => {
            // The handlers are taken out of `rest` so that its spread cannot replace these
            // wrappers, which update the label's state and then pass the event on.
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
  labelHolder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'flex-start',
  },
  label: { ...fontFace('Basis Grotesque Pro'), fontWeight: '400' },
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
