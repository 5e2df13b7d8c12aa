import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import { controlState } from '@/ui/utils/controlState';

const KNOW_MORE = require('../img/business_overview/know_more.png');

export interface BusinessToolTipProps {
  /** What the figure means; also names the know-more button ("About Sales"). */
  title: string;
  text: string;
  shown: boolean;
  onToggle: (shown: boolean) => void;
  testID: string;
}

/**
 * The know-more picture beside a figure's name and, while it is open, the bubble that explains
 * the figure over its card. The picture opens and closes the bubble; a tap on the bubble closes it.
 */
export function BusinessToolTip({ title, text, shown, onToggle, testID }: BusinessToolTipProps) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`About ${title}`}
        {...controlState({ expanded: shown })}
        hitSlop={12}
        testID={`${testID}-know-more`}
        onPress={() => onToggle(!shown)}
      >
        <Image source={KNOW_MORE} style={styles.knowMore} />
      </Pressable>
      {shown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Close ${title}`}
          style={styles.bubble}
          testID={`${testID}-tooltip`}
          onPress={() => onToggle(false)}
        >
          <View>
            <Text style={styles.bubbleTitle}>{title}</Text>
            <Text style={styles.bubbleText}>{text}</Text>
          </View>
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  knowMore: { width: 14, height: 14, marginLeft: 6 },
  bubble: {
    position: 'absolute',
    top: 36,
    left: 8,
    right: 8,
    zIndex: 2,
    padding: 10,
    borderRadius: 8,
    backgroundColor: COLORS.DARK_GREY,
  },
  bubbleTitle: { color: COLORS.PURE_WHITE, fontSize: 12, fontWeight: 'bold', marginBottom: 4 },
  bubbleText: { color: COLORS.PURE_WHITE, fontSize: 12, lineHeight: 16 },
});
