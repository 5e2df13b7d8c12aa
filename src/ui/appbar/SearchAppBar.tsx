/*
 * Draws a row with a text field between an optional left and right action, and keeps the typed
 * text in its own state. Typing and the clearing methods of the ref handle go through one
 * function, which updates the field and tells the parent. The side areas are chosen from the props
 * on each render, before the row is put together. The parent steers the field through the handle
 * and has no prop for setting its text.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, TOUCHABLE_ACTIVE_OPACITY } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';

import type { AppBarActionProps } from './AppBarActionProps';

export interface SearchAppBarHandle {
  /** Puts the cursor in the field and opens the keyboard. */
  focus(): void;
  /** Empties the field. */
  clearSearchText(): void;
  /** Ends the search: empties the field, drops the focus and closes the keyboard. */
  stopSearch(): void;
}

export interface SearchAppBarProps extends AppBarActionProps {
  /**
   * Receives the handle below, not the text field itself, so a parent can reach only the three
   * methods it lists.
   */
  ref?: Ref<SearchAppBarHandle>;
  /**
   * Hears about clearing through the handle too, as an empty string, not only about typing.
   */
  onSearchInputChange?: (text: string) => void;
  placeHolderText?: string;
  enableAutoFocus?: boolean;
  onTextInputFocus?: () => void;
  keyboardType?: KeyboardTypeOptions;
  searchTextStyle?: StyleProp<TextStyle>;
  selectionColor?: ColorValue;
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * Leaves the right area wholly empty, without even the spacer, so the field stretches to the
   * row's end.
   */
  hideRightBtn?: boolean;
  /**
   * Drawn with the right icon only; a right text action ignores it.
   */
  rightButtonLabel?: string;
  rightButtonStyle?: StyleProp<ViewStyle>;
  /** For a left icon that is not the way back, beside a screen's own app bar. */
  leftIconTestID?: string;
  leftIconLabel?: string;
}

