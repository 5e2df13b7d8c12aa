/*
 * Holds the text of a search field and passes each edit on to the parent. The parent does not
 * control the text through props; it can empty the field through the ref, and may add an icon
 * button at the end.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';

import { ConsentIcon, type ConsentGlyph } from './ConsentIcon';

export interface SearchbarHandle {
  /**
   * Empties the field without calling onSearchInputChange, so a parent that filters by the text
   * has to reset its own filter too.
   */
  clearSearchText(): void;
}

export interface SearchbarProps {
  placeHolderText: string;
  /**
   * Gets the full text after each edit, with no delay and no trimming, so costly searches need
   * their own debounce.
   */
  onSearchInputChange: (text: string) => void;
  rightIcon?: ConsentGlyph;
  /**
   * Shown beside the icon and also read out as the button's accessibility label; without rightIcon
   * there is no button, and the label is not drawn.
   */
  rightButtonLabel?: string;
  onRightIconPress?: () => void;
}

/** A search field with the search picture and an optional action at its end. */
export const Searchbar = forwardRef<SearchbarHandle, SearchbarProps>(function Searchbar(
  { placeHolderText, onSearchInputChange, rightIcon, rightButtonLabel, onRightIconPress },
  ref,
) {
  const [text, setText] = useState('');
  // The empty dependency list is enough because React keeps setText the same for the component's
  // life, so the parent's handle stays stable.
  useImperativeHandle(ref, () => ({ clearSearchText: () => setText('') }), []);
  return (
    <View style={styles.bar}>
      <ConsentIcon glyph="search" />
      <TextInput
        value={text}
        placeholder={placeHolderText}
        placeholderTextColor={COLORS.GREY}
        selectionColor={COLORS.KESTRO_ORANGE}
        style={styles.input}
        testID="search-input"
        onChangeText={(next) => {
          setText(next);
          onSearchInputChange(next);
        }}
      />
      {rightIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rightButtonLabel}
          testID="search-right-btn"
          style={styles.right}
          onPress={onRightIconPress}
        >
          <ConsentIcon glyph={rightIcon} />
          {rightButtonLabel ? <Text style={styles.label}>{rightButtonLabel}</Text> : null}
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The input's flex of 1 fills the bar between the search picture and the optional button.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    borderRadius: 8,
    paddingHorizontal: 12,
    margin: 16,
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 14, color: COLORS.DARK_GREY },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: 12, color: COLORS.DARK_GREY },
});
