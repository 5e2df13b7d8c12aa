/*
 * Draws a text field with an optional back button and an end slot that shows an icon while the
 * field is empty and a clear button once it has text. The text lives in this component: typing
 * stores it and then passes it on, while the two buttons empty it and then call their own
 * callbacks. Callers can't set the text from outside.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { COLORS, FONT, IMAGE_URL } from '../ComponentsConstants';
import { SmartImage } from '../image/SmartImage';

export interface SearchBarProps {
  placeholder?: string;
  onTextInputChange?: (text: string) => void;
  /**
   * Passed on as `autoFocus`, which acts when the field mounts; switching it later doesn't move
   * the focus.
   */
  focusOnLoad?: boolean;
  showBackButton?: boolean;
  /**
   * Can only fire when `showBackButton` is set, since the button isn't drawn otherwise.
   */
  onPressBackButton?: () => void;
  onPressClearButton?: () => void;
  /**
   * Also the stem of the icon slot's id: the default gives "search-bar-input-search-icon".
   */
  inputTestID?: string;
  backTestID?: string;
  clearTestID?: string;
  /**
   * Replaces the standard search image, and like it shows only while the field is empty. Null
   * falls back to the standard image too.
   */
  searchIcon?: ReactNode;
}

/**
 * A search field that keeps its own text. Emptying it by the back or clear button does not call
 * `onTextInputChange`: callers reset their search in `onPressClearButton`.
 */
export function SearchBar({
  placeholder,
  onTextInputChange,
  focusOnLoad,
  showBackButton,
  onPressBackButton,
  onPressClearButton,
  inputTestID = 'search-bar-input',
  backTestID = 'search-bar-back',
  clearTestID = 'search-bar-clear',
  searchIcon,
}: SearchBarProps) {
  // Starts empty on each mount, so a remounted bar doesn't bring back an earlier search.
  const [text, setText] = useState('');
  return (
    <View style={styles.bar}>
      {showBackButton ? (
        <TouchableOpacity
          testID={backTestID}
          accessibilityRole="button"
          accessibilityLabel="Back"
          activeOpacity={0.7}
          style={styles.back}
          onPress={() => {
            // Emptied here because the bar may stay mounted after the callback, which would
            // otherwise leave the old text on show.
            setText('');
            onPressBackButton?.();
          }}
        >
          <SmartImage uri={IMAGE_URL.BACK} width={16} height={16} />
        </TouchableOpacity>
      ) : null}
      <TextInput
        testID={inputTestID}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={COLORS.BLACK_45}
        selectionColor={COLORS.ORANGE_120}
        cursorColor={COLORS.ORANGE_120}
        autoFocus={focusOnLoad}
        onChangeText={(next) => {
          // The input is controlled by this state, so without this update the typed characters
          // would not stay in the field.
          setText(next);
          onTextInputChange?.(next);
        }}
        style={[styles.input, { paddingLeft: showBackButton ? 10 : 16 }]}
      />
      {text !== '' ? (
        <TouchableOpacity
          testID={clearTestID}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          activeOpacity={0.7}
          style={styles.end}
          onPress={() => {
            // Emptying the text also removes this button: the next render puts the search icon in
            // its place.
            setText('');
            onPressClearButton?.();
          }}
        >
          <SmartImage uri={IMAGE_URL.CLOSE} width={20} height={20} />
        </TouchableOpacity>
      ) : (
        <View testID={`${inputTestID}-search-icon`} style={styles.end}>
          {searchIcon ?? <SmartImage uri={IMAGE_URL.SEARCH} width={20} height={20} />}
        </View>
      )}
    </View>
  );
}

/**
 * The input's `flex: 1` takes the width that the back button and the end slot leave free.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: COLORS.BORDER_SLATE_05, borderRadius: 12 },
  back: { paddingVertical: 16, paddingLeft: 12, alignItems: 'center', justifyContent: 'center' },
  input: {
    height: 48,
    flex: 1,
    color: COLORS.BLACK_75,
    ...fontFace(FONT.BasisGrotesquePro),
    fontWeight: '400',
  },
  end: { paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
});
