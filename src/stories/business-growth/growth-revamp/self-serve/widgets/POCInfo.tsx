/*
 * Draws a strip with a fixed two-line sentence and a pill-shaped button. It does no navigation
 * itself: the press goes to the caller, which picks the route and can do something first, as the
 * exit modal does when it closes itself.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ChevronRightIcon from '@/ui/widgets/ChevronRightIcon';

import { ContactPinIcon } from './sharedIcons';

export const POC_TEXTS = {
  first: 'In case of any clarification please reach out',
  second: 'to your Kestro point of contact',
};

export interface POCInfoProps {
  /**
   * Without it the button is still drawn, and a press does nothing.
   */
  onPocIconPress?: () => void;
  /**
   * Applied after the strip's own style, so a caller can change the background.
   */
  style?: StyleProp<ViewStyle>;
}

/** A row that sends the user to the restaurant's point of contact. */
function POCInfo({ onPocIconPress, style }: POCInfoProps) {
  // Only the pill takes presses, not the sentence; the flexible spacer between them pushes it to
  // the right edge.
  return (
    <View style={[styles.row, style]} testID="poc-info">
      <Text style={styles.text}>{`${POC_TEXTS.first}\n${POC_TEXTS.second}`}</Text>
      <View style={StyleUtils.flex1} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="point of contact"
        testID="poc-info-button"
        style={styles.button}
        onPress={onPocIconPress}
      >
        <ContactPinIcon />
        <ChevronRightIcon width={12} height={12} fill={COLORS.PRIMARY_ORANGE} />
      </Pressable>
    </View>
  );
}

export default memo(POCInfo);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#FFF1E6',
  },
  text: { ...StyleUtils.font12, ...StyleUtils.fontRegular, color: COLORS.PURE_BLACK },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: COLORS.WHITE,
  },
});
