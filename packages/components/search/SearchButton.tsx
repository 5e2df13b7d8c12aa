/*
 * Draws a pressable row in the shape of a search field, with the label first and the search icon
 * at the far end. It holds neither text nor state: a press goes straight to `onPress`, and without
 * that callback a press has no effect.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { COLORS, FONT, IMAGE_URL } from '../ComponentsConstants';
import { SmartImage } from '../image/SmartImage';

export interface SearchButtonProps {
  label: string;
  onPress?: () => void;
  testID?: string;
}

/** Looks like a search field and only reports a press. */
export function SearchButton({ label, onPress, testID = 'search-button' }: SearchButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.label}>{label}</Text>
      <SmartImage uri={IMAGE_URL.SEARCH} width={20} height={20} />
    </TouchableOpacity>
  );
}

/**
 * `fontWeight` comes after the `fontFace` spread, so 400 wins over any weight the spread brings.
 */
const styles = StyleSheet.create({
  button: {
    height: 48,
    width: '100%',
    borderRadius: 12,
    backgroundColor: COLORS.BORDER_SLATE_05,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    fontSize: 14,
    ...fontFace(FONT.BasisGrotesquePro),
    fontWeight: '400',
    color: COLORS.BLACK_60,
  },
});