/** An app bar with a search field in place of the title. */
export default function SearchAppBar(props: SearchAppBarProps) {
  const {
    ref,
    leftIcon,
    leftIconTintColor,
    leftActionText,
    rightIcon,
    rightButtonTintColor,
    rightActionText,
    needsExtraLeftButtonSpacing,
    big,
    onSearchInputChange,
    hideRightBtn,
  } = props;
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);

  // The field shows the state's value, so the state must change for the text to change. The parent
  // is called here directly because setting the value from code does not fire the field's own
  // change event. Clearing a field that is already empty still reports an empty string.
  const changeText = (value: string) => {
    setText(value);
    onSearchInputChange?.(value);
  };

  // Without a dependency list the handle is rebuilt after each render, so clearing calls the
  // parent's latest change callback. An empty list would keep the one from the first render.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    clearSearchText: () => changeText(''),
    stopSearch: () => {
      changeText('');
      input.current?.blur();
      Keyboard.dismiss();
    },
  }));

  // All four hooks run on each render, whichever actions are drawn, because React needs the same
  // hooks in the same order; they must stay above the branches.
  const leftIconTap = useDebouncedPress(props.onLeftIconPress);
  const leftTextTap = useDebouncedPress(props.onLeftActionTextPress);
  const rightIconTap = useDebouncedPress(props.onRightIconPress);
  const rightTextTap = useDebouncedPress(props.onRightActionTextPress);

  let left = null;
  if (leftActionText) {
    left = (
      <TouchableOpacity
        testID="appbar-left-icon"
        accessibilityRole="button"
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        style={styles.textArea}
        onPress={leftTextTap}
      >
        <Text style={styles.leftText}>{leftActionText.toUpperCase()}</Text>
      </TouchableOpacity>
    );
  } else if (leftIcon) {
    // The caller's test id and label apply to the icon only. The text action keeps its fixed id
    // and is read out by its own text.
    left = (
      <TouchableOpacity
        testID={props.leftIconTestID ?? 'appbar-left-icon'}
        accessibilityRole="button"
        accessibilityLabel={props.leftIconLabel ?? 'Back'}
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        style={[styles.iconBox, big && styles.iconBoxBig]}
        onPress={leftIconTap}
      >
        <Image
          source={leftIcon}
          style={[styles.icon, leftIconTintColor ? { tintColor: leftIconTintColor } : null]}
        />
      </TouchableOpacity>
    );
  }

  // The first match wins: hidden, icon, text, then a spacer if there is something on the left.
  let right = null;
  if (hideRightBtn) {
    right = null;
  } else if (rightIcon) {
    // Without a tint of its own this icon is drawn dark grey, whereas an untinted left icon keeps
    // its picture's colours.
    right = (
      <TouchableOpacity
        testID="search-app-bar-right-icon"
        accessibilityRole="button"
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        style={[styles.iconBox, props.rightButtonStyle]}
        onPress={rightIconTap}
      >
        <Image
          source={rightIcon}
          style={[styles.icon, { tintColor: rightButtonTintColor ?? COLORS.DARK_GREY }]}
        />
        {props.rightButtonLabel ? (
          <Text style={styles.rightButtonLabel}>{props.rightButtonLabel.toUpperCase()}</Text>
        ) : null}
      </TouchableOpacity>
    );
  } else if (rightActionText) {
    right = (
      <TouchableOpacity
        testID="search-app-bar-right-action"
        accessibilityRole="button"
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        style={[styles.textArea, props.rightButtonStyle]}
        onPress={rightTextTap}
      >
        <Text style={styles.rightText}>{rightActionText.toUpperCase()}</Text>
      </TouchableOpacity>
    );
  } else if (leftActionText || leftIcon) {
    // The spacer is 36 wide like an icon box, or 52 like a text action when extra spacing is asked
    // for, as the later width overrides the first.
    right = <View style={[styles.iconBox, needsExtraLeftButtonSpacing && styles.spacerExtra]} />;
  }

  // The caller's view style comes last, so it can replace the row's height of 52, or 64 when big.
  return (
    <View style={[styles.row, big && styles.rowBig, props.viewStyle]} testID="search-app-bar">
      <View style={styles.leftGap} />
      {left}
      <TextInput
        ref={input}
        testID="search-app-bar-input"
        style={[styles.field, props.searchTextStyle]}
        value={text}
        onChangeText={changeText}
        placeholder={props.placeHolderText}
        placeholderTextColor={COLORS.GREY}
        autoFocus={props.enableAutoFocus}
        onFocus={props.onTextInputFocus}
        keyboardType={props.keyboardType}
        selectionColor={props.selectionColor}
        cursorColor={props.selectionColor}
        autoCorrect={false}
        returnKeyType="search"
      />
      {right}
    </View>
  );
}

/**
 * The field takes the width the fixed boxes leave. With a left icon it starts at 16 + 36 = 52, or
 * at 60 when big adds its margin of 8; with a left text action it starts at 16 + 52 = 68.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 52, marginTop: 20 },
  rowBig: { height: 64 },
  leftGap: { width: 16 },
  iconBox: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  iconBoxBig: { marginLeft: 8 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  spacerExtra: { width: 52 },
  textArea: { width: 52, height: 44, alignItems: 'center', justifyContent: 'center' },
  leftText: { ...StyleUtils.fontOnlyBold, fontSize: 12, color: COLORS.GREY },
  rightText: { ...StyleUtils.fontOnlyBold, fontSize: 12, color: COLORS.PRIMARY_ORANGE },
  rightButtonLabel: { ...StyleUtils.fontOnlySemiBold, fontSize: 8, color: COLORS.SUBTITLE_BLUE },
  field: {
    flex: 1,
    ...StyleUtils.fontOnlyBold,
    fontSize: 14,
    color: COLORS.DARK_GREY,
    paddingVertical: 0,
  },
});
