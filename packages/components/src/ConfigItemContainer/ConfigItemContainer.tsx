/*
 * Frames a section's content in a white card on a coloured band, with an optional title on the
 * card's top edge and an optional line of text below. The `error` flag drives the whole error look
 * at once: band, border and both texts take their colours from it. Everything is derived from the
 * props, with no state.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { KIT_FONTS } from '../adsKit/kitFonts';

export const ConfigItemTheme = {
  WHITE: '#FFFFFF',
  BG_COLOR: '#F0F0F5',
  BORDER_COLOR: '#E9E9EB',
  TRANSPARENT: 'transparent',
  TEXT_COLOR: '#686B78',
  RED: '#E53554',
  PINK: '#FFE5EA',
  FONTS: { REGULAR: KIT_FONTS.REGULAR },
} as const;

export const OVERLINE_TITLE = 'Total Budget';

export interface ConfigItemContainerProps {
  innerComponent?: ReactNode;
  /**
   * Left out when undefined or empty; a string of spaces is still drawn, since nothing trims it.
   */
  bottomContainerText?: string;
  /**
   * Also thickens the card's border from 1 to 1.5. Without it a spacer of 2 points stands above
   * the content.
   */
  showOverlineTitle?: boolean;
  error?: boolean;
  testID?: string;
}

/** A web build writes these texts in the family with a weight. */
const textFace = () =>
  Platform.OS === 'web'
    ? { ...fontFace('ProximaNova'), fontWeight: '400' as const }
    : ConfigItemTheme.FONTS.REGULAR;

/** A section's white card on a grey band, with an optional line under it and an error look. */
export function ConfigItemContainer({
  innerComponent,
  bottomContainerText,
  showOverlineTitle,
  error = false,
  testID = 'config-item',
}: ConfigItemContainerProps) {
  const T = ConfigItemTheme;
  const textColor = error ? T.RED : T.TEXT_COLOR;
  // Under an error the bottom line becomes an alert in a polite live region, so screen readers can
  // announce it without cutting off current speech.
  return (
    <View testID={testID} style={[styles.band, { backgroundColor: error ? T.PINK : T.BG_COLOR }]}>
      <View
        testID={`${testID}-card`}
        style={[
          styles.card,
          { borderColor: error ? T.RED : T.BORDER_COLOR, borderWidth: showOverlineTitle ? 1.5 : 1 },
        ]}
      >
        {showOverlineTitle ? (
          <Text
            testID={`${testID}-overline`}
            style={[styles.overline, textFace(), { color: textColor }]}
          >
            {OVERLINE_TITLE}
          </Text>
        ) : (
          <View style={styles.spacer} />
        )}
        {innerComponent}
      </View>
      {bottomContainerText !== '' && bottomContainerText !== undefined ? (
        <Text
          testID={`${testID}-bottom`}
          accessibilityRole={error ? 'alert' : undefined}
          accessibilityLiveRegion={error ? 'polite' : undefined}
          style={[styles.bottom, textFace(), { color: textColor }]}
        >
          {bottomContainerText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The overline is positioned absolutely at -8, so it takes no room in the card and overlaps its
 * top border. Its white background hides the piece of border behind the text and has to match the
 * card's colour.
 */
const styles = StyleSheet.create({
  band: { borderRadius: 12, marginBottom: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12 },
  overline: {
    position: 'absolute',
    top: -8,
    left: 12,
    paddingHorizontal: 4,
    backgroundColor: '#FFFFFF',
    fontSize: 11,
  },
  spacer: { height: 2 },
  bottom: { fontSize: 11, paddingVertical: 6, paddingHorizontal: 12 },
});
