/*
 * Renders a search field that owns its text and reports each change to the caller. Typing and the
 * clear button both update the local text, the flag that shows the button, and then the caller
 * through `onChangeText`. The web gets a divider under the field, while the other platforms get
 * the clear button.
 */
import { memo, useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { COLORS, IMAGE_URL } from '../ComponentsConstants';
import { getTextStyles } from './selectorStyles';

export interface SearchInputBoxProps {
  searchPlaceHolderText?: string;
  searchTextStyle?: StyleProp<TextStyle>;
  selectionColor?: string;
  placeholderTextColor?: string;
  enableAutoFocus?: boolean;
  /**
   * Receives the full text on each change, and an empty string when the clear button is pressed.
   */
  onChangeText: (text: string) => void;
  /**
   * Matters on the web only, since no other platform draws the divider.
   */
  hideDivider?: boolean;
  /** The text it starts with; later changes of the prop are not taken. */
  value?: string;
  testID?: string;
}

function SearchInputBoxView({
  searchPlaceHolderText,
  searchTextStyle,
  selectionColor,
  placeholderTextColor,
  enableAutoFocus,
  onChangeText,
  hideDivider,
  value,
  testID = 'search-input-box',
}: SearchInputBoxProps) {
  // Read on each render, so a test can switch the platform. The `Platform.select` in the styles
  // runs once, when the module loads.
  const isWeb = Platform.OS === 'web';
  // The fallback to an empty string keeps the input controlled from its first render.
  const [text, setText] = useState(value ?? '');
  // The clear button waits for the first change, also when the box starts with a value.
  const [hasText, setHasText] = useState(false);

  const change = (next: string) => {
    setText(next);
    setHasText(next.length > 0);
    onChangeText(next);
  };
  // Setting the state does not fire the input's own change event, so the caller has to be told
  // here or it would keep filtering by the old text.
  const clear = () => {
    setText('');
    setHasText(false);
    onChangeText('');
  };

  return (
    <View style={styles.outer}>
      <View style={styles.field}>
        <Image source={{ uri: IMAGE_URL.SEARCH }} style={styles.icon} />
        <TextInput
          testID={testID}
          value={text}
          onChangeText={change}
          placeholder={searchPlaceHolderText ?? 'Search item'}
          placeholderTextColor={placeholderTextColor ?? COLORS.DASH_GREY}
          selectionColor={selectionColor ?? COLORS.TEXT}
          underlineColorAndroid={COLORS.TRANSPARENT}
          autoFocus={enableAutoFocus}
          style={getTextStyles(styles.input, searchTextStyle)}
        />
        {hasText && !isWeb ? (
          <TouchableOpacity
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={clear}
          >
            <Image source={{ uri: IMAGE_URL.CLOSE }} style={styles.icon} />
          </TouchableOpacity>
        ) : null}
      </View>
      {isWeb && !hideDivider ? <View style={styles.divider} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingVertical: 6 },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.GREY_10,
    borderRadius: 12,
    marginHorizontal: 16,
    paddingLeft: 16,
    paddingRight: 22,
    ...Platform.select({
      ios: { paddingVertical: 10 },
      web: { paddingHorizontal: 16, paddingVertical: 13, marginBottom: 28 },
      default: {},
    }),
  },
  icon: { width: 20, height: 20, marginVertical: 14 },
  input: {
    flex: 1,
    marginLeft: 12,
    ...fontFace('Basis Grotesque Pro'),
    borderWidth: 0,
    outlineWidth: 0,
  },
  divider: { height: 1, width: '100%', backgroundColor: COLORS.LIGHT_GRAY_20 },
});

/**
 * The memo helps when the caller passes a stable `onChangeText`, as a state setter is; a new
 * function on each render redraws the box.
 */
export const SearchInputBox = memo(SearchInputBoxView);
