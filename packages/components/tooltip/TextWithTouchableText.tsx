/*
 * Draws a sentence whose middle part can be tapped, with optional text before and after it. The
 * tappable part sits in a View inside the outer Text, which gives it its own margin, hit area and
 * dashed border. The two colours fall back to the theme separately, so textColor alone does not
 * recolour the tappable words.
 */
import { Platform, Text, TouchableOpacity, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';
import { themeAwareStyles, type Theme } from '@kestro/design-system/theme';

import { FONT } from '../ComponentsConstants';

export interface TextWithTouchableTextProps {
  /**
   * Drawn as given; the tappable part adds a margin of 6 on each side besides any spaces passed
   * in.
   */
  leadingText?: string;
  /**
   * Also the source of the button's test id, so equal words on one screen give equal ids.
   */
  touchableText: string;
  trailingText?: string;
  onTouchableTextPress?: () => void;
  textColor?: string;
  touchableTextColor?: string;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Picks the colour for the theme's mode, taking light when no mode is set.
 */
const styleFn = (theme: Theme) => ({
  medEmphasis: theme.colors[theme.colorMode ?? 'light'].text_Med_Emphasis,
});

/**
 * "Spicy Chicken" gives text-with-touchable-text-spicy-chicken-text. The g flag replaces every
 * space, not just the first; punctuation stays as it is.
 */
export const touchableTextTestId = (touchableText: string) =>
  `text-with-touchable-text-${touchableText.replace(/ /g, '-').toLowerCase()}-text`;

/** One line of text with a tappable stretch inside it, underlined with dashes. */
export function TextWithTouchableText({
  leadingText,
  touchableText,
  trailingText,
  onTouchableTextPress,
  textColor,
  touchableTextColor,
}: TextWithTouchableTextProps) {
  const { styles } = themeAwareStyles(styleFn);
  // Shared by the words and their underline, so the two match.
  const linkColor = touchableTextColor ?? styles.medEmphasis;
  return (
    <Text
      style={{
        fontSize: 13,
        fontWeight: '500',
        ...fontFace(FONT.BasisGrotesquePro),
        lineHeight: 16,
        letterSpacing: -0.3,
        color: textColor ?? styles.medEmphasis,
      }}
    >
      {leadingText ?? null}
      <View style={{ marginHorizontal: 6 }}>
        <TouchableOpacity
          testID={touchableTextTestId(touchableText)}
          accessibilityRole="button"
          activeOpacity={Platform.OS === 'web' ? 1 : 0.7}
          hitSlop={HIT_SLOP}
          onPress={onTouchableTextPress}
        >
          <Text
            style={{
              fontSize: 13,
              ...fontFace(FONT.BasisGrotesquePro),
              lineHeight: 16,
              letterSpacing: -0.3,
              fontWeight: '700',
              color: linkColor,
              borderBottomWidth: 1,
              borderStyle: 'dashed',
              borderBottomColor: linkColor,
              marginBottom: -4,
            }}
          >
            {touchableText}
          </Text>
        </TouchableOpacity>
      </View>
      {trailingText ?? null}
    </Text>
  );
}
