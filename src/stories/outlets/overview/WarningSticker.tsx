/*
 * Lays out one warning row from plain props and keeps no state. The level decides both the colour
 * and the icon, and a press on the button goes straight to the caller's handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import StyleUtils from '@/ui/constants/StyleUtils';
import Button from '@/ui/widgets/Button';

import { getColorBasedOnWarningLevel, WarningLevels } from './nudges';
import { StickerIcon } from './OverviewIcons';

export interface WarningStickerProps {
  /**
   * Any string is accepted: LEVEL_2 gives the octagon, every other value the triangle. Left out,
   * it counts as LEVEL_1.
   */
  level?: string;
  title1?: string;
  title2?: string;
  ctaText?: string;
  onCTAPress?: () => void;
  /**
   * Also names the button, as the id followed by -cta; without it neither has a test id.
   */
  testID?: string;
}

/** A warning strip in its level's colour: icon, two title lines and the call-to-action button. */
export default function WarningSticker({
  level = WarningLevels.LEVEL_1,
  title1 = '',
  title2 = '',
  ctaText = '',
  onCTAPress,
  testID,
}: WarningStickerProps) {
  // Used twice, as the strip's background and as the text colour on the white button, so the two
  // match.
  const color = getColorBasedOnWarningLevel(level);
  return (
    <View style={[styles.strip, { backgroundColor: color }]} testID={testID}>
      <StickerIcon level2={level === WarningLevels.LEVEL_2} />
      <View style={styles.titles}>
        <Text numberOfLines={1} style={styles.title1}>
          {title1}
        </Text>
        <Text numberOfLines={1} style={styles.title2}>
          {title2}
        </Text>
      </View>
      <Button
        title={ctaText}
        onPress={onCTAPress}
        style={styles.button}
        textStyle={[styles.buttonText, { color }]}
        testID={testID ? `${testID}-cta` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 6,
    marginBottom: 8,
  },
  titles: { flex: 1, marginHorizontal: 8 },
  title1: { ...StyleUtils.fontSemiBold, fontSize: 12, color: 'white' },
  title2: { ...StyleUtils.fontRegular, fontSize: 11, color: 'white' },
  button: { height: 28, paddingHorizontal: 10, borderRadius: 4, backgroundColor: 'white' },
  buttonText: { fontSize: 11 },
});
