/*
 * Draws a static strip with an icon and one line of advice, built entirely from its two props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { InfoIcon } from '../adsKit/adsIcons';
import { BudgetSelectorConstants as C } from './BudgetSelectorConstants';

/** A light-purple strip: a bold title followed by a regular text. */
export function BudgetInfo({ title, info }: { title: string; info: string }) {
  // Title and info are nested in one outer `Text`, so they wrap together as a single paragraph;
  // the space after the title is part of the bold run.
  return (
    <View style={[styles.strip, { backgroundColor: C.COLORS.BACKGROUND }]}>
      <InfoIcon width={14} height={14} color="#93959F" />
      <Text style={[styles.text, { color: C.COLORS.TEXT_COLOR }]}>
        <Text style={C.FONTS.BOLD}>{`${title} `}</Text>
        <Text style={C.FONTS.REGULAR}>{info}</Text>
      </Text>
    </View>
  );
}

/**
 * `flexShrink` lets long text wrap beside the icon instead of running past the strip.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
  text: { fontSize: 12, flexShrink: 1 },
});
