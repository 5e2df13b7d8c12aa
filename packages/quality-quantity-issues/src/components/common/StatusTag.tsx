/*
 * Shows a short label as a pill that is only as wide as its content, with an optional logo before
 * the text. Colours, radius and font size have defaults, so the text alone is enough.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { StatusTagLogoIcon } from './icons';

/**
 * `style` is applied last and so overrides `bgColor` and `borderRadius` where they clash.
 */
export interface StatusTagProps {
  tagText: string;
  textColor?: string;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
  showLogo?: boolean;
  fontSize?: number;
  testID?: string;
}

/** A coloured pill with its text in capitals. */
export function StatusTag({
  tagText,
  textColor = 'black',
  bgColor = 'white',
  style,
  borderRadius = 4,
  showLogo = false,
  fontSize = 11,
  testID,
}: StatusTagProps) {
  return (
    <View testID={testID} style={[styles.tag, { backgroundColor: bgColor, borderRadius }, style]}>
      {showLogo ? <StatusTagLogoIcon width={8.2} height={14} /> : null}
      <Text style={[styles.text, { color: textColor, fontSize }]}>{tagText.toUpperCase()}</Text>
    </View>
  );
}

/**
 * `flex-start` keeps a column parent from stretching the pill to its full width.
 */
const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    gap: 4,
  },
  text: { fontWeight: 'bold', letterSpacing: 2 },
});
